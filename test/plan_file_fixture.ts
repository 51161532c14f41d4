/*
 * Builds one fixed project by hand, with every value written out or computed from constants.
 * Calendars come first because resources are constructed on them, then tasks from the root down
 * because a child copies its parent's uid, and last the links and assignments, which need finished
 * tasks and resources. The local helpers share the project and the list of tasks added so far,
 * whose length sets default dates, so the order of calls changes the data.
 */
import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { Calendar } from '../src/app_core/objects/calendar.ts';
import { CalendarException } from '../src/app_core/objects/calendar_exception.ts';
import {
  CurrencySymbolPosition,
  PeriodType,
  RateType,
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
  TaskType,
  WeekDay,
} from '../src/app_core/objects/enums.ts';
import { Resource } from '../src/app_core/objects/resource.ts';
import { ResourceAssignment } from '../src/app_core/objects/resource_assignment.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import { WorkTime } from '../src/app_core/objects/work_time.ts';
import { Project } from '../src/app_core/project/project.ts';
import { Cost } from '../src/app_core/values/cost.ts';
import { Duration } from '../src/app_core/values/duration.ts';
import { Lag } from '../src/app_core/values/lag.ts';
import { Percent } from '../src/app_core/values/percent.ts';
import { Work } from '../src/app_core/values/work.ts';

/**
 * Seconds. Durations, work, slack and lags other than percentages are given in this unit too.
 */
const HOUR = 3600;

/**
 * Makes an exception of `days` days, counting the first one: 4 days from 29 March pass 1 April to
 * `getToDate`. Work times are pairs of hours of the day and may be fractions; without them no
 * working interval is added.
 */
function exception(
  name: string,
  from: DateTime,
  days: number,
  workTimes: [number, number][] = [],
): CalendarException {
  const result = CalendarException.fromDate(from);
  result.name = name;
  result.to = CalendarException.getToDate(DateTime.addDays(from, days - 1));
  for (const [start, end] of workTimes) {
    // The pair [12.5, 15] becomes 45000 to 54000 seconds; an end of 24 gives 86400, the end of the
    // day.
    result.workTimes.items.push(WorkTime.fromSeconds(start * HOUR, end * HOUR));
  }
  return result;
}

/**
 * `task` is the predecessor, the one waited for. The result belongs to no task until the caller
 * pushes it to the successor's list.
 */
function link(task: Task, dependency: TaskDependency, lag: Lag): TaskPredecessor {
  const result = new TaskPredecessor(task);
  result.dependency = dependency;
  result.lag = lag;
  return result;
}

/**
 * A plan that uses every value the plan file stores, with values the file keeps exactly (lags
 * and slack in whole tenths of a minute, hours per day and per week in whole minutes, work in
 * hours; leveling delays keep their estimate flag, which the file does not hold): writing it and
 * reading it back must give an equal project.
 */
export function richPlan(): Project {
  const project = new Project('Rich <plan> & "friends"', plainLocalization);
  project.creationDate = DateTime.of(2024, 1, 15, 9, 30, 5);
  project.startDate = DateTime.of(2024, 3, 4);
  project.finishDate = DateTime.of(2024, 6, 28, 17);
  project.schedulingDirection = SchedulingDirection.fromFinish;
  project.currencySymbol = '€';
  project.currencySymbolPosition = CurrencySymbolPosition.afterWithSpace;
  project.weekStartDay = WeekDay.monday;
  // One day is therefore 27000 seconds, the factor in the durations and lags below, and a week of
  // 4.5 days is 121500. Those literals don't follow a change made here.
  project.hoursPerDay = 7.5;
  project.daysPerWeek = 4.5;
  project.daysPerMonth = 21;

  // Relies on a new project starting with at least two calendars, in this order.
  const standard = project.calendars.items[0]!;
  const fullDay = project.calendars.items[1]!;
  standard.exceptions.items.push(
    exception('Easter', DateTime.of(2024, 3, 29), 4),
    exception('Saturday shift', DateTime.of(2024, 4, 6), 1, [
      [9, 12],
      [12.5, 15],
    ]),
  );
  const custom = Calendar.withWeekDays();
  custom.name = 'Four days';
  custom.id = 7;
  // The first four entries of the week each get a single interval from 7:00 to 17:30.
  for (const day of custom.weekDays.items.slice(0, 4)) {
    day.workTimes.items.push(WorkTime.fromSeconds(7 * HOUR, 17.5 * HOUR));
  }
  custom.exceptions.items.push(exception('Plant closed', DateTime.of(2024, 5, 1), 3));
  project.calendars.add(custom);

  const resource = (
    name: string,
    type: ResourceType,
    cost: Cost,
    base: Calendar,
    exceptions: CalendarException[] = [],
  ): Resource => {
    const r = new Resource(base);
    r.name = name;
    r.type = type;
    r.cost = cost;
    r.notes = `Notes of ${name}`;
    r.creationDate = DateTime.of(2024, 1, 16, 10);
    r.exceptions.items.push(...exceptions);
    project.resources.add(r);
    return r;
  };
  const alice = resource('Alice', ResourceType.work, new Cost(40, RateType.daily), standard, [
    exception('Holiday', DateTime.of(2024, 4, 15), 5),
  ]);
  const bob = resource('Bob <lead>', ResourceType.work, new Cost(150, RateType.monthly), custom);
  bob.isOverallocated = true;
  const carol = resource('Carol', ResourceType.work, new Cost(62.35, RateType.hourly), fullDay, [
    exception('Night', DateTime.of(2024, 3, 11), 1, [[20, 24]]),
  ]);
  const weekly = resource('Dan', ResourceType.work, new Cost(1234.56, RateType.weekly), standard);
  const steel = resource('Steel', ResourceType.material, new Cost(12.5, RateType.none), standard);
  const travel = resource('Travel', ResourceType.cost, new Cost(0, RateType.none), standard);
  project.resources.renumerate();

  const tasks: Task[] = [];
  // Fills in defaults, lets `edit` override them, then adds the task. The dates move one day per
  // task already added: the first runs from 4 March 8:00 to 5 March 17:00, the sixth from 9 to 10
  // March. Inserting a call shifts all later tasks. The parent becomes a summary as a side effect.
  const add = (name: string, parent: Task, edit: (task: Task) => void = () => {}): Task => {
    const task = new Task();
    task.name = name;
    task.parentUID = parent.uid;
    task.creationDate = DateTime.of(2024, 2, 1, 8, tasks.length);
    task.startDate = DateTime.of(2024, 3, 4 + tasks.length, 8);
    task.finishDate = DateTime.of(2024, 3, 5 + tasks.length, 17);
    // Two days of 7.5 hours, 54000 seconds, equal to the 15 hours of work on the next line.
    task.duration = new Duration(2 * 27000, PeriodType.days, false);
    task.work = new Work(15 * HOUR, PeriodType.hours);
    parent.isSummary = true;
    edit(task);
    project.tasks.add(task);
    tasks.push(task);
    return task;
  };
  const root = project.tasks.items[0]!;
  // Holds a CR LF pair, a lone LF and a tab, so changing line ends or white space on the way
  // through the file shows up as a difference.
  root.notes = 'Line one\r\nline two\nline\tthree';
  const phase = add('Phase <1> & "more"', root, (t) => {
    t.constraintType = TaskConstraint.asLateAsPossible;
    t.isCritical = true;
  });
  const design = add('Design', phase, (t) => {
    t.type = TaskType.fixedDuration;
    t.isEffortDriven = true;
    t.percentComplete = new Percent(35);
    t.earlyStart = DateTime.of(2024, 3, 4, 8);
    t.earlyFinish = DateTime.of(2024, 3, 6, 17);
    t.lateStart = DateTime.of(2024, 3, 11, 8);
    t.lateFinish = DateTime.of(2024, 3, 13, 17);
    t.slack = 5 * 27000;
    t.fixedCost = new Cost(250.75, RateType.none);
    t.cost = new Cost(1890.5, RateType.none);
    t.calendarUID = custom.uid;
    // Above the largest signed 32-bit integer, so bitwise operators without `>>> 0` would turn it
    // negative.
    t.color = 0xff336699;
    // Looks like the end of its own element followed by another one; written unescaped, it would
    // be read as structure.
    t.notes = '</Notes><IsNull>1</IsNull> & more stays text';
  });
  const build = add('Build', phase, (t) => {
    t.type = TaskType.fixedWork;
    t.constraintType = TaskConstraint.startNoEarlierThan;
    t.constraintDate = DateTime.of(2024, 3, 18, 8);
    t.deadline = DateTime.of(2024, 4, 30, 23, 59, 59);
    t.levelingDelay = new Duration(HOUR, PeriodType.days, true);
    t.ignoreResourceCalendars = true;
    t.hasOverallocatedResources = true;
    // Ten days of 7.5 hours shown in weeks of 4.5 days, so not a whole number of weeks.
    t.duration = new Duration(10 * 27000, PeriodType.weeks, true);
  });
  const sub = add('Build part', build, (t) => {
    t.levelingDelay = new Duration(3 * 27000, PeriodType.days, true);
    // Negative slack of 6000 seconds, which is 100 minutes or exactly 1000 tenths of a minute.
    t.slack = -6 * 1000;
  });
  const milestone = add('Ready', phase, (t) => {
    t.isMilestone = true;
    t.duration = new Duration(0, PeriodType.hours, false);
    t.work = new Work(0, PeriodType.hours);
    // Clears the dates that `add` has just set, so the plan also has a task without them.
    t.startDate = null;
    t.finishDate = null;
  });
  const later = add('Later', root, (t) => {
    t.constraintType = TaskConstraint.finishNoLaterThan;
    t.constraintDate = DateTime.of(2024, 6, 28, 23, 59, 59);
    // Two months of 21 days at 7.5 hours: 315 hours or 1134000 seconds.
    t.duration = new Duration(2 * 7.5 * 21 * HOUR, PeriodType.months, true);
  });

  // Links wait until all tasks exist, since 'Build part' depends on 'Later', which is created
  // after it. Together they use four dependency types.
  build.predecessors.items.push(
    link(design, TaskDependency.finishToStart, new Lag(27000, PeriodType.days)),
  );
  sub.predecessors.items.push(
    link(design, TaskDependency.startToStart, new Lag(50, PeriodType.percentage)),
    link(later, TaskDependency.finishToFinish, new Lag(-2 * HOUR, PeriodType.hours)),
  );
  milestone.predecessors.items.push(
    link(sub, TaskDependency.finishToStart, new Lag(0, PeriodType.days)),
    link(build, TaskDependency.startToFinish, new Lag(2 * 4.5 * 27000, PeriodType.weeks)),
  );

  // The minute of the creation date is the number of assignments the task already has, read before
  // adding: on 'Design', Alice gets 12:00 and Bob 12:01.
  const assign = (task: Task, r: Resource, units: number): void => {
    const assignment = new ResourceAssignment(r, units);
    assignment.creationDate = DateTime.of(2024, 2, 2, 12, task.resourceAssignments.items.length);
    task.resourceAssignments.add(assignment);
  };
  assign(design, alice, 50);
  assign(design, bob, 100);
  assign(build, carol, 150);
  assign(build, steel, 3.5);
  assign(sub, weekly, 25);
  assign(sub, travel, 1);
  assign(later, alice, 100);

  // Must follow the last added task, so that the numbering covers the whole outline.
  project.tasks.renumerate();
  return project;
}
