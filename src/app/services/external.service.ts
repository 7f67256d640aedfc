import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { BROWSER_PLUGIN } from '../core/plugins/browser.plugin';
import { Logger } from '../core/services/logger.service';
import { ErrorDialogHelper } from '../utils/error-dialog.helper';

/** The app's return addresses for browser exchanges. */
export const REDIRECT_URI = {
  socialAuth: 'com.zendaly.app://external-social-auth',
  accessToken: 'com.zendaly.app://get-external-accesstoken',
  login: 'com.zendaly.app://external-login',
} as const;

/** What the user is told where an account that connects through the secure browser view is tapped off a phone. */
export const PHONE_ONLY_KEY = 'SETTINGS_CONNECT_ON_PHONE_ONLY';

/**
 * Opens a page of the API host in a browser; the page ends by redirecting to the app's scheme, and that deep link
 * is the exchange's only outcome. The addresses carry the access token, so they are never logged.
 */
@Injectable()
export class ExternalService {
  /** The API's versioned root; it ends with "/". */
  readonly BASE_URL = environment.BASE_URL + environment.API_VERSION;
  /** Opens a page in the device's default browser. */
  readonly IAB_TARGET = '_system';

  protected readonly browser = inject(BROWSER_PLUGIN);
  private readonly platform = inject(Platform);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly logger = new Logger('ExternalService');
  private listening = false;

  /** Shows the page in the secure browser view on a phone, else in the default browser; returns at once. */
  openUrl(url: string): void {
    if (this.platform.is('hybrid')) {
      this.listen();
      this.browser.open({ url, toolbarColor: '#6100ff', presentationStyle: 'fullscreen' }).then(
        () => this.logger.debug('Opened'),
        (error: unknown) => this.logger.error('browser error', error),
      );
    } else {
      this.browser.open({ url, windowName: this.IAB_TARGET }).catch((error: unknown) => {
        this.logger.error('browser error', error);
      });
    }
  }

  /** Whether a page can open in the secure browser view: only on a phone. */
  canOpenSecurely(): boolean {
    return this.platform.is('hybrid');
  }

  /**
   * Whether a page whose address carries the user's access token may open: only in the secure browser view of a
   * phone, never in another browser, where the address would stay in its history. Off a phone it tells the user
   * that the account connects in the app on the phone, and gives false.
   */
  protected onPhoneOrSaySo(): boolean {
    if (this.canOpenSecurely()) {
      return true;
    }
    void this.errorDialog.showKey(PHONE_ONLY_KEY);
    return false;
  }

  /** Closes the secure browser view, once its exchange has returned to the app. */
  closeBrowser(): void {
    this.browser.close().catch((error: unknown) => this.logger.error('browser close error', error));
  }

  private listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    void this.browser.addListener('browserPageLoaded', () => this.logger.debug('Loaded'));
    void this.browser.addListener('browserFinished', () => this.logger.debug('Closed'));
  }
}
