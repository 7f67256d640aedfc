/*
 * Drives the ad details screen through its real module and checks what it sends, what it shows and
 * what it hands back to its opener. Dialogs, navigation, badge and chat are doubles, while
 * requests go to Angular's HttpTestingController and are answered by hand. A typical test renders
 * the screen, answers the two requests of the load, triggers an action and then answers the
 * request of that action. The mocks are shared by the tests, so the cleanup after each test clears
 * them and also fails the test if a request was left unclaimed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { InputDialogHelper } from '@dialogs/input-dialog/input-dialog.helper';
import { RadioDialogHelper } from '@dialogs/radio-dialog/radio-dialog.helper';
import { SureDialogHelper } from '@dialogs/sure-dialog/sure-dialog.helper';
import { BookingRecord } from '@services/booking.model';
import { PayoutMethodRecord } from '@services/payout-method.model';
import { PayoutMethodService } from '@services/payout-method.service';
import { ChatThreadService } from '@store/chats/chatthread.service';
import { BadgeHelper } from '@store/badges/badge-helper';
import { PickedFileInfo } from '@utils/camera-helper.util';
import { MyFileReader, UnreadableFile } from '@utils/file-reader.util';
import { API, partsOf } from '@testing/rest-wire';
import { ScreenDoubles, screenDoubles, submitEnded } from '@testing/screen-test-kit';
import { settle, textOf } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdDetailsSegments } from '../../enums';
import { AdDetailsUiService } from '../../services/ad-details-ui.service';
import { STARTED_BOOKING_DETAILS_LOAD, StartedBookingDetailsLoad } from '../../services/booking-details-load';
import { AdDetailsComponent } from './ad-details.component';
import { AdDetailsComponentModule } from './ad-details.component.module';

const ID = 'bk-1';
const MULTIGET = `${API}Booking('${ID}')/MultiGet`;
/**
 * The default method is BankWire while the booking below names PayPal, so a test can tell whether
 * the screen sends the booking's choice or the default.
 */
const METHODS: PayoutMethodRecord[] = [
  { Type: 'BankWire', IsDefault: true, MaskedDisplay: 'GR16 ****', ChargeText: 'Free' },
  { Type: 'PayPal', MaskedDisplay: 'me@pay.io', ChargeText: '1 EUR' },
];
/**
 * Base record that the tests spread and override. It has no CanReview and no story count; tests
 * that need these add them. The second abort option carries markup in both its code and its price,
 * for the test that expects server texts to be escaped.
 */
const REQUESTED: BookingRecord = {
  Id: ID,
  Step: 'Requested',
  PlatformType: 'Instagram' as BookingRecord['PlatformType'],
  AdName: 'Summer olive oil',
  AdvertiserName: 'Olive Grove',
  PayoutAmount: 1500,
  Currency: 'EUR',
  SelectedPayoutMethod: 'PayPal',
  CanModifyPayoutMethod: true,
  CanAccept: true,
  CanReject: true,
  CanModifyAmount: true,
  CanAbort: true,
  CanUploadPreview: true,
  NumberOfFeedPostsRequired: 1,
  AbortOptions: [
    { Code: 'ERR_NOT_ALLOWED_REJECT', PriceFormatted: '0', Currency: 'EUR' },
    { Code: 'REASON_<b>', PriceFormatted: '<img src=x onerror=alert(1)>25', Currency: 'EUR' },
  ],
};

describe('AdDetailsComponent', () => {
  let doubles: ScreenDoubles;
  let http: HttpTestingController;
  const dismiss = vi.fn((_data?: unknown) => Promise.resolve(true));
  const navigateForward = vi.fn((_commands: unknown[]) => Promise.resolve(true));
  const refreshMyAdsBadge = vi.fn();
  const setActiveThread = vi.fn();
  const ask = vi.fn((_props: unknown) => Promise.resolve(true));
  // Answers 300 unless a test queues another value with mockResolvedValueOnce. A null answer must
  // lead to no request.
  const askAmount = vi.fn((_props: unknown): Promise<number | null> => Promise.resolve(300));
  const choose = vi.fn((_props: unknown): Promise<string | null> => Promise.resolve('REASON_<b>'));
  // File names that readPicked fails on. A test adds a name before it starts the finish, and
  // afterEach empties the set.
  const unreadable = new Set<string>();
  // Puts the prefix in front of the file name, so the body of a request shows which prefix the
  // screen asked for: 'insight_' with p1-stats.png gives insight_p1-stats.png. The blob keeps the
  // MIME type of the picked file.
  const readPicked = vi.fn((picked: PickedFileInfo, prefix = '') =>
    unreadable.has(picked.fileName)
      ? throwError(() => new UnreadableFile(new Error('File does not exist.')))
      : of({ fileName: prefix + picked.fileName, blob: new Blob(['x'], { type: picked.mimeType }) }),
  );

  const navigateBack = vi.fn((_url: unknown) => Promise.resolve(true));

  // Renders the screen in one of two settings. Without `at` it sits in a modal and gets its
  // booking as an input; with `at` it has no modal and must take the id from the route. `started`
  // provides a load that the opener began. The load is not answered here, so its requests are
  // still open on return.
  async function render(
    props: Record<string, unknown> = {},
    at?: { url: string; id: string },
    started?: StartedBookingDetailsLoad,
  ) {
    doubles = screenDoubles();
    // The providers listed after `doubles.providers` win over a double of the same token, because
    // Angular takes the last one. Everything must be configured before the first inject, which
    // freezes the test module.
    TestBed.configureTestingModule({
      imports: [AdDetailsComponentModule, TranslateTestingModule.withTables(appTables())],
      providers: [
        ...doubles.providers,
        PayoutMethodService,
        { provide: NavController, useValue: { navigateForward, navigateBack } },
        { provide: Router, useValue: { url: at?.url ?? '/tabs/my-ads' } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(at ? { id: at.id } : {}) } } },
        { provide: BadgeHelper, useValue: { refreshMyAdsBadge } },
        { provide: ChatThreadService, useValue: { setActiveThread } },
        { provide: SureDialogHelper, useValue: { ask } },
        { provide: InputDialogHelper, useValue: { ask: askAmount } },
        { provide: RadioDialogHelper, useValue: { choose } },
        { provide: MyFileReader, useValue: { readPicked } },
        ...(started ? [{ provide: STARTED_BOOKING_DETAILS_LOAD, useValue: started }] : []),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AdDetailsComponent);
    if (!at) {
      // As the modal controller places it.
      const modal = document.createElement('ion-modal');
      // The double goes on the modal element itself, and the screen is moved into it before the
      // first detectChanges, so lifecycle hooks already find the modal around them. TestBed knows
      // nothing of this element, which is why afterEach removes it.
      Object.assign(modal, { dismiss });
      modal.appendChild(fixture.nativeElement as HTMLElement);
      document.body.appendChild(modal);
    }
    // Inputs are set before the first detectChanges so that ngOnInit sees them. `props` is spread
    // last, so a test can replace the default bookingId; with an address no bookingId is set at
    // all.
    for (const [key, value] of Object.entries(at ? props : { bookingId: ID, ...props })) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const component = fixture.componentInstance;
    return { fixture, component, root: fixture.nativeElement as HTMLElement };
  }

  // Both requests are claimed before either is answered, which proves that the load sends them
  // together and not one after the other. expectOne also fails on a duplicate. Each reload needs a
  // call of its own.
  function answerLoad(records: BookingRecord[] = [REQUESTED], methods: PayoutMethodRecord[] = METHODS) {
    const multiGet = http.expectOne(MULTIGET);
    const payouts = http.expectOne(`${API}PayoutMethod`);
    expect(multiGet.request.method).toBe('POST');
    expect(multiGet.request.headers.get('Content-Type')).toBe('application/json; odata.metadata=none');
    multiGet.flush({ value: records });
    payouts.flush({ value: methods });
  }

  // Use it when the load itself is not under test. On return the badge has already been fetched
  // once, which the tests that count refreshMyAdsBadge include in their numbers.
  async function loaded(
    props: Record<string, unknown> = {},
    records?: BookingRecord[],
    methods?: PayoutMethodRecord[],
  ) {
    const page = await render(props);
    answerLoad(records, methods);
    await settle(page.fixture);
    return page;
  }

  // Claims the one open request for an action of the booking and throws while there is none.
  // Commands that follow a dialog go out only after its promise resolves, so callers wrap this in
  // vi.waitFor, which retries until it stops throwing.
  const command = (action: string): TestRequest => http.expectOne(`${API}Booking('${ID}')/${action}`);
  // The commands count as done on a 204 only; a 200 is tested below and has no effect.
  const noContent = { status: 204, statusText: 'No Content' };

  // http.verify() comes last so that the other cleanup has run even when it throws. It is also the
  // silent assertion of many tests: a request that no test code claimed fails the test, so "sends
  // nothing" often needs no line of its own.
  afterEach(() => {
    unreadable.clear();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    vi.clearAllMocks();
    vi.restoreAllMocks();
    http.verify();
  });

  it('loads the records and the payout methods together, then shows the tabs its step calls for', async () => {
    const { component, root } = await loaded();
    expect(component.isLoading()).toBe(false);
    expect(refreshMyAdsBadge).toHaveBeenCalledTimes(1);
    expect([...root.querySelectorAll('ion-segment-button')].map((b) => textOf(b))).toEqual([
      'Brief',
      'Posts',
      'Payments',
    ]);
    expect(component.feeLabel()).toBe('1,500 EUR');
    expect(root.querySelector('app-ad-details-brief')).not.toBeNull();
  });

  // `of` replies synchronously, so the booking is there by the first drawing and no request of the
  // load is sent. The started load serves once: loadData() afterwards sends both requests, which
  // answerLoad() then finds.
  it('takes the load its opener started: the booking is drawn at once, without placeholders; a reload asks anew', async () => {
    const { fixture, component, root } = await render({}, undefined, {
      bookingId: ID,
      reply: of<[BookingRecord[], PayoutMethodRecord[]]>([[REQUESTED], METHODS]),
    });
    expect(root.querySelector('.tabs-placeholder')).toBeNull();
    expect(root.querySelector('.skeleton-text')).toBeNull();
    expect([...root.querySelectorAll('ion-segment-button')].map((b) => textOf(b))).toEqual([
      'Brief',
      'Posts',
      'Payments',
    ]);
    http.expectNone(MULTIGET);
    component.loadData();
    answerLoad();
    await settle(fixture);
    expect(component.isLoading()).toBe(false);
  });

  // The provided load is for bk-other while the screen shows bk-1. answerLoad() is the assertion
  // here: it throws unless the screen has sent its own two requests.
  it('leaves a load started for another booking alone', async () => {
    await render({}, undefined, {
      bookingId: 'bk-other',
      reply: of<[BookingRecord[], PayoutMethodRecord[]]>([[], []]),
    });
    answerLoad();
  });

  // The payments tab is already drawn, with its placeholder, before any reply has come, so the
  // starting tab depends on the input and not on the loaded record.
  it('opened for its payments starts on them, with placeholders while it loads', async () => {
    const { fixture, root } = await render({ openPaymentTab: true });
    expect(TestBed.inject(AdDetailsUiService)).toBeTruthy();
    expect(root.querySelector('.tabs-placeholder')).not.toBeNull();
    expect(root.querySelector('app-ad-details-payments .placeholder')).not.toBeNull();
    answerLoad();
    await settle(fixture);
    expect(fixture.componentInstance.selectedSegment()).toBe(AdDetailsSegments.PAYMENTS);
    expect(root.querySelector('app-payment-card')).not.toBeNull();
  });

  // The columns are the case's name, the inputs, the value given to dismiss and the expected badge
  // fetches. The booking's request succeeds and only the payout methods fail, so one failure of
  // the two is enough to close. A failed load skips its usual badge fetch; the single fetch in the
  // second row comes from closing with an unread mark.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['closes with false', {}, false, 0],
    [
      'closes with true from a row with an unread mark of the active list',
      { isActiveOrClosed: true, hasUnreadEvent: true },
      true,
      1,
    ],
  ])('a failed load %s, showing nothing', async (_case, props, data, badgeFetches) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture } = await render(props);
    http.expectOne(MULTIGET).flush({ value: [REQUESTED] });
    http.expectOne(`${API}PayoutMethod`).flush(null, { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(dismiss).toHaveBeenCalledWith(data);
    expect(refreshMyAdsBadge).toHaveBeenCalledTimes(badgeFetches);
    expect(doubles.dialogs).toEqual([]);
  });

  it('a reply without any record counts as a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture } = await render();
    answerLoad([]);
    await settle(fixture);
    expect(dismiss).toHaveBeenCalledWith(false);
  });

  // The check for a payout method runs before the question, so `ask` is never reached.
  it('Accept without any payout method says so and sends nothing', async () => {
    const { component } = await loaded({}, [REQUESTED], []);
    component.bookingActionListener('accept');
    await vi.waitFor(() => expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_SET_PAYOUT_METHOD_FIRST' }]));
    expect(ask).not.toHaveBeenCalled();
  });

  it('Accept asks, sends the method the booking names, and closes with true so that the opener reloads', async () => {
    const { component } = await loaded();
    component.bookingActionListener('accept');
    await vi.waitFor(() =>
      expect(ask).toHaveBeenCalledWith({
        title: 'Are you sure?',
        message: 'Do you really want to accept this campaign?',
      }),
    );
    const accept = await vi.waitFor(() => command('Accept'));
    // PayPal is the booking's SelectedPayoutMethod; the account's default, BankWire, must not be
    // sent in its place.
    expect(partsOf(accept.request.body)).toEqual([['PayoutMethod', 'PayPal']]);
    accept.flush(null, noContent);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(true));
    // One fetch after the load and one on closing with true.
    expect(refreshMyAdsBadge).toHaveBeenCalledTimes(2);
  });

  it('a refused command shows its message and keeps the screen as it was', async () => {
    const { component } = await loaded();
    component.bookingActionListener('reject');
    const reject = await vi.waitFor(() => command('Reject'));
    reject.flush({ code: 'The brand has withdrawn the offer' }, { status: 400, statusText: 'Bad Request' });
    await submitEnded(component);
    expect(doubles.dialogs).toEqual([{ message: 'The brand has withdrawn the offer' }]);
    // The order matters: what was shown during the submit is hidden before the message opens, so
    // the two never overlap.
    expect(doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // A 200 is neither success nor failure to the screen: it does not close as after a 204 and shows
  // no message as after a refusal. The warning it logs is muted.
  it('a command answered with another success than 204 changes nothing and shows nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { component } = await loaded();
    component.bookingActionListener('reject');
    (await vi.waitFor(() => command('Reject'))).flush(null, { status: 200, statusText: 'OK' });
    await submitEnded(component);
    expect(dismiss).not.toHaveBeenCalled();
    expect(doubles.dialogs).toEqual([]);
  });

  it('a "No" sends nothing, and a second tap while a question is open asks nothing more', async () => {
    let answer!: (yes: boolean) => void;
    // The promise is resolved by hand, which keeps the question open while the next taps arrive.
    // They must be dropped whichever action they name, hence the reject after the second cancel.
    ask.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { component } = await loaded();
    component.bookingActionListener('cancel');
    component.bookingActionListener('cancel');
    component.bookingActionListener('reject');
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    answer(false);
    // `acting` blocks further actions while one runs. It must fall back to false after a "No" as
    // well, or every later tap on the screen would be ignored.
    await vi.waitFor(() => expect(component['acting']).toBe(false));
    http.expectNone(() => true);
  });

  it('Abort offers one reason per option with its price in bold, the server’s texts as text, and sends the reason', async () => {
    const { component } = await loaded();
    component.bookingActionListener('abort');
    const abort = await vi.waitFor(() => command('Abort'));
    // `name` is drawn as HTML for the bold price, so the server's code and price are escaped
    // before the tags are put around them. `value` stays raw because it is sent back: an escaped
    // one would not match a code the server offered.
    expect(choose).toHaveBeenCalledWith({
      title: 'Choose abort reason',
      options: [
        { value: 'ERR_NOT_ALLOWED_REJECT', name: 'ERR_NOT_ALLOWED_REJECT (<b>0</b> EUR)' },
        { value: 'REASON_<b>', name: 'REASON_&lt;b&gt; (<b>&lt;img src=x onerror=alert(1)&gt;25</b> EUR)' },
      ],
    });
    // The form encoding of the raw code: < becomes %3C and > becomes %3E.
    expect(abort.request.serializeBody()).toBe('Reason=REASON_%3Cb%3E');
    abort.flush(null, noContent);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(true));
  });

  // Three bids in a row: 300 is taken, 450 is refused, and the third dialog is left without an
  // amount. The start value shows what the screen remembers. It is null at first, although the fee
  // is 1500, and 300 at the end, because the refused 450 did not replace the last bid the server
  // took.
  it('a bid the server takes is confirmed and starts the next bid dialog; a refused one does not', async () => {
    const { component } = await loaded();
    component.bookingActionListener('bid');
    const first = await vi.waitFor(() => command('Modify'));
    expect(askAmount).toHaveBeenLastCalledWith({
      title: 'Place your bid',
      message: 'Type your fee here',
      labelInputEnd: 'EUR',
      initValue: null,
    });
    expect(first.request.body).toBe('BidAmount=300&BidCurrency=EUR');
    first.flush(null, noContent);
    await vi.waitFor(() =>
      expect(doubles.dialogs).toEqual([{ titleKey: 'AD_DETAILS_BTN_BID', message: "You've succesfuly sent your bid" }]),
    );
    // The booking loads again, so that it shows the bid.
    answerLoad([{ ...REQUESTED, PayoutAmount: 300 }]);
    // The next bid must wait for this: a tap while `acting` is still true is ignored, and the test
    // would then wait in vain for a second request.
    await vi.waitFor(() => expect(component['acting']).toBe(false));

    askAmount.mockResolvedValueOnce(450);
    component.bookingActionListener('bid');
    (await vi.waitFor(() => command('Modify'))).flush({}, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(component['acting']).toBe(false));

    askAmount.mockResolvedValueOnce(null);
    component.bookingActionListener('bid');
    await vi.waitFor(() => expect(askAmount).toHaveBeenCalledTimes(3));
    expect(askAmount).toHaveBeenLastCalledWith(expect.objectContaining({ initValue: 300 }));
    expect(dismiss).not.toHaveBeenCalled();
    // Its list must show the bid too.
    component.close(false);
    // The false given to close() turns into true because a bid was taken while the screen was
    // open.
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  it('a new payout method is sent, then the booking loads again on the same tab', async () => {
    const { component, fixture } = await loaded({ openPaymentTab: true });
    component.paymentChanged('BankWire');
    const change = http.expectOne(`${API}Booking('${ID}')/`);
    expect(change.request.body).toBe('SelectedPayoutMethod=BankWire');
    change.flush(null, noContent);
    await submitEnded(component);
    // The reload starts as part of the successful change, before any reply to it. The tab chosen
    // earlier must outlast this loading phase, which the check on selectedSegment below confirms.
    expect(component.isLoading()).toBe(true);
    answerLoad([{ ...REQUESTED, SelectedPayoutMethod: 'BankWire' }]);
    await settle(fixture);
    expect(component.selectedSegment()).toBe(AdDetailsSegments.PAYMENTS);
    // Success shows no message, and the reload adds no second 'show'.
    expect(doubles.steps).toEqual(['show', 'hide']);
  });

  // isLoading goes to true and back to false without a drawing in between, so the payments tab
  // never sees the loading state. The checked radio therefore has to follow the new record itself
  // and cannot rely on being rebuilt after a placeholder.
  it('shows the method of the reload even when its reply comes before the screen has drawn the load', async () => {
    const { component, fixture, root } = await loaded({ openPaymentTab: true });
    // A function and not a stored element, since the radios may be drawn anew after the reload.
    const checked = () => root.querySelector('[role="radio"][aria-checked="true"]')?.textContent ?? '';
    expect(checked()).toContain('Paypal');
    component.paymentChanged('BankWire');
    http.expectOne(`${API}Booking('${ID}')/`).flush(null, noContent);
    await submitEnded(component);
    // No change detection between the reload's start and its reply, as on a fast network.
    answerLoad([{ ...REQUESTED, SelectedPayoutMethod: 'BankWire' }]);
    await settle(fixture);
    expect(checked()).toContain('Bank account');
  });

  // No answerLoad() follows the refusal: a reload would leave requests open and fail the test in
  // afterEach.
  it('a failed payout change shows its message and leaves the methods on screen', async () => {
    const { component, fixture, root } = await loaded({ openPaymentTab: true });
    component.paymentChanged('BankWire');
    http.expectOne(`${API}Booking('${ID}')/`).flush({ code: 'Locked' }, { status: 400, statusText: 'Bad Request' });
    await submitEnded(component);
    fixture.detectChanges();
    expect(doubles.dialogs).toEqual([{ message: 'Locked' }]);
    expect(component.payoutMethods()).toEqual(METHODS);
    expect(root.querySelectorAll('[role="radio"]')).toHaveLength(2);
  });

  // Uses render() and not loaded(), so Messages is tapped while the load is still running. dismiss
  // gets no argument at all, unlike Close, which passes true or false.
  it('Messages leaves for the booking’s chat: no data for the opener and no badge fetch, even with an unread mark', async () => {
    const { component } = await render({ isActiveOrClosed: true, hasUnreadEvent: true });
    component.bookingActionListener('messages');
    expect(setActiveThread).toHaveBeenCalledWith(ID);
    expect(dismiss).toHaveBeenCalledWith();
    expect(navigateForward).toHaveBeenCalledWith(['/chat', 2, ID]);
    expect(refreshMyAdsBadge).not.toHaveBeenCalled();
    // Only claims the two requests of the load, so that http.verify() finds none open.
    answerLoad();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['false', {}, false],
    ['false from the active list without an unread mark', { isActiveOrClosed: true }, false],
    ['true when the opener’s row showed an unread mark', { isActiveOrClosed: true, hasUnreadEvent: true }, true],
  ])('Close reports %s', async (_case, props, data) => {
    const { root } = await loaded(props);
    root.querySelector<HTMLElement>('app-ad-footer .footer-close')?.click();
    expect(dismiss).toHaveBeenCalledWith(data);
    // One fetch comes from the load; closing with true adds the second.
    expect(refreshMyAdsBadge).toHaveBeenCalledTimes(data ? 2 : 1);
  });

  it('Review Client opens the review tab, whose Save the footer passes on', async () => {
    const { component, fixture, root } = await loaded({}, [{ ...REQUESTED, CanReview: true }]);
    component.bookingActionListener('goToReview');
    fixture.detectChanges();
    expect(component.selectedSegment()).toBe(AdDetailsSegments.REVIEW);
    // An empty list leaves the review tab in its create mode, so Save sends CreateReview. With a
    // rated record in the reply it would modify that review instead.
    http.expectOne((r) => r.url.includes('GetBookingsWithReviewsAndReferences')).flush({ value: [] });
    expect(root.querySelector('app-ad-details-review')).not.toBeNull();
    // The review tab answers the save signal with exactly one request.
    component.saveReview();
    http.expectOne(`${API}CreateReview`).flush(null, noContent);
    await vi.waitFor(() =>
      expect(doubles.dialogs).toEqual([{ message: 'Review added', titleKey: 'AD_DETAILS_TAB_REVIEW' }]),
    );
  });

  // No bookingId input is set here, so answerLoad() finds the request for bk-1 only if the id was
  // read from the route. Close cuts the last two parts of the address: /tabs/home/campaign/bk-1
  // becomes /tabs/home.
  it('at its address under a tab it loads the booking of the address and Close goes back to the tab', async () => {
    const { fixture, root } = await render({}, { url: `/tabs/home/campaign/${ID}`, id: ID });
    answerLoad();
    await settle(fixture);
    root.querySelector<HTMLElement>('app-ad-footer .footer-close')?.click();
    expect(navigateBack).toHaveBeenCalledWith('/tabs/home');
    expect(dismiss).not.toHaveBeenCalled();
  });

  describe('finishing a platform record', () => {
    // The MIME type follows the file's ending, so a test can mix PNG and JPEG pictures and see
    // that each keeps its own type in the upload.
    const picture = (fileName: string): PickedFileInfo => ({
      filePath: 'file:///photos/',
      fileName,
      mimeType: fileName.endsWith('.png') ? 'image/png' : 'image/jpeg',
      thumbnail: `https://thumbs/${fileName}`,
    });
    // Needs two stories and one post before it can be finished.
    const ACTIVE: BookingRecord = {
      ...REQUESTED,
      Step: 'Active',
      ArePostsVisible: true,
      SelectedPayoutMethod: 'BankWire',
      NumberOfStoryPostsRequired: 2,
      NumberOfFeedPostsRequired: 1,
    };
    // A second record of the same campaign with an id of its own. It names no payout method, so
    // its finish sends an empty one, and it needs just one post.
    const FACEBOOK: BookingRecord = {
      Id: `${ID}-facebook`,
      PlatformType: 'Facebook' as BookingRecord['PlatformType'],
      NumberOfFeedPostsRequired: 1,
    };
    const story = (n: number) => ({
      isStory: true,
      data: { media: picture(`s${n}.jpg`), insight: picture(`i${n}.png`) },
    });

    // Loads the records and makes the first one current, as if its posts were opened. Items added
    // afterwards belong to the current record until another bookingChangedEmitter call switches
    // it.
    async function collecting(records: BookingRecord[] = [ACTIVE, FACEBOOK]) {
      const page = await loaded({}, records);
      page.component.bookingChangedEmitter({ booking: records[0] });
      return page;
    }

    // The record needs 2 stories and 1 post. Two stories alone are not enough; the post completes
    // the set, and removing a story breaks it again. The index counts within the stories only, so
    // removing index 0 leaves s2.jpg and does not touch the post.
    it('allows the finish only once the record has every story and post it needs', async () => {
      const { component } = await collecting();
      expect(component.isFinishButtonEnabled()).toBe(false);
      component.addStoryOrFeed(story(1));
      component.addStoryOrFeed(story(2));
      expect(component.isFinishButtonEnabled()).toBe(false);
      component.addStoryOrFeed({ isStory: false, data: { url: 'https://ig/p/1' } });
      expect(component.isFinishButtonEnabled()).toBe(true);
      component.removeStoryOrFeed({ isStory: true, index: 0 });
      expect(component.isFinishButtonEnabled()).toBe(false);
      expect(component.addedStories().map((s) => s.media.fileName)).toEqual(['s2.jpg']);
    });

    it('sends the stories together once all their pictures are read, then the finish, then closes with true', async () => {
      const { component } = await collecting();
      component.addStoryOrFeed(story(1));
      component.addStoryOrFeed({ isStory: true, data: { media: picture('s2.jpg') } });
      component.addStoryOrFeed({
        isStory: false,
        data: { url: 'https://ig/p/1', media: picture('p1.jpg'), insight: picture('p1-stats.png') },
      });
      component.finishBooking();

      const stories = await vi.waitFor(() => {
        // match() claims what it finds even when the length check below then fails, so a retry
        // cannot add up two uploads that appear at different times. The wait succeeds only if both
        // are open at once.
        const open = http.match(`${API}Booking('${ID}')/UploadStory`);
        expect(open).toHaveLength(2);
        return open;
      });
      // PostId counts from 1 in the order the stories were added. The part names are fixed, so the
      // PNG insight is sent as insight.jpg, but with its own type image/png. A story without an
      // insight simply has one part less.
      expect(stories.map((r) => partsOf(r.request.body))).toEqual([
        [
          ['PostId', '1'],
          ['file', 'media.jpg', 'image/jpeg'],
          ['file', 'insight.jpg', 'image/png'],
        ],
        [
          ['PostId', '2'],
          ['file', 'media.jpg', 'image/jpeg'],
        ],
      ]);
      // Answered in reverse order, to show that the finish waits for all uploads and not for the
      // last one sent.
      stories[1].flush(null, noContent);
      http.expectNone(`${API}Booking('${ID}')/NewFinish`);
      stories[0].flush(null, noContent);

      const finish = await vi.waitFor(() => command('NewFinish'));
      expect(partsOf(finish.request.body)).toEqual([
        ['PayoutMethod', 'BankWire'],
        ['PostUrl', 'https://ig/p/1'],
        ['file', 'p1.jpg', 'image/jpeg'],
        ['file', 'insight_p1-stats.png', 'image/png'],
      ]);
      finish.flush(null, noContent);
      await vi.waitFor(() =>
        expect(doubles.dialogs).toEqual([{ titleKey: 'LABEL_FINISH', messageKey: 'AD_DETAILS_CAMPAIGN_FINISHED' }]),
      );
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(true));
    });

    it('a failed story upload shows its message, sends no finish and keeps the items', async () => {
      const { component } = await collecting();
      [story(1), story(2), { isStory: false, data: { url: 'https://ig/p/1' } }].forEach((e) =>
        component.addStoryOrFeed(e),
      );
      component.finishBooking();
      const stories = await vi.waitFor(() => {
        const open = http.match(`${API}Booking('${ID}')/UploadStory`);
        expect(open).toHaveLength(2);
        return open;
      });
      stories[0].flush({ code: 'Story refused' }, { status: 400, statusText: 'Bad Request' });
      await submitEnded(component);
      // The other upload was not cancelled by the first one's failure, since flush() throws on a
      // cancelled request. Its late success must not set off the finish either.
      stories[1].flush(null, noContent);
      http.expectNone(`${API}Booking('${ID}')/NewFinish`);
      expect(doubles.dialogs).toEqual([{ message: 'Story refused' }]);
      expect(component.addedStories()).toHaveLength(2);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('a picture that cannot be read says so and sends nothing', async () => {
      const { component } = await collecting();
      // Only the insight of the second story is unreadable. The first story could be read and
      // still is not uploaded, because all pictures are read before the first upload starts.
      unreadable.add('i2.png');
      [story(1), story(2), { isStory: false, data: { url: 'https://ig/p/1' } }].forEach((e) =>
        component.addStoryOrFeed(e),
      );
      component.finishBooking();
      await submitEnded(component);
      http.expectNone(() => true);
      expect(doubles.dialogs).toEqual([{ messageKey: 'LABEL_SENDING_FILE_FAILED' }]);
      expect(component.addedFeeds()).toHaveLength(1);
    });

    // The story added here is left out, as the record asks for 0 stories: an UploadStory request
    // would stay open and fail the test. The two links travel in one PostUrl joined by a comma,
    // and the single insight is the only file.
    it('a record that needs no stories sends only the finish, links without pictures as links alone', async () => {
      const { component } = await collecting([
        { ...ACTIVE, NumberOfStoryPostsRequired: 0, NumberOfFeedPostsRequired: 2 },
      ]);
      component.addStoryOrFeed(story(1));
      component.addStoryOrFeed({ isStory: false, data: { url: 'https://ig/p/1' } });
      component.addStoryOrFeed({ isStory: false, data: { url: 'https://ig/p/2', insight: picture('stats.jpg') } });
      component.finishBooking();
      const finish = await vi.waitFor(() => command('NewFinish'));
      expect(partsOf(finish.request.body)).toEqual([
        ['PayoutMethod', 'BankWire'],
        ['PostUrl', 'https://ig/p/1,https://ig/p/2'],
        ['file', 'insight_stats.jpg', 'image/jpeg'],
      ]);
      finish.flush(null, noContent);
      await vi.waitFor(() => expect(doubles.dialogs).toHaveLength(1));
    });

    // Items are kept per record. Switching to the Facebook record shows empty lists, its finish
    // sends and clears only its own post, and the two stories and the post of the first record
    // outlast both the switch and the reload. The screen closes after the second finish, when no
    // items wait any more.
    it('finishes each record with its own items, one after the other, staying open while another’s wait', async () => {
      const { component } = await collecting();
      component.addStoryOrFeed(story(1));
      component.addStoryOrFeed(story(2));
      component.addStoryOrFeed({ isStory: false, data: { url: 'https://ig/p/1' } });
      component.bookingChangedEmitter({ booking: FACEBOOK });
      expect([component.addedStories(), component.addedFeeds()]).toEqual([[], []]);
      component.addStoryOrFeed({ isStory: false, data: { url: 'https://fb/p/1' } });
      expect(component.isFinishButtonEnabled()).toBe(true);

      // Facebook's post goes alone, to Facebook's record; the Instagram items wait for their own finish.
      component.finishBooking();
      const facebook = await vi.waitFor(() => http.expectOne(`${API}Booking('${FACEBOOK.Id}')/NewFinish`));
      expect(partsOf(facebook.request.body)).toEqual([
        ['PayoutMethod', ''],
        ['PostUrl', 'https://fb/p/1'],
      ]);
      facebook.flush(null, noContent);
      await vi.waitFor(() => expect(doubles.dialogs).toHaveLength(1));
      expect(doubles.dialogs[0]).toEqual({
        titleKey: 'LABEL_FINISH',
        message:
          'You finished this campaign on Facebook. What you connected for Instagram is not sent yet: finish there too.',
      });
      // The reload that follows a finish when the screen stays open; the finished record comes
      // back read-only.
      answerLoad([ACTIVE, { ...FACEBOOK, ArePostsReadonly: true }]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(component.addedFeeds()).toEqual([]);

      component.bookingChangedEmitter({ booking: ACTIVE });
      expect(component.addedStories().map((s) => s.media.fileName)).toEqual(['s1.jpg', 's2.jpg']);
      component.finishBooking();
      const stories = await vi.waitFor(() => {
        const open = http.match(`${API}Booking('${ID}')/UploadStory`);
        expect(open).toHaveLength(2);
        return open;
      });
      stories.forEach((r) => r.flush(null, noContent));
      const instagram = await vi.waitFor(() => command('NewFinish'));
      expect(partsOf(instagram.request.body)).toEqual([
        ['PayoutMethod', 'BankWire'],
        ['PostUrl', 'https://ig/p/1'],
      ]);
      instagram.flush(null, noContent);
      await vi.waitFor(() => expect(doubles.dialogs).toHaveLength(2));
      expect(doubles.dialogs[1]).toEqual({ titleKey: 'LABEL_FINISH', messageKey: 'AD_DETAILS_CAMPAIGN_FINISHED' });
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(true));
    });

    // Without a finish, close(false) reports false and Messages reports nothing. Once a record is
    // finished, both must report true, or the opener would keep showing the old state.
    it.each<[string, (component: AdDetailsComponent) => void]>([
      ['Close', (component) => component.close(false)],
      ['Messages', (component) => component.sendMessage(ID)],
    ])('after one record was finished, %s still has the opener reload', async (_how, leave) => {
      const { component } = await collecting();
      // This story belongs to the first record and is never sent. It keeps the screen open after
      // the Facebook finish; without waiting items that finish would close the screen by itself.
      component.addStoryOrFeed(story(1));
      component.bookingChangedEmitter({ booking: FACEBOOK });
      component.addStoryOrFeed({ isStory: false, data: { url: 'https://fb/p/1' } });
      component.finishBooking();
      (await vi.waitFor(() => http.expectOne(`${API}Booking('${FACEBOOK.Id}')/NewFinish`))).flush(null, noContent);
      await vi.waitFor(() => expect(doubles.dialogs).toHaveLength(1));
      answerLoad([ACTIVE, FACEBOOK]);
      // Drops the fetches made by the two loads, so the last check counts only what leaving the
      // screen causes.
      refreshMyAdsBadge.mockClear();

      leave(component);
      expect(dismiss).toHaveBeenCalledWith(true);
      expect(refreshMyAdsBadge).toHaveBeenCalled();
    });
  });
});
