/*
 * Runs the API operations listed in `CLIENTS` against each broken or odd reply in `REPLIES` and
 * checks how each call ends. Only the browser's request object is replaced, so Angular's parsing,
 * the app's interceptors and the clients' own checks all take part. A row says how its operation
 * reads a reply, and a reply says which readings may accept it; the two together decide whether
 * success or the message text is right. The current reply and the request count are shared with
 * the request factory, so cases run one after another. A second test compares the table with the
 * clients' methods.
 */
import { XhrFactory } from '@angular/common';
import { HttpResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { REST_CLIENTS, unnamedOperations } from '../../testing/rest-clients';
import { TranslateTestingModule } from '../../testing/translate-testing';
import { httpInterceptorProviders } from '../core/interceptors/http-interceptors';
import { StorageKeys } from '../core/services/storage/storage-keys';
import { PROFILE_MERGE, SOCIAL_ACCOUNT_SLOTS } from './account-stores';
import { ChatType } from './chat.model';
import { ChatService } from '../store/chats/chat.service';
import { AlertApiService } from './alert.service';
import { ArticleApiService } from './article.service';
import { BookingApiService } from './booking.service';
import { BrandApiService } from './brand.api.service';
import { CampaignApiService } from './campaign.service';
import { CategoryApiService } from './category.api.service';
import { ChatApiService } from './chat.api.service';
import { GeneralService } from './general.service';
import { InfluencerApiService } from './influencer.api.service';
import { NotificationsService } from './notifications.service';
import { OnboardingService } from './onboarding.service';
import { GiphyService } from './giphy.service';
import { PayoutMethodService } from './payout-method.service';
import { ProfileApiService } from './profile.service';
import { environment } from '../../environments/environment';

/**
 * The text the test's translation table gives for the general error key. A failing operation must
 * reject with exactly this string.
 */
const MESSAGE = 'Something went wrong';

/**
 * What an operation hands its caller on success: a list of records, a list of texts, one record, one member of the
 * reply (undefined when it is missing), the whole reply (the caller tests its status), a yes/no drawn from it, or
 * nothing the caller reads; or, for the GIF search, which never fails, no answer at all (undefined).
 */
type Reading = 'records' | 'texts' | 'record' | 'member' | 'reply' | 'flag' | 'done' | 'quiet';

/** The readings that never read the body: whatever JSON came, the caller gets its answer. */
const BODY_UNREAD: Reading[] = ['reply', 'flag', 'done'];

/**
 * One scripted answer: its status, its content type and its raw body text, which need not be valid
 * JSON.
 */
interface Reply {
  name: string;
  status: number;
  type: string;
  body: string;
  /** The readings that may take this reply as a success; every other one must fail with the message text. */
  takenBy: Reading[];
}

/**
 * A small complete page, standing for what a proxy or sign-in portal sends in place of JSON.
 */
const html = (title: string) =>
  `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
/**
 * 5,242,880 characters. The row text `{"Id":"x"},` is 11 long and `repeat` drops the fraction, so
 * the cut-off body below holds 476,625 rows and ends after a comma, without its closing brackets.
 */
const FIVE_MB = 5 * 1024 * 1024;

/**
 * An empty `takenBy` means that an operation must fail, whatever its reading, save for the GIF
 * search, which is judged apart. The readings `records`, `texts` and `member` stand in no
 * `takenBy`, because no reply here holds a sound list or member. The reply `"done"`, for example,
 * is valid JSON: an operation that ignores the body accepts it, but one that wants a record must
 * fail.
 */
const REPLIES: Reply[] = [
  { name: 'invalid JSON', status: 200, type: 'application/json', body: '{"value": [{"Id": "a"', takenBy: [] },
  { name: 'an empty body', status: 200, type: 'application/json', body: '', takenBy: BODY_UNREAD },
  { name: 'an HTML page', status: 200, type: 'text/html', body: html('Sign in to the Wi-Fi'), takenBy: [] },
  {
    name: 'a 400 whose code is no key',
    status: 400,
    type: 'application/json',
    body: '{"errorCode":"__proto__","error":{"details":[null]}}',
    takenBy: [],
  },
  { name: 'a 400 HTML page', status: 400, type: 'text/html', body: html('Bad Request'), takenBy: [] },
  { name: 'a 500', status: 500, type: 'application/json', body: '{"error":{"code":"Internal"}}', takenBy: [] },
  { name: 'a 502 HTML page', status: 502, type: 'text/html', body: html('502 Bad Gateway'), takenBy: [] },
  {
    name: 'wrong-typed members',
    status: 200,
    type: 'application/json',
    body: '{"value":"rows","valid":"yes","threadId":7,"@odata.count":"many"}',
    takenBy: ['record', ...BODY_UNREAD],
  },
  { name: 'a text', status: 200, type: 'application/json', body: '"done"', takenBy: BODY_UNREAD },
  {
    name: 'null members',
    status: 200,
    type: 'application/json',
    body: '{"value":null,"valid":null}',
    takenBy: ['record', ...BODY_UNREAD],
  },
  {
    name: 'null rows',
    status: 200,
    type: 'application/json',
    body: '{"value":[null,7],"valid":[null]}',
    takenBy: ['record', ...BODY_UNREAD],
  },
  { name: 'a list of nulls', status: 200, type: 'application/json', body: '[null,7]', takenBy: BODY_UNREAD },
  {
    name: 'a 5 MB body cut off',
    status: 200,
    type: 'application/json',
    body: `{"value":[${'{"Id":"x"},'.repeat(FIVE_MB / 11)}`,
    takenBy: [],
  },
];

/** A success that a reading may hand on: its shape, not its content. */
const SHAPE: Record<Reading, (value: unknown) => boolean> = {
  // False for the three readings that no reply satisfies: should one of them be added to a
  // `takenBy`, the success would still be reported until a real check stands here.
  records: () => false,
  texts: () => false,
  member: () => false,
  // Only the outer shape counts. `{"value":null,"valid":null}` passes as a record, since the types
  // of its members are not checked at this level; an array does not pass.
  record: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  // The caller needs the full response with its status, so a bare body would be wrong here.
  reply: (value) => value instanceof HttpResponse,
  flag: (value) => typeof value === 'boolean',
  // The caller ignores the value, so whatever comes is fine.
  done: () => true,
  // Not consulted, as the test handles `quiet` before it looks here; the record type requires an
  // entry for each reading.
  quiet: () => false,
};

/**
 * One operation under test. `call` is a function so that the service is created inside the running
 * test and each reply gets a new request. In `name`, text after the first space only tells rows
 * apart.
 */
interface ClientRow {
  name: string;
  reads: Reading;
  call: () => Observable<unknown>;
}

/**
 * Injects at call time. The table below is built before the test module is configured, so
 * injecting there would come too early.
 */
const get = <T>(type: Type<T>): T => TestBed.inject(type);
/**
 * Makes a new upload for each call, so no row depends on what another did with its file.
 */
const png = () => ({ fileName: 'a.png', blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) });
const profile = () => get(ProfileApiService);
const bookings = () => get(BookingApiService);
const brands = () => get(BrandApiService);
const influencers = () => get(InfluencerApiService);
const onboarding = () => get(OnboardingService);
const payouts = () => get(PayoutMethodService);
const chats = () => get(ChatApiService);
/**
 * One set of bank details for both clients that add an account.
 */
const bank = { Iban: 'GR16', BeneficiaryCountry: 'GR', BankCountry: 'GR', Currency: 'EUR' };

// One row an operation: a new client's operations are rows here too.
const CLIENTS: ClientRow[] = [
  { name: 'getProfileObject', reads: 'record', call: () => profile().getProfileObject() },
  { name: 'updateProfile', reads: 'reply', call: () => profile().updateProfile({ FullName: 'M' }) },
  { name: 'changeProfilePicture', reads: 'reply', call: () => profile().changeProfilePicture(png()) },
  { name: 'getHomeData', reads: 'record', call: () => profile().getHomeData() },
  { name: 'getBadges', reads: 'record', call: () => profile().getBadges('All') },
  { name: 'getTotalEarnings', reads: 'record', call: () => profile().getTotalEarnings() },
  { name: 'getPayments', reads: 'records', call: () => profile().getPayments(10, 0) },
  { name: 'getUserEventSetttings', reads: 'records', call: () => profile().getUserEventSetttings() },
  { name: 'updateUserEventSetttings', reads: 'reply', call: () => profile().updateUserEventSetttings('A', 'Push') },
  { name: 'getUserCategories', reads: 'records', call: () => profile().getUserCategories() },
  { name: 'saveCategories', reads: 'member', call: () => profile().saveCategories([{ TagId: 1, Priority: 0 }]) },
  { name: 'changePassword', reads: 'reply', call: () => profile().changePassword('n+1') },
  { name: 'resetPasswordStep1', reads: 'reply', call: () => profile().resetPasswordStep1('a@b.c') },
  { name: 'validateResetCode', reads: 'member', call: () => profile().validateResetCode('1') },
  { name: 'resetPasswordStep2', reads: 'reply', call: () => profile().resetPasswordStep2('1', 'p') },
  { name: 'confirmUser', reads: 'reply', call: () => profile().confirmUser('a@b.c', 'p', '1', '') },
  { name: 'acceptTermsAndPrivacy', reads: 'reply', call: () => profile().acceptTermsAndPrivacy() },
  { name: 'closeAccount', reads: 'reply', call: () => profile().closeAccount('bye') },
  { name: 'getConnectedSocialAccountList', reads: 'records', call: () => profile().getConnectedSocialAccountList() },
  { name: 'getExternalSocialAccounts', reads: 'records', call: () => profile().getExternalSocialAccounts('t') },
  { name: 'connectSocialAccount', reads: 'flag', call: () => profile().connectSocialAccount('t', 'a') },
  { name: 'connectTikTokAccount', reads: 'records', call: () => profile().connectTikTokAccount('u') },
  { name: 'connectTunemojiAccount', reads: 'records', call: () => profile().connectTunemojiAccount('u') },
  { name: 'connectSnapchatAccount', reads: 'records', call: () => profile().connectSnapchatAccount('u') },
  { name: 'connectSnapchatInsight', reads: 'records', call: () => profile().connectSnapchatInsight(png()) },
  { name: 'removeConnectedSocialAccount', reads: 'flag', call: () => profile().removeConnectedSocialAccount('B', '') },
  {
    name: 'updateSocialAccountSuggestedFee',
    reads: 'reply',
    call: () => profile().updateSocialAccountSuggestedFee('Blog', '', 5, null),
  },
  { name: 'getTodoBookings', reads: 'records', call: () => bookings().getTodoBookings('Bid', 0, 10) },
  ...(['getBidBookings', 'getRequestedBookings', 'getAppliedBookings', 'getActiveBookings'] as const).map(
    (op): ClientRow => ({ name: op, reads: 'records', call: () => bookings()[op](0, 10) }),
  ),
  { name: 'getClosedBookingsList', reads: 'records', call: () => bookings().getClosedBookingsList('Closed', 0) },
  ...(['getClosedBookings', 'getAbortedBookings', 'getRejectedBookings'] as const).map((op): ClientRow => ({
    name: op,
    reads: 'records',
    // `as const` keeps the names as literal types, so the compiler checks that each is a method of
    // the client and takes this one argument.
    call: () => bookings()[op](0),
  })),
  { name: 'getBookingDetails', reads: 'records', call: () => bookings().getBookingDetails('b') },
  { name: 'getBookingReviewsReferences', reads: 'records', call: () => bookings().getBookingReviewsReferences('b') },
  { name: 'requestBooking', reads: 'reply', call: () => bookings().requestBooking('c') },
  { name: 'acceptBooking', reads: 'reply', call: () => bookings().acceptBooking('b', 'PayPal') },
  { name: 'rejectBooking', reads: 'reply', call: () => bookings().rejectBooking('b') },
  { name: 'cancelBooking', reads: 'reply', call: () => bookings().cancelBooking('b') },
  { name: 'abortBooking', reads: 'reply', call: () => bookings().abortBooking('b', 'R') },
  { name: 'modifyBooking', reads: 'reply', call: () => bookings().modifyBooking('b', { amount: 3, currency: 'EUR' }) },
  { name: 'uploadPreview', reads: 'reply', call: () => bookings().uploadPreview('b', [png()], '') },
  { name: 'uploadStory', reads: 'reply', call: () => bookings().uploadStory('b', 1, png(), png()) },
  { name: 'finishBooking', reads: 'reply', call: () => bookings().finishBooking('b', 'PayPal', [png()], '') },
  { name: 'modifyPayoutMethod', reads: 'reply', call: () => bookings().modifyPayoutMethod('b', 'PayPal') },
  {
    name: 'createReview',
    reads: 'reply',
    // The same review is sent for creating and for modifying; only the operation differs.
    call: () => bookings().createReview({ BookingId: 'b', Message: 'ok', Rating: 5, Response: 5 }),
  },
  {
    name: 'modifyReview',
    reads: 'reply',
    call: () => bookings().modifyReview({ BookingId: 'b', Message: 'ok', Rating: 5, Response: 5 }),
  },
  { name: 'deleteReview', reads: 'reply', call: () => bookings().deleteReview('b') },
  { name: 'getBookableCampaigns', reads: 'records', call: () => get(CampaignApiService).getBookableCampaigns(10, 0) },
  { name: 'getCampaigns', reads: 'records', call: () => get(CampaignApiService).getCampaigns(0) },
  { name: 'getBrandList', reads: 'records', call: () => brands().getBrandList(10, 0) },
  { name: 'getAdvertiserProfile', reads: 'record', call: () => brands().getAdvertiserProfile('a') },
  ...(
    ['getAdvertiserCampaigns', 'getAdvertiserReviews', 'getAdvertiserReferences', 'getAdvertiserProducts'] as const
  ).map((op): ClientRow => ({ name: op, reads: 'records', call: () => brands()[op]('a', 10, 0) })),
  {
    name: 'getInfluencerList',
    reads: 'records',
    call: () => influencers().getInfluencerList('GR', 'x', 'MostFollower'),
  },
  { name: 'getInfluencerProfile', reads: 'record', call: () => influencers().getInfluencerProfile('i') },
  { name: 'getInfluencerReviews', reads: 'records', call: () => influencers().getInfluencerReviews('i', 10, 0) },
  { name: 'getInfluencerReferences', reads: 'records', call: () => influencers().getInfluencerReferences('i', 10, 0) },
  { name: 'getAlerts', reads: 'records', call: () => get(AlertApiService).getAlerts(0, 10) },
  { name: 'getArticleDetail', reads: 'record', call: () => get(ArticleApiService).getArticleDetail('a') },
  { name: 'getCountries', reads: 'records', call: () => get(GeneralService).getCountries() },
  { name: 'getCurrencies', reads: 'texts', call: () => get(GeneralService).getCurrencies() },
  { name: 'getCategories (tags)', reads: 'records', call: () => get(GeneralService).getCategories() },
  {
    name: 'getBookingStatusNotifications',
    reads: 'records',
    call: () => get(NotificationsService).getBookingStatusNotifications(10, 0),
  },
  { name: 'getCategories (campaign)', reads: 'records', call: () => get(CategoryApiService).getCategories() },
  { name: 'getPayoutMethods', reads: 'records', call: () => payouts().getPayoutMethods() },
  { name: 'setDefaultPayoutMethod', reads: 'reply', call: () => payouts().setDefaultPayoutMethod('PayPal') },
  { name: 'removePayoutMethod', reads: 'reply', call: () => payouts().removePayoutMethod('PayPal') },
  { name: 'addPaypalAccount', reads: 'record', call: () => payouts().addPaypalAccount('a@b.c') },
  { name: 'addBankAccount', reads: 'record', call: () => payouts().addBankAccount(bank) },
  { name: 'getInitialData', reads: 'record', call: () => onboarding().getInitialData() },
  {
    name: 'setBasicProfileData',
    reads: 'reply',
    call: () => onboarding().setBasicProfileData('1994-03-15', 'Female', 'M', 'en'),
  },
  { name: 'setAddressProfileData', reads: 'reply', call: () => onboarding().setAddressProfileData('A', 'GR', 'E') },
  {
    name: 'getSocialAccountsForPlatform',
    reads: 'records',
    call: () => onboarding().getSocialAccountsForPlatform('I'),
  },
  {
    name: 'connectSocialAccount (onboarding)',
    reads: 'records',
    // The profile client has an operation of the same name, hence the suffix in the row's name.
    // The two read differently: this one hands on a list, the other a yes or no.
    call: () => onboarding().connectSocialAccount('Y', '1'),
  },
  { name: 'disconnectSocialAccount', reads: 'records', call: () => onboarding().disconnectSocialAccount('I') },
  { name: 'addInstagramByUsername', reads: 'records', call: () => onboarding().addInstagramByUsername('u') },
  { name: 'connectMusically', reads: 'records', call: () => onboarding().connectMusically('u') },
  { name: 'connectTuneMoji', reads: 'records', call: () => onboarding().connectTuneMoji('u') },
  { name: 'connectSnapchat', reads: 'records', call: () => onboarding().connectSnapchat('u', png()) },
  {
    name: 'getBeneficiaryRequiredDetails',
    reads: 'record',
    call: () => onboarding().getBeneficiaryRequiredDetails('individual', 'EUR', 'GR', 'GR'),
  },
  { name: 'addBankAccount (onboarding)', reads: 'records', call: () => onboarding().addBankAccount(bank) },
  { name: 'addPayPalAccount (onboarding)', reads: 'done', call: () => onboarding().addPayPalAccount('a@b.c') },
  { name: 'removePaypal', reads: 'reply', call: () => onboarding().removePaypal() },
  { name: 'removeBankAccount', reads: 'reply', call: () => onboarding().removeBankAccount() },
  { name: 'saveVatId', reads: 'reply', call: () => onboarding().saveVatId('') },
  // Chat.
  { name: 'getChat', reads: 'record', call: () => chats().getChat('t', ChatType.DIRECT) },
  { name: 'getMessages', reads: 'records', call: () => chats().getMessages() },
  { name: 'setMute', reads: 'done', call: () => chats().setMute('t', ChatType.DIRECT, true) },
  { name: 'getMembers', reads: 'record', call: () => chats().getMembers('t', ChatType.CAMPAIGN) },
  { name: 'sendPicture', reads: 'reply', call: () => chats().sendPicture(png(), 't') },
  { name: 'createChat', reads: 'reply', call: () => chats().createChat('u') },
  { name: 'createChat (chats)', reads: 'reply', call: () => get(ChatService).createChat('u') },
  { name: 'setMute (chats)', reads: 'flag', call: () => get(ChatService).setMute('t', ChatType.DIRECT, true) },
  { name: 'trending', reads: 'quiet', call: () => get(GiphyService).trending() },
  { name: 'search', reads: 'quiet', call: () => get(GiphyService).search('cats') },
];

/** The browser's request object, answering every request with one scripted reply. */
class ScriptedXhr {
  /**
   * The starting values, before an answer has come; `send` fills them in.
   */
  status = 0;
  statusText = '';
  response: unknown = null;
  responseText = '';
  responseType = '';
  responseURL = '';
  withCredentials = false;
  /**
   * Accepts listeners and forgets them, so upload progress is not reported.
   */
  readonly upload = { addEventListener: () => undefined, removeEventListener: () => undefined };
  /**
   * Holds one listener for each event name; adding a second under the same name replaces the
   * first.
   */
  private readonly listeners = new Map<string, (event: unknown) => void>();

  constructor(private readonly reply: Reply) {}

  open(_method: string, url: string): void {
    // Kept as the final address, as if there had been no redirect. Nothing goes to the network.
    this.responseURL = url;
  }
  /**
   * Request headers are dropped, as these tests judge only how replies are handled.
   */
  setRequestHeader(): void {}
  /**
   * Header lines end with CR LF, as a browser gives them, because Angular splits this text itself.
   */
  getAllResponseHeaders(): string {
    return `content-type: ${this.reply.type}\r\n`;
  }
  getResponseHeader(name: string): string | null {
    // Header names are case-insensitive, so the name is lowered before it is compared.
    return name.toLowerCase() === 'content-type' ? this.reply.type : null;
  }
  addEventListener(name: string, listener: (event: unknown) => void): void {
    this.listeners.set(name, listener);
  }
  removeEventListener(name: string): void {
    this.listeners.delete(name);
  }
  /**
   * Does not clear the timer that `send` started. If the listeners are gone by the time it fires,
   * the optional call there does nothing.
   */
  abort(): void {}
  send(): void {
    // Answers in a later task, as a real request does, so the caller has finished subscribing
    // before the reply arrives.
    setTimeout(() => {
      this.status = this.reply.status;
      this.statusText = this.reply.status === 200 ? 'OK' : 'Error';
      // The body is handed over as raw text even for JSON. Angular parses it itself, which is how
      // the invalid bodies reach its parser.
      this.response = this.reply.body;
      this.responseText = this.reply.body;
      // Comes last, because the listener reads the status and body as soon as it is called.
      this.listeners.get('load')?.({ type: 'load' });
    });
  }
}

describe('every client, given a malformed reply', () => {
  // The answer the next request will get. The factory below reads it when a request is built, so
  // it must be set before the operation is called.
  let reply: Reply;
  // Requests built since the current case began.
  let sent = 0;

  beforeEach(() => {
    // The GIF search asks nothing without a key.
    environment.GIPHY_API_KEY = 'key';
    // A sign-in that needs no renewal, so that each request goes out at once.
    localStorage.setItem(StorageKeys.AccessToken, 'token');
    localStorage.setItem(StorageKeys.RefreshToken, 'refresh');
    // An hour ahead in milliseconds.
    localStorage.setItem(StorageKeys.ExpiresIn, String(Date.now() + 3_600_000));
    // Most cases end in a logged failure, which would bury the test's own output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TranslateTestingModule.withTables({ en: { ERROR_SOMETHING_WENT_WRONG: MESSAGE } })],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        httpInterceptorProviders,
        {
          provide: XhrFactory,
          useValue: {
            // Called once for each request Angular sends, so a repeated request adds to the count
            // and gets the same reply.
            build: () => {
              sent++;
              return new ScriptedXhr(reply);
            },
          },
        },
        GeneralService,
        NotificationsService,
        OnboardingService,
        PayoutMethodService,
        { provide: PROFILE_MERGE, useValue: { updateProfileImage: () => undefined } },
        {
          provide: SOCIAL_ACCOUNT_SLOTS,
          useValue: { setSocialAccount: () => undefined, removeSocialAccount: () => undefined },
        },
      ],
    });
  });
  afterEach(() => {
    environment.GIPHY_API_KEY = '';
    // Removes the sign-in, so that it does not leak into other tests.
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // Each operation paired with each reply: 13 replies give 13 cases for one row.
  const cases = CLIENTS.flatMap((client) => REPLIES.map((r) => ({ ...client, reply: r })));

  // One test for all pairs instead of one each: mismatches are collected and shown together, so a
  // single run tells which operations go wrong. The time limit of 60 seconds is for the whole
  // loop, in which the 5 MB body is parsed anew for each operation.
  it(`ends each of ${CLIENTS.length} operations x ${REPLIES.length} replies in its message text or a sound value`, async () => {
    const wrong: string[] = [];
    // The cases must be awaited one by one. Run in parallel, they would overwrite `reply` and
    // `sent` for each other.
    for (const { name, reads, call, reply: scripted } of cases) {
      reply = scripted;
      sent = 0;
      // Both endings are wrapped in an object, so a rejection can be told from a success even when
      // the value itself is undefined.
      const outcome = await firstValueFrom(call()).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      const taken = scripted.takenBy.includes(reads);
      // Three rules. A `quiet` operation must succeed with undefined. A failure is right only if
      // the reply was not acceptable to this reading and the error is the message text itself. A
      // success is right only if the reply was acceptable and the value has the expected shape. So
      // `getHomeData`, a `record`, must fail on an empty body but succeed on null members, while
      // `closeAccount`, a `reply`, must succeed on both.
      const sound =
        reads === 'quiet'
          ? !('error' in outcome) && outcome.value === undefined
          : 'error' in outcome
            ? !taken && outcome.error === MESSAGE
            : taken && SHAPE[reads](outcome.value);
      // A sound ending is not enough: zero requests would mean the reply was never met, and two or
      // more that the operation asked again after a bad answer.
      if (!sound || sent !== 1) {
        // Cut to 60 characters, so that a large value does not flood the report.
        // `JSON.stringify(undefined)` gives undefined and not a text, so `String` is applied
        // before the cut.
        const got =
          'error' in outcome
            ? `failed with ${String(outcome.error).slice(0, 60)}`
            : `gave ${String(JSON.stringify(outcome.value)).slice(0, 60)}`;
        wrong.push(`${name} given ${scripted.name} ${got}`);
      }
    }
    // Compared with an empty list rather than by length, so that a failure prints each mismatch.
    expect(wrong).toEqual([]);
  }, 60_000);

  // Guards the table above: a new client method has to get a row or be excused by name.
  it('names every operation of every client', () => {
    // Takes the name up to the first space, so `connectSocialAccount (onboarding)` counts as
    // `connectSocialAccount`. The set holds bare method names without their client.
    const named = new Set(CLIENTS.map((c) => c.name.split(' ')[0]));
    // Operations that only keep a result in a store (the rows above cover their requests), and the live chats.
    const storing = [
      'getProfile',
      'getConnectedSocialAccounts',
      'updateProfileImage',
      'cacheProfileImage',
      'updateProfileCache',
    ];
    // Excuses the methods of `ChatService` other than the two that have rows. The names come from
    // the prototype, so a method added there is excused as well; if it sends a request of this
    // kind, put its name in this filter and give it a row.
    const liveChats = Object.getOwnPropertyNames(ChatService.prototype).filter(
      (op) => !['setMute', 'createChat'].includes(op),
    );
    // The helper receives the classes, the names that have rows and the names that are excused;
    // whatever it returns is shown in the failure.
    expect(
      unnamedOperations([...REST_CLIENTS, ChatApiService, ChatService, GiphyService], named, [
        ...storing,
        ...liveChats,
      ]),
    ).toEqual([]);
  });
});
