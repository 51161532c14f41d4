/*
 * Drives the error reporter through a bare EventTarget standing in for the window, with a memory
 * log and a scripted sender. Events pass through the installed hooks into `reportError`, and the
 * tests compare what was sent with what was logged. The failure cases show that a broken report
 * ends in the log and does not start another one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger, type Logger } from '../app_core/common/logger.ts';
import {
  ErrorReporter,
  errorText,
  installUncaughtErrorHooks,
  type ErrorLogSender,
} from './error_reporter.ts';

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false. The
 * message must lose to `error`, which the hook prefers.
 */
function errorEvent(error: unknown): Event {
  return Object.assign(new Event('error', { cancelable: true }), { error, message: 'ignored' });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

/**
 * Each text is recorded before `send` runs, so attempts that reject or throw are counted as well.
 */
function setup(send: (text: string) => Promise<void>, logger: Logger = new MemoryLogger()) {
  const sent: string[] = [];
  const sender: ErrorLogSender = {
    logError: (text) => {
      sent.push(text);
      return send(text);
    },
  };
  const reporter = new ErrorReporter(
    () => logger,
    () => sender,
  );
  const target = new EventTarget();
  const uninstall = installUncaughtErrorHooks(target, reporter);
  return { reporter, target, sent, uninstall, logger: logger as MemoryLogger };
}

describe('uncaught error hooks', () => {
  it('report errors and rejections with their stack and mark them handled', async () => {
    const { target, sent, logger, uninstall } = setup(() => Promise.resolve());
    const error = new RangeError('out of range');
    const thrown = errorEvent(error);
    target.dispatchEvent(thrown);
    const rejected = rejectionEvent('plain reason');
    target.dispatchEvent(rejected);

    expect([thrown.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
    expect(sent).toHaveLength(2);
    // The stack begins with the same "RangeError: out of range" line; it is cut off there, so the
    // frames follow the heading directly.
    expect(sent[0]).toMatch(/^RangeError: out of range\nStack trace:\n\s+at /);
    // A plain string carries no stack, which leaves the trace empty.
    expect(sent[1]).toBe('plain reason\nStack trace:\n');
    expect(logger.records.map((record) => [record.level, record.message])).toEqual([
      ['error', sent[0]],
      ['error', sent[1]],
    ]);

    uninstall();
    target.dispatchEvent(errorEvent(new Error('after')));
    expect(sent).toHaveLength(2);
  });

  it('a report that fails offline is logged once and starts no further report', async () => {
    const { target, sent, logger } = setup(() => Promise.reject(new TypeError('fetch failed')));
    target.dispatchEvent(rejectionEvent(new Error('first')));
    // The rejected send is logged in a promise callback, after the dispatch has returned, so the
    // test has to wait before reading the log.
    await settle();
    await settle();
    expect(sent).toHaveLength(1);
    expect(logger.records.map((record) => record.message.split('\n')[0])).toEqual([
      'Error: first',
      'Failed to send the error report: TypeError: fetch failed',
    ]);
  });

  it('an error raised while reporting is not reported again', () => {
    // The sender needs the target, which `setup` returns only after taking the sender; the
    // reference is filled in between.
    const ref: { target?: EventTarget } = {};
    // Dispatches while the first report is still running, so the nested `reportError` returns at
    // once; the throw then takes the path of a failed send.
    const bed = setup(() => {
      ref.target!.dispatchEvent(errorEvent(new Error('raised by the report')));
      throw new Error('sender broke');
    });
    const target = (ref.target = bed.target);
    target.dispatchEvent(errorEvent(new Error('original')));
    expect(bed.sent).toHaveLength(1);
    expect(bed.logger.text()).toContain('Failed to send the error report: Error: sender broke');
    expect(bed.logger.text()).not.toContain('raised by the report');
    // The guard is released afterwards: the next error is reported as usual.
    target.dispatchEvent(errorEvent(new Error('later')));
    // This send throws too, but its text was recorded first, which proves that the guard was open
    // again.
    expect(bed.sent).toHaveLength(2);
  });

  it('never throws, even when the log and the server client cannot be made', () => {
    // The log fails twice here, for the error itself and for the note about the failed sender, and
    // both failures are swallowed.
    const reporter = new ErrorReporter(
      () => {
        throw new Error('no log');
      },
      () => {
        throw new Error('no client');
      },
    );
    expect(() => reporter.reportError(new Error('x'))).not.toThrow();
  });
});

describe('error texts', () => {
  // The last row has no prototype: its JSON is "{}", which is passed over, and `String` then
  // throws, so the text comes from `Object.prototype.toString`.
  it.each([
    [new Error('plain'), 'Error: plain'],
    ['text', 'text'],
    [42, '42'],
    [{ code: 7 }, '{"code":7}'],
    [null, 'null'],
    [undefined, 'undefined'],
    [Object.create(null) as object, '[object Object]'],
  ])('%j reads as %j', (value, text) => {
    expect(errorText(value)).toBe(text);
  });
});
