import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AdProduct } from '@services/booking.model';
import { formatMoney } from '@utils/display-format.util';

/** The products a brand gives as payment; placeholder rows while the booking loads. */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list.component.html',
  styleUrls: ['./product-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductListComponent {
  readonly products = input<AdProduct[] | null>(null);
  readonly currencyLabel = input<string | null | undefined>('');

  /** "1,200 EUR"; without a value, the currency alone. */
  value(product: AdProduct): string {
    return formatMoney(product.ValuePerItem, this.currencyLabel());
  }
}
