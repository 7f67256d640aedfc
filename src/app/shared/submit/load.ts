import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { SignedOutError } from '../../core/services/auth/signed-out-error';
import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { LoaderHelper } from '../../utils/loader-helper.util';

export interface LoadOptions<T> {
  /** Takes a reply, once the overlay is gone; a request that replies more than once hands on each reply. */
  done?: (reply: T) => void;
  /** A failure also shows its own text in the error dialog; without this (or a key) it is only logged. */
  showFailure?: boolean;
  /** A failure shows the translation of this key in the error dialog instead of its own text. */
  failureKey?: string;
  /** What the screen does with a failure besides the log and the dialog, once the overlay is gone. */
  failed?: (error: unknown) => void;
}

export interface LoadSettings {
  /**
   * A load that the screen's end cuts short leaves the overlay up: for a screen that the next one replaces (a step
   * of a wizard), which may have shown its own overlay by then. Otherwise the overlay goes with the screen.
   */
  leaveOverlayAtEnd?: boolean;
}

/** What a screen loads to show, under the loading overlay. */
export interface Loader {
  /**
   * Sends `request` with the overlay up. The overlay goes at the first reply or at the end, whichever comes first;
   * a failure is logged as `<operation>() error` and shown as the options say. The result settles once the load has
   * ended and never fails. The request ends with the screen, and nothing is shown once the screen is gone.
   */
  run<T>(operation: string, request: Observable<T>, options?: LoadOptions<T>): Promise<void>;
}

/**
 * The load helper of a screen or dialog, beside its submit helper: call it in the component's injection context (a
 * field initialiser), with the name its log lines carry.
 */
export function injectLoad(source: string, settings: LoadSettings = {}): Loader {
  const loader = inject(LoaderHelper);
  const errorDialog = inject(ErrorDialogHelper);
  const destroyRef = inject(DestroyRef);
  const logger = new Logger(source);
  let destroyed = false;
  destroyRef.onDestroy(() => (destroyed = true));

  const fail = (operation: string, error: unknown, options: LoadOptions<never>): void => {
    // The user signed out meanwhile: the sign-in screen says all there is to say.
    if (error instanceof SignedOutError) {
      logger.debug(`${operation}() ended by a sign-out`);
      return;
    }
    logger.error(`${operation}() error`, error);
    options.failed?.(error);
    if (options.failureKey) {
      void errorDialog.showKey(options.failureKey);
    } else if (options.showFailure) {
      void errorDialog.showFailure(error);
    }
  };

  return {
    run<T>(operation: string, request: Observable<T>, options: LoadOptions<T> = {}): Promise<void> {
      if (destroyed) {
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        let shown = true;
        const hide = () => {
          if (shown) {
            shown = false;
            loader.hide();
          }
        };
        loader.show();
        request.pipe(takeUntilDestroyed(destroyRef)).subscribe({
          next: (reply) => {
            hide();
            options.done?.(reply);
          },
          error: (error: unknown) => {
            hide();
            fail(operation, error, options);
            resolve();
          },
          complete: () => {
            if (!(destroyed && settings.leaveOverlayAtEnd)) {
              hide();
            }
            resolve();
          },
        });
      });
    },
  };
}
