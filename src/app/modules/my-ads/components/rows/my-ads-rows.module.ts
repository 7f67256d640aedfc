import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslateModule } from '@ngx-translate/core';

import { CampaignItemModule } from '@shared/components/campaign-item/campaign-item.module';
import { BookingRowsComponent } from './booking-rows.component';
import { RowGhostComponent } from './row-ghost.component';

/** The rows the my-ads lists share. */
@NgModule({
  declarations: [BookingRowsComponent, RowGhostComponent],
  imports: [CommonModule, IonButton, IonSpinner, TranslateModule, CampaignItemModule],
  exports: [BookingRowsComponent, RowGhostComponent],
})
export class MyAdsRowsModule {}
