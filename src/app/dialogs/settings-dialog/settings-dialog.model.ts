import { CountryRecord, TagRecord } from '../../services/general.model';
import { ProfileUpdate } from '../../services/profile.model';
import { CategorySelection } from '../../shared/components/category-chips/category-choice';

/** The part of the profile the one-field editor edits. */
export type SettingsDialogType = 'name' | 'location' | 'about' | 'categories';

export interface SettingsDialogProps {
  type: SettingsDialogType;
  /** A fresh copy of the cached profile's editable keys: the editor writes into it and sends it. */
  profile: ProfileUpdate;
  countries: readonly CountryRecord[];
  categories: readonly TagRecord[];
  /** The user's categories in priority order; the editor works on its own copy. */
  selectedArray: readonly CategorySelection[];
}

/** The title key of each type. */
export const SETTINGS_DIALOG_TITLES: Readonly<Record<SettingsDialogType, string>> = {
  name: 'FIELD_NAME_LABEL',
  location: 'FIELD_LOCATION_LABEL',
  about: 'FIELD_ABOUT_LABEL',
  categories: 'FIELD_CATEGORIES_LABEL',
};

/** What a saved location closes with. */
export const LOCATION_CHANGED = 'changed';
