import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import type { DateBuilderReturnType, PickersTimezone } from '@mui/x-date-pickers/models';
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc.js';
import { DateTime } from '../../../app_core/date_time/date_time.ts';

dayjs.extend(utc);

/**
 * The zone the pickers work in. A plan date is a number of milliseconds whose UTC fields are the
 * date the user means, so a picker value in UTC holds that very number: nothing is shifted by the
 * machine's zone, and a day picked in Tokyo is the same stored value as one picked in New York.
 */
export const PICKER_TIMEZONE = 'UTC';

/** The picker value of a plan date: the same milliseconds, read in UTC. */
export function toPickerDate(date: DateTime): Dayjs {
  return dayjs.utc(date as number);
}

/**
 * The plan day of a picker value, at 00:00. Its calendar fields are read, not its instant, so a
 * value that reached the picker in another zone still gives the day the user saw.
 */
export function fromPickerDay(value: Dayjs | null): DateTime | null {
  if (value === null || !value.isValid()) return null;
  return DateTime.of(value.year(), value.month() + 1, value.date());
}

/**
 * The pickers' date library adapter. In UTC its "now" would be the UTC clock, which is another day
 * than the user's for hours in zones far from UTC (the calendar would mark the wrong today and
 * open on it); here "now" is the local wall clock carried in UTC fields, as plan dates are.
 */
export class NeutralDateAdapter extends AdapterDayjs {
  constructor(options?: ConstructorParameters<typeof AdapterDayjs>[0]) {
    super(options);
    const base = this.date;
    this.date = <T extends string | null | undefined>(
      value?: T,
      timezone: PickersTimezone = 'default',
    ): DateBuilderReturnType<T> =>
      value === undefined && timezone === PICKER_TIMEZONE
        ? (toPickerDate(DateTime.now()) as DateBuilderReturnType<T>)
        : base(value, timezone);
  }
}
