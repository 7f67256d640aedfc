import { PlatformType } from '../shared/enums/platform-type.enum';

// Booking records as the REST API sends them. Keys are the server's; a field it leaves out counts as absent.

/** A product given as payment. */
export interface AdProduct {
  Name?: string;
  ProductDescription?: string;
  ProfileMediaUri?: string;
  ValuePerItem?: number;
  ProductLink?: string;
  Count?: number;
}

/** A hashtag without "#": `Name`, or `TagName` when `Name` is empty. */
export interface AdTag {
  Name?: string;
  TagName?: string;
}

/** The text of a tag, whichever key carries it. */
export function adTagText(tag: AdTag): string {
  return tag.Name || tag.TagName || '';
}

/** A picture or video of an ad. */
export interface AdMedia {
  PreviewUrl?: string;
  MediaUrl?: string;
  MimeType?: string;
}

export interface AbortOption {
  Code: string;
  PriceFormatted?: string;
  Currency?: string;
}

export interface PaymentDetail {
  Amount?: number;
  Currency?: string;
  /** The payout-method type the payment went to. */
  From?: string;
  Status?: string;
}

export interface BookingPost {
  PreviewUrl?: string;
  Link?: string;
}

export interface BookingStory {
  PreviewUrl?: string;
}

/** The steps a screen tells apart; the server may send others. */
export enum BookingStep {
  Requested = 'Requested',
  Accepted = 'Accepted',
  Active = 'Active',
  Fulfilled = 'Fulfilled',
  Closed = 'Closed',
}

/** `Status` filter of the to-do list. */
export enum BookingStatus {
  Bid = 'Bid',
  Invited = 'Invited',
  Applied = 'Applied',
}

/** `State` filter of the closed list. */
export enum BookingState {
  Closed = 'Closed',
  Aborted = 'Aborted',
  Rejected = 'Rejected',
}

/** One row of the to-do, active and closed lists. */
export interface BookingListItem {
  BookingId: string;
  AdId?: string;
  AdName?: string;
  AdvertiserName?: string;
  AdvertiserProfileImageUrl?: string;
  CoverImageUrl?: string;
  PlatformTypes?: PlatformType[];
  HasUnreadEvent?: boolean;
  IsCharity?: boolean;
  AmountNotSet?: boolean;
  IsSuccessPricing?: boolean;
  PayoutAmount?: number;
  Currency?: string;
  Products?: AdProduct[];
}

/** What a booking record says of its ad. */
/** What a campaign asks of the influencer and gives to publish, under the same keys in campaigns and bookings. */
export interface AdRequirementFields {
  AgeLow?: number;
  AgeHigh?: number;
  Gender?: string;
  MinReach?: number;
  NumberOfBlogPostsRequired?: number;
  NumberOfFeedPostsRequired?: number;
  NumberOfStoryPostsRequired?: number;
  Comment?: string;
  ShareMessage?: string;
  CanPostFreestyleText?: boolean;
  ShareLink?: string;
  Tags?: AdTag[];
  Media?: AdMedia[];
}

export interface BookingAdFields extends AdRequirementFields {
  AdName?: string;
  AdvertiserName?: string;
  AdvertiserProfileImageUrl?: string;
  CoverImageUrl?: string;
  IsPublic?: boolean;
  ShowCover?: boolean;
  StartDate?: string;
  EndDate?: string;
}

/** What the booking details offer, read from the base record. */
export interface BookingActionFlags {
  CanModifyAmount?: boolean;
  CanReject?: boolean;
  CanAccept?: boolean;
  CanCancel?: boolean;
  CanAbort?: boolean;
  CanReview?: boolean;
  CanUploadPreview?: boolean;
  IsUrlNeeded?: boolean;
  CanModifyPayoutMethod?: boolean;
  ArePostsVisible?: boolean;
  ArePostsReadonly?: boolean;
  CanUploadFeedInsight?: boolean;
  IsFeedInsightNeeded?: boolean;
}

/** A booking on one platform; `MultiGet` gives one per platform, the base record first. */
export interface BookingRecord extends BookingAdFields, BookingActionFlags {
  Id: string;
  /** A `BookingStep` value, or another step the server knows. */
  Step?: string;
  PlatformType?: PlatformType;
  PayoutAmount?: number;
  Currency?: string;
  AmountNotSet?: boolean;
  IsSuccessPricing?: boolean;
  Limit?: number;
  SelectedPayoutMethod?: string;
  PaymentDetails?: PaymentDetail[];
  Products?: AdProduct[];
  AbortOptions?: AbortOption[];
  Posts?: BookingPost[];
  Story?: BookingStory[];
  PreviewUrl?: string | null;
  /** "Photo" or "Link". */
  PreviewMediaType?: string | null;
}

export interface BookingReviewRecord {
  /** 0 to 5; null while the user has not reviewed the booking. */
  InfluencerRating: number | null;
  InfluencerReview?: string;
}

/** The bid of a request or of a new bid: the amount as typed and the campaign's currency. */
export interface BookingBid {
  amount: string | number;
  currency: string;
}

export interface ReviewRequest {
  BookingId: string;
  Message: string;
  Rating: number;
  Response: number;
}
