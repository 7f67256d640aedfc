/*
 * Bundles the paged list view with the directive that marks its row template, and exports both,
 * because the view requires a projected template carrying that directive.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { PagedListViewComponent } from './paged-list-view.component';
import { PagedRowDirective } from './paged-row.directive';

/**
 * The imports serve the view's own template and are not exported again, so a screen using Ionic or
 * CDK parts itself imports them too.
 */
@NgModule({
  declarations: [PagedListViewComponent, PagedRowDirective],
  imports: [
    NgTemplateOutlet,
    ScrollingModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
  ],
  exports: [PagedListViewComponent, PagedRowDirective],
})
export class PagedListViewModule {}
