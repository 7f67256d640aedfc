/*
 * Declares the Close footer and exports nothing else. The Ionic parts and `TranslateModule` are
 * imported for the footer's own template, so importing modules do not get them from here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { CloseFooterComponent } from './close-footer.component';

@NgModule({
  declarations: [CloseFooterComponent],
  imports: [IonButton, IonButtons, IonFooter, IonIcon, IonToolbar, TranslateModule],
  exports: [CloseFooterComponent],
})
export class CloseFooterModule {}
