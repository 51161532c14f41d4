/*
 * Checks the event container from both sides: what subscribers receive and what the raising code
 * gets back. One helper raises all nine events in the order of the name list, so the sequence
 * received can be compared with that list directly. The other cases cover subscribers that throw
 * and the state after disposal.
 */
import { describe, expect, it } from 'vitest';
import { Project } from '../../app_core/project/project.ts';
import { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { FileOperationEventsContainer } from './file_operation_events_container.ts';

/**
 * The order must match the calls in raiseAll, because the first test compares the received
 * sequence with this list.
 */
const names = [
  'saveStart',
  'saveComplete',
  'saveError',
  'openStart',
  'openComplete',
  'openError',
  'invalidXml',
  'fileClosed',
  'createComplete',
] as const;

function raiseAll(events: FileOperationEventsContainer, project: Project): void {
  events.onSaveStart(SavingDestination.platform);
  events.onSaveComplete(SavingDestination.platform);
  events.onSaveError(SavingDestination.google);
  events.onOpenStart();
  events.onOpenComplete(project, '<Project/>', FileInfo.getDefault());
  events.onOpenError();
  events.onInvalidXml();
  events.onFileClosed(SavingDestination.google);
  events.onCreateComplete(project, null);
}

describe('FileOperationEventsContainer', () => {
  it('raises each event with a record of its own, and createComplete without file record', () => {
    const events = new FileOperationEventsContainer();
    const project = new Project();
    const seen: [string, unknown][] = [];
    for (const name of names) events[name].subscribe((args) => seen.push([name, args]));
    raiseAll(events, project);
    // Equality of the whole list also proves that no event was raised twice and that none reached
    // another event's subscriber.
    expect(seen.map(([name]) => name)).toEqual([...names]);
    const args = Object.fromEntries(seen) as Record<string, Record<string, unknown>>;
    expect(args['saveError']!['destination']).toBe(SavingDestination.google);
    expect(args['openComplete']).toMatchObject({ project, xml: '<Project/>' });
    expect(args['openComplete']!['fileInfo']).toBeInstanceOf(FileInfo);
    expect(args['createComplete']).toMatchObject({ project, xml: null, fileInfo: null });
    // Both were raised for the same destination, so only an identity check can show that each
    // event got its own object.
    expect(args['saveStart']).not.toBe(args['saveComplete']);
  });

  it('runs every subscriber in order, then passes the first error on to the raiser', () => {
    const events = new FileOperationEventsContainer();
    const calls: string[] = [];
    events.saveStart.subscribe(() => calls.push('first'));
    events.saveStart.subscribe(() => {
      calls.push('failing');
      throw new Error('handler failed');
    });
    // Placed after the failing subscriber, this one proves two things: the broadcast goes on past
    // an error, and a second error does not replace the first.
    events.saveStart.subscribe(() => {
      calls.push('last');
      throw new Error('second failure');
    });
    expect(() => events.onSaveStart(SavingDestination.platform)).toThrow('handler failed');
    expect(calls).toEqual(['first', 'failing', 'last']);
    events.saveStart.unsubscribeAll();
    // With no subscribers left there is nothing to collect, so this also shows that the errors of
    // the earlier raise were not carried over.
    expect(() => events.onSaveStart(SavingDestination.platform)).not.toThrow();
  });

  it('dispose leaves all nine events without subscribers', () => {
    const events = new FileOperationEventsContainer();
    let calls = 0;
    for (const name of names) events[name].subscribe(() => calls++);
    events.dispose();
    for (const name of names) expect(events[name].subscriberCount).toBe(0);
    // Raising after disposal is still allowed; it just reaches nobody, and the counter stays at 0.
    raiseAll(events, new Project());
    expect(calls).toBe(0);
  });
});
