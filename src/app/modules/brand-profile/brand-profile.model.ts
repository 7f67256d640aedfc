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
}

export const BRAND_PROFILE_SEGMENTS: readonly BrandProfileSegmentInfo[] = [
  { value: BrandProfileSegment.Campaigns, labelKey: 'BRAND_PROFILE_TAB_CAMPAIGNS' },
  { value: BrandProfileSegment.Reviews, labelKey: 'BRAND_PROFILE_TAB_REVIEWS' },
  { value: BrandProfileSegment.Posts, labelKey: 'BRAND_PROFILE_TAB_POSTS' },
  { value: BrandProfileSegment.Products, labelKey: 'BRAND_PROFILE_TAB_PRODUCTS' },
];

export function isBrandProfileSegment(value: unknown): value is BrandProfileSegment {
  return BRAND_PROFILE_SEGMENTS.some((segment) => segment.value === value);
}
