import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AlertRecord } from '@services/content.model';

/** One alert of the home feed: its picture, title and description. The list reports the tap. */
@Component({
  selector: 'app-alert',
  templateUrl: './alert.component.html',
  styleUrl: './alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertComponent {
  readonly alert = input.required<AlertRecord>();
}
