import { CampaignRecord } from '@services/campaign.model';
import { SortOrder } from '@store/campaigns/campaign.query';

/** The sort choices of a category's campaigns. */
export enum CampaignFilterType {
  NEWEST = 'newest',
  OLDEST = 'oldest',
  HIGHEST_PRICE = 'highest-price',
  LOWEST_PRICE = 'lowest-price',
}

/** The sort in force: the field, the order and the choice the control shows. */
export interface CampaignFilterSetting {
  prop: keyof CampaignRecord & ('date' | 'price');
  order: SortOrder;
  value: CampaignFilterType;
}

/** Each choice with its label and the sort it stands for, in the order offered. */
export const CAMPAIGN_FILTERS: readonly (CampaignFilterSetting & { labelKey: string })[] = [
  { value: CampaignFilterType.NEWEST, prop: 'date', order: 'desc', labelKey: 'DISCOVER_CAMPAIGN_FILTER_NEWEST_FIRST' },
  { value: CampaignFilterType.OLDEST, prop: 'date', order: 'asc', labelKey: 'DISCOVER_CAMPAIGN_FILTER_OLDEST_FIRST' },
  {
    value: CampaignFilterType.HIGHEST_PRICE,
    prop: 'price',
    order: 'desc',
    labelKey: 'DISCOVER_CAMPAIGN_FILTER_HIGHEST_PRICE_FIRST',
  },
  {
    value: CampaignFilterType.LOWEST_PRICE,
    prop: 'price',
    order: 'asc',
    labelKey: 'DISCOVER_CAMPAIGN_FILTER_LOWEST_PRICE_FIRST',
  },
];
