import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { WheelPickerColumn, WheelPickerResult } from './wheel-picker.model';

/**
 * A sheet of wheel columns with Cancel and Confirm. Confirm closes with the row in view of every column; a
 * column without rows has nothing to confirm, so Confirm then closes without data, as Cancel does.
 */
@Component({
  selector: 'app-wheel-picker',
  templateUrl: './wheel-picker.component.html',
  styleUrl: './wheel-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WheelPickerComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  // Set by the opener (`WheelPickerProps`).
  readonly columns = input<readonly WheelPickerColumn[]>([]);

  /** The value in view of each column, by column index. */
  readonly values = signal<(string | undefined)[]>([]);

  ngOnInit(): void {
    this.values.set(this.columns().map((c) => (c.options[c.selectedIndex] ?? c.options[0])?.value));
  }

  onChange(index: number, value: unknown): void {
    this.values.update((values) => values.map((v, i) => (i === index ? String(value) : v)));
  }

  cancel(): void {
    void this.modalController.dismiss();
  }

  confirm(): void {
    const result: WheelPickerResult = {};
    const columns = this.columns();
    for (const [index, column] of columns.entries()) {
      const value = this.values()[index];
      const option = column.options.find((o) => o.value === value);
      if (!option) {
        void this.modalController.dismiss();
        return;
      }
      result[column.name] = option;
    }
    void this.modalController.dismiss(columns.length ? result : undefined);
  }
}
