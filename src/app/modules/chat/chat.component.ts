import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One chat. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatComponent {}
