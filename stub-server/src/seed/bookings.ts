// The complete account's bookings, one in every list and step.
import { imageUrl, mediaUrl } from '../images.js';
import type { BookingRecordWire, BookingReview, Campaign } from '../records.js';
import { COMPLETE_ACCOUNT } from './accounts.js';
import { CAMPAIGNS } from './marketplace.js';

export type BookingList = 'todo' | 'active' | 'closed';

/** One booking of one user: where it is listed, and one record per platform (the base record first). */
export interface StubBooking {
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
  records: BookingRecordWire[];
  review: BookingReview;
}

export interface BookingsWorld {
  bookings: StubBooking[];
}

/** What a booking record repeats of its campaign. */
export function campaignFields(c: Campaign) {
  return {
    AdName: c.AdName,
    AdvertiserName: c.AdvertiserName,
    AdvertiserProfileImageUrl: c.AdvertiserProfileImageUri,
    CoverImageUrl: c.CoverImageUrl,
    IsPublic: c.IsPublic,
    ShowCover: c.ShowCover,
    StartDate: c.AdStartDate,
    EndDate: c.AdEndDate,
    AgeLow: c.AgeLow,
    AgeHigh: c.AgeHigh,
    Gender: c.Gender,
    MinReach: c.MinReach,
    NumberOfBlogPostsRequired: c.NumberOfBlogPostsRequired,
    NumberOfFeedPostsRequired: c.NumberOfFeedPostsRequired,
    NumberOfStoryPostsRequired: c.NumberOfStoryPostsRequired,
    Comment: c.Comment,
    ShareMessage: c.ShareMessage,
    CanPostFreestyleText: c.CanPostFreestyleText,
    ShareLink: c.ShareLink,
    Tags: c.Tags,
    Media: c.Media,
    Currency: c.Currency,
    IsSuccessPricing: c.IsSuccessPricing,
    Limit: c.Limit,
    Products: c.Products,
  } satisfies Partial<BookingRecordWire>;
}

/** A booking record of one platform, its flags set for the step it is in. */
function record(
  bookingId: string,
  c: Campaign,
  step: string,
  platform: BookingRecordWire['PlatformType'],
  extra: Partial<BookingRecordWire> = {},
): BookingRecordWire {
  const requested = step === 'Requested';
  const delivering = ['Accepted', 'Active', 'Fulfilled', 'Closed'].includes(step);
  return {
    ...campaignFields(c),
    Id: platform === c.PlatformType ? bookingId : `${bookingId}-${platform.toLowerCase()}`,
    Step: step,
    PlatformType: platform,
    PayoutAmount: c.Price,
    AmountNotSet: c.AmountNotSet,
    SelectedPayoutMethod: '',
    PaymentDetails: [],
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
    CanModifyAmount: requested && !!c.CanModifyAmount,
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
  } satisfies BookingRecordWire;
}

function booking(
  userId: string,
  BookingId: string,
  AdId: string,
  list: BookingList,
  step: string,
  fields: Partial<StubBooking> = {},
  platforms?: BookingRecordWire['PlatformType'][],
  extra: Partial<BookingRecordWire> = {},
): StubBooking {
  const c = CAMPAIGNS.find((x) => x.AdId === AdId) ?? CAMPAIGNS[0];
  return {
    BookingId,
    userId,
    AdId,
    list,
    StartDate: c.AdStartDate,
    HasUnreadEvent: false,
    records: (platforms ?? [c.PlatformType]).map((p) => record(BookingId, c, step, p, extra)),
    review: { InfluencerRating: null, InfluencerReview: '' },
    ...fields,
  };
}

/** The media of the accepted booking: a picture, a video (shown by its still) and a GIF, as the preview saves them. */
const ACCEPTED_MEDIA = [
  { PreviewUrl: imageUrl('bk-accepted-photo'), MediaUrl: imageUrl('bk-accepted-photo-full'), MimeType: 'image/png' },
  { PreviewUrl: imageUrl('bk-accepted-clip-still'), MediaUrl: mediaUrl('bk-accepted-clip.mp4'), MimeType: 'video/mp4' },
  { PreviewUrl: imageUrl('bk-accepted-gif'), MediaUrl: mediaUrl('bk-accepted-dance.gif'), MimeType: 'image/gif' },
];

function bookingsOf(userId: string): StubBooking[] {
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
      Media: ACCEPTED_MEDIA,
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
    // Lists of more than one page: bids (10 a page), running bookings (25), finished bookings (10).
    ...moreBookings(userId, 'todo', 11, { Status: 'Bid' }),
    ...moreBookings(userId, 'active', 24),
    ...moreBookings(userId, 'closed', 10, { State: 'Closed' }),
  ];
}

/** What kind of booking a list holds beside its list: a to-do status or a closed state. */
export type ListKind = Pick<StubBooking, 'Status' | 'State'>;

const STEP_OF_LIST: Readonly<Record<BookingList, string>> = { todo: 'Requested', active: 'Active', closed: 'Closed' };

/**
 * `count` more bookings of one list, numbered from `from`, each older than the one before and than every seeded
 * booking, so that they follow the seeded rows page after page. They take turns over the everyday campaigns.
 */
export function moreBookings(
  userId: string,
  list: BookingList,
  count: number,
  kind: ListKind = {},
  from = 0,
): StubBooking[] {
  const everyday = CAMPAIGNS.filter((c) => c.AdId.startsWith('ad-more-'));
  const kindName = (kind.Status ?? kind.State ?? list).toLowerCase();
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const c = everyday[n % everyday.length];
    const step = kind.State && kind.State !== 'Closed' ? kind.State : STEP_OF_LIST[list];
    return booking(userId, `bk-${kindName}-${n + 1}`, c.AdId, list, step, {
      ...kind,
      StartDate: new Date(Date.parse(c.AdStartDate) - (n + 1) * 3_600_000).toISOString(),
    });
  });
}

export function seedBookings(): BookingsWorld {
  return { bookings: structuredClone(bookingsOf(COMPLETE_ACCOUNT.Id)) };
}
