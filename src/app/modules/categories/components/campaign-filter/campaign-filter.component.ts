/*
 * Offers the fixed sort choices and reports the picked one. The component keeps no choice itself:
 * the parent passes it in and hears of a new one.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CAMPAIGN_FILTERS, CampaignFilterType } from './campaign-filter.model';

/** The sort choice over a category's campaigns, as an action sheet. */
@Component({
  selector: 'app-campaign-filter',
  templateUrl: './campaign-filter.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CampaignFilterComponent {
  readonly selectedOption = input<CampaignFilterType | null>();
  readonly filtersChanged = output<CampaignFilterType>();

  readonly options = CAMPAIGN_FILTERS;

  emitFilterChange(value: unknown): void {
    // An `unknown` value is looked up first: 'newest' is emitted, null or an unlisted value is
    // dropped.
    const option = CAMPAIGN_FILTERS.find((o) => o.value === value);
    if (option) {
      this.filtersChanged.emit(option.value);
    }
  }
}
