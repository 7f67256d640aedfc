import type { BookingListRow, BookingRecordWire, Campaign, Json } from '../records.js';
import type { SeedAccount } from '../seed/accounts.js';
import { type StubBooking, campaignFields } from '../seed/bookings.js';
import { imageUrl } from '../images.js';
import { badRequest, notFound } from '../http-errors.js';
import { ApiRouter, FilePart, LIT, collection, done, fields, files, filterEq, text, wholeNumber } from '../odata.js';
import { state } from '../state.js';
import { bookingById, bookingOfRecord, campaignById, dataOf, nextId, notify } from './world.js';

/**
 * Matched exactly, including case: "paypal" is refused.
 */
const PAYOUT_TYPES = ['BankWire', 'InstantBankWire', 'PayPal', 'Payoneer'];

/** A row of the my-ads lists, made from the booking and its base record. */
function listItem(b: StubBooking): BookingListRow {
  // The first record stands for the whole booking in the lists, so a booking must have at least
  // one; only PlatformTypes is gathered from all of them.
  const base = b.records[0];
  return {
    BookingId: b.BookingId,
    AdId: b.AdId,
    AdName: base.AdName,
    AdvertiserName: base.AdvertiserName,
    AdvertiserProfileImageUrl: base.AdvertiserProfileImageUrl,
    CoverImageUrl: base.CoverImageUrl,
    PlatformTypes: b.records.map((r) => r.PlatformType),
    HasUnreadEvent: b.HasUnreadEvent,
    IsCharity: campaignById(b.AdId)?.IsCharity ?? false,
    AmountNotSet: base.AmountNotSet,
    IsSuccessPricing: base.IsSuccessPricing,
    PayoutAmount: base.PayoutAmount,
    Currency: base.Currency,
    Products: base.Products,
    StartDate: b.StartDate,
    Status: b.Status,
    State: b.State,
  } satisfies BookingListRow;
}

/**
 * The user's bookings of one list, latest StartDate first. The filter makes a new array, so
 * sorting does not reorder the world's bookings. Dates are compared as text, which fits the ISO
 * form RequestToBook writes.
 */
function list(user: SeedAccount, which: StubBooking['list']): StubBooking[] {
  return state.world.bookings
    .filter((b) => b.userId === user.Id && b.list === which)
    .sort((a, b) => b.StartDate.localeCompare(a.StartDate));
}

/** Sets fields on every record of a booking. */
function patch(b: StubBooking, values: Json): void {
  // The copy is shallow: a list or object among the values, such as AbortOptions, is shared by all
  // the records afterwards.
  for (const r of b.records) {
    Object.assign(r, values);
  }
}

/**
 * Switches every action off. Accept spreads it too and then turns single flags back on, so it must
 * come first in such a patch.
 */
const CLOSED_FLAGS = {
  CanModifyAmount: false,
  CanReject: false,
  CanAccept: false,
  CanCancel: false,
  CanAbort: false,
  CanUploadPreview: false,
};

/** A bid of the form fields "BidAmount" and "BidCurrency": a finite amount above 0. */
function bidOf(body: Json): { amount: number; currency: string } | 'none' | 'bad' {
  const amount = text(body, 'BidAmount');
  const currency = text(body, 'BidCurrency');
  // No bid at all is a valid case, told apart from half a bid: an amount without a currency, or
  // the reverse, is "bad".
  if (amount === undefined && currency === undefined) {
    return 'none';
  }
  // "12.50" becomes 12.5. "abc" gives NaN and "Infinity" is not finite, so both are refused, as
  // are "0" and negative amounts.
  const value = Number(amount);
  if (!amount || !Number.isFinite(value) || value <= 0 || !currency) {
    return 'bad';
  }
  return { amount: value, currency };
}

/** The user's bookings: lists, details, every command, the review; and the request of a campaign. */
export function bookingRoutes(api: ApiRouter): void {
  api.add('GET', 'Booking/TodoList', ({ query, reply, user }) => {
    // The filter is required here, unlike in ActiveList, where Accept has already cleared the
    // Status.
    const status = filterEq(query.get('$filter'), 'Status');
    if (!status) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    return collection(
      list(user, 'todo')
        .filter((b) => b.Status === status)
        .map(listItem),
      query,
    );
  });

  api.add('GET', 'Booking/ActiveList', ({ query, user }) => collection(list(user, 'active').map(listItem), query));

  api.add('GET', 'Booking/ClosedList', ({ query, reply, user }) => {
    // Compares the State that close() sets, for instance "Rejected" or "Aborted".
    const closed = filterEq(query.get('$filter'), 'State');
    if (!closed) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    return collection(
      list(user, 'closed')
        .filter((b) => b.State === closed)
        .map(listItem),
      query,
    );
  });

  api.add('POST', `Booking\\(${LIT}\\)/MultiGet`, ({ params: [id], reply, user }) => {
    // Takes a booking's id or that of one of its records; either way the reply holds all records
    // of the booking.
    const b = bookingById(user, id) ?? bookingOfRecord(user, id);
    if (!b) {
      return notFound(reply);
    }
    // Reading the details marks the booking as seen, which also takes it out of the Badge counts.
    b.HasUnreadEvent = false;
    return { value: b.records };
  });

  api.add('GET', 'GetBookingsWithReviewsAndReferences', ({ query, reply, user }) => {
    const id = filterEq(query.get('$filter'), 'BookingId');
    if (id === undefined) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const b = bookingById(user, id);
    // An unknown booking gives an empty list, not a 404, as a filter without a match would.
    return { value: b ? [{ BookingId: b.BookingId, ...b.review }] : [] };
  });

  api.add('POST', `Campaign\\(${LIT}\\)/RequestToBook`, ({ params: [adId], request, reply, user }) => {
    const c = campaignById(adId);
    const data = dataOf(user);
    if (!c) {
      return notFound(reply);
    }
    // The product's list has no code for a request still pending; this one says the campaign takes none now.
    if (data.requested.includes(adId)) {
      return badRequest(reply, 'ERR_INVALID_CAMPAIGN_STATE_REQUESTTOBOOK');
    }
    const bid = bidOf(fields(request));
    if (bid === 'bad') {
      return badRequest(reply, 'ERR_INVALID_BID');
    }
    // A campaign without a set amount has no price to fall back on, so a bid must come with the
    // request.
    if (c['AmountNotSet'] && bid === 'none') {
      return badRequest(reply, 'ERR_BID_REQUIRED');
    }
    const id = nextId('bk');
    const b: StubBooking = {
      BookingId: id,
      userId: user.Id,
      AdId: adId,
      list: 'todo',
      Status: bid === 'none' ? 'Applied' : 'Bid',
      StartDate: new Date().toISOString(),
      HasUnreadEvent: false,
      records: [baseRecord(id, c, bid === 'none' ? undefined : bid.amount)],
      review: { InfluencerRating: null, InfluencerReview: '' },
    };
    state.world.bookings.push(b);
    // Noted only after the bid was accepted. Noting it earlier would make a corrected second try
    // fail as already requested.
    data.requested.push(adId);
    notify(user, b, bid === 'none' ? 'BookingRequested' : 'BookingBid');
    return reply.code(200).send({ BookingId: id });
  });

  // Adds one command route. The run callback returns an error code to refuse, sent as a 400, or
  // undefined when done; since nothing is rolled back, it must make all its checks before its
  // first change.
  const command = (
    action: string,
    run: (b: StubBooking, body: Json, call: { user: SeedAccount; files: FilePart[] }) => unknown,
  ) =>
    api.add('POST', `Booking\\(${LIT}\\)/${action}`, ({ params: [id], request, reply, user }) => {
      // The id in the path is a record's. RequestToBook gives the record the booking's own id, so
      // the id it returns works here too.
      const b = bookingOfRecord(user, id);
      if (!b) {
        return notFound(reply);
      }
      const outcome = run(b, fields(request), { user, files: files(request) });
      return typeof outcome === 'string' ? badRequest(reply, outcome) : done(reply);
    });

  // Accept and Reject need this step as well as their flag; Cancel and Abort go by their flag
  // alone.
  const requested = (b: StubBooking) => b.records[0]['Step'] === 'Requested';

  command('Accept', (b, body, { user }) => {
    if (!requested(b) || !b.records[0]['CanAccept']) {
      return 'ERR_NOT_ALLOWED_ACCEPTREQUEST';
    }
    // Optional: without it the method already selected stays, but an unknown one is refused.
    const method = text(body, 'PayoutMethod');
    if (method !== undefined && !PAYOUT_TYPES.includes(method)) {
      return 'ERR_BAD_REQUEST';
    }
    b.list = 'active';
    b.Status = undefined;
    // The order matters: CLOSED_FLAGS sets CanAbort to false and the later key sets it to true.
    // The AbortOptions given here are the reasons Abort will take, so after this the only valid
    // one is ABORT_REASON_OTHER.
    patch(b, {
      ...CLOSED_FLAGS,
      Step: 'Accepted',
      ArePostsVisible: true,
      CanAbort: true,
      CanUploadFeedInsight: true,
      SelectedPayoutMethod: method ?? b.records[0]['SelectedPayoutMethod'],
      AbortOptions: [{ Code: 'ABORT_REASON_OTHER', PriceFormatted: '0', Currency: b.records[0]['Currency'] }],
    });
    notify(user, b, 'BookingAccepted');
    return undefined;
  });

  command('Reject', (b, _body, { user }) => {
    if (!requested(b) || !b.records[0]['CanReject']) {
      return 'ERR_NOT_ALLOWED_REJECT';
    }
    close(b, 'Rejected');
    notify(user, b, 'BookingRejected');
    return undefined;
  });

  command('Cancel', (b, _body, { user }) => {
    if (!b.records[0]['CanCancel']) {
      return 'ERR_NOT_ALLOWED_CANCELREQUEST';
    }
    // A cancelled booking is closed as "Rejected" too, so ClosedList shows it under that State;
    // only the notification tells the two apart.
    close(b, 'Rejected');
    notify(user, b, 'BookingCancelled');
    return undefined;
  });

  command('Abort', (b, body, { user }) => {
    const reason = text(body, 'Reason');
    const options = b.records[0].AbortOptions ?? [];
    if (!b.records[0]['CanAbort']) {
      return 'ERR_BOOKING_CANNOT_ABORT';
    }
    // The reason must be the Code of an option the record offers; with no options every reason is
    // refused.
    if (!reason || !options.some((o) => o.Code === reason)) {
      return 'ERR_BAD_REQUEST';
    }
    close(b, 'Aborted');
    notify(user, b, 'BookingAborted');
    return undefined;
  });

  command('Modify', (b, body, { user }) => {
    const bid = bidOf(body);
    if (bid === 'none' || bid === 'bad') {
      return 'ERR_INVALID_BID';
    }
    if (!b.records[0]['CanModifyAmount']) {
      return 'ERR_BOOKING_CANNOT_MODIFY';
    }
    b.Status = 'Bid';
    // The bid is now the payout, so the amount counts as set from here on.
    patch(b, { PayoutAmount: bid.amount, AmountNotSet: false });
    notify(user, b, 'BookingEdit');
    return undefined;
  });

  command('PreviewUpload', (b, body, { user, files: parts }) => {
    if (!b.records[0]['CanUploadPreview']) {
      return 'ERR_BOOKING_CANNOT_UPLOAD_PREVIEW';
    }
    const link = text(body, 'PreviewUrl');
    const pictures = parts.filter((f) => f.name === 'file');
    // Either a link or at least one file part named "file" is enough.
    if (!link && pictures.length === 0) {
      return 'ERR_PREVIEW_REQUIRED';
    }
    // Clearing CanUploadPreview makes a second upload fail with ERR_BOOKING_CANNOT_UPLOAD_PREVIEW.
    // When both a link and a picture come, the link is kept.
    patch(b, {
      PreviewUrl: link ?? imageUrl(`${b.BookingId}-preview-${state.world.nextId++}`),
      PreviewMediaType: link ? 'Link' : 'Photo',
      CanUploadPreview: false,
    });
    notify(user, b, 'BookingPreviewUploaded');
    return undefined;
  });

  api.add('POST', `Booking\\(${LIT}\\)/UploadStory`, ({ params: [id], request, reply, user }) => {
    const b = bookingOfRecord(user, id);
    // The booking may have several records; the story belongs only to the one whose id is in the
    // path.
    const r = b?.records.find((x) => x['Id'] === id);
    if (!b || !r) {
      return notFound(reply);
    }
    const postId = wholeNumber(text(fields(request), 'PostId') ?? null);
    const media = files(request).filter((f) => f.name === 'file');
    // PostId counts from 1, so 0 is refused along with a missing one. One of the files must be
    // named exactly "media.jpg", and the posts must be visible and not yet finished.
    if (!postId || !media.some((f) => f.filename === 'media.jpg') || !r['ArePostsVisible'] || r['ArePostsReadonly']) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    const stories = r.Story ?? [];
    // PostId 2 goes to index 1, and sending it again replaces that story. Uploading 3 first leaves
    // holes before it, which NewFinish skips when it counts.
    stories[postId - 1] = { PreviewUrl: imageUrl(`${id}-story-${postId}`) };
    r['Story'] = stories;
    return done(reply);
  });

  api.add('POST', `Booking\\(${LIT}\\)/NewFinish`, ({ params: [id], request, reply, user }) => {
    const b = bookingOfRecord(user, id);
    const r = b?.records.find((x) => x['Id'] === id);
    if (!b || !r) {
      return notFound(reply);
    }
    const body = fields(request);
    const method = text(body, 'PayoutMethod');
    // ArePostsReadonly is set further down, so a record can be finished only once.
    if (!method || !PAYOUT_TYPES.includes(method) || !r['ArePostsVisible'] || r['ArePostsReadonly']) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // Empty pieces are dropped: "a,,b" gives two links, and a missing PostUrl gives none.
    const links = (text(body, 'PostUrl') ?? '').split(',').filter(Boolean);
    // What the record asks for must have come: its stories before the finish, its posts' links with it.
    const stories = (r.Story ?? []).filter(Boolean).length;
    // Counts the stories really uploaded: with 3 required and only numbers 1 and 3 sent, the count
    // is 2 and the finish is refused.
    if (stories < (r.NumberOfStoryPostsRequired ?? 0)) {
      return badRequest(reply, 'ERR_NUMBER_OF_STORIES_POSTS_FINISHREQUEST_POSTID');
    }
    if (links.length < (r.NumberOfFeedPostsRequired ?? 0)) {
      return badRequest(reply, 'ERR_NUMBER_OF_POSTS_FINISHREQUEST_POSTID');
    }
    r['Posts'] = links.map((Link, i) => ({ PreviewUrl: imageUrl(`${id}-post-${i + 1}`), Link }));
    r['SelectedPayoutMethod'] = method;
    r['Step'] = 'Fulfilled';
    r['ArePostsReadonly'] = true;
    r['CanAbort'] = false;
    // Told once for the whole booking: with two records the first finish stays silent and the
    // second notifies. The booking stays in its list.
    if (b.records.every((x) => x['Step'] === 'Fulfilled')) {
      notify(user, b, 'BookingFulfilled');
    }
    return done(reply);
  });

  // The payout-method change: a POST on the booking resource itself.
  api.add('POST', `Booking\\(${LIT}\\)/`, ({ params: [id], request, reply, user }) => {
    const b = bookingOfRecord(user, id);
    if (!b) {
      return notFound(reply);
    }
    const method = text(fields(request), 'SelectedPayoutMethod');
    if (!method || !PAYOUT_TYPES.includes(method)) {
      return badRequest(reply, 'ERR_BAD_REQUEST');
    }
    // close() clears this flag, so the method of a closed booking can no longer change.
    if (!b.records[0]['CanModifyPayoutMethod']) {
      return badRequest(reply, 'ERR_PAYOUT_METHOD_LOCKED');
    }
    patch(b, { SelectedPayoutMethod: method });
    return done(reply);
  });

  // Makes the create and modify routes from one body; exists says whether a review must already be
  // there.
  const review = (method: 'POST' | 'PATCH', path: string, exists: boolean) =>
    api.add(method, path, ({ request, reply, user }) => {
      const body = fields(request);
      const id = text(body, 'BookingId');
      const rating = body['Rating'];
      const b = id === undefined ? undefined : bookingById(user, id);
      // Rating must be a JSON number, a whole one from 0 to 5: "4" as text and 4.5 are refused. An
      // empty Message is accepted.
      if (
        !b ||
        typeof body['Message'] !== 'string' ||
        typeof rating !== 'number' ||
        !Number.isInteger(rating) ||
        rating < 0 ||
        rating > 5
      ) {
        return badRequest(reply, 'ERR_BAD_REQUEST');
      }
      // A null rating is what marks "no review", so a rating of 0 counts as one. Creating needs
      // null, modifying needs a number; the wrong way round is refused.
      if ((b.review.InfluencerRating !== null) !== exists) {
        return badRequest(reply, exists ? 'ERR_NOT_FOUND_MODIFYREVIEW' : 'ERR_ALREADY_EXISTS_CREATEREVIEW_BOOKINGID');
      }
      b.review = { InfluencerRating: rating, InfluencerReview: body['Message'] };
      return done(reply);
    });
  review('POST', 'CreateReview', false);
  review('PATCH', 'ModifyReview', true);

  api.add('DELETE', 'DeleteReview', ({ query, reply, user }) => {
    const b = bookingById(user, query.get('bookingId') ?? '');
    if (!b) {
      return notFound(reply);
    }
    // Back to the state RequestToBook starts with, so CreateReview works again.
    b.review = { InfluencerRating: null, InfluencerReview: '' };
    return done(reply);
  });
}

/**
 * Ends a booking in all its records. Callers check that it is allowed first; nothing is checked
 * here. Status is cleared because closed bookings are found by State.
 */
function close(b: StubBooking, closedState: 'Closed' | 'Aborted' | 'Rejected'): void {
  b.list = 'closed';
  b.State = closedState;
  b.Status = undefined;
  patch(b, { ...CLOSED_FLAGS, Step: closedState, ArePostsVisible: false, CanModifyPayoutMethod: false });
}

/**
 * The first record of a new request. The campaign's fields are spread first so that the values
 * below win over them. With a price of 200 and no bid the payout is 200; a bid of 150 makes it 150
 * and AmountNotSet false. CanAccept and CanReject start as false, so from this state the user can
 * cancel, change the payout method and, if the campaign allows it, modify the amount.
 */
function baseRecord(id: string, c: Campaign, bid?: number): BookingRecordWire {
  return {
    ...campaignFields(c),
    Id: id,
    Step: 'Requested',
    PlatformType: c.PlatformType,
    PayoutAmount: bid ?? c.Price,
    AmountNotSet: bid === undefined ? c.AmountNotSet : false,
    SelectedPayoutMethod: '',
    PaymentDetails: [],
    AbortOptions: [],
    Posts: [],
    Story: [],
    PreviewUrl: null,
    PreviewMediaType: null,
    CanModifyAmount: !!c.CanModifyAmount,
    CanReject: false,
    CanAccept: false,
    CanCancel: true,
    CanAbort: false,
    CanReview: false,
    CanUploadPreview: false,
    IsUrlNeeded: false,
    CanModifyPayoutMethod: true,
    ArePostsVisible: false,
    ArePostsReadonly: false,
    CanUploadFeedInsight: false,
    IsFeedInsightNeeded: false,
  } satisfies BookingRecordWire;
}
