/** Which fee rows a platform has, with their captions (fixed English in every language). */
export interface FeeCaptions {
  hasPostPrice: boolean;
  hasStoryPrice: boolean;
  postDisplay: string;
  storyDisplay: string;
}

const captions = (postDisplay: string, storyDisplay: string): FeeCaptions => ({
  hasPostPrice: !!postDisplay,
  hasStoryPrice: !!storyDisplay,
  postDisplay,
  storyDisplay,
});

/** The platforms whose accounts take suggested fees; accounts of any other platform are left out. */
export const PRICES: Readonly<Record<string, FeeCaptions>> = {
  Twitter: captions('Tweet', ''),
  Instagram: captions('Insta post', 'Insta story'),
  Facebook: captions('Facebook post', 'Facebook story'),
  YouTube: captions('YouTube video', 'YouTube story'),
  Blog: captions('Blog', ''),
  Musically: captions('TikTok', ''),
  Snapchat: captions('', 'Snapchat'),
};

/** The record field a fee row edits. */
export type FeeField = 'FeedPrice' | 'StoryPrice';

/** One fee row of the screen. */
export interface FeeRow {
  platformType: string;
  platformId: string;
  field: FeeField;
  caption: string;
  icon: string;
  fee: number | null;
}
