import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { givenText, instantText } from '../../../utils/text.util';

/** Asks to confirm one action; every text is the opener's. Closes with true or false. */
@Component({
  selector: 'app-confirm-dialog',
  templateUrl: './confirm-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  // Set by the opener (`ConfirmDialogProps`).
  readonly title = input<string | null>();
  readonly subtitle = input<string | null>();
  readonly okLabel = input<string | null>();
  readonly cancelLabel = input<string | null>();

  /** The texts drawn, read once when the dialog is made. */
  readonly texts = computed(() => ({
    title: givenText(this.title()) ?? 'Title',
    subtitle: givenText(this.subtitle()) ?? 'Subtitle',
    ok: givenText(this.okLabel()) ?? instantText(this.translate, 'LABEL_OK'),
    cancel: givenText(this.cancelLabel()) ?? instantText(this.translate, 'LABEL_CANCEL'),
  }));

  /** Closes with `data`, and completes once the dialog has closed. */
  async dismiss(data: boolean): Promise<void> {
    await this.modalController.dismiss(data);
  }
}
