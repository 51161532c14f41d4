import { DateRange } from '../date_time/date_range.ts';
import { DateTime, SECONDS_PER_DAY } from '../date_time/date_time.ts';
import type { Calendar } from '../objects/calendar.ts';
import type { WorkTime } from '../objects/work_time.ts';
import { Resource } from '../objects/resource.ts';

/**
 * The working intervals of one day as a flat list [from0, to0, from1, to1, ...] of seconds after
 * midnight, sorted, merged and within 0..86400, so that a walk never meets an interval that
 * starts before the previous one ends.
 */
export type DayIntervals = readonly number[];

const NO_INTERVALS: DayIntervals = [];

/** A walk looks at no more than this many days, the first one included, before giving up. */
export const MAX_WALK_DAYS = 100000;

// Exceptions spanning more days than this are kept in a short side list instead of the day index.
const LONG_EXCEPTION_DAYS = 4000;

// Counting keeps per-day running sums only over spans up to this many days.
const MAX_CUMULATIVE_DAYS = 1_000_000;

function weekDayPosition(epochDay: number): number {
  // 1970-01-01 was a Thursday, position 3 counted from Monday.
  const r = (epochDay + 3) % 7;
  return r < 0 ? r + 7 : r;
}

/**
 * Sorts and merges intervals as they are stored (any order, overlaps allowed, an end of 0 read as
 * 86400); intervals that are empty or reversed are dropped and ends are kept within the day.
 */
export function normalizeWorkTimes(workTimes: readonly WorkTime[]): DayIntervals {
  if (workTimes.length === 0) return NO_INTERVALS;
  const pairs: [number, number][] = [];
  for (const workTime of workTimes) {
    const from = Math.max(0, workTime.from.value);
    const rawTo = workTime.to.value === 0 ? SECONDS_PER_DAY : workTime.to.value;
    const to = Math.min(SECONDS_PER_DAY, rawTo);
    if (to > from) pairs.push([from, to]);
  }
  if (pairs.length === 0) return NO_INTERVALS;
  pairs.sort((a, b) => a[0] - b[0]);
  const result: number[] = [pairs[0]![0], pairs[0]![1]];
  for (let i = 1; i < pairs.length; i++) {
    const [from, to] = pairs[i]!;
    const last = result.length - 1;
    // Touching intervals merge too: walking 08:00-12:00 and 12:00-13:00 or 08:00-13:00 gives
    // the same ranges.
    if (from <= result[last]!) {
      if (to > result[last]!) result[last] = to;
    } else {
      result.push(from, to);
    }
  }
  return result;
}

/** The overlap of two normalised interval lists, itself normalised. */
export function intersectIntervals(a: DayIntervals, b: DayIntervals): DayIntervals {
  if (a.length === 0 || b.length === 0) return NO_INTERVALS;
  const result: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const from = Math.max(a[i]!, b[j]!);
    const to = Math.min(a[i + 1]!, b[j + 1]!);
    if (to > from) result.push(from, to);
    if (a[i + 1]! < b[j + 1]!) i += 2;
    else j += 2;
  }
  return result.length === 0 ? NO_INTERVALS : result;
}

/** Seconds of overlap between a day's intervals and the window [from, to) of that day. */
export function overlapSeconds(intervals: DayIntervals, from: number, to: number): number {
  let sum = 0;
  for (let k = 0; k < intervals.length; k += 2) {
    const start = Math.max(from, intervals[k]!);
    const end = Math.min(to, intervals[k + 1]!);
    if (end > start) sum += end - start;
  }
  return sum;
}

/** Where the working time of a walk comes from, day by day. */
export interface DaySource {
  /** The working intervals of the day with this number (days since 1970-01-01). */
  intervals(epochDay: number): DayIntervals;
  /** True when the weekly pattern has working time, so it never runs out. */
  readonly weeklyWork: boolean;
  /** The days on which an exception may replace the weekly pattern; first > last when none. */
  readonly exceptionFirstDay: number;
  readonly exceptionLastDay: number;
}

interface LongException {
  firstDay: number;
  lastDay: number;
  priority: number;
}

/**
 * The working time of one calendar or resource, indexed by day: the weekly pattern and the
 * exceptions normalised once, and a map from day to the exception that rules it. For a resource
 * its own exceptions rule first, then its base calendar's, then the base calendar's week.
 */
export class CalendarDays implements DaySource {
  readonly weekly: DayIntervals[] = [];
  readonly weeklyWork: boolean;
  exceptionFirstDay = Infinity;
  exceptionLastDay = -Infinity;

  // Exception intervals by priority (lower wins: own exceptions before the base calendar's,
  // earlier in the list before later).
  private readonly _exceptionIntervals: DayIntervals[] = [];
  private readonly _priorityByDay = new Map<number, number>();
  private readonly _longExceptions: LongException[] = [];

  private _cumulativeFirstDay = 0;
  private _cumulative: number[] = [];

  constructor(calendar: Calendar) {
    const chain: Calendar[] = [];
    let current: Calendar | null | undefined = calendar;
    while (current && !chain.includes(current)) {
      chain.push(current);
      current = current instanceof Resource ? current.baseCalendar : null;
    }
    // The week comes from the first calendar of the chain that is not a resource; a resource
    // without a base calendar has no working week.
    const weekOwner = chain.find((c) => !(c instanceof Resource));
    const weekDays = weekOwner?.weekDays.items ?? [];
    let weeklyWork = false;
    for (let position = 0; position < 7; position++) {
      const intervals = weekDays[position]
        ? normalizeWorkTimes(weekDays[position]!.workTimes.items)
        : NO_INTERVALS;
      this.weekly.push(intervals);
      if (intervals.length > 0) weeklyWork = true;
    }
    this.weeklyWork = weeklyWork;

    for (const owner of chain) {
      for (const exception of owner.exceptions.items) {
        const priority = this._exceptionIntervals.length;
        this._exceptionIntervals.push(normalizeWorkTimes(exception.workTimes.items));
        const firstDay = DateTime.epochDay(exception.from);
        const lastDay = DateTime.epochDay(exception.to);
        if (lastDay < firstDay) continue;
        this.exceptionFirstDay = Math.min(this.exceptionFirstDay, firstDay);
        this.exceptionLastDay = Math.max(this.exceptionLastDay, lastDay);
        if (lastDay - firstDay > LONG_EXCEPTION_DAYS) {
          this._longExceptions.push({ firstDay, lastDay, priority });
          continue;
        }
        for (let day = firstDay; day <= lastDay; day++) {
          if (!this._priorityByDay.has(day)) this._priorityByDay.set(day, priority);
        }
      }
    }
  }

  private _exceptionPriority(epochDay: number): number {
    let priority = this._priorityByDay.get(epochDay) ?? Infinity;
    for (const long of this._longExceptions) {
      if (long.priority < priority && long.firstDay <= epochDay && epochDay <= long.lastDay) {
        priority = long.priority;
      }
    }
    return priority;
  }

  /** True when an exception, not the week, rules the day. */
  isExceptionDay(epochDay: number): boolean {
    return this._exceptionPriority(epochDay) !== Infinity;
  }

  intervals(epochDay: number): DayIntervals {
    const priority = this._exceptionPriority(epochDay);
    return priority === Infinity
      ? this.weekly[weekDayPosition(epochDay)]!
      : this._exceptionIntervals[priority]!;
  }

  daySeconds(epochDay: number): number {
    return overlapSeconds(this.intervals(epochDay), 0, SECONDS_PER_DAY);
  }

  /** Working seconds of the whole days first .. last - 1. */
  secondsOfDays(firstDay: number, lastDay: number): number {
    if (lastDay <= firstDay) return 0;
    if (!this._coverCumulative(firstDay, lastDay)) {
      let sum = 0;
      for (let day = firstDay; day < lastDay; day++) sum += this.daySeconds(day);
      return sum;
    }
    const base = this._cumulativeFirstDay;
    return this._cumulative[lastDay - base]! - this._cumulative[firstDay - base]!;
  }

  // Keeps running sums from `_cumulativeFirstDay` on, growing by doubling so that counts over
  // long spans (slack of tasks far apart) cost one lookup each.
  private _coverCumulative(firstDay: number, lastDay: number): boolean {
    const base = this._cumulativeFirstDay;
    const length = this._cumulative.length;
    const oldLast = base + length - 1;
    if (length > 0 && firstDay >= base && lastDay <= oldLast) return true;
    let newFirst = firstDay;
    let newLast = lastDay;
    if (length > 0) {
      const grow = Math.max(length, 64);
      newFirst = firstDay < base ? Math.min(firstDay, base - grow) : base;
      newLast = lastDay > oldLast ? Math.max(lastDay, oldLast + grow) : oldLast;
      if (newLast - newFirst > MAX_CUMULATIVE_DAYS) {
        newFirst = Math.min(firstDay, base);
        newLast = Math.max(lastDay, oldLast);
      }
    }
    if (newLast - newFirst > MAX_CUMULATIVE_DAYS) return false;
    const sums = new Array<number>(newLast - newFirst + 1);
    sums[0] = 0;
    for (let day = newFirst; day < newLast; day++) {
      sums[day - newFirst + 1] = sums[day - newFirst]! + this.daySeconds(day);
    }
    this._cumulativeFirstDay = newFirst;
    this._cumulative = sums;
    return true;
  }
}

/**
 * The working time of a resource overlapped with a task calendar. Days ruled by the weekly
 * pattern on both sides share one overlap per week day; exception days get their own.
 */
class OverlapDays implements DaySource {
  readonly weeklyWork: boolean;
  readonly exceptionFirstDay: number;
  readonly exceptionLastDay: number;
  private readonly _weekly: DayIntervals[] = [];
  private readonly _byDay = new Map<number, DayIntervals>();

  constructor(
    private readonly _first: CalendarDays,
    private readonly _second: CalendarDays,
  ) {
    let weeklyWork = false;
    for (let position = 0; position < 7; position++) {
      const intervals = intersectIntervals(_first.weekly[position]!, _second.weekly[position]!);
      this._weekly.push(intervals);
      if (intervals.length > 0) weeklyWork = true;
    }
    this.weeklyWork = weeklyWork;
    this.exceptionFirstDay = Math.min(_first.exceptionFirstDay, _second.exceptionFirstDay);
    this.exceptionLastDay = Math.max(_first.exceptionLastDay, _second.exceptionLastDay);
  }

  intervals(epochDay: number): DayIntervals {
    if (!this._first.isExceptionDay(epochDay) && !this._second.isExceptionDay(epochDay)) {
      return this._weekly[weekDayPosition(epochDay)]!;
    }
    let intervals = this._byDay.get(epochDay);
    if (intervals === undefined) {
      intervals = intersectIntervals(
        this._first.intervals(epochDay),
        this._second.intervals(epochDay),
      );
      this._byDay.set(epochDay, intervals);
    }
    return intervals;
  }
}

/**
 * The indexed working time of the calendars met during one scheduling run. Calendars cannot
 * change within a run, and nothing is kept from one run to the next.
 */
export class WorkingTimeCache {
  private readonly _calendars = new Map<Calendar, CalendarDays>();
  private readonly _overlaps = new Map<Calendar, Map<Calendar, OverlapDays>>();

  days(calendar: Calendar): CalendarDays {
    let days = this._calendars.get(calendar);
    if (days === undefined) {
      days = new CalendarDays(calendar);
      this._calendars.set(calendar, days);
    }
    return days;
  }

  source(calendar: Calendar, secondCalendar: Calendar | null = null): DaySource {
    if (secondCalendar === null) return this.days(calendar);
    let bySecond = this._overlaps.get(calendar);
    if (bySecond === undefined) {
      bySecond = new Map();
      this._overlaps.set(calendar, bySecond);
    }
    let overlap = bySecond.get(secondCalendar);
    if (overlap === undefined) {
      overlap = new OverlapDays(this.days(calendar), this.days(secondCalendar));
      bySecond.set(secondCalendar, overlap);
    }
    return overlap;
  }
}

let activeCache: WorkingTimeCache | null = null;

/** The cache of the running scheduling run, or a fresh one for a call made outside a run. */
export function currentWorkingTimeCache(): WorkingTimeCache {
  return activeCache ?? new WorkingTimeCache();
}

/** Runs `body` with one cache shared by every working-time operation it makes. */
export function withWorkingTimeCache<T>(body: () => T): T {
  const previous = activeCache;
  activeCache = previous ?? new WorkingTimeCache();
  try {
    return body();
  } finally {
    activeCache = previous;
  }
}

function atDay(epochDay: number, seconds: number): DateTime {
  return DateTime.addSeconds(DateTime.fromEpochDay(epochDay), seconds);
}

/**
 * Lays `seconds` of working time forward from `start`: the range starts at `start` or at the
 * next working moment. Null when no range is found within the day limit.
 */
export function walkForward(source: DaySource, start: DateTime, seconds: number): DateRange | null {
  let day = DateTime.epochDay(start);
  let b = DateTime.secondsOfDay(start);
  let remaining = seconds;
  let rangeStart: DateTime | null = null;
  for (let n = 0; n < MAX_WALK_DAYS; n++, day++, b = 0) {
    // With no weekly working time, nothing past the last exception day can ever work.
    if (!source.weeklyWork && day > source.exceptionLastDay) return null;
    const intervals = source.intervals(day);
    for (let k = 0; k < intervals.length; k += 2) {
      const from = intervals[k]!;
      const to = intervals[k + 1]!;
      const d = b > from ? b : from;
      if (to - d > 0) {
        if (rangeStart === null) rangeStart = atDay(day, d);
        if (to - d >= remaining) return new DateRange(rangeStart, atDay(day, d + remaining));
        remaining -= to - d;
      } else if (d === to && remaining === 0) {
        const at = atDay(day, d);
        return new DateRange(at, at);
      }
    }
  }
  return null;
}

/**
 * Lays `seconds` of working time backward from `finish`: the range ends at `finish` or at the
 * last working moment before it. Null when no range is found within the day limit.
 */
export function walkBackward(
  source: DaySource,
  finish: DateTime,
  seconds: number,
): DateRange | null {
  let day = DateTime.epochDay(finish);
  let b = DateTime.secondsOfDay(finish);
  let remaining = seconds;
  let rangeFinish: DateTime | null = null;
  for (let n = 0; n < MAX_WALK_DAYS; n++, day--, b = SECONDS_PER_DAY) {
    if (!source.weeklyWork && day < source.exceptionFirstDay) return null;
    const intervals = source.intervals(day);
    for (let k = intervals.length - 2; k >= 0; k -= 2) {
      const from = intervals[k]!;
      const to = intervals[k + 1]!;
      const s = b < to ? b : to;
      if (s - from > 0) {
        if (rangeFinish === null) rangeFinish = atDay(day, s);
        if (s - from >= remaining) return new DateRange(atDay(day, s - remaining), rangeFinish);
        remaining -= s - from;
      } else if (s === from && remaining === 0) {
        const at = atDay(day, s);
        return new DateRange(at, at);
      }
    }
  }
  return null;
}

/** Working seconds of one calendar between two moments; 0 when `to` is not after `from`. */
export function countWorkingSeconds(days: CalendarDays, from: DateTime, to: DateTime): number {
  if (to <= from) return 0;
  const fromDay = DateTime.epochDay(from);
  const toDay = DateTime.epochDay(to);
  const fromSeconds = DateTime.secondsOfDay(from);
  const toSeconds = DateTime.secondsOfDay(to);
  if (fromDay === toDay) return overlapSeconds(days.intervals(fromDay), fromSeconds, toSeconds);
  let sum = overlapSeconds(days.intervals(fromDay), fromSeconds, SECONDS_PER_DAY);
  sum += days.secondsOfDays(fromDay + 1, toDay);
  if (toSeconds > 0) sum += overlapSeconds(days.intervals(toDay), 0, toSeconds);
  return sum;
}
