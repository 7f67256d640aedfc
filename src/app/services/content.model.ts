/** The screens that an alert's `action` and a tip's `cta` open; any other text opens nothing. */
export enum HomeActionTarget {
  ProfileSettings = 'ProfileSettings',
  PaymentSettings = 'PaymentSettings',
  SocialAccountSettings = 'SocialAccountSettings',
  DiscoverInfluencers = 'DiscoverInfluencers',
  DiscoverCampaigns = 'DiscoverCampaigns',
  DiscoverBrands = 'DiscoverBrands',
  Messages = 'Messages',
}

export interface AlertRecord {
  id: string | number;
  icon?: string;
  title?: string;
  description?: string;
  action?: string;
}

export interface ArticleRecord {
  id: string;
  /** "tip", "case_study", or a plain article's own type text. */
  type?: string;
  title?: string;
  /** Markup: shown only through the sanitiser. */
  content?: string;
  photo?: string;
  coverMedia?: { width: number; height: number };
  date?: string;
  sponsored?: boolean;
  authorName?: string;
  authorProfileImageUrl?: string;
  cta?: string;
  brandLogo?: string;
  brandName?: string;
  totalReach?: number;
  uniqueReach?: number;
  engagement?: number;
  numberOfPosts?: number;
  numberOfStories?: number;
}
