/*
 * Tests how a paged list asks for pages, joins their rows and settles its promises when replies
 * come late, out of order, failed or not at all. Most tests start a load, keep its promise, answer
 * or fail the query by its index and only then await the outcome; awaiting before the answer would
 * hang. The later groups cover the search that loads pages until a row matches, and the helper
 * that ties a list's life to the component or injector that made it.
 */
import { ChangeDetectionStrategy, Component, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PageQuery, PagedList, injectPagedList } from './paged-list';

/** A server whose replies the test sends by hand, in any order. */
class ManualServer {
  /**
   * Queries in the order they were asked; the reply to asked[n] is sent through replies[n].
   */
  readonly asked: PageQuery[] = [];
  private readonly replies: Subject<readonly number[]>[] = [];

  /**
   * An arrow property, so it keeps its `this` when handed over bare as the `fetch` option.
   */
  readonly fetch = (query: PageQuery): Observable<readonly number[]> => {
    this.asked.push(query);
    const reply = new Subject<readonly number[]>();
    this.replies.push(reply);
    return reply;
  };

  /**
   * Emits one page and completes, as an HTTP reply does. Once the list has cancelled the load, the
   * subject has no subscriber left and this has no effect.
   */
  answer(index: number, rows: readonly number[]): void {
    this.replies[index].next(rows);
    this.replies[index].complete();
  }

  fail(index: number, error: unknown = 'No connection'): void {
    this.replies[index].error(error);
  }
}

/**
 * Consecutive numbers, three by default: page(3) gives [3, 4, 5]. Each value equals its offset in
 * the whole list, so a gap or a repeated page shows up in the rows.
 */
const page = (from: number, count = 3) => Array.from({ length: count }, (_, i) => from + i);

/**
 * With a page size of 3, a reply of three rows is a full page and leaves paging on, while a
 * shorter one ends it.
 */
function setUp(pageSize = 3) {
  const server = new ManualServer();
  const errors: unknown[] = [];
  const list = new PagedList<number>({ fetch: server.fetch, pageSize, onError: (e) => errors.push(e) });
  return { server, errors, list };
}

describe('PagedList', () => {
  it('asks page after page at the right offsets and stops after a short page', async () => {
    const { server, list } = setUp();
    const first = list.reload();
    server.answer(0, page(0));
    expect(await first).toBe('loaded');
    const second = list.loadMore();
    server.answer(1, page(3));
    await second;
    const third = list.loadMore();
    // One row is fewer than the three asked for, so paging ends here and the later loadMore is
    // skipped without a fourth query.
    server.answer(2, [6]);
    await third;

    expect(server.asked).toEqual([
      { page: 0, offset: 0, count: 3 },
      { page: 1, offset: 3, count: 3 },
      { page: 2, offset: 6, count: 3 },
    ]);
    expect(list.rows()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(list.hasMore()).toBe(false);
    expect(await list.loadMore()).toBe('skipped');
    expect(server.asked).toHaveLength(3);
  });

  it.each([
    ['an empty reply', [] as number[]],
    ['a shorter list', [9]],
  ])('a first page replaces the rows with %s and turns paging on again', async (_, reply) => {
    const { server, list } = setUp();
    const first = list.reload();
    // A short page, so that paging is off and the next reload has something to turn on again.
    server.answer(0, [1]);
    await first;
    expect(list.hasMore()).toBe(false);

    const again = list.reload({ keepRows: true });
    // Checked before the reply: reload turns paging on as it starts, while the old row stays
    // because of `keepRows`.
    expect(list.hasMore()).toBe(true);
    expect(list.rows()).toEqual([1]);
    server.answer(1, reply);
    await again;
    expect(list.rows()).toEqual(reply);
    expect(list.empty()).toBe(reply.length === 0);
  });

  it('empties the list at once unless told to keep the rows, and shows placeholders meanwhile', async () => {
    const { server, list } = setUp();
    const first = list.reload();
    server.answer(0, page(0));
    await first;

    void list.reload();
    expect(list.rows()).toEqual([]);
    expect(list.loading()).toBe(true);
    // No rows alone does not mean empty: while a first page loads, the empty text must not show.
    expect(list.empty()).toBe(false);
  });

  it('does nothing for a further page while a first page loads, and tells the control at once', async () => {
    const { server, list } = setUp();
    void list.reload();
    const control = { complete: vi.fn() };
    expect(await list.loadMore(control)).toBe('skipped');
    // A skipped load still completes its control; otherwise the spinner of an infinite scroll
    // would go on turning.
    expect(control.complete).toHaveBeenCalledOnce();
    expect(server.asked).toHaveLength(1);
  });

  it('runs one further page at a time', async () => {
    const { server, list } = setUp();
    const first = list.reload();
    server.answer(0, page(0));
    await first;
    void list.loadMore();
    // The first call sets its loading flag before it returns, so a second call in the same tick is
    // already refused.
    expect(await list.loadMore()).toBe('skipped');
    expect(server.asked).toHaveLength(2);
  });

  it('drops the reply of a first page overtaken by a newer one, whichever arrives first', async () => {
    const { server, list } = setUp();
    const older = list.reload();
    const newer = list.reload();
    server.answer(1, [7, 8, 9]);
    // The second reload has unsubscribed from the first, which settled as dropped at that moment.
    // This late answer therefore reaches nobody, and the newer rows stay.
    server.answer(0, [1, 2, 3]);

    expect(await older).toBe('dropped');
    expect(await newer).toBe('loaded');
    expect(list.rows()).toEqual([7, 8, 9]);
    expect(list.loading()).toBe(false);
  });

  it('drops a further page that was on its way when a first page started', async () => {
    const { server, list } = setUp();
    const first = list.reload();
    server.answer(0, page(0));
    await first;
    const more = list.loadMore();
    const again = list.reload();
    // Index 1 belongs to the overtaken further page and stays unanswered; index 2 is the new first
    // page. The further page's promise still settles, because cancelling it resolves it as
    // dropped.
    server.answer(2, [5, 6, 7]);
    expect(await more).toBe('dropped');
    await again;

    expect(list.rows()).toEqual([5, 6, 7]);
    const next = list.loadMore();
    // The page count started again with the new first page, so the next offset is 1 × 3 = 3 and
    // not 6.
    expect(server.asked.at(-1)).toEqual({ page: 1, offset: 3, count: 3 });
    server.answer(3, [8]);
    await next;
    expect(list.rows()).toEqual([5, 6, 7, 8]);
  });

  it('keeps the rows after a failed further page and asks the same page again', async () => {
    const { server, list, errors } = setUp();
    const first = list.reload();
    server.answer(0, page(0));
    await first;
    const control = { complete: vi.fn() };
    const failed = list.loadMore(control);
    server.fail(1);

    expect(await failed).toBe('failed');
    expect(errors).toEqual(['No connection']);
    expect(control.complete).toHaveBeenCalledOnce();
    expect(list.rows()).toEqual(page(0));
    expect(list.hasMore()).toBe(true);
    expect(list.loadingMore()).toBe(false);
    void list.loadMore();
    // A failure leaves the page count at 1, so both queries ask for page 1 at offset 3 and no rows
    // are left out.
    expect(server.asked[2]).toEqual(server.asked[1]);
  });

  it.each([
    ['emptied', { keepRows: false }, [] as number[]],
    ['kept', { keepRows: true }, [0, 1, 2]],
    ['emptied after showing them meanwhile', { keepRows: true, clearOnFailure: true }, [] as number[]],
  ])('a failed first page leaves the rows %s and ends the refresh', async (_, options, rowsAfter) => {
    const { server, list, errors } = setUp();
    const first = list.reload();
    server.answer(0, page(0));
    await first;
    const refresher = { complete: vi.fn() };
    const failed = list.reload({ refresher, ...options });
    // Looked at before the failure: with `clearOnFailure` the rows are still on screen here and go
    // only once the load has failed.
    expect(list.rows()).toEqual(options.keepRows ? page(0) : []);
    server.fail(1, 'Something went wrong');

    expect(await failed).toBe('failed');
    expect(errors).toEqual(['Something went wrong']);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(list.rows()).toEqual(rowsAfter);
    expect(list.loading()).toBe(false);
  });

  it('may ask a second page after a short first one when the list says so', async () => {
    // One row out of three would end paging by default. `of` replies during the subscription
    // itself, so this also takes the path where a request settles before it is tracked as running.
    const list = new PagedList<number>({ fetch: () => of([1]), pageSize: 3, shortFirstPageEnds: false });
    await list.reload();
    expect(list.hasMore()).toBe(true);
  });

  it('drops every reply after dispose and forgets the rows', async () => {
    const { server, list, errors } = setUp();
    const first = list.reload();
    list.dispose();
    server.answer(0, page(0));
    // Dispose settles the promise as dropped, so a caller awaiting the load is not left hanging.
    expect(await first).toBe('dropped');
    expect(list.rows()).toEqual([]);

    const again = list.reload();
    list.dispose();
    server.fail(1);
    await again;
    expect(errors).toEqual([]);
  });

  it('takes one reply per page from a source that keeps emitting, and a silent one as empty', async () => {
    const source = new Subject<readonly number[]>();
    const list = new PagedList<number>({ fetch: () => source, pageSize: 3 });
    const first = list.reload();
    source.next([1, 2, 3]);
    // The list has unsubscribed after the first emission, so this second one neither replaces nor
    // extends the rows.
    source.next([4]);
    await first;
    expect(list.rows()).toEqual([1, 2, 3]);

    // Completes without emitting, which counts as a page of no rows: the load is 'loaded' and the
    // list is empty.
    const quiet = new PagedList<number>({ fetch: () => new Observable<readonly number[]>((s) => s.complete()) });
    expect(await quiet.reload()).toBe('loaded');
    expect(quiet.empty()).toBe(true);
    expect(await new PagedList<number>({ fetch: () => throwError(() => 'x') }).reload()).toBe('failed');
  });

  describe('findRow', () => {
    // Loads the given number of full pages: loaded(2) shows 0 to 5. Paging stays on, and the next
    // query has the index `pages`.
    async function loaded(pages: number) {
      const set = setUp();
      const first = set.list.reload();
      set.server.answer(0, page(0));
      await first;
      for (let i = 1; i < pages; i++) {
        const more = set.list.loadMore();
        set.server.answer(i, page(i * 3));
        await more;
      }
      return set;
    }

    it('finds a row among those shown without asking the server', async () => {
      const { server, list } = await loaded(2);
      expect(await list.findRow((n) => n === 4)).toEqual({ status: 'found', row: 4 });
      expect(server.asked).toHaveLength(2);
    });

    it('loads page after page until the row comes, and reports it missing only after the last page', async () => {
      const { server, list } = await loaded(1);
      const found = list.findRow((n) => n === 7);
      await vi.waitFor(() => expect(server.asked).toHaveLength(2));
      server.answer(1, page(3));
      // The search asks for the next page only after the promise of the previous one has resolved,
      // a little later than the answer. Answering index 2 without this wait would find no reply
      // subject there.
      await vi.waitFor(() => expect(server.asked).toHaveLength(3));
      server.answer(2, page(6));
      expect(await found).toEqual({ status: 'found', row: 7 });

      const missing = list.findRow((n) => n === 99);
      await vi.waitFor(() => expect(server.asked).toHaveLength(4));
      // A short page ends the search: its row is looked at first, and only then does the list
      // report 99 as missing.
      server.answer(3, [9]);
      expect(await missing).toEqual({ status: 'missing' });
      expect(list.rows()).toEqual(page(0, 10));
    });

    it('waits for the page the scrolling asked for instead of asking it twice', async () => {
      const { server, list } = await loaded(1);
      void list.loadMore();
      // Rows 0 to 2 do not match, so the search waits for page 1, already on its way, and finds 4
      // in it.
      const found = list.findRow((n) => n === 4);
      server.answer(1, page(3));
      expect(await found).toEqual({ status: 'found', row: 4 });
      expect(server.asked).toHaveLength(2);
    });

    // The failure gives the awaited page the outcome 'failed', and the reload cancels it as
    // 'dropped'. Either way the search stops without claiming that the row is missing.
    it.each([
      ['a further page fails', (server: ManualServer) => server.fail(1)],
      ['a first page starts meanwhile', (_: ManualServer, list: PagedList<number>) => void list.reload()],
    ])('says nothing when %s', async (_, interrupt) => {
      const { server, list } = await loaded(1);
      const search = list.findRow((n) => n === 99);
      await vi.waitFor(() => expect(server.asked).toHaveLength(2));
      interrupt(server, list);
      expect(await search).toEqual({ status: 'interrupted' });
    });

    it('says nothing while a first page loads', async () => {
      const { list } = setUp();
      void list.reload();
      // The match accepts any row, but the reload has emptied the list, so the running first page
      // decides the result.
      expect(await list.findRow(() => true)).toEqual({ status: 'interrupted' });
    });
  });
});

describe('injectPagedList', () => {
  let server: ManualServer;
  let errors: unknown[];

  @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class ListScreen {
    /**
     * A field initializer runs in an injection context, which the helper needs for its
     * `DestroyRef`. `server` is read when the component is created, so beforeEach must have set it
     * by then.
     */
    readonly list = injectPagedList<number>({ fetch: server.fetch, pageSize: 3, onError: (e) => errors.push(e) });
  }

  beforeEach(() => {
    server = new ManualServer();
    errors = [];
  });

  it('pages as a list made by hand does while its screen lives', async () => {
    const { list } = TestBed.createComponent(ListScreen).componentInstance;
    const first = list.reload();
    server.answer(0, page(0));
    expect(await first).toBe('loaded');
    expect(list.rows()).toEqual([0, 1, 2]);
  });

  it.each<[string, (s: ManualServer, index: number) => void]>([
    ['a reply', (s, index) => s.answer(index, page(3))],
    ['a failure', (s, index) => s.fail(index)],
  ])('once its screen is destroyed, forgets its rows and drops %s still on its way', async (_name, settle) => {
    const fixture = TestBed.createComponent(ListScreen);
    const { list } = fixture.componentInstance;
    const first = list.reload();
    server.answer(0, page(0));
    await first;
    const more = list.loadMore();

    fixture.destroy();
    // The further page is query 1. Destroying the screen has already cancelled it, so neither rows
    // nor an error get through.
    settle(server, 1);

    expect(await more).toBe('dropped');
    expect(list.rows()).toEqual([]);
    expect(list.loadingMore()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('ends with a service that makes it, when that service goes', async () => {
    const parent = TestBed.inject(EnvironmentInjector);
    // A child injector can be destroyed on its own, leaving the test's injector alive; the list
    // registers its disposal with the child.
    const injector = createEnvironmentInjector([], parent);
    const list = injector.runInContext(() => injectPagedList<number>({ fetch: server.fetch, pageSize: 3 }));
    const first = list.reload();

    injector.destroy();
    server.answer(0, page(0));

    expect(await first).toBe('dropped');
    expect(list.rows()).toEqual([]);
    expect(list.loading()).toBe(false);
  });
});
