/** The confirm dialog's four texts, shown exactly as passed (openers translate them); each has a default. */
export interface ConfirmDialogProps {
  title?: string | null;
  subtitle?: string | null;
  /** Label of the button that closes with true. */
  okLabel?: string | null;
  /** Label of the button that closes with false. */
  cancelLabel?: string | null;
}
