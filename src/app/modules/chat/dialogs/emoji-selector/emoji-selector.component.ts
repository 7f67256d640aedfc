import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DEFAULT_EMOJI_CHOICES } from '../../components/emoji-container/emoji-list';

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

  dismiss(emoji: string | null): void {
    void this.modalController.dismiss(emoji);
  }
}
