import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslateModule } from '@ngx-translate/core';

import { EmojiContainerComponent } from '../emoji-container/emoji-container.component';
import { ChatAdvancedBarComponent } from './chat-advanced-bar.component';

// The GIF panel and the quick-emoji dialog are loaded when first shown.
@NgModule({
  declarations: [ChatAdvancedBarComponent, EmojiContainerComponent],
  imports: [IonLabel, IonSegment, IonSegmentButton, TranslateModule],
  exports: [ChatAdvancedBarComponent],
})
export class ChatAdvancedBarModule {}
