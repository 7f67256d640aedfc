import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { shownText } from '../../utils/text.util';
import { RadioDialogOption, RadioDialogProps } from './radio-dialog.model';

/** Lets the user pick exactly one option and confirm it; closes with its value, or without data. */
@Component({
  selector: 'app-radio-dialog',
  templateUrl: './radio-dialog.component.html',
  styleUrl: './radio-dialog.component.scss',
  standalone: false,
})
export class RadioDialogComponent implements RadioDialogProps, OnInit {
  private readonly modalController = inject(ModalController);

  // Set by the opener before start-up.
  title?: string | null;
  options?: RadioDialogOption[] | null;

  /** The rows to draw: the options that are records, with texts for their fields. */
  rows: RadioDialogOption[] = [];
  /** The chosen row's value; every opening starts with none. */
  selectedValue = '';

  protected readonly shownText = shownText;

  ngOnInit(): void {
    const options: unknown[] = Array.isArray(this.options) ? this.options : [];
    this.rows = options
      .filter((option): option is Partial<RadioDialogOption> => typeof option === 'object' && option !== null)
      .map((option) => ({ name: shownText(option.name), value: shownText(option.value) }));
  }

  select(value: unknown): void {
    this.selectedValue = shownText(value);
  }

  save(): void {
    if (this.selectedValue !== '') {
      void this.modalController.dismiss(this.selectedValue);
    }
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
