import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { BookingListItem } from '@services/booking.model';
import { BaseUtil } from '@utils/base.util';

/** Height of one card with its gap, in px: every card is as tall, so that a list can place them without measuring. */
export const ACTIVE_CARD_HEIGHT = 268;

/** A running booking as a large card: cover, advertiser, price, campaign and platforms; a ghost card without one. */
@Component({
  selector: 'app-active-campaign-card',
  templateUrl: './active-campaign-card.component.html',
  styleUrl: './active-campaign-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActiveCampaignCardComponent {
  private readonly baseUtil = inject(BaseUtil);

  readonly booking = input<BookingListItem | null>();

  readonly icons = computed(() =>
    (this.booking()?.PlatformTypes ?? []).map((platform) => this.baseUtil.getSocialIcon(platform)),
  );
  readonly priceLabel = computed(() => this.getPriceLabel());

  getPriceLabel(): string {
    const booking = this.booking();
    return booking ? this.baseUtil.getBookingItemPriceString(booking) : '';
  }
}
