/*
 * Tests the social accounts step from the reply of its first load to the Finish button, and the
 * function that turns the server's list into names. The screen runs with the real exchange service
 * and deep link store, while the browser, user-name dialog, file reader and post-sign-in routine
 * are doubles. A typical test renders the step, taps a row or calls its method, feeds in a browser
 * return or dialog answer, replies to the expected request and then reads the rows. Answers for
 * the dialog must be queued before it opens.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { BROWSER_PLUGIN } from '../../core/plugins/browser.plugin';
import { ConnectSocialDialogHelper } from '../../dialogs/connect-social-dialog/connect-social-dialog.helper';
import {
  ConnectSocialDialogProps,
  ConnectSocialDialogResult,
} from '../../dialogs/connect-social-dialog/connect-social-dialog.model';
import { ExternalOnboardingService } from '../../services/external-onboarding.service';
import { ExternalService } from '../../services/external.service';
import { OnboardingPlatform } from '../../services/onboarding.model';
import { DeeplinkEvent, DeeplinkType } from '../../store/deeplink-response/deeplink.model';
import { DeeplinkService } from '../../store/deeplink-response/deeplink.service';
import { MyFileReader } from '../../utils/file-reader.util';
import { textOf } from '../../../testing/dialog-test-kit';
import { ONBOARDING_URL, answer, renderStep } from '../../../testing/onboarding-test-kit';
import { API, partsOf } from '../../../testing/rest-wire';
import { submitEnded } from '../../../testing/screen-test-kit';
import { PostSignInService } from '../custom-splash/post-sign-in.service';
import { OnboardingStep0Component } from './onboarding-step0.component';
import { OnboardingStep0Module } from './onboarding-step0.component.module';
import { NO_CONNECTIONS, setPlatforms } from './onboarding-step0.model';

/**
 * The path must already be encoded, as it is joined to the address unchanged.
 */
const social = (path: string) => `${API}onboarding/social/${path}`;
const PICTURE = { filePath: '/photos/', fileName: 'shot.jpg', mimeType: 'image/jpeg', thumbnail: '' };

// Each case lists only the fields that differ from the empty set of names, so a field changed by
// mistake also fails it.
describe('setPlatforms', () => {
  it.each<[string, OnboardingPlatform[] | undefined, Partial<typeof NO_CONNECTIONS>]>([
    ['no list', undefined, {}],
    [
      'TikTok under either name, the later winning',
      [
        { type: 'TikTok', name: 'a' },
        { type: 'Musically', name: 'b' },
      ],
      { connectedTikTok: 'b' },
    ],
    [
      'a type compared exactly, and an unknown one skipped',
      [
        { type: 'instagram', name: 'x' },
        { type: 'Blog', name: 'y' },
      ],
      {},
    ],
    ['an entry without a name', [{ type: 'YouTube' }], {}],
    ['TuneMoji, which no row shows', [{ type: 'TuneMoji', name: 'tm' }], { connectedTuneMoji: 'tm' }],
  ])('%s', (_case, list, set) => {
    expect(setPlatforms(NO_CONNECTIONS, list)).toEqual({ ...NO_CONNECTIONS, ...set });
  });
});

describe('OnboardingStep0Component', () => {
  // An empty list still gives a reply with a list in it, whereas null makes the whole reply null.
  // The callback runs before the step exists but with its providers in place, so it can prepare
  // services.
  async function render(platforms: OnboardingPlatform[] | null = [], before?: () => void) {
    const dialogs: ConnectSocialDialogProps[] = [];
    const answers: (ConnectSocialDialogResult | null)[] = [];
    const browser = { open: vi.fn(async () => undefined), close: vi.fn(async () => undefined), addListener: vi.fn() };
    const completeSignIn = vi.fn((_form: string) => Promise.resolve());
    const getFileArrayBuffer = vi.fn(
      (_path: string, name: string, type: string): Observable<{ fileName: string; blob: Blob }> =>
        of({ fileName: name, blob: new Blob(['jpg'], { type }) }),
    );
    const view = await renderStep(
      OnboardingStep0Component,
      OnboardingStep0Module,
      [
        ExternalOnboardingService,
        { provide: BROWSER_PLUGIN, useValue: browser },
        { provide: PostSignInService, useValue: { completeSignIn } },
        { provide: MyFileReader, useValue: { getFileArrayBuffer } },
        {
          provide: ConnectSocialDialogHelper,
          useValue: {
            open: (props: ConnectSocialDialogProps) => {
              dialogs.push(props);
              // Each opening takes the next queued answer; with none left the dialog closes
              // without a name.
              return Promise.resolve(answers.shift() ?? null);
            },
          },
        },
      ],
      before,
    );
    // The constructor has already asked for the initial data. Answering here means each test
    // starts with the first load behind it.
    answer(view.http.expectOne(ONBOARDING_URL), platforms && { platforms });
    await view.redraw();
    const component = view.fixture.componentInstance;
    // Gives each row as its text and short icon name: a YouTube row with the icon
    // "social-youtube-inactive.svg" reads "Connect Youtube [youtube-inactive.svg]".
    const rows = () =>
      Array.from(view.root.querySelectorAll('.platforms li'), (li) => {
        const img = li.querySelector('img')?.getAttribute('src')?.replace('assets/social-icons/social-', '');
        return `${textOf(li)} [${img}]`;
      });
    // The whole text must match, so "Connect Instagram" finds that row only while it is
    // unconnected. A miss gives undefined, and the optional click then does nothing.
    const row = (text: string) =>
      Array.from(view.root.querySelectorAll<HTMLButtonElement>('.platforms button')).find((b) => textOf(b) === text);
    const remove = (title: string) =>
      view.root.querySelector<HTMLButtonElement>(`.row-remove-button[aria-label="Remove ${title}"]`);
    const title = () => view.root.querySelector('.header-title')?.textContent;
    // The id is the current time, which is not before the step's creation, so its filter lets the
    // event through.
    const returns = (type: DeeplinkType, data: DeeplinkEvent['data'] = null) =>
      TestBed.inject(DeeplinkService).addEvent({ id: Date.now(), type, data } as DeeplinkEvent);
    // The names change only when the submission is done, so the redraw has to come after it.
    const settled = async () => {
      await submitEnded(component);
      await view.redraw();
    };
    return {
      ...view,
      component,
      rows,
      row,
      remove,
      title,
      returns,
      settled,
      dialogs,
      answers,
      browser,
      completeSignIn,
      getFileArrayBuffer,
    };
  }

  /** On a phone, where the secure browser view is, unless a test says otherwise. */
  let onPhone: ReturnType<typeof vi.spyOn>;
  // The spy sits on the prototype because the injector creates the service later, inside each
  // render.
  beforeEach(() => (onPhone = vi.spyOn(ExternalService.prototype, 'canOpenSecurely').mockReturnValue(true)));
  afterEach(() => vi.restoreAllMocks());

  // The server's "Musically" entry lands in the TikTok row. With two names set, the four
  // unconnected rows turn to inactive icons and Finish is enabled.
  it('shows the connections the server holds, normal icons only on connected rows once there is one', async () => {
    const { rows, main, title } = await render([
      { type: 'Instagram', name: '@elif' },
      { type: 'Musically', name: 'elif.tt' },
    ]);

    expect(rows()).toEqual([
      'Instagram: @elif [instagram.svg]',
      'Connect Youtube [youtube-inactive.svg]',
      'Connect Facebook [facebook-inactive.svg]',
      'TikTok: elif.tt [musically.svg]',
      'Connect Twitter [twitter-inactive.svg]',
      'Connect Snapchat [snapchat-inactive.png]',
    ]);
    expect(title()).toBe('...NOW CONNECT\nMORE');
    expect(main()?.disabled).toBe(false);
  });

  it('without a connection, or when the load fails, shows the first-account title, normal icons and Finish off', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rows, main, title, doubles } = await render(null);

    expect(rows()[0]).toBe('Connect Instagram [instagram.svg]');
    expect(title()).toBe('CONNECT YOUR\nFIRST ACCOUNT!');
    expect(main()?.disabled).toBe(true);
    // A failed first load stays out of the error dialog.
    expect(doubles.dialogs).toEqual([]);
  });

  it('connects Instagram through the exchange: the first reachable account, then the rows the reply lists', async () => {
    const { row, returns, http, browser, rows, settled } = await render();

    row('Connect Instagram')?.click();
    expect(browser.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringContaining(`${API}onboarding/social/Instagram/authenticate?`) }),
    );
    returns(DeeplinkType.ExternalSocialAuth);
    // Two accounts are reachable, but only the first is connected.
    http.expectOne(social('Instagram/accounts')).flush([{ id: 'ig/1?' }, { id: 'ig-2' }]);
    // The slash and question mark of the id are encoded as %2F and %3F; left plain, they would
    // split the path and start a query.
    const connect = http.expectOne(social('Instagram/accounts/ig%2F1%3F/connect'));
    expect([connect.request.method, connect.request.body]).toEqual(['POST', null]);
    // The name in the row comes from this reply, not from the account picked above.
    connect.flush([{ type: 'Instagram', name: 'Instagram 1' }]);
    await settled();

    expect(browser.close).toHaveBeenCalled();
    expect(rows()[0]).toBe('Instagram: Instagram 1 [instagram.svg]');
  });

  it('off a phone, the rows of a browser exchange open nothing and say they connect in the app on the phone', async () => {
    const { row, browser, doubles } = await render();
    // The answer changes after the render and before the taps, so the rows are there as usual and
    // only the tap is refused.
    onPhone.mockReturnValue(false);

    for (const label of ['Connect Instagram', 'Connect Youtube', 'Connect Facebook', 'Connect Twitter']) {
      row(label)?.click();
    }

    expect(browser.open).not.toHaveBeenCalled();
    // One message for each of the four taps also proves that the buttons were found.
    expect(doubles.dialogs).toEqual(Array(4).fill({ messageKey: 'SETTINGS_CONNECT_ON_PHONE_ONLY' }));
  });

  // An empty account list becomes a reply of null, which leaves the names as they were instead of
  // clearing them.
  it('connects nothing and says nothing when the exchange made no account reachable', async () => {
    const { row, returns, http, main, doubles, settled } = await render();

    row('Connect Facebook')?.click();
    returns(DeeplinkType.ExternalSocialAuth);
    http.expectOne(social('Facebook/accounts')).flush([]);
    await settled();

    expect(main()?.disabled).toBe(true);
    expect(doubles.dialogs).toEqual([]);
    // The first pair belongs to the initial load and the second to the accounts request; a connect
    // request would not add a third, as both run as one submission.
    expect(doubles.steps).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('falls back to the user name when the Instagram exchange ends in an error', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { row, returns, http, dialogs, answers, rows, settled, browser } = await render();
    // Queued before the error return, because that return opens the dialog by itself.
    answers.push({ username: 'elif.ig' });

    row('Connect Instagram')?.click();
    returns(DeeplinkType.Error, { errorCode: 'ERR_SOCIAL_SIGN_IN_FAILED' });
    await vi.waitFor(() => expect(dialogs).toEqual([{ type: 'Instagram', isUpdateMode: false }]));
    const connect = http.expectOne(social('Instagram/connect'));
    // The Instagram field is "Username" with a capital, unlike the "musername" of TikTok.
    expect(connect.request.body).toEqual({ Username: 'elif.ig' });
    connect.flush([{ type: 'Instagram', name: 'elif.ig' }]);
    await settled();

    expect(browser.close).toHaveBeenCalled();
    expect(rows()[0]).toBe('Instagram: elif.ig [instagram.svg]');
  });

  it('says "Registration failed!" when another platform\'s exchange ends in an error', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { row, returns, doubles, dialogs } = await render();

    row('Connect Twitter')?.click();
    returns(DeeplinkType.Error, { errorCode: 'ERR_X' });

    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_REGISTRATION_FAILED' }]);
    // Only Instagram has the user-name fallback; Twitter gets the message alone.
    expect(dialogs).toEqual([]);
  });

  it('ignores a return while no exchange of it is pending, and one stored before the step opened', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Ten milliseconds are taken off because the step accepts an id equal to its creation time.
    // With both at 1000, the id 990 is dropped, but 1000 would be taken.
    const early = { id: Date.now() - 10, type: DeeplinkType.ExternalSocialAuth, data: null } as DeeplinkEvent;
    const { returns, http, doubles } = await render([], () => {
      TestBed.inject(ExternalOnboardingService).authenticateSocialPlatform('YouTube');
      TestBed.inject(DeeplinkService).addEvent(early);
    });
    // The old event is filtered out before it can settle the exchange, so YouTube is still pending
    // for the return below.
    http.expectNone((r) => r.url.includes('/accounts'));

    // The exchange still pending takes its own return, once.
    returns(DeeplinkType.ExternalSocialAuth);
    http.expectOne(social('YouTube/accounts')).flush([]);
    // The exchange was settled by the return before, so this one and the late error find nothing
    // pending: no request and no dialog follow.
    returns(DeeplinkType.ExternalSocialAuth);
    returns(DeeplinkType.Error, { errorCode: 'ERR_LATE' });

    http.expectNone((r) => r.url.includes('/accounts'));
    expect(doubles.dialogs).toEqual([]);
  });

  // The latest platform started is then "Musically", while the pending exchange is still
  // YouTube's. Reading the platform from the field would ask for the wrong accounts.
  it('applies a return to the platform of its exchange, also after a user-name connection began', async () => {
    const { component, row, returns, answers, http } = await render();

    row('Connect Youtube')?.click();
    answers.push({ username: 'tt' });
    await component.connectWithEditText('TikTok');
    http.expectOne(social('Musically/connect')).flush([{ type: 'TikTok', name: 'tt' }]);
    // The TikTok submission ends before the return arrives, so the two do not overlap.
    await submitEnded(component);
    returns(DeeplinkType.ExternalSocialAuth);

    expect(component.selectedPlatformType).toBe('Musically');
    http.expectOne(social('YouTube/accounts'));
  });

  // TikTok connects under the path name "Musically" but is removed under "TikTok", and the reply
  // may use either name.
  it('connects TikTok by user name and disconnects it as "TikTok"; an empty reply clears every row', async () => {
    const { component, answers, http, rows, remove, settled, main, title } = await render([
      { type: 'Snapchat', name: 'sc' },
    ]);
    answers.push({ username: 'elif.tt' });

    await component.connectWithEditText('TikTok');
    const connect = http.expectOne(social('Musically/connect'));
    expect(connect.request.body).toEqual({ musername: 'elif.tt' });
    connect.flush([
      { type: 'Snapchat', name: 'sc' },
      { type: 'TikTok', name: 'elif.tt' },
    ]);
    await settled();
    expect(rows()[3]).toBe('TikTok: elif.tt [musically.svg]');

    // There is no confirmation to answer: the request goes out with this click.
    remove('TikTok')?.click();
    const disconnect = http.expectOne(social('TikTok/disconnect'));
    expect([disconnect.request.method, disconnect.request.body]).toEqual(['POST', null]);
    // The list replaces every name, so Snapchat goes too although only TikTok was removed. With
    // nothing connected, its icon is the normal one again.
    disconnect.flush([]);
    await settled();

    expect(rows()[5]).toBe('Connect Snapchat [snapchat.png]');
    expect([title(), main()?.disabled]).toEqual(['CONNECT YOUR\nFIRST ACCOUNT!', true]);
  });

  it.each<[string, ConnectSocialDialogResult, [string, string][]]>([
    ['without a picture sends the name alone', { username: 'sc' }, [['Username', 'sc']]],
    [
      'with a picture adds it as "insight.jpg"',
      { username: 'sc', insight: PICTURE },
      [
        ['Username', 'sc'],
        ['file', 'insight.jpg'],
      ],
    ],
  ])('Snapchat %s', async (_case, result, parts) => {
    const { component, answers, http, getFileArrayBuffer } = await render();
    answers.push(result);

    await component.connectWithEditText('Snapchat');

    const connect = http.expectOne(social('Snapchat/connect'));
    // Only the first two items of each part are compared. The picked "shot.jpg" is sent as
    // "insight.jpg", so the name of the user's file does not matter.
    expect(partsOf(connect.request.body).map((part) => part.slice(0, 2))).toEqual(parts);
    // Without a picture the reader is not called at all.
    expect(getFileArrayBuffer.mock.calls).toEqual(result.insight ? [['/photos/', 'shot.jpg', 'image/jpeg']] : []);
  });

  // The read comes before the request in one chain, so its error ends the submission early. The
  // reader's own text is replaced by the fixed message.
  it('sends nothing and says so when the Snapchat picture cannot be read', async () => {
    const { component, answers, http, getFileArrayBuffer, doubles } = await render();
    getFileArrayBuffer.mockReturnValue(throwError(() => 'File does not exist'));
    answers.push({ username: 'sc', insight: PICTURE });

    await component.connectWithEditText('Snapchat');
    await submitEnded(component);

    http.expectNone(social('Snapchat/connect'));
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong!' }]);
  });

  // Names are replaced only by a successful reply, so YouTube stays connected. The text in the
  // reply's "code" is what the dialog shows.
  it('shows the failure of a connection and keeps the rows', async () => {
    const { component, answers, http, rows, doubles, settled } = await render([{ type: 'YouTube', name: 'yt' }]);
    answers.push({ username: 'elif.ig' });

    await component.connectWithEditText('Instagram');
    http
      .expectOne(social('Instagram/connect'))
      .flush({ code: 'That name is taken' }, { status: 400, statusText: 'Bad' });
    await settled();

    expect(doubles.dialogs).toEqual([{ message: 'That name is taken' }]);
    expect(rows()[1]).toBe('YouTube: yt [youtube.svg]');
  });

  it('does nothing when the user-name dialog closes without a name', async () => {
    const { component, http, dialogs } = await render();

    await component.connectWithEditText('Snapchat');

    expect(dialogs).toEqual([{ type: 'Snapchat', isUpdateMode: false }]);
    // The platform is noted before the dialog opens, so it stays set although nothing was sent.
    expect(component.selectedPlatformType).toBe('Snapchat');
    http.expectNone(social('Snapchat/connect'));
  });

  // TuneMoji has no row, yet its name counts as a connection, which is enough to enable Finish.
  it('finishes through the post-sign-in routine, once however often Finish is tapped meanwhile', async () => {
    const { main, completeSignIn, doubles } = await render([{ type: 'TuneMoji', name: 'tm' }]);
    let finish: () => void = () => undefined;
    // The routine stays open until the test resolves it, so the second tap falls while the first
    // is still running and is dropped.
    completeSignIn.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));

    main()?.click();
    main()?.click();
    finish();
    await vi.waitFor(() => expect(completeSignIn.mock.calls).toEqual([['screen']]));

    // This pair comes from the initial load; Finish adds none of its own.
    expect(doubles.steps).toEqual(['show', 'hide']);
  });
});
