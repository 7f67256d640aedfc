// The app's record types as the stand-in sends them. Seeded data and replies `satisfies` these, so that a field
// renamed or retyped on either side fails to compile here instead of drifting apart.
import type {
  AbortOption,
  AdProduct,
  BookingListItem,
  BookingRecord,
  BookingReviewRecord,
} from '../../src/app/services/booking.model.js';
import type {
  AdvertiserListItem,
  AdvertiserProductItem,
  AdvertiserRecord,
  CampaignRecord,
  InfluencerProfileRecord,
  InfluencerSocialAccount,
  ReferenceItem,
  ReviewItem,
} from '../../src/app/services/campaign.model.js';
import type { AlertRecord, ArticleRecord } from '../../src/app/services/content.model.js';
import type { CountryRecord, TagRecord } from '../../src/app/services/general.model.js';
import type { GifItem } from '../../src/app/services/giphy.model.js';
import type { BookingStatusChangeNotificationRecord } from '../../src/app/services/notifications.model.js';
import type {
  OnboardingData,
  OnboardingPayoutMethod,
  OnboardingPlatform,
} from '../../src/app/services/onboarding.model.js';
import type { PayoutMethodRecord, PayoutMethodType } from '../../src/app/services/payout-method.model.js';
import type {
  PaymentRecord,
  ProfileRecord,
  UserEventSettingRecord,
  UserTagRecord,
} from '../../src/app/services/profile.model.js';
import type { SocialAccountRecord } from '../../src/app/services/social-account.model.js';
import type { CategoryEntity } from '../../src/app/services/category.model.js';
import type {
  ChatMembersResponse,
  ChatMessage,
  ChatRecord,
  ChatThreadRecord,
  ChatUploadResult,
  ChatUser,
} from '../../src/app/services/chat.model.js';

/** A record as JSON carries it: the app's enums are their texts. */
export type Wire<T> = T extends string
  ? `${T}`
  : T extends readonly (infer U)[]
    ? Wire<U>[]
    : T extends object
      ? { [K in keyof T]: Wire<T[K]> }
      : T;

/** A record with some of its optional fields always present. */
type With<T, K extends keyof T> = T & Required<Pick<T, K>>;

export type Profile = With<Wire<ProfileRecord>, 'UserId' | 'Email' | 'FullName' | 'Language'>;
export type UserTag = With<Wire<UserTagRecord>, 'Name'>;
export type EventSetting = Wire<UserEventSettingRecord>;
export type Payment = Wire<PaymentRecord>;
export type StatusChangeNotification = Wire<BookingStatusChangeNotificationRecord>;
export type SocialAccount = With<Wire<SocialAccountRecord>, 'DisplayName' | 'Reach' | 'FeedPrice' | 'StoryPrice'>;
export type PayoutMethod = Omit<
  With<Wire<PayoutMethodRecord>, 'IsDefault' | 'MaskedDisplay' | 'ChargeText'>,
  'Type'
> & {
  Type: `${PayoutMethodType}`;
};
export type OnboardingAnswers = Omit<Wire<OnboardingData>, 'platforms' | 'payoutMethods' | 'categories'>;
export type OnboardingPlatformEntry = With<Wire<OnboardingPlatform>, 'name'>;
export type OnboardingPayoutEntry = With<Wire<OnboardingPayoutMethod>, 'accountId'>;

/** An advertiser: its list item and its profile in one. */
export type Advertiser = With<Wire<AdvertiserListItem & AdvertiserRecord>, 'Name' | 'ProfileImageUrl'>;
/** A campaign, with the two fields the stand-in keeps for itself (not sent in the bookable list). */
export type Campaign = With<
  Wire<CampaignRecord>,
  'AdName' | 'AdvertiserName' | 'PlatformType' | 'Price' | 'Currency' | 'AdStartDate'
> & { AdvertiserId: string; CreateDate: string };
export type Product = Wire<AdProduct>;
export type Review = Wire<ReviewItem>;
export type Reference = Wire<ReferenceItem>;
export type AdvertiserProduct = Wire<AdvertiserProductItem>;
/** What the stand-in knows of another influencer; the profile and search replies are made from it. */
export type Influencer = With<
  Pick<
    Wire<InfluencerProfileRecord>,
    'FullName' | 'ProfileMediaUrl' | 'Bio' | 'Age' | 'LocationCity' | 'LocationCountryId'
  >,
  'FullName' | 'LocationCountryId'
> & {
  UserId: string;
  Followers: number;
  Tags: string[];
  /** Social accounts, reviews and references of their own; without them the profile mirrors seeded ones. */
  Accounts?: Wire<InfluencerSocialAccount>[];
  Reviews?: Review[];
  References?: Reference[];
};
export type Alert = Wire<AlertRecord>;
export type Article = Wire<ArticleRecord>;
export type Category = Wire<CategoryEntity>;
export type Country = With<Wire<CountryRecord>, 'EnglishName' | 'Iso2'>;
export type Tag = With<Wire<TagRecord>, 'Name'>;

/** A GIF of the GIF service, with the renditions the app reads always present. */
export type Gif = GifItem & { title: string; images: Required<Pick<NonNullable<GifItem['images']>, 'original'>> };

export type BookingRecordWire = With<Wire<BookingRecord>, 'PlatformType'>;
export type AbortOptionWire = Wire<AbortOption>;
export type BookingReview = With<Wire<BookingReviewRecord>, 'InfluencerReview'>;
/** A row of the my-ads lists, with the fields the stand-in sends beside those the app reads. */
export type BookingListRow = Wire<BookingListItem> & { StartDate: string; Status?: string; State?: string };

/** A chat message as the chat server stores and sends it: always with its sender. */
export type ChatMessageWire = ChatMessage & { user: ChatUser };
export type ChatRecordWire = With<ChatRecord, 'description' | 'isMuted'> & { messages: ChatMessageWire[] };
export type ChatThreadWire = With<
  ChatThreadRecord,
  'description' | 'lastMessage' | 'lastMessageDate' | 'unreadMessageCount'
>;
export type ChatMembersWire = ChatMembersResponse;
export type ChatUploadWire = Required<ChatUploadResult>;

/** A body or reply the stand-in reads or builds field by field. */
export type Json = Record<string, unknown>;
