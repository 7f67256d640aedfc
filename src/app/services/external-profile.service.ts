import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { StorageKeys } from '../core/services/storage/storage-keys';
import { StorageService } from '../core/services/storage/storage.service';
import { ExternalExchange, ExternalExchangesService } from './external-exchanges.service';
import { ExternalService, REDIRECT_URI } from './external.service';
import { withQuery } from '../core/services/http/rest-request';

/**
 * Settings' external access token: returns to "get-external-accesstoken" with the token in the fragment. The page's
 * address carries the user's own access token, so it opens only in the secure browser view of a phone, never in
 * another browser, where it would stay in the history.
 */
@Injectable({ providedIn: 'root' })
export class ExternalProfileService extends ExternalService {
  private readonly storage = inject(StorageService);
  private readonly exchanges = inject(ExternalExchangesService);

  /** Opens the page and makes the exchange pending; off a phone opens nothing, says so and gives false. */
  authenticateSocialPlatform(platform: string): boolean {
    if (!this.onPhoneOrSaySo()) {
      return false;
    }
    const path = withQuery('UserSocialAccount/GetExternalAccessToken', [
      ['client_id', environment.CLIENT_ID],
      ['provider', platform],
      ['redirect_uri', REDIRECT_URI.accessToken],
      ['access_token', this.getAccessToken()],
    ]);
    this.exchanges.begin(ExternalExchange.AccessToken);
    this.openUrl(this.BASE_URL + path);
    return true;
  }

  getAccessToken(): string {
    return this.storage.getItem(StorageKeys.AccessToken);
  }
}
