import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ProfileState } from './profile.model';
import { ProfileStore } from './profile.store';

/** Read side of the profile store: each stream gives the current value at once, then every change. */
@Injectable({ providedIn: 'root' })
export class ProfileQuery {
  private readonly store = inject(ProfileStore);

  getProfile(): Observable<ProfileState> {
    return this.store.state$;
  }

  /** The cached picture as a data URL; absent until one has been downloaded. */
  getProfileImage(): Observable<string | undefined> {
    return this.store.select((state) => state.profileImageBase64);
  }
}
