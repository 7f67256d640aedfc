import { AdProduct } from '../../../services/booking.model';

/**
 * The key facts of one ad. A booking fills the per-network counts from its records, a campaign the totals;
 * counts that are absent or 0 show no row.
 */
export interface AdBasicInfoData {
  AmountNotSet?: boolean | null;
  /** The fee: fixed, or per click under success pricing. */
  PayoutAmount?: number | null;
  Currency?: string | null;
  IsSuccessPricing?: boolean | null;
  /** The most a success-priced ad pays. */
  Limit?: number | null;
  /** Only the first is shown. */
  Products?: AdProduct[] | null;
  AdStartDate?: string | null;
  AdEndDate?: string | null;
  AgeLow?: number | null;
  AgeHigh?: number | null;
  /** The server's value ("Any", "Other", "Female", ...), shown as it stands. */
  Gender?: string | null;
  NumberOfFacebookStoriesRequired?: number | null;
  NumberOfFacebookPostsRequired?: number | null;
  NumberOfInstagramStoriesRequired?: number | null;
  NumberOfInstagramPostsRequired?: number | null;
  NumberOfYoutubeStoriesRequired?: number | null;
  NumberOfYoutubePostsRequired?: number | null;
  NumberOfTwitterPostsRequired?: number | null;
  NumberOfTunemojiPostsRequired?: number | null;
  NumberOfTiktokPostsRequired?: number | null;
  NumberOfFeedPostsRequired?: number | null;
  NumberOfStoryPostsRequired?: number | null;
  /** Carried, not shown. */
  NumberOfBlogPostsRequired?: number | null;
  MinReach?: number | null;
}

/** The per-network counts: a booking fills them from its platform records, and each has a row of its own. */
export type PerNetworkCountField = keyof Pick<
  AdBasicInfoData,
  | 'NumberOfFacebookStoriesRequired'
  | 'NumberOfFacebookPostsRequired'
  | 'NumberOfInstagramStoriesRequired'
  | 'NumberOfInstagramPostsRequired'
  | 'NumberOfYoutubeStoriesRequired'
  | 'NumberOfYoutubePostsRequired'
  | 'NumberOfTwitterPostsRequired'
  | 'NumberOfTunemojiPostsRequired'
  | 'NumberOfTiktokPostsRequired'
>;

/** One per-network row: its label (already translated) and count. */
export interface RequiredNumberRow {
  label: string;
  count: number;
}

/** How an ad pays, which picks its fee row: a rate the influencer names, a fee per click, a fixed fee, or none. */
export type FeeKind = 'notSet' | 'fixed' | 'success' | null;

export function feeKindOf(data: Pick<AdBasicInfoData, 'AmountNotSet' | 'IsSuccessPricing' | 'PayoutAmount'>): FeeKind {
  if (data.AmountNotSet) {
    return 'notSet';
  }
  if (data.IsSuccessPricing) {
    return 'success';
  }
  return data.PayoutAmount ? 'fixed' : null;
}
