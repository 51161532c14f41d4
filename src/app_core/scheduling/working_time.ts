import {
  DateTime,
  MILLISECONDS_PER_DAY,
  MILLISECONDS_PER_SECOND,
  SECONDS_PER_DAY,
} from '../date_time/date_time.ts';
import { PLAN_FIRST_DATE, PLAN_LAST_DATE } from '../date_time/plan_dates.ts';
import type { Calendar } from '../objects/calendar.ts';
import type { WorkTime } from '../objects/work_time.ts';
import { Resource } from '../objects/resource.ts';

/**
 * The working intervals of one day as a flat list [from0, to0, from1, to1, ...] of seconds after
 * midnight, sorted, merged and within 0..86400, so that a walk never meets an interval that
 * starts before the previous one ends.
 */
export type DayIntervals = readonly number[];

// What the walks and sums use for every day they look at, bound in this module (see Scheduler).
const { epochDay: epochDayOf, secondsOfDay: secondsOfDayOf } = DateTime;
const DAY_SECONDS = SECONDS_PER_DAY;
const MS_PER_DAY = MILLISECONDS_PER_DAY;
const MS_PER_SECOND = MILLISECONDS_PER_SECOND;

const NO_INTERVALS: DayIntervals = [];

/** A walk looks at no more than this many days, the first one included, before giving up. */
export const MAX_WALK_DAYS = 100000;

// The days a plan can hold: no walk starts or ends outside them, and no count looks beyond them,
// so a date far outside can cost no more than the years a plan spans.
const FIRST_DAY = DateTime.epochDay(PLAN_FIRST_DATE);
const LAST_DAY = DateTime.epochDay(PLAN_LAST_DATE);
const FIRST_DATE = PLAN_FIRST_DATE;
const LAST_DATE = PLAN_LAST_DATE;

// Exceptions spanning more days than this are kept in a short side list instead of the day index,
// and the day index covers at most this many days.
const LONG_EXCEPTION_DAYS = 4000;
const MAX_INDEXED_DAYS = 200_000;

// Counting keeps per-day running sums only over spans up to this many days.
const MAX_CUMULATIVE_DAYS = 1_000_000;

function weekDayPosition(epochDay: number): number {
  // 1970-01-01 was a Thursday, position 3 counted from Monday.
  const r = (epochDay + 3) % 7;
  return r < 0 ? r + 7 : r;
}

// A stored interval's ends within its day; an end of 0 is the day's end.
function intervalStart(workTime: WorkTime): number {
  return Math.max(0, workTime.from.value);
}

function intervalEnd(workTime: WorkTime): number {
  const to = workTime.to.value;
  return Math.min(DAY_SECONDS, to === 0 ? DAY_SECONDS : to);
}

/**
 * Sorts and merges intervals as they are stored (any order, overlaps allowed, an end of 0 read as
 * 86400); intervals that are empty or reversed are dropped and ends are kept within the day.
 */
export function normalizeWorkTimes(workTimes: readonly WorkTime[]): DayIntervals {
  if (workTimes.length === 0) return NO_INTERVALS;
  // Most days hold one interval, which needs no sorting or merging.
  if (workTimes.length === 1) {
    const from = intervalStart(workTimes[0]!);
    const to = intervalEnd(workTimes[0]!);
    return to > from ? [from, to] : NO_INTERVALS;
  }
  const pairs: [number, number][] = [];
  for (const workTime of workTimes) {
    const from = intervalStart(workTime);
    const to = intervalEnd(workTime);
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

/**
 * Where the working time of a walk comes from, day by day, with running sums of the working
 * seconds of whole days, so that a walk or a count over many days finds its end day by search
 * instead of visiting every day.
 */
export abstract class IndexedDays {
  /** The working intervals of the day with this number (days since 1970-01-01). */
  abstract intervals(epochDay: number): DayIntervals;
  /** True when the weekly pattern has working time, so it never runs out. */
  abstract readonly weeklyWork: boolean;
  /** The days on which an exception may replace the weekly pattern; first > last when none. */
  abstract readonly exceptionFirstDay: number;
  abstract readonly exceptionLastDay: number;

  private _alone: readonly IndexedDays[] | null = null;

  /** A list of just this source, one for all tasks laid on it alone. */
  get alone(): readonly IndexedDays[] {
    return (this._alone ??= [this]);
  }

  // _prefix[i]: working seconds of the days _prefixFirstDay .. _prefixFirstDay + i - 1.
  private _prefixFirstDay = 0;
  private _prefix = new Float64Array(0);

  daySeconds(epochDay: number): number {
    return overlapSeconds(this.intervals(epochDay), 0, DAY_SECONDS);
  }

  /** Working seconds of the whole days first .. last - 1. */
  secondsOfDays(firstDay: number, lastDay: number): number {
    if (lastDay <= firstDay) return 0;
    if (!this._cover(firstDay, lastDay)) {
      let sum = 0;
      for (let day = firstDay; day < lastDay; day++) sum += this.daySeconds(day);
      return sum;
    }
    return this._at(lastDay) - this._at(firstDay);
  }

  /**
   * The first day d of from .. limit by which the days from .. d hold at least `seconds` of
   * working time, or null. With `seconds` just above 0 it is the first day that works.
   */
  forwardReach(from: number, seconds: number, limit: number): number | null {
    if (!this.weeklyWork) limit = Math.min(limit, this.exceptionLastDay);
    if (limit < from) return null;
    let low = from;
    let high = Math.min(limit, from + 15);
    if (!this._cover(from, high + 1)) return this._forwardReachByDays(from, seconds, limit);
    // Most walks end within a couple of weeks: those days are looked at one after the other,
    // which costs less than searching them.
    const prefix = this._prefix;
    const shift = 1 - this._prefixFirstDay;
    const origin = prefix[from - this._prefixFirstDay]!;
    for (let day = from; day <= high; day++) {
      if (prefix[day + shift]! - origin >= seconds) return day;
    }
    // Growing the sums may shift them all, so differences are taken after the last growth.
    while (this._at(high + 1) - this._at(from) < seconds) {
      if (high === limit) return null;
      low = high + 1;
      high = Math.min(limit, high + (high - from + 1));
      if (!this._cover(from, high + 1)) return this._forwardReachByDays(from, seconds, limit);
    }
    const base = this._at(from);
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      if (this._at(middle + 1) - base >= seconds) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  /**
   * The last day d of limit .. upto such that the days d .. upto hold at least `seconds` of
   * working time, or null.
   */
  backwardReach(upto: number, seconds: number, limit: number): number | null {
    if (!this.weeklyWork) limit = Math.max(limit, this.exceptionFirstDay);
    if (upto < limit) return null;
    let high = upto;
    let low = Math.max(limit, upto - 15);
    if (!this._cover(low, upto + 1)) return this._backwardReachByDays(upto, seconds, limit);
    const prefix = this._prefix;
    const shift = this._prefixFirstDay;
    const end = prefix[upto + 1 - shift]!;
    for (let day = upto; day >= low; day--) {
      if (end - prefix[day - shift]! >= seconds) return day;
    }
    while (this._at(upto + 1) - this._at(low) < seconds) {
      if (low === limit) return null;
      high = low - 1;
      low = Math.max(limit, low - (upto - low + 1));
      if (!this._cover(low, upto + 1)) return this._backwardReachByDays(upto, seconds, limit);
    }
    const top = this._at(upto + 1);
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (top - this._at(middle) >= seconds) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private _forwardReachByDays(from: number, seconds: number, limit: number): number | null {
    let sum = 0;
    for (let day = from; day <= limit; day++) {
      sum += this.daySeconds(day);
      if (sum >= seconds) return day;
    }
    return null;
  }

  private _backwardReachByDays(upto: number, seconds: number, limit: number): number | null {
    let sum = 0;
    for (let day = upto; day >= limit; day--) {
      sum += this.daySeconds(day);
      if (sum >= seconds) return day;
    }
    return null;
  }

  private _at(day: number): number {
    return this._prefix[day - this._prefixFirstDay]!;
  }

  // Makes the running sums reach from `firstDay` to `lastDay`, growing by doubling so that
  // repeated growth stays linear; false when that would span more than the cap.
  private _cover(firstDay: number, lastDay: number): boolean {
    const base = this._prefixFirstDay;
    const length = this._prefix.length;
    const end = base + length - 1;
    if (length > 0 && firstDay >= base && lastDay <= end) return true;
    let newFirst = firstDay;
    let newEnd = lastDay;
    if (length > 0) {
      const grow = Math.max(length, 64);
      newFirst = firstDay < base ? Math.min(firstDay, base - grow) : base;
      newEnd = lastDay > end ? Math.max(lastDay, end + grow) : end;
      if (newEnd - newFirst > MAX_CUMULATIVE_DAYS) {
        newFirst = Math.min(firstDay, base);
        newEnd = Math.max(lastDay, end);
      }
    }
    if (newEnd - newFirst > MAX_CUMULATIVE_DAYS) return false;
    const sums = new Float64Array(newEnd - newFirst + 1);
    if (length === 0) {
      for (let day = newFirst; day < newEnd; day++) {
        sums[day - newFirst + 1] = sums[day - newFirst]! + this.daySeconds(day);
      }
    } else {
      for (let day = newFirst; day < base; day++) {
        sums[day - newFirst + 1] = sums[day - newFirst]! + this.daySeconds(day);
      }
      const shift = sums[base - newFirst]!;
      for (let i = 0; i < length; i++) sums[base - newFirst + i] = this._prefix[i]! + shift;
      for (let day = end; day < newEnd; day++) {
        sums[day - newFirst + 1] = sums[day - newFirst]! + this.daySeconds(day);
      }
    }
    this._prefixFirstDay = newFirst;
    this._prefix = sums;
    return true;
  }
}

/** The calendar and, for a resource, its base calendars, each once. */
function calendarChain(calendar: Calendar): Calendar[] {
  const chain: Calendar[] = [];
  let current: Calendar | null | undefined = calendar;
  while (current && !chain.includes(current)) {
    chain.push(current);
    current = current instanceof Resource ? current.baseCalendar : null;
  }
  return chain;
}

// Everything the days of a chain are made from, as numbers: each calendar's week (intervals as
// stored) and its exceptions (days and intervals). Equal lists give equal days.
function workingTimeRead(chain: readonly Calendar[]): number[] {
  const read: number[] = [];
  const times = (workTimes: readonly WorkTime[]) => {
    read.push(workTimes.length);
    for (const workTime of workTimes) read.push(workTime.from.value, workTime.to.value);
  };
  for (const owner of chain) {
    const weekDays = owner.weekDays.items;
    read.push(weekDays.length);
    for (const day of weekDays) times(day.workTimes.items);
    const exceptions = owner.exceptions.items;
    read.push(exceptions.length);
    for (const exception of exceptions) {
      read.push(exception.from, exception.to);
      times(exception.workTimes.items);
    }
  }
  return read;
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
export class CalendarDays extends IndexedDays {
  readonly weekly: DayIntervals[] = [];
  // The calendars the days were read from and what was read of them (see `isCurrent`).
  private readonly _chain: Calendar[];
  private readonly _read: number[] | null;
  readonly weeklyWork: boolean;
  exceptionFirstDay = Infinity;
  exceptionLastDay = -Infinity;

  // Exception intervals by priority (lower wins: own exceptions before the base calendar's,
  // earlier in the list before later), and for each day from `_indexFirstDay` on the priority
  // of the exception that rules it (-1: none).
  private readonly _exceptionIntervals: DayIntervals[] = [];
  private _indexFirstDay = 0;
  private _priorityByDay: Int32Array = new Int32Array(0);
  private readonly _longExceptions: LongException[] = [];

  /** With `noted`, what the days are read from is noted for `isCurrent`. */
  constructor(calendar: Calendar, noted = false) {
    super();
    const chain = calendarChain(calendar);
    this._chain = chain;
    this._read = noted ? workingTimeRead(chain) : null;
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

    const spans: { firstDay: number; lastDay: number; priority: number }[] = [];
    for (const owner of chain) {
      for (const exception of owner.exceptions.items) {
        const priority = this._exceptionIntervals.length;
        this._exceptionIntervals.push(normalizeWorkTimes(exception.workTimes.items));
        const firstDay = epochDayOf(exception.from);
        const lastDay = epochDayOf(exception.to);
        if (lastDay < firstDay) continue;
        this.exceptionFirstDay = Math.min(this.exceptionFirstDay, firstDay);
        this.exceptionLastDay = Math.max(this.exceptionLastDay, lastDay);
        if (lastDay - firstDay > LONG_EXCEPTION_DAYS) {
          this._longExceptions.push({ firstDay, lastDay, priority });
        } else {
          spans.push({ firstDay, lastDay, priority });
        }
      }
    }
    if (spans.length > 0) {
      let first = Infinity;
      let last = -Infinity;
      for (const span of spans) {
        first = Math.min(first, span.firstDay);
        last = Math.max(last, span.lastDay);
      }
      if (last - first <= MAX_INDEXED_DAYS) {
        this._indexFirstDay = first;
        this._priorityByDay = new Int32Array(last - first + 1).fill(-1);
      } else {
        // Exceptions scattered over centuries: index the spans as long ones instead.
        this._longExceptions.push(...spans);
        this._longExceptions.sort((a, b) => a.priority - b.priority);
        spans.length = 0;
      }
      // Later spans are written first, so the earliest (lowest priority) is left on each day.
      for (let i = spans.length - 1; i >= 0; i--) {
        const span = spans[i]!;
        this._priorityByDay.fill(
          span.priority,
          span.firstDay - this._indexFirstDay,
          span.lastDay - this._indexFirstDay + 1,
        );
      }
    }
  }

  /**
   * True while the calendars hold the working time these days were read from: the same chain of
   * base calendars with the same weeks and exceptions.
   */
  isCurrent(): boolean {
    // Days read without noting what from cannot tell.
    if (this._read === null) return false;
    const chain = calendarChain(this._chain[0]!);
    if (chain.length !== this._chain.length) return false;
    for (let i = 0; i < chain.length; i++) if (chain[i] !== this._chain[i]) return false;
    const read = workingTimeRead(chain);
    if (read.length !== this._read.length) return false;
    for (let i = 0; i < read.length; i++) if (read[i] !== this._read[i]) return false;
    return true;
  }

  private _exceptionPriority(epochDay: number): number {
    const offset = epochDay - this._indexFirstDay;
    let priority =
      offset >= 0 && offset < this._priorityByDay.length ? this._priorityByDay[offset]! : -1;
    for (const long of this._longExceptions) {
      if (priority >= 0 && long.priority > priority) break;
      if (long.firstDay <= epochDay && epochDay <= long.lastDay) {
        priority = long.priority;
        break;
      }
    }
    return priority;
  }

  /** True when an exception, not the week, rules the day. */
  isExceptionDay(epochDay: number): boolean {
    return this._exceptionPriority(epochDay) >= 0;
  }

  intervals(epochDay: number): DayIntervals {
    const priority = this._exceptionPriority(epochDay);
    return priority < 0
      ? this.weekly[weekDayPosition(epochDay)]!
      : this._exceptionIntervals[priority]!;
  }
}

/**
 * The working time of a resource overlapped with a task calendar. Days ruled by the weekly
 * pattern on both sides share one overlap per week day; exception days get their own.
 */
class OverlapDays extends IndexedDays {
  readonly weeklyWork: boolean;
  readonly exceptionFirstDay: number;
  readonly exceptionLastDay: number;
  private readonly _weekly: DayIntervals[] = [];
  private readonly _byDay = new Map<number, DayIntervals>();

  constructor(
    private readonly _first: CalendarDays,
    private readonly _second: CalendarDays,
  ) {
    super();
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
 * The indexed working time of the calendars met during one scheduling run, during all runs of
 * one leveling, or during the reschedules of one plan for as long as `isCurrent` holds.
 */
export class WorkingTimeCache {
  private readonly _calendars = new Map<Calendar, CalendarDays>();
  private readonly _overlaps = new Map<Calendar, Map<Calendar, OverlapDays>>();

  /**
   * An index that is to serve later runs is made `kept`: it notes what each calendar's days
   * were read from, which an index of one run or one leveling need not pay for.
   */
  constructor(private readonly _kept = false) {}

  /**
   * True while every calendar indexed so far holds the working time it was indexed with, so
   * that the index may serve later runs too; always false for an index not made `kept`.
   */
  isCurrent(): boolean {
    if (!this._kept) return false;
    for (const days of this._calendars.values()) if (!days.isCurrent()) return false;
    return true;
  }

  days(calendar: Calendar): CalendarDays {
    let days = this._calendars.get(calendar);
    if (days === undefined) {
      days = new CalendarDays(calendar, this._kept);
      this._calendars.set(calendar, days);
    }
    return days;
  }

  source(calendar: Calendar, secondCalendar: Calendar | null = null): IndexedDays {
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

// `DateTime.addSeconds(DateTime.fromEpochDay(epochDay), seconds)`, written out so that every
// walk has it inline.
function atDay(epochDay: number, seconds: number): DateTime {
  return (epochDay * MS_PER_DAY + seconds * MS_PER_SECOND) as DateTime;
}

/**
 * The range a walk found. The scheduler lays several ranges for every task and keeps only the
 * dates of one, so a run hands the walks one of these to fill instead of taking a new range
 * from each.
 */
export class WalkResult {
  start = 0 as DateTime;
  finish = 0 as DateTime;
  /** Where the walk starts from, handed over here rather than as an argument (see below). */
  from = 0 as DateTime;
}

// A date is a number that does not fit a small integer, and handing one to a function that is
// not inlined, or taking one back from it, makes a heap object of it. A run lays several
// ranges for every task, so the walks and counts take their dates from fields of an object
// they are given, which are written in place: `walkForward`, `walkBackward` and
// `countWorkingSeconds` are small enough to be inlined where they are called, and hand on
// their dates that way to the walks and counts themselves.

// The moments of a count, handed to `countBetween` (see above).
class CountSpan {
  from = 0 as DateTime;
  to = 0 as DateTime;
}
const COUNT = new CountSpan();

/**
 * Lays `seconds` of working time forward from `start` into `out`: the range starts at `start`
 * or at the next working moment. False when no range is found within the day limit.
 */
export function walkForward(
  out: WalkResult,
  source: IndexedDays,
  start: DateTime,
  seconds: number,
): boolean {
  out.from = start;
  return walkForwardFrom(out, source, seconds);
}

function walkForwardFrom(out: WalkResult, source: IndexedDays, seconds: number): boolean {
  const start = out.from;
  const firstDay = epochDayOf(start);
  if (firstDay < FIRST_DAY || firstDay > LAST_DAY) return false;
  const b = secondsOfDayOf(start);
  let remaining = seconds;
  let started = false;
  // The first day is walked from the start's time of day.
  const intervals = source.intervals(firstDay);
  for (let k = 0; k < intervals.length; k += 2) {
    const from = intervals[k]!;
    const to = intervals[k + 1]!;
    const d = b > from ? b : from;
    if (to - d > 0) {
      if (!started) {
        out.start = atDay(firstDay, d);
        started = true;
      }
      if (to - d >= remaining) {
        out.finish = atDay(firstDay, d + remaining);
        return true;
      }
      remaining -= to - d;
    } else if (d === to && remaining === 0) {
      out.start = out.finish = atDay(firstDay, d);
      return true;
    }
  }
  // Later days are taken whole; the running sums find the day on which the amount is reached.
  const lastDay = Math.min(firstDay + MAX_WALK_DAYS - 1, LAST_DAY);
  let countFrom = firstDay + 1;
  if (!started) {
    const day = source.forwardReach(countFrom, Number.MIN_VALUE, lastDay);
    if (day === null) return false;
    out.start = atDay(day, source.intervals(day)[0]!);
    if (remaining === 0) {
      out.finish = out.start;
      return true;
    }
    countFrom = day;
  }
  const day = source.forwardReach(countFrom, remaining, lastDay);
  if (day === null) return false;
  remaining -= source.secondsOfDays(countFrom, day);
  const last = source.intervals(day);
  for (let k = 0; k < last.length; k += 2) {
    const length = last[k + 1]! - last[k]!;
    if (length >= remaining) {
      out.finish = atDay(day, last[k]! + remaining);
      return true;
    }
    remaining -= length;
  }
  return false;
}

/**
 * Lays `seconds` of working time backward from `finish` into `out`: the range ends at `finish`
 * or at the last working moment before it. False when no range is found within the day limit.
 */
export function walkBackward(
  out: WalkResult,
  source: IndexedDays,
  finish: DateTime,
  seconds: number,
): boolean {
  out.from = finish;
  return walkBackwardFrom(out, source, seconds);
}

function walkBackwardFrom(out: WalkResult, source: IndexedDays, seconds: number): boolean {
  const finish = out.from;
  const firstDay = epochDayOf(finish);
  if (firstDay < FIRST_DAY || firstDay > LAST_DAY) return false;
  const b = secondsOfDayOf(finish);
  let remaining = seconds;
  let started = false;
  const intervals = source.intervals(firstDay);
  for (let k = intervals.length - 2; k >= 0; k -= 2) {
    const from = intervals[k]!;
    const to = intervals[k + 1]!;
    const s = b < to ? b : to;
    if (s - from > 0) {
      if (!started) {
        out.finish = atDay(firstDay, s);
        started = true;
      }
      if (s - from >= remaining) {
        out.start = atDay(firstDay, s - remaining);
        return true;
      }
      remaining -= s - from;
    } else if (s === from && remaining === 0) {
      out.start = out.finish = atDay(firstDay, s);
      return true;
    }
  }
  const lastDay = Math.max(firstDay - (MAX_WALK_DAYS - 1), FIRST_DAY);
  let countUpto = firstDay - 1;
  if (!started) {
    const day = source.backwardReach(countUpto, Number.MIN_VALUE, lastDay);
    if (day === null) return false;
    const dayIntervals = source.intervals(day);
    out.finish = atDay(day, dayIntervals[dayIntervals.length - 1]!);
    if (remaining === 0) {
      out.start = out.finish;
      return true;
    }
    countUpto = day;
  }
  const day = source.backwardReach(countUpto, remaining, lastDay);
  if (day === null) return false;
  remaining -= source.secondsOfDays(day + 1, countUpto + 1);
  const last = source.intervals(day);
  for (let k = last.length - 2; k >= 0; k -= 2) {
    const length = last[k + 1]! - last[k]!;
    if (length >= remaining) {
      out.start = atDay(day, last[k + 1]! - remaining);
      return true;
    }
    remaining -= length;
  }
  return false;
}

/** Working seconds of one calendar between two moments; 0 when `to` is not after `from`. */
export function countWorkingSeconds(days: IndexedDays, from: DateTime, to: DateTime): number {
  COUNT.from = from;
  COUNT.to = to;
  return countBetween(days, COUNT);
}

function countBetween(days: IndexedDays, span: CountSpan): number {
  let from = span.from;
  let to = span.to;
  // Nothing outside the days a plan can hold is counted.
  if (from < FIRST_DATE) from = FIRST_DATE;
  if (to > LAST_DATE) to = LAST_DATE;
  if (to <= from) return 0;
  const fromDay = epochDayOf(from);
  const toDay = epochDayOf(to);
  const fromSeconds = secondsOfDayOf(from);
  const toSeconds = secondsOfDayOf(to);
  if (fromDay === toDay) return overlapSeconds(days.intervals(fromDay), fromSeconds, toSeconds);
  let sum = overlapSeconds(days.intervals(fromDay), fromSeconds, DAY_SECONDS);
  sum += days.secondsOfDays(fromDay + 1, toDay);
  if (toSeconds > 0) sum += overlapSeconds(days.intervals(toDay), 0, toSeconds);
  return sum;
}
