/*
 * Declares and exports the bank account dialog and brings in the Ionic elements, translation and
 * shared dialog modules it works with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { FormRowsModule } from '../../shared/components/form-rows/form-rows.module';
import { WheelPickerModule } from '../../shared/dialogs/wheel-picker/wheel-picker.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { AddBankAccountDialogComponent } from './add-bankaccount-dialog.component';

/**
 * The component is not standalone, so its template compiles only against these imports; a new
 * element, directive or pipe used there needs an entry here as well.
 */
@NgModule({
  declarations: [AddBankAccountDialogComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInput,
    TranslateModule,
    DialogHeadersModule,
    ErrorDialogModule,
    FormRowsModule,
    WheelPickerModule,
  ],
  exports: [AddBankAccountDialogComponent],
})
export class AddBankAccountDialogModule {}
