import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../../../dialogs/error-dialog/error-dialog.module';
import { PagedListViewModule } from '../../../../shared/paging/paged-list-view.module';
import { SharedModule } from '../../../../shared/shared.module';
import { MyAdsTasksComponent } from './my-ads-tasks.component';

@NgModule({
  declarations: [MyAdsTasksComponent],
  imports: [
    CommonModule,
    IonIcon,
    IonSkeletonText,
    TranslateModule,
    ErrorDialogModule,
    SharedModule,
    PagedListViewModule,
  ],
  exports: [MyAdsTasksComponent],
})
export class MyAdsTasksComponentModule {}
