/*
 * Runs the active list against intercepted requests and checks both its paging state and the cards
 * drawn. The view is rendered before each test, which already sends the first page request, so a
 * test usually begins by answering it. From there the tests reload, page on, fail requests or
 * close the details, and look at the offsets asked for next.
 */
import {
  RenderedView,
  booking,
  bookings,
  fail,
  queryOf,
  renderView,
  reply,
  requestsTo,
} from '@testing/my-ads-test-kit';
import { MyAdsActiveComponent } from './my-ads-active.component';
import { MyAdsActiveComponentModule } from './my-ads-active.module';

const ACTIVE = 'Booking/ActiveList';

describe('MyAdsActiveComponent', () => {
  let view: RenderedView<MyAdsActiveComponent>;
  let list: MyAdsActiveComponent;

  beforeEach(async () => {
    view = await renderView(MyAdsActiveComponent, MyAdsActiveComponentModule);
    list = view.fixture.componentInstance;
  });

  // Fails a test that sent a request it never picked up, which catches surplus loads that no
  // expectation mentions.
  afterEach(() => view.http.verify());

  async function answer(rows: unknown[]): Promise<void> {
    reply(requestsTo(view.http, ACTIVE)[0], rows);
    await view.draw();
  }

  // The offsets of the requests now waiting; picking them up this way also satisfies the verify
  // after the test, so they need no answer.
  const skips = () => requestsTo(view.http, ACTIVE).map((r) => queryOf(r)['$skip']);

  it('shows ghost cards while its first 25 load, then the cards', async () => {
    const [first] = requestsTo(view.http, ACTIVE);
    expect(queryOf(first)).toEqual({ $orderby: 'StartDate desc', $top: '25', $skip: '0' });
    // Drawn once the virtual list has measured its viewport.
    await vi.waitFor(() =>
      expect(view.root.querySelectorAll('app-active-campaign-card[aria-hidden]').length).toBeGreaterThan(0),
    );
    reply(first, [booking('a1'), booking('a2', { AdName: 'Summer drinks' })]);
    await view.draw();
    expect(list.bookings.rows()).toHaveLength(2);
    expect(view.text()).toContain('Summer drinks');
  });

  it('says "No active campaigns" after an empty first page', async () => {
    await answer([]);
    expect(view.text()).toContain('No active campaigns');
  });

  it('pages by infinite scroll and switches it off after a short page, even after a short first page', async () => {
    await answer(bookings(3));
    const control = { complete: vi.fn() };
    void list.loadMore(control);
    const [more] = requestsTo(view.http, ACTIVE);
    // The offset moves by whole pages, not by rows received: 3 rows came, yet the next page starts
    // at 25.
    expect(queryOf(more)['$skip']).toBe('25');
    reply(more, []);
    await view.draw();
    expect(control.complete).toHaveBeenCalledOnce();
    expect(list.bookings.hasMore()).toBe(false);
    expect(list.bookings.rows()).toHaveLength(3);
  });

  it('keeps paging after full pages, 25 at a time', async () => {
    await answer(bookings(25));
    void list.loadMore();
    reply(requestsTo(view.http, ACTIVE)[0], bookings(25, 25));
    await view.draw();
    void list.loadMore();
    // Two full pages cover rows 0 to 49, so the third starts at 50.
    expect(skips()).toEqual(['50']);
  });

  it('opens a card with its unread mark and loads the first page again after a change', async () => {
    await answer([booking('a1', { HasUnreadEvent: true })]);
    (view.root.querySelector('button.row-button') as HTMLButtonElement).click();
    expect(view.details.opened).toEqual([{ bookingId: 'a1', isActiveOrClosed: true, hasUnreadEvent: true }]);
    // Closing with true reports a changed booking, which is what makes openAdDetails load again.
    view.details.close(true);
    await view.draw();
    expect(skips()).toEqual(['0']);
  });

  it('replaces the cards with an empty first page on reload, so that a card that left does not stay', async () => {
    await answer(bookings(2));
    void list.getBookings();
    await view.draw();
    // The reload is still unanswered here, so the 2 earlier cards have to be there.
    expect(list.bookings.rows()).toHaveLength(2);
    await answer([]);
    expect(list.bookings.rows()).toEqual([]);
    expect(view.text()).toContain('No active campaigns');
  });

  it('turns paging on again with a pull-to-refresh, which it ends when the page is there', async () => {
    await answer(bookings(25));
    void list.loadMore();
    reply(requestsTo(view.http, ACTIVE)[0], []);
    await view.draw();
    expect(list.bookings.hasMore()).toBe(false);

    const refresher = { complete: vi.fn() };
    void list.getBookings(refresher);
    // Paging is back on as soon as the reload starts, before its answer, whereas the refresher has
    // to wait for the page.
    expect(list.bookings.hasMore()).toBe(true);
    expect(refresher.complete).not.toHaveBeenCalled();
    await answer(bookings(25));
    expect(refresher.complete).toHaveBeenCalledOnce();
  });

  it('ignores the infinite scroll while the first page loads again', async () => {
    await answer(bookings(25));
    void list.getBookings();
    const control = { complete: vi.fn() };
    // A skipped call still completes its control; otherwise the infinite scroll would keep waiting
    // for a page nobody asked for.
    expect(await list.loadMore(control)).toBe('skipped');
    expect(control.complete).toHaveBeenCalledOnce();
    // Picks up the reload's own request, which verify would otherwise report as open.
    await answer(bookings(25));
  });

  it('empties the list after a failed pull-to-refresh and shows the message', async () => {
    await answer(bookings(2));
    const refresher = { complete: vi.fn() };
    void list.getBookings(refresher);
    // A failed reload drops the 2 cards that were kept while it ran, unlike a failed further page,
    // which leaves the rows alone.
    fail(requestsTo(view.http, ACTIVE)[0]);
    await view.draw();
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    expect(view.text()).toContain('No active campaigns');
  });

  it('keeps the cards and paging after a failed further page, which it asks again', async () => {
    await answer(bookings(25));
    void list.loadMore();
    fail(requestsTo(view.http, ACTIVE)[0]);
    await view.draw();
    expect(list.bookings.rows()).toHaveLength(25);
    expect(list.bookings.hasMore()).toBe(true);
    void list.loadMore();
    // The failed page did not move the offset: the retry asks from 25 again, so no rows are
    // skipped.
    expect(skips()).toEqual(['25']);
  });
});
