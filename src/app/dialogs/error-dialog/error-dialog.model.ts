/**
 * What the error dialog shows. A key wins over the ready text beside it; absent, null and empty fields count as
 * not given.
 */
export interface ErrorDialogProps {
  /** The heading exactly as passed. */
  title?: string | null;
  /** Translation key of the heading. */
  titleKey?: string | null;
  /** The message exactly as passed, as a rule the failure text a request delivered (already translated). */
  message?: string | null;
  /** Translation key of the message. */
  messageKey?: string | null;
}
