import { ChangeDetectionStrategy, Component, HostListener, computed, inject, input, output } from '@angular/core';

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
export class CampaignCardComponent {
  private readonly baseUtil = inject(BaseUtil);

  readonly campaign = input<AsyncItem<CampaignCardData> | null>();
  /** Set by the slider; the card looks the same either way. */
  readonly isSlide = input(false);

  /** The campaign's `AdId`, on a tap on a card that holds a record. */
  // The name is the one callers bind; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClick = output<string>();

  readonly flags = computed(() => {
    const campaign = this.campaign();
    return campaign ? queryState(campaign) : NO_FLAGS;
  });
  readonly record = computed(() => this.campaign()?.data ?? null);
  readonly icons = computed(() =>
    (this.record()?.PlatformTypes ?? []).map((platform) => this.baseUtil.getSocialIcon(platform)),
  );
  readonly price = computed(() => formatTwoDecimals(this.record()?.Price));

  @HostListener('click')
  open(): void {
    const record = this.record();
    if (record) {
      this.onClick.emit(record.AdId);
    }
  }
}
