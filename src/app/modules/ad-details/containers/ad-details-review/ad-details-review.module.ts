/*
 * Groups the review tab with the star rating and exports only the tab, so a module that imports
 * this one can place the tab but not the rating.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '@dialogs/error-dialog/error-dialog.module';
import { SureDialogModule } from '@dialogs/sure-dialog/sure-dialog.module';
import { AdStarRatingComponent } from '../../components/ad-star-rating/ad-star-rating.component';
import { AdDetailsReviewComponent } from './ad-details-review.component';

/**
 * Angular lets a component be declared in one NgModule only: to use the rating elsewhere, export
 * it here.
 */
@NgModule({
  declarations: [AdDetailsReviewComponent, AdStarRatingComponent],
  imports: [ReactiveFormsModule, IonButton, IonIcon, IonTextarea, TranslateModule, ErrorDialogModule, SureDialogModule],
  exports: [AdDetailsReviewComponent],
})
export class AdDetailsReviewModule {}
