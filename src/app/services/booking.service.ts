/*
 * Turns each booking operation into one HTTP request and returns it as an observable that sends
 * nothing until subscribed. Lists go through `list`, which builds the paging and filter options
 * for ODataLists. Most changes to a booking go through `command`, which posts to an action under
 * the booking's key. Campaign requests and reviews address other resources and call NetworkService
 * directly. The service keeps no booking state, so callers reload what they show after a change.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import { Logger } from '../core/services/logger.service';
import { NamedBlob } from '../core/services/http/named-blob';
import {
  BookingBid,
  BookingListItem,
  BookingRecord,
  BookingReviewRecord,
  BookingState,
  BookingStatus,
  ReviewRequest,
} from './booking.model';
import { ODataLists } from './odata-lists';
import {
  CONTENT_TYPE,
  ContentType,
  MultipartPart,
  FullResponse,
  entityKey,
  expectStatus,
  fixed,
  full,
  literal,
  multipart,
  quoted,
  standardForm,
  urlForm,
  withQuery,
} from '../core/services/http/rest-request';

/**
 * Without a bid the result is null, so the request goes out with no body instead of an empty form.
 * The amount comes first, as typed: "1 500+" in EUR gives BidAmount=1+500%2B&BidCurrency=EUR.
 */
function bidFields(bid?: BookingBid | null): string | null {
  return bid
    ? urlForm([
        ['BidAmount', bid.amount],
        ['BidCurrency', bid.currency],
      ])
    : null;
}

/** The user's bookings: the my-ads lists, one booking's details, every booking command and the review. */
@Injectable({ providedIn: 'root' })
export class BookingApiService {
  /** `$top` of every closed-list request. */
  static readonly BOOKING_LIMIT = 10;

  /** The action under a booking that changes its payout method: the booking resource itself. */
  static readonly PAYOUT_METHOD_ACTION = '';

  /**
   * Makes the fixed page size readable from an injected instance as well.
   */
  readonly BOOKING_LIMIT = BookingApiService.BOOKING_LIMIT;

  private readonly network = inject(NetworkService);
  private readonly lists = inject(ODataLists);
  private readonly logger = new Logger('BookingApiService');

  /**
   * `quoted` doubles quotes but leaves percent-encoding to the HTTP client, so a'b becomes 'a''b'.
   * Encoding the value here too would encode it twice.
   */
  getTodoBookings(state: BookingStatus | string, skip: number, limit: number): Observable<BookingListItem[]> {
    return this.list('Booking/TodoList', limit, skip, `Status eq ${quoted(state)}`);
  }

  getBidBookings(skip: number, limit: number): Observable<BookingListItem[]> {
    return this.getTodoBookings(BookingStatus.Bid, skip, limit);
  }

  getRequestedBookings(skip: number, limit: number): Observable<BookingListItem[]> {
    return this.getTodoBookings(BookingStatus.Invited, skip, limit);
  }

  getAppliedBookings(skip: number, limit: number): Observable<BookingListItem[]> {
    return this.getTodoBookings(BookingStatus.Applied, skip, limit);
  }

  getActiveBookings(skip: number, limit: number): Observable<BookingListItem[]> {
    return this.list('Booking/ActiveList', limit, skip);
  }

  /**
   * Filters on `State`, where the to-do list filters on `Status`. The page size is not a
   * parameter, so callers advance skip in steps of BOOKING_LIMIT.
   */
  getClosedBookingsList(state: BookingState | string, skip: number): Observable<BookingListItem[]> {
    return this.list('Booking/ClosedList', BookingApiService.BOOKING_LIMIT, skip, `State eq ${quoted(state)}`);
  }

  getClosedBookings(skip: number): Observable<BookingListItem[]> {
    return this.getClosedBookingsList(BookingState.Closed, skip);
  }

  getRejectedBookings(skip: number): Observable<BookingListItem[]> {
    return this.getClosedBookingsList(BookingState.Rejected, skip);
  }

  getAbortedBookings(skip: number): Observable<BookingListItem[]> {
    return this.getClosedBookingsList(BookingState.Aborted, skip);
  }

  /** One record per platform of the booking, the base record first. */
  getBookingDetails(bookingId: string): Observable<BookingRecord[]> {
    return this.lists.post(`${entityKey('Booking', bookingId)}/MultiGet`, null, { type: CONTENT_TYPE.odata });
  }

  getBookingReviewsReferences(bookingId: string): Observable<BookingReviewRecord[]> {
    // `fixed` sends the text as it stands, plus signs included, so the id must already be encoded;
    // `literal` does that along with doubling quotes.
    const query = [['$filter', fixed(`BookingId+eq+${literal(bookingId)}`)]] as const;
    return this.lists.get('GetBookingsWithReviewsAndReferences', { query, type: CONTENT_TYPE.odata });
  }

  /** Requests a campaign (key: its `AdId`); 200 is success. */
  requestBooking(compaignId: string, bid?: BookingBid | null): Observable<FullResponse> {
    // Cannot use `command`, whose path starts at a booking: no booking key exists here, only the
    // campaign's.
    return this.network
      .post<unknown>(`${entityKey('Campaign', compaignId)}/RequestToBook`, bidFields(bid), full(CONTENT_TYPE.form))
      .pipe(expectStatus(this.logger, 'requestBooking', 200));
  }

  acceptBooking(bookingId: string, payoutMethod?: string | null): Observable<FullResponse> {
    // An empty or missing method drops the part, but the body remains a multipart form.
    const parts: MultipartPart[] = payoutMethod ? [{ name: 'PayoutMethod', text: payoutMethod }] : [];
    // The type stays undefined because a multipart header needs the boundary, which is known only
    // once the form is serialised.
    return this.command(bookingId, 'Accept', multipart(parts), undefined, 204);
  }

  rejectBooking(bookingId: string): Observable<FullResponse> {
    return this.command(bookingId, 'Reject', null, CONTENT_TYPE.json, 204);
  }

  cancelBooking(bookingId: string): Observable<FullResponse> {
    return this.command(bookingId, 'Cancel', null, CONTENT_TYPE.json, 204);
  }

  abortBooking(bookingId: string, abortReason: string): Observable<FullResponse> {
    return this.command(bookingId, 'Abort', standardForm([['Reason', abortReason]]), undefined, 204);
  }

  modifyBooking(bookingId: string, bid?: BookingBid | null): Observable<FullResponse> {
    return this.command(bookingId, 'Modify', bidFields(bid), CONTENT_TYPE.form, 204);
  }

  /** A non-empty link goes alone; otherwise one `file` part per blob; with neither, an empty form. */
  uploadPreview(
    bookingId: string,
    files?: readonly NamedBlob[] | null,
    previewUrl?: string | null,
  ): Observable<FullResponse> {
    // Files get no `fileName` here, so each keeps its own name.
    const parts: MultipartPart[] = previewUrl
      ? [{ name: 'PreviewUrl', text: previewUrl }]
      : (files ?? []).map((file) => ({ name: 'file', file }));
    return this.command(bookingId, 'PreviewUpload', multipart(parts), undefined, 204);
  }

  /** One story: its position (from 1), the picture as "media.jpg" and, when given, the insight as "insight.jpg". */
  uploadStory(
    bookingId: string,
    postId: string | number,
    media: NamedBlob,
    insight?: NamedBlob | null,
  ): Observable<FullResponse> {
    const parts: MultipartPart[] = [
      { name: 'PostId', text: String(postId) },
      { name: 'file', file: media, fileName: 'media.jpg' },
    ];
    // Picture and insight share the part name `file`, so the insight is told apart by its file
    // name and by coming last.
    if (insight) {
      parts.push({ name: 'file', file: insight, fileName: 'insight.jpg' });
    }
    // No expected status is passed, so no success status is logged as unexpected.
    return this.command(bookingId, 'UploadStory', multipart(parts));
  }

  finishBooking(
    bookingId: string,
    payoutMethod: string,
    files?: readonly NamedBlob[] | null,
    postUrls?: string | null,
  ): Observable<FullResponse> {
    // The payout method is sent even when empty, unlike in acceptBooking. Post links are added
    // only when non-empty, and files follow in the given order under their own names.
    const parts: MultipartPart[] = [{ name: 'PayoutMethod', text: payoutMethod }];
    if (postUrls) {
      parts.push({ name: 'PostUrl', text: postUrls });
    }
    for (const file of files ?? []) {
      parts.push({ name: 'file', file });
    }
    return this.command(bookingId, 'NewFinish', multipart(parts));
  }

  /** POST `Booking('<id>')/` with the form field `SelectedPayoutMethod`; any success counts. */
  modifyPayoutMethod(bookingId: string, SelectedPayoutMethod: string): Observable<FullResponse> {
    const body = urlForm([['SelectedPayoutMethod', SelectedPayoutMethod]]);
    // The empty action yields a path ending in a slash, such as Booking('b1')/.
    return this.command(bookingId, BookingApiService.PAYOUT_METHOD_ACTION, body, CONTENT_TYPE.form);
  }

  /**
   * The booking is named inside the JSON body rather than in the path, so `BookingId` must be
   * filled in.
   */
  createReview(review: ReviewRequest): Observable<FullResponse> {
    return this.network.post<unknown>('CreateReview', review, full(CONTENT_TYPE.json));
  }

  modifyReview(review: ReviewRequest): Observable<FullResponse> {
    return this.network.patch<unknown>('ModifyReview', review, full(CONTENT_TYPE.json));
  }

  deleteReview(bookingId: string): Observable<FullResponse> {
    return this.network.delete<unknown>(withQuery('DeleteReview', [['bookingId', bookingId]]), full());
  }

  /**
   * Takes top before skip, the reverse of the public methods. Both are numbers, so the compiler
   * would not notice a swap.
   */
  private list(path: string, top: number, skip: number, filter?: string): Observable<BookingListItem[]> {
    // The order of these pairs is the order in the URL, and the filter, when present, comes last.
    const options: [string, string | number][] = [
      ['$orderby', 'StartDate desc'],
      ['$top', top],
      ['$skip', skip],
    ];
    if (filter) {
      options.push(['$filter', filter]);
    }
    return this.lists.get(path, { params: options });
  }

  /**
   * Posts to an action under the booking's key. Leaving out `type` sets no content type here.
   * `expected` names the usual success status: another one, such as 200 where 204 is expected, is
   * logged as a warning and the reply is still delivered. HTTP failures reach the caller
   * unchanged.
   */
  private command(
    bookingId: string,
    action: string,
    body: unknown,
    type?: ContentType,
    expected?: number,
  ): Observable<FullResponse> {
    const request = this.network.post<unknown>(`${entityKey('Booking', bookingId)}/${action}`, body, full(type));
    return expected ? request.pipe(expectStatus(this.logger, `Booking/${action}`, expected)) : request;
  }
}
