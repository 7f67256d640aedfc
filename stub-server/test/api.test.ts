/*
 * Drives the REST stub through its public routes and checks status codes, bodies and the changes
 * that later reads show. One server instance serves all tests; the world behind it is reset before
 * each of them, so a test may change anything but must sign in again. Most tests get a token from
 * `signIn`, send requests through `call`, which picks the encoding from the payload, and unwrap
 * list answers with `value`. Many expected counts and ids come straight from the seed files, so a
 * change to the seed usually needs a matching change here.
 */
import { readFileSync } from 'node:fs';

import { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ACCOUNTS, SeedAccount } from '../src/seed/accounts.js';
import { longName, longUrl } from '../src/seed/long-names.js';
import { EMPTY_ADVERTISER, FAILING_PRODUCTS_ADVERTISER, LONG_BIO } from '../src/seed/marketplace.js';
import { buildServer } from '../src/server.js';

/**
 * Assigned in `beforeAll`, so it must not be used while the tests are being collected, for
 * instance inside an `it.each` table that is not wrapped in a function.
 */
let app: FastifyInstance;

/** A translation table of the app, by language. */
const table = (language: string): Record<string, unknown> =>
  JSON.parse(readFileSync(new URL(`../../src/assets/i18n/${language}.json`, import.meta.url), 'utf8'));

// The server never listens on a port: Fastify's `inject` hands requests to it in memory.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// This hook runs before the `beforeEach` hooks of the nested groups. That order matters, because a
// reset also clears the issued tokens, and the groups sign in afterwards. The returned promise
// makes the runner wait for the reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/**
 * Gives the bearer token of a password sign-in, by default for the complete account. The status is
 * not checked here, so a test about a refused sign-in posts to `/token` itself.
 */
async function signIn(account: SeedAccount = ACCOUNTS.influencer): Promise<string> {
  // `URLSearchParams` escapes characters such as "@" and "+" in the address and password, which a
  // hand-built form body would have to do for itself.
  const reply = await app.inject({
    method: 'POST',
    url: '/token',
    headers: { 'content-type': FORM },
    payload: new URLSearchParams({
      grant_type: 'password',
      username: account.Email,
      password: account.Password,
      client_id: 'zdl-mobile',
    }).toString(),
  });
  return reply.json().access_token;
}

type Payload = string | object | FormData | undefined;

/**
 * Sends a request below `/v4.0/` with the given token. The payload decides the body: a `FormData`
 * goes as multipart, a string as it stands with `type` or the form type, any other object as JSON.
 * Without a payload no body is sent, and a content type only if `type` asks for one. `type` has no
 * effect on multipart and JSON payloads.
 */
async function call(token: string, method: string, path: string, payload?: Payload, type?: string) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  let body: string | Buffer | undefined;
  // Must come before the plain object case: a `FormData` is an object too, and `JSON.stringify`
  // would turn it into an empty one.
  if (payload instanceof FormData) {
    // `Response` does the multipart encoding. Header and bytes must come from the same instance,
    // since the header names the boundary that was chosen for these bytes.
    const encoded = new Response(payload);
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
    body = Buffer.from(await encoded.arrayBuffer());
  } else if (typeof payload === 'string') {
    headers['content-type'] = type ?? FORM;
    body = payload;
  } else if (payload !== undefined) {
    headers['content-type'] = JSON_TYPE;
    body = JSON.stringify(payload);
  } else if (type) {
    // A content type without a body is a case of its own: the server's JSON parser reads an empty
    // `application/json` body as none instead of refusing it.
    headers['content-type'] = type;
  }
  // The cast only satisfies the type of `inject`; the method passed at run time may be any of
  // those used below.
  return app.inject({ method: method as 'GET', url: `/v4.0/${path}`, headers, payload: body });
}

/**
 * Unwraps the `value` list of an OData-style answer. Routes that answer with a plain array or a
 * single object are read with `json()` instead.
 */
const value = (reply: LightMyRequestResponse) => reply.json().value as Record<string, unknown>[];

/**
 * Takes pairs rather than an object, so that a name can repeat and the order of the parts is kept.
 * A string is a plain field; a pair such as `['a.png', 'image/png']` is a file with that name and
 * type, whose content is the single byte "x".
 */
function form(parts: [string, string | [string, string]][]): FormData {
  const data = new FormData();
  for (const [name, part] of parts) {
    if (typeof part === 'string') {
      data.append(name, part);
    } else {
      data.append(name, new Blob(['x'], { type: part[1] }), part[0]);
    }
  }
  return data;
}

describe('who the caller is', () => {
  it.each(['Profile', 'Home', "Booking('bk-bid')/MultiGet", 'UserSocialAccount', 'PayoutMethod'])(
    '%s needs a valid bearer token',
    async (path) => {
      // `MultiGet` is a POST route; asking for it with GET would not test the token check of that
      // route.
      const reply = await call('forged', path.endsWith('MultiGet') ? 'POST' : 'GET', path);
      expect(reply.statusCode).toBe(401);
    },
  );

  // Unconfirmed accounts are left out because they have to go through `Account/ConfirmUser` before
  // they can sign in; a later test covers that.
  it.each(Object.values(ACCOUNTS).filter((a) => a.Confirmed))(
    'answers the profile and home data of %s',
    async (account) => {
      const token = await signIn(account);
      const profile = (await call(token, 'GET', 'Profile')).json();
      expect(profile).toMatchObject({ UserId: account.Id, Email: account.Email, FullName: account.FullName });
      const home = (await call(token, 'GET', 'Home', undefined, JSON_TYPE)).json();
      expect(home).toMatchObject({ NeedConsent: account.NeedConsent, NeedOnboarding: account.NeedOnboarding });
      expect(home.Brands.length).toBeGreaterThan(0);
    },
  );

  // `bk-bid` belongs to the account that `signIn` uses by default. For another user it is answered
  // as not found, the same as an id that does not exist.
  it('serves one user only their own bookings', async () => {
    const other = await signIn(ACCOUNTS.needsConsent);
    expect((await call(other, 'POST', "Booking('bk-bid')/MultiGet", undefined, JSON_TYPE)).statusCode).toBe(404);
  });
});

// Reads only: apart from the benchmark seeding, the numbers in this group describe the freshly
// seeded world.
describe('lists', () => {
  let token: string;
  beforeEach(async () => (token = await signIn()));

  // Each filter must match exactly one seeded booking, so `toEqual` also fails when another
  // booking slips into the list.
  it.each([
    ["Booking/TodoList?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=Status%20eq%20'Invited'", ['bk-invited']],
    ["Booking/TodoList?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=Status%20eq%20'Applied'", ['bk-applied']],
    ["Booking/ClosedList?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=State%20eq%20'Aborted'", ['bk-aborted']],
    ["Booking/ClosedList?$orderby=StartDate%20desc&$top=10&$skip=0&$filter=State%20eq%20'Rejected'", ['bk-rejected']],
  ])('%s', async (path, ids) => {
    expect(value(await call(token, 'GET', path)).map((r) => r['BookingId'])).toEqual(ids);
  });

  // Booking ids of a list in the order served, which the paging tests depend on.
  const ids = async (path: string) => value(await call(token, 'GET', path)).map((r) => r['BookingId']);

  // Each row holds a path with "#" in place of the skip value, the page size, the id expected
  // first and the total. The total always lies between one and two pages: 12 gives 10 and 2, 27
  // gives 25 and 2.
  it.each([
    ["Booking/TodoList?$orderby=StartDate%20desc&$top=10&$skip=#&$filter=Status%20eq%20'Bid'", 10, 'bk-bid', 12],
    ['Booking/ActiveList?$orderby=StartDate%20desc&$top=25&$skip=#', 25, 'bk-accepted', 27],
    ["Booking/ClosedList?$orderby=StartDate%20desc&$top=10&$skip=#&$filter=State%20eq%20'Closed'", 10, 'bk-closed', 12],
  ])('serves %s over more than one page, the seeded booking first', async (path, top, first, all) => {
    const firstPage = await ids(path.replace('#', '0'));
    const secondPage = await ids(path.replace('#', String(top)));
    expect(firstPage).toHaveLength(top);
    expect(firstPage[0]).toBe(first);
    expect(firstPage.length + secondPage.length).toBe(all);
    // The lengths alone would also add up if a row were served on both pages and another on
    // neither; the set of ids rules that out.
    expect(new Set([...firstPage, ...secondPage]).size).toBe(all);
  });

  // The two reads pin the total to exactly 1000: a full page of 25 after skipping 975 means at
  // least that many, and nothing after skipping 1000 means no more. The seeded running bookings
  // are therefore replaced, not added to.
  it('seeds a thousand running bookings for a benchmark', async () => {
    const seeded = await app.inject({ method: 'POST', url: '/__test/seed', payload: { activeBookings: 1000 } });
    expect(seeded.statusCode).toBe(204);
    expect(await ids('Booking/ActiveList?$top=25&$skip=975')).toHaveLength(25);
    expect(await ids('Booking/ActiveList?$top=25&$skip=1000')).toEqual([]);
  });

  // The 13 rows are those built by `notificationsOf`: ten on the first page, three on the second.
  it('serves status changes over two pages, one of them naming no change', async () => {
    const page = (skip: number) =>
      call(token, 'GET', `BookingStatusChangeNotification?$count=true&$orderby=CreatedAt+desc&$skip=${skip}&$top=10`);
    const rows = [...value(await page(0)), ...value(await page(10))];
    expect(rows).toHaveLength(13);
    // Sorted newest first, the entry with the empty history comes last because it carries the
    // oldest date.
    expect(rows.at(-1)?.['BookingStatusChangeHistory']).toEqual([]);
  });

  // The count must be the size of the whole list, not of the page. Comparing it with
  // `all.value.length` holds as long as all campaigns fit into the 100 rows asked for.
  it('pages with $top and $skip and counts when asked', async () => {
    const all = (await call(token, 'GET', 'Campaign/Bookable?$count=true&$top=100&$skip=0')).json();
    const page = (await call(token, 'GET', 'Campaign/Bookable?$count=true&$top=10&$skip=10')).json();
    expect(page['@odata.count']).toBe(all.value.length);
    expect(page.value.map((c: { AdId: string }) => c.AdId)).toEqual(
      all.value.slice(10, 20).map((c: { AdId: string }) => c.AdId),
    );
  });

  // Asks for at least one campaign of each kind, so more campaigns can be seeded without touching
  // this test. `$top=100` is there because a single page of ten might miss a kind.
  it('holds campaigns of every price kind', async () => {
    const campaigns = value(await call(token, 'GET', 'Campaign/Bookable?$count=true&$top=100&$skip=0'));
    expect(campaigns.some((c) => c['Price'] && !c['IsSuccessPricing'])).toBe(true);
    expect(campaigns.some((c) => c['IsSuccessPricing'] && c['Limit'])).toBe(true);
    expect(campaigns.some((c) => (c['Products'] as unknown[]).length > 0)).toBe(true);
    expect(campaigns.some((c) => c['IsCharity'])).toBe(true);
    expect(campaigns.some((c) => c['AmountNotSet'])).toBe(true);
  });

  // In a query string "+" stands for a blank, while the other filters in this file write it as
  // `%20`. Taken literally, the filter would hold no operator the server could recognise. The
  // exact match also shows that the filter lets no other booking through.
  it('reads the review filter whose blanks are "+"', async () => {
    const reply = await call(token, 'GET', "GetBookingsWithReviewsAndReferences?$filter=BookingId+eq+'bk-charity'");
    expect(value(reply)).toEqual([
      { BookingId: 'bk-charity', InfluencerRating: 4, InfluencerReview: 'Lovely people.' },
    ]);
  });

  // The paths mix the two paging styles of the API: `$top` with `$skip`, and for alerts `_page`,
  // counted from 0, with `_limit`.
  it.each([
    'Payment?$count=true&$orderby=Date%20desc&$top=10&$skip=0',
    'BookingStatusChangeNotification?$count=true&$orderby=CreatedAt+desc&$skip=0&$top=10',
    'UserEventSetting',
    'UserTag?$orderby=Priority',
    'Country?$orderby=EnglishName',
    'PayoutMethod/GetCurrencies',
    'Tag',
    'Advertiser?$top=10&$skip=0',
    "Advertiser('adv-olive')/GetCampaigns?$count=true&$skip=0&$top=10&$orderby=CreateDate%20desc",
    "Advertiser('adv-olive')/GetReviews?$count=true&$skip=0&$top=10&$orderby=CreateDateUtc%20desc",
    "Advertiser('adv-olive')/GetReferences?$count=true&$skip=0&$top=10&$orderby=PostCreateDateUtc%20desc",
    "Advertiser('adv-olive')/GetProducts",
    "Influencer('inf-kostas')/GetReviews?$count=true&$skip=0&$top=10&$orderby=CreateDateUtc%20desc",
    'Alerts?_page=0&_limit=10',
    'PayoutMethod',
    'UserSocialAccount',
  ])('%s answers a non-empty list', async (path) => {
    const reply = await call(token, 'GET', path);
    expect(reply.statusCode).toBe(200);
    expect(value(reply).length).toBeGreaterThan(0);
  });

  // `paymentsOf` seeds 13 payments, so the second page holds three. The bounds are looser than
  // that and allow one to nine.
  it('gives 10 rows a page of payments and the rest after', async () => {
    const first = value(await call(token, 'GET', 'Payment?$count=true&$orderby=Date%20desc&$top=10&$skip=0'));
    const second = value(await call(token, 'GET', 'Payment?$count=true&$orderby=Date%20desc&$top=10&$skip=10'));
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
  });

  // `%23` is an escaped "#", so the text searched for is "#fitness". Text and country narrow the
  // result together.
  it('searches influencers by country and text from a URL-standard form', async () => {
    const reply = await call(
      token,
      'POST',
      'Influencer/InfluencerSearch',
      'nameAndHashtags=%23fitness&locationCountry=GR',
    );
    expect(value(reply).map((i) => i['UserId'])).toEqual(['inf-kostas']);
    // An empty string is still a payload for `call`, so this goes out as a form without fields.
    // With no condition given, all 24 influencers come back.
    const empty = await call(token, 'POST', 'Influencer/InfluencerSearch', '', FORM);
    expect(value(empty).length).toBe(24);
  });

  // These two routes answer with a plain array, so `value` does not apply. The term is matched
  // without regard to case: "OLIVE" finds "Summer olive oil" of "Olive Grove".
  it('finds campaigns and brands for the search screen in plain lists, and nothing for a term none holds', async () => {
    const campaigns = (await call(token, 'GET', 'campaigns?q=OLIVE')).json();
    expect(campaigns.map((c: { AdId: string }) => c.AdId)).toContain('ad-fixed');
    // Checks the whole shape of a row; `requirement` is text, not a number. Of the logo only the
    // end of the address is compared, as its origin may differ.
    expect(campaigns[0]).toEqual({
      AdId: 'ad-fixed',
      brandLogo: expect.stringContaining('/images/adv-olive.png'),
      brandName: 'Olive Grove',
      campaignName: 'Summer olive oil',
      requirement: '1000',
      measurement: 'followers',
    });
    expect((await call(token, 'GET', 'brands?q=grove')).json()).toEqual([{ id: 'adv-olive', name: 'Olive Grove' }]);
    // The last path has no `q` at all, which gives an empty list rather than all campaigns.
    for (const path of ['campaigns?q=zzz', 'brands?q=zzz', 'campaigns']) {
      expect((await call(token, 'GET', path)).json()).toEqual([]);
    }
  });

  // Eight brands after skipping 20 means 28 in total, that is pages of 10, 10 and 8.
  it('holds three pages of campaigns and brands, the far campaign on the third', async () => {
    const third = value(await call(token, 'GET', 'Campaign/Bookable?$count=true&$top=10&$skip=20'));
    expect(third.map((c) => c['AdId'])).toContain('ad-far');
    expect(value(await call(token, 'GET', 'Advertiser?$top=10&$skip=20')).length).toBe(8);
  });
});

describe('bulk seeding', () => {
  // The generated ids count from 1, so with 1000 campaigns the last row after skipping 990 is
  // `ad-bulk-1000`. The count of exactly 1000 shows that none of the seeded campaigns stayed in
  // the list.
  it('replaces the campaigns with as many generated ones as asked, until the next reset', async () => {
    const token = await signIn();
    const seeded = await app.inject({ method: 'POST', url: '/__test/seed', payload: { campaigns: 1000 } });
    expect(seeded.statusCode).toBe(204);
    const last = (await call(token, 'GET', 'Campaign/Bookable?$count=true&$top=10&$skip=990')).json();
    expect(last['@odata.count']).toBe(1000);
    expect(last.value.at(-1).AdId).toBe('ad-bulk-1000');
  });

  // Refused are an empty request, a negative, fractional or far too large number, an unknown key,
  // and an array in place of an object.
  it.each([{}, { campaigns: -1 }, { campaigns: 1.5 }, { campaigns: 1e9 }, { unknown: 3 }, []])(
    'refuses %j',
    async (payload) => {
      const reply = await app.inject({ method: 'POST', url: '/__test/seed', payload });
      expect(reply.statusCode).toBe(400);
    },
  );
});

describe('long names', () => {
  it('gives names and addresses of one long word everywhere they show, until the next reset', async () => {
    let token = await signIn();
    // Reads the same five places each time, so the states before, during and after can be compared
    // as a whole. It uses the outer `token` variable when it is called, which is why signing in
    // again further down is enough to make it work after the reset.
    const shown = async () => ({
      profile: (await call(token, 'GET', 'Profile')).json()['FullName'],
      booking: value(await call(token, 'POST', "Booking('bk-invited')/MultiGet", undefined, JSON_TYPE))[0]
        .AdvertiserName,
      brand: value(await call(token, 'GET', "Advertiser?$filter=Id eq 'adv-olive'"))[0]['Name'],
      country: value(await call(token, 'GET', 'Country')).map((c) => c['EnglishName'])[0],
      captions: value(await call(token, 'GET', 'UserSocialAccount')).map((a) => a['DisplayName']),
    });
    const before = await shown();
    expect((await app.inject({ method: 'POST', url: '/__test/long-names' })).statusCode).toBe(204);
    const long = await shown();

    // The expected names are computed from the seeded ones, so this test does not depend on how
    // the long form is built. Advertisers must get the same long name in the booking and in the
    // brand list, though each is stored or served separately.
    expect(long.profile).toBe(longName('Maria Papadopoulou'));
    expect(long.booking).toBe(longName('Olive Grove'));
    expect(long.brand).toBe(long.booking);
    expect(long.country).toBe(longName(String(before.country)));
    // The third account is the Blog, whose display name is a web address and is therefore
    // lengthened with `longUrl` instead of `longName`.
    expect(long.captions).toEqual([longName('@maria.eats'), longName('Maria Cooks'), longUrl('maria.example.com')]);
    for (const name of [long.profile, long.booking, long.country, ...long.captions]) {
      // A hundred characters without a blank, so a layout finds no space to break the line at.
      expect(name).toMatch(/^\S{100}$/);
    }
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The reset made the old token invalid, so reading the restored names takes a new one.
    token = await signIn();
    expect(await shown()).toEqual(before);
  });
});

describe('booking commands change the world', () => {
  let token: string;
  beforeEach(async () => (token = await signIn()));
  // All records of one booking. `bk-active` has two, one for each platform; the tests take the
  // first as `base`.
  const details = async (id: string) =>
    value(await call(token, 'POST', `Booking('${id}')/MultiGet`, undefined, JSON_TYPE));

  // Follows one campaign through its change of lists: it turns up among the applied bookings, is
  // gone from the bookable ones, and cannot be requested twice.
  it('turns a requested campaign into a pending booking that leaves the bookable list', async () => {
    const reply = await call(token, 'POST', "Campaign('ad-fixed')/RequestToBook", undefined, FORM);
    expect(reply.statusCode).toBe(200);
    const applied = value(await call(token, 'GET', "Booking/TodoList?$top=10&$skip=0&$filter=Status%20eq%20'Applied'"));
    expect(applied.map((b) => b['AdId'])).toContain('ad-fixed');
    // Reads up to 100 rows because the absence of a campaign proves nothing if it could be on a
    // later page.
    const bookable = value(await call(token, 'GET', 'Campaign/Bookable?$top=100&$skip=0'));
    expect(bookable.map((c) => c['AdId'])).not.toContain('ad-fixed');
    expect((await call(token, 'POST', "Campaign('ad-fixed')/RequestToBook", undefined, FORM)).statusCode).toBe(400);
  });

  // The route is the same as for a plain request; the two bid fields are what make the new booking
  // a bid.
  it('makes a bid out of a request with BidAmount and BidCurrency', async () => {
    const reply = await call(token, 'POST', "Campaign('ad-bid')/RequestToBook", 'BidAmount=1500&BidCurrency=TRY');
    const bids = value(await call(token, 'GET', "Booking/TodoList?$top=10&$skip=0&$filter=Status%20eq%20'Bid'"));
    expect(reply.statusCode).toBe(200);
    // Leaves out `bk-bid`, so a booking from the seed can never be mistaken for the new one.
    expect(bids.find((b) => b['AdId'] === 'ad-bid' && b['BookingId'] !== 'bk-bid')?.['PayoutAmount']).toBe(1500);
  });

  // An amount of zero, an amount that is not a number, and an amount without a currency.
  it.each(['BidAmount=0&BidCurrency=EUR', 'BidAmount=abc&BidCurrency=EUR', 'BidAmount=10'])(
    'refuses the bid %s',
    async (body) => {
      const reply = await call(token, 'POST', "Campaign('ad-more-1')/RequestToBook", body);
      expect(reply.statusCode).toBe(400);
      expect(reply.json().errorCode).toEqual(expect.any(String));
    },
  );

  // An accept shows in three places: the booking's own fields, the active list and the
  // notifications.
  it('accepts an invitation into the active list with its payout method', async () => {
    const reply = await call(token, 'POST', "Booking('bk-invited')/Accept", form([['PayoutMethod', 'PayPal']]));
    expect(reply.statusCode).toBe(204);
    const [base] = await details('bk-invited');
    expect(base).toMatchObject({
      Step: 'Accepted',
      SelectedPayoutMethod: 'PayPal',
      CanAccept: false,
      ArePostsVisible: true,
    });
    // With 27 running bookings seeded, this one is the 28th, yet it must be on the first page of
    // 25.
    expect(value(await call(token, 'GET', 'Booking/ActiveList?$top=25&$skip=0')).map((b) => b['BookingId'])).toContain(
      'bk-invited',
    );
    // Asking for one row, newest first, gives the notification added by the accept, as long as its
    // date is later than those of the seeded ones.
    const tasks = value(
      await call(token, 'GET', 'BookingStatusChangeNotification?$count=true&$orderby=CreatedAt+desc&$skip=0&$top=1'),
    );
    expect(tasks[0]).toMatchObject({
      BookingId: 'bk-invited',
      BookingStatusChangeHistory: [{ StatusChangeType: 'BookingAccepted' }],
    });
  });

  // The payout method is optional when accepting. The request still has a multipart content type
  // with a boundary, only no parts.
  it('accepts with an empty multipart body', async () => {
    expect((await call(token, 'POST', "Booking('bk-invited')/Accept", form([]))).statusCode).toBe(204);
  });

  // Both actions end in the same state: a booking cancelled by the influencer while still applied
  // for is listed under Rejected, not under Aborted.
  it.each([
    ['Reject', 'bk-invited', 'Rejected'],
    ['Cancel', 'bk-applied', 'Rejected'],
  ])('%s moves %s to the closed list as %s', async (action, id, closedState) => {
    expect((await call(token, 'POST', `Booking('${id}')/${action}`, undefined, JSON_TYPE)).statusCode).toBe(204);
    const closed = value(
      await call(token, 'GET', `Booking/ClosedList?$top=10&$skip=0&$filter=State%20eq%20'${closedState}'`),
    );
    expect(closed.map((b) => b['BookingId'])).toContain(id);
  });

  // The unknown reason must leave the booking as it was, otherwise the second, valid abort could
  // not succeed.
  it('aborts with one of the offered reasons only', async () => {
    expect((await call(token, 'POST', "Booking('bk-accepted')/Abort", 'Reason=NOPE')).statusCode).toBe(400);
    expect((await call(token, 'POST', "Booking('bk-accepted')/Abort", 'Reason=ABORT_REASON_OTHER')).statusCode).toBe(
      204,
    );
    expect((await details('bk-accepted'))[0]['Step']).toBe('Aborted');
  });

  // The requests are wrapped in functions because this table is built while the tests are
  // collected, before `app` and `token` have a value. The functions run inside the test, after
  // sign-in. Where a refusal needs something done first, the function does that too and returns
  // the last answer.
  it.each<[string, () => Promise<LightMyRequestResponse>, string]>([
    [
      'a second request of a campaign',
      async () => {
        await call(token, 'POST', "Campaign('ad-fixed')/RequestToBook", undefined, FORM);
        return call(token, 'POST', "Campaign('ad-fixed')/RequestToBook", undefined, FORM);
      },
      'ERR_INVALID_CAMPAIGN_STATE_REQUESTTOBOOK',
    ],
    [
      'an accept the booking does not offer',
      () => call(token, 'POST', "Booking('bk-closed')/Accept", form([])),
      'ERR_NOT_ALLOWED_ACCEPTREQUEST',
    ],
    [
      'a reject it does not offer',
      () => call(token, 'POST', "Booking('bk-closed')/Reject", undefined, JSON_TYPE),
      'ERR_NOT_ALLOWED_REJECT',
    ],
    [
      'a cancel it does not offer',
      () => call(token, 'POST', "Booking('bk-closed')/Cancel", undefined, JSON_TYPE),
      'ERR_NOT_ALLOWED_CANCELREQUEST',
    ],
    [
      'a second review',
      async () => {
        const review = { BookingId: 'bk-closed', Message: 'Great', Rating: 5, Response: 5 };
        await call(token, 'POST', 'CreateReview', review);
        return call(token, 'POST', 'CreateReview', review);
      },
      'ERR_ALREADY_EXISTS_CREATEREVIEW_BOOKINGID',
    ],
    [
      'a change of a review never written',
      () => call(token, 'PATCH', 'ModifyReview', { BookingId: 'bk-closed', Message: 'x', Rating: 1, Response: 1 }),
      'ERR_NOT_FOUND_MODIFYREVIEW',
    ],
  ])('refuses %s with a code the Greek and Turkish tables translate', async (_what, send, code) => {
    const reply = await send();
    expect(reply.statusCode).toBe(400);
    // Compares the whole body, so an extra field next to the code fails the test as well.
    expect(reply.json()).toEqual({ errorCode: code });
    // The codes are keys of the app's translation tables. A missing key gives `undefined`, which
    // does not match `expect.any(String)`.
    expect([table('el')[code], table('tr')[code]]).toEqual([expect.any(String), expect.any(String)]);
  });

  it('takes a new bid', async () => {
    expect(
      (await call(token, 'POST', "Booking('bk-invited')/Modify", 'BidAmount=300&BidCurrency=EUR')).statusCode,
    ).toBe(204);
    expect((await details('bk-invited'))[0]['PayoutAmount']).toBe(300);
  });

  it('keeps an uploaded preview, as a link or as a picture', async () => {
    // An upload with neither a link nor a file is refused.
    expect((await call(token, 'POST', "Booking('bk-bid')/PreviewUpload", form([]))).statusCode).toBe(400);
    const link = await call(
      token,
      'POST',
      "Booking('bk-bid')/PreviewUpload",
      form([['PreviewUrl', 'https://x.example.com/p']]),
    );
    expect(link.statusCode).toBe(204);
    expect((await details('bk-bid'))[0]).toMatchObject({ PreviewMediaType: 'Link', CanUploadPreview: false });
    // Uses another booking, because `bk-bid` no longer offers an upload once the link is stored.
    const photo = await call(
      token,
      'POST',
      "Booking('bk-applied')/PreviewUpload",
      form([['file', ['a.png', 'image/png']]]),
    );
    expect(photo.statusCode).toBe(204);
    expect((await details('bk-applied'))[0]).toMatchObject({ PreviewMediaType: 'Photo' });
  });

  // The story has to go first: finishing a record that still lacks a needed story is refused, as
  // the next test shows.
  it('connects stories and finishes one platform record', async () => {
    const story = form([
      ['PostId', '1'],
      ['file', ['media.jpg', 'image/png']],
      ['file', ['insight.jpg', 'image/png']],
    ]);
    expect((await call(token, 'POST', "Booking('bk-active')/UploadStory", story)).statusCode).toBe(204);
    // `PostUrl` holds several links joined by commas; the two given here become the two entries of
    // `Posts`.
    const finish = form([
      ['PayoutMethod', 'BankWire'],
      ['PostUrl', 'https://a.example.com/1,https://a.example.com/2'],
      ['file', ['p.png', 'image/png']],
    ]);
    expect((await call(token, 'POST', "Booking('bk-active')/NewFinish", finish)).statusCode).toBe(204);
    // Only the first record is finished, while the second stays active. The two files uploaded
    // with one `PostId` count as a single story.
    const [base, second] = await details('bk-active');
    expect(base).toMatchObject({ Step: 'Fulfilled', ArePostsReadonly: true });
    expect((base['Posts'] as unknown[]).length).toBe(2);
    expect((base['Story'] as unknown[]).length).toBe(1);
    expect(second['Step']).toBe('Active');
  });

  // Each row leaves out exactly one thing. The first sends a link but no story and gets the story
  // code; the second uploads the story for post 1 but sends no link and gets the post code.
  it.each([
    ['a story it still needs', [], 'https://a.example.com/1', 'ERR_NUMBER_OF_STORIES_POSTS_FINISHREQUEST_POSTID'],
    ['the link of a post it needs', ['1'], '', 'ERR_NUMBER_OF_POSTS_FINISHREQUEST_POSTID'],
  ])('refuses to finish a record without %s', async (_what, stories, links, code) => {
    for (const postId of stories) {
      const story = form([
        ['PostId', postId],
        ['file', ['media.jpg', 'image/jpeg']],
      ]);
      expect((await call(token, 'POST', "Booking('bk-active')/UploadStory", story)).statusCode).toBe(204);
    }
    const parts: [string, string][] = [['PayoutMethod', 'BankWire']];
    // Without links the field is left out altogether, not sent empty.
    if (links) {
      parts.push(['PostUrl', links]);
    }
    const reply = await call(token, 'POST', "Booking('bk-active')/NewFinish", form(parts));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errorCode).toBe(code);
    // A refused finish must not move the record on.
    expect((await details('bk-active'))[0]['Step']).toBe('Active');
  });

  // The path ends right after the key and its slash, with no action name. The new method is
  // checked against known ones, so "Gold" is refused.
  it('changes the payout method on the booking resource itself', async () => {
    expect(
      (await call(token, 'POST', "Booking('bk-accepted')/", 'SelectedPayoutMethod=InstantBankWire')).statusCode,
    ).toBe(204);
    expect((await details('bk-accepted'))[0]['SelectedPayoutMethod']).toBe('InstantBankWire');
    expect((await call(token, 'POST', "Booking('bk-accepted')/", 'SelectedPayoutMethod=Gold')).statusCode).toBe(400);
  });

  // The server first notes a multipart body as the text "[multipart]"; by the time the upload is
  // answered, the list of its parts must have taken that place.
  it('logs the parts of a multipart upload in order, files with their names, types and sizes', async () => {
    const story = form([
      ['PostId', '2'],
      ['file', ['media.jpg', 'image/jpeg']],
      ['file', ['insight.jpg', 'image/png']],
    ]);
    expect((await call(token, 'POST', "Booking('bk-active')/UploadStory", story)).statusCode).toBe(204);
    // The upload is the last entry, because requests to the test controls, such as this one, are
    // not logged themselves.
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // The size of 1 is the single byte that `form` puts into each file. Both files keep the name
    // `file`, so only their order tells them apart by position.
    expect(log.at(-1).body).toEqual({
      parts: [
        { name: 'PostId', value: '2' },
        { name: 'file', filename: 'media.jpg', contentType: 'image/jpeg', size: 1 },
        { name: 'file', filename: 'insight.jpg', contentType: 'image/png', size: 1 },
      ],
    });
  });

  it('lets a test set fields on the records of a booking, one record or all of them', async () => {
    // With a `recordId` only that record changes; without one, all records of the booking do.
    const patch = (data: object) => app.inject({ method: 'POST', url: '/__test/booking-records', payload: data });
    expect(
      (await patch({ bookingId: 'bk-active', recordId: 'bk-active-facebook', fields: { Step: 'Closed' } })).statusCode,
    ).toBe(204);
    expect((await patch({ bookingId: 'bk-active', fields: { NumberOfStoryPostsRequired: 2 } })).statusCode).toBe(204);
    // The second patch touched both records but left `Step` alone, so the change made to one of
    // them by the first patch is still there.
    const [base, second] = await details('bk-active');
    expect([base['Step'], second['Step']]).toEqual(['Active', 'Closed']);
    expect([base['NumberOfStoryPostsRequired'], second['NumberOfStoryPostsRequired']]).toEqual([2, 2]);
    // An unknown booking is refused, and so is a list in place of the object with the fields.
    expect((await patch({ bookingId: 'bk-nope', fields: {} })).statusCode).toBe(400);
    expect((await patch({ bookingId: 'bk-active', fields: [1] })).statusCode).toBe(400);
  });

  // Modifying comes first on purpose: a review has to exist before it can be changed.
  it('creates, modifies and deletes a review', async () => {
    const review = { BookingId: 'bk-closed', Message: 'Great', Rating: 5, Response: 5 };
    expect((await call(token, 'PATCH', 'ModifyReview', review)).statusCode).toBe(400);
    expect((await call(token, 'POST', 'CreateReview', review)).statusCode).toBe(204);
    expect((await call(token, 'PATCH', 'ModifyReview', { ...review, Rating: 0 })).statusCode).toBe(204);
    const path = "GetBookingsWithReviewsAndReferences?$filter=BookingId+eq+'bk-closed'";
    // A rating of 0 is a real value and must come back as 0. Null is kept for a booking without a
    // review, as after the deletion below.
    expect(value(await call(token, 'GET', path))[0]['InfluencerRating']).toBe(0);
    expect((await call(token, 'DELETE', 'DeleteReview?bookingId=bk-closed')).statusCode).toBe(204);
    expect(value(await call(token, 'GET', path))[0]['InfluencerRating']).toBeNull();
  });
});

describe('account, social accounts and payout methods', () => {
  let token: string;
  beforeEach(async () => (token = await signIn()));

  // `UserId` is not a field that can be patched: it is passed over without an error, the request
  // gets 204 and the id stays the same. A known field with a value that is not allowed is refused
  // instead.
  it('patches the profile fields it knows', async () => {
    expect(
      (await call(token, 'PATCH', 'Profile', { FullName: 'Maria P', Language: 'el', UserId: 'someone-else' }))
        .statusCode,
    ).toBe(204);
    expect((await call(token, 'GET', 'Profile')).json()).toMatchObject({
      FullName: 'Maria P',
      Language: 'el',
      UserId: ACCOUNTS.influencer.Id,
    });
    expect((await call(token, 'PATCH', 'Profile', { Language: 'xx' })).statusCode).toBe(400);
  });

  it('keeps a close-account feedback with its "+" and refuses the next sign-in', async () => {
    const reply = await call(token, 'POST', 'Account/Close', 'feedback=too%20many%20%2B%20ads');
    expect(reply.statusCode).toBe(204);
    // Posts to `/token` directly because the status is what counts here, and `signIn` returns only
    // the token.
    const again = await app.inject({
      method: 'POST',
      url: '/token',
      headers: { 'content-type': FORM },
      payload: `grant_type=password&username=${encodeURIComponent(ACCOUNTS.influencer.Email)}&password=${encodeURIComponent(ACCOUNTS.influencer.Password)}&client_id=zdl-mobile`,
    });
    expect(again.statusCode).toBe(400);
  });

  // The bearer value is no issued token, so these routes have to work for a caller who is not
  // signed in. A code is asked for by address, checked, and then used together with the new
  // password; an address without an account is refused in the first step.
  it('resets a password in three steps, never held to a user', async () => {
    const anon = 'none';
    expect(
      (await call(anon, 'POST', 'Account/ResetPasswordStep1', 'EmailAddress=nobody%40example.com')).statusCode,
    ).toBe(400);
    expect(
      (
        await call(
          anon,
          'POST',
          'Account/ResetPasswordStep1',
          `EmailAddress=${encodeURIComponent(ACCOUNTS.needsConsent.Email)}`,
        )
      ).statusCode,
    ).toBe(204);
    expect((await call(anon, 'POST', 'Account/ValidateResetCode', 'ConfirmationCode=000000')).json()).toEqual({
      valid: false,
    });
    expect((await call(anon, 'POST', 'Account/ValidateResetCode', 'ConfirmationCode=654321')).json()).toEqual({
      valid: true,
    });
    // `%2B` is an escaped "+", which makes the new password "n+w-pass". Unescaped, the form parser
    // would read the "+" as a blank.
    expect(
      (await call(anon, 'POST', 'Account/ResetPasswordStep2', 'ConfirmationCode=654321&NewPassword=n%2Bw-pass'))
        .statusCode,
    ).toBe(204);
    await signIn({ ...ACCOUNTS.needsConsent, Password: 'n+w-pass' });
  });

  // The confirmation needs the address, the password and the code together, and it too is sent
  // without a valid token.
  it('confirms the pre-registered account, which can then sign in', async () => {
    const a = ACCOUNTS.preRegistered;
    const body = `Email=${encodeURIComponent(a.Email)}&Password=${encodeURIComponent(a.Password)}&ConfirmationCode=${a.ConfirmationCode}&NetworkCode=`;
    expect((await call('none', 'POST', 'Account/ConfirmUser', body)).statusCode).toBe(204);
    expect(await signIn(a)).toEqual(expect.any(String));
  });

  // Signs in as a different account than the group's `token`, since the flag has to be set at the
  // start for the change to show.
  it('clears the consent flag once the terms are accepted', async () => {
    const consent = await signIn(ACCOUNTS.needsConsent);
    expect((await call(consent, 'POST', 'Account/AcceptTermsAndPrivacy')).statusCode).toBe(204);
    expect((await call(consent, 'GET', 'Home')).json().NeedConsent).toBe(false);
  });

  // Runs the exchange in its order: the page hands out an external token by redirect, the token
  // lists the accounts it opens, and one of those is then connected. The user's own token travels
  // in the query, because a page opened in a browser sends no `Authorization` header.
  it('connects an account through the external access token exchange', async () => {
    const page = await app.inject({
      method: 'GET',
      url: `/v4.0/UserSocialAccount/GetExternalAccessToken?client_id=zdl-mobile&provider=Facebook&redirect_uri=com.zendaly.app%3A%2F%2Fget-external-accesstoken&access_token=${token}`,
    });
    expect(page.statusCode).toBe(302);
    const location = String(page.headers.location);
    expect(location.startsWith('com.zendaly.app://get-external-accesstoken/#external_access_token=')).toBe(true);
    // Cuts at the first "=" only and joins the rest again, so a value that holds "=" itself stays
    // whole: "a=b=c" gives "b=c".
    const external = decodeURIComponent(location.split('=').slice(1).join('='));
    const accounts = value(
      await call(
        token,
        'GET',
        `UserSocialAccount/GetExternalAccounts?external_access_token=${encodeURIComponent(external)}`,
      ),
    );
    const connected = await call(token, 'POST', 'UserSocialAccount/ConnectExternalAccount', {
      externalAccessToken: external,
      externalAccountId: accounts[0]['Id'],
    });
    expect(connected.json()).toMatchObject({ PlatformType: 'Facebook', '@odata.context': expect.any(String) });
    expect(value(await call(token, 'GET', 'UserSocialAccount')).map((a) => a['PlatformType'])).toContain('Facebook');
  });

  // The connect route answers with the list of platforms in camel case, unlike
  // `UserSocialAccount`, whose fields start with a capital.
  it('connects by user name, uploads a Snapchat insight, sets fees and removes an account', async () => {
    const tiktok = await call(token, 'POST', 'personalinfo/platforms/musically/connect', { musername: 'tt' });
    expect(tiktok.json()).toContainEqual(expect.objectContaining({ platformType: 'Musically', displayName: 'tt' }));
    // The default account has no Snapchat in its seed, so it is connected before the insight is
    // uploaded to it.
    await call(token, 'POST', 'personalinfo/platforms/snapchat/connect', { Username: 'sc' });
    const insight = await call(
      token,
      'POST',
      'personalinfo/platforms/snapchat/insight',
      form([['file', ['insight.jpg', 'image/png']]]),
    );
    expect(insight.statusCode).toBe(200);
    expect(
      (await call(token, 'PATCH', "UserSocialAccount(PlatformType='Blog',PlatformId='')", 'feedPrice=25')).statusCode,
    ).toBe(204);
    // In a form body "null" is only text, not an empty price, and it is refused. The Blog's seeded
    // story price is null already, so the check below expects null, and 25 in place of the seeded
    // feed price of 80.
    expect(
      (await call(token, 'PATCH', "UserSocialAccount(PlatformType='Blog',PlatformId='')", 'storyPrice=null'))
        .statusCode,
    ).toBe(400);
    const blog = value(await call(token, 'GET', 'UserSocialAccount')).find((a) => a['PlatformType'] === 'Blog');
    expect(blog).toMatchObject({ FeedPrice: 25, StoryPrice: null });
    expect(
      (await call(token, 'DELETE', "UserSocialAccount(PlatformType='Instagram',PlatformId='ig-maria')")).statusCode,
    ).toBe(204);
    // The same request again gives 404, so the first one did remove the account.
    expect(
      (await call(token, 'DELETE', "UserSocialAccount(PlatformType='Instagram',PlatformId='ig-maria')")).statusCode,
    ).toBe(404);
  });

  it('seeds an account on every platform with a PayPal account that is no default yet', async () => {
    const socialite = await signIn(ACCOUNTS.socialite);
    const platforms = value(await call(socialite, 'GET', 'UserSocialAccount')).map((a) => a['PlatformType']);
    // `arrayContaining` ignores order and extra entries, so the TuneMoji and Blog accounts of the
    // seed do not matter here.
    expect(platforms).toEqual(
      expect.arrayContaining(['Instagram', 'Facebook', 'Twitter', 'YouTube', 'Musically', 'Snapchat']),
    );
    expect(value(await call(socialite, 'GET', 'PayoutMethod'))).toEqual([
      expect.objectContaining({ Type: 'PayPal', IsDefault: false }),
    ]);
  });

  it('lists a notification kind without a choice', async () => {
    const settings = value(await call(token, 'GET', 'UserEventSetting'));
    // The row has no `NotificationSetting`; a default filled in by the server would make this
    // comparison fail.
    expect(settings.find((s) => s['EventType'] === 'ReviewAdded')).toEqual({
      EventType: 'ReviewAdded',
      Label: 'Reviews of your work',
    });
  });

  it('adds, defaults and removes payout methods', async () => {
    // The account already has a PayPal method in its seed. Adding one replaces it, as the single
    // entry at the end shows.
    const paypal = await call(token, 'POST', 'PayoutMethod/AddPayPalAccount', { Email: 'new+pay@example.com' });
    expect(paypal.json()).toMatchObject({ Type: 'PayPal', MaskedDisplay: 'new+pay@example.com' });
    expect((await call(token, 'POST', "PayoutMethod('PayPal')/SetAsDefault", {})).statusCode).toBe(204);
    // Removing the bank account takes both methods that pay into it: of the three seeded,
    // `BankWire` and `InstantBankWire` go and PayPal is left. With none of them there, the second
    // removal is refused.
    expect((await call(token, 'POST', 'PayoutMethod/RemoveBankAccount', undefined, JSON_TYPE)).statusCode).toBe(204);
    const methods = value(await call(token, 'GET', 'PayoutMethod'));
    expect(methods).toEqual([expect.objectContaining({ Type: 'PayPal', IsDefault: true })]);
    expect((await call(token, 'POST', 'PayoutMethod/RemoveBankAccount', undefined, JSON_TYPE)).statusCode).toBe(400);
  });
});

describe('onboarding', () => {
  let token: string;
  // This account starts without answers, platforms or payout methods, so whatever a test reads
  // back was saved by one of its own steps.
  beforeEach(async () => (token = await signIn(ACCOUNTS.needsOnboarding)));

  // Goes through the steps on one account, each building on the data of those before, and reads
  // the result back at the end.
  it('walks through the steps and then needs onboarding no more', async () => {
    const profile = { birthday: '1995-01-02T00:00:00.000Z', gender: 'Female', fullName: 'Elif Y', language: 'tr' };
    expect((await call(token, 'POST', 'onboarding/profile', profile)).statusCode).toBe(204);
    expect(
      (
        await call(token, 'POST', 'onboarding/location', {
          locationCity: 'Izmir',
          locationCountry: 'TR',
          street: 'A 1',
        })
      ).statusCode,
    ).toBe(204);
    const accounts = (await call(token, 'GET', 'onboarding/social/YouTube/accounts', undefined, JSON_TYPE)).json();
    const platforms = await call(
      token,
      'POST',
      `onboarding/social/YouTube/accounts/${accounts[0].id}/connect`,
      undefined,
      JSON_TYPE,
    );
    // Each connect or disconnect answers with the full list of platforms, so the length can be
    // followed: one after YouTube, two after Musically, one after the disconnect.
    expect(platforms.json()).toEqual([{ type: 'YouTube', name: 'YouTube 1' }]);
    expect((await call(token, 'POST', 'onboarding/social/Musically/connect', { musername: 'tt' })).json()).toHaveLength(
      2,
    );
    // The name here is TikTok, while the connect above used Musically. As the list gets shorter by
    // one, the server takes both names for the same platform.
    expect(
      (await call(token, 'POST', 'onboarding/social/TikTok/disconnect', undefined, JSON_TYPE)).json(),
    ).toHaveLength(1);
    // This connect takes its user name from a multipart form, where the one for Musically takes
    // JSON.
    expect(
      (await call(token, 'POST', 'onboarding/social/Snapchat/connect', form([['Username', 'sc']]))).statusCode,
    ).toBe(200);
    const details = (
      await call(
        token,
        'GET',
        'onboarding/bank/beneficiaryRequiredDetails?beneficiaryEntityType=individual&currency=EUR&bankAccountCountryId=GR&beneficiaryCountryId=GR',
      )
    ).json();
    expect(details).toMatchObject({ iban: expect.any(String), beneficiaryCountry: 'GR' });
    const bank = await call(token, 'POST', 'onboarding/bank/add', {
      Iban: 'GR1601101250000000012300695',
      BicSwift: 'ETHNGRAA',
      BeneficiaryCountry: 'GR',
      beneficiaryEntityType: 'individual',
      bankCountry: 'GR',
      currency: 'EUR',
    });
    expect(bank.json()).toContainEqual(expect.objectContaining({ method: 'BankWire' }));
    expect((await call(token, 'POST', 'onboarding/paypal/add', { email: 'e@example.com' })).statusCode).toBe(200);
    // This route belongs to the payout settings, not to onboarding, so a payout method added
    // during onboarding has to be known there too.
    expect((await call(token, 'POST', 'PayoutMethod/RemovePayPalAccount', undefined, JSON_TYPE)).statusCode).toBe(204);
    expect((await call(token, 'POST', 'onboarding/billing', { vatId: '' })).statusCode).toBe(204);
    const data = (await call(token, 'GET', 'Onboarding', undefined, JSON_TYPE)).json();
    expect(data).toMatchObject({ fullName: 'Elif Y', locationCountry: 'TR', vatID: '' });
    expect((await call(token, 'GET', 'Home')).json().NeedOnboarding).toBe(false);
  });

  it('starts with nothing saved but the address, and keeps each step until the next reset', async () => {
    const onboarding = async () => (await call(token, 'GET', 'Onboarding', undefined, JSON_TYPE)).json();
    // The saved answers and the three lists come back as one flat object, although the seed keeps
    // the answers apart under `data`. The exact comparison would fail on any further answer with a
    // value.
    expect(await onboarding()).toEqual({
      email: ACCOUNTS.needsOnboarding.Email,
      fastPaymentDays: 3,
      categories: [],
      platforms: [],
      payoutMethods: [],
    });

    // The array index becomes the priority: tag 3 gets priority 0 and tag 1 gets priority 1.
    const tags = { tags: [3, 1].map((TagId, Priority) => ({ TagId, Priority })) };
    expect(value(await call(token, 'POST', 'ChangeTags', tags))).toHaveLength(2);
    await call(token, 'POST', 'onboarding/location', { locationCity: 'Izmir', locationCountry: 'TR', street: 'A 1' });

    // Names and shapes differ between writing and reading: the tags saved through `ChangeTags`
    // come back as `categories`, and the flat `street` comes back inside `registeredAddress`.
    expect(await onboarding()).toMatchObject({
      locationCity: 'Izmir',
      locationCountry: 'TR',
      registeredAddress: { street: 'A 1' },
      categories: [
        { tagId: 3, priority: 0 },
        { tagId: 1, priority: 1 },
      ],
    });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await onboarding()).not.toHaveProperty('locationCity');
  });

  it('sends an unusable pattern for Turkish banks', async () => {
    const details = (
      await call(
        token,
        'GET',
        'onboarding/bank/beneficiaryRequiredDetails?beneficiaryEntityType=individual&currency=TRY&bankAccountCountryId=TR&beneficiaryCountryId=TR',
      )
    ).json();
    // The pattern is sent as text and does not compile, so a client that passes it to `RegExp` has
    // to be ready for an exception.
    expect(() => new RegExp(details.bankName)).toThrow();
  });

  // What is asked depends on the country of the bank, while `beneficiaryCountry` is taken from its
  // own query value and stays GR in all three cases. The key check allows further fields; it does
  // not prove that others are absent.
  it.each([
    ['CY', ['iban', 'bicSwift', 'beneficiaryCity']],
    ['GB', ['accountNumber', 'sortCode']],
    ['DE', ['iban', 'bicSwift']],
  ])('asks the bank details of %s', async (country, asked) => {
    const details = (
      await call(
        token,
        'GET',
        `onboarding/bank/beneficiaryRequiredDetails?beneficiaryEntityType=individual&currency=EUR&bankAccountCountryId=${country}&beneficiaryCountryId=GR`,
      )
    ).json();
    expect(Object.keys(details)).toEqual(expect.arrayContaining([...asked, 'beneficiaryCountry', 'paymentType']));
    expect(details.beneficiaryCountry).toBe('GR');
  });
});

describe('home feed and brands', () => {
  // The targets an alert can lead to. The seed also holds an alert with the action "Nowhere",
  // which is not one of them and is checked separately.
  const ACTIONS = [
    'ProfileSettings',
    'PaymentSettings',
    'SocialAccountSettings',
    'DiscoverInfluencers',
    'DiscoverCampaigns',
    'DiscoverBrands',
    'Messages',
  ];

  it('gives the complete account alerts of every target, tips, a case study and every brand', async () => {
    const home = (await call(await signIn(), 'GET', 'Home', undefined, JSON_TYPE)).json();
    const actions = home.Alerts.map((a: { action: string }) => a.action);
    expect(actions).toEqual(expect.arrayContaining([...ACTIONS, 'Nowhere']));
    const types = home.Articles.map((a: { type: string }) => a.type);
    expect(types).toEqual(expect.arrayContaining(['tip', 'case_study', 'Guide']));
    // At least one article comes without a picture, so readers of the list cannot count on
    // `coverMedia`.
    expect(home.Articles.some((a: { coverMedia?: unknown }) => a.coverMedia === undefined)).toBe(true);
    expect(home.Brands.map((b: { Id: string }) => b.Id)).toEqual(expect.arrayContaining(['adv-olive', 'adv-quiet']));
  });

  // The Home answer, the separate alerts list and the badge count must agree that there is nothing
  // to show.
  it('gives another account no alerts, two articles, and counts no alert badge for it', async () => {
    const token = await signIn(ACCOUNTS.needsConsent);
    const home = (await call(token, 'GET', 'Home', undefined, JSON_TYPE)).json();
    expect(home.Alerts).toEqual([]);
    expect(home.Articles.map((a: { id: string }) => a.id)).toEqual(['art-tip', 'art-plain']);
    expect(value(await call(token, 'GET', 'Alerts?_page=0&_limit=10'))).toEqual([]);
    expect((await call(token, 'GET', 'Badge?Branch=Me')).json().Me.Alert).toBe(0);
  });

  // Two extremes: a text of 101 characters with an average rating, and a brand that has null for
  // both.
  it.each([
    ['adv-lumiere', { Bio: LONG_BIO, ReviewAvg: 3.8 }],
    ['adv-quiet', { Bio: null, ReviewAvg: null }],
  ])('%s has the profile that shows its edge', async (id, profile) => {
    const reply = await call(await signIn(), 'GET', `Advertiser('${id}')`, undefined, JSON_TYPE);
    expect(reply.json()).toMatchObject(profile);
    expect(LONG_BIO).toHaveLength(101);
  });

  // The failure is tied to one advertiser's products and comes with status 500, without any
  // failure being injected by the test. The other advertiser answers all four lists normally, only
  // without rows.
  it('fails the product list of one brand and answers empty lists for another', async () => {
    const token = await signIn();
    const products = await call(token, 'GET', `Advertiser('${FAILING_PRODUCTS_ADVERTISER}')/GetProducts`);
    expect(products.statusCode).toBe(500);
    for (const list of ['GetCampaigns', 'GetReviews', 'GetReferences', 'GetProducts']) {
      const reply = await call(token, 'GET', `Advertiser('${EMPTY_ADVERTISER}')/${list}`);
      // The second argument is the message shown on failure, which tells which of the four lists
      // was not empty.
      expect(value(reply), list).toEqual([]);
    }
  });
});

describe('browser exchange pages', () => {
  // The outcome depends on the platform: Instagram returns to the plain address, Twitter to the
  // same address with an error code in the fragment.
  it.each([
    ['Instagram', 'com.zendaly.app://external-social-auth'],
    ['Twitter', 'com.zendaly.app://external-social-auth/#error=ERR_SOCIAL_SIGN_IN_FAILED'],
  ])('onboarding sign-in for %s returns to %s', async (platform, location) => {
    const token = await signIn(ACCOUNTS.needsOnboarding);
    const reply = await app.inject({
      method: 'GET',
      url: `/v4.0/onboarding/social/${platform}/authenticate?access_token=${token}&redirect_uri=com.zendaly.app%3A%2F%2Fexternal-social-auth`,
    });
    expect(reply.statusCode).toBe(302);
    expect(reply.headers.location).toBe(location);
  });

  // A missing token is reported through the redirect, so the app learns of it. A return address
  // other than the app's own gets a 400 and no redirect, whatever the token.
  it('returns an error for a missing token and refuses any other return address', async () => {
    const base = '/v4.0/onboarding/social/Instagram/authenticate';
    const noToken = await app.inject({
      method: 'GET',
      url: `${base}?access_token=&redirect_uri=com.zendaly.app://external-social-auth`,
    });
    expect(noToken.headers.location).toBe('com.zendaly.app://external-social-auth/#error=ERR_INVALID_TOKEN');
    const elsewhere = await app.inject({
      method: 'GET',
      url: `${base}?access_token=x&redirect_uri=https://evil.example.com`,
    });
    expect(elsewhere.statusCode).toBe(400);
  });

  // The provider sign-in always returns to the app with an error for this request; the code is
  // carried in the fragment, like the errors of the onboarding pages.
  it('answers the external sign-in with the error return', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/v4.0/Account/ExternalLogin?provider=Facebook&client_id=zdl-mobile&redirect_uri=com.zendaly.app://external-login',
    });
    expect(reply.headers.location).toBe('com.zendaly.app://external-login/#error=ERR_EXTERNAL_LOGIN_UNAVAILABLE');
  });
});

describe('bad input', () => {
  let token: string;
  beforeEach(async () => (token = await signIn()));

  // The rows fail at different depths: JSON that does not parse, well-formed JSON with a wrong
  // type, an unknown id or a value out of range, a filter operator that is not supported, a path
  // with a broken escape, and bodies with an impossible date or incomplete bank details.
  it.each([
    ['POST', 'ChangeTags', '{"tags": [', JSON_TYPE],
    ['POST', 'ChangeTags', '{"tags": "x"}', JSON_TYPE],
    ['POST', 'ChangeTags', '{"tags": [{"TagId": 99, "Priority": 0}]}', JSON_TYPE],
    ['PATCH', 'Profile', '[1,2', JSON_TYPE],
    ['PATCH', 'Profile', '{"FullName": 42}', JSON_TYPE],
    ['POST', 'UserEventSetting/Update', 'EventType=Nope&NotificationSetting=Both', FORM],
    ['POST', 'CreateReview', '{"BookingId":"bk-closed","Message":"x","Rating":9}', JSON_TYPE],
    ['GET', "Booking/TodoList?$filter=Status%20ne%20'Bid'", undefined, undefined],
    ['POST', "Booking('%E0%A4%A')/Reject", undefined, undefined],
    [
      'POST',
      'onboarding/profile',
      '{"birthday":"not a date","gender":"Female","fullName":"A","language":"en"}',
      JSON_TYPE,
    ],
    ['POST', 'onboarding/bank/add', '{"Iban": "GR1", "beneficiaryEntityType": "company"}', JSON_TYPE],
  ])('%s %s with %s: 400 with an errorCode', async (method, path, body, type) => {
    const reply = await app.inject({
      method: method as 'GET',
      url: `/v4.0/${path}`,
      headers: { authorization: `Bearer ${token}`, ...(type ? { 'content-type': type } : {}) },
      payload: body,
    });
    expect(reply.statusCode).toBe(400);
    // Whichever layer refuses the request, the answer must have the API's own form; Fastify's
    // default error body has no `errorCode`.
    expect(reply.json().errorCode).toEqual(expect.stringMatching(/^ERR_/));
  });

  // Keys that can be read but match nothing: a doubled quote, which is how OData writes a quote
  // inside a text key, escaped separators such as a slash and a question mark, other letters, an
  // empty key, and one without quotes. Each must get 404, not 400.
  it.each([
    "Booking('o''brien')/Reject",
    "Booking('a%2Fb%3Fc%26d%23e')/Reject",
    "Booking('%CE%B5%CE%BB')/Reject",
    "Booking('')/Reject",
    'Booking(x)/Reject',
  ])('answers an unknown or odd key %s with 404 and keeps serving', async (path) => {
    const reply = await call(token, 'POST', path, undefined, JSON_TYPE);
    expect(reply.statusCode).toBe(404);
    // A normal request afterwards shows that the odd key did not leave the server unable to
    // answer.
    expect((await call(token, 'GET', 'Profile')).statusCode).toBe(200);
  });

  // Six paths with four methods make 24 requests, each with a cut-off JSON body. The exact status
  // is left open; what counts is that it stays below 500.
  it('never fails with a server error on garbage', async () => {
    const paths = [
      "Booking('",
      "Campaign(')/RequestToBook",
      'Alerts?_page=-1&_limit=99999999',
      "UserSocialAccount(PlatformType='x')",
      '%',
      'Payment?$top=abc&$skip=-4',
    ];
    for (const path of paths) {
      for (const method of ['GET', 'POST', 'PATCH', 'DELETE']) {
        const reply = await call(token, method, path, '{"a":', JSON_TYPE);
        // The message names the method and path, as the loop would otherwise not show which of the
        // requests failed.
        expect(reply.statusCode, `${method} ${path}`).toBeLessThan(500);
      }
    }
  });
});

describe('pictures', () => {
  it('serves a generated picture for any name', async () => {
    const reply = await app.inject({ method: 'GET', url: '/images/adv-olive.png' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG file starts with a byte that is not a letter, followed by the letters "PNG", hence the
    // slice from 1 to 4. This checks the bytes themselves and not just the header.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
