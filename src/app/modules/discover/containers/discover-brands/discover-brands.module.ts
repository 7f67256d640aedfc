import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../../../dialogs/error-dialog/error-dialog.module';
import { PagedListViewModule } from '../../../../shared/paging/paged-list-view.module';
import { SharedModule } from '../../../../shared/shared.module';
import { BrandProfileModule } from '../../../brand-profile/brand-profile.module';
import { DiscoverBrandsComponent } from './discover-brands.component';

@NgModule({
  declarations: [DiscoverBrandsComponent],
  imports: [BrandProfileModule, SharedModule, ErrorDialogModule, PagedListViewModule, IonSkeletonText, TranslateModule],
  exports: [DiscoverBrandsComponent],
})
export class DiscoverBrandsModule {}
