import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { definedProps, openDialog } from '../../core/overlays/dialog-opener';
import { AddBankAccountDialogComponent } from './add-bankaccount-dialog.component';
import { AddBankAccountDialogProps } from './add-bankaccount-dialog.model';

/** Opens the add-bank-account dialog full screen. */
@Injectable({ providedIn: 'root' })
export class AddBankAccountDialogHelper {
  private readonly modalController = inject(ModalController);

  /**
   * The text to show for the added account: its `accountId` (onboarding) or `MaskedDisplay` (settings). The empty
   * text when nothing was added: closed by its back arrow, X or the system back, or saved without a bank method in
   * the reply.
   */
  async open(props: AddBankAccountDialogProps = {}): Promise<string> {
    const data = await openDialog<string>(this.modalController, {
      component: AddBankAccountDialogComponent,
      componentProps: definedProps(props),
    });
    return typeof data === 'string' ? data : '';
  }
}
