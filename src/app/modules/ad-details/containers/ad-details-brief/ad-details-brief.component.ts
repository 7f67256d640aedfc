import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';

import { BookingRecord } from '@services/booking.model';
import { platformLabel } from '@shared/enums/platform-type.enum';
import { adBasicInfoFromBooking, adBriefFrom, adImagesFrom } from '@shared/components/ad-data.builders';
import { AdBasicInfoData } from '@shared/components/ad-basic-info/ad-basic-info.model';
import { AdBriefData } from '@shared/components/ad-brief/ad-brief.model';
import { AdImagesData } from '@shared/components/ad-images/ad-images.model';

/**
 * What the brand asks for: the booking's facts, and the brief and pictures of one platform record, picked when the
 * booking covers more than one. Built once: the booking details make a new tab for every load.
 */
@Component({
  selector: 'app-ad-details-brief',
  templateUrl: './ad-details-brief.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdDetailsBriefComponent implements OnInit {
  /** One record per platform, the base record first; none while the booking loads. */
  readonly bookings = input<BookingRecord[] | null>(null);

  readonly bookingsDisplay = signal<string[]>([]);
  readonly selectedIndex = signal(0);
  readonly basicInfo = signal<AdBasicInfoData | null>(null);
  readonly selectedBrief = signal<AdBriefData | null>(null);
  readonly selectedMedia = signal<AdImagesData | null>(null);

  ngOnInit(): void {
    this.initData(this.bookings() ?? []);
  }

  initData(records: readonly BookingRecord[]): void {
    if (records.length === 0) {
      return;
    }
    this.basicInfo.set(adBasicInfoFromBooking(records));
    this.bookingsDisplay.set(records.map((r) => platformLabel(r.PlatformType)));
    this.refreshData(records[0]);
  }

  /** The picker's choice, by its position in the list. */
  bookingChanged(index: number): void {
    const record = this.bookings()?.[index];
    if (record) {
      this.selectedIndex.set(index);
      this.refreshData(record);
    }
  }

  private refreshData(record: BookingRecord): void {
    this.selectedBrief.set(adBriefFrom(record));
    this.selectedMedia.set(adImagesFrom(record));
  }
}
