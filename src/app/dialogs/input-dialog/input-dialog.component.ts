import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { ModalController } from '@core/overlays/modal-controller';
import { positiveAmountValidator, toPositiveAmount } from '../../utils/amount.util';
import { shownText } from '../../utils/text.util';
import { InputDialogResult } from './input-dialog.model';

/** Asks for one amount (a bid, a suggested fee). Only a finite amount above 0 closes it through OK. */
@Component({
  selector: 'app-input-dialog',
  templateUrl: './input-dialog.component.html',
  styleUrl: './input-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InputDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  // Set by the opener (`InputDialogProps`).
  readonly title = input<string | null>();
  readonly message = input<string | null>();
  readonly labelInputEnd = input<string | null>();
  readonly initValue = input<number | null>();

  readonly form = new FormGroup({
    inputValue: new FormControl<number | null>(null, [positiveAmountValidator]),
  });

  protected readonly shownText = shownText;

  ngOnInit(): void {
    this.initForm();
  }

  initForm(): void {
    const initial = this.initValue();
    this.form.controls.inputValue.setValue(typeof initial === 'number' && Number.isFinite(initial) ? initial : null);
  }

  save(): void {
    // Anything but a finite amount above 0 (empty, 0, negative) leaves the dialog open.
    const amount = toPositiveAmount(this.form.controls.inputValue.value);
    if (amount !== null) {
      this.close(amount);
    }
  }

  cancel(): void {
    this.close('');
  }

  private close(result: InputDialogResult): void {
    void this.modalController.dismiss(result);
  }
}
