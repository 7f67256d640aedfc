import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, firstValueFrom, from } from 'rxjs';

import { SignedOutError } from '../../core/services/auth/signed-out-error';
import { Logger } from '../../core/services/logger.service';
import { ErrorDialogHelper } from '../../utils/error-dialog.helper';
import { LoaderHelper } from '../../utils/loader-helper.util';

export interface SubmitOptions<T> {
  /** A reply that fails this test counts as a failure (e.g. a status other than 204, a reply without its tokens). */
  accept?: (reply: T) => boolean;
  /** What follows a success, once the overlay is gone; the busy flag stays set until what it returns has settled. */
  done?: (reply: T) => unknown;
  /** After a success the overlay stays up: `done` hides it itself (the post-sign-in routine does). */
  keepOverlay?: boolean;
  /** No overlay at all, for a command the screen stays usable during; the busy flag still guards it. */
  withoutOverlay?: boolean;
  /** The translation key the error dialog shows instead of the failure's own text. */
  failureKey?: string;
  /** Handles a failure instead of the error dialog, once the overlay is gone; the flag stays set until it settles. */
  failed?: (error: unknown) => unknown;
}

/** One user action at a time, with the busy flag, the loading overlay and the error dialog. */
export interface Submitter {
  /** Set from the tap until the action and what follows it have ended; a template disables its button with it. */
  readonly busy: Signal<boolean>;
  /**
   * Runs `action`; a call while one runs does nothing. The flag is set before the overlay shows; on a failure the
   * overlay goes and the error dialog shows the failure's text; the flag is cleared after either outcome. The result
   * settles when all that has ended and never fails. Nothing is shown once the screen is gone.
   */
  run<T>(action: () => Observable<T> | Promise<T>, options?: SubmitOptions<T>): Promise<void>;
}

/** A reply that the caller's `accept` refused: the error dialog shows the general failure text for it. */
export class RefusedReply extends Error {
  constructor() {
    super('refused reply');
    this.name = 'RefusedReply';
  }
}

/**
 * The submit helper of a screen or dialog: call it in the component's injection context (a field initialiser).
 * The action's request ends with the component.
 */
export function injectSubmit(): Submitter {
  const loader = inject(LoaderHelper);
  const errorDialog = inject(ErrorDialogHelper);
  const destroyRef = inject(DestroyRef);
  const logger = new Logger('Submit');
  const busy = signal(false);
  let destroyed = false;
  destroyRef.onDestroy(() => (destroyed = true));

  const fail = async (error: unknown, options: SubmitOptions<never>): Promise<void> => {
    if (!options.withoutOverlay) {
      loader.hide();
    }
    if (destroyed) {
      return;
    }
    // The user signed out meanwhile: the sign-in screen says all there is to say.
    if (error instanceof SignedOutError) {
      logger.debug('action ended by a sign-out');
      return;
    }
    if (options.failed) {
      await options.failed(error);
    } else if (options.failureKey) {
      void errorDialog.showKey(options.failureKey);
    } else {
      void errorDialog.showFailure(error);
    }
  };

  return {
    busy: busy.asReadonly(),
    async run<T>(action: () => Observable<T> | Promise<T>, options: SubmitOptions<T> = {}): Promise<void> {
      if (busy()) {
        return;
      }
      busy.set(true);
      if (!options.withoutOverlay) {
        loader.show();
      }
      try {
        const reply = await firstValueFrom(from(action()).pipe(takeUntilDestroyed(destroyRef)));
        if (options.accept && !options.accept(reply)) {
          throw new RefusedReply();
        }
        if (!options.keepOverlay && !options.withoutOverlay) {
          loader.hide();
        }
        await options.done?.(reply);
      } catch (error) {
        await fail(error, options).catch((handlerError: unknown) =>
          logger.error('failure handler failed', handlerError),
        );
      } finally {
        busy.set(false);
      }
    },
  };
}
