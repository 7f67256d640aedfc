import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '../../core/services/logger.service';
import { CountryRecord } from '../../services/general.model';
import { GeneralService } from '../../services/general.service';
import { ProfileRecord } from '../../services/profile.model';
import { ProfileApiService } from '../../services/profile.service';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { injectLoad } from '../../shared/submit/load';
import { injectSubmit } from '../../shared/submit/submit';
import { ProfileQuery } from '../../store/profile/profile.query';
import { ProfileService } from '../../store/profile/profile.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';

/** The form's fields with the profile keys they edit, in the order in which Save reports them. */
const BILLING_FIELDS = [
  ['name', 'BillingName'],
  ['vatId', 'BillingVatId'],
  ['city', 'BillingCity'],
  ['state', 'BillingState'],
  ['zip', 'BillingZip'],
  ['address', 'BillingStreet'],
  ['email', 'BillingEmail'],
] as const satisfies readonly (readonly [string, keyof ProfileRecord])[];

/** The validation failures of a form's fields, in field order: one entry per failing rule. */
export function getFormValidationErrors(controls: Record<string, AbstractControl>): { field: string; rule: string }[] {
  return Object.entries(controls).flatMap(([field, control]) =>
    Object.keys(control.errors ?? {}).map((rule) => ({ field, rule })),
  );
}

/**
 * Edits the billing address of the signed-in user's profile and saves it with the profile, which is then read
 * again. Closes with the empty text.
 */
@Component({
  selector: 'app-billing-settings-dialog',
  templateUrl: './billing-settings-dialog.component.html',
  styleUrl: './billing-settings-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BillingSettingsDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly general = inject(GeneralService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly profileService = inject(ProfileService);
  private readonly countryPicker = inject(CountryPicker);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('BillingSettingsDialogComponent');

  readonly submit = injectSubmit();
  private readonly loads = injectLoad('BillingSettingsDialogComponent');
  readonly form = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    vatId: [''],
    city: ['', Validators.required],
    state: [''],
    zip: [''],
    address: ['', Validators.required],
    email: ['', Validators.email],
  });

  readonly countries = signal<CountryRecord[]>([]);
  /** The chosen country's shown name, and its id (what is saved). */
  readonly selectedCountry = signal('');
  readonly selectedCountryValue = signal('');

  /** A copy of the profile store's record, renewed whenever the store changes. */
  private profile: ProfileRecord = {};

  ngOnInit(): void {
    this.profileQuery
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => (this.profile = structuredClone(profile)));
    // Shown at once from the profile, so that nothing typed before is lost when the country list cannot load.
    this.loadData();
    this.initData();
  }

  initData(): void {
    void this.loads.run('getCountries', this.general.getCountries(), {
      done: (countries) => {
        this.countries.set(countries);
        this.showStoredCountry();
      },
    });
  }

  /** Fills each field whose key holds a value; the stored country is kept until the user picks another. */
  loadData(): void {
    for (const [field, key] of BILLING_FIELDS) {
      const value = this.profile[key];
      if (typeof value === 'string' && value) {
        this.form.controls[field].setValue(value);
      }
    }
    this.selectedCountryValue.set(this.profile.BillingCountry ?? '');
  }

  async openCountryPicker(): Promise<void> {
    const picked = await this.countryPicker.openCountryPicker(this.countries(), this.selectedCountryValue());
    if (picked) {
      this.selectedCountry.set(picked.EnglishName);
      this.selectedCountryValue.set(picked.Id);
    }
  }

  save(): void {
    const first = getFormValidationErrors(this.form.controls).find((e) => e.rule === 'required' || e.rule === 'email');
    if (first) {
      this.showSimpleDialog(first.rule === 'required' ? 'Please fill all required fields!' : 'Invalid email!');
      return;
    }
    const body: ProfileRecord = this.profileService.getProfileFromProfileCache(this.profile);
    const values = this.form.getRawValue();
    for (const [field, key] of BILLING_FIELDS) {
      body[key] = values[field];
    }
    body.BillingCountry = this.selectedCountryValue();
    void this.submit.run(() => this.profileApi.updateProfile(body), {
      done: () => {
        this.profileApi.getProfile();
        this.dismiss();
      },
    });
  }

  showSimpleDialog(message: string): void {
    void this.errorDialog.show({ message });
  }

  dismiss(): void {
    void this.modalController.dismiss('');
  }

  private showStoredCountry(): void {
    const stored = this.countries().find((c) => c.Id === this.selectedCountryValue());
    if (stored && !this.selectedCountry()) {
      this.selectedCountry.set(stored.EnglishName ?? '');
    }
  }
}
