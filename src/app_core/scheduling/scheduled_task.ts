import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { TaskConstraint } from '../objects/enums.ts';
import type { Calendar } from '../objects/calendar.ts';
import { ResourceAssignmentsCollection } from '../objects/resource_assignments_collection.ts';
import type { Task } from '../objects/task.ts';
import type { TaskPredecessor } from '../objects/task_predecessor.ts';
import type { TaskPredecessorsCollection } from '../objects/task_predecessors_collection.ts';
import type { Duration } from '../values/duration.ts';
import type { SummaryFrame } from './scheduler.ts';

const NO_ASSIGNMENTS = new ResourceAssignmentsCollection();
Object.freeze(NO_ASSIGNMENTS.items);

// Past this many links a record looks its predecessors up through a map instead of the list.
const PREDECESSOR_INDEX_THRESHOLD = 16;

/**
 * The working copy of one task for a scheduling or leveling run: its place in the outline, its
 * links in both directions, and the dates, slack and flags the run computes. The task itself
 * changes only when `applyChanges` writes the results back.
 */
export class ScheduledTask {
  /** The live task this record stands for. */
  readonly _task: Task;
  parent: ScheduledTask | null = null;
  /** Records of the direct children, in task order. */
  readonly childTasks: ScheduledTask[] = [];
  /** One entry per link of the task whose predecessor has a record, in link order. */
  predecessors: ScheduledTask[] = [];
  /** One entry per link from another task to this one, in the order the links were found. */
  dependingTasks: ScheduledTask[] = [];
  /** For a summary: predecessors outside it of the summary or of any task below it. */
  readonly externalPredecessors: ScheduledTask[] = [];
  /** For a summary: successors outside it of the summary or of any task below it. */
  readonly externalDependingTasks: ScheduledTask[] = [];
  /** The task's assignments of work resources (the same assignment objects). */
  workResourceAssignments: ResourceAssignmentsCollection;

  startDate: DateTime | null = null;
  finishDate: DateTime | null = null;
  earlyStart: DateTime | null = null;
  earlyFinish: DateTime | null = null;
  lateStart: DateTime | null = null;
  lateFinish: DateTime | null = null;
  isCritical = false;
  /** Placed in the current pass. */
  isScheduled = false;
  hasOverallocatedResources = false;
  /** Total slack in working seconds of the project calendar. */
  slack = 0;
  /** A copy of the task's duration; the scheduler replaces a summary's value. */
  duration: Duration;
  /** A copy of the task's leveling delay; leveling raises it. */
  levelingDelay: Duration;
  /** The project calendar named by the task's calendar uid, or none. */
  calendar: Calendar | null = null;

  // Bookkeeping of the pass that runs (see Scheduler): which pass set it up, how many partners
  // the record still waits for, for a summary how far its outside partners are known to be
  // placed and whether it waits for them, the summaries that wait for this record, its
  // position among its parent's children in the pass's order, and its own children's state
  // while it is being completed.
  /** Position in its collection. */
  _index = -1;
  _passId = 0;
  _waiting = 0;
  _externalCursor = 0;
  _pending = false;
  _watchers: ScheduledTask[] | null = null;
  _scanIndex = -1;
  _frame: SummaryFrame | null = null;
  /**
   * The duration is still the one the run started with (a summary's is the previous run's
   * span, so its first placement of a run must not rely on it).
   */
  _durationFromTask = true;

  // Filled when the collection is built: for each link of the task the record of its
  // predecessor (none when it has no record), and for each entry of `dependingTasks` the
  // successor's first link to this task, so that a pass need not search for them.
  _linkRecords: (ScheduledTask | undefined)[] | null = null;
  _dependingLinks: TaskPredecessor[] = [];

  private _predecessorsByUID: Map<string, ScheduledTask> | null = null;

  constructor(task: Task) {
    this._task = task;
    this.duration = task.duration.clone();
    this.levelingDelay = task.levelingDelay.clone();
    this.workResourceAssignments = this.fillWorkResourceAssignments();
  }

  get task(): Task {
    return this._task;
  }
  get uid(): string {
    return this._task.uid;
  }
  get name(): string {
    return this._task.name;
  }
  get isSummary(): boolean {
    return this._task.isSummary;
  }
  get constraintType(): TaskConstraint {
    return this._task.constraintType;
  }
  get constraintDate(): DateTime | null {
    return this._task.constraintDate;
  }
  get ignoreResourceCalendars(): boolean {
    return this._task.ignoreResourceCalendars;
  }
  get originalPredecessors(): TaskPredecessorsCollection {
    return this._task.predecessors;
  }

  /**
   * The task's work assignments. Tasks without assignments share one empty collection that
   * cannot be added to: a large plan makes a record for every task on every edit.
   */
  fillWorkResourceAssignments(): ResourceAssignmentsCollection {
    if (this._task.resourceAssignments.items.length === 0) return NO_ASSIGNMENTS;
    return this._task.resourceAssignments.getWorkAssignmentsOnly();
  }

  /** The first record of the list whose task has the uid. */
  static getFromListByUID(list: readonly ScheduledTask[], uid: string): ScheduledTask | undefined {
    for (const record of list) if (record.uid === uid) return record;
    return undefined;
  }

  /** `getFromListByUID` over `predecessors`, through an index when the list is long. */
  getPredecessorByUID(uid: string): ScheduledTask | undefined {
    if (this.predecessors.length <= PREDECESSOR_INDEX_THRESHOLD) {
      return ScheduledTask.getFromListByUID(this.predecessors, uid);
    }
    if (this._predecessorsByUID === null) {
      this._predecessorsByUID = new Map();
      for (const record of this.predecessors) {
        if (!this._predecessorsByUID.has(record.uid))
          this._predecessorsByUID.set(record.uid, record);
      }
    }
    return this._predecessorsByUID.get(uid);
  }

  /** True unless dates, durations, slack and the critical flag all equal the task's. */
  hasChanges(): boolean {
    const task = this._task;
    return !(
      DateTimeHelpers.compareDateTimes(this.startDate, task.startDate) &&
      DateTimeHelpers.compareDateTimes(this.finishDate, task.finishDate) &&
      this.duration.compare(task.duration) &&
      this.levelingDelay.compare(task.levelingDelay) &&
      DateTimeHelpers.compareDateTimes(this.earlyStart, task.earlyStart) &&
      DateTimeHelpers.compareDateTimes(this.earlyFinish, task.earlyFinish) &&
      DateTimeHelpers.compareDateTimes(this.lateStart, task.lateStart) &&
      DateTimeHelpers.compareDateTimes(this.lateFinish, task.lateFinish) &&
      this.slack === task.slack &&
      this.isCritical === task.isCritical
    );
  }

  /** Writes the results into the task; durations go into the task's existing objects. */
  applyChanges(): void {
    const task = this._task;
    task.startDate = this.startDate;
    task.finishDate = this.finishDate;
    task.duration.cloneFrom(this.duration);
    task.levelingDelay.cloneFrom(this.levelingDelay);
    task.earlyStart = this.earlyStart;
    task.earlyFinish = this.earlyFinish;
    task.lateStart = this.lateStart;
    task.lateFinish = this.lateFinish;
    task.slack = this.slack;
    task.isCritical = this.isCritical;
    task.hasOverallocatedResources = this.hasOverallocatedResources;
  }

  /** True when the resource of any work assignment is overallocated. */
  updateHasOverallocatedResources(): void {
    this.hasOverallocatedResources = false;
    for (const assignment of this.workResourceAssignments.items) {
      if (assignment.resource.isOverallocated) {
        this.hasOverallocatedResources = true;
        return;
      }
    }
  }
}
