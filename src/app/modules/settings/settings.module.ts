/*
 * Declares the settings screen and gathers what it needs around it: the Ionic elements and
 * translations for its template, the modules of the dialogs it opens, and its route. The screen is
 * not standalone, so its template can use only what is imported here. It is exported as well, so
 * that a module importing this one can place it in a template of its own.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { AccountSettingsDialogModule } from '../../dialogs/account-settings-dialog/account-settings-dialog.module';
import { BillingSettingsDialogModule } from '../../dialogs/billing-settings-dialog/billing-settings-dialog.module';
import { CloseAccountDialogModule } from '../../dialogs/close-account-dialog/close-account-dialog.module';
import { ConnectSocialDialogModule } from '../../dialogs/connect-social-dialog/connect-social-dialog.module';
import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { NotificationsSettingsDialogModule } from '../../dialogs/notifications-settings-dialog/notifications-settings-dialog.module';
import { PaymentSettingsDialogModule } from '../../dialogs/payment-settings-dialog/payment-settings-dialog.module';
import { ProfileSettingsDialogModule } from '../../dialogs/profile-settings-dialog/profile-settings-dialog.component.module';
import { SureDialogModule } from '../../dialogs/sure-dialog/sure-dialog.module';
import { ConfirmDialogModule } from '../../shared/dialogs/confirm-dialog/confirm-dialog.module';
import { SettingsContainer } from './containers/settings/settings.component';
import { SettingsRoutingModule } from './settings.routing';

/**
 * The confirm and connect-social dialogs serve the social rows, through SocialConnectionsService;
 * the other dialogs are opened by the screen itself. A new dialog's module belongs in this list
 * too.
 */
@NgModule({
  declarations: [SettingsContainer],
  imports: [
    IonContent,
    IonIcon,
    TranslateModule,
    AccountSettingsDialogModule,
    BillingSettingsDialogModule,
    CloseAccountDialogModule,
    ConfirmDialogModule,
    ConnectSocialDialogModule,
    ErrorDialogModule,
    NotificationsSettingsDialogModule,
    PaymentSettingsDialogModule,
    ProfileSettingsDialogModule,
    SureDialogModule,
    SettingsRoutingModule,
  ],
  exports: [SettingsContainer],
})
export class SettingsModule {}
