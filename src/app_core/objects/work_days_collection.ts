import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { CollectionHelper } from './collection_helper.ts';
import type { WeekDay } from './enums.ts';
import type { WorkDay } from './work_day.ts';

/** The week of a calendar: seven days, monday to sunday, when filled. */
export class WorkDaysCollection implements ClonableComparable<WorkDaysCollection> {
  readonly items: WorkDay[] = [];

  /** The first day of that kind, or none. */
  getWeekDaySafe(weekDay: WeekDay): WorkDay | undefined {
    return this.items.find((day) => day.weekDay === weekDay);
  }

  /** Some day has a working interval. */
  get containsWorkingTime(): boolean {
    return this.items.some((day) => day.workTimes.items.length > 0);
  }

  clone(): WorkDaysCollection {
    const copy = new WorkDaysCollection();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: WorkDaysCollection): void {
    CollectionHelper.cloneFromList(source.items, this.items);
  }

  compare(other: WorkDaysCollection): boolean {
    return CollectionHelper.compareLists(this.items, other.items);
  }
}
