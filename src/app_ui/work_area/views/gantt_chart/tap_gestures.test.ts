/*
 * Feeds scripted presses, moves, releases and waits to the gesture tracker and compares the calls
 * it makes, in order, with the expected ones. Most cases are rows of a table played by one runner,
 * which builds a new tracker and clock per row, so no tap carries over to the next. Time passes
 * only through the wait steps, which lets the limits be tested to the millisecond. The last two
 * tests drive a tracker directly, because they need object keys or pointer fields that the steps
 * can't express.
 */
import { describe, expect, it } from 'vitest';
import { type GestureClock, TapGestureTracker } from './tap_gestures.ts';

/** A clock the test moves by hand; timers fire when their time is passed. */
function manualClock() {
  let time = 0;
  let timers: { at: number; callback: () => void; id: number }[] = [];
  let nextId = 0;
  const clock: GestureClock = {
    now: () => time,
    setTimeout: (callback, ms) => {
      const id = nextId++;
      timers.push({ at: time + ms, callback, id });
      return id;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((t) => t.id !== handle);
    },
  };
  const advance = (ms: number) => {
    time += ms;
    // The due timers are taken off the list before any callback runs, so a timer that a callback
    // sets or clears acts on the list that stays. The time has already jumped to the end of the
    // wait, so callbacks read that time and not their own due time.
    const due = timers.filter((t) => t.at <= time);
    timers = timers.filter((t) => t.at > time);
    due.forEach((t) => t.callback());
  };
  return { clock, advance };
}

/**
 * Holds just the fields the tracker reads; the cast stands in for the rest of a real event.
 */
const pointer = (x = 0, y = 0, extra: Partial<PointerEvent> = {}) =>
  ({ button: 0, isPrimary: true, pointerId: 1, clientX: x, clientY: y, ...extra }) as PointerEvent;

type Step =
  | ['down', string | null, number?, number?]
  | ['move', number, number]
  | ['up', number?, number?]
  | ['wait', number]
  | ['cancel'];

function run(steps: Step[]): string[] {
  const seen: string[] = [];
  const { clock, advance } = manualClock();
  const tracker = new TapGestureTracker<string>(
    {
      onTap: (key) => seen.push(`tap ${key}`),
      onDoubleTap: (key) => seen.push(`double ${key}`),
      onLongPress: (key) => seen.push(`long ${key}`),
    },
    clock,
  );
  for (const step of steps) {
    // Coordinates left out of a step arrive as undefined and fall back to 0, so a press without a
    // position lies at the origin.
    if (step[0] === 'down') tracker.down(step[1], pointer(step[2], step[3]));
    else if (step[0] === 'move') tracker.move(pointer(step[1], step[2]));
    else if (step[0] === 'up') tracker.up(pointer(step[1], step[2]));
    else if (step[0] === 'wait') advance(step[1]);
    else tracker.cancel();
  }
  return seen;
}

describe('TapGestureTracker', () => {
  // The rows sit on both sides of each limit: 300 ms still counts as a double tap and 500 ms
  // already as a long press. A move by (6, 8) is exactly 10 pixels, which isn't beyond the slop,
  // while (8, 8) is about 11.3 and ends the press.
  it.each<[string, Step[], string[]]>([
    ['a quick press is a tap', [['down', 'A'], ['wait', 80], ['up']], ['tap A']],
    [
      'two taps within 300 ms are a tap and a double tap',
      [['down', 'A'], ['up'], ['wait', 300], ['down', 'A'], ['up']],
      ['tap A', 'double A'],
    ],
    [
      'two taps 301 ms apart are two taps',
      [['down', 'A'], ['up'], ['wait', 301], ['down', 'A'], ['up']],
      ['tap A', 'tap A'],
    ],
    [
      'quick taps on two targets are two taps',
      [['down', 'A'], ['up'], ['wait', 50], ['down', 'B'], ['up']],
      ['tap A', 'tap B'],
    ],
    [
      'a third quick tap starts again',
      [['down', 'A'], ['up'], ['down', 'A'], ['up'], ['down', 'A'], ['up']],
      ['tap A', 'double A', 'tap A'],
    ],
    [
      'a press held 500 ms is a long press, and its release no tap',
      [['down', 'A'], ['wait', 499], ['wait', 1], ['up']],
      ['long A'],
    ],
    ['a press held 499 ms is a tap', [['down', 'A'], ['wait', 499], ['up']], ['tap A']],
    [
      'movement within the slop keeps the tap and the long press',
      [
        ['down', 'A', 0, 0],
        ['move', 6, 8],
        ['wait', 500],
        ['up', 6, 8],
      ],
      ['long A'],
    ],
    [
      'movement beyond the slop is neither',
      [
        ['down', 'A', 0, 0],
        ['move', 8, 8],
        ['wait', 600],
        ['up', 8, 8],
      ],
      [],
    ],
    ['a cancelled press is nothing', [['down', 'A'], ['cancel'], ['wait', 600], ['up']], []],
    ['a press beside every target is nothing', [['down', null], ['wait', 600], ['up']], []],
    [
      'a long press does not count as the first tap of a double tap',
      [['down', 'A'], ['wait', 500], ['up'], ['down', 'A'], ['up']],
      ['long A', 'tap A'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('tells a double tap on a target made anew between the taps by the given sameness', () => {
    const seen: string[] = [];
    // The clock is never advanced, so both taps happen at time 0 and only the sameness decides.
    const { clock } = manualClock();
    const tracker = new TapGestureTracker<{ item: number }>(
      { onTap: () => seen.push('tap'), onDoubleTap: () => seen.push('double') },
      clock,
      (a, b) => a.item === b.item,
    );
    // Each press gets a new object literal, which the default `Object.is` would take for two
    // different targets.
    tracker.down({ item: 1 }, pointer());
    tracker.up(pointer());
    tracker.down({ item: 1 }, pointer());
    tracker.up(pointer());
    expect(seen).toEqual(['tap', 'double']);
  });

  it('ignores secondary buttons and other pointers', () => {
    const seen: string[] = [];
    const tracker = new TapGestureTracker<string>({ onTap: (k) => seen.push(k) });
    tracker.down('A', pointer(0, 0, { button: 2 }));
    // The secondary button started no press, so this release finds nothing to end.
    tracker.up(pointer());
    tracker.down('B', pointer());
    // The release of pointer 2 leaves the press of pointer 1 open, with its long press timer
    // running.
    tracker.up(pointer(0, 0, { pointerId: 2 }));
    expect(seen).toEqual([]);
    // No clock was passed, so that timer is a real one; cancelling keeps it from outliving the
    // test.
    tracker.cancel();
  });
});
