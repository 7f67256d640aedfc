/*
 * Checks the directory's filter with a stubbed wheel picker: what it offers, what it asks the
 * picker for, and what Done closes it with. `render` resets the shared `pick` mock to answer null,
 * so a test that wants a row confirmed must queue its index after rendering and before opening the
 * picker. The stub turns that index into a row, and the resulting choice is read from the fake
 * modal controller's dismiss calls.
 */
import { RenderedDialog, renderDialog, textOf } from '@testing/dialog-test-kit';
import { appTables } from '@testing/translate-testing';
import { InfluencerSearchOrder } from '../../../services/campaign.model';
import { CountryRecord } from '../../../services/general.model';
import { WheelPickerHelper } from '../wheel-picker/wheel-picker.helper';
import { PickerRows } from '../wheel-picker/wheel-picker.model';
import { InfluencersFilterDialogComponent } from './influencers-filter-dialog.component';
import { InfluencersFilterDialogModule } from './influencers-filter-dialog.module';
import { InfluencerFilterProps } from './influencers-filter-dialog.model';

/**
 * `Id` and `Iso2` are equal in each record. The component fills both from the option's value, so a
 * record it builds has the same content as the one listed here.
 */
const COUNTRIES: CountryRecord[] = [
  { Id: 'CY', EnglishName: 'Cyprus', Iso2: 'CY' },
  { Id: 'GR', EnglishName: 'Greece', Iso2: 'GR' },
  { Id: 'TR', EnglishName: 'Turkey', Iso2: 'TR' },
];
const FOLLOWERS = { name: 'Sort by Followers', value: InfluencerSearchOrder.MostFollower };

describe('InfluencersFilterDialogComponent', () => {
  // Receives the picker's arguments as one object and answers the index of the confirmed row, or
  // null for a cancelled picker.
  const pick = vi.fn<(props: object) => Promise<number | null>>();

  async function render(props: InfluencerFilterProps, lang = 'en') {
    // The mock is shared by the suite, so the reset drops the calls and queued answers of the
    // previous test.
    pick.mockReset().mockResolvedValue(null);
    const dialog = await renderDialog(InfluencersFilterDialogComponent, InfluencersFilterDialogModule, props, {
      tables: appTables(),
      lang,
      preloadTable: true,
      providers: [
        {
          provide: WheelPickerHelper,
          // The index the test answers, as the wheel's confirmed row.
          useValue: {
            pickOne: async (rows: PickerRows, label?: string) => {
              const index = await pick({ rows: rows.options, selectedIndex: rows.selectedIndex, label });
              return index === null ? null : rows.options[index];
            },
          },
        },
      ],
    });
    return { ...dialog, component: dialog.fixture.componentInstance };
  }

  const countryField = ({ root }: RenderedDialog<unknown>) => root.querySelector('.country-field');

  it('offers the four orders, labelled in the language of the moment', async () => {
    const { component } = await render({ selectedOrder: FOLLOWERS }, 'el');
    // The names are looked up by label key in the Greek table, while the values are the enum's own
    // and do not depend on the language.
    expect(component.orders()).toEqual([
      { name: 'Ταξινόμηση κατά ακολούθους', value: 'MostFollower' },
      { name: 'Ταξινόμηση κατά αριθμό καμπανιών', value: 'MostBooking' },
      { name: 'Ταξινόμηση κατά αριθμό αξιολογήσεων', value: 'MostReview' },
      { name: 'Ταξινόμηση κατά ποσοστό αλληλεπίδρασης', value: 'MostEngagementRate' },
    ]);
  });

  it('without countries has no country field, and Done gives back what it was given', async () => {
    // This country is in no list, yet it comes back: the dialog returns the record it was given
    // until the picker replaces it, without checking it against `countries`.
    const given = { Id: 'DE', EnglishName: 'Germany', Iso2: 'DE' };
    const dialog = await render({ countries: [], selectedCountry: given, selectedOrder: FOLLOWERS });
    expect(countryField(dialog)).toBeNull();
    await dialog.component.dismiss();
    expect(dialog.modalController.dismiss).toHaveBeenCalledWith({ country: given, order: FOLLOWERS });
  });

  it('with no country chosen reads "Choose", starts the picker at the first, and Done gives no country', async () => {
    const dialog = await render({ countries: COUNTRIES, selectedOrder: FOLLOWERS });
    expect(textOf(countryField(dialog))).toBe('Choose');
    await dialog.component.openCountryPicker();
    // With no selected id `findIndex` gives -1, which `Math.max` raises to 0, so the wheel starts
    // at Cyprus. That start is not a choice: the country stays unset until a row is confirmed.
    expect(pick).toHaveBeenCalledWith({
      rows: [
        { text: 'Cyprus', value: 'CY' },
        { text: 'Greece', value: 'GR' },
        { text: 'Turkey', value: 'TR' },
      ],
      selectedIndex: 0,
      label: 'Country',
    });
    await dialog.component.dismiss();
    expect(dialog.modalController.dismiss).toHaveBeenCalledWith({ order: FOLLOWERS });
  });

  it('makes a new record of the country confirmed, shows it, and closes with it and the order chosen', async () => {
    const dialog = await render({ countries: COUNTRIES, selectedCountry: COUNTRIES[1], selectedOrder: FOLLOWERS });
    // Queued after `render`, which would have reset it. Index 2 confirms Turkey, while the wheel
    // starts at index 1, Greece, the country selected so far.
    pick.mockResolvedValueOnce(2);
    await dialog.component.openCountryPicker();
    expect(pick.mock.calls[0][0]).toEqual(expect.objectContaining({ selectedIndex: 1 }));
    dialog.component.orderChanged('MostEngagementRate');
    // The picker and the order were driven from the test and not through the page, so the view
    // must be refreshed before its text is read.
    dialog.fixture.detectChanges();
    expect(textOf(countryField(dialog))).toBe('Turkey');

    await dialog.component.dismiss();
    const chosen = dialog.modalController.dismiss.mock.calls[0][0] as { country: CountryRecord };
    expect(chosen).toEqual({
      country: { Id: 'TR', EnglishName: 'Turkey', Iso2: 'TR' },
      order: { name: 'Sort by Engagement-rate', value: 'MostEngagementRate' },
    });
    // Same content but another object: the component builds the record from the confirmed option,
    // so changing the choice later cannot alter the list.
    expect(chosen.country).not.toBe(COUNTRIES[2]);
  });

  // The null answer set by `render` stands for the cancel. No picked country is stored, so Done
  // falls back to the selected one.
  it('a cancelled picker changes nothing', async () => {
    const dialog = await render({ countries: COUNTRIES, selectedCountry: COUNTRIES[0], selectedOrder: FOLLOWERS });
    await dialog.component.openCountryPicker();
    await dialog.component.dismiss();
    expect(dialog.modalController.dismiss).toHaveBeenCalledWith({ country: COUNTRIES[0], order: FOLLOWERS });
  });
});
