/*
 * Packs the help list for the me tab. MeHelpComponent is exported because the container shows it
 * by its tag, without a route, and InappWebviewModule comes along for the pages that its rows open
 * in the web view.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslateModule } from '@ngx-translate/core';

import { InappWebviewModule } from '@shared/dialogs/inapp-webview/inapp-webview.module';
import { MeHelpComponent } from './me-help.component';

@NgModule({
  declarations: [MeHelpComponent],
  imports: [CommonModule, IonContent, IonItem, IonLabel, IonList, TranslateModule, InappWebviewModule],
  exports: [MeHelpComponent],
})
export class MeHelpModule {}
