import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CategoriesComponent } from './categories.component';
import { CategoriesRoutingModule } from './categories.routing';

@NgModule({
  declarations: [CategoriesComponent],
  imports: [IonContent, CategoriesRoutingModule],
})
export class CategoriesModule {}
