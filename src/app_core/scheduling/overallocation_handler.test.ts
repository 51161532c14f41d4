/*
 * Checks how assigned work is spread over days, how overbooked resources are flagged and how
 * raised delays remove the overload. Small plans are built by hand through a fixture that adds
 * resources and tasks, reschedules, and leaves dates, delays and flags on the tasks for the test
 * to read. Order matters: rescheduling leaves daily tables on the assignments, and leveling starts
 * from those tables. For generated plans a plain, slow leveling kept here acts as the reference:
 * the handler levels a plan, the plain version levels its clone, and both must end with the same
 * delays and dates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatePlan, Random } from '../../../test/plan_generator.ts';
import { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { PeriodType, ResourceType, SchedulingDirection, TaskConstraint } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { WorkTime } from '../objects/work_time.ts';
import { WorkTimesCollection } from '../objects/work_times_collection.ts';
import { Project } from '../project/project.ts';
import { PropertyCalculator } from '../property_calculator/property_calculator.ts';
import { AutoLevelingException } from './auto_leveling_exception.ts';
import { MAX_LEVELING_ROUNDS, OverallocationHandler } from './overallocation_handler.ts';
import type { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { reschedule } from './reschedule.ts';
import { Scheduler } from './scheduler.ts';
import { SchedulingException } from './scheduling_exception.ts';
import type { WorkInfo } from './work_info.ts';

/**
 * Durations, work and delays are held in seconds, so the tests multiply by this to write hours and
 * divide by it to read them.
 */
const H = 3600;
// 2024-01-01 is a Monday.
const at = (day: number, hour = 0) => DateTime.of(2024, 1, day, hour);
/**
 * Text makes a failed comparison readable; an unset date stays null and cannot pass for a real
 * one.
 */
const iso = (date: DateTime | null) => (date === null ? null : DateTime.toIso(date));

/**
 * Builds the working intervals of a day from hour pairs: [6, 10] becomes 21600 to 36000 seconds,
 * and 24 as an end means the end of the day.
 */
function hours(...pairs: [number, number][]): WorkTimesCollection {
  return WorkTimesCollection.of(...pairs.map(([f, t]) => WorkTime.fromSeconds(f * H, t * H)));
}

function calendarOf(name: string, week: WorkTimesCollection): Calendar {
  const calendar = Calendar.withWeekDays();
  calendar.name = name;
  // Each weekday gets its own clone, so changing the intervals of one day later would not change
  // the others.
  for (const day of calendar.weekDays.items) day.workTimes = week.clone();
  return calendar;
}

/**
 * A project with little in it but its root task, plus the steps tests repeat. The fixture keeps
 * the work of a task in line with its duration and units only when the task is created; a test
 * that changes units afterwards must set the work as well.
 */
class Plan {
  readonly project = new Project('P', plainLocalization);
  readonly root = this.project.tasks.items[0]!;

  constructor() {
    this.project.startDate = at(1);
    // Start and finish coincide until a scheduling run moves the finish. The day check visits only
    // moments before the finish, so it would find no day at all on a plan that was never
    // scheduled.
    this.project.finishDate = at(1);
  }

  resource(name: string, type = ResourceType.work): Resource {
    const resource = new Resource(this.project.defaultCalendar!);
    resource.name = name;
    resource.type = type;
    this.project.resources.add(resource);
    this.project.resources.renumerate();
    return resource;
  }

  /** A task of `workHours` duration under `parent`; its work follows from its units. */
  task(name: string, durationHours: number, assignments: [Resource, number][] = [], parent?: Task) {
    const task = new Task();
    task.name = name;
    task.duration.value = durationHours * H;
    task.parentUID = (parent ?? this.root).uid;
    (parent ?? this.root).isSummary = true;
    for (const [resource, units] of assignments) {
      task.resourceAssignments.add(new ResourceAssignment(resource, units));
    }
    // Must come after the assignments are added, since the total units are read from them. Only
    // work resources count there: 8 hours at 50 units give 4 hours of work, two people at 100 give
    // 16, and a task with nothing but material gets 0.
    task.work.value = Math.round(
      (task.duration.value * task.resourceAssignments.getTotalWorkUnits()) / 100,
    );
    this.project.tasks.add(task);
    this.project.tasks.renumerate();
    return task;
  }

  reschedule(): ScheduledTasksCollection {
    return reschedule(this.project);
  }

  /** What the planning controller's leveling command runs after its pre-check. */
  level(): void {
    OverallocationHandler.clearLeveling(this.project);
    // Leveling does not fill the tables before its first check, so they must already reflect the
    // cleared delays. Without this run the first round would judge the plan by where the old
    // delays had put the tasks.
    this.reschedule();
    OverallocationHandler.autoLevel(this.project);
    // Leveling writes back delays and dates but does not run the detection, so the overallocation
    // flags are only brought up to date here.
    this.reschedule();
  }
}

/** What auto-leveling the plan throws; none when it levels. */
function levelingError(project: Project): unknown {
  // Returns the error instead of letting it pass, so that a test can look at both its class and
  // the resource it names.
  try {
    OverallocationHandler.autoLevel(project);
  } catch (error) {
    return error;
  }
  return undefined;
}

/**
 * The table of one assignment as pairs of day and hours. It may be called only after a reschedule
 * and for a work resource, because the table of other resources is null.
 */
const tableOf = (task: Task, index = 0) =>
  (task.resourceAssignments.items[index]!.workInfos as WorkInfo[]).map(
    (info) => [iso(info.date), info.seconds / H] as const,
  );

// Leveling as first stated: every round schedules fresh records of the whole plan, refills
// every table and checks every day of the project. Throws what scheduling throws, and
// 'does not settle' after `limit` rounds.
function levelPlainly(project: Project, limit: number): void {
  // The records are made once and rescheduled round after round. The first check still reads the
  // tables the caller's reschedule left, so this too must follow a reschedule of the same project.
  const records = OverallocationHandler.getScheduledTasks(project);
  const levelOne = (resource: Resource): boolean => {
    let raised = false;
    for (let round = 0; ; round++) {
      let over = false;
      // The project dates are read anew in each round, because rescheduling can move the finish
      // and with it the last day to check. On the first day the moment is the project start
      // itself, so only working time from then on counts as available.
      DateTimeHelpers.iterateEachDay(project.startDate, project.finishDate, (moment) => {
        const available = OverallocationHandler.calculateAvailableSecondsOnDate(moment, resource);
        let booked = 0;
        for (const record of records.items) {
          // Only the record's first assignment of the resource counts; a record without one, or
          // without an entry for the day, adds 0 and can never tip the day over.
          const day =
            record.workResourceAssignments.getByResourceUID(resource.uid)?.findWorkInfoByDay(moment)
              ?.seconds ?? 0;
          if (booked + day > available) {
            // With 8 hours available and three tasks of 8 hours, the first keeps the day and the
            // second is delayed by the 8 hours booked before it. A task that overloads the day
            // alone has nothing booked before it and moves by one hour. The delay adds up over
            // days: tipping over two such days in one round gives 16 hours.
            record.levelingDelay.value += booked === 0 ? H : booked;
            over = true;
            // Marks the day as full, so any later record with work on it is delayed by the whole
            // available time. On a day without availability this leaves 0, and each record working
            // there is delayed by one hour.
            booked = available;
          } else booked += day;
        }
      });
      if (!over) return raised;
      // The round number equals the reschedules done so far, so this fires when the resource is
      // still overloaded after exactly `limit` of them.
      if (round >= limit) throw new Error('does not settle');
      raised = true;
      Scheduler.scheduleTasks(project, records);
      // Refills all the tables, also those of tasks that did not move. That is the cost the
      // handler avoids, and the reason this version can serve as its reference.
      for (const record of records.items) OverallocationHandler.fillWorkTable(record, project);
    }
  };
  // Moving a task for one resource can overload another that was already level, so the sweeps go
  // on until one of them raises nothing.
  for (let sweep = true; sweep;) {
    sweep = false;
    for (const resource of project.resources.items) {
      if (resource.type === ResourceType.work && levelOne(resource)) sweep = true;
    }
  }
  records.applyChanges();
}

afterEach(() => {
  // The spies sit on a static method shared by all tests here; left in place, one test's calls
  // would count towards the next one's.
  vi.restoreAllMocks();
});

describe('daily work tables', () => {
  // The last column gives the booked hours for each day visited. Each day books the smaller of the
  // remaining work and the day's working time times the units: at 50 units 8 hours give 4, so 16
  // hours take four days. In the third row 13:00 leaves 4 hours on the first day and the remaining
  // 4 fall on the second, although the finish at 12:00 is never applied to the day's hours.
  it.each([
    [
      'units 50 book 4 hours a day until the work is used up',
      at(1, 8),
      at(4, 17),
      50,
      16,
      [4, 4, 4, 4],
    ],
    ['a 6-hour assignment books its first full day only', at(1, 8), at(2, 17), 100, 6, [6, 0]],
    ['a start at 13:00 books only the afternoon', at(1, 13), at(2, 12), 100, 8, [4, 4]],
    ['the remaining work, not the finish, ends the booking', at(1, 8), at(1, 12), 100, 8, [8]],
    ['a weekend books nothing', at(5, 8), at(8, 17), 100, 16, [8, 0, 0, 8]],
  ])('%s', (_, start, finish, units, workHours, expected) => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const task = plan.task('T', 8, [[alice, units]]);
    // A single assignment takes the whole work whatever its units, as 16 h × 50 / 50 is still 16
    // h. The units only limit how much of it one day can book.
    task.work.value = workHours * H;
    const infos: WorkInfo[] = [];
    OverallocationHandler.iterateDailyWorkSeconds(
      task,
      start,
      finish,
      task.resourceAssignments.items[0]!,
      plan.project,
      (info) => infos.push(info),
    );
    expect(infos.map((info) => info.seconds / H)).toEqual(expected);
    // Entries are dated at midnight even when the task starts at 08:00 or 13:00.
    expect(infos.every((info) => DateTimeHelpers.getSecondsFromMidnight(info.date) === 0)).toBe(
      true,
    );
  });

  it('splits work by units and rounds half away from zero', () => {
    const plan = new Plan();
    const [a, b] = [plan.resource('A'), plan.resource('B')];
    const steel = plan.resource('Steel', ResourceType.material);
    const task = plan.task('T', 1, [
      [a, 100],
      [b, 200],
      [steel, 7],
    ]);
    task.work.value = 5;
    const [ra, rb, rs] = task.resourceAssignments.items as [
      ResourceAssignment,
      ResourceAssignment,
      ResourceAssignment,
    ];
    expect(OverallocationHandler.getAssignmentTotalWork(task, ra)).toBe(2); // 1.67
    expect(OverallocationHandler.getAssignmentTotalWork(task, rb)).toBe(3); // 3.33
    task.work.value = 3;
    // Now both shares are 3 × 100 / 200 = 1.5. This also shows that the material units stay out of
    // the total: with steel's 7 units it would be 300 / 207 = 1.45, which rounds to 1.
    rb.units.value = 100;
    expect(OverallocationHandler.getAssignmentTotalWork(task, ra)).toBe(2); // 1.5
    // Without work units there is no share to take: 0, not NaN.
    ra.units.value = 0;
    rb.units.value = 0;
    expect(OverallocationHandler.getAssignmentTotalWork(task, ra)).toBe(0);
    expect(OverallocationHandler.getAssignmentTotalWork(task, rs)).toBe(0);
  });

  // The two numbers are the working hours of a whole Tuesday and those left from 09:00. The early
  // calendar runs from 6 to 10 and meets the resource's morning only from 8 to 10, hence 2 hours,
  // and 1 hour from 09:00.
  it.each([
    ['no task calendar: the resource intervals', null, false, 8, 7],
    ['no task calendar, ignoring resource calendars: still the resource', null, true, 8, 7],
    ['task calendar, resource calendars ignored: the task calendar', '24h', true, 24, 15],
    ['task calendar and resource calendars: their overlap', 'early', false, 2, 1],
    ['the resource base calendar as task calendar keeps its intervals', 'standard', false, 8, 7],
  ] as const)('work times of a day: %s', (_, calendarName, ignore, wholeDay, from9) => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const calendars = {
      '24h': plan.project.calendars.items[1]!,
      early: calendarOf('Early', hours([6, 10])),
      standard: plan.project.defaultCalendar!,
    };
    const taskCalendar = calendarName === null ? null : calendars[calendarName];
    const times = OverallocationHandler.getTaskWorkTimesForDate(at(2), alice, taskCalendar, ignore);
    // A default interval spans the whole day, as the row that expects 24 hours needs.
    expect(times.intersectWithWorkTime(new WorkTime()) / H).toBe(wholeDay);
    const seconds = OverallocationHandler.getActualSecondsForDate(
      at(2, 9),
      alice,
      taskCalendar,
      ignore,
    );
    expect(seconds / H).toBe(from9);
  });

  it('fills a table for every work assignment and none for other resources', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const steel = plan.resource('Steel', ResourceType.material);
    const task = plan.task('T', 16, [
      [alice, 100],
      [steel, 2],
    ]);
    plan.reschedule();
    expect(tableOf(task)).toEqual([
      ['2024-01-01T00:00:00', 8],
      ['2024-01-02T00:00:00', 8],
    ]);
    // Null means the table was never filled, because filling walks the work assignments only. An
    // empty table would instead mean a work assignment on a task without dates.
    expect(task.resourceAssignments.items[1]!.workInfos).toBeNull();
    // The lookup goes by day, so 15:00 finds the entry dated at midnight.
    const info = task.resourceAssignments.items[0]!.findWorkInfoByDay(at(2, 15));
    expect(info?.seconds).toBe(8 * H);
  });
});

describe('detection', () => {
  it('flags a resource booked on two tasks the same day, and both tasks', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const bob = plan.resource('Bob');
    const a = plan.task('A', 8, [[alice, 100]]);
    const b = plan.task('B', 8, [[alice, 100]]);
    const c = plan.task('C', 8, [[bob, 100]]);
    plan.reschedule();
    // Alice has 16 hours booked against 8. Bob has exactly 8 of 8, which is no overload, because
    // the booked work must exceed the available time.
    expect([alice.isOverallocated, bob.isOverallocated]).toEqual([true, false]);
    expect([a, b, c].map((t) => t.hasOverallocatedResources)).toEqual([true, true, false]);

    // Once the overlap is gone, the flags go too.
    b.resourceAssignments.items[0]!.units.value = 0;
    // Units and work are changed together. Monday then holds 4 hours of A and none of B, since an
    // assignment with no total units gets no share, and 4 of 8 hours is within the limit.
    a.resourceAssignments.items[0]!.units.value = 50;
    a.work.value = 4 * H;
    b.work.value = 0;
    plan.reschedule();
    expect([alice.isOverallocated, a.hasOverallocatedResources]).toEqual([false, false]);
  });

  it('takes the resource own exceptions into account', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const task = plan.task('T', 8, [[alice, 100]]);
    // Both settings are needed: with the task calendar alone, the working time would be its
    // overlap with Alice's and her day off would book nothing. This way 8 hours are booked against
    // 0 available.
    task.ignoreResourceCalendars = true;
    task.calendarUID = plan.project.defaultCalendarUID;
    alice.exceptions.items.push(CalendarException.fromDate(at(1)));
    plan.reschedule();
    // The task works Monday on its own calendar, while Alice has the day off.
    expect(alice.isOverallocated).toBe(true);
  });

  it('never flags material or cost resources, which keep their flag', () => {
    const plan = new Plan();
    const steel = plan.resource('Steel', ResourceType.material);
    const fee = plan.resource('Fee', ResourceType.cost);
    // Set beforehand to show that detection leaves such a resource alone rather than resetting its
    // flag to false.
    fee.isOverallocated = true;
    plan.task('A', 8, [
      [steel, 500],
      [fee, 1],
    ]);
    plan.task('B', 8, [[steel, 500]]);
    plan.reschedule();
    expect([steel.isOverallocated, fee.isOverallocated]).toEqual([false, true]);
  });

  it('ignores work booked outside the project start and finish', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    plan.task('A', 8, [[alice, 100]]);
    plan.task('B', 8, [[alice, 100]]);
    // Schedules without the detection, so that the same records can be checked twice against
    // different project dates.
    const records = Scheduler.schedule(plan.project);
    plan.project.startDate = at(2);
    plan.project.finishDate = at(9);
    OverallocationHandler.detectOverallocated(plan.project, records);
    expect(alice.isOverallocated).toBe(false);
    // Monday is back in the range but is looked at from noon. Its 16 booked hours are the full
    // day's tables, while only the 4 afternoon hours count as available.
    plan.project.startDate = at(1, 12);
    OverallocationHandler.detectOverallocated(plan.project, records);
    expect(alice.isOverallocated).toBe(true);
  });

  it('agrees with the day-by-day definition on a generated plan', () => {
    const project = generatePlan({
      tasks: 400,
      resources: 20,
      assignmentsPerTask: 0.3,
      exceptionsPerCalendar: 4,
      seed: 7,
    });
    // The tables share out the work of the task, so it has to be worked out before detection runs.
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
    for (const [i, task] of project.tasks.items.entries()) {
      if (i % 9 === 0) task.calendarUID = project.calendars.items[i % 3]!.uid;
      task.ignoreResourceCalendars = i % 4 === 0;
    }
    const records = Scheduler.schedule(project);
    OverallocationHandler.detectOverallocated(project, records);

    const flags = project.resources.items.map((resource) => resource.isOverallocated);
    // Recomputes each flag from the definition, visiting every project day and summing over all
    // records, where the handler looks only at days with booked work. Resources of other types are
    // expected to keep the flag they have.
    const expected = project.resources.items.map((resource) => {
      if (resource.type !== ResourceType.work) return resource.isOverallocated;
      let over = false;
      DateTimeHelpers.iterateEachDay(project.startDate, project.finishDate, (moment) => {
        const booked = OverallocationHandler.calculateActualTotalWorkSecondsOnDate(
          moment,
          resource,
          records,
        );
        if (booked > OverallocationHandler.calculateAvailableSecondsOnDate(moment, resource))
          over = true;
      });
      return over;
    });
    expect(flags).toEqual(expected);
    // Together with the next check this makes sure that both flagged and unflagged work resources
    // occur; otherwise the comparison could hold for a plan that tests nothing.
    expect(flags.filter(Boolean).length).toBeGreaterThan(0);
    expect(
      flags.some((flag, i) => !flag && project.resources.items[i]!.type === ResourceType.work),
    ).toBe(true);
  });
});

describe('auto-leveling', () => {
  it('delays the second of two tasks that overload a resource to the next day', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const a = plan.task('A', 8, [[alice, 100]]);
    const b = plan.task('B', 8, [[alice, 100]]);
    plan.reschedule();
    expect(alice.isOverallocated).toBe(true);

    expect(OverallocationHandler.validateAutoLeveling(plan.project)).toBeUndefined();
    plan.level();

    // B meets 8 hours already booked on Monday and is delayed by just those 8. That is one working
    // day, so it starts on Tuesday morning.
    expect([a.levelingDelay.value, b.levelingDelay.value]).toEqual([0, 8 * H]);
    expect([iso(a.startDate), iso(b.startDate), iso(b.finishDate)]).toEqual([
      '2024-01-01T08:00:00',
      '2024-01-02T08:00:00',
      '2024-01-02T17:00:00',
    ]);
    expect([
      alice.isOverallocated,
      a.hasOverallocatedResources,
      b.hasOverallocatedResources,
    ]).toEqual([false, false, false]);
  });

  it('levels by the day: tasks earliest in the list keep what fits into the day', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const tasks = [
      plan.task('A', 4, [[alice, 100]]),
      plan.task('B', 4, [[alice, 100]]),
      plan.task('C', 8, [[alice, 100]]),
    ];
    plan.reschedule();
    plan.level();
    expect(alice.isOverallocated).toBe(false);
    // A and B fill Monday's 8 hours between them; only C tips the day over.
    expect(tasks.map((t) => iso(t.startDate))).toEqual([
      '2024-01-01T08:00:00',
      '2024-01-01T08:00:00',
      '2024-01-02T08:00:00',
    ]);
    // A and B reach 4 + 4 = 8 hours, which is not above 8. C would make it 16, and its delay is
    // the 8 hours booked before it, not its own work.
    expect(tasks.map((t) => t.levelingDelay.value / H)).toEqual([0, 0, 8]);
  });

  it('never levels material or cost resources', () => {
    const plan = new Plan();
    const steel = plan.resource('Steel', ResourceType.material);
    const a = plan.task('A', 8, [[steel, 100]]);
    const b = plan.task('B', 8, [[steel, 100]]);
    plan.reschedule();
    plan.level();
    expect([a.levelingDelay.value, b.levelingDelay.value]).toEqual([0, 0]);
  });

  it('stops at once with AutoLevelingException when a round moves nothing', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    for (const name of ['A', 'B']) {
      const task = plan.task(name, 8, [[alice, 100]]);
      task.constraintType = TaskConstraint.mustStartOn;
      task.constraintDate = at(1, 8);
    }
    plan.reschedule();
    expect(alice.isOverallocated).toBe(true);
    OverallocationHandler.clearLeveling(plan.project);
    plan.reschedule();
    // Set up after the reschedules above so that only the rounds of leveling are counted. The spy
    // still calls the real method, which the rounds need to get their dates.
    const rounds = vi.spyOn(Scheduler, 'scheduleTasks');
    const thrown = levelingError(plan.project);
    expect(thrown).toBeInstanceOf(AutoLevelingException);
    expect((thrown as AutoLevelingException).resource).toBe(alice);
    // The first reschedule only gives the cleared records their dates back; the second moves
    // nothing, since fixed tasks ignore their delays.
    expect(rounds).toHaveBeenCalledTimes(2);
  });

  it('goes on through rounds that move nothing while a task pinned as late as possible grows', () => {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const first = plan.task('First', 24, [[alice, 100]]);
    const late = plan.task('Late', 8, [[alice, 100]]);
    // Such a task runs against the direction of the project, so the rule that gives up when a
    // round moves nothing does not apply while its delay is being raised.
    late.constraintType = TaskConstraint.asLateAsPossible;
    plan.reschedule();
    // Pinned to the project's end, the late task shares Wednesday with the first one.
    expect([iso(late.startDate), alice.isOverallocated]).toEqual(['2024-01-03T08:00:00', true]);

    plan.level();
    // Delays of 8 h and 16 h still end within the project and move nothing; 24 h push its end.
    expect([iso(first.startDate), iso(late.startDate), late.levelingDelay.value / H]).toEqual([
      '2024-01-01T08:00:00',
      '2024-01-04T08:00:00',
      24,
    ]);
    expect(alice.isOverallocated).toBe(false);
  });

  // A task worked day and night overloads a resource of eight hours a day wherever it lands,
  // unless the resource works whole days somewhere later.
  function nightAndDay(wholeDays: boolean) {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    if (wholeDays) {
      // Three whole working days, from the 15th to the 17th, are enough: a task of 24 hours
      // starting on the 15th at 08:00 books 16 hours that day and 8 on the next, against 24
      // available on each.
      const days = CalendarException.fromDate(at(15));
      days.to = CalendarException.getToDate(at(17));
      days.workTimes = hours([0, 24]);
      alice.exceptions.items.push(days);
    }
    const task = plan.task('Night and day', 24, [[alice, 100]]);
    task.calendarUID = plan.project.calendars.items[1]!.uid; // 24 Hours
    task.ignoreResourceCalendars = true;
    plan.reschedule();
    expect(alice.isOverallocated).toBe(true);
    return { plan, alice, task };
  }

  it('gives up at once on a task that overloads its resource on its own wherever it goes', () => {
    const { plan, alice } = nightAndDay(false);
    // Five days of 8 hours delayed in steps of one hour give 40 places in the week. Leveling gives
    // up when more than 40 + 1 rounds in a row were overloaded by this task alone, well below the
    // limit checked here.
    const rounds = vi.spyOn(Scheduler, 'scheduleTasks');
    const thrown = levelingError(plan.project);
    expect((thrown as AutoLevelingException).resource).toBe(alice);
    // Past its last exception the week repeats: forty hourly places, each overloading, so the
    // rounds after them repeat for ever; the round limit is not waited for.
    expect(rounds.mock.calls.length).toBeLessThan(50);
  });

  it('goes on with such a task while calendar exceptions lie ahead, until it fits', () => {
    const { plan, alice, task } = nightAndDay(true);
    // Rounds count towards the repeating week only once the task starts after the last exception
    // of the calendars involved. Here the exception lies ahead, so the rounds continue until the
    // task reaches it.
    plan.level();
    expect([iso(task.startDate), alice.isOverallocated]).toEqual(['2024-01-15T08:00:00', false]);
  });

  it('still gives up after the round limit where no cycle shows', () => {
    const { plan } = nightAndDay(false);
    // A plan scheduled from the finish is left to the round limit.
    plan.project.switchToPlanningFromFinish(at(1));
    plan.reschedule();
    const rounds = vi.spyOn(Scheduler, 'scheduleTasks');
    expect(() => OverallocationHandler.autoLevel(plan.project)).toThrow(AutoLevelingException);
    // The limit is tested after a reschedule has been counted, so the throw comes with the first
    // one beyond it. More than ten thousand real reschedules also explain the long timeout.
    expect(rounds).toHaveBeenCalledTimes(MAX_LEVELING_ROUNDS + 1);
  }, 60_000);

  it('clears delays to zero and keeps their unit', () => {
    const plan = new Plan();
    const task = plan.task('T', 8);
    task.levelingDelay.value = 16 * H;
    task.levelingDelay.type = PeriodType.days;
    OverallocationHandler.clearLeveling(plan.project);
    expect([task.levelingDelay.value, task.levelingDelay.type]).toEqual([0, PeriodType.days]);
  });

  it('raises the same delays as leveling that refills every table after every round', () => {
    const project = generatePlan({
      tasks: 150,
      resources: 6,
      assignmentsPerTask: 0.6,
      linksPerTask: 0.5,
      seed: 3,
    });
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
    // Cloned before either plan is scheduled or leveled, so both start from the same state and the
    // tables of one cannot reach the other.
    const reference = project.clone();
    reference.fixIntegrity();

    const reschedule = (p: Project) => {
      // Detection needs the dates of this scheduling run and also fills the tables that both ways
      // of leveling start from.
      const records = Scheduler.schedule(p);
      OverallocationHandler.detectOverallocated(p, records);
      records.applyChanges();
    };
    reschedule(project);
    reschedule(reference);
    OverallocationHandler.autoLevel(project);

    levelPlainly(reference, 500);

    const delays = (p: Project) => p.tasks.items.map((t) => t.levelingDelay.value);
    expect(delays(project)).toEqual(delays(reference));
    // Guards against a plan that needs no leveling, for which equal delays would prove nothing.
    expect(delays(project).some((d) => d > 0)).toBe(true);
    expect(project.tasks.items.map((t) => iso(t.startDate))).toEqual(
      reference.tasks.items.map((t) => iso(t.startDate)),
    );
    reschedule(project);
    expect(project.resources.items.some((r) => r.isOverallocated)).toBe(false);
  });
});

describe('leveling pre-check', () => {
  // The root holds Summary and Sibling; Summary holds Middle, which holds First and Deep. No
  // resource is assigned yet, so each test decides where a conflict can arise.
  function outline() {
    const plan = new Plan();
    const alice = plan.resource('Alice');
    const bob = plan.resource('Bob');
    const summary = plan.task('Summary', 0);
    const middle = plan.task('Middle', 0, [], summary);
    const first = plan.task('First', 8, [], middle);
    const deep = plan.task('Deep', 8, [], middle);
    const sibling = plan.task('Sibling', 8);
    return { plan, alice, bob, summary, middle, first, deep, sibling };
  }
  const assign = (task: Task, resource: Resource) =>
    task.resourceAssignments.add(new ResourceAssignment(resource, 100));

  it('refuses a resource on a summary and on a task two levels below it', () => {
    const { plan, alice, summary, deep, first } = outline();
    assign(summary, alice);
    assign(deep, alice);
    // Carol works on a task below the summary but on no summary above it, so she must not be
    // reported.
    assign(first, plan.resource('Carol'));
    const result = OverallocationHandler.validateAutoLeveling(plan.project);
    expect(result?.canBeLeveled).toBe(false);
    expect([result?.resource?.name, result?.summaryTask?.name, result?.subtask?.name]).toEqual([
      'Alice',
      'Summary',
      'Deep',
    ]);
  });

  it('names the highest such summary, the first such task, and the first resource in order', () => {
    // Bob conflicts between Middle and Deep, Alice between Summary and Middle. Alice comes first
    // because she was added to the project first, although Bob was assigned first. First holds her
    // as well, but only the earliest conflict met on the way down is kept.
    const { plan, alice, bob, summary, middle, first, deep } = outline();
    assign(middle, bob);
    assign(deep, bob);
    assign(summary, alice);
    assign(middle, alice);
    assign(first, alice);
    const result = OverallocationHandler.validateAutoLeveling(plan.project);
    expect([result?.resource?.name, result?.summaryTask?.name, result?.subtask?.name]).toEqual([
      'Alice',
      'Summary',
      'Middle',
    ]);
  });

  // None of these has a holder above the second task. A plain task never becomes a holder for its
  // sibling, the root's own assignments are left out, and what a summary holds is dropped when the
  // walk leaves it.
  it.each([
    ['two sibling tasks', ['first', 'deep']],
    ['the root and a task below it', ['root', 'deep']],
    ['tasks in different summaries', ['deep', 'sibling']],
  ] as const)('allows a resource on %s', (_, holders) => {
    const fixture = outline();
    const tasks = { ...fixture, root: fixture.plan.root };
    for (const holder of holders) assign(tasks[holder], fixture.alice);
    expect(OverallocationHandler.validateAutoLeveling(fixture.plan.project)).toBeUndefined();
  });

  it('keeps the task dates and ignores material resources', () => {
    const { plan, summary, deep } = outline();
    const steel = plan.resource('Steel', ResourceType.material);
    assign(summary, steel);
    assign(deep, steel);
    plan.reschedule();
    const start = deep.startDate;
    // Without this, a start date that was null both before and after would pass the last check.
    expect(start).not.toBeNull();
    expect(OverallocationHandler.validateAutoLeveling(plan.project)).toBeUndefined();
    expect(deep.startDate).toBe(start);
  });
});

describe('auto-leveling on random plans', () => {
  /**
   * A generated plan with some tasks pinned as late (or soon) as possible, some that must start
   * on a date, some that start no earlier than one, planned from the start or from the finish.
   */
  function randomPlan(seed: number): Project {
    const project = generatePlan({
      tasks: 30 + (seed % 4) * 15,
      resources: 4 + (seed % 3),
      assignmentsPerTask: 0.5,
      linksPerTask: 0.8,
      typedLinkShare: 0.3,
      exceptionsPerCalendar: 1,
      branching: [3, 4],
      seed,
    });
    // A generator of its own, seeded from the same number: the constraints are repeatable for each
    // seed without using up draws of the plan generator.
    const random = new Random(seed * 7919);
    // Every fifth seed plans from the finish, which is set 120 days after the start to leave room
    // for delays.
    if (seed % 5 === 0) {
      project.schedulingDirection = SchedulingDirection.fromFinish;
      project.finishDate = DateTime.addDays(project.startDate, 120);
    }
    const fromStart = project.schedulingDirection === SchedulingDirection.fromStart;
    for (const task of project.tasks.items.slice(1)) {
      if (task.isSummary) continue;
      // One draw settles the whole case, so the bounds add up: below 0.08 the task is pinned
      // against the project direction, up to 0.1 it must start on a date, up to 0.25 it gets a
      // one-sided limit, and above that it stays as generated.
      const draw = random.next();
      if (draw < 0.08) {
        task.constraintType = fromStart
          ? TaskConstraint.asLateAsPossible
          : TaskConstraint.asSoonAsPossible;
      } else if (draw < 0.1) {
        task.constraintType = TaskConstraint.mustStartOn;
        task.constraintDate = DateTime.addDays(project.startDate, random.int(40));
      } else if (draw < 0.25) {
        task.constraintType = fromStart
          ? TaskConstraint.startNoEarlierThan
          : TaskConstraint.finishNoLaterThan;
        task.constraintDate = DateTime.addDays(project.startDate, random.int(60));
      }
    }
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
    return project;
  }

  // Early and late dates, slack and the critical flag are compared too, since a round that replays
  // only some steps could leave them stale while start and finish still agree.
  const outcome = (project: Project) =>
    project.tasks.items.map((t) => [
      t.levelingDelay.value,
      iso(t.startDate),
      iso(t.finishDate),
      iso(t.earlyStart),
      iso(t.earlyFinish),
      iso(t.lateStart),
      iso(t.lateFinish),
      t.slack,
      t.isCritical,
    ]);

  /**
   * Levels each plan and a copy the plain way and compares them (see the test below); the
   * plans leveled with some delay and those that did not settle.
   */
  function compareWithPlainRounds(
    planOf: (seed: number) => Project,
    seeds: number,
  ): { leveled: number; unsettled: number } {
    let leveled = 0;
    let unsettled = 0;
    for (let seed = 1; seed <= seeds; seed++) {
      const project = planOf(seed);
      const reference = project.clone();
      reference.fixIntegrity();
      // Outside the error handling on purpose of the result: a plan that cannot be scheduled even
      // before leveling fails the test instead of being counted.
      reschedule(project);
      reschedule(reference);
      const error = levelingError(project);
      let plain: unknown;
      try {
        // Far fewer rounds than the handler allows itself, because each one here schedules and
        // refills the whole plan.
        levelPlainly(reference, 150);
      } catch (thrown) {
        plain = thrown;
      }
      if (plain instanceof SchedulingException) {
        // When the raised delays push a task beyond what can be scheduled, both ways must fail
        // with an equal error. Such a plan counts neither as leveled nor as unsettled.
        expect(error, `seed ${seed}`).toEqual(plain);
        continue;
      }
      if (plain !== undefined) {
        // What does not settle in that many rounds here does not there either: it ends with
        // the leveling exception, or once the delays push a task past what can be scheduled.
        expect(
          error instanceof AutoLevelingException || error instanceof SchedulingException,
          `seed ${seed}`,
        ).toBe(true);
        unsettled++;
        continue;
      }
      expect(error, `seed ${seed}`).toBeUndefined();
      expect(outcome(project), `seed ${seed}`).toEqual(outcome(reference));
      if (project.tasks.items.some((t) => t.levelingDelay.value > 0)) leveled++;
    }
    return { leveled, unsettled };
  }

  /**
   * A plan from the start without tasks pinned as late as possible, whose rounds replay only the
   * steps of the passes whose inputs changed: tasks that must start or finish on a date, other
   * date constraints, links with percentage lags, tasks on calendars of their own.
   */
  function unpinnedPlan(seed: number): Project {
    const project = generatePlan({
      tasks: 30 + (seed % 4) * 15,
      resources: 3 + (seed % 3),
      assignmentsPerTask: 0.5 + 0.1 * (seed % 3),
      linksPerTask: 0.6 + 0.3 * (seed % 3),
      typedLinkShare: 0.3,
      exceptionsPerCalendar: seed % 3,
      branching: [2 + (seed % 3), 3 + (seed % 4)],
      seed: 1000 + seed,
    });
    const random = new Random(seed * 104729);
    const calendars = project.calendars.items;
    // Each constraint comes with a number of days that is added to the drawn date, which gives
    // limits on finishes more room than those on starts. Starting no earlier than a date is listed
    // twice and so is picked twice as often as any other entry.
    const constraints: [TaskConstraint, number][] = [
      [TaskConstraint.mustStartOn, 0],
      [TaskConstraint.mustFinishOn, 5],
      [TaskConstraint.startNoEarlierThan, 0],
      [TaskConstraint.startNoEarlierThan, 0],
      [TaskConstraint.finishNoLaterThan, 20],
      [TaskConstraint.startNoLaterThan, 10],
      [TaskConstraint.finishNoEarlierThan, 10],
    ];
    for (const task of project.tasks.items.slice(1)) {
      if (random.next() < 0.25) {
        const [constraint, from] = random.pick(constraints);
        task.constraintType = constraint;
        task.constraintDate = DateTime.addDays(project.startDate, from + random.int(50));
      }
      if (random.next() < 0.1) {
        // Laid on its calendar alone: overlapped with a resource's it may have no working time.
        task.calendarUID = random.pick(calendars).uid;
        task.ignoreResourceCalendars = true;
      }
      for (const link of task.predecessors.items) {
        if (random.next() < 0.15) {
          link.lag.type = PeriodType.percentage;
          // Taking 50 off lets negative percentages come up too, so that a successor can also
          // overlap its predecessor.
          link.lag.value = random.int(150) - 50;
        }
      }
    }
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
    return project;
  }

  // Each plan is leveled twice, the plain way slowly: on a loaded machine this outlasts the
  // default limit. Most plans level after some rounds; a few cannot settle.
  it.each([
    [
      'raises the delays and gives the dates of rounds that schedule anew every time',
      randomPlan,
      60,
      25,
    ],
    ['does so where rounds replay only what changed', unpinnedPlan, 40, 10],
  ] as const)('%s', { timeout: 120_000 }, (_, planOf, seeds, leveledAtLeast) => {
    const { leveled, unsettled } = compareWithPlainRounds(planOf, seeds);
    // These bounds keep the comparison meaningful: enough plans must really have been leveled with
    // a delay, and those that merely failed to settle must stay few.
    expect(leveled).toBeGreaterThan(leveledAtLeast);
    expect(unsettled).toBeLessThan(30);
  });
});
