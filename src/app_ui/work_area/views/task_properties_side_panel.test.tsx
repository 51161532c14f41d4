// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerFixture } from '../../../../test/controller_fixture.ts';
import { mount, type Mounted } from '../../../../test/ui/mount.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import { globals } from '../../globals.ts';
import { EDIT_PAUSE_MS } from './side_panel_edits.ts';
import { TaskPropertiesSidePanel } from './task_properties_side_panel.tsx';

let view: Mounted | undefined;
// Unmounting comes before the return to real timers, because it flushes the panel's edits, and
// that clears a timer set on the fake clock.
afterEach(() => {
  view?.unmount();
  view = undefined;
  vi.useRealTimers();
});

/** The panel on a task of the fixture plan, redrawn after each commit as the work area does. */
function panelOn(
  name: string | ((fixture: ReturnType<typeof controllerFixture>) => Task),
  isEditable = true,
) {
  const fixture = controllerFixture();
  const task = typeof name === 'string' ? fixture.byName(name) : name(fixture);
  // Stands in for the plan's revision. The panel takes a new copy of the task when it changes;
  // without the increase it would go on editing the copy already committed.
  let revision = 0;
  const draw = () => (
    <TaskPropertiesSidePanel
      project={fixture.project}
      task={task}
      revision={revision}
      isEditable={isEditable}
      localization={globals.localization}
      onTaskChanged={(live, copy) => {
        fixture.controller.editTask(live, copy);
        revision++;
        // Unmounting can itself commit pending typing, and that late callback must not redraw a
        // view that is going away.
        if (shown) view?.rerender(draw());
      }}
      onAddResource={async () => false}
    />
  );
  // Set before mounting, since the callback above reads it.
  let shown = true;
  view = mount(draw());
  const unmount = view.unmount;
  view = {
    ...view,
    // Clears the flag first, then runs the original unmount, whose flush may call onTaskChanged.
    unmount: () => {
      shown = false;
      unmount();
    },
  };
  return { ...fixture, task };
}

const panel = () => document.querySelector('aside')!;
const sections = () =>
  [...panel().querySelectorAll('.MuiAccordionSummary-content')].map((e) => e.textContent);

function typeInto(input: HTMLInputElement, text: string): void {
  act(() => {
    // React tracks the value assigned on the input itself and ignores an input event that brings
    // no change from it. Calling the prototype's setter bypasses that tracking, so the event
    // reaches the change handler.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('task side panel', () => {
  it('shows the five sections, without Predecessors for the root task', () => {
    panelOn('A');
    expect(sections()).toEqual(['General', 'Resources', 'Predecessors', 'Cost', 'Advanced']);
    // panel() takes the first aside in the document, so the first panel has to go before the
    // second is mounted.
    view?.unmount();
    panelOn((fixture) => fixture.project.tasks.items[0]!);
    expect(sections()).toEqual(['General', 'Resources', 'Cost', 'Advanced']);
  });

  it('commits a toggle at once and typing after a pause, each one step', () => {
    vi.useFakeTimers();
    const { steps, byName, task } = panelOn('C');
    const name = panel().querySelector<HTMLInputElement>('input[type=text]')!;
    expect(name.value).toBe('C');
    // The panel decides between gathering and committing at once by document.activeElement;
    // without the focus each change would become its own step.
    act(() => name.focus());
    for (const text of ['C', 'C 2', 'C 22']) typeInto(name, text);
    expect(steps()).toEqual([]);
    act(() => vi.advanceTimersByTime(EDIT_PAUSE_MS));
    expect(steps()).toEqual(['edit task']);
    expect(task.name).toBe('C 22');

    const milestone = [...panel().querySelectorAll<HTMLInputElement>('input[type=checkbox]')].find(
      (box) => box.closest('label')?.textContent === 'Milestone',
    )!;
    // A tap moves the focus out of the name first, as a browser does.
    act(() => milestone.focus());
    act(() => milestone.click());
    expect(steps()).toEqual(['edit task', 'edit task']);
    expect(byName('C 22').isMilestone).toBe(true);
  });

  it('in a read-only plan has every control of every section disabled', () => {
    panelOn('B', false);
    // Section headers are left out, as they are buttons that stay usable in a read-only plan.
    const controls = [
      ...panel().querySelectorAll<HTMLElement>('input, textarea, [role=combobox], button'),
    ].filter((e) => !e.classList.contains('MuiAccordionSummary-root'));
    // Guards against a selector that matches little or nothing, which would make the check below
    // pass for no reason.
    expect(controls.length).toBeGreaterThan(10);
    // A control counts as disabled by any one of four signs, because MUI's composite controls may
    // carry an attribute or a class instead of the native property.
    const enabled = controls.filter(
      (e) =>
        !(e as HTMLInputElement).disabled &&
        !(e as HTMLInputElement).readOnly &&
        e.getAttribute('aria-disabled') !== 'true' &&
        !e.classList.contains('Mui-disabled'),
    );
    // Compares the start of each element's markup rather than a count, so a failure shows which
    // control was left enabled.
    expect(enabled.map((e) => e.outerHTML.slice(0, 80))).toEqual([]);
  });

  it('refuses an empty name while typed and shows the task name again when left', () => {
    const { steps, task } = panelOn('B');
    const name = panel().querySelector<HTMLInputElement>('input[type=text]')!;
    act(() => name.focus());
    typeInto(name, '');
    expect(panel().querySelector('[role=alert]')?.textContent).toBe('This field is required.');
    // Leaving the field flushes whatever is pending; that no step follows shows the empty name was
    // never handed on as an edit.
    act(() => name.blur());
    expect(steps()).toEqual([]);
    expect(task.name).toBe('B');
    expect(name.value).toBe('B');
    expect(panel().querySelector('[role=alert]')).toBeNull();
  });
});
