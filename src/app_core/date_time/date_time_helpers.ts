/*
 * Does calendar arithmetic on `DateTime` values, which are plain numbers of milliseconds and so
 * can be compared and subtracted directly. Small helpers find the first or last day of the week,
 * month, quarter, half year or year around a date; the expand methods apply them to the two ends
 * of a range, and the add-and-expand methods first move those ends apart. The iterate methods walk
 * a range through callbacks; where there are two, the larger unit is reported before the smaller
 * ones inside it.
 */
import { WeekDay } from '../objects/enums.ts';
import { DateRangeExt } from './date_range_ext.ts';
import { DateTime, MILLISECONDS_PER_DAY } from './date_time.ts';

export type DateCallback = (date: DateTime) => void;

const MILLISECONDS_PER_HOUR = 3600000;

/**
 * Century years count only when divisible by 400: February has 28 days in 1900 but 29 in 2000.
 */
function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The month runs from 1 to 12. Outside that the array read gives undefined, which the `!` hides
 * from the type checker.
 */
function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1]!;
}

/**
 * The negated comparison refuses NaN as well, for which `step <= 0` would be false.
 */
function checkStep(step: number): void {
  // A step that does not advance would never end the walk.
  if (!(step > 0)) throw new RangeError(`step must be positive, got ${step}`);
}

/** Static helpers on zone-neutral dates (see `DateTime`); none of them validates its input. */
export class DateTimeHelpers {
  /**
   * A neutral value with the same year, month, day, hour, minute and second: a platform `Date` is
   * read as a local clock reading, a `DateTime` keeps its fields. Milliseconds are dropped.
   */
  static toNeutralDateTime(date: DateTime | Date): DateTime {
    return typeof date === 'number' ? DateTime.fromMilliseconds(date) : DateTime.fromLocal(date);
  }

  static getCurrentNeutralDateTime(): DateTime {
    return DateTime.now();
  }

  /**
   * The overloads spare callers with a non-null date a null check. The copy goes through
   * `toNeutralDateTime`, so it loses any milliseconds.
   */
  static cloneDateTime(date: DateTime): DateTime;
  static cloneDateTime(date: DateTime | null): DateTime | null;
  static cloneDateTime(date: DateTime | null): DateTime | null {
    return date === null ? null : DateTimeHelpers.toNeutralDateTime(date);
  }

  /**
   * Tests equality, not order: two nulls are equal, a null and a date are not.
   */
  static compareDateTimes(first: DateTime | null, second: DateTime | null): boolean {
    return first === second;
  }

  static getDateOnly(date: DateTime): DateTime {
    return DateTime.fromEpochDay(DateTime.epochDay(date));
  }

  static isSameDate(first: DateTime, second: DateTime): boolean {
    return DateTime.epochDay(first) === DateTime.epochDay(second);
  }

  static getSecondsFromMidnight(date: DateTime): number {
    return DateTime.secondsOfDay(date);
  }

  /** The date's calendar day at `seconds` after midnight; 86,400 or more rolls into later days. */
  static setSecondsFromMidnight(date: DateTime, seconds: number): DateTime {
    return DateTime.addSeconds(DateTimeHelpers.getDateOnly(date), seconds);
  }

  static getDateDiffInDays(first: DateTime, second: DateTime): number {
    return Math.trunc(second - first) / MILLISECONDS_PER_DAY;
  }

  static isLeapYear(date: DateTime): boolean {
    return isLeap(DateTime.year(date));
  }

  static getDaysInMonth(date: DateTime): number {
    const p = DateTime.parts(date);
    return daysInMonth(p.year, p.month);
  }

  static getQuarter(date: DateTime): number {
    return Math.floor((DateTime.month(date) - 1) / 3) + 1;
  }

  static getHalfYear(date: DateTime): number {
    return DateTime.month(date) <= 6 ? 1 : 2;
  }

  /** The date or the nearest earlier day on the week start day; the time of day is kept. */
  static getWeekStart(date: DateTime, weekStartDay: WeekDay): DateTime {
    // `DateTime.weekday` runs from Monday 1 to Sunday 7, while `WeekDay` starts at 0, hence the +
    // 1. Adding 7 keeps the remainder from going negative. A Wednesday with a Sunday start goes (3
    // - 7 + 7) % 7 = 3 days back.
    const back = (DateTime.weekday(date) - (weekStartDay + 1) + 7) % 7;
    return DateTime.addDays(date, -back);
  }

  /** The date or the nearest later day on the day before the week start day; time kept. */
  static getWeekEnd(date: DateTime, weekStartDay: WeekDay): DateTime {
    // The zero-based start day, read on the 1 to 7 scale, already names the day before it. With a
    // Sunday start that is 6, so a Wednesday moves (6 - 3 + 7) % 7 = 3 days on to Saturday.
    const lastDay = weekStartDay === WeekDay.monday ? 7 : weekStartDay;
    const forward = (lastDay - DateTime.weekday(date) + 7) % 7;
    return DateTime.addDays(date, forward);
  }

  static getMonthFirstDay(date: DateTime): DateTime {
    const p = DateTime.parts(date);
    return DateTime.of(p.year, p.month, 1);
  }

  static getMonthLastDay(date: DateTime): DateTime {
    const p = DateTime.parts(date);
    // For December this asks for month 13, which `DateTime.of` has to carry into the next January.
    // The result is the midnight that begins the last day.
    return DateTime.addDays(DateTime.of(p.year, p.month + 1, 1), -1);
  }

  static getQuarterStart(date: DateTime): DateTime {
    const p = DateTime.parts(date);
    return DateTime.of(p.year, p.month - ((p.month - 1) % 3), 1);
  }

  static getQuarterEnd(date: DateTime): DateTime {
    const p = DateTime.parts(date);
    // The last month of the quarter: August gives 8 + 2 - 1 = 9. It can only be 3, 6, 9 or 12, of
    // which March and December have 31 days.
    const month = p.month + 2 - ((p.month - 1) % 3);
    return DateTime.of(p.year, month, month === 3 || month === 12 ? 31 : 30);
  }

  static getHalfYearStart(date: DateTime): DateTime {
    const p = DateTime.parts(date);
    return DateTime.of(p.year, p.month <= 6 ? 1 : 7, 1);
  }

  static getHalfYearEnd(date: DateTime): DateTime {
    const p = DateTime.parts(date);
    return p.month <= 6 ? DateTime.of(p.year, 6, 30) : DateTime.of(p.year, 12, 31);
  }

  static getYearStart(date: DateTime): DateTime {
    return DateTime.of(DateTime.year(date), 1, 1);
  }

  static getYearEnd(date: DateTime): DateTime {
    return DateTime.of(DateTime.year(date), 12, 31);
  }

  /**
   * The time of day survives at both ends here, whereas the expansions by month and longer put
   * both ends at midnight.
   */
  static expandRangeByWeek(start: DateTime, finish: DateTime, weekStartDay: WeekDay): DateRangeExt {
    return new DateRangeExt(
      DateTimeHelpers.getWeekStart(start, weekStartDay),
      DateTimeHelpers.getWeekEnd(finish, weekStartDay),
    );
  }

  static expandRangeByMonth(start: DateTime, finish: DateTime): DateRangeExt {
    return new DateRangeExt(
      DateTimeHelpers.getMonthFirstDay(start),
      DateTimeHelpers.getMonthLastDay(finish),
    );
  }

  static expandRangeByQuarter(start: DateTime, finish: DateTime): DateRangeExt {
    return new DateRangeExt(
      DateTimeHelpers.getQuarterStart(start),
      DateTimeHelpers.getQuarterEnd(finish),
    );
  }

  static expandRangeByHalfYear(start: DateTime, finish: DateTime): DateRangeExt {
    return new DateRangeExt(
      DateTimeHelpers.getHalfYearStart(start),
      DateTimeHelpers.getHalfYearEnd(finish),
    );
  }

  static expandRangeByYear(start: DateTime, finish: DateTime): DateRangeExt {
    return new DateRangeExt(
      DateTimeHelpers.getYearStart(start),
      DateTimeHelpers.getYearEnd(finish),
    );
  }

  static addAndExpandByDays(range: DateRangeExt, before: number, after: number): DateRangeExt {
    return new DateRangeExt(
      DateTime.addDays(range.startDate, -before),
      DateTime.addDays(range.finishDate, after),
    );
  }

  static addAndExpandByWeeks(
    range: DateRangeExt,
    before: number,
    after: number,
    weekStartDay: WeekDay,
  ): DateRangeExt {
    const moved = DateTimeHelpers._move(range, before, after, 7);
    return DateTimeHelpers.expandRangeByWeek(moved.startDate, moved.finishDate, weekStartDay);
  }

  /**
   * A month counts as a nominal 30 days, and the rounding then widens to calendar months. With 1
   * on each side, a range on 15 March 2023 moves to 13 February and 14 April and becomes 1
   * February to 30 April.
   */
  static addAndExpandByMonths(range: DateRangeExt, before: number, after: number): DateRangeExt {
    const moved = DateTimeHelpers._move(range, before, after, 30);
    return DateTimeHelpers.expandRangeByMonth(moved.startDate, moved.finishDate);
  }

  static addAndExpandByQuarters(range: DateRangeExt, before: number, after: number): DateRangeExt {
    const moved = DateTimeHelpers._move(range, before, after, 90);
    return DateTimeHelpers.expandRangeByQuarter(moved.startDate, moved.finishDate);
  }

  static addAndExpandByHalfYears(range: DateRangeExt, before: number, after: number): DateRangeExt {
    const moved = DateTimeHelpers._move(range, before, after, 183);
    return DateTimeHelpers.expandRangeByHalfYear(moved.startDate, moved.finishDate);
  }

  static addAndExpandByYears(range: DateRangeExt, before: number, after: number): DateRangeExt {
    const moved = DateTimeHelpers._move(range, before, after, 365);
    return DateTimeHelpers.expandRangeByYear(moved.startDate, moved.finishDate);
  }

  private static _move(
    range: DateRangeExt,
    before: number,
    after: number,
    unitDays: number,
  ): DateRangeExt {
    return new DateRangeExt(
      DateTime.addDays(range.startDate, -before * unitDays),
      DateTime.addDays(range.finishDate, after * unitDays),
    );
  }

  /** From start (with its time of day), then each following midnight, while before end. */
  static iterateEachDay(start: DateTime, end: DateTime, callback: DateCallback): void {
    let d = start;
    while (d < end) {
      callback(d);
      // Going back to midnight first keeps a short last day in the walk: from 1 May 14:00 to 2 May
      // 09:00, 2 May 00:00 is still reported, while a full 24 hours on would be past the end.
      d = DateTime.addDays(DateTimeHelpers.getDateOnly(d), 1);
    }
  }

  /** Each day up to and including the finish day, then each `hours` step of that day. */
  static iterateDaily(
    range: DateRangeExt,
    onDay: DateCallback,
    onStep: DateCallback,
    hours: number,
  ): void {
    checkStep(hours);
    const step = hours * MILLISECONDS_PER_HOUR;
    let d = range.startDate;
    while (d <= range.finishDate) {
      onDay(d);
      // Steps count from midnight, not from the range start, and begin anew each day: 5 hours
      // gives 0, 5, 10, 15 and 20 o'clock. They cover the whole finish day even when the finish is
      // earlier in it.
      const midnight = DateTimeHelpers.getDateOnly(d);
      const next = DateTime.addDays(midnight, 1);
      for (let s = midnight as number; s < next; s += step) onStep(s as DateTime);
      d = next;
    }
  }

  /** Runs of seven days counted from the range start, up to and including the finish. */
  static iterateWeekly(range: DateRangeExt, onWeek: DateCallback, onDay: DateCallback): void {
    let d = range.startDate;
    while (d <= range.finishDate) {
      onWeek(d);
      for (let i = 0; i < 7; i++) {
        onDay(d);
        d = DateTime.addDays(d, 1);
        // `d` is shared with the outer loop, so leaving here ends both. From 1 to 10 May, weeks
        // are reported at 1 and 8 May, and the second has three days.
        if (d > range.finishDate) break;
      }
    }
  }

  /**
   * One unbroken sequence of `days`-day steps from the range start; each month's callback gets
   * the first step that falls in that month.
   */
  static iterateMonthly(
    range: DateRangeExt,
    days: number,
    onMonth: DateCallback,
    onStep: DateCallback,
  ): void {
    checkStep(days);
    let d = range.startDate;
    while (d < range.finishDate) {
      onMonth(d);
      const p = DateTime.parts(d);
      const monthEnd = DateTime.of(p.year, p.month + 1, 1);
      // Only the outer loop looks at the finish, so the last month's steps run on to the month's
      // end. `d` is not reset between months: 7-day steps from 1 January reach 29 January, then 5
      // February, which `onMonth` gets next.
      while (d < monthEnd) {
        onStep(d);
        d = DateTime.addDays(d, days);
      }
    }
  }

  static iterateQuarterly(
    range: DateRangeExt,
    onQuarter: DateCallback,
    onMonth: DateCallback,
  ): void {
    let q = DateTimeHelpers.getQuarterStart(range.startDate);
    while (q < range.finishDate) {
      onQuarter(q);
      DateTimeHelpers._emitMonths(q, 3, onMonth);
      // A quarter has 90 to 92 days, so 120 days from its start land inside the next one, and
      // rounding back finds its first day: 1 January 2023 goes to 1 May, then 1 April.
      q = DateTimeHelpers.getQuarterStart(DateTime.addDays(q, 120));
    }
  }

  static iterateHalfYearly(range: DateRangeExt, onHalf: DateCallback, onMonth: DateCallback): void {
    let h = DateTimeHelpers.getHalfYearStart(range.startDate);
    while (h < range.finishDate) {
      onHalf(h);
      DateTimeHelpers._emitMonths(h, 6, onMonth);
      // The longest half year has 184 days, so 200 reach into the next one: 1 January 2023 goes to
      // 20 July, then 1 July.
      h = DateTimeHelpers.getHalfYearStart(DateTime.addDays(h, 200));
    }
  }

  static iterateYearlyByQuarter(
    range: DateRangeExt,
    onYear: DateCallback,
    onQuarter: DateCallback,
  ): void {
    const last = DateTime.year(range.finishDate);
    // Goes by year numbers, so the first and last years are reported whole, even when the range
    // covers only part of them.
    for (let y = DateTime.year(range.startDate); y <= last; y++) {
      onYear(DateTime.of(y, 1, 1));
      for (const month of [1, 4, 7, 10]) onQuarter(DateTime.of(y, month, 1));
    }
  }

  static iterateYearlyByHalfYear(
    range: DateRangeExt,
    onYear: DateCallback,
    onHalf: DateCallback,
  ): void {
    const last = DateTime.year(range.finishDate);
    for (let y = DateTime.year(range.startDate); y <= last; y++) {
      onYear(DateTime.of(y, 1, 1));
      onHalf(DateTime.of(y, 1, 1));
      onHalf(DateTime.of(y, 7, 1));
    }
  }

  /**
   * `first` must be the first month of its period; then `p.month + i` stays within 12, as in 10 +
   * 2 for the fourth quarter or 7 + 5 for the second half year.
   */
  private static _emitMonths(first: DateTime, count: number, onMonth: DateCallback): void {
    const p = DateTime.parts(first);
    for (let i = 0; i < count; i++) onMonth(DateTime.of(p.year, p.month + i, 1));
  }
}
