import { Injectable } from '@angular/core';

import { ProfileRecord } from '../../services/profile.model';

// Stand-in for the merge of a fetched profile into the cached record and the store, so that the REST client
// compiles; the real merge (picture worker, item store, language) replaces it.
@Injectable({ providedIn: 'root' })
export class ProfileCacheService {
  updateProfileImage(_profile: ProfileRecord): void {
    return;
  }

  cacheProfileImage(_profile: ProfileRecord): void {
    return;
  }

  async updateProfileCache(_profile: ProfileRecord): Promise<void> {
    return;
  }
}
