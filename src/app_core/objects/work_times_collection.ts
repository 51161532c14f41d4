import type { LocalizationBase } from '../i18n/localization_base.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { CollectionHelper } from './collection_helper.ts';
import type { TimeFormat } from './enums.ts';
import { WorkTime } from './work_time.ts';

/**
 * The working intervals of one week day or one exception, in the order of entry; empty means
 * non-working. Nothing keeps the stored list sorted, so whatever computes working time goes
 * through `getNormalized`.
 */
export class WorkTimesCollection implements ClonableComparable<WorkTimesCollection> {
  readonly items: WorkTime[] = [];

  static of(...items: WorkTime[]): WorkTimesCollection {
    const collection = new WorkTimesCollection();
    collection.items.push(...items);
    return collection;
  }

  /** True when the intervals are non-empty, in order and without overlaps. */
  get isNormalized(): boolean {
    let previousEnd = -Infinity;
    for (const item of this.items) {
      if (item.start >= item.end || item.start < previousEnd) return false;
      previousEnd = item.end;
    }
    return true;
  }

  /**
   * The same working time as intervals that are sorted, do not overlap and are not empty: this
   * collection itself when it already is so, otherwise a new one. Intervals read from a file or
   * appended by an editor may overlap or be out of order, and must not count twice.
   */
  getNormalized(): WorkTimesCollection {
    if (this.isNormalized) return this;
    const spans = this.items
      .filter((item) => item.start < item.end)
      .map((item) => [item.start, item.end] as [number, number])
      .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    const result = new WorkTimesCollection();
    let current: [number, number] | undefined;
    for (const span of spans) {
      if (current !== undefined && span[0] < current[1]) {
        current[1] = Math.max(current[1], span[1]);
        continue;
      }
      if (current !== undefined) result.items.push(WorkTime.fromSeconds(current[0], current[1]));
      current = [span[0], span[1]];
    }
    if (current !== undefined) result.items.push(WorkTime.fromSeconds(current[0], current[1]));
    return result;
  }

  /** A new collection of the overlaps of every pair, first list outer, normalised. */
  intersect(other: WorkTimesCollection): WorkTimesCollection {
    const result = new WorkTimesCollection();
    for (const a of this.items) {
      for (const b of other.items) {
        const overlap = a.intersect(b);
        if (overlap !== undefined) result.items.push(overlap);
      }
    }
    return result.getNormalized();
  }

  /** Seconds of working time that fall inside the interval; overlapping entries count once. */
  intersectWithWorkTime(workTime: WorkTime): number {
    let seconds = 0;
    for (const item of this.getNormalized().items) {
      const start = Math.max(item.start, workTime.start);
      const end = Math.min(item.end, workTime.end);
      if (end > start) seconds += end - start;
    }
    return seconds;
  }

  /** No two intervals overlap (the guard of the work-time editor). */
  get isValid(): boolean {
    const sorted = this.items
      .map((item) => [item.start, item.end] as [number, number])
      .sort((a, b) => a[0] - b[0]);
    // Sorted by start, an overlap always shows between neighbours or with the furthest end so far.
    let furthestEnd = -Infinity;
    for (const [start, end] of sorted) {
      if (start < end && start < furthestEnd) return false;
      if (start < end) furthestEnd = Math.max(furthestEnd, end);
    }
    return true;
  }

  /** "08:00 - 12:00, 13:00 - 17:00", or the non-working text when empty. */
  asString(format: TimeFormat, texts: LocalizationBase): string {
    if (this.items.length === 0) return texts.workTimeNonWorkingDay;
    return this.items
      .map((item) => `${item.from.asString(format, texts)} - ${item.to.asString(format, texts)}`)
      .join(', ');
  }

  clone(): WorkTimesCollection {
    const copy = new WorkTimesCollection();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: WorkTimesCollection): void {
    CollectionHelper.cloneFromList(source.items, this.items);
  }

  compare(other: WorkTimesCollection): boolean {
    return CollectionHelper.compareLists(this.items, other.items);
  }
}
