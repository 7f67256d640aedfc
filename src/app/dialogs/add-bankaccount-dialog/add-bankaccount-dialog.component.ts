import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { from, map, switchMap } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { CountryRecord, CurrencyList } from '../../services/general.model';
import {
  BankAccountFields,
  BeneficiaryRequiredDetails,
  INFORMATIONAL_DETAILS,
  OnboardingPayoutMethod,
  bankFieldKey,
} from '../../services/onboarding.model';
import { OnboardingService } from '../../services/onboarding.service';
import { PayoutMethodService } from '../../services/payout-method.service';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { injectLoad } from '../../shared/submit/load';
import { injectSubmit } from '../../shared/submit/submit';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import {
  BANK_FIELD_MAX_LENGTH,
  BENEFICIARY_COUNTRY,
  BankFieldRow,
  LOWER_ROWS,
  UPPER_ROWS,
  knownRow,
  labelKeyOf,
} from './bank-fields';
import { BankBasicModel, BankDetail, BankValidation } from './add-bankaccount-dialog.model';
import { PatternCompiler, loadPatternCompiler } from './server-patterns';

const BANK_METHODS = ['BankWire', 'InstantBankWire'];

/**
 * Adds a bank account as a payout method. Once bank country, currency and beneficiary country are chosen, the
 * server says which details the transfer needs, each with a pattern; every detail gets a row, its value is checked
 * against its pattern, and the account is sent. Closes with the text its opener shows for the new account ('' for
 * none).
 */
@Component({
  selector: 'app-add-bankaccount-dialog',
  templateUrl: './add-bankaccount-dialog.component.html',
  styleUrl: './add-bankaccount-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddBankAccountDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly onboarding = inject(OnboardingService);
  private readonly payoutMethods = inject(PayoutMethodService);
  private readonly countryPicker = inject(CountryPicker);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly language = inject(LanguageService);
  private readonly logger = new Logger('AddBankAccountDialogComponent');

  // Set by the opener (`AddBankAccountDialogProps`).
  readonly countries = input<readonly CountryRecord[]>([]);
  readonly currencies = input<CurrencyList>([]);
  readonly initCountry = input<string | null>('');
  readonly isOnboarding = input(true);

  readonly submit = injectSubmit();
  private readonly loads = injectLoad('AddBankAccountDialogComponent');

  /** The shown names of the three choices. */
  readonly bankCountry = signal('');
  readonly currency = signal('');
  readonly country = signal('');

  readonly bankBasicModel = signal<BankBasicModel>({
    bankCountryId: '',
    beneficiaryCountryId: '',
    currency: '',
    entityType: 'individual',
  });

  /** The details of the last required-details reply, in its order. */
  readonly optionalBankFields = signal<readonly BankDetail[]>([]);

  readonly upperRows = computed(() => this.rowsOf(UPPER_ROWS));
  readonly lowerRows = computed(() => this.rowsOf(LOWER_ROWS));
  /** Details the table has no row for, each drawn in a row of its own so that it can be filled in. */
  readonly otherRows = computed(() =>
    this.optionalBankFields()
      .filter((d) => !knownRow(d.name) && d.name !== BENEFICIARY_COUNTRY)
      .map((d) => ({ name: d.name, labelKey: labelKeyOf(d.name), placeholder: '', value: d.value })),
  );

  readonly maxLength = BANK_FIELD_MAX_LENGTH;

  // Only the reply to the latest pick builds the rows.
  private detailsRequest = 0;

  ngOnInit(): void {
    const id = this.initCountry();
    if (!id) {
      return;
    }
    const name = this.countries().find((c) => c.Id === id)?.EnglishName ?? '';
    this.bankCountry.set(name);
    this.country.set(name);
    this.bankBasicModel.update((m) => ({ ...m, bankCountryId: id, beneficiaryCountryId: id }));
  }

  async openCountryPicker(isBankCountry: boolean): Promise<void> {
    const model = this.bankBasicModel();
    const picked = await this.countryPicker.openCountryPicker(
      this.countries(),
      isBankCountry ? model.bankCountryId : model.beneficiaryCountryId,
    );
    if (!picked) {
      return;
    }
    if (isBankCountry) {
      this.bankCountry.set(picked.EnglishName);
      this.bankBasicModel.update((m) => ({ ...m, bankCountryId: picked.Id }));
    } else {
      this.country.set(picked.EnglishName);
      this.bankBasicModel.update((m) => ({ ...m, beneficiaryCountryId: picked.Id }));
      // The country sent is always the one shown, even while new details are still on their way.
      this.setValue(BENEFICIARY_COUNTRY, picked.Id);
    }
    this.onBaseItemsChanged();
  }

  async openCurrencyPicker(): Promise<void> {
    const code = await this.countryPicker.openCurrencyPicker(this.currencies(), this.bankBasicModel().currency);
    if (code === null) {
      return;
    }
    this.currency.set(code);
    this.bankBasicModel.update((m) => ({ ...m, currency: code }));
    this.onBaseItemsChanged();
  }

  /** Asks for the details whenever all three choices are made, also when a choice is confirmed again. */
  onBaseItemsChanged(): void {
    const { bankCountryId, beneficiaryCountryId, currency } = this.bankBasicModel();
    if (bankCountryId && beneficiaryCountryId && currency) {
      this.getOnboardingBeneficiaryDetails();
    }
  }

  getOnboardingBeneficiaryDetails(): void {
    const request = ++this.detailsRequest;
    const { entityType, currency, bankCountryId, beneficiaryCountryId } = this.bankBasicModel();
    const load = this.onboarding
      .getBeneficiaryRequiredDetails(entityType, currency, bankCountryId, beneficiaryCountryId)
      .pipe(switchMap((reply) => from(loadPatternCompiler()).pipe(map((compile) => ({ reply, compile })))));
    void this.loads.run('getBeneficiaryRequiredDetails', load, {
      done: ({ reply, compile }) => {
        if (request === this.detailsRequest) {
          this.createOnboardingOptionalFields(reply, compile);
        }
      },
      showFailure: true,
    });
  }

  /**
   * Replaces the details with those of the reply. A detail asked for again keeps what was typed into its row, so
   * that what a row shows is what is sent.
   */
  createOnboardingOptionalFields(reply: BeneficiaryRequiredDetails | null, compile: PatternCompiler): void {
    if (!reply || typeof reply !== 'object') {
      return;
    }
    const typed = new Map(this.optionalBankFields().map((d) => [d.name, d.value]));
    const details = new Map<string, BankDetail>();
    for (const [member, pattern] of Object.entries(reply)) {
      if (INFORMATIONAL_DETAILS.includes(member)) {
        continue;
      }
      const name = bankFieldKey(member);
      const regex = typeof pattern === 'string' ? pattern : '';
      const check = compile(regex);
      if (!check) {
        this.logger.warn(`the pattern of ${name} does not compile; its value is not checked`);
      }
      const value =
        member === 'beneficiaryCountry' ? this.bankBasicModel().beneficiaryCountryId : (typed.get(name) ?? '');
      details.set(name, { name, regex, value, check });
    }
    this.optionalBankFields.set([...details.values()]);
  }

  showField(name: string): boolean {
    return this.optionalBankFields().some((d) => d.name === name);
  }

  onInputChange(name: string, value: string | null | undefined): void {
    this.setValue(name, (value ?? '').slice(0, BANK_FIELD_MAX_LENGTH));
  }

  /** The label of a detail in the current language. */
  getFieldName(name: string): string {
    return this.language.text(labelKeyOf(name));
  }

  validateFields(): BankValidation {
    const params: BankAccountFields = {};
    let errorMessage = '';
    for (const detail of this.optionalBankFields()) {
      if (detail.check === null || detail.check(detail.value)) {
        params[detail.name] = detail.value;
      } else if (!errorMessage) {
        errorMessage = `Field ${this.getFieldName(detail.name)} is invalid`;
      }
    }
    const model = this.bankBasicModel();
    if (!errorMessage && !model.bankCountryId) {
      errorMessage = this.language.text('ERROR_MSG_ADD_PAYMENT_CHOOSE_BANK_COUNTRY_FIRST');
    } else if (!errorMessage && !model.beneficiaryCountryId) {
      errorMessage = this.language.text('ERROR_MSG_ADD_PAYMENT_CHOOSE_COUNTRY_FIRST');
    }
    if (errorMessage) {
      return { valid: false, errorMessage };
    }
    const onboarding = this.isOnboarding();
    params[onboarding ? 'beneficiaryEntityType' : 'BeneficiaryEntityType'] = model.entityType;
    params[onboarding ? 'bankCountry' : 'BankCountry'] = model.bankCountryId;
    params[onboarding ? 'currency' : 'Currency'] = model.currency;
    return { valid: true, errorMessage: '', params };
  }

  /** The save, from "Save" and from the bottom button. */
  addBankcAccount(): void {
    if (!this.currency()) {
      this.showSimpleDialog(this.language.text('ERROR_MSG_CHOOSE_CURRENCY'));
      return;
    }
    const { params, errorMessage } = this.validateFields();
    if (!params) {
      this.showSimpleDialog(errorMessage);
      return;
    }
    if (this.isOnboarding()) {
      void this.submit.run(() => this.onboarding.addBankAccount(params), {
        done: (methods) => this.dismiss(firstBankAccountId(methods)),
      });
    } else {
      void this.submit.run(() => this.payoutMethods.addBankAccount(params), {
        done: (record) => this.dismiss(record?.MaskedDisplay ?? ''),
      });
    }
  }

  showSimpleDialog(message: string): void {
    void this.errorDialog.show({ message });
  }

  dismiss(data: string): void {
    void this.modalController.dismiss(data);
  }

  private setValue(name: string, value: string): void {
    this.optionalBankFields.update((details) => details.map((d) => (d.name === name ? { ...d, value } : d)));
  }

  private rowsOf(rows: readonly BankFieldRow[]) {
    const values = new Map(this.optionalBankFields().map((d) => [d.name, d.value]));
    return rows.filter((r) => values.has(r.name)).map((r) => ({ ...r, value: values.get(r.name) ?? '' }));
  }
}

/** The account of the first bank method in the reply; '' when it lists none. */
function firstBankAccountId(methods: readonly OnboardingPayoutMethod[] | null): string {
  const bank = Array.isArray(methods) ? methods.find((m) => BANK_METHODS.includes(m.method)) : undefined;
  return bank?.accountId ?? '';
}
