import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { EmojiSelectorComponent } from './emoji-selector.component';

export { EmojiSelectorComponent };

// Loaded at the dialog's first opening, not with the chat screen.
@NgModule({
  declarations: [EmojiSelectorComponent],
  imports: [IonIcon, TranslateModule],
  exports: [EmojiSelectorComponent],
})
export class EmojiSelectorModule {}
