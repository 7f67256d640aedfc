import { Injectable, inject } from '@angular/core';

import { ProfileCache } from './profile.model';
import { PROFILE_UPDATE_FIELDS, ProfileRecord, ProfileUpdate, ProfileUpdateField } from '../../services/profile.model';
import { ProfileStore } from './profile.store';

/** Write side of the profile store (the REST client of the profile is `ProfileApiService`). */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly store = inject(ProfileStore);

  setProfile(record: ProfileCache): void {
    this.store.setProfile(record);
  }

  /** Back to the initial state; the cached record is removed in the background. */
  resetProfile(): void {
    this.store.resetStore();
  }

  /** A new record with the fields a profile update sends; `Language`, the picture and the time stamp stay behind. */
  getProfileFromProfileCache(record: ProfileRecord): ProfileUpdate {
    const copy: ProfileUpdate = {};
    for (const field of PROFILE_UPDATE_FIELDS) {
      if (field in record) {
        copyField(record, copy, field);
      }
    }
    return copy;
  }
}

function copyField<K extends ProfileUpdateField>(from: ProfileRecord, to: ProfileUpdate, field: K): void {
  to[field] = from[field];
}
