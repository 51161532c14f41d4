import type { DateTime } from './date_time.ts';

/** The start and finish of a chart range; the base of the chart's sub-header cells. */
export class DateRangeExt {
  constructor(
    public startDate: DateTime,
    public finishDate: DateTime,
  ) {}
}
