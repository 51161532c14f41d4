/*
 * Checks how an amount of working seconds is laid forward or backward over calendars to give a
 * date range, and how working seconds between two moments are counted. The helpers build
 * calendars, weekly hours and exceptions, run the Scheduler and turn its dates into ISO strings,
 * so that expected values can be read as plain text. Fixed dates around January 2024 come first,
 * then calendars with faulty, rare or no working time, then the choice between task, resource and
 * project calendars. The last block compares the Scheduler with a slow day-by-day reference over
 * repeatable random calendars, both with a fresh working-time index for each call and with one
 * shared index.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { SchedulingDirection } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { WorkTime } from '../objects/work_time.ts';
import { WorkTimesCollection } from '../objects/work_times_collection.ts';
import { Duration } from '../values/duration.ts';
import { ScheduledTask } from './scheduled_task.ts';
import { Scheduler } from './scheduler.ts';
import { SchedulingException } from './scheduling_exception.ts';
import { MAX_WALK_DAYS, WorkingTimeCache } from './working_time.ts';

/**
 * Seconds in an hour. Amounts of work are given in working seconds, so 8 * H is one full day of
 * the standard calendar.
 */
const H = 3600;
// 2024-01-01 is a Monday.
const at = (day: number, hour = 0, minute = 0, second = 0) =>
  DateTime.of(2024, 1, day, hour, minute, second);
/**
 * Null is passed through, so a missing date shows up in a comparison as null.
 */
const iso = (date: DateTime | null) => (date === null ? null : DateTime.toIso(date));

/**
 * Several tests push exceptions into the calendar they get from here, so each call has to give one
 * that no other test holds.
 */
const standard = () => Calendar.getStandardCalendar(plainLocalization);
const nightShift = () => Calendar.getNightShiftCalendar(plainLocalization);

/**
 * Takes pairs of whole hours after midnight: [8, 12] becomes 28800 to 43200 seconds. The pairs are
 * handed on without being sorted or merged here, which the tests of faulty calendars depend on.
 */
function hours(...pairs: [number, number][]): WorkTimesCollection {
  return WorkTimesCollection.of(...pairs.map(([f, t]) => WorkTime.fromSeconds(f * H, t * H)));
}

/**
 * Both end days are covered, so exception(at(2), at(3)) rules the 2nd and the 3rd. Without times
 * it holds no intervals and makes its days non-working. The default collection is made anew for
 * each call, so two exceptions never share one.
 */
function exception(from: DateTime, to: DateTime, times = new WorkTimesCollection()) {
  const result = CalendarException.fromDate(from);
  result.to = CalendarException.getToDate(to);
  result.workTimes = times;
  return result;
}

/**
 * Gives the start and finish as strings, or null when the walk finds no range. Only the random
 * comparison passes a working-time index.
 */
function forward(
  start: DateTime,
  seconds: number,
  calendar: Calendar,
  second?: Calendar,
  workingTime?: WorkingTimeCache,
) {
  const range = Scheduler.durationToDateRangeFromStart(
    start,
    seconds,
    calendar,
    second ?? null,
    workingTime,
  );
  return range && [iso(range.startDate), iso(range.finishDate)];
}

/**
 * The mirror of `forward`: the moment given is the finish, and the amount is laid back from it.
 */
function backward(finish: DateTime, seconds: number, calendar: Calendar, second?: Calendar) {
  const range = Scheduler.durationToDateRangeFromFinish(finish, seconds, calendar, second ?? null);
  return range && [iso(range.startDate), iso(range.finishDate)];
}

describe('walks on the standard calendar', () => {
  // Four hours from Friday 15:00 use two hours up to 17:00 and the other two on Monday from 08:00,
  // ending at 10:00. An amount of 0 moves to the next working moment only from inside a gap: 12:30
  // becomes 13:00, while 12:00 and 17:00 stay because they touch the end of an interval. An amount
  // that exactly fills an interval ends there and does not slip to the start of the next one.
  it.each([
    ['8h from Monday 08:00', at(1, 8), 8 * H, ['2024-01-01T08:00:00', '2024-01-01T17:00:00']],
    ['4h from Monday 10:00', at(1, 10), 4 * H, ['2024-01-01T10:00:00', '2024-01-01T15:00:00']],
    ['4h from Friday 15:00', at(5, 15), 4 * H, ['2024-01-05T15:00:00', '2024-01-08T10:00:00']],
    [
      '4h from Monday 12:00 (lunch)',
      at(1, 12),
      4 * H,
      ['2024-01-01T13:00:00', '2024-01-01T17:00:00'],
    ],
    ['2h from Saturday 09:00', at(6, 9), 2 * H, ['2024-01-08T08:00:00', '2024-01-08T10:00:00']],
    ['0 from 12:30', at(1, 12, 30), 0, ['2024-01-01T13:00:00', '2024-01-01T13:00:00']],
    [
      '0 from 12:00 (end of an interval)',
      at(1, 12),
      0,
      ['2024-01-01T12:00:00', '2024-01-01T12:00:00'],
    ],
    ['0 from 17:00 stays', at(1, 17), 0, ['2024-01-01T17:00:00', '2024-01-01T17:00:00']],
    [
      '4h from 08:00 ends at 12:00, not 13:00',
      at(1, 8),
      4 * H,
      ['2024-01-01T08:00:00', '2024-01-01T12:00:00'],
    ],
    [
      'a negative amount counts as 0',
      at(1, 12, 30),
      -H,
      ['2024-01-01T13:00:00', '2024-01-01T13:00:00'],
    ],
  ])('forward %s', (_name, start, seconds, expected) => {
    expect(forward(start, seconds, standard())).toEqual(expected);
  });

  // Here a moment inside a gap moves back, so 0 to 12:30 gives 12:00 where the forward walk gives
  // 13:00. Midnight belongs to the day that begins with it, so 4 hours to Tuesday 00:00 take
  // nothing from Tuesday and end on Monday at 17:00.
  it.each([
    ['8h to Monday 17:00', at(1, 17), 8 * H, ['2024-01-01T08:00:00', '2024-01-01T17:00:00']],
    ['1h to Monday 08:00', at(1, 8), 1 * H, ['2023-12-29T16:00:00', '2023-12-29T17:00:00']],
    ['4h to Monday 15:00', at(1, 15), 4 * H, ['2024-01-01T10:00:00', '2024-01-01T15:00:00']],
    ['0 to 12:30', at(1, 12, 30), 0, ['2024-01-01T12:00:00', '2024-01-01T12:00:00']],
    [
      '0 to 13:00 (start of an interval)',
      at(1, 13),
      0,
      ['2024-01-01T13:00:00', '2024-01-01T13:00:00'],
    ],
    ['2h to Sunday 10:00', at(7, 10), 2 * H, ['2024-01-05T15:00:00', '2024-01-05T17:00:00']],
    ['4h to midnight', at(2, 0), 4 * H, ['2024-01-01T13:00:00', '2024-01-01T17:00:00']],
  ])('backward %s', (_name, finish, seconds, expected) => {
    expect(backward(finish, seconds, standard())).toEqual(expected);
  });

  // Friday 16:00 to Monday 09:00 holds one hour on each side of the weekend. The year 2024 has 52
  // weeks and two more days, a Monday and a Tuesday, which makes 260 + 2 = 262 working days of 8
  // hours.
  it.each([
    ['Monday 10:00 to 15:00', at(1, 10), at(1, 15), 4 * H],
    ['Friday 16:00 to Monday 09:00', at(5, 16), at(8, 9), 2 * H],
    ['to before from', at(1, 15), at(1, 10), 0],
    ['to equal to from', at(1, 10), at(1, 10), 0],
    ['a whole week', at(1), at(8), 40 * H],
    ['to midnight', at(1, 16), at(2), 1 * H],
    ['over a year', at(1), DateTime.of(2025, 1, 1), 262 * 8 * H],
  ])('calculateDuration %s', (_name, from, to, expected) => {
    expect(Scheduler.calculateDuration(standard(), from, to)).toBe(expected);
  });
});

describe('exceptions, resources and second calendars', () => {
  it('skips a holiday and works a working Saturday', () => {
    const calendar = standard();
    calendar.exceptions.items.push(exception(at(2), at(3)));
    calendar.exceptions.items.push(exception(at(6), at(6), hours([9, 11])));
    // One hour is left on Monday; Tuesday and Wednesday are the holiday, so the second hour falls
    // on Thursday.
    expect(forward(at(1, 16), 2 * H, calendar)).toEqual([
      '2024-01-01T16:00:00',
      '2024-01-04T09:00:00',
    ]);
    // Friday 17:00 has no time left, so the range starts on the working Saturday, takes its two
    // hours and finishes with one on Monday.
    expect(forward(at(5, 17), 3 * H, calendar)).toEqual([
      '2024-01-06T09:00:00',
      '2024-01-08T09:00:00',
    ]);
    // Monday, Thursday and Friday give 24 hours and the Saturday exception 2.
    expect(Scheduler.calculateDuration(calendar, at(1), at(8))).toBe(26 * H);
  });

  // Both exceptions cover Tuesday. The one entered first leaves it the hour from 10 to 11, and the
  // later one empties the other four working days, so the week holds 1 hour. With the order of
  // precedence turned round it would hold none.
  it('the first exception in list order that covers a day rules it', () => {
    const calendar = standard();
    calendar.exceptions.items.push(exception(at(2), at(2), hours([10, 11])));
    calendar.exceptions.items.push(exception(at(1), at(5)));
    expect(Scheduler.calculateDuration(calendar, at(1), at(8))).toBe(1 * H);
  });

  it('a holiday stays non-working when the walk starts late on it', () => {
    // Finish-type constraint dates carry 23:59:59, later than the 23:59 an exception reaches to.
    const calendar = standard();
    // Exceptions are indexed by whole days, so the time of day at which the walk begins has no say
    // in whether the 3rd is ruled by this one.
    calendar.exceptions.items.push(exception(at(3), at(3)));
    expect(backward(at(3, 23, 59, 59), 2 * H, calendar)).toEqual([
      '2024-01-02T15:00:00',
      '2024-01-02T17:00:00',
    ]);
  });

  it('a resource exception without intervals is skipped although the base calendar works', () => {
    const base = standard();
    const resource = new Resource(base);
    // An exception without intervals still rules its day. Treating the empty list as "nothing
    // found" and falling through to the base calendar would let the second hour land on Tuesday.
    resource.exceptions.items.push(exception(at(2), at(2)));
    expect(forward(at(1, 16), 2 * H, resource)).toEqual([
      '2024-01-01T16:00:00',
      '2024-01-03T09:00:00',
    ]);
  });

  // If the base calendar's holiday ruled Monday as well, the three hours would start on Thursday
  // at 08:00 and end at 11:00.
  it("the resource's own exception wins over its base calendar's", () => {
    const base = standard();
    base.exceptions.items.push(exception(at(1), at(3)));
    const resource = new Resource(base);
    resource.exceptions.items.push(exception(at(1), at(1), hours([8, 10])));
    // Monday works 2 hours (own exception), Tuesday and Wednesday are the base's holidays.
    expect(forward(at(1, 8), 3 * H, resource)).toEqual([
      '2024-01-01T08:00:00',
      '2024-01-04T09:00:00',
    ]);
  });

  it('overlaps a resource with a task calendar', () => {
    const late = Calendar.withWeekDays();
    // These hours apply to the weekend too, but the overlap keeps only time in which both sides
    // work, so the resource's free weekend stays free.
    for (const day of late.weekDays.items) day.workTimes = hours([10, 20]);
    const resource = new Resource(standard());
    // 10-12 and 13-17 each working day.
    expect(forward(at(1, 8), 6 * H, resource, late)).toEqual([
      '2024-01-01T10:00:00',
      '2024-01-01T17:00:00',
    ]);
    // One hour comes from Tuesday between 10:00 and 11:00, the other from the end of Monday's
    // overlap at 17:00.
    expect(backward(at(2, 11), 2 * H, resource, late)).toEqual([
      '2024-01-01T16:00:00',
      '2024-01-02T11:00:00',
    ]);
    // A resource whose base calendar is the task calendar keeps that calendar's time.
    const calendar = standard();
    expect(forward(at(1, 8), 16 * H, new Resource(calendar), calendar)).toEqual([
      '2024-01-01T08:00:00',
      '2024-01-02T17:00:00',
    ]);
  });

  it('walks the night shift across midnight', () => {
    // Each day holds only its own part of the shift, so the walk has to carry the remaining amount
    // over midnight. Five working hours take six hours on the clock here because one hour on the
    // way is not worked.
    expect(forward(at(1, 23), 5 * H, nightShift())).toEqual([
      '2024-01-01T23:00:00',
      '2024-01-02T05:00:00',
    ]);
    expect(Scheduler.calculateDuration(nightShift(), at(1), at(8))).toBe(40 * H);
  });
});

describe('faulty calendars', () => {
  // Stored intervals may come in any order and may overlap. They are sorted and merged, and
  // reversed or empty ones are dropped: 8-12, 11-14 and 13-17 become a single 8-17, a day of 9
  // hours, and the duplicated set shrinks to 8-12 and 13-17.
  it.each([
    [
      'out of order',
      [
        [13, 17],
        [8, 12],
      ],
    ],
    [
      'overlapping',
      [
        [8, 12],
        [11, 14],
        [13, 17],
      ],
    ],
    [
      'duplicated',
      [
        [8, 12],
        [13, 17],
        [8, 12],
        [13, 17],
      ],
    ],
    [
      'with a reversed and an empty interval',
      [
        [13, 17],
        [20, 18],
        [9, 9],
        [8, 12],
      ],
    ],
  ] as [string, [number, number][]][])('intervals %s walk like the sorted ones', (_name, pairs) => {
    const calendar = Calendar.withWeekDays();
    // Only the first five positions, Monday to Friday, get the faulty intervals, so the walk from
    // Friday 15:00 also has to cross a weekend.
    for (const day of calendar.weekDays.items.slice(0, 5)) day.workTimes = hours(...pairs);
    const expected = standardLike(pairs);
    for (const [start, seconds] of [
      [at(1, 8), 8 * H],
      [at(1, 10), 4 * H],
      [at(1, 12, 30), 0],
      [at(5, 15), 4 * H],
    ] as [DateTime, number][]) {
      const range = Scheduler.durationToDateRangeFromStart(start, seconds, calendar)!;
      // Unsorted intervals could otherwise let a walk step back in time and finish before it
      // starts.
      expect(range.finishDate! >= range.startDate!).toBe(true);
      expect(forward(start, seconds, calendar)).toEqual(forward(start, seconds, expected));
      // The same moment now serves as the finish, so each entry checks both directions.
      expect(backward(start, seconds, calendar)).toEqual(backward(start, seconds, expected));
    }
    expect(Scheduler.calculateDuration(calendar, at(1), at(8))).toBe(
      Scheduler.calculateDuration(expected, at(1), at(8)),
    );
  });

  function standardLike(pairs: [number, number][]): Calendar {
    // The union of the intervals, entered sorted and apart.
    const minutes = new Set<number>();
    // A minute m stands for the span from m to m + 1. The set removes overlaps and duplicates, and
    // a reversed or empty pair adds nothing because its loop never runs.
    for (const [f, t] of pairs) for (let m = f * 60; m < t * 60; m++) minutes.add(m);
    // The comparison has to be numeric, since the default sort compares as text and would put 1000
    // before 480.
    const sorted = [...minutes].sort((a, b) => a - b);
    const spans: [number, number][] = [];
    // A minute that continues the last span lengthens it, any other opens a new one. The
    // overlapping case gives the minutes 480 to 1019 without a gap, hence one span from 480 to
    // 1020.
    for (const m of sorted) {
      const last = spans[spans.length - 1];
      if (last && last[1] === m) last[1] = m + 1;
      else spans.push([m, m + 1]);
    }
    const calendar = Calendar.withWeekDays();
    for (const day of calendar.weekDays.items.slice(0, 5)) {
      day.workTimes = WorkTimesCollection.of(
        ...spans.map(([f, t]) => WorkTime.fromSeconds(f * 60, t * 60)),
      );
    }
    return calendar;
  }

  it.each([
    ['an empty calendar', () => Calendar.withWeekDays()],
    ['a calendar without week days', () => new Calendar()],
    ['a resource whose base calendar is empty', () => new Resource(Calendar.withWeekDays())],
  ])('%s gives no range, at once', (_name, make) => {
    // Even an amount of 0 needs a working moment to rest on, so without any there is no range in
    // either direction. The time limit guards against searching day after day for work that cannot
    // come.
    const calendar = make();
    const started = performance.now();
    expect(Scheduler.durationToDateRangeFromStart(at(1), H, calendar)).toBeNull();
    expect(Scheduler.durationToDateRangeFromFinish(at(1), 0, calendar)).toBeNull();
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('an empty week with one working exception works only on that day', () => {
    const calendar = Calendar.withWeekDays();
    calendar.exceptions.items.push(exception(at(10), at(10), hours([8, 12])));
    expect(forward(at(1), 2 * H, calendar)).toEqual(['2024-01-10T08:00:00', '2024-01-10T10:00:00']);
    expect(backward(at(20), 2 * H, calendar)).toEqual([
      '2024-01-10T10:00:00',
      '2024-01-10T12:00:00',
    ]);
    // The exception holds 4 hours and nothing works after it, so a fifth hour has no place.
    expect(forward(at(1), 5 * H, calendar)).toBeNull();
    // An amount of 0 finds nothing either once the only working day lies behind the walk,
    // whichever way it goes.
    expect(forward(at(11), 0, calendar)).toBeNull();
    expect(backward(at(9), 0, calendar)).toBeNull();
  });

  it('a resource and a task calendar that never meet give no range, at once', () => {
    const resource = new Resource(standard());
    const started = performance.now();
    // Each calendar works every week, but their overlap is empty on every week day. The search has
    // to be cut short by the overlap's own weekly pattern, not by that of either calendar.
    expect(Scheduler.durationToDateRangeFromStart(at(2), H, resource, nightShift())).toBeNull();
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('gives up after the day limit on a calendar that works too rarely', () => {
    // One working hour a week: 100,000 days hold about 14,285 of them.
    const calendar = Calendar.withWeekDays();
    calendar.weekDays.items[0]!.workTimes = hours([8, 9]);
    // The limit gives 14,285 full weeks. Starting on a Monday, the five days left over bring one
    // more Monday, so at most 14,286 hours fit; the amounts tried, 14,284 and 14,287, lie on
    // either side of that.
    const weeks = Math.floor(MAX_WALK_DAYS / 7);
    expect(Scheduler.durationToDateRangeFromStart(at(1), (weeks - 1) * H, calendar)).not.toBeNull();
    expect(Scheduler.durationToDateRangeFromStart(at(1), (weeks + 2) * H, calendar)).toBeNull();
  });

  it('never walks or counts past the years a plan can hold', () => {
    const calendar = standard();
    const lastMonth = DateTime.of(2300, 12, 1);
    // December 2300 holds 21 working days, from Monday the 3rd; the walk ends with the plan's years.
    expect(forward(lastMonth, 21 * 8 * H, calendar)).toEqual([
      '2300-12-03T08:00:00',
      '2300-12-31T17:00:00',
    ]);
    expect(forward(lastMonth, 22 * 8 * H, calendar)).toBeNull();
    // 1 January 1800 is a Wednesday: three working days fit before Friday evening, four do not.
    expect(backward(DateTime.of(1800, 1, 3, 17), 3 * 8 * H, calendar)?.[0]).toBe(
      '1800-01-01T08:00:00',
    );
    expect(backward(DateTime.of(1800, 1, 3, 17), 4 * 8 * H, calendar)).toBeNull();
    // A walk that begins outside the plan's years gives no range, even for an amount of 0 as in
    // the next check.
    expect(forward(DateTime.of(2301, 1, 2, 8), H, calendar)).toBeNull();
    expect(backward(DateTime.of(1799, 12, 31, 17), 0, calendar)).toBeNull();
    // A count up to a moment in year 99,999,999 stops at the end of 2300, and at once.
    const far = (DateTime.of(2300, 1, 1) + 99_997_700 * 365.2425 * 86_400_000) as DateTime;
    const started = performance.now();
    expect(Scheduler.calculateDuration(calendar, lastMonth, far)).toBe(21 * 8 * H);
    // The end is brought back to the plan's last date, which then lies before the start, so the
    // count is 0.
    expect(Scheduler.calculateDuration(calendar, far, (far + 86_400_000) as DateTime)).toBe(0);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('the calendars of a task', () => {
  // The setup runs before the ScheduledTask is made, so flags and assignments are already on the
  // task by then.
  function record(seconds: number, setup: (task: Task) => void = () => undefined) {
    const task = new Task();
    task.duration = new Duration(seconds);
    setup(task);
    return new ScheduledTask(task);
  }

  // These calendars are shared by the tests of this block, so none of them may change one.
  const project = standard();
  const always = Calendar.get24Calendar(plainLocalization);
  const late = Calendar.withWeekDays();
  for (const day of late.weekDays.items) day.workTimes = hours([10, 20]);

  // The columns are the task calendar, the base calendars of the resources, whether resource
  // calendars are ignored, and the finish of 8 hours from Monday 08:00. Ignoring resources takes
  // effect only with a task calendar. In the overlapped case Monday offers 10-12 and 13-17, six
  // hours, so two remain for Tuesday and end at 12:00.
  it.each([
    ['no calendar, no resources: the project calendar', null, [], false, '2024-01-01T17:00:00'],
    ['a task calendar', always, [], false, '2024-01-01T16:00:00'],
    [
      'a task calendar, resource calendars ignored',
      always,
      [standard()],
      true,
      '2024-01-01T16:00:00',
    ],
    [
      'resources ignored but no task calendar: the resources',
      null,
      [late],
      true,
      '2024-01-01T18:00:00',
    ],
    [
      'a resource overlapped with the task calendar',
      late,
      [standard()],
      false,
      '2024-01-02T12:00:00',
    ],
    ['the slower of two resources', null, [standard(), late], false, '2024-01-01T18:00:00'],
  ] as [string, Calendar | null, Calendar[], boolean, string][])(
    '%s',
    (_name, taskCalendar, bases, ignore, finish) => {
      const scheduled = record(8 * H, (task) => {
        task.ignoreResourceCalendars = ignore;
        for (const base of bases)
          task.resourceAssignments.add(new ResourceAssignment(new Resource(base)));
      });
      scheduled.calendar = taskCalendar;
      const range = Scheduler.calendarsAndAssignmentsToDateRange(
        scheduled,
        at(1, 8),
        project,
        SchedulingDirection.fromStart,
      );
      expect(iso(range.finishDate)).toBe(finish);
    },
  );

  // The standard resource works 08:00 to 10:00 and the late one 10:00 to 12:00. The task spans
  // both, so its range is longer than the two hours either of them works.
  it('takes the earliest start and the latest finish of the resources', () => {
    const scheduled = record(2 * H, (task) => {
      task.resourceAssignments.add(new ResourceAssignment(new Resource(standard())));
      task.resourceAssignments.add(new ResourceAssignment(new Resource(late)));
    });
    const range = Scheduler.calendarsAndAssignmentsToDateRange(
      scheduled,
      at(1, 7),
      project,
      SchedulingDirection.fromStart,
    );
    expect([iso(range.startDate), iso(range.finishDate)]).toEqual([
      '2024-01-01T08:00:00',
      '2024-01-01T12:00:00',
    ]);
  });

  // The project calendar does have working time, but it does not step in for a task whose resource
  // has none.
  it('raises code 0 when no calendar of the task has working time', () => {
    const scheduled = record(H, (task) =>
      task.resourceAssignments.add(new ResourceAssignment(new Resource(Calendar.withWeekDays()))),
    );
    expect(() =>
      Scheduler.calendarsAndAssignmentsToDateRange(
        scheduled,
        at(1),
        project,
        SchedulingDirection.fromFinish,
      ),
    ).toThrow(expect.objectContaining({ code: 0 }) as SchedulingException);
  });
});

describe('against a day-by-day walk over the model look-ups', () => {
  // A small deterministic generator, so that failures repeat.
  function random(seed: number) {
    // The results lie from 0 up to but not including 1. A test's calendars, starts and amounts all
    // come from one such sequence, so adding or moving a single draw changes every case after it.
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  function randomCalendar(next: () => number): Calendar {
    const calendar = Calendar.withWeekDays();
    for (const day of calendar.weekDays.items) {
      // A day gets 0 to 2 intervals of 1 to 4 hours. They start at 19:00 at the latest and so end
      // by 23:00, but they may overlap or be out of order.
      const count = Math.floor(next() * 3);
      const pairs: [number, number][] = [];
      for (let i = 0; i < count; i++) {
        const from = Math.floor(next() * 20);
        pairs.push([from, from + 1 + Math.floor(next() * 4)]);
      }
      day.workTimes = hours(...pairs);
    }
    // Twenty exceptions of one to three days fall on 120 possible first days, so some can cover
    // the same day and test which one rules. About half are holidays.
    for (let i = 0; i < 20; i++) {
      const first = at(1 + Math.floor(next() * 120));
      const last = DateTime.addDays(first, Math.floor(next() * 3));
      const pairs: [number, number][] = next() < 0.5 ? [] : [[9, 9 + 1 + Math.floor(next() * 6)]];
      calendar.exceptions.items.push(exception(first, last, hours(...pairs)));
    }
    return calendar;
  }

  // The walk read straight from the model: each day's intervals at midnight, sorted and merged.
  function referenceForward(calendar: Calendar, start: DateTime, seconds: number) {
    let remaining = seconds;
    let first: DateTime | null = null;
    let day = DateTime.fromEpochDay(DateTime.epochDay(start));
    let b = DateTime.secondsOfDay(start);
    // Only the first day begins at the start's time of day; later days are read from midnight. The
    // 2000 days keep the loop from running on when the amount is never reached.
    for (let n = 0; n < 2000; n++, day = DateTime.addDays(day, 1), b = 0) {
      for (const interval of calendar.getWorkTimes(day).items) {
        const d = Math.max(b, interval.start);
        if (interval.end - d > 0) {
          first ??= DateTime.addSeconds(day, d);
          // The amount fits into what is left of this interval. Four hours from 10:00 first use up
          // 10-12, and the remaining two end at 13:00 + 2 = 15:00.
          if (interval.end - d >= remaining)
            return [iso(first), iso(DateTime.addSeconds(day, d + remaining))];
          remaining -= interval.end - d;
        } else if (d === interval.end && remaining === 0) {
          // With nothing to lay, the very end of an interval counts as a working moment, the same
          // rule the walk follows.
          return [iso(DateTime.addSeconds(day, d)), iso(DateTime.addSeconds(day, d))];
        }
      }
    }
    return null;
  }

  function referenceCount(calendar: Calendar, from: DateTime, to: DateTime) {
    let sum = 0;
    for (
      let day = DateTime.fromEpochDay(DateTime.epochDay(from));
      day < to;
      day = DateTime.addDays(day, 1)
    ) {
      // The window is cut on the first and last day only, and on both sides when the two moments
      // share a day. If `to` is midnight, the loop ends before that day.
      const begin =
        DateTime.epochDay(day) === DateTime.epochDay(from) ? DateTime.secondsOfDay(from) : 0;
      const end =
        DateTime.epochDay(day) === DateTime.epochDay(to) ? DateTime.secondsOfDay(to) : 86400;
      if (end > begin)
        sum += calendar.getWorkTimes(day).intersectWithWorkTime(WorkTime.fromSeconds(begin, end));
    }
    return sum;
  }

  // The working-time index each call is given: a new one, or one that all share as in a run.
  const indexes: [string, () => () => WorkingTimeCache][] = [
    ['each call on its own', () => () => new WorkingTimeCache()],
    [
      'all calls sharing one run',
      () => {
        // One index then serves every calendar and call of the test. Its running sums grow as
        // calls ask for more days, so an answer that depended on earlier calls would show up here.
        const shared = new WorkingTimeCache();
        return () => shared;
      },
    ],
  ];

  it.each(indexes)(
    'agrees on forward walks and counts over random calendars, %s',
    (_name, make) => {
      compareWithReference(random(7), make());
    },
  );

  it.each(indexes)(
    'walking back what a forward walk laid returns to its start, %s',
    (_name, make) => {
      const index = make();
      const next = random(11);
      for (let c = 0; c < 20; c++) {
        const calendar = randomCalendar(next);
        if (calendar.isEmpty) continue;
        for (let i = 0; i < 30; i++) {
          const start = DateTime.addSeconds(at(1), Math.floor(next() * 100 * 86400));
          // Amounts of up to 300 hours can reach well past the 16 days that are looked at one by
          // one, so the search over the running sums is tested as well.
          const seconds = 1 + Math.floor(next() * 300 * H);
          const there = Scheduler.durationToDateRangeFromStart(
            start,
            seconds,
            calendar,
            null,
            index(),
          );
          // Without a range there is no finish to walk back from.
          if (there === null) continue;
          const back = Scheduler.durationToDateRangeFromFinish(
            there.finishDate!,
            seconds,
            calendar,
            null,
            index(),
          )!;
          // The comparison is with the start the forward walk found, not the random moment, which
          // may lie in non-working time.
          expect([iso(back.startDate), iso(back.finishDate)]).toEqual([
            iso(there.startDate),
            iso(there.finishDate),
          ]);
        }
      }
    },
  );

  function compareWithReference(next: () => number, index: () => WorkingTimeCache) {
    for (let c = 0; c < 20; c++) {
      const calendar = randomCalendar(next);
      if (calendar.isEmpty) continue;
      for (let i = 0; i < 30; i++) {
        const start = DateTime.addSeconds(at(1), Math.floor(next() * 100 * 86400));
        // About one amount in four is 0, which tests how moments in gaps and at interval ends are
        // placed.
        const seconds = Math.floor(next() * 4) === 0 ? 0 : Math.floor(next() * 30 * H);
        expect(forward(start, seconds, calendar, undefined, index())).toEqual(
          referenceForward(calendar, start, seconds),
        );
        // The count begins at the same start and covers less than 60 days. With a shared index it
        // builds on the sums left by the walk before it.
        const to = DateTime.addSeconds(start, Math.floor(next() * 60 * 86400));
        expect(Scheduler.calculateDuration(calendar, start, to, index())).toBe(
          referenceCount(calendar, start, to),
        );
      }
    }
  }
});
