import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { TabsPage } from './tabs.page';
import { TabsRoutingModule } from './tabs.routing';

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, CommonModule, FormsModule, TranslateModule, TabsRoutingModule],
})
export class TabsPageModule {}
