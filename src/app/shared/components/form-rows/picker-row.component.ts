import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** A form row that opens a picker: its label, then the chosen value or "Choose"; a divider follows. */
@Component({
  selector: 'app-picker-row',
  templateUrl: './picker-row.component.html',
  styleUrl: './picker-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PickerRowComponent {
  /** Ready texts. */
  readonly label = input('');
  readonly value = input<string | null | undefined>('');
  /** A forward chevron behind the value, for a row that always holds one. */
  readonly chevron = input(false);
  readonly pick = output();

  constructor() {
    addIcons({ chevronForward });
  }
}
