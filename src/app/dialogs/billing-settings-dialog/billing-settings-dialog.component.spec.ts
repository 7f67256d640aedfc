/*
 * Checks how the billing dialog fills its form from the profile, validates it and saves it, with
 * HTTP requests caught by a test backend. A test opens the dialog with a profile, which also
 * answers the country request, then edits fields, saves, and inspects the PATCH body. A successful
 * save must be followed by a fresh read of the profile. After each test the backend is checked for
 * requests nobody expected.
 */
import { API } from '../../../testing/rest-wire';
import { settle } from '../../../testing/dialog-test-kit';
import {
  RenderedModalScreen,
  renderModalScreen,
  submitEnded,
  typeIntoIonInput,
} from '../../../testing/screen-test-kit';
import { GeneralService } from '../../services/general.service';
import { ProfileRecord } from '../../services/profile.model';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { ProfileService } from '../../store/profile/profile.service';
import { BillingSettingsDialogComponent } from './billing-settings-dialog.component';
import { BillingSettingsDialogModule } from './billing-settings-dialog.module';

/**
 * Holds 'GR' but not 'XX', so a stored country can be found in the list or missing from it.
 */
const COUNTRIES = [
  { Id: 'CY', EnglishName: 'Cyprus' },
  { Id: 'GR', EnglishName: 'Greece' },
];
/**
 * All required fields are filled, so it can be saved unchanged. `Language` is there to show that
 * it is left out of the request.
 */
const BILLED: ProfileRecord = {
  UserId: 'u1',
  FullName: 'Maria',
  Language: 'el',
  BillingName: 'Maria P.',
  BillingCity: 'Athens',
  BillingStreet: 'Ermou 1',
  BillingVatId: 'EL1',
  BillingZip: '10563',
  BillingEmail: 'maria@example.com',
  BillingState: '',
  BillingCountry: 'GR',
};

describe('BillingSettingsDialogComponent', () => {
  // Assigned by `open`; the helpers below are functions so that they read the current screen when
  // called.
  let view: RenderedModalScreen<BillingSettingsDialogComponent>;
  // Shared by the whole suite, so `open` resets it to drop calls and answers left by an earlier
  // test.
  const picker = { openCountryPicker: vi.fn() };
  const dialog = () => view.fixture.componentInstance;
  const input = (label: string) =>
    Array.from(view.root.querySelectorAll<HTMLIonInputElement>('ion-input')).find((i) => i.label === label);
  // Collapses runs of whitespace, so label and value compare as one text such as 'Country Greece'.
  const countryRow = () => view.root.querySelector('app-picker-row')?.textContent?.replace(/\s+/g, ' ').trim();

  // Renders the dialog and answers its country request, with the list or with a failure, before
  // returning. The tests therefore start with loading finished.
  async function open(profile: ProfileRecord, countries: 'list' | 'fail' = 'list') {
    picker.openCountryPicker.mockReset();
    view = await renderModalScreen(
      BillingSettingsDialogComponent,
      BillingSettingsDialogModule,
      {},
      {
        providers: [
          GeneralService,
          { provide: CountryPicker, useValue: picker },
          {
            provide: ProfileService,
            // The profile is stored while the service is being created, which the component's
            // field injection triggers at the latest. It is thus in place when `ngOnInit` copies
            // it and fills the form.
            useFactory: () => {
              const service = new ProfileService();
              service.setProfile(profile);
              return service;
            },
          },
        ],
      },
    );
    // Requires exactly one such request, sent while the dialog initialises.
    const request = view.http.expectOne(`${API}Country?$orderby=EnglishName`);
    if (countries === 'list') {
      request.flush({ value: COUNTRIES });
    } else {
      request.flush({}, { status: 500, statusText: 'fail' });
    }
    await settle(view.fixture);
  }

  // Waits after saving so that a valid form's request has gone out before a test looks for it.
  async function save() {
    dialog().save();
    await settle(view.fixture);
  }

  // Fails a test that leaves an unexpected request behind. This is what proves 'sends nothing' for
  // invalid forms, and that no profile is read after a failed save.
  afterEach(() => view.http.verify());

  // Covers the full successful path. Only the postcode is edited, and its blanks must reach the
  // server untrimmed; the other billing keys go out with their stored values.
  it('is filled from the profile and sends the whole copy with the billing keys, then reads the profile again', async () => {
    await open(BILLED);
    expect(dialog().form.getRawValue()).toEqual({
      name: 'Maria P.',
      vatId: 'EL1',
      city: 'Athens',
      state: '',
      zip: '10563',
      address: 'Ermou 1',
      email: 'maria@example.com',
    });
    // The profile holds just the id 'GR'; the name appears once the loaded list has been searched
    // for it.
    expect(countryRow()).toBe('Country Greece');
    typeIntoIonInput(input('Zip (optional)'), ' 10431 ');
    await save();
    const patch = view.http.expectOne({ method: 'PATCH', url: `${API}Profile` });
    // The store's record starts with these three empty; the copy never carries the language.
    expect(patch.request.body).toEqual({
      Email: null,
      ProfileMediaUri: null,
      UserId: 'u1',
      FullName: 'Maria',
      BillingName: 'Maria P.',
      BillingCity: 'Athens',
      BillingStreet: 'Ermou 1',
      BillingVatId: 'EL1',
      BillingZip: ' 10431 ',
      BillingEmail: 'maria@example.com',
      BillingState: '',
      BillingCountry: 'GR',
    });
    patch.flush(null, { status: 204, statusText: 'No Content' });
    // Closing and reading again happen in the submit's `done` step, so the checks must wait for
    // the submit to end.
    await submitEnded(dialog());
    view.http.expectOne({ method: 'GET', url: `${API}Profile` });
    // Comparing the whole call list also proves that the dialog closed only once.
    expect(view.modalController.dismiss.mock.calls).toEqual([['']]);
  });

  // Without the list no name can be found, so the row reads 'Choose'. The id was taken from the
  // profile beforehand and is still sent as 'GR', so a failed load does not erase the country.
  it('keeps every stored value, the country included, when the country list cannot load', async () => {
    await open(BILLED, 'fail');
    expect(view.doubles.dialogs).toEqual([]);
    expect(countryRow()).toBe('Country Choose');
    await save();
    const patch = view.http.expectOne({ method: 'PATCH', url: `${API}Profile` });
    expect(patch.request.body).toMatchObject({ BillingVatId: 'EL1', BillingZip: '10563', BillingCountry: 'GR' });
    patch.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(dialog());
    view.http.expectOne({ method: 'GET', url: `${API}Profile` });
  });

  // The id and the shown name are held separately: 'XX' stays the current id and is handed to the
  // picker although the row shows no name. Picking Cyprus then replaces both.
  it('keeps a stored country the list lacks until another is picked', async () => {
    await open({ ...BILLED, BillingCountry: 'XX' });
    expect(countryRow()).toBe('Country Choose');
    picker.openCountryPicker.mockResolvedValueOnce({ Id: 'CY', EnglishName: 'Cyprus' });
    await dialog().openCountryPicker();
    await settle(view.fixture);
    expect(picker.openCountryPicker).toHaveBeenCalledWith(COUNTRIES, 'XX');
    expect(countryRow()).toBe('Country Cyprus');
    await save();
    const patch = view.http.expectOne({ method: 'PATCH', url: `${API}Profile` });
    expect(patch.request.body).toMatchObject({ BillingCountry: 'CY' });
    // The failing answer also covers the error path: one message appears and the dialog stays
    // open.
    patch.flush(null, { status: 500, statusText: 'fail' });
    await submitEnded(dialog());
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    expect(view.modalController.dismiss).not.toHaveBeenCalled();
  });

  // Rows give the case, the stored profile, the e-mail typed and the message expected. In the
  // third row both rules fail; errors are gathered in field order and `name` comes before `email`,
  // so the missing field is reported.
  it.each([
    ['no billing data at all', {}, '', 'Please fill all required fields!'],
    ['a malformed e-mail with the rest filled', BILLED, 'not an address', 'Invalid email!'],
    ['a malformed e-mail and an empty name', { ...BILLED, BillingName: '' }, 'x@', 'Please fill all required fields!'],
  ])('with %s says "%s" and sends nothing', async (_case, profile, email, message) => {
    await open(profile);
    typeIntoIonInput(input('Email (optional)'), email);
    await save();
    expect(view.doubles.dialogs).toEqual([{ message }]);
  });

  // The required rule accepts a single blank, so the form passes and blanks are sent as they are.
  // Untouched fields and the absent country go out as empty text, which means the body names every
  // billing key.
  it('takes blanks as filled and sends every other key as the empty text', async () => {
    await open({ UserId: 'u2' });
    typeIntoIonInput(input('Name'), ' ');
    typeIntoIonInput(input('City'), ' ');
    typeIntoIonInput(input('Address'), ' ');
    await save();
    // Looking the request up counts as expecting it, so the final check passes although it is
    // never answered.
    expect(view.http.expectOne({ method: 'PATCH', url: `${API}Profile` }).request.body).toEqual({
      Email: null,
      FullName: null,
      ProfileMediaUri: null,
      UserId: 'u2',
      BillingName: ' ',
      BillingCity: ' ',
      BillingStreet: ' ',
      BillingVatId: '',
      BillingState: '',
      BillingZip: '',
      BillingEmail: '',
      BillingCountry: '',
    });
  });
});
