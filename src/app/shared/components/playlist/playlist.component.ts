import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';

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
  readonly subtitle = input('Placeholder subtitle');
  readonly title = input('Placeholder title');
  /** The language of subtitle and title when they are fixed texts, not the page's: they are cased by its rules. */
  readonly headerLang = input<string | null>(null);
  readonly hasSeeAll = input(false);
  readonly data = input<readonly T[] | null>();
  readonly cardRef = input<TemplateRef<RowTemplateContext<T>> | null>();

  readonly seeAllClicked = output<void>();

  seeAll(): void {
    this.seeAllClicked.emit();
  }
}
