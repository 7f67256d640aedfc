/*
 * Pairs each campaign of its input with the icon looked up for that campaign's Platform, in a
 * computed list that follows the input and keeps its order.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { AdvertiserCampaignItem } from '@services/campaign.model';
import { BaseUtil } from '@utils/base.util';

/** The brand's newest campaigns: cover, the brand's name, the campaign's name and its network's icon. */
@Component({
  selector: 'app-brand-campaigns',
  templateUrl: './brand-campaigns.component.html',
  styleUrl: '../brand-segment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandCampaignsComponent {
  private readonly baseUtil = inject(BaseUtil);

  readonly campaigns = input<readonly AdvertiserCampaignItem[] | null>();
  readonly brandName = input('');

  /**
   * Null or undefined campaigns give an empty list, so rows can be iterated without a check.
   */
  readonly rows = computed(() =>
    (this.campaigns() ?? []).map((campaign) => ({
      campaign,
      icon: this.baseUtil.getSocialIcon(campaign.Platform),
    })),
  );
}
