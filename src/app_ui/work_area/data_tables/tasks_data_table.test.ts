/*
 * Checks the functions that turn an edit in the task table into a changed copy of a task, without
 * rendering the table. Each test builds a fresh controller fixture, makes a copy with one of these
 * functions and looks at the copy, or commits it with editTask and looks at the schedule and the
 * recorded undo steps. Several tests also check that the live task is unchanged until the
 * controller commits.
 */
import { describe, expect, it } from 'vitest';
import { controllerFixture } from '../../../../test/controller_fixture.ts';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import {
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
} from '../../../app_core/objects/enums.ts';
import { plainLocalization } from '../../../app_core/i18n/localization_base.ts';
import { Resource } from '../../../app_core/objects/resource.ts';
import { ResourceAssignment } from '../../../app_core/objects/resource_assignment.ts';
import {
  isTextEditable,
  withAssignment,
  withAssignmentUnits,
  withPickedDate,
  withTypedText,
} from './tasks_data_table.tsx';

describe('the task table commits', () => {
  // Covers both ends in both scheduling directions: "no earlier" when the plan runs from its
  // start, "no later" when it runs from its finish. The last entry names the project property that
  // holds the expected time of day.
  it.each([
    ['start', SchedulingDirection.fromStart, TaskConstraint.startNoEarlierThan, 'defaultStartTime'],
    [
      'finish',
      SchedulingDirection.fromStart,
      TaskConstraint.finishNoEarlierThan,
      'defaultFinishTime',
    ],
    ['start', SchedulingDirection.fromFinish, TaskConstraint.startNoLaterThan, 'defaultStartTime'],
    [
      'finish',
      SchedulingDirection.fromFinish,
      TaskConstraint.finishNoLaterThan,
      'defaultFinishTime',
    ],
  ] as const)(
    'a picked %s (scheduled %s) as a flexible constraint',
    (end, direction, type, time) => {
      const { project, byName } = controllerFixture();
      project.schedulingDirection = direction;
      // The day is passed at midnight, so the time of day in the result must come from the plan.
      // The default times count seconds and dates count milliseconds: a default of 08:00 would be
      // 28800, adding 28,800,000.
      const copy = withPickedDate(project, byName('C'), DateTime.of(2025, 3, 10), end);
      expect(copy.constraintType).toBe(type);
      // The day the user picked, at the plan's time of day for that end.
      expect(copy.constraintDate).toBe(DateTime.of(2025, 3, 10) + project[time].value * 1000);
      // The constraint was written to the copy only; the task in the plan still has its original
      // one.
      expect(byName('C').constraintType).toBe(TaskConstraint.asSoonAsPossible);
    },
  );

  it('a picked start moves the task once scheduled, in one undo step', () => {
    const { controller, project, byName, steps } = controllerFixture();
    const c = byName('C');
    controller.editTask(c, withPickedDate(project, c, DateTime.of(2025, 3, 10), 'start'));
    // The constraint alone does not move the task; the date changes because editTask reschedules
    // the plan.
    expect(c.startDate).toBe(DateTime.of(2025, 3, 10, 8));
    expect(steps()).toEqual(['edit task']);
  });

  it('a tick assigns with default units once, an untick takes the assignment away', () => {
    const { controller, project, byName, steps } = controllerFixture();
    const ann = new Resource(project.defaultCalendar!);
    ann.name = 'Ann';
    ann.type = ResourceType.work;
    const crates = new Resource(project.defaultCalendar!);
    crates.name = 'Crates';
    crates.type = ResourceType.material;
    controller.addResource(ann, null);
    controller.addResource(crates, ann);
    const a = byName('A');
    controller.editTask(a, withAssignment(a, ann, true));
    // Repeats the tick on a task that already has Ann. The copy then equals the task, and no undo
    // step may be recorded for it.
    controller.editTask(a, withAssignment(a, ann, true));
    controller.editTask(a, withAssignment(a, crates, true));
    // Ann, a work resource at default units, is listed by name alone, while the material shows its
    // units in brackets.
    expect(a.resourceAssignments.asString()).toBe('Ann, Crates[1]');
    controller.editTask(a, withAssignment(a, ann, false));
    expect(a.resourceAssignments.asString()).toBe('Crates[1]');
    // Four edits were made but only three count, since the repeated tick changed nothing. The
    // filter leaves out whatever adding the two resources recorded.
    expect(steps().filter((step) => step === 'edit task')).toHaveLength(3);
  });
});

describe('text typed into the task table', () => {
  // Each row gives the column, the typed text, a reader for the result and the expected value. A
  // null expectation means the text must be refused; a null reader means the value is taken from
  // the duration or percentage, chosen by the column key. "4d" is four days of eight hours, 4 * 8
  // * 3600 = 115200 seconds.
  it.each([
    ['showNameColumn', 'Design', (t: { name: string }) => t.name, 'Design'],
    ['showNameColumn', '  ', null, null],
    ['showDurationColumn', '4d', null, 4 * 8 * 3600],
    ['showDurationColumn', 'soon', null, null],
    ['showDurationColumn', '', null, null],
    ['showPercentColumn', '40%', null, 40],
    ['showPercentColumn', '140', null, null],
    ['showCostColumn', '12', null, null],
  ] as const)('%s "%s"', (key, text, read, expected) => {
    const { project, byName } = controllerFixture();
    const c = byName('C');
    const copy = withTypedText(project, plainLocalization, c, key, text);
    if (expected === null) {
      // A refused text yields no copy at all, so the checks further down do not apply.
      expect(copy).toBeNull();
      return;
    }
    expect(copy).not.toBeNull();
    const value =
      read !== null
        ? read(copy!)
        : key === 'showDurationColumn'
          ? copy!.duration.value
          : copy!.percentComplete.value;
    expect(value).toBe(expected);
    // The live task is left for the controller's commit.
    expect(c.name).toBe('C');
    // C lasts one eight-hour day, 28800 seconds, and must still do so after "4d" was typed into
    // its copy.
    expect(c.duration.value).toBe(8 * 3600);
  });

  it('edits names of every task, durations and percentages of leaves only, never costs', () => {
    const { controller, byName } = controllerFixture();
    // Indenting B puts it under A, which turns A into a summary task and leaves B a leaf.
    controller.indentTasks([byName('B')]);
    const [a, b] = [byName('A'), byName('B')];
    expect(a.isSummary).toBe(true);
    const keys = ['showNameColumn', 'showDurationColumn', 'showPercentColumn', 'showCostColumn'];
    // The expected lists follow the order of the keys: name, duration, percentage, cost. The
    // summary allows only the name, the leaf the first three.
    expect(keys.map((key) => isTextEditable(key, a))).toEqual([true, false, false, false]);
    expect(keys.map((key) => isTextEditable(key, b))).toEqual([true, true, true, false]);
  });

  it('a typed duration reschedules in one undo step', () => {
    const { controller, project, byName, steps } = controllerFixture();
    // Only A is edited. B's start on 7 March at 08:00 fits A filling the four days from 3 to 6
    // March.
    const a = byName('A');
    controller.editTask(
      a,
      withTypedText(project, plainLocalization, a, 'showDurationColumn', '4d')!,
    );
    // B follows A, which now takes four days.
    expect(byName('B').startDate).toBe(DateTime.of(2025, 3, 7, 8));
    expect(steps()).toEqual(['edit task']);
  });

  it('edited units reach the assignment of the same resource only', () => {
    const { project, byName } = controllerFixture();
    const crates = new Resource(project.defaultCalendar!);
    crates.type = ResourceType.material;
    const a = byName('A');
    a.resourceAssignments.add(ResourceAssignment.withDefaultUnits(crates));
    // A clone is edited, as the assignment dialog does, so the units set next do not reach the
    // live assignment directly.
    const edited = a.resourceAssignments.getByResourceUID(crates.uid)!.clone();
    edited.units.value = 3;
    const copy = withAssignmentUnits(a, edited)!;
    expect(copy.resourceAssignments.getByResourceUID(crates.uid)!.units.value).toBe(3);
    // The live assignment keeps its default of 1 while the copy has 3, which shows that cloning a
    // task also gives it assignments of its own.
    expect(a.resourceAssignments.getByResourceUID(crates.uid)!.units.value).toBe(1);
    const other = new Resource(project.defaultCalendar!);
    // A resource that is not assigned to the task gives no copy, so there is nothing to commit and
    // no assignment is added by accident.
    expect(withAssignmentUnits(a, ResourceAssignment.withDefaultUnits(other))).toBeNull();
  });
});
