import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../core/services/storage/storage-keys';
import { StorageService } from '../core/services/storage/storage.service';
import { ExternalExchange, ExternalExchangesService } from './external-exchanges.service';
import { ExternalService, REDIRECT_URI } from './external.service';
import { segment, withQuery } from '../core/services/http/rest-request';

/** Onboarding's social sign-in: the server connects the account and returns to "external-social-auth". */
@Injectable()
export class ExternalOnboardingService extends ExternalService {
  private readonly storage = inject(StorageService);
  private readonly exchanges = inject(ExternalExchangesService);
  /** The platform of the latest exchange started; its return says nothing of the platform itself. */
  private pendingPlatform: string | null = null;

  /**
   * Opens the page and makes the exchange pending for the platform. Its address carries the user's access token, so
   * off a phone it opens nothing, says so and gives false, as settings' exchange does.
   */
  authenticateSocialPlatform(platform: string): boolean {
    if (!this.onPhoneOrSaySo()) {
      return false;
    }
    const path = withQuery(`onboarding/social/${segment(platform)}/authenticate`, [
      ['access_token', this.getAccessToken()],
      ['redirect_uri', REDIRECT_URI.socialAuth],
    ]);
    this.pendingPlatform = platform;
    this.exchanges.begin(ExternalExchange.SocialAuth);
    this.openUrl(this.BASE_URL + path);
    return true;
  }

  /**
   * Takes the return of the exchange under way, given when it arrived: the platform it was started for, once; null
   * when no exchange is pending or the return is older than it.
   */
  settleReturn(receivedAt: number): string | null {
    const platform = this.pendingPlatform;
    if (platform === null || !this.exchanges.settle(ExternalExchange.SocialAuth, receivedAt)) {
      return null;
    }
    this.pendingPlatform = null;
    return platform;
  }

  getAccessToken(): string {
    return this.storage.getItem(StorageKeys.AccessToken);
  }
}
