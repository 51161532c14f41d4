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
import type { PassChanges, RecordOutline } from './pass_changes.ts';
import * as memoSeconds from './placement_memo.ts';
import type { SecondsKind } from './placement_memo.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import * as slots from './scheduled_task.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { SchedulingException } from './scheduling_exception.ts';
import { SchedulingPassDirection } from './scheduling_pass_direction.ts';
import { ChildrenSpan, RunPlace, SchedulingRun } from './scheduling_run.ts';
import { SummaryFrame } from './summary_frame.ts';
import {
  countWorkingSeconds,
  type IndexedDays,
  walkBackward,
  WalkResult,
  walkForward,
  WorkingTimeCache,
} from './working_time.ts';

// What the passes read for every task and link, bound in this module: the benchmark runner's
// module loader reaches each import through an accessor, which cost the passes a third of their
// time there; a module's own bindings cost nothing in any loader.
const { forward: FORWARD, backward: BACKWARD } = SchedulingPassDirection;
const { fromStart: FROM_START, fromFinish: FROM_FINISH } = SchedulingDirection;
const {
  asSoonAsPossible: AS_SOON_AS_POSSIBLE,
  asLateAsPossible: AS_LATE_AS_POSSIBLE,
  mustStartOn: MUST_START_ON,
  mustFinishOn: MUST_FINISH_ON,
  startNoEarlierThan: START_NO_EARLIER_THAN,
  startNoLaterThan: START_NO_LATER_THAN,
  finishNoEarlierThan: FINISH_NO_EARLIER_THAN,
  finishNoLaterThan: FINISH_NO_LATER_THAN,
} = TaskConstraint;
const {
  finishToFinish: FINISH_TO_FINISH,
  finishToStart: FINISH_TO_START,
  startToFinish: START_TO_FINISH,
  startToStart: START_TO_START,
} = TaskDependency;
const {
  pass1: PASS_1,
  pass1Probe: PASS_1_PROBE,
  pass2: PASS_2,
  pass3: PASS_3,
  again: AGAIN,
} = RunPlace;
const { START, FINISH, EARLY_START, EARLY_FINISH, LATE_START, LATE_FINISH, LINK_SLOTS } = slots;
const { DURATION_SECONDS, SLACK_SECONDS } = memoSeconds;
const kindOf = slots.linkKind;
const { addSeconds } = DateTime;
const { round } = RoundingHelper;
const countSeconds = countWorkingSeconds;
const forwardWalk = walkForward;
const backwardWalk = walkBackward;

// Kinds from this on are of links with a percentage lag.
const PERCENTAGE_KIND = 4;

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
    passDirection === FORWARD &&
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
    ? dependency === FINISH_TO_FINISH || dependency === START_TO_FINISH
    : dependency === START_TO_START || dependency === START_TO_FINISH;
}

/**
 * How a task is placed from one link, by the side the partner is on, the pass and the link's
 * type (`TaskDependency`): the partner's date it reads (its slot, times 2) and, in the lowest
 * bit, whether the task's range is laid forward from there. Entry
 * `(toSuccessor ? 8 : 0) + (forward ? 4 : 0) + dependency`.
 */
const LINK_PLACEMENTS = (() => {
  const table = new Int8Array(16);
  const entry = (slot: number, fromStart: boolean) => slot * 2 + (fromStart ? 1 : 0);
  for (const forward of [false, true]) {
    const pass = forward ? 4 : 0;
    // From a predecessor: its finish or start in this pass, early in a backward one.
    const start = forward ? START : EARLY_START;
    const finish = forward ? FINISH : EARLY_FINISH;
    table[pass + FINISH_TO_FINISH] = entry(finish, false);
    table[pass + FINISH_TO_START] = entry(finish, true);
    table[pass + START_TO_FINISH] = entry(start, false);
    table[pass + START_TO_START] = entry(start, true);
    // From a successor: its start or finish in this pass, late in a backward one.
    const lateStart = forward ? START : LATE_START;
    const lateFinish = forward ? FINISH : LATE_FINISH;
    table[8 + pass + FINISH_TO_FINISH] = entry(lateFinish, false);
    table[8 + pass + FINISH_TO_START] = entry(lateStart, false);
    table[8 + pass + START_TO_FINISH] = entry(lateFinish, forward);
    table[8 + pass + START_TO_START] = entry(lateStart, true);
  }
  return table;
})();

class PassContext {
  readonly fromStart: boolean;

  /**
   * A scoped context places again the records below one summary, which it has prepared itself;
   * records outside were told of those records' placement before and are left alone. A record
   * belongs to the pass whose context it holds.
   */
  constructor(
    readonly run: SchedulingRun,
    readonly direction: SchedulingDirection,
    readonly passDirection: SchedulingPassDirection,
    readonly scoped = false,
  ) {
    this.fromStart = direction === FROM_START;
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
    if (record._pass === this) return;
    this._reset(record);
    const partners = this.waitList(record);
    let waiting = 0;
    for (let i = 0; i < partners.length; i++) if (!partners[i]!.isScheduled) waiting++;
    record._waiting = waiting;
  }

  private _reset(record: ScheduledTask): void {
    record._pass = this;
    record._pending = false;
    record._frame = null;
    record._externalCursor = 0;
    record._watchers = null;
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
      this._reset(record);
      record._waiting = this.waitList(record).length;
      if (record.isScheduled) placed.push(record);
    }
    for (const record of placed) {
      const waiters = this.fromStart ? record.dependingTasks : record.predecessors;
      for (let i = 0; i < waiters.length; i++) waiters[i]!._waiting--;
    }
  }

  /** Prepares the records again, though the pass may have met them before. */
  prepareAgain(records: readonly ScheduledTask[]): void {
    for (const record of records) {
      record._pass = null;
      this.prepare(record);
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
      if (this.scoped && waiter._pass !== this) continue;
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
    const frame = this.run.spareFrames.pop() ?? new SummaryFrame();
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
    this.run.spareFrames.push(frame);
  }

  /**
   * Whether placing the summary again gives the same dates and duration, so that a summary
   * waiting for outside partners need not be placed again in every round. A forward pass
   * replaces a summary's duration by the project calendar's working time of its range, which
   * gives back the same duration only when the range is laid on the project calendar.
   */
  placementIsStable(summary: ScheduledTask): boolean {
    if (this.passDirection === BACKWARD || isProbe(summary, this.passDirection)) {
      return true;
    }
    const taskCalendar = summary.calendar;
    const calendar = this.run.calendar;
    if (summary.workResourceAssignments.items.length === 0) {
      return taskCalendar === null || taskCalendar === calendar;
    }
    return summary.ignoreResourceCalendars && taskCalendar === calendar;
  }
}

/** Raised when a settling run must start again (see `Scheduler`). */
class SettleAgain extends Error {}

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

// Working seconds of the run's project calendar between two dates, for the record's duration
// or slack; a collection that keeps placements keeps the last count of each.
function projectSeconds(
  run: SchedulingRun,
  record: ScheduledTask,
  kind: SecondsKind,
  from: DateTime,
  to: DateTime,
): number {
  const memo = run.memo;
  return memo === null
    ? countSeconds(run.projectDays, from, to)
    : memo.projectSeconds(run.projectDays, record, kind, from, to);
}

// Widens the span to the start and finish of the child whose dates are at `at` of the store;
// true when it grew.
function widens(span: ChildrenSpan, dates: Float64Array, at: number): boolean {
  const start = dates[at + START]! as DateTime;
  const finish = dates[at + FINISH]! as DateTime;
  let wider = false;
  if (isSet(start) && (!isSet(span.start) || start < span.start)) {
    span.start = start;
    wider = true;
  }
  if (isSet(finish) && (!isSet(span.finish) || finish > span.finish)) {
    span.finish = finish;
    wider = true;
  }
  return wider;
}

/** The lag in seconds for a task of the given duration (a percentage is a share of it). */
function lagSeconds(kind: number, lag: number, duration: number): number {
  return kind >= PERCENTAGE_KIND ? round((duration * lag) / 100) : lag;
}

/**
 * The working time each range of the record is laid on, by the calendar rule of a task: its own
 * calendar, the project calendar, or one entry per work resource (overlapped with the task
 * calendar unless resource calendars are ignored). Kept on the record for the run's
 * working-time index and project calendar.
 */
function sourcesOf(record: ScheduledTask, run: SchedulingRun): readonly IndexedDays[] {
  const cache = run.workingTime;
  const calendar = run.calendar;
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
 *
 * Everything a run keeps while it goes on is on its `SchedulingRun`, which every step receives;
 * the public steps below make a run of their own on the calendar they are given.
 */
export class Scheduler {
  /** Builds the records (clearing the tasks' dates) and schedules them. */
  static schedule(project: Project): ScheduledTasksCollection {
    const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars);
    return Scheduler.scheduleTasks(project, records);
  }

  /**
   * The two passes, and the pinning pass when a task's constraint runs against the direction.
   * Runs that schedule the same calendars again and again may share one working-time index.
   */
  static scheduleTasks(
    project: Project,
    records: ScheduledTasksCollection,
    workingTime: WorkingTimeCache = new WorkingTimeCache(),
  ): ScheduledTasksCollection {
    const calendar = Scheduler._projectCalendar(project);
    const root = records.items[0];
    if (root === undefined) return records;
    // Runs that replay the order of an earlier one settle as that one did.
    const replays = records._traces?.[PASS_1] !== undefined;
    const durations = replays ? null : Scheduler._summaryDurations(records);
    try {
      Scheduler._passes(
        new SchedulingRun(calendar, workingTime, records._memo),
        project,
        records,
        root,
      );
    } catch (error) {
      if (!(error instanceof SchedulingException) || error.code !== 100 || durations === null) {
        throw error;
      }
      try {
        Scheduler._settle(project, records, root, calendar, workingTime, durations);
      } catch (settling) {
        // A plan that cannot settle either fails as it did: a circle with code 100 even where
        // settling meets another fault first.
        throw settling instanceof SchedulingException ? error : settling;
      }
    }
    return records;
  }

  // The durations of the summaries as a run starts: a run writes a summary's duration as it
  // goes, and a run that starts again must start from the same ones.
  private static _summaryDurations(records: ScheduledTasksCollection): number[] {
    const durations: number[] = [];
    const items = records.items;
    for (let i = 0; i < items.length; i++) {
      const record = items[i]!;
      if (record._summary) durations.push(i, record._durationSeconds);
    }
    return durations;
  }

  /**
   * The passes of a plan in which completing summaries one by one cannot go on: a summary
   * waits for every outside partner of the tasks below it, and one of those waits, through
   * other tasks, for a task below the summary. They are settled task by task instead, as
   * Microsoft Project schedules: a summary's own links, constraint and parent bound its
   * children, each child waits only for its own partners, and the summary's dates follow its
   * children. Plans that complete summary by summary never come here, so their dates stay as
   * they are. A summary that its completion moves (a finish-binding link or constraint, laid
   * with its children's span) places its children again; when a task outside already read one
   * of them, the outside tasks that depend on its children wait for it to be complete from
   * then on, and the run starts again. A plan whose tasks wait for one another in a circle
   * still fails with code 100.
   */
  private static _settle(
    project: Project,
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    calendar: Calendar,
    workingTime: WorkingTimeCache,
    durations: readonly number[],
  ): void {
    records._settled = true;
    const settling = new Set<ScheduledTask>();
    for (;;) {
      const items = records.items;
      for (let k = 0; k < durations.length; k += 2) {
        const record = items[durations[k]!]!;
        if (record._durationSeconds !== durations[k + 1]!) {
          record.duration.value = durations[k + 1]!;
        }
      }
      const run = new SchedulingRun(calendar, workingTime, records._memo);
      run.settling = settling;
      const waited = settling.size;
      try {
        Scheduler._passes(run, project, records, root);
        return;
      } catch (error) {
        // Only a summary added to those waited for starts the run again.
        if (!(error instanceof SettleAgain) || settling.size === waited) throw error;
      }
    }
  }

  private static _passes(
    run: SchedulingRun,
    project: Project,
    records: ScheduledTasksCollection,
    root: ScheduledTask,
  ): void {
    const direction = project.schedulingDirection;
    const fromStart = direction === FROM_START;
    const anchor = fromStart ? project.startDate : project.finishDate;
    root.startDate = anchor;
    root.finishDate = anchor;
    // Leveling schedules the same records again and again: one walk readies them all. Only a
    // record with children ever reads or loses `_durationFromTask`.
    const items = records.items;
    const memo = run.memo;
    const pinning = records.pinsAgainst(fromStart);
    run.flagsHeld = memo !== null && memo.outline !== null && memo.holdsFlags(records);
    if (run.flagsHeld) {
      const withChildren = memo!.outline!.withChildren;
      for (let w = 0; w < withChildren.length; w++) {
        items[withChildren[w]!]!._durationFromTask = true;
      }
    } else {
      for (let i = 0; i < items.length; i++) {
        const record = items[i]!;
        record._durationFromTask = true;
        record.isScheduled = false;
      }
    }
    run.place = PASS_1;
    Scheduler._pass(run, records, root, direction, FORWARD);
    if (fromStart) root.lateFinish = root.finishDate;
    else root.earlyStart = root.startDate;

    if (!run.flagsHeld) records.resetScheduled();
    const other = fromStart ? FROM_FINISH : FROM_START;
    run.place = PASS_2;
    Scheduler._pass(run, records, root, other, BACKWARD);

    run.place = PASS_3;
    Scheduler._pinAndPlace(run, records, direction);
    Scheduler._widenSummaries(run, records);
    memo?.leaveFlags(!pinning);

    if (fromStart) project.finishDate = root.finishDate ?? project.finishDate;
    else project.startDate = root.startDate ?? project.startDate;
  }

  /**
   * Widens every summary that does not span its children to their start and finish, and its
   * duration with it. A pass that lays a summary by a fixed constraint, or pins it against the
   * direction, writes its dates apart from its children's, which can leave children outside
   * it (a summary that must finish before the project starts, one as soon as possible in a
   * plan from the finish); a summary that covers its children keeps its dates. Children come
   * after their parent in the collection, so one walk from the end serves every level.
   */
  private static _widenSummaries(run: SchedulingRun, records: ScheduledTasksCollection): void {
    const items = records.items;
    const outline = run.memo?.outline;
    if (outline !== undefined && outline !== null && items.length > 0) {
      Scheduler._widenOnStore(run, items, outline);
      return;
    }
    const span = run.span;
    for (let i = items.length - 1; i >= 0; i--) {
      const record = items[i]!;
      const children = record.childTasks;
      if (children.length === 0) continue;
      span.start = record._dates[record._at + START]! as DateTime;
      span.finish = record._dates[record._at + FINISH]! as DateTime;
      let wider = false;
      for (let k = 0; k < children.length; k++) {
        const child = children[k]!;
        if (widens(span, child._dates, child._at)) wider = true;
      }
      if (wider) Scheduler._widen(run, record, span);
    }
  }

  // `_widenSummaries` of records that all keep their dates on one store, read through the
  // outline: only a summary that is widened is looked at as an object.
  private static _widenOnStore(
    run: SchedulingRun,
    items: readonly ScheduledTask[],
    outline: RecordOutline,
  ): void {
    const dates = items[0]!._dates;
    const { at: blocks, childFirst, children, withChildren, parents } = outline;
    const span = run.span;
    const changes = run.memo!.forward;
    const marks = changes.toWiden();
    const widened: number[] = [];
    for (let w = 0; w < withChildren.length; w++) {
      const i = withChildren[w]!;
      if (marks !== null && marks[i] === 0) continue;
      const at = blocks[i]!;
      span.start = dates[at + START]! as DateTime;
      span.finish = dates[at + FINISH]! as DateTime;
      let wider = false;
      for (let k = childFirst[i]!; k < childFirst[i + 1]!; k++) {
        if (widens(span, dates, blocks[children[k]!]!)) wider = true;
      }
      if (!wider) continue;
      Scheduler._widen(run, items[i]!, span);
      widened.push(i);
      if (marks !== null && parents[i]! >= 0) marks[parents[i]!] = 1;
    }
    changes.widened(widened);
  }

  // Gives the record the wider span, and a summary the duration of it.
  private static _widen(run: SchedulingRun, record: ScheduledTask, span: ChildrenSpan): void {
    const { start, finish } = span;
    run.memo?.forget(record);
    record._dates[record._at + START] = start;
    record._dates[record._at + FINISH] = finish;
    if (record._summary && isSet(start) && isSet(finish)) {
      record.duration.value = projectSeconds(run, record, DURATION_SECONDS, start, finish);
    }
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
    Scheduler._pinAndPlace(new SchedulingRun(calendar), records, direction);
  }

  private static _pinAndPlace(
    run: SchedulingRun,
    records: ScheduledTasksCollection,
    direction: SchedulingDirection,
  ): void {
    const fromStart = direction === FROM_START;
    if (!records.pinsAgainst(fromStart)) return;
    const nonNative = fromStart ? AS_LATE_AS_POSSIBLE : AS_SOON_AS_POSSIBLE;
    const root = records.items[0]!;
    const pinnedSummaries: ScheduledTask[] = [];
    for (const record of records.items) {
      if (record._constraint === nonNative) {
        Scheduler._pin(run, record, fromStart);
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
      Scheduler._pin(run, record, fromStart);
      record.isScheduled = true;
      stack.push(...record.childTasks);
    }
    Scheduler._pass(run, records, root, direction, FORWARD);
  }

  private static _pin(run: SchedulingRun, record: ScheduledTask, fromStart: boolean): void {
    run.memo?.forget(record);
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
    return Scheduler._runPass(new SchedulingRun(calendar), null, record, direction, passDirection);
  }

  /**
   * One pass over the collection from its root. A collection that keeps its placements also
   * keeps the order in which its first run placed and completed the records of each pass:
   * which record waits for which does not change while it lives, so later runs place the
   * records in that order without working it out again.
   */
  private static _pass(
    run: SchedulingRun,
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
  ): void {
    const traces = records._traces;
    if (traces === null) {
      Scheduler._passBody(run, records, root, direction, passDirection);
      return;
    }
    const trace = traces[run.place];
    if (trace !== undefined) {
      Scheduler._replay(run, records, root, trace, direction, passDirection);
      return;
    }
    const recorded: number[] = [];
    run.trace = recorded;
    try {
      Scheduler._passBody(run, records, root, direction, passDirection);
    } finally {
      run.trace = null;
    }
    traces[run.place] = recorded;
  }

  private static _passBody(
    run: SchedulingRun,
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
  ): void {
    if (run.settling === null) Scheduler._runPass(run, records, root, direction, passDirection);
    else Scheduler._settlePass(run, records, root, direction, passDirection);
  }

  /**
   * One pass task by task (see `_settle`). Its steps: placing record i (2i), completing summary i
   * from its children (2i + 1), each taken once all it reads is final: placing a record waits
   * for its parent's placement and for each partner it waits for in this pass (a summary
   * partner complete); completing a summary waits for its own placement and its children. The
   * records placed before the pass (the pinned ones) count as final.
   */
  private static _settlePass(
    run: SchedulingRun,
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
  ): void {
    const fromStart = direction === FROM_START;
    const items = records.items;
    const count = items.length;
    const settling = run.settling!;
    // For each step: the steps it waits for that are not taken yet; -1 for a step that is not
    // part of the pass.
    const waiting = new Int32Array(2 * count).fill(-1);
    const edges: number[] = [];
    const depth = new Int32Array(count);
    const plan: ScheduledTask[] = [];
    const stack: ScheduledTask[] = [root];
    while (stack.length > 0) {
      const record = stack.pop()!;
      if (record.isScheduled) continue;
      plan.push(record);
      if (record !== root) {
        depth[record._index] = depth[record.parent!._index]! + 1;
        waiting[2 * record._index] = 0;
      }
      if (!record._summary) continue;
      waiting[2 * record._index + 1] = 0;
      for (let i = record.childTasks.length - 1; i >= 0; i--) stack.push(record.childTasks[i]!);
    }
    const final = (record: ScheduledTask) => 2 * record._index + (record._summary ? 1 : 0);
    const wait = (step: number, on: number) => {
      edges.push(on, step);
      waiting[step]!++;
    };
    const contains = (summary: ScheduledTask, record: ScheduledTask) => {
      let current: ScheduledTask | null = record;
      for (let d = depth[record._index]!; current !== null && d > depth[summary._index]!; d--) {
        current = current.parent;
      }
      return current === summary;
    };
    let steps = 0;
    for (const record of plan) {
      if (record._summary) {
        steps++;
        const complete = 2 * record._index + 1;
        if (record !== root) wait(complete, 2 * record._index);
        for (const child of record.childTasks) if (!child.isScheduled) wait(complete, final(child));
      }
      if (record === root) continue;
      steps++;
      const place = 2 * record._index;
      const parent = record.parent!;
      if (parent !== root) wait(place, 2 * parent._index);
      const partners = fromStart ? record.predecessors : record.dependingTasks;
      for (const partner of partners) {
        if (partner.isScheduled) continue;
        // A partner outside the outline is never placed, and neither is this record.
        if (waiting[2 * partner._index] === -1) waiting[place]!++;
        else wait(place, final(partner));
        if (settling.size === 0) continue;
        for (let above = partner.parent; above !== null && above !== root; above = above.parent) {
          if (contains(above, record)) break;
          if (settling.has(above)) wait(place, 2 * above._index + 1);
        }
      }
    }
    // The steps that wait for each step, in the order the waits were found.
    const firsts = new Int32Array(2 * count + 1);
    for (let k = 0; k < edges.length; k += 2) firsts[edges[k]! + 1]!++;
    for (let step = 0; step < 2 * count; step++) firsts[step + 1]! += firsts[step]!;
    const next = firsts.slice(0, 2 * count);
    const dependents = new Int32Array(edges.length / 2);
    for (let k = 0; k < edges.length; k += 2) dependents[next[edges[k]!]!++] = edges[k + 1]!;

    const queue = new Int32Array(steps);
    let tail = 0;
    for (let step = 0; step < 2 * count; step++) if (waiting[step] === 0) queue[tail++] = step;
    const taken = new Uint8Array(2 * count);
    for (let head = 0; head < tail; head++) {
      const step = queue[head]!;
      const record = items[step >> 1]!;
      if ((step & 1) === 0) {
        Scheduler._scheduleTask(run, record, passDirection, direction);
        run.trace?.push(step);
        if (!record._summary) record.isScheduled = true;
      } else {
        run.placedAgain = false;
        Scheduler._completeSummary(run, record, passDirection, direction);
        run.trace?.push(step);
        if (record !== root) record.isScheduled = true;
        if (run.placedAgain && !settling.has(record)) {
          const outside = fromStart ? record.externalDependingTasks : record.externalPredecessors;
          for (const dependent of outside) {
            if (taken[2 * dependent._index] === 1) {
              settling.add(record);
              throw new SettleAgain();
            }
          }
        }
      }
      taken[step] = 1;
      for (let k = firsts[step]!; k < firsts[step + 1]!; k++) {
        const dependent = dependents[k]!;
        if (--waiting[dependent]! === 0) queue[tail++] = dependent;
      }
    }
    if (tail < steps) throw new SchedulingException(100);
  }

  // The placements of a pass in the order a run recorded: a record placed (2i), a summary
  // completed from its children (2i + 1); each marked placed as the pass would.
  private static _replay(
    run: SchedulingRun,
    records: ScheduledTasksCollection,
    root: ScheduledTask,
    trace: readonly number[],
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
  ): void {
    const items = records.items;
    const memo = run.memo;
    const place = run.place;
    if (memo !== null && (place === PASS_1 || place === PASS_2)) {
      // The dates each of these passes writes are written by it alone, but for a pinning pass
      // after them: that writes over the forward pass's dates (a pinned record takes its pair
      // of the backward pass for all six, the others are placed forward again), and leaves the
      // backward pass's pair as it was (and slack only of pinned records, which it sets).
      const overwritten = place === PASS_1 && records.pinsAgainst(direction === FROM_START);
      const changes = place === PASS_1 ? memo.forward : memo.backward;
      if (changes.begin(trace, direction, overwritten)) {
        try {
          Scheduler._replayChanged(run, items, root, trace, direction, passDirection, changes);
        } catch (error) {
          // The records are left as a replay of every step would leave them.
          const pending = changes.pending;
          for (let i = 0; i < pending.length; i++) {
            if (pending[i] === 1) Scheduler._putBack(run, items[i]!, changes);
          }
          changes.fail();
          throw error;
        }
        return;
      }
    }
    for (let k = 0; k < trace.length; k++) {
      const event = trace[k]!;
      const record = items[event >> 1]!;
      if ((event & 1) === 0) {
        Scheduler._scheduleTask(run, record, passDirection, direction);
        if (!record._summary) record.isScheduled = true;
      } else {
        Scheduler._completeSummary(run, record, passDirection, direction);
        if (record !== root) record.isScheduled = true;
      }
    }
  }

  // `_replay` that takes only the steps whose inputs changed (see `PassChanges`); the others
  // leave or put back what they wrote in the last run.
  private static _replayChanged(
    run: SchedulingRun,
    items: readonly ScheduledTask[],
    root: ScheduledTask,
    trace: readonly number[],
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
    changes: PassChanges,
  ): void {
    const { dirty, completes, pending, parents } = changes;
    const flagsHeld = run.flagsHeld;
    for (let k = 0; k < trace.length; k++) {
      const event = trace[k]!;
      const i = event >> 1;
      // A step left out of a record that is not completed writes nothing and reads nothing.
      if (flagsHeld && dirty[event] === 0 && completes[i] === 0) continue;
      const record = items[i]!;
      if (dirty[event] === 1) {
        dirty[event] = 0;
        // Its parent's dates as the parent's placement left them, and its own.
        const above = parents[i]!;
        if (above >= 0 && pending[above] === 1) Scheduler._putBack(run, items[above]!, changes);
        if (pending[i] === 1) Scheduler._putBack(run, record, changes);
        if ((event & 1) === 0) {
          Scheduler._scheduleTask(run, record, passDirection, direction);
        } else {
          run.placedAgain = false;
          Scheduler._completeSummary(run, record, passDirection, direction);
          if (run.placedAgain) changes.placedAgain(i);
        }
        changes.taken(record, event);
      } else if ((event & 1) === 0 && completes[i] === 1) {
        // Only the steps below a summary read what its placement wrote, and its completion
        // writes over it: put back when one of them is taken.
        pending[i] = 1;
      } else {
        pending[i] = 0;
        if (changes.skipped(record, event)) run.memo!.forget(record);
      }
      if (flagsHeld) continue;
      if ((event & 1) === 0) {
        if (!record._summary) record.isScheduled = true;
      } else if (record !== root) {
        record.isScheduled = true;
      }
    }
  }

  // Puts back the dates the summary's placement left in the last run (see `_replayChanged`).
  private static _putBack(run: SchedulingRun, record: ScheduledTask, changes: PassChanges): void {
    changes.pending[record._index] = 0;
    changes.skipped(record, 2 * record._index);
    run.memo!.forget(record);
  }

  // One pass below a summary; with the collection at hand every record is prepared up front
  // instead of when the pass first meets it.
  private static _runPass(
    run: SchedulingRun,
    records: ScheduledTasksCollection | null,
    record: ScheduledTask,
    direction: SchedulingDirection,
    passDirection: SchedulingPassDirection,
  ): boolean {
    const context = new PassContext(run, direction, passDirection);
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
    const { run, direction, passDirection } = context;
    const stack: SummaryFrame[] = [context.openFrame(record)];
    try {
      while (stack.length > 0) {
        const frame = stack[stack.length - 1]!;
        const index = Scheduler._nextChild(frame);
        if (index < 0) {
          const summary = frame.summary;
          if (stack.length > 1 || complete) {
            Scheduler._completeSummary(run, summary, passDirection, direction);
            run.trace?.push(summary._index * 2 + 1);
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
        Scheduler._scheduleTask(run, child, passDirection, direction);
        run.trace?.push(child._index * 2);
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
    run: SchedulingRun,
    summary: ScheduledTask,
    direction: SchedulingDirection,
  ): void {
    run.placedAgain = true;
    const context = new PassContext(run, direction, FORWARD, true);
    const below: ScheduledTask[] = [];
    const stack = [...summary.childTasks];
    while (stack.length > 0) {
      const record = stack.pop()!;
      below.push(record);
      record.isScheduled = false;
      for (const child of record.childTasks) stack.push(child);
    }
    context.prepareAgain(below);
    const place = run.place;
    const trace = run.trace;
    run.place = AGAIN;
    run.trace = null;
    try {
      Scheduler._placeBelow(context, summary, false);
    } finally {
      run.place = place;
      run.trace = trace;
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
    Scheduler._completeSummary(new SchedulingRun(calendar), record, passDirection, direction);
  }

  private static _completeSummary(
    run: SchedulingRun,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): void {
    const fromStart = direction === FROM_START;
    const span = run.span;
    Scheduler._span(span, record, fromStart);
    if (isProbe(record, passDirection) && isSet(span.start) && isSet(span.finish)) {
      Scheduler._placeWithSpan(run, record, span.start, span.finish, direction);
      Scheduler._span(span, record, fromStart);
    }
    if (isSet(span.start)) {
      run.start = span.start;
      run.finish = span.finish;
    } else {
      run.start = record._dates[record._at + START]! as DateTime;
      run.finish = record._dates[record._at + FINISH]! as DateTime;
    }
    Scheduler._storeFlexible(run, record, passDirection, direction);
    run.memo?.forget(record);
  }

  /**
   * The second placement of a summary first placed without its duration: laid again, now with
   * its children's span as duration and every link and constraint, and when that moves the date
   * its children start from, they are placed again from there.
   */
  private static _placeWithSpan(
    run: SchedulingRun,
    record: ScheduledTask,
    start: DateTime,
    finish: DateTime,
    direction: SchedulingDirection,
  ): void {
    record._durationFromTask = false;
    record.duration.value = projectSeconds(run, record, DURATION_SECONDS, start, finish);
    const slot = record._at + (direction === FROM_START ? START : FINISH);
    const before = record._dates[slot]!;
    Scheduler._scheduleTask(run, record, FORWARD, direction);
    const after = record._dates[slot]!;
    if (!same(after, before)) Scheduler._placeChildrenAgain(run, record, direction);
  }

  /** The earliest start and latest finish of the children (late dates from the finish). */
  static getChildrenRange(record: ScheduledTask, direction: SchedulingDirection): DateRange {
    const span = new ChildrenSpan();
    Scheduler._span(span, record, direction === FROM_START);
    return new DateRange(orNull(span.start), orNull(span.finish));
  }

  // `getChildrenRange` into `span`.
  private static _span(span: ChildrenSpan, record: ScheduledTask, fromStart: boolean): void {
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
    Scheduler._scheduleTask(new SchedulingRun(calendar), record, passDirection, direction);
  }

  private static _scheduleTask(
    run: SchedulingRun,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): void {
    const memo = run.memo;
    if (memo === null) {
      Scheduler._place(run, record, passDirection, direction);
      return;
    }
    const slot = run.place === PASS_1 && isProbe(record, passDirection) ? PASS_1_PROBE : run.place;
    if (memo.recall(record, slot, passDirection, direction)) return;
    Scheduler._place(run, record, passDirection, direction);
    memo.remember(record, slot, passDirection, direction);
  }

  private static _place(
    run: SchedulingRun,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): void {
    if (isProbe(record, passDirection)) record.duration.value = PROBE_SECONDS;
    switch (record._constraint) {
      case MUST_START_ON:
        Scheduler._lay(run, record, constraintDateOf(record), true);
        Scheduler._storeInflexible(record, run.start, run.finish);
        return;
      case MUST_FINISH_ON:
        Scheduler._lay(run, record, constraintDateOf(record), false);
        Scheduler._storeInflexible(record, run.start, run.finish);
        return;
      default:
        Scheduler._fromPartners(run, record, passDirection, direction === FROM_FINISH);
        Scheduler._storeFlexible(run, record, passDirection, direction);
    }
  }

  /** All six dates from the range; always critical. */
  static scheduleInflexibleConstraintTask(record: ScheduledTask, range: DateRange): void {
    Scheduler._storeInflexible(record, orUnset(range.startDate), orUnset(range.finishDate));
  }

  private static _storeInflexible(record: ScheduledTask, start: DateTime, finish: DateTime): void {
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
    const run = new SchedulingRun(calendar);
    run.start = orUnset(range.startDate);
    run.finish = orUnset(range.finishDate);
    Scheduler._storeFlexible(run, record, passDirection, direction);
  }

  // `scheduleFlexibleConstraintTask` of the run's range.
  private static _storeFlexible(
    run: SchedulingRun,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
  ): void {
    const start = run.start;
    const finish = run.finish;
    const dates = record._dates;
    const at = record._at;
    if (direction === FROM_FINISH) {
      dates[at + LATE_START] = start;
      dates[at + LATE_FINISH] = finish;
    } else {
      dates[at + EARLY_START] = start;
      dates[at + EARLY_FINISH] = finish;
    }
    if (passDirection === BACKWARD) {
      const earlyStart = dates[at + EARLY_START]! as DateTime;
      const lateStart = dates[at + LATE_START]! as DateTime;
      record.slack =
        isSet(earlyStart) && isSet(lateStart)
          ? projectSeconds(run, record, SLACK_SECONDS, earlyStart, lateStart)
          : 0;
      record.isCritical = record.slack === 0;
      return;
    }
    if (record._delaySeconds === 0) {
      dates[at + START] = start;
      dates[at + FINISH] = finish;
    } else {
      if (!isSet(start)) requireDate(null, 'the start of a task');
      const delayed = Scheduler._delayed(run, record, start);
      dates[at + START] = delayed;
      Scheduler._lay(run, record, delayed, true);
      dates[at + FINISH] = run.finish;
    }
    // A summary's duration is its children's working time. One without children is laid like a
    // task and keeps its own: taken from its range laid on another calendar than the project's,
    // it would change with every run.
    if (record._summary && record.childTasks.length > 0 && isSet(start) && isSet(finish)) {
      record.duration.value = projectSeconds(run, record, DURATION_SECONDS, start, finish);
    }
  }

  /** The range from the parent's start and the links to predecessors; the latest start wins. */
  static predecessorsToDateRange(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const run = new SchedulingRun(calendar);
    Scheduler._fromPartners(run, record, passDirection, false);
    return new DateRange(run.start, run.finish);
  }

  /** The range from the parent's finish and the links from successors; the earliest finish wins. */
  static dependingTasksToDateRange(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const run = new SchedulingRun(calendar);
    Scheduler._fromPartners(run, record, passDirection, true);
    return new DateRange(run.start, run.finish);
  }

  // The range from the parent and the links to predecessors (the latest start wins) or, going
  // backward, from successors (the earliest finish wins), into the run's range; then the
  // constraint.
  private static _fromPartners(
    run: SchedulingRun,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    toSuccessors: boolean,
  ): void {
    const parent = record.parent;
    if (parent === null) throw new SchedulingException(70);
    const forward = passDirection === FORWARD;
    const parentSlot = toSuccessors
      ? forward
        ? FINISH
        : LATE_FINISH
      : forward
        ? START
        : EARLY_START;
    const parentDate = parent._dates[parent._at + parentSlot]! as DateTime;
    if (!isSet(parentDate)) {
      requireDate(
        null,
        toSuccessors ? 'the finish of a summary task' : 'the start of a summary task',
      );
    }
    Scheduler._lay(run, record, parentDate, !toSuccessors);
    let start = run.start;
    let finish = run.finish;
    const probe = isProbe(record, passDirection);
    const data = record._linkData;
    // A built record has its links as numbers; one made on its own reads them from the task.
    let at: number;
    let links: readonly TaskPredecessor[] | null = null;
    let count: number;
    if (toSuccessors) {
      at = record._dependingAt;
      count = at >= 0 ? record._dependingCount : record.dependingTasks.length;
    } else {
      at = record._linkAt;
      if (at < 0 || record._linkRecords === null) links = record.originalPredecessors.items;
      count = links === null ? record._linkCount : links.length;
    }
    for (let i = 0; i < count; i++) {
      let kind: number;
      let lag: number;
      let store = record._dates;
      let block: number;
      if (at >= 0 && links === null) {
        const slot = at + i * LINK_SLOTS;
        kind = data[slot]!;
        lag = data[slot + 1]!;
        block = data[slot + 2]!;
      } else if (toSuccessors) {
        // The successor's first link to this task.
        const successor = record.dependingTasks[i]!;
        const link = Scheduler._linkTo(successor, record.uid);
        if (link === undefined) throw new SchedulingException(30);
        kind = kindOf(link);
        lag = link.lag.value;
        store = successor._dates;
        block = successor._at;
      } else {
        const link = links![i]!;
        kind = kindOf(link);
        lag = link.lag.value;
        const predecessor = record.getPredecessorByUID(link.task.uid);
        block = predecessor === undefined ? -1 : predecessor._at;
        if (predecessor !== undefined) store = predecessor._dates;
      }
      if (probe && bindsFarEnd(kind, lag, !toSuccessors)) continue;
      Scheduler._fromPartner(run, kind, lag, store, block, record, forward, toSuccessors);
      if (toSuccessors ? run.finish < finish : run.start > start) {
        start = run.start;
        finish = run.finish;
      }
    }
    run.start = start;
    run.finish = finish;
    const skipped = toSuccessors ? FROM_START : FROM_FINISH;
    Scheduler._constrained(run, record, probe ? skipped : null);
  }

  /** The successor's range that one link allows. */
  static predecessorToDateRange(
    link: TaskPredecessor,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const run = new SchedulingRun(calendar);
    const predecessor = record.getPredecessorByUID(link.task.uid);
    Scheduler._fromPartner(
      run,
      kindOf(link),
      link.lag.value,
      predecessor?._dates ?? record._dates,
      predecessor?._at ?? -1,
      record,
      passDirection === FORWARD,
      false,
    );
    return new DateRange(run.start, run.finish);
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
    const run = new SchedulingRun(calendar);
    Scheduler._fromPartner(
      run,
      kindOf(link),
      link.lag.value,
      successor._dates,
      successor._at,
      record,
      passDirection === FORWARD,
      true,
    );
    return new DateRange(run.start, run.finish);
  }

  // One link, its partner's dates at `block` of `store` (-1: the partner has no record), into
  // the run's range: the partner's date the link reads, moved by the lag (back from a
  // successor), with the record's duration laid from it.
  private static _fromPartner(
    run: SchedulingRun,
    kind: number,
    lag: number,
    store: Float64Array,
    block: number,
    record: ScheduledTask,
    forward: boolean,
    toSuccessor: boolean,
  ): void {
    if (block < 0) throw new SchedulingException(30);
    const placement = LINK_PLACEMENTS[(toSuccessor ? 8 : 0) + (forward ? 4 : 0) + (kind & 3)]!;
    const date = store[block + (placement >> 1)]! as DateTime;
    if (!isSet(date)) throw new SchedulingException(40);
    const anchor = Scheduler._lagged(run, kind, lag, record._durationSeconds, date, toSuccessor);
    Scheduler._lay(run, record, anchor, (placement & 1) === 1);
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
    return Scheduler._lagged(
      new SchedulingRun(calendar),
      kind,
      lag.value,
      duration.value,
      date,
      isNegative,
    );
  }

  // `addLag` on the run's project calendar. Small enough to be inlined, it hands the date to
  // the walk through the run (see `WalkResult`).
  private static _lagged(
    run: SchedulingRun,
    kind: number,
    lag: number,
    duration: number,
    date: DateTime,
    isNegative: boolean,
  ): DateTime {
    if (lag === 0) return date;
    run.anchor = date;
    Scheduler._laggedAnchor(run, kind, lag, duration, isNegative);
    return run.anchor;
  }

  // `_lagged` from the run's anchor, into it.
  private static _laggedAnchor(
    run: SchedulingRun,
    kind: number,
    lag: number,
    duration: number,
    isNegative: boolean,
  ): void {
    const date = run.anchor;
    let seconds = lagSeconds(kind, lag, duration);
    if (isNegative) seconds = -seconds;
    const walk = run.walk;
    if (seconds <= 0) {
      if (!backwardWalk(walk, run.projectDays, date, Math.max(0, -seconds))) {
        throw new SchedulingException(20);
      }
      run.anchor = walk.start;
      return;
    }
    if (!forwardWalk(walk, run.projectDays, date, seconds)) throw new SchedulingException(10);
    run.anchor = walk.finish;
  }

  /**
   * The moment at which the record's leveling delay of working time has passed after the date,
   * moved to the start of the next working interval when it falls on the end of one.
   */
  static addLevelingDelay(record: ScheduledTask, date: DateTime, calendar: Calendar): DateTime {
    return Scheduler._delayed(new SchedulingRun(calendar), record, date);
  }

  // `addLevelingDelay` on the run's project calendar.
  private static _delayed(run: SchedulingRun, record: ScheduledTask, date: DateTime): DateTime {
    const seconds = Math.max(0, record._delaySeconds + 1);
    if (!forwardWalk(run.walk, run.projectDays, date, seconds)) {
      throw new SchedulingException(90);
    }
    return addSeconds(run.walk.finish, -1);
  }

  /** The constraint date wins over links and parent when the candidate breaks the constraint. */
  static flexibleConstraintUpdate(
    record: ScheduledTask,
    range: DateRange,
    calendar: Calendar,
  ): DateRange {
    const run = new SchedulingRun(calendar);
    run.start = range.startDate!;
    run.finish = range.finishDate!;
    Scheduler._constrained(run, record, null);
    return new DateRange(run.start, run.finish);
  }

  // `flexibleConstraintUpdate` of the run's range, leaving out a constraint that anchors at the
  // given end.
  private static _constrained(
    run: SchedulingRun,
    record: ScheduledTask,
    skipped: SchedulingDirection | null,
  ): void {
    const constraint = record._constraint;
    if (constraint === AS_SOON_AS_POSSIBLE || constraint === AS_LATE_AS_POSSIBLE) {
      return;
    }
    const direction = Scheduler._breaks(
      constraint,
      Scheduler._constraintDateFor(record),
      run.start,
      run.finish,
    );
    if (direction === null || direction === skipped) return;
    Scheduler._lay(run, record, constraintDateOf(record), direction === FROM_START);
  }

  private static _constraintDateFor(record: ScheduledTask): DateTime | null {
    switch (record._constraint) {
      case START_NO_EARLIER_THAN:
      case START_NO_LATER_THAN:
      case FINISH_NO_EARLIER_THAN:
      case FINISH_NO_LATER_THAN:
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
      case START_NO_EARLIER_THAN:
        return start < requireDate(constraintDate, 'a constraint date') ? FROM_START : null;
      case START_NO_LATER_THAN:
        return start > requireDate(constraintDate, 'a constraint date') ? FROM_START : null;
      case FINISH_NO_EARLIER_THAN:
        return finish < requireDate(constraintDate, 'a constraint date') ? FROM_FINISH : null;
      case FINISH_NO_LATER_THAN:
        return finish > requireDate(constraintDate, 'a constraint date') ? FROM_FINISH : null;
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
    const run = new SchedulingRun(calendar);
    Scheduler._lay(run, record, anchor, direction === FROM_START);
    return new DateRange(run.start, run.finish);
  }

  // `calendarsAndAssignmentsToDateRange` into the run's range: with several work resources the
  // union of the ranges, the earliest start and the latest finish. Small enough to be inlined,
  // it hands the anchor on through the run (see `WalkResult`).
  private static _lay(
    run: SchedulingRun,
    record: ScheduledTask,
    anchor: DateTime,
    fromStart: boolean,
  ): void {
    run.anchor = anchor;
    Scheduler._layAnchor(run, record, fromStart);
  }

  // `_lay` from the run's anchor.
  private static _layAnchor(run: SchedulingRun, record: ScheduledTask, fromStart: boolean): void {
    const anchor = run.anchor;
    const sources = sourcesOf(record, run);
    const seconds = Math.max(0, record._durationSeconds);
    const walk = run.walk;
    const laid = fromStart
      ? forwardWalk(walk, sources[0]!, anchor, seconds)
      : backwardWalk(walk, sources[0]!, anchor, seconds);
    if (!laid) throw new SchedulingException(0);
    let start = walk.start;
    let finish = walk.finish;
    for (let k = 1; k < sources.length; k++) {
      const next = fromStart
        ? forwardWalk(walk, sources[k]!, anchor, seconds)
        : backwardWalk(walk, sources[k]!, anchor, seconds);
      if (!next) throw new SchedulingException(0);
      if (walk.start < start) start = walk.start;
      if (walk.finish > finish) finish = walk.finish;
    }
    run.start = start;
    run.finish = finish;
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
    const workingTime = new WorkingTimeCache();
    for (const assignment of assignments.items) {
      const range = Scheduler.durationToDateRange(
        direction,
        anchor,
        seconds,
        assignment.resource,
        taskCalendar,
        workingTime,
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
    workingTime: WorkingTimeCache = new WorkingTimeCache(),
  ): DateRange | null {
    return direction === FROM_START
      ? Scheduler.durationToDateRangeFromStart(
          anchor,
          seconds,
          calendar,
          secondCalendar,
          workingTime,
        )
      : Scheduler.durationToDateRangeFromFinish(
          anchor,
          seconds,
          calendar,
          secondCalendar,
          workingTime,
        );
  }

  /**
   * `seconds` of working time laid forward from `start` (the range starts there or at the next
   * working moment), on the calendar or on its overlap with a second calendar. Calls that share
   * a working-time index look each calendar's days up once.
   */
  static durationToDateRangeFromStart(
    start: DateTime,
    seconds: number,
    calendar: Calendar,
    secondCalendar: Calendar | null = null,
    workingTime: WorkingTimeCache = new WorkingTimeCache(),
  ): DateRange | null {
    const walk = new WalkResult();
    const source = workingTime.source(calendar, secondCalendar);
    return forwardWalk(walk, source, start, Math.max(0, seconds))
      ? new DateRange(walk.start, walk.finish)
      : null;
  }

  /** `seconds` of working time laid backward from `finish`; the mirror of the forward walk. */
  static durationToDateRangeFromFinish(
    finish: DateTime,
    seconds: number,
    calendar: Calendar,
    secondCalendar: Calendar | null = null,
    workingTime: WorkingTimeCache = new WorkingTimeCache(),
  ): DateRange | null {
    const walk = new WalkResult();
    const source = workingTime.source(calendar, secondCalendar);
    return backwardWalk(walk, source, finish, Math.max(0, seconds))
      ? new DateRange(walk.start, walk.finish)
      : null;
  }

  /** Working seconds of the calendar between two moments; 0 when `to` is not after `from`. */
  static calculateDuration(
    calendar: Calendar,
    from: DateTime,
    to: DateTime,
    workingTime: WorkingTimeCache = new WorkingTimeCache(),
  ): number {
    return countSeconds(workingTime.days(calendar), from, to);
  }
}
