/*
 * Holds one week day with its list of working intervals and copies, restores and compares the two
 * together, delegating the interval part to the list's own methods.
 */
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { WeekDay } from './enums.ts';
import { WorkTimesCollection } from './work_times_collection.ts';

/** One day of a calendar's week with its working intervals. */
export class WorkDay implements ClonableComparable<WorkDay> {
  constructor(
    public weekDay: WeekDay = WeekDay.monday,
    public workTimes: WorkTimesCollection = new WorkTimesCollection(),
  ) {}

  clone(): WorkDay {
    return new WorkDay(this.weekDay, this.workTimes.clone());
  }

  cloneFrom(source: WorkDay): void {
    this.weekDay = source.weekDay;
    // Refills the list this day already has, so `workTimes` stays the same object.
    this.workTimes.cloneFrom(source.workTimes);
  }

  compare(other: WorkDay): boolean {
    return this.weekDay === other.weekDay && this.workTimes.compare(other.workTimes);
  }
}
