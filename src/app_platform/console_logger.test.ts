/*
 * Checks the console logger through an injected sink that keeps lines in memory as pairs of
 * console method and text, so nothing reaches the real console. One test also injects the clock to
 * make time stamps predictable; the others look at how many lines pass the minimum level and at a
 * sink that throws.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleLogger, type LogSink } from './console_logger.ts';

function recordingSink() {
  const lines: [string, string][] = [];
  const sink: LogSink = {
    debug: (line) => lines.push(['debug', line]),
    info: (line) => lines.push(['info', line]),
    warn: (line) => lines.push(['warn', line]),
    error: (line) => lines.push(['error', line]),
  };
  return { sink, lines };
}

describe('ConsoleLogger', () => {
  it('writes each level to its console method with time and level, the stack after errors', () => {
    const { sink, lines } = recordingSink();
    // Date.UTC counts months from 0, so 0 is January and the stamp reads 2026-01-02.
    const logger = new ConsoleLogger({ sink, now: () => Date.UTC(2026, 0, 2, 3, 4, 5) });
    logger.debug('d');
    logger.info('i');
    logger.warning('w');
    const error = new Error('broken');
    logger.error('failed', error);
    expect(lines.slice(0, 3)).toEqual([
      ['debug', '2026-01-02T03:04:05.000Z [DEBUG] d'],
      ['info', '2026-01-02T03:04:05.000Z [INFO] i'],
      ['warn', '2026-01-02T03:04:05.000Z [WARNING] w'],
    ]);
    expect(lines[3]![0]).toBe('error');
    expect(lines[3]![1]).toBe(`2026-01-02T03:04:05.000Z [ERROR] failed\n${error.stack}`);
  });

  // A level passes when its rank is at least the minimum's: with warning (2), only warning and
  // error (3) get through, giving 2 lines.
  it.each([
    ['debug', 4],
    ['info', 3],
    ['warning', 2],
    ['error', 1],
  ] as const)('with minimum level %s writes %i of the four levels', (minimumLevel, count) => {
    const { sink, lines } = recordingSink();
    const logger = new ConsoleLogger({ sink, minimumLevel });
    logger.debug('d');
    logger.info('i');
    logger.warning('w');
    logger.error('e');
    expect(lines).toHaveLength(count);
  });

  it('never throws when the console does', () => {
    const broken: LogSink = {
      debug: () => {
        throw new Error('x');
      },
      info: () => undefined,
      warn: () => undefined,
      error: () => {
        throw new Error('x');
      },
    };
    const logger = new ConsoleLogger({ sink: broken });
    expect(() => {
      logger.debug('d');
      // A value that is no Error is turned into text with String() before the sink throws.
      logger.error('e', { weird: true });
    }).not.toThrow();
  });
});
