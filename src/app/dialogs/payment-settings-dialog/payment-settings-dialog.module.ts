/*
 * Declares the payment settings dialog and exports it, so that a module importing this one can use
 * the component in its own templates.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { WheelPickerModule } from '../../shared/dialogs/wheel-picker/wheel-picker.module';
import { AddBankAccountDialogModule } from '../add-bankaccount-dialog/add-bankaccount-dialog.module';
import { AddPaypalDialogModule } from '../add-paypal-dialog/add-paypal-dialog.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { InputDialogModule } from '../input-dialog/input-dialog.module';
import { SureDialogModule } from '../sure-dialog/sure-dialog.module';
import { PaymentSettingsDialogComponent } from './payment-settings-dialog.component';

/**
 * The component is declared here rather than standalone, so its template knows just the elements,
 * directives and pipes that this imports list brings in. An entry may be removed only once the
 * template and the dialogs it opens no longer need it.
 */
@NgModule({
  declarations: [PaymentSettingsDialogComponent],
  imports: [
    IonContent,
    IonIcon,
    TranslateModule,
    AddBankAccountDialogModule,
    AddPaypalDialogModule,
    DialogHeadersModule,
    ErrorDialogModule,
    InputDialogModule,
    SureDialogModule,
    WheelPickerModule,
  ],
  exports: [PaymentSettingsDialogComponent],
})
export class PaymentSettingsDialogModule {}
