/*
 * Checks which handlers a broadcast reaches, and in what order, by letting them append to one
 * array that is compared after several broadcasts.
 */
import { describe, expect, it } from 'vitest';
import { EventArguments } from './event_arguments.ts';
import { MulticastEvent } from './multicast_event.ts';

describe('MulticastEvent', () => {
  it('calls subscribers in order, once each, and stops after unsubscribe', () => {
    const calls: string[] = [];
    const event = new MulticastEvent<EventArguments>('test');
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    event.subscribe(a);
    event.subscribe(b);
    // The second subscribe of a is ignored and a keeps its first place, so the first broadcast
    // adds a, b and not a, b, a.
    event.subscribe(a);
    event.broadcast(new EventArguments());
    event.unsubscribe(a);
    event.broadcast(new EventArguments());
    event.unsubscribeAll();
    event.broadcast(new EventArguments());
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('keeps calling the others when a handler throws or unsubscribes itself', () => {
    const errors: unknown[] = [];
    const calls: string[] = [];
    const event = new MulticastEvent<EventArguments>('', (e) => errors.push(e));
    const once = () => {
      calls.push('once');
      event.unsubscribe(once);
    };
    event.subscribe(() => {
      throw new Error('boom');
    });
    event.subscribe(once);
    event.subscribe(() => calls.push('last'));
    // The broadcast loops over a copy of the handler list; without it, once removing itself here
    // would make the loop skip the last handler.
    event.broadcast(new EventArguments());
    event.broadcast(new EventArguments());
    expect(calls).toEqual(['once', 'last', 'last']);
    // The throwing handler stays subscribed, so each of the two broadcasts reports one error.
    expect(errors).toHaveLength(2);
  });
});
