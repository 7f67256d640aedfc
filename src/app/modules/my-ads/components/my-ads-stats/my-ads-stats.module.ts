/*
 * Bundles the stats component with the bar chart, shared rows, error dialog, translation support
 * and Ionic elements for its template, and exports the component alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { BarChartModule } from '@shared/components/bar-chart/bar-chart.module';
import { MyAdsRowsModule } from '../rows/my-ads-rows.module';
import { MyAdsStatsComponent } from './my-ads-stats.component';

/**
 * These imports serve the components declared here: an element used in the stats template but
 * missing from this list fails the template compilation, even if the importing module has it.
 */
@NgModule({
  declarations: [MyAdsStatsComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonSpinner,
    TranslateModule,
    BarChartModule,
    ErrorDialogModule,
    MyAdsRowsModule,
  ],
  exports: [MyAdsStatsComponent],
})
export class MyAdsStatsComponentModule {}
