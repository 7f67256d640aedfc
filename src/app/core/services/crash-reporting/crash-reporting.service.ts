import { ErrorHandler, Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '@environments/environment';
import { FirstScreen } from '../first-screen/first-screen.service';
import { Logger } from '../logger.service';

export type SentryModule = typeof import('@sentry/angular');

/** The crash-report library, loaded only by a build that reports crashes, so no other build carries its weight. */
export const SENTRY_LOADER = new InjectionToken<() => Promise<SentryModule>>('SENTRY_LOADER', {
  providedIn: 'root',
  factory: () => () => import('@sentry/angular'),
});

/** Errors kept while the library loads; more than this are not worth a report each. */
const MAX_PENDING = 10;

/** Crash reports: on in the production flavour with a report address set, off everywhere else. */
@Injectable({ providedIn: 'root' })
export class CrashReporting {
  private readonly load = inject(SENTRY_LOADER);
  private readonly firstScreen = inject(FirstScreen);
  private readonly logger = new Logger('CrashReporting');
  private sentry?: SentryModule;
  private readonly pending: unknown[] = [];

  readonly enabled = environment.flavor === 'prod' && !!environment.SENTRY_DSN;

  async start(): Promise<void> {
    if (!this.enabled) {
      this.logger.info('crash reporting off', environment.SENTRY_DSN ? 'in this flavour' : 'without a report address');
      return;
    }
    try {
      // The library is large and the first screen does without it; what crashes meanwhile waits in `pending`.
      await this.firstScreen.idle;
      const sentry = await this.load();
      sentry.init({ dsn: environment.SENTRY_DSN, environment: environment.flavor, sendDefaultPii: false });
      this.sentry = sentry;
      for (const error of this.pending.splice(0)) {
        sentry.captureException(error);
      }
    } catch (error) {
      this.logger.warn('crash reporting could not start', error);
      this.pending.length = 0;
    }
  }

  capture(error: unknown): void {
    if (this.sentry) {
      this.sentry.captureException(error);
    } else if (this.enabled && this.pending.length < MAX_PENDING) {
      this.pending.push(error);
    }
  }
}

/** Writes uncaught errors to the console, as Angular does, and hands them to the crash reports. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly crashReporting = inject(CrashReporting);

  handleError(error: unknown): void {
    console.error('ERROR', error);
    this.crashReporting.capture(error);
  }
}
