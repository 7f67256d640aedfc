import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';

/** Which rows a page asks for: `page` counts from 0, `offset` is `page` × the page size. */
export interface PageQuery {
  readonly page: number;
  readonly offset: number;
  readonly count: number;
}

/** A list control that is told when its load has ended: Ionic's refresher and infinite scroll both are. */
export interface CompletableControl {
  complete(): unknown;
}

export interface PagedListOptions<T> {
  /** Asks the server for one page. */
  readonly fetch: (query: PageQuery) => Observable<readonly T[]>;
  /** Rows a page asks for; a reply with fewer rows is the last page. 10 unless a list says otherwise. */
  readonly pageSize?: number;
  /** Told of every failed page (the screen shows it in the error dialog); the rows it had stay or go as below. */
  readonly onError?: (error: unknown) => void;
  /** Whether a first page shorter than a page ends paging (true); some lists always ask for a second page. */
  readonly shortFirstPageEnds?: boolean;
}

export interface ReloadOptions {
  /** The pull-to-refresh control that started the load; told as soon as the reply (or failure) is handled. */
  readonly refresher?: CompletableControl;
  /** Keep the rows on screen until the reply replaces them, instead of emptying the list at once. */
  readonly keepRows?: boolean;
  /** With `keepRows`: a failure still empties the list, so that rows of an unknown state do not stay on screen. */
  readonly clearOnFailure?: boolean;
}

/** How a load ended: its rows shown, its failure reported, or overtaken by a newer first page and dropped. */
export type PageOutcome = 'loaded' | 'failed' | 'dropped' | 'skipped';

/**
 * What a search through the pages found: the row; `missing` once the last page came without it; `interrupted` when
 * a page failed or a newer first page started, so that nothing can be said yet.
 */
export type FindResult<T> =
  { readonly status: 'found'; readonly row: T } | { readonly status: 'missing' | 'interrupted' };

/**
 * The rows of a list that the server hands out page by page, for "See more" buttons and infinite scroll alike.
 *
 * - A successful first page replaces the rows, also when it is empty, and every first-page load turns paging on.
 * - While a first page loads, a further page does nothing; one further page runs at a time.
 * - A reply to a load older than the newest first-page load is dropped, so the rows are always whole pages in order.
 * - A failed further page keeps the rows and the page count, so the next try asks for the same page again.
 *
 * Its state is in signals, so OnPush screens redraw on every change. A screen makes its lists with `injectPagedList`,
 * which disposes of them with the screen; an owner that lives longer calls `dispose` itself.
 */
export class PagedList<T> {
  private readonly fetch: (query: PageQuery) => Observable<readonly T[]>;
  private readonly onError: (error: unknown) => void;
  private readonly shortFirstPageEnds: boolean;
  readonly pageSize: number;

  private readonly rowsState = signal<readonly T[]>([]);
  private readonly loadingState = signal(false);
  private readonly loadingMoreState = signal(false);
  private readonly hasMoreState = signal(true);
  private readonly loadedState = signal(false);
  /** Pages with rows since the last first page; the next page starts at `pages` × `pageSize`. */
  private pages = 0;
  /** Counts first-page loads; a reply carrying an older count is dropped. */
  private generation = 0;
  private readonly running = new Set<Subscription>();
  /** The further page on its way, for a search that has to wait for it. */
  private morePage: Promise<PageOutcome> | null = null;

  /** The rows shown, in the server's order. */
  readonly rows: Signal<readonly T[]> = this.rowsState.asReadonly();
  /** A first-page load is running (the list shows placeholders while it has no rows). */
  readonly loading: Signal<boolean> = this.loadingState.asReadonly();
  /** A further page is running (its spinner replaces "See more"). */
  readonly loadingMore: Signal<boolean> = this.loadingMoreState.asReadonly();
  /** More pages may follow: "See more" shows and infinite scroll stays on. */
  readonly hasMore: Signal<boolean> = this.hasMoreState.asReadonly();
  /** Nothing is loading and no row came: the list shows its empty text. */
  readonly empty: Signal<boolean> = computed(
    () => this.loadedState() && !this.loadingState() && this.rowsState().length === 0,
  );

  constructor(options: PagedListOptions<T>) {
    this.fetch = options.fetch;
    this.pageSize = options.pageSize ?? 10;
    this.onError = options.onError ?? (() => undefined);
    this.shortFirstPageEnds = options.shortFirstPageEnds ?? true;
  }

  /** Loads the first page. Resolves once its reply (or failure) is handled, or it was overtaken. */
  reload(options: ReloadOptions = {}): Promise<PageOutcome> {
    const generation = ++this.generation;
    this.cancelRunning();
    this.pages = 0;
    this.hasMoreState.set(true);
    this.loadingMoreState.set(false);
    this.loadingState.set(true);
    if (!options.keepRows) {
      this.rowsState.set([]);
    }
    return this.request({ page: 0, offset: 0, count: this.pageSize }, generation, (rows) => {
      this.rowsState.set(rows);
      this.pages = rows.length > 0 ? 1 : 0;
      if (this.shortFirstPageEnds && rows.length < this.pageSize) {
        this.hasMoreState.set(false);
      }
    }).then((outcome) => {
      if (outcome !== 'dropped') {
        this.loadingState.set(false);
        this.loadedState.set(true);
      }
      if (outcome === 'failed' && (!options.keepRows || options.clearOnFailure)) {
        this.rowsState.set([]);
      }
      options.refresher?.complete();
      return outcome;
    });
  }

  /** Loads the next page, unless a load runs or paging is over; `control` is told when it has been handled. */
  loadMore(control?: CompletableControl): Promise<PageOutcome> {
    if (this.loadingState() || this.loadingMoreState() || !this.hasMoreState()) {
      control?.complete();
      return Promise.resolve('skipped');
    }
    const generation = this.generation;
    const query = { page: this.pages, offset: this.pages * this.pageSize, count: this.pageSize };
    this.loadingMoreState.set(true);
    const page = this.request(query, generation, (rows) => {
      if (rows.length > 0) {
        this.rowsState.update((shown) => [...shown, ...rows]);
        this.pages += 1;
      }
      if (rows.length < this.pageSize) {
        this.hasMoreState.set(false);
      }
    }).then((outcome) => {
      if (outcome !== 'dropped') {
        this.loadingMoreState.set(false);
      }
      if (this.morePage === page) {
        this.morePage = null;
      }
      control?.complete();
      return outcome;
    });
    this.morePage = page;
    return page;
  }

  /**
   * The first row that matches, among the rows shown and then page after page until one matches or the list
   * ends. A row further down the server's list than the rows shown is found too, not reported missing.
   */
  async findRow(match: (row: T) => boolean): Promise<FindResult<T>> {
    const generation = this.generation;
    for (;;) {
      const row = this.rowsState().find(match);
      if (row !== undefined) {
        return { status: 'found', row };
      }
      if (this.loadingState() || generation !== this.generation) {
        return { status: 'interrupted' };
      }
      if (!this.hasMoreState()) {
        return { status: 'missing' };
      }
      // A page the user's scrolling asked for is waited for rather than asked twice.
      const outcome = await (this.morePage ?? this.loadMore());
      if (outcome === 'failed' || outcome === 'dropped') {
        return { status: 'interrupted' };
      }
    }
  }

  /** Replaces rows in place (a row changed on screen), keeping paging as it is. */
  updateRows(change: (rows: readonly T[]) => readonly T[]): void {
    this.rowsState.update(change);
  }

  /** Forgets everything and drops every reply still on its way (a sign-out, or the list's screen went). */
  dispose(): void {
    this.generation++;
    this.cancelRunning();
    this.pages = 0;
    this.rowsState.set([]);
    this.loadingState.set(false);
    this.loadingMoreState.set(false);
    this.loadedState.set(false);
    this.hasMoreState.set(true);
  }

  private request(query: PageQuery, generation: number, apply: (rows: readonly T[]) => void): Promise<PageOutcome> {
    return new Promise<PageOutcome>((resolve) => {
      let settled = false;
      const settle = (outcome: PageOutcome) => {
        if (!settled) {
          settled = true;
          resolve(outcome);
        }
      };
      const current = () => generation === this.generation;
      // One reply per page, even from a source that goes on emitting.
      const subscription = this.fetch(query)
        .pipe(take(1))
        .subscribe({
          next: (rows) => {
            if (current()) {
              apply(Array.isArray(rows) ? rows : []);
            }
            settle(current() ? 'loaded' : 'dropped');
          },
          error: (error: unknown) => {
            if (current()) {
              this.onError(error);
            }
            settle(current() ? 'failed' : 'dropped');
          },
          // A fetch that completes without a reply counts as an empty page.
          complete: () => {
            if (!settled && current()) {
              apply([]);
            }
            settle(current() ? 'loaded' : 'dropped');
          },
        });
      if (settled) {
        return;
      }
      // Cancelled by a newer first page or by `dispose`.
      subscription.add(() => {
        this.running.delete(subscription);
        settle('dropped');
      });
      this.running.add(subscription);
    });
  }

  private cancelRunning(): void {
    for (const subscription of [...this.running]) {
      subscription.unsubscribe();
    }
    this.running.clear();
  }
}

/**
 * A paged list that ends with the screen (or service) that injects it: once that is destroyed, the list forgets its
 * rows and drops every reply still on its way, failures included. Call it where `inject` works.
 */
export function injectPagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const list = new PagedList<T>(options);
  inject(DestroyRef).onDestroy(() => list.dispose());
  return list;
}
