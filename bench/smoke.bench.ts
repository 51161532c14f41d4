/*
 * Times one MulticastEvent broadcast, with the creation of its EventArguments, to ten empty
 * subscribers attached once before the bench runs.
 */
import { bench, describe } from 'vitest';
import { EventArguments } from '../src/app_core/common/event_arguments.ts';
import { MulticastEvent } from '../src/app_core/common/multicast_event.ts';

describe('events', () => {
  const event = new MulticastEvent<EventArguments>();
  for (let i = 0; i < 10; i++) event.subscribe(() => undefined);
  bench('broadcast to 10 subscribers', () => {
    event.broadcast(new EventArguments());
  });
});
