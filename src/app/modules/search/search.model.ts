/** One campaign the search found, as the lookup sends it. */
export interface CampaignSearchItem {
  AdId: string;
  brandLogo?: string;
  brandName?: string;
  campaignName?: string;
  requirement?: string;
  measurement?: string;
}

/** One brand the search found; the screen shows its `id`. */
export interface BrandSearchItem {
  id: string;
  name?: string;
}

/** The joint answer of one search. The replies are kept as they came: a reply that is no list shows nothing. */
export interface SearchResults {
  campaigns: unknown;
  brands: unknown;
  influencers: { id: string }[];
}

export type SearchSegment = 'campaigns' | 'brands' | 'influencers';

/** The most terms the recent list keeps. */
export const RECENT_SEARCH_LIMIT = 10;
