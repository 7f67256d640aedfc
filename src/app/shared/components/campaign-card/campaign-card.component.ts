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

import { AsyncItem, AsyncItemFlags, queryState } from '../../models/async-item.model';
import { BaseUtil } from '../../../utils/base.util';
import { formatTwoDecimals } from '../../../utils/display-format.util';
import { CampaignCardData } from './campaign-card.model';

const NO_FLAGS: AsyncItemFlags = { isPolling: false, isLoading: false, isLoaded: false };

/** A large card of one campaign; while its item is not loaded it shows placeholder shapes. */
@Component({
  selector: 'app-campaign-card',
  templateUrl: './campaign-card.component.html',
  styleUrls: ['./campaign-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampaignCardComponent implements OnChanges {
  private readonly baseUtil = inject(BaseUtil);

  @Input() campaign?: AsyncItem<CampaignCardData> | null;
  /** Set by the slider; the card looks the same either way. */
  @Input() isSlide = false;

  /** The campaign's `AdId`, on a tap on a card that holds a record. */
  // The name is the one callers bind; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<string>();

  flags: AsyncItemFlags = NO_FLAGS;
  record: CampaignCardData | null = null;
  icons: string[] = [];
  price = '';

  ngOnChanges(): void {
    this.flags = this.campaign ? queryState(this.campaign) : NO_FLAGS;
    this.record = this.campaign?.data ?? null;
    this.icons = (this.record?.PlatformTypes ?? []).map((platform) => this.baseUtil.getSocialIcon(platform));
    this.price = formatTwoDecimals(this.record?.Price);
  }

  @HostListener('click')
  open(): void {
    if (this.record) {
      this.onClick.emit(this.record.AdId);
    }
  }
}
