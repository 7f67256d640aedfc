import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** The toolbar of a full-screen dialog in the iOS look: a back arrow, the title and, when asked, "Save". */
@Component({
  selector: 'app-dialog-toolbar',
  templateUrl: './dialog-toolbar.component.html',
  styleUrl: './dialog-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DialogToolbarComponent {
  /** A ready text. */
  readonly title = input('');
  readonly withSave = input(false);
  readonly back = output();
  readonly save = output();

  constructor() {
    addIcons({ chevronBack });
  }
}
