/*
 * Packages the reviews list for other modules. The star rating is declared here but not exported,
 * so only templates of this module can use it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { InfluencerRatingComponent } from '../../components/influencer-rating/influencer-rating.component';
import { ProfileReviewsComponent } from './profile-reviews.component';

@NgModule({
  declarations: [ProfileReviewsComponent, InfluencerRatingComponent],
  imports: [IonIcon, TranslateModule],
  exports: [ProfileReviewsComponent],
})
export class ProfileReviewsModule {}
