/*
 * Runs edits on a small plan through PlanningController and checks what comes back: the result,
 * the user's messages, the undo step names and the plan itself. `setup` supplies a controller, its
 * project, a task lookup by name and two logs, `messages` and `saved`. Tests of failures take a
 * `projectState` before the edit and expect the same state afterwards. Spies on static methods
 * show whether scheduling ran, or make a chosen stage throw. Since edits reschedule and log as
 * they go, spies and reference values have to be set up at the right moment within a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerFixture, DAY, edited, task } from '../../../test/controller_fixture.ts';
import { projectState } from '../../../test/project_state.ts';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Resource } from '../objects/resource.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { Project } from '../project/project.ts';
import { PropertyCalculator } from '../property_calculator/property_calculator.ts';
import { OverallocationHandler } from '../scheduling/overallocation_handler.ts';
import { Scheduler } from '../scheduling/scheduler.ts';
import { Deserializer } from '../serialization/deserializer.ts';
import { PlanningController } from './planning_controller.ts';
import { interopText } from '../../../test/interop_files.ts';

/**
 * Written out instead of read from the localization, so a change to either text fails the tests
 * that compare messages.
 */
const CIRCULAR = 'Circular dependency detected, action reverted.';
const REVERTED = 'Action reverted due to an error.';
const setup = controllerFixture;

/** A calendar without any working time: scheduling a task on it fails with code 0. */
function nonWorkingCalendar(controller: PlanningController): Calendar {
  // Adding a calendar does not reschedule, so this succeeds even without working time. It records
  // an 'add calendar' step, which is what tests using this helper find on top of the undo list
  // after their own edit fails.
  return controller.addCalendar(Calendar.withWeekDays())!;
}

// The spies replace static methods on shared classes such as `Scheduler`; left in place, a
// throwing mock would break the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('PlanningController: construction and plans', () => {
  it('starts with an untitled plan, an empty history and empty clipboards at zoom level 2', () => {
    const controller = new PlanningController(plainLocalization);
    const project = controller.project;
    // The single task is the root in row 0, which carries the plan's default name.
    expect(project.tasks.items.map((t) => t.name)).toEqual(['Untitled project']);
    expect(project.calendars.items.map((c) => c.name)).toEqual([
      'Standard',
      '24 Hours',
      'Night Shift',
    ]);
    expect(controller.changeManager.canUndo).toBe(false);
    expect(controller.changeManager.fileHasUnsavedChanges()).toBe(false);
    expect([
      controller.canPasteTasks,
      controller.canPasteResources,
      controller.canPasteCalendars,
    ]).toEqual([false, false, false]);
    expect(controller.zoomManager.currentZoomIndex).toBe(2);
    // No `notifyCallback` is set on this controller, so the message has nowhere to go and must be
    // dropped quietly.
    expect(() => controller.notifyUser('dropped')).not.toThrow();
  });

  it('builds its first plan through an overridable createProject, as the shell needs', () => {
    // A local variable, not a field of the subclass: the base constructor calls `createProject`
    // before the subclass's field initializers run, so a field would still be undefined at the
    // first `push`.
    const calls: string[] = [];
    class Subclass extends PlanningController {
      override createProject(): void {
        super.createProject();
        calls.push(`create ${this.project.tasks.items[0]!.name}`);
      }
      override openProject(project: Project): void {
        super.openProject(project);
        calls.push(`open ${project.tasks.items[0]!.name}`);
      }
    }
    const controller = new Subclass(plainLocalization);
    // The plan text comes from a plain `PlanningController`, which adds nothing to `calls`. The
    // 'open' entry therefore shows that `openXML` goes through the overridden `openProject`.
    controller.openXML(new PlanningController(plainLocalization).getMSProjectXML());
    expect(calls).toEqual(['create Untitled project', 'open Untitled project']);
  });

  it('keeps clipboards and zoom but not the history when the plan is replaced', () => {
    const { controller, project, byName } = setup();
    controller.copyTasksToClipboard([byName('C')]);
    controller.zoomManager.zoomOut();
    // Gives the history a step to lose; without it the `canUndo` check below would pass even if
    // nothing were reset.
    controller.editTask(
      byName('C'),
      edited(byName('C'), (t) => (t.name = 'C2')),
    );
    controller.createProject();
    expect(controller.project).not.toBe(project);
    expect(controller.changeManager.canUndo).toBe(false);
    expect(controller.canPasteTasks).toBe(true);
    // A new controller starts at index 2 and one `zoomOut` makes it 3, so 3 means that the zoom
    // survived the new plan.
    expect(controller.zoomManager.currentZoomIndex).toBe(3);
  });

  it('opens a plan file as it stands, numbered, with an empty history', () => {
    const text = interopText('mspdi/mspdirelations.xml');
    const { controller, byName } = setup();
    controller.editTask(
      byName('C'),
      edited(byName('C'), (t) => (t.name = 'C2')),
    );
    // Set only after the edit above, which reschedules by itself, so that just the calls made by
    // `openXML` count.
    const schedule = vi.spyOn(Scheduler, 'schedule');
    const opened = controller.openXML(text)!;
    expect(controller.project).toBe(opened);
    expect(controller.changeManager.canUndo).toBe(false);
    expect(schedule).not.toHaveBeenCalled();
    // A second, separate reading of the same text serves as the reference: the opened plan must
    // show the dates as read, not newly calculated ones.
    const read = new Deserializer().deserialize(text)!;
    expect(opened.tasks.items.map((t) => [t.startDate, t.finishDate])).toEqual(
      read.tasks.items.map((t) => [t.startDate, t.finishDate]),
    );
    // Tasks are numbered from 0, the root's row, while resources are numbered from 1.
    expect(opened.tasks.items.map((t) => t.id)).toEqual(opened.tasks.items.map((_t, i) => i));
    expect(opened.resources.items.map((r) => r.id)).toEqual(
      opened.resources.items.map((_r, i) => i + 1),
    );
  });

  it('leaves plan and history alone for a text that is no plan', () => {
    const { controller, project, byName } = setup();
    controller.editTask(
      byName('C'),
      edited(byName('C'), (t) => (t.name = 'C2')),
    );
    // The text breaks off inside its elements, so `deserialize` gives null and `openXML` returns
    // before it touches the plan or the history.
    expect(controller.openXML('<Project><Tasks>')).toBeNull();
    expect(controller.project).toBe(project);
    expect(controller.changeManager.lastUndoCommandName).toBe('edit task');
  });

  it('writes the plan that it reads back', () => {
    const { controller } = setup();
    // `openXML` puts a new project object in place of this one, so the old plan can still be
    // compared after the reopening.
    const before = controller.project;
    const reopened = controller.openXML(controller.getMSProjectXML())!;
    expect(reopened.tasks.items.map((t) => [t.name, t.startDate, t.finishDate])).toEqual(
      before.tasks.items.map((t) => [t.name, t.startDate, t.finishDate]),
    );
  });
});

describe('PlanningController: editTask', () => {
  it('does nothing for a copy equal to the task', () => {
    const { controller, byName, saved } = setup();
    // The comparison in `editTask` comes before the editing frame, so an unchanged copy must not
    // even cost a snapshot.
    const memorize = vi.spyOn(controller.changeManager, 'memorizeCurrentState');
    expect(controller.editTask(byName('A'), byName('A').clone())).toBe(false);
    expect(memorize).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  it('reschedules a longer duration, rolls it up and records one step', () => {
    const { controller, project, byName, saved } = setup();
    // Read before the edit, because the reschedule gives B a new start date.
    const bStart = byName('B').startDate!;
    const result = controller.editTask(
      byName('A'),
      edited(byName('A'), (t) => (t.duration.value = 4 * DAY)),
    );
    expect(result).toBe(true);
    // B waits for A, so stretching A to 4 days pushes B's start back by 2 days, 2 * 86400 = 172800
    // seconds.
    expect(DateTime.diffSeconds(bStart, byName('B').startDate!)).toBe(2 * 86400);
    // The root has no dates of its own making: its finish is rolled up from the tasks below, of
    // which B ends last.
    expect(project.tasks.items[0]!.finishDate).toBe(byName('B').finishDate);
    expect(controller.changeManager.lastUndoCommandName).toBe('edit task');
    expect(controller.changeManager.commandStack.undoCommands).toHaveLength(1);
    expect(saved).toEqual([true]);
  });

  it('takes back a link that closes a cycle, with no step when that was all', () => {
    const { controller, project, byName, messages } = setup();
    const before = projectState(project);
    // B already depends on A, so making B a predecessor of A closes the circle.
    const cyclic = edited(byName('A'), (t) =>
      t.predecessors.items.push(new TaskPredecessor(byName('B'))),
    );
    // With the link taken back the task equals its state before the edit, so the change reports
    // false and no step is saved. The user still gets the message about the circle.
    expect(controller.editTask(byName('A'), cyclic)).toBe(false);
    expect(messages).toEqual([CIRCULAR]);
    expect(controller.changeManager.canUndo).toBe(false);
    expect(projectState(project)).toEqual(before);
  });

  it('keeps the other changes of an edit whose link closes a cycle', () => {
    const { controller, byName, messages } = setup();
    const cyclic = edited(byName('A'), (t) => {
      t.name = 'A renamed';
      t.duration.value = 5 * DAY;
      t.predecessors.items.push(new TaskPredecessor(byName('B')));
    });
    expect(controller.editTask(byName('A'), cyclic)).toBe(true);
    // Looked up by the new name, which in itself shows that the rename was kept.
    const a = byName('A renamed');
    expect(messages).toEqual([CIRCULAR]);
    expect(a.predecessors.items).toEqual([]);
    // Five working days reach from the morning of the first to the end of the last, which is more
    // than 4 * 86400 seconds but need not be 5 * 86400.
    expect(DateTime.diffSeconds(a.startDate!, a.finishDate!)).toBeGreaterThan(4 * 86400);
    expect(controller.changeManager.commandStack.undoCommands.map((c) => c.name)).toEqual([
      'edit task',
    ]);
  });

  // `milestoneTaskUpdate` only ever sets the flag. Zero days turn false into true, while with 2
  // days the flag stays as the edited copy had it, true or false.
  it.each([
    { name: 'zero duration makes a milestone', milestone: false, days: 0, expected: true },
    {
      name: 'a duration keeps a milestone flag set by the edit',
      milestone: true,
      days: 2,
      expected: true,
    },
    { name: 'a duration keeps a cleared flag cleared', milestone: false, days: 2, expected: false },
  ])('$name', ({ milestone, days, expected }) => {
    const { controller, byName } = setup();
    const copy = edited(byName('C'), (t) => {
      t.isMilestone = milestone;
      t.duration.value = days * DAY;
    });
    controller.editTask(byName('C'), copy);
    expect(byName('C').isMilestone).toBe(expected);
  });

  it('recalculates work from assignments by the task type', () => {
    const { controller, byName } = setup();
    const worker = controller.addResource(new Resource(controller.project.defaultCalendar!))!;
    const copy = edited(byName('C'), (t) =>
      t.resourceAssignments.add(new ResourceAssignment(worker, 50)),
    );
    controller.editTask(byName('C'), copy);
    // At 50 units, C's one day of duration holds DAY * 50 / 100 = DAY / 2 of work.
    expect(byName('C').work.value).toBe(DAY / 2);
  });

  it('points the edit at the live tasks when the copy names replaced ones', () => {
    const { controller, byName } = setup();
    // Taken before an edit and its undo, as a caller might keep a reference across both.
    const staleA = byName('A');
    controller.editTask(
      byName('C'),
      edited(byName('C'), (t) => (t.name = 'C2')),
    );
    controller.undo();
    const c = byName('C');
    controller.editTask(
      c,
      edited(c, (t) => t.predecessors.items.push(new TaskPredecessor(staleA))),
    );
    // `toBe` asks for the very object in the plan; a link to an equal copy of A would fail here.
    expect(c.predecessors.items[0]!.task).toBe(byName('A'));
    expect(c.startDate! >= byName('A').finishDate!).toBe(true);
  });
});

describe('PlanningController: failures restore the plan', () => {
  it('reverts an edit that cannot be scheduled, with both messages, keeping the redo list', () => {
    const { controller, project, byName, messages, saved } = setup();
    const calendar = nonWorkingCalendar(controller);
    // This edit and the undo after it put 'edit task' on the redo list, so the test can see
    // whether the failing edit clears it.
    controller.editTask(
      byName('C'),
      edited(byName('C'), (t) => (t.name = 'C2')),
    );
    controller.undo();
    const before = projectState(project);
    const lists = [project.tasks.items, project.resources.items, project.calendars.items];
    // Empties the log of what the steps above reported, so that any entry left at the end would
    // come from the failed edit.
    saved.length = 0;
    const copy = edited(byName('A'), (t) => (t.calendarUID = calendar.uid));
    expect(controller.editTask(byName('A'), copy)).toBe(false);
    // `reschedule` sends the first message and `safeReschedule` the second. The double space is
    // right: one space ends the localized text and `_schedulingMessage` adds the other.
    expect(messages).toEqual(['Scheduling error:  0', REVERTED]);
    expect(projectState(project)).toEqual(before);
    expect([project.tasks.items, project.resources.items, project.calendars.items]).toEqual(lists);
    // The restore has to refill the same array, since selection models share it; the line above
    // compares contents only.
    expect(project.tasks.items).toBe(lists[0]);
    expect(controller.changeManager.lastUndoCommandName).toBe('add calendar');
    // A failed edit never reaches `saveMemorizedState`, so the step undone earlier can still be
    // redone.
    expect(controller.changeManager.lastRedoCommandName).toBe('edit task');
    expect(saved).toEqual([]);
  });

  it('gives none for a task that cannot be scheduled and leaves the task list as it was', () => {
    const { controller, project, messages } = setup();
    const calendar = nonWorkingCalendar(controller);
    const names = project.tasks.items.map((t) => t.name);
    const added = task('D');
    added.calendarUID = calendar.uid;
    // The task is already in the list when the reschedule fails, so restoring the snapshot is what
    // takes it out again.
    expect(controller.addTask(added)).toBeNull();
    expect(messages).toEqual(['Scheduling error:  0', REVERTED]);
    expect(project.tasks.items.map((t) => t.name)).toEqual(names);
    expect(controller.changeManager.lastUndoCommandName).toBe('add calendar');
  });

  it.each([
    {
      name: 'an error of the model operation',
      // Wrapped in a function so that the spy is made inside the running test. Created directly in
      // the table, it would exist from the moment the tests are collected and be removed after the
      // first one. This method runs inside the change itself, where `runEdit` catches the error
      // and sends one message.
      fail: () => vi.spyOn(PropertyCalculator, 'recalcWorkUnitsDuration'),
      expected: [REVERTED],
    },
    {
      name: 'an error of overallocation detection',
      // Detection runs as part of `reschedule`, so the error is first reported as a scheduling
      // error, with its own message 'broken' as the detail, and then as a reverted action.
      fail: () => vi.spyOn(OverallocationHandler, 'detectOverallocated'),
      expected: ['Scheduling error:  broken', REVERTED],
    },
  ])('reverts an edit after $name and reports it', ({ fail, expected }) => {
    const { controller, project, byName, messages } = setup();
    const before = projectState(project);
    // Mocked only after `setup` and the reference state, so that neither of them meets the error.
    fail().mockImplementation(() => {
      throw new Error('broken');
    });
    const copy = edited(byName('A'), (t) => {
      t.duration.value = 6 * DAY;
      t.name = 'changed';
    });
    expect(controller.editTask(byName('A'), copy)).toBe(false);
    expect(messages).toEqual(expected);
    expect(projectState(project)).toEqual(before);
    expect(controller.changeManager.canUndo).toBe(false);
  });

  it('shows a scheduling failure of a bare reschedule without restoring anything', () => {
    const { controller, project, messages } = setup();
    project.defaultCalendarUID = null;
    expect(controller.reschedule()).toBe(false);
    // One message only: the text about reverting belongs to `safeReschedule`, which is not
    // involved when `reschedule` is called directly.
    expect(messages).toEqual(['Scheduling error:  110']);
    // Still null, because a bare reschedule takes no snapshot and so has nothing to go back to.
    expect(project.defaultCalendarUID).toBeNull();
  });
});

describe('PlanningController: outline operations', () => {
  it('deletes a summary with its subtasks in one step; the root alone is refused', () => {
    const { controller, project, byName } = setup();
    // The root is filtered out first, which leaves an empty list, so the call ends before any
    // snapshot is taken.
    expect(controller.deleteTasks([project.tasks.items[0]!])).toBe(false);
    controller.indentTasks([byName('B')]);
    expect(byName('A').isSummary).toBe(true);
    // B is not in the list given; it goes because A, now its summary, is expanded to its full
    // block. The root is skipped without refusing the rest.
    expect(controller.deleteTasks([project.tasks.items[0]!, byName('A')])).toBe(true);
    // Each entry joins id and name: C had number 3 and moves up to 1 once A and B are gone.
    expect(project.tasks.items.map((t) => `${t.id}${t.name}`)).toEqual(['0Untitled project', '1C']);
    expect(controller.changeManager.lastUndoCommandName).toBe('delete tasks');
    controller.undo();
    expect(project.tasks.items.map((t) => t.name)).toEqual(['Untitled project', 'A', 'B', 'C']);
  });

  it('works through plain function references, as the work area holds them', () => {
    const { controller, byName } = setup();
    // Reading the methods off the controller detaches them from it; they work only because the
    // constructor binds these six.
    const operations = [
      controller.linkTasks,
      controller.unlinkTasks,
      controller.indentTasks,
      controller.unindentTasks,
      controller.moveTasksUp,
      controller.moveTasksDown,
    ];
    // The order counts: unlinking needs the link just made, unindenting needs the indent, and the
    // last two rows can move down only after they have moved up.
    const results = operations.map((operation) => operation([byName('B'), byName('C')]));
    expect(results).toEqual([true, true, true, true, true, true]);
    expect(controller.changeManager.commandStack.undoCommands.map((c) => c.name)).toEqual([
      'link tasks',
      'unlink tasks',
      'indent tasks',
      'unindent tasks',
      'move tasks up',
      'move tasks down',
    ]);
  });

  // The operations take the controller and the lookup as arguments, because the tasks do not exist
  // until `setup` runs inside the test.
  it.each([
    [
      'link a single task',
      (c: PlanningController, t: (n: string) => Task) => c.linkTasks([t('A')]),
    ],
    [
      'unlink tasks not linked',
      (c: PlanningController, t: (n: string) => Task) => c.unlinkTasks([t('A'), t('C')]),
    ],
    [
      'indent the first task',
      (c: PlanningController, t: (n: string) => Task) => c.indentTasks([t('A')]),
    ],
    [
      'unindent a top-level task',
      (c: PlanningController, t: (n: string) => Task) => c.unindentTasks([t('C')]),
    ],
    [
      'move the first task up',
      (c: PlanningController, t: (n: string) => Task) => c.moveTasksUp([t('A')]),
    ],
    ['move nothing down', (c: PlanningController) => c.moveTasksDown([])],
  ])('answers false and records nothing to %s', (_name, operation) => {
    const { controller, byName } = setup();
    // The first five rows enter the editing frame and end there with an unchanged plan; the empty
    // move is turned away before the frame.
    expect(operation(controller, byName)).toBe(false);
    expect(controller.changeManager.canUndo).toBe(false);
  });

  it('moves tasks without touching any date, keeping the task objects', () => {
    const { controller, project, byName } = setup();
    const objects = [...project.tasks.items];
    // Keyed by task name, so the dates can be compared although the rows change places.
    const datesOf = () =>
      Object.fromEntries(project.tasks.items.map((t) => [t.name, [t.startDate, t.finishDate]]));
    const dates = datesOf();
    const schedule = vi.spyOn(Scheduler, 'schedule');
    expect(controller.moveTasksUp([byName('C')])).toBe(true);
    expect(project.tasks.items.map((t) => t.name)).toEqual(['Untitled project', 'A', 'C', 'B']);
    expect(project.tasks.items.map((t) => t.id)).toEqual([0, 1, 2, 3]);
    expect(datesOf()).toEqual(dates);
    expect(new Set(project.tasks.items)).toEqual(new Set(objects));
    expect(schedule).not.toHaveBeenCalled();
    expect(controller.changeManager.lastUndoCommandName).toBe('move tasks up');
  });

  it('folds and unfolds summaries without an undo step; an unknown uid gives none', () => {
    const { controller, byName } = setup();
    controller.indentTasks([byName('B')]);
    // Counted after the indent, which records a step of its own, so only a step added by folding
    // would change the number.
    const steps = controller.changeManager.commandStack.undoCommands.length;
    expect(controller.expandCollapseTask('no such uid')).toBeNull();
    expect(controller.expandCollapseTask(byName('A').uid)!.map((t) => t.name)).toEqual(['A', 'B']);
    expect(byName('B').isHidden).toBe(true);
    expect(controller.changeManager.commandStack.undoCommands).toHaveLength(steps);
  });
});

describe('PlanningController: undo and redo', () => {
  it('changes nothing with empty lists', () => {
    const { controller, project } = setup();
    const before = projectState(project);
    // Even with nothing to undo, `fixIntegrity` still runs on the project, so it must leave an
    // intact plan as it is.
    controller.undo();
    controller.redo();
    expect(projectState(project)).toEqual(before);
  });

  it('goes back and forth through the same project object without rescheduling', () => {
    const { controller, project, byName, saved } = setup();
    const lists = [project.tasks.items, project.resources.items, project.calendars.items];
    // Index 0 is the plan at the start, 1 follows the longer duration and 2 the deletion; the
    // undos and redos below are checked against these.
    const states = [projectState(project)];
    controller.editTask(
      byName('A'),
      edited(byName('A'), (t) => (t.duration.value = 5 * DAY)),
    );
    states.push(projectState(project));
    controller.deleteTasks([byName('C')]);
    states.push(projectState(project));
    // Both edits reschedule, so the spy comes after them: undo and redo must take their dates from
    // the snapshots.
    const schedule = vi.spyOn(Scheduler, 'schedule');
    controller.undo();
    expect(projectState(project)).toEqual(states[1]);
    controller.undo();
    expect(projectState(project)).toEqual(states[0]);
    controller.redo();
    controller.redo();
    expect(projectState(project)).toEqual(states[2]);
    expect(schedule).not.toHaveBeenCalled();
    expect(controller.project).toBe(project);
    expect([project.tasks.items, project.resources.items, project.calendars.items]).toEqual(lists);
    expect(project.tasks.items).toBe(lists[0]);
    for (const t of project.tasks.items) {
      // `toContain` compares by identity, so a link left pointing at an object outside the live
      // list fails here.
      for (const link of t.predecessors.items) expect(project.tasks.items).toContain(link.task);
    }
    // Edit and deletion log true, the first undo true, the second false because the plan is back
    // at its unchanged start, and both redos true.
    expect(saved).toEqual([true, true, true, false, true, true]);
    controller.changeManager.markSavedFile();
    controller.undo();
    controller.redo();
    // Marking the file as saved logs false, the undo leaves that saved state and logs true, and
    // the redo returns to it and logs false.
    expect(saved.slice(-3)).toEqual([false, true, false]);
  });
});
