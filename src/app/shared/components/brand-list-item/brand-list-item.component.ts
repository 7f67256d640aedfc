import { ChangeDetectionStrategy, Component, HostListener, input, output } from '@angular/core';

import { AdvertiserListItem } from '../../../services/campaign.model';

/** The row of one brand: picture, name and number of campaigns. */
@Component({
  selector: 'app-brand-list-item',
  templateUrl: './brand-list-item.component.html',
  styleUrls: ['./brand-list-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandListItemComponent {
  readonly brand = input.required<AdvertiserListItem | null>();

  /** The brand's `Id`, on a tap anywhere on the row. */
  readonly itemClicked = output<string>();

  @HostListener('click')
  onitemClick(): void {
    const brand = this.brand();
    if (brand) {
      this.itemClicked.emit(brand.Id);
    }
  }
}
