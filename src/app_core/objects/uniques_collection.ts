import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { CollectionHelper } from './collection_helper.ts';
import type { Unique } from './unique.ts';

/**
 * An ordered list of identified objects with an index by uid. `items` and `itemsByUID` always hold
 * the same objects. The `items` array object is never replaced (clearing or refilling keeps it),
 * since selection models share it.
 */
export class UniquesCollection<T extends Unique> implements ClonableComparable<
  UniquesCollection<T>
> {
  readonly itemsByUID = new Map<string, T>();
  readonly items: T[] = [];

  add(item: T): void {
    this.itemsByUID.set(item.uid, item);
    this.items.push(item);
  }

  /** After `after` (found by identity); appends when `after` is none or last; first when absent. */
  insertAfter(item: T, after: T | null = null): void {
    this.itemsByUID.set(item.uid, item);
    if (after === null) {
      this.items.push(item);
      return;
    }
    const index = this.items.indexOf(after);
    if (index < 0) this.items.unshift(item);
    else this.items.splice(index + 1, 0, item);
  }

  /** Right before `before`, which must be in the list (found by identity). */
  insertBefore(item: T, before: T): void {
    const index = this.items.indexOf(before);
    // A missing anchor is the caller's fault; fail before the index and the list drift apart.
    if (index < 0) throw new Error(`insertBefore: ${before.uid} is not in the collection`);
    this.itemsByUID.set(item.uid, item);
    this.items.splice(index, 0, item);
  }

  remove(item: T): boolean {
    return this.removeByUID(item.uid);
  }

  /** False, changing nothing, when the uid is not registered. */
  removeByUID(uid: string): boolean {
    const item = this.itemsByUID.get(uid);
    if (item === undefined) return false;
    this.itemsByUID.delete(uid);
    const index = this.items.indexOf(item);
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  getByUID(uid: string): T | undefined {
    return this.itemsByUID.get(uid);
  }

  /** The first item in list order with this display number. */
  getByID(id: number): T | undefined {
    return this.items.find((item) => item.id === id);
  }

  /** Display numbers 1, 2, 3 ... in list order. */
  renumerate(): void {
    for (let i = 0; i < this.items.length; i++) this.items[i]!.id = i + 1;
  }

  clear(): void {
    this.items.length = 0;
    this.itemsByUID.clear();
  }

  clone(): UniquesCollection<T> {
    const copy = new (this.constructor as new () => UniquesCollection<T>)();
    copy.cloneFrom(this);
    return copy;
  }

  /** Replaces the content by clones of the source's items, under the same uids. */
  cloneFrom(source: UniquesCollection<T>): void {
    this.clear();
    for (const item of source.items) this.add(item.clone() as T);
  }

  compare(other: UniquesCollection<T>): boolean {
    return CollectionHelper.compareLists<Unique>(this.items, other.items);
  }
}
