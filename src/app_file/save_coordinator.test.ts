/*
 * Checks that a coordinator lets one save run at a time, using actions that the test holds open by
 * hand. Each gate is a promise with its opener exposed, and the actions write to a log, so the
 * order of starts and ends can be compared with the order of the calls. Before asserting that
 * something has not started, a test drains pending promise callbacks, since otherwise it might
 * simply not have had its turn yet. The later cases cover failures, nested runs and contexts that
 * give no right to skip the queue.
 */
import { describe, expect, it } from 'vitest';
import { SaveCoordinator, type SaveRunContext } from './save_coordinator.ts';

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Gives queued promise callbacks n turns without any timer; a chain of awaits longer than n would
 * not be finished afterwards.
 */
const ticks = async (n = 10) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

describe('SaveCoordinator', () => {
  it('runs actions started together one after the other, in the order they started', async () => {
    const coordinator = new SaveCoordinator();
    const log: string[] = [];
    const gates = [gate(), gate(), gate()];
    const runs = gates.map((g, i) =>
      coordinator.run(async () => {
        log.push(`start ${i}`);
        await g.opened;
        log.push(`end ${i}`);
        return i;
      }),
    );
    await ticks();
    expect(log).toEqual(['start 0']);
    // The later gates open first: actions that ran side by side would now log their ends, while
    // queued ones have not even started.
    gates[2]!.open();
    gates[1]!.open();
    await ticks();
    expect(log).toEqual(['start 0']);
    gates[0]!.open();
    expect(await Promise.all(runs)).toEqual([0, 1, 2]);
    expect(log).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'start 2', 'end 2']);
    expect(coordinator.lastRun).toBeNull();
  });

  it('passes a failure to its caller and still lets the next run go', async () => {
    const coordinator = new SaveCoordinator();
    const failing = coordinator.run(async () => {
      throw new Error('write failed');
    });
    const next = coordinator.run(async () => 'next');
    await expect(failing).rejects.toThrow('write failed');
    expect(await next).toBe('next');
    expect(coordinator.lastRun).toBeNull();
  });

  it('runs an action started from inside a running one at once, after any number of awaits', async () => {
    const coordinator = new SaveCoordinator();
    const log: string[] = [];
    let waiting!: Promise<unknown>;
    const outer = coordinator.run(async (context) => {
      // This call passes no context, so it queues behind the outer run. The outer action must not
      // await it, or both would wait for each other forever.
      waiting = coordinator.run(async () => log.push('queued behind'));
      await ticks(3);
      const inner = await coordinator.run(async (innerContext) => {
        await ticks(3);
        // Handing on the inner context works because a nested run receives the same context object
        // as the run around it, still active here.
        return coordinator.run(async () => 'innermost', innerContext);
      }, context);
      log.push(inner);
      return 'outer';
    });
    expect(await outer).toBe('outer');
    await waiting;
    expect(log).toEqual(['innermost', 'queued behind']);
  });

  it('queues a call that brings the context of a run that has ended, or of another coordinator', async () => {
    const coordinator = new SaveCoordinator();
    const other = new SaveCoordinator();
    let stale!: SaveRunContext;
    await coordinator.run(async (context) => (stale = context));
    let otherContext!: SaveRunContext;
    const blocker = gate();
    const holding = other.run(async (context) => {
      otherContext = context;
      await blocker.opened;
    });
    await ticks();
    let ran = false;
    // This context's run has ended and belonged to the other coordinator, so the call has to wait
    // behind the blocked run.
    const late = other.run(async () => (ran = true), stale);
    // The context does not match here either, but nothing is pending on this coordinator, so the
    // call has nothing to wait for.
    const foreign = coordinator.run(async () => 'ran at once', otherContext);
    expect(await foreign).toBe('ran at once');
    await ticks();
    expect(ran).toBe(false);
    blocker.open();
    await holding;
    await late;
    expect(ran).toBe(true);
  });
});
