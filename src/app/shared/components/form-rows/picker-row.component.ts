import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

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
  readonly pick = output();
}
