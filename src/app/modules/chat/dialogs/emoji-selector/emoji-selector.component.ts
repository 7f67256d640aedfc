import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ModalController } from '@core/overlays/modal-controller';
import { DEFAULT_EMOJI_CHOICES } from '../../components/emoji-container/emoji-list';

/** The grid's cell with its margins, and the dialog's own measures (its style class gives them). */
const CELL_PX = 64;
const GRID_INSET_PX = 32;
const HEADER_PX = 60;

/** How many cells fill the dialog's first screen: those are drawn with it, the rest once it stands. */
export function firstScreenCells(width: number, height: number): number {
  const perRow = Math.max(1, Math.floor((width * 0.95 - GRID_INSET_PX) / CELL_PX));
  const rows = Math.max(1, Math.floor((height * 0.5 - HEADER_PX) / CELL_PX));
  return perRow * rows;
}

/** The dialog in which the user picks the quick emoji; it closes with the emoji tapped, or null. */
@Component({
  selector: 'app-emoji-selector',
  templateUrl: './emoji-selector.component.html',
  styleUrls: ['./emoji-selector.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmojiSelectorComponent {
  private readonly modalController = inject(ModalController);

  /** The quick emoji in force, marked in the grid. */
  readonly defaultEmoji = input<string | null>('');

  // A copy: the unit tests' module transform leaves a field whose whole value is an imported name unresolved.
  protected readonly emojies: readonly string[] = [...DEFAULT_EMOJI_CHOICES];
  private readonly drawn = signal(firstScreenCells(window.innerWidth, window.innerHeight));
  /** The cells drawn so far: the first screen while the dialog enters, then all of them. */
  protected readonly shown = computed(() => this.emojies.slice(0, this.drawn()));

  constructor() {
    const showAll = () => this.drawn.set(this.emojies.length);
    const modal = inject(IonModalToken, { optional: true });
    if (modal) {
      // The entering frames then only lay out what is on the first screen.
      modal.addEventListener('ionModalDidPresent', showAll, { once: true });
    } else {
      afterNextRender(showAll);
    }
  }

  dismiss(emoji: string | null): void {
    void this.modalController.dismiss(emoji);
  }
}
