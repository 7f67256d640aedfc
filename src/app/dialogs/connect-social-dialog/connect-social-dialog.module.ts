/*
 * Declares the connect-social dialog and exports it for rendering elsewhere. Its imports bring the
 * Ionic controls, forms, translation, shared headers and directives that the template is compiled
 * against. `ErrorDialogModule` is among them because the dialog reports a failed pick or a missing
 * insight picture through the error dialog.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { DialogHeadersModule } from '../../shared/components/dialog-headers/dialog-headers.module';
import { SharedDirectivesModule } from '../../shared/directives/shared-directives.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { ConnectSocialDialogComponent } from './connect-social-dialog.component';

@NgModule({
  declarations: [ConnectSocialDialogComponent],
  imports: [
    IonButton,
    IonContent,
    IonInput,
    ReactiveFormsModule,
    TranslateModule,
    DialogHeadersModule,
    ErrorDialogModule,
    SharedDirectivesModule,
  ],
  exports: [ConnectSocialDialogComponent],
})
export class ConnectSocialDialogModule {}
