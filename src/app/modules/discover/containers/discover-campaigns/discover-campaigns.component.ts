import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { EventBus } from '@core/services/event-bus/event-bus.service';
import { Logger } from '@core/services/logger.service';
import { StorageKeys } from '@core/services/storage/storage-keys';
import { StorageService } from '@core/services/storage/storage.service';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { CampaignRecord } from '@services/campaign.model';
import { CampaignApiService } from '@services/campaign.service';
import { CompletableControl, injectPagedList } from '@shared/paging/paged-list';
import { CampaignDetailsHelper } from '../../../campaign-details/campaign-details.helper';
import { CAMPAIGN_ROW_HEIGHT } from '../../discover.model';

/**
 * The campaigns the user can book, page by page, each opening its details; a request reloads the list. It also
 * ends the hand-off of a pushed campaign: it opens the campaign named under `push-campaignId`, looking through
 * further pages when the first does not hold it, or says that it is gone, and removes the key either way.
 */
@Component({
  selector: 'app-discover-campaigns',
  templateUrl: './discover-campaigns.component.html',
  styleUrl: './discover-campaigns.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DiscoverCampaignsComponent {
  private readonly campaignApi = inject(CampaignApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly storage = inject(StorageService);
  private readonly details = inject(CampaignDetailsHelper);
  private readonly logger = new Logger('DiscoverCampaignsComponent');

  readonly rowHeight = CAMPAIGN_ROW_HEIGHT;
  readonly list = injectPagedList<CampaignRecord>({
    fetch: ({ offset, count }) => this.campaignApi.getBookableCampaigns(count, offset),
    // A short first page may still be followed by more.
    shortFirstPageEnds: false,
    onError: (error) => {
      this.logger.error('campaigns not loaded', error);
      void this.errorDialog.showFailure(error);
    },
  });

  /** A pushed campaign is looked for once at a time. */
  private checking = false;
  /** One details screen at a time, whatever the taps. */
  private detailsOpen = false;

  constructor() {
    inject(EventBus)
      .on('push:campaign')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // While a first page loads, its arrival runs the check.
        if (!this.list.loading() && this.list.rows().length > 0) {
          void this.checkCampaignToOpen();
        }
      });
    void this.getCampaigns();
  }

  /** The first page, then the pushed campaign. */
  async getCampaigns(refresher?: CompletableControl): Promise<void> {
    if ((await this.list.reload({ refresher })) === 'loaded') {
      await this.checkCampaignToOpen();
    }
  }

  async openCampaign(campaign: CampaignRecord | null): Promise<void> {
    if (!campaign || this.detailsOpen) {
      return;
    }
    this.detailsOpen = true;
    const requested = await this.details.open(campaign);
    this.detailsOpen = false;
    if (requested) {
      void this.getCampaigns();
    }
  }

  /**
   * Opens the pushed campaign or reports it gone, and removes the key. Only the end of the list makes it gone: a
   * page that fails, or a reload meanwhile, leaves the key for the next first page.
   */
  async checkCampaignToOpen(): Promise<void> {
    const adId = this.storage.getItem(StorageKeys.PushCampaignId);
    if (!adId || this.checking) {
      return;
    }
    this.checking = true;
    try {
      const result = await this.list.findRow((campaign) => String(campaign.AdId) === adId);
      if (result.status === 'interrupted') {
        return;
      }
      this.storage.remove(StorageKeys.PushCampaignId);
      if (result.status === 'found') {
        void this.openCampaign(result.row);
      } else {
        void this.errorDialog.showKey('ERROR_MSG_CAMPAIGN_NO_LONGER_AVAILABLE');
      }
    } finally {
      this.checking = false;
    }
  }
}
