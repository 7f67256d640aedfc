/*
 * Puts the category screen together from its campaign list and sort filter, with the Ionic,
 * translation and shared pieces imported beside them. The routes come in through the imported
 * routing module, so loading this module also registers them.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';

import { SharedDirectivesModule } from '../../shared/directives/shared-directives.module';
import { SharedModule } from '../../shared/shared.module';
import { CampaignFilterComponent } from './components/campaign-filter/campaign-filter.component';
import { CampaignListComponent } from './components/campaign-list/campaign-list.component';
import { CategoriesComponent } from './categories.component';
import { CategoriesRoutingModule } from './categories.routing';

/**
 * The three components are declared but not exported: templates of other modules can't use them,
 * and the router reaches the screen by its class.
 */
@NgModule({
  declarations: [CategoriesComponent, CampaignListComponent, CampaignFilterComponent],
  imports: [
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    TranslateModule,
    CategoriesRoutingModule,
    SharedModule,
    SharedDirectivesModule,
  ],
})
export class CategoriesModule {}
