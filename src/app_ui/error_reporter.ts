import type { Logger } from '../app_core/common/logger.ts';

/** The one service of the server client that error reports use. */
export interface ErrorLogSender {
  logError(text: string): Promise<void>;
}

/** The text of an error as the log and the server receive it. */
export function errorText(error: unknown): string {
  try {
    if (typeof error === 'string') return error;
    if (error instanceof Error) return String(error);
    if (typeof error === 'object' && error !== null) {
      const json = JSON.stringify(error);
      if (json !== undefined && json !== '{}') return json;
    }
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The stack trace of an error, without the first line when it only repeats the error's text. */
export function stackTraceOf(error: unknown): string {
  if (!(error instanceof Error) || typeof error.stack !== 'string') return '';
  const header = `${String(error)}\n`;
  return error.stack.startsWith(header) ? error.stack.slice(header.length) : error.stack;
}

/**
 * Reports uncaught errors: logged at error level, then sent to the server's log without waiting.
 * A report that fails (the server refuses it, or cannot be reached when offline) is only logged
 * here, never reported again, and an error raised while a report is being made is not reported
 * either: an unreachable server must not start a chain of reports.
 */
export class ErrorReporter {
  private _reporting = false;

  /**
   * @param logger the application log.
   * @param sender the server client; asked for at each report, so a failure to make it is caught
   *   like any other failure of the report.
   */
  constructor(
    private readonly logger: () => Logger,
    private readonly sender: () => ErrorLogSender,
  ) {}

  /** Never throws. */
  reportError(error: unknown, trace?: unknown): void {
    if (this._reporting) return;
    this._reporting = true;
    try {
      const text = `${errorText(error)}\nStack trace:\n${traceText(error, trace)}`;
      this._logLocally(text);
      let sent: Promise<void>;
      try {
        sent = this.sender().logError(text);
      } catch (failure) {
        this._logFailedReport(failure);
        return;
      }
      sent.catch((failure: unknown) => this._logFailedReport(failure));
    } catch {
      // Building the text failed: nothing more can be done without risking a loop.
    } finally {
      this._reporting = false;
    }
  }

  private _logLocally(text: string): void {
    try {
      this.logger().error(text);
    } catch {
      // The log is the last resort; its own failure is swallowed.
    }
  }

  private _logFailedReport(failure: unknown): void {
    this._logLocally(`Failed to send the error report: ${errorText(failure)}`);
  }
}

function traceText(error: unknown, trace: unknown): string {
  if (trace === undefined || trace === null || trace === '') return stackTraceOf(error);
  return typeof trace === 'string' ? trace : errorText(trace);
}

/** The part of `window` on which uncaught errors arrive. */
export interface UncaughtErrorTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

/**
 * Sends every uncaught error and unhandled promise rejection of the page to the reporter and
 * marks it handled, so the application goes on running. Returns the function that takes the
 * hooks out again.
 */
export function installUncaughtErrorHooks(
  target: UncaughtErrorTarget,
  reporter: ErrorReporter,
): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as Event & { error?: unknown; message?: string };
    reporter.reportError(error ?? message ?? 'Unknown error');
    event.preventDefault();
  };
  const onRejection = (event: Event) => {
    reporter.reportError((event as Event & { reason?: unknown }).reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
