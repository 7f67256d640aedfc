/*
 * Declares and exports the preview tab, and brings in the button and translations for its template
 * and the module of the upload dialog it opens.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';

import { AddPreviewUploadDialogModule } from '@dialogs/ad-preview-upload-dialog/ad-preview-upload-dialog.component.module';
import { AdDetailsPreviewComponent } from './ad-details-preview.component';

@NgModule({
  declarations: [AdDetailsPreviewComponent],
  imports: [IonButton, TranslateModule, AddPreviewUploadDialogModule],
  exports: [AdDetailsPreviewComponent],
})
export class AdDetailsPreviewModule {}
