import type { Calendar } from '../objects/calendar.ts';
import { TaskConstraint } from '../objects/enums.ts';
import type { TasksCollection } from '../objects/tasks_collection.ts';
import type { UniquesCollection } from '../objects/uniques_collection.ts';
import { ScheduledTask } from './scheduled_task.ts';

/**
 * The records of one scheduling or leveling run, in task order (element 0 is the root's), with
 * the outline, the links in both directions and the links that cross summary borders filled in.
 */
export class ScheduledTasksCollection {
  readonly items: ScheduledTask[] = [];
  readonly itemsByUID = new Map<string, ScheduledTask>();
  /** Tasks seen with `asSoonAsPossible` (duplicates of a uid included). */
  asapCount = 0;
  /** Tasks seen with `asLateAsPossible` (duplicates of a uid included). */
  alapCount = 0;

  /**
   * Builds the records of a task list. With `resetDates` the six scheduled dates of every live
   * task are cleared first, so every record that receives dates is written back.
   */
  static fromTasks(
    tasks: TasksCollection,
    calendars: UniquesCollection<Calendar>,
    resetDates = true,
  ): ScheduledTasksCollection {
    const result = new ScheduledTasksCollection();
    for (const task of tasks.items) {
      if (resetDates) {
        task.earlyStart = null;
        task.earlyFinish = null;
        task.lateStart = null;
        task.lateFinish = null;
        task.startDate = null;
        task.finishDate = null;
      }
      if (task.constraintType === TaskConstraint.asSoonAsPossible) result.asapCount++;
      else if (task.constraintType === TaskConstraint.asLateAsPossible) result.alapCount++;
      const record = new ScheduledTask(task);
      result.add(record);
      if (task.calendarUID !== null && task.calendarUID !== undefined) {
        record.calendar = calendars.getByUID(task.calendarUID) ?? null;
      }
    }

    for (const record of result.items) {
      const parentUID = record._task.parentUID;
      if (parentUID === null || parentUID === undefined) continue;
      const parent = result.itemsByUID.get(parentUID) ?? null;
      record.parent = parent;
      if (parent !== null) parent.childTasks.push(record);
    }

    // A damaged outline may hold a cycle of parents; no walk up the outline goes further.
    const maxSteps = result.items.length;
    for (const successor of result.items) {
      for (const link of successor.originalPredecessors.items) {
        const predecessor = result.itemsByUID.get(link.task.uid);
        if (predecessor === undefined) continue;
        predecessor.dependingTasks.push(successor);
        successor.predecessors.push(predecessor);
        ScheduledTasksCollection._addExternal(successor, predecessor, maxSteps, true);
        ScheduledTasksCollection._addExternal(predecessor, successor, maxSteps, false);
      }
    }
    return result;
  }

  // Gives every summary above `inner` (or `inner` itself when it is a summary) that does not also
  // hold `outer` the link partner `outer`: as an external predecessor when `inner` is the
  // successor, as an external depending task otherwise. The root never gets external links.
  private static _addExternal(
    inner: ScheduledTask,
    outer: ScheduledTask,
    maxSteps: number,
    asPredecessor: boolean,
  ): void {
    let holder: ScheduledTask | null = inner.isSummary ? inner : inner.parent;
    for (let step = 0; holder !== null && step <= maxSteps; step++) {
      if (holder._task.outlineLevel === 0) break;
      if (!ScheduledTasksCollection._isAncestor(holder, outer, maxSteps)) {
        if (asPredecessor) {
          holder.externalPredecessors.push(outer);
          outer._externalPredecessorOf.push(holder);
        } else {
          holder.externalDependingTasks.push(outer);
          outer._externalDependingTaskOf.push(holder);
        }
      }
      holder = holder.parent;
    }
  }

  private static _isAncestor(
    candidate: ScheduledTask,
    record: ScheduledTask,
    maxSteps: number,
  ): boolean {
    let current = record.parent;
    for (let step = 0; current !== null && step <= maxSteps; step++) {
      if (current === candidate) return true;
      current = current.parent;
    }
    return false;
  }

  /** Appends and registers the record unless one with the same task uid is registered. */
  add(record: ScheduledTask): void {
    if (this.itemsByUID.has(record.uid)) return;
    this.items.push(record);
    this.itemsByUID.set(record.uid, record);
  }

  /** True when every record of the list is scheduled (also for an empty list). */
  static isListScheduled(list: readonly ScheduledTask[]): boolean {
    for (const record of list) if (!record.isScheduled) return false;
    return true;
  }

  resetScheduled(): void {
    for (const record of this.items) record.isScheduled = false;
  }

  /** Writes back every record that differs from its task. */
  applyChanges(): void {
    for (const record of this.items) if (record.hasChanges()) record.applyChanges();
  }
}
