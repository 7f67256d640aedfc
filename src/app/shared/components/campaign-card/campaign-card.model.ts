import { PlatformType } from '../../enums/platform-type.enum';
import { CampaignRecord } from '../../../services/campaign.model';

/** What the campaign card reads: a campaign, with the list of its networks that the caller supplies. */
export type CampaignCardData = Pick<
  CampaignRecord,
  'AdId' | 'AdName' | 'AdvertiserName' | 'AdvertiserProfileImageUri' | 'Price'
> & { PlatformTypes?: (PlatformType | string)[] | null };
