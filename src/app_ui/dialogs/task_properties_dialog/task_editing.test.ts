/*
 * Checks the editing rules behind the task dialog's tabs: which predecessors may be ticked, how
 * resources are assigned, which fields are open and how constraints fill their date. Each test
 * builds its own small plan, so changes to a project or task don't leak into the next one. The
 * list tests follow the dialog's way of working: the task is cloned, an entry of the clone is
 * cloned again for editing, and an apply function writes that entry back. Several tests end by
 * checking that the plan's own task stayed as it was.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeHelpers } from '../../../app_core/date_time/date_time_helpers.ts';
import { plainLocalization } from '../../../app_core/i18n/localization_base.ts';
import {
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
  TaskType,
} from '../../../app_core/objects/enums.ts';
import { Resource } from '../../../app_core/objects/resource.ts';
import { Task } from '../../../app_core/objects/task.ts';
import { PlanningController } from '../../../app_core/planning_controller/planning_controller.ts';
import {
  PredecessorRows,
  applyPredecessorCopy,
  setPredecessor,
} from '../predecessor_dialog/predecessor_rows.ts';
import {
  applyAssignmentCopy,
  assignmentRows,
  setAssignment,
  unitsText,
} from '../resource_assignement_dialog/assignment_rows.ts';
import {
  applyConstraint,
  constraintEntries,
  sliderPercent,
  taskCalendar,
  taskFieldRules,
} from './task_view_rules.ts';

/** Root, "Build" (summary) over "Walls" and "Roof", then "Paint". */
function plan() {
  const controller = new PlanningController(plainLocalization);
  const project = controller.project;
  const make = (name: string): Task => {
    const t = new Task();
    t.name = name;
    controller.addTask(t);
    return t;
  };
  // The map runs in list order, so the tasks are added as rows 1 to 4. The cast to a tuple gives
  // each name the type Task, which a plain array wouldn't promise under strict index checking.
  const [build, walls, roof, paint] = ['Build', 'Walls', 'Roof', 'Paint'].map(make) as [
    Task,
    Task,
    Task,
    Task,
  ];
  // Moves both tasks under "Build", the row above them, which makes it a summary.
  controller.indentTasks([walls, roof]);
  // Runs after the outline is final, so the dates read by the constraint test belong to this
  // structure.
  controller.reschedule();
  return { controller, project, build, walls, roof, paint };
}

describe('predecessor list', () => {
  it('lets a task take any task but itself, its parents and the root as predecessor', () => {
    const { project, walls } = plan();
    // The list gets a clone, yet row 2 must still be recognised as the edited task, so the match
    // cannot rest on object identity.
    const rows = new PredecessorRows(project, walls.clone(), true);
    const seen = Array.from({ length: rows.length }, (_, i) => rows.row(i, plainLocalization)!);
    // The last three columns are changeable, italic and bold. "Build" is bold as a summary and
    // locked as the parent of "Walls"; "Walls" is italic as the edited task and locked against
    // itself. The root has no row.
    expect(seen.map((r) => [r.number, r.name, r.changeable, r.italic, r.bold])).toEqual([
      [1, 'Build', false, false, true],
      [2, 'Walls', false, true, false],
      [3, 'Roof', true, false, false],
      [4, 'Paint', true, false, false],
    ]);
  });

  it('keeps a summary from depending on its own subtasks', () => {
    const { project, build } = plan();
    const rows = new PredecessorRows(project, build.clone(), true);
    // Only "Paint" is left: "Build" cannot precede itself, and "Walls" and "Roof" lie inside it.
    expect(rows.tasks.map((t) => rows.isAssignable(t.uid))).toEqual([false, false, false, true]);
  });

  it('offers nothing for a task the plan does not hold, nor when read only', () => {
    const { project, paint } = plan();
    // Never added to the controller, so the project doesn't know it.
    const stranger = new Task();
    const rows = [
      new PredecessorRows(project, stranger, true),
      new PredecessorRows(project, paint.clone(), false),
    ];
    for (const r of rows) {
      expect(
        Array.from({ length: r.length }, (_, i) => r.row(i, plainLocalization)!.changeable),
      ).not.toContain(true);
    }
  });

  it('adds finish-to-start without lag, edits it on a copy and forgets it when unticked', () => {
    const { project, roof, paint } = plan();
    const copy = paint.clone();
    setPredecessor(copy, roof, true);
    // Ticking twice must not add a second link to the same task.
    setPredecessor(copy, roof, true);
    expect(copy.predecessors.items).toHaveLength(1);
    const link = copy.predecessors.items[0]!;
    expect([link.task, link.dependency, link.lag.value]).toEqual([
      roof,
      TaskDependency.finishToStart,
      0,
    ]);
    // Rows are addressed from 0, so index 2 is "Roof", shown as number 3. The default link,
    // finish-to-start without lag, has an empty text.
    expect(new PredecessorRows(project, copy, true).row(2, plainLocalization)!.text).toBe('');

    const edited = link.clone();
    edited.dependency = TaskDependency.startToStart;
    // The lag is held in seconds: 2 * 8 * 3600 = 57600, which the row below shows as "+2d", two
    // days of eight hours.
    edited.lag.value = 2 * 8 * 3600;
    // The copy is not the entry until it is written back.
    expect(link.dependency).toBe(TaskDependency.finishToStart);
    expect(applyPredecessorCopy(copy, edited)).toBe(true);
    expect(copy.predecessors.items[0]!.task).toBe(roof);
    expect(new PredecessorRows(project, copy, true).row(2, plainLocalization)!.text).toBe(
      plainLocalization.getShortStringByDependency(TaskDependency.startToStart) + '+2d',
    );

    // Unticking drops the link with its settings; ticking again creates a new one with the
    // defaults, not the earlier start-to-start with two days.
    setPredecessor(copy, roof, false);
    setPredecessor(copy, roof, true);
    expect(copy.predecessors.items[0]!.dependency).toBe(TaskDependency.finishToStart);
    expect(copy.predecessors.items[0]!.lag.value).toBe(0);
    // The plan's task was never touched.
    expect(paint.predecessors.items).toHaveLength(0);
  });
});

describe('assignment list', () => {
  // Extends the plan with one resource of each type, since the type decides the default units and
  // whether they can be edited.
  function withResources() {
    const p = plan();
    const kinds: [string, ResourceType][] = [
      ['Ann', ResourceType.work],
      ['Bricks', ResourceType.material],
      ['Fee', ResourceType.cost],
    ];
    const resources = kinds.map(([name, type]) => {
      const r = new Resource(p.project.defaultCalendar!);
      r.name = name;
      r.type = type;
      p.controller.addResource(r, null);
      return r;
    });
    return { ...p, resources };
  }

  it('assigns default units per kind and offers units editing only where units mean something', () => {
    const { project, paint, resources } = withResources();
    const copy = paint.clone();
    for (const r of resources) setAssignment(copy, r, true);
    const rows = assignmentRows(project.resources.items, copy);
    // Work starts at 100 and shows a percent sign, material starts at a plain 1, and a cost
    // resource has no units to show or edit.
    expect(rows.map((r) => [r.number, r.name, r.units, r.editable])).toEqual([
      [1, 'Ann', '100%', true],
      [2, 'Bricks', '1', true],
      [3, 'Fee', '', false],
    ]);
    // The row stays in the list after unticking; only its assignment goes.
    setAssignment(copy, resources[2]!, false);
    expect(assignmentRows(project.resources.items, copy)[2]!.assignment).toBeUndefined();
    expect(paint.resourceAssignments.items).toHaveLength(0);
  });

  it('writes an edited copy back only into the same resource', () => {
    const { paint, resources } = withResources();
    const copy = paint.clone();
    setAssignment(copy, resources[0]!, true);
    const edited = copy.resourceAssignments.items[0]!.clone();
    edited.units.value = 50;
    // The clone must own its units: setting 50 there leaves the entry at 100 until it is applied.
    expect(copy.resourceAssignments.items[0]!.units.value).toBe(100);
    expect(applyAssignmentCopy(copy, edited)).toBe(true);
    expect(copy.resourceAssignments.items[0]!.units.value).toBe(50);
    // The task copy holds an assignment for "Ann" only, so an edit now pointing at "Bricks" has no
    // entry to replace.
    const other = edited.clone();
    other.resource = resources[1]!;
    expect(applyAssignmentCopy(copy, other)).toBe(false);
  });

  // Whole numbers get one decimal place too, so 100 starts as "100.0".
  it.each([
    [100, '100.0'],
    [1, '1.0'],
    [37.5, '37.5'],
  ])('starts the units field of %s as %s', (value, text) => {
    expect(unitsText(value)).toBe(text);
  });
});

describe('task fields', () => {
  it('follows the summary, root, type and calendar rules', () => {
    const { project, build, paint } = plan();
    const root = project.rootTask!;
    const r = (t: Task, editable = true) => taskFieldRules(project, t, editable);
    expect(r(paint)).toMatchObject({ summaryRule: true, rootRule: true, effortDriven: true });
    expect(r(build)).toMatchObject({ summaryRule: false, rootRule: true, typeGroup: false });
    expect(r(root)).toMatchObject({ rootRule: false, constraintDate: false });
    // Fixed work closes the effort-driven field even when the flag itself is set.
    const fixedWork = paint.clone();
    fixedWork.type = TaskType.fixedWork;
    fixedWork.isEffortDriven = true;
    expect(r(fixedWork).effortDriven).toBe(false);
    expect(r(paint).ignoreResourceCalendars).toBe(false);
    // Ignoring resource calendars becomes available once the task has a calendar of its own.
    paint.calendarUID = project.calendars.items[1]!.uid;
    expect(r(paint).ignoreResourceCalendars).toBe(true);
    expect(taskCalendar(project.calendars.items, paint)).toBe(project.calendars.items[1]);
    // A calendar id that matches nothing gives undefined instead of an error.
    paint.calendarUID = 'gone';
    expect(taskCalendar(project.calendars.items, paint)).toBeUndefined();
    // Read-only mode turns off each rule at once; going through all values covers rules added
    // later too.
    expect(Object.values(r(paint, false))).not.toContain(true);
  });

  it('offers a summary three constraints after the direction, plus its stored one disabled', () => {
    const { project, build, paint } = plan();
    const kinds = (t: Task) => constraintEntries(project, t).map((e) => [e.constraint, e.disabled]);
    expect(kinds(paint)).toHaveLength(8);
    // The first entry follows the scheduling direction: as soon as possible when planning from the
    // start, as late as possible from the finish.
    expect(kinds(build)).toEqual([
      [TaskConstraint.asSoonAsPossible, false],
      [TaskConstraint.startNoEarlierThan, false],
      [TaskConstraint.finishNoLaterThan, false],
    ]);
    project.schedulingDirection = SchedulingDirection.fromFinish;
    expect(kinds(build)[0]).toEqual([TaskConstraint.asLateAsPossible, false]);
    // This kind isn't among a summary's three, so it is appended as a fourth, disabled entry: the
    // stored value can be shown but not chosen anew.
    build.constraintType = TaskConstraint.mustStartOn;
    expect(kinds(build).at(-1)).toEqual([TaskConstraint.mustStartOn, true]);
    expect(kinds(build)).toHaveLength(4);
  });

  it('fills an unset constraint date with the start at the kind’s time of day', () => {
    const { project, paint } = plan();
    const copy = paint.clone();
    copy.constraintDate = null;
    // Start and finish are set apart, 28800 and 61200 seconds after midnight, so the assertions
    // can tell which one was used.
    project.defaultStartTime.value = 8 * 3600;
    project.defaultFinishTime.value = 17 * 3600;
    applyConstraint(project, copy, TaskConstraint.startNoEarlierThan);
    const day = DateTimeHelpers.getDateOnly(paint.startDate!);
    const at = (seconds: number) => DateTimeHelpers.setSecondsFromMidnight(day, seconds);
    expect(copy.constraintDate).toBe(at(project.defaultStartTime.value));
    // The date is already filled at 08:00 by the call above; this kind concerns the finish, so the
    // same day moves to 17:00.
    applyConstraint(project, copy, TaskConstraint.finishNoLaterThan);
    expect(copy.constraintDate).toBe(at(project.defaultFinishTime.value));
    // As soon as possible hides the date and keeps it.
    applyConstraint(project, copy, TaskConstraint.asSoonAsPossible);
    expect(copy.constraintDate).toBe(at(project.defaultFinishTime.value));
  });

  // A half rounds up, so 37.5 gives 38, and both ends of the range stay as they are.
  it.each([
    [37.6, 38],
    [37.5, 38],
    [37.4, 37],
    [0, 0],
    [100, 100],
  ])('rounds the slider value %s to %s', (value, percent) => {
    expect(sliderPercent(value)).toBe(percent);
  });
});
