/*
 * Loads countries, currencies, payout methods, connected accounts and the profile in one go and
 * keeps them in signals that the template shows. A removal, a currency or a fee is first asked for
 * in a dialog and then sent through the shared `submit`. The removal and the fee reach the signals
 * after the server's yes, while the currency is set first and put back on failure. The bank number
 * and the default method are derived from `payoutMethods` by `loadPayoutMethods`, which has to run
 * again whenever a new list is set.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';
import { forkJoin, switchMap } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { CountryRecord, CurrencyList } from '../../services/general.model';
import { GeneralService } from '../../services/general.service';
import { PayoutMethodRecord, PayoutMethodType } from '../../services/payout-method.model';
import { PayoutMethodService } from '../../services/payout-method.service';
import { ProfileRecord } from '../../services/profile.model';
import { ProfileApiService } from '../../services/profile.service';
import { SocialAccountRecord } from '../../services/social-account.model';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { injectLoad } from '../../shared/submit/load';
import { injectSubmit } from '../../shared/submit/submit';
import { ProfileQuery } from '../../store/profile/profile.query';
import { BaseUtil } from '../../utils/base.util';
import { AddBankAccountDialogHelper } from '../add-bankaccount-dialog/add-bankaccount-dialog.helper';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { InputDialogHelper } from '../input-dialog/input-dialog.helper';
import { SureDialogHelper } from '../sure-dialog/sure-dialog.helper';
import { FeeField, FeeRow, PRICES } from './payment-settings-dialog.model';

/**
 * Both types count as the one bank account of the screen. Widened to plain strings so that
 * `includes` accepts the type of any record.
 */
const BANK_TYPES: readonly string[] = [PayoutMethodType.BankWire, PayoutMethodType.InstantBankWire];

/**
 * How the influencer is paid: the bank account (added or removed here), the currency of the profile and a
 * suggested fee per connected account and kind of publication. Closes with the empty text.
 */
@Component({
  selector: 'app-payment-settings-dialog',
  templateUrl: './payment-settings-dialog.component.html',
  styleUrl: './payment-settings-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentSettingsDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly general = inject(GeneralService);
  private readonly payout = inject(PayoutMethodService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly countryPicker = inject(CountryPicker);
  private readonly addBankAccount = inject(AddBankAccountDialogHelper);
  private readonly sureDialog = inject(SureDialogHelper);
  private readonly inputDialog = inject(InputDialogHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly language = inject(LanguageService);
  private readonly baseUtil = inject(BaseUtil);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('PaymentSettingsDialogComponent');

  readonly submit = injectSubmit();
  /** The default method the screen sets by itself, also while a user's action is still ending. */
  private readonly defaultChange = injectSubmit();
  private readonly loads = injectLoad('PaymentSettingsDialogComponent');

  readonly payoutMethods = signal<PayoutMethodRecord[]>([]);
  readonly defaultPayoutMethod = signal<PayoutMethodRecord | null>(null);
  readonly bankAccountNumber = signal('');
  /** The key of the payment method's text, translated in the template so that it follows the language. */
  readonly selectedPaymentKey = signal('');
  readonly countries = signal<CountryRecord[]>([]);
  readonly currencies = signal<CurrencyList>([]);
  readonly accounts = signal<SocialAccountRecord[]>([]);
  readonly currency = signal('');
  /** Set when the start-up load failed: the screen then offers nothing that would act on what it does not know. */
  readonly loadFailed = signal(false);
  /**
   * Follows the profile store, not the profile loaded below; it is the country the bank dialog
   * starts with.
   */
  private initCountry = '';
  /**
   * Kept whole because a change of currency sends the whole record back, not just the one field.
   */
  private profile: ProfileRecord = {};

  readonly feeRows = computed<FeeRow[]>(() =>
    this.accounts().flatMap((account) => {
      // Relies on `accounts` holding known platforms only, which `initData` sees to; an unknown
      // one would give undefined here and break the rows.
      const prices = PRICES[account.PlatformType];
      const row = (field: FeeField, caption: string): FeeRow => ({
        platformType: account.PlatformType,
        platformId: account.PlatformId,
        field,
        caption,
        icon: this.baseUtil.getSocialIcon(account.PlatformType),
        fee: account[field] ?? null,
      });
      // The post row comes before the story row, and a kind the platform has no price for is left
      // out. An account with both kinds and the fees 150 and null gives two rows, the second with
      // the fee null.
      return [
        ...(prices.hasPostPrice ? [row('FeedPrice', prices.postDisplay)] : []),
        ...(prices.hasStoryPrice ? [row('StoryPrice', prices.storyDisplay)] : []),
      ];
    }),
  );

  constructor() {
    addIcons({ chevronForward, close });
  }

  ngOnInit(): void {
    // The subscription stays open while the screen lives, so a later change of the store still
    // arrives. Outside the constructor and the field initializers, `takeUntilDestroyed` needs the
    // `DestroyRef` passed in.
    this.profileQuery
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => (this.initCountry = profile.LocationCountryId ?? ''));
    this.initData();
  }

  initData(): void {
    // `forkJoin` answers once, when the last of the five has completed, and fails as soon as one
    // of them does. The screen thus gets the full set or nothing.
    const load = forkJoin({
      countries: this.general.getCountries(),
      currencies: this.general.getCurrencies(),
      payoutMethods: this.payout.getPayoutMethods(),
      accounts: this.profileApi.getConnectedSocialAccountList(),
      profile: this.profileApi.getProfileObject(),
    });
    void this.loads.run('initData', load, {
      done: ({ countries, currencies, payoutMethods, accounts, profile }) => {
        this.countries.set(countries);
        this.currencies.set(currencies);
        // Has to come before the next call, which reads the methods from this signal.
        this.payoutMethods.set(payoutMethods);
        this.loadPayoutMethods();
        // Drops the accounts without an entry in `PRICES`. `hasOwn` looks at the table's own keys,
        // so an inherited name such as "toString" does not pass as a platform.
        this.accounts.set(accounts.filter((a) => Object.hasOwn(PRICES, a.PlatformType)));
        this.profile = profile;
        this.currency.set(profile.Currency ?? '');
      },
      // Left empty, the screen would look like one without a bank account and invite adding a second one.
      failed: () => this.loadFailed.set(true),
      showFailure: true,
    });
  }

  loadPayoutMethods(): void {
    const methods = this.payoutMethods();
    // The last bank record wins: with a BankWire ending in 7890 and an InstantBankWire ending in
    // 0000 after it, the row shows the latter. Without one the text is empty, which the bank row
    // takes as no account.
    this.bankAccountNumber.set(methods.filter((m) => BANK_TYPES.includes(m.Type)).at(-1)?.MaskedDisplay ?? '');
    this.selectedPaymentKey.set('ONBOARDING_4_FAST_PAYMENT_LABEL');
    const defaults = methods.filter((m) => m.IsDefault);
    this.defaultPayoutMethod.set(defaults.at(-1) ?? null);
    // Methods without a default get their first one as the default, which sends a request. Until
    // it succeeds `defaultPayoutMethod` stays null. An empty list sends nothing.
    if (methods.length && !defaults.length) {
      this.setDefaultPayoutMethod(methods[0].Type);
    }
  }

  setDefaultPayoutMethod(type: string): void {
    void this.defaultChange.run(() => this.payout.setDefaultPayoutMethod(type), {
      // Looked up in the list as it is when the answer arrives, so a method that has gone from it
      // by then gives null.
      done: () => this.defaultPayoutMethod.set(this.payoutMethods().find((m) => m.Type === type) ?? null),
      failed: (error) => {
        this.logger.error('setDefaultPayoutMethod() error', error);
        void this.errorDialog.showFailure(error);
      },
    });
  }

  lineBankAccountClicked(): void {
    if (this.loadFailed()) {
      return;
    }
    // The number alone decides what a tap does: a known account is offered for removal, an empty
    // text leads to adding one.
    if (this.bankAccountNumber()) {
      void this.removeMethod(PayoutMethodType.BankWire);
    } else {
      void this.addBankAccountDialog();
    }
  }

  /** Removes the bank account after a yes; both bank types go with the one removal. */
  async removeMethod(type: string): Promise<void> {
    const sure = await this.sureDialog.ask({
      title: this.language.text('DIALOG_CONFIRM_TITLE'),
      message: this.language.text('PAYMENT_SETTINGS_REALLY_REMOVE_PAYMENT'),
    });
    if (!sure) {
      return;
    }
    // `switchMap` asks for the list only after the removal has succeeded, so the new list no
    // longer holds the account. If either request fails, `done` is skipped and the old account
    // stays on screen; the spec expects an error dialog then, although no handler is passed here.
    await this.submit.run(() => this.payout.removePayoutMethod(type).pipe(switchMap(() => this.getPaymentMethods())), {
      done: (methods) => {
        this.payoutMethods.set(methods);
        this.loadPayoutMethods();
      },
    });
  }

  getPaymentMethods() {
    return this.payout.getPayoutMethods();
  }

  async addBankAccountDialog(): Promise<void> {
    const account = await this.addBankAccount.open({
      countries: this.countries(),
      currencies: this.currencies(),
      initCountry: this.initCountry,
      isOnboarding: false,
    });
    // Only the shown number changes; `payoutMethods` is not read again. Without an account from
    // the dialog, the row stays as it was.
    if (account) {
      this.bankAccountNumber.set(account);
    }
  }

  /** Saves the picked currency with the whole profile; a failure puts the previous one back. */
  async openCurrencyPicker(): Promise<void> {
    const code = await this.countryPicker.openCurrencyPicker(this.currencies(), this.currency());
    // Null means the picker was left without a choice.
    if (code === null) {
      return;
    }
    const previous = this.currency();
    // Comes before the save because the request takes its body from `this.profile`. Going from EUR
    // to GBP, the profile sent already says GBP, and a failure sets both the signal and the
    // profile back to EUR.
    this.setCurrency(code);
    await this.submit.run(() => this.profileApi.updateProfile(this.profile), {
      failed: (error) => {
        this.logger.error('updateProfile() error', error);
        this.setCurrency(previous);
        void this.errorDialog.showFailure(error);
      },
    });
  }

  async editPrice(row: FeeRow): Promise<void> {
    const fee = await this.inputDialog.ask({
      title: this.language.text('PAYMENT_SETTINGS_SUGGESTED_FEE_DIALOG_TITLE'),
      message: this.language.text('PAYMENT_SETTINGS_SUGGESTED_FEE_DIALOG_MESSAGE'),
      labelInputEnd: this.currency(),
      initValue: row.fee,
    });
    // Compared with null rather than for truth, so a fee of 0 is saved too.
    if (fee !== null) {
      await this.updateSuggestionFee(row, fee);
    }
  }

  /** Saves one fee; the other is sent unchanged. The account is the one of this type and id. */
  async updateSuggestionFee(row: FeeRow, fee: number): Promise<void> {
    // Type and id together name the account, since one platform can be connected more than once.
    const account = this.accounts().find((a) => a.PlatformType === row.platformType && a.PlatformId === row.platformId);
    if (!account) {
      return;
    }
    // The request carries both fees, so the one not edited is filled from the account. A new post
    // fee of 45 on an account with 30 and null is sent as 45 and null.
    const feed = row.field === 'FeedPrice' ? fee : account.FeedPrice;
    const story = row.field === 'StoryPrice' ? fee : account.StoryPrice;
    await this.submit.run(
      () => this.profileApi.updateSocialAccountSuggestedFee(account.PlatformType, account.PlatformId, feed, story),
      {
        // Replaces only the edited account with a copy; the new array makes `feeRows` compute
        // again.
        done: () =>
          this.accounts.update((accounts) => accounts.map((a) => (a === account ? { ...a, [row.field]: fee } : a))),
      },
    );
  }

  /**
   * The trim removes the space left over when the profile has no currency: 150 reads "150 EUR" or
   * just "150".
   */
  feeText(fee: number): string {
    return `${fee} ${this.currency()}`.trim();
  }

  dismiss(): void {
    void this.modalController.dismiss('');
  }

  /**
   * Changes the signal and the profile together, so that what is shown and what is sent cannot
   * drift apart. The profile is copied, which leaves the loaded object as it was.
   */
  private setCurrency(code: string): void {
    this.currency.set(code);
    this.profile = { ...this.profile, Currency: code };
  }
}
