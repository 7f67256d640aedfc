export interface CloseAccountDialogProps {
  /** The feedback field's first text. */
  initValue?: string | null;
  /** Accepted and not shown. */
  title?: string | null;
  message?: string | null;
  labelInputEnd?: string | null;
}

/** What "Close account" closes with; "Cancel" closes with false. */
export interface CloseAccountDialogResult {
  confirmed: true;
  /** The feedback as typed, possibly empty. */
  value: string;
}
