/*
 * Checks which console method the Logger calls, with which arguments and at which level, by
 * putting silent spies in place of four console methods before each test.
 */
import { LogLevel, Logger } from './logger.service';

describe('Logger', () => {
  const methods = ['log', 'info', 'warn', 'error'] as const;
  const spies = {} as Record<(typeof methods)[number], ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    for (const m of methods) {
      // Works because the Logger looks up the console method at each call; a reference kept from
      // earlier would bypass the spy.
      spies[m] = vi.spyOn(console, m).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // The level is static and so shared by all loggers; a level left at Off would silence the
    // tests that follow.
    Logger.level = LogLevel.Debug;
    vi.restoreAllMocks();
  });

  it('writes the source in brackets first, then each value as its own argument', () => {
    const err = new Error('boom');
    new Logger('AuthService').error('renewal failed', err);
    expect(spies.error).toHaveBeenCalledWith('[AuthService]', 'renewal failed', err);
  });

  it('writes the values alone without a source', () => {
    new Logger().info('hello', { a: 1 });
    expect(spies.info).toHaveBeenCalledWith('hello', { a: 1 });
  });

  it('writes debug lines at the default level', () => {
    new Logger('X').debug('d');
    expect(spies.log).toHaveBeenCalledWith('[X]', 'd');
  });

  // A line is written when its number is not above the level: at Warning (2), error (1) and warn
  // (2) pass, info (3) and debug (4) do not.
  it.each([
    { level: LogLevel.Off, written: [] },
    { level: LogLevel.Error, written: ['error'] },
    { level: LogLevel.Warning, written: ['warn', 'error'] },
    { level: LogLevel.Info, written: ['info', 'warn', 'error'] },
    { level: LogLevel.Debug, written: ['log', 'info', 'warn', 'error'] },
  ])('at level $level writes only $written', ({ level, written }) => {
    Logger.level = level;
    const logger = new Logger('X');
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    for (const m of methods) {
      expect(spies[m].mock.calls.length, m).toBe(written.includes(m) ? 1 : 0);
    }
  });
});
