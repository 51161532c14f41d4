/*
 * Drives SidePanelEdits against a real controller and counts the undo steps that come out. Typing
 * goes through copyOf and typed, one key at a time, and a step appears once the pause runs out,
 * flush is called or another edit interrupts. The clock is faked, so pauses are exact and take no
 * real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { controllerFixture } from '../../../../test/controller_fixture.ts';
import { SidePanelEdits } from './side_panel_edits.ts';

function bed() {
  // The default timers call the global setTimeout when typing starts, so the fake clock must be in
  // place before the first key. Each test restores the real one at its end.
  vi.useFakeTimers();
  const fixture = controllerFixture();
  const edits = new SidePanelEdits((task, copy) => fixture.controller.editTask(task, copy));
  /** Types the text into the name one key at a time, as the panel's name field hands it on. */
  const type = (name: string, text: string, field: unknown = 'name') => {
    const task = fixture.byName(name);
    for (let i = 1; i <= text.length; i++) {
      // The first key gets a fresh clone; later keys get that same pending copy back, so typed
      // merely restarts the timer instead of flushing.
      const copy = edits.copyOf(task);
      copy.name = text.slice(0, i);
      edits.typed(task, copy, field);
    }
  };
  return { ...fixture, edits, type };
}

describe('side panel edits', () => {
  it('make one undo step of a typed name, ended by a pause', () => {
    const { edits, steps, byName, controller, type } = bed();
    type('A', 'Foundation works 123');
    expect(steps()).toEqual([]);
    expect(edits.pendingCopyOf(byName('A'))?.name).toBe('Foundation works 123');
    // The pause is 1000 ms from the last key: nothing at 999, the commit at the next millisecond.
    vi.advanceTimersByTime(999);
    expect(steps()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(steps()).toEqual(['edit task']);
    expect(byName('Foundation works 123')).toBeDefined();
    controller.undo();
    expect(byName('A')).toBeDefined();
    vi.useRealTimers();
  });

  it('end the step on another task, on leaving the field or on another field', () => {
    const { edits, steps, byName, type } = bed();
    type('A', 'A2');
    // The pending copy belongs to A, so B's first key commits A before B's own typing is gathered.
    type('B', 'B2');
    expect(steps()).toEqual(['edit task']);
    expect(byName('A2')).toBeDefined();
    expect(byName('B').name).toBe('B');
    edits.flush();
    expect(steps()).toHaveLength(2);
    expect(byName('B2')).toBeDefined();
    // Another field of the same copy, the focus not having left the first: one step for both.
    type('C', 'C2');
    const c = byName('C');
    const copy = edits.copyOf(c);
    copy.notes = 'n';
    // Same task and copy but another field: typed flushes and returns without starting a new
    // pending edit, which is why waiting adds no fourth step.
    edits.typed(c, copy, 'notes');
    expect(steps()).toHaveLength(3);
    expect(byName('C2').notes).toBe('n');
    vi.advanceTimersByTime(5000);
    expect(steps()).toHaveLength(3);
    vi.useRealTimers();
  });

  it('commit a change made at once after the typing before it, each its own step', () => {
    const { edits, steps, byName, controller, type } = bed();
    type('A', 'A2');
    // A tick in another section, on the copy drawn after the name was committed.
    const b = byName('B');
    // A's typing is pending, not B's, so this is a fresh clone of B.
    const copy = edits.copyOf(b);
    copy.isMilestone = true;
    edits.changed(b, copy);
    expect(steps()).toEqual(['edit task', 'edit task']);
    expect(byName('A2')).toBeDefined();
    expect(byName('B').isMilestone).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(steps()).toHaveLength(2);
    // Takes back the tick alone, showing that A's name was committed before it as a separate step.
    controller.undo();
    expect(byName('B').isMilestone).toBe(false);
    expect(byName('A2')).toBeDefined();
    vi.useRealTimers();
  });

  it('commit nothing after being dropped', () => {
    const { edits, steps, type } = bed();
    type('C', 'C2');
    edits.drop();
    vi.advanceTimersByTime(5000);
    expect(steps()).toEqual([]);
    vi.useRealTimers();
  });
});
