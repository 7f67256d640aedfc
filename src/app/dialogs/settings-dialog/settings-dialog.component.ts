import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { ModalController } from '@core/overlays/modal-controller';
import { CountryRecord, TagRecord } from '../../services/general.model';
import { ProfileApiService } from '../../services/profile.service';
import { CategorySelection } from '../../shared/components/category-chips/category-choice';
import { CountryPicker } from '../../shared/dialogs/wheel-picker/picker-rows';
import { RefusedReply, injectSubmit } from '../../shared/submit/submit';
import { ProfileUpdate } from '../../services/profile.model';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { LOCATION_CHANGED, SETTINGS_DIALOG_TITLES, SettingsDialogType } from './settings-dialog.model';

/**
 * Edits one part of the profile (name, location, about text or categories) and saves it at once, closing on
 * success: '' for name and about, "changed" for the location, the saved selection for the categories, '' from its
 * back arrow. Nothing it changes reaches its opener before a save.
 */
@Component({
  selector: 'app-settings-dialog',
  templateUrl: './settings-dialog.component.html',
  styleUrl: './settings-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SettingsDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly profileApi = inject(ProfileApiService);
  private readonly countryPicker = inject(CountryPicker);
  private readonly errorDialog = inject(ErrorDialogHelper);

  // Set by the opener (`SettingsDialogProps`).
  readonly type = input<SettingsDialogType | string>('');
  readonly profile = input<ProfileUpdate>({});
  readonly countries = input<readonly CountryRecord[]>([]);
  readonly categories = input<readonly TagRecord[]>([]);
  readonly selectedArray = input<readonly CategorySelection[]>([]);

  readonly submit = injectSubmit();
  readonly title = signal('');
  readonly form = inject(FormBuilder).nonNullable.group({ name: '', city: '', about: '' });
  /** The chosen country's English name, as its row shows it; empty while none is chosen. */
  readonly country = signal('');
  /** The chosen country's id; the stored one until the user picks another, so that a city alone keeps it. */
  readonly selectedCountry = signal('');
  readonly selection = signal<CategorySelection[]>([]);

  private copy: ProfileUpdate = {};

  ngOnInit(): void {
    const type = this.type();
    this.title.set(
      Object.hasOwn(SETTINGS_DIALOG_TITLES, type) ? SETTINGS_DIALOG_TITLES[type as SettingsDialogType] : '',
    );
    this.copy = { ...this.profile() };
    const { LocationCity, FullName, Bio, LocationCountryId } = this.copy;
    this.form.patchValue({ city: LocationCity ?? '', name: FullName ?? '', about: Bio || '' });
    this.selectedCountry.set(LocationCountryId ?? '');
    const country = this.countries().find((c) => c.Id === LocationCountryId);
    this.country.set(country?.EnglishName ?? '');
    this.selection.set([...(this.selectedArray() ?? [])]);
  }

  async openCountryPicker(): Promise<void> {
    const picked = await this.countryPicker.openCountryPicker(this.countries(), this.selectedCountry());
    if (picked) {
      this.country.set(picked.EnglishName);
      this.selectedCountry.set(picked.Id);
    }
  }

  /** A value of blanks counts as filled and goes as typed; the save goes even when nothing changed. */
  save(): void {
    const { name, city, about } = this.form.getRawValue();
    switch (this.type()) {
      case 'name':
        if (!name) {
          return this.showEmptyFieldDialog();
        }
        this.copy.FullName = name;
        break;
      case 'location':
        if (!city) {
          return this.showEmptyFieldDialog();
        }
        this.copy.LocationCity = city;
        this.copy.LocationCountryId = this.selectedCountry();
        break;
      case 'about':
        if (!about) {
          return this.showEmptyFieldDialog();
        }
        this.copy.Bio = about;
        break;
      case 'categories':
        return this.saveCategories();
      default:
        return;
    }
    const closeWith = this.type() === 'location' ? LOCATION_CHANGED : '';
    void this.submit.run(() => this.profileApi.updateProfile(this.copy), {
      done: () => {
        this.refreshProfile();
        this.close(closeWith);
      },
    });
  }

  saveCategories(): void {
    const selection = this.selection();
    if (!selection.length) {
      return this.showEmptyFieldDialog();
    }
    void this.submit.run(() => this.profileApi.saveCategories(selection), {
      accept: (saved) => Array.isArray(saved),
      done: () => this.close(selection),
      // A reply without its list counts as failed: the general failure text.
      failed: (error) =>
        error instanceof RefusedReply
          ? this.errorDialog.showKey('ERROR_MSG_GENERAL')
          : this.errorDialog.showFailure(error),
    });
  }

  showEmptyFieldDialog(): void {
    void this.errorDialog.showKey('ERROR_MSG_CANNOT_SAVE_WITH_EMPTY_FIELD');
  }

  showSimpleDialog(message: string, messageKey?: string): void {
    void this.errorDialog.show(messageKey === undefined ? { message } : { message, messageKey });
  }

  refreshProfile(): void {
    this.profileApi.getProfile();
  }

  dismiss(): void {
    this.close('');
  }

  private close(data: string | CategorySelection[]): void {
    void this.modalController.dismiss(data);
  }
}
