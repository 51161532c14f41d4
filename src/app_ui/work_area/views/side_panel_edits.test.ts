import { describe, expect, it, vi } from 'vitest';
import { controllerFixture } from '../../../../test/controller_fixture.ts';
import { SidePanelEdits } from './side_panel_edits.ts';

function bed() {
  vi.useFakeTimers();
  const fixture = controllerFixture();
  const edits = new SidePanelEdits((task, copy) => fixture.controller.editTask(task, copy));
  const type = (name: string, text: string) => {
    const task = fixture.byName(name);
    for (let i = 1; i <= text.length; i++)
      edits.edit(task, 'name', (copy) => (copy.name = text.slice(0, i)));
  };
  return { ...fixture, edits, type };
}

describe('side panel edits', () => {
  it('make one undo step of a typed name, ended by a pause', () => {
    const { edits, steps, byName, controller, type } = bed();
    type('A', 'Foundation works 123');
    expect(steps()).toEqual([]);
    expect(edits.pendingCopyOf(byName('A'))?.name).toBe('Foundation works 123');
    vi.advanceTimersByTime(999);
    expect(steps()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(steps()).toEqual(['edit task']);
    expect(byName('Foundation works 123')).toBeDefined();
    controller.undo();
    expect(byName('A')).toBeDefined();
    vi.useRealTimers();
  });

  it('end the step on another field, another task or leaving the field', () => {
    const { edits, steps, byName, type } = bed();
    type('A', 'A2');
    edits.edit(byName('A'), 'notes', (copy) => (copy.notes = 'n'));
    expect(steps()).toEqual(['edit task']);
    type('B', 'B2');
    expect(steps()).toHaveLength(2);
    expect(byName('A2').notes).toBe('n');
    expect(byName('B').name).toBe('B');
    edits.flush();
    expect(steps()).toHaveLength(3);
    expect(byName('B2')).toBeDefined();
    vi.advanceTimersByTime(5000);
    expect(steps()).toHaveLength(3);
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
