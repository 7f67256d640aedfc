/*
 * Bundles the search screen and its list of found campaigns with the Ionic elements, translation
 * and shared parts for their templates. ScrollingModule brings the CDK's virtual scrolling, which
 * draws only the rows near the viewport. The routing module adds the screen's route.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { SharedModule } from '../../shared/shared.module';
import { SearchCampaignsComponent } from './components/search-campaigns/search-campaigns.component';
import { SearchComponent } from './search.component';
import { SearchRoutingModule } from './search.routing';

/**
 * Neither component is standalone, so both are declared here and share these imports. An Ionic
 * element used in either template has to be listed, or Angular does not know it.
 */
@NgModule({
  declarations: [SearchComponent, SearchCampaignsComponent],
  imports: [
    ScrollingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    TranslateModule,
    ErrorDialogModule,
    SharedModule,
    SearchRoutingModule,
  ],
})
export class SearchModule {}
