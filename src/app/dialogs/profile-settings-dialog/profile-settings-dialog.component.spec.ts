/*
 * Tests the two birth-date functions directly, and the profile dialog as rendered with its own
 * module over fake HTTP. The wheel picker, camera, file reader and action sheets are doubles,
 * while the profile store and the general service are real. `open` builds the screen, answers or
 * fails the three start-up requests and waits for the view to settle. A test then calls methods of
 * the component, plays the server's part and looks at the rows, the recorded dialogs and the
 * requests.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';

import { API, partsOf } from '../../../testing/rest-wire';
import { FakeActionSheets, settle, textOf } from '../../../testing/dialog-test-kit';
import { RenderedModalScreen, renderModalScreen, submitEnded } from '../../../testing/screen-test-kit';
import { GeneralService } from '../../services/general.service';
import { WheelPickerHelper } from '../../shared/dialogs/wheel-picker/wheel-picker.helper';
import { ProfileCache } from '../../store/profile/profile.model';
import { ProfileService } from '../../store/profile/profile.service';
import { CameraHelper, PickedFileInfo } from '../../utils/camera-helper.util';
import { MyFileReader } from '../../utils/file-reader.util';
import { SettingsDialogComponent } from '../settings-dialog/settings-dialog.component';
import { birthDateColumns, pickedBirthDate } from './birth-date';
import { ProfileSettingsDialogComponent } from './profile-settings-dialog.component';
import { ProfileSettingsDialogModule } from './profile-settings-dialog.component.module';

/**
 * Language and profileImageBase64 are filled in on purpose: tests below check that the copy given
 * to the editor lacks both.
 */
const PROFILE: ProfileCache = {
  UserId: 'u1',
  FullName: 'Maria',
  BirthDay: '1994-03-15T00:00:00',
  Bio: 'Food and travel',
  LocationCity: 'Athens',
  LocationCountryId: 'GR',
  Language: 'en',
  profileImageBase64: 'data:image/png;base64,AAAA',
};
const PICTURE: PickedFileInfo = { filePath: 'file:///p/', fileName: 'me.jpg', mimeType: 'image/jpeg', thumbnail: '' };

describe('the birth-date wheel', () => {
  it('opens on the held day and gives the day as the server writes it, kept within its month', () => {
    // The expected indexes count from 0: day 15 is row 14, March is row 2, and 1994 is the second
    // of the two years given, so row 1.
    const columns = birthDateColumns('1994-03-15T00:00:00', [1995, 1994]);
    expect(columns.map((c) => [c.name, c.selectedIndex, c.options.length])).toEqual([
      ['day', 14, 31],
      ['month', 2, 12],
      ['year', 1, 2],
    ]);
    // With no date held there is nothing to select, and every column opens on its first row.
    expect(birthDateColumns(null, [2000]).map((c) => c.selectedIndex)).toEqual([0, 0, 0]);
    // Text and value are the same here because only the value is read when the date is built.
    const pick = (day: string, month: string, year: string) =>
      pickedBirthDate({
        day: { text: day, value: day },
        month: { text: month, value: month },
        year: { text: year, value: year },
      });
    // Day 0 of the month after April is 30 April, so the last day is 30 and min(31, 30) gives 30.
    expect(pick('31', '4', '1990')).toBe('1990-04-30T00:00:00');
    // 2000 is a leap year and keeps the 29th; 1999 is not, so the same pick becomes the 28th.
    expect(pick('29', '2', '2000')).toBe('2000-02-29T00:00:00');
    expect(pick('29', '2', '1999')).toBe('1999-02-28T00:00:00');
  });
});

describe('ProfileSettingsDialogComponent', () => {
  // Replaced by every `open`; `dialog` and `row` read it when called, so neither works before
  // `open` has finished.
  let view: RenderedModalScreen<ProfileSettingsDialogComponent>;
  // These doubles are created once for the whole group, which is why `open` resets them.
  const picker = { pick: vi.fn(), pickOne: vi.fn() };
  const camera = { makePictureWithCrop: vi.fn(), getPictureWithCrop: vi.fn() };
  const fileReader = { getFileArrayBuffer: vi.fn() };
  const sheets = new FakeActionSheets();
  const dialog = () => view.fixture.componentInstance;
  // Gives the full text of the first row that begins with the label, or undefined when there is
  // none.
  const row = (label: string) =>
    Array.from(view.root.querySelectorAll('.profile-row'))
      .map((r) => textOf(r))
      .find((t) => t.startsWith(label));

  async function open(profile: ProfileCache = PROFILE, lists: 'answer' | 'fail' = 'answer') {
    // Clears the calls and queued one-time answers of earlier tests. A test must therefore queue
    // its own answers after `open`, not before.
    for (const double of [picker.pick, picker.pickOne, camera.makePictureWithCrop, camera.getPictureWithCrop]) {
      double.mockReset();
    }
    fileReader.getFileArrayBuffer.mockReset();
    view = await renderModalScreen(
      ProfileSettingsDialogComponent,
      ProfileSettingsDialogModule,
      {},
      {
        providers: [
          GeneralService,
          { provide: WheelPickerHelper, useValue: picker },
          { provide: CameraHelper, useValue: camera },
          { provide: MyFileReader, useValue: fileReader },
          sheets.provider(),
          {
            provide: ProfileService,
            // The store is filled while the service is being created, so the profile is already
            // there when the component first subscribes.
            useFactory: () => {
              const service = new ProfileService();
              service.setProfile(profile);
              return service;
            },
          },
        ],
      },
    );
    // The user's tag 3, Travel, is absent from the catalogue, so the categories row can show it
    // only by using the names in the user's own list.
    const requests = [
      [`${API}Tag`, { value: [{ Id: 2, Name: 'Food' }] }],
      [
        `${API}UserTag?$orderby=Priority`,
        {
          value: [
            { TagId: 2, Priority: 0, Name: 'Food' },
            { TagId: 3, Priority: 1, Name: 'Travel' },
          ],
        },
      ],
      [`${API}Country?$orderby=EnglishName`, { value: [{ Id: 'GR', EnglishName: 'Greece' }] }],
    ] as const;
    if (lists === 'answer') {
      for (const [url, body] of requests) {
        view.http.expectOne(url).flush(body);
      }
    } else {
      // One failure ends the joined load and cancels the other two requests. `match` then takes
      // those off the open list, as `verify` would otherwise still count them.
      view.http.expectOne(requests[0][0]).flush({}, { status: 500, statusText: 'fail' });
      view.http.match(() => true);
    }
    await settle(view.fixture);
  }

  // Fails a test that leaves a request unclaimed, so tests that expect nothing to be sent need no
  // check of their own.
  afterEach(() => view.http.verify());

  it('shows the cached profile and the lists, with the language of this phone', async () => {
    await open();
    expect(view.root.querySelector<HTMLImageElement>('.picture')?.src).toBe('data:image/png;base64,AAAA');
    expect(Array.from(view.root.querySelectorAll('.profile-row')).map((r) => textOf(r))).toEqual([
      'Name Maria',
      'Location Athens, Greece',
      'Date of birth 15/03/1994',
      'Categories Food, Travel',
      'About Food and travel',
      'Language English',
    ]);
    // The three lists load as one joined run, so there is one show and one hide rather than three
    // pairs.
    expect(view.doubles.steps).toEqual(['show', 'hide']);
  });

  it('after a failed load shows empty lists and rows, and no message', async () => {
    await open({ UserId: 'u1' }, 'fail');
    expect(view.doubles.dialogs).toEqual([]);
    expect(row('Location')).toBe('Location');
    expect(row('Date of birth')).toBe('Date of birth Choose');
    expect(row('About')).toBe('About Fill in');
  });

  it('opens the one-field editor with a copy of the profile without its language, and takes its categories', async () => {
    await open();
    // The promise is kept and not awaited yet: it resolves only after the editor closes, so
    // awaiting it here would hang the test.
    const opened = dialog().showSettingsDialog('categories');
    const editor = await view.modalController.presented();
    expect(editor.options.component).toBe(SettingsDialogComponent);
    const props = editor.options.componentProps as Record<string, unknown>;
    expect(props['type']).toBe('categories');
    expect(props['profile']).not.toHaveProperty('Language');
    expect(props['profile']).not.toHaveProperty('profileImageBase64');
    expect(props['profile']).toMatchObject({ FullName: 'Maria', LocationCountryId: 'GR' });
    editor.close([{ TagId: 3, Priority: 0, Name: 'Travel' }]);
    await opened;
    await settle(view.fixture);
    expect(row('Categories')).toBe('Categories Travel');
  });

  it('saves a picked date that differs, reads the profile again, and sends nothing for the same date', async () => {
    await open();
    // The same date must stop before the save. Had it sent a PATCH too, `expectOne` below would
    // find two and throw.
    dialog().onDateChange('1994-03-15T00:00:00');
    dialog().onDateChange('1990-07-20T00:00:00');
    const patch = view.http.expectOne({ method: 'PATCH', url: `${API}Profile` });
    expect(patch.request.body).toMatchObject({ BirthDay: '1990-07-20T00:00:00', FullName: 'Maria' });
    expect(patch.request.body).not.toHaveProperty('Language');
    patch.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(dialog());
    // Claiming the read is enough for `verify`; it needs no answer.
    view.http.expectOne({ method: 'GET', url: `${API}Profile` });
  });

  // Each case gives the reply's body and status, the date the row must then show, and whether the
  // save counts as successful.
  it.each<[string, object | null, { status: number; statusText: string }, string, boolean]>([
    ['fails, says so and shows the stored date again', null, { status: 500, statusText: 'fail' }, '15/03/1994', false],
    [
      'answers 200 with a body, it is saved',
      { BirthDay: '1980-01-01T00:00:00' },
      { status: 200, statusText: 'OK' },
      '01/01/1980',
      true,
    ],
    ['answers 204, it is saved', null, { status: 204, statusText: 'No Content' }, '01/01/1980', true],
  ])('when the date save %s', async (_case, body, reply, shown, saved) => {
    await open();
    // The wheel's values carry no leading zero, so this also covers the padding to
    // 1980-01-01T00:00:00.
    picker.pick.mockResolvedValueOnce({
      day: { text: '01', value: '1' },
      month: { text: '01', value: '1' },
      year: { text: '1980', value: '1980' },
    });
    await dialog().openBirthDatePicker();
    view.http.expectOne({ method: 'PATCH', url: `${API}Profile` }).flush(body, reply);
    await submitEnded(dialog());
    await settle(view.fixture);
    expect(view.doubles.dialogs).toHaveLength(saved ? 0 : 1);
    // The new date shows although the read-back is not answered, because the row was set before
    // the save was sent.
    expect(row('Date of birth')).toBe(`Date of birth ${shown}`);
    // A saved date is read back, so that the rows show what the server holds.
    expect(view.http.match({ method: 'GET', url: `${API}Profile` })).toHaveLength(saved ? 1 : 0);
  });

  it('takes a picture with the camera, uploads it as "image" and reads the profile again', async () => {
    await open();
    await dialog().changeProfilePicture();
    expect(sheets.buttons.map((b) => b.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    expect(sheets.header).toBe('Choose Image Source');
    // Both answers must be queued before the tap, since the button's handler runs the whole chain
    // from camera to upload at once.
    camera.makePictureWithCrop.mockReturnValueOnce(of(PICTURE));
    fileReader.getFileArrayBuffer.mockReturnValueOnce(
      of({ fileName: 'me.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) }),
    );
    sheets.tap(sheets.buttons[0].text ?? '');
    const upload = view.http.expectOne(`${API}Profile/SetProfileImage`);
    expect(partsOf(upload.request.body)).toEqual([['image', 'me.jpg', 'image/jpeg']]);
    expect(fileReader.getFileArrayBuffer).toHaveBeenCalledWith('file:///p/', 'me.jpg', 'image/jpeg');
    // For the picture the status matters: the component reads the profile again on 204 only,
    // unlike the date save, which accepts any success.
    upload.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(dialog());
    view.http.expectOne({ method: 'GET', url: `${API}Profile` });
  });

  // The first two texts contain one of the silent phrases once lower-cased; the third contains
  // neither and so brings up the message.
  it.each([
    ['a cancelled pick', 'No image selected', []],
    ['a refused library', 'The app has no access to assets', []],
    ['another failure', 'camera broken', [{ message: "File can't be opened" }]],
  ])('after %s from the gallery shows %j', async (_case, failure, dialogs) => {
    await open();
    camera.getPictureWithCrop.mockReturnValueOnce(throwError(() => failure));
    dialog().addFileFromGallery();
    expect(view.doubles.dialogs).toEqual(dialogs);
  });

  it('says the file cannot be sent when it cannot be read', async () => {
    await open();
    // The read fails before there is anything to upload, so no request is expected, and the
    // dialog's text comes from the failure key of the submit.
    fileReader.getFileArrayBuffer.mockReturnValueOnce(throwError(() => new Error('unreadable')));
    dialog().generateBlobFromFileUriAndChangePicture(PICTURE);
    await submitEnded(dialog());
    expect(view.doubles.dialogs).toEqual([{ messageKey: 'LABEL_SENDING_FILE_FAILED' }]);
  });

  it('switches the language at once, keeps it on the phone and saves it with the profile', async () => {
    await open();
    picker.pickOne.mockResolvedValueOnce({ text: 'Ελληνικά', value: 'el' });
    await dialog().openLanguagePicker();
    expect(picker.pickOne).toHaveBeenCalledWith(
      {
        options: [
          { text: 'English', value: 'en' },
          { text: 'Ελληνικά', value: 'el' },
          { text: 'Türkçe', value: 'tr' },
        ],
        selectedIndex: 0,
      },
      'Language',
    );
    // Checked before the PATCH is answered, to show that the switch does not wait for the server.
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('el');
    expect(localStorage.getItem('selectedlanguageid')).toBe('el');
    const patch = view.http.expectOne({ method: 'PATCH', url: `${API}Profile` });
    expect(patch.request.body).toMatchObject({ Language: 'el', FullName: 'Maria' });
    // A failed save is reported once, but the language stays switched, unlike the date, which goes
    // back.
    patch.flush({}, { status: 500, statusText: 'fail' });
    await submitEnded(dialog());
    expect(view.doubles.dialogs).toHaveLength(1);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('el');
    // Removes the stored language id so that it does not carry over into later tests.
    localStorage.clear();
  });

  it('offers the years from 13 down to 119 years ago', async () => {
    // Only Date is faked, so the timers the screen waits on keep running. It has to come before
    // `open`, because the year list is worked out when the component is created.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-06-01T12:00:00Z') });
    await open();
    // 2025 - 13 = 2012 and 2025 - 119 = 1906; with both ends included that makes 107 years.
    expect(dialog().customYearValues.at(0)).toBe(2012);
    expect(dialog().customYearValues.at(-1)).toBe(1906);
    expect(dialog().customYearValues).toHaveLength(107);
  });
});
