import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { LanguageService } from '../../../core/services/language/language.service';
import { AdProduct } from '../../../services/booking.model';
import { formatMoney, formatShortDate } from '../../../utils/display-format.util';
import { WebLinkOpener } from '../../../utils/web-link-opener.service';
import { AdBasicInfoData, FeeKind, PerNetworkCountField, RequiredNumberRow, feeKindOf } from './ad-basic-info.model';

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

/** The gender values that target nobody in particular. */
const ANY_GENDER = ['Any', 'Other'];

/** The server's gender values by their names in the tables (the English names are the values themselves). */
const GENDER_KEYS: Readonly<Record<string, string>> = {
  Any: 'AD_DETAILS_BASIC_INFO_GENDER_ANY',
  Female: 'LABEL_FEMALE',
  Male: 'LABEL_MALE',
  Other: 'LABEL_OTHER',
};

/** The key facts of one ad: fee or product, dates, audience, required posts and stories, followers. */
@Component({
  selector: 'app-ad-basic-info',
  templateUrl: './ad-basic-info.component.html',
  styleUrls: ['./ad-basic-info.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdBasicInfoComponent {
  private readonly language = inject(LanguageService);
  private readonly links = inject(WebLinkOpener);

  readonly data = input<AdBasicInfoData | null>();

  /** What the rows show, worked out once per record and language; none while the record is absent. */
  readonly view = computed(() => {
    const data = this.data();
    return data ? this.viewOf(data) : null;
  });

  /** Bar widths (percent) of the placeholder rows after the first. */
  readonly skeletonRows = [0, 1, 2, 3, 4].map((i) => ({
    label: i % 2 === 0 ? 30 + 2 * i : 25 + i,
    value: i % 2 === 0 ? 20 + i : 15 + 2 * i,
  }));

  /** Opens an http(s) address outside the app; any other address is ignored. */
  openLink(address: string | null | undefined): void {
    this.links.open(address);
  }

  private viewOf(data: AdBasicInfoData): AdBasicInfoView {
    const product = data.Products?.[0] ?? null;
    return {
      data,
      feeKind: feeKindOf(data),
      fee: formatMoney(data.PayoutAmount, data.Currency),
      maxFee: formatMoney(data.Limit, data.Currency),
      product,
      productValue: formatMoney(product?.ValuePerItem, data.Currency),
      period: `${formatShortDate(data.AdStartDate)} - ${formatShortDate(data.AdEndDate)}`,
      showDemographics: !!data.AgeLow || !!data.AgeHigh || !ANY_GENDER.includes(data.Gender ?? ''),
      demographics: `${data.AgeLow ?? ''}-${data.AgeHigh ?? ''}, ${this.genderText(data.Gender)}`,
      // A per-network row only for a count above 0; the label is translated here (again after a language switch),
      // not on every redraw.
      reqNumbers: REQUIRED_ROWS.flatMap(([field, labelKey]) => {
        const count = data[field];
        return typeof count === 'number' && count > 0 ? [{ label: this.language.text(labelKey), count }] : [];
      }),
    };
  }

  /** A gender the tables name is shown in the user's language; any other value as the server sent it. */
  private genderText(gender: string | null | undefined): string {
    const key = gender && Object.hasOwn(GENDER_KEYS, gender) ? GENDER_KEYS[gender] : null;
    return key ? this.language.text(key) : (gender ?? '');
  }
}

interface AdBasicInfoView {
  data: AdBasicInfoData;
  feeKind: FeeKind;
  fee: string;
  maxFee: string;
  product: AdProduct | null;
  productValue: string;
  period: string;
  showDemographics: boolean;
  demographics: string;
  reqNumbers: RequiredNumberRow[];
}
