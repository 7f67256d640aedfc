/*
 * Declares and exports the article screen together with the Ionic elements, translation and link
 * handling that its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { SafeLinksModule } from '../../shared/directives/safe-links.module';
import { HTMLContentComponent } from './html-content-dialog.component';

/**
 * The component is not standalone, so an Ionic element or directive newly used in its template has
 * to be added to these imports first.
 */
@NgModule({
  declarations: [HTMLContentComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonToolbar,
    TranslateModule,
    SafeLinksModule,
  ],
  exports: [HTMLContentComponent],
})
export class HTMLContentModule {}
