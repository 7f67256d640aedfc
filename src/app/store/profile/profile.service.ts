import { Injectable } from '@angular/core';

import { ProfileRecord } from '../../services/profile.model';

// Stand-in for the profile store's write side, so that the REST client compiles; the store itself replaces it.
@Injectable({ providedIn: 'root' })
export class ProfileService {
  setProfile(_record: Partial<ProfileRecord> & Record<string, unknown>): void {
    return;
  }

  resetProfile(): void {
    return;
  }

  getProfileFromProfileCache(record: ProfileRecord): ProfileRecord {
    return { ...record };
  }
}
