import { InjectionToken, Type } from '@angular/core';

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

/**
 * Loads the error dialog's component. The dialogs folder provides it (`provideErrorDialog`, in the root module), so
 * that every layer can show a failure without importing a dialog.
 */
export const ERROR_DIALOG_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>('ERROR_DIALOG_COMPONENT');
