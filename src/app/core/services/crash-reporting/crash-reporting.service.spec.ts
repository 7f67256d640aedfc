/*
 * Runs the real crash reporting service and error handler against a fake library supplied through
 * the loader token, and checks when that library loads and which errors reach it. A test picks the
 * flavour, DSN and first-screen moment through `create`, then drives `start` and `handleError`.
 * The fake and the load counter are renewed before each test.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '@environments/environment';
import { FirstScreen } from '../first-screen/first-screen.service';
import { AppErrorHandler, CrashReporting, SENTRY_LOADER, SentryModule } from './crash-reporting.service';

describe('CrashReporting', () => {
  // `create` overwrites these two on the imported environment object itself, so they are copied
  // before the tests run and put back after each one.
  const saved = { flavor: environment.flavor, dsn: environment.SENTRY_DSN };
  let sentry: { init: ReturnType<typeof vi.fn>; captureException: ReturnType<typeof vi.fn> };
  let loads: number;

  // The environment has to be set before the injection: `enabled` is a field worked out once, when
  // the service is made. The first screen counts as idle at once unless a test passes its own
  // promise.
  const create = (flavor: typeof environment.flavor, dsn: string, firstScreenIdle = Promise.resolve()) => {
    environment.flavor = flavor;
    environment.SENTRY_DSN = dsn;
    TestBed.configureTestingModule({
      providers: [
        AppErrorHandler,
        { provide: FirstScreen, useValue: { idle: firstScreenIdle } },
        {
          provide: SENTRY_LOADER,
          useValue: () => {
            loads++;
            return Promise.resolve(sentry as unknown as SentryModule);
          },
        },
      ],
    });
    return TestBed.inject(CrashReporting);
  };

  beforeEach(() => {
    sentry = { init: vi.fn(), captureException: vi.fn() };
    loads = 0;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    environment.flavor = saved.flavor;
    environment.SENTRY_DSN = saved.dsn;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    { flavor: 'dev', dsn: 'https://key@reports.example.com/1' },
    { flavor: 'local', dsn: 'https://key@reports.example.com/1' },
    { flavor: 'prod', dsn: '' },
  ] as const)('the $flavor flavour with DSN "$dsn" never loads the library nor reports', async ({ flavor, dsn }) => {
    const reporting = create(flavor, dsn);
    await reporting.start();
    // With `enabled` false the error is neither passed on nor queued; only the console gets it.
    TestBed.inject(AppErrorHandler).handleError(new Error('boom'));
    expect(reporting.enabled).toBe(false);
    expect(loads).toBe(0);
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('the production flavour reports with its DSN, also what crashed while the library loaded', async () => {
    const reporting = create('prod', 'https://key@reports.example.com/1');
    const early = new Error('early');
    // Handled before `start`, so it waits in `pending`. `start` empties that queue right after
    // `init`, which puts `early` ahead of `late` in the calls below.
    TestBed.inject(AppErrorHandler).handleError(early);
    await reporting.start();
    const late = new Error('late');
    TestBed.inject(AppErrorHandler).handleError(late);

    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@reports.example.com/1' }));
    expect(sentry.captureException.mock.calls).toEqual([[early], [late]]);
    expect(console.error).toHaveBeenCalledWith('ERROR', late);
  });

  it('loads the library only once the first screen has shown, and reports what crashed before', async () => {
    vi.useFakeTimers();
    let shown = () => undefined as void;
    // A promise runs its executor at once, so `shown` already holds the resolver when `create`
    // returns.
    const reporting = create('prod', 'https://key@reports.example.com/1', new Promise<void>((r) => (shown = r)));
    const started = reporting.start();
    const early = new Error('during start');
    TestBed.inject(AppErrorHandler).handleError(early);
    // The service sets no time limit of its own: with the stubbed `idle` unsettled, even ten
    // seconds bring no load.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads).toBe(0);

    shown();
    await started;

    expect(loads).toBe(1);
    expect(sentry.captureException.mock.calls).toEqual([[early]]);
  });
});
