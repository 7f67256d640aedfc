import { PlatformType } from '../enums/platform-type.enum';
import { BookingRecord } from '../../services/booking.model';
import { CampaignRecord } from '../../services/campaign.model';
import { AdBasicInfoData, PerNetworkCountField } from './ad-basic-info/ad-basic-info.model';
import { AdBriefData } from './ad-brief/ad-brief.model';
import { AdHeaderData } from './ad-header/ad-header.model';
import { AdImagesData } from './ad-images/ad-images.model';

// The view records of the ad blocks, as the booking details (one record per platform, the first one leading)
// and the campaign details build them. Each call gives a new record, as the blocks redraw only for a new one.

/** Where a platform record's story count goes; other platforms' stories are not shown. */
const STORY_FIELDS: Partial<Record<string, PerNetworkCountField>> = {
  [PlatformType.Facebook]: 'NumberOfFacebookStoriesRequired',
  [PlatformType.Instagram]: 'NumberOfInstagramStoriesRequired',
  [PlatformType.YouTube]: 'NumberOfYoutubeStoriesRequired',
};

/** Where a platform record's feed-post count goes; other platforms' posts are not shown. */
const POST_FIELDS: Partial<Record<string, PerNetworkCountField>> = {
  [PlatformType.Facebook]: 'NumberOfFacebookPostsRequired',
  [PlatformType.Instagram]: 'NumberOfInstagramPostsRequired',
  [PlatformType.YouTube]: 'NumberOfYoutubePostsRequired',
  [PlatformType.Twitter]: 'NumberOfTwitterPostsRequired',
  [PlatformType.TuneMoji]: 'NumberOfTunemojiPostsRequired',
  [PlatformType.Musically]: 'NumberOfTiktokPostsRequired',
};

export function adHeaderFromBooking(records: readonly BookingRecord[]): AdHeaderData | null {
  const first = records[0];
  if (!first) {
    return null;
  }
  return {
    CoverImageUrl: first.CoverImageUrl,
    PlatformTypes: records.map((record) => record.PlatformType ?? ''),
    AdName: first.AdName,
    AdvertiserName: first.AdvertiserName,
    AdvertiserProfileImageUrl: first.AdvertiserProfileImageUrl,
    IsPublic: first.IsPublic,
  };
}

export function adHeaderFromCampaign(campaign: CampaignRecord): AdHeaderData {
  return {
    CoverImageUrl: campaign.CoverImageUrl,
    PlatformTypes: [campaign.PlatformType ?? ''],
    AdName: campaign.AdName,
    AdvertiserName: campaign.AdvertiserName,
    // The campaign spells the field with "Uri".
    AdvertiserProfileImageUrl: campaign.AdvertiserProfileImageUri,
    IsPublic: campaign.IsPublic,
  };
}

/** The booking's facts from its first record, with the stories and posts each platform record asks for. */
export function adBasicInfoFromBooking(records: readonly BookingRecord[]): AdBasicInfoData | null {
  const first = records[0];
  if (!first) {
    return null;
  }
  const info: AdBasicInfoData = {
    AmountNotSet: first.AmountNotSet,
    PayoutAmount: first.PayoutAmount,
    Currency: first.Currency,
    IsSuccessPricing: first.IsSuccessPricing,
    Limit: first.Limit,
    Products: first.Products,
    AdStartDate: first.StartDate,
    AdEndDate: first.EndDate,
    AgeLow: first.AgeLow,
    AgeHigh: first.AgeHigh,
    Gender: first.Gender,
    NumberOfBlogPostsRequired: first.NumberOfBlogPostsRequired,
    MinReach: first.MinReach,
    NumberOfFacebookStoriesRequired: 0,
    NumberOfFacebookPostsRequired: 0,
    NumberOfInstagramStoriesRequired: 0,
    NumberOfInstagramPostsRequired: 0,
    NumberOfYoutubeStoriesRequired: 0,
    NumberOfYoutubePostsRequired: 0,
    NumberOfTwitterPostsRequired: 0,
    NumberOfTunemojiPostsRequired: 0,
    NumberOfTiktokPostsRequired: 0,
  };
  // A later record of the same platform wins; counts of 0 or less leave the field as it is.
  for (const record of records) {
    const platform = record.PlatformType ?? '';
    const storyField = STORY_FIELDS[platform];
    const postField = POST_FIELDS[platform];
    if (storyField && (record.NumberOfStoryPostsRequired ?? 0) > 0) {
      info[storyField] = record.NumberOfStoryPostsRequired;
    }
    if (postField && (record.NumberOfFeedPostsRequired ?? 0) > 0) {
      info[postField] = record.NumberOfFeedPostsRequired;
    }
  }
  return info;
}

export function adBasicInfoFromCampaign(campaign: CampaignRecord): AdBasicInfoData {
  return {
    AmountNotSet: campaign.AmountNotSet,
    PayoutAmount: campaign.Price,
    Currency: campaign.Currency,
    IsSuccessPricing: campaign.IsSuccessPricing,
    Limit: campaign.Limit,
    Products: campaign.Products,
    AdStartDate: campaign.AdStartDate,
    AdEndDate: campaign.AdEndDate,
    AgeLow: campaign.AgeLow,
    AgeHigh: campaign.AgeHigh,
    Gender: campaign.Gender,
    NumberOfFeedPostsRequired: campaign.NumberOfFeedPostsRequired,
    NumberOfStoryPostsRequired: campaign.NumberOfStoryPostsRequired,
    NumberOfBlogPostsRequired: campaign.NumberOfBlogPostsRequired,
    MinReach: campaign.MinReach,
  };
}

/** The brief of one record: a booking's chosen platform record, or the campaign. */
export function adBriefFrom(record: BookingRecord | CampaignRecord): AdBriefData {
  return {
    Comment: record.Comment,
    ShareMessage: record.ShareMessage,
    ShareLink: record.ShareLink,
    CanPostFreestyleText: record.CanPostFreestyleText,
    Tags: record.Tags,
  };
}

export function adImagesFrom(record: BookingRecord | CampaignRecord): AdImagesData {
  return { Media: record.Media };
}
