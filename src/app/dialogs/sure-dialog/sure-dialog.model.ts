/** The yes/no dialog's texts, shown exactly as passed: openers translate them. */
export interface SureDialogProps {
  title?: string | null;
  message?: string | null;
}
