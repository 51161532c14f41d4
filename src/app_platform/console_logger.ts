import type { Logger, LogLevel } from '../app_core/common/logger.ts';

const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warning: 2, error: 3 };

/** Where the lines go; the platform's console by default. */
export interface LogSink {
  debug(line: string): void;
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

export interface ConsoleLoggerSettings {
  /** Lines below this level are dropped; debug (everything) by default. */
  minimumLevel?: LogLevel;
  sink?: LogSink;
  /** The time stamp of a line, in milliseconds since 1970 UTC. */
  now?: () => number;
}

/**
 * The application log: four levels, one line per message with its time and level, an error's
 * stack after the message. Writing a line never throws, since the log is where failures end.
 */
export class ConsoleLogger implements Logger {
  readonly minimumLevel: LogLevel;
  private readonly _sink: LogSink;
  private readonly _now: () => number;

  constructor(settings: ConsoleLoggerSettings = {}) {
    this.minimumLevel = settings.minimumLevel ?? 'debug';
    this._sink = settings.sink ?? (globalThis as unknown as { console: LogSink }).console;
    this._now = settings.now ?? Date.now;
  }

  isEnabled(level: LogLevel): boolean {
    return RANK[level] >= RANK[this.minimumLevel];
  }

  debug(message: string): void {
    this._write('debug', message);
  }
  info(message: string): void {
    this._write('info', message);
  }
  warning(message: string): void {
    this._write('warning', message);
  }
  error(message: string, error?: unknown): void {
    this._write('error', message, error);
  }

  private _write(level: LogLevel, message: string, error?: unknown): void {
    if (!this.isEnabled(level)) return;
    try {
      let line = `${new Date(this._now()).toISOString()} [${level.toUpperCase()}] ${message}`;
      const detail = describeErrorForLog(error);
      if (detail !== '' && !message.includes(detail)) line += `\n${detail}`;
      if (level === 'debug') this._sink.debug(line);
      else if (level === 'info') this._sink.info(line);
      else if (level === 'warning') this._sink.warn(line);
      else this._sink.error(line);
    } catch {
      // A broken console must not turn a log line into a new failure.
    }
  }
}

/** An error's stack (or its text when it has none); empty when there is no error. */
function describeErrorForLog(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (error instanceof Error) return error.stack ?? String(error);
  try {
    return String(error);
  } catch {
    return '';
  }
}
