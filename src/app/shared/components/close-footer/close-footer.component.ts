import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The footer bar of a full-screen modal screen: one Close button with a downward arrow. */
@Component({
  selector: 'app-close-footer',
  templateUrl: './close-footer.component.html',
  styleUrl: './close-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CloseFooterComponent {
  readonly closeClicked = output<void>();
}
