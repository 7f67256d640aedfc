import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslateModule } from '@ngx-translate/core';

import { ActionListModule } from './components/action-list/action-list.module';
import { AdBasicInfoModule } from './components/ad-basic-info/ad-basic-info.module';
import { AdBriefModule } from './components/ad-brief/ad-brief.module';
import { AdHeaderModule } from './components/ad-header/ad-header.module';
import { AdImagesModule } from './components/ad-images/ad-images.module';
import { BarChartModule } from './components/bar-chart/bar-chart.module';
import { BrandCategoryCardComponent } from './components/brand-category-card/brand-category-card.component';
import { BrandCategoryListComponent } from './components/brand-category-list/brand-category-list.component';
import { BrandListItemComponent } from './components/brand-list-item/brand-list-item.component';
import { CategoryListItemComponent } from './components/category-list-item/category-list-item.component';
import { PlaylistCardModule } from './components/playlist/playlist-card.module';
import { CountNounPipeModule } from './pipes/count-noun-pipe.module';

/**
 * The shared rows and cards of the screen modules. The ad blocks and the earnings chart are not passed on:
 * a screen that shows one imports its module itself.
 */
@NgModule({
  declarations: [
    BrandCategoryCardComponent,
    BrandCategoryListComponent,
    CategoryListItemComponent,
    BrandListItemComponent,
  ],
  imports: [
    CommonModule,
    IonItem,
    IonLabel,
    PlaylistCardModule,
    ActionListModule,
    BarChartModule,
    AdHeaderModule,
    AdBasicInfoModule,
    AdBriefModule,
    AdImagesModule,
    TranslateModule,
    CountNounPipeModule,
  ],
  exports: [
    BrandCategoryListComponent,
    BrandListItemComponent,
    CategoryListItemComponent,
    PlaylistCardModule,
    ActionListModule,
  ],
})
export class SharedModule {}
