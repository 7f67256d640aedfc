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

/** The cached profile record: the last fetched profile merged over the one before, with the picture. */
export interface ProfileCache extends ProfileRecord {
  /** The profile picture as a data URL; kept until a new picture replaces it or the user signs out. */
  profileImageBase64?: string;
  /** Epoch milliseconds of the last merge. */
  timestamp?: number;
}

/** What the profile store holds: nothing but three empty fields until a record is cached. */
export type ProfileState = ProfileCache;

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
