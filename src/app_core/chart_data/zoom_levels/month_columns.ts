import { DateTime } from '../../date_time/date_time.ts';

/**
 * The exclusive end of a column of whole months: the first day after the period of
 * `monthsPerColumn` months, counted from January, that holds the date (1 for month columns, 3 for
 * quarters, 6 for half-years).
 */
export function firstDayOfNextColumn(date: DateTime, monthsPerColumn: number): DateTime {
  const p = DateTime.parts(date);
  return DateTime.of(p.year, p.month - ((p.month - 1) % monthsPerColumn) + monthsPerColumn, 1);
}
