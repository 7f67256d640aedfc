import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import type { ModalOptions } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { exit, list, lockClosed, logoUsd, notifications, person, removeCircle } from 'ionicons/icons';
import { filter, skip } from 'rxjs';

import { AuthService } from '../../../../core/services/auth/auth.service';
import { Logger } from '../../../../core/services/logger.service';
import { StorageKeys } from '../../../../core/services/storage/storage-keys';
import { StorageService } from '../../../../core/services/storage/storage.service';
import { AccountSettingsDialogComponent } from '../../../../dialogs/account-settings-dialog/account-settings-dialog.component';
import { BillingSettingsDialogComponent } from '../../../../dialogs/billing-settings-dialog/billing-settings-dialog.component';
import { CloseAccountDialogHelper } from '../../../../dialogs/close-account-dialog/close-account-dialog.helper';
import { ConnectSocialDialogHelper } from '../../../../dialogs/connect-social-dialog/connect-social-dialog.helper';
import { openDialog } from '../../../../dialogs/dialog-opener';
import { ErrorDialogHelper } from '../../../../dialogs/error-dialog/error-dialog.helper';
import { NotificationsSettingsDialogComponent } from '../../../../dialogs/notifications-settings-dialog/notifications-settings-dialog.component';
import { PaymentSettingsDialogComponent } from '../../../../dialogs/payment-settings-dialog/payment-settings-dialog.component';
import { ProfileSettingsDialogComponent } from '../../../../dialogs/profile-settings-dialog/profile-settings-dialog.component';
import { SureDialogHelper } from '../../../../dialogs/sure-dialog/sure-dialog.helper';
import { AlertApiService } from '../../../../services/alert.service';
import { ExternalExchange, ExternalExchangesService } from '../../../../services/external-exchanges.service';
import { ExternalProfileService } from '../../../../services/external-profile.service';
import { ProfileApiService } from '../../../../services/profile.service';
import {
  ConnectedPlatformAccount,
  ExternalAccountRecord,
  SocialAccountRecord,
} from '../../../../services/social-account.model';
import { ConfirmDialogHelper } from '../../../../shared/dialogs/confirm-dialog/confirm-dialog.helper';
import { injectSubmit } from '../../../../shared/submit/submit';
import { DeeplinkEvent, DeeplinkType } from '../../../../store/deeplink-response/deeplink.model';
import { DeeplinkQuery } from '../../../../store/deeplink-response/deeplink.query';
import { SocialAccountsQuery } from '../../../../store/social-accounts/social-accounts.query';
import { SocialAccountsService } from '../../../../store/social-accounts/social-accounts.service';
import { BadgeHelper } from '../../../../utils/badge-helper';
import { PickedFileInfo } from '../../../../utils/camera-helper.util';
import { MyFileReader } from '../../../../utils/file-reader.util';
import { EXCHANGE_PLATFORMS, SOCIAL_ROWS } from '../../settings.model';

/** The alerts the close button reloads for the home tab: its first page. */
const HOME_ALERTS_PAGE = { page: 0, limit: 10 };

/**
 * The settings, a full-screen modal over the me tab: seven items that open the profile, password, payment, billing
 * and notification dialogs, close the account or log out, and the connected social accounts, which it connects,
 * updates and disconnects. Opened with a target (`initModal`), it opens that dialog once, as soon as it is shown.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SettingsContainer {
  private readonly modalController = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly badges = inject(BadgeHelper);
  private readonly alerts = inject(AlertApiService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly externalProfile = inject(ExternalProfileService);
  private readonly exchanges = inject(ExternalExchangesService);
  private readonly socialAccountsService = inject(SocialAccountsService);
  private readonly fileReader = inject(MyFileReader);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly sureDialog = inject(SureDialogHelper);
  private readonly confirmDialog = inject(ConfirmDialogHelper);
  private readonly closeAccountDialog = inject(CloseAccountDialogHelper);
  private readonly connectSocialDialog = inject(ConnectSocialDialogHelper);
  private readonly logger = new Logger('SettingsContainer');

  /** Set by the opener: a `MeSettingsTarget`, or nothing. */
  readonly initModal = input<string | null | undefined>(undefined);

  readonly submit = injectSubmit();

  /** The social-account store, followed while the screen lives; null until it has delivered its first state. */
  readonly socialAccounts = toSignal(inject(SocialAccountsQuery).getSocialAccounts(), { initialValue: null });

  readonly socialRows = computed(() => {
    const accounts = this.socialAccounts();
    return accounts ? SOCIAL_ROWS.map((row) => ({ row, account: accounts[row.key] ?? null })) : [];
  });

  /** The seven items, in their order. */
  readonly items: readonly { label: string; icon: string; open: () => unknown }[] = [
    { label: 'SETTINGS_PROFILE_SETTINGS', icon: 'person', open: () => this.openSettingsPopup() },
    { label: 'SETTINGS_CHANGE_PW', icon: 'lock-closed', open: () => this.openAccountSettingsPopup() },
    { label: 'SETTINGS_PAYMENT_SETTINGS', icon: 'logo-usd', open: () => this.openPaymentSettingsPopup() },
    { label: 'SETTINGS_BILLINGS', icon: 'list', open: () => this.openBillingSettingsPopup() },
    { label: 'SETTINGS_NOTIFICATIONS', icon: 'notifications', open: () => this.openNotificationsSettingsPopup() },
    { label: 'SETTINGS_CLOSE_ACCOUNT', icon: 'remove-circle', open: () => this.closeAccount() },
    { label: 'SETTINGS_LOGOUT', icon: 'exit', open: () => this.logout() },
  ];

  /** The target is taken once per opening. */
  private readonly targetTaken = signal(false);

  constructor() {
    addIcons({ person, lockClosed, logoUsd, list, notifications, removeCircle, exit });
    this.profileApi.getConnectedSocialAccounts();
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

  /** The modal has finished appearing. */
  ionViewDidEnter(): void {
    if (this.targetTaken()) {
      return;
    }
    this.targetTaken.set(true);
    const target = this.initModal();
    if (target === 'payment_settings') {
      this.openPaymentSettingsPopup();
    } else if (target === 'profile_settings') {
      this.openSettingsPopup();
    }
  }

  // The five settings dialogs save their own changes; nothing here waits for them or reloads after them.

  openSettingsPopup(): void {
    this.openFullScreen(ProfileSettingsDialogComponent);
  }

  openAccountSettingsPopup(): void {
    this.openFullScreen(AccountSettingsDialogComponent);
  }

  openPaymentSettingsPopup(): void {
    this.openFullScreen(PaymentSettingsDialogComponent);
  }

  openBillingSettingsPopup(): void {
    this.openFullScreen(BillingSettingsDialogComponent);
  }

  openNotificationsSettingsPopup(): void {
    this.openFullScreen(NotificationsSettingsDialogComponent);
  }

  /** After a confirmation, closes the account on the server and signs out; no overlay, no further question. */
  async closeAccount(): Promise<void> {
    const answer = await this.closeAccountDialog.ask({ labelInputEnd: '', initValue: '' });
    if (!answer) {
      return;
    }
    this.profileApi.closeAccount(answer.value ?? '').subscribe({
      next: () => {
        void this.auth.logout();
        this.closeScreen();
      },
      error: (error: unknown) => {
        this.logger.error('closeAccount() error', error);
        this.showSimpleDialog(this.translate.instant('CLOSE_ACCOUNT_FAILED') as string);
      },
    });
  }

  async logout(): Promise<void> {
    const sure = await this.sureDialog.ask({
      title: this.translate.instant('DIALOG_CONFIRM_TITLE') as string,
      message: this.translate.instant('DIALOG_REALLY_WANT_TO_LOG_OUT') as string,
    });
    if (sure) {
      this.closeScreen();
      void this.auth.logout();
    }
  }

  /** Closes at once; the home tab's first page of alerts, asked for on the way out, lands after the screen. */
  close(): void {
    this.alerts.getAlerts(HOME_ALERTS_PAGE.page, HOME_ALERTS_PAGE.limit).subscribe({
      next: (alerts) => {
        this.storage.setObject(StorageKeys.HomeAlerts, alerts);
        this.badges.refreshHomeBadge();
      },
      error: () => this.badges.refreshHomeBadge(),
    });
    this.closeScreen();
  }

  showSimpleDialog(message: string): void {
    void this.errorDialog.show({ message });
  }

  // Social accounts.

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
      header: this.translate.instant('LABEL_CHOOSE') as string,
      mode: this.platform.is('android') ? 'md' : 'ios',
      buttons: [
        {
          text: this.translate.instant('LABEL_UPDATE') as string,
          handler: () => void this.connectWithEditText('Snapchat', true, record.DisplayName ?? ''),
        },
        {
          text: this.translate.instant('LABEL_DISCONNECT') as string,
          handler: () => void this.showDisconnectDialog(record),
        },
      ],
    });
    await sheet.present();
  }

  async showDisconnectDialog(record: SocialAccountRecord): Promise<void> {
    const sure = await this.confirmDialog.ask({
      title: this.translate.instant('LABEL_WARNING') as string,
      subtitle: this.translate.instant('CONNECT_SOCIAL_DISCONNECT_ACCOUNT_ARE_YOU_SURE') as string,
      okLabel: this.translate.instant('LABEL_YES') as string,
    });
    if (sure) {
      this.removeSocialAccount(record);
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
        this.uploadSnapchatInsight(insight);
      }
      return;
    }
    if (key === 'Snapchat') {
      await this.submit.run(() => this.profileApi.connectSnapchatAccount(username), {
        done: (accounts) => {
          this.storeConnected(key, accounts);
          if (insight) {
            this.uploadSnapchatInsight(insight);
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
  uploadSnapchatInsight(picked: PickedFileInfo): void {
    this.fileReader.getFileArrayBuffer(picked.filePath, picked.fileName, picked.mimeType).subscribe({
      next: (blob) =>
        this.profileApi.connectSnapchatInsight(blob).subscribe({
          next: (accounts) => this.storeConnected('Snapchat', accounts),
          error: (error: unknown) => this.showFailure('connectSnapchatInsight() error', error),
        }),
      error: (error: unknown) => {
        this.logger.error('getFileArrayBuffer() error', error);
        this.showSimpleDialog(this.translate.instant('ERROR_MSG_GENERAL') as string);
      },
    });
  }

  getExternalAccounts(accessToken: string): void {
    void this.submit.run(() => this.profileApi.getExternalSocialAccounts(accessToken), {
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
    this.connectSocialAccount(accessToken, first.Id);
  }

  connectSocialAccount(accessToken: string, accountId: string): void {
    this.profileApi.connectSocialAccount(accessToken, accountId).subscribe({
      error: (error: unknown) => this.showFailure('connectSocialAccount() error', error),
    });
  }

  /** A 204 empties the store's slot; another success changes nothing. */
  removeSocialAccount(record: SocialAccountRecord): void {
    this.profileApi.removeConnectedSocialAccount(record.PlatformType, record.PlatformId).subscribe({
      error: (error: unknown) => this.showFailure('removeSocialAccount() error', error),
    });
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
    this.getExternalAccounts(token);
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

  private openFullScreen(component: ModalOptions['component']): void {
    void openDialog(this.modalController, { component });
  }

  private closeScreen(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
