import { ChangeDetectionStrategy, Component, HostListener, computed, inject, input, output } from '@angular/core';

import { BookingListItem } from '../../../services/booking.model';
import { CampaignRecord } from '../../../services/campaign.model';
import { BaseUtil } from '../../../utils/base.util';

/** The row of one campaign or booking in the vertical lists; with no record, a ghost row. */
@Component({
  selector: 'app-campaign-item',
  templateUrl: './campaign-item.component.html',
  styleUrls: ['./campaign-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampaignItemComponent {
  private readonly baseUtil = inject(BaseUtil);

  readonly campaignOrBooking = input<CampaignRecord | BookingListItem | null>();
  /** True: the record is a booking row; false: a campaign. */
  readonly isBooking = input(true);
  readonly hideDivider = input<boolean | null>();

  /** The record's `AdId`, on a tap on a row that holds a record. */
  readonly openCampaign = output<string>();

  /** The record to show; an empty object counts as none. */
  readonly record = computed(() => {
    const record = this.campaignOrBooking();
    return record && Object.keys(record).length > 0 ? record : null;
  });

  /** What the row shows of its record; none while there is no record. */
  readonly view = computed(() => {
    const record = this.record();
    if (!record) {
      return null;
    }
    if (this.isBooking()) {
      const booking = record as BookingListItem;
      return {
        record,
        icons: (booking.PlatformTypes ?? []).map((platform) => this.baseUtil.getSocialIcon(platform)),
        unread: booking.HasUnreadEvent === true,
        priceLabel: this.baseUtil.getBookingItemPriceString(booking),
      };
    }
    const campaign = record as CampaignRecord;
    return {
      record,
      icons: [this.baseUtil.getSocialIcon(campaign.PlatformType)],
      unread: false,
      priceLabel: this.baseUtil.getCampaignItemPriceString(campaign),
    };
  });

  @HostListener('click')
  open(): void {
    const record = this.record();
    if (record) {
      this.openCampaign.emit(record.AdId ?? '');
    }
  }
}
