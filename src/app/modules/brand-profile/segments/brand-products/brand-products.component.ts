/*
 * Hands the products it is given to its template unchanged, deriving nothing from them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AdvertiserProductItem } from '@services/campaign.model';

/** Every product of the brand: picture and name. */
@Component({
  selector: 'app-brand-products',
  templateUrl: './brand-products.component.html',
  styleUrl: '../brand-segment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandProductsComponent {
  /**
   * Undefined until a parent binds it, and null is accepted too.
   */
  readonly products = input<readonly AdvertiserProductItem[] | null>();
}
