/*
 * Bundles the full-screen media preview with the Ionic parts, the long-press directive and the
 * translations its template may draw on.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { LongPressModule } from '../../shared/directives/long-press.module';
import { AttachmentPreviewComponent } from './attachment-preview.component';

/**
 * The preview's provider imports this module on demand and takes the component class from it, so
 * the class has to be exported here as well as declared.
 */
export { AttachmentPreviewComponent };

@NgModule({
  declarations: [AttachmentPreviewComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, LongPressModule, TranslateModule],
  exports: [AttachmentPreviewComponent],
})
export class AttachmentPreviewModule {}
