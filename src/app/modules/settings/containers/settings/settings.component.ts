import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { exit, list, lockClosed, logoUsd, notifications, person, removeCircle } from 'ionicons/icons';

import { ModalController } from '@core/overlays/modal-controller';
import { AuthService } from '@core/services/auth/auth.service';
import { LanguageService } from '@core/services/language/language.service';
import { Logger } from '@core/services/logger.service';
import { StorageKeys } from '@core/services/storage/storage-keys';
import { StorageService } from '@core/services/storage/storage.service';
import { AccountSettingsDialogComponent } from '@dialogs/account-settings-dialog/account-settings-dialog.component';
import { BillingSettingsDialogComponent } from '@dialogs/billing-settings-dialog/billing-settings-dialog.component';
import { CloseAccountDialogHelper } from '@dialogs/close-account-dialog/close-account-dialog.helper';
import { openDialog } from '@core/overlays/dialog-opener';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { NotificationsSettingsDialogComponent } from '@dialogs/notifications-settings-dialog/notifications-settings-dialog.component';
import { PaymentSettingsDialogComponent } from '@dialogs/payment-settings-dialog/payment-settings-dialog.component';
import { ProfileSettingsDialogComponent } from '@dialogs/profile-settings-dialog/profile-settings-dialog.component';
import { SureDialogHelper } from '@dialogs/sure-dialog/sure-dialog.helper';
import { AlertApiService } from '@services/alert.service';
import { ProfileApiService } from '@services/profile.service';
import { injectSubmit } from '@shared/submit/submit';
import { BadgeHelper } from '@store/badges/badge-helper';
import { SOCIAL_ROWS } from '../../settings.model';
import { SocialConnectionsService } from '../../social-connections.service';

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
  providers: [SocialConnectionsService],
})
export class SettingsContainer {
  private readonly modalController = inject(ModalController);
  private readonly language = inject(LanguageService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly badges = inject(BadgeHelper);
  private readonly alerts = inject(AlertApiService);
  private readonly profileApi = inject(ProfileApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly sureDialog = inject(SureDialogHelper);
  private readonly closeAccountDialog = inject(CloseAccountDialogHelper);
  private readonly social = inject(SocialConnectionsService);
  private readonly logger = new Logger('SettingsContainer');

  /** Set by the opener: a `MeSettingsTarget`, or nothing. */
  readonly initModal = input<string | null | undefined>(undefined);

  /** The closing of the account. */
  readonly submit = injectSubmit();

  readonly socialRows = computed(() => {
    const accounts = this.social.socialAccounts();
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
    void this.submit.run(() => this.profileApi.closeAccount(answer.value ?? ''), {
      withoutOverlay: true,
      done: () => {
        void this.auth.logout();
        this.closeScreen();
      },
      failed: (error) => {
        this.logger.error('closeAccount() error', error);
        this.showSimpleDialog(this.language.text('CLOSE_ACCOUNT_FAILED'));
      },
    });
  }

  async logout(): Promise<void> {
    const sure = await this.sureDialog.ask({
      title: this.language.text('DIALOG_CONFIRM_TITLE'),
      message: this.language.text('DIALOG_REALLY_WANT_TO_LOG_OUT'),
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

  /** A tap on a social row. */
  manageConnection(key: string): void {
    this.social.manageConnection(key);
  }

  private openFullScreen(component: ModalOptions['component']): void {
    void openDialog(this.modalController, { component });
  }

  private closeScreen(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
