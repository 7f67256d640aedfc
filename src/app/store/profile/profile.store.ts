import { Injectable, inject } from '@angular/core';
import { ComponentStore } from '@ngrx/component-store';

import { SignInGeneration } from '../../core/services/auth/sign-in-generation';
import { ProfileItemStore } from './profile-item-store';
import { ProfileCache, ProfileState } from './profile.model';

const initialState: ProfileState = { ProfileMediaUri: null, Email: null, FullName: null };

/** The signed-in user's profile in memory. Reads go through `ProfileQuery`, writes through `ProfileService`. */
@Injectable({ providedIn: 'root' })
export class ProfileStore extends ComponentStore<ProfileState> {
  private readonly items = inject(ProfileItemStore);
  private readonly generation = inject(SignInGeneration);

  constructor() {
    super(initialState);
    // The last known profile shows at once after a restart, unless something newer arrived first.
    const started = this.generation.current;
    void this.items.read().then((record) => {
      if (record && this.generation.isCurrent(started) && this.get() === initialState) {
        this.patchState(record);
      }
    });
  }

  /** Writes the record's fields over the state; fields it lacks keep their values. */
  setProfile(record: ProfileCache): void {
    this.patchState(record);
  }

  resetStore(): void {
    console.log('RESET PROFILE');
    this.items.remove().catch(() => undefined);
    this.setState(initialState);
  }
}
