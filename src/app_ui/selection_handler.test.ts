/*
 * Checks how `SelectionHandler` reacts to clicks, bulk selection, subscriber changes and arrow
 * moves, using small task outlines as its list. Most cases start from `setup`, which returns the
 * handler together with closures that read its state after an action. The selection lives in two
 * places, the `isSelected` flags on the items and the handler's `selected` array, so many cases
 * check both. Flags are read in list order and `selected` in selection order, which is why the two
 * expectations can differ.
 */
import { describe, expect, it } from 'vitest';
import { outline } from '../../test/outline_fixture.ts';
import { Resource } from '../app_core/objects/resource.ts';
import type { Task } from '../app_core/objects/task.ts';
import { SelectionHandler } from './selection_handler.ts';

/** Tasks A to D at positions 1 to 4 below the root, in a handler over the project's own list. */
function setup(showRoot = false) {
  // The root task sits at index 0 of the list, so A to D have the indexes 1 to 4 that the cases
  // rely on.
  const fixture = outline('A\nB\nC\nD');
  let rootShown = showRoot;
  const handler = new SelectionHandler<Task>(() => rootShown);
  handler.items = fixture.project.tasks.items;
  let notifications = 0;
  handler.onSelectionChanged.push(() => notifications++);
  // Reads the flags of whatever list the handler holds at the time of the call, whereas `order`
  // reads the `selected` array; comparing both shows when they drift apart.
  const flagged = () => handler.getSelectedTasks().map((task) => task.name);
  const order = () => handler.selected.map((task) => task.name);
  return {
    ...fixture,
    handler,
    flagged,
    order,
    notifications: () => notifications,
    showRoot: (value: boolean) => (rootShown = value),
  };
}

/**
 * One click and the state expected after it: `flagged` in list order, `order` in selection order
 * with the next Shift anchor last.
 */
type Step = [click: string, ctrl: boolean, shift: boolean, flagged: string[], order: string[]];

// A plain click depends on what was selected before. With B and D selected, clicking B finds two
// entries in `selected` and keeps B alone; clicking B again finds it as the only one and turns it
// off.
describe('SelectionHandler clicks', () => {
  it.each<[string, Step[]]>([
    [
      'plain, Shift and Control clicks',
      [
        ['B', false, false, ['B'], ['B']],
        ['D', false, true, ['B', 'C', 'D'], ['B', 'C', 'D']],
        ['C', true, false, ['B', 'D'], ['B', 'D']],
        ['B', false, false, ['B'], ['B']],
        ['B', false, false, [], []],
      ],
    ],
    [
      'a Shift click upwards puts the anchor last',
      [
        ['C', false, false, ['C'], ['C']],
        ['A', false, true, ['A', 'B', 'C'], ['A', 'B', 'C']],
        ['D', false, true, ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
      ],
    ],
    [
      'a Shift click keeps selections outside the range and lists each item once',
      [
        ['A', false, false, ['A'], ['A']],
        ['C', true, false, ['A', 'C'], ['A', 'C']],
        ['B', true, false, ['A', 'B', 'C'], ['A', 'C', 'B']],
        // The range from the anchor B to D moves to the end in list order.
        ['D', false, true, ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
      ],
    ],
    [
      'a Shift click on a selected item is a plain click',
      [
        ['A', false, false, ['A'], ['A']],
        ['C', false, true, ['A', 'B', 'C'], ['A', 'B', 'C']],
        ['B', false, true, ['B'], ['B']],
        ['B', false, true, [], []],
        ['C', false, true, ['C'], ['C']],
      ],
    ],
    [
      'Control wins over Shift',
      [
        ['A', false, false, ['A'], ['A']],
        ['D', true, true, ['A', 'D'], ['A', 'D']],
        ['A', true, true, ['D'], ['D']],
      ],
    ],
  ])('%s', (_name, steps) => {
    // One handler serves all steps of a case, so each click acts on the state left by the one
    // before. In the upward case the anchor C is at 3 and A at 1, giving the range A, B, C; C
    // stays last and is the anchor for the Shift click on D.
    const { handler, t, flagged, order, notifications } = setup();
    steps.forEach(([click, ctrl, shift, expectedFlags, expectedOrder], index) => {
      handler.updateSelections(t[click]!, ctrl, shift);
      expect({ step: index, flagged: flagged(), order: order() }).toEqual({
        step: index,
        flagged: expectedFlags,
        order: expectedOrder,
      });
    });
    // Every click notifies exactly once, also when it deselects or when a Shift click falls back
    // to a plain one.
    expect(notifications()).toBe(steps.length);
  });

  it('a Shift click whose anchor has left the list changes nothing', () => {
    const { handler, t, flagged, notifications, project } = setup();
    handler.updateSingleSelection(t.B!);
    // The plan is replaced: the handler gets another list, its `selected` still holds old B.
    const other = outline('A\nB\nC\nD');
    // Only the list is swapped, without `syncSelectedWithFlags`, so old B remains the anchor. Its
    // index in the new list is -1, and the Shift click returns before it sets a flag or notifies.
    handler.items = other.project.tasks.items;
    handler.updateRegionSelection(other.t.D!);
    expect(other.project.tasks.items.some((task) => task.isSelected)).toBe(false);
    expect(handler.selected).toEqual([t.B]);
    // The single notification comes from the click on old B.
    expect(notifications()).toBe(1);
    // Empty because the flags are read from the new list; old B still carries its own flag, as the
    // next check shows.
    expect(flagged()).toEqual([]);
    expect(project.tasks.items.filter((task) => task.isSelected)).toEqual([t.B]);
  });

  it('a long Shift range selects every row between, each once', () => {
    const names = Array.from({ length: 5000 }, (_, i) => `T${i}`);
    const { project, t } = outline(names.join('\n'));
    const handler = new SelectionHandler<Task>();
    handler.items = project.tasks.items;
    handler.updateSingleSelection(t.T10!);
    handler.updateMultiSelection(t.T4000!);
    // The anchor is T4000, so the range holds 1000 tasks; T10 lies outside it and is kept in
    // front, making 1001.
    handler.updateRegionSelection(t.T4999!);
    // Now T4999 is the anchor and the range covers all 5000 tasks. T10 and the earlier range fall
    // inside it, so they are taken out before the range is appended.
    handler.updateRegionSelection(t.T0!);
    expect(handler.selected.length).toBe(5000);
    expect(new Set(handler.selected).size).toBe(5000);
    // The range is appended in list order, so its last entry is T4999 although T0 was clicked.
    expect(handler.selected.at(-1)).toBe(t.T4999);
    expect(handler.atLeast2ItemsSelected()).toBe(true);

    // Selecting every row at once (as a paste of many tasks does) lists each once, in order.
    handler.setSelectedItems([...project.tasks.items, t.T3!]);
    // The list includes the root, and the second T3 is skipped because it was already added.
    expect(handler.selected).toEqual(project.tasks.items);
  });
});

describe('SelectionHandler queries and bulk changes', () => {
  it('answers the first and last selected in list order, whatever the selection order', () => {
    const { handler, t } = setup();
    expect([handler.getFirstSelectedItem(), handler.getFirstSelectedIndex()]).toEqual([
      undefined,
      undefined,
    ]);
    expect([handler.atLeast1ItemSelected(), handler.atLeast2ItemsSelected()]).toEqual([
      false,
      false,
    ]);
    // C is given before A, so `selected` keeps that order while the first and last queries scan
    // the flags along the list.
    handler.setSelectedItems([t.C!, t.A!]);
    expect(handler.selected).toEqual([t.C, t.A]);
    expect(handler.getFirstSelectedItem()).toBe(t.A);
    expect(handler.getLastSelectedItem()).toBe(t.C);
    expect(handler.getFirstSelectedIndex()).toBe(1);
    expect([handler.atLeast1ItemSelected(), handler.atLeast2ItemsSelected()]).toEqual([true, true]);
  });

  it('setSelectedItems and resetSelections notify once each; updateIsSelected not at all', () => {
    const { handler, t, flagged, notifications } = setup();
    handler.updateIsSelected(t.A!, true);
    // The second call finds the item already in `selected` and doesn't add it again.
    handler.updateIsSelected(t.A!, true);
    expect(handler.selected).toEqual([t.A]);
    expect(notifications()).toBe(0);
    // Clears the flag of A before setting the new ones, so A is missing from the next check.
    handler.setSelectedItems([t.B!, t.D!]);
    expect(flagged()).toEqual(['B', 'D']);
    handler.resetSelections();
    expect(flagged()).toEqual([]);
    expect(handler.selected).toEqual([]);
    expect(notifications()).toBe(2);
  });

  it('removes a subscriber, and a subscriber leaving during notification skips nobody', () => {
    const handler = new SelectionHandler();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      // Removing itself shifts `second` to index 0 during the run; the loop goes over a copy, so
      // `second` is still called.
      handler.removeOnSelectionChanged(first);
    };
    handler.onSelectionChanged.push(first, second);
    handler.runSelectionChanged();
    handler.runSelectionChanged();
    handler.removeOnSelectionChanged(second);
    handler.runSelectionChanged();
    // The first run calls both, the second run only `second`, and the third finds no subscriber
    // left.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('gives tasks and resources of its own kind only', () => {
    const resources = new SelectionHandler<Resource>();
    const { project } = outline('A');
    const calendar = project.calendars.items[0]!;
    const first = new Resource(calendar);
    const second = new Resource(calendar);
    resources.items = [first, second];
    resources.setSelectedItems([second]);
    expect(resources.getSelectedResources()).toEqual([second]);
    // The flagged item is a resource, so the filter by class leaves nothing.
    expect(resources.getSelectedTasks()).toEqual([]);
  });
});

describe('SelectionHandler arrow moves', () => {
  it.each<[string, boolean, string[], 'up' | 'down', string[]]>([
    ['down from the middle', false, ['B'], 'down', ['C']],
    [
      'down from a multiple selection leaves the row below the last',
      false,
      ['A', 'C'],
      'down',
      ['D'],
    ],
    ['down from the last row does nothing', false, ['D'], 'down', ['D']],
    ['down with nothing selected does nothing', false, [], 'down', []],
    ['up from a multiple selection takes the row above the first', false, ['B', 'D'], 'up', ['A']],
    ['up from the first task with the root hidden does nothing', false, ['A'], 'up', ['A']],
    ['up from the first task with the root shown selects the root', true, ['A'], 'up', ['root']],
    ['up from the root does nothing', true, ['root'], 'up', ['root']],
    ['up with nothing selected does nothing', true, [], 'up', []],
  ])('%s', (_name, showRoot, start, move, expected) => {
    const { handler, t, flagged } = setup(showRoot);
    // From A and C the last flagged index is 3, so down takes index 4, D. With an empty start
    // there is no flagged index and the move returns at once.
    handler.setSelectedItems(start.map((name) => t[name]!));
    if (move === 'up') handler.moveSelectionUp();
    else handler.moveSelectionDown();
    expect(flagged()).toEqual(expected);
  });

  it('passes over tasks hidden under a collapsed summary, both ways', () => {
    const { project, t } = outline('A\nS\n  S1\n  S2\nB');
    const handler = new SelectionHandler<Task>();
    handler.items = project.tasks.items;
    // The call toggles: this one hides S1 and S2, the later one shows them again.
    project.tasks.expandCollapse(t.S!);
    expect([t.S1!.isHidden, t.S2!.isHidden]).toEqual([true, true]);

    handler.setSelectedItems([t.S!]);
    // S is at index 2 and its hidden subtasks at 3 and 4, so the move lands on B at 5; going up
    // passes the same two.
    handler.moveSelectionDown();
    expect(handler.getSelectedTasks()).toEqual([t.B]);
    handler.moveSelectionUp();
    expect(handler.getSelectedTasks()).toEqual([t.S]);

    // Expanded again, the subtasks are rows once more.
    project.tasks.expandCollapse(t.S!);
    handler.moveSelectionDown();
    expect(handler.getSelectedTasks()).toEqual([t.S1]);
  });

  it('down from a collapsed summary that ends the list does nothing', () => {
    const { project, t } = outline('A\nS\n  S1');
    const handler = new SelectionHandler<Task>();
    handler.items = project.tasks.items;
    project.tasks.expandCollapse(t.S!);
    handler.setSelectedItems([t.S!]);
    // The only row after S is hidden, so the search runs off the end without touching the
    // selection.
    handler.moveSelectionDown();
    expect(handler.getSelectedTasks()).toEqual([t.S]);
  });
});
