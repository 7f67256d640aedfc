/*
 * Bundles the PayPal dialog's component with the form, Ionic, translation and shared modules its
 * template can draw on, so that an importing module gets the dialog ready to use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { CredentialFieldsModule } from '../../shared/components/credential-fields/credential-fields.module';
import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { AddPaypalDialogComponent } from './add-paypal-dialog.component';

/**
 * A declared component resolves tags and pipes through this import list, so removing an entry that
 * the template uses breaks its compilation.
 */
@NgModule({
  declarations: [AddPaypalDialogComponent],
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    TranslateModule,
    CredentialFieldsModule,
    DialogHeadersModule,
    ErrorDialogModule,
  ],
  exports: [AddPaypalDialogComponent],
})
export class AddPaypalDialogModule {}
