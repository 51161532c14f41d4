import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import { PeriodType, ResourceType, type TaskConstraint } from '../objects/enums.ts';
import type { Calendar } from '../objects/calendar.ts';
import { ResourceAssignmentsCollection } from '../objects/resource_assignments_collection.ts';
import type { Task } from '../objects/task.ts';
import type { TaskPredecessor } from '../objects/task_predecessor.ts';
import type { TaskPredecessorsCollection } from '../objects/task_predecessors_collection.ts';
import type { Duration } from '../values/duration.ts';
import type { IndexedDays, WorkingTimeCache } from './working_time.ts';

/** Where a child becomes ready to place while the scheduler completes its parent. */
export interface ChildQueue {
  enqueue(child: ScheduledTask): void;
}

// Read for every assignment and link, bound in this module (see Scheduler).
const WORK = ResourceType.work;
const PERCENTAGE = PeriodType.percentage;

const NO_ASSIGNMENTS = new ResourceAssignmentsCollection();
Object.freeze(NO_ASSIGNMENTS.items);

/**
 * The list a record of a built collection starts with where it has no entries: most tasks have
 * no children and no outside partners, and a large plan builds its records on every edit. The
 * collection gives a record its own list when it has something to put in it.
 */
export const NO_RECORDS: ScheduledTask[] = [];
Object.freeze(NO_RECORDS);

// Past this many links a record looks its predecessors up through a map instead of the list.
const PREDECESSOR_INDEX_THRESHOLD = 16;

// Positions of the six dates in a record's block of the date store.
export const START = 0;
export const FINISH = 1;
export const EARLY_START = 2;
export const EARLY_FINISH = 3;
export const LATE_START = 4;
export const LATE_FINISH = 5;
const NO_LINK_DATA = new Float64Array(0);
const NO_SOURCES: readonly IndexedDays[] = [];

/** A link's type, plus 4 when its lag is a percentage: how a built collection keeps it. */
export function linkKind(link: TaskPredecessor): number {
  return link.dependency + (link.lag.type === PERCENTAGE ? 4 : 0);
}

/** Numbers kept per link by a built collection. */
export const LINK_SLOTS = 3;

/** Slots of one record in a date store. */
export const DATE_SLOTS = 6;

/** A date store with `count` blocks of unset dates (NaN stands for unset). */
export function newDateStore(count: number): Float64Array {
  return new Float64Array(count * DATE_SLOTS).fill(NaN);
}

function read(store: Float64Array, at: number): DateTime | null {
  const value = store[at]!;
  // NaN, the only value unequal to itself, stands for an unset date.
  return value === value ? (value as DateTime) : null;
}

/**
 * The working copy of one task for a scheduling or leveling run: its place in the outline, its
 * links in both directions, and the dates, slack and flags the run computes. The task itself
 * changes only when `applyChanges` writes the results back.
 *
 * The six dates live in a block of a date store that the collection shares among its records
 * (a record made on its own has a store of its own): a run writes them several times for every
 * task, and numbers in a typed array cost no allocation.
 */
export class ScheduledTask {
  /** The live task this record stands for. */
  readonly _task: Task;
  parent: ScheduledTask | null = null;
  /** Records of the direct children, in task order. */
  childTasks: ScheduledTask[];
  /** One entry per link of the task whose predecessor has a record, in link order. */
  predecessors: ScheduledTask[];
  /** One entry per link from another task to this one, in the order the links were found. */
  dependingTasks: ScheduledTask[];
  /** For a summary: predecessors outside it of the summary or of any task below it. */
  externalPredecessors: ScheduledTask[];
  /** For a summary: successors outside it of the summary or of any task below it. */
  externalDependingTasks: ScheduledTask[];
  /** The task's assignments of work resources (the same assignment objects). */
  workResourceAssignments: ResourceAssignmentsCollection;

  /** The store of the six dates and where this record's block starts. */
  _dates: Float64Array;
  _at: number;
  isCritical = false;
  /** Placed in the current pass. */
  isScheduled = false;
  hasOverallocatedResources = false;
  /** Total slack in working seconds of the project calendar. */
  slack = 0;
  /** The project calendar named by the task's calendar uid, or none. */
  calendar: Calendar | null = null;

  // What a run reads of the task for every placement, taken when the record is made: a pass
  // then finds it in the record instead of in the task and the objects the task holds.
  readonly _constraint: TaskConstraint;
  readonly _summary: boolean;
  readonly _outlineLevel: number;
  private _taskSeconds: number;
  private _taskDelay: number;
  /**
   * The links of a record of a built collection as numbers, `LINK_SLOTS` each: for each link of
   * the task, in order, its kind (`linkKind`), its lag's value and where the predecessor's
   * dates start in the date store (-1 without record) from `_linkAt` on; for each entry of
   * `dependingTasks` those of the successor's first link to this task, with the successor's
   * dates, from `_dependingAt` on. -1 for a record made on its own, whose links are read from
   * the task.
   */
  _linkData: Float64Array = NO_LINK_DATA;
  _linkAt = -1;
  _dependingAt = -1;
  /** How many links of each side the link data holds (a pass need not look at the lists). */
  _linkCount = 0;
  _dependingCount = 0;

  // The copies of the task's duration and leveling delay, made when first asked for: most
  // records never change them, and the scheduler reads their seconds through `_durationSeconds`
  // and `_delaySeconds`, which take the task's own while there is no copy.
  private _duration: Duration | null = null;
  private _levelingDelay: Duration | null = null;

  // Bookkeeping of the pass that runs (see Scheduler): the pass that set it up, how many partners
  // the record still waits for, for a summary how far its outside partners are known to be
  // placed and whether it waits for them, the summaries that wait for this record, its
  // position among its parent's children in the pass's order, and its own children's state
  // while it is being completed.
  /** Position in its collection. */
  _index = -1;
  _pass: object | null = null;
  _waiting = 0;
  _externalCursor = 0;
  _pending = false;
  _watchers: ScheduledTask[] | null = null;
  _scanIndex = -1;
  _frame: ChildQueue | null = null;
  /**
   * The duration is still the one the run started with (a summary's is the previous run's
   * span, so its first placement of a run must not rely on it).
   */
  _durationFromTask = true;

  // Filled when the collection is built: for each link of the task the record of its
  // predecessor (none when it has no record), so that a pass need not search for them.
  _linkRecords: (ScheduledTask | undefined)[] | null = null;

  private _predecessorsByUID: Map<string, ScheduledTask> | null = null;

  // The working time the scheduler lays this record's ranges on, for one run's working-time
  // index and project calendar.
  _sources: readonly IndexedDays[] = NO_SOURCES;
  _sourcesCache: WorkingTimeCache | null = null;
  _sourcesCalendar: Calendar | null = null;

  /**
   * A record of the task. A collection that builds its records passes the date store and block
   * they share, and lets them start with the shared empty lists.
   */
  constructor(task: Task, dates?: Float64Array, at = 0) {
    this._task = task;
    this._constraint = task.constraintType;
    this._summary = task.isSummary;
    this._outlineLevel = task.outlineLevel;
    this._taskSeconds = task.duration.value;
    this._taskDelay = task.levelingDelay.value;
    this._dates = dates ?? newDateStore(1);
    this._at = dates === undefined ? 0 : at;
    if (dates === undefined) {
      this.childTasks = [];
      this.predecessors = [];
      this.dependingTasks = [];
      this.externalPredecessors = [];
      this.externalDependingTasks = [];
    } else {
      this.childTasks = NO_RECORDS;
      this.predecessors = NO_RECORDS;
      this.dependingTasks = NO_RECORDS;
      this.externalPredecessors = NO_RECORDS;
      this.externalDependingTasks = NO_RECORDS;
    }
    this.workResourceAssignments = this.fillWorkResourceAssignments();
  }

  get startDate(): DateTime | null {
    return read(this._dates, this._at + START);
  }
  set startDate(value: DateTime | null) {
    this._dates[this._at + START] = value ?? NaN;
  }
  get finishDate(): DateTime | null {
    return read(this._dates, this._at + FINISH);
  }
  set finishDate(value: DateTime | null) {
    this._dates[this._at + FINISH] = value ?? NaN;
  }
  get earlyStart(): DateTime | null {
    return read(this._dates, this._at + EARLY_START);
  }
  set earlyStart(value: DateTime | null) {
    this._dates[this._at + EARLY_START] = value ?? NaN;
  }
  get earlyFinish(): DateTime | null {
    return read(this._dates, this._at + EARLY_FINISH);
  }
  set earlyFinish(value: DateTime | null) {
    this._dates[this._at + EARLY_FINISH] = value ?? NaN;
  }
  get lateStart(): DateTime | null {
    return read(this._dates, this._at + LATE_START);
  }
  set lateStart(value: DateTime | null) {
    this._dates[this._at + LATE_START] = value ?? NaN;
  }
  get lateFinish(): DateTime | null {
    return read(this._dates, this._at + LATE_FINISH);
  }
  set lateFinish(value: DateTime | null) {
    this._dates[this._at + LATE_FINISH] = value ?? NaN;
  }

  /** A copy of the task's duration; the scheduler replaces a summary's value. */
  get duration(): Duration {
    if (this._duration === null) {
      this._duration = this._task.duration.clone();
      this._duration.value = this._taskSeconds;
    }
    return this._duration;
  }
  set duration(value: Duration) {
    this._duration = value;
  }
  /** A copy of the task's leveling delay; leveling raises it. */
  get levelingDelay(): Duration {
    if (this._levelingDelay === null) {
      this._levelingDelay = this._task.levelingDelay.clone();
      this._levelingDelay.value = this._taskDelay;
    }
    return this._levelingDelay;
  }
  set levelingDelay(value: Duration) {
    this._levelingDelay = value;
  }
  /** The seconds of `duration`. */
  get _durationSeconds(): number {
    return this._duration === null ? this._taskSeconds : this._duration.value;
  }
  /** The seconds of `levelingDelay`. */
  get _delaySeconds(): number {
    return this._levelingDelay === null ? this._taskDelay : this._levelingDelay.value;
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
   * cannot be added to, and a task whose assignments are all of work resources lends its own
   * collection: a large plan makes a record for every task on every edit.
   */
  fillWorkResourceAssignments(): ResourceAssignmentsCollection {
    const assignments = this._task.resourceAssignments;
    if (assignments.items.length === 0) return NO_ASSIGNMENTS;
    for (const assignment of assignments.items) {
      if (assignment.resource.type !== WORK) return assignments.getWorkAssignmentsOnly();
    }
    return assignments;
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

  /**
   * Makes the record of a kept collection start a run as a new record of its task would: the
   * duration, leveling delay and work assignments read again, the last run's flags and slack
   * cleared (the collection clears the dates). True when the task's duration changed since the
   * record last read it.
   */
  _renew(): boolean {
    const task = this._task;
    const seconds = task.duration.value;
    const changed = seconds !== this._taskSeconds;
    this._taskSeconds = seconds;
    this._taskDelay = task.levelingDelay.value;
    this._duration = null;
    this._levelingDelay = null;
    this.isCritical = false;
    this.isScheduled = false;
    this.hasOverallocatedResources = false;
    this.slack = 0;
    this.workResourceAssignments = this.fillWorkResourceAssignments();
    return changed;
  }

  /** True unless dates, durations, slack and the critical flag all equal the task's. */
  hasChanges(): boolean {
    const task = this._task;
    return !(
      DateTimeHelpers.compareDateTimes(this.startDate, task.startDate) &&
      DateTimeHelpers.compareDateTimes(this.finishDate, task.finishDate) &&
      (this._duration === null || this._duration.compare(task.duration)) &&
      (this._levelingDelay === null || this._levelingDelay.compare(task.levelingDelay)) &&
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
    if (this._duration !== null) task.duration.cloneFrom(this._duration);
    if (this._levelingDelay !== null) task.levelingDelay.cloneFrom(this._levelingDelay);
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
