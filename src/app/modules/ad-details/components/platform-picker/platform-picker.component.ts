import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The drop-down between the platform records of a booking, shown by the tabs that work on one record. */
@Component({
  selector: 'app-platform-picker',
  templateUrl: './platform-picker.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlatformPickerComponent {
  /** One label per record, in the records' order. */
  readonly labels = input<readonly string[]>([]);
  readonly selectedIndex = input(0);
  /** The position of the record chosen. */
  readonly picked = output<number>();

  choose(value: unknown): void {
    if (typeof value === 'number') {
      this.picked.emit(value);
    }
  }
}
