import { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { Calendar } from '../objects/calendar.ts';
import { ResourceType, SchedulingDirection, TaskConstraint } from '../objects/enums.ts';
import type { Resource } from '../objects/resource.ts';
import type { AssignmentWorkInfo, ResourceAssignment } from '../objects/resource_assignment.ts';
import type { Task } from '../objects/task.ts';
import { SECONDS_PER_DAY, WorkTime } from '../objects/work_time.ts';
import type { WorkTimesCollection } from '../objects/work_times_collection.ts';
import type { Project } from '../project/project.ts';
import { RoundingHelper } from '../values/rounding_helper.ts';
import { AutoLevelingException } from './auto_leveling_exception.ts';
import { AutoLevelingValidationResult } from './auto_leveling_validation_result.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import * as slots from './scheduled_task.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { Scheduler } from './scheduler.ts';
import { WorkInfo } from './work_info.ts';
import { WorkingTimeCache } from './working_time.ts';

/** A resource that is still overloaded after this many rounds of one sweep cannot be leveled. */
export const MAX_LEVELING_ROUNDS = 10000;

const { START, FINISH, EARLY_START, DATE_SLOTS } = slots;

/** Equal numbers, NaN (an unset date) included. */
function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

function isFixed(record: ScheduledTask): boolean {
  return (
    record._constraint === TaskConstraint.mustStartOn ||
    record._constraint === TaskConstraint.mustFinishOn
  );
}

/** The delay given to a task that overloads a day on its own. */
const SOLO_OVERLOAD_DELAY = 3600;

/** The first work assignment of the record whose resource has the uid (the one that counts). */
function assignmentOf(record: ScheduledTask, uid: string): ResourceAssignment | undefined {
  return record.workResourceAssignments.getByResourceUID(uid);
}

/**
 * Booked work by resource uid and day (epoch day to seconds), built in one pass over the records:
 * each record contributes, for each resource, the daily table of its first work assignment of
 * that resource. With `onlyUID` just that resource's work is gathered.
 */
function bookedByDay(
  records: ScheduledTasksCollection,
  onlyUID?: string,
): Map<string, Map<number, number>> {
  const result = new Map<string, Map<number, number>>();
  const seen: string[] = [];
  for (const record of records.items) bookRecord(result, record, seen, onlyUID);
  return result;
}

// Adds the record's share to `result` (see `bookedByDay`); `booked` receives each resource uid
// and daily table that it added.
function bookRecord(
  result: Map<string, Map<number, number>>,
  record: ScheduledTask,
  seen: string[],
  onlyUID?: string,
  booked?: (uid: string, infos: readonly AssignmentWorkInfo[]) => void,
): void {
  seen.length = 0;
  for (const assignment of record.workResourceAssignments.items) {
    const uid = assignment.resource.uid;
    if (onlyUID !== undefined && uid !== onlyUID) continue;
    if (seen.includes(uid)) continue;
    seen.push(uid);
    const infos = assignment.workInfos;
    if (infos === null) continue;
    let days = result.get(uid);
    if (days === undefined) result.set(uid, (days = new Map()));
    addTable(days, infos, 1);
    booked?.(uid, infos);
  }
}

function addTable(days: Map<number, number>, infos: readonly AssignmentWorkInfo[], sign: number) {
  for (const info of infos) {
    if (info.seconds === 0) continue;
    const day = DateTime.epochDay(info.date);
    const seconds = (days.get(day) ?? 0) + sign * info.seconds;
    // Whole seconds: what is taken back leaves exactly what was there before.
    if (seconds === 0) days.delete(day);
    else days.set(day, seconds);
  }
}

/**
 * Booked work by resource uid and day (as `bookedByDay` gathers it), kept from one detection to
 * the next on the records of one collection: a record whose daily tables are filled again takes
 * back what it booked before and books its new tables.
 */
export class BookedWork {
  readonly byResource = new Map<string, Map<number, number>>();
  // What each record (by index) booked: resource uid and table, in turn.
  private readonly _booked: (string | readonly AssignmentWorkInfo[])[][] = [];
  private readonly _seen: string[] = [];

  book(record: ScheduledTask): void {
    const booked: (string | readonly AssignmentWorkInfo[])[] = [];
    bookRecord(this.byResource, record, this._seen, undefined, (uid, infos) =>
      booked.push(uid, infos),
    );
    this._booked[record._index] = booked;
  }

  unbook(record: ScheduledTask): void {
    const booked = this._booked[record._index];
    if (booked === undefined) return;
    for (let k = 0; k < booked.length; k += 2) {
      addTable(
        this.byResource.get(booked[k] as string)!,
        booked[k + 1] as AssignmentWorkInfo[],
        -1,
      );
    }
    this._booked[record._index] = [];
  }
}

/**
 * The moment at which the day is looked at when the days of the project are walked (project
 * start to project finish, as `DateTimeHelpers.iterateEachDay` visits them): the project start
 * itself on its own day, midnight on later days; none when the walk does not reach the day.
 */
function projectDayMoment(project: Project, epochDay: number): DateTime | undefined {
  const start = project.startDate;
  const startDay = DateTime.epochDay(start);
  if (epochDay < startDay) return undefined;
  const moment = epochDay === startDay ? start : DateTime.fromEpochDay(epochDay);
  return moment < project.finishDate ? moment : undefined;
}

/**
 * Finds overallocated work resources after a scheduling run, spreading every work assignment over
 * the days of its task (a daily table kept on the assignment), and levels them by raising the
 * leveling delays of the tasks that overload them. Booked work is gathered per resource and day
 * in one pass over the assignments, so detection and every leveling round cost the size of the
 * tables, not resources × days × tasks.
 */
export class OverallocationHandler {
  // ---- Daily work ----

  /** The assignment's share of its task's work: W × units / U, rounded; 0 without work units. */
  static getAssignmentTotalWork(task: Task, assignment: ResourceAssignment): number {
    const totalUnits = task.resourceAssignments.getTotalWorkUnits();
    if (totalUnits === 0) return 0;
    return RoundingHelper.round((task.work.value * assignment.units.value) / totalUnits);
  }

  /** Refills the daily tables of the record's work assignments from its scheduled dates. */
  static fillWorkTable(record: ScheduledTask, project: Project): void {
    for (const assignment of record.workResourceAssignments.items) {
      const infos: WorkInfo[] = [];
      assignment.workInfos = infos;
      if (record.startDate === null || record.finishDate === null) continue;
      OverallocationHandler.iterateDailyWorkSeconds(
        record._task,
        record.startDate,
        record.finishDate,
        assignment,
        project,
        (info) => infos.push(info),
      );
    }
  }

  /**
   * One `WorkInfo` per day from start to finish: each day books the assignment's share of the
   * day's working time until the assignment's work is used up.
   */
  static iterateDailyWorkSeconds(
    task: Task,
    start: DateTime,
    finish: DateTime,
    assignment: ResourceAssignment,
    project: Project,
    onDay: (info: WorkInfo) => void,
  ): void {
    let remaining = OverallocationHandler.getAssignmentTotalWork(task, assignment);
    const taskCalendar =
      task.calendarUID === null ? null : (project.calendars.getByUID(task.calendarUID) ?? null);
    DateTimeHelpers.iterateEachDay(start, finish, (moment) => {
      // Once the work is used up every further day books nothing; no need to ask the calendars.
      const info =
        remaining === 0
          ? new WorkInfo(DateTimeHelpers.getDateOnly(moment), 0)
          : OverallocationHandler.createAssignmentWorkInfoForDate(
              moment,
              assignment,
              remaining,
              taskCalendar,
              task.ignoreResourceCalendars,
            );
      onDay(info);
      remaining -= info.seconds;
    });
  }

  static createAssignmentWorkInfoForDate(
    moment: DateTime,
    assignment: ResourceAssignment,
    remaining: number,
    taskCalendar: Calendar | null,
    ignoreResourceCalendars: boolean,
  ): WorkInfo {
    const seconds = OverallocationHandler.getActualSecondsForDate(
      moment,
      assignment.resource,
      taskCalendar,
      ignoreResourceCalendars,
    );
    const dayWork = RoundingHelper.round((seconds * assignment.units.value) / 100);
    return new WorkInfo(DateTimeHelpers.getDateOnly(moment), Math.min(remaining, dayWork));
  }

  /** The task's working seconds of the moment's day from the moment's time of day on. */
  static getActualSecondsForDate(
    moment: DateTime,
    resource: Resource,
    taskCalendar: Calendar | null,
    ignoreResourceCalendars: boolean,
  ): number {
    return OverallocationHandler.getTaskWorkTimesForDate(
      moment,
      resource,
      taskCalendar,
      ignoreResourceCalendars,
    ).intersectWithWorkTime(OverallocationHandler._restOfDay(moment));
  }

  /**
   * The intervals in which the resource works on the task that day: the resource's own, the
   * task calendar's when resource calendars are ignored, else the overlap of both.
   */
  static getTaskWorkTimesForDate(
    moment: DateTime,
    resource: Resource,
    taskCalendar: Calendar | null | undefined,
    ignoreResourceCalendars: boolean,
  ): WorkTimesCollection {
    if (taskCalendar === null || taskCalendar === undefined) return resource.getWorkTimes(moment);
    if (ignoreResourceCalendars) return taskCalendar.getWorkTimes(moment);
    return resource.getWorkTimes(moment).intersect(taskCalendar.getWorkTimes(moment));
  }

  /** The resource's working seconds of the moment's day from the moment's time of day on. */
  static calculateAvailableSecondsOnDate(moment: DateTime, resource: Resource): number {
    return resource
      .getWorkTimes(moment)
      .intersectWithWorkTime(OverallocationHandler._restOfDay(moment));
  }

  /** The resource's work booked on the moment's day over all records. */
  static calculateActualTotalWorkSecondsOnDate(
    moment: DateTime,
    resource: Resource,
    records: ScheduledTasksCollection,
  ): number {
    let sum = 0;
    for (const record of records.items) {
      sum += assignmentOf(record, resource.uid)?.findWorkInfoByDay(moment)?.seconds ?? 0;
    }
    return sum;
  }

  private static _restOfDay(moment: DateTime): WorkTime {
    return WorkTime.fromSeconds(DateTimeHelpers.getSecondsFromMidnight(moment), SECONDS_PER_DAY);
  }

  // ---- Detection ----

  /**
   * After a scheduling run: fills every daily table, flags each work resource that is booked
   * beyond its working time on some day of the project, and flags the records of such resources.
   * With `refill` only the tables of the records it picks are filled again; the others must
   * hold what filling them would give. `kept` holds what the last detection on these records
   * booked, and is brought up to date.
   */
  static detectOverallocated(
    project: Project,
    records: ScheduledTasksCollection,
    refill?: (record: ScheduledTask) => boolean,
    kept?: BookedWork,
  ): void {
    for (const record of records.items) {
      if (refill !== undefined && !refill(record)) continue;
      kept?.unbook(record);
      OverallocationHandler.fillWorkTable(record, project);
      kept?.book(record);
    }
    const booked = kept?.byResource ?? bookedByDay(records);
    for (const resource of project.resources.items) {
      if (resource.type !== ResourceType.work) continue;
      resource.isOverallocated = OverallocationHandler._isOverbooked(
        resource,
        project,
        booked.get(resource.uid),
      );
    }
    for (const record of records.items) record.updateHasOverallocatedResources();
  }

  /**
   * Whether the resource's booked work exceeds its availability on some day from the project
   * start to the project finish (by the tables as they are).
   */
  static isResourceOverallocated(
    resource: Resource,
    project: Project,
    records: ScheduledTasksCollection,
  ): boolean {
    return OverallocationHandler._isOverbooked(
      resource,
      project,
      bookedByDay(records, resource.uid).get(resource.uid),
    );
  }

  // A day without booked work is never over, so only the booked days need looking at.
  private static _isOverbooked(
    resource: Resource,
    project: Project,
    booked: Map<number, number> | undefined,
  ): boolean {
    if (booked === undefined) return false;
    for (const [day, seconds] of booked) {
      const moment = projectDayMoment(project, day);
      if (moment === undefined) continue;
      if (seconds > OverallocationHandler.calculateAvailableSecondsOnDate(moment, resource)) {
        return true;
      }
    }
    return false;
  }

  // ---- Leveling ----

  /** Every task's leveling delay becomes 0; its unit stays. */
  static clearLeveling(project: Project): void {
    for (const task of project.tasks.items) task.levelingDelay.value = 0;
  }

  static getScheduledTasks(project: Project, resetDates = true): ScheduledTasksCollection {
    return ScheduledTasksCollection.fromTasks(project.tasks, project.calendars, resetDates);
  }

  /**
   * Levels every work resource, sweep after sweep, until a sweep raises no delay, then writes the
   * delays and dates back to the tasks. Starts from the daily tables of the preceding reschedule.
   */
  static autoLevel(project: Project): void {
    const records = OverallocationHandler.getScheduledTasks(project);
    const run = new LevelingRun(project, records);
    let raised = true;
    while (raised) {
      raised = false;
      for (const resource of project.resources.items) {
        if (resource.type !== ResourceType.work) continue;
        if (run.levelResource(resource)) raised = true;
      }
    }
    run.refillAll();
    records.applyChanges();
  }

  /**
   * Raises delays and reschedules until the resource is overloaded on no day of the project;
   * true when some delay was raised. Throws `AutoLevelingException` when that does not settle.
   */
  static levelResource(
    resource: Resource,
    project: Project,
    records: ScheduledTasksCollection,
  ): boolean {
    const run = new LevelingRun(project, records);
    const raised = run.levelResource(resource);
    run.refillAll();
    return raised;
  }

  /**
   * The pre-check: refuses leveling (the first refusal in resource order) when a work resource is
   * assigned to a summary task and to a task below it; none when leveling may run.
   */
  static validateAutoLeveling(project: Project): AutoLevelingValidationResult | undefined {
    const records = OverallocationHandler.getScheduledTasks(project, false);
    const root = records.items[0];
    if (root === undefined) return undefined;
    const refusals = OverallocationHandler._findSummaryConflicts(root);
    for (const resource of project.resources.items) {
      if (resource.type !== ResourceType.work) continue;
      const refusal = refusals.get(resource.uid);
      if (refusal === undefined) continue;
      const result = new AutoLevelingValidationResult();
      result.canBeLeveled = false;
      result.resource = resource;
      result.summaryTask = refusal[0];
      result.subtask = refusal[1];
      return result;
    }
    return undefined;
  }

  /**
   * For every resource uid, the first conflict in depth-first order (children in order, entering
   * summaries only): the highest summary on the path that has a work assignment of the resource,
   * and the first task below it that has one too. The root's own assignments do not count. One
   * iterative walk serves all resources.
   */
  private static _findSummaryConflicts(
    root: ScheduledTask,
  ): Map<string, [summary: ScheduledTask, subtask: ScheduledTask]> {
    const conflicts = new Map<string, [ScheduledTask, ScheduledTask]>();
    // The highest summary of the current path holding each resource uid.
    const holders = new Map<string, ScheduledTask>();
    // Entries: a record to visit, or the end of a summary's block with the uids it added.
    const stack: (ScheduledTask | { leave: string[] })[] = [];
    for (let i = root.childTasks.length - 1; i >= 0; i--) stack.push(root.childTasks[i]!);
    while (stack.length > 0) {
      const entry = stack.pop()!;
      if ('leave' in entry) {
        for (const uid of entry.leave) holders.delete(uid);
        continue;
      }
      const uids: string[] = [];
      for (const assignment of entry.workResourceAssignments.items) {
        const uid = assignment.resource.uid;
        if (uids.includes(uid)) continue;
        uids.push(uid);
        const holder = holders.get(uid);
        if (holder !== undefined && !conflicts.has(uid)) conflicts.set(uid, [holder, entry]);
      }
      if (!entry.isSummary) continue;
      const added = uids.filter((uid) => !holders.has(uid));
      for (const uid of added) holders.set(uid, entry);
      stack.push({ leave: added });
      for (let i = entry.childTasks.length - 1; i >= 0; i--) stack.push(entry.childTasks[i]!);
    }
    return conflicts;
  }
}

/**
 * The state of one leveling run over one record collection: which records hold an assignment of
 * each resource, and which daily tables are older than the last reschedule. A resource's check
 * reads only its own records' tables, so those are refilled when they are needed (always before
 * they are read, and all of them at the end); the result is that of refilling every table after
 * every reschedule.
 */
class LevelingRun {
  private readonly _recordsByResource = new Map<string, ScheduledTask[]>();
  /** For each record, the reschedule its tables were last filled after (0: before the run). */
  private readonly _filledAt: Int32Array;
  /**
   * For each record, the start and finish its tables were last filled from (infinite: not filled in
   * this run): a table follows from them alone, so a record that did not move keeps its tables.
   */
  private readonly _filledFrom: Float64Array;
  /** The date store all records share, or none when some record keeps its dates elsewhere. */
  private readonly _store: Float64Array | null;
  private _kept: Float64Array | null = null;
  private _schedule = 0;
  /** The constraint that runs against the project direction (its tasks are pinned). */
  private readonly _pinnedConstraint: TaskConstraint;
  /** The last day check raised the delay of a task with that constraint. */
  private _raisedPinned = false;
  /** The one task whose delays the last day check raised; none when it raised several. */
  private _onlyRaised: ScheduledTask | null = null;
  /** The rounds in a row in which that task alone overloaded the resource (see `_cannotSettle`). */
  private readonly _cycle = {
    task: null as ScheduledTask | null,
    base: NaN,
    rounds: 0,
    others: [] as number[],
  };
  /** Each resource's first work assignment on each of its records (see `assignmentOf`). */
  private readonly _assignments = new Map<Resource, (ResourceAssignment | undefined)[]>();
  /** Each resource's working seconds from moments of the day check on (calendars stay). */
  private readonly _available = new Map<Resource, Map<number, number>>();
  /** The records whose delays were raised since the last reschedule, by index. */
  private readonly _raised: number[] = [];
  /** Calendars cannot change while leveling, so all its reschedules share one index of them. */
  private readonly _workingTime = new WorkingTimeCache();

  constructor(
    private readonly _project: Project,
    private readonly _records: ScheduledTasksCollection,
  ) {
    this._filledAt = new Int32Array(_records.items.length);
    this._filledFrom = new Float64Array(_records.items.length * 2).fill(Infinity);
    const items = _records.items;
    const store = items.length > 0 ? items[0]!._dates : null;
    this._store = items.every((record) => record._dates === store) ? store : null;
    // Round after round only the tasks near a raised delay move. Their replays compare every
    // delay once, then those this run raises, which it tells.
    _records.keepPlacements();
    _records._memo!.forward.invalidate();
    this._pinnedConstraint =
      _project.schedulingDirection === SchedulingDirection.fromStart
        ? TaskConstraint.asLateAsPossible
        : TaskConstraint.asSoonAsPossible;
    for (const record of _records.items) {
      for (const assignment of record.workResourceAssignments.items) {
        const uid = assignment.resource.uid;
        let list = this._recordsByResource.get(uid);
        if (list === undefined) this._recordsByResource.set(uid, (list = []));
        if (list[list.length - 1] !== record) list.push(record);
      }
    }
  }

  levelResource(resource: Resource): boolean {
    const records = this._recordsByResource.get(resource.uid) ?? [];
    let raised = false;
    for (let round = 0; ;) {
      this._refill(records);
      if (!this._raiseDelays(resource, records)) return raised;
      raised = true;
      const before = this._dates();
      this._records._memo!.forward.tellDelays(this._raised);
      this._raised.length = 0;
      Scheduler.scheduleTasks(this._project, this._records, this._workingTime);
      this._schedule++;
      round++;
      if (round > MAX_LEVELING_ROUNDS) throw new AutoLevelingException(resource);
      // A round that moved nothing leaves the same tables, so the next check finds the same
      // overloads and raises the same delays again. The delay of every task but a fixed one or
      // one pinned against the project direction moves it, so only such tasks were raised, and
      // a fixed task never moves: unless a pinned one was raised, the resource cannot settle. (A
      // pinned task moves once its growing delay pushes the project's end, so there the rounds
      // go on.)
      if (!this._raisedPinned && !this._datesChanged(before)) {
        throw new AutoLevelingException(resource);
      }
      if (this._cannotSettle(resource, records)) throw new AutoLevelingException(resource);
    }
  }

  /**
   * Whether the rounds have entered a cycle that never settles: one task alone overloads the
   * resource, round after round, past every calendar exception and after every other task of
   * the resource, which stay where they are. There each round delays it by whole hours of the
   * project calendar's week, so where it lands within the week takes at most `phases` values,
   * and which one comes next follows from the one before; once more rounds than that have
   * overloaded the resource in a row, one value came twice and the same rounds repeat for ever.
   * (The check is left to the round limit where the week has too many such values.)
   */
  private _cannotSettle(resource: Resource, records: readonly ScheduledTask[]): boolean {
    const task = this._onlyRaised;
    const cycle = this._cycle;
    if (task === null || !this._beyondOthers(resource, task, records)) {
      cycle.task = null;
      return false;
    }
    const at = task._at;
    const base = task._dates[at + EARLY_START]!;
    if (cycle.task !== task || cycle.base !== base || !this._othersUnchanged(task, records)) {
      cycle.task = task;
      cycle.base = base;
      cycle.rounds = 0;
      this._keepOthers(task, records);
    }
    cycle.rounds++;
    const phases = this._weekPhases();
    return phases <= MAX_LEVELING_ROUNDS && cycle.rounds > phases + 1;
  }

  // The values a delay raised by whole hours takes within the project calendar's week.
  private _weekPhases(): number {
    const week = this._workingTime.days(this._project.defaultCalendar!).weekly;
    let seconds = 0;
    for (const day of week)
      for (let k = 0; k < day.length; k += 2) seconds += day[k + 1]! - day[k]!;
    if (seconds === 0) return Infinity;
    let a = seconds;
    let b = SOLO_OVERLOAD_DELAY;
    while (b !== 0) [a, b] = [b, a % b];
    return seconds / a;
  }

  // Whether the task starts after every calendar exception its placement and the resource's
  // check read, and after every other task of the resource has finished; only in a plan from
  // the start without tasks pinned to its end, whose finish the task would move.
  private _beyondOthers(
    resource: Resource,
    task: ScheduledTask,
    records: readonly ScheduledTask[],
  ): boolean {
    if (this._project.schedulingDirection !== SchedulingDirection.fromStart) return false;
    if (this._records.alapCount > 0 || task._summary || isFixed(task)) return false;
    const start = task._dates[task._at + START]!;
    if (!(start === start)) return false;
    const calendars: Calendar[] = [this._project.defaultCalendar!, resource];
    if (task.calendar !== null) calendars.push(task.calendar);
    for (const assignment of task.workResourceAssignments.items)
      calendars.push(assignment.resource);
    const day = DateTime.epochDay(start as DateTime);
    for (const calendar of calendars) {
      if (this._workingTime.days(calendar).exceptionLastDay >= day) return false;
    }
    for (const record of records) {
      if (record === task) continue;
      const finish = record._dates[record._at + FINISH]!;
      if (finish === finish && finish > start) return false;
    }
    return true;
  }

  private _keepOthers(task: ScheduledTask, records: readonly ScheduledTask[]): void {
    const kept = this._cycle.others;
    kept.length = 0;
    for (const record of records) {
      if (record === task) continue;
      kept.push(record._dates[record._at + START]!, record._dates[record._at + FINISH]!);
    }
  }

  private _othersUnchanged(task: ScheduledTask, records: readonly ScheduledTask[]): boolean {
    const kept = this._cycle.others;
    let k = 0;
    for (const record of records) {
      if (record === task) continue;
      if (!same(kept[k++]!, record._dates[record._at + START]!)) return false;
      if (!same(kept[k++]!, record._dates[record._at + FINISH]!)) return false;
    }
    return k === kept.length;
  }

  refillAll(): void {
    this._refill(this._records.items);
  }

  private _refill(records: readonly ScheduledTask[]): void {
    const from = this._filledFrom;
    for (const record of records) {
      const position = record._index;
      if (this._filledAt[position] === this._schedule) continue;
      this._filledAt[position] = this._schedule;
      const start = record._dates[record._at + START]!;
      const finish = record._dates[record._at + FINISH]!;
      if (same(from[2 * position]!, start) && same(from[2 * position + 1]!, finish)) continue;
      OverallocationHandler.fillWorkTable(record, this._project);
      from[2 * position] = start;
      from[2 * position + 1] = finish;
    }
  }

  /**
   * The day check over every day of the project: on an overloaded day the records earliest in
   * the task list keep their work, and each record whose work tips the day over is delayed by the
   * work already booked that day (one hour when it overloads the day alone); the day then counts
   * as full. True when some day was over.
   */
  private _raiseDelays(resource: Resource, records: readonly ScheduledTask[]): boolean {
    this._raisedPinned = false;
    let only: ScheduledTask | null | undefined;
    // Per day, the records' booked seconds in task-list order (flat pairs of list position and
    // seconds). Days without booked work can never be over.
    const days = new Map<number, number[]>();
    let assignments = this._assignments.get(resource);
    if (assignments === undefined) {
      assignments = records.map((record) => assignmentOf(record, resource.uid));
      this._assignments.set(resource, assignments);
    }
    for (let position = 0; position < records.length; position++) {
      const infos = assignments[position]?.workInfos;
      if (infos === null || infos === undefined) continue;
      for (const info of infos) {
        if (info.seconds === 0) continue;
        const day = DateTime.epochDay(info.date);
        let entries = days.get(day);
        if (entries === undefined) days.set(day, (entries = []));
        entries.push(position, info.seconds);
      }
    }
    let over = false;
    let availability = this._available.get(resource);
    if (availability === undefined) this._available.set(resource, (availability = new Map()));
    for (const [day, entries] of days) {
      const moment = projectDayMoment(this._project, day);
      if (moment === undefined) continue;
      let available = availability.get(moment);
      if (available === undefined) {
        available = OverallocationHandler.calculateAvailableSecondsOnDate(moment, resource);
        availability.set(moment, available);
      }
      let booked = 0;
      for (let k = 0; k < entries.length; k += 2) {
        const seconds = entries[k + 1]!;
        if (booked + seconds > available) {
          const record = records[entries[k]!]!;
          record.levelingDelay.value += booked === 0 ? SOLO_OVERLOAD_DELAY : booked;
          this._raised.push(record._index);
          if (record.constraintType === this._pinnedConstraint) this._raisedPinned = true;
          only = only === undefined || only === record ? record : null;
          over = true;
          booked = available;
        } else {
          booked += seconds;
        }
      }
    }
    this._onlyRaised = only ?? null;
    return over;
  }

  private _dates(): Float64Array {
    if (this._store !== null) {
      // One copy kept for the whole run: a round compares with it and nothing else holds it.
      this._kept ??= new Float64Array(this._store.length);
      this._kept.set(this._store);
      return this._kept;
    }
    const items = this._records.items;
    const dates = new Float64Array(items.length * 6);
    for (let i = 0; i < items.length; i++) {
      const r = items[i]!;
      const k = i * 6;
      dates[k] = r.startDate ?? -Infinity;
      dates[k + 1] = r.finishDate ?? -Infinity;
      dates[k + 2] = r.earlyStart ?? -Infinity;
      dates[k + 3] = r.earlyFinish ?? -Infinity;
      dates[k + 4] = r.lateStart ?? -Infinity;
      dates[k + 5] = r.lateFinish ?? -Infinity;
    }
    return dates;
  }

  private _datesChanged(before: Float64Array): boolean {
    const after = this._store ?? this._dates();
    // The records whose steps the forward pass took are looked at first: where a round moved
    // something, it is mostly there.
    const memo = this._records._memo;
    const blocks = memo?.outline?.at;
    if (this._store !== null && memo !== null && blocks !== undefined) {
      const { touched, touchedCount } = memo.forward;
      for (let k = 0; k < touchedCount; k++) {
        const at = blocks[touched[k]!]!;
        for (let d = at; d < at + DATE_SLOTS; d++) if (!same(after[d]!, before[d]!)) return true;
      }
    }
    for (let i = 0; i < after.length; i++) if (!same(after[i]!, before[i]!)) return true;
    return false;
  }
}
