/*
 * Assembles the messages tab: the inbox container, its row component and the parts their templates
 * may use. MessagesRoutingModule brings the tab's routes; the row is declared but not exported, so
 * it stays private to this module. The refresher and infinite scroll parts belong to the pull and
 * paging events, whose targets the container passes on to the thread service.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { NewMessageDialogDialogModule } from '../../dialogs/new-message-dialog/new-message-dialog.module';
import { MessageListItemComponent } from './components/message-list-item/message-list-item.component';
import { MessagesContainer } from './containers/messages/messages.component';
import { MessagesRoutingModule } from './messages.routing';

/**
 * The order of `imports` matters for routes: Angular gathers them in that order and the router
 * takes the first match. If a module with an empty path of its own came before
 * MessagesRoutingModule, that path could win over the inbox. The Ionic and translation entries
 * carry no routes, so their order is free.
 */
@NgModule({
  declarations: [MessagesContainer, MessageListItemComponent],
  imports: [
    // First: modules it brings in below carry routes of their own, which must not shadow the tab's.
    MessagesRoutingModule,
    CommonModule,
    ScrollingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TranslateModule,
    ErrorDialogModule,
    NewMessageDialogDialogModule,
  ],
})
export class MessagesModule {}
