import { inject } from '@angular/core';

import { Logger } from '../../../core/services/logger.service';
import { ErrorDialogHelper } from '../../../utils/error-dialog.helper';

/**
 * What the my-ads and earnings lists do with a failed request: write it to the console and show its message text
 * in the error dialog, without waiting for the dialog. Call in an injection context.
 */
export function injectListFailure(logger: Logger): (error: unknown) => void {
  const dialogs = inject(ErrorDialogHelper);
  return (error: unknown) => {
    logger.error('request failed', error);
    void dialogs.showFailure(error);
  };
}
