import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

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
  @Input() data?: readonly T[] | null;
  @Input() cardRef?: TemplateRef<RowTemplateContext<T>> | null;
  @Input() buttonText = 'Placeholder subtitle';

  // The name is the one callers bind; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onLoadMore = new EventEmitter<void>();

  loadMore(): void {
    this.onLoadMore.emit();
  }
}
