import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { map } from 'rxjs';

import { SOMETHING_WENT_WRONG_KEY } from '../../core/services/language/message-keys';
import { LanguageOption } from '../../core/services/language/language.model';
import { LanguageService } from '../../core/services/language/language.service';
import { OnboardingData } from '../../services/onboarding.model';
import { OnboardingService } from '../../services/onboarding.service';
import {
  OnboardingRoute,
  injectOnboardingStep,
  isFieldGoKey,
} from '../../shared/components/onboarding-frame/onboarding-step';
import { WheelPickerHelper } from '../../shared/dialogs/wheel-picker/wheel-picker.helper';
import { indexOfValue } from '../../shared/dialogs/wheel-picker/wheel-picker.model';
import { BaseUtil } from '../../utils/base.util';
import { birthDayInstant, birthYearOptions, calendarDayOf, formatCalendarDay } from '../../utils/birth-date.util';

/** One entry of the gender picker: its label key, its position and what the server stores. */
export interface GenderEntry {
  text: string;
  value: number;
  backendValue: 'Male' | 'Female' | 'Other';
}

const GENDERS: readonly GenderEntry[] = [
  { text: 'LABEL_MALE', value: 0, backendValue: 'Male' },
  { text: 'LABEL_FEMALE', value: 1, backendValue: 'Female' },
  { text: 'LABEL_OTHER', value: 2, backendValue: 'Other' },
];

/** The first onboarding step: name, birth date, gender, phone and the app's language. */
@Component({
  selector: 'app-onboarding-step1',
  templateUrl: './onboarding-step1.component.html',
  styleUrl: './onboarding-step1.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingStep1Component {
  private readonly onboarding = inject(OnboardingService);
  private readonly languageService = inject(LanguageService);
  private readonly picker = inject(WheelPickerHelper);
  private readonly baseUtil = inject(BaseUtil);

  readonly step = injectOnboardingStep('OnboardingStep1Component');
  readonly submit = this.step.submit;

  readonly form = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    /** The chosen day, `YYYY-MM-DD`. */
    birthDate: ['', Validators.required],
    /** The text the gender row shows. */
    gender: ['', Validators.required],
    phone: ['', [Validators.required, Validators.minLength(5)]],
  });
  readonly valid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.form.valid,
  });
  private readonly value = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });
  /** The text of the gender row; empty while none is loaded or chosen. */
  readonly shownGender = computed(() => this.value().gender ?? '');
  /** The chosen day, for the date picker. */
  readonly birthDay = computed(() => this.value().birthDate ?? '');
  /** The birth date as its row shows it: day/month/year, or empty while none is chosen. */
  readonly shownBirthDate = computed(() => (this.birthDay() ? formatCalendarDay(this.birthDay()) : ''));

  /** The years the date picker offers, newest first. */
  readonly customYearValues = birthYearOptions();
  readonly minBirthDate = `${this.customYearValues.at(-1)}-01-01`;
  readonly maxBirthDate = `${this.customYearValues[0]}-12-31`;
  readonly datePickerOpen = signal(false);
  readonly selectedLanguage = signal<LanguageOption>(this.languageService.getSelectedLang());

  /** The position of the remembered gender entry; none until one is loaded or chosen. */
  private selectedGenderIndex: number | null = null;

  constructor() {
    this.loadInitData();
  }

  loadInitData(): void {
    this.step.load(this.onboarding.getInitialData(), (data) => this.prefill(data), 'loadInitData');
  }

  /** Takes the date picker's confirmed value, whatever time it carries, as the day it names. */
  onChange(value: unknown): void {
    const day = calendarDayOf(typeof value === 'string' ? value : null);
    if (day) {
      this.form.controls.birthDate.setValue(day);
    }
  }

  async openGenderPicker(): Promise<void> {
    const options = GENDERS.map((g) => ({ text: this.languageService.text(g.text), value: g.backendValue }));
    const label = this.languageService.text('FIELD_GENDER_LABEL');
    const picked = await this.picker.pickOne({ options, selectedIndex: this.selectedGenderIndex ?? 0 }, label);
    const index = GENDERS.findIndex((g) => g.backendValue === picked?.value);
    if (picked && index >= 0) {
      this.selectedGenderIndex = index;
      this.form.controls.gender.setValue(picked.text);
    }
  }

  async openLanguagePicker(): Promise<void> {
    const options = this.languageService.languages.map((l) => ({ text: l.name, value: l.id }));
    const selectedIndex = indexOfValue(options, this.selectedLanguage().id);
    const picked = await this.picker.pickOne({ options, selectedIndex }, this.languageService.text('FIELD_LANGUAGE'));
    const chosen = this.languageService.getLanguageById(picked?.value);
    if (chosen) {
      this.selectedLanguage.set(chosen);
      this.languageService.setSelectedLanguage(chosen);
    }
  }

  /** The keyboard's Go key in a text field saves like the main button. */
  onGoKey(event: Event): void {
    if (isFieldGoKey(event)) {
      this.saveData();
    }
  }

  /** The main button. */
  saveData(): void {
    const gender = this.selectedGenderIndex === null ? undefined : GENDERS[this.selectedGenderIndex];
    if (this.form.invalid || !gender || this.submit.busy()) {
      return;
    }
    const { name, birthDate, phone } = this.form.getRawValue();
    const language = this.selectedLanguage().id;
    void this.step.saveAndGo(
      () => this.onboarding.setBasicProfileData(birthDayInstant(birthDate), gender.backendValue, name, language, phone),
      OnboardingRoute.location,
      SOMETHING_WENT_WRONG_KEY,
    );
  }

  back(): void {
    void this.step.go(OnboardingRoute.welcome);
  }

  private prefill(data: OnboardingData): void {
    if (data.email) {
      this.baseUtil.registerAndUpdateIntercomUserWithoutName(data.email);
    }
    const gender = GENDERS.findIndex((g) => g.backendValue === data.gender);
    // A value the picker does not offer is not taken for one it does: the user chooses again.
    if (gender >= 0) {
      this.selectedGenderIndex = gender;
      this.form.controls.gender.setValue(data.gender ?? '');
    }
    if (data.fullName) {
      this.form.controls.name.setValue(data.fullName);
    }
    if (data.phoneNumber) {
      this.form.controls.phone.setValue(data.phoneNumber);
    }
    const day = calendarDayOf(data.birthday);
    if (day) {
      this.form.controls.birthDate.setValue(day);
    }
  }
}
