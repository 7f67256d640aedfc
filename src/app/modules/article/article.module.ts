import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { SafeLinksModule } from '../../shared/directives/safe-links.module';
import { ArticleComponent } from './article.component';
import { ArticleRoutingModule } from './article.routing';

/** The article reader. The home tab opens it as a modal screen, and loads this module at `article/:id`. */
@NgModule({
  declarations: [ArticleComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonToolbar,
    TranslateModule,
    SafeLinksModule,
    ArticleRoutingModule,
  ],
})
export class ArticleModule {}
