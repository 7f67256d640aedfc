import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../../core/services/language/language.service';
import { givenText } from '../../../utils/text.util';

/** Asks to confirm one action; every text is the opener's. Closes with true or false. */
@Component({
  selector: 'app-confirm-dialog',
  templateUrl: './confirm-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly language = inject(LanguageService);

  // Set by the opener (`ConfirmDialogProps`).
  readonly title = input<string | null>();
  readonly subtitle = input<string | null>();
  readonly okLabel = input<string | null>();
  readonly cancelLabel = input<string | null>();

  /** The texts drawn; the default labels are in the language shown. */
  readonly texts = computed(() => ({
    title: givenText(this.title()) ?? 'Title',
    subtitle: givenText(this.subtitle()) ?? 'Subtitle',
    ok: givenText(this.okLabel()) ?? this.language.text('LABEL_OK'),
    cancel: givenText(this.cancelLabel()) ?? this.language.text('LABEL_CANCEL'),
  }));

  /** Closes with `data`, and completes once the dialog has closed. */
  async dismiss(data: boolean): Promise<void> {
    await this.modalController.dismiss(data);
  }
}
