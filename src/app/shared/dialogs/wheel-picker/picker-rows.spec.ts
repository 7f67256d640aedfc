import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideFakeModalController, provideTestTranslations } from '@testing/dialog-test-kit';
import { CountryPicker, getCountryOptions, getCurrencyOptions } from './picker-rows';
import { WheelPickerComponent } from './wheel-picker.component';
import { WheelPickerHelper } from './wheel-picker.helper';

const COUNTRIES = [
  { Id: 'CY', EnglishName: 'Cyprus' },
  { Id: 'GR', EnglishName: 'Greece' },
  { Id: 'TR', EnglishName: 'Turkey' },
];

describe('picker rows', () => {
  it.each([
    ['the held country', 'GR', 1],
    ['the first row when none is held', '', 0],
    ['the first row for an id the list lacks', 'XX', 0],
    ['the first row for no id at all', null, 0],
  ])('open on %s', (_case, held, index) => {
    expect(getCountryOptions(COUNTRIES, held)).toEqual({
      options: [
        { text: 'Cyprus', value: 'CY' },
        { text: 'Greece', value: 'GR' },
        { text: 'Turkey', value: 'TR' },
      ],
      selectedIndex: index,
    });
  });

  it('show a country without a name as an empty row, and currencies by their codes', () => {
    expect(getCountryOptions([{ Id: 'ZZ' }], 'ZZ').options).toEqual([{ text: '', value: 'ZZ' }]);
    expect(getCurrencyOptions(['EUR', 'TRY'], 'TRY')).toEqual({
      options: [
        { text: 'EUR', value: 'EUR' },
        { text: 'TRY', value: 'TRY' },
      ],
      selectedIndex: 1,
    });
  });
});

describe('CountryPicker', () => {
  let modalController: FakeModalController;
  let picker: CountryPicker;

  beforeEach(() => {
    modalController = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [provideFakeModalController(modalController), provideTestTranslations()],
    });
    picker = TestBed.inject(CountryPicker);
  });

  it('opens one column over the countries as a sheet and gives the confirmed country', async () => {
    const picked = picker.openCountryPicker(COUNTRIES, 'TR');
    const modal = await modalController.presented();
    expect(modal.options).toMatchObject({
      component: WheelPickerComponent,
      cssClass: 'wheel-picker',
      componentProps: { columns: [{ name: 'selectedvalue', selectedIndex: 2 }] },
    });
    modal.close({ selectedvalue: { text: 'Turkey', value: 'TR' } });
    await expect(picked).resolves.toEqual({ Id: 'TR', EnglishName: 'Turkey' });
  });

  it.each([
    ['the backdrop', undefined],
    ['Cancel', null],
  ])('gives nothing after %s', async (_case, data) => {
    const picked = picker.openCurrencyPicker(['EUR'], '');
    (await modalController.presented()).close(data ?? undefined);
    await expect(picked).resolves.toBeNull();
  });

  it('gives the confirmed currency code', async () => {
    const picked = TestBed.inject(WheelPickerHelper).pickOne(getCurrencyOptions(['EUR', 'GBP'], 'GBP'));
    (await modalController.presented()).close({ selectedvalue: { text: 'GBP', value: 'GBP' } });
    await expect(picked).resolves.toEqual({ text: 'GBP', value: 'GBP' });
  });
});
