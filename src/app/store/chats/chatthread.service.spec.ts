/*
 * Drives the inbox's service, query and store together against Angular's fake HTTP backend, with
 * the badge helper replaced by a counter. A paging case starts a load and keeps its promise,
 * answers the pending request with `flush`, awaits the promise, and then reads the store or the
 * query. That order matters, since a load awaited before its reply would never settle. TestBed is
 * configured anew for each case, so no threads, page position or active mark carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { useFakeTimeouts } from '../../../testing/fake-clock';
import { Logger } from '../../core/services/logger.service';
import { CHAT_HTTP_BASE } from '../../services/chat.api.service';
import { BadgeHelper } from '../badges/badge-helper';
import { ChatThreadRecord, ChatType } from '../../services/chat.model';
import { ChatThreadQuery } from './chatthread.query';
import { ChatThreadService } from './chatthread.service';
import { ChatThreadStore } from './chatthread.store';

/**
 * The last message defaults to the id, so a case can pass another text and tell which of two
 * records with the same id was kept.
 */
const thread = (threadId: string, type = ChatType.DIRECT, lastMessage = threadId): ChatThreadRecord => ({
  threadId,
  type,
  description: { title: `Title ${threadId}`, avatar: '' },
  lastMessage,
  lastMessageDate: '2026-12-01T10:00:00',
  unreadMessageCount: 0,
});
/**
 * Ids run on from `from`: `threads(3, 13)` gives t3 to t15.
 */
const threads = (from: number, count: number) => Array.from({ length: count }, (_, i) => thread(`t${from + i}`));

describe('the inbox store', () => {
  let service: ChatThreadService;
  let query: ChatThreadQuery;
  let store: ChatThreadStore;
  let http: HttpTestingController;
  let badgeRefreshes: number;

  beforeEach(() => {
    badgeRefreshes = 0;
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BadgeHelper, useValue: { refreshMessagesBadge: () => badgeRefreshes++ } },
      ],
    });
    service = TestBed.inject(ChatThreadService);
    query = TestBed.inject(ChatThreadQuery);
    store = TestBed.inject(ChatThreadStore);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a case that left a request unmatched. By default a cancelled request counts too, so
  // cases that cancel one still have to match it.
  afterEach(() => http.verify());

  // Pages count from 0 and hold up to 15 threads. `expectOne` throws on no match or several, so
  // each call also asserts that exactly one such request was made.
  const page = (n: number): TestRequest => http.expectOne(`${CHAT_HTTP_BASE}/messages/0?_page=${n}&_limit=15`);
  const held = () => store.state().ids;
  // Takes one value and unsubscribes, so it reads the text as it stands now; this relies on the
  // stream giving its present value on subscribing.
  const error = () => firstValueFrom(service.httpError$);

  it('starts empty and loading, with no further page', () => {
    expect(store.state()).toMatchObject({ ids: [], loading: true, hasMore: false, active: null });
  });

  it('loads the first page, then further pages, appending without repeating a thread', async () => {
    const first = service.refresh();
    expect(store.state().loading).toBe(true);
    page(0).flush(threads(0, 3));
    expect(await first).toBe('loaded');
    // A short first page still lets the next page be asked for.
    expect(store.state()).toMatchObject({ ids: ['t0', 't1', 't2'], loading: false, hasMore: true });

    const second = service.loadMore();
    // Fourteen records, one short of a full page, so paging ends here. t1 is already held and adds
    // nothing: 3 held + 13 new = 16.
    page(1).flush([thread('t1', ChatType.CAMPAIGN, 'again'), ...threads(3, 13)]);
    await second;
    expect(held()).toHaveLength(16);
    // The record held first wins; the repeated one, with the text `again`, is dropped.
    expect(store.state().entities['t1']?.lastMessage).toBe('t1');
    expect(query.getHasMore()).toBe(false);
    expect(await service.loadMore()).toBe('skipped');
    // One refresh for each of the two loaded pages; the skipped call adds none.
    expect(badgeRefreshes).toBe(2);
  });

  it('a full page keeps paging on', async () => {
    const first = service.refresh();
    page(0).flush(threads(0, 15));
    await first;
    const second = service.loadMore();
    page(1).flush(threads(15, 15));
    await second;
    expect(query.getHasMore()).toBe(true);
  });

  it('a failed first page empties the list and says why; the next refresh clears it', async () => {
    const first = service.refresh();
    page(0).flush(threads(0, 3));
    await first;

    const failed = service.refresh();
    page(0).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await failed).toBe('failed');
    expect(held()).toEqual([]);
    expect(store.state().loading).toBe(false);
    expect(await error()).not.toBe('');
    // Still 1 from the first load: a failed load leaves the badge alone.
    expect(badgeRefreshes).toBe(1);

    const again = service.refresh();
    // The old error goes when the refresh starts, before its reply has come.
    expect(await error()).toBe('');
    page(0).flush(threads(0, 2));
    await again;
    expect(held()).toEqual(['t0', 't1']);
  });

  it('a failed further page keeps the threads and the same page is asked again', async () => {
    const moreErrors: string[] = [];
    service.loadMoreError$.subscribe((text) => moreErrors.push(text));
    const first = service.refresh();
    page(0).flush(threads(0, 15));
    await first;

    const failed = service.loadMore();
    page(1).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await failed).toBe('failed');
    expect(held()).toHaveLength(15);
    expect(moreErrors).toHaveLength(1);
    // A failed further page reports on its own stream and leaves the first-page error untouched.
    expect(await error()).toBe('');

    const retry = service.loadMore();
    // Page 1 again, not 2: the position moves on only after a page has loaded.
    page(1).flush(threads(15, 1));
    await retry;
    expect(held()).toHaveLength(16);
  });

  it('drops the reply of a refresh that a newer one overtook, and keeps the next page at the second', async () => {
    const older = service.refresh();
    const newer = service.refresh();
    // Two requests with the same URL are pending, so `expectOne` would throw; `match` returns them
    // in the order they were made, the older first.
    const [stale, fresh] = http.match(`${CHAT_HTTP_BASE}/messages/0?_page=0&_limit=15`);
    fresh.flush(threads(0, 15));
    expect(stale.cancelled).toBe(true);
    expect(await older).toBe('dropped');
    await newer;
    const next = service.loadMore();
    // Asking for page 1 shows that the two refreshes together moved the position by one page only.
    page(1).flush([]);
    await next;
    expect(held()).toHaveLength(15);
  });

  it('a reset drops what is on its way and starts over', async () => {
    const first = service.refresh();
    page(0).flush(threads(0, 3));
    await first;
    service.setActiveThread('t1');

    const pending = service.refresh();
    service.reset();
    expect(page(0).cancelled).toBe(true);
    expect(await pending).toBe('dropped');
    expect(store.state()).toMatchObject({ ids: [], loading: true, hasMore: false, active: null });
  });

  // Each row gives a name, what happens just before the timer is due, and how many reloads must
  // follow.
  it.each<[string, () => void, number]>([
    ['while signed in', () => undefined, 1],
    ['not after a sign-out', () => service.reset(), 0],
  ])('reloads the first page a while after a new chat, %s', async (_case, meanwhile, reloads) => {
    // The fake clock has to be in place before `refreshLater` sets its timer, or advancing the
    // time would not fire it.
    useFakeTimeouts();
    service.refreshLater(2000);
    await vi.advanceTimersByTimeAsync(1999);
    http.expectNone(`${CHAT_HTTP_BASE}/messages/0?_page=0&_limit=15`);

    meanwhile();
    await vi.advanceTimersByTimeAsync(1);

    // `match` accepts no requests at all, which the sign-out row expects.
    const asked = http.match(`${CHAT_HTTP_BASE}/messages/0?_page=0&_limit=15`);
    expect(asked).toHaveLength(reloads);
    asked.forEach((request) => request.flush(threads(0, 1)));
  });

  it('gives the threads of one type, or all of them', async () => {
    const first = service.refresh();
    page(0).flush([thread('d', ChatType.DIRECT), thread('c', ChatType.CAMPAIGN), thread('g', ChatType.COMMUNITY)]);
    await first;
    const ids = async (type: ChatType) =>
      (await firstValueFrom(query.getChatThreads(type))).map((item) => [item.state, item.data?.threadId]);
    expect(await ids(ChatType.ALL)).toEqual([
      ['loaded', 'd'],
      ['loaded', 'c'],
      ['loaded', 'g'],
    ]);
    expect(await ids(ChatType.CAMPAIGN)).toEqual([['loaded', 'c']]);
    expect(query.buildGhosts()).toHaveLength(10);
    expect(query.buildGhosts().every((g) => g.data === null && g.state === 'loading')).toBe(true);
  });

  it('marks an active thread that it does not hold yet, and gives its record once it does', async () => {
    service.setActiveThread('t1');
    expect(query.getActiveThreadId()).toBe('t1');
    // The mark is kept apart from the held threads, so the id is known while the record is still
    // undefined.
    expect(await firstValueFrom(query.selectActiveThread())).toBeUndefined();
    const first = service.refresh();
    page(0).flush(threads(0, 3));
    await first;
    expect((await firstValueFrom(query.selectActiveThread()))?.threadId).toBe('t1');
    service.resetActiveThread();
    expect(query.getActiveThreadId()).toBeNull();
  });
});
