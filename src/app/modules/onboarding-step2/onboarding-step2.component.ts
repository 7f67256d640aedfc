import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Observable, map, switchMap, tap } from 'rxjs';

import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { CountryRecord } from '../../services/general.model';
import { GeneralService } from '../../services/general.service';
import { OnboardingData } from '../../services/onboarding.model';
import { OnboardingService } from '../../services/onboarding.service';
import {
  OnboardingRoute,
  injectOnboardingStep,
  isFieldGoKey,
} from '../../shared/components/onboarding-frame/onboarding-step';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';

/** The location step: the country from the server's list, the city and the street address. */
@Component({
  selector: 'app-onboarding-step2',
  templateUrl: './onboarding-step2.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep2Component {
  private readonly general = inject(GeneralService);
  private readonly onboarding = inject(OnboardingService);
  private readonly countryPicker = inject(CountryPicker);

  readonly step = injectOnboardingStep('OnboardingStep2Component');
  readonly submit = this.step.submit;

  /** The server's countries, sorted by their English names; empty until they have arrived. */
  readonly countries = signal<readonly CountryRecord[]>([]);
  /** The id of the chosen country: what is saved, not the shown name. */
  private selectedCountry = '';

  readonly form = inject(FormBuilder).nonNullable.group({
    /** The chosen country's English name, as its row shows it. */
    country: ['', Validators.required],
    city: ['', [Validators.required, Validators.minLength(3)]],
    address: ['', [Validators.required, Validators.minLength(3)]],
  });
  readonly valid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.form.valid,
  });
  private readonly value = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });
  readonly shownCountry = computed(() => this.value().country ?? '');

  constructor() {
    this.getCountries();
  }

  /**
   * The list first; only once it has arrived is what the server holds asked for, since its name comes from it.
   * Without the list no country can be chosen and the step cannot be saved: that is said.
   */
  getCountries(): void {
    const load = this.general.getCountries().pipe(
      tap((countries) => this.countries.set(countries)),
      switchMap(() => this.loadInitData()),
    );
    this.step.load(load, () => undefined, 'getCountries', true);
  }

  loadInitData(): Observable<OnboardingData> {
    return this.onboarding.getInitialData().pipe(
      tap((data) => this.prefill(data)),
      this.step.quietly<OnboardingData>('loadInitData'),
    );
  }

  /** The English name of the country with that id, or the empty text when the list has none. */
  setCountryLabel(countryId: string): string {
    return this.countries().find((c) => c.Id === countryId)?.EnglishName ?? '';
  }

  /** The country picker over the list, opened on the held country (the first without one). */
  async openCountryPicker(): Promise<void> {
    const picked = await this.countryPicker.openCountryPicker(this.countries(), this.selectedCountry);
    if (picked) {
      this.selectedCountry = picked.Id;
      this.form.controls.country.setValue(picked.EnglishName);
    }
  }

  onGoKey(event: Event): void {
    if (isFieldGoKey(event)) {
      this.saveData();
    }
  }

  /** City and address go exactly as typed. */
  saveData(): void {
    if (this.form.invalid || this.submit.busy()) {
      return;
    }
    const { city, address } = this.form.getRawValue();
    void this.step.saveAndGo(
      () => this.onboarding.setAddressProfileData(city, this.selectedCountry, address),
      OnboardingRoute.categories,
      SOMETHING_WENT_WRONG_KEY,
    );
  }

  back(): void {
    void this.step.go(OnboardingRoute.profile);
  }

  private prefill(data: OnboardingData): void {
    if (data.locationCity) {
      this.form.controls.city.setValue(data.locationCity);
    }
    if (data.registeredAddress?.street) {
      this.form.controls.address.setValue(data.registeredAddress.street);
    }
    if (data.locationCountry) {
      // An id the list lacks is kept, but shows "Choose" and keeps the form incomplete until a pick.
      this.selectedCountry = data.locationCountry;
      this.form.controls.country.setValue(this.setCountryLabel(data.locationCountry));
    }
  }
}
