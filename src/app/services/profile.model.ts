import { AdvertiserListItem } from './campaign.model';
import { AlertRecord, ArticleRecord } from './content.model';

/** A field the server sends back and forth without the app reading it. */
export type ServerValue = string | number | boolean | null;

/** The signed-in user's profile as GET `Profile` answers it and PATCH `Profile` takes it (server keys). */
export interface ProfileRecord {
  UserId?: string;
  UserName?: string;
  Email?: string | null;
  IsEmailConfirmed?: ServerValue;
  FullName?: string | null;
  Gender?: string | null;
  /** ISO 8601 date text. */
  BirthDay?: string | null;
  Bio?: string | null;
  Website?: ServerValue;
  PhoneNumber?: ServerValue;
  TimeZoneId?: ServerValue;
  CoverMediaUri?: ServerValue;
  EducationalLevel?: ServerValue;
  MaritalStatus?: ServerValue;
  Children?: ServerValue;
  Pets?: ServerValue;
  SecretMode?: ServerValue;
  IsInfluencerVerified?: ServerValue;
  CanRequestVerification?: ServerValue;
  VerificationRequestStatus?: ServerValue;
  LocationCity?: string | null;
  /** A country's `Id`. */
  LocationCountryId?: string | null;
  Currency?: string | null;
  /** "en", "el" or "tr"; the app follows it after each profile refresh. */
  Language?: string | null;
  /** Address of the profile picture; empty or absent when there is none. */
  ProfileMediaUri?: string | null;
  BillingName?: string | null;
  BillingEmail?: string | null;
  BillingStreet?: string | null;
  BillingCity?: string | null;
  BillingState?: string | null;
  BillingZip?: string | null;
  BillingVatId?: string | null;
  /** A country's `Id`. */
  BillingCountry?: string | null;
}

/** The fields a profile update sends back: every field of the record but `Language`. */
export const PROFILE_UPDATE_FIELDS = [
  'BillingCity',
  'BillingCountry',
  'BillingEmail',
  'BillingName',
  'BillingState',
  'BillingStreet',
  'BillingVatId',
  'BillingZip',
  'Bio',
  'BirthDay',
  'CanRequestVerification',
  'Children',
  'CoverMediaUri',
  'Currency',
  'EducationalLevel',
  'Email',
  'FullName',
  'Gender',
  'IsEmailConfirmed',
  'IsInfluencerVerified',
  'LocationCity',
  'LocationCountryId',
  'MaritalStatus',
  'Pets',
  'PhoneNumber',
  'ProfileMediaUri',
  'SecretMode',
  'TimeZoneId',
  'UserId',
  'UserName',
  'VerificationRequestStatus',
  'Website',
] as const satisfies readonly (keyof ProfileRecord)[];

export type ProfileUpdateField = (typeof PROFILE_UPDATE_FIELDS)[number];
export type ProfileUpdate = Pick<ProfileRecord, ProfileUpdateField>;

/** The reply of GET `Home`. */
export interface HomeStartResponse {
  TermsLink?: string;
  PrivacyLink?: string;
  GuideLink?: string;
  NeedConsent?: boolean;
  NeedOnboarding?: boolean;
  Articles?: ArticleRecord[];
  Alerts?: AlertRecord[];
  Brands?: AdvertiserListItem[];
}

export type BadgeBranch = 'All' | 'Me' | 'MyAds' | 'Messages';

/** The reply of GET `Badge`; only the groups of the asked branch are read. */
export interface BadgeCounts {
  Me?: { Alert?: number };
  MyAds?: { Tasks?: number; Pending?: number; Active?: number; Closed?: number };
  Messages?: { Direct?: number; Community?: number; Campaign?: number };
}

export interface TotalEarningsRecord {
  Amount?: number;
  Currency?: string;
}

export interface PaymentRecord {
  BookingId: string;
  AdvertiserProfileImageUrl?: string;
  Amount?: number;
  Currency?: string;
  Date?: string;
  IsPending?: boolean;
}

/** Compared without regard to case when read, sent as written here. */
export type NotificationSetting = 'Both' | 'Email' | 'Push' | 'None';

export interface UserEventSettingRecord {
  EventType: string;
  Label?: string;
  NotificationSetting?: string;
}

export interface UserTagRecord {
  TagId: string | number;
  Priority: number;
  Name?: string;
}

export interface ChangeTagsRequest {
  tags: { TagId: string | number; Priority: number }[];
}
