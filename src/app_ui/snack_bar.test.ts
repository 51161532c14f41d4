/*
 * Drives the message queue without drawing it, playing the part of the component: hide starts a
 * message's exit, left ends it and brings the next. The one queue is carried through every step,
 * so the order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarQueue } from './snack_bar.tsx';

describe('SnackBarQueue', () => {
  it('shows messages one at a time in the order they came', () => {
    const queue = new SnackBarQueue();
    queue.show('Scheduling error: 3');
    queue.show('Action reverted due to an error.');
    const first = queue.current.message;
    expect(first?.text).toBe('Scheduling error: 3');
    expect(queue.waiting).toEqual(['Action reverted due to an error.']);
    if (first === null || first === undefined) throw new Error('no message');
    queue.hide(first.key);
    expect(queue.current).toEqual({ message: first, open: false });
    // A stale call for a message no longer shown changes nothing.
    queue.left(first.key + 1);
    expect(queue.current.message).toBe(first);
    queue.left(first.key);
    expect(queue.current.message?.text).toBe('Action reverted due to an error.');
    expect(queue.current.open).toBe(true);
    // Keys count up from 0, so the fallback -1 can match no message and would leave the queue
    // unchanged.
    queue.hide(queue.current.message?.key ?? -1);
    queue.left(queue.current.message?.key ?? -1);
    expect(queue.current).toEqual({ message: null, open: false });
    queue.show('Access updated.');
    expect(queue.current.message?.text).toBe('Access updated.');
  });
});
