import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { GiphyContainerComponent } from './giphy-container.component';

export { GiphyContainerComponent };

// Loaded when the GIF panel is first shown, not with the chat screen.
@NgModule({
  declarations: [GiphyContainerComponent],
  imports: [IonSearchbar],
  exports: [GiphyContainerComponent],
})
export class GiphyContainerModule {}
