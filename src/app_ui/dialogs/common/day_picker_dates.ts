import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { DateTimeHelpers } from '../../../app_core/date_time/date_time_helpers.ts';

/**
 * The month grid of date ranges runs in UTC (`timeZone="UTC"`): it then reads a platform date by
 * its UTC fields, which are a plan date's fields, so a plan date goes in as the instant of the
 * same milliseconds and a picked day comes back as them.
 */
export const DAY_PICKER_TIMEZONE = 'UTC';

/** The grid's date of a plan date. */
export function toDayPickerDate(date: DateTime): Date {
  return new Date(date as number);
}

/** The plan day, at 00:00, of a day the grid reports. */
export function fromDayPickerDay(date: Date): DateTime {
  return DateTimeHelpers.getDateOnly(DateTime.fromMilliseconds(date.getTime()));
}

/** Today for the grid: the local wall clock's day, which UTC's may not be. */
export function dayPickerToday(): Date {
  return toDayPickerDate(DateTimeHelpers.getDateOnly(DateTime.now()));
}
