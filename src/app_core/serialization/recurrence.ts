import { DateTime } from '../date_time/date_time.ts';

/** How a calendar exception of a plan file repeats, as the file's `Exception` element gives it. */
export interface Recurrence {
  /**
   * 1 daily, 2 yearly on a date, 3 yearly by position, 4 monthly on a day, 5 monthly by
   * position, 6 weekly, 7 every `period` days.
   */
  readonly type: number;
  /** Every how many days, weeks or months; 1 when the file gives none. */
  readonly period: number;
  /** Weekly: the days, 1 Sunday, 2 Monday, 4 Tuesday ... 64 Saturday. */
  readonly daysOfWeek: number;
  /** By position: 0 any day, 1 a weekday, 2 a weekend day, 3 Sunday ... 9 Saturday. */
  readonly monthItem: number;
  /** By position: 0 first to 3 fourth, 4 last. */
  readonly monthPosition: number;
  /** Yearly: 0 January ... 11 December. */
  readonly month: number;
  /** On a date or day: the day of the month (clamped to the month's length). */
  readonly monthDay: number;
  /** The number of occurrences when the file counts them; null when its finish date ends it. */
  readonly occurrences: number | null;
}

/** Whether the type is one of those `recurrenceDays` expands. */
export function isRecurrenceType(type: number): boolean {
  return Number.isInteger(type) && type >= 1 && type <= 7;
}

// Sunday 0 ... Saturday 6 of a day number (days since 1970-01-01, a Thursday).
function sundayIndex(day: number): number {
  return (((day + 4) % 7) + 7) % 7;
}

function daysInMonth(year: number, month: number): number {
  return (
    DateTime.epochDay(DateTime.of(year, month + 1, 1)) -
    DateTime.epochDay(DateTime.of(year, month, 1))
  );
}

function monthStart(year: number, month: number): number {
  return DateTime.epochDay(DateTime.of(year, month, 1));
}

function matchesItem(day: number, item: number): boolean {
  const weekday = sundayIndex(day);
  if (item === 0) return true;
  if (item === 1) return weekday >= 1 && weekday <= 5;
  if (item === 2) return weekday === 0 || weekday === 6;
  return weekday === item - 3;
}

// The day number in the month (1-12) that the position and item name, or null when there is none.
function positionedDay(year: number, month: number, item: number, position: number): number | null {
  const first = monthStart(year, month);
  const length = daysInMonth(year, month);
  if (position >= 4) {
    for (let day = first + length - 1; day >= first; day--) if (matchesItem(day, item)) return day;
    return null;
  }
  let seen = 0;
  for (let day = first; day < first + length; day++) {
    if (!matchesItem(day, item)) continue;
    if (seen === position) return day;
    seen++;
  }
  return null;
}

function datedDay(year: number, month: number, monthDay: number): number {
  const day = Math.min(Math.max(monthDay, 1), daysInMonth(year, month));
  return monthStart(year, month) + day - 1;
}

// The day of the month (1-12) that a monthly or yearly recurrence falls on, by date or position.
function dayOfMonth(recurrence: Recurrence, byDate: boolean, year: number, month: number) {
  return byDate
    ? datedDay(year, month, recurrence.monthDay)
    : positionedDay(year, month, recurrence.monthItem, recurrence.monthPosition);
}

/**
 * The days between `firstDay` and `lastDay` (day numbers, both included) on which the
 * recurrence falls, as runs of consecutive days: [start, end, start, end, ...] in order. Every
 * loop steps by at least one day, week, month or year until it passes `lastDay`, and every
 * candidate day takes one step of the budget, which a document shares among its exceptions: null
 * once it is spent, so that no file can make reading expand days without end.
 */
export function recurrenceDays(
  recurrence: Recurrence,
  firstDay: number,
  lastDay: number,
  budget: { steps: number },
): number[] | null {
  const runs: number[] = [];
  const limit = recurrence.occurrences ?? Infinity;
  let count = 0;
  let spent = false;
  // False once the occurrences are used up, the span is passed or the budget spent.
  const emit = (day: number): boolean => {
    if (--budget.steps < 0) {
      spent = true;
      return false;
    }
    if (day > lastDay) return false;
    if (day < firstDay) return true;
    // Days come in rising order: a day right after the last run extends it.
    const last = runs.length - 1;
    if (last >= 1 && runs[last] === day - 1) runs[last] = day;
    else runs.push(day, day);
    count++;
    return count < limit;
  };
  const period = Math.max(1, Math.floor(recurrence.period));
  const start = DateTime.fromEpochDay(firstDay);
  const startYear = DateTime.year(start);
  const startMonth = DateTime.month(start);
  const lastYear = DateTime.year(DateTime.fromEpochDay(lastDay));
  switch (recurrence.type) {
    case 1:
    case 7:
      for (let day = firstDay; emit(day); day += period);
      break;
    case 6: {
      // No days given: the weekday of the first day.
      const mask = recurrence.daysOfWeek & 0x7f || 1 << sundayIndex(firstDay);
      for (let week = firstDay - sundayIndex(firstDay); week <= lastDay; week += 7 * period) {
        for (let i = 0; i < 7; i++) {
          if ((mask & (1 << i)) === 0) continue;
          if (!emit(week + i)) return spent ? null : runs;
        }
      }
      break;
    }
    case 4:
    case 5:
      for (let index = 0; ; index += period) {
        const year = startYear + Math.floor((startMonth - 1 + index) / 12);
        const month = ((startMonth - 1 + index) % 12) + 1;
        if (monthStart(year, month) > lastDay) break;
        const day = dayOfMonth(recurrence, recurrence.type === 4, year, month);
        if (day !== null && !emit(day)) break;
      }
      break;
    case 2:
    case 3: {
      const month = Math.min(Math.max(Math.floor(recurrence.month), 0), 11) + 1;
      for (let year = startYear; year <= lastYear; year++) {
        const day = dayOfMonth(recurrence, recurrence.type === 2, year, month);
        if (day !== null && !emit(day)) break;
      }
      break;
    }
  }
  return spent ? null : runs;
}
