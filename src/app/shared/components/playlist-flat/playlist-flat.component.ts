import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';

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
  readonly title = input('Placeholder title');
  readonly data = input<readonly T[] | null>();
  readonly cardRef = input<TemplateRef<RowTemplateContext<T>> | null>();

  readonly seeAllClicked = output<void>();

  seeAll(): void {
    this.seeAllClicked.emit();
  }
}
