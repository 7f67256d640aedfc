import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PickerRow } from './option-picker.model';

/**
 * A wheel of rows with "Cancel" and "Confirm" above it. Confirm closes with the highlighted row's position (the
 * opening row when the wheel was not turned); Cancel closes without data. With no rows, Confirm closes without data.
 */
@Component({
  selector: 'app-option-picker',
  templateUrl: './option-picker.component.html',
  styleUrl: './option-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OptionPickerComponent {
  private readonly modalController = inject(ModalController);

  // Set by the opener (`OptionPickerProps`).
  readonly label = input<string>('');
  readonly rows = input<readonly PickerRow[]>([]);
  readonly selectedIndex = input<number>(0);

  /** The position the opening highlights: the one asked for when it exists, else the first. */
  private readonly openingIndex = computed(() => {
    const index = this.selectedIndex();
    return Number.isInteger(index) && index >= 0 && index < this.rows().length ? index : 0;
  });
  /** The highlighted position, moved by the wheel. */
  readonly highlighted = linkedSignal(() => this.openingIndex());

  onWheel(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index) && index >= 0 && index < this.rows().length) {
      this.highlighted.set(index);
    }
  }

  confirm(): void {
    void this.modalController.dismiss(this.rows().length > 0 ? this.highlighted() : undefined, 'confirm');
  }

  cancel(): void {
    void this.modalController.dismiss(undefined, 'cancel');
  }
}
