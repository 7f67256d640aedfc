/*
 * Renders the task list through its own module and plays the server by hand, covering paging,
 * pull-to-refresh, labels and the opening of a booking. The constructor asks for the first page
 * during beforeEach, so a test first answers that request. Later pages and refreshes are started
 * by calling loadMore and loadData on the component instance, without imitating scroll or pull
 * gestures. The verify call in afterEach fails a test that leaves a request untaken.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { BookingStatusChangeNotificationRecord } from '@services/notifications.model';
import { RenderedView, fail, queryOf, renderView, reply, requestsTo } from '@testing/my-ads-test-kit';
import { MyAdsTasksComponent } from './my-ads-tasks.component';
import { MyAdsTasksComponentModule } from './my-ads-tasks.module';

const TASKS = 'BookingStatusChangeNotification';

/**
 * Without a type the history is empty, which leads statusKey to its fallback label. The default
 * createdAt is worked out at each call, so such a row counts as today.
 */
function task(id: string, type?: string, createdAt = new Date().toISOString()): BookingStatusChangeNotificationRecord {
  return {
    BookingId: id,
    AdvertiserProfileImageUrl: `https://img.example.com/${id}.png`,
    CreatedAt: createdAt,
    BookingStatusChangeHistory: type === undefined ? [] : [{ StatusChangeType: type }],
  };
}

const tasks = (count: number, from = 0) => Array.from({ length: count }, (_, i) => task(`t${from + i}`, 'BookingBid'));

describe('MyAdsTasksComponent', () => {
  let view: RenderedView<MyAdsTasksComponent>;
  let list: MyAdsTasksComponent;

  beforeEach(async () => {
    view = await renderView(MyAdsTasksComponent, MyAdsTasksComponentModule);
    list = view.fixture.componentInstance;
  });

  afterEach(() => view.http.verify());

  // Answers the first open request for tasks and redraws, so a request must already be pending
  // when this is called.
  async function answer(rows: unknown[]): Promise<void> {
    reply(requestsTo(view.http, TASKS)[0], rows);
    await view.draw();
  }

  // Placeholder rows share the task-row class with real rows; aria-hidden tells them apart.
  const placeholders = () => view.root.querySelectorAll('.task-row[aria-hidden]').length;

  it('asks ten rows, newest first, with placeholders until the first reply', async () => {
    const [first] = requestsTo(view.http, TASKS);
    // Newest first is the server's ordering, asked for by CreatedAt desc.
    expect(queryOf(first)).toEqual({ $count: 'true', $orderby: 'CreatedAt desc', $skip: '0', $top: '10' });
    // Only the rows near the viewport are drawn, once the virtual list has measured its viewport.
    await vi.waitFor(() => expect(placeholders()).toBeGreaterThan(0));
    reply(first, tasks(2));
    await view.draw();
    expect(placeholders()).toBe(0);

    // A pull-to-refresh keeps the rows in place of placeholders until its reply.
    void list.loadData({ complete: () => undefined });
    // Drawn while the refresh is still unanswered, to see the two old rows stay in place.
    await view.draw();
    expect(placeholders()).toBe(0);
    expect(view.root.querySelectorAll('button.task-row')).toHaveLength(2);
    await answer([]);
    expect(view.text()).toContain('No tasks');
  });

  it('names the change and the day of each row, in the language in use', async () => {
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    // Three cases: a type with a translation, a type the tables do not know, and no status change
    // at all.
    await answer([task('a', 'BookingAccepted'), task('b', 'SomethingNew', yesterday), task('c')]);
    const labels = () => [...view.root.querySelectorAll('.label')].map((l) => l.textContent?.trim());
    // A key without a translation comes back as itself, so an unknown type shows its raw name
    // instead of a blank row.
    expect(labels()).toEqual(['Booking request accepted', 'SomethingNew', 'Booking updated']);
    expect([...view.root.querySelectorAll('.second-line')].map((d) => d.textContent?.trim()).slice(0, 2)).toEqual([
      'Today',
      'Yesterday',
    ]);

    TestBed.inject(TranslateService).use('el');
    await view.draw();
    // The rows are not loaded again: the label follows the language because it is translated in
    // the view.
    expect(labels()[0]).toBe('Αίτημα κράτησης αποδεκτή');
  });

  it('asks once more after a short first page, and stops at the short reply', async () => {
    await answer(tasks(4));
    void list.loadMore();
    const [more] = requestsTo(view.http, TASKS);
    // The offset moves by the page size, not by the rows received: after 4 rows the next page
    // still starts at 10.
    expect(queryOf(more)['$skip']).toBe('10');
    reply(more, tasks(2, 10));
    await view.draw();
    expect(list.tasks.rows()).toHaveLength(6);
    // shortFirstPageEnds is false, so 4 rows did not end paging, but the 2 rows of the second page
    // do. The list then holds 4 + 2 = 6.
    expect(list.tasks.hasMore()).toBe(false);
  });

  it('pages 20 notifications to their end, and a pull-to-refresh starts again from the first page', async () => {
    await answer(tasks(10));
    void list.loadMore();
    reply(requestsTo(view.http, TASKS)[0], tasks(10, 10));
    await view.draw();
    expect(list.tasks.rows()).toHaveLength(20);
    void list.loadMore();
    const [end] = requestsTo(view.http, TASKS);
    expect(queryOf(end)['$skip']).toBe('20');
    // Twenty is an exact multiple of the page size, so both pages were full and an empty third
    // page is needed to find the end.
    reply(end, []);
    await view.draw();
    expect(list.tasks.hasMore()).toBe(false);

    void list.loadData({ complete: () => undefined });
    // Holds before the reply arrives: starting a reload already reopens paging.
    expect(list.tasks.hasMore()).toBe(true);
    await answer(tasks(10, 100));
    // Ids from t100 cannot be mistaken for the old t0 to t19, so this shows that the rows were
    // replaced, not appended to.
    expect(list.tasks.rows().map((t) => t.BookingId)[0]).toBe('t100');
    expect(list.tasks.rows()).toHaveLength(10);
  });

  it('opens the booking of a row and reads nothing from its close', async () => {
    await answer([task('bk-1', 'BookingBid')]);
    (view.root.querySelector('button.task-row') as HTMLButtonElement).click();
    expect(view.details.opened).toEqual([{ bookingId: 'bk-1' }]);
    view.details.close(true);
    await view.draw();
    // Even a close that reports true starts no reload: the list shows a changed booking at the
    // next refresh.
    expect(requestsTo(view.http, TASKS)).toHaveLength(0);
  });

  it('replaces the rows with an empty refresh, and empties them on a failed one', async () => {
    await answer(tasks(3));
    // complete is the one member the list needs from a refresher, so a plain object can stand in
    // for the Ionic event target.
    const refresher = { complete: vi.fn() };
    void list.loadData(refresher);
    await answer([]);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(view.text()).toContain('No tasks');
  });

  it('shows a failed refresh in the error dialog with "No tasks" under it', async () => {
    await answer(tasks(3));
    void list.loadData({ complete: () => undefined });
    fail(requestsTo(view.http, TASKS)[0]);
    await view.draw();
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // The three old rows are gone because the reload is made with clearOnFailure, although
    // keepRows held them until the failure.
    expect(view.text()).toContain('No tasks');
  });
});
