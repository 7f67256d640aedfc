import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { ModalController } from '@core/overlays/modal-controller';
import { OnboardingService } from '../../services/onboarding.service';
import { PayoutMethodService } from '../../services/payout-method.service';
import { injectSubmit } from '../../shared/submit/submit';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';

/**
 * Registers a PayPal account, given by its e-mail address, as a payout method. Closes with the text its opener
 * shows for it: the address as typed (onboarding) or the server's masked form (settings); '' from its header.
 */
@Component({
  selector: 'app-add-paypal-dialog',
  templateUrl: './add-paypal-dialog.component.html',
  styleUrl: './add-paypal-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddPaypalDialogComponent {
  private readonly modalController = inject(ModalController);
  private readonly onboarding = inject(OnboardingService);
  private readonly payoutMethods = inject(PayoutMethodService);
  private readonly errorDialog = inject(ErrorDialogHelper);

  // Set by the opener (`AddPaypalDialogProps`).
  readonly isOnboarding = input(true);
  readonly url = input<string | null>();

  readonly submit = injectSubmit();
  readonly email = inject(FormBuilder).nonNullable.control('', [Validators.required, Validators.email]);

  /** The save, from "Save" and from the bottom button; the address goes exactly as typed. */
  addPaypalMethod(): void {
    const email = this.email.value;
    if (!email) {
      this.showSimpleDialog('', 'ERROR_MSG_PLS_FILL_EMAIL_FIELD');
      return;
    }
    if (this.isOnboarding()) {
      void this.submit.run(() => this.onboarding.addPayPalAccount(email), { done: () => this.close(email) });
    } else {
      void this.submit.run(() => this.payoutMethods.addPaypalAccount(email), {
        done: (record) => this.close(record?.MaskedDisplay ?? ''),
      });
    }
  }

  /** Enter in the address acts only as the button of the mode would: "Connect account" is off until it is valid. */
  submitFromKeyboard(): void {
    if (this.isOnboarding() && (this.email.invalid || this.submit.busy())) {
      return;
    }
    this.addPaypalMethod();
  }

  /** Closes with the typed address when `flag`, else with the empty text (the back arrow and the X). */
  dismiss(flag: boolean): void {
    this.close(flag ? this.email.value : '');
  }

  showSimpleDialog(message: string, messageKey?: string): void {
    void this.errorDialog.show(messageKey === undefined ? { message } : { message, messageKey });
  }

  private close(data: string): void {
    void this.modalController.dismiss(data);
  }
}
