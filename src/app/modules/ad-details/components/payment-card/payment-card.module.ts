/*
 * Bundles the payment card with the payout table and exports the card alone, so templates of other
 * modules reach the table only through the card.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';

import { PaymentTableComponent } from '../payment-table/payment-table.component';
import { PaymentCardComponent } from './payment-card.component';

@NgModule({
  declarations: [PaymentCardComponent, PaymentTableComponent],
  imports: [NgTemplateOutlet, IonButton, TranslateModule],
  exports: [PaymentCardComponent],
})
export class PaymentCardModule {}
