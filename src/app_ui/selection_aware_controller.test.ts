/*
 * Checks that the controller keeps its selections in step with the plan through commands, undo and
 * a change of project. The four selection handlers live as long as the controller, and their lists
 * are pointed at each new project's own arrays. Most tests start from setup, select something
 * through a handler, run one command, and then look at both the order of the plan and what is
 * selected. The order of the list, not the order in which items were selected, decides where
 * commands act.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../app_core/date_time/date_time.ts';
import { Calendar } from '../app_core/objects/calendar.ts';
import { CalendarException } from '../app_core/objects/calendar_exception.ts';
import { Resource } from '../app_core/objects/resource.ts';
import { Task } from '../app_core/objects/task.ts';
import type { Unique } from '../app_core/objects/unique.ts';
import { Project } from '../app_core/project/project.ts';
import { En } from './i18n/lang/en.ts';
import { SelectionAwareController } from './selection_aware_controller.ts';
import type { SelectionHandler } from './selection_handler.ts';

/** A controller whose plan has tasks A to D at positions 1 to 4. */
function setup(showRoot = false) {
  // The second argument is a function that tells whether the root task is shown, and so whether
  // the arrow keys can reach it.
  const controller = new SelectionAwareController(En.instance, () => showRoot);
  const t: Record<string, Task> = {};
  for (const name of ['A', 'B', 'C', 'D']) {
    const task = new Task();
    task.name = name;
    // Each task lands after the one before it, below the root task at position 0, which gives the
    // order A, B, C, D.
    t[name] = controller.addTask(task)!;
  }
  const selection = controller.taskSelection;
  const notified: string[] = [];
  const handlers: [string, SelectionHandler<Unique>][] = [
    ['tasks', controller.taskSelection],
    ['resources', controller.resourceSelection],
    ['calendars', controller.calendarSelection],
    ['usage', controller.resourceUsageSelection],
  ];
  // These listeners are attached after the four tasks are added, so the list holds only what a
  // test itself causes, in order and by handler.
  for (const [name, handler] of handlers)
    handler.onSelectionChanged.push(() => notified.push(name));
  // A function, so that each call reads the selection as it is then.
  const selected = () => selection.getSelectedTasks().map((task) => task.name);
  return { controller, t, selection, selected, notified };
}

describe('SelectionAwareController construction', () => {
  it('has its selections before the base constructor makes the first project', () => {
    // Kept outside the class on purpose: a field of Probe would not exist yet while the base
    // constructor is running.
    const seenDuringConstruction: SelectionHandler<Task>[] = [];
    class Probe extends SelectionAwareController {
      /**
       * A call from the base constructor already reaches this override, which makes it the place
       * to see the handler at that early moment.
       */
      override initSelectors(): void {
        seenDuringConstruction.push(this.taskSelection);
        super.initSelectors();
      }
    }
    const probe = new Probe(En.instance);
    // The handler bound while the base constructor ran is the one the finished controller holds:
    // no field initialiser replaced it after `super()`.
    expect(seenDuringConstruction).toHaveLength(1);
    expect(seenDuringConstruction[0]).toBe(probe.taskSelection);
    // toBe asks for the very same array, not an equal one: sharing it is what lets the handler see
    // later changes to the plan.
    expect(probe.taskSelection.items).toBe(probe.project.tasks.items);
    expect(probe.resourceSelection.items).toBe(probe.project.resources.items);
    expect(probe.calendarSelection.items).toBe(probe.project.calendars.items);
    // The usage list is not one of the project's own lists; it starts empty and is filled from
    // outside.
    expect(probe.resourceUsageSelection.items).toEqual([]);
  });

  it('rebinds the same four handlers to every new, opened or read plan', () => {
    const { controller, t } = setup();
    // Kept for the comparison at the end. Listeners are attached to these objects, so a replaced
    // handler would leave them behind.
    const handlers = [
      controller.taskSelection,
      controller.resourceSelection,
      controller.calendarSelection,
      controller.resourceUsageSelection,
    ];
    controller.setSelectedTask(t.B!);
    // Filled by hand, so that its emptying when another plan is opened can be seen.
    controller.resourceUsageSelection.items = [t.A!];
    // Taken while the first plan is still open; it is read back further down as a third plan.
    const xml = controller.getMSProjectXML();

    const opened = new Project('Opened', En.instance);
    const flagged = new Task();
    // The flag is set on the task itself and not through a handler, so the selection found after
    // opening must come from the task's own flag.
    flagged.isSelected = true;
    opened.addTask(flagged);
    controller.openProject(opened);
    expect(controller.taskSelection.items).toBe(opened.tasks.items);
    // The opened plan brings its own flags; the old plan's B is no longer listed as selected.
    expect(controller.taskSelection.selected).toEqual([flagged]);
    // The usage list held a task of the plan just left, which must not stay listed.
    expect(controller.resourceUsageSelection.items).toEqual([]);

    const read = controller.openXML(xml)!;
    expect(controller.taskSelection.items).toBe(read.tasks.items);
    controller.createProject();
    expect(controller.calendarSelection.items).toBe(controller.project.calendars.items);
    const now = [
      controller.taskSelection,
      controller.resourceSelection,
      controller.calendarSelection,
      controller.resourceUsageSelection,
    ];
    // Compared by identity: only the lists inside the handlers may change, not the handlers.
    now.forEach((handler, i) => expect(handler).toBe(handlers[i]));
  });

  it('sees additions to the plan at once, through the shared list', () => {
    const { controller, t, selection } = setup();
    expect(selection.items.map((task) => task.name)).toEqual([
      'Untitled project',
      'A',
      'B',
      'C',
      'D',
    ]);
    // The deletion goes through the controller alone; the handler is not told, yet its list is
    // shorter at once.
    controller.deleteTasks([t.C!]);
    expect(selection.items.map((task) => task.name)).toEqual(['Untitled project', 'A', 'B', 'D']);
  });
});

describe('selection-aware commands', () => {
  it('adds a task below the last selected one and selects it alone', () => {
    const { controller, t, selection, selected } = setup();
    // C is named before A on purpose. The new task must go below C, the last one in the list, and
    // not below A, the last one given.
    selection.setSelectedItems([t.C!, t.A!]);
    const added = new Task();
    added.name = 'X';
    expect(controller.addTaskBelowSelected(added)).toBe(added);
    expect(selection.items.map((task) => task.name)).toEqual([
      'Untitled project',
      'A',
      'B',
      'C',
      'X',
      'D',
    ]);
    expect(selected()).toEqual(['X']);
  });

  it('deleting only the root task answers false and keeps the selection', () => {
    const { controller, selection } = setup();
    const root = selection.items[0]!;
    controller.setSelectedTask(root);
    // The root task cannot be deleted, and nothing else is selected, so nothing changes: the
    // handler's list and the task's own flag both stay as they were.
    expect(controller.deleteSelectedTasks()).toBe(false);
    expect(selection.selected).toEqual([root]);
    expect(root.isSelected).toBe(true);
  });

  it('deleting selected tasks clears the selection', () => {
    const { controller, t, selection, selected } = setup();
    selection.setSelectedItems([t.B!, t.C!]);
    expect(controller.deleteSelectedTasks()).toBe(true);
    expect(selected()).toEqual([]);
    // Both ways of reading the selection must be empty, so that no deleted task lingers in the
    // handler's list.
    expect(selection.selected).toEqual([]);
    expect(selection.items.map((task) => task.name)).toEqual(['Untitled project', 'A', 'D']);
  });

  it('moving B and C up keeps them selected', () => {
    const { controller, t, selection, selected } = setup();
    selection.setSelectedItems([t.B!, t.C!]);
    // The two move as a block past A: A, B, C, D becomes B, C, A, D.
    expect(controller.moveSelectedTasksUp()).toBe(true);
    expect(selection.items.map((task) => task.name)).toEqual([
      'Untitled project',
      'B',
      'C',
      'A',
      'D',
    ]);
    expect(selected()).toEqual(['B', 'C']);
    expect(controller.moveSelectedTasksDown()).toBe(true);
    expect(selected()).toEqual(['B', 'C']);
  });

  it('cut and paste: the cut tasks leave the selection, the pasted ones become it', () => {
    const { controller, t, selection, selected } = setup();
    selection.setSelectedItems([t.B!]);
    expect(controller.cutSelectedTasks()).toBe(true);
    expect(selected()).toEqual([]);
    // The selection at the time of pasting sets the place: with D selected, B comes back below it,
    // at the end.
    selection.setSelectedItems([t.D!]);
    const pasted = controller.pasteAndSelectTasks()!;
    // Compared by name, so the test does not require the pasted task to be the same object as the
    // one cut.
    expect(pasted.map((task) => task.name)).toEqual(['B']);
    expect(selected()).toEqual(['B']);
    expect(selection.items.map((task) => task.name)).toEqual([
      'Untitled project',
      'A',
      'C',
      'D',
      'B',
    ]);
    // Copying keeps the selection.
    controller.copySelectedTasks();
    expect(selected()).toEqual(['B']);
    expect(controller.canPasteTasks).toBe(true);
  });

  it('links and indents the selected tasks, keeping the selection', () => {
    const { controller, t, selection, selected } = setup();
    selection.setSelectedItems([t.A!, t.B!]);
    expect(controller.linkSelectedTasks()).toBe(true);
    // A stands above B in the list, so the link runs from A to B and is found among B's
    // predecessors.
    expect(t.B!.predecessors.getByTaskUID(t.A!.uid)).toBeDefined();
    expect(controller.unlinkSelectedTasks()).toBe(true);
    // With B alone selected, indenting puts it under A, the task above it, and that makes A a
    // summary.
    selection.setSelectedItems([t.B!]);
    expect(controller.indentSelectedTasks()).toBe(true);
    expect(t.A!.isSummary).toBe(true);
    expect(controller.unindentSelectedTasks()).toBe(true);
    expect(selected()).toEqual(['B']);
  });

  it('keeps only the first selected task in list order and returns it', () => {
    const { controller, t, selection, selected } = setup();
    // Nothing is selected yet, so there is no first task to keep.
    expect(controller.deselectAllExceptFirstTask()).toBeUndefined();
    // Given as C, A; the one kept is A, as the list order counts.
    selection.setSelectedItems([t.C!, t.A!]);
    expect(controller.deselectAllExceptFirstTask()).toBe(t.A);
    expect(selected()).toEqual(['A']);
  });

  it('after undo and redo the selection shown is the one stored with the restored state', () => {
    const { controller, t, selection, selected, notified } = setup();
    // This selection is in place when the task is added, so it belongs to the state that undo
    // brings back.
    selection.setSelectedItems([t.B!, t.D!]);
    const added = new Task();
    added.name = 'X';
    controller.addTaskBelowSelected(added);
    expect(selected()).toEqual(['X']);
    // Emptied in place, because the listeners from setup push into this same array.
    notified.length = 0;

    controller.undoAndDeselect();
    expect(selected()).toEqual(['B', 'D']);
    expect(selection.selected.map((task) => task.name)).toEqual(['B', 'D']);
    // One notice from each of the three handlers of the plan's own lists, in this order; the usage
    // selection sends none.
    expect(notified).toEqual(['tasks', 'resources', 'calendars']);

    // A plain click on one item of the restored multiple selection keeps it alone.
    selection.updateSingleSelection(selection.items.find((task) => task.name === 'D')!);
    expect(selected()).toEqual(['D']);

    // D was selected after the undo, but redo shows X, the selection that belongs to the state
    // with the added task.
    controller.redoAndDeselect();
    expect(selected()).toEqual(['X']);
    // After undo and redo the handler must still share the array of the current project.
    expect(selection.items).toBe(controller.project.tasks.items);
  });

  it('the arrow keys pass over tasks under a collapsed summary', () => {
    // The root task is shown here, so the walk upwards can end on it.
    const { controller, t, selection, selected } = setup(true);
    // Indenting C and D together puts both under B, so collapsing B hides the two of them.
    selection.setSelectedItems([t.C!, t.D!]);
    controller.indentSelectedTasks();
    expect(t.B!.isSummary).toBe(true);
    controller.expandCollapseTask(t.B!.uid);
    expect([t.C!.isHidden, t.D!.isHidden]).toEqual([true, true]);

    controller.setSelectedTask(t.B!);
    // Only hidden tasks lie below B, so the selection has nowhere to go and stays.
    controller.moveTaskSelectionDown();
    expect(selected()).toEqual(['B']);
    // Two steps up: from B to A, then from A to the root task.
    controller.moveTaskSelectionUp();
    controller.moveTaskSelectionUp();
    expect(selected()).toEqual(['Untitled project']);
  });

  it('arrow up stops below the hidden root summary task', () => {
    const { controller, t, selected } = setup(false);
    controller.setSelectedTask(t.A!);
    // Only the root task lies above A, and it is not shown here, so A stays selected.
    controller.moveTaskSelectionUp();
    expect(selected()).toEqual(['A']);
  });
});

describe('resource and calendar commands', () => {
  it('adds resources below the selection and deletes the selected ones', () => {
    const { controller } = setup();
    const calendar = controller.project.calendars.items[0]!;
    const first = controller.addResourceBelowSelected(new Resource(calendar))!;
    const second = controller.addResourceBelowSelected(new Resource(calendar))!;
    // Selecting the first again makes the third go between the two: first, third, second.
    controller.setSelectedResource(first);
    const third = controller.addResourceBelowSelected(new Resource(calendar))!;
    expect(controller.project.resources.items).toEqual([first, third, second]);
    expect(controller.resourceSelection.getSelectedResources()).toEqual([third]);
    controller.copySelectedResources();
    // The pasted copy becomes the selection, so the delete that follows has something to remove.
    expect(controller.pasteAndSelectResources()).toHaveLength(1);
    expect(controller.deleteSelectedResources()).toBe(true);
    expect(controller.resourceSelection.selected).toEqual([]);
    // The deletion has left nothing selected, and cutting nothing answers false.
    expect(controller.cutSelectedResources()).toBe(false);
  });

  it('a new calendar copies the week and exceptions of the one named, then is selected', () => {
    const { controller } = setup();
    // The source is at position 1, so the copy selected below it is expected at position 2.
    const source = controller.project.calendars.items[1]!;
    // Gives the source an exception of its own, so that the comparison below has at least one to
    // find copied.
    source.exceptions.items.push(CalendarException.fromDate(DateTime.of(2026, 3, 2)));
    const calendar = Calendar.withWeekDays();
    calendar.name = 'Copy';
    controller.setSelectedCalendar(source);
    expect(controller.addCalendarBelowSelected(calendar, source)).toBe(calendar);
    expect(calendar.weekDays.compare(source.weekDays)).toBe(true);
    expect(calendar.exceptions.compare(source.exceptions)).toBe(true);
    // Equal in content but a separate object, so that editing an exception in one calendar does
    // not change the other.
    expect(calendar.exceptions.items[0]).not.toBe(source.exceptions.items[0]);
    expect(controller.project.calendars.items.indexOf(calendar)).toBe(2);
    expect(controller.calendarSelection.getSelectedCalendars()).toEqual([calendar]);
  });

  it('refused calendar deletions reach the callbacks; a refused-only delete keeps the selection', () => {
    const { controller } = setup();
    const project = controller.project;
    const projectCalendar = project.defaultCalendar!;
    const refused: string[] = [];
    controller.setSelectedCalendar(projectCalendar);
    const onProject = (calendar: Calendar) => refused.push(`project ${calendar.name}`);
    const onResource = (calendar: Calendar) => refused.push(`resource ${calendar.name}`);
    // The project's own calendar cannot be deleted. The callback hears of it, nothing is removed,
    // and so the answer is false and the selection stays.
    expect(controller.deleteSelectedCalendars(onProject, onResource)).toBe(false);
    expect(controller.calendarSelection.selected).toEqual([projectCalendar]);
    expect(controller.cutSelectedCalendars(onProject, onResource)).toBe(false);

    const other = project.calendars.items.find((calendar) => calendar !== projectCalendar)!;
    controller.calendarSelection.setSelectedItems([projectCalendar, other]);
    // A mixed selection: the other calendar goes and the project's is refused once more. One real
    // deletion is enough for true and a cleared selection.
    expect(controller.deleteSelectedCalendars(onProject, onResource)).toBe(true);
    expect(controller.calendarSelection.selected).toEqual([]);
    // One entry for each of the three attempts: delete, cut and delete again. The plan has no
    // resources, so the resource callback adds none.
    expect(refused).toEqual([
      `project ${projectCalendar.name}`,
      `project ${projectCalendar.name}`,
      `project ${projectCalendar.name}`,
    ]);
  });
});
