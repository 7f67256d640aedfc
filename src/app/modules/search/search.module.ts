import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SearchComponent } from './search.component';
import { SearchRoutingModule } from './search.routing';

@NgModule({
  declarations: [SearchComponent],
  imports: [IonContent, SearchRoutingModule],
})
export class SearchModule {}
