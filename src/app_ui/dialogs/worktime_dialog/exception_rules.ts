import { DateString } from '../../../app_core/date_time/date_string.ts';
import type { DateTime } from '../../../app_core/date_time/date_time.ts';
import { DateTimeHelpers } from '../../../app_core/date_time/date_time_helpers.ts';
import { CalendarException } from '../../../app_core/objects/calendar_exception.ts';
import type { CalendarExceptionsCollection } from '../../../app_core/objects/calendar_exceptions_collection.ts';
import type { TimeFormat } from '../../../app_core/objects/enums.ts';
import type { Localization } from '../../i18n/localization.ts';

/** A new non-working exception on today's date. */
export function newExceptionForToday(): CalendarException {
  return CalendarException.fromDate(DateTimeHelpers.getCurrentNeutralDateTime());
}

/** The message that refuses an exception whose last day lies before its first, else undefined. */
export function exceptionRangeError(
  exception: CalendarException,
  texts: Localization,
): string | undefined {
  return exception.to < exception.from ? texts.exceptionFinishBeforeStart : undefined;
}

/**
 * Sets the exception's days: the first at 00:00, the last (the first again while none is chosen)
 * at 23:59.
 */
export function setExceptionDays(exception: CalendarException, first: DateTime, last?: DateTime) {
  exception.from = DateTimeHelpers.getDateOnly(first);
  exception.to = CalendarException.getToDate(last ?? first);
}

/** "03/09/2025", or "03/09/2025 - 03/12/2025" for a range of days. */
export function exceptionDaysText(exception: CalendarException, format: TimeFormat): string {
  return DateString.toDateStringRange(exception.from, exception.to, format);
}

/**
 * Puts a confirmed new exception into the list: the first exception that covers its first day
 * gives way to it, it goes at the end, and other exceptions it overlaps stay. An exception that
 * ends before it starts is not stored; false then.
 */
export function addException(
  list: CalendarExceptionsCollection,
  exception: CalendarException,
): boolean {
  if (exception.to < exception.from) return false;
  const covering = list.findByDate(exception.from);
  if (covering !== undefined) list.items.splice(list.items.indexOf(covering), 1);
  list.items.push(exception);
  return true;
}

/** Copies a confirmed edit into the exception, unless it ends before it starts; false then. */
export function applyExceptionEdit(target: CalendarException, edited: CalendarException): boolean {
  if (edited.to < edited.from) return false;
  target.cloneFrom(edited);
  return true;
}
