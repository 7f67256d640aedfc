import { DestroyRef, inject } from '@angular/core';

/** The timers of one screen, dialog or service; none of them runs once it has ended. */
export interface Timers {
  /** Runs `run` once, `ms` from now, unless the owner has ended or `clear` came first; once it has ended, nothing. */
  after(ms: number, run: () => void): void;
  /** Cancels every timer that has not run yet. */
  clear(): void;
}

/**
 * The timer helper of a screen or dialog: call it in the component's injection context (a field initialiser). Its
 * timers are cancelled when the component is destroyed; in a service of the app, when the app ends.
 */
export function injectTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let ended = false;
  const clear = () => {
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  };
  inject(DestroyRef).onDestroy(() => {
    ended = true;
    clear();
  });

  return {
    after(ms: number, run: () => void): void {
      if (ended) {
        return;
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    clear,
  };
}
