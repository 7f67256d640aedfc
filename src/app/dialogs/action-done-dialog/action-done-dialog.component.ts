import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../core/services/language/language.service';
import { shownText } from '../../utils/text.util';
import { ACTION_DONE_PRESETS } from './action-done-dialog.model';

/** Confirms a finished action with a large emoji, a heading and a message. Closes without data. */
@Component({
  selector: 'app-action-done-dialog',
  templateUrl: './action-done-dialog.component.html',
  styleUrl: './action-done-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActionDoneDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly language = inject(LanguageService);

  // Set by the opener (`ActionDoneDialogProps`).
  readonly type = input<string | null>();
  readonly emoji = input<string | null>();
  readonly title = input<string | null>();
  readonly message = input<string | null>();

  /** What the card shows: a known type's texts win over any passed beside it. */
  readonly shown = computed(() => {
    const type = this.type();
    const preset = typeof type === 'string' ? ACTION_DONE_PRESETS.get(type) : undefined;
    if (preset) {
      return {
        emoji: preset.emoji,
        heading: this.language.text(preset.titleKey),
        text: this.language.text(preset.messageKey),
      };
    }
    return { emoji: shownText(this.emoji()), heading: shownText(this.title()), text: shownText(this.message()) };
  });

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
