import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CustomSplashComponent } from './custom-splash.component';
import { CustomSplashRoutingModule } from './custom-splash.routing';

@NgModule({
  declarations: [CustomSplashComponent],
  imports: [IonicModule, CustomSplashRoutingModule],
})
export class CustomSplashModule {}
