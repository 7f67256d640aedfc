import { ChangeDetectionStrategy, Component, EventEmitter, HostListener, Input, Output } from '@angular/core';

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
  @Input({ required: true }) brand: AdvertiserListItem | null = null;

  /** The brand's `Id`, on a tap anywhere on the row. */
  @Output() readonly itemClicked = new EventEmitter<string>();

  @HostListener('click')
  onitemClick(): void {
    if (this.brand) {
      this.itemClicked.emit(this.brand.Id);
    }
  }
}
