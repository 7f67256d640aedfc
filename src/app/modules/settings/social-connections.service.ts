import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, skip, switchMap, tap } from 'rxjs';

import { LanguageService } from '../../core/services/language/language.service';
import { Logger } from '../../core/services/logger.service';
import { ConnectSocialDialogHelper } from '../../dialogs/connect-social-dialog/connect-social-dialog.helper';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { ExternalExchange, ExternalExchangesService } from '../../services/external-exchanges.service';
import { ExternalProfileService } from '../../services/external-profile.service';
import { ProfileApiService } from '../../services/profile.service';
import {
  ConnectedPlatformAccount,
  ExternalAccountRecord,
  SocialAccountRecord,
} from '../../services/social-account.model';
import { ConfirmDialogHelper } from '../../shared/dialogs/confirm-dialog/confirm-dialog.helper';
import { injectSubmit } from '../../shared/submit/submit';
import { DeeplinkEvent, DeeplinkType } from '../../store/deeplink-response/deeplink.model';
import { DeeplinkQuery } from '../../store/deeplink-response/deeplink.query';
import { SocialAccountsQuery } from '../../store/social-accounts/social-accounts.query';
import { SocialAccountsService } from '../../store/social-accounts/social-accounts.service';
import { PickedFileInfo } from '../../utils/camera-helper.util';
import { MyFileReader } from '../../utils/file-reader.util';
import { EXCHANGE_PLATFORMS } from './settings.model';

/**
 * The connected social accounts of the settings screen: connects a platform, updates Snapchat's insight picture and
 * disconnects, and takes the return of the browser exchange it started. Provided by the settings screen, so that it
 * listens for returns, and its requests run, only while the screen lives.
 */
@Injectable()
export class SocialConnectionsService {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly language = inject(LanguageService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly externalProfile = inject(ExternalProfileService);
  private readonly exchanges = inject(ExternalExchangesService);
  private readonly socialAccountsService = inject(SocialAccountsService);
  private readonly fileReader = inject(MyFileReader);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly confirmDialog = inject(ConfirmDialogHelper);
  private readonly connectSocialDialog = inject(ConnectSocialDialogHelper);
  // The settings screen's own log.
  private readonly logger = new Logger('SettingsContainer');

  /** The connections by user name and the listing of what an external token reaches, under the overlay. */
  readonly submit = injectSubmit();
  // The rest runs without the overlay, each on its own, so that none of them waits for or drops another.
  private readonly upload = injectSubmit();
  private readonly link = injectSubmit();
  private readonly removal = injectSubmit();

  /** The social-account store, followed while the screen lives; null until it has delivered its first state. */
  readonly socialAccounts = toSignal(inject(SocialAccountsQuery).getSocialAccounts(), { initialValue: null });

  constructor() {
    // The latest event already stored belongs to an earlier exchange: only later ones are this screen's.
    inject(DeeplinkQuery)
      .getLastDeeplinkEvent()
      .pipe(
        skip(1),
        filter((event): event is DeeplinkEvent => !!event),
        filter((event) => event.type === DeeplinkType.AccessToken || event.type === DeeplinkType.Error),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.onExchangeReturned(event));
  }

  manageConnection(key: string): void {
    const connected = this.socialAccounts()?.[key] ?? null;
    if (key === 'Snapchat') {
      void (connected ? this.showSnapChatModifyPopup(connected) : this.connectWithEditText(key));
    } else if (connected) {
      void this.showDisconnectDialog(connected);
    } else if (EXCHANGE_PLATFORMS.includes(key)) {
      this.startExchange(key);
    } else {
      void this.connectWithEditText(key);
    }
  }

  async showSnapChatModifyPopup(record: SocialAccountRecord): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.language.text('LABEL_CHOOSE'),
      mode: this.platform.is('android') ? 'md' : 'ios',
      buttons: [
        {
          text: this.language.text('LABEL_UPDATE'),
          handler: () => void this.connectWithEditText('Snapchat', true, record.DisplayName ?? ''),
        },
        {
          text: this.language.text('LABEL_DISCONNECT'),
          handler: () => void this.showDisconnectDialog(record),
        },
      ],
    });
    await sheet.present();
  }

  async showDisconnectDialog(record: SocialAccountRecord): Promise<void> {
    const sure = await this.confirmDialog.ask({
      title: this.language.text('LABEL_WARNING'),
      subtitle: this.language.text('CONNECT_SOCIAL_DISCONNECT_ACCOUNT_ARE_YOU_SURE'),
      okLabel: this.language.text('LABEL_YES'),
    });
    if (sure) {
      void this.removeSocialAccount(record);
    }
  }

  /** The user-name road of TikTok and Snapchat; in Snapchat's update mode only the new insight picture goes. */
  async connectWithEditText(key: string, isUpdateMode = false, initUserName?: string): Promise<void> {
    const entered = await this.connectSocialDialog.open({ type: key, isUpdateMode, initUserName });
    if (!entered) {
      return;
    }
    const { username, insight } = entered;
    if (key === 'Snapchat' && isUpdateMode) {
      if (insight) {
        void this.uploadSnapchatInsight(insight);
      }
      return;
    }
    if (key === 'Snapchat') {
      await this.submit.run(() => this.profileApi.connectSnapchatAccount(username), {
        done: (accounts) => {
          this.storeConnected(key, accounts);
          if (insight) {
            void this.uploadSnapchatInsight(insight);
          }
        },
      });
      return;
    }
    await this.submit.run(() => this.profileApi.connectTikTokAccount(username), {
      done: (accounts) => this.storeConnected(key, accounts),
    });
  }

  /** Sent without the overlay; the row keeps its record whatever happens. */
  uploadSnapchatInsight(picked: PickedFileInfo): Promise<void> {
    let read = false;
    const upload = this.fileReader.getFileArrayBuffer(picked.filePath, picked.fileName, picked.mimeType).pipe(
      tap(() => (read = true)),
      switchMap((blob) => this.profileApi.connectSnapchatInsight(blob)),
    );
    return this.upload.run(() => upload, {
      withoutOverlay: true,
      done: (accounts) => this.storeConnected('Snapchat', accounts),
      failed: (error) => {
        if (read) {
          this.showFailure('connectSnapchatInsight() error', error);
        } else {
          this.logger.error('getFileArrayBuffer() error', error);
          void this.errorDialog.show({ message: this.language.text('ERROR_MSG_GENERAL') });
        }
      },
    });
  }

  getExternalAccounts(accessToken: string): Promise<void> {
    return this.submit.run(() => this.profileApi.getExternalSocialAccounts(accessToken), {
      done: (accounts) => this.handleSubAccounts(accessToken, accounts),
      failed: (error) => this.showFailure('getExternalSocialAccounts() error', error),
    });
  }

  /** Connects the first account the token reaches; there is no choice among several. */
  handleSubAccounts(accessToken: string, accounts: ExternalAccountRecord[]): void {
    const first = accounts[0];
    if (!first) {
      this.logger.error('no external accounts');
      return;
    }
    void this.connectSocialAccount(accessToken, first.Id);
  }

  /** The reply goes into the store on its way. */
  connectSocialAccount(accessToken: string, accountId: string): Promise<void> {
    return this.link.run(() => this.profileApi.connectSocialAccount(accessToken, accountId), {
      withoutOverlay: true,
      failed: (error) => this.showFailure('connectSocialAccount() error', error),
    });
  }

  /** A 204 empties the store's slot; another success changes nothing. */
  removeSocialAccount(record: SocialAccountRecord): Promise<void> {
    return this.removal.run(
      () => this.profileApi.removeConnectedSocialAccount(record.PlatformType, record.PlatformId),
      {
        withoutOverlay: true,
        failed: (error) => this.showFailure('removeSocialAccount() error', error),
      },
    );
  }

  /** Off a phone the service opens nothing and tells the user so. */
  private startExchange(key: string): void {
    this.externalProfile.authenticateSocialPlatform(key);
  }

  /** A return of this screen's exchange, taken only while it is pending and only once; links carry no log. */
  private onExchangeReturned(event: DeeplinkEvent): void {
    if (!this.exchanges.settle(ExternalExchange.AccessToken, event.id)) {
      return;
    }
    this.externalProfile.closeBrowser();
    if (event.type === DeeplinkType.Error) {
      this.logger.error('DEEPLINK ERROR DATA', event.data?.errorCode ?? '');
      return;
    }
    if (event.type !== DeeplinkType.AccessToken) {
      return;
    }
    const token = event.data?.accessToken;
    if (!token) {
      this.logger.error('access token error - no access token received');
      return;
    }
    void this.getExternalAccounts(token);
  }

  /** Each entry of the platform just connected goes into the store; the last one stays. */
  private storeConnected(platform: string, accounts: ConnectedPlatformAccount[] | null): void {
    for (const entry of accounts ?? []) {
      if (entry.platformType === platform) {
        this.socialAccountsService.setSocialAccount({
          PlatformId: entry.platformId,
          PlatformType: entry.platformType,
          DisplayName: entry.displayName,
          Reach: entry.reach,
        });
      }
    }
  }

  private showFailure(what: string, error: unknown): void {
    this.logger.error(what, error);
    void this.errorDialog.showFailure(error);
  }
}
