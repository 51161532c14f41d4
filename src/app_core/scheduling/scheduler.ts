import { DateRange } from '../date_time/date_range.ts';
import { DateTime } from '../date_time/date_time.ts';
import type { Calendar } from '../objects/calendar.ts';
import {
  PeriodType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
} from '../objects/enums.ts';
import type { ResourceAssignmentsCollection } from '../objects/resource_assignments_collection.ts';
import type { TaskPredecessor } from '../objects/task_predecessor.ts';
import type { Project } from '../project/project.ts';
import type { Duration } from '../values/duration.ts';
import type { Lag } from '../values/lag.ts';
import { RoundingHelper } from '../values/rounding_helper.ts';
import { IndexHeap } from './index_heap.ts';
import type { PlacementMemo } from './placement_memo.ts';
import * as slots from './scheduled_task.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { SchedulingException } from './scheduling_exception.ts';
import { SchedulingPassDirection } from './scheduling_pass_direction.ts';
import {
  countWorkingSeconds,
  currentWorkingTimeCache,
  type IndexedDays,
  walkBackwardFrom,
  walkBackwardInto,
  walkForwardFrom,
  walkForwardInto,
  walkResult,
  type WorkingTimeCache,
  withWorkingTimeCache,
} from './working_time.ts';

// Module-local bindings of what the passes use for every task: module loaders that reach
// imports through accessors (the test and benchmark runner does) would otherwise pay a call on
// each use; in plain modules they cost nothing.
const Direction = SchedulingDirection;
const Constraint = TaskConstraint;
const Dependency = TaskDependency;
const Pass = SchedulingPassDirection;
const Range = DateRange;
const { addSeconds } = DateTime;
const forwardWalk = walkForwardInto;
const backwardWalk = walkBackwardInto;
const forwardFrom = walkForwardFrom;
const backwardFrom = walkBackwardFrom;
const walked = walkResult;
const { round } = RoundingHelper;
const kindOf = slots.linkKind;
// Kinds from this on are of links with a percentage lag.
const PERCENTAGE_KIND = 4;
const { START, FINISH, EARLY_START, EARLY_FINISH, LATE_START, LATE_FINISH, LINK_SLOTS } = slots;
const countSeconds = countWorkingSeconds;
const workingTime = currentWorkingTimeCache;
const withWorkingTime = withWorkingTimeCache;

/** The rounds in which a summary's children are tried before the run gives up. */
export const MAX_SUMMARY_ROUNDS = 100000;

// The duration a summary is laid with before its children have given it one: any positive
// amount puts a range's start at the first working moment from its anchor, as the span will.
const PROBE_SECONDS = 1;

/**
 * Whether the summary is placed in a forward pass before its children have been placed in this
 * run. Its duration is then the previous run's span (or what the plan file said), and laying it
 * again would let each run move the summary by the last one's result: from a finish-binding
 * link its start would creep earlier with every run while its children's span grew, and
 * percentage lags would follow. Such a placement first leaves out what depends on the
 * duration; once the children have a span it is placed again with that span (see
 * `scheduleSummaryTaskFromChildren`).
 */
function isProbe(record: ScheduledTask, passDirection: SchedulingPassDirection): boolean {
  return (
    passDirection === Pass.forward &&
    record._durationFromTask &&
    record.childTasks.length > 0 &&
    // The root is never placed by its own links.
    record.parent !== null
  );
}

/**
 * Whether the range a link allows its task (of the link's kind, see `linkKind`) depends on the
 * task's duration: a percentage lag, or an anchor at the far end (the finish when the task is
 * placed from its predecessors, the start when from its successors in a forward pass).
 */
function bindsFarEnd(kind: number, lag: number, toSuccessor: boolean): boolean {
  if (kind >= PERCENTAGE_KIND && lag !== 0) return true;
  const dependency = kind & 3;
  return toSuccessor
    ? dependency === Dependency.finishToFinish || dependency === Dependency.startToFinish
    : dependency === Dependency.startToStart || dependency === Dependency.startToFinish;
}

const NO_CHILDREN: readonly ScheduledTask[] = [];
// What a frame that is not open holds as its summary.
const NO_SUMMARY = null as unknown as ScheduledTask;

/**
 * The children of one summary while it is being completed. Placing them follows rounds: each
 * round visits the unplaced children in the pass's order and places those whose partners are
 * all placed. Rather than walking every child in every round, the frame keeps the children that
 * the current round will place (`current`, by position) and those that only the next round
 * reaches because they became ready behind the round's position (`next`). Frames of completed
 * summaries are opened again for later ones.
 */
export class SummaryFrame {
  current = new IndexHeap();
  next = new IndexHeap();
  position = -1;
  round = 1;
  progressed = false;
  summary: ScheduledTask = NO_SUMMARY;
  unplaced = 0;
  private _children: readonly ScheduledTask[] = NO_CHILDREN;
  private _last = -1;

  /** Starts the frame for the summary; its children are visited last to first when reversed. */
  open(summary: ScheduledTask, reversed: boolean): void {
    this.summary = summary;
    this._children = summary.childTasks;
    this._last = reversed ? summary.childTasks.length - 1 : -1;
    this.current.clear();
    this.next.clear();
    this.position = -1;
    this.round = 1;
    this.progressed = false;
    this.unplaced = 0;
  }

  /** Lets go of the summary and its children. */
  close(): void {
    this.summary = NO_SUMMARY;
    this._children = NO_CHILDREN;
  }

  /** The child at this position in the pass's order. */
  child(position: number): ScheduledTask {
    return this._children[this._last < 0 ? position : this._last - position]!;
  }

  get childCount(): number {
    return this._children.length;
  }

  enqueue(child: ScheduledTask): void {
    if (child._scanIndex > this.position) this.current.push(child._scanIndex);
    else this.next.push(child._scanIndex);
  }
}

let passCounter = 0;

// The placements kept for the collection being scheduled, if it keeps them, and the place of
// the run that is going on: each pass, the first placements of summaries in the first pass,
// and the placements of children placed again after their summary moved.
let activeMemo: PlacementMemo | null = null;
const PASS_1 = 0;
const PASS_1_PROBE = 1;
const PASS_2 = 2;
const PASS_3 = 3;
const AGAIN = 4;
let memoSlot = PASS_1;
// Where the pass that runs records its order of placements, if it does.
let activeTrace: number[] | null = null;

// Frames of completed summaries, for the next summaries to open (they hold no records).
const spareFrames: SummaryFrame[] = [];

class PassContext {
  readonly id = ++passCounter;
  readonly fromStart: boolean;

  /**
   * A scoped context places again the records below one summary, which it has prepared itself;
   * records outside were told of those records' placement before and are left alone.
   */
  constructor(
    readonly direction: SchedulingDirection,
    readonly passDirection: SchedulingPassDirection,
    readonly calendar: Calendar,
    readonly scoped = false,
  ) {
    this.fromStart = direction === Direction.fromStart;
  }

  /** The records a record waits for in this pass. */
  waitList(record: ScheduledTask): readonly ScheduledTask[] {
    return this.fromStart ? record.predecessors : record.dependingTasks;
  }

  externalList(record: ScheduledTask): readonly ScheduledTask[] {
    return this.fromStart ? record.externalPredecessors : record.externalDependingTasks;
  }

  /** Counts, the first time the pass meets a record, the partners it still waits for. */
  prepare(record: ScheduledTask): void {
    if (record._passId === this.id) return;
    record._passId = this.id;
    record._pending = false;
    record._frame = null;
    record._externalCursor = 0;
    record._watchers = null;
    const partners = this.waitList(record);
    let waiting = 0;
    for (let i = 0; i < partners.length; i++) if (!partners[i]!.isScheduled) waiting++;
    record._waiting = waiting;
  }

  /**
   * Prepares every record of the collection at once: all partners count as waiting, less those
   * already placed when the pass starts (the pinned records of the pinning pass).
   */
  prepareAll(records: ScheduledTasksCollection): void {
    const placed: ScheduledTask[] = [];
    const items = records.items;
    for (let i = 0; i < items.length; i++) {
      const record = items[i]!;
      record._passId = this.id;
      record._pending = false;
      record._frame = null;
      record._externalCursor = 0;
      record._watchers = null;
      record._waiting = this.waitList(record).length;
      if (record.isScheduled) placed.push(record);
    }
    for (const record of placed) {
      const waiters = this.fromStart ? record.dependingTasks : record.predecessors;
      for (let i = 0; i < waiters.length; i++) waiters[i]!._waiting--;
    }
  }

  /**
   * Whether all outside partners of the summary are placed. The summary's cursor only moves
   * forward over its list, so a pass reads each entry once.
   */
  externalReady(summary: ScheduledTask): boolean {
    const partners = this.externalList(summary);
    let cursor = summary._externalCursor;
    while (cursor < partners.length && partners[cursor]!.isScheduled) cursor++;
    summary._externalCursor = cursor;
    return cursor === partners.length;
  }

  /** Lets the summary wait until the outside partner that holds it up is placed. */
  watch(summary: ScheduledTask): void {
    summary._pending = true;
    const partner = this.externalList(summary)[summary._externalCursor]!;
    this.prepare(partner);
    (partner._watchers ??= []).push(summary);
  }

  /** Marks a record placed and tells the records and summaries that wait for it. */
  markScheduled(record: ScheduledTask): void {
    const waiters = this.fromStart ? record.dependingTasks : record.predecessors;
    for (let i = 0; i < waiters.length; i++) {
      const waiter = waiters[i]!;
      if (this.scoped && waiter._passId !== this.id) continue;
      this.prepare(waiter);
      waiter._waiting--;
      if (waiter._waiting === 0 && !waiter.isScheduled) {
        const frame = waiter.parent?._frame;
        if (frame) frame.enqueue(waiter);
      }
    }
    record.isScheduled = true;
    const watchers = record._watchers;
    if (watchers === null) return;
    record._watchers = null;
    for (let i = 0; i < watchers.length; i++) {
      const summary = watchers[i]!;
      if (!summary._pending) continue;
      if (this.externalReady(summary)) {
        summary._pending = false;
        const frame = summary.parent?._frame;
        if (frame) frame.enqueue(summary);
      } else {
        this.watch(summary);
      }
    }
  }

  openFrame(summary: ScheduledTask): SummaryFrame {
    const frame = spareFrames.pop() ?? new SummaryFrame();
    frame.open(summary, !this.fromStart);
    let unplaced = 0;
    for (let i = 0; i < frame.childCount; i++) {
      const child = frame.child(i);
      child._scanIndex = i;
      this.prepare(child);
      if (child.isScheduled) continue;
      unplaced++;
      // Positions come in ascending order, which a heap takes without moving anything.
      if (child._waiting === 0) frame.current.push(i);
    }
    frame.unplaced = unplaced;
    summary._frame = frame;
    return frame;
  }

  /** Gives back the frame of a completed summary. */
  closeFrame(frame: SummaryFrame): void {
    frame.summary._frame = null;
    frame.close();
    spareFrames.push(frame);
  }

  /**
   * Whether placing the summary again gives the same dates and duration, so that a summary
   * waiting for outside partners need not be placed again in every round. A forward pass
   * replaces a summary's duration by the project calendar's working time of its range, which
   * gives back the same duration only when the range is laid on the project calendar.
   */
  placementIsStable(summary: ScheduledTask): boolean {
    if (this.passDirection === Pass.backward || isProbe(summary, this.passDirection)) return true;
    const taskCalendar = summary.calendar;
    if (summary.workResourceAssignments.items.length === 0) {
      return taskCalendar === null || taskCalendar === this.calendar;
    }
    return summary.ignoreResourceCalendars && taskCalendar === this.calendar;
  }
}

function requireDate(date: DateTime | null, what: string): DateTime {
  if (date === null) throw new Error(`Scheduling needs ${what}, which is not set.`);
  return date;
}

function constraintDateOf(record: ScheduledTask): DateTime {
  const date = record.constraintDate;
  if (date === null) {
    throw new Error(`The task "${record.name}" has a date constraint but no constraint date.`);
  }
  return date;
}

/**
 * The range the last placement step found. The passes lay several ranges for every task and keep
 * the dates of one, so the steps hand their range on here instead of in new objects; whoever
 * reads it takes the dates before the next step.
 */
const found = { anchor: 0.5 as DateTime, start: 0.5 as DateTime, finish: 0.5 as DateTime };

// Inside the passes a date is a number, with NaN for unset as in the records' date store: a
// date that may be none would be boxed on every read and write.
const UNSET = NaN as DateTime;

function isSet(date: DateTime): boolean {
  return date === date;
}

function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

function orNull(date: DateTime): DateTime | null {
  return isSet(date) ? date : null;
}

function orUnset(date: DateTime | null): DateTime {
  return date ?? UNSET;
}

/** The span of a summary's children that `_span` found; unset where no child has the date. */
const span = { start: UNSET, finish: UNSET };

/** The lag in seconds for a task of the given duration (a percentage is a share of it). */
function lagSeconds(kind: number, lag: number, duration: number): number {
  return kind >= PERCENTAGE_KIND ? round((duration * lag) / 100) : lag;
}

// The project calendar's working time, looked up once per run instead of for every lag.
let projectDaysCache: WorkingTimeCache | null = null;
let projectDaysCalendar: Calendar | null = null;
let projectDaysIndex: IndexedDays | null = null;

function projectDays(calendar: Calendar): IndexedDays {
  const cache = workingTime();
  if (cache !== projectDaysCache || calendar !== projectDaysCalendar) {
    projectDaysCache = cache;
    projectDaysCalendar = calendar;
    projectDaysIndex = cache.days(calendar);
  }
  return projectDaysIndex!;
}

/**
 * The working time each range of the record is laid on, by the calendar rule of a task: its own
 * calendar, the project calendar, or one entry per work resource (overlapped with the task
 * calendar unless resource calendars are ignored). Kept on the record for the run.
 */
function sourcesOf(record: ScheduledTask, calendar: Calendar): readonly IndexedDays[] {
  const cache = workingTime();
  if (record._sourcesCache === cache && record._sourcesCalendar === calendar) {
    return record._sources;
  }
  const assignments = record.workResourceAssignments.items;
  const taskCalendar = record.calendar;
  let sources: readonly IndexedDays[];
  if (assignments.length === 0) {
    sources = cache.source(taskCalendar ?? calendar).alone;
  } else if (record.ignoreResourceCalendars && taskCalendar !== null) {
    sources = cache.source(taskCalendar).alone;
  } else if (assignments.length === 1) {
    sources = cache.source(
      assignments[0]!.resource,
      record.ignoreResourceCalendars ? null : taskCalendar,
    ).alone;
  } else {
    const second = record.ignoreResourceCalendars ? null : taskCalendar;
    sources = assignments.map((assignment) => cache.source(assignment.resource, second));
  }
  record._sources = sources;
  record._sourcesCache = cache;
  record._sourcesCalendar = calendar;
  return sources;
}

/**
 * Schedules a whole project: places every task by its constraint, its links with their lags, its
 * parent and its calendars, and computes start and finish, early and late dates, total slack and
 * the critical flag, on the records of one run. Also the working-time arithmetic the passes and
 * the chart lay durations with.
 */
export class Scheduler {
  /** Builds the records (clearing the tasks' dates) and schedules them. */
  static schedule(project: Project): ScheduledTasksCollection {
    const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars);
    return Scheduler.scheduleTasks(project, records);
  }

  /** The two passes, and the pinning pass when a task's constraint runs against the direction. */
  static scheduleTasks(
    project: Project,
    records: ScheduledTasksCollection,
  ): ScheduledTasksCollection {
    return withWorkingTime(() => {
      const root = records.items[0];
      const calendar = Scheduler._projectCalendar(project);
      if (root === undefined) return records;
      activeMemo = records._memo;
      try {
        Scheduler._passes(project, records, root, calendar);
      } finally {
        activeMemo = null;
        memoSlot = PASS_1;
        // Nothing of a run outlives it.
        projectDaysCache = null;
        projectDaysCalendar = null;
        projectDaysIndex = null;
      }
      return records;
    });
  }

  private static _passes(
    project: Project,
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    calendar: Calendar,
  ): void {
    const direction = project.schedulingDirection;
    const fromStart = direction === Direction.fromStart;
    const anchor = fromStart ? project.startDate : project.finishDate;
    root.startDate = anchor;
    root.finishDate = anchor;
    // Leveling schedules the same records again and again.
    const items = records.items;
    for (let i = 0; i < items.length; i++) items[i]!._durationFromTask = true;

    records.resetScheduled();
    memoSlot = PASS_1;
    Scheduler._pass(records, root, direction, Pass.forward, calendar);
    if (fromStart) root.lateFinish = root.finishDate;
    else root.earlyStart = root.startDate;

    records.resetScheduled();
    const other = fromStart ? Direction.fromFinish : Direction.fromStart;
    memoSlot = PASS_2;
    Scheduler._pass(records, root, other, Pass.backward, calendar);

    memoSlot = PASS_3;
    Scheduler.updateNonNatives(records, direction, calendar);

    if (fromStart) project.finishDate = root.finishDate ?? project.finishDate;
    else project.startDate = root.startDate ?? project.startDate;
  }

  private static _projectCalendar(project: Project): Calendar {
    const calendar = project.defaultCalendar;
    if (calendar === undefined) throw new SchedulingException(110);
    return calendar;
  }

  /**
   * Pins the tasks whose constraint runs against the project direction to the dates of the
   * backward pass and places the others again around them.
   */
  static updateNonNatives(
    records: ScheduledTasksCollection,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    const fromStart = direction === Direction.fromStart;
    if ((fromStart ? records.alapCount : records.asapCount) === 0) return;
    const nonNative = fromStart ? Constraint.asLateAsPossible : Constraint.asSoonAsPossible;
    const root = records.items[0]!;
    const pinnedSummaries: ScheduledTask[] = [];
    for (const record of records.items) {
      if (record._constraint === nonNative) {
        Scheduler._pin(record, fromStart);
        if (record !== root && record.childTasks.length > 0) pinnedSummaries.push(record);
      } else {
        record.isScheduled = false;
      }
    }
    // The pinning pass never visits the children of a pinned summary, so they move with it:
    // left as they were they would lie outside its bar, and tasks linked to them would wait
    // for them for ever.
    const stack: ScheduledTask[] = [];
    for (const summary of pinnedSummaries) stack.push(...summary.childTasks);
    while (stack.length > 0) {
      const record = stack.pop()!;
      if (record.isScheduled && record._constraint === nonNative) continue;
      Scheduler._pin(record, fromStart);
      record.isScheduled = true;
      stack.push(...record.childTasks);
    }
    Scheduler._pass(records, root, direction, Pass.forward, calendar);
  }

  private static _pin(record: ScheduledTask, fromStart: boolean): void {
    activeMemo?.forget(record);
    const dates = record._dates;
    const at = record._at;
    const start = dates[at + (fromStart ? LATE_START : EARLY_START)]!;
    const finish = dates[at + (fromStart ? LATE_FINISH : EARLY_FINISH)]!;
    dates[at + START] = dates[at + EARLY_START] = dates[at + LATE_START] = start;
    dates[at + FINISH] = dates[at + EARLY_FINISH] = dates[at + LATE_FINISH] = finish;
    record.isCritical = true;
    record.slack = 0;
  }

  /**
   * Places the children of a summary (and, below them, their children) and then the summary
   * from their span. False, with nothing placed, while an outside partner of the summary or of
   * a task below it is not placed yet. Throws code 100 when the children cannot all be placed.
   */
  static scheduleSummaryTask(
    record: ScheduledTask,
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): boolean {
    return Scheduler._runPass(null, record, direction, passDirection, calendar);
  }

  /**
   * One pass over the collection from its root. A collection that keeps its placements also
   * keeps the order in which its first run placed and completed the records of each pass:
   * which record waits for which does not change while it lives, so later runs place the
   * records in that order without working it out again.
   */
  private static _pass(
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): void {
    const traces = records._traces;
    if (traces === null) {
      Scheduler._runPass(records, root, direction, passDirection, calendar);
      return;
    }
    const trace = traces[memoSlot];
    if (trace !== undefined) {
      Scheduler._replay(records, root, trace, direction, passDirection, calendar);
      return;
    }
    const recorded: number[] = [];
    activeTrace = recorded;
    try {
      Scheduler._runPass(records, root, direction, passDirection, calendar);
    } finally {
      activeTrace = null;
    }
    traces[memoSlot] = recorded;
  }

  // The placements of a pass in the order a run recorded: a record placed (2i), a summary
  // completed from its children (2i + 1); each marked placed as the pass would.
  private static _replay(
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    trace: readonly number[],
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): void {
    const items = records.items;
    for (let k = 0; k < trace.length; k++) {
      const event = trace[k]!;
      const record = items[event >> 1]!;
      if ((event & 1) === 0) {
        Scheduler.scheduleTask(record, passDirection, direction, calendar);
        if (!record._summary) record.isScheduled = true;
      } else {
        Scheduler.scheduleSummaryTaskFromChildren(record, passDirection, direction, calendar);
        if (record !== root) record.isScheduled = true;
      }
    }
  }

  // One pass below a summary; with the collection at hand every record is prepared up front
  // instead of when the pass first meets it.
  private static _runPass(
    records: ScheduledTasksCollection | null,
    record: ScheduledTask,
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): boolean {
    const context = new PassContext(direction, passDirection, calendar);
    if (!ScheduledTasksCollection.isListScheduled(context.externalList(record))) return false;
    if (records !== null) context.prepareAll(records);
    context.prepare(record);
    Scheduler._placeBelow(context, record, true);
    return true;
  }

  /**
   * Places everything below the summary, depth first with an explicit stack of the summaries
   * being completed; with `complete` the summary itself is then placed from its children.
   */
  private static _placeBelow(context: PassContext, record: ScheduledTask, complete: boolean): void {
    const { direction, passDirection, calendar } = context;
    const stack: SummaryFrame[] = [context.openFrame(record)];
    try {
      while (stack.length > 0) {
        const frame = stack[stack.length - 1]!;
        const index = Scheduler._nextChild(frame);
        if (index < 0) {
          const summary = frame.summary;
          if (stack.length > 1 || complete) {
            Scheduler.scheduleSummaryTaskFromChildren(summary, passDirection, direction, calendar);
            activeTrace?.push(summary._index * 2 + 1);
          }
          context.closeFrame(frame);
          stack.pop();
          if (stack.length > 0) {
            const parentFrame = stack[stack.length - 1]!;
            context.markScheduled(summary);
            parentFrame.progressed = true;
            parentFrame.unplaced--;
          }
          continue;
        }
        const child = frame.child(index);
        frame.position = index;
        Scheduler.scheduleTask(child, passDirection, direction, calendar);
        activeTrace?.push(child._index * 2);
        if (!child._summary) {
          context.markScheduled(child);
          frame.progressed = true;
          frame.unplaced--;
        } else if (!context.externalReady(child)) {
          // Placed again in every later round until its outside partners are placed; when that
          // gives the same result each time, once more when the last partner is placed is enough.
          if (context.placementIsStable(child)) context.watch(child);
          else frame.next.push(index);
        } else {
          stack.push(context.openFrame(child));
        }
      }
    } finally {
      for (const frame of stack) frame.summary._frame = null;
    }
  }

  /**
   * Places the records below a summary of a forward pass again, after the summary has moved.
   * Their outside partners are all placed (the summary waited for them), and the records that
   * wait for them outside were told when they were first placed.
   */
  private static _placeChildrenAgain(
    summary: ScheduledTask,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    const context = new PassContext(direction, Pass.forward, calendar, true);
    const below: ScheduledTask[] = [];
    const stack = [...summary.childTasks];
    while (stack.length > 0) {
      const record = stack.pop()!;
      below.push(record);
      record.isScheduled = false;
      for (const child of record.childTasks) stack.push(child);
    }
    for (const record of below) {
      record._passId = context.id;
      record._pending = false;
      record._frame = null;
      record._externalCursor = 0;
      record._watchers = null;
      const partners = context.waitList(record);
      let waiting = 0;
      for (let i = 0; i < partners.length; i++) if (!partners[i]!.isScheduled) waiting++;
      record._waiting = waiting;
    }
    const slot = memoSlot;
    const trace = activeTrace;
    memoSlot = AGAIN;
    activeTrace = null;
    try {
      Scheduler._placeBelow(context, summary, false);
    } finally {
      memoSlot = slot;
      activeTrace = trace;
    }
  }

  // The next child to place, or -1 when all are placed. A round that placed nothing, or after
  // which nothing is left to visit, would be followed by identical rounds up to the round limit,
  // so the failure is raised at once.
  private static _nextChild(frame: SummaryFrame): number {
    for (;;) {
      if (frame.current.size > 0) return frame.current.pop();
      if (frame.unplaced === 0) return -1;
      if (!frame.progressed || frame.next.size === 0 || frame.round >= MAX_SUMMARY_ROUNDS) {
        throw new SchedulingException(100);
      }
      frame.round++;
      frame.progressed = false;
      frame.position = -1;
      const emptied = frame.current;
      frame.current = frame.next;
      frame.next = emptied;
    }
  }

  /** Places a summary over the span of its children (its own dates when it has none). */
  static scheduleSummaryTaskFromChildren(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    const fromStart = direction === Direction.fromStart;
    Scheduler._span(record, fromStart);
    if (isProbe(record, passDirection) && isSet(span.start) && isSet(span.finish)) {
      Scheduler._placeWithSpan(record, span.start, span.finish, direction, calendar);
      Scheduler._span(record, fromStart);
    }
    if (isSet(span.start)) {
      found.start = span.start;
      found.finish = span.finish;
    } else {
      found.start = record._dates[record._at + START]! as DateTime;
      found.finish = record._dates[record._at + FINISH]! as DateTime;
    }
    Scheduler._storeFlexible(record, passDirection, direction, calendar);
    activeMemo?.forget(record);
  }

  /**
   * The second placement of a summary first placed without its duration: laid again, now with
   * its children's span as duration and every link and constraint, and when that moves the date
   * its children start from, they are placed again from there.
   */
  private static _placeWithSpan(
    record: ScheduledTask,
    start: DateTime,
    finish: DateTime,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    record._durationFromTask = false;
    record.duration.value = countSeconds(projectDays(calendar), start, finish);
    const slot = record._at + (direction === Direction.fromStart ? START : FINISH);
    const before = record._dates[slot]!;
    Scheduler.scheduleTask(record, Pass.forward, direction, calendar);
    const after = record._dates[slot]!;
    if (!same(after, before)) Scheduler._placeChildrenAgain(record, direction, calendar);
  }

  /** The earliest start and latest finish of the children (late dates from the finish). */
  static getChildrenRange(record: ScheduledTask, direction: SchedulingDirection): DateRange {
    Scheduler._span(record, direction === Direction.fromStart);
    return new Range(orNull(span.start), orNull(span.finish));
  }

  // `getChildrenRange` into `span`.
  private static _span(record: ScheduledTask, fromStart: boolean): void {
    const startSlot = fromStart ? START : LATE_START;
    const finishSlot = fromStart ? FINISH : LATE_FINISH;
    let first = UNSET;
    let last = UNSET;
    const children = record.childTasks;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      const dates = child._dates;
      const start = dates[child._at + startSlot]! as DateTime;
      const finish = dates[child._at + finishSlot]! as DateTime;
      if (isSet(start) && (!isSet(first) || start < first)) first = start;
      if (isSet(finish) && (!isSet(last) || finish > last)) last = finish;
    }
    span.start = first;
    span.finish = last;
  }

  /** Places one task by its constraint, its links and its parent. */
  static scheduleTask(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    const memo = activeMemo;
    if (memo === null) {
      Scheduler._place(record, passDirection, direction, calendar);
      return;
    }
    const slot = memoSlot === PASS_1 && isProbe(record, passDirection) ? PASS_1_PROBE : memoSlot;
    if (memo.recall(record, slot, passDirection, direction)) return;
    Scheduler._place(record, passDirection, direction, calendar);
    memo.remember(record, slot, passDirection, direction);
  }

  private static _place(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    if (isProbe(record, passDirection)) record.duration.value = PROBE_SECONDS;
    switch (record._constraint) {
      case Constraint.mustStartOn:
        found.anchor = constraintDateOf(record);
        Scheduler._lay(record, calendar, true);
        Scheduler._storeInflexible(record);
        return;
      case Constraint.mustFinishOn:
        found.anchor = constraintDateOf(record);
        Scheduler._lay(record, calendar, false);
        Scheduler._storeInflexible(record);
        return;
      default:
        if (direction === Direction.fromStart) {
          Scheduler._fromPredecessors(record, passDirection, calendar);
        } else {
          Scheduler._fromSuccessors(record, passDirection, calendar);
        }
        Scheduler._storeFlexible(record, passDirection, direction, calendar);
    }
  }

  /** All six dates from the range; always critical. */
  static scheduleInflexibleConstraintTask(record: ScheduledTask, range: DateRange): void {
    found.start = orUnset(range.startDate);
    found.finish = orUnset(range.finishDate);
    Scheduler._storeInflexible(record);
  }

  // `scheduleInflexibleConstraintTask` of the range in `found`.
  private static _storeInflexible(record: ScheduledTask): void {
    const start = found.start;
    const finish = found.finish;
    const dates = record._dates;
    const at = record._at;
    dates[at + START] = dates[at + EARLY_START] = dates[at + LATE_START] = start;
    dates[at + FINISH] = dates[at + EARLY_FINISH] = dates[at + LATE_FINISH] = finish;
    record.slack = 0;
    record.isCritical = true;
  }

  /**
   * Stores the range as the pass's pair of dates; a backward pass then sets slack and the
   * critical flag, a forward pass start and finish (after any leveling delay) and, for a
   * summary, its duration.
   */
  static scheduleFlexibleConstraintTask(
    record: ScheduledTask,
    range: DateRange,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    found.start = orUnset(range.startDate);
    found.finish = orUnset(range.finishDate);
    Scheduler._storeFlexible(record, passDirection, direction, calendar);
  }

  // `scheduleFlexibleConstraintTask` of the range in `found`.
  private static _storeFlexible(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    const start = found.start;
    const finish = found.finish;
    const dates = record._dates;
    const at = record._at;
    if (direction === Direction.fromFinish) {
      dates[at + LATE_START] = start;
      dates[at + LATE_FINISH] = finish;
    } else {
      dates[at + EARLY_START] = start;
      dates[at + EARLY_FINISH] = finish;
    }
    if (passDirection === Pass.backward) {
      const earlyStart = dates[at + EARLY_START]! as DateTime;
      const lateStart = dates[at + LATE_START]! as DateTime;
      record.slack =
        isSet(earlyStart) && isSet(lateStart)
          ? countSeconds(projectDays(calendar), earlyStart, lateStart)
          : 0;
      record.isCritical = record.slack === 0;
      return;
    }
    if (record._delaySeconds === 0) {
      dates[at + START] = start;
      dates[at + FINISH] = finish;
    } else {
      if (!isSet(start)) requireDate(null, 'the start of a task');
      found.anchor = start;
      Scheduler._delayed(record, calendar);
      dates[at + START] = found.anchor;
      Scheduler._lay(record, calendar, true);
      dates[at + FINISH] = found.finish;
    }
    // A summary's duration is its children's working time. One without children is laid like a
    // task and keeps its own: taken from its range laid on another calendar than the project's,
    // it would change with every run.
    if (record._summary && record.childTasks.length > 0 && isSet(start) && isSet(finish)) {
      record.duration.value = countSeconds(projectDays(calendar), start, finish);
    }
  }

  /** The range from the parent's start and the links to predecessors; the latest start wins. */
  static predecessorsToDateRange(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    Scheduler._fromPredecessors(record, passDirection, calendar);
    return new Range(found.start, found.finish);
  }

  // `predecessorsToDateRange` into `found`.
  private static _fromPredecessors(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): void {
    const parent = record.parent;
    if (parent === null) throw new SchedulingException(70);
    const parentStart = parent._dates[
      parent._at + (passDirection === Pass.forward ? START : EARLY_START)
    ]! as DateTime;
    if (!isSet(parentStart)) requireDate(null, 'the start of a summary task');
    found.anchor = parentStart;
    Scheduler._lay(record, calendar, true);
    let start = found.start;
    let finish = found.finish;
    const probe = isProbe(record, passDirection);
    const linkRecords = record._linkRecords;
    const data = record._linkData;
    const at = record._linkAt;
    // A built record has its links as numbers; one made on its own reads them from the task.
    const links = at < 0 || linkRecords === null ? record.originalPredecessors.items : null;
    const count = links === null ? linkRecords!.length : links.length;
    for (let i = 0; i < count; i++) {
      let kind: number;
      let lag: number;
      let store = record._dates;
      let block: number;
      if (links === null) {
        const slot = at + i * LINK_SLOTS;
        kind = data[slot]!;
        lag = data[slot + 1]!;
        block = data[slot + 2]!;
      } else {
        const link = links[i]!;
        kind = kindOf(link);
        lag = link.lag.value;
        const predecessor = record.getPredecessorByUID(link.task.uid);
        block = predecessor === undefined ? -1 : predecessor._at;
        if (predecessor !== undefined) store = predecessor._dates;
      }
      if (probe && bindsFarEnd(kind, lag, true)) continue;
      Scheduler._fromPredecessor(kind, lag, store, block, record, passDirection, calendar);
      if (found.start > start) {
        start = found.start;
        finish = found.finish;
      }
    }
    found.start = start;
    found.finish = finish;
    Scheduler._constrained(record, calendar, probe ? Direction.fromFinish : null);
  }

  /** The successor's range that one link allows. */
  static predecessorToDateRange(
    link: TaskPredecessor,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const predecessor = record.getPredecessorByUID(link.task.uid);
    Scheduler._fromPredecessor(
      kindOf(link),
      link.lag.value,
      predecessor?._dates ?? record._dates,
      predecessor?._at ?? -1,
      record,
      passDirection,
      calendar,
    );
    return new Range(found.start, found.finish);
  }

  // One link, its predecessor's dates at `block` of `store` (-1: the predecessor has no record).
  private static _fromPredecessor(
    kind: number,
    lag: number,
    store: Float64Array,
    block: number,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): void {
    if (block < 0) throw new SchedulingException(30);
    const forward = passDirection === Pass.forward;
    let slot: number;
    let fromStart: boolean;
    switch (kind & 3) {
      case Dependency.finishToFinish:
        slot = forward ? FINISH : EARLY_FINISH;
        fromStart = false;
        break;
      case Dependency.finishToStart:
        slot = forward ? FINISH : EARLY_FINISH;
        fromStart = true;
        break;
      case Dependency.startToFinish:
        slot = forward ? START : EARLY_START;
        fromStart = false;
        break;
      default: // startToStart
        slot = forward ? START : EARLY_START;
        fromStart = true;
        break;
    }
    const date = store[block + slot]! as DateTime;
    if (!isSet(date)) throw new SchedulingException(40);
    found.anchor = date;
    Scheduler._lagged(kind, lag, record._durationSeconds, calendar, false);
    Scheduler._lay(record, calendar, fromStart);
  }

  /** The range from the parent's finish and the links from successors; the earliest finish wins. */
  static dependingTasksToDateRange(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    Scheduler._fromSuccessors(record, passDirection, calendar);
    return new Range(found.start, found.finish);
  }

  // `dependingTasksToDateRange` into `found`.
  private static _fromSuccessors(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): void {
    const parent = record.parent;
    if (parent === null) throw new SchedulingException(70);
    const parentFinish = parent._dates[
      parent._at + (passDirection === Pass.forward ? FINISH : LATE_FINISH)
    ]! as DateTime;
    if (!isSet(parentFinish)) requireDate(null, 'the finish of a summary task');
    found.anchor = parentFinish;
    Scheduler._lay(record, calendar, false);
    let start = found.start;
    let finish = found.finish;
    const successors = record.dependingTasks;
    const data = record._linkData;
    const at = record._dependingAt;
    const probe = isProbe(record, passDirection);
    for (let i = 0; i < successors.length; i++) {
      let kind: number;
      let lag: number;
      let store = record._dates;
      let block: number;
      if (at >= 0) {
        const slot = at + i * LINK_SLOTS;
        kind = data[slot]!;
        lag = data[slot + 1]!;
        block = data[slot + 2]!;
      } else {
        // A record made on its own reads its successors' links from their tasks.
        const successor = successors[i]!;
        const link = Scheduler._linkTo(successor, record.uid);
        if (link === undefined) throw new SchedulingException(30);
        kind = kindOf(link);
        lag = link.lag.value;
        store = successor._dates;
        block = successor._at;
      }
      if (probe && bindsFarEnd(kind, lag, false)) continue;
      Scheduler._fromSuccessor(kind, lag, store, block, record, passDirection, calendar);
      if (found.finish < finish) {
        start = found.start;
        finish = found.finish;
      }
    }
    found.start = start;
    found.finish = finish;
    Scheduler._constrained(record, calendar, probe ? Direction.fromStart : null);
  }

  /** The predecessor's range that the successor's link to it allows. */
  static dependingTaskToDateRange(
    successor: ScheduledTask,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const link = Scheduler._linkTo(successor, record.uid);
    if (link === undefined) throw new SchedulingException(30);
    Scheduler._fromSuccessor(
      kindOf(link),
      link.lag.value,
      successor._dates,
      successor._at,
      record,
      passDirection,
      calendar,
    );
    return new Range(found.start, found.finish);
  }

  // One link, its successor's dates at `block` of `store`.
  private static _fromSuccessor(
    kind: number,
    lag: number,
    store: Float64Array,
    block: number,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): void {
    const forward = passDirection === Pass.forward;
    let slot: number;
    let fromStart: boolean;
    switch (kind & 3) {
      case Dependency.finishToFinish:
        slot = forward ? FINISH : LATE_FINISH;
        fromStart = false;
        break;
      case Dependency.finishToStart:
        slot = forward ? START : LATE_START;
        fromStart = false;
        break;
      case Dependency.startToFinish:
        slot = forward ? FINISH : LATE_FINISH;
        fromStart = forward;
        break;
      default: // startToStart
        slot = forward ? START : LATE_START;
        fromStart = true;
        break;
    }
    const date = store[block + slot]! as DateTime;
    if (!isSet(date)) throw new SchedulingException(40);
    found.anchor = date;
    Scheduler._lagged(kind, lag, record._durationSeconds, calendar, true);
    Scheduler._lay(record, calendar, fromStart);
  }

  // The first link of the successor's task to the task with the uid.
  private static _linkTo(successor: ScheduledTask, uid: string): TaskPredecessor | undefined {
    const links = successor.originalPredecessors.items;
    for (let i = 0; i < links.length; i++) if (links[i]!.task.uid === uid) return links[i];
    return undefined;
  }

  /**
   * Moves a date by a lag in working time of the calendar; a percentage lag is a share of the
   * given duration. Backward for a lag of zero seconds or less (after `isNegative`).
   */
  static addLag(
    lag: Lag,
    duration: Duration,
    date: DateTime,
    calendar: Calendar,
    isNegative = false,
  ): DateTime {
    const kind = lag.type === PeriodType.percentage ? PERCENTAGE_KIND : 0;
    found.anchor = date;
    Scheduler._lagged(kind, lag.value, duration.value, calendar, isNegative);
    return found.anchor;
  }

  // `addLag` of the date in `found.anchor`, which it moves.
  private static _lagged(
    kind: number,
    lag: number,
    duration: number,
    calendar: Calendar,
    isNegative: boolean,
  ): void {
    if (lag === 0) return;
    let seconds = lagSeconds(kind, lag, duration);
    if (isNegative) seconds = -seconds;
    walked.from = found.anchor;
    if (seconds <= 0) {
      if (!backwardFrom(projectDays(calendar), Math.max(0, -seconds))) {
        throw new SchedulingException(20);
      }
      found.anchor = walked.start;
      return;
    }
    if (!forwardFrom(projectDays(calendar), seconds)) throw new SchedulingException(10);
    found.anchor = walked.finish;
  }

  /**
   * The moment at which the record's leveling delay of working time has passed after the date,
   * moved to the start of the next working interval when it falls on the end of one.
   */
  static addLevelingDelay(record: ScheduledTask, date: DateTime, calendar: Calendar): DateTime {
    found.anchor = date;
    Scheduler._delayed(record, calendar);
    return found.anchor;
  }

  // `addLevelingDelay` of the date in `found.anchor`, which it moves.
  private static _delayed(record: ScheduledTask, calendar: Calendar): void {
    const seconds = Math.max(0, record._delaySeconds + 1);
    walked.from = found.anchor;
    if (!forwardFrom(projectDays(calendar), seconds)) throw new SchedulingException(90);
    found.anchor = addSeconds(walked.finish, -1);
  }

  /** The constraint date wins over links and parent when the candidate breaks the constraint. */
  static flexibleConstraintUpdate(
    record: ScheduledTask,
    range: DateRange,
    calendar: Calendar,
  ): DateRange {
    found.start = range.startDate!;
    found.finish = range.finishDate!;
    Scheduler._constrained(record, calendar, null);
    return new Range(found.start, found.finish);
  }

  // `flexibleConstraintUpdate` into `found`, leaving out a constraint that anchors at the given
  // end.
  private static _constrained(
    record: ScheduledTask,
    calendar: Calendar,
    skipped: SchedulingDirection | null,
  ): void {
    const constraint = record._constraint;
    if (constraint === Constraint.asSoonAsPossible || constraint === Constraint.asLateAsPossible) {
      return;
    }
    const direction = Scheduler._breaks(
      constraint,
      Scheduler._constraintDateFor(record),
      found.start,
      found.finish,
    );
    if (direction === null || direction === skipped) return;
    found.anchor = constraintDateOf(record);
    Scheduler._lay(record, calendar, direction === Direction.fromStart);
  }

  private static _constraintDateFor(record: ScheduledTask): DateTime | null {
    switch (record._constraint) {
      case Constraint.startNoEarlierThan:
      case Constraint.startNoLaterThan:
      case Constraint.finishNoEarlierThan:
      case Constraint.finishNoLaterThan:
        return constraintDateOf(record);
      default:
        return record.constraintDate;
    }
  }

  /** The direction to anchor at the constraint date when the range breaks the constraint. */
  static shouldUpdateFromStart(
    constraint: TaskConstraint,
    constraintDate: DateTime | null,
    range: DateRange,
  ): SchedulingDirection | null {
    return Scheduler._breaks(constraint, constraintDate, range.startDate!, range.finishDate!);
  }

  private static _breaks(
    constraint: TaskConstraint,
    constraintDate: DateTime | null,
    start: DateTime,
    finish: DateTime,
  ): SchedulingDirection | null {
    switch (constraint) {
      case Constraint.startNoEarlierThan:
        return start < requireDate(constraintDate, 'a constraint date')
          ? Direction.fromStart
          : null;
      case Constraint.startNoLaterThan:
        return start > requireDate(constraintDate, 'a constraint date')
          ? Direction.fromStart
          : null;
      case Constraint.finishNoEarlierThan:
        return finish < requireDate(constraintDate, 'a constraint date')
          ? Direction.fromFinish
          : null;
      case Constraint.finishNoLaterThan:
        return finish > requireDate(constraintDate, 'a constraint date')
          ? Direction.fromFinish
          : null;
      default:
        return null;
    }
  }

  // Working-time arithmetic.

  /**
   * The range of the record's duration anchored at a date, laid on the task's calendar, on its
   * work resources' calendars (overlapped with the task calendar unless resource calendars are
   * ignored) or on the project calendar. Throws code 0 when no range is found.
   */
  static calendarsAndAssignmentsToDateRange(
    record: ScheduledTask,
    anchor: DateTime,
    calendar: Calendar,
    direction: SchedulingDirection,
  ): DateRange {
    found.anchor = anchor;
    Scheduler._lay(record, calendar, direction === Direction.fromStart);
    return new Range(found.start, found.finish);
  }

  // `calendarsAndAssignmentsToDateRange` into `found`: with several work resources the union of
  // the ranges, the earliest start and the latest finish.
  private static _lay(record: ScheduledTask, calendar: Calendar, fromStart: boolean): void {
    const sources = sourcesOf(record, calendar);
    const seconds = Math.max(0, record._durationSeconds);
    walked.from = found.anchor;
    const laid = fromStart ? forwardFrom(sources[0]!, seconds) : backwardFrom(sources[0]!, seconds);
    if (!laid) throw new SchedulingException(0);
    let start = walked.start;
    let finish = walked.finish;
    for (let k = 1; k < sources.length; k++) {
      const next = fromStart
        ? forwardFrom(sources[k]!, seconds)
        : backwardFrom(sources[k]!, seconds);
      if (!next) throw new SchedulingException(0);
      if (walked.start < start) start = walked.start;
      if (walked.finish > finish) finish = walked.finish;
    }
    found.start = start;
    found.finish = finish;
  }

  /**
   * Lays the whole duration on each work resource's calendar (overlapped with the task calendar
   * when one is given) and returns the union: the task lasts until the last resource is done.
   */
  static durationAndAssignmentsToDateRange(
    assignments: ResourceAssignmentsCollection,
    taskCalendar: Calendar | null,
    anchor: DateTime,
    seconds: number,
    direction: SchedulingDirection,
  ): DateRange | null {
    let result: DateRange | null = null;
    for (const assignment of assignments.items) {
      const range = Scheduler.durationToDateRange(
        direction,
        anchor,
        seconds,
        assignment.resource,
        taskCalendar,
      );
      if (range === null) return null;
      if (result === null) {
        result = range;
        continue;
      }
      if (range.startDate! < result.startDate!) result.startDate = range.startDate;
      if (range.finishDate! > result.finishDate!) result.finishDate = range.finishDate;
    }
    return result;
  }

  static durationToDateRange(
    direction: SchedulingDirection,
    anchor: DateTime,
    seconds: number,
    calendar: Calendar,
    secondCalendar: Calendar | null = null,
  ): DateRange | null {
    return direction === Direction.fromStart
      ? Scheduler.durationToDateRangeFromStart(anchor, seconds, calendar, secondCalendar)
      : Scheduler.durationToDateRangeFromFinish(anchor, seconds, calendar, secondCalendar);
  }

  /**
   * `seconds` of working time laid forward from `start` (the range starts there or at the next
   * working moment), on the calendar or on its overlap with a second calendar.
   */
  static durationToDateRangeFromStart(
    start: DateTime,
    seconds: number,
    calendar: Calendar,
    secondCalendar: Calendar | null = null,
  ): DateRange | null {
    const source = workingTime().source(calendar, secondCalendar);
    return forwardWalk(source, start, Math.max(0, seconds))
      ? new Range(walked.start, walked.finish)
      : null;
  }

  /** `seconds` of working time laid backward from `finish`; the mirror of the forward walk. */
  static durationToDateRangeFromFinish(
    finish: DateTime,
    seconds: number,
    calendar: Calendar,
    secondCalendar: Calendar | null = null,
  ): DateRange | null {
    const source = workingTime().source(calendar, secondCalendar);
    return backwardWalk(source, finish, Math.max(0, seconds))
      ? new Range(walked.start, walked.finish)
      : null;
  }

  /** Working seconds of the calendar between two moments; 0 when `to` is not after `from`. */
  static calculateDuration(calendar: Calendar, from: DateTime, to: DateTime): number {
    return countSeconds(workingTime().days(calendar), from, to);
  }
}
