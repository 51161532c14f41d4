import { DateTime } from '../../date_time/date_time.ts';

/** The first day of the month `months` months after the date's month. */
export function firstDayOfMonthAfter(date: DateTime, months: number): DateTime {
  const p = DateTime.parts(date);
  return DateTime.of(p.year, p.month + months, 1);
}
