/*
 * Drives the settings dialog from its inputs to the HTTP requests it sends and the value it closes
 * with. `open` must come first in a test, because it fills the shared `view` that `dialog`, `type`
 * and `saved` read. A test then edits through the screen or the mocked country picker, calls
 * `save`, and answers the pending request itself. Saving only moves on to closing once that answer
 * is given.
 */
import { API } from '../../../testing/rest-wire';
import { settle, textOf } from '../../../testing/dialog-test-kit';
import {
  RenderedModalScreen,
  renderModalScreen,
  submitEnded,
  typeIntoIonInput,
} from '../../../testing/screen-test-kit';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { SettingsDialogComponent } from './settings-dialog.component';
import { SettingsDialogProps } from './settings-dialog.model';
import { SettingsDialogModule } from './settings-dialog.component.module';

const COUNTRIES = [
  { Id: 'DE', EnglishName: 'Germany' },
  { Id: 'GR', EnglishName: 'Greece' },
];
const CATALOGUE = [
  { Id: 1, Name: 'Fashion' },
  { Id: 2, Name: 'Food' },
  { Id: 3, Name: 'Travel' },
];
const PROFILE = { UserId: 'u1', FullName: 'Maria', LocationCity: 'Athens', LocationCountryId: 'GR', Bio: 'Hi' };

describe('SettingsDialogComponent', () => {
  let view: RenderedModalScreen<SettingsDialogComponent>;
  const picker = { openCountryPicker: vi.fn() };
  const dialog = () => view.fixture.componentInstance;

  async function open(props: Partial<SettingsDialogProps>) {
    // The picker mock is shared by all tests, so it is cleared here. A test must queue its picked
    // country after `open`, or this reset drops it.
    picker.openCountryPicker.mockReset();
    // The spread of `props` comes last, so a test's values win over these defaults. The object is
    // returned to let a test check that the dialog left its opener's data alone.
    const all: SettingsDialogProps = {
      type: 'name',
      profile: { ...PROFILE },
      countries: COUNTRIES,
      categories: CATALOGUE,
      selectedArray: [{ TagId: 2, Priority: 0, Name: 'Food' }],
      ...props,
    };
    view = await renderModalScreen(SettingsDialogComponent, SettingsDialogModule, all, {
      providers: [{ provide: CountryPicker, useValue: picker }],
    });
    return all;
  }

  async function type(text: string) {
    // Takes the first input or textarea found, so one helper serves the name, city and about
    // fields.
    typeIntoIonInput(view.root.querySelector('ion-input, ion-textarea'), text);
    await settle(view.fixture);
  }

  // Answers the PATCH, then waits for the submit to end, because the refresh and the close happen
  // only in its success callback. Comparing the whole call list also proves that the dialog closed
  // exactly once.
  async function saved(body: object, closedWith: unknown) {
    const patch = view.http.expectOne({ method: 'PATCH', url: `${API}Profile` });
    expect(patch.request.body).toEqual(body);
    patch.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(dialog());
    // The refreshing GET is claimed but left unanswered: closing does not wait for it, and an
    // unclaimed request would fail `verify`.
    view.http.expectOne({ method: 'GET', url: `${API}Profile` });
    expect(view.modalController.dismiss.mock.calls).toEqual([[closedWith]]);
  }

  // Fails a test that leaves a request unclaimed, so the cases that expect no request need no
  // check of their own.
  afterEach(() => view.http.verify());

  // 'nickname' is no key of the title table, so its title must be empty.
  it.each([
    ['name', 'Name'],
    ['location', 'Location'],
    ['about', 'About'],
    ['categories', 'Categories'],
    ['nickname', ''],
  ])('titles %s "%s"', async (type, title) => {
    await open({ type: type as SettingsDialogProps['type'] });
    expect(textOf(view.root.querySelector('ion-title'))).toBe(title);
  });

  it('saves a name of blanks as typed, even unchanged, and closes with the empty text', async () => {
    await open({ type: 'name' });
    await type('  ');
    // The check is `!name` without trimming: two blanks are a non-empty string, so they pass and
    // are sent unchanged.
    dialog().save();
    await saved({ ...PROFILE, FullName: '  ' }, '');
  });

  it('shows the picked country at once, saves it with the location and closes with "changed"', async () => {
    await open({ type: 'location' });
    expect(textOf(view.root.querySelector('app-picker-row'))).toBe('Country Greece');
    picker.openCountryPicker.mockResolvedValueOnce({ Id: 'DE', EnglishName: 'Germany' });
    await dialog().openCountryPicker();
    expect(picker.openCountryPicker).toHaveBeenCalledWith(COUNTRIES, 'GR');
    await settle(view.fixture);
    expect(textOf(view.root.querySelector('app-picker-row'))).toBe('Country Germany');
    await type('Berlin');
    dialog().save();
    await saved({ ...PROFILE, LocationCity: 'Berlin', LocationCountryId: 'DE' }, 'changed');
  });

  // With no match for 'GR' in the empty list the row falls back to "Choose", yet the stored id
  // stays selected. Taking the id from the shown name instead would wipe the country when only the
  // city is edited.
  it('keeps the stored country when the list lacks it and none is picked', async () => {
    await open({ type: 'location', countries: [] });
    expect(textOf(view.root.querySelector('app-picker-row'))).toBe('Country Choose');
    await type('Patras');
    dialog().save();
    await saved({ ...PROFILE, LocationCity: 'Patras', LocationCountryId: 'GR' }, 'changed');
  });

  // A null `Bio` becomes '' in the form and is refused like an empty text. For the location the
  // city alone decides: the country 'GR' is still set here.
  it.each([
    ['name', { FullName: '' }],
    ['location', { LocationCity: '' }],
    ['about', { Bio: null }],
  ])('refuses an empty %s', async (type, empty) => {
    await open({ type: type as SettingsDialogProps['type'], profile: { ...PROFILE, ...empty } });
    dialog().save();
    expect(view.doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_CANNOT_SAVE_WITH_EMPTY_FIELD' }]);
  });

  it('shows a failed save and keeps the new value, which the next save sends again', async () => {
    await open({ type: 'about' });
    await type('New bio');
    dialog().save();
    view.http.expectOne({ method: 'PATCH', url: `${API}Profile` }).flush({}, { status: 500, statusText: 'fail' });
    await submitEnded(dialog());
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // No retyping in between: the form still holds 'New bio'. `saved` expects a single dismiss in
    // total, which also shows that the failed attempt did not close the dialog.
    dialog().save();
    await saved({ ...PROFILE, Bio: 'New bio' }, '');
  });

  it('saves the chosen categories without their names and closes with them; the opener keeps its own list', async () => {
    const props = await open({ type: 'categories' });
    // Queries the chips afresh for every click, so a redraw after the previous one cannot leave a
    // stale element.
    const chips = () => Array.from(view.root.querySelectorAll<HTMLButtonElement>('.chip'));
    // Starting from Food (2), the clicks add Fashion (1), remove Food and add Travel (3). The rest
    // is numbered again from 0, giving 1 with priority 0 and 3 with priority 1.
    chips()[0].click();
    chips()[1].click();
    chips()[2].click();
    dialog().save();
    const request = view.http.expectOne(`${API}ChangeTags`);
    expect(request.request.body).toEqual({
      tags: [
        { TagId: 1, Priority: 0 },
        { TagId: 3, Priority: 1 },
      ],
    });
    // The reply's list is empty, yet the dialog closes with its own selection: the reply only has
    // to be an array to count as saved.
    request.flush({ value: [] });
    await submitEnded(dialog());
    expect(view.modalController.dismiss.mock.calls).toEqual([
      [
        [
          { TagId: 1, Priority: 0, Name: 'Fashion' },
          { TagId: 3, Priority: 1, Name: 'Travel' },
        ],
      ],
    ]);
    expect(props.selectedArray).toEqual([{ TagId: 2, Priority: 0, Name: 'Food' }]);
  });

  // A null reply marks the case where no request may go out. The `{}` reply succeeds over HTTP but
  // yields no list, so it is refused and shows the general failure text.
  it.each([
    ['no categories', [], null, 'ERROR_MSG_CANNOT_SAVE_WITH_EMPTY_FIELD'],
    ['a reply without its list', [{ TagId: 2, Priority: 0 }], {}, 'ERROR_MSG_GENERAL'],
  ])('with %s says so and stays open', async (_case, selectedArray, reply, message) => {
    await open({ type: 'categories', selectedArray });
    dialog().save();
    if (reply) {
      view.http.expectOne(`${API}ChangeTags`).flush(reply);
      await submitEnded(dialog());
    }
    expect(view.doubles.dialogs.map((d) => d.message ?? d.messageKey)).toEqual([message]);
    expect(view.modalController.dismiss).not.toHaveBeenCalled();
  });

  it('closes from its back arrow with the empty text and sends nothing', async () => {
    await open({ type: 'name' });
    await type('Changed');
    view.root.querySelector<HTMLElement>('ion-button.btn-back')?.click();
    // A saved name also closes with '', so this value alone does not tell the two apart; the
    // `verify` after the test proves that nothing was sent.
    expect(view.modalController.dismiss.mock.calls).toEqual([['']]);
  });
});
