// The seeded world of the stand-in. Every browser test starts from a fresh copy of it.

import { imageUrl } from './images.js';

/**
 * The seeded accounts are the constants below, and seedWorld copies each one, so a changed
 * password or flag stays inside one world. makeUserData takes the identity fields from here into
 * the profile, with Confirmed becoming IsEmailConfirmed. Those are copies too, so a later change
 * to an account's Email does not reach the profile.
 */
export interface SeedAccount {
  Id: string;
  Email: string;
  UserName: string;
  Password: string;
  FullName: string;
  NeedConsent: boolean;
  NeedOnboarding: boolean;
  /** A pre-registered account signs in only after confirming its code. */
  Confirmed: boolean;
  /**
   * Among the seeded accounts just preRegistered carries a code, and it is also the one that
   * starts with Confirmed false.
   */
  ConfirmationCode?: string;
  /** The network code an account registered with. */
  NetworkCode?: string;
}

/** The accounts a newcomer can sign in with (also listed in the README). */
export const ACCOUNTS = {
  influencer: {
    Id: 'u-influencer',
    Email: 'influencer@example.com',
    UserName: 'maria.influencer',
    Password: 'Influencer+1',
    FullName: 'Maria Papadopoulou',
    NeedConsent: false,
    NeedOnboarding: false,
    Confirmed: true,
  },
  needsConsent: {
    Id: 'u-consent',
    Email: 'consent@example.com',
    UserName: 'nikos.consent',
    Password: 'Consent+1',
    FullName: 'Nikos Georgiou',
    NeedConsent: true,
    NeedOnboarding: false,
    Confirmed: true,
  },
  needsOnboarding: {
    Id: 'u-onboarding',
    Email: 'onboarding@example.com',
    UserName: 'elif.onboarding',
    Password: 'Onboarding+1',
    FullName: 'Elif Yilmaz',
    NeedConsent: false,
    NeedOnboarding: true,
    Confirmed: true,
  },
  preRegistered: {
    Id: 'u-preregistered',
    Email: 'preregistered@example.com',
    UserName: 'anna.preregistered',
    Password: 'Preregistered+1',
    FullName: 'Anna Dimitriou',
    NeedConsent: false,
    NeedOnboarding: true,
    Confirmed: false,
    ConfirmationCode: '123456',
  },
} satisfies Record<string, SeedAccount>;

// Records keep the REST API's JSON keys, so that replies are the records themselves.
export type Json = Record<string, unknown>;

/**
 * The named fields are the typed ones. Other keys, such as Bio or BillingName, are allowed through
 * Json but read back as unknown, so code that uses them has to narrow or cast.
 */
export interface StubProfile extends Json {
  UserId: string;
  Email: string;
  FullName: string;
  Language: string;
}

export interface StubSocialAccount extends Json {
  PlatformType: string;
  PlatformId: string;
  DisplayName: string;
  Reach: number;
  /**
   * Null means that no price is set, which differs from a price of 0. In the seed YouTube has
   * neither price and Blog has a feed price of 80 but no story price.
   */
  FeedPrice: number | null;
  StoryPrice: number | null;
}

export interface StubPayoutMethod extends Json {
  Type: 'BankWire' | 'InstantBankWire' | 'PayPal' | 'Payoneer';
  IsDefault: boolean;
  MaskedDisplay: string;
  ChargeText: string;
}

export interface StubCampaign extends Json {
  AdId: string;
  AdName: string;
  AdvertiserId: string;
  AdvertiserName: string;
  PlatformType: string;
  /**
   * With IsSuccessPricing set, this can be a fraction: ad-click has 0.5 together with a Limit of
   * 1250. The campaign builder also writes the same number under a lower-case price key, so a
   * change to one of them after seeding leaves the other behind.
   */
  Price: number;
  Currency: string;
  CreateDate: string;
}

export type BookingList = 'todo' | 'active' | 'closed';

/** One booking of one user: where it is listed, and one record per platform (the base record first). */
export interface StubBooking {
  /**
   * This is also the Id of the record whose platform is the campaign's own. Records for other
   * platforms get this id plus a lower-case platform suffix.
   */
  BookingId: string;
  userId: string;
  AdId: string;
  list: BookingList;
  /** To-do lists: "Bid", "Invited" or "Applied". */
  Status?: 'Bid' | 'Invited' | 'Applied';
  /** Closed lists: "Closed", "Aborted" or "Rejected". */
  State?: 'Closed' | 'Aborted' | 'Rejected';
  StartDate: string;
  HasUnreadEvent: boolean;
  records: Json[];
  review: { InfluencerRating: number | null; InfluencerReview: string };
}

/**
 * Onboarding answers are kept apart from the profile, social accounts and payout methods, although
 * the seed repeats some of the same values in both. Nothing links them, so a seed change such as a
 * new city has to be made in both places.
 */
export interface StubOnboarding {
  platforms: { type: string; name: string }[];
  payoutMethods: { method: string; accountId: string }[];
  data: Json;
}

/**
 * State that belongs to one account, stored in World.users under the account's Id. Bookings are
 * not in here: they sit in World.bookings and point back through userId.
 */
export interface UserData {
  profile: StubProfile;
  socialAccounts: StubSocialAccount[];
  payoutMethods: StubPayoutMethod[];
  /**
   * TagId refers to an Id in the world's tags, and Name is a second copy of that tag's name.
   * Priority counts from 0 in the seeded rows.
   */
  userTags: { TagId: number; Priority: number; Name: string }[];
  eventSettings: { EventType: string; Label: string; NotificationSetting: string }[];
  payments: Json[];
  notifications: Json[];
  onboarding: StubOnboarding;
  /** Campaigns this user has requested: they are no longer bookable for them. */
  requested: string[];
  pushDevices: { DeviceType: string; DeviceId: string }[];
  closed: boolean;
  closeFeedback?: string;
}

/**
 * The whole changeable state of the server in one object. Its parts refer to each other by plain
 * ids (AdvertiserId, AdId, BookingId, userId), and nothing checks them, so a renamed id must be
 * changed wherever it is used.
 */
export interface World {
  accounts: SeedAccount[];
  users: Record<string, UserData>;
  advertisers: Json[];
  campaigns: StubCampaign[];
  bookings: StubBooking[];
  alerts: Json[];
  articles: Json[];
  countries: { Id: string; EnglishName: string; Iso2: string }[];
  currencies: string[];
  tags: { Id: number; Name: string }[];
  categories: Json[];
  influencers: Json[];
  advertiserReviews: Record<string, Json[]>;
  advertiserReferences: Record<string, Json[]>;
  advertiserProducts: Record<string, Json[]>;
  /** Password-reset codes handed out by step 1, and the account each resets. */
  resetCodes: Record<string, string>;
  /** Accounts reachable with an external access token. */
  externalAccounts: Record<string, { Id: string; PlatformType: string; DisplayName: string; Reach: number }[]>;
  nextId: number;
}

/** The reset code the stand-in "e-mails" for every reset. */
export const RESET_CODE = '654321';

/**
 * Gives 10:00 UTC on the day that lies offset days from 1 December 2026; the month argument 11 is
 * December because months count from 0. Date.UTC carries days outside the month, so day(30) is 31
 * December and day(-10) is 21 November. The fixed base gives the same dates on every run, whatever
 * the clock says.
 */
const day = (offset: number) => new Date(Date.UTC(2026, 11, 1 + offset, 10)).toISOString();

/**
 * makeUserData refers to rows 2 and 3 by Id and repeats their names, so renumbering or renaming
 * them here means changing the seeded userTags and onboarding categories as well.
 */
const TAGS = [
  { Id: 1, Name: 'Fashion' },
  { Id: 2, Name: 'Food' },
  { Id: 3, Name: 'Travel' },
  { Id: 4, Name: 'Tech' },
  { Id: 5, Name: 'Fitness' },
  { Id: 6, Name: 'Beauty' },
];

const COUNTRIES = [
  { Id: 'CY', EnglishName: 'Cyprus', Iso2: 'CY' },
  { Id: 'DE', EnglishName: 'Germany', Iso2: 'DE' },
  { Id: 'GR', EnglishName: 'Greece', Iso2: 'GR' },
  { Id: 'TR', EnglishName: 'Turkey', Iso2: 'TR' },
  { Id: 'GB', EnglishName: 'United Kingdom', Iso2: 'GB' },
];

/**
 * This must stay above CAMPAIGNS, which looks advertisers up while the module loads. The order
 * matters too, because the generated campaigns are dealt out by position. ReviewAvg is set by hand
 * and not worked out from the seeded reviews: each advertiser gets ratings 5, 4 and 3, an average
 * of 4, whatever is written here. Null stands for an advertiser without an average.
 */
const ADVERTISERS = [
  { Id: 'adv-olive', Name: 'Olive Grove', Bio: '<p>Cold-pressed olive oil from <b>Crete</b>.</p>', ReviewAvg: 4.5 },
  { Id: 'adv-aegean', Name: 'Aegean Air', Bio: '<p>Fly the islands.</p>', ReviewAvg: null },
  { Id: 'adv-bosphorus', Name: 'Bosphorus Tech', Bio: '<p>Phones and gadgets.</p>', ReviewAvg: 3 },
  { Id: 'adv-kind', Name: 'Kind Hearts', Bio: '<p>A charity for children.</p>', ReviewAvg: 5 },
].map((a) => ({ ...a, ProfileImageUrl: imageUrl(a.Id) }));

/**
 * Builds a full campaign from the few fields that make it special. The parameter type insists on
 * the two ids and the name; everything else has a default, so a seed entry shows just what sets it
 * apart.
 */
function campaign(
  fields: Partial<StubCampaign> & Pick<StubCampaign, 'AdId' | 'AdName' | 'AdvertiserId'>,
): StubCampaign {
  // An AdvertiserId that is not in ADVERTISERS does not fail: the campaign gets an empty
  // advertiser name, and an image address is still made from the id.
  const advertiser = ADVERTISERS.find((a) => a.Id === fields.AdvertiserId);
  // The caller's fields are spread last so that they win over the defaults. The lower-case price
  // is taken from the caller's Price beforehand: Price 250 gives both Price 250 and price 250, and
  // leaving it out gives 0 for both. The tags and media arrays are created anew on each call, so
  // no two campaigns share them.
  return {
    AdvertiserName: advertiser?.Name ?? '',
    AdvertiserProfileImageUri: imageUrl(fields.AdvertiserId),
    CoverImageUrl: imageUrl(`${fields.AdId}-cover`),
    ShowCover: true,
    IsPublic: true,
    PlatformType: 'Instagram',
    Price: 0,
    Currency: 'EUR',
    AmountNotSet: false,
    CanModifyAmount: false,
    IsSuccessPricing: false,
    Limit: 0,
    IsCharity: false,
    Products: [],
    AdStartDate: day(0),
    AdEndDate: day(30),
    AgeLow: 18,
    AgeHigh: 35,
    Gender: 'Any',
    MinReach: 1000,
    NumberOfBlogPostsRequired: 0,
    NumberOfFeedPostsRequired: 1,
    NumberOfStoryPostsRequired: 1,
    Comment: 'Show the product in daylight.',
    ShareMessage: 'Loving it! #ad',
    CanPostFreestyleText: true,
    ShareLink: 'https://example.com/product',
    Tags: [{ Name: 'ad' }, { Name: '', TagName: 'sponsored' }],
    Media: [
      {
        PreviewUrl: imageUrl(`${fields.AdId}-media`),
        MediaUrl: imageUrl(`${fields.AdId}-media`),
        MimeType: 'image/png',
      },
    ],
    CreateDate: day(-10),
    categoryId: 'cat-food',
    date: day(0),
    price: fields.Price ?? 0,
    ...fields,
  };
}

/**
 * The product of ad-products. The campaign and its booking record both hold this very object until
 * seedWorld clones them, so seeded worlds never change it.
 */
const PRODUCT = {
  Name: 'Olive oil 1 l',
  ProductDescription: 'Extra virgin.',
  ProfileMediaUri: imageUrl('product-oil'),
  ValuePerItem: 25,
  ProductLink: 'https://example.com/oil',
  Count: 2,
};

/**
 * Five campaigns with distinct features come first, then twelve plain ones. The generated rows
 * take advertisers in turn: ad-more-1 goes to adv-olive at 100, and ad-more-12 (i = 11, 11 % 4 =
 * 3) goes to adv-kind at 210, created eleven days earlier. The bookings refer to ad-more-1 to
 * ad-more-5 by id, so the series must not become shorter than that. ad-fixed must stay first as
 * long as booking uses the first row as its fallback.
 */
const CAMPAIGNS: StubCampaign[] = [
  campaign({
    AdId: 'ad-fixed',
    AdName: 'Summer olive oil',
    AdvertiserId: 'adv-olive',
    Price: 250,
    CanModifyAmount: true,
  }),
  campaign({
    AdId: 'ad-click',
    AdName: 'Island hopping',
    AdvertiserId: 'adv-aegean',
    Price: 0.5,
    IsSuccessPricing: true,
    Limit: 1250,
    PlatformType: 'YouTube',
    categoryId: 'cat-travel',
  }),
  campaign({ AdId: 'ad-products', AdName: 'Taste the harvest', AdvertiserId: 'adv-olive', Products: [PRODUCT] }),
  campaign({
    AdId: 'ad-charity',
    AdName: 'Smiles for kids',
    AdvertiserId: 'adv-kind',
    IsCharity: true,
    IsPublic: false,
  }),
  campaign({
    AdId: 'ad-bid',
    AdName: 'New phone launch',
    AdvertiserId: 'adv-bosphorus',
    AmountNotSet: true,
    CanModifyAmount: true,
    PlatformType: 'Musically',
    Currency: 'TRY',
    categoryId: 'cat-tech',
  }),
  ...Array.from({ length: 12 }, (_, i) =>
    campaign({
      AdId: `ad-more-${i + 1}`,
      AdName: `Everyday campaign ${i + 1}`,
      AdvertiserId: ADVERTISERS[i % ADVERTISERS.length].Id,
      Price: 100 + i * 10,
      CreateDate: day(-i),
    }),
  ),
];

/** A booking record of one platform, its flags set for the step it is in. */
function record(bookingId: string, c: StubCampaign, step: string, platform: string, extra: Json = {}): Json {
  // The step drives nearly all the flags below. In Requested the influencer can still accept,
  // reject, cancel or upload a preview, and can change the amount if the campaign allows it as
  // well: true for bk-bid, false for bk-applied.
  const requested = step === 'Requested';
  // This is wider than CanAbort. Fulfilled and Closed records keep their abort options and visible
  // posts, while CanAbort is true just for Accepted and Active. Aborted and Rejected match neither
  // this list nor Requested.
  const delivering = ['Accepted', 'Active', 'Fulfilled', 'Closed'].includes(step);
  // The campaign's own platform keeps the plain booking id and the others get a suffix: bk-invited
  // on an Instagram campaign gives bk-invited, bk-invited-facebook and bk-invited-twitter. Some
  // campaign keys change name here, such as Price to PayoutAmount and AdStartDate to StartDate.
  // The required post counts are fixed values, not read from the campaign, so a different count
  // has to come through extra, which is spread last and overrides everything.
  return {
    Id: platform === c.PlatformType ? bookingId : `${bookingId}-${platform.toLowerCase()}`,
    Step: step,
    PlatformType: platform,
    AdName: c.AdName,
    AdvertiserName: c.AdvertiserName,
    AdvertiserProfileImageUrl: c['AdvertiserProfileImageUri'],
    CoverImageUrl: c['CoverImageUrl'],
    IsPublic: c['IsPublic'],
    ShowCover: true,
    StartDate: c['AdStartDate'],
    EndDate: c['AdEndDate'],
    AgeLow: c['AgeLow'],
    AgeHigh: c['AgeHigh'],
    Gender: c['Gender'],
    MinReach: c['MinReach'],
    NumberOfBlogPostsRequired: 0,
    NumberOfFeedPostsRequired: 1,
    NumberOfStoryPostsRequired: 1,
    Comment: c['Comment'],
    ShareMessage: c['ShareMessage'],
    CanPostFreestyleText: c['CanPostFreestyleText'],
    ShareLink: c['ShareLink'],
    Tags: c['Tags'],
    Media: c['Media'],
    PayoutAmount: c.Price,
    Currency: c.Currency,
    AmountNotSet: c['AmountNotSet'],
    IsSuccessPricing: c['IsSuccessPricing'],
    Limit: c['Limit'],
    SelectedPayoutMethod: '',
    PaymentDetails: [],
    Products: c['Products'],
    AbortOptions: delivering
      ? [
          { Code: 'ABORT_REASON_ILLNESS', PriceFormatted: '0', Currency: c.Currency },
          { Code: 'ABORT_REASON_OTHER', PriceFormatted: '25', Currency: c.Currency },
        ]
      : [],
    Posts: [],
    Story: [],
    PreviewUrl: null,
    PreviewMediaType: null,
    CanModifyAmount: requested && !!c['CanModifyAmount'],
    CanReject: requested,
    CanAccept: requested,
    CanCancel: requested,
    CanAbort: step === 'Accepted' || step === 'Active',
    CanReview: step === 'Closed',
    CanUploadPreview: requested,
    IsUrlNeeded: platform === 'YouTube',
    CanModifyPayoutMethod: step !== 'Closed',
    ArePostsVisible: delivering,
    ArePostsReadonly: step === 'Fulfilled' || step === 'Closed',
    CanUploadFeedInsight: delivering,
    IsFeedInsightNeeded: false,
    ...extra,
  };
}

/**
 * Builds one booking with a record for each platform, all in the same step and with the same extra
 * values. The platforms are used in the order given, so the campaign's own platform has to be
 * listed first to make its record the base record. Without a list there is one record, for the
 * campaign's platform.
 */
function booking(
  userId: string,
  BookingId: string,
  AdId: string,
  list: BookingList,
  step: string,
  fields: Partial<StubBooking> = {},
  platforms?: string[],
  extra: Json = {},
): StubBooking {
  // An unknown AdId falls back to the first campaign for the record contents and the start date,
  // while the booking itself keeps the AdId it was given.
  const c = CAMPAIGNS.find((x) => x.AdId === AdId) ?? CAMPAIGNS[0];
  // fields can replace any default as a whole and is not merged deeply, so a caller that passes a
  // review has to give both its rating and its text.
  return {
    BookingId,
    userId,
    AdId,
    list,
    StartDate: c['AdStartDate'] as string,
    HasUnreadEvent: false,
    records: (platforms ?? [c.PlatformType]).map((p) => record(BookingId, c, step, p, extra)),
    review: { InfluencerRating: null, InfluencerReview: '' },
    ...fields,
  };
}

/**
 * Covers the three lists: three to-do, three active and four closed bookings. The ids do not
 * depend on userId, so calling this for a second user of the same world would repeat them.
 * notificationsOf and the seeded payments refer to these ids by hand.
 */
function bookingsOf(userId: string): StubBooking[] {
  // An undefined in the platforms position keeps the default while still allowing extra after it:
  // bk-accepted gets a single YouTube record, since that is the platform of ad-click.
  return [
    booking(userId, 'bk-bid', 'ad-bid', 'todo', 'Requested', { Status: 'Bid' }),
    booking(userId, 'bk-invited', 'ad-fixed', 'todo', 'Requested', { Status: 'Invited', HasUnreadEvent: true }, [
      'Instagram',
      'Facebook',
      'Twitter',
    ]),
    booking(userId, 'bk-applied', 'ad-products', 'todo', 'Requested', { Status: 'Applied' }),
    booking(userId, 'bk-accepted', 'ad-click', 'active', 'Accepted', {}, undefined, {
      SelectedPayoutMethod: 'BankWire',
    }),
    booking(userId, 'bk-active', 'ad-more-1', 'active', 'Active', {}, ['Instagram', 'Facebook'], {
      PreviewUrl: imageUrl('bk-active-preview'),
      PreviewMediaType: 'Photo',
      CanUploadPreview: false,
    }),
    booking(userId, 'bk-fulfilled', 'ad-more-2', 'active', 'Fulfilled', {}, undefined, {
      Posts: [{ PreviewUrl: imageUrl('bk-fulfilled-post'), Link: 'https://example.com/post/1' }],
      Story: [{ PreviewUrl: imageUrl('bk-fulfilled-story') }],
      SelectedPayoutMethod: 'PayPal',
    }),
    booking(userId, 'bk-closed', 'ad-more-3', 'closed', 'Closed', { State: 'Closed' }, undefined, {
      PaymentDetails: [{ Amount: 120, Currency: 'EUR', From: 'BankWire', Status: 'Paid' }],
      Posts: [{ PreviewUrl: imageUrl('bk-closed-post'), Link: 'https://example.com/post/2' }],
    }),
    booking(userId, 'bk-aborted', 'ad-more-4', 'closed', 'Aborted', { State: 'Aborted' }),
    booking(userId, 'bk-rejected', 'ad-more-5', 'closed', 'Rejected', { State: 'Rejected' }),
    booking(userId, 'bk-charity', 'ad-charity', 'closed', 'Closed', {
      State: 'Closed',
      review: { InfluencerRating: 4, InfluencerReview: 'Lovely people.' },
    }),
  ];
}

/**
 * A template only. makeUserData copies each row for each user, so that one user's choice changes
 * neither another user's settings nor the next world.
 */
const EVENT_SETTINGS = [
  { EventType: 'BookingRequested', Label: 'New booking requests', NotificationSetting: 'Both' },
  { EventType: 'BookingAccepted', Label: 'Accepted bookings', NotificationSetting: 'Push' },
  { EventType: 'ChatMessage', Label: 'Chat messages', NotificationSetting: 'email' },
  { EventType: 'Payment', Label: 'Payments', NotificationSetting: 'None' },
];

/**
 * Each pair joins a booking from bookingsOf to one kind of change. bk-closed occurs three times,
 * so BookingId does not identify a notification.
 */
function notificationsOf(): Json[] {
  const kinds: [string, string][] = [
    ['bk-invited', 'BookingRequested'],
    ['bk-accepted', 'BookingAccepted'],
    ['bk-active', 'BookingPreviewAccepted'],
    ['bk-fulfilled', 'BookingFulfilled'],
    ['bk-closed', 'BookingSuccessPaid'],
    ['bk-charity', 'ReviewAdded'],
    ['bk-aborted', 'BookingAborted'],
    ['bk-rejected', 'BookingRejected'],
    ['bk-bid', 'BookingBid'],
    ['bk-applied', 'BookingEdit'],
    ['bk-closed', 'SomethingNew'],
    ['bk-closed', 'ReferenceAdded'],
  ];
  // The position sets both the picture name and the date, one day older per row, so the list runs
  // newest first: the third row (i = 2) is dated 29 November 2026. Inserting a pair in the middle
  // shifts every row after it.
  return kinds.map(([BookingId, type], i) => ({
    BookingId,
    AdvertiserProfileImageUrl: imageUrl(`notification-${i}`),
    CreatedAt: day(-i),
    BookingStatusChangeHistory: [{ StatusChangeType: type }],
  }));
}

/**
 * With complete set, the user gets a filled profile, accounts, payouts, payments and
 * notifications; otherwise texts are empty strings and lists are empty, but the keys are still
 * there. The filled values describe one particular person, with handles such as ig-maria written
 * in, so a second complete account would share them. Event settings are given in both cases.
 */
export function makeUserData(account: SeedAccount, complete: boolean): UserData {
  // The two verification flags are opposites: a complete user is already verified, and an
  // incomplete one may still ask for it. BirthDay has no time zone, so JavaScript reads it as
  // local time, whereas the onboarding birthday ends in Z and is read as UTC.
  const profile: StubProfile = {
    UserId: account.Id,
    UserName: account.UserName,
    Email: account.Email,
    IsEmailConfirmed: account.Confirmed,
    FullName: account.FullName,
    Gender: complete ? 'Female' : '',
    BirthDay: complete ? '1994-03-15T00:00:00' : '',
    Bio: complete ? 'Food and travel from Athens.' : '',
    Website: '',
    PhoneNumber: '',
    TimeZoneId: 'Europe/Athens',
    CoverMediaUri: '',
    EducationalLevel: null,
    MaritalStatus: null,
    Children: null,
    Pets: null,
    SecretMode: false,
    IsInfluencerVerified: complete,
    CanRequestVerification: !complete,
    VerificationRequestStatus: null,
    LocationCity: complete ? 'Athens' : '',
    LocationCountryId: complete ? 'GR' : '',
    Currency: 'EUR',
    Language: 'en',
    ProfileMediaUri: complete ? imageUrl(`${account.Id}-avatar`) : '',
    BillingName: complete ? account.FullName : '',
    BillingEmail: complete ? account.Email : '',
    BillingStreet: complete ? 'Ermou 1' : '',
    BillingCity: complete ? 'Athens' : '',
    BillingState: '',
    BillingZip: complete ? '10563' : '',
    BillingVatId: complete ? 'EL123456789' : '',
    BillingCountry: complete ? 'GR' : '',
  };
  // A complete user has 13 payments: two written out, then eleven of 50 to 60 EUR dated day(-10)
  // back to day(-20). They are not strictly in date order, since day(-3) comes before day(-1). The
  // 120 EUR for bk-closed repeats the amount in that booking's PaymentDetails, so change the two
  // together. Exactly one payout method is the default.
  return {
    profile,
    socialAccounts: complete
      ? [
          {
            PlatformType: 'Instagram',
            PlatformId: 'ig-maria',
            DisplayName: '@maria.eats',
            Reach: 48200,
            FeedPrice: 150,
            StoryPrice: 60,
          },
          {
            PlatformType: 'YouTube',
            PlatformId: 'yt-maria',
            DisplayName: 'Maria Cooks',
            Reach: 12000,
            FeedPrice: null,
            StoryPrice: null,
          },
          {
            PlatformType: 'Blog',
            PlatformId: '',
            DisplayName: 'maria.example.com',
            Reach: 900,
            FeedPrice: 80,
            StoryPrice: null,
          },
        ]
      : [],
    payoutMethods: complete
      ? [
          { Type: 'BankWire', IsDefault: true, MaskedDisplay: 'GR16 **** **** 7890', ChargeText: 'Free' },
          { Type: 'InstantBankWire', IsDefault: false, MaskedDisplay: 'GR16 **** **** 7890', ChargeText: '2% fee' },
          { Type: 'PayPal', IsDefault: false, MaskedDisplay: 'maria+pay@example.com', ChargeText: '1 EUR' },
        ]
      : [],
    userTags: complete
      ? [
          { TagId: 2, Priority: 0, Name: 'Food' },
          { TagId: 3, Priority: 1, Name: 'Travel' },
        ]
      : [],
    eventSettings: EVENT_SETTINGS.map((e) => ({ ...e })),
    payments: complete
      ? [
          {
            BookingId: 'bk-closed',
            AdvertiserProfileImageUrl: imageUrl('adv-olive'),
            Amount: 120,
            Currency: 'EUR',
            Date: day(-3),
            IsPending: false,
          },
          {
            BookingId: 'bk-fulfilled',
            AdvertiserProfileImageUrl: imageUrl('adv-aegean'),
            Amount: 250,
            Currency: 'EUR',
            Date: day(-1),
            IsPending: true,
          },
          ...Array.from({ length: 11 }, (_, i) => ({
            BookingId: 'bk-closed',
            AdvertiserProfileImageUrl: imageUrl(`payment-${i}`),
            Amount: 50 + i,
            Currency: 'EUR',
            Date: day(-10 - i),
            IsPending: false,
          })),
        ]
      : [],
    notifications: complete ? notificationsOf() : [],
    onboarding: {
      platforms: complete ? [{ type: 'Instagram', name: '@maria.eats' }] : [],
      payoutMethods: complete ? [{ method: 'BankWire', accountId: 'GR16 **** **** 7890' }] : [],
      data: complete
        ? {
            email: account.Email,
            fullName: account.FullName,
            gender: 'Female',
            phoneNumber: '+30 690 000 0000',
            birthday: '1994-03-15T00:00:00.000Z',
            locationCity: 'Athens',
            locationCountry: 'GR',
            registeredAddress: { street: 'Ermou 1' },
            categories: [
              { tagId: 2, priority: 0 },
              { tagId: 3, priority: 1 },
            ],
            fastPaymentDays: 3,
            vatID: 'EL123456789',
          }
        : { email: account.Email, fullName: account.FullName, fastPaymentDays: 3 },
    },
    requested: [],
    pushDevices: [],
    closed: false,
  };
}

/**
 * Gives three reviews, five days apart and newest first, with ratings 5, 4 and 3. The length has
 * to match the list of names, because a fourth row would have no name. The prefix, an advertiser
 * id here, keeps the picture names distinct.
 */
function reviews(prefix: string): Json[] {
  return Array.from({ length: 3 }, (_, i) => ({
    ReviewerProfileImageUrl: imageUrl(`${prefix}-reviewer-${i}`),
    ReviewerName: ['Nikos', 'Elif', 'Anna'][i],
    CreateDateUtc: day(-i * 5),
    Rating: 5 - i,
  }));
}

/**
 * Gives two posts a week apart. The first has figures throughout, the second has 200 likes but
 * zero views and comments. The like formula suits two rows only: a third would come to 1200 - 2000
 * = -800.
 */
function references(prefix: string): Json[] {
  return Array.from({ length: 2 }, (_, i) => ({
    PostPreviewImageUrl: imageUrl(`${prefix}-reference-${i}`),
    PostCreateDateUtc: day(-i * 7),
    PostTitle: `Post ${i + 1}`,
    ViewCount: i === 0 ? 15400 : 0,
    LikeCount: 1200 - i * 1000,
    CommentCount: i === 0 ? 87 : 0,
  }));
}

/**
 * Every call builds new objects, so worlds can be changed freely without touching the constants of
 * this module or each other.
 */
export function seedWorld(): World {
  const accounts = Object.values(ACCOUNTS).map((a) => ({ ...a }));
  const users: Record<string, UserData> = {};
  for (const account of accounts) {
    // Only the influencer gets the complete data. The other accounts start empty, whatever their
    // consent, onboarding or confirmation flags say.
    users[account.Id] = makeUserData(account, account.Id === ACCOUNTS.influencer.Id);
  }
  const bookings = bookingsOf(ACCOUNTS.influencer.Id);
  // Flat rows are copied by spreading, but campaigns and bookings hold nested arrays and need a
  // deep clone. structuredClone keeps references that are shared within its input, so the three
  // bk-invited records still have one Tags array in common: replace such an array to change one
  // record, since a push shows in all three. CampaignCount is counted from CAMPAIGNS, giving 5 for
  // adv-olive, while the category counts are written by hand; the 14 for food equals its 15
  // campaigns less the non-public ad-charity.
  return {
    accounts,
    users,
    advertisers: ADVERTISERS.map((a) => ({
      ...a,
      CampaignCount: CAMPAIGNS.filter((c) => c.AdvertiserId === a.Id).length,
    })),
    campaigns: structuredClone(CAMPAIGNS),
    bookings: structuredClone(bookings),
    alerts: Array.from({ length: 5 }, (_, i) => ({
      id: i + 1,
      icon: imageUrl(`alert-${i + 1}`),
      title: [
        'Complete your profile',
        'Add a payout method',
        'Connect TikTok',
        'New campaigns for you',
        'Unknown target',
      ][i],
      description: 'Tap to open.',
      action: ['ProfileSettings', 'PaymentSettings', 'SocialAccountSettings', 'DiscoverCampaigns', 'Nowhere'][i],
    })),
    articles: [
      {
        id: 'art-tip',
        type: 'tip',
        title: 'Post at lunch time',
        content: '<p>Engagement peaks around <b>13:00</b>.</p>',
        photo: imageUrl('art-tip'),
        sponsored: false,
        cta: 'DiscoverCampaigns',
      },
      {
        id: 'art-plain',
        type: 'Guide',
        title: 'Your first booking',
        content: '<p>Request a campaign, then wait for the brand.</p><script>alert(1)</script>',
        photo: imageUrl('art-plain'),
        coverMedia: { width: 1200, height: 600 },
        date: day(-2),
        sponsored: false,
        authorName: 'The team',
        authorProfileImageUrl: imageUrl('author'),
      },
      {
        id: 'art-case',
        type: 'case_study',
        title: 'How Olive Grove reached 1M',
        content: '<p>A case study.</p>',
        photo: imageUrl('art-case'),
        coverMedia: { width: 1000, height: 1000 },
        date: day(-5),
        sponsored: true,
        brandLogo: imageUrl('adv-olive'),
        brandName: 'Olive Grove',
        totalReach: 1250000,
        uniqueReach: 830000,
        engagement: 45210,
        numberOfPosts: 12,
      },
    ],
    countries: COUNTRIES.map((c) => ({ ...c })),
    currencies: ['EUR', 'GBP', 'TRY', 'USD'],
    tags: TAGS.map((t) => ({ ...t })),
    categories: [
      { id: 'cat-food', name: 'Food', photo: imageUrl('cat-food'), numberOfCampaigns: 14 },
      { id: 'cat-travel', name: 'Travel', photo: imageUrl('cat-travel'), numberOfCampaigns: 1 },
      { id: 'cat-tech', name: 'Tech', photo: imageUrl('cat-tech'), numberOfCampaigns: 1 },
    ],
    influencers: [
      {
        UserId: ACCOUNTS.influencer.Id,
        FullName: ACCOUNTS.influencer.FullName,
        LocationCountryId: 'GR',
        Followers: 48200,
        Tags: ['Food', 'Travel'],
      },
      {
        UserId: 'inf-kostas',
        FullName: 'Kostas Nikolaou',
        LocationCountryId: 'GR',
        Followers: 153000,
        Tags: ['Fitness'],
      },
      {
        UserId: 'inf-ayse',
        FullName: 'Ayşe Demir',
        LocationCountryId: 'TR',
        Followers: 98000,
        Tags: ['Beauty', 'Fashion'],
      },
      { UserId: 'inf-lena', FullName: 'Lena Schmidt', LocationCountryId: 'DE', Followers: 0, Tags: ['Tech'] },
    ].map((i) => ({
      ...i,
      ProfileMediaUrl: imageUrl(`${i.UserId}-avatar`),
      Bio: `Hello from ${i.FullName}.`,
      Age: 27,
      LocationCity: { GR: 'Athens', TR: 'Istanbul', DE: 'Berlin' }[i.LocationCountryId] ?? '',
    })),
    advertiserReviews: Object.fromEntries(ADVERTISERS.map((a) => [a.Id, reviews(a.Id)])),
    advertiserReferences: Object.fromEntries(ADVERTISERS.map((a) => [a.Id, references(a.Id)])),
    advertiserProducts: Object.fromEntries(
      ADVERTISERS.map((a) => [
        a.Id,
        a.Id === 'adv-olive'
          ? [
              { ProfileMediaUrl: imageUrl('product-oil'), Name: 'Olive oil 1 l' },
              { ProfileMediaUrl: imageUrl('product-soap'), Name: 'Olive soap' },
            ]
          : [],
      ]),
    ),
    resetCodes: {},
    externalAccounts: {},
    nextId: 1,
  };
}
