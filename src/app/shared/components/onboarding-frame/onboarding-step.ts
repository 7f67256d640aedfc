import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, MonoTypeOperatorFunction, Observable, catchError } from 'rxjs';

import { Logger } from '../../../core/services/logger.service';
import { FullResponse } from '../../../core/services/http/rest-request';
import { logRefusedNavigation } from '../../../utils/navigation.util';
import { injectLoad } from '../../submit/load';
import { Submitter, injectSubmit } from '../../submit/submit';

/** The wizard's routes in the order of the road, and where its first Back leads. */
export const OnboardingRoute = {
  welcome: '/welcome',
  profile: '/onboarding-step1',
  location: '/onboarding-step2',
  categories: '/onboarding-step3',
  payout: '/onboarding-step4',
  business: '/onboarding-step5',
  almostDone: '/onboarding-almost-done',
  social: '/onboarding-step0',
} as const;

export type OnboardingRoute = (typeof OnboardingRoute)[keyof typeof OnboardingRoute];

/**
 * Whether a key press is the keyboard's Go (Enter) key in a text field, which saves like the main button; it is then
 * kept from doing anything else. Enter on a button keeps its own meaning.
 */
export function isFieldGoKey(event: Event): boolean {
  if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)) {
    return false;
  }
  event.preventDefault();
  return true;
}

/** What every onboarding screen does the same way: loading, saving before it moves on, and moving. */
export interface OnboardingStep {
  /** The screen's submit helper: one user action at a time. */
  readonly submit: Submitter;
  /**
   * Loads what the screen shows: the overlay is up while the request runs, `apply` takes each reply, and the overlay
   * goes on both outcomes. A failure is logged, and the screen stays usable with what it has; with `sayFailure` the
   * error dialog also shows it (a load without which the step cannot be completed, or would show too little).
   */
  load<T>(request: Observable<T>, apply: (reply: T) => void, operation: string, sayFailure?: boolean): void;
  /** For a later request of a load: its failure is only logged, and what the load applied before stays. */
  quietly<T>(operation: string): MonoTypeOperatorFunction<T>;
  /**
   * Sends the screen's part and, when the reply's status is 204, moves on to `next`. Any other reply, or a failure,
   * shows the error dialog with `failureKey` (never the failure's own text) and the screen stays as it was.
   */
  saveAndGo(request: () => Observable<FullResponse>, next: OnboardingRoute, failureKey: string): Promise<void>;
  /** Replaces the whole navigation stack with the route; a refused move is only logged. */
  go(route: OnboardingRoute): Promise<boolean>;
}

/** The shared part of an onboarding screen; call it in the screen's injection context (a field initialiser). */
export function injectOnboardingStep(screen: string): OnboardingStep {
  const submit = injectSubmit();
  // A load cut short by leaving the screen leaves the overlay to the next screen, which may have shown its own.
  const loads = injectLoad(screen, { leaveOverlayAtEnd: true });
  const navCtrl = inject(NavController);
  const logger = new Logger(screen);

  const go = (route: OnboardingRoute) => logRefusedNavigation(navCtrl.navigateRoot([route]), logger);

  return {
    submit,
    load<T>(request: Observable<T>, apply: (reply: T) => void, operation: string, sayFailure = false): void {
      void loads.run(operation, request, { done: apply, showFailure: sayFailure });
    },
    quietly<T>(operation: string): MonoTypeOperatorFunction<T> {
      return catchError((error: unknown) => {
        logger.error(`${operation}() error`, error);
        return EMPTY;
      });
    },
    saveAndGo(request, next, failureKey) {
      return submit.run(request, { accept: (reply) => reply.status === 204, failureKey, done: () => go(next) });
    },
    go,
  };
}
