import { InfluencerSearchOrder } from '../../../services/campaign.model';
import { CountryRecord } from '../../../services/general.model';

/** An order the directory offers: its label in the language of the moment, and its value. */
export interface InfluencerOrderOption {
  name: string;
  value: InfluencerSearchOrder;
}

/** The orders in the order they are offered, with their label keys. */
export const INFLUENCER_ORDERS: readonly { value: InfluencerSearchOrder; labelKey: string }[] = [
  { value: InfluencerSearchOrder.MostFollower, labelKey: 'INFLUENCERS_FILTER_SORT_BY_FOLLOWERS' },
  { value: InfluencerSearchOrder.MostBooking, labelKey: 'INFLUENCERS_FILTER_SORT_BY_NR_OF_CAMPAIGNS' },
  { value: InfluencerSearchOrder.MostReview, labelKey: 'INFLUENCERS_FILTER_SORT_BY_NR_OF_REVIEWS' },
  { value: InfluencerSearchOrder.MostEngagementRate, labelKey: 'INFLUENCERS_FILTER_SORT_BY_ENGAGEMENT_RATE' },
];

/** What the directory opens the dialog with. */
export interface InfluencerFilterProps {
  countries?: readonly CountryRecord[];
  selectedCountry?: CountryRecord | null;
  selectedOrder: InfluencerOrderOption;
}

/** What Done closes the dialog with; `country` is absent while none was given or picked. */
export interface InfluencerFilterChoice {
  country?: CountryRecord;
  order: InfluencerOrderOption;
}
