import type { DateTime } from '../date_time/date_time.ts';
import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import type {
  CurrencySymbolPosition,
  PeriodType,
  RateType,
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
  TaskType,
  WeekDay,
} from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import type { UniquesCollection } from '../objects/uniques_collection.ts';
import { WorkDay } from '../objects/work_day.ts';
import { WorkTime } from '../objects/work_time.ts';
import type { WorkTimesCollection } from '../objects/work_times_collection.ts';
import type { Project } from '../project/project.ts';
import type { Duration } from '../values/duration.ts';

// Every edit snapshots the whole plan, and every undo step keeps one snapshot, so tasks are held
// column-wise in typed arrays: no object per task, link or assignment, no uid generated and no
// clock read, and a link or an assignment names its task or resource by uid instead of holding
// the object (which would keep old copies of the plan alive). Strings are shared, not copied.
// Only what copying a project copies is kept: memos, per-day work tables, the reader's null marks
// and a calendar's source are not.

// Task numbers, `TASK_NUMBERS` per row; "no date" and "no colour" are NaN.
const N_ID = 0;
const N_CREATED = 1;
const N_DURATION = 2;
const N_LEVELING_DELAY = 3;
const N_WORK = 4;
const N_SLACK = 5;
const N_OUTLINE_LEVEL = 6;
const N_PERCENT = 7;
const N_COST = 8;
const N_FIXED_COST = 9;
const N_COLOR = 10;
const N_DEADLINE = 11;
const N_CONSTRAINT_DATE = 12;
const N_START = 13;
const N_FINISH = 14;
const N_EARLY_START = 15;
const N_EARLY_FINISH = 16;
const N_LATE_START = 17;
const N_LATE_FINISH = 18;
const TASK_NUMBERS = 19;

// Task codes (enumeration members and flags), `TASK_CODES` per row.
const C_DURATION_TYPE = 0;
const C_LEVELING_DELAY_TYPE = 1;
const C_WORK_TYPE = 2;
const C_TYPE = 3;
const C_CONSTRAINT = 4;
const C_COST_RATE = 5;
const C_FIXED_COST_RATE = 6;
const C_FLAGS = 7;
const TASK_CODES = 8;

const F_SELECTED = 1 << 0;
const F_SUMMARY = 1 << 1;
const F_EFFORT_DRIVEN = 1 << 2;
const F_IGNORE_RESOURCE_CALENDARS = 1 << 3;
const F_MILESTONE = 1 << 4;
const F_COLLAPSED = 1 << 5;
const F_HIDDEN = 1 << 6;
const F_CRITICAL = 1 << 7;
const F_OVERALLOCATED = 1 << 8;
const F_DURATION_ESTIMATE = 1 << 9;
const F_LEVELING_DELAY_ESTIMATE = 1 << 10;

function dateNumber(date: DateTime | null): number {
  return date === null ? NaN : date;
}

function numberDate(value: number): DateTime | null {
  return Number.isNaN(value) ? null : (value as DateTime);
}

/** The flags kept in the task object itself. */
function ownFlags(task: Task): number {
  return (
    (task.isSelected ? F_SELECTED : 0) |
    (task.isSummary ? F_SUMMARY : 0) |
    (task.isEffortDriven ? F_EFFORT_DRIVEN : 0) |
    (task.ignoreResourceCalendars ? F_IGNORE_RESOURCE_CALENDARS : 0) |
    (task.isMilestone ? F_MILESTONE : 0) |
    (task.isCollapsed ? F_COLLAPSED : 0) |
    (task.isHidden ? F_HIDDEN : 0) |
    (task.isCritical ? F_CRITICAL : 0) |
    (task.hasOverallocatedResources ? F_OVERALLOCATED : 0)
  );
}

/** The flags kept in the task's value objects. */
const VALUE_FLAGS = F_DURATION_ESTIMATE | F_LEVELING_DELAY_ESTIMATE;

function valueFlags(duration: Duration, levelingDelay: Duration): number {
  return (
    (duration.isEstimate ? F_DURATION_ESTIMATE : 0) |
    (levelingDelay.isEstimate ? F_LEVELING_DELAY_ESTIMATE : 0)
  );
}

function taskFlags(task: Task): number {
  return ownFlags(task) | valueFlags(task.duration, task.levelingDelay);
}

/** Working intervals as [from, to, from, to, ...] seconds. */
function takeTimes(times: WorkTimesCollection): number[] {
  const result: number[] = [];
  for (const time of times.items) result.push(time.from.value, time.to.value);
  return result;
}

function timesMatch(saved: readonly number[], times: WorkTimesCollection): boolean {
  const items = times.items;
  if (saved.length !== items.length * 2) return false;
  for (let i = 0; i < items.length; i++) {
    if (saved[2 * i] !== items[i]!.from.value || saved[2 * i + 1] !== items[i]!.to.value) {
      return false;
    }
  }
  return true;
}

function restoreTimes(saved: readonly number[], times: WorkTimesCollection): void {
  const items = times.items;
  items.length = 0;
  for (let i = 0; i < saved.length; i += 2)
    items.push(WorkTime.fromSeconds(saved[i]!, saved[i + 1]!));
}

interface ExceptionRecord {
  readonly from: DateTime;
  readonly to: DateTime;
  readonly name: string;
  readonly times: readonly number[];
}

interface CalendarRecord {
  readonly uid: string;
  readonly name: string;
  readonly notes: string;
  readonly id: number;
  readonly creationDate: DateTime;
  readonly isSelected: boolean;
  readonly weekDays: readonly { readonly weekDay: WeekDay; readonly times: readonly number[] }[];
  readonly exceptions: readonly ExceptionRecord[];
}

interface ResourceRecord extends CalendarRecord {
  readonly type: ResourceType;
  readonly costValue: number;
  readonly costRateType: RateType;
  readonly isOverallocated: boolean;
  readonly baseCalendarUID: string;
  /** Only for a base calendar that is not among the project's calendars, kept as it is. */
  readonly foreignBaseCalendar: Calendar | null;
}

function takeCalendar(calendar: Calendar): CalendarRecord {
  return {
    uid: calendar.uid,
    name: calendar.name,
    notes: calendar.notes,
    id: calendar.id,
    creationDate: calendar.creationDate,
    isSelected: calendar.isSelected,
    weekDays: calendar.weekDays.items.map((day) => ({
      weekDay: day.weekDay,
      times: takeTimes(day.workTimes),
    })),
    exceptions: calendar.exceptions.items.map((exception) => ({
      from: exception.from,
      to: exception.to,
      name: exception.name,
      times: takeTimes(exception.workTimes),
    })),
  };
}

function takeResource(resource: Resource, calendarUIDs: ReadonlySet<string>): ResourceRecord {
  const base = resource.baseCalendar;
  return {
    ...takeCalendar(resource),
    type: resource.type,
    costValue: resource.cost.value,
    costRateType: resource.cost.rateType,
    isOverallocated: resource.isOverallocated,
    baseCalendarUID: base.uid,
    foreignBaseCalendar: calendarUIDs.has(base.uid) ? null : base,
  };
}

/** Equal as `Calendar.compare` has it (the creation date does not take part). */
function calendarMatches(record: CalendarRecord, calendar: Calendar): boolean {
  if (
    record.uid !== calendar.uid ||
    record.isSelected !== calendar.isSelected ||
    record.id !== calendar.id ||
    record.name !== calendar.name ||
    record.notes !== calendar.notes
  ) {
    return false;
  }
  const days = calendar.weekDays.items;
  if (days.length !== record.weekDays.length) return false;
  for (let i = 0; i < days.length; i++) {
    const saved = record.weekDays[i]!;
    if (saved.weekDay !== days[i]!.weekDay || !timesMatch(saved.times, days[i]!.workTimes)) {
      return false;
    }
  }
  const exceptions = calendar.exceptions.items;
  if (exceptions.length !== record.exceptions.length) return false;
  for (let i = 0; i < exceptions.length; i++) {
    const saved = record.exceptions[i]!;
    const exception = exceptions[i]!;
    if (
      saved.from !== exception.from ||
      saved.to !== exception.to ||
      saved.name !== exception.name ||
      !timesMatch(saved.times, exception.workTimes)
    ) {
      return false;
    }
  }
  return true;
}

function resourceMatches(record: ResourceRecord, resource: Resource): boolean {
  return (
    calendarMatches(record, resource) &&
    record.type === resource.type &&
    record.costValue === resource.cost.value &&
    record.costRateType === resource.cost.rateType &&
    record.isOverallocated === resource.isOverallocated &&
    record.baseCalendarUID === resource.baseCalendar.uid
  );
}

/** Whether the record holds exactly what one taken from the calendar now would. */
function calendarStandsFor(record: CalendarRecord, calendar: Calendar): boolean {
  return record.creationDate === calendar.creationDate && calendarMatches(record, calendar);
}

function resourceStandsFor(
  record: ResourceRecord,
  resource: Resource,
  calendarUIDs: ReadonlySet<string>,
): boolean {
  const base = resource.baseCalendar;
  const foreign = calendarUIDs.has(base.uid) ? null : base;
  return (
    record.foreignBaseCalendar === foreign &&
    record.creationDate === resource.creationDate &&
    resourceMatches(record, resource)
  );
}

function restoreCalendar(record: CalendarRecord, calendar: Calendar): void {
  calendar.uid = record.uid;
  calendar.name = record.name;
  calendar.notes = record.notes;
  calendar.id = record.id;
  calendar.creationDate = record.creationDate;
  calendar.isSelected = record.isSelected;
  calendar.sourceCalendar = null;
  const days = calendar.weekDays.items;
  days.length = 0;
  for (const saved of record.weekDays) {
    const day = new WorkDay(saved.weekDay);
    restoreTimes(saved.times, day.workTimes);
    days.push(day);
  }
  const exceptions = calendar.exceptions.items;
  exceptions.length = 0;
  for (const saved of record.exceptions) {
    const exception = new CalendarException();
    exception.from = saved.from;
    exception.to = saved.to;
    exception.name = saved.name;
    restoreTimes(saved.times, exception.workTimes);
    exceptions.push(exception);
  }
}

/**
 * Refills the collection with the objects `make` gives for the records, in record order, keeping
 * the list object. An object of the collection with a record's uid is reused (each one once), so
 * unchanged objects keep their identity; `make` is called for the others.
 */
function refill<T extends Calendar, R extends CalendarRecord>(
  collection: UniquesCollection<T>,
  records: readonly R[],
  make: (record: R) => T,
  restore: (record: R, item: T) => void,
): void {
  const live = collection.itemsByUID;
  const items: T[] = new Array<T>(records.length);
  for (let i = 0; i < records.length; i++) {
    const record = records[i]!;
    const existing = live.get(record.uid);
    if (existing !== undefined) live.delete(record.uid);
    items[i] = existing ?? make(record);
  }
  collection.clear();
  for (let i = 0; i < records.length; i++) {
    restore(records[i]!, items[i]!);
    collection.add(items[i]!);
  }
}

/**
 * The uids of a plan's tasks and resources: a link or assignment naming another is outside. None
 * stands for the very uids of the snapshot a chunk was last kept for, so whether a uid is outside
 * has not changed and only the objects kept for those outside need comparing.
 */
interface PlanUIDs {
  /** The tasks' uids with the row of each. */
  readonly tasks: ReadonlyMap<string, number> | null;
  readonly resources: ReadonlySet<string> | null;
}

/** Whether a kept object stands for the live one: a uid of the plan keeps none. */
function keptStandsFor<T extends { uid: string }>(
  kept: T | undefined,
  live: T,
  planUIDs: ReadonlySet<string> | ReadonlyMap<string, number> | null,
): boolean {
  const inPlan = planUIDs === null ? kept === undefined : planUIDs.has(live.uid);
  return inPlan ? kept === undefined : kept === live;
}

/** Rows per chunk: a changed row costs a chunk of this many in the step that holds it. */
const CHUNK_ROWS = 32;

/**
 * Rows `start` to `start + count` of the task outline, column-wise. Chunks never change once
 * made, so consecutive snapshots share every chunk whose rows the edit between them left alone.
 */
class TaskChunk {
  readonly count: number;
  private readonly _uids: string[];
  private readonly _names: string[];
  private readonly _notes: string[];
  private readonly _wbs: string[];
  private readonly _parentUIDs: (string | null)[];
  private readonly _calendarUIDs: (string | null)[];
  private readonly _numbers: Float64Array;
  private readonly _codes: Int32Array;
  /** Links of row r: `_linkStart[r]` to `_linkStart[r + 1]`. */
  private readonly _linkStart: Int32Array;
  private readonly _linkTaskUIDs: string[];
  /**
   * Where each link's predecessor stood among the tasks the chunk was made from, -1 outside
   * them. While a snapshot's rows carry the same uids there (see `linkRowsHold`), a predecessor
   * that is the very task in that row has the recorded uid once that row's uid checks out, so
   * comparing need not read the predecessor, which may lie anywhere in memory.
   */
  private readonly _linkRows: Int32Array;
  private readonly _linkLags: Float64Array;
  /** Dependency and lag unit, two per link. */
  private readonly _linkCodes: Int32Array;
  /** Predecessors that are not tasks of the project, by link position, kept as they are. */
  private readonly _foreignLinkTasks: Map<number, Task> | null;
  /** Assignments of row r: `_assignmentStart[r]` to `_assignmentStart[r + 1]`. */
  private readonly _assignmentStart: Int32Array;
  private readonly _assignmentUIDs: string[];
  private readonly _assignmentResourceUIDs: string[];
  /** Units and creation date, two per assignment. */
  private readonly _assignmentNumbers: Float64Array;
  /** Resources that are not the project's, by assignment position, kept as they are. */
  private readonly _foreignResources: Map<number, Resource> | null;

  constructor(
    tasks: readonly Task[],
    start: number,
    count: number,
    taskUIDs: ReadonlyMap<string, number>,
    resourceUIDs: ReadonlySet<string>,
  ) {
    this.count = count;
    let links = 0;
    let assignments = 0;
    for (let row = 0; row < count; row++) {
      const task = tasks[start + row]!;
      links += task.predecessors.items.length;
      assignments += task.resourceAssignments.items.length;
    }
    this._uids = new Array<string>(count);
    this._names = new Array<string>(count);
    this._notes = new Array<string>(count);
    this._wbs = new Array<string>(count);
    this._parentUIDs = new Array<string | null>(count);
    this._calendarUIDs = new Array<string | null>(count);
    // One buffer for all numbers, so they lie together and cost one allocation.
    const floats = count * TASK_NUMBERS + links + assignments * 2;
    const ints = count * TASK_CODES + links * 3 + (count + 1) * 2;
    const buffer = new ArrayBuffer(floats * 8 + ints * 4);
    let at = 0;
    const float64 = (length: number) =>
      new Float64Array(buffer, (at += length * 8) - length * 8, length);
    const int32 = (length: number) =>
      new Int32Array(buffer, (at += length * 4) - length * 4, length);
    const numbers = (this._numbers = float64(count * TASK_NUMBERS));
    const lags = (this._linkLags = float64(links));
    const assignmentNumbers = (this._assignmentNumbers = float64(assignments * 2));
    const codes = (this._codes = int32(count * TASK_CODES));
    const linkStart = (this._linkStart = int32(count + 1));
    const linkRows = (this._linkRows = int32(links));
    const linkCodes = (this._linkCodes = int32(links * 2));
    const assignmentStart = (this._assignmentStart = int32(count + 1));
    this._linkTaskUIDs = new Array<string>(links);
    let foreignTasks: Map<number, Task> | null = null;
    this._assignmentUIDs = new Array<string>(assignments);
    this._assignmentResourceUIDs = new Array<string>(assignments);
    let foreignResources: Map<number, Resource> | null = null;

    let link = 0;
    let assignment = 0;
    for (let row = 0; row < count; row++) {
      const task = tasks[start + row]!;
      this._uids[row] = task.uid;
      this._names[row] = task.name;
      this._notes[row] = task.notes;
      this._wbs[row] = task.wbs;
      this._parentUIDs[row] = task.parentUID;
      this._calendarUIDs[row] = task.calendarUID;
      const n = row * TASK_NUMBERS;
      numbers[n + N_ID] = task.id;
      numbers[n + N_CREATED] = task.creationDate;
      numbers[n + N_DURATION] = task.duration.value;
      numbers[n + N_LEVELING_DELAY] = task.levelingDelay.value;
      numbers[n + N_WORK] = task.work.value;
      numbers[n + N_SLACK] = task.slack;
      numbers[n + N_OUTLINE_LEVEL] = task.outlineLevel;
      numbers[n + N_PERCENT] = task.percentComplete.value;
      numbers[n + N_COST] = task.cost.value;
      numbers[n + N_FIXED_COST] = task.fixedCost.value;
      numbers[n + N_COLOR] = task.color === null ? NaN : task.color;
      numbers[n + N_DEADLINE] = dateNumber(task.deadline);
      numbers[n + N_CONSTRAINT_DATE] = dateNumber(task.constraintDate);
      numbers[n + N_START] = dateNumber(task.startDate);
      numbers[n + N_FINISH] = dateNumber(task.finishDate);
      numbers[n + N_EARLY_START] = dateNumber(task.earlyStart);
      numbers[n + N_EARLY_FINISH] = dateNumber(task.earlyFinish);
      numbers[n + N_LATE_START] = dateNumber(task.lateStart);
      numbers[n + N_LATE_FINISH] = dateNumber(task.lateFinish);
      const c = row * TASK_CODES;
      codes[c + C_DURATION_TYPE] = task.duration.type;
      codes[c + C_LEVELING_DELAY_TYPE] = task.levelingDelay.type;
      codes[c + C_WORK_TYPE] = task.work.type;
      codes[c + C_TYPE] = task.type;
      codes[c + C_CONSTRAINT] = task.constraintType;
      codes[c + C_COST_RATE] = task.cost.rateType;
      codes[c + C_FIXED_COST_RATE] = task.fixedCost.rateType;
      codes[c + C_FLAGS] = taskFlags(task);

      linkStart[row] = link;
      for (const predecessor of task.predecessors.items) {
        const uid = predecessor.task.uid;
        const linkRow = taskUIDs.get(uid);
        this._linkTaskUIDs[link] = uid;
        linkRows[link] = linkRow ?? -1;
        lags[link] = predecessor.lag.value;
        linkCodes[2 * link] = predecessor.dependency;
        linkCodes[2 * link + 1] = predecessor.lag.type;
        if (linkRow === undefined) (foreignTasks ??= new Map()).set(link, predecessor.task);
        link++;
      }
      assignmentStart[row] = assignment;
      for (const item of task.resourceAssignments.items) {
        const uid = item.resource.uid;
        this._assignmentUIDs[assignment] = item.uid;
        this._assignmentResourceUIDs[assignment] = uid;
        assignmentNumbers[2 * assignment] = item.units.value;
        assignmentNumbers[2 * assignment + 1] = item.creationDate;
        if (!resourceUIDs.has(uid)) (foreignResources ??= new Map()).set(assignment, item.resource);
        assignment++;
      }
    }
    linkStart[count] = link;
    assignmentStart[count] = assignment;
    this._foreignLinkTasks = foreignTasks;
    this._foreignResources = foreignResources;
  }

  /**
   * Equal as `Task.compare` has it for every row, in order, from row `start` of `tasks`. With
   * `outside`, the task and resource uids of the plan, the rows must also hold what rows made now
   * would: the same creation dates (which comparing leaves out), and the same predecessors and
   * resources outside the plan, as the very objects.
   *
   * With `linkRows`, a predecessor that is the task in its recorded row counts as carrying the
   * recorded uid: only for a caller that checks, or has checked, that every row of `tasks`
   * carries the uid of the row the snapshot holds there, and whose rows hold the link rows.
   *
   * The checks run in three loops over the rows (the tasks with their dates and value objects,
   * then links, then assignments): on a plan larger than the caches, the short loops keep reads
   * of several rows under way at once where one loop over everything waited on each in turn.
   */
  matches(
    tasks: readonly Task[],
    start: number,
    outside: PlanUIDs | null = null,
    linkRows = false,
  ): boolean {
    return (
      this._rowsMatch(tasks, start, outside !== null) &&
      this._linksMatch(tasks, start, outside, linkRows) &&
      this._assignmentsMatch(tasks, start, outside)
    );
  }

  /** Whether the tasks from row 0 carry each link's predecessor uid in its recorded row. */
  linkRowsHold(tasks: readonly Task[]): boolean {
    for (let i = 0; i < this._linkRows.length; i++) {
      const row = this._linkRows[i]!;
      if (row >= 0 && tasks[row]?.uid !== this._linkTaskUIDs[i]) return false;
    }
    return true;
  }

  private _rowsMatch(tasks: readonly Task[], start: number, created: boolean): boolean {
    const numbers = this._numbers;
    const codes = this._codes;
    for (let row = 0; row < this.count; row++) {
      const task = tasks[start + row]!;
      const n = row * TASK_NUMBERS;
      const c = row * TASK_CODES;
      if (created && task.creationDate !== numbers[n + N_CREATED]) return false;
      const duration = task.duration;
      const delay = task.levelingDelay;
      const work = task.work;
      const cost = task.cost;
      const fixedCost = task.fixedCost;
      if (
        task.uid !== this._uids[row] ||
        task.name !== this._names[row] ||
        task.notes !== this._notes[row] ||
        task.wbs !== this._wbs[row] ||
        task.parentUID !== this._parentUIDs[row] ||
        task.calendarUID !== this._calendarUIDs[row] ||
        task.id !== numbers[n + N_ID] ||
        task.slack !== numbers[n + N_SLACK] ||
        task.outlineLevel !== numbers[n + N_OUTLINE_LEVEL] ||
        !sameNullable(task.color, numbers[n + N_COLOR]!) ||
        task.type !== codes[c + C_TYPE] ||
        task.constraintType !== codes[c + C_CONSTRAINT] ||
        ownFlags(task) !== (codes[c + C_FLAGS]! & ~VALUE_FLAGS) ||
        !sameNullable(task.deadline, numbers[n + N_DEADLINE]!) ||
        !sameNullable(task.constraintDate, numbers[n + N_CONSTRAINT_DATE]!) ||
        !sameNullable(task.startDate, numbers[n + N_START]!) ||
        !sameNullable(task.finishDate, numbers[n + N_FINISH]!) ||
        !sameNullable(task.earlyStart, numbers[n + N_EARLY_START]!) ||
        !sameNullable(task.earlyFinish, numbers[n + N_EARLY_FINISH]!) ||
        !sameNullable(task.lateStart, numbers[n + N_LATE_START]!) ||
        !sameNullable(task.lateFinish, numbers[n + N_LATE_FINISH]!) ||
        duration.value !== numbers[n + N_DURATION] ||
        delay.value !== numbers[n + N_LEVELING_DELAY] ||
        work.value !== numbers[n + N_WORK] ||
        task.percentComplete.value !== numbers[n + N_PERCENT] ||
        cost.value !== numbers[n + N_COST] ||
        fixedCost.value !== numbers[n + N_FIXED_COST] ||
        duration.type !== codes[c + C_DURATION_TYPE] ||
        delay.type !== codes[c + C_LEVELING_DELAY_TYPE] ||
        work.type !== codes[c + C_WORK_TYPE] ||
        cost.rateType !== codes[c + C_COST_RATE] ||
        fixedCost.rateType !== codes[c + C_FIXED_COST_RATE] ||
        valueFlags(duration, delay) !== (codes[c + C_FLAGS]! & VALUE_FLAGS)
      ) {
        return false;
      }
    }
    return true;
  }

  private _linksMatch(
    tasks: readonly Task[],
    first: number,
    outside: PlanUIDs | null,
    linkRows: boolean,
  ): boolean {
    const linkStart = this._linkStart;
    for (let row = 0; row < this.count; row++) {
      const items = tasks[first + row]!.predecessors.items;
      const start = linkStart[row]!;
      if (items.length !== linkStart[row + 1]! - start) return false;
      for (let k = 0; k < items.length; k++) {
        const link = items[k]!;
        const i = start + k;
        if (
          outside !== null &&
          !keptStandsFor(this._foreignLinkTasks?.get(i), link.task, outside.tasks)
        ) {
          return false;
        }
        const row = linkRows ? this._linkRows[i]! : -1;
        if (
          ((row < 0 || tasks[row] !== link.task) && link.task.uid !== this._linkTaskUIDs[i]) ||
          link.dependency !== this._linkCodes[2 * i] ||
          link.lag.type !== this._linkCodes[2 * i + 1] ||
          link.lag.value !== this._linkLags[i]
        ) {
          return false;
        }
      }
    }
    return true;
  }

  private _assignmentsMatch(
    tasks: readonly Task[],
    first: number,
    outside: PlanUIDs | null,
  ): boolean {
    const assignmentStart = this._assignmentStart;
    for (let row = 0; row < this.count; row++) {
      const items = tasks[first + row]!.resourceAssignments.items;
      const start = assignmentStart[row]!;
      if (items.length !== assignmentStart[row + 1]! - start) return false;
      for (let k = 0; k < items.length; k++) {
        const assignment = items[k]!;
        const i = start + k;
        if (
          outside !== null &&
          !keptStandsFor(this._foreignResources?.get(i), assignment.resource, outside.resources)
        ) {
          return false;
        }
        if (
          assignment.uid !== this._assignmentUIDs[i] ||
          assignment.resource.uid !== this._assignmentResourceUIDs[i] ||
          assignment.units.value !== this._assignmentNumbers[2 * i] ||
          assignment.creationDate !== this._assignmentNumbers[2 * i + 1]
        ) {
          return false;
        }
      }
    }
    return true;
  }

  uidsMatch(tasks: readonly Task[], start: number): boolean {
    for (let row = 0; row < this.count; row++) {
      if (tasks[start + row]!.uid !== this._uids[row]) return false;
    }
    return true;
  }

  /** The tasks for the chunk's rows: a live task that carries a row's uid, or a new one. */
  takeTasks(live: Map<string, Task>, into: Task[], start: number): void {
    for (let row = 0; row < this.count; row++) {
      const uid = this._uids[row]!;
      const existing = live.get(uid);
      if (existing !== undefined) live.delete(uid);
      const task = existing ?? new Task();
      task.uid = uid;
      into[start + row] = task;
    }
  }

  /** Copies the rows into the tasks; links and assignments point at the project's own objects. */
  restoreRows(tasks: readonly Task[], start: number, project: Project): void {
    for (let row = 0; row < this.count; row++) this._restoreRow(row, tasks[start + row]!, project);
  }

  private _restoreRow(row: number, task: Task, project: Project): void {
    const numbers = this._numbers;
    const codes = this._codes;
    const n = row * TASK_NUMBERS;
    const c = row * TASK_CODES;
    const flags = codes[c + C_FLAGS]!;
    task.name = this._names[row]!;
    task.notes = this._notes[row]!;
    task.wbs = this._wbs[row]!;
    task.parentUID = this._parentUIDs[row]!;
    task.calendarUID = this._calendarUIDs[row]!;
    task.id = numbers[n + N_ID]!;
    task.creationDate = numbers[n + N_CREATED]! as DateTime;
    task.duration.value = numbers[n + N_DURATION]!;
    task.duration.type = codes[c + C_DURATION_TYPE]! as PeriodType;
    task.duration.isEstimate = (flags & F_DURATION_ESTIMATE) !== 0;
    task.levelingDelay.value = numbers[n + N_LEVELING_DELAY]!;
    task.levelingDelay.type = codes[c + C_LEVELING_DELAY_TYPE]! as PeriodType;
    task.levelingDelay.isEstimate = (flags & F_LEVELING_DELAY_ESTIMATE) !== 0;
    task.work.value = numbers[n + N_WORK]!;
    task.work.type = codes[c + C_WORK_TYPE]! as PeriodType;
    task.slack = numbers[n + N_SLACK]!;
    task.outlineLevel = numbers[n + N_OUTLINE_LEVEL]!;
    task.percentComplete.value = numbers[n + N_PERCENT]!;
    task.cost.value = numbers[n + N_COST]!;
    task.cost.rateType = codes[c + C_COST_RATE]! as RateType;
    task.fixedCost.value = numbers[n + N_FIXED_COST]!;
    task.fixedCost.rateType = codes[c + C_FIXED_COST_RATE]! as RateType;
    const color = numbers[n + N_COLOR]!;
    task.color = Number.isNaN(color) ? null : color;
    task.deadline = numberDate(numbers[n + N_DEADLINE]!);
    task.constraintDate = numberDate(numbers[n + N_CONSTRAINT_DATE]!);
    task.startDate = numberDate(numbers[n + N_START]!);
    task.finishDate = numberDate(numbers[n + N_FINISH]!);
    task.earlyStart = numberDate(numbers[n + N_EARLY_START]!);
    task.earlyFinish = numberDate(numbers[n + N_EARLY_FINISH]!);
    task.lateStart = numberDate(numbers[n + N_LATE_START]!);
    task.lateFinish = numberDate(numbers[n + N_LATE_FINISH]!);
    task.type = codes[c + C_TYPE]! as TaskType;
    task.constraintType = codes[c + C_CONSTRAINT]! as TaskConstraint;
    task.isSelected = (flags & F_SELECTED) !== 0;
    task.isSummary = (flags & F_SUMMARY) !== 0;
    task.isEffortDriven = (flags & F_EFFORT_DRIVEN) !== 0;
    task.ignoreResourceCalendars = (flags & F_IGNORE_RESOURCE_CALENDARS) !== 0;
    task.isMilestone = (flags & F_MILESTONE) !== 0;
    task.isCollapsed = (flags & F_COLLAPSED) !== 0;
    task.isHidden = (flags & F_HIDDEN) !== 0;
    task.isCritical = (flags & F_CRITICAL) !== 0;
    task.hasOverallocatedResources = (flags & F_OVERALLOCATED) !== 0;
    task.isNull = null;

    const links = task.predecessors.items;
    const linkStart = this._linkStart[row]!;
    const linkCount = this._linkStart[row + 1]! - linkStart;
    for (let k = 0; k < linkCount; k++) {
      const i = linkStart + k;
      const target =
        project.tasks.getByUID(this._linkTaskUIDs[i]!) ?? this._foreignLinkTasks!.get(i)!;
      const link = links[k] ?? new TaskPredecessor(target);
      link.task = target;
      link.dependency = this._linkCodes[2 * i]! as TaskDependency;
      link.lag.type = this._linkCodes[2 * i + 1]! as PeriodType;
      link.lag.value = this._linkLags[i]!;
      links[k] = link;
    }
    links.length = linkCount;

    const assignments = task.resourceAssignments.items;
    const assignmentStart = this._assignmentStart[row]!;
    const assignmentCount = this._assignmentStart[row + 1]! - assignmentStart;
    for (let k = 0; k < assignmentCount; k++) {
      const i = assignmentStart + k;
      const resource =
        project.resources.getByUID(this._assignmentResourceUIDs[i]!) ??
        this._foreignResources!.get(i)!;
      const assignment = assignments[k] ?? new ResourceAssignment(resource);
      assignment.uid = this._assignmentUIDs[i]!;
      assignment.resource = resource;
      assignment.units.value = this._assignmentNumbers[2 * i]!;
      assignment.creationDate = this._assignmentNumbers[2 * i + 1]! as DateTime;
      assignment.workInfos = null;
      assignments[k] = assignment;
    }
    assignments.length = assignmentCount;
  }
}

/** Each task's uid with its row (the last one for a uid that two tasks carry). */
function rowsByUID(tasks: readonly Task[]): Map<string, number> {
  const rows = new Map<string, number>();
  for (let row = 0; row < tasks.length; row++) rows.set(tasks[row]!.uid, row);
  return rows;
}

/** The task outline as a list of chunks. */
class TaskRows {
  readonly count: number;
  private readonly _chunks: readonly TaskChunk[];
  /**
   * Places of chunks kept across an edit that moved rows, whose link rows no longer hold these
   * rows' uids; none when every chunk's do.
   */
  private readonly _movedLinkRows: ReadonlySet<number> | null;

  /** Chunks of `base` that stand for the same rows now are kept instead of made again. */
  constructor(
    tasks: readonly Task[],
    resourceUIDs: ReadonlySet<string>,
    base: TaskRows | null,
    sameResources: boolean,
  ) {
    const count = tasks.length;
    this.count = count;
    let uids: Map<string, number> | undefined;
    const taskUIDs = () => (uids ??= rowsByUID(tasks));
    const sameUIDs = base !== null && base._sameUIDs(tasks);
    const outside: PlanUIDs = {
      tasks: sameUIDs ? null : taskUIDs(),
      resources: sameResources ? null : resourceUIDs,
    };
    const chunks: TaskChunk[] = [];
    let moved: Set<number> | null = null;
    for (let start = 0; start < count; start += CHUNK_ROWS) {
      const at = chunks.length;
      const rows = Math.min(CHUNK_ROWS, count - start);
      const previous = base?._chunks[at];
      // With other uids in the rows, the link rows of `base` say nothing about these tasks.
      const linkRows = sameUIDs && base._keepsLinkRows(at);
      if (
        previous !== undefined &&
        previous.count === rows &&
        previous.matches(tasks, start, outside, linkRows)
      ) {
        chunks.push(previous);
        if (sameUIDs ? !linkRows : !previous.linkRowsHold(tasks)) (moved ??= new Set()).add(at);
      } else {
        chunks.push(new TaskChunk(tasks, start, rows, taskUIDs(), resourceUIDs));
      }
    }
    this._chunks = chunks;
    this._movedLinkRows = moved;
  }

  private _keepsLinkRows(at: number): boolean {
    return this._movedLinkRows === null || !this._movedLinkRows.has(at);
  }

  /** Whether the tasks carry the rows' uids, in order. */
  private _sameUIDs(tasks: readonly Task[]): boolean {
    return this._everyChunk(tasks, (chunk, start) => chunk.uidsMatch(tasks, start));
  }

  /**
   * Equal as `Task.compare` has it for every row, in order. Every row's uid is checked on the
   * way, so the chunks may take a predecessor in its recorded row for the recorded uid.
   */
  matches(tasks: readonly Task[]): boolean {
    return this._everyChunk(tasks, (chunk, start, at) =>
      chunk.matches(tasks, start, null, this._keepsLinkRows(at)),
    );
  }

  /** As many tasks as rows, and `test` true for each chunk with the row it starts at. */
  private _everyChunk(
    tasks: readonly Task[],
    test: (chunk: TaskChunk, start: number, at: number) => boolean,
  ): boolean {
    if (tasks.length !== this.count) return false;
    let start = 0;
    for (let at = 0; at < this._chunks.length; at++) {
      const chunk = this._chunks[at]!;
      if (!test(chunk, start, at)) return false;
      start += chunk.count;
    }
    return true;
  }

  /**
   * Refills the task list, keeping its list object and reusing the tasks that still carry a
   * row's uid. Links and assignments point at the project's own tasks and resources, which must
   * already be restored.
   */
  restoreInto(project: Project): void {
    const collection = project.tasks;
    const tasks = new Array<Task>(this.count);
    let start = 0;
    for (const chunk of this._chunks) {
      chunk.takeTasks(collection.itemsByUID, tasks, start);
      start += chunk.count;
    }
    collection.clear();
    for (const task of tasks) collection.add(task);
    start = 0;
    for (const chunk of this._chunks) {
      chunk.restoreRows(tasks, start, project);
      start += chunk.count;
    }
  }

  /** How many chunks this and `other` hold in common, and how many this holds: for tests. */
  sharedChunks(other: TaskRows): { shared: number; total: number } {
    const theirs = new Set(other._chunks);
    return {
      shared: this._chunks.filter((chunk) => theirs.has(chunk)).length,
      total: this._chunks.length,
    };
  }
}

function sameNullable(value: number | null, saved: number): boolean {
  return value === null ? Number.isNaN(saved) : value === saved;
}

/**
 * An unchangeable record of a whole project as undo keeps it: taken from the live project,
 * compared with it (with the outcome of `Project.compare`) and copied back into it.
 *
 * Copying back keeps the project object and its task, resource and calendar list objects; objects
 * of the lists that still carry a recorded uid are reused and the others are made, so holders of
 * the lists see the restored plan, and holders of single objects look them up again by uid.
 * Links, assignments and base calendars come back pointing at the project's own objects.
 */
export class ProjectSnapshot {
  private readonly _schedulingDirection: SchedulingDirection;
  private readonly _startDate: DateTime;
  private readonly _finishDate: DateTime;
  private readonly _creationDate: DateTime;
  private readonly _defaultCalendarUID: string | null;
  private readonly _daysPerMonth: number;
  private readonly _daysPerWeek: number;
  private readonly _hoursPerDay: number;
  private readonly _currencySymbol: string;
  private readonly _currencySymbolPosition: CurrencySymbolPosition;
  private readonly _weekStartDay: WeekDay;
  private readonly _calendars: readonly CalendarRecord[];
  private readonly _resources: readonly ResourceRecord[];
  private readonly _tasks: TaskRows;

  private constructor(project: Project, base: ProjectSnapshot | null) {
    this._schedulingDirection = project.schedulingDirection;
    this._startDate = project.startDate;
    this._finishDate = project.finishDate;
    this._creationDate = project.creationDate;
    this._defaultCalendarUID = project.defaultCalendarUID;
    this._daysPerMonth = project.daysPerMonth;
    this._daysPerWeek = project.daysPerWeek;
    this._hoursPerDay = project.hoursPerDay;
    this._currencySymbol = project.currencySymbol;
    this._currencySymbolPosition = project.currencySymbolPosition;
    this._weekStartDay = project.weekStartDay;
    const calendars = project.calendars.items;
    this._calendars = calendars.map((calendar, i) => {
      const kept = base?._calendars[i];
      return kept !== undefined && calendarStandsFor(kept, calendar)
        ? kept
        : takeCalendar(calendar);
    });
    const calendarUIDs = new Set(calendars.map((calendar) => calendar.uid));
    const resources = project.resources.items;
    this._resources = resources.map((resource, i) => {
      const kept = base?._resources[i];
      return kept !== undefined && resourceStandsFor(kept, resource, calendarUIDs)
        ? kept
        : takeResource(resource, calendarUIDs);
    });
    const baseResources = base?._resources;
    this._tasks = new TaskRows(
      project.tasks.items,
      new Set(resources.map((r) => r.uid)),
      base?._tasks ?? null,
      baseResources !== undefined &&
        baseResources.length === resources.length &&
        resources.every((resource, i) => resource.uid === baseResources[i]!.uid),
    );
  }

  /**
   * The project's state now. With `base`, a snapshot taken before, the new one shares every part
   * that has not changed since (chunks of task rows, calendars, resources), so a step of the undo
   * history costs what its edit changed; what it holds is the same either way.
   */
  static take(project: Project, base: ProjectSnapshot | null = null): ProjectSnapshot {
    return new ProjectSnapshot(project, base);
  }

  /** How many chunks of task rows this snapshot shares with `other`, of how many: for tests. */
  sharedTaskChunks(other: ProjectSnapshot): { shared: number; total: number } {
    return this._tasks.sharedChunks(other._tasks);
  }

  /** True exactly when the project compares equal to the one recorded. */
  matches(project: Project): boolean {
    return (
      this._schedulingDirection === project.schedulingDirection &&
      this._startDate === project.startDate &&
      this._finishDate === project.finishDate &&
      this._creationDate === project.creationDate &&
      this._defaultCalendarUID === project.defaultCalendarUID &&
      this._daysPerMonth === project.daysPerMonth &&
      this._daysPerWeek === project.daysPerWeek &&
      this._hoursPerDay === project.hoursPerDay &&
      this._currencySymbol === project.currencySymbol &&
      this._currencySymbolPosition === project.currencySymbolPosition &&
      this._weekStartDay === project.weekStartDay &&
      this._calendarsMatch(project.calendars.items) &&
      this._resourcesMatch(project.resources.items) &&
      this._tasks.matches(project.tasks.items)
    );
  }

  private _calendarsMatch(calendars: readonly Calendar[]): boolean {
    if (calendars.length !== this._calendars.length) return false;
    for (let i = 0; i < calendars.length; i++) {
      if (!calendarMatches(this._calendars[i]!, calendars[i]!)) return false;
    }
    return true;
  }

  private _resourcesMatch(resources: readonly Resource[]): boolean {
    if (resources.length !== this._resources.length) return false;
    for (let i = 0; i < resources.length; i++) {
      if (!resourceMatches(this._resources[i]!, resources[i]!)) return false;
    }
    return true;
  }

  /** The project takes the recorded state back (see the class comment). */
  restoreInto(project: Project): void {
    project.schedulingDirection = this._schedulingDirection;
    project.startDate = this._startDate;
    project.finishDate = this._finishDate;
    project.creationDate = this._creationDate;
    project.defaultCalendarUID = this._defaultCalendarUID;
    project.daysPerMonth = this._daysPerMonth;
    project.daysPerWeek = this._daysPerWeek;
    project.hoursPerDay = this._hoursPerDay;
    project.currencySymbol = this._currencySymbol;
    project.currencySymbolPosition = this._currencySymbolPosition;
    project.weekStartDay = this._weekStartDay;
    refill(project.calendars, this._calendars, () => new Calendar(), restoreCalendar);
    refill(
      project.resources,
      this._resources,
      (record) => new Resource(this._baseCalendar(record, project)),
      (record, resource) => {
        restoreCalendar(record, resource);
        resource.type = record.type;
        resource.cost.value = record.costValue;
        resource.cost.rateType = record.costRateType;
        resource.isOverallocated = record.isOverallocated;
        resource.baseCalendar = this._baseCalendar(record, project);
      },
    );
    this._tasks.restoreInto(project);
  }

  private _baseCalendar(record: ResourceRecord, project: Project): Calendar {
    return project.calendars.getByUID(record.baseCalendarUID) ?? record.foreignBaseCalendar!;
  }
}
