import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AlertRecord } from '@services/content.model';

/** The alerts of the home feed, one row each; a tapped row reports its alert's `action`, whatever it holds. */
@Component({
  selector: 'app-alert-list',
  templateUrl: './alert-list.component.html',
  styleUrl: './alert-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertListComponent {
  readonly alerts = input.required<readonly AlertRecord[]>();

  // The name is the one the home screen binds; it is not a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAlertClick = output<string>();

  alertClicked(alert: AlertRecord): void {
    this.onAlertClick.emit(alert.action ?? '');
  }
}
