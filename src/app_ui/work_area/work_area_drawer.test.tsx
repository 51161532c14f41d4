// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeRulesBed, type RulesBed } from '../../../test/work_area_rules_bed.ts';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { En } from '../i18n/lang/en.ts';
import { MainView } from './views/main_view.ts';
import { WorkActionContainer } from './work_action_container.ts';
import type { WorkActionName } from './work_action_rules.ts';
import { WorkAreaDrawer } from './work_area_drawer.tsx';

/**
 * The drawer of the running test, set by drawer() and unmounted after it. A test should mount one
 * at most, since a second call would overwrite this reference.
 */
let view: Mounted | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The counts come in the order tasks, resources, calendars. Action names and 'close' go into the
 * same array, so its order shows which ran first.
 */
function drawer(
  bed: RulesBed,
  counts: [tasks: number, resources: number, calendars: number],
  ran: string[] = [],
) {
  // Answers every property read with a function that logs that name, so no list of action names
  // has to be kept here. Reading a handler logs nothing; calling it does.
  const handlers = new Proxy({} as Record<WorkActionName, () => void>, {
    get: (_target, name) => () => ran.push(String(name)),
  });
  const container = new WorkActionContainer(bed.rules, handlers);
  view = mount(
    <WorkAreaDrawer
      actions={container}
      projectName="Plan"
      tasksWarningCount={counts[0]}
      resourcesWarningCount={counts[1]}
      calendarsWarningCount={counts[2]}
      localization={En.instance}
      onClose={() => ran.push('close')}
    />,
  );
  return view.container;
}

/**
 * The title and its badge join without a space, so Tasks with a count of 2 reads 'Tasks2'.
 */
const entries = (root: HTMLElement) =>
  [...root.querySelectorAll('[role="button"]')].map((entry) => entry.textContent ?? '');

describe('the drawer', () => {
  it('counts stand at Tasks, Calendars and Resource Usage, and only from 1', () => {
    const bed = makeRulesBed();
    const root = drawer(bed, [2, 3, 0]);
    const badges = [...root.querySelectorAll('[aria-label$=": 2"], [aria-label$=": 3"]')];
    expect(badges.map((badge) => badge.getAttribute('aria-label'))).toEqual([
      'Tasks with overallocated resources or past deadlines: 2',
      'Overallocated resources: 3',
    ]);
    // 'Calendars' without a digit shows that a count of 0 draws no badge.
    expect(entries(root)).toEqual([
      'Plan',
      'Tasks2',
      'Split View',
      'Edit Mode',
      'Editable Split View',
      'Gantt Chart Only',
      'List Only',
      'Resources',
      'Calendars',
      'Resource Usage3',
      'Options',
      'Help & feedback',
      'Back to projects',
    ]);
  });

  it('on a screen 640 wide only the one-pane task views are listed', () => {
    const bed = makeRulesBed();
    // Set before mounting, because the entries are chosen while the drawer renders.
    bed.state.screenWidth = 640;
    bed.state.view = MainView.tasksChartOnly;
    const root = drawer(bed, [0, 0, 0]);
    // Index 0 is the header with the plan's name, so the slice starts at the first view.
    expect(entries(root).slice(1, 4)).toEqual(['Tasks', 'Gantt Chart Only', 'List Only']);
    const current = [...root.querySelectorAll('[aria-current="page"]')].map((e) => e.textContent);
    // The Tasks entry and the view under it are both marked as current.
    expect(current).toEqual(['Tasks', 'Gantt Chart Only']);
  });

  it('an entry closes the drawer and runs its action once, also on a double tap', () => {
    const bed = makeRulesBed();
    const ran: string[] = [];
    const root = drawer(bed, [0, 0, 0], ran);
    const entry = (name: string) =>
      [...root.querySelectorAll('[role="button"]')].find((e) => e.textContent === name)!;
    // Imitates a double click, whose clicks carry a detail of 1 and then 2.
    act(() => {
      entry('Back to projects').dispatchEvent(
        new MouseEvent('click', { bubbles: true, detail: 1 }),
      );
      entry('Back to projects').dispatchEvent(
        new MouseEvent('click', { bubbles: true, detail: 2 }),
      );
    });
    expect(ran).toEqual(['close', 'backToProjectsAction']);
    // Emptied in place, as the handlers hold this very array.
    ran.length = 0;
    act(() => {
      entry('List Only').dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    });
    // A view under Tasks acts first and closes after.
    expect(ran).toEqual(['goToTasksListOnlyAction', 'close']);
  });
});
