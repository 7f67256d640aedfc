import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

import { RowTemplateContext } from '../row-template-context';

/** The flat form of the titled card: a one-line header with a see-all button over caller-drawn rows. */
@Component({
  selector: 'app-playlist-flat',
  templateUrl: './playlist-flat.component.html',
  styleUrls: ['./playlist-flat.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlaylistFlatComponent<T> {
  @Input() title = 'Placeholder title';
  @Input() data?: readonly T[] | null;
  @Input() cardRef?: TemplateRef<RowTemplateContext<T>> | null;

  @Output() readonly seeAllClicked = new EventEmitter<void>();

  seeAll(): void {
    this.seeAllClicked.emit();
  }
}
