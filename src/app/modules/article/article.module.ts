import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslateModule } from '@ngx-translate/core';

import { CloseFooterModule } from '../../shared/components/close-footer/close-footer.module';
import { SafeLinksModule } from '../../shared/directives/safe-links.module';
import { ArticleComponent } from './article.component';
import { ArticleRoutingModule } from './article.routing';

/** The article reader. The home tab opens it as a modal screen, and loads this module at `article/:id`. */
@NgModule({
  declarations: [ArticleComponent],
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    TranslateModule,
    SafeLinksModule,
    CloseFooterModule,
    ArticleRoutingModule,
  ],
})
export class ArticleModule {}
