/*
 * Holds the me screen apart from its routes: MeContainer is declared with the Ionic parts and the
 * two segment modules, and exported. MeModule adds the routing around it, while the spec renders
 * the screen with this module alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { MeEarningsModule } from './components/me-earnings/me-earnings.module';
import { MeHelpModule } from './components/me-help/me-help.module';
import { MeContainer } from './containers/me/me.component';

/**
 * MeEarningsModule and MeHelpModule export the components shown for the two segments; a further
 * segment needs its module here as well as its value in MeSegment.
 */
@NgModule({
  declarations: [MeContainer],
  imports: [
    CommonModule,
    IonButton,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    TranslateModule,
    MeEarningsModule,
    MeHelpModule,
  ],
  exports: [MeContainer],
})
export class MeContainerModule {}
