import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogModule } from '../../dialogs/error-dialog/error-dialog.module';
import { MembersDialogModule } from '../../dialogs/members-dialog/members-dialog.module';
import { CountNounPipeModule } from '../../shared/pipes/count-noun-pipe.module';
import { ChatComponent } from './chat.component';
import { ChatRoutingModule } from './chat.routing';
import { ChatAdvancedBarModule } from './components/chat-advanced-bar/chat-advanced-bar.module';
import { ChatImageDialogModule } from './components/chat-image-dialog/chat-image-dialog.module';
import { ChatFooterToolbarComponent } from './components/chat-footer-toolbar/chat-footer-toolbar.component';
import { ChatFooterComponent } from './components/chat-footer/chat-footer.component';
import { ChatMessageBlockComponent } from './components/chat-message-block/chat-message-block.component';
import { ChatMessageGifComponent } from './components/chat-message-gif/chat-message-gif.component';
import { ChatMessageHeadComponent } from './components/chat-message-head/chat-message-head.component';
import { ChatMessageImageComponent } from './components/chat-message-image/chat-message-image.component';
import { ChatMessageTextComponent } from './components/chat-message-text/chat-message-text.component';
import { ChatMessageTuneMojiComponent } from './components/chat-message-tunemoji/chat-message-tunemoji.component';
import { ChatMessageVideoComponent } from './components/chat-message-video/chat-message-video.component';
import { ChatMessageComponent } from './components/chat-message/chat-message.component';

/** The chat screen with its composer and message views; its only route is the screen itself. */
@NgModule({
  declarations: [
    ChatComponent,
    ChatFooterComponent,
    ChatFooterToolbarComponent,
    ChatMessageBlockComponent,
    ChatMessageComponent,
    ChatMessageHeadComponent,
    ChatMessageTextComponent,
    ChatMessageImageComponent,
    ChatMessageGifComponent,
    ChatMessageVideoComponent,
    ChatMessageTuneMojiComponent,
  ],
  imports: [
    ChatRoutingModule,
    CommonModule,
    CountNounPipeModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    TranslateModule,
    ErrorDialogModule,
    ChatAdvancedBarModule,
    ChatImageDialogModule,
    MembersDialogModule,
  ],
})
export class ChatModule {}
