/*
 * Checks the project object itself: what a new or empty one holds, how copies compare and are
 * repaired, which constraints and dates it derives, and how resources and calendars are removed.
 * Projects come mainly from the constructor with a text provider, from a small text outline, or
 * from a seeded generator. A clone compares equal at once, but its references lead to the source's
 * objects until fixIntegrity looks them up by uid, so the copy cases depend on that order of
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { outline } from '../../../test/outline_fixture.ts';
import { generatePlan } from '../../../test/plan_generator.ts';
import { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import { LocalizationBase } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import {
  CurrencySymbolPosition,
  SchedulingDirection,
  TaskConstraint,
  WeekDay,
} from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { Project } from './project.ts';

/**
 * Each value differs from what the other cases here expect ('$' before the amount, Sunday,
 * 'Standard'), so a project that ignored its text provider would fail.
 */
class EuroTexts extends LocalizationBase {
  override get defaultCurrencySymbol(): string {
    return '€';
  }
  override get defaultCurrencySymbolPosition(): CurrencySymbolPosition {
    return CurrencySymbolPosition.afterWithSpace;
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }
  override get calendarNameStandard(): string {
    return 'Standard (de)';
  }
}

describe('a new project', () => {
  it('has the root task, the three calendars and the default settings', () => {
    const project = new Project('P', new LocalizationBase());
    // The time of day is cut off, since a new project and its root are dated at midnight of the
    // current day.
    const today = DateTimeHelpers.getDateOnly(DateTimeHelpers.getCurrentNeutralDateTime());
    const root = project.tasks.items[0]!;
    expect(project.tasks.items).toHaveLength(1);
    // The root counts as critical and as a summary even before it has any child.
    expect([root.name, root.outlineLevel, root.wbs, root.isCritical, root.isSummary]).toEqual([
      'P',
      0,
      '0',
      true,
      true,
    ]);
    expect([root.startDate, root.finishDate, root.earlyStart, root.lateFinish]).toEqual([
      today,
      today,
      today,
      today,
    ]);
    expect([project.startDate, project.finishDate]).toEqual([today, today]);
    expect(project.calendars.items.map((c) => [c.id, c.name])).toEqual([
      [1, 'Standard'],
      [2, '24 Hours'],
      [3, 'Night Shift'],
    ]);
    // The default calendar is the very object in the list, not an equal copy.
    expect(project.defaultCalendar).toBe(project.calendars.items[0]);
    expect(project.schedulingDirection).toBe(SchedulingDirection.fromStart);
    expect([project.hoursPerDay, project.daysPerWeek, project.daysPerMonth]).toEqual([8, 5, 20]);
    // The values count seconds from midnight: 23 × 3600 + 59 × 60 + 59 = 86399, so the default day
    // runs from 00:00:00 to 23:59:59.
    expect([project.defaultStartTime.value, project.defaultFinishTime.value]).toEqual([0, 86399]);
  });

  it('takes the currency, its position and the week start from the text provider', () => {
    const project = new Project('P', new EuroTexts());
    expect([project.currencySymbol, project.currencySymbolPosition, project.weekStartDay]).toEqual([
      '€',
      CurrencySymbolPosition.afterWithSpace,
      WeekDay.monday,
    ]);
    expect(project.defaultCalendar!.name).toBe('Standard (de)');
  });

  it('is empty for the file reader', () => {
    // Unlike the constructor, this creates neither a root nor calendars, so a reader can fill the
    // lists without removing anything first.
    const project = Project.getEmpty();
    expect([project.tasks.items.length, project.calendars.items.length]).toEqual([0, 0]);
    expect([project.currencySymbol, project.currencySymbolPosition, project.weekStartDay]).toEqual([
      '$',
      CurrencySymbolPosition.before,
      WeekDay.sunday,
    ]);
    // With no calendars there is nothing to fall back to, and the check for circular links must
    // cope with a plan that has no rows.
    expect(project.defaultCalendar).toBeUndefined();
    expect(project.hasCircularDependencies()).toBe(false);
  });
});

describe('project copies', () => {
  it('compares equal to its source and points to its own objects after the repair', () => {
    const project = generatePlan({
      tasks: 300,
      resources: 5,
      assignmentsPerTask: 1.5,
      exceptionsPerCalendar: 3,
      seed: 9,
    });
    const copy = project.clone();
    expect(copy.compare(project)).toBe(true);
    const linked = copy.tasks.items.find((t) => t.predecessors.items.length > 0)!;
    // Right after cloning, the link still leads to a task of the source project.
    expect(project.tasks.items).toContain(linked.predecessors.items[0]!.task);
    copy.fixIntegrity();
    // The repair swaps the referenced objects but changes nothing that compare looks at.
    expect(copy.compare(project)).toBe(true);
    for (const task of copy.tasks.items) {
      // Found by uid and the same object: an equal task from the source would not pass.
      for (const link of task.predecessors.items)
        expect(copy.tasks.getByUID(link.task.uid)).toBe(link.task);
      for (const assignment of task.resourceAssignments.items) {
        expect(copy.resources.items).toContain(assignment.resource);
      }
    }
    for (const resource of copy.resources.items)
      expect(copy.calendars.items).toContain(resource.baseCalendar);
  });

  it('leaves a reference whose uid the project does not hold', () => {
    const { project, t } = outline('A\nB');
    const stray = new Task();
    // The stray task is never added to the project, so its uid cannot be found. The repair keeps
    // the old reference instead of dropping the link or failing.
    t.B!.predecessors.items.push(new TaskPredecessor(stray));
    project.fixIntegrity();
    expect(t.B!.predecessors.items[0]!.task).toBe(stray);
  });

  it.each<[string, (p: Project) => void]>([
    ['the direction', (p) => (p.schedulingDirection = SchedulingDirection.fromFinish)],
    ['the start', (p) => (p.startDate = DateTime.of(2030, 1, 1))],
    ['the creation date', (p) => (p.creationDate = DateTime.of(2030, 1, 1))],
    ['the default calendar', (p) => (p.defaultCalendarUID = null)],
    ['a task', (p) => (p.tasks.items[3]!.name = 'changed')],
    ['the task order', (p) => p.tasks.items.reverse()],
    ['a resource', (p) => (p.resources.items[0]!.cost.value = -1)],
    ['a calendar', (p) => p.calendars.items[1]!.exceptions.items.pop()],
    ['the hours per day', (p) => (p.hoursPerDay = 7.5)],
    ['the currency', (p) => (p.currencySymbol = '£')],
    ['the week start', (p) => (p.weekStartDay = WeekDay.monday)],
  ])('does not compare equal after a change of %s', (_name, change) => {
    // The plan must hold what the changes touch: a fourth row, a first resource, and a second
    // calendar with an exception to remove. With no exceptions, pop would change nothing and the
    // copies would stay equal.
    const project = generatePlan({ tasks: 30, resources: 2, exceptionsPerCalendar: 2, seed: 3 });
    const copy = project.clone();
    // Only the copy is changed, and by one change per case, so a failure names the part that
    // compare overlooks.
    change(copy);
    expect(copy.compare(project)).toBe(false);
  });

  it('copies in place into the live project', () => {
    const project = generatePlan({ tasks: 50, resources: 3, assignmentsPerTask: 1, seed: 4 });
    const snapshot = project.clone();
    // Kept to show that cloneFrom refills the existing task list, so code holding that list still
    // sees the live plan.
    const tasks = project.tasks;
    // This and the change of hours make the project differ from the snapshot, so the copy back has
    // something to undo.
    project.linkTasks([project.tasks.items[1]!, project.tasks.items[40]!]);
    project.hoursPerDay = 6;
    project.cloneFrom(snapshot);
    // As after clone, links, assignments and base calendars have to be led back by uid to the
    // objects the project now holds.
    project.fixIntegrity();
    expect(project.tasks).toBe(tasks);
    expect(project.compare(snapshot)).toBe(true);
  });
});

describe('defaults and queries', () => {
  // The two directions mirror each other: from the start, flexible constraints set an earliest
  // date; from the finish, a latest one.
  it.each([
    [
      SchedulingDirection.fromStart,
      TaskConstraint.asSoonAsPossible,
      TaskConstraint.startNoEarlierThan,
      TaskConstraint.finishNoEarlierThan,
    ],
    [
      SchedulingDirection.fromFinish,
      TaskConstraint.asLateAsPossible,
      TaskConstraint.startNoLaterThan,
      TaskConstraint.finishNoLaterThan,
    ],
  ])('constraints when scheduling %s', (direction, standard, start, finish) => {
    const project = new Project('P', new LocalizationBase());
    project.schedulingDirection = direction;
    const task = new Task();
    project.setDefaultTaskConstraint(task);
    expect([
      task.constraintType,
      project.getDefaultFlexibleStartConstraint(),
      project.getDefaultFlexibleFinishConstraint(),
    ]).toEqual([standard, start, finish]);
  });

  // Finish constraints take the end of the day and start constraints its beginning, both on the
  // same date. The last two kinds need no date, so 10:00 stays untouched.
  it.each([
    [TaskConstraint.finishNoLaterThan, '2025-03-05T23:59:59'],
    [TaskConstraint.mustFinishOn, '2025-03-05T23:59:59'],
    [TaskConstraint.startNoEarlierThan, '2025-03-05T00:00:00'],
    [TaskConstraint.mustStartOn, '2025-03-05T00:00:00'],
    [TaskConstraint.asSoonAsPossible, '2025-03-05T10:00:00'],
    [TaskConstraint.asLateAsPossible, '2025-03-05T10:00:00'],
  ])('the constraint time of %s', (constraint, expected) => {
    const project = new Project('P', new LocalizationBase());
    const task = new Task();
    task.constraintType = constraint;
    task.constraintDate = DateTime.of(2025, 3, 5, 10);
    project.updateTaskConstraintTime(task);
    expect(DateTime.toIso(task.constraintDate)).toBe(expected);
  });

  it('switches summary constraints with the direction and leaves the others', () => {
    const { project, t } = outline('A\n  A1\nB\n  B1');
    // B is a summary like A, but its constraint was chosen explicitly and is not the default of
    // either direction, so the switch must keep it.
    t.B!.constraintType = TaskConstraint.mustStartOn;
    project.switchToPlanningFromFinish(DateTime.of(2025, 6, 30, 15));
    // The 15:00 passed in is dropped; a project date is kept at midnight.
    expect(DateTime.toIso(project.finishDate)).toBe('2025-06-30T00:00:00');
    // A1 keeps asSoonAsPossible because it is no summary.
    expect([t.root!, t.A!, t.A1!, t.B!].map((task) => task.constraintType)).toEqual([
      TaskConstraint.asLateAsPossible,
      TaskConstraint.asLateAsPossible,
      TaskConstraint.asSoonAsPossible,
      TaskConstraint.mustStartOn,
    ]);
    project.switchToPlanningFromStart(DateTime.of(2025, 1, 2, 9));
    expect(DateTime.toIso(project.startDate)).toBe('2025-01-02T00:00:00');
    expect(t.A!.constraintType).toBe(TaskConstraint.asSoonAsPossible);
  });

  it('spans the task dates, never inside the project start', () => {
    const { project, t } = outline('A\nB');
    project.startDate = DateTime.of(2025, 3, 10);
    // The root is cleared too, otherwise its own dates would count. With no dates at all, both
    // ends fall back to the project start.
    for (const task of project.tasks.items) task.startDate = task.finishDate = null;
    expect([project.getMinDate(), project.getMaxDate()]).toEqual([
      project.startDate,
      project.startDate,
    ]);
    // Each task has just one date, so missing ones must be skipped. 1 March lies before the
    // project start of 10 March and pulls the minimum back, while 1 April sets the maximum.
    t.A!.startDate = DateTime.of(2025, 3, 1);
    t.B!.finishDate = DateTime.of(2025, 4, 1);
    expect([project.getMinDate(), project.getMaxDate()]).toEqual([
      DateTime.of(2025, 3, 1),
      DateTime.of(2025, 4, 1),
    ]);
  });

  it('offers as predecessors neither the task, its ancestors nor its subtasks', () => {
    const { project, t } = outline('A\n  A1\n    A11\n  A2\nB');
    const names = (task: Task) => project.filterAssignableTasks(task).map((x) => x.name);
    // A1, A11 and A2 all lie below A, which leaves only B.
    expect(names(t.A!)).toEqual(['B']);
    // A and A1 are left out as ancestors, but A2, a sibling of A1, may be chosen. The root appears
    // in none of the lists.
    expect(names(t.A11!)).toEqual(['A2', 'B']);
    expect(names(t.B!)).toEqual(['A', 'A1', 'A11', 'A2']);
  });

  it('falls back to the first calendar when the default uid names none', () => {
    const project = new Project('P', new LocalizationBase());
    project.defaultCalendarUID = 'MISSING';
    expect(project.defaultCalendar).toBe(project.calendars.items[0]);
    expect(project.isRoot(project.tasks.items[0]!)).toBe(true);
    // A task outside the project is not its root, even though it has no parent there.
    expect(project.isRoot(new Task())).toBe(false);
  });
});

describe('resources and calendars', () => {
  it('deletes a resource with every assignment of it, also a repeated one', () => {
    const { project, t } = outline('A\nB');
    const alice = new Resource(project.defaultCalendar!);
    const bob = new Resource(project.defaultCalendar!);
    project.addResource(alice);
    project.addResource(bob, null);
    // Alice is assigned twice with Bob in between, so removal has to go through the whole list and
    // keep Bob.
    for (const resource of [alice, bob, alice])
      t.A!.resourceAssignments.add(new ResourceAssignment(resource));
    t.B!.resourceAssignments.add(new ResourceAssignment(alice));
    expect(project.deleteResource(alice)).toBe(true);
    expect(t.A!.resourceAssignments.items.map((a) => a.resource)).toEqual([bob]);
    expect(t.B!.resourceAssignments.items).toHaveLength(0);
    // The resource has already left the project, so a second deletion reports false.
    expect(project.deleteResource(alice)).toBe(false);
  });

  it('inserts resources and calendars after the given one', () => {
    const project = new Project('P', new LocalizationBase());
    const extra = Calendar.withWeekDays();
    // The second argument is the calendar to insert after: behind index 0 the new one takes index
    // 1.
    project.addCalendar(extra, project.calendars.items[0]!);
    expect(project.calendars.items.indexOf(extra)).toBe(1);
  });

  // The result tells the cases apart: 1 for deleted, 0 for a calendar the project does not hold,
  // -1 for the project's default, -2 for one that a resource is based on. Negative results are
  // refusals.
  it.each<[string, (p: Project) => Calendar, number]>([
    ['the project calendar', (p) => p.defaultCalendar!, -1],
    [
      'a resource base calendar',
      (p) => {
        // The resource has to be in the project, or its base calendar would not count as in use.
        p.addResource(new Resource(p.calendars.items[1]!));
        return p.calendars.items[1]!;
      },
      -2,
    ],
    ['another calendar', (p) => p.calendars.items[2]!, 1],
    ['a calendar of no project', () => Calendar.withWeekDays(), 0],
  ])('deleting %s gives %s', (_name, pick, result) => {
    const project = new Project('P', new LocalizationBase());
    const calendar = pick(project);
    const task = new Task();
    task.calendarUID = calendar.uid;
    project.addTask(task);
    const before = project.calendars.items.length;
    expect(project.deleteCalendar(calendar)).toBe(result);
    // Only the result 1 shortens the list, by one.
    expect(project.calendars.items.length).toBe(before - (result === 1 ? 1 : 0));
    // After a refusal the task keeps its calendar. Otherwise its uid ends up null, also for the
    // calendar that was never in the project, so the task names no calendar the project lacks.
    expect(task.calendarUID).toBe(result < 0 ? calendar.uid : null);
  });
});
