import { Injectable, inject } from '@angular/core';

import { LanguageService } from '../../../core/services/language/language.service';
import { CountryRecord, CurrencyList } from '../../../services/general.model';
import { WheelPickerHelper } from './wheel-picker.helper';
import { PickerRows, indexOfValue } from './wheel-picker.model';

/** One row per country in list order, its English name shown in every language; opens on the held id's row. */
export function getCountryOptions(countries: readonly CountryRecord[], heldId: string | null | undefined): PickerRows {
  const options = countries.map((c) => ({ text: c.EnglishName ?? '', value: c.Id }));
  return { options, selectedIndex: indexOfValue(options, heldId) };
}

/** One row per currency code in list order, the code as text and value; opens on the held code's row. */
export function getCurrencyOptions(currencies: CurrencyList, held: string | null | undefined): PickerRows {
  const options = currencies.map((code) => ({ text: code, value: code }));
  return { options, selectedIndex: indexOfValue(options, held) };
}

/** A picked country: its id and the name its row showed. */
export interface PickedCountry {
  Id: string;
  EnglishName: string;
}

/** The country and currency pickers that the profile, billing, payout and onboarding screens share. */
@Injectable({ providedIn: 'root' })
export class CountryPicker {
  private readonly picker = inject(WheelPickerHelper);
  private readonly language = inject(LanguageService);

  /** The confirmed country, or null after Cancel, the backdrop, or with an empty list. */
  async openCountryPicker(
    countries: readonly CountryRecord[],
    heldId: string | null | undefined,
  ): Promise<PickedCountry | null> {
    const label = this.language.text('FIELD_COUNTRY_LABEL');
    const picked = await this.picker.pickOne(getCountryOptions(countries, heldId), label);
    return picked && { Id: picked.value, EnglishName: picked.text };
  }

  /** The confirmed currency code, or null. */
  async openCurrencyPicker(currencies: CurrencyList, held: string | null | undefined): Promise<string | null> {
    const label = this.language.text('LABEL_CURRENCY');
    const picked = await this.picker.pickOne(getCurrencyOptions(currencies, held), label);
    return picked?.value ?? null;
  }
}
