import { Injectable, inject } from '@angular/core';

import { SignInGeneration } from '../../core/services/auth/sign-in-generation';
import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { PROFILE_IMAGE_WORKER } from './profile-image-worker';
import { ProfileItemStore, failureName } from './profile-item-store';
import { ProfileCache } from './profile.model';
import { ProfileMerge } from '../../services/account-stores';
import { ProfileRecord } from '../../services/profile.model';
import { ProfileService } from './profile.service';

/**
 * Merges a fetched profile into the cached record and the profile store, downloading its picture on a worker
 * first when it names one. A merge that a sign-out overtakes is dropped, and its worker stopped.
 */
@Injectable({ providedIn: 'root' })
export class ProfileCacheService implements ProfileMerge {
  // The merge belongs to the profile's REST client and logs under its name.
  private readonly logger = new Logger('ProfileApiService');
  private readonly items = inject(ProfileItemStore);
  private readonly profileService = inject(ProfileService);
  private readonly languageService = inject(LanguageService);
  private readonly generation = inject(SignInGeneration);
  private readonly startWorker = inject(PROFILE_IMAGE_WORKER);
  private readonly workers = new Set<Worker>();

  constructor() {
    // Lives as long as the app, like the generation it follows.
    this.generation.changes.subscribe(() => this.stopWorkers());
  }

  /** The merge of a fetched profile: through the picture download when it names a picture. */
  updateProfileImage(profile: ProfileRecord): void {
    if (profile.ProfileMediaUri) {
      this.cacheProfileImage(profile);
    } else {
      void this.updateProfileCache(profile);
    }
  }

  /** Downloads the picture into the cached record on a worker of its own, then merges the profile. */
  cacheProfileImage(profile: ProfileRecord): void {
    const started = this.generation.current;
    let worker: Worker;
    try {
      worker = this.startWorker();
    } catch (error) {
      this.logger.error('worker error', error);
      void this.updateProfileCache(profile, started);
      return;
    }
    this.workers.add(worker);
    const finish = (stored: boolean) => {
      if (!this.workers.delete(worker)) {
        return;
      }
      worker.terminate();
      if (!this.generation.isCurrent(started)) {
        return;
      }
      if (!stored) {
        this.logger.error('worker error');
      }
      void this.updateProfileCache(profile, started);
    };
    worker.onmessage = (event: MessageEvent<unknown>) => finish(event.data === true);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      finish(false);
    };
    worker.postMessage(profile.ProfileMediaUri);
  }

  /** Writes the profile over the cached record with a new time stamp, into the store, and follows its language. */
  async updateProfileCache(profile: ProfileRecord, started = this.generation.current): Promise<void> {
    const stored = await this.items.read();
    if (!this.generation.isCurrent(started)) {
      return;
    }
    const record: ProfileCache = { ...stored, ...profile, timestamp: Date.now() };
    // A record that does not fit is skipped: the one before stays, and the store shows the new one all the same.
    this.items
      .write(record)
      .catch((error: unknown) => this.logger.warn('profile cache write skipped', failureName(error)));
    this.profileService.setProfile(record);
    if (profile.Language) {
      this.languageService.setSelectedLanguageById(profile.Language);
    }
  }

  private stopWorkers(): void {
    for (const worker of this.workers) {
      worker.terminate();
    }
    this.workers.clear();
  }
}
