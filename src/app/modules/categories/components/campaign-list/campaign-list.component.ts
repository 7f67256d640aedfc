import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CampaignRecord } from '@services/campaign.model';

/** A few campaigns of a category: advertiser, campaign and the followers it asks for; a tap reports its `AdId`. */
@Component({
  selector: 'app-campaign-list',
  templateUrl: './campaign-list.component.html',
  styleUrl: './campaign-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampaignListComponent {
  readonly campaigns = input<readonly CampaignRecord[] | null>();
  readonly campaignClicked = output<string>();
}
