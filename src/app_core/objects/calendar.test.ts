/*
 * Checks how a calendar turns a date into working intervals, for the presets and for calendars
 * built by hand, and how a resource layers its own exceptions over a base calendar. Small helpers
 * turn whole hours into seconds, and results are read back as 24-hour text or as a sum of seconds.
 * Most dates are counted from one fixed Monday, so an offset is also the position of that day in
 * the calendar's week list. Tests build their own calendars because several push into the live
 * lists, and a shared calendar would carry those changes into other tests.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from './calendar.ts';
import { CalendarException } from './calendar_exception.ts';
import { RateType, ResourceType, TimeFormat, WeekDay } from './enums.ts';
import { Resource } from './resource.ts';
import { WorkTime } from './work_time.ts';
import { WorkTimesCollection } from './work_times_collection.ts';

const H = 3600;
const texts = plainLocalization;
const text24 = (times: WorkTimesCollection) => times.asString(TimeFormat.hours24, texts);
const hours = (...pairs: [number, number][]) =>
  WorkTimesCollection.of(...pairs.map(([f, t]) => WorkTime.fromSeconds(f * H, t * H)));
/**
 * Intersecting with 00:00-24:00 cuts nothing off, so the returned number of seconds is the whole
 * working time of the day.
 */
const totalSeconds = (times: WorkTimesCollection) =>
  times.intersectWithWorkTime(WorkTime.fromSeconds(0, 24 * H));

// 2025-03-10 is a Monday.
const monday = DateTime.of(2025, 3, 10, 9);
/**
 * Offset 0 is Monday 10 March, 5 is Saturday the 15th and 6 is Sunday the 16th. The hour does not
 * matter for a week day, but an exception covers the date only if the instant lies between its
 * from and to.
 */
const day = (offset: number, hour = 9) => DateTime.addDays(DateTime.of(2025, 3, 10, hour), offset);

describe('preset calendars', () => {
  it.each([
    ['Standard', 'monday', 0, '08:00 - 12:00, 13:00 - 17:00', 8],
    ['Standard', 'tuesday', 1, '08:00 - 12:00, 13:00 - 17:00', 8],
    ['Standard', 'saturday', 5, 'Non-working', 0],
    ['24 Hours', 'sunday', 6, '00:00 - 24:00', 24],
    ['Night Shift', 'monday', 0, '23:00 - 24:00', 1],
    ['Night Shift', 'friday', 4, '00:00 - 03:00, 04:00 - 08:00, 23:00 - 24:00', 8],
    ['Night Shift', 'saturday', 5, '00:00 - 03:00, 04:00 - 08:00', 7],
    ['Night Shift', 'sunday', 6, 'Non-working', 0],
  ])('%s on a %s', (name, _day, offset, expected, workingHours) => {
    // The first column of the table must equal one of these keys; any other name gives undefined,
    // which the `!` hides from the type check, and the test fails at the next line.
    const calendar = {
      Standard: Calendar.getStandardCalendar(texts),
      '24 Hours': Calendar.get24Calendar(texts),
      'Night Shift': Calendar.getNightShiftCalendar(texts),
    }[name]!;
    expect(calendar.name).toBe(name);
    // The order matters because getWeekDay picks a day by its position in the list, not by its
    // weekDay value.
    expect(calendar.weekDays.items.map((d) => d.weekDay)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const times = calendar.getWorkTimes(day(offset));
    expect(text24(times)).toBe(expected);
    // Checks the length apart from the text: Friday's night shift is 3 + 4 + 1 = 8 hours, while
    // Saturday lacks the late hour and has 7.
    expect(totalSeconds(times)).toBe(workingHours * H);
  });

  it('gives each preset a new uid, no exceptions and the 12-hour texts', () => {
    const first = Calendar.getStandardCalendar(texts);
    const second = Calendar.getStandardCalendar(texts);
    expect(first.uid).not.toBe(second.uid);
    expect(first.exceptions.items).toHaveLength(0);
    expect(first.getWorkTimes(monday).asString(TimeFormat.hours12, texts)).toBe(
      '08:00 AM - 12:00 PM, 01:00 PM - 05:00 PM',
    );
  });
});

describe('work times', () => {
  it.each([
    ['an end of 0 read as midnight', [22, 0], [23, 24], [23 * H, 24 * H]],
    ['partial overlap', [8, 12], [11, 13], [11 * H, 12 * H]],
    ['touching intervals', [8, 12], [12, 13], undefined],
    ['apart', [8, 9], [10, 11], undefined],
  ] as const)('overlap: %s', (_name, a, b, expected) => {
    // For 22 to 0 the end counts as 24:00, so the overlap with 23-24 is that last hour. Intervals
    // that only touch, such as 8-12 and 12-13, share no time and give undefined instead of an
    // empty interval.
    const overlap = WorkTime.fromSeconds(a[0] * H, a[1] * H).intersect(
      WorkTime.fromSeconds(b[0] * H, b[1] * H),
    );
    // The `&&` lets undefined through, so the rows without an overlap compare undefined with
    // undefined.
    expect(overlap && [overlap.from.value, overlap.to.value]).toEqual(expected);
  });

  it('intersects collections pairwise and checks them for overlaps', () => {
    const standardMonday = Calendar.getStandardCalendar(texts).getWorkTimes(monday);
    expect(text24(standardMonday.intersect(standardMonday))).toBe('08:00 - 12:00, 13:00 - 17:00');
    expect(standardMonday.isValid).toBe(true);
    expect(hours([8, 12], [11, 13]).isValid).toBe(false);
    // Validity does not depend on order, and a shared boundary at 12:00 or 13:00 is not an
    // overlap.
    expect(hours([13, 17], [8, 12], [12, 13]).isValid).toBe(true);
    expect(text24(hours([8, 12], [13, 17]).intersect(hours([10, 14])))).toBe(
      '10:00 - 12:00, 13:00 - 14:00',
    );
    // 10-12 gives two hours and 13-14 gives one; unlike intersect, this method returns the sum in
    // seconds, not the intervals.
    expect(
      hours([8, 12], [13, 17]).intersectWithWorkTime(WorkTime.fromSeconds(10 * H, 14 * H)),
    ).toBe(3 * H);
    expect(text24(new WorkTimesCollection())).toBe('Non-working');
  });

  // Intervals from a file or appended by an editor may overlap or be out of order; the working
  // time of a day must count each second once and list the intervals forward.
  it.each([
    [
      'out of order',
      [
        [13, 17],
        [8, 12],
      ],
      '08:00 - 12:00, 13:00 - 17:00',
      8,
    ],
    [
      'overlapping',
      [
        [8, 12],
        [11, 14],
      ],
      '08:00 - 14:00',
      6,
    ],
    [
      'duplicated',
      [
        [8, 12],
        [8, 12],
      ],
      '08:00 - 12:00',
      4,
    ],
    [
      'nested and unordered',
      [
        [13, 17],
        [9, 10],
        [8, 12],
        [16, 18],
      ],
      '08:00 - 12:00, 13:00 - 18:00',
      9,
    ],
    [
      'an empty interval',
      [
        [10, 10],
        [8, 9],
      ],
      '08:00 - 09:00',
      1,
    ],
  ] as const)('normalises %s intervals wherever working time is computed', (_n, pairs, text, h) => {
    // `as const` makes the pairs readonly tuples, which hours() does not accept, hence the cast;
    // hours() only reads them.
    const stored = hours(...(pairs as unknown as [number, number][]));
    const calendar = Calendar.withWeekDays();
    // Position 0 is Monday, the day that is asked for below.
    calendar.weekDays.items[0]!.workTimes = stored;
    const times = calendar.getWorkTimes(monday);
    expect(text24(times)).toBe(text);
    // The raw list is measured here, not the result of getWorkTimes, so the sum itself must merge
    // first. In the nested row the plain lengths add up to 4 + 1 + 4 + 2 = 11 hours, but 8-12 and
    // 13-18 make 9.
    expect(totalSeconds(stored)).toBe(h * H);
    expect(totalSeconds(stored.intersect(hours([0, 24])))).toBe(h * H);
    // The stored list is left as entered.
    expect(stored.items).toHaveLength(pairs.length);
  });

  it('hands back the stored list itself when it is already in order', () => {
    const calendar = Calendar.getStandardCalendar(texts);
    // Compares identity, so a caller that changes the returned list changes the calendar itself.
    expect(calendar.getWorkTimes(monday)).toBe(calendar.weekDays.items[0]!.workTimes);
  });
});

describe('exceptions', () => {
  it('covers a day from 00:00 to 23:59:00, the first covering exception winning', () => {
    // The time 15:30 is dropped: the exception spans the whole day whatever instant it is made
    // from.
    const exception = CalendarException.fromDate(DateTime.of(2025, 3, 12, 15, 30));
    expect(DateTime.toIso(exception.from)).toBe('2025-03-12T00:00:00');
    expect(DateTime.toIso(exception.to)).toBe('2025-03-12T23:59:00');
    expect(exception.isWorking).toBe(false);

    const calendar = Calendar.getStandardCalendar(texts);
    const working = CalendarException.fromDate(DateTime.of(2025, 3, 12));
    working.to = CalendarException.getToDate(DateTime.of(2025, 3, 14));
    working.workTimes.items.push(WorkTime.fromSeconds(9 * H, 11 * H));
    // Both cover 12 March, so the order of the push decides which one findByDate returns.
    calendar.exceptions.items.push(exception, working);
    expect(calendar.exceptions.findByDate(DateTime.of(2025, 3, 12, 23, 59))).toBe(exception);
    // 23:59:30 lies past the end of the first exception, 23:59:00, but still inside the second,
    // which runs to 14 March.
    expect(calendar.exceptions.findByDate(DateTime.of(2025, 3, 12, 23, 59, 30))).toBe(working);
    expect(text24(calendar.getWorkTimes(DateTime.of(2025, 3, 12, 10)))).toBe('Non-working');
    expect(text24(calendar.getWorkTimes(DateTime.of(2025, 3, 13, 10)))).toBe('09:00 - 11:00');
    expect(calendar.exceptions.findSpecificDay(DateTime.of(2025, 3, 15))).toBeUndefined();
    expect(calendar.exceptions.containsWorkingTime).toBe(true);
  });

  it('compares and copies dates, name and intervals', () => {
    const exception = CalendarException.fromDate(DateTime.of(2025, 3, 12));
    exception.name = 'Holiday';
    const copy = exception.clone();
    expect(copy.compare(exception)).toBe(true);
    // One more interval makes the two unequal, and the source staying empty shows that the copy
    // has its own list.
    copy.workTimes.items.push(new WorkTime());
    expect(copy.compare(exception)).toBe(false);
    expect(exception.workTimes.items).toHaveLength(0);
  });
});

describe('calendars', () => {
  it('copies and compares the identity, week and exceptions, not the source calendar', () => {
    const calendar = Calendar.getStandardCalendar(texts);
    calendar.sourceCalendar = Calendar.get24Calendar(texts);
    calendar.exceptions.items.push(CalendarException.fromDate(monday));
    const copy = calendar.clone();
    expect(copy.uid).toBe(calendar.uid);
    expect(copy.sourceCalendar).toBeNull();
    expect(copy.compare(calendar)).toBe(true);
    // Position 5 is Saturday, empty in the standard week. Had the copy shared its days, the
    // calendar would change too and the comparison would stay true.
    copy.weekDays.items[5]!.workTimes.items.push(WorkTime.fromSeconds(8 * H, 12 * H));
    expect(copy.compare(calendar)).toBe(false);
    expect(text24(calendar.getWorkTimes(day(5)))).toBe('Non-working');
    const target = Calendar.withWeekDays();
    // The target already has seven days; copying empties its list first, so it ends with seven and
    // not fourteen.
    target.cloneFrom(calendar);
    expect(target.compare(calendar)).toBe(true);
  });

  it.each([
    ['a new calendar', () => new Calendar(), true],
    ['seven empty days', () => Calendar.withWeekDays(), true],
    ['a preset', () => Calendar.getStandardCalendar(texts), false],
    [
      'only a working exception',
      () => {
        const calendar = Calendar.withWeekDays();
        const exception = CalendarException.fromDate(monday);
        // The week stays empty, so this interval in an exception is all that makes isEmpty false.
        exception.workTimes.items.push(new WorkTime());
        calendar.exceptions.items.push(exception);
        return calendar;
      },
      false,
    ],
  ])('isEmpty of %s', (_name, make, empty) => {
    expect(make().isEmpty).toBe(empty);
  });

  it('treats a day of a calendar without its week as non-working', () => {
    // The constructor leaves the week list empty, so the lookup at position 0 finds nothing and
    // getWorkTimes falls back to a new empty collection.
    const calendar = new Calendar();
    expect(calendar.getWeekDay(monday)).toBeUndefined();
    expect(calendar.getWorkTimes(monday).items).toHaveLength(0);
    expect(Calendar.withWeekDays().weekDays.getWeekDaySafe(WeekDay.friday)?.weekDay).toBe(
      WeekDay.friday,
    );
  });
});

describe('resources', () => {
  it('takes its own exception first, then its base calendar exception, then the base week', () => {
    const base = Calendar.getStandardCalendar(texts);
    const holiday = CalendarException.fromDate(DateTime.of(2025, 3, 10));
    // Stretches the holiday over 10 to 12 March, so Monday has two exceptions, Tuesday only the
    // holiday, and Thursday the 13th none.
    holiday.to = CalendarException.getToDate(DateTime.of(2025, 3, 12));
    base.exceptions.items.push(holiday);
    const resource = new Resource(base);
    const own = CalendarException.fromDate(DateTime.of(2025, 3, 10));
    own.workTimes.items.push(WorkTime.fromSeconds(10 * H, 12 * H));
    resource.exceptions.items.push(own);
    expect(text24(resource.getWorkTimes(day(0)))).toBe('10:00 - 12:00');
    expect(text24(resource.getWorkTimes(day(1)))).toBe('Non-working');
    expect(text24(resource.getWorkTimes(day(3)))).toBe('08:00 - 12:00, 13:00 - 17:00');
    expect(resource.weekDays.items).toHaveLength(0);
    // The resource has no week days of its own and hands out the base calendar's own object, not a
    // copy.
    expect(resource.getWeekDay(day(3))).toBe(base.weekDays.items[3]);
  });

  it.each([
    [ResourceType.work, RateType.daily, RateType.hourly],
    [ResourceType.material, RateType.daily, RateType.none],
    [ResourceType.cost, RateType.hourly, RateType.none],
  ])('setting type %s resets the rate type', (type, before, after) => {
    const resource = new Resource(new Calendar());
    expect(resource.type).toBe(ResourceType.work);
    expect(resource.cost.rateType).toBe(RateType.hourly);
    resource.cost.rateType = before;
    // The assignment resets the rate even when the type stays the same: in the first row work is
    // set to work again, and daily still becomes hourly.
    resource.type = type;
    expect(resource.cost.rateType).toBe(after);
  });

  it('shares the base calendar with its copies and compares it by uid only', () => {
    const base = Calendar.getStandardCalendar(texts);
    const resource = new Resource(base);
    resource.name = 'Alice';
    resource.cost.value = 25;
    resource.cost.rateType = RateType.daily;
    resource.isNull = true;
    const copy = resource.clone();
    expect(copy.baseCalendar).toBe(base);
    expect(copy.cost).not.toBe(resource.cost);
    expect(copy.cost.rateType).toBe(RateType.daily);
    // The flag was set to true above, yet the copy has null: clone does not carry it over.
    expect(copy.isNull).toBeNull();
    expect(copy.compare(resource)).toBe(true);
    // Goes into the base after the copy was made; the copy sees it on Saturday because both hold
    // the same calendar. A WorkTime without arguments spans 00:00-24:00.
    base.weekDays.items[5]!.workTimes.items.push(new WorkTime());
    expect(text24(copy.getWorkTimes(day(5)))).toBe('00:00 - 24:00');
    // A copy of the plan points to its own copy of the calendar: same uid, equal resources.
    copy.baseCalendar = base.clone();
    copy.baseCalendar.name = 'renamed in the copy';
    expect(copy.compare(resource)).toBe(true);
    // A new preset gets its own uid, which is enough to make the resources unequal, whereas the
    // renamed clone above still matched.
    copy.baseCalendar = Calendar.getStandardCalendar(texts);
    expect(copy.compare(resource)).toBe(false);
  });
});
