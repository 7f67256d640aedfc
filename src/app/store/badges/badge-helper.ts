import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { BADGE_PLUGIN } from '../../core/plugins/badge.plugin';
import { SignInGeneration } from '../../core/services/auth/sign-in-generation';
import { EventBus } from '../../core/services/event-bus/event-bus.service';
import { Logger } from '../../core/services/logger.service';
import { BADGE_KEYS, StorageKey, StorageKeys } from '../../core/services/storage/storage-keys';
import { StorageService } from '../../core/services/storage/storage.service';
import { BadgeBranch, BadgeCounts } from '../../services/profile.model';
import { ProfileApiService } from '../../services/profile.service';

export type { BadgeBranch, BadgeCounts };

/**
 * The badge counters of the tab bar, the my-ads and chat segments and the app icon. Local storage is their only copy;
 * screens ask for a branch to be refreshed and read the stored counters when `badges-refresh` arrives.
 */
@Injectable({ providedIn: 'root' })
export class BadgeHelper {
  readonly KEY_ALERT = StorageKeys.BadgeAlert;
  readonly KEY_TASKS = StorageKeys.BadgeTasks;
  readonly KEY_PENDING = StorageKeys.BadgePending;
  readonly KEY_ACTIVE = StorageKeys.BadgeActive;
  readonly KEY_CLOSED = StorageKeys.BadgeClosed;
  readonly KEY_DIRECT = StorageKeys.BadgeDirect;
  readonly KEY_COMMUNITY = StorageKeys.BadgeCommunity;
  readonly KEY_CAMPAIGN = StorageKeys.BadgeCampaign;
  readonly KEY_REFRESH_EVENT = 'badges-refresh' as const;

  private readonly storage = inject(StorageService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly events = inject(EventBus);
  private readonly signIn = inject(SignInGeneration);
  private readonly logger = new Logger('BadgeHelper');

  getAllBadge(): void {
    this.getBadges('All');
  }

  refreshHomeBadge(): void {
    this.getBadges('Me');
  }

  refreshMyAdsBadge(): void {
    this.getBadges('MyAds');
  }

  refreshMessagesBadge(): void {
    this.getBadges('Messages');
  }

  /** Fetches one branch, stores its counters, sets the app icon and publishes `badges-refresh`. Never fails. */
  getBadges(branch: BadgeBranch): void {
    // An answer to a request sent before a logout belongs to nobody.
    const generation = this.signIn.current;
    const user = this.storage.getItem(StorageKeys.UserId);
    if (!user) {
      // Signed out: there is nobody to count for.
      return;
    }
    this.profileApi.getBadges(branch).subscribe({
      next: (counts) => {
        if (!this.signIn.isCurrent(generation) || user !== this.storage.getItem(StorageKeys.UserId)) {
          this.logger.debug('answer for a signed-out user dropped', branch);
          return;
        }
        this.store(branch, counts);
        this.setAppIconBadge(this.getHomeBadgeCount() + this.getMyAdsBadgeCount() + this.getMessagesBadgeCount());
        this.events.publish(this.KEY_REFRESH_EVENT);
      },
      error: (error: unknown) => this.logger.error('getBadges() error', branch, error),
    });
  }

  /** The counter stored under one of the key fields; 0 when none is stored. */
  getBadgeCount(key: StorageKey): number {
    return this.storage.getNumber(key);
  }

  getHomeBadgeCount(): number {
    return this.getBadgeCount(this.KEY_ALERT);
  }

  getMyAdsBadgeCount(): number {
    return [this.KEY_TASKS, this.KEY_PENDING, this.KEY_ACTIVE, this.KEY_CLOSED]
      .map((key) => this.getBadgeCount(key))
      .reduce((a, b) => a + b, 0);
  }

  getMessagesBadgeCount(): number {
    return [this.KEY_DIRECT, this.KEY_COMMUNITY, this.KEY_CAMPAIGN]
      .map((key) => this.getBadgeCount(key))
      .reduce((a, b) => a + b, 0);
  }

  /** At logout: removes the eight counters and clears the app icon, without publishing anything. */
  clearAllBadge(): void {
    for (const key of BADGE_KEYS) {
      this.storage.remove(key);
    }
    if (this.platform.is('hybrid')) {
      this.badge()
        .clear()
        .catch((error: unknown) => this.logger.warn('clearing the app-icon badge failed', error));
    }
  }

  private store(branch: BadgeBranch, counts: BadgeCounts): void {
    const all = branch === 'All';
    if (all || branch === 'Me') {
      this.write(this.KEY_ALERT, counts.Me?.Alert);
    }
    if (all || branch === 'MyAds') {
      this.write(this.KEY_TASKS, counts.MyAds?.Tasks);
      this.write(this.KEY_PENDING, counts.MyAds?.Pending);
      this.write(this.KEY_ACTIVE, counts.MyAds?.Active);
      this.write(this.KEY_CLOSED, counts.MyAds?.Closed);
    }
    if (all || branch === 'Messages') {
      this.write(this.KEY_DIRECT, counts.Messages?.Direct);
      this.write(this.KEY_COMMUNITY, counts.Messages?.Community);
      this.write(this.KEY_CAMPAIGN, counts.Messages?.Campaign);
    }
  }

  /** A count the answer lacks, or one that is no number, leaves the stored counter as it was. */
  private write(key: StorageKey, count: number | undefined): void {
    if (typeof count === 'number' && Number.isFinite(count)) {
      this.storage.setNumber(key, Math.max(0, Math.trunc(count)));
    }
  }

  /** The device's badge plugin, reached only on a phone. */
  private badge() {
    return this.injector.get(BADGE_PLUGIN);
  }

  private setAppIconBadge(count: number): void {
    if (this.platform.is('hybrid')) {
      this.badge()
        .set({ count })
        .catch((error: unknown) => this.logger.warn('setting the app-icon badge failed', error));
    }
  }
}
