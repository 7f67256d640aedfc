/*
 * Declares and exports the preview upload dialog, together with what its template can draw on. The
 * Ionic components are imported one by one, so an Ionic component newly used in the template needs
 * its own entry in the imports. The error and action-done dialog modules come along with it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslateModule } from '@ngx-translate/core';

import { SharedDirectivesModule } from '../../shared/directives/shared-directives.module';
import { ActionDoneDialogModule } from '../action-done-dialog/action-done-dialog.module';
import { ErrorDialogModule } from '../error-dialog/error-dialog.module';
import { AddPreviewUploadDialogComponent } from './ad-preview-upload-dialog.component';

@NgModule({
  declarations: [AddPreviewUploadDialogComponent],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    TranslateModule,
    ErrorDialogModule,
    ActionDoneDialogModule,
    SharedDirectivesModule,
  ],
  exports: [AddPreviewUploadDialogComponent],
})
export class AddPreviewUploadDialogModule {}
