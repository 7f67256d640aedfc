/*
 * Bundles the task list component with the paged list view, shared rows, error dialog, translation
 * support and icon for its template, and exports the component alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { PagedListViewModule } from '@shared/paging/paged-list-view.module';
import { SharedModule } from '@shared/shared.module';
import { MyAdsRowsModule } from '../rows/my-ads-rows.module';
import { MyAdsTasksComponent } from './my-ads-tasks.component';

/**
 * PagedListViewModule brings the list that draws rows near the viewport; MyAdsRowsModule brings
 * the placeholder row.
 */
@NgModule({
  declarations: [MyAdsTasksComponent],
  imports: [
    CommonModule,
    IonIcon,
    TranslateModule,
    ErrorDialogModule,
    SharedModule,
    PagedListViewModule,
    MyAdsRowsModule,
  ],
  exports: [MyAdsTasksComponent],
})
export class MyAdsTasksComponentModule {}
