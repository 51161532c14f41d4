import type { Calendar } from '../objects/calendar.ts';
import { TaskConstraint } from '../objects/enums.ts';
import type { TasksCollection } from '../objects/tasks_collection.ts';
import type { UniquesCollection } from '../objects/uniques_collection.ts';
import type { TaskPredecessor } from '../objects/task_predecessor.ts';
import { ScheduledTask } from './scheduled_task.ts';

// Module-local bindings of what the building uses for every task (see Scheduler).
const AS_SOON_AS_POSSIBLE = TaskConstraint.asSoonAsPossible;
const AS_LATE_AS_POSSIBLE = TaskConstraint.asLateAsPossible;
const Record = ScheduledTask;

// Past this many links of one task its first link to each predecessor is found through a map.
const FIRST_LINK_INDEX_THRESHOLD = 16;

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
      if (task.constraintType === AS_SOON_AS_POSSIBLE) result.asapCount++;
      else if (task.constraintType === AS_LATE_AS_POSSIBLE) result.alapCount++;
      const record = new Record(task);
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
    // The lists are made at their final size: a large plan builds its records on every edit,
    // and lists grown by appending would mostly hold unused room.
    const pairPredecessors: ScheduledTask[] = [];
    const pairSuccessors: ScheduledTask[] = [];
    const pairLinks: TaskPredecessor[] = [];
    const found: ScheduledTask[] = [];
    for (const successor of result.items) {
      const links = successor.originalPredecessors.items;
      if (links.length === 0) continue;
      const linkRecords: (ScheduledTask | undefined)[] = new Array(links.length);
      const firstLinks =
        links.length > FIRST_LINK_INDEX_THRESHOLD ? new Map<string, TaskPredecessor>() : null;
      found.length = 0;
      for (let i = 0; i < links.length; i++) {
        const link = links[i]!;
        const task = link.task;
        const uid = task.uid;
        let firstLink = link;
        if (firstLinks !== null) {
          firstLink = firstLinks.get(uid) ?? link;
          if (firstLink === link) firstLinks.set(uid, link);
        } else {
          for (let j = 0; j < i; j++) {
            const other = links[j]!.task;
            if (other === task || other.uid === uid) {
              firstLink = links[j]!;
              break;
            }
          }
        }
        const predecessor = result.itemsByUID.get(uid);
        linkRecords[i] = predecessor;
        if (predecessor === undefined) continue;
        found.push(predecessor);
        pairPredecessors.push(predecessor);
        pairSuccessors.push(successor);
        pairLinks.push(firstLink);
        ScheduledTasksCollection._addExternal(successor, predecessor, maxSteps, true);
        ScheduledTasksCollection._addExternal(predecessor, successor, maxSteps, false);
      }
      if (found.length > 0) successor.predecessors = found.slice();
      successor._linkRecords = linkRecords;
    }
    const counts = new Int32Array(result.items.length);
    for (const predecessor of pairPredecessors) counts[predecessor._index]!++;
    for (const record of result.items) {
      const count = counts[record._index]!;
      if (count === 0) continue;
      record.dependingTasks = new Array<ScheduledTask>(count);
      record._dependingLinks = new Array<TaskPredecessor>(count);
      counts[record._index] = 0;
    }
    for (let k = 0; k < pairPredecessors.length; k++) {
      const predecessor = pairPredecessors[k]!;
      const at = counts[predecessor._index]!++;
      predecessor.dependingTasks[at] = pairSuccessors[k]!;
      predecessor._dependingLinks[at] = pairLinks[k]!;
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
        if (asPredecessor) holder.externalPredecessors.push(outer);
        else holder.externalDependingTasks.push(outer);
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
    record._index = this.items.length;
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
