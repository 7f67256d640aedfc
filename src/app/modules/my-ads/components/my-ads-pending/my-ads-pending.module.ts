import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../../../dialogs/error-dialog/error-dialog.module';
import { SureDialogModule } from '../../../../dialogs/sure-dialog/sure-dialog.module';
import { CampaignItemModule } from '../../../../shared/components/campaign-item/campaign-item.module';
import { MyAdsPendingComponent } from './my-ads-pending.component';

@NgModule({
  declarations: [MyAdsPendingComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    TranslateModule,
    CampaignItemModule,
    ErrorDialogModule,
    SureDialogModule,
  ],
  exports: [MyAdsPendingComponent],
})
export class MyAdsPendingComponentModule {}
