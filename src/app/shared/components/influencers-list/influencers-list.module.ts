import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslateModule } from '@ngx-translate/core';

import { InfluencersFilterDialogModule } from '../../dialogs/influencers-filter-dialog/influencers-filter-dialog.module';
import { InfluencersListComponent } from './influencers-list.component';

/** The influencer list of the discover tab and of the new-message dialog (`messageMode`). */
@NgModule({
  declarations: [InfluencersListComponent],
  imports: [
    IonAvatar,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    TranslateModule,
    InfluencersFilterDialogModule,
  ],
  exports: [InfluencersListComponent],
})
export class InfluencersListModule {}
