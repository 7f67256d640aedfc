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
import { MyAdsClosedComponent } from './my-ads-closed.component';
import { MyAdsClosedComponentModule } from './my-ads-closed.module';

const CLOSED = 'Booking/ClosedList';

describe('MyAdsClosedComponent', () => {
  let view: RenderedView<MyAdsClosedComponent>;

  beforeEach(async () => {
    view = await renderView(MyAdsClosedComponent, MyAdsClosedComponentModule);
  });

  afterEach(() => view.http.verify());

  /** Answers the three first pages in the order they were sent. */
  const answer = (finished: unknown[], aborted: unknown[], rejected: unknown[]) =>
    answerEach(view, CLOSED, finished, aborted, rejected);

  // Sections are found by their kind, so a row count in one list cannot be met by rows of another.
  const section = (kind: string) => view.root.querySelector(`[data-list="${kind}"]`) as HTMLElement;
  const rowsOf = (kind: string) => section(kind).querySelectorAll('li').length;
  const seeMore = () => buttons(view.fixture, 'See more');

  it('asks the three kinds side by side, ten placeholders each, headings always shown', async () => {
    const sent = requestsTo(view.http, CLOSED);
    expect(sent.map((r) => queryOf(r)['$filter'])).toEqual([
      "State eq 'Closed'",
      "State eq 'Aborted'",
      "State eq 'Rejected'",
    ]);
    expect(queryOf(sent[0])).toMatchObject({ $orderby: 'StartDate desc', $top: '10', $skip: '0' });
    // Three lists with 10 placeholders each make 30 items before any answer.
    expect(view.root.querySelectorAll('app-campaign-item')).toHaveLength(30);
    reply(sent[0], [booking('f1')]);
    reply(sent[1], []);
    reply(sent[2], []);
    await view.draw();
    expect([...view.root.querySelectorAll('h2')].map((h) => h.textContent?.trim())).toEqual([
      'Finished',
      'Aborted',
      'Rejected',
    ]);
    expect(rowsOf('finished')).toBe(1);
    expect(section('aborted').textContent).toContain('No aborted campaigns yet');
    expect(section('rejected').textContent).toContain('No rejected campaigns yet');
  });

  it('hides "See more" for good after an empty further page of a full first one', async () => {
    await answer(bookings(10), [], []);
    // The index counts the buttons drawn, not the sections: just the finished list got a full
    // page, so its button is the first.
    seeMore()[0].click();
    const [more] = requestsTo(view.http, CLOSED);
    expect(queryOf(more)).toMatchObject({ $skip: '10', $filter: "State eq 'Closed'" });
    // The full first page of 10 left open whether more rows exist; this empty page settles it and
    // ends the paging.
    reply(more, []);
    await view.draw();
    expect(rowsOf('finished')).toBe(10);
    expect(seeMore()).toHaveLength(0);
  });

  it('passes the unread mark of finished rows only, and reloads every kind from its first page after a change', async () => {
    await answer([booking('f1', { HasUnreadEvent: true })], [booking('x1', { HasUnreadEvent: true })], bookings(15));
    (section('finished').querySelector('button') as HTMLButtonElement).click();
    (section('aborted').querySelector('button') as HTMLButtonElement).click();
    // Both rows are unread, but the aborted kind does not pass the mark on, so the entry for x1
    // lacks the key.
    expect(view.details.opened).toEqual([
      { bookingId: 'f1', isActiveOrClosed: true, hasUnreadEvent: true },
      { bookingId: 'x1', isActiveOrClosed: true },
    ]);
    view.details.close(false);
    await view.draw();
    // Closing without a change must not cost a reload.
    expect(requestsTo(view.http, CLOSED)).toHaveLength(0);

    view.details.close(true);
    await view.draw();
    // A reload shows placeholders in place of the earlier rows.
    expect(rowsOf('rejected')).toBe(0);
    const again = requestsTo(view.http, CLOSED);
    expect(again.map((r) => queryOf(r)['$skip'])).toEqual(['0', '0', '0']);
    reply(again[0], []);
    reply(again[1], []);
    // A full page this time: of the three lists, this one alone may offer a next page afterwards.
    reply(again[2], bookings(10));
    await view.draw();
    expect(section('finished').textContent).toContain('No finished campaigns yet');
    // The first page after a reload offers its next page again.
    expect(seeMore()).toHaveLength(1);
  });

  it('shows the empty text and one dialog per failed kind; a failed "See more" keeps the rows', async () => {
    const [f, a, r] = requestsTo(view.http, CLOSED);
    fail(f);
    fail(a);
    reply(r, bookings(10));
    await view.draw();
    // Two of three first pages failed, and each failure opens its own dialog.
    expect(view.doubles.dialogs).toHaveLength(2);
    expect(section('finished').textContent).toContain('No finished campaigns yet');

    seeMore()[0].click();
    fail(requestsTo(view.http, CLOSED)[0]);
    await view.draw();
    // The count includes the two dialogs from the first loads, so the failed further page adds
    // exactly one.
    expect(view.doubles.dialogs).toHaveLength(3);
    expect(rowsOf('rejected')).toBe(10);
    expect(seeMore()).toHaveLength(1);
  });
});
