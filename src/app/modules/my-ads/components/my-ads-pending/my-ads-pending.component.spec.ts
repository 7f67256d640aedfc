import {
  RenderedView,
  answerEach,
  booking,
  bookings,
  buttons,
  fail,
  queryOf,
  renderView,
  reply,
  requestsTo,
} from '@testing/my-ads-test-kit';
import { MyAdsPendingComponent } from './my-ads-pending.component';
import { MyAdsPendingComponentModule } from './my-ads-pending.module';

const TODO = 'Booking/TodoList';
/**
 * The keys match the data-list attributes, and their order is the order of the requests: the first
 * test compares Object.values of this with what was sent.
 */
const FILTERS = { bid: "Status eq 'Bid'", requested: "Status eq 'Invited'", applied: "Status eq 'Applied'" };

describe('MyAdsPendingComponent', () => {
  let view: RenderedView<MyAdsPendingComponent>;

  beforeEach(async () => {
    view = await renderView(MyAdsPendingComponent, MyAdsPendingComponentModule);
  });

  // A request that no test step picked up fails here, so an unexpected extra load does not go
  // unnoticed.
  afterEach(() => view.http.verify());

  /** Answers the three first pages in the order they were sent. */
  const answer = (bid: unknown[], requested: unknown[], applied: unknown[]) =>
    answerEach(view, TODO, bid, requested, applied);

  const headings = () => [...view.root.querySelectorAll('h2')].map((h) => h.textContent?.trim());
  const rowsOf = (key: string) => view.root.querySelectorAll(`[data-list="${key}"] li`).length;
  const seeMore = () => buttons(view.fixture, 'See more');

  it('asks the first page of the three lists side by side and refreshes the badge counters', async () => {
    const sent = requestsTo(view.http, TODO);
    expect(sent.map(queryOf)).toEqual(
      Object.values(FILTERS).map((filter) => ({
        $orderby: 'StartDate desc',
        $top: '10',
        $skip: '0',
        $filter: filter,
      })),
    );
    // One refresh for the whole load, not one per list.
    expect(view.badgeRefreshes()).toBe(1);
    view.fixture.detectChanges();
    expect(headings()).toEqual(['Bids', "You're invited", 'You applied']);
    // Three lists with 3 placeholders each make 9 items.
    expect(view.root.querySelectorAll('app-campaign-item')).toHaveLength(9);
    // A list still loading does not count as empty, so the message must wait for the answers.
    expect(view.text()).not.toContain('No campaigns');
    sent.forEach((request) => reply(request, []));
  });

  it('shows only the lists that have rows, without "See more" under a short page', async () => {
    await answer([], [booking('i1'), booking('i2')], []);
    expect(headings()).toEqual(["You're invited"]);
    expect(rowsOf('requested')).toBe(2);
    expect(seeMore()).toHaveLength(0);
    expect(view.text()).not.toContain('No campaigns');
  });

  it('says "No campaigns" once every list has ended empty', async () => {
    await answer([], [], []);
    expect(headings()).toEqual([]);
    expect(view.text()).toContain('No campaigns');
  });

  it('pages a full list by "See more" until a short page, asking 10 on from the rows shown', async () => {
    await answer(bookings(10), [], []);
    expect(seeMore()).toHaveLength(1);
    seeMore()[0].click();
    await view.draw();
    // The spinner sits inside the list being paged, so the wait is shown where the button was
    // tapped.
    expect(view.root.querySelector('[data-list="bid"] ion-spinner')).not.toBeNull();
    const [more] = requestsTo(view.http, TODO);
    expect(queryOf(more)).toMatchObject({ $skip: '10', $top: '10', $filter: FILTERS.bid });
    // 3 rows are fewer than the 10 asked for, so this page ends the list: 10 + 3 = 13 rows and no
    // button.
    reply(more, bookings(3, 10));
    await view.draw();
    expect(rowsOf('bid')).toBe(13);
    expect(seeMore()).toHaveLength(0);
  });

  it('opens a row as booking details and loads the three lists again only when they changed it', async () => {
    await answer([], [booking('i1'), booking('i2')], []);
    (view.root.querySelector('[data-list="requested"] button') as HTMLButtonElement).click();
    // Pending rows pass the id alone, with neither the closed flag nor an unread mark.
    expect(view.details.opened).toEqual([{ bookingId: 'i1' }]);

    view.details.close(false);
    await view.draw();
    // A close without a change sends nothing, and the row can be opened again below.
    expect(requestsTo(view.http, TODO)).toHaveLength(0);

    (view.root.querySelector('[data-list="requested"] button') as HTMLButtonElement).click();
    view.details.close(true);
    await view.draw();
    const again = requestsTo(view.http, TODO);
    expect(again.map((r) => queryOf(r)['$skip'])).toEqual(['0', '0', '0']);
    // The rows stay while the lists load; the details refreshed the counters themselves.
    expect(rowsOf('requested')).toBe(2);
    // Still the one refresh from construction: the reload after the details goes list by list
    // instead of through loadData, which would count a second one.
    expect(view.badgeRefreshes()).toBe(1);

    // The only invitation left was rejected there: the list empties instead of showing it still.
    reply(again[0], []);
    reply(again[1], []);
    reply(again[2], []);
    await view.draw();
    expect(rowsOf('requested')).toBe(0);
    expect(view.text()).toContain('No campaigns');
  });

  it('offers "See more" again when a reload brings a full page after a short one', async () => {
    await answer(bookings(4), [], []);
    expect(seeMore()).toHaveLength(0);
    // 4 rows were a short page and ended the paging; the reload has to reset that, or the full
    // page that follows would stay without its button.
    view.fixture.componentInstance.loadData();
    await answer(bookings(10), [], []);
    expect(seeMore()).toHaveLength(1);
  });

  it('offers no "See more" while its list loads its first page again, so no page is added twice', async () => {
    await answer(bookings(10), [], []);
    void view.fixture.componentInstance.getBookings('bid');
    await view.draw();
    // The 10 earlier rows are kept while the reload runs, which is why the missing button has to
    // come from the loading state and not from an empty list.
    expect(rowsOf('bid')).toBe(10);
    expect(seeMore()).toHaveLength(0);
    // Numbered from 100, so these rows differ from the ones they replace.
    reply(requestsTo(view.http, TODO)[0], bookings(10, 100));
    await view.draw();
    expect(seeMore()).toHaveLength(1);
  });

  it('closes the pull-to-refresh at once and refreshes the counters again', async () => {
    await answer([booking('b1')], [], []);
    const refresher = { complete: vi.fn() };
    view.fixture.componentInstance.loadData(refresher);
    // Checked before any answer is given: the control is completed within the loadData call
    // itself.
    expect(refresher.complete).toHaveBeenCalledOnce();
    // Construction made the first refresh and this loadData the second.
    expect(view.badgeRefreshes()).toBe(2);
    await view.draw();
    // The old row stays until the answer below replaces it with two.
    expect(rowsOf('bid')).toBe(1);
    await answer([booking('b2'), booking('b3')], [], []);
    expect(rowsOf('bid')).toBe(2);
  });

  it('empties a list whose load fails and shows its message, leaving the other lists be', async () => {
    const [b, r, a] = requestsTo(view.http, TODO);
    reply(b, [booking('b1')]);
    fail(r, 400);
    reply(a, [booking('a1')]);
    await view.draw();
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // The failed list is empty and so loses its heading, while the lists before and after it keep
    // theirs.
    expect(headings()).toEqual(['Bids', 'You applied']);
  });

  it('abandons its requests once the view is gone, so that no answer redraws it or opens a dialog', async () => {
    const sent = requestsTo(view.http, TODO);
    view.fixture.destroy();
    // Destroying the view has to unsubscribe the running requests, which is what marks them as
    // cancelled.
    expect(sent.map((request) => request.cancelled)).toEqual([true, true, true]);
    expect(view.doubles.dialogs).toEqual([]);
  });

  it('keeps the rows and the button after a failed "See more"', async () => {
    await answer(bookings(10), [], []);
    seeMore()[0].click();
    fail(requestsTo(view.http, TODO)[0]);
    await view.draw();
    expect(view.doubles.dialogs).toHaveLength(1);
    // A failed further page neither clears the rows nor ends the paging, so the same page can be
    // asked for again.
    expect(rowsOf('bid')).toBe(10);
    expect(seeMore()).toHaveLength(1);
  });
});
