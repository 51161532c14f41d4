/*
 * Checks the conditions of the work area's actions and its keyboard shortcuts against a rules bed
 * whose view, screen width, file and selection the cases change directly. The helpers put the
 * bed's rules into a WorkActionContainer with idle handlers and read the resulting items, so a
 * change to the bed shows in the next question. Later groups count passes over the task list to
 * hold the caching of selection counts, and send key events through dispatchShortcut to see which
 * handler runs.
 */
import { describe, expect, it } from 'vitest';
import { ResourceUsageResourceItem } from '../../app_core/chart_data/resource_usage_resource_item.ts';
import { ResourceUsageTaskItem } from '../../app_core/chart_data/resource_usage_task_item.ts';
import { Resource } from '../../app_core/objects/resource.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { makeRulesBed, type RulesBed } from '../../../test/work_area_rules_bed.ts';
import { dispatchShortcut } from '../dialogs/common/shortcuts_enabler.tsx';
import type { KeyEventLike } from '../dialogs/common/shortcut_binding.ts';
import { MainView } from './views/main_view.ts';
import { WorkActionContainer } from './work_action_container.ts';
import { workActionNames, workShortcuts, type WorkActionName } from './work_action_rules.ts';

/** The screen's actions over the bed's rules; handlers that do nothing. */
const actionsOf = (bed: RulesBed) => {
  // A Proxy answers for whichever action name the container looks up, so the 41 handlers need not
  // be spelled out and a new action needs no change here.
  const handlers = new Proxy({} as Record<WorkActionName, () => void>, {
    get: () => () => undefined,
  });
  return new WorkActionContainer(bed.rules, handlers).actions;
};
/**
 * Builds a new container for one question; the conditions are asked at the read, so the answer
 * reflects the bed as it stands at the call.
 */
const visible = (bed: RulesBed, name: WorkActionName): boolean => actionsOf(bed)[name].isVisible;
const enabled = (bed: RulesBed, name: WorkActionName): boolean => actionsOf(bed)[name].isEnabled;

const hidden = (bed: RulesBed) => workActionNames.filter((name) => !visible(bed, name));
const enabledOf = (bed: RulesBed, names: readonly WorkActionName[]) =>
  names.filter((name) => enabled(bed, name));

/** The actions that change the plan: hidden while the file may not be edited. */
const changing: WorkActionName[] = [
  'addItemAction',
  'autoLevelAction',
  'clearLevelingAction',
  'copyAction',
  'cutAction',
  'deleteAction',
  'indentAction',
  'linkAction',
  'moveSelectionDownAction',
  'moveSelectionUpAction',
  'moveTasksDownAction',
  'moveTasksUpAction',
  'pasteAction',
  'redoAction',
  'saveAction',
  'undoAction',
  'unindentAction',
  'unlinkAction',
];
const outlineEdits: WorkActionName[] = [
  'indentAction',
  'linkAction',
  'moveTasksDownAction',
  'moveTasksUpAction',
  'unindentAction',
  'unlinkAction',
];
/**
 * Hidden outside the task views but absent from the changing list: an export carries no edit mode
 * mark and stays available for a read-only file.
 */
const exports: WorkActionName[] = ['exportPngAction', 'exportCsvAction', 'exportPdfAction'];
const clipboard: WorkActionName[] = ['copyAction', 'cutAction', 'deleteAction', 'pasteAction'];
const leveling: WorkActionName[] = ['autoLevelAction', 'clearLevelingAction'];
const zoom: WorkActionName[] = ['zoomInAction', 'zoomOutAction'];
/** Never shown: the share switch is off, and the test file is on the device. */
const neverHere: WorkActionName[] = ['shareOnGoogleAction', 'downloadXmlAction'];
/**
 * Ten names: these four and the six outline edits. Paste is left out because it depends on the
 * clipboard, not on the selection.
 */
const selectionDependent: WorkActionName[] = [
  'editAction',
  'deleteAction',
  'copyAction',
  'cutAction',
  ...outlineEdits,
];

/**
 * The expected lists overlap, as indentAction is in both outlineEdits and changing, so duplicates
 * are dropped before comparing; sorting then makes the order irrelevant.
 */
const sorted = (names: readonly WorkActionName[]) => [...new Set(names)].sort();

describe('which actions each view shows', () => {
  // Each row names what the view itself hides, on top of neverHere. The empty rows also require
  // the bed to start at 650 pixels or wider, or the three width-bound goTo entries would turn up
  // as hidden.
  const cases: [MainView, WorkActionName[]][] = [
    [MainView.tasksSplit, []],
    [MainView.tasksSplitAndEdit, []],
    [MainView.tasksChartOnly, []],
    [MainView.tasksListOnly, []],
    [MainView.tasksEdit, []],
    [MainView.resources, [...outlineEdits, ...exports, ...leveling, ...zoom]],
    [MainView.calendars, [...outlineEdits, ...exports, ...leveling, ...zoom]],
    [MainView.resourceUsage, [...outlineEdits, ...exports, ...clipboard]],
  ];
  it.each(cases)('view %i, editable and read-only', (view, hiddenByView) => {
    const bed = makeRulesBed();
    bed.state.view = view;
    expect(sorted(hidden(bed))).toEqual(sorted([...hiddenByView, ...neverHere]));
    bed.state.file.canEdit = false;
    // For resources, 13 names from the view and 2 from neverHere are hidden already. Read-only
    // adds the 18 changing names, 8 of which (six outline edits, two leveling actions) are among
    // those: 15 + 18 - 8 = 25.
    expect(sorted(hidden(bed))).toEqual(sorted([...hiddenByView, ...neverHere, ...changing]));
  });

  it('the two-pane views and the edit view are offered from 650 pixels on', () => {
    const bed = makeRulesBed();
    const paned: WorkActionName[] = [
      'goToTasksSplitAction',
      'goToTasksSplitAndEditAction',
      'goToTasksEditAction',
    ];
    bed.state.screenWidth = 649;
    expect(paned.filter((name) => visible(bed, name))).toEqual([]);
    bed.state.screenWidth = 650;
    expect(paned.filter((name) => visible(bed, name))).toEqual(paned);
    expect(visible(bed, 'goToTasksChartOnlyAction')).toBe(true);
  });

  it('download XML only for a Drive file', () => {
    const bed = makeRulesBed();
    expect(visible(bed, 'downloadXmlAction')).toBe(false);
    bed.state.file.destination = SavingDestination.google;
    // Making the file read-only as well shows that the download depends on the destination and not
    // on edit mode.
    bed.state.file.canEdit = false;
    expect(visible(bed, 'downloadXmlAction')).toBe(true);
  });

  it.each<[boolean, SavingDestination, boolean]>([
    [false, SavingDestination.google, false],
    [true, SavingDestination.platform, false],
    [true, SavingDestination.unknown, false],
    [true, SavingDestination.google, true],
  ])('share with the switch on %s for a file of destination %s: shown %s', (on, where, shown) => {
    const bed = makeRulesBed();
    bed.state.shareOnGoogle = on;
    bed.state.file.destination = where;
    expect(visible(bed, 'shareOnGoogleAction')).toBe(shown);
  });
});

describe('which actions the selection enables', () => {
  // Of the ten names, none is enabled without a task, eight with one, and all ten with two, when
  // link and unlink have a pair to work on.
  const cases: [string, number, WorkActionName[]][] = [
    ['no task', 0, []],
    ['one task', 1, selectionDependent.filter((n) => n !== 'linkAction' && n !== 'unlinkAction')],
    ['two tasks', 2, selectionDependent],
  ];
  it.each(cases)('%s selected in a task view', (_label, count, expected) => {
    const bed = makeRulesBed();
    bed.controller.taskSelection.setSelectedItems(bed.tasks.slice(0, count));
    expect(sorted(enabledOf(bed, selectionDependent))).toEqual(sorted(expected));
  });

  it('each view reads its own selection', () => {
    const bed = makeRulesBed();
    bed.controller.taskSelection.setSelectedItems(bed.tasks.slice(0, 2));
    // The two tasks stay selected while the view changes, so an empty answer proves that the task
    // selection is not read for resources.
    bed.state.view = MainView.resources;
    expect(enabledOf(bed, ['editAction', 'deleteAction', 'copyAction', 'cutAction'])).toEqual([]);
    const resource = new Resource(bed.controller.project.calendars.items[0]!);
    bed.controller.addResource(resource, null);
    bed.controller.setSelectedResource(resource);
    expect(enabledOf(bed, ['editAction', 'deleteAction', 'copyAction', 'cutAction'])).toEqual([
      'editAction',
      'deleteAction',
      'copyAction',
      'cutAction',
    ]);
    bed.state.view = MainView.calendars;
    expect(enabled(bed, 'editAction')).toBe(false);
    bed.controller.setSelectedCalendar(bed.controller.project.calendars.items[0]!);
    expect(enabled(bed, 'editAction')).toBe(true);
  });

  it('edit in resource usage: a task row or a resource row, never the unassigned-work row', () => {
    const bed = makeRulesBed();
    bed.state.view = MainView.resourceUsage;
    const unassigned = new Resource(bed.controller.project.calendars.items[0]!);
    unassigned.id = 0;
    const named = new Resource(bed.controller.project.calendars.items[0]!);
    named.id = 1;
    const rows = [
      new ResourceUsageResourceItem(unassigned),
      new ResourceUsageTaskItem(bed.tasks[0]!),
      new ResourceUsageResourceItem(named),
    ];
    const usage = bed.controller.resourceUsageSelection;
    // The selection gets its list first because the list's order, not the order of picking,
    // settles which selected row comes first.
    usage.items = rows;
    const cases: [number[], boolean][] = [
      [[], false],
      [[0], false],
      [[1], true],
      [[2], true],
      // The first selected row in list order decides.
      [[2, 0], false],
    ];
    for (const [picked, expected] of cases) {
      // Each call has to replace the previous choice: if row 0 were still selected when row 1 is
      // picked, the answer would be false instead of true.
      usage.setSelectedItems(picked.map((i) => rows[i]!));
      expect(enabled(bed, 'editAction'), `rows ${picked.join(',')}`).toBe(expected);
    }
  });
});

describe('history, clipboard, zoom and titles', () => {
  it('undo and redo follow the history and name its steps', () => {
    const bed = makeRulesBed();
    expect(enabledOf(bed, ['undoAction', 'redoAction', 'saveAction'])).toEqual([]);
    // With no step to name, the title ends in its trailing space.
    expect(actionsOf(bed).undoAction.title).toBe('Undo ');
    bed.controller.setSelectedTask(bed.tasks[1]!);
    expect(bed.controller.indentSelectedTasks()).toBe(true);
    expect(enabledOf(bed, ['undoAction', 'redoAction', 'saveAction'])).toEqual([
      'undoAction',
      'saveAction',
    ]);
    expect(actionsOf(bed).undoAction.title).toBe('Undo indent tasks');
    bed.controller.undoAndDeselect();
    // Taking back the sole change turns save off again, so it follows the history and not merely
    // the fact that something was edited.
    expect(enabledOf(bed, ['undoAction', 'redoAction', 'saveAction'])).toEqual(['redoAction']);
    expect(actionsOf(bed).redoAction.title).toBe('Redo indent tasks');
  });

  it('paste needs the clipboard of the view kind', () => {
    const bed = makeRulesBed();
    bed.controller.setSelectedTask(bed.tasks[0]!);
    expect(enabled(bed, 'pasteAction')).toBe(false);
    bed.controller.copySelectedTasks();
    expect(enabled(bed, 'pasteAction')).toBe(true);
    // The clipboard still holds tasks, which neither the resources view nor the calendars view
    // accepts.
    bed.state.view = MainView.resources;
    expect(enabled(bed, 'pasteAction')).toBe(false);
    bed.state.view = MainView.calendars;
    expect(enabled(bed, 'pasteAction')).toBe(false);
    bed.controller.setSelectedCalendar(bed.controller.project.calendars.items[0]!);
    bed.controller.copySelectedCalendars();
    expect(enabled(bed, 'pasteAction')).toBe(true);
  });

  it('zoom stops at the ends of the scale and in the list-only view', () => {
    const bed = makeRulesBed();
    const zoomManager = bed.controller.zoomManager;
    expect(enabledOf(bed, zoom)).toEqual(zoom);
    // The loop body is empty: zoomIn itself does the step, and its falsy result at the end of the
    // scale stops the loop.
    while (zoomManager.zoomIn());
    expect(enabledOf(bed, zoom)).toEqual(['zoomOutAction']);
    while (zoomManager.zoomOut());
    expect(enabledOf(bed, zoom)).toEqual(['zoomInAction']);
    // The zoom is at its lower end here, where zoomInAction was enabled a moment ago, so it is the
    // view that disables it, without hiding it.
    bed.state.view = MainView.tasksListOnly;
    expect(visible(bed, 'zoomInAction')).toBe(true);
    expect(enabledOf(bed, zoom)).toEqual([]);
  });

  it('the add title and the highlighted view entries follow the view', () => {
    const bed = makeRulesBed();
    const goTo = workActionNames.filter((name) => name.startsWith('goTo'));
    const selected = () => goTo.filter((name) => actionsOf(bed)[name].isSelected);
    // A task view lights two entries, the general goToTasksAction and the one for the exact
    // layout; the other views light one.
    const cases: [MainView, string, WorkActionName[]][] = [
      [MainView.tasksSplit, 'Add new task', ['goToTasksAction', 'goToTasksSplitAction']],
      [MainView.tasksListOnly, 'Add new task', ['goToTasksAction', 'goToTasksListOnlyAction']],
      [MainView.resources, 'Add new resource', ['goToResourcesAction']],
      [MainView.calendars, 'Add new calendar', ['goToCalendarsAction']],
      [MainView.resourceUsage, 'Add new task', ['goToResourceUsageAction']],
    ];
    for (const [view, title, highlighted] of cases) {
      bed.state.view = view;
      expect(actionsOf(bed).addItemAction.title).toBe(title);
      expect(sorted(selected())).toEqual(sorted(highlighted));
    }
  });
});

describe('shortcuts', () => {
  it('26 bindings; letters without Control never shadow their Control forms', () => {
    expect(workShortcuts).toHaveLength(26);
    const seen = new Set<string>();
    for (const binding of workShortcuts) {
      // Control is part of the key, so Ctrl+C and C count as two entries, while a second plain C
      // would be caught as a duplicate.
      const key = `${binding.control ? 'Ctrl+' : ''}${binding.key}`;
      expect(seen.has(key), key).toBe(false);
      seen.add(key);
      expect(workActionNames).toContain(binding.action);
    }
    const c = workShortcuts.filter((binding) => binding.key === 'C');
    expect(c.map((binding) => [binding.control, binding.action])).toEqual([
      [true, 'copyAction'],
      [false, 'goToCalendarsAction'],
    ]);
  });
});

describe('selection counts', () => {
  /** Counts the passes over the task list. */
  function countPasses(bed: RulesBed): () => number {
    let passes = 0;
    const selection = bed.controller.taskSelection;
    // A for...of loop or a spread reads Symbol.iterator once per pass, which is what gets counted;
    // reads by index go by unnoticed.
    selection.items = new Proxy(selection.items, {
      get(target, property, receiver) {
        if (property === Symbol.iterator) passes++;
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
    return () => passes;
  }

  it('a redraw at the same revision reads the cached counts; changes make them read again', () => {
    const bed = makeRulesBed(10_000);
    const passes = countPasses(bed);
    const redraw = () => {
      // Several of the 41 actions ask for selection counts, so without a cache a single redraw
      // would pass over the list more than once.
      for (const name of workActionNames) enabled(bed, name);
    };
    redraw();
    redraw();
    expect(passes()).toBe(1);
    bed.state.revision++;
    redraw();
    expect(passes()).toBe(2);
    // The arrow keys move the selection without a redraw of the screen: its notice is enough.
    bed.controller.taskSelection.updateSingleSelection(bed.tasks[9_999]!);
    // The revision has not moved since the last redraw, which saw nothing selected, so a true here
    // means the selection's notice dropped the old counts.
    expect(bed.rules.atLeastOneTaskSelected()).toBe(true);
    // Another plan brings another list.
    bed.controller.createProject();
    expect(bed.rules.atLeastOneTaskSelected()).toBe(false);
  });

  it('without following the selection nothing is kept: every question counts afresh', () => {
    const bed = makeRulesBed(10);
    const passes = countPasses(bed);
    const listeners = bed.controller.taskSelection.onSelectionChanged.length;
    const release = bed.rules.follow();
    expect(bed.controller.taskSelection.onSelectionChanged.length).toBe(listeners + 1);
    // Ends the following, after which a kept count could go stale unnoticed; the two questions
    // below must therefore cost two passes.
    release();
    bed.rules.atLeastOneTaskSelected();
    bed.rules.atLeastOneTaskSelected();
    expect(passes()).toBe(2);
  });
});

describe('the keys of the shortcuts', () => {
  // Derives the code from the key: c gives KeyC, while Delete stays Delete. Number pad keys pass
  // their own code, since + would otherwise become Key+; extra is spread last and so overrides the
  // defaults.
  const press = (key: string, extra: Partial<KeyEventLike> = {}): KeyEventLike => ({
    key,
    code: extra.code ?? (key.length === 1 ? `Key${key.toUpperCase()}` : key),
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    altKey: false,
    ...extra,
  });
  // The third value says whether the event is dispatched as on macOS, where Command takes the
  // place of Control. An undefined action means that nothing may run.
  const cases: [string, KeyEventLike, boolean, WorkActionName | undefined][] = [
    ['c alone', press('c'), false, 'goToCalendarsAction'],
    ['Ctrl+C', press('c', { ctrlKey: true }), false, 'copyAction'],
    ['Command+C on macOS', press('c', { metaKey: true }), true, 'copyAction'],
    ['Ctrl+Shift+Z is none', press('Z', { ctrlKey: true, shiftKey: true }), false, undefined],
    ['Arrow Up', press('ArrowUp'), false, 'moveSelectionUpAction'],
    ['Ctrl+Arrow Right', press('ArrowRight', { ctrlKey: true }), false, 'indentAction'],
    ['Numpad Enter', press('Enter', { code: 'NumpadEnter' }), false, 'editAction'],
    ['Numpad +', press('+', { code: 'NumpadAdd' }), false, 'zoomInAction'],
    ['Numpad -', press('-', { code: 'NumpadSubtract' }), false, 'zoomOutAction'],
    ['Delete', press('Delete'), false, 'deleteAction'],
    ['p', press('p'), false, 'projectPropertiesAction'],
  ];
  it.each(cases)('%s', (_label, event, mac, expected) => {
    const bed = makeRulesBed();
    // Copy, indent, edit and delete need a selected task, so their shortcuts would otherwise meet
    // disabled actions.
    bed.controller.setSelectedTask(bed.tasks[0]!);
    const ran: string[] = [];
    const handlers = new Proxy({} as Record<WorkActionName, () => void>, {
      get: (_target, name) => () => ran.push(String(name)),
    });
    const container = new WorkActionContainer(bed.rules, handlers);
    dispatchShortcut(container.bindings, event, mac);
    // Comparing the whole list also rules out a second action running for the same key, such as
    // goToCalendarsAction on Ctrl+C.
    expect(ran).toEqual(expected === undefined ? [] : [expected]);
  });
});
