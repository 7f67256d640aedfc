import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ActionDoneDialogModule } from '../../dialogs/action-done-dialog/action-done-dialog.module';
import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { InputDialogModule } from '../../dialogs/input-dialog/input-dialog.module';
import { SureDialogModule } from '../../dialogs/sure-dialog/sure-dialog.module';
import { AdBasicInfoModule } from '../../shared/components/ad-basic-info/ad-basic-info.module';
import { AdBriefModule } from '../../shared/components/ad-brief/ad-brief.module';
import { AdHeaderModule } from '../../shared/components/ad-header/ad-header.module';
import { CampaignDetailsComponent } from './campaign-details.component';
import { CampaignDetailsRoutingModule } from './campaign-details.routing';

/** The campaign details, opened as a modal by `CampaignDetailsHelper`, which loads them on first use. */
@NgModule({
  declarations: [CampaignDetailsComponent],
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    TranslateModule,
    AdHeaderModule,
    AdBasicInfoModule,
    AdBriefModule,
    SureDialogModule,
    InputDialogModule,
    ActionDoneDialogModule,
    ErrorDialogModule,
    CampaignDetailsRoutingModule,
  ],
})
export class CampaignDetailsModule {}
