import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The messages tab. */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessagesContainer {}
