/*
 * Tests the profile screen as a modal, in its two modes. Another person's profile is loaded by id
 * with three requests, which the answer helper replies to; the own profile comes from a cached
 * record and requests only its two lists, again at each change of that record. Chat, navigation,
 * inbox refresh and link opening are doubles, so the tests check what the screen asks of them. The
 * HTTP controller and the recorded steps are shared variables that each render replaces.
 */
import { HttpResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { FakeModalController, textOf } from '@testing/dialog-test-kit';
import { API } from '@testing/rest-wire';
import { ScreenDoubles, renderModalScreen, submitEnded } from '@testing/screen-test-kit';
import { InfluencerProfileRecord, ReferenceItem, ReviewItem } from '@services/campaign.model';
import { CHAT_SEND_BY_APP } from '@store/chats/chat-routes';
import { ChatCreateResult } from '@services/chat.model';
import { ChatService } from '@store/chats/chat.service';
import { ChatThreadService } from '@store/chats/chatthread.service';
import { ProfileState } from '@store/profile/profile.model';
import { ProfileQuery } from '@store/profile/profile.query';
import { WebLinkOpener } from '@utils/web-link-opener.service';
import { ProfileModule } from '../../profile.module';
import { INBOX_REFRESH_DELAY_MS, ProfileContainer } from './profile.component';

/**
 * Holds only the fields these tests need, hence the cast. The two accounts differ on purpose: one
 * has an icon and a reach that gets shortened, the other has neither.
 */
const ZOE: InfluencerProfileRecord = {
  FullName: 'Zoe Antoniou',
  Bio: 'Travels the Aegean.',
  Age: 27,
  LocationCity: 'Athens',
  LocationCountryId: 'GR',
  Tag: [{ Name: 'Travel' }, { Name: 'Food' }],
  SocialAccount: [
    { PlatformType: 'Instagram', DisplayName: '@zoe', Reach: 2345678, Link: 'https://example.com/zoe' },
    { PlatformType: 'Blog', DisplayName: 'zoe.blog', Reach: 999, Link: 'javascript:alert(1)' },
  ],
} as InfluencerProfileRecord;
const REVIEWS: ReviewItem[] = [{ ReviewerName: 'Olive Grove', Rating: 4 }];
const REFERENCES: ReferenceItem[] = [{ PostTitle: 'Summer post', LikeCount: 3 }];

const base = (id: string) => `${API}Influencer('${id}')`;
/**
 * Both lists ask for the first ten entries, newest first, with the total count. The text has to
 * match the request exactly, down to the escaped space.
 */
const reviewsUrl = (id: string) => `${base(id)}/GetReviews?$count=true&$skip=0&$top=10&$orderby=CreateDateUtc%20desc`;
const referencesUrl = (id: string) =>
  `${base(id)}/GetReferences?$count=true&$skip=0&$top=10&$orderby=PostCreateDateUtc%20desc`;

describe('ProfileContainer', () => {
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  let modals: FakeModalController;
  let fixture: ComponentFixture<ProfileContainer>;
  // A subject that keeps its latest value: the screen gets a record as soon as it subscribes, and
  // a test can push a changed one later.
  let own: BehaviorSubject<ProfileState>;
  const navigateForward = vi.fn((_: unknown[]) => Promise.resolve(true));
  const createChat = vi.fn<(id: string) => Observable<HttpResponse<ChatCreateResult>>>();
  const setActiveThread = vi.fn();
  const refreshLater = vi.fn((_ms: number) => undefined);
  const openLink = vi.fn(() => true);

  async function render(inputs: { isOwnProfile?: boolean; profileId?: string }) {
    own = new BehaviorSubject<ProfileState>({
      UserId: 'u-me',
      FullName: 'Maria Papadopoulou',
      Bio: 'My bio.',
      LocationCity: 'Athens',
      LocationCountryId: 'GR',
      profileImageBase64: 'data:image/png;base64,AAAA',
    });
    for (const double of [navigateForward, createChat, setActiveThread, refreshLater, openLink]) {
      // The doubles live as long as the whole suite, so calls from an earlier test would otherwise
      // be counted. Clearing drops the calls but keeps any reply set before, which is why the chat
      // tests set their own.
      double.mockClear();
    }
    const screen = await renderModalScreen(ProfileContainer, ProfileModule, inputs, {
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: ProfileQuery, useValue: { getProfile: () => own } },
        { provide: ChatService, useValue: { createChat } },
        { provide: ChatThreadService, useValue: { setActiveThread, refreshLater } },
        { provide: WebLinkOpener, useValue: { open: openLink } },
      ],
    });
    ({ http, doubles, fixture } = screen);
    modals = screen.modalController;
    return { component: fixture.componentInstance, root: screen.root };
  }

  /** Answers the three requests of another's profile; a list left out fails, and those after it are abandoned. */
  function answer(id: string, replies: { influencer?: object; reviews?: ReviewItem[]; references?: ReferenceItem[] }) {
    const reply = (url: string, body: unknown) => {
      const req = http.expectOne(url);
      // Once one request has failed, the ones after it are cancelled. A cancelled request still
      // has to be claimed, but answering it would throw.
      if (req.cancelled) {
        return;
      }
      if (body === undefined) {
        req.flush(null, { status: 500, statusText: 'Server Error' });
      } else {
        req.flush(body);
      }
    };
    reply(base(id), replies.influencer);
    // A list left out stays undefined and turns into a 500 above, while an empty list is truthy
    // and is sent as a successful reply without entries.
    reply(reviewsUrl(id), replies.reviews && { value: replies.reviews });
    reply(referencesUrl(id), replies.references && { value: replies.references });
    // The replies arrive outside any event of the page, so the view is brought up to date by hand.
    fixture.detectChanges();
  }

  const segments = (root: HTMLElement) => Array.from(root.querySelectorAll('ion-segment-button')).map(textOf);
  const emojiButtons = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLButtonElement>('.emoji-button'));

  afterEach(() => {
    // Every request has to be claimed by its test, so this also catches a request that a mode
    // should not make.
    http.verify();
    vi.useRealTimers();
  });

  // A button appears only for a list that has entries. With neither, there are no buttons and the
  // reviews list is the one in place.
  it.each<[string, ReferenceItem[], ReviewItem[], string[], string]>([
    ['references and reviews', REFERENCES, REVIEWS, ['References', 'Reviews'], 'app-profile-posts'],
    ['references only', REFERENCES, [], ['References'], 'app-profile-posts'],
    ['reviews only', [], REVIEWS, ['Reviews'], 'app-profile-reviews'],
    ['neither', [], [], [], 'app-profile-reviews'],
  ])('with %s offers %j and shows %s', async (_, references, reviews, buttons, list) => {
    const { root } = await render({ profileId: 'inf-zoe' });
    // The overlay is up before any reply and goes only after all three have been answered.
    expect(doubles.steps).toEqual(['show']);
    answer('inf-zoe', { influencer: ZOE, reviews, references });
    expect(doubles.steps).toEqual(['show', 'hide']);
    expect(segments(root)).toEqual(buttons);
    expect(root.querySelector(list)).not.toBeNull();
  });

  it('shows the header of the record: name a word a line, age and place, categories and accounts', async () => {
    const { root } = await render({ profileId: 'inf-zoe' });
    answer('inf-zoe', { influencer: ZOE, reviews: [], references: [] });
    expect(Array.from(root.querySelectorAll('.name span')).map(textOf)).toEqual(['Zoe', 'Antoniou']);
    // The parts are joined with commas; the own profile further down has no age and starts with
    // the city.
    expect(textOf(root.querySelector('.age-address'))).toBe('27y, Athens, GR');
    expect(Array.from(root.querySelectorAll('ion-chip')).map(textOf)).toEqual(['Travel', 'Food']);
    const accounts = Array.from(root.querySelectorAll('.accounts ion-item'));
    expect(accounts.map((row) => textOf(row.querySelector('.reach')))).toEqual(['2.3M followers', '999 followers']);
    // Blog has no icon in this list.
    expect(accounts.map((row) => row.querySelector('img')?.getAttribute('src') ?? '')).toEqual([
      'assets/social-icons/social-instagram.svg',
      '',
    ]);
    (accounts[1] as HTMLElement).click();
    // The link is handed to the opener exactly as the record holds it; the screen neither changes
    // nor filters it.
    expect(openLink).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('after a failed load shows no header, the empty references text, and an emoji bar that waits', async () => {
    const { root } = await render({ profileId: 'inf-zoe' });
    // The reviews are left out, so that request fails and the references, though given, are never
    // delivered.
    answer('inf-zoe', { influencer: ZOE, references: REFERENCES });
    // The record itself did arrive, yet no header shows: the three replies are used together or
    // not at all.
    expect(root.querySelector('.profile-header')).toBeNull();
    expect(textOf(root.querySelector('app-profile-posts'))).toBe('It seems there are no posts yet!');
    // The buttons are drawn but disabled. The heart is written as two code points, the sign and
    // the selector that asks for its emoji form.
    expect(emojiButtons(root).map((b) => [b.textContent?.trim(), b.disabled])).toEqual(
      ['👏', '🔥', '💯', '\u2764\uFE0F', '🙏', '😍'].map((e) => [e, true]),
    );
    expect(doubles.steps).toEqual(['show', 'hide']);
    expect(doubles.dialogs).toEqual([]);
  });

  it('opens the chat made for the Message button under the influencer name, and refreshes the inbox later', async () => {
    // The slash in the id shows where escaping applies: the request address carries %2F, while the
    // chat is created with the id as given.
    const { component } = await render({ profileId: 'inf/zoe' });
    answer('inf%2Fzoe', { influencer: ZOE, reviews: [], references: [] });
    createChat.mockReturnValue(of(new HttpResponse({ body: { threadId: 'th-9' }, status: 200 })));

    component.sendMessage();
    await submitEnded(component);

    expect(createChat).toHaveBeenCalledWith('inf/zoe');
    expect(setActiveThread).toHaveBeenCalledWith('th-9');
    expect(modals.dismiss).toHaveBeenCalledWith();
    // The title comes from the loaded record, and the empty options carry no mark, unlike the
    // emoji route in the next test.
    expect(navigateForward).toHaveBeenCalledWith(['/chatwithtitle', 1, 'th-9', 'Zoe Antoniou'], {});
    // The inbox waits on its own: the profile is gone by then, and a sign-out meanwhile cancels it.
    expect(refreshLater.mock.calls).toEqual([[INBOX_REFRESH_DELAY_MS]]);
  });

  it('sends the fourth emoji as its two code points, marked as the app’s own road to it', async () => {
    const { component, root } = await render({ profileId: 'inf-zoe' });
    answer('inf-zoe', { influencer: ZOE, reviews: [], references: [] });
    createChat.mockReturnValue(of(new HttpResponse({ body: { threadId: 'th-9' }, status: 200 })));
    emojiButtons(root)[3].click();
    await submitEnded(component);
    // Both code points must survive in the route. The state entry goes with the navigation rather
    // than in the address.
    expect(navigateForward).toHaveBeenCalledWith(['/chatsend', 1, 'th-9', '\u2764\uFE0F', 'Zoe Antoniou'], {
      state: { [CHAT_SEND_BY_APP]: true },
    });
  });

  // A 200 reply without a thread id counts as a failure and shows a fixed text by key, while a
  // failed request shows the message it came with.
  it.each([
    ['a reply without a chat', () => of(new HttpResponse<ChatCreateResult>({ body: {}, status: 200 })), 'messageKey'],
    ['a failed request', () => throwError(() => 'No connection'), 'message'],
  ])('shows %s over the profile, which stays open', async (_, reply, shown) => {
    const { component } = await render({ profileId: 'inf-zoe' });
    answer('inf-zoe', { influencer: ZOE, reviews: [], references: [] });
    createChat.mockImplementation(reply);
    component.sendEmoji('🔥');
    await submitEnded(component);
    expect(doubles.dialogs).toEqual([
      shown === 'messageKey' ? { messageKey: 'ERROR_MSG_CHAT_CREATE_FAILED' } : { message: 'No connection' },
    ]);
    // Nothing that follows a created chat may have run: no active thread, no closing, no
    // navigation.
    expect(setActiveThread).not.toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('the own profile follows the cached record and loads its lists again at each change', async () => {
    const { root } = await render({ isOwnProfile: true });
    expect(Array.from(root.querySelectorAll('.name span')).map(textOf)).toEqual(['Maria', 'Papadopoulou']);
    expect(textOf(root.querySelector('.age-address'))).toBe('Athens, GR');
    // The id comes from the cached record. No request for the record itself is expected, and the
    // check after the test would fail on one.
    http.expectOne(reviewsUrl('u-me')).flush({ value: REVIEWS });
    http.expectOne(referencesUrl('u-me')).flush({ value: REFERENCES });
    fixture.detectChanges();
    expect(textOf(root.querySelector('.reference-card .title'))).toBe('Summer post');
    // One's own profile offers no switch between the lists and no way to write to oneself.
    expect(root.querySelector('ion-segment, .emoji-bar, .message-button')).toBeNull();

    own.next({ ...own.value, LocationCity: 'Patras' });
    fixture.detectChanges();
    expect(textOf(root.querySelector('.age-address'))).toBe('Patras, GR');
    // This failure cancels the references request, which is then claimed below without an answer.
    http.expectOne(reviewsUrl('u-me')).flush(null, { status: 500, statusText: 'Server Error' });
    http.expectOne(referencesUrl('u-me'));
    fixture.detectChanges();
    // A later failed load keeps the lists of the one before.
    expect(textOf(root.querySelector('.reference-card .title'))).toBe('Summer post');
    // Each load has its own show and hide, the failed one included.
    expect(doubles.steps).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('the close button closes the profile without data', async () => {
    const { root } = await render({ isOwnProfile: true });
    // Claims the list requests that opening the profile sent, so that leaving them unanswered does
    // not fail the check after the test.
    http.match(() => true);
    root.querySelector<HTMLButtonElement>('.close-button')?.click();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
