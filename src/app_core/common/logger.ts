export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** The application log handed to services at construction. */
export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string, error?: unknown): void;
}

export interface LogRecord {
  level: LogLevel;
  message: string;
  error?: unknown;
}

/** Keeps every line in memory: for tests and for callers that forward lines elsewhere. */
export class MemoryLogger implements Logger {
  readonly records: LogRecord[] = [];

  debug(message: string): void {
    this.records.push({ level: 'debug', message });
  }
  info(message: string): void {
    this.records.push({ level: 'info', message });
  }
  warning(message: string): void {
    this.records.push({ level: 'warning', message });
  }
  error(message: string, error?: unknown): void {
    this.records.push({ level: 'error', message, error });
  }

  text(): string {
    return this.records.map((r) => `${r.level}: ${r.message}`).join('\n');
  }
}
