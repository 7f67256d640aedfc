// Runs every REST client operation against the real stand-in, in Node, through Angular's HTTP client, so that the
// clients and the stand-in cannot drift apart: each call must get the reply its caller reads.
import '@angular/compiler';
import { HttpInterceptorFn, HttpResponse, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { ApplicationRef, Type, enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { FastifyInstance } from 'fastify';
import { Observable, firstValueFrom, switchMap } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { environment } from '../src/environments/environment';
import { BookingApiService } from '../src/app/services/booking.service';
import { AlertApiService } from '../src/app/services/alert.service';
import { ArticleApiService } from '../src/app/services/article.service';
import { BrandApiService } from '../src/app/services/brand.api.service';
import { CampaignApiService } from '../src/app/services/campaign.service';
import { CategoryApiService } from '../src/app/services/category.api.service';
import { CHAT_HTTP_BASE, ChatApiService } from '../src/app/services/chat.api.service';
import { GeneralService } from '../src/app/services/general.service';
import { GiphyService } from '../src/app/services/giphy.service';
import { InfluencerApiService } from '../src/app/services/influencer.api.service';
import { NotificationsService } from '../src/app/services/notifications.service';
import { OnboardingService } from '../src/app/services/onboarding.service';
import { PayoutMethodService } from '../src/app/services/payout-method.service';
import { PROFILE_MERGE, SOCIAL_ACCOUNT_SLOTS } from '../src/app/services/account-stores';
import { ProfileApiService } from '../src/app/services/profile.service';
import { withQuery } from '../src/app/core/services/http/rest-request';
import { ChatType } from '../src/app/services/chat.model';
import { ACCOUNTS, SeedAccount } from '../stub-server/src/seed/accounts';
import { pngFor } from '../stub-server/src/images';
import { LONG_CHAT_ID, PARTNER_CHAT_ID } from '../stub-server/src/seed/chat';
import { buildChatServer, buildServer } from '../stub-server/src/server';
import { REST_CLIENTS, unnamedOperations } from '../src/testing/rest-clients';

/**
 * These variables are filled in `beforeAll`, after the `cases` table below has been built, so code
 * at module level may only reach them from inside a function that runs during a test.
 */
let server: FastifyInstance;
let chatServer: FastifyInstance;
/**
 * Both origins are known only once the servers listen, because the ports are chosen at that
 * moment. The interceptor reads them again for each request.
 */
let origin: string;
let chatOrigin: string;
/**
 * The interceptor reads this when a request is sent, so a later `signIn` changes the account of
 * the following calls without building a new application.
 */
let token = '';
let app: ApplicationRef;
/**
 * What the test doubles for the two stores were handed. The doubles close over these arrays, so
 * they are emptied in place between tests and never replaced.
 */
const merged: unknown[] = [];
const stored: unknown[] = [];

// The app's auth interceptor adds the bearer header; here one line does, and points the build's host at the port.
const toStandIn: HttpInterceptorFn = (request, next) =>
  next(
    request.clone({
      url: request.url.replace(environment.BASE_URL, origin).replace(CHAT_HTTP_BASE, chatOrigin),
      setHeaders: { Authorization: `Bearer ${token}` },
    }),
  );

/**
 * Signs in with a plain `fetch`, outside Angular's client, so that the request carries no bearer
 * header from an earlier sign-in. `URLSearchParams` does the form encoding, which turns a `+` in a
 * password into `%2B` and keeps it from being read as a space.
 */
async function signIn(account: SeedAccount): Promise<void> {
  const reply = await fetch(`${origin}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: account.Email,
      password: account.Password,
      client_id: 'zdl-mobile',
    }),
  });
  // Whatever the reply holds replaces the old token, even when `access_token` is absent. A failed
  // sign-in therefore cannot go on with the previous account's token.
  token = (await reply.json()).access_token;
}

// The order matters: the servers listen first, then the origins are read from them, then the GIF
// base is set, and only then is the application created whose services send requests there.
beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, so the run does not collide with servers that are
  // already up.
  await server.listen({ host: '127.0.0.1', port: 0 });
  chatServer = await buildChatServer();
  await chatServer.listen({ host: '127.0.0.1', port: 0 });
  // Node gives `null` for a server that is not listening and a string for a pipe or socket path;
  // only the object form has a port.
  const portOf = (s: FastifyInstance) => {
    const address = s.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  origin = `http://127.0.0.1:${portOf(server)}`;
  chatOrigin = `http://127.0.0.1:${portOf(chatServer)}`;
  // The GIF client has its own road, past the interceptor above: its base points at the port here.
  environment.GIPHY_BASE_URL = `${origin}/giphy/v1/gifs`;
  // An application without a page: development mode's checks look for a document, which Node has not.
  enableProdMode();
  // No component is started; the application serves as an injector with an HTTP client. Services
  // that `get` asks for and that are not listed here have to provide themselves. The two store
  // tokens get small recorders, so no real store is needed.
  app = await createApplication({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch(), withInterceptors([toStandIn])),
      GeneralService,
      NotificationsService,
      OnboardingService,
      PayoutMethodService,
      { provide: PROFILE_MERGE, useValue: { updateProfileImage: (p: unknown) => merged.push(p) } },
      {
        provide: SOCIAL_ACCOUNT_SLOTS,
        useValue: {
          // All three operations push to the same array. A test tells them apart by the order and
          // shape of the entries: a removal followed by a connection gives `['Instagram', {...}]`.
          setSocialAccounts: (r: unknown) => stored.push(r),
          setSocialAccount: (r: unknown) => stored.push(r),
          removeSocialAccount: (r: unknown) => stored.push(r),
        },
      },
    ],
  });
});
// The optional calls matter when `beforeAll` fails halfway: whatever was started is still shut
// down, and the first error is not hidden behind one about an undefined variable.
afterAll(async () => {
  app?.destroy();
  await server?.close();
  await chatServer?.close();
});
// Gives each test the same start: empty recorders, reset server data and the influencer signed in.
// Cases can therefore use the same record, as `rejectBooking` and `modifyBooking` both do with
// `bk-invited`, and can close the account without spoiling the next case. Signing in comes last,
// so a token left by a test that switched accounts is replaced.
beforeEach(async () => {
  merged.length = 0;
  stored.length = 0;
  await fetch(`${origin}/__test/reset`, { method: 'POST' });
  await signIn(ACCOUNTS.influencer);
});

/**
 * Looks the service up when called, so it works only after `beforeAll`. Repeated calls return the
 * injector's one instance, which lets a test make several calls on the same client.
 */
const get = <T>(type: Type<T>): T => app.injector.get(type);
/**
 * Four bytes are enough for uploads whose case looks only at the status or at fields unrelated to
 * the picture. They are no complete image; `sendPicture`, whose reply must give preview
 * dimensions, takes its bytes from `pngFor` instead.
 */
const png = (fileName: string) => ({
  fileName,
  blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

/** A list of records that each carry the given keys. */
function records(...keys: string[]) {
  // Returns the check instead of running it, so the table can name the keys before there is a
  // reply to look at.
  return (value: unknown) => {
    expect(Array.isArray(value), 'a list').toBe(true);
    // An empty list would pass the loop below without a single key being looked at, so it counts
    // as a failure.
    expect((value as unknown[]).length, 'not empty').toBeGreaterThan(0);
    for (const row of value as Record<string, unknown>[]) {
      for (const key of keys) {
        // A dot in a key is a path: `images.original.url` goes down three levels. The check is for
        // presence and is case-sensitive; a key whose value is `null` still passes.
        expect(row, key).toHaveProperty(key);
      }
    }
  };
}

/**
 * The counterpart of `records` for a single object. It too checks that keys are present, not what
 * they hold, and lets further keys through.
 */
function entity(...keys: string[]) {
  return (value: unknown) => {
    // `typeof` also gives `object` for lists and for `null`. The list is excluded by name, and
    // `null` falls out because the expression then yields `null`, which is not `true`.
    expect(value && typeof value === 'object' && !Array.isArray(value), 'an object').toBe(true);
    for (const key of keys) {
      expect(value, key).toHaveProperty(key);
    }
  };
}

/** A GIF answer with records that carry what the GIF panel and the message builder read. */
function gifs(value: unknown) {
  // Comes before `data` is read, so that an undefined value is reported with this message and not
  // as a type error.
  expect(value, 'an answer, not a failure').toBeDefined();
  records(
    'id',
    'title',
    'images.original.url',
    'images.preview_gif.url',
    'images.fixed_height.height',
  )((value as { data: unknown }).data);
}

/**
 * For operations that emit the whole `HttpResponse`. One that emits just the body has no `status`
 * of that kind and fails here, so use `entity` or `records` for it.
 */
const status = (code: number) => (value: unknown) => expect((value as HttpResponse<unknown>).status).toBe(code);

interface Case {
  /**
   * The first word must be the operation's exact name, because the coverage test at the end cuts
   * the name at the first space. `requestBooking with a bid` counts as `requestBooking`; the rest
   * only tells cases apart in the report.
   */
  name: string;
  /**
   * A function, so that the service is looked up and the request made inside the test, after the
   * reset and the sign-in.
   */
  call: () => Observable<unknown>;
  /**
   * Gets the first value the call emits and fails by throwing; what it returns is ignored.
   */
  check: (value: unknown) => void;
}

/**
 * These are functions and not constants because the application does not exist yet when the table
 * is built.
 */
const bookings = () => get(BookingApiService);
const chat = () => get(ChatApiService);
const profile = () => get(ProfileApiService);
const onboarding = () => get(OnboardingService);

const cases: Case[] = [
  // Profile, home and account.
  { name: 'getProfileObject', call: () => profile().getProfileObject(), check: entity('UserId', 'Email', 'FullName') },
  {
    name: 'updateProfile',
    call: () => profile().updateProfile({ FullName: 'Maria P', Language: 'el' }),
    check: status(204),
  },
  { name: 'changeProfilePicture', call: () => profile().changeProfilePicture(png('me.png')), check: status(204) },
  {
    name: 'getHomeData',
    call: () => profile().getHomeData(),
    check: entity('NeedConsent', 'NeedOnboarding', 'Articles', 'Alerts', 'Brands', 'TermsLink'),
  },
  { name: 'getBadges', call: () => profile().getBadges('All'), check: entity('Me', 'MyAds', 'Messages') },
  { name: 'getTotalEarnings', call: () => profile().getTotalEarnings(), check: entity('Amount', 'Currency') },
  {
    name: 'getPayments',
    call: () => profile().getPayments(10, 0),
    check: records('BookingId', 'Amount', 'Currency', 'Date', 'IsPending'),
  },
  {
    name: 'getUserEventSetttings',
    call: () => profile().getUserEventSetttings(),
    // A kind may come without a choice yet; the app reads it as "None".
    check: records('EventType', 'Label'),
  },
  {
    name: 'updateUserEventSetttings',
    call: () => profile().updateUserEventSetttings('ChatMessage', 'Push'),
    check: status(204),
  },
  { name: 'getUserCategories', call: () => profile().getUserCategories(), check: records('TagId', 'Priority', 'Name') },
  {
    name: 'saveCategories',
    call: () => profile().saveCategories([{ TagId: 1, Priority: 0 }]),
    check: records('TagId', 'Priority'),
  },
  { name: 'changePassword', call: () => profile().changePassword('new+pass@1'), check: status(204) },
  {
    name: 'resetPasswordStep1',
    call: () => profile().resetPasswordStep1(ACCOUNTS.needsConsent.Email),
    check: status(204),
  },
  {
    name: 'validateResetCode',
    call: () => profile().validateResetCode('000000'),
    // A wrong code arrives as an emitted `false`, not as an error. The accepting answer is covered
    // by the three-step test further down.
    check: (valid) => expect(valid).toBe(false),
  },
  {
    name: 'confirmUser',
    call: () =>
      profile().confirmUser(
        ACCOUNTS.preRegistered.Email,
        ACCOUNTS.preRegistered.Password,
        ACCOUNTS.preRegistered.ConfirmationCode,
        '',
      ),
    check: status(204),
  },
  { name: 'acceptTermsAndPrivacy', call: () => profile().acceptTermsAndPrivacy(), check: status(204) },
  { name: 'closeAccount', call: () => profile().closeAccount('bye + thanks'), check: status(204) },
  // Social accounts.
  {
    name: 'getConnectedSocialAccountList',
    call: () => profile().getConnectedSocialAccountList(),
    check: records('PlatformType', 'PlatformId', 'DisplayName'),
  },
  {
    name: 'connectTikTokAccount',
    // The connect operations answer with keys that begin in lower case (`platformId`), while the
    // list of connected accounts above has `PlatformId`. The key check is case-sensitive, so the
    // two sets cannot be swapped.
    call: () => profile().connectTikTokAccount('tik'),
    check: records('platformId', 'platformType', 'displayName', 'reach'),
  },
  {
    name: 'connectTunemojiAccount',
    call: () => profile().connectTunemojiAccount('tm'),
    check: records('platformId', 'platformType'),
  },
  {
    name: 'connectSnapchatAccount',
    call: () => profile().connectSnapchatAccount('sc'),
    check: records('platformId', 'platformType'),
  },
  {
    name: 'updateSocialAccountSuggestedFee',
    call: () => profile().updateSocialAccountSuggestedFee('Blog', 'anything', 25, null),
    check: status(204),
  },
  // Bookings.
  ...(['getBidBookings', 'getRequestedBookings', 'getAppliedBookings', 'getActiveBookings'] as const).map((op) => ({
    name: op,
    // `as const` keeps the names as literal types, so `bookings()[op]` stays a typed method call.
    // Each name becomes a case of its own. The arguments are 0, then 10, whereas `getPayments`
    // gets 10, then 0; a swap of two numbers would still compile.
    call: () => bookings()[op](0, 10),
    check: records('BookingId', 'AdName', 'PlatformTypes', 'Currency'),
  })),
  ...(['getClosedBookings', 'getAbortedBookings', 'getRejectedBookings'] as const).map((op) => ({
    name: op,
    call: () => bookings()[op](0),
    check: records('BookingId', 'AdName'),
  })),
  {
    name: 'getBookingDetails',
    // The reply for one booking id is nevertheless a list, hence `records` and not `entity`.
    call: () => bookings().getBookingDetails('bk-invited'),
    check: records('Id', 'Step', 'PlatformType', 'CanAccept', 'AbortOptions'),
  },
  {
    name: 'getBookingReviewsReferences',
    call: () => bookings().getBookingReviewsReferences('bk-charity'),
    check: records('InfluencerRating', 'InfluencerReview'),
  },
  { name: 'requestBooking', call: () => bookings().requestBooking('ad-fixed'), check: status(200) },
  {
    name: 'requestBooking with a bid',
    // The amount of a bid is passed as text here, while `modifyBooking` below passes a number.
    call: () => bookings().requestBooking('ad-bid', { amount: '1500', currency: 'TRY' }),
    check: status(200),
  },
  { name: 'acceptBooking', call: () => bookings().acceptBooking('bk-invited', 'PayPal'), check: status(204) },
  { name: 'acceptBooking without a method', call: () => bookings().acceptBooking('bk-bid', ''), check: status(204) },
  { name: 'rejectBooking', call: () => bookings().rejectBooking('bk-invited'), check: status(204) },
  { name: 'cancelBooking', call: () => bookings().cancelBooking('bk-applied'), check: status(204) },
  {
    name: 'abortBooking',
    call: () => bookings().abortBooking('bk-accepted', 'ABORT_REASON_OTHER'),
    check: status(204),
  },
  {
    name: 'modifyBooking',
    call: () => bookings().modifyBooking('bk-invited', { amount: 300, currency: 'EUR' }),
    check: status(204),
  },
  {
    name: 'uploadPreview with a link',
    // A preview goes up either as a link or as pictures. This case passes `null` for the pictures,
    // and the next one passes two pictures, so both forms of the request are tried.
    call: () => bookings().uploadPreview('bk-bid', null, 'https://x.example.com/p'),
    check: status(204),
  },
  {
    name: 'uploadPreview with pictures',
    call: () => bookings().uploadPreview('bk-applied', [png('a.png'), png('b.png')], ''),
    check: status(204),
  },
  {
    name: 'uploadStory',
    call: () => bookings().uploadStory('bk-active', 1, png('s.png'), png('i.png')),
    check: status(204),
  },
  {
    name: 'finishBooking',
    // The record's one story goes first: the server takes no finish without it.
    call: () =>
      bookings()
        .uploadStory('bk-active', 1, png('s.png'), null)
        .pipe(
          switchMap(() => bookings().finishBooking('bk-active', 'BankWire', [png('p.png')], 'https://a.example.com/1')),
        ),
    check: status(204),
  },
  {
    name: 'modifyPayoutMethod',
    call: () => bookings().modifyPayoutMethod('bk-accepted', 'InstantBankWire'),
    check: status(204),
  },
  {
    name: 'createReview',
    call: () => bookings().createReview({ BookingId: 'bk-closed', Message: 'Great', Rating: 5, Response: 5 }),
    check: status(204),
  },
  {
    name: 'modifyReview',
    call: () => bookings().modifyReview({ BookingId: 'bk-charity', Message: 'Ok', Rating: 3, Response: 3 }),
    check: status(204),
  },
  { name: 'deleteReview', call: () => bookings().deleteReview('bk-charity'), check: status(204) },
  // Campaigns, advertisers, influencers.
  {
    name: 'getBookableCampaigns',
    call: () => get(CampaignApiService).getBookableCampaigns(10, 0),
    check: records('AdId', 'AdName', 'AdvertiserName', 'PlatformType', 'Currency', 'Media'),
  },
  { name: 'getCampaigns', call: () => get(CampaignApiService).getCampaigns(0), check: records('AdId') },
  {
    name: 'getBrandList',
    call: () => get(BrandApiService).getBrandList(10, 0),
    check: records('Id', 'Name', 'ProfileImageUrl', 'CampaignCount'),
  },
  {
    name: 'getAdvertiserProfile',
    call: () => get(BrandApiService).getAdvertiserProfile('adv-olive'),
    check: entity('Name', 'ProfileImageUrl', 'Bio', 'ReviewAvg'),
  },
  {
    name: 'getAdvertiserCampaigns',
    call: () => get(BrandApiService).getAdvertiserCampaigns('adv-olive', 10, 0),
    check: records('CoverImageUrl', 'Name', 'Platform'),
  },
  {
    name: 'getAdvertiserReviews',
    call: () => get(BrandApiService).getAdvertiserReviews('adv-olive', 10, 0),
    check: records('ReviewerName', 'CreateDateUtc', 'Rating'),
  },
  {
    name: 'getAdvertiserReferences',
    call: () => get(BrandApiService).getAdvertiserReferences('adv-olive', 10, 0),
    check: records('PostPreviewImageUrl', 'PostTitle', 'ViewCount'),
  },
  {
    name: 'getAdvertiserProducts',
    call: () => get(BrandApiService).getAdvertiserProducts('adv-olive', 10, 0),
    check: records('ProfileMediaUrl', 'Name'),
  },
  {
    name: 'getInfluencerList',
    call: () => get(InfluencerApiService).getInfluencerList('GR', 'fitness', 'MostFollower'),
    check: records('UserId', 'FullName', 'ProfileMediaUrl', 'FollowerCountFormatted'),
  },
  {
    name: 'getInfluencerProfile',
    call: () => get(InfluencerApiService).getInfluencerProfile(ACCOUNTS.influencer.Id),
    check: entity('FullName', 'Bio', 'Age', 'Tag', 'SocialAccount'),
  },
  {
    name: 'getInfluencerReviews',
    call: () => get(InfluencerApiService).getInfluencerReviews('inf-kostas', 10, 0),
    check: records('ReviewerName', 'Rating'),
  },
  {
    name: 'getInfluencerReferences',
    call: () => get(InfluencerApiService).getInfluencerReferences('inf-kostas', 10, 0),
    check: records('PostTitle'),
  },
  // Alerts, articles, lists, notifications, categories.
  {
    name: 'getAlerts',
    call: () => get(AlertApiService).getAlerts(0, 10),
    check: records('id', 'icon', 'title', 'description', 'action'),
  },
  {
    name: 'getArticleDetail',
    call: () => get(ArticleApiService).getArticleDetail('art-case'),
    check: entity('id', 'type', 'title', 'content', 'totalReach'),
  },
  { name: 'getCountries', call: () => get(GeneralService).getCountries(), check: records('Id', 'EnglishName', 'Iso2') },
  {
    name: 'getCurrencies',
    call: () => get(GeneralService).getCurrencies(),
    // The entries are plain strings, so there are no keys to check. `arrayContaining` asks for
    // `EUR` and allows other currencies beside it.
    check: (list) => expect(list).toEqual(expect.arrayContaining(['EUR'])),
  },
  { name: 'getCategories (tags)', call: () => get(GeneralService).getCategories(), check: records('Id', 'Name') },
  {
    name: 'getBookingStatusNotifications',
    call: () => get(NotificationsService).getBookingStatusNotifications(10, 0),
    check: records('BookingId', 'AdvertiserProfileImageUrl', 'CreatedAt', 'BookingStatusChangeHistory'),
  },
  {
    name: 'getCategories (campaign categories)',
    // A second client with an operation of the same name, whose records have `id` and `name` where
    // the tags above have `Id` and `Name`. The coverage test knows operations by name alone, so
    // one of these two cases would satisfy it for both; keep both.
    call: () => get(CategoryApiService).getCategories(),
    check: records('id', 'name'),
  },
  // Payout methods.
  {
    name: 'getPayoutMethods',
    call: () => get(PayoutMethodService).getPayoutMethods(),
    check: records('Type', 'IsDefault', 'MaskedDisplay', 'ChargeText'),
  },
  {
    name: 'setDefaultPayoutMethod',
    call: () => get(PayoutMethodService).setDefaultPayoutMethod('PayPal'),
    check: status(204),
  },
  ...(['BankWire', 'InstantBankWire', 'PayPal'] as const).map((type) => ({
    name: `removePayoutMethod ${type}`,
    // The type follows a space in the case's name, so all three count as `removePayoutMethod` for
    // the coverage test.
    call: () => get(PayoutMethodService).removePayoutMethod(type),
    check: status(204),
  })),
  {
    name: 'addPaypalAccount',
    call: () => get(PayoutMethodService).addPaypalAccount('new+pay@example.com'),
    check: entity('Type', 'MaskedDisplay'),
  },
  {
    name: 'addBankAccount',
    call: () =>
      get(PayoutMethodService).addBankAccount({
        Iban: 'GR1601101250000000012300695',
        BicSwift: 'ETHNGRAA',
        BeneficiaryCountry: 'GR',
        BeneficiaryEntityType: 'individual',
        BankCountry: 'GR',
        Currency: 'EUR',
      }),
    check: entity('Type', 'MaskedDisplay'),
  },
  // Onboarding.
  { name: 'getInitialData', call: () => onboarding().getInitialData(), check: entity('platforms', 'payoutMethods') },
  {
    name: 'setBasicProfileData',
    // Months count from zero, so this is 15 March 1994. `Date.UTC` fixes the moment whatever the
    // time zone of the machine; a local date could fall on the day before in UTC.
    call: () => onboarding().setBasicProfileData(new Date(Date.UTC(1994, 2, 15)), 'Female', 'Maria', 'en', '+30 690'),
    check: status(204),
  },
  {
    name: 'setAddressProfileData',
    call: () => onboarding().setAddressProfileData('Athens', 'GR', 'Ermou 1'),
    check: status(204),
  },
  {
    name: 'getSocialAccountsForPlatform',
    call: () => onboarding().getSocialAccountsForPlatform('Instagram'),
    check: records('id'),
  },
  {
    name: 'connectSocialAccount (onboarding)',
    call: () => onboarding().connectSocialAccount('YouTube', 'youtube-account-1'),
    check: records('type', 'name'),
  },
  {
    name: 'disconnectSocialAccount',
    call: () => onboarding().disconnectSocialAccount('Instagram'),
    // The expected reply is a list with nothing in it, which `records` would reject as empty.
    check: (list) => expect(list).toEqual([]),
  },
  { name: 'addInstagramByUsername', call: () => onboarding().addInstagramByUsername('ig'), check: records('type') },
  { name: 'connectMusically', call: () => onboarding().connectMusically('tt'), check: records('type') },
  { name: 'connectTuneMoji', call: () => onboarding().connectTuneMoji('tm'), check: records('type') },
  { name: 'connectSnapchat', call: () => onboarding().connectSnapchat('sc', png('x.png')), check: records('type') },
  {
    name: 'getBeneficiaryRequiredDetails',
    call: () => onboarding().getBeneficiaryRequiredDetails('individual', 'EUR', 'GR', 'GR'),
    check: entity('iban', 'beneficiaryCountry'),
  },
  {
    name: 'addBankAccount (onboarding)',
    // The keys are spelled differently from those in the `PayoutMethodService` case, for example
    // `bankCountry` against `BankCountry`, so the two objects are not interchangeable.
    call: () =>
      onboarding().addBankAccount({
        Iban: 'GR1601101250000000012300695',
        BeneficiaryCountry: 'GR',
        beneficiaryEntityType: 'individual',
        bankCountry: 'GR',
        currency: 'EUR',
      }),
    check: records('method', 'accountId'),
  },
  {
    name: 'addPayPalAccount (onboarding)',
    call: () => onboarding().addPayPalAccount('p@example.com'),
    // Accepts any value, yet the case still tests something: an HTTP error, or a stream that ends
    // without emitting, rejects in `firstValueFrom` before this is reached.
    check: () => undefined,
  },
  { name: 'removePaypal', call: () => onboarding().removePaypal(), check: status(204) },
  { name: 'removeBankAccount', call: () => onboarding().removeBankAccount(), check: status(204) },
  { name: 'saveVatId', call: () => onboarding().saveVatId(''), check: status(204) },

  // The chat server.
  {
    name: 'getChat',
    call: () => chat().getChat(LONG_CHAT_ID, ChatType.COMMUNITY, 1),
    // Two levels are checked: the chat itself, then its messages, which must be a list with at
    // least one entry. The campaign case below only asks that `messages` exists.
    check: (value) => {
      entity('id', 'type', 'description', 'isMuted')(value);
      records('id', 'createdAt', 'system_type', 'type', 'data', 'user')((value as { messages: unknown }).messages);
    },
  },
  {
    name: 'getChat (campaign)',
    call: () => chat().getChat('bk-active', ChatType.CAMPAIGN),
    check: entity('id', 'messages'),
  },
  {
    name: 'getMessages',
    call: () => chat().getMessages(ChatType.ALL, 2, 15),
    check: records('threadId', 'type', 'description', 'lastMessage', 'lastMessageDate', 'unreadMessageCount'),
  },
  { name: 'setMute', call: () => chat().setMute(PARTNER_CHAT_ID, ChatType.DIRECT, true), check: () => undefined },
  {
    name: 'getMembers',
    call: () => chat().getMembers(PARTNER_CHAT_ID, ChatType.DIRECT),
    // The list sits under `Members` with a capital, while the keys of its records are in lower
    // case.
    check: (value) => records('id', 'name', 'avatar')((value as { Members: unknown }).Members),
  },
  {
    name: 'sendPicture',
    call: () =>
      chat().sendPicture(
        { fileName: 'car.png', blob: new Blob([new Uint8Array(pngFor('car'))], { type: 'image/png' }) },
        PARTNER_CHAT_ID,
      ),
    // This operation emits the whole response, so the status is checked first and the keys are
    // then looked for in its body.
    check: (value) => {
      status(200)(value);
      entity('media_url', 'preview_url', 'preview_width', 'preview_height')((value as HttpResponse<unknown>).body);
    },
  },
  {
    name: 'createChat',
    call: () => chat().createChat(ACCOUNTS.chatPartner.Id),
    // Compares the whole body, so a different thread id or an additional field fails. The id
    // expected for this partner is the one the seed data already uses for their chat.
    check: (value) => expect((value as HttpResponse<unknown>).body).toEqual({ threadId: PARTNER_CHAT_ID }),
  },

  // The GIF service.
  { name: 'trending', call: () => get(GiphyService).trending(), check: gifs },
  { name: 'search', call: () => get(GiphyService).search('cat'), check: gifs },
];

describe('clients against the stand-in', () => {
  // `firstValueFrom` subscribes, which sends the request, and settles with the first value. A
  // refused request rejects and fails the case before `check` runs.
  it.each(cases)('$name', async ({ call, check }) => {
    check(await firstValueFrom(call()));
  });

  // The steps depend on each other: the code is requested, then validated, then used with the new
  // password. The account is not the one signed in by `beforeEach`.
  it('resets a password in three steps', async () => {
    await firstValueFrom(profile().resetPasswordStep1(ACCOUNTS.needsConsent.Email));
    expect(await firstValueFrom(profile().validateResetCode('654321'))).toBe(true);
    expect((await firstValueFrom(profile().resetPasswordStep2('654321', 'n+w@pass'))).status).toBe(204);
    // Signing in with the new password shows that it arrived intact. Had the `+` gone out
    // unencoded in a form body, it would be read as a space and `n+w@pass` would not match.
    await signIn({ ...ACCOUNTS.needsConsent, Password: 'n+w@pass' });
    expect(token).toEqual(expect.any(String));
  });

  it('fetches the profile into the merge and the accounts into the store', async () => {
    profile().getProfile();
    profile().getConnectedSocialAccounts();
    // Neither call above is awaited; their results show up in the recorders later. The polling
    // repeats until one entry from each has arrived, two in total, or the time runs out.
    await expect.poll(() => merged.length + stored.length).toBe(2);
    expect(merged[0]).toMatchObject({ UserId: ACCOUNTS.influencer.Id });
  });

  it('removes a connected account and connects one through an external access token', async () => {
    // The removal comes first and leaves `'Instagram'` as the first entry in `stored`, which the
    // last line of this test relies on.
    expect(await firstValueFrom(profile().removeConnectedSocialAccount('Instagram', 'ig-maria'))).toBe(true);
    // Plays the part of the browser page, which cannot set a header, so the token travels in the
    // query. Redirects are not followed, because the target has the app's own scheme, which
    // `fetch` cannot load; the reply's `location` header is what the test needs.
    const page = await fetch(
      environment.BASE_URL.replace(environment.BASE_URL, origin) +
        environment.API_VERSION +
        withQuery('UserSocialAccount/GetExternalAccessToken', [
          ['client_id', environment.CLIENT_ID],
          ['provider', 'Instagram'],
          ['redirect_uri', 'com.zendaly.app://get-external-accesstoken'],
          ['access_token', token],
        ]),
      { redirect: 'manual' },
    );
    const location = page.headers.get('location') ?? '';
    // Takes all that follows the first `=` and decodes it: a location ending in `?name=ab%2Bc`
    // gives `ab+c`. It relies on the token being the first and last parameter.
    const external = decodeURIComponent(location.slice(location.indexOf('=') + 1));
    const [first] = await firstValueFrom(profile().getExternalSocialAccounts(external));
    expect(await firstValueFrom(profile().connectSocialAccount(external, first.Id))).toBe(true);
    // Entries come in call order: the removal handed over the platform's name, the connection an
    // object.
    expect(stored).toEqual(['Instagram', expect.objectContaining({ PlatformType: 'Instagram' })]);
  });

  it('uploads a Snapchat insight after connecting by name', async () => {
    // The name goes first because the insight call that follows passes nothing but the picture.
    await firstValueFrom(profile().connectSnapchatAccount('sc'));
    const accounts = await firstValueFrom(profile().connectSnapchatInsight(png('x.png')));
    expect(accounts.some((a) => a.platformType === 'Snapchat')).toBe(true);
  });

  it('asks the GIF service without the bearer header', async () => {
    await firstValueFrom(get(GiphyService).search('cat'));
    const requests: { url: string; authorization?: string }[] = await (await fetch(`${origin}/__test/requests`)).json();
    // The log can hold other requests too, such as the sign-in, so the search is picked out by the
    // start of its address.
    const search = requests.find((r) => r.url.startsWith('/giphy/v1/gifs/search?'));
    // Compares the full address, which fixes the order of the parameters as well. It also guards
    // the next line: with no request found, `authorization` would be undefined and that check
    // would pass on nothing.
    expect(search?.url).toBe('/giphy/v1/gifs/search?api_key=stand-in&q=cat');
    expect(search?.authorization).toBeUndefined();
  });

  it('hands a refusal on with its error code', async () => {
    // Not awaited here, since that would throw; the promise goes to `rejects`, which waits for the
    // failure. Angular puts the parsed reply body under `error`, where callers find the
    // `errorCode`.
    const refused = firstValueFrom(bookings().acceptBooking('bk-closed', ''));
    await expect(refused).rejects.toMatchObject({ status: 400, error: { errorCode: 'ERR_NOT_ALLOWED_ACCEPTREQUEST' } });
  });

  it('covers every operation of the clients', () => {
    // Reduces each case to its first word, so several cases for one operation become a single
    // entry.
    const named = new Set(cases.map((c) => c.name.split(' ')[0]));
    // Operations that the tests above call, or that only keep a result in a store.
    const elsewhere = [
      'getProfile',
      'updateProfileImage',
      'cacheProfileImage',
      'updateProfileCache',
      'resetPasswordStep2',
      'getConnectedSocialAccounts',
      'getExternalSocialAccounts',
      'connectSocialAccount',
      'connectSnapchatInsight',
      'removeConnectedSocialAccount',
      'getTodoBookings',
      'getClosedBookingsList',
    ];
    // A client method that is in neither list is expected to turn up here and fail the test. When
    // adding one, write a case for it, or name it in `elsewhere` if another test calls it.
    expect(unnamedOperations([...REST_CLIENTS, ChatApiService, GiphyService], named, elsewhere)).toEqual([]);
  });
});
