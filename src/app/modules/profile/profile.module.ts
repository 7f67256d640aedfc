import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ReadMoreModule } from '../../shared/directives/read-more.module';
import { ProfileContainer } from './containers/profile/profile.component';
import { ProfilePostsModule } from './containers/profile-posts/profile-posts.module';
import { ProfileReviewsModule } from './containers/profile-reviews/profile-reviews.module';
import { ProfileRoutingModule } from './profile.routing';

/**
 * The influencer profile modal. `ProfileOpener` (shared) opens it from any screen or dialog, loading its code at the
 * first opening; the root module provides the screen (`provideProfileScreen`).
 */
@NgModule({
  declarations: [ProfileContainer],
  imports: [
    IonButton,
    IonChip,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    TranslateModule,
    ErrorDialogModule,
    PipesModule,
    ReadMoreModule,
    ProfilePostsModule,
    ProfileReviewsModule,
    ProfileRoutingModule,
  ],
})
export class ProfileModule {}
