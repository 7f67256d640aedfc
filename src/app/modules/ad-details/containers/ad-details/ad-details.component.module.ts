/*
 * Assembles the ad details screen from its own component, its footer and one module per tab, and
 * exports the screen alone. Each tab keeps its declarations in its own module, so this one brings
 * the tabs in through imports and declares only what belongs to the frame around them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { InputDialogModule } from '@dialogs/input-dialog/input-dialog.module';
import { RadioDialogModule } from '@dialogs/radio-dialog/radio-dialog.module';
import { SureDialogModule } from '@dialogs/sure-dialog/sure-dialog.module';
import { AdHeaderModule } from '@shared/components/ad-header/ad-header.module';
import { AdFooterComponent } from '../../components/ad-footer/ad-footer.component';
import { AdDetailsBriefModule } from '../ad-details-brief/ad-details-brief.module';
import { AdDetailsPaymentsModule } from '../ad-details-payments/ad-details-payments.module';
import { AdDetailsPostsModule } from '../ad-details-posts/ad-details-posts.module';
import { AdDetailsPreviewModule } from '../ad-details-preview/ad-details-preview.module';
import { AdDetailsReviewModule } from '../ad-details-review/ad-details-review.module';
import { AdDetailsComponent } from './ad-details.component';

/**
 * The spec builds the screen from this module, so its template can use only what is declared or
 * imported here; leaving out a tab's module makes that tab's element unknown to the template. The
 * footer is not exported, which keeps it private to this screen.
 */
@NgModule({
  declarations: [AdDetailsComponent, AdFooterComponent],
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    TranslateModule,
    AdHeaderModule,
    AdDetailsBriefModule,
    AdDetailsPaymentsModule,
    AdDetailsPostsModule,
    AdDetailsPreviewModule,
    AdDetailsReviewModule,
    ErrorDialogModule,
    InputDialogModule,
    RadioDialogModule,
    SureDialogModule,
  ],
  exports: [AdDetailsComponent],
})
export class AdDetailsComponentModule {}
