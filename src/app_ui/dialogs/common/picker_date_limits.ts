import { DateTime } from '../../../app_core/date_time/date_time.ts';

/** The pickers that bound the days a user can choose. */
export type DatePickerKind = 'date' | 'exceptionRange';

/** The first and the last selectable day, both at 00:00. */
export interface DateLimits {
  readonly first: DateTime;
  readonly last: DateTime;
}

// A date picked for a task or the project: the dates a plan can hold. Exceptions are picked on a
// month grid that is kept to two centuries.
const LIMITS: Record<DatePickerKind, DateLimits> = {
  date: { first: DateTime.of(1800, 1, 1), last: DateTime.of(2300, 1, 1) },
  exceptionRange: { first: DateTime.of(1900, 1, 1), last: DateTime.of(2100, 12, 31) },
};

export function pickerDateLimits(kind: DatePickerKind): DateLimits {
  return LIMITS[kind];
}

/** True when the date's day lies within the picker's limits. */
export function isWithinPickerLimits(date: DateTime, kind: DatePickerKind): boolean {
  const { first, last } = LIMITS[kind];
  const day = DateTime.fromEpochDay(DateTime.epochDay(date));
  return first <= day && day <= last;
}
