/*
 * Passes a chat's id and type to the members dialog through the shared dialog opener, together
 * with its own slide-in and slide-out animations. The caller gets no promise back, so it cannot
 * tell when the panel has closed.
 */
import { Injectable, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { customSlideInAnimation } from '../../animations/slide-in';
import { customSlideOutAnimation } from '../../animations/slide-out';
import { ChatType } from '../../services/chat.model';
import { openDialog } from '../../core/overlays/dialog-opener';
import { MembersDialogComponent } from './members-dialog.component';
import { MembersDialogProps } from './members-dialog.model';

/** Opens the members panel of a chat; it changes no server data, so there is nothing to wait for. */
@Injectable({ providedIn: 'root' })
export class MembersDialogHelper {
  private readonly modalController = inject(ModalController);

  open(chatId: string, chatType: ChatType): void {
    // The type annotation makes a renamed or missing prop fail at compile time here.
    const componentProps: MembersDialogProps = { chatId, chatType };
    void openDialog(this.modalController, {
      component: MembersDialogComponent,
      componentProps,
      cssClass: 'custom-dialog-filter',
      enterAnimation: customSlideInAnimation,
      leaveAnimation: customSlideOutAnimation,
    });
  }
}
