/*
 * Declares the payments tab together with the product list its template can use, and exports only
 * the tab, so an importing module cannot place the product list itself.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { PaymentCardModule } from '../../components/payment-card/payment-card.module';
import { ProductListComponent } from '../../components/product-list/product-list.component';
import { AdDetailsPaymentsComponent } from './ad-details-payments.component';

@NgModule({
  declarations: [AdDetailsPaymentsComponent, ProductListComponent],
  imports: [TranslateModule, PaymentCardModule],
  exports: [AdDetailsPaymentsComponent],
})
export class AdDetailsPaymentsModule {}
