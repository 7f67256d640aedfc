import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Logger } from '@core/services/logger.service';
import { ErrorDialogHelper } from '@utils/error-dialog.helper';
import { BrandApiService } from '@services/brand.api.service';
import { AdvertiserListItem } from '@services/campaign.model';
import { CompletableControl, injectPagedList } from '@shared/paging/paged-list';
import { BrandProfileOpener } from '../../../brand-profile/brand-profile.opener';

/** The height of a brand row, in pixels. */
export const BRAND_ROW_HEIGHT = 64;

/** The brands, page by page; a tap opens the brand's profile. It changes nothing on the server. */
@Component({
  selector: 'app-discover-brands',
  templateUrl: './discover-brands.component.html',
  styleUrl: './discover-brands.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DiscoverBrandsComponent {
  private readonly brandApi = inject(BrandApiService);
  private readonly errorDialog = inject(ErrorDialogHelper);
  private readonly brandProfile = inject(BrandProfileOpener);
  private readonly logger = new Logger('DiscoverBrandsComponent');

  readonly rowHeight = BRAND_ROW_HEIGHT;
  readonly list = injectPagedList<AdvertiserListItem>({
    fetch: ({ offset, count }) => this.brandApi.getBrandList(count, offset),
    shortFirstPageEnds: false,
    onError: (error) => {
      this.logger.error('brands not loaded', error);
      void this.errorDialog.showFailure(error);
    },
  });

  constructor() {
    void this.loadData();
  }

  /** The rows on screen stay until the reply replaces them; a failure empties the list. */
  loadData(refresher?: CompletableControl): Promise<unknown> {
    return this.list.reload({ refresher, keepRows: true, clearOnFailure: true });
  }

  /** Its closing changes nothing here. */
  openBrandProfile(brandId: string): void {
    void this.brandProfile.open(brandId);
  }
}
