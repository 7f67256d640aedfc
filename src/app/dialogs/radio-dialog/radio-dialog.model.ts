export interface RadioDialogOption {
  /** The row's text; may hold inline markup such as bold, which is shown sanitised. */
  name: string;
  /** What the dialog closes with when this row is confirmed; non-empty. */
  value: string;
}

/** The radio dialog's heading (shown exactly as passed: openers translate it) and its rows, in order. */
export interface RadioDialogProps {
  title?: string | null;
  options?: RadioDialogOption[] | null;
}
