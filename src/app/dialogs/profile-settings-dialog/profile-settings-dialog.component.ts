/*
 * Holds the rows of the profile dialog in signals fed from two sides: the profile store, followed
 * as long as the component lives, and one joined load of the category catalogue, the user's
 * categories and the countries. The location row needs both sides, so each of them redraws it on
 * arrival. A save builds a fresh copy of the profile with the changed field and sends it through
 * `submit`. On success the profile is requested again, and the new values come back through the
 * store subscription, not as a result of the call.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, forkJoin, switchMap } from 'rxjs';

import { ModalController } from '@core/overlays/modal-controller';
import { LanguageOption } from '../../core/services/language/language.model';
import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { CountryRecord, TagRecord } from '../../services/general.model';
import { GeneralService } from '../../services/general.service';
import { UserTagRecord } from '../../services/profile.model';
import { ProfileApiService } from '../../services/profile.service';
import { CategorySelection } from '../../shared/components/category-chips/category-choice';
import { WheelPickerHelper } from '../../shared/dialogs/wheel-picker/wheel-picker.helper';
import { indexOfValue } from '../../shared/dialogs/wheel-picker/wheel-picker.model';
import { injectLoad } from '../../shared/submit/load';
import { injectSubmit } from '../../shared/submit/submit';
import { ProfileCache } from '../../store/profile/profile.model';
import { ProfileQuery } from '../../store/profile/profile.query';
import { ProfileService } from '../../store/profile/profile.service';
import { CameraHelper, PickedFileInfo } from '../../utils/camera-helper.util';
import { MyFileReader } from '../../utils/file-reader.util';
import { openDialog } from '../../core/overlays/dialog-opener';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { SettingsDialogComponent } from '../settings-dialog/settings-dialog.component';
import { SettingsDialogProps, SettingsDialogType } from '../settings-dialog/settings-dialog.model';
import { birthYearOptions, calendarDayOf, formatCalendarDay } from '../../utils/birth-date.util';
import { birthDateColumns, pickedBirthDate } from './birth-date';

/** Failures of the camera or the photo library that mean no choice was made, or no access given. */
const SILENT_PICK_FAILURES = ['no image selected', 'has no access to assets'];

/**
 * The signed-in user's profile: picture, name, location, date of birth, categories, about text and language. The
 * one-field editor edits four of them; the picture, the date and the language are saved here. After each save the
 * profile is read again and the rows follow the profile store. Closes with the empty text.
 */
@Component({
  selector: 'app-profile-settings-dialog',
  templateUrl: './profile-settings-dialog.component.html',
  styleUrl: './profile-settings-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileSettingsDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly general = inject(GeneralService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly profileService = inject(ProfileService);
  private readonly languageService = inject(LanguageService);
  private readonly camera = inject(CameraHelper);
  private readonly fileReader = inject(MyFileReader);
  private readonly picker = inject(WheelPickerHelper);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('ProfileSettingsDialogComponent');

  /**
   * Runs the date, picture and language saves; the start-up lists go through `loads` instead.
   */
  readonly submit = injectSubmit();
  private readonly loads = injectLoad('ProfileSettingsDialogComponent');

  /**
   * Starts from the language set in the app, not from the profile's Language field.
   */
  readonly selectedLanguage = signal<LanguageOption>(this.languageService.getSelectedLang());
  /**
   * This list, the user's categories and the countries stay empty until the joined load succeeds,
   * and remain so if it fails.
   */
  readonly categories = signal<TagRecord[]>([]);
  readonly userCategories = signal<CategorySelection[]>([]);
  readonly countries = signal<CountryRecord[]>([]);
  readonly picture = signal('');
  readonly name = signal('');
  readonly location = signal('');
  readonly birthDate = signal('');
  readonly about = signal('');
  readonly categoriesLabel = computed(() =>
    this.userCategories()
      .map((c) => c.Name ?? '')
      .join(', '),
  );
  /**
   * "1994-03-15T00:00:00" shows as 15/03/1994; without a readable day the label is empty.
   */
  readonly birthDateLabel = computed(() => {
    const day = calendarDayOf(this.birthDate());
    return day ? formatCalendarDay(day) : '';
  });
  /**
   * Worked out once per opened dialog, newest year first: in 2025 it runs from 2012 down to 1906.
   */
  readonly customYearValues = birthYearOptions(new Date());

  /** A copy of the last profile the store delivered; every save and editor starts from it. */
  private profile: ProfileCache = {};

  ngOnInit(): void {
    this.initForm();
    this.initData();
  }

  /**
   * Runs again for every profile the store delivers, so a read after a save reaches the rows here
   * and also replaces an unsaved date on display.
   */
  initForm(): void {
    this.profileQuery
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        this.name.set(profile.FullName ?? '');
        this.birthDate.set(profile.BirthDay ?? '');
        this.about.set(profile.Bio ?? '');
        this.picture.set(profile.profileImageBase64 ?? '');
        // A deep copy, because the language picker writes into `this.profile` and must not change
        // the store's own object. It has to be set before the address label is refreshed, which
        // reads it.
        this.profile = structuredClone(profile);
        this.refreshAddressLabel();
      });
  }

  initData(): void {
    // `forkJoin` delivers only when all three have completed, so one failed request leaves all
    // three lists unset.
    const load = forkJoin({
      catalogue: this.general.getCategories(),
      userCategories: this.profileApi.getUserCategories(),
      countries: this.general.getCountries(),
    });
    void this.loads.run('initData', load, {
      done: ({ catalogue, userCategories, countries }) => {
        this.categories.set(catalogue);
        this.userCategories.set(userCategories);
        this.countries.set(countries);
        // Comes after the countries are set: the profile has usually arrived earlier, and its
        // country id could not be turned into a name until now.
        this.refreshAddressLabel();
      },
    });
  }

  async showSettingsDialog(type: SettingsDialogType): Promise<void> {
    const props: SettingsDialogProps = {
      profile: this.profileService.getProfileFromProfileCache(this.profile),
      type,
      countries: this.countries(),
      categories: this.categories(),
      selectedArray: this.userCategories(),
    };
    const result = await openDialog<string | UserTagRecord[]>(this.modalController, {
      component: SettingsDialogComponent,
      componentProps: { ...props },
    });
    // Closing without a result ends here. An empty array is truthy, so removing the last category
    // still gets through.
    if (!result) {
      return;
    }
    if (type === 'categories' && Array.isArray(result)) {
      this.userCategories.set(result);
    } else if (type === 'location') {
      // The row is redrawn from `this.profile`; the editor's result itself is not read. Name and
      // about need no branch, as they follow the store.
      this.refreshAddressLabel();
    }
  }

  /** "city, country" once the countries are known; a country the list lacks keeps what the row showed. */
  refreshAddressLabel(): void {
    const id = this.profile.LocationCountryId;
    // Either half may still be missing, depending on whether the store or the load was first. The
    // row is then left alone, and the later arrival calls this again.
    if (!this.countries().length || !id) {
      return;
    }
    const country = this.countries().find((c) => c.Id === id);
    if (country) {
      this.location.set(`${this.profile.LocationCity ?? ''}, ${country.EnglishName ?? ''}`);
    }
  }

  async openBirthDatePicker(): Promise<void> {
    const picked = await this.picker.pick(birthDateColumns(this.birthDate(), this.customYearValues));
    // A wheel closed without a choice gives nothing, and the date stays as it was.
    if (picked) {
      this.onDateChange(pickedBirthDate(picked));
    }
  }

  /**
   * Saves a date that differs from the profile's; any success (204 or another 2xx) is saved and read back, a failed
   * save puts the stored date back and says so.
   */
  onDateChange(value: string): void {
    // The row shows the new date at once, before the server has answered; `failed` below undoes
    // this.
    this.birthDate.set(value);
    // Taken from the profile copy, since the signal already holds the new value. It serves both as
    // the comparison and as the value to go back to.
    const stored = this.profile.BirthDay ?? '';
    if (value === stored) {
      return;
    }
    // BirthDay must follow the spread, or the old date in the copy would overwrite the picked one.
    const copy = { ...this.profileService.getProfileFromProfileCache(this.profile), BirthDay: value };
    void this.submit.run(() => this.profileApi.updateProfile(copy), {
      done: () => this.refreshProfile(),
      failed: (error) => {
        this.birthDate.set(stored);
        void this.errorDialog.showFailure(error);
      },
    });
  }

  async changeProfilePicture(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.languageService.text('MENU_CHOOSE_PHOTO_SOURCE'),
      mode: this.platform.is('android') ? 'md' : 'ios',
      buttons: [
        { text: this.languageService.text('LABEL_CAMERA'), handler: () => this.addFileFromCamera() },
        { text: this.languageService.text('LABEL_GALLERY'), handler: () => this.addFileFromGallery() },
        { text: this.languageService.text('LABEL_CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  addFileFromCamera(): void {
    this.takePicture(this.camera.makePictureWithCrop());
  }

  addFileFromGallery(): void {
    this.takePicture(this.camera.getPictureWithCrop());
  }

  /**
   * Reads the file first and uploads what was read. Both steps are one stream inside the submit,
   * so a failure in either is reported with the same key.
   */
  generateBlobFromFileUriAndChangePicture(picked: PickedFileInfo): void {
    void this.submit.run(
      () =>
        this.fileReader
          .getFileArrayBuffer(picked.filePath, picked.fileName, picked.mimeType)
          .pipe(switchMap((blob) => this.profileApi.changeProfilePicture(blob))),
      {
        done: (response) => {
          // Only 204 leads to a new read of the profile; after another successful status the
          // picture on show stays.
          if (response.status === 204) {
            this.refreshProfile();
          }
        },
        failureKey: 'LABEL_SENDING_FILE_FAILED',
      },
    );
  }

  async openLanguagePicker(): Promise<void> {
    const languages = this.languageService.languages;
    const options = languages.map((l) => ({ text: l.name, value: l.id }));
    const label = this.languageService.text('FIELD_LANGUAGE');
    const picked = await this.picker.pickOne(
      { options, selectedIndex: indexOfValue(options, this.selectedLanguage().id) },
      label,
    );
    // Stops both when nothing was picked and when the id belongs to no known language.
    const option = picked && this.languageService.getLanguageById(picked.value);
    if (!option) {
      return;
    }
    this.profile.Language = option.id;
    // Must be set before `saveProfile`, which takes the language from this signal.
    this.selectedLanguage.set(option);
    this.languageService.setSelectedLanguage(option);
    this.saveProfile();
  }

  /** The language goes with the profile; the app's texts have switched already, whatever the server says. */
  saveProfile(): void {
    // The copy comes without a Language, so it is added here; the date save leaves it out.
    const copy = {
      ...this.profileService.getProfileFromProfileCache(this.profile),
      Language: this.selectedLanguage().id,
    };
    void this.submit.run(() => this.profileApi.updateProfile(copy), { done: () => this.refreshProfile() });
  }

  refreshProfile(): void {
    // Nothing is awaited or returned: the rows change when the store delivers the profile.
    this.profileApi.getProfile();
  }

  /**
   * Takes finished text, so callers translate the message first.
   */
  showSimpleDialog(message: string): void {
    void this.errorDialog.show({ message });
  }

  dismiss(): void {
    void this.modalController.dismiss('');
  }

  private takePicture(picture: Observable<PickedFileInfo>): void {
    // Ends with the dialog, so a picture that arrives after closing starts no upload.
    picture.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (picked) => {
        if (picked) {
          this.generateBlobFromFileUriAndChangePicture(picked);
        }
      },
      error: (error: unknown) => {
        this.logger.error('picture error', error);
        // Only failures given as plain text can bring up the message; an Error object is just
        // logged. Lower-casing lets "No image selected" match its phrase and stay silent.
        if (typeof error === 'string' && !SILENT_PICK_FAILURES.some((p) => error.toLowerCase().includes(p))) {
          this.showSimpleDialog(this.languageService.text('LABEL_OPEN_FILE_FAILED'));
        }
      },
    });
  }
}
