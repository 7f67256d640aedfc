/** The segments of the discover tab, in the order of their buttons; `campaigns` is the default. */
export const DISCOVER_SEGMENTS = [
  { value: 'campaigns', labelKey: 'DISCOVER_CAMPAIGNS_TAB' },
  { value: 'brands', labelKey: 'DISCOVER_BRANDS_TAB' },
  { value: 'influencers', labelKey: 'DISCOVER_INFLUENCERS_TAB' },
] as const;

export type DiscoverSegment = (typeof DISCOVER_SEGMENTS)[number]['value'];

/** The height of a campaign row in the lists of this tab, in pixels. */
export const CAMPAIGN_ROW_HEIGHT = 115;
