/*
 * Holds the feedback text in a form control and closes the modal with one of two shapes: an object
 * carrying that text, or plain false. The opener tells the two apart by `confirmed`, so both
 * shapes must stay in step with the check in `ask`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ModalController } from '@core/overlays/modal-controller';
import { CloseAccountDialogResult } from './close-account-dialog.model';

/** Warns that closing the account deletes everything and takes optional feedback; sends nothing itself. */
@Component({
  selector: 'app-close-account-dialog',
  templateUrl: './close-account-dialog.component.html',
  styleUrl: './close-account-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CloseAccountDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  // Set by the opener (`CloseAccountDialogProps`); only `initValue` is shown.
  readonly initValue = input<string | null>('');
  readonly title = input<string | null>();
  readonly message = input<string | null>();
  readonly labelInputEnd = input<string | null>();

  readonly inputValue = new FormControl('', { nonNullable: true });

  ngOnInit(): void {
    // Inputs have no value from the opener until after construction, so the control is filled
    // here. A null `initValue` becomes ''.
    this.inputValue.setValue(this.initValue() ?? '');
  }

  save(): void {
    this.dismiss(true, this.inputValue.value);
  }

  /**
   * `confirmed` has the literal type true, so a refusal cannot be sent through here; `cancel`
   * closes with false instead.
   */
  dismiss(confirmed: true, value: string): void {
    const result: CloseAccountDialogResult = { confirmed, value };
    void this.modalController.dismiss(result);
  }

  cancel(): void {
    void this.modalController.dismiss(false);
  }
}
