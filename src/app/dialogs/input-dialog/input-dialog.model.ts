/** The input dialog's texts (shown exactly as passed: openers translate them) and its starting amount. */
export interface InputDialogProps {
  title?: string | null;
  /** Help under the heading. */
  message?: string | null;
  /** The unit at the field's end: a currency code. */
  labelInputEnd?: string | null;
  initValue?: number | null;
}

/** What the input dialog closes with: the amount (OK) or the empty text (Cancel); the backdrop gives no data. */
export type InputDialogResult = number | '';
