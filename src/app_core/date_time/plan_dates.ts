import { DateTime } from './date_time.ts';

/** The earliest moment a plan can hold: 1 January 1800, 00:00. */
export const PLAN_FIRST_DATE = DateTime.of(1800, 1, 1);
/** The latest moment a plan can hold: 31 December 2300, 23:59:59. */
export const PLAN_LAST_DATE = DateTime.addSeconds(DateTime.of(2301, 1, 1), -1);

/**
 * Whether the date lies within the years a plan can hold (1800 to 2300, the widest the date
 * pickers offer); dates outside are refused where they come in, so no walk ever runs past them.
 */
export function isPlanDate(date: DateTime): boolean {
  return date >= PLAN_FIRST_DATE && date <= PLAN_LAST_DATE;
}
