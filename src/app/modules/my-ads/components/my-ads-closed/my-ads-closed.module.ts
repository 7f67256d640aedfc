import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../../../dialogs/error-dialog/error-dialog.module';
import { CampaignItemModule } from '../../../../shared/components/campaign-item/campaign-item.module';
import { AdDetailsModule } from '../../../ad-details/ad-details.module';
import { MyAdsClosedComponent } from './my-ads-closed.component';

@NgModule({
  declarations: [MyAdsClosedComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonSpinner,
    TranslateModule,
    CampaignItemModule,
    ErrorDialogModule,
    AdDetailsModule,
  ],
  exports: [MyAdsClosedComponent],
})
export class MyAdsClosedComponentModule {}
