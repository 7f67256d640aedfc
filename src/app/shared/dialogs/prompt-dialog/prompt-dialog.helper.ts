import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { myAlertEnterAnimation } from '../../../animations/alert-enter.animation';
import { myAlertLeaveAnimation } from '../../../animations/alert-leave.animation';
import { openDialog } from '../../../core/overlays/dialog-opener';
import { PromptDialogComponent } from './prompt-dialog.component';
import { PromptDialogProps, PromptDialogResult } from './prompt-dialog.model';

export interface PromptDialogOptions {
  /** Whether a tap outside the card closes it without data. Default true. */
  backdropDismiss?: boolean;
}

/** Opens the prompt dialog with the alert animations. */
@Injectable({ providedIn: 'root' })
export class PromptDialogHelper {
  private readonly modalController = inject(ModalController);

  /** The values on Save, or null after Cancel or the backdrop. `props.input.firstInput` is required. */
  async ask(props: PromptDialogProps, options: PromptDialogOptions = {}): Promise<PromptDialogResult | null> {
    const data = await openDialog<PromptDialogResult>(this.modalController, {
      component: PromptDialogComponent,
      componentProps: { ...props },
      cssClass: 'custom-dialog',
      backdropDismiss: options.backdropDismiss ?? true,
      enterAnimation: myAlertEnterAnimation,
      leaveAnimation: myAlertLeaveAnimation,
    });
    return data ?? null;
  }
}
