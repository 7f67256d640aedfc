import { ValidatorFn } from '@angular/forms';
import type { TextFieldTypes } from '@ionic/core';

export type PromptValue = string | number | null;

/** One field of the prompt dialog, described by its opener. */
export interface PromptDialogField {
  /** The field's input type, e.g. "text"; an unknown type gives a text field. */
  type?: TextFieldTypes | null;
  placeholder?: string | null;
  /** The field is valid when every rule passes; none means always valid. */
  validators?: ValidatorFn[] | null;
  value?: PromptValue;
}

export interface PromptDialogInput {
  firstInput: PromptDialogField;
  /** A second field exists only when this is given. */
  secondInput?: PromptDialogField | null;
}

export interface PromptDialogProps {
  input?: PromptDialogInput | null;
  title?: string | null;
  subtitle?: string | null;
  /** Label of the saving button; the translation of LABEL_SAVE when not given. */
  okLabel?: string | null;
  /** Label of the cancelling button; the translation of LABEL_CANCEL when not given. */
  cancelLabel?: string | null;
}

/** What the prompt dialog closes with on Save. */
export interface PromptDialogResult {
  firstValue: PromptValue;
  /** Null when the dialog had no second field. */
  secondValue: PromptValue;
}
