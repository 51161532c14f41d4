import type { DateTime } from '../date_time/date_time.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import type { CalendarException } from './calendar_exception.ts';
import { CollectionHelper } from './collection_helper.ts';
import type { WorkTimesCollection } from './work_times_collection.ts';

/** A calendar's exceptions in their order; the first that covers a date wins. */
export class CalendarExceptionsCollection implements ClonableComparable<CalendarExceptionsCollection> {
  readonly items: CalendarException[] = [];

  findByDate(date: DateTime): CalendarException | undefined {
    return this.items.find((exception) => exception.covers(date));
  }

  /** The intervals of the exception that covers the date, or none. */
  findSpecificDay(date: DateTime): WorkTimesCollection | undefined {
    return this.findByDate(date)?.workTimes;
  }

  /** Some exception has a working interval. */
  get containsWorkingTime(): boolean {
    return this.items.some((exception) => exception.isWorking);
  }

  clone(): CalendarExceptionsCollection {
    const copy = new CalendarExceptionsCollection();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: CalendarExceptionsCollection): void {
    CollectionHelper.cloneFromList(source.items, this.items);
  }

  compare(other: CalendarExceptionsCollection): boolean {
    return CollectionHelper.compareLists(this.items, other.items);
  }
}
