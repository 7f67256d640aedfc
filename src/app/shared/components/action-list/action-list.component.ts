import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';

import { RowTemplateContext } from '../row-template-context';

/** A bare list of caller-drawn rows with a button under it that asks the caller for more. */
@Component({
  selector: 'app-action-list',
  templateUrl: './action-list.component.html',
  styleUrls: ['./action-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActionListComponent<T extends { id: string | number }> {
  readonly data = input<readonly T[] | null>();
  readonly cardRef = input<TemplateRef<RowTemplateContext<T>> | null>();
  readonly buttonText = input('Placeholder subtitle');

  // The name is the one callers bind; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onLoadMore = output<void>();

  loadMore(): void {
    this.onLoadMore.emit();
  }
}
