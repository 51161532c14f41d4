/**
 * Deep copy and deep equality, on which undo, edit dialogs and change detection rely.
 *
 * - `clone()` returns a new object of the same class that compares equal; owned values and
 *   collections are copied, references to other identified objects (a dependency's task, an
 *   assignment's resource, a base calendar) are shared, and the uid is kept.
 * - `cloneFrom(source)` overwrites this object in place, keeping its identity in memory.
 * - `compare(other)` is true when the fields the class lists are equal.
 */
export interface ClonableComparable<T> {
  clone(): T;
  cloneFrom(source: T): void;
  compare(other: T): boolean;
}
