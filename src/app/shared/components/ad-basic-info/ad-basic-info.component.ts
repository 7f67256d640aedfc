import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AdProduct } from '../../../services/booking.model';
import { formatMoney, formatShortDate } from '../../../utils/display-format.util';
import { WebLinkOpener } from '../../../utils/web-link-opener.service';
import { AdBasicInfoData, PerNetworkCountField, RequiredNumberRow } from './ad-basic-info.model';

/** The per-network rows, in the order they are shown. */
const REQUIRED_ROWS: readonly [PerNetworkCountField, string][] = [
  ['NumberOfFacebookStoriesRequired', 'BOOKING_DETAIL_REQUIRED_FACEBOOK_STORY'],
  ['NumberOfFacebookPostsRequired', 'BOOKING_DETAIL_REQUIRED_FACEBOOK_POST'],
  ['NumberOfInstagramStoriesRequired', 'BOOKING_DETAIL_REQUIRED_INSTAGRAM_STORY'],
  ['NumberOfInstagramPostsRequired', 'BOOKING_DETAIL_REQUIRED_INSTAGRAM_POST'],
  ['NumberOfYoutubeStoriesRequired', 'BOOKING_DETAIL_REQUIRED_YOUTUBE_STORY'],
  ['NumberOfYoutubePostsRequired', 'BOOKING_DETAIL_REQUIRED_YOUTUBE_POST'],
  ['NumberOfTwitterPostsRequired', 'BOOKING_DETAIL_REQUIRED_TWITTER_POST'],
  ['NumberOfTunemojiPostsRequired', 'BOOKING_DETAIL_REQUIRED_TUNEMOJI_POST'],
  ['NumberOfTiktokPostsRequired', 'BOOKING_DETAIL_REQUIRED_TIKTOK_POST'],
];

/** Which of the three fee rows shows, if any. */
export type FeeKind = 'notSet' | 'fixed' | 'success' | null;

/** The gender values that target nobody in particular. */
const ANY_GENDER = ['Any', 'Other'];

/** The key facts of one ad: fee or product, dates, audience, required posts and stories, followers. */
@Component({
  selector: 'app-ad-basic-info',
  templateUrl: './ad-basic-info.component.html',
  styleUrls: ['./ad-basic-info.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdBasicInfoComponent implements OnChanges {
  private readonly translate = inject(TranslateService);
  private readonly links = inject(WebLinkOpener);

  @Input() data?: AdBasicInfoData | null;

  feeKind: FeeKind = null;
  fee = '';
  maxFee = '';
  product: AdProduct | null = null;
  productValue = '';
  period = '';
  showDemographics = false;
  demographics = '';
  reqNumbers: RequiredNumberRow[] = [];

  /** Bar widths (percent) of the placeholder rows after the first. */
  readonly skeletonRows = [0, 1, 2, 3, 4].map((i) => ({
    label: i % 2 === 0 ? 30 + 2 * i : 25 + i,
    value: i % 2 === 0 ? 20 + i : 15 + 2 * i,
  }));

  // The view is worked out once per record; the screens hand a new record rather than changing one in place.
  ngOnChanges(): void {
    const data = this.data;
    this.reqNumbers = [];
    if (!data) {
      return;
    }
    this.feeKind = feeKindOf(data);
    this.fee = formatMoney(data.PayoutAmount, data.Currency);
    this.maxFee = formatMoney(data.Limit, data.Currency);
    this.product = data.Products?.[0] ?? null;
    this.productValue = formatMoney(this.product?.ValuePerItem, data.Currency);
    this.period = `${formatShortDate(data.AdStartDate)} - ${formatShortDate(data.AdEndDate)}`;
    this.showDemographics = !!data.AgeLow || !!data.AgeHigh || !ANY_GENDER.includes(data.Gender ?? '');
    this.demographics = `${data.AgeLow ?? ''}-${data.AgeHigh ?? ''}, ${data.Gender ?? ''}`;
    for (const [field, labelKey] of REQUIRED_ROWS) {
      this.addToReqNumbers(labelKey, data[field]);
    }
  }

  /** Adds a per-network row when its count is above 0; the label is translated now, not on every redraw. */
  addToReqNumbers(labelKey: string, count: number | null | undefined): void {
    if (typeof count === 'number' && count > 0) {
      this.reqNumbers.push({ label: this.translate.instant(labelKey) as string, count });
    }
  }

  /** Opens an http(s) address outside the app; any other address is ignored. */
  openLink(address: string | null | undefined): void {
    this.links.open(address);
  }
}

function feeKindOf(data: AdBasicInfoData): FeeKind {
  if (data.AmountNotSet) {
    return 'notSet';
  }
  if (data.IsSuccessPricing) {
    return 'success';
  }
  return data.PayoutAmount ? 'fixed' : null;
}
