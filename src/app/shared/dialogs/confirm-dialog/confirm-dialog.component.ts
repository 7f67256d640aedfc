import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { givenText, instantText } from '../../../utils/text.util';
import { ConfirmDialogProps } from './confirm-dialog.model';

/** Asks to confirm one action; every text is the opener's. Closes with true or false. */
@Component({
  selector: 'app-confirm-dialog',
  templateUrl: './confirm-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmDialogComponent implements ConfirmDialogProps, OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  // Set by the opener before start-up.
  title?: string | null;
  subtitle?: string | null;
  okLabel?: string | null;
  cancelLabel?: string | null;

  /** The texts drawn, read once when the dialog is made. */
  texts = { title: '', subtitle: '', ok: '', cancel: '' };

  ngOnInit(): void {
    this.texts = {
      title: givenText(this.title) ?? 'Title',
      subtitle: givenText(this.subtitle) ?? 'Subtitle',
      ok: givenText(this.okLabel) ?? instantText(this.translate, 'LABEL_OK'),
      cancel: givenText(this.cancelLabel) ?? instantText(this.translate, 'LABEL_CANCEL'),
    };
  }

  /** Closes with `data`, and completes once the dialog has closed. */
  async dismiss(data: boolean): Promise<void> {
    await this.modalController.dismiss(data);
  }
}
