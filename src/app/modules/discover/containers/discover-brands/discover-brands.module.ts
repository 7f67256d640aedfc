import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { PagedListViewModule } from '@shared/paging/paged-list-view.module';
import { SharedModule } from '@shared/shared.module';
import { DiscoverBrandsComponent } from './discover-brands.component';

@NgModule({
  declarations: [DiscoverBrandsComponent],
  // The brand profile opens through its opener, which loads it on first use.
  imports: [SharedModule, ErrorDialogModule, PagedListViewModule, TranslateModule],
  exports: [DiscoverBrandsComponent],
})
export class DiscoverBrandsModule {}
