import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { CloseFooterModule } from '../../shared/components/close-footer/close-footer.module';
import { SafeLinksModule } from '../../shared/directives/safe-links.module';
import { BrandProfileRoutingModule } from './brand-profile.routing';
import { BrandDescriptionComponent } from './components/brand-description/brand-description.component';
import { BrandRatingComponent } from './components/brand-rating/brand-rating.component';
import { BrandProfileComponent } from './containers/brand-profile/brand-profile.component';
import { BrandCampaignsComponent } from './segments/brand-campaigns/brand-campaigns.component';
import { BrandPostsComponent } from './segments/brand-posts/brand-posts.component';
import { BrandProductsComponent } from './segments/brand-products/brand-products.component';
import { BrandReviewsComponent } from './segments/brand-reviews/brand-reviews.component';

/**
 * A brand's profile. Screens open it as a modal screen through `BrandProfileOpener`; a tab that gives it an address
 * (`brands/:id`) loads this module there.
 */
@NgModule({
  declarations: [
    BrandProfileComponent,
    BrandDescriptionComponent,
    BrandRatingComponent,
    BrandCampaignsComponent,
    BrandReviewsComponent,
    BrandPostsComponent,
    BrandProductsComponent,
  ],
  imports: [
    IonAvatar,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    TranslateModule,
    SafeLinksModule,
    CloseFooterModule,
    BrandProfileRoutingModule,
  ],
})
export class BrandProfileModule {}
