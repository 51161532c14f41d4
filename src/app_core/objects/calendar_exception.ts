import { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { WorkTimesCollection } from './work_times_collection.ts';

/** How far an exception reaches into its last day: up to 23:59:00. */
const LAST_DAY_REACH = 86340;

// The dates a new exception starts with, made once: files hold thousands of exceptions.
const DEFAULT_FROM = DateTime.of(2025, 1, 1);
const DEFAULT_TO = DateTime.addSeconds(DEFAULT_FROM, LAST_DAY_REACH);

/**
 * A dated replacement of a calendar's week for one day or a range of days: from the first day at
 * 00:00 to the last day at 23:59:00. No intervals means non-working.
 */
export class CalendarException implements ClonableComparable<CalendarException> {
  from: DateTime = DEFAULT_FROM;
  to: DateTime = DEFAULT_TO;
  workTimes = new WorkTimesCollection();
  name = '';

  /** A non-working exception on that one day. */
  static fromDate(date: DateTime): CalendarException {
    const exception = new CalendarException();
    exception.from = DateTimeHelpers.getDateOnly(date);
    exception.to = CalendarException.getToDate(date);
    return exception;
  }

  /** 23:59:00 of the date's day. */
  static getToDate(date: DateTime): DateTime {
    return DateTime.addSeconds(DateTimeHelpers.getDateOnly(date), LAST_DAY_REACH);
  }

  get isWorking(): boolean {
    return this.workTimes.items.length > 0;
  }

  /** From and to compared as instants, both included. */
  covers(date: DateTime): boolean {
    return this.from <= date && date <= this.to;
  }

  clone(): CalendarException {
    const copy = new CalendarException();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: CalendarException): void {
    this.from = DateTimeHelpers.toNeutralDateTime(source.from);
    this.to = DateTimeHelpers.toNeutralDateTime(source.to);
    this.name = source.name;
    this.workTimes.cloneFrom(source.workTimes);
  }

  compare(other: CalendarException): boolean {
    return (
      DateTimeHelpers.compareDateTimes(this.from, other.from) &&
      DateTimeHelpers.compareDateTimes(this.to, other.to) &&
      this.name === other.name &&
      this.workTimes.compare(other.workTimes)
    );
  }
}
