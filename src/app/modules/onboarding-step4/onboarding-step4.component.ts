import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { Observable, forkJoin } from 'rxjs';

import { LanguageService } from '../../core/services/language/language.service';
import { AddBankAccountDialogHelper } from '../../dialogs/add-bankaccount-dialog/add-bankaccount-dialog.helper';
import { AddPaypalDialogHelper } from '../../dialogs/add-paypal-dialog/add-paypal-dialog.helper';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { CountryRecord, CurrencyList } from '../../services/general.model';
import { GeneralService } from '../../services/general.service';
import { OnboardingData, OnboardingPayoutMethod } from '../../services/onboarding.model';
import { OnboardingService } from '../../services/onboarding.service';
import { FullResponse } from '../../core/services/http/rest-request';
import { OnboardingRoute, injectOnboardingStep } from '../../shared/components/onboarding-frame/onboarding-step';
import { RefusedReply } from '../../shared/submit/submit';
import { givenText } from '../../utils/text.util';

/** The payout step's only option. */
export const FAST_PAYMENT = 'fast';

/** The texts the payout methods show: the last bank account and the last PayPal account of the list. */
export function payoutTexts(methods: readonly OnboardingPayoutMethod[] | null | undefined): {
  bank: string;
  paypal: string;
} {
  let bank = '';
  let paypal = '';
  for (const { method, accountId } of methods ?? []) {
    if (typeof accountId !== 'string' || accountId === '') {
      continue;
    }
    if (method === 'PayPal') {
      paypal = accountId;
    } else if (method === 'BankWire' || method === 'InstantBankWire') {
      bank = accountId;
    }
  }
  return { bank, paypal };
}

/**
 * The payout step: a bank account, a PayPal account or both. The add dialogs save an account before they close;
 * this screen shows what the server holds and what they hand back, and removes an account on the server.
 */
@Component({
  selector: 'app-onboarding-step4',
  templateUrl: './onboarding-step4.component.html',
  styleUrl: './onboarding-step4.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep4Component {
  private readonly general = inject(GeneralService);
  private readonly onboarding = inject(OnboardingService);
  private readonly bankDialog = inject(AddBankAccountDialogHelper);
  private readonly paypalDialog = inject(AddPaypalDialogHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly language = inject(LanguageService);

  readonly step = injectOnboardingStep('OnboardingStep4Component');
  readonly submit = this.step.submit;

  /** Handed to the bank-account dialog. */
  private countries: readonly CountryRecord[] = [];
  private currencies: CurrencyList = [];
  private initCountry = '';

  readonly fastPaymentDays = signal(0);
  /** What the connected accounts show; empty means none. */
  readonly bankAccountNumber = signal('');
  readonly paypalUser = signal('');
  readonly selectedPayment = signal('');
  /** An add dialog is open: a second tap opens no second one. */
  private adding = false;

  constructor() {
    addIcons({ add, close });
    this.getData();
    this.setSelectedPayment(FAST_PAYMENT);
  }

  /**
   * The three lists together; when any fails nothing of them is used and the screen starts empty. That is said,
   * since the accounts the server holds would otherwise look like none.
   */
  getData(): void {
    const load = forkJoin([
      this.general.getCountries(),
      this.general.getCurrencies(),
      this.onboarding.getInitialData(),
    ]);
    this.step.load(load, ([countries, currencies, data]) => this.apply(countries, currencies, data), 'getData', true);
  }

  setSelectedPayment(key: string): void {
    this.selectedPayment.set(key);
  }

  addPayment(isPaypal: boolean): void {
    void (isPaypal ? this.addPayPalDialog() : this.addBankAccountDialog());
  }

  async addBankAccountDialog(): Promise<void> {
    const account = await this.whileAdding(() =>
      this.bankDialog.open({ countries: this.countries, currencies: this.currencies, initCountry: this.initCountry }),
    );
    if (account) {
      this.bankAccountNumber.set(account);
    }
  }

  async addPayPalDialog(): Promise<void> {
    const account = await this.whileAdding(() => this.paypalDialog.open());
    if (account) {
      this.paypalUser.set(account);
    }
  }

  removeBankAccount(): void {
    void this.remove(
      () => this.onboarding.removeBankAccount(),
      () => this.bankAccountNumber.set(''),
    );
  }

  removePaypalAccount(): void {
    void this.remove(
      () => this.onboarding.removePaypal(),
      () => this.paypalUser.set(''),
    );
  }

  /** The failure's message text; a refused reply brings none and says something went wrong. */
  onFailed(errorMessage: string): void {
    const message = errorMessage || this.language.text('ERROR_MSG_GENERAL');
    void this.errorDialog.show({ message });
  }

  /** Nothing to save: the accounts are on the server already. */
  next(): void {
    void this.step.go(OnboardingRoute.business);
  }

  back(): void {
    void this.step.go(OnboardingRoute.categories);
  }

  private apply(countries: CountryRecord[], currencies: CurrencyList, data: OnboardingData): void {
    this.countries = countries;
    this.currencies = currencies;
    const { bank, paypal } = payoutTexts(data.payoutMethods);
    this.bankAccountNumber.set(bank);
    this.paypalUser.set(paypal);
    if (data.fastPaymentDays) {
      this.fastPaymentDays.set(data.fastPaymentDays);
    }
    if (data.locationCountry) {
      this.initCountry = data.locationCountry;
    }
  }

  private remove(request: () => Observable<FullResponse>, removed: () => void): Promise<void> {
    return this.submit.run(request, {
      accept: (reply) => reply.status === 204,
      done: removed,
      failed: (error) => this.onFailed(error instanceof RefusedReply ? '' : (givenText(error) ?? '')),
    });
  }

  private async whileAdding(open: () => Promise<string>): Promise<string> {
    if (this.adding) {
      return '';
    }
    this.adding = true;
    try {
      return await open();
    } finally {
      this.adding = false;
    }
  }
}
