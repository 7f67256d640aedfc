/** The lists of a brand's profile, in the order of its segment bar. */
export enum BrandProfileSegment {
  Campaigns = 'campaigns',
  Reviews = 'reviews',
  Posts = 'posts',
  Products = 'products',
}

export interface BrandProfileSegmentInfo {
  readonly value: BrandProfileSegment;
  readonly labelKey: string;
  /** Shown in place of the list when its request failed. */
  readonly failedKey: string;
}

export const BRAND_PROFILE_SEGMENTS: readonly BrandProfileSegmentInfo[] = [
  {
    value: BrandProfileSegment.Campaigns,
    labelKey: 'BRAND_PROFILE_TAB_CAMPAIGNS',
    failedKey: 'BRAND_PROFILE_CAMPAIGNS_FAILED',
  },
  {
    value: BrandProfileSegment.Reviews,
    labelKey: 'BRAND_PROFILE_TAB_REVIEWS',
    failedKey: 'BRAND_PROFILE_REVIEWS_FAILED',
  },
  { value: BrandProfileSegment.Posts, labelKey: 'BRAND_PROFILE_TAB_POSTS', failedKey: 'BRAND_PROFILE_POSTS_FAILED' },
  {
    value: BrandProfileSegment.Products,
    labelKey: 'BRAND_PROFILE_TAB_PRODUCTS',
    failedKey: 'BRAND_PROFILE_PRODUCTS_FAILED',
  },
];

/** What a brand's profile loads, each on its own: the profile itself and the list of each segment. */
export type BrandProfilePart = 'profile' | BrandProfileSegment;

export function isBrandProfileSegment(value: unknown): value is BrandProfileSegment {
  return BRAND_PROFILE_SEGMENTS.some((segment) => segment.value === value);
}
