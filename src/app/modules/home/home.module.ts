import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { PostModule } from '../../shared/components/post/post.module';
import { SharedModule } from '../../shared/shared.module';
import { AlertModule } from './components/alerts/alert.module';
import { ProTipModule } from './components/pro-tip/pro-tip.module';
import { TopToolbarModule } from './components/top-toolbar/top-toolbar.module';
import { HomeContainer } from './containers/home/home.component';
import { HomeRoutingModule } from './home.routing';

// The article reader, the brand profile and the booking details open from here as modal screens whose code loads
// on first use (see the openers), so the tab itself stays small.
@NgModule({
  declarations: [HomeContainer],
  imports: [
    IonAvatar,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    TranslateModule,
    TopToolbarModule,
    AlertModule,
    ProTipModule,
    PostModule,
    SharedModule,
    HomeRoutingModule,
  ],
})
export class HomeModule {}
