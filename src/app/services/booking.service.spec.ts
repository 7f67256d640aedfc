/*
 * Pins the exact HTTP traffic of BookingApiService: method, URL, content type, body and the value
 * handed back. Most operations are rows of one table that runWireCase plays against Angular's mock
 * backend. The tests after it cover what a row does not express: key and filter encoding, the
 * warning on an unexpected success status, failures, and the fact that nothing is sent before
 * subscription. URLs are compared as text, so the order of query options and the encoding of each
 * character count.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { Logger } from '../core/services/logger.service';
import { API, WireCase, blob, runWireCase, setUpClient } from '../../testing/rest-wire';
import { BookingApiService } from './booking.service';

/**
 * The count of 99 deliberately differs from the number of rows: results must come from `value`
 * alone.
 */
const list = (rows: unknown[] = [{ BookingId: 'b1' }]) => ({ value: rows, '@odata.count': 99 });
const FORM = 'application/x-www-form-urlencoded';

describe('BookingApiService', () => {
  let service: BookingApiService;
  let http: HttpTestingController;

  // The outer parentheses are needed because a bare brace after the arrow would open a function
  // body. Each test gets its own service and mock backend.
  beforeEach(() => ({ service, http } = setUpClient(BookingApiService)));
  // Fails a test that leaves a request unanswered, so an extra call by the service cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // Multipart bodies are written as arrays in sending order: name and text for a text part, or
  // name, file name and MIME type for a file part. URL-encoded forms are plain strings.
  const cases: WireCase<BookingApiService>[] = [
    {
      name: 'bids page: order, top, skip, then the status filter',
      // The method takes skip before limit while the URL carries $top before $skip. Different
      // numbers, 20 and 10, would expose a swap.
      call: (s) => s.getBidBookings(20, 10),
      method: 'GET',
      url: "Booking/TodoList?$orderby=StartDate%20desc&$top=10&$skip=20&$filter=Status%20eq%20'Bid'",
      contentType: null,
      reply: list(),
      result: [{ BookingId: 'b1' }],
    },
    {
      name: 'invitations filter on Status',
      call: (s) => s.getRequestedBookings(0, 10),
      method: 'GET',
      url: "Booking/TodoList?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=Status%20eq%20'Invited'",
      reply: list([]),
      result: [],
    },
    {
      name: 'applied',
      call: (s) => s.getAppliedBookings(0, 10),
      method: 'GET',
      url: "Booking/TodoList?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=Status%20eq%20'Applied'",
      reply: list(),
    },
    {
      name: 'active list has no filter and the caller page size',
      // Skip and limit are both 25 here, so this row proves the caller's page size is used but not
      // which argument is which.
      call: (s) => s.getActiveBookings(25, 25),
      method: 'GET',
      url: 'Booking/ActiveList?$orderby=StartDate%20desc&$top=25&$skip=25',
      reply: list(),
    },
    ...(
      [
        ['getClosedBookings', 'Closed'],
        ['getAbortedBookings', 'Aborted'],
        ['getRejectedBookings', 'Rejected'],
      ] as const
    ).map(([op, state]): WireCase<BookingApiService> => ({
      name: `${op} asks for 10 rows whatever the skip, filtering on State`,
      // `as const` above keeps the method names as literal types, which lets `s[op]` type-check.
      // The skip of 30 must not influence the fixed $top of 10.
      call: (s) => s[op](30),
      method: 'GET',
      url: `Booking/ClosedList?$orderby=StartDate%20desc&$top=10&$skip=30&$filter=State%20eq%20'${state}'`,
      reply: list(),
    })),
    {
      name: 'details: POST MultiGet with no body, every record',
      // Both records come back in server order, since callers rely on the base record being first.
      call: (s) => s.getBookingDetails('b-1'),
      method: 'POST',
      url: "Booking('b-1')/MultiGet",
      contentType: 'application/json; odata.metadata=none',
      body: null,
      reply: { value: [{ Id: 'base' }, { Id: 'second' }] },
      result: [{ Id: 'base' }, { Id: 'second' }],
    },
    {
      name: 'review lookup keeps the "+" blanks of its filter',
      // The plus signs stand in the URL as written, whereas the list filters above carry %20 for
      // their blanks.
      call: (s) => s.getBookingReviewsReferences('b1'),
      method: 'GET',
      url: "GetBookingsWithReviewsAndReferences?$filter=BookingId+eq+'b1'",
      contentType: 'application/json; odata.metadata=none',
      reply: { value: [{ InfluencerRating: 0 }] },
      result: [{ InfluencerRating: 0 }],
    },
    {
      name: 'request without a bid: form type, no body',
      call: (s) => s.requestBooking('ad1', null),
      method: 'POST',
      url: "Campaign('ad1')/RequestToBook",
      contentType: FORM,
      body: null,
      result: 200,
    },
    {
      name: 'request with a bid: exactly BidAmount then BidCurrency, URL-standard form',
      // The amount is text as typed. In form encoding the blank becomes "+", so the real plus has
      // to become %2B: "1 500+" travels as 1+500%2B.
      call: (s) => s.requestBooking('ad1', { amount: '1 500+', currency: 'EUR' }),
      method: 'POST',
      url: "Campaign('ad1')/RequestToBook",
      contentType: FORM,
      body: 'BidAmount=1+500%2B&BidCurrency=EUR',
      result: 200,
    },
    {
      name: 'accept with a payout method',
      call: (s) => s.acceptBooking('b1', 'PayPal'),
      method: 'POST',
      url: "Booking('b1')/Accept",
      contentType: null,
      body: [['PayoutMethod', 'PayPal']],
      status: 204,
      result: 204,
    },
    {
      name: 'accept without a payout method sends an empty multipart body',
      // An empty payout method leaves the part out altogether, but the body is still a form and
      // not null.
      call: (s) => s.acceptBooking('b1', ''),
      method: 'POST',
      url: "Booking('b1')/Accept",
      body: [],
      status: 204,
    },
    {
      name: 'reject: json type, no body',
      call: (s) => s.rejectBooking('b1'),
      method: 'POST',
      url: "Booking('b1')/Reject",
      contentType: 'application/json',
      body: null,
      status: 204,
      result: 204,
    },
    {
      name: 'cancel',
      call: (s) => s.cancelBooking('b1'),
      method: 'POST',
      url: "Booking('b1')/Cancel",
      contentType: 'application/json',
      body: null,
      status: 204,
    },
    {
      name: 'abort: the reason in the standard form encoding, type left to the HTTP layer',
      // The body looks like the other forms, yet the service names no content type for it, unlike
      // the bid requests.
      call: (s) => s.abortBooking('b1', 'ERR_TOO_LATE'),
      method: 'POST',
      url: "Booking('b1')/Abort",
      contentType: null,
      body: 'Reason=ERR_TOO_LATE',
      status: 204,
    },
    {
      name: 'new bid',
      // A numeric amount is accepted as well as typed text, and 300 is written as plain digits.
      call: (s) => s.modifyBooking('b1', { amount: 300, currency: 'EUR' }),
      method: 'POST',
      url: "Booking('b1')/Modify",
      contentType: FORM,
      body: 'BidAmount=300&BidCurrency=EUR',
      status: 204,
    },
    {
      name: 'preview with a link and files sends the link alone',
      // The picture is passed on purpose: a non-empty link must win over it.
      call: (s) => s.uploadPreview('b1', [blob('a.png')], 'https://x.example.com/p?q=1'),
      method: 'POST',
      url: "Booking('b1')/PreviewUpload",
      body: [['PreviewUrl', 'https://x.example.com/p?q=1']],
      status: 204,
    },
    {
      name: 'preview with files: one file part each under its own name',
      // Both parts share the field name `file`; their own file names and MIME types survive.
      call: (s) => s.uploadPreview('b1', [blob('a.png'), blob('b.jpg', 'image/jpeg')], ''),
      method: 'POST',
      url: "Booking('b1')/PreviewUpload",
      body: [
        ['file', 'a.png', 'image/png'],
        ['file', 'b.jpg', 'image/jpeg'],
      ],
      status: 204,
    },
    {
      name: 'preview with neither sends an empty form',
      call: (s) => s.uploadPreview('b1', null, null),
      method: 'POST',
      url: "Booking('b1')/PreviewUpload",
      body: [],
      status: 204,
    },
    {
      name: 'story without insight: two parts, the picture as media.jpg',
      // Only the file name is replaced. IMG_1.png is sent as media.jpg while its type stays
      // image/png.
      call: (s) => s.uploadStory('r2', 1, blob('IMG_1.png')),
      method: 'POST',
      url: "Booking('r2')/UploadStory",
      body: [
        ['PostId', '1'],
        ['file', 'media.jpg', 'image/png'],
      ],
    },
    {
      name: 'story with insight: the insight last as insight.jpg, keeping its type',
      call: (s) => s.uploadStory('r2', 2, blob('a.png'), blob('b.png')),
      method: 'POST',
      url: "Booking('r2')/UploadStory",
      body: [
        ['PostId', '2'],
        ['file', 'media.jpg', 'image/png'],
        ['file', 'insight.jpg', 'image/png'],
      ],
    },
    {
      name: 'finish: PayoutMethod first, PostUrl when given, then the files',
      // The links arrive as one comma-separated string and go out as a single part. Multipart text
      // is not percent-encoded, so colons and slashes stay readable.
      call: (s) => s.finishBooking('r1', 'BankWire', [blob('p.png'), blob('insight_p.png')], 'https://a,https://b'),
      method: 'POST',
      url: "Booking('r1')/NewFinish",
      body: [
        ['PayoutMethod', 'BankWire'],
        ['PostUrl', 'https://a,https://b'],
        ['file', 'p.png', 'image/png'],
        ['file', 'insight_p.png', 'image/png'],
      ],
    },
    {
      name: 'finish without feed links has no PostUrl part',
      call: (s) => s.finishBooking('r1', 'PayPal', [], ''),
      method: 'POST',
      url: "Booking('r1')/NewFinish",
      body: [['PayoutMethod', 'PayPal']],
    },
    {
      name: 'payout-method change: POST on the booking itself',
      // The trailing slash is part of the expected URL; it is what remains when the action name is
      // empty.
      call: (s) => s.modifyPayoutMethod('b1', 'InstantBankWire'),
      method: 'POST',
      url: "Booking('b1')/",
      contentType: FORM,
      body: 'SelectedPayoutMethod=InstantBankWire',
    },
    {
      name: 'create review',
      call: (s) => s.createReview({ BookingId: 'b1', Message: 'ok', Rating: 4, Response: 4 }),
      method: 'POST',
      url: 'CreateReview',
      contentType: 'application/json',
      body: { BookingId: 'b1', Message: 'ok', Rating: 4, Response: 4 },
    },
    {
      name: 'modify review',
      // A rating of 0 is a legal value and is passed like any other.
      call: (s) => s.modifyReview({ BookingId: 'b1', Message: 'ok', Rating: 0, Response: 0 }),
      method: 'PATCH',
      url: 'ModifyReview',
      contentType: 'application/json',
    },
    {
      name: 'delete review: the id as a plain parameter',
      // The blank becomes %20 and the ampersand %26. Left raw, the ampersand would end the value
      // and begin a second parameter named x.
      call: (s) => s.deleteReview('b 1&x'),
      method: 'DELETE',
      url: 'DeleteReview?bookingId=b%201%26x',
      body: null,
    },
  ];

  it.each(cases)('$name', async (c) => {
    await runWireCase(service, http, c);
  });

  // A quote is doubled, as OData string literals require, and other reserved characters are
  // percent-encoded. An unencoded slash, question mark or hash would cut the key short. Greek
  // letters become their UTF-8 bytes, so ε turns into %CE%B5.
  it.each([
    ["o'brien", "Booking('o''brien')/Reject"],
    ['a/b?c&d#e', "Booking('a%2Fb%3Fc%26d%23e')/Reject"],
    ['ελ 1', "Booking('%CE%B5%CE%BB%201')/Reject"],
    ['+@', "Booking('%2B%40')/Reject"],
  ])('encodes the id %j in the key', async (id, path) => {
    // firstValueFrom subscribes at once, which sends the request. The promise may be awaited only
    // after flush, because until then nothing answers it.
    const result = firstValueFrom(service.rejectBooking(id));
    http.expectOne(API + path).flush(null, { status: 204, statusText: 'No Content' });
    expect((await result).status).toBe(204);
  });

  // The doubled quotes keep the whole input inside one string literal, so the words after the
  // first quote stay data and do not extend the filter.
  it('encodes a quote inside the review filter literal', async () => {
    const result = firstValueFrom(service.getBookingReviewsReferences("x' or 'a'='a"));
    http
      .expectOne(API + "GetBookingsWithReviewsAndReferences?$filter=BookingId+eq+'x''%20or%20''a''%3D''a'")
      .flush({ value: [] });
    expect(await result).toEqual([]);
  });

  it('doubles a quote in a list filter and lets the HTTP client encode it', async () => {
    const result = firstValueFrom(service.getTodoBookings("a'b", 0, 10));
    // Here the quote is doubled but not percent-encoded, and the blanks around `eq` become %20, in
    // contrast to the review filter.
    http
      .expectOne(API + "Booking/TodoList?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=Status%20eq%20'a''b'")
      .flush(list([]));
    expect(await result).toEqual([]);
  });

  it('logs a command answered with another success status and still hands over the reply', async () => {
    // The service creates its own Logger, so the spy goes on the prototype. The empty
    // implementation also keeps the warning out of the test output.
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    const result = firstValueFrom(service.acceptBooking('b1', ''));
    http.expectOne(API + "Booking('b1')/Accept").flush({}, { status: 200, statusText: 'OK' });
    expect((await result).status).toBe(200);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unexpected status 200'));
    // Restores the shared prototype; otherwise the silent version would carry over into later
    // tests.
    warn.mockRestore();
  });

  // Status 200 is the expected one for a campaign request, though the same status on Accept is
  // logged in the test above.
  it('does not log the expected status', async () => {
    const warn = vi.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
    const result = firstValueFrom(service.requestBooking('ad1'));
    http.expectOne(API + "Campaign('ad1')/RequestToBook").flush({}, { status: 200, statusText: 'OK' });
    await result;
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('fails a list whose reply has no body', async () => {
    const result = firstValueFrom(service.getActiveBookings(0, 25));
    // Matches with a function because `url` on an Angular request excludes its params, so the
    // paging options need not be repeated.
    http.expectOne((r) => r.url === API + 'Booking/ActiveList').flush(null, { status: 204, statusText: 'No Content' });
    // The rejection is a plain string, not an Error object, hence the comparison with toBe.
    await expect(result).rejects.toBe('ERROR_SOMETHING_WENT_WRONG');
  });

  it('hands a failure on unchanged', async () => {
    const result = firstValueFrom(service.cancelBooking('b1'));
    http.expectOne(API + "Booking('b1')/Cancel").flush({ errorCode: 'ERR_X' }, { status: 400, statusText: 'Bad' });
    // The HTTP error itself reaches the caller, with its status still readable.
    await expect(result).rejects.toMatchObject({ status: 400 });
  });

  // The returned observable is dropped here, which shows that calling a command without
  // subscribing has no effect on the server.
  it('sends nothing until subscribed', () => {
    service.cancelBooking('b1');
    http.expectNone(API + "Booking('b1')/Cancel");
  });
});
