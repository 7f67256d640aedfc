import { Injectable, Type, inject } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { SignedOutError } from '../core/services/auth/signed-out-error';
import { FirstScreen } from '../core/services/first-screen/first-screen.service';
import { SOMETHING_WENT_WRONG_KEY } from '../core/services/language/message-keys';
import { openLazyDialog } from '../core/overlays/dialog-opener';
import { givenText } from './text.util';
import { ERROR_DIALOG_COMPONENT, ErrorDialogProps } from './error-dialog.model';

/**
 * The one way to show the error dialog. Every call opens a new dialog over those already shown, and its promise
 * settles once that dialog has closed, by "Ok" or by the backdrop, so a caller can wait for a notice to end.
 */
@Injectable({ providedIn: 'root' })
export class ErrorDialogHelper {
  private readonly modalController = inject(ModalController);
  private readonly component = inject(ERROR_DIALOG_COMPONENT);
  private dialog: Promise<Type<unknown>> | undefined;

  constructor() {
    // The dialog (with its forms) is no part of the first screen's files; it is fetched once that screen is up, so
    // that a failure shows it at once, also when the network has gone meanwhile.
    void inject(FirstScreen).idle.then(() => this.load().catch(() => undefined));
  }

  /** Shows ready texts and/or translation keys; see `ErrorDialogProps`. */
  async show(props: ErrorDialogProps): Promise<void> {
    // Two failures alike show two dialogs, one for each.
    await openLazyDialog<never>(
      this.modalController,
      () => this.load(),
      { componentProps: { ...props }, cssClass: 'custom-dialog' },
      { stacks: true },
    );
  }

  /** Shows the translation of `messageKey`, under the translation of `titleKey` or the general heading. */
  showKey(messageKey: string, titleKey?: string): Promise<void> {
    return this.show(titleKey === undefined ? { messageKey } : { messageKey, titleKey });
  }

  /**
   * Shows what a failed request delivered: its message text, or the general failure text when the failure is not
   * a text (nothing else of an error object is ever shown). A request of a signed-out user ends quietly: the sign-in
   * screen is shown by then and stands alone.
   */
  showFailure(error: unknown): Promise<void> {
    if (error instanceof SignedOutError) {
      return Promise.resolve();
    }
    const message = givenText(error);
    return this.show(message === null ? { messageKey: SOMETHING_WENT_WRONG_KEY } : { message });
  }

  /** The dialog's code, fetched once; a failed fetch is tried again at the next opening. */
  private load(): Promise<Type<unknown>> {
    this.dialog ??= this.component().catch((error: unknown) => {
      this.dialog = undefined;
      throw error;
    });
    return this.dialog;
  }
}
