import type { DateTime } from './date_time.ts';

/** The start and finish that the scheduler computes for a task; either may be missing. */
export class DateRange {
  constructor(
    public startDate: DateTime | null = null,
    public finishDate: DateTime | null = null,
  ) {}
}
