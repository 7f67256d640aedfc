/*
 * Gathers what the billing dialog's template can use, from reactive forms and Ionic inputs to the
 * shared header, form row and wheel picker modules, and exports the component to importing
 * modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { FormRowsModule } from '../../shared/components/form-rows/form-rows.module';
import { WheelPickerModule } from '../../shared/dialogs/wheel-picker/wheel-picker.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { BillingSettingsDialogComponent } from './billing-settings-dialog.component';

/**
 * The component is not standalone, so its template depends on these imports. Its form is built in
 * code as a form group, which ReactiveFormsModule binds to the inputs.
 */
@NgModule({
  declarations: [BillingSettingsDialogComponent],
  imports: [
    CommonModule,
    IonContent,
    IonInput,
    ReactiveFormsModule,
    TranslateModule,
    DialogHeadersModule,
    ErrorDialogModule,
    FormRowsModule,
    WheelPickerModule,
  ],
  exports: [BillingSettingsDialogComponent],
})
export class BillingSettingsDialogModule {}
