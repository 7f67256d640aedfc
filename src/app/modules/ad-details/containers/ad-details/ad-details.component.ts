import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The booking details, opened as a modal screen. */
@Component({
  selector: 'app-ad-details',
  templateUrl: './ad-details.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdDetailsComponent {
  readonly bookingId = input<string>('');
  readonly isActiveOrClosed = input<boolean>(false);
  readonly hasUnreadEvent = input<boolean>(false);
  readonly openPaymentTab = input<boolean>(false);
}
