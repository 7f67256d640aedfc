import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The small header of a dialog opened during onboarding: the title, and a round close button. */
@Component({
  selector: 'app-small-dialog-header',
  templateUrl: './small-dialog-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SmallDialogHeaderComponent {
  /** A ready text; wraps when long. */
  readonly title = input('');
  readonly closed = output();
}
