import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { ModalController } from '@core/overlays/modal-controller';
import { shownText } from '../../utils/text.util';
import { RadioDialogOption } from './radio-dialog.model';

/** Lets the user pick exactly one option and confirm it; closes with its value, or without data. */
@Component({
  selector: 'app-radio-dialog',
  templateUrl: './radio-dialog.component.html',
  styleUrl: './radio-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RadioDialogComponent {
  private readonly modalController = inject(ModalController);

  // Set by the opener (`RadioDialogProps`).
  readonly title = input<string | null>();
  readonly options = input<RadioDialogOption[] | null>();

  /** The rows to draw: the options that are records, with texts for their fields. */
  readonly rows = computed(() => {
    const options: unknown = this.options();
    return (Array.isArray(options) ? (options as unknown[]) : [])
      .filter((option): option is Partial<RadioDialogOption> => typeof option === 'object' && option !== null)
      .map((option) => ({ name: shownText(option.name), value: shownText(option.value) }));
  });
  /** The chosen row's value; every opening starts with none. */
  readonly selectedValue = signal('');

  protected readonly shownText = shownText;

  select(value: unknown): void {
    this.selectedValue.set(shownText(value));
  }

  save(): void {
    const value = this.selectedValue();
    if (value !== '') {
      void this.modalController.dismiss(value);
    }
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
