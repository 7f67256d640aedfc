import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { TextFieldTypes } from '@ionic/core';

import { ModalController } from '@core/overlays/modal-controller';
import { Logger } from '../../../core/services/logger.service';
import { givenText, shownText } from '../../../utils/text.util';
import { PromptDialogField, PromptDialogInput, PromptDialogResult, PromptValue } from './prompt-dialog.model';

type FieldName = 'first' | 'second';

interface DrawnField {
  name: FieldName;
  type: TextFieldTypes;
  placeholder: string;
}

const FIELD_TYPES: readonly TextFieldTypes[] = [
  'date',
  'datetime-local',
  'email',
  'month',
  'number',
  'password',
  'search',
  'tel',
  'text',
  'time',
  'url',
  'week',
];

/** Asks for one or two values, checked as the user types by the opener's rules. */
@Component({
  selector: 'app-prompt-dialog',
  templateUrl: './prompt-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PromptDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly logger = new Logger('PromptDialogComponent');

  // Set by the opener (`PromptDialogProps`).
  readonly input = input<PromptDialogInput | null>();
  readonly title = input<string | null>();
  readonly subtitle = input<string | null>();
  readonly okLabel = input<string | null>();
  readonly cancelLabel = input<string | null>();

  form = new FormGroup<Partial<Record<FieldName, FormControl<PromptValue>>>>({});
  readonly fields = signal<DrawnField[]>([]);
  readonly texts = computed(() => ({
    title: givenText(this.title()) ?? 'Title',
    subtitle: givenText(this.subtitle()) ?? 'Subtitle',
    ok: givenText(this.okLabel()) ?? '',
    cancel: givenText(this.cancelLabel()) ?? '',
  }));

  ngOnInit(): void {
    this.initForm();
  }

  initForm(): void {
    let first = this.input()?.firstInput;
    if (!first) {
      // Openers must describe the first field; rather than a broken dialog, ask with a plain one.
      this.logger.error('opened without a first field');
      first = { type: 'text' };
    }
    this.form = new FormGroup<Partial<Record<FieldName, FormControl<PromptValue>>>>({});
    this.fields.set([]);
    this.addField('first', first);
    const second = this.input()?.secondInput;
    if (second) {
      this.addField('second', second);
    }
  }

  /** Save (true) closes with the values, Cancel (false) without data; completes once the dialog has closed. */
  async dismiss(save: boolean): Promise<void> {
    if (!save) {
      await this.modalController.dismiss();
      return;
    }
    if (this.form.invalid) {
      return;
    }
    const { first, second } = this.form.controls;
    const result: PromptDialogResult = { firstValue: first?.value ?? null, secondValue: second?.value ?? null };
    await this.modalController.dismiss(result);
  }

  private addField(name: FieldName, field: PromptDialogField): void {
    const validators = Array.isArray(field.validators) ? field.validators : [];
    this.form.addControl(name, new FormControl<PromptValue>(field.value ?? null, validators));
    const type = FIELD_TYPES.find((known) => known === field.type) ?? 'text';
    this.fields.update((fields) => [...fields, { name, type, placeholder: shownText(field.placeholder) }]);
  }
}
