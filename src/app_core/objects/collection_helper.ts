import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';

/** Copy and comparison of the plain lists inside the model's list wrappers. */
export class CollectionHelper {
  /** Empties `target` (keeping the array object) and appends a clone of each source item. */
  static cloneFromList<T extends ClonableComparable<T>>(source: readonly T[], target: T[]): void {
    target.length = 0;
    for (const item of source) target.push(item.clone());
  }

  /** Same length and every pair, in order, compares equal. */
  static compareLists<T extends ClonableComparable<T>>(
    first: readonly T[],
    second: readonly T[],
  ): boolean {
    if (first.length !== second.length) return false;
    for (let i = 0; i < first.length; i++) {
      if (!first[i]!.compare(second[i]!)) return false;
    }
    return true;
  }
}
