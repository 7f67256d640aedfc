import { PlatformType } from '../shared/enums/platform-type.enum';
import { AdProduct, AdRequirementFields } from './booking.model';

/** A campaign the user can still book, as `Campaign/Bookable` lists it. */
export interface CampaignRecord extends AdRequirementFields {
  AdId: string;
  AdName?: string;
  AdvertiserName?: string;
  AdvertiserProfileImageUri?: string;
  CoverImageUrl?: string;
  ShowCover?: boolean;
  IsPublic?: boolean;
  PlatformType?: PlatformType;
  Price?: number;
  Currency?: string;
  AmountNotSet?: boolean;
  CanModifyAmount?: boolean;
  IsSuccessPricing?: boolean;
  Limit?: number;
  IsCharity?: boolean;
  Products?: AdProduct[];
  AdStartDate?: string;
  AdEndDate?: string;
  /** Read by the category screen's filter and sort. */
  categoryId?: string;
  date?: string;
  price?: number;
}

/** The kinds of campaign the category screen asks for. */
export enum CampaignStatus {
  Waiting = 'Waiting',
}

/** One advertiser of `Advertiser`, and of the home data's brands. */
export interface AdvertiserListItem {
  Id: string;
  Name?: string;
  ProfileImageUrl?: string;
  CampaignCount?: number;
}

export interface AdvertiserRecord {
  Name?: string;
  ProfileImageUrl?: string;
  /** Markup: shown only through the sanitiser. */
  Bio?: string | null;
  /** 0 to 5; null counts as 0. */
  ReviewAvg?: number | null;
}

export interface AdvertiserCampaignItem {
  CoverImageUrl?: string;
  Name?: string;
  Platform?: PlatformType;
}

export interface AdvertiserProductItem {
  ProfileMediaUrl?: string;
  Name?: string;
}

export interface ReviewItem {
  ReviewerProfileImageUrl?: string;
  ReviewerName?: string;
  CreateDateUtc?: string;
  Rating?: number;
}

export interface ReferenceItem {
  PostPreviewImageUrl?: string;
  PostCreateDateUtc?: string;
  PostTitle?: string;
  ViewCount?: number;
  LikeCount?: number;
  CommentCount?: number;
}

export interface InfluencerSearchItem {
  UserId: string;
  FullName?: string;
  ProfileMediaUrl?: string;
  /** "-" means no followers. */
  FollowerCountFormatted?: string;
}

export interface InfluencerSocialAccount {
  PlatformType?: PlatformType;
  DisplayName?: string;
  Reach?: number;
  Link?: string;
}

export interface InfluencerProfileRecord {
  FullName?: string;
  ProfileMediaUrl?: string;
  Bio?: string;
  Age?: number;
  LocationCity?: string;
  LocationCountryId?: string;
  Tag?: { Name?: string }[];
  SocialAccount?: InfluencerSocialAccount[];
}

export enum InfluencerSearchOrder {
  MostFollower = 'MostFollower',
  MostBooking = 'MostBooking',
  MostReview = 'MostReview',
  MostEngagementRate = 'MostEngagementRate',
}
