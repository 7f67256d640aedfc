// Each user's profile and what hangs off it: interest tags, notification settings, payments, status-change
// notifications, push devices. Only the complete account starts with more than its name.
import { imageUrl } from '../images.js';
import type { EventSetting, Payment, Profile, StatusChangeNotification, UserTag } from '../records.js';
import type { SeedAccount } from './accounts.js';
import { day } from './dates.js';

/**
 * One user's part from this area, spread flat into the user's record by `makeUserData`.
 * `closeFeedback` has no value at seeding, while `closed` starts as false.
 */
export interface ProfileUserData {
  profile: Profile;
  userTags: UserTag[];
  eventSettings: EventSetting[];
  payments: Payment[];
  notifications: StatusChangeNotification[];
  pushDevices: { DeviceType: string; DeviceId: string }[];
  closed: boolean;
  closeFeedback?: string;
}

/**
 * The template of every user's settings. The rows are flat, so the shallow copy of each row in
 * `profileUserData` is enough to keep one user's changes away from the others and from the next
 * seeding.
 */
const EVENT_SETTINGS = [
  { EventType: 'BookingRequested', Label: 'New booking requests', NotificationSetting: 'Both' },
  { EventType: 'BookingAccepted', Label: 'Accepted bookings', NotificationSetting: 'Push' },
  { EventType: 'ChatMessage', Label: 'Chat messages', NotificationSetting: 'email' },
  { EventType: 'Payment', Label: 'Payments', NotificationSetting: 'None' },
  // A kind the server has no choice for yet.
  { EventType: 'ReviewAdded', Label: 'Reviews of your work' },
] satisfies EventSetting[];

/**
 * Gives 13 notifications, twelve with one change each and one with an empty history, so a list
 * read ten at a time needs a second page of three.
 */
function notificationsOf(): StatusChangeNotification[] {
  // Pairs of booking id and change type, newest first, since the index becomes the age. A booking
  // may appear more than once: `bk-closed` stands at indexes 4, 10 and 11.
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
  // The index serves both the picture name and the date: entry 0 gets `notification-0` and
  // `day(0)`, entry 11 gets `notification-11` and `day(-11)`. The extra entry goes on from
  // `kinds.length`, which is 12, so adding a kind keeps it the oldest.
  return [
    ...kinds.map(([BookingId, type], i) => ({
      BookingId,
      AdvertiserProfileImageUrl: imageUrl(`notification-${i}`),
      CreatedAt: day(-i),
      BookingStatusChangeHistory: [{ StatusChangeType: type }],
    })),
    // The oldest names no change at all.
    {
      BookingId: 'bk-active',
      AdvertiserProfileImageUrl: imageUrl(`notification-${kinds.length}`),
      CreatedAt: day(-kinds.length),
      BookingStatusChangeHistory: [],
    },
  ];
}

/**
 * Two hand-written payments, one settled and one pending, then eleven generated ones: 13 in all,
 * which makes pages of 10 and 3. The generated amounts run from 50 to 60 and their dates from
 * `day(-10)` to `day(-20)`. The array itself is not in date order, as `day(-3)` stands before
 * `day(-1)`.
 */
function paymentsOf(): Payment[] {
  return [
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
  ];
}

/**
 * Builds new objects on each call, so no two users share a list or a row.
 */
export function profileUserData(account: SeedAccount, complete: boolean): ProfileUserData {
  // What an incomplete account lacks is mostly an empty string, not null or a missing key. The two
  // verification flags are opposites: a complete account is verified and cannot ask for it, any
  // other is unverified and can.
  const profile = {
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
  } satisfies Profile;
  return {
    profile,
    userTags: complete
      ? [
          { TagId: 2, Priority: 0, Name: 'Food' },
          { TagId: 3, Priority: 1, Name: 'Travel' },
        ]
      : [],
    eventSettings: EVENT_SETTINGS.map((e) => ({ ...e })),
    payments: complete ? paymentsOf() : [],
    notifications: complete ? notificationsOf() : [],
    pushDevices: [],
    closed: false,
  };
}
