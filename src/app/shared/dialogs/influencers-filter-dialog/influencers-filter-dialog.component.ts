import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageService } from '../../../core/services/language/language.service';
import { CountryRecord } from '../../../services/general.model';
import { WheelPickerHelper } from '../wheel-picker/wheel-picker.helper';
import { WheelPickerOption } from '../wheel-picker/wheel-picker.model';
import { INFLUENCER_ORDERS, InfluencerFilterChoice, InfluencerOrderOption } from './influencers-filter-dialog.model';

/**
 * The directory's filter: the country whose influencers are listed and the order of the list. It fetches and
 * sends nothing: Done closes it with the choice; the backdrop closes it without one.
 */
@Component({
  selector: 'app-influencers-filter-dialog',
  templateUrl: './influencers-filter-dialog.component.html',
  styleUrl: './influencers-filter-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfluencersFilterDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly language = inject(LanguageService);
  private readonly picker = inject(WheelPickerHelper);

  readonly countries = input<readonly CountryRecord[] | null | undefined>([]);
  readonly selectedCountry = input<CountryRecord | null | undefined>();
  readonly selectedOrder = input.required<InfluencerOrderOption>();

  readonly orders = signal<readonly InfluencerOrderOption[]>([]);
  /** The user's changes; until one is made, what the directory passed. */
  private readonly pickedCountry = signal<CountryRecord | undefined>(undefined);
  private readonly pickedOrder = signal<InfluencerOrderOption | undefined>(undefined);
  readonly country = computed(() => this.pickedCountry() ?? this.selectedCountry() ?? undefined);
  readonly order = computed(() => this.pickedOrder() ?? this.selectedOrder());
  readonly countryList = computed(() => this.countries() ?? []);

  constructor() {
    addIcons({ caretDown });
  }

  ngOnInit(): void {
    this.orders.set(INFLUENCER_ORDERS.map(({ value, labelKey }) => ({ name: this.language.text(labelKey), value })));
  }

  /** The options in the list's order, and the start: the selected country, or the first one. */
  getCountryOptions(): { options: WheelPickerOption[]; selectedIndex: number } {
    const options = this.countryList().map((c) => ({ text: c.EnglishName ?? '', value: c.Id }));
    const selectedId = this.country()?.Id;
    return {
      options,
      selectedIndex: Math.max(
        0,
        options.findIndex((o) => o.value === selectedId),
      ),
    };
  }

  /** The confirmed option becomes a new country record; the records given are never changed. */
  async openCountryPicker(): Promise<void> {
    const { options, selectedIndex } = this.getCountryOptions();
    const label = this.language.text('INFLUENCERS_FILTER_COUNTRY');
    const picked = await this.picker.pickOne({ options, selectedIndex }, label);
    const option = picked ? options.find((o) => o.value === picked.value) : undefined;
    if (option) {
      this.pickedCountry.set({ Id: option.value, EnglishName: option.text, Iso2: option.value });
    }
  }

  /** Options stand for the same order when their values are equal. */
  orderChanged(value: unknown): void {
    const option = this.orders().find((o) => o.value === value);
    if (option) {
      this.pickedOrder.set(option);
    }
  }

  dismiss(): Promise<boolean> {
    const country = this.country();
    const choice: InfluencerFilterChoice = country ? { country, order: this.order() } : { order: this.order() };
    return this.modalController.dismiss(choice);
  }
}
