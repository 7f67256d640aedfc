import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { CampaignSearchItem } from '../../search.model';

/** The height of a found campaign's row, in pixels. */
export const SEARCH_CAMPAIGN_ROW_HEIGHT = 110;

/** The campaigns a search found, drawn only near the viewport; a reply that is no list reads as none. */
@Component({
  selector: 'app-search-campaigns',
  templateUrl: './search-campaigns.component.html',
  styleUrl: './search-campaigns.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchCampaignsComponent {
  readonly campaigns = input<unknown>();
  readonly campaignClicked = output<string>();

  readonly rowHeight = SEARCH_CAMPAIGN_ROW_HEIGHT;
  readonly rows = computed<readonly CampaignSearchItem[]>(() => {
    const campaigns = this.campaigns();
    return Array.isArray(campaigns) ? (campaigns as CampaignSearchItem[]) : [];
  });

  readonly trackbyCampaignId = (_index: number, campaign: CampaignSearchItem): string => campaign.AdId;
}
