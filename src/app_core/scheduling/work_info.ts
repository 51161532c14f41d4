import type { DateTime } from '../date_time/date_time.ts';
import type { AssignmentWorkInfo } from '../objects/resource_assignment.ts';

/** One day of one assignment's booked work; refilled by every reschedule, never stored. */
export class WorkInfo implements AssignmentWorkInfo {
  constructor(
    /** The day at 00:00. */
    public date: DateTime,
    /** Whole seconds of work booked that day. */
    public seconds: number,
  ) {}
}
