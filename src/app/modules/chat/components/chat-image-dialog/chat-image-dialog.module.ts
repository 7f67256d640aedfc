/*
 * Declares and exports the full-size picture dialog, which is not standalone, together with the
 * Ionic parts and translation support available to its template, so that importing this one module
 * is enough to render the dialog, as its tests do.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { ChatImageDialogComponent } from './chat-image-dialog.component';

@NgModule({
  declarations: [ChatImageDialogComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, TranslateModule],
  exports: [ChatImageDialogComponent],
})
export class ChatImageDialogModule {}
