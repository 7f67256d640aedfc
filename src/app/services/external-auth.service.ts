import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { ExternalService, REDIRECT_URI } from './external.service';
import { withQuery } from '../core/services/http/rest-request';

/** An external sign-in. No screen starts one, so its returns are never acted on. */
@Injectable({ providedIn: 'root' })
export class ExternalAuthService extends ExternalService {
  loginExternal(platform: string): void {
    const path = withQuery('Account/ExternalLogin', [
      ['provider', platform],
      ['client_id', environment.CLIENT_ID],
      ['redirect_uri', REDIRECT_URI.login],
    ]);
    this.openUrl(this.BASE_URL + path);
  }
}
