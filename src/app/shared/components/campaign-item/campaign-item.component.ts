import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';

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
export class CampaignItemComponent implements OnChanges {
  private readonly baseUtil = inject(BaseUtil);

  @Input() campaignOrBooking?: CampaignRecord | BookingListItem | null;
  /** True: the record is a booking row; false: a campaign. */
  @Input() isBooking = true;
  @Input() hideDivider?: boolean | null;

  /** The record's `AdId`, on a tap on a row that holds a record. */
  @Output() readonly openCampaign = new EventEmitter<string>();

  record: CampaignRecord | BookingListItem | null = null;
  icons: string[] = [];
  priceLabel = '';
  unread = false;

  ngOnChanges(): void {
    const record = this.campaignOrBooking;
    this.record = record && Object.keys(record).length > 0 ? record : null;
    if (!this.record) {
      return;
    }
    if (this.isBooking) {
      const booking = this.record as BookingListItem;
      this.icons = (booking.PlatformTypes ?? []).map((platform) => this.baseUtil.getSocialIcon(platform));
      this.unread = booking.HasUnreadEvent === true;
    } else {
      const campaign = this.record as CampaignRecord;
      this.icons = [this.baseUtil.getSocialIcon(campaign.PlatformType)];
      this.unread = false;
    }
    this.priceLabel = this.getPriceLabel();
  }

  getPriceLabel(): string {
    if (!this.record) {
      return '';
    }
    return this.isBooking
      ? this.baseUtil.getBookingItemPriceString(this.record as BookingListItem)
      : this.baseUtil.getCampaignItemPriceString(this.record as CampaignRecord);
  }

  @HostListener('click')
  open(): void {
    if (this.record) {
      this.openCampaign.emit(this.record.AdId ?? '');
    }
  }
}
