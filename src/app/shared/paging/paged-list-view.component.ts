import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  effect,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { CompletableControl, PagedList } from './paged-list';
import { PagedRowDirective } from './paged-row.directive';

/**
 * The screen of a paged list: pull-to-refresh, rows of one height drawn only near the viewport (the list can
 * reach thousands of rows), placeholder rows while a first page loads, the projected empty text once none came,
 * and infinite scroll within 50 px of the end. It fills its page as the page's content.
 */
@Component({
  selector: 'app-paged-list-view',
  templateUrl: './paged-list-view.component.html',
  styleUrl: './paged-list-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PagedListViewComponent<T> {
  readonly list = input.required<PagedList<T>>();
  /** What the list holds, said by a screen reader when the scrolling list takes the keyboard focus. */
  readonly label = input.required<string>();
  /** The height of every row, in pixels. */
  readonly rowHeight = input.required<number>();
  readonly placeholderRows = input(10);
  /**
   * Rows drawn beyond each end of the viewport before more are drawn (then up to twice as many). Tall rows want
   * fewer: each batch drawn while scrolling is then small enough for one frame.
   */
  readonly bufferRows = input(4);
  /** A thin line between neighbouring rows. */
  readonly dividers = input(false);
  /** Pull-to-refresh: the host reloads and tells the control once the reply is handled. */
  readonly refresh = output<CompletableControl>();

  readonly row = contentChild.required<PagedRowDirective<T>>(PagedRowDirective);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  /** The rows, or placeholder rows while a first page loads into an empty list. */
  readonly shown = computed<readonly (T | null)[]>(() => {
    const list = this.list();
    const rows = list.rows();
    return rows.length === 0 && list.loading() ? Array.from({ length: this.placeholderRows() }, () => null) : rows;
  });

  /** Placeholders by position, rows by identity: an appended page leaves the rows drawn as they are. */
  readonly trackRow = (index: number, row: T | null): unknown => row ?? index;

  constructor() {
    // A first page starts the list anew, at its top. A list just made is at its top already: looking costs a
    // layout of the whole new screen before its first paint.
    let made = false;
    effect(() => {
      if (this.list().loading() && made) {
        untracked(() => {
          const viewport = this.viewport();
          if (viewport && viewport.measureScrollOffset() > 0) {
            viewport.scrollToOffset(0);
          }
        });
      }
      made = true;
    });
  }
}
