/*
 * Checks the location step, which loads in two stages: first the country list, then what the
 * server holds for the user, as the stored country id needs the list to become a name. The form
 * carries the country's name, while the save sends its id with city and street. `render` answers
 * both stages in that order, and the tests then work through the picker, the text fields, the main
 * button and the Go key, reading the results from the recorded requests and doubles.
 */
import { CountryRecord } from '../../services/general.model';
import { OnboardingData } from '../../services/onboarding.model';
import { textOf } from '../../../testing/dialog-test-kit';
import {
  NO_CONTENT,
  OK,
  ONBOARDING_URL,
  SERVER_ERROR,
  answer,
  renderStep,
  textField,
} from '../../../testing/onboarding-test-kit';
import { API } from '../../../testing/rest-wire';
import { submitEnded, typeInto } from '../../../testing/screen-test-kit';
import { OnboardingStep2Component } from './onboarding-step2.component';
import { OnboardingStep2Module } from './onboarding-step2.component.module';

const COUNTRY_URL = `${API}Country?$orderby=EnglishName`;
const LOCATION_URL = `${API}onboarding/location`;
/**
 * The order matters: picker answers and `selectedIndex` are positions in this list, so 0 is
 * Cyprus, 1 is Greece and 2 is Turkey.
 */
const COUNTRIES: CountryRecord[] = [
  { Id: 'CY', EnglishName: 'Cyprus' },
  { Id: 'GR', EnglishName: 'Greece' },
  { Id: 'TR', EnglishName: 'Turkey' },
];
const SAVED: OnboardingData = {
  locationCity: 'Izmir',
  locationCountry: 'TR',
  registeredAddress: { street: 'Alsancak 1' },
};

describe('OnboardingStep2Component', () => {
  // Null for `countries` fails the first request, and the second is then not expected at all. An
  // empty array would not do the same: it is truthy, so it would be sent as a successful, empty
  // list. Null for `data` fails just the second request.
  async function render(data: OnboardingData | null = SAVED, countries: CountryRecord[] | null = COUNTRIES) {
    const view = await renderStep(OnboardingStep2Component, OnboardingStep2Module);
    answer(view.http.expectOne(COUNTRY_URL), countries && { value: countries });
    if (countries) {
      answer(view.http.expectOne(ONBOARDING_URL), data);
    }
    await view.redraw();
    const input = (label: string) => textField(view.root, label);
    // Falls back to an empty list if the row is not there, so a test then fails on comparing the
    // text and not on reading a null element.
    const countryRow = () => Array.from(view.root.querySelector('.picker-row')?.children ?? [], textOf).join(' ');
    return { ...view, component: view.fixture.componentInstance, input, countryRow };
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows what the server holds, the country by its name, and saves the id with city and street', async () => {
    const { component, http, main, countryRow, doubles } = await render();

    expect(countryRow()).toBe('Country Turkey');
    expect(component.form.getRawValue()).toEqual({ country: 'Turkey', city: 'Izmir', address: 'Alsancak 1' });
    main()?.click();
    const save = http.expectOne(LOCATION_URL);
    expect(save.request.body).toEqual({ locationCity: 'Izmir', locationCountry: 'TR', street: 'Alsancak 1' });
    save.flush(null, NO_CONTENT);
    await submitEnded(component);

    // Both load requests share one show and hide; the second pair belongs to the save.
    expect(doubles.steps).toEqual(['show', 'hide', 'show', 'hide', 'navigate /onboarding-step3']);
  });

  it('opens the picker on the stored country, and on the first one without', async () => {
    const stored = await render();
    stored.picker.answers.push(null);
    await stored.component.openCountryPicker();

    expect(stored.picker.opened[0]).toMatchObject({ selectedIndex: 2, label: 'Country' });
    expect(stored.picker.opened[0].options).toEqual([
      { text: 'Cyprus', value: 'CY' },
      { text: 'Greece', value: 'GR' },
      { text: 'Turkey', value: 'TR' },
    ]);
    expect(stored.component.form.controls.country.value).toBe('Turkey');
  });

  // The minimum length counts blanks: "ab" is too short for the address, "ab " with its trailing
  // space is enough, and " ab" passes as a city. The request must carry the blanks untrimmed.
  it('a new account picks the first country and fills in the rest, spaces counted as typed', async () => {
    const { component, http, main, picker, input, redraw, countryRow } = await render({});
    expect([countryRow(), main()?.disabled]).toEqual(['Country Choose', true]);

    picker.answers.push(0);
    await component.openCountryPicker();
    typeInto(input('City'), ' ab');
    typeInto(input('Address'), 'ab');
    await redraw();
    expect(main()?.disabled).toBe(true);
    typeInto(input('Address'), 'ab ');
    await redraw();
    main()?.click();

    expect(picker.opened[0].selectedIndex).toBe(0);
    expect(countryRow()).toBe('Country Cyprus');
    expect(http.expectOne(LOCATION_URL).request.body).toEqual({
      locationCity: ' ab',
      locationCountry: 'CY',
      street: 'ab ',
    });
  });

  // "XX" has no name in the list, so the country control stays empty and blocks saving. The picker
  // opens on position 0, but that does not choose Cyprus.
  it('a stored country the list lacks shows "Choose" and must be picked again', async () => {
    const { component, main, countryRow, picker } = await render({ ...SAVED, locationCountry: 'XX' });

    expect(countryRow()).toBe('Country Choose');
    expect(main()?.disabled).toBe(true);
    await component.openCountryPicker();

    expect(picker.opened[0].selectedIndex).toBe(0);
  });

  it('without a country list asks nothing more, says so, and cannot be saved', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { component, http, main, picker, doubles } = await render(SAVED, null);

    // Without the list a stored id could not be turned into a name, so the second request must not
    // be sent. The picker still opens, with no options, and saving stays blocked.
    http.expectNone(ONBOARDING_URL);
    await component.openCountryPicker();
    component.saveData();

    expect(picker.opened[0].options).toEqual([]);
    expect(main()?.disabled).toBe(true);
    http.expectNone(LOCATION_URL);
    expect(doubles.steps).toEqual(['show', 'hide', 'dialog']);
    // A failed country list is reported with a ready text under `message`, whereas a failed save
    // passes a translation key under `messageKey`.
    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
  });

  // The country list arrived before the second request failed, so it must stay usable: position 1
  // gives Greece.
  it('when what the server holds cannot be read, the country can still be picked', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { component, picker, countryRow, redraw } = await render(null);

    picker.answers.push(1);
    await component.openCountryPicker();
    await redraw();

    expect(countryRow()).toBe('Country Greece');
  });

  // As on the profile step, a 200 reply with an error code is no success: the step stays where it
  // is and the form keeps its values.
  it.each<[string, object]>([
    ['a 200 reply', OK],
    ['a failure', SERVER_ERROR],
  ])('after %s says something went wrong and keeps every value', async (_case, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { component, http, main, doubles } = await render();

    main()?.click();
    http.expectOne(LOCATION_URL).flush({ errorCode: 'ERR_LOCATION' }, status);
    await submitEnded(component);

    expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_SOMETHING_WENT_WRONG' }]);
    expect(doubles.navigations).toEqual([]);
    expect(component.form.getRawValue()).toEqual({ country: 'Turkey', city: 'Izmir', address: 'Alsancak 1' });
  });

  it('the Go key saves only a complete form; Back returns to the profile step without saving', async () => {
    const { http, input, redraw, root, doubles } = await render();
    const go = () =>
      input('City')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));

    // Two letters are one short of what the city needs and three are enough, so the same key press
    // is first ignored and then saves.
    typeInto(input('City'), 'Iz');
    await redraw();
    go();
    http.expectNone(LOCATION_URL);
    typeInto(input('City'), 'Izm');
    await redraw();
    go();
    http.expectOne(LOCATION_URL);
    // The save above is still unanswered, so the one navigation recorded below can come only from
    // Back.
    root.querySelector<HTMLButtonElement>('.button-back')?.click();

    expect(doubles.navigations).toEqual([[['/onboarding-step1']]]);
  });
});
