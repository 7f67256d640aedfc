import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

import { RowTemplateContext } from '../row-template-context';

/** A card with a subtitle, a title and a list drawn by the caller's row template, with an optional see-all button. */
@Component({
  selector: 'app-playlist',
  templateUrl: './playlist.component.html',
  styleUrls: ['./playlist.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlaylistComponent<T> {
  @Input() subtitle = 'Placeholder subtitle';
  @Input() title = 'Placeholder title';
  @Input() hasSeeAll = false;
  @Input() data?: readonly T[] | null;
  @Input() cardRef?: TemplateRef<RowTemplateContext<T>> | null;

  @Output() readonly seeAllClicked = new EventEmitter<void>();

  seeAll(): void {
    this.seeAllClicked.emit();
  }
}
