/*
 * Runs the chat screen with its real module against fake sockets, a test HTTP backend and stubs
 * for the route, the router and what the screen opens. `open` sets the route, renders the screen,
 * answers the first page and then opens the socket; from there a test calls the screen's methods
 * or lets the socket receive messages. The stubs read variables shared by the suite, which are set
 * up again before each test, so a test that needs a navigation has to set it before it calls
 * `open`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeSocket, provideFakeChatSockets } from '../../../testing/fake-chat-socket';
import { RenderedScreen, renderScreen } from '../../../testing/screen-test-kit';
import { Logger } from '../../core/services/logger.service';
import { MembersDialogHelper } from '../../dialogs/members-dialog/members-dialog.helper';
import { CHAT_HTTP_BASE } from '../../services/chat.api.service';
import { CHAT_SEND_BY_APP } from '../../store/chats/chat-routes';
import { ChatMessage, ChatRecord, ChatType } from '../../services/chat.model';
import { ChatService } from '../../store/chats/chat.service';
import { ProfileService } from '../../store/profile/profile.service';
import { ProfileOpener } from '../../shared/openers/profile.opener';
import { CHAT_SEND_DELAY_MS, ChatComponent, ChatRouteParams, routeTypeOf } from './chat.component';
import { ChatModule } from './chat.module';

/**
 * The text equals the id, and the sender differs from the signed-in `u-me`, so these count as the
 * partner's messages.
 */
const peerMessage = (id: string): ChatMessage => ({
  id,
  createdAt: '2026-12-01T10:00:00',
  isSame: false,
  system_type: 1,
  type: 1,
  data: { message: id },
  user: { id: 'u-peer', name: 'Peer', avatar: '' },
});
type NavigationTrigger = Navigation['trigger'];

const record = (id: string, type: ChatType, isMuted = false): ChatRecord => ({
  id,
  type,
  description: { title: 'The chat' },
  messages: [peerMessage('m1')],
  memberCount: 3,
  isMuted,
});

describe('the chat screen', () => {
  let sockets: FakeSocket[];
  let navigateBack: ReturnType<typeof vi.fn>;
  let openProfile: ReturnType<typeof vi.fn>;
  let openMembers: ReturnType<typeof vi.fn>;
  let params: ChatRouteParams;
  let navigation: { trigger: NavigationTrigger; extras: { state?: Record<string, unknown> } } | null;

  beforeEach(() => {
    sockets = [];
    navigation = null;
    navigateBack = vi.fn(() => Promise.resolve(true));
    openProfile = vi.fn(() => Promise.resolve());
    openMembers = vi.fn();
    vi.spyOn(Logger.prototype, 'debug').mockImplementation(() => undefined);
  });

  /** Opens the screen on `route`; its first page is answered with `page` unless the chat is held already. */
  async function open(route: ChatRouteParams, page?: ChatRecord): Promise<RenderedScreen<ChatComponent>> {
    params = route;
    const rendered = await renderScreen(ChatComponent, ChatModule, {
      providers: [
        provideFakeChatSockets(sockets),
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so that the params are looked up at the time of reading and are those of
            // the latest `open`.
            get snapshot() {
              return { params };
            },
          },
        },
        { provide: NavController, useValue: { navigateBack } },
        { provide: Router, useValue: { currentNavigation: () => navigation } },
        { provide: ProfileOpener, useValue: { open: openProfile } },
        { provide: MembersDialogHelper, useValue: { open: openMembers } },
      ],
      // The profile has to be in place before the component is created, so that the screen knows
      // from its start which user is its own.
      beforeCreate: () =>
        TestBed.inject(ProfileService).setProfile({ UserId: 'u-me', FullName: 'Me', ProfileMediaUri: '' }),
    });
    if (page) {
      // A campaign chat is fetched by its booking id, any other by its chat id; the route's `id`
      // holds whichever applies.
      const key = page.type === ChatType.CAMPAIGN ? '/booking?bookingId' : '?chatId';
      rendered.http
        .expectOne((r) =>
          r.url.startsWith(`${CHAT_HTTP_BASE}/chats${key}=${encodeURIComponent(route.id ?? '')}&_page=0`),
        )
        .flush(page);
      // The newest socket is opened after the page has arrived, so a test starts with a loaded and
      // connected chat.
      sockets.at(-1)?.open();
      rendered.fixture.detectChanges();
    }
    return rendered;
  }

  /** Opens the screen again in the same app, as a new screen on the chat's kept connection. */
  function reopen(rendered: RenderedScreen<ChatComponent>) {
    // The old screen goes first, while the test bed and its services stay, and with them the
    // connection that the new screen picks up.
    rendered.fixture.destroy();
    const fixture = TestBed.createComponent(ChatComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Both '0' and '' are listed because a fallback on falsy values would treat them alike, though 0
  // is a type in its own right.
  it.each([
    ['0', 0],
    ['1', 1],
    ['3', 3],
    [undefined, 1],
    ['', 1],
    ['community', 1],
  ])('reads the route type %s as %s: only a missing number is a direct chat', (type, expected) => {
    expect(routeTypeOf(type)).toBe(expected);
  });

  it.each([
    ['a direct chat opens the partner’s profile', '1', 'profile'],
    ['a community shows its members', '3', 'members'],
    ['a campaign chat opens nothing', '2', 'nothing'],
    ['a chat opened from a notification or the home tab opens nothing', '0', 'nothing'],
  ])('on a tap on its title, %s', async (_name, type, opens) => {
    const { fixture, http } = await open({ type, id: 'c1' }, record('c1', Number(type)));
    fixture.componentInstance.headerClicked();
    if (opens === 'profile') {
      // The route carries the chat's id, not the partner's, so the members are fetched first to
      // learn whose profile to open.
      http
        .expectOne(`${CHAT_HTTP_BASE}/members/${type}/c1`)
        .flush({ Members: [{ id: 'u-peer', name: 'P', avatar: '' }] });
      await vi.waitFor(() => expect(openProfile).toHaveBeenCalledWith({ isOwnProfile: false, profileId: 'u-peer' }));
    } else {
      // Matches any request, so a tap that opens no profile must not ask for members either.
      http.expectNone(() => true);
      expect(openProfile).not.toHaveBeenCalled();
    }
    // Compares the whole list of calls: exactly one for a community, and an empty list for the
    // other types.
    expect(openMembers.mock.calls).toEqual(opens === 'members' ? [['c1', Number(type)]] : []);
    http.verify();
  });

  it('shows a chat opened again on its kept connection muted as it was left, and unmutes it on a tap', async () => {
    const rendered = await open({ type: '1', id: 'c1' }, record('c1', ChatType.DIRECT));
    rendered.fixture.componentInstance.toggleMute();
    rendered.http.expectOne(`${CHAT_HTTP_BASE}/chats/mute/1/c1`).flush(null, { status: 204, statusText: 'No Content' });

    const again = reopen(rendered);
    // The page answered earlier said `isMuted: false`, and no second one is given, so `true` can
    // only come from what the app kept after the first tap.
    expect(again.muted()).toBe(true);
    await vi.waitFor(() => expect(again.submit.busy()).toBe(false));
    again.toggleMute();
    rendered.http
      .expectOne(`${CHAT_HTTP_BASE}/chats/unmute/1/c1`)
      .flush(null, { status: 204, statusText: 'No Content' });
    expect(again.muted()).toBe(false);
  });

  it('turns the connected state false whenever the screen is left, and true when it is in front again', async () => {
    const { fixture } = await open({ type: '1', id: 'c1' }, record('c1', ChatType.DIRECT));
    const chats = TestBed.inject(ChatService);
    const states: boolean[] = [];
    chats.socketStateConnected$.subscribe((state) => states.push(state));
    const screen = fixture.componentInstance;
    screen.ionViewWillLeave();
    screen.ionViewWillEnter();
    screen.dismiss();
    screen.ionViewWillLeave();
    // The first `true` is the value received on subscribing; leaving and returning add one each.
    // `dismiss` and the leave that follows it add a single `false` between them.
    expect(states).toEqual([true, false, true, false]);
    expect(sockets[0].words()).toEqual(['ACTIVATE', 'INACTIVATE']);
    expect(navigateBack).toHaveBeenCalledWith(['/tabs/messages']);
  });

  it('shows the partner as active once they are heard, by a presence word or a message', async () => {
    const { fixture } = await open({ type: '1', id: 'c1' }, record('c1', ChatType.DIRECT));
    const screen = fixture.componentInstance;
    // An open connection alone does not make the partner active; something has to be heard from
    // them first.
    expect(screen.partnerActive()).toBe(false);
    sockets[0].receive(peerMessage('m2'));
    expect(screen.partnerActive()).toBe(true);
    // With `system_type` 2 the message is a presence word and not a text, and this one turns the
    // state back.
    sockets[0].receive({ ...peerMessage('p'), system_type: 2, data: { message: 'GONE_AWAY' } });
    expect(screen.partnerActive()).toBe(false);
  });

  it.each<[string, NavigationTrigger, boolean, boolean]>([
    ['the app’s own navigation sends it a second after the chat loaded', 'imperative', true, true],
    ['a step through the browser’s history only puts it in the field', 'popstate', true, false],
    ['an address without the app’s mark only puts it in the field', 'imperative', false, false],
  ])('a chatsend text: %s', async (_name, trigger, marked, sends) => {
    navigation = { trigger, extras: marked ? { state: { [CHAT_SEND_BY_APP]: true } } : {} };
    // Just these two timer functions are faked; the rest of the clock stays real while the screen
    // is being rendered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture } = await open({ type: '1', id: 'c1', msg: '🔥', title: 'Kostas' }, record('c1', ChatType.DIRECT));
    // Presence words travel over the same socket, so the texts are picked out by their
    // `system_type`.
    const texts = () => sockets[0].sent.filter((m) => m.system_type === 1).map((m) => m.data.message);
    // Stops one millisecond short, which shows that the text waits the full delay; the next
    // millisecond reaches it.
    vi.advanceTimersByTime(CHAT_SEND_DELAY_MS - 1);
    expect(texts()).toEqual([]);
    vi.advanceTimersByTime(1);
    // Lets promise callbacks queued by the timer run before the socket is looked at.
    await Promise.resolve();
    expect(texts()).toEqual(sends ? ['🔥'] : []);
    // The text ends up in one place: sent with the field empty, or unsent in the field for the
    // user to decide.
    expect(fixture.componentInstance.draft()).toBe(sends ? '' : '🔥');
  });
});
