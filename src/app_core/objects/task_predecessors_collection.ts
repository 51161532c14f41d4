import type { LocalizationBase } from '../i18n/localization_base.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import type { TimeSettings } from '../values/time_settings.ts';
import { CollectionHelper } from './collection_helper.ts';
import type { TaskPredecessor } from './task_predecessor.ts';

/** A task's incoming dependencies, in the order they were added. */
export class TaskPredecessorsCollection implements ClonableComparable<TaskPredecessorsCollection> {
  /** Empty, or holding that very list (which the collection then owns). */
  constructor(readonly items: TaskPredecessor[] = []) {}

  /** The first dependency on the task with that uid. */
  getByTaskUID(uid: string): TaskPredecessor | undefined {
    return this.items.find((link) => link.task.uid === uid);
  }

  /** Removes the first dependency on the task with that uid, if any. */
  removeByTaskUID(uid: string): void {
    const index = this.items.findIndex((link) => link.task.uid === uid);
    if (index >= 0) this.items.splice(index, 1);
  }

  /** Removes the first element that is this very object. */
  remove(dependency: TaskPredecessor): void {
    const index = this.items.indexOf(dependency);
    if (index >= 0) this.items.splice(index, 1);
  }

  /** Keeps only the dependencies the test accepts, in order; returns how many were removed. */
  removeWhere(test: (link: TaskPredecessor) => boolean): number {
    const before = this.items.length;
    let kept = 0;
    for (const link of this.items) if (!test(link)) this.items[kept++] = link;
    this.items.length = kept;
    return before - kept;
  }

  /** A new list of the same objects by the predecessors' ids; the stored order is untouched. */
  getSortedByTaskID(): TaskPredecessor[] {
    return [...this.items].sort((a, b) => a.task.id - b.task.id);
  }

  /** 2,5SS+1d: the dependencies by predecessor id, joined by commas. */
  asString(settings: TimeSettings, texts: LocalizationBase): string {
    return this.getSortedByTaskID()
      .map((link) => link.asString(settings, texts))
      .join(',');
  }

  clone(): TaskPredecessorsCollection {
    const copy = new TaskPredecessorsCollection();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: TaskPredecessorsCollection): void {
    CollectionHelper.cloneFromList(source.items, this.items);
  }

  compare(other: TaskPredecessorsCollection): boolean {
    return CollectionHelper.compareLists(this.items, other.items);
  }
}
