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
import { IndexHeap } from './index_heap.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { SchedulingException } from './scheduling_exception.ts';
import { SchedulingPassDirection } from './scheduling_pass_direction.ts';
import {
  countWorkingSeconds,
  currentWorkingTimeCache,
  walkBackward,
  walkForward,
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
const forwardWalk = walkForward;
const backwardWalk = walkBackward;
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

/** A link whose range for its task depends on the task's duration when placed in this direction. */
function bindsFarEnd(link: TaskPredecessor, toSuccessor: boolean): boolean {
  if (link.lag.type === PeriodType.percentage && link.lag.value !== 0) return true;
  const dependency = link.dependency;
  return toSuccessor
    ? dependency === Dependency.finishToFinish || dependency === Dependency.startToFinish
    : dependency === Dependency.startToStart || dependency === Dependency.startToFinish;
}

/**
 * The children of one summary while it is being completed. Placing them follows rounds: each
 * round visits the unplaced children in the pass's order and places those whose partners are
 * all placed. Rather than walking every child in every round, the frame keeps the children that
 * the current round will place (`current`, by position) and those that only the next round
 * reaches because they became ready behind the round's position (`next`).
 */
export class SummaryFrame {
  current: IndexHeap;
  next = new IndexHeap();
  position = -1;
  round = 1;
  progressed = false;

  constructor(
    readonly summary: ScheduledTask,
    readonly children: readonly ScheduledTask[],
    ready: number[],
    public unplaced: number,
  ) {
    this.current = new IndexHeap(ready);
  }

  enqueue(child: ScheduledTask): void {
    if (child._scanIndex > this.position) this.current.push(child._scanIndex);
    else this.next.push(child._scanIndex);
  }
}

let passCounter = 0;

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
    let waiting = 0;
    for (const partner of this.waitList(record)) if (!partner.isScheduled) waiting++;
    record._waiting = waiting;
  }

  /**
   * Prepares every record of the collection at once: all partners count as waiting, less those
   * already placed when the pass starts (the pinned records of the pinning pass).
   */
  prepareAll(records: ScheduledTasksCollection): void {
    const placed: ScheduledTask[] = [];
    for (const record of records.items) {
      record._passId = this.id;
      record._pending = false;
      record._frame = null;
      record._externalCursor = 0;
      record._watchers = null;
      record._waiting = this.waitList(record).length;
      if (record.isScheduled) placed.push(record);
    }
    for (const record of placed) {
      for (const waiter of this.fromStart ? record.dependingTasks : record.predecessors) {
        waiter._waiting--;
      }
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
    for (const waiter of waiters) {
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
    for (const summary of watchers) {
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
    const children = this.fromStart ? summary.childTasks : [...summary.childTasks].reverse();
    const ready: number[] = [];
    let unplaced = 0;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      child._scanIndex = i;
      this.prepare(child);
      if (child.isScheduled) continue;
      unplaced++;
      if (child._waiting === 0) ready.push(i);
    }
    const frame = new SummaryFrame(summary, children, ready, unplaced);
    summary._frame = frame;
    return frame;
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

function rangeStart(range: DateRange): DateTime {
  return range.startDate!;
}

function rangeFinish(range: DateRange): DateTime {
  return range.finishDate!;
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
      const direction = project.schedulingDirection;
      const fromStart = direction === Direction.fromStart;
      const anchor = fromStart ? project.startDate : project.finishDate;
      root.startDate = anchor;
      root.finishDate = anchor;
      // Leveling schedules the same records again and again.
      for (const record of records.items) record._durationFromTask = true;

      records.resetScheduled();
      Scheduler._runPass(records, root, direction, Pass.forward, calendar);
      if (fromStart) root.lateFinish = root.finishDate;
      else root.earlyStart = root.startDate;

      records.resetScheduled();
      const other = fromStart ? Direction.fromFinish : Direction.fromStart;
      Scheduler._runPass(records, root, other, Pass.backward, calendar);

      Scheduler.updateNonNatives(records, direction, calendar);

      if (fromStart) project.finishDate = root.finishDate ?? project.finishDate;
      else project.startDate = root.startDate ?? project.startDate;
      return records;
    });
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
      if (record.constraintType === nonNative) {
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
      if (record.isScheduled && record.constraintType === nonNative) continue;
      Scheduler._pin(record, fromStart);
      record.isScheduled = true;
      stack.push(...record.childTasks);
    }
    Scheduler._runPass(records, root, direction, Pass.forward, calendar);
  }

  private static _pin(record: ScheduledTask, fromStart: boolean): void {
    const start = fromStart ? record.lateStart : record.earlyStart;
    const finish = fromStart ? record.lateFinish : record.earlyFinish;
    record.startDate = record.earlyStart = record.lateStart = start;
    record.finishDate = record.earlyFinish = record.lateFinish = finish;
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
          if (stack.length > 1 || complete) {
            Scheduler.scheduleSummaryTaskFromChildren(
              frame.summary,
              passDirection,
              direction,
              calendar,
            );
          }
          frame.summary._frame = null;
          stack.pop();
          if (stack.length > 0) {
            const parentFrame = stack[stack.length - 1]!;
            context.markScheduled(frame.summary);
            parentFrame.progressed = true;
            parentFrame.unplaced--;
          }
          continue;
        }
        const child = frame.children[index]!;
        frame.position = index;
        Scheduler.scheduleTask(child, passDirection, direction, calendar);
        if (!child.isSummary) {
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
      let waiting = 0;
      for (const partner of context.waitList(record)) if (!partner.isScheduled) waiting++;
      record._waiting = waiting;
    }
    Scheduler._placeBelow(context, summary, false);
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
    let range = Scheduler.getChildrenRange(record, direction);
    if (isProbe(record, passDirection) && range.startDate !== null && range.finishDate !== null) {
      Scheduler._placeWithSpan(record, range, direction, calendar);
      range = Scheduler.getChildrenRange(record, direction);
    }
    if (range.startDate === null) range = new Range(record.startDate, record.finishDate);
    Scheduler.scheduleFlexibleConstraintTask(record, range, passDirection, direction, calendar);
  }

  /**
   * The second placement of a summary first placed without its duration: laid again, now with
   * its children's span as duration and every link and constraint, and when that moves the date
   * its children start from, they are placed again from there.
   */
  private static _placeWithSpan(
    record: ScheduledTask,
    span: DateRange,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    record._durationFromTask = false;
    record.duration.value = Scheduler.calculateDuration(
      calendar,
      rangeStart(span),
      rangeFinish(span),
    );
    const fromStart = direction === Direction.fromStart;
    const before = fromStart ? record.startDate : record.finishDate;
    Scheduler.scheduleTask(record, Pass.forward, direction, calendar);
    const after = fromStart ? record.startDate : record.finishDate;
    if (after !== before) Scheduler._placeChildrenAgain(record, direction, calendar);
  }

  /** The earliest start and latest finish of the children (late dates from the finish). */
  static getChildrenRange(record: ScheduledTask, direction: SchedulingDirection): DateRange {
    const fromStart = direction === Direction.fromStart;
    const range = new Range();
    for (const child of record.childTasks) {
      const start = fromStart ? child.startDate : child.lateStart;
      const finish = fromStart ? child.finishDate : child.lateFinish;
      if (start !== null && (range.startDate === null || start < range.startDate)) {
        range.startDate = start;
      }
      if (finish !== null && (range.finishDate === null || finish > range.finishDate)) {
        range.finishDate = finish;
      }
    }
    return range;
  }

  /** Places one task by its constraint, its links and its parent. */
  static scheduleTask(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    direction: SchedulingDirection,
    calendar: Calendar,
  ): void {
    if (isProbe(record, passDirection)) record.duration.value = PROBE_SECONDS;
    switch (record.constraintType) {
      case Constraint.mustStartOn: {
        const range = Scheduler.calendarsAndAssignmentsToDateRange(
          record,
          constraintDateOf(record),
          calendar,
          Direction.fromStart,
        );
        Scheduler.scheduleInflexibleConstraintTask(record, range);
        return;
      }
      case Constraint.mustFinishOn: {
        const range = Scheduler.calendarsAndAssignmentsToDateRange(
          record,
          constraintDateOf(record),
          calendar,
          Direction.fromFinish,
        );
        Scheduler.scheduleInflexibleConstraintTask(record, range);
        return;
      }
      default: {
        const range =
          direction === Direction.fromStart
            ? Scheduler.predecessorsToDateRange(record, passDirection, calendar)
            : Scheduler.dependingTasksToDateRange(record, passDirection, calendar);
        Scheduler.scheduleFlexibleConstraintTask(record, range, passDirection, direction, calendar);
      }
    }
  }

  /** All six dates from the range; always critical. */
  static scheduleInflexibleConstraintTask(record: ScheduledTask, range: DateRange): void {
    record.startDate = record.earlyStart = record.lateStart = range.startDate;
    record.finishDate = record.earlyFinish = record.lateFinish = range.finishDate;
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
    if (direction === Direction.fromFinish) {
      record.lateStart = range.startDate;
      record.lateFinish = range.finishDate;
    } else {
      record.earlyStart = range.startDate;
      record.earlyFinish = range.finishDate;
    }
    if (passDirection === Pass.backward) {
      record.slack =
        record.earlyStart === null || record.lateStart === null
          ? 0
          : Scheduler.calculateDuration(calendar, record.earlyStart, record.lateStart);
      record.isCritical = record.slack === 0;
      return;
    }
    if (record.levelingDelay.value === 0) {
      record.startDate = range.startDate;
      record.finishDate = range.finishDate;
    } else {
      const start = Scheduler.addLevelingDelay(
        record,
        requireDate(range.startDate, 'the start of a task'),
        calendar,
      );
      record.startDate = start;
      record.finishDate = Scheduler.calendarsAndAssignmentsToDateRange(
        record,
        start,
        calendar,
        Direction.fromStart,
      ).finishDate;
    }
    if (record.isSummary && range.startDate !== null && range.finishDate !== null) {
      record.duration.value = Scheduler.calculateDuration(
        calendar,
        range.startDate,
        range.finishDate,
      );
    }
  }

  /** The range from the parent's start and the links to predecessors; the latest start wins. */
  static predecessorsToDateRange(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const parent = record.parent;
    if (parent === null) throw new SchedulingException(70);
    const parentStart = passDirection === Pass.forward ? parent.startDate : parent.earlyStart;
    let candidate = Scheduler.calendarsAndAssignmentsToDateRange(
      record,
      requireDate(parentStart, 'the start of a summary task'),
      calendar,
      Direction.fromStart,
    );
    const links = record.originalPredecessors.items;
    const linkRecords = record._linkRecords;
    const known = linkRecords !== null && linkRecords.length === links.length;
    const probe = isProbe(record, passDirection);
    for (let i = 0; i < links.length; i++) {
      const link = links[i]!;
      if (probe && bindsFarEnd(link, true)) continue;
      const predecessor = known ? linkRecords[i] : record.getPredecessorByUID(link.task.uid);
      const range = Scheduler._rangeFromPredecessor(
        link,
        predecessor,
        record,
        passDirection,
        calendar,
      );
      if (rangeStart(range) > rangeStart(candidate)) candidate = range;
    }
    return Scheduler._constraintUpdate(
      record,
      candidate,
      calendar,
      probe ? Direction.fromFinish : null,
    );
  }

  /** The successor's range that one link allows. */
  static predecessorToDateRange(
    link: TaskPredecessor,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const predecessor = record.getPredecessorByUID(link.task.uid);
    return Scheduler._rangeFromPredecessor(link, predecessor, record, passDirection, calendar);
  }

  private static _rangeFromPredecessor(
    link: TaskPredecessor,
    predecessor: ScheduledTask | undefined,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    if (predecessor === undefined) throw new SchedulingException(30);
    const forward = passDirection === Pass.forward;
    let date: DateTime | null;
    let anchorDirection: SchedulingDirection;
    switch (link.dependency) {
      case Dependency.finishToFinish:
        date = forward ? predecessor.finishDate : predecessor.earlyFinish;
        anchorDirection = Direction.fromFinish;
        break;
      case Dependency.finishToStart:
        date = forward ? predecessor.finishDate : predecessor.earlyFinish;
        anchorDirection = Direction.fromStart;
        break;
      case Dependency.startToFinish:
        date = forward ? predecessor.startDate : predecessor.earlyStart;
        anchorDirection = Direction.fromFinish;
        break;
      case Dependency.startToStart:
        date = forward ? predecessor.startDate : predecessor.earlyStart;
        anchorDirection = Direction.fromStart;
        break;
    }
    if (date === null) throw new SchedulingException(40);
    const anchor = Scheduler.addLag(link.lag, record.duration, date, calendar);
    return Scheduler.calendarsAndAssignmentsToDateRange(record, anchor, calendar, anchorDirection);
  }

  /** The range from the parent's finish and the links from successors; the earliest finish wins. */
  static dependingTasksToDateRange(
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const parent = record.parent;
    if (parent === null) throw new SchedulingException(70);
    const parentFinish = passDirection === Pass.forward ? parent.finishDate : parent.lateFinish;
    let candidate = Scheduler.calendarsAndAssignmentsToDateRange(
      record,
      requireDate(parentFinish, 'the finish of a summary task'),
      calendar,
      Direction.fromFinish,
    );
    const successors = record.dependingTasks;
    const links = record._dependingLinks;
    const known = links.length === successors.length;
    const probe = isProbe(record, passDirection);
    for (let i = 0; i < successors.length; i++) {
      const successor = successors[i]!;
      const link = known ? links[i] : Scheduler._linkTo(successor, record.uid);
      if (probe && link !== undefined && bindsFarEnd(link, false)) continue;
      const range = Scheduler._rangeFromSuccessor(link, successor, record, passDirection, calendar);
      if (rangeFinish(range) < rangeFinish(candidate)) candidate = range;
    }
    return Scheduler._constraintUpdate(
      record,
      candidate,
      calendar,
      probe ? Direction.fromStart : null,
    );
  }

  /** The predecessor's range that the successor's link to it allows. */
  static dependingTaskToDateRange(
    successor: ScheduledTask,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    const link = Scheduler._linkTo(successor, record.uid);
    return Scheduler._rangeFromSuccessor(link, successor, record, passDirection, calendar);
  }

  private static _rangeFromSuccessor(
    link: TaskPredecessor | undefined,
    successor: ScheduledTask,
    record: ScheduledTask,
    passDirection: SchedulingPassDirection,
    calendar: Calendar,
  ): DateRange {
    if (link === undefined) throw new SchedulingException(30);
    const forward = passDirection === Pass.forward;
    let date: DateTime | null;
    let anchorDirection: SchedulingDirection;
    switch (link.dependency) {
      case Dependency.finishToFinish:
        date = forward ? successor.finishDate : successor.lateFinish;
        anchorDirection = Direction.fromFinish;
        break;
      case Dependency.finishToStart:
        date = forward ? successor.startDate : successor.lateStart;
        anchorDirection = Direction.fromFinish;
        break;
      case Dependency.startToFinish:
        date = forward ? successor.finishDate : successor.lateFinish;
        anchorDirection = forward ? Direction.fromStart : Direction.fromFinish;
        break;
      case Dependency.startToStart:
        date = forward ? successor.startDate : successor.lateStart;
        anchorDirection = Direction.fromStart;
        break;
    }
    if (date === null) throw new SchedulingException(40);
    const anchor = Scheduler.addLag(link.lag, record.duration, date, calendar, true);
    return Scheduler.calendarsAndAssignmentsToDateRange(record, anchor, calendar, anchorDirection);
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
    if (lag.value === 0) return date;
    let seconds = lag.toSeconds(duration);
    if (isNegative) seconds = -seconds;
    if (seconds <= 0) {
      const range = Scheduler.durationToDateRangeFromFinish(date, -seconds, calendar);
      if (range === null) throw new SchedulingException(20);
      return rangeStart(range);
    }
    const range = Scheduler.durationToDateRangeFromStart(date, seconds, calendar);
    if (range === null) throw new SchedulingException(10);
    return rangeFinish(range);
  }

  /**
   * The moment at which the record's leveling delay of working time has passed after the date,
   * moved to the start of the next working interval when it falls on the end of one.
   */
  static addLevelingDelay(record: ScheduledTask, date: DateTime, calendar: Calendar): DateTime {
    const range = Scheduler.durationToDateRangeFromStart(
      date,
      record.levelingDelay.value + 1,
      calendar,
    );
    if (range === null) throw new SchedulingException(90);
    return addSeconds(rangeFinish(range), -1);
  }

  /** The constraint date wins over links and parent when the candidate breaks the constraint. */
  static flexibleConstraintUpdate(
    record: ScheduledTask,
    range: DateRange,
    calendar: Calendar,
  ): DateRange {
    return Scheduler._constraintUpdate(record, range, calendar, null);
  }

  // `flexibleConstraintUpdate`, leaving out a constraint that anchors at the given end.
  private static _constraintUpdate(
    record: ScheduledTask,
    range: DateRange,
    calendar: Calendar,
    skipped: SchedulingDirection | null,
  ): DateRange {
    const constraint = record.constraintType;
    const direction = Scheduler.shouldUpdateFromStart(
      constraint,
      Scheduler._constraintDateFor(record),
      range,
    );
    if (direction === null || direction === skipped) return range;
    return Scheduler.calendarsAndAssignmentsToDateRange(
      record,
      constraintDateOf(record),
      calendar,
      direction,
    );
  }

  private static _constraintDateFor(record: ScheduledTask): DateTime | null {
    switch (record.constraintType) {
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
    switch (constraint) {
      case Constraint.startNoEarlierThan:
        return rangeStart(range) < requireDate(constraintDate, 'a constraint date')
          ? Direction.fromStart
          : null;
      case Constraint.startNoLaterThan:
        return rangeStart(range) > requireDate(constraintDate, 'a constraint date')
          ? Direction.fromStart
          : null;
      case Constraint.finishNoEarlierThan:
        return rangeFinish(range) < requireDate(constraintDate, 'a constraint date')
          ? Direction.fromFinish
          : null;
      case Constraint.finishNoLaterThan:
        return rangeFinish(range) > requireDate(constraintDate, 'a constraint date')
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
    const seconds = record.duration.value;
    const assignments = record.workResourceAssignments;
    const taskCalendar = record.calendar;
    let range: DateRange | null;
    if (assignments.items.length === 0) {
      range = Scheduler.durationToDateRange(direction, anchor, seconds, taskCalendar ?? calendar);
    } else if (record.ignoreResourceCalendars && taskCalendar !== null) {
      range = Scheduler.durationToDateRange(direction, anchor, seconds, taskCalendar);
    } else {
      range = Scheduler.durationAndAssignmentsToDateRange(
        assignments,
        record.ignoreResourceCalendars ? null : taskCalendar,
        anchor,
        seconds,
        direction,
      );
    }
    if (range === null) throw new SchedulingException(0);
    return range;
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
      if (rangeStart(range) < rangeStart(result)) result.startDate = range.startDate;
      if (rangeFinish(range) > rangeFinish(result)) result.finishDate = range.finishDate;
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
    return forwardWalk(source, start, Math.max(0, seconds));
  }

  /** `seconds` of working time laid backward from `finish`; the mirror of the forward walk. */
  static durationToDateRangeFromFinish(
    finish: DateTime,
    seconds: number,
    calendar: Calendar,
    secondCalendar: Calendar | null = null,
  ): DateRange | null {
    const source = workingTime().source(calendar, secondCalendar);
    return backwardWalk(source, finish, Math.max(0, seconds));
  }

  /** Working seconds of the calendar between two moments; 0 when `to` is not after `from`. */
  static calculateDuration(calendar: Calendar, from: DateTime, to: DateTime): number {
    return countSeconds(workingTime().days(calendar), from, to);
  }
}
