/*
 * Checks `ODataLists` from both ends with a fake HTTP backend. The `REQUESTS` table fixes what
 * goes out: method, full URL, content type and body. The `REPLIES` table fixes which bodies count
 * as a list and which are turned into the usual message key. A last pair of tests shows that HTTP
 * failures are not turned into that key but reach the caller as they are. The tests start the
 * call, then answer it, and only then await the outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { SOMETHING_WENT_WRONG_KEY } from '../core/services/language/message-keys';
import { API, setUpClient, wireBody } from '../../testing/rest-wire';
import { ODataLists } from './odata-lists';
import { CONTENT_TYPE, fixed, isText } from '../core/services/http/rest-request';

interface RequestCase {
  name: string;
  call: (lists: ODataLists) => Observable<unknown[]>;
  method: 'GET' | 'POST';
  url: string;
  /**
   * Null means that the header must be absent, which is what `headers.get` returns for a missing
   * one.
   */
  contentType: string | null;
  /**
   * Left out, the body is not checked; null demands that none is sent.
   */
  body?: unknown;
}

const REQUESTS: RequestCase[] = [
  {
    name: 'options written into the path, in their order, the blank of a fixed text as %20',
    call: (l) =>
      l.get('Payment', {
        query: [
          ['$count', 'true'],
          ['$orderby', fixed('Date desc')],
          ['$top', 10],
          ['$skip', 20],
        ],
        type: CONTENT_TYPE.json,
      }),
    method: 'GET',
    url: 'Payment?$count=true&$orderby=Date%20desc&$top=10&$skip=20',
    contentType: CONTENT_TYPE.json,
  },
  {
    name: 'an outside value in the path percent-encoded, a fixed "+" kept',
    // Unencoded, the `&` and `=` in the value would start a further option. The `é` becomes its
    // two UTF-8 bytes, `%C3%A9`.
    call: (l) =>
      l.get('UserSocialAccount/GetExternalAccounts', {
        query: [
          ['external_access_token', 'a b&c=d/é'],
          ['$orderby', fixed('CreatedAt+desc')],
        ],
        type: CONTENT_TYPE.odata,
      }),
    method: 'GET',
    url: 'UserSocialAccount/GetExternalAccounts?external_access_token=a%20b%26c%3Dd%2F%C3%A9&$orderby=CreatedAt+desc',
    contentType: CONTENT_TYPE.odata,
  },
  {
    name: 'options the HTTP client appends, without a content type',
    call: (l) =>
      l.get('Alerts', {
        params: [
          ['_page', 2],
          ['_limit', 10],
        ],
      }),
    method: 'GET',
    url: 'Alerts?_page=2&_limit=10',
    contentType: null,
  },
  {
    name: 'neither options nor a content type',
    call: (l) => l.get('UserSocialAccount'),
    method: 'GET',
    url: 'UserSocialAccount',
    contentType: null,
  },
  {
    name: 'a search with a form body',
    call: (l) => l.post('Influencer/InfluencerSearch', 'nameAndHashtags=anna+k', { type: CONTENT_TYPE.form }),
    method: 'POST',
    url: 'Influencer/InfluencerSearch',
    contentType: CONTENT_TYPE.form,
    body: 'nameAndHashtags=anna+k',
  },
  {
    name: 'a multi-get without a body',
    call: (l) => l.post("Booking('bk-1')/MultiGet", null, { type: CONTENT_TYPE.odata }),
    method: 'POST',
    url: "Booking('bk-1')/MultiGet",
    contentType: CONTENT_TYPE.odata,
    body: null,
  },
  {
    name: "a page of an entity's function, the key quoted and encoded",
    // Two steps act on the key: the quote is doubled, then the slash is encoded, so `b'1/2` ends
    // up as `b''1%2F2`. Skip precedes top in the URL whatever the order in the page object.
    call: (l) => l.entityPage('Advertiser', "b'1/2", 'GetReviews', { top: 5, skip: 15, orderby: 'CreateDateUtc desc' }),
    method: 'GET',
    url: "Advertiser('b''1%2F2')/GetReviews?$count=true&$skip=15&$top=5&$orderby=CreateDateUtc%20desc",
    contentType: CONTENT_TYPE.json,
  },
];

interface ReplyCase {
  name: string;
  reply: Parameters<TestRequest['flush']>[0];
  /** The rows the caller gets; absent when the reply fails with the usual message text. */
  rows?: unknown[];
  /**
   * Asks for rows of text by passing `isText` as the row check; otherwise rows must be records.
   */
  text?: boolean;
}

/**
 * One bad row fails the whole reply: `[{ Id: 'a' }, 'b']` is rejected, not cut down to its first
 * row. A null row has its own case because `typeof null` is also 'object'.
 */
const REPLIES: ReplyCase[] = [
  { name: 'the rows of the envelope', reply: { value: [{ Id: 'a' }, { Id: 'b' }] }, rows: [{ Id: 'a' }, { Id: 'b' }] },
  { name: 'an empty list', reply: { value: [] }, rows: [] },
  {
    name: 'the rows without the count and context',
    reply: { value: [{ Id: 'a' }], '@odata.count': 31, '@odata.context': '$metadata#Payment' },
    rows: [{ Id: 'a' }],
  },
  { name: 'rows of text where text is asked for', reply: { value: ['EUR', 'GBP'] }, rows: ['EUR', 'GBP'], text: true },
  { name: 'an empty body', reply: null },
  { name: 'a bare list', reply: [{ Id: 'a' }] },
  { name: 'a value that is no list', reply: { value: { Id: 'a' } } },
  { name: 'no value', reply: { '@odata.count': 0 } },
  { name: 'a row that is no record', reply: { value: [{ Id: 'a' }, 'b'] } },
  { name: 'a null row', reply: { value: [null] } },
  { name: 'a record where text is asked for', reply: { value: ['EUR', { code: 'GBP' }] }, text: true },
];

describe('ODataLists', () => {
  let lists: ODataLists;
  let http: HttpTestingController;
  beforeEach(() => ({ service: lists, http } = setUpClient(ODataLists)));
  afterEach(() => http.verify());

  it.each(REQUESTS)('sends $name', async (c) => {
    // `firstValueFrom` subscribes at once, and that sends the request. Awaiting it here would
    // hang, since the answer is only flushed further down.
    const rows = firstValueFrom(c.call(lists));
    // Comparing the whole string makes the order and the encoding of the options part of the test.
    const req = http.expectOne((r) => r.urlWithParams === API + c.url);
    expect(req.request.method).toBe(c.method);
    expect(req.request.headers.get('Content-Type')).toBe(c.contentType);
    // Compares with undefined rather than testing for truth, so that the null body of the
    // multi-get case is still checked.
    if (c.body !== undefined) {
      expect(wireBody(req.request)).toEqual(c.body);
    }
    req.flush({ value: [{ Id: 'x' }] });
    expect(await rows).toEqual([{ Id: 'x' }]);
  });

  it.each(REPLIES)('reads $name', async (c) => {
    const rows = firstValueFrom(lists.get('Tag', c.text ? { isRow: isText } : {}));
    http.expectOne(API + 'Tag').flush(c.reply);
    // An empty array is truthy, so the empty list case lands here and expects `[]`, not a failure.
    if (c.rows) {
      expect(await rows).toEqual(c.rows);
    } else {
      // The rejection is the key itself, a plain value and not an Error wrapped around it.
      await expect(rows).rejects.toBe(SOMETHING_WENT_WRONG_KEY);
    }
  });

  it.each([
    ['a GET', (l: ODataLists) => l.get('Tag')],
    ['a POST', (l: ODataLists) => l.post('Tag', null)],
  ])('hands on a failed %s as the HTTP client gave it', async (_name, call) => {
    const rows = firstValueFrom(call(lists));
    http.expectOne(API + 'Tag').flush({ errorCode: 'ERR_X' }, { status: 400, statusText: 'Bad Request' });
    // Turns the rejection into a value to inspect. Should the call succeed, the rows would land
    // here and fail the next check.
    const error = await rows.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(400);
  });
});
