// Temporary stand-in until the dialogs land; replaced whole at merge.
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class ErrorDialogHelper {
  showFailure(_error: unknown): Promise<void> {
    return Promise.resolve();
  }
}
