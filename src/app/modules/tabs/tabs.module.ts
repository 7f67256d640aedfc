/*
 * Bundles the tab page with the Ionic parts, translation and routes its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslateModule } from '@ngx-translate/core';

import { TabsPage } from './tabs.page';
import { TabsRoutingModule } from './tabs.routing';

/**
 * TabsPage is not standalone, so it has to be declared here, and its template sees only what these
 * imports export, among them the RouterModule handed on by TabsRoutingModule.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonBadge,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    CommonModule,
    FormsModule,
    TranslateModule,
    TabsRoutingModule,
  ],
})
export class TabsPageModule {}
