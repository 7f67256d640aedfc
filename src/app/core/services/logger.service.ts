export enum LogLevel {
  Off = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
  Debug = 4,
}

/** One logger per class, named after it; lines go to the console with the name in brackets first. */
export class Logger {
  /** One level for the whole app. Every line is written in every build. */
  static level: LogLevel = LogLevel.Debug;

  constructor(private readonly source?: string) {}

  debug(...values: unknown[]): void {
    this.write(LogLevel.Debug, console.log, values);
  }

  info(...values: unknown[]): void {
    this.write(LogLevel.Info, console.info, values);
  }

  warn(...values: unknown[]): void {
    this.write(LogLevel.Warning, console.warn, values);
  }

  error(...values: unknown[]): void {
    this.write(LogLevel.Error, console.error, values);
  }

  private write(level: LogLevel, method: (...args: unknown[]) => void, values: unknown[]): void {
    if (level > Logger.level) {
      return;
    }
    const args = this.source ? [`[${this.source}]`, ...values] : values;
    method.apply(console, args);
  }
}
