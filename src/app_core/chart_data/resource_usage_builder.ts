import type { DateRangeExt } from '../date_time/date_range_ext.ts';
import { DateTime, MILLISECONDS_PER_DAY, SECONDS_PER_DAY } from '../date_time/date_time.ts';
import { Calendar } from '../objects/calendar.ts';
import { RateType, ResourceType } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import type { ResourceAssignment } from '../objects/resource_assignment.ts';
import type { Task } from '../objects/task.ts';
import type { WorkTime } from '../objects/work_time.ts';
import type { WorkTimesCollection } from '../objects/work_times_collection.ts';
import type { Project } from '../project/project.ts';
import { OverallocationHandler } from '../scheduling/overallocation_handler.ts';
import { RoundingHelper } from '../values/rounding_helper.ts';
import { ResourceUsage } from './resource_usage.ts';
import { ResourceUsageResourceItem } from './resource_usage_resource_item.ts';
import { ResourceUsageTaskItem } from './resource_usage_task_item.ts';
import { UsageInfo } from './usage_info.ts';

/** Where the working intervals of a day come from: in order, without overlaps. */
interface DaySource {
  intervals(day: DateTime): readonly WorkTime[];
}

/** A day source from a plain look-up. */
class LookupDays implements DaySource {
  constructor(readonly workTimes: (day: DateTime) => WorkTimesCollection) {}

  intervals(day: DateTime): readonly WorkTime[] {
    return this.workTimes(day).getNormalized().items;
  }
}

/**
 * A resource's intervals of each day, within a task calendar or not, remembered by day: the
 * columns of one day and the rows of one resource ask for the same days again and again.
 */
class RememberedDays implements DaySource {
  private readonly _days = new Map<number, readonly WorkTime[]>();

  constructor(
    private readonly _resource: Resource,
    /** The task calendar; undefined for the resource's own availability. */
    private readonly _taskCalendar: Calendar | null | undefined,
  ) {}

  intervals(day: DateTime): readonly WorkTime[] {
    const epochDay = DateTime.epochDay(day);
    let intervals = this._days.get(epochDay);
    if (intervals === undefined) {
      const workTimes =
        this._taskCalendar === undefined
          ? this._resource.getWorkTimes(day)
          : OverallocationHandler.getTaskWorkTimesForDate(
              day,
              this._resource,
              this._taskCalendar,
              false,
            );
      intervals = workTimes.getNormalized().items;
      this._days.set(epochDay, intervals);
    }
    return intervals;
  }
}

/** The remembered day sources of one build, by resource and task calendar. */
class DaySources {
  private readonly _sources = new Map<Resource, Map<Calendar | null | undefined, DaySource>>();

  get(resource: Resource, taskCalendar: Calendar | null | undefined): DaySource {
    let byCalendar = this._sources.get(resource);
    if (byCalendar === undefined) this._sources.set(resource, (byCalendar = new Map()));
    let source = byCalendar.get(taskCalendar);
    if (source === undefined) {
      byCalendar.set(taskCalendar, (source = new RememberedDays(resource, taskCalendar)));
    }
    return source;
  }
}

/** Seconds of working time inside [from, to) of a day's intervals (in order, no overlaps). */
function overlapSeconds(intervals: readonly WorkTime[], from: number, to: number): number {
  let seconds = 0;
  for (const item of intervals) {
    const start = item.start > from ? item.start : from;
    const end = item.end < to ? item.end : to;
    if (end > start) seconds += end - start;
  }
  return seconds;
}

/**
 * Working seconds from `from` to `to`, day by day as `DateTimeHelpers.iterateEachDay` visits
 * them: the first day from `from`'s time of day, later days from midnight, the last day up to
 * `to`'s time of day.
 */
function secondsInRange(from: DateTime, to: DateTime, days: DaySource): number {
  const lastDay = DateTime.epochDay(to);
  // Most ranges of the finer levels lie within one day.
  if (from < to && DateTime.epochDay(from) === lastDay) {
    return overlapSeconds(
      days.intervals(from),
      DateTime.secondsOfDay(from),
      DateTime.secondsOfDay(to),
    );
  }
  let seconds = 0;
  for (let day = from; day < to;) {
    const epochDay = DateTime.epochDay(day);
    const end = epochDay === lastDay ? DateTime.secondsOfDay(to) : SECONDS_PER_DAY;
    seconds += overlapSeconds(days.intervals(day), DateTime.secondsOfDay(day), end);
    day = ((epochDay + 1) * MILLISECONDS_PER_DAY) as DateTime;
  }
  return seconds;
}

/** The cell of a column from the part of it that the task covers; none without work. */
function cellOf(
  column: DateRangeExt,
  taskStart: DateTime,
  taskFinish: DateTime,
  assignment: ResourceAssignment,
  days: DaySource,
): UsageInfo | null {
  const from = column.startDate > taskStart ? column.startDate : taskStart;
  const to = column.finishDate < taskFinish ? column.finishDate : taskFinish;
  return infoOf(column, from, to, assignment, days);
}

/** The assignment's units of the working seconds in [from, to); none when that is no work. */
function infoOf(
  column: DateRangeExt,
  from: DateTime,
  to: DateTime,
  assignment: ResourceAssignment,
  days: DaySource,
): UsageInfo | null {
  if (!(from < to)) return null;
  const work = RoundingHelper.round(
    (secondsInRange(from, to, days) * assignment.units.value) / 100,
  );
  return work === 0 ? null : UsageInfo.forColumn(column.startDate, column.finishDate, work);
}

/** The cells of a row left out. */
const NO_CELLS: ReadonlyMap<DateTime, UsageInfo> = new Map();

/** A task and the assignment through which one resource works on it. */
interface TaskAssignment {
  readonly task: Task;
  readonly assignment: ResourceAssignment;
}

/**
 * Builds the usage view's rows from the scheduled plan: every work resource with the work it does
 * in each chart column, followed by its tasks, after a first row of the tasks without work
 * assigned. A resource's cell is flagged when its work exceeds what the resource has available in
 * that column.
 */
export class ResourceUsageBuilder {
  /** The day sources of the build that is running, if any. */
  private static _sources: DaySources | null = null;

  static build(
    project: Project,
    columns: readonly DateRangeExt[],
    unassignedName: string,
  ): ResourceUsage {
    return ResourceUsageBuilder._withSources(() =>
      ResourceUsageBuilder._build(project, columns, unassignedName),
    );
  }

  // Runs `make` with remembered day sources: those of the build already running, or new ones.
  private static _withSources<T>(make: () => T): T {
    const outer = ResourceUsageBuilder._sources;
    ResourceUsageBuilder._sources = outer ?? new DaySources();
    try {
      return make();
    } finally {
      ResourceUsageBuilder._sources = outer;
    }
  }

  private static _build(
    project: Project,
    columns: readonly DateRangeExt[],
    unassignedName: string,
  ): ResourceUsage {
    const usage = new ResourceUsage();
    const unassigned = new ResourceUsageResourceItem(
      ResourceUsageBuilder._unassignedResource(unassignedName),
    );
    usage.resourceItems.push(unassigned);
    usage.allItems.push(unassigned);
    ResourceUsageBuilder.iterateUnassignedTasks(project, unassigned, usage);
    ResourceUsageBuilder.iterateWorkResources(project, columns, usage);
    return usage;
  }

  /** The pseudo-resource of the first row: a work resource with id 0 and an empty calendar. */
  private static _unassignedResource(name: string): Resource {
    const resource = new Resource(new Calendar());
    resource.type = ResourceType.work;
    resource.name = name;
    resource.id = 0;
    resource.cost.value = 0;
    resource.cost.rateType = RateType.hourly;
    return resource;
  }

  /** Every task but the root whose work resources' units add up to 0, summaries included. */
  static iterateUnassignedTasks(
    project: Project,
    unassigned: ResourceUsageResourceItem,
    usage: ResourceUsage,
  ): void {
    const tasks = project.tasks.items;
    for (let i = 1; i < tasks.length; i++) {
      const task = tasks[i]!;
      if (task.resourceAssignments.getTotalWorkUnits() !== 0) continue;
      const row = new ResourceUsageTaskItem(task);
      unassigned.taskItems.push(row);
      usage.allItems.push(row);
    }
  }

  static iterateWorkResources(
    project: Project,
    columns: readonly DateRangeExt[],
    usage: ResourceUsage,
  ): void {
    const byResource = ResourceUsageBuilder._assignmentsByResource(project.tasks.items);
    for (const resource of project.resources.items) {
      if (resource.type !== ResourceType.work) continue;
      const row = new ResourceUsageResourceItem(resource);
      ResourceUsageBuilder.iterateTaskResourceAssignments(
        project,
        columns,
        byResource.get(resource.uid) ?? [],
        row,
      );
      row.usageByDate = ResourceUsageBuilder.getResourceWorkItems(row.taskItems);
      ResourceUsageBuilder.updateIsMoreThanAvailableForResourceItems(row.usageByDate, resource);
      usage.resourceItems.push(row);
      usage.allItems.push(row, ...row.taskItems);
    }
  }

  /**
   * For every resource uid, the tasks in list order (the root included) with the first of their
   * assignments of that resource; one pass over all assignments instead of one per resource.
   */
  private static _assignmentsByResource(tasks: readonly Task[]): Map<string, TaskAssignment[]> {
    const result = new Map<string, TaskAssignment[]>();
    const seen = new Set<string>();
    for (const task of tasks) {
      const assignments = task.resourceAssignments.items;
      seen.clear();
      for (const assignment of assignments) {
        const uid = assignment.resource.uid;
        if (assignments.length > 1) {
          if (seen.has(uid)) continue;
          seen.add(uid);
        }
        let list = result.get(uid);
        if (list === undefined) result.set(uid, (list = []));
        list.push({ task, assignment });
      }
    }
    return result;
  }

  /** One task row per task the resource works on; the row's total is the resource's total. */
  static iterateTaskResourceAssignments(
    project: Project,
    columns: readonly DateRangeExt[],
    assignments: readonly TaskAssignment[],
    row: ResourceUsageResourceItem,
  ): void {
    let total = 0;
    for (const { task, assignment } of assignments) {
      const work = OverallocationHandler.getAssignmentTotalWork(task, assignment);
      total += work;
      const taskRow = new ResourceUsageTaskItem(task);
      taskRow.assignment = assignment;
      taskRow.usageByDate = ResourceUsageBuilder.getTaskWorkItems(
        task,
        assignment,
        columns,
        ResourceUsageBuilder.getTaskCalendar(task, project),
      );
      taskRow.total.work.value = work;
      row.taskItems.push(taskRow);
    }
    row.total.work.value = total;
  }

  /**
   * The cells of the rows in the given columns (a run of the axis's columns, in order), by the
   * row's place in `allItems`: what `build` with those columns gives each row, at a cost that
   * follows the columns asked for rather than the whole axis. With a range of places only those
   * rows get theirs (a resource row still sums all its tasks), the others none.
   */
  static cellsIn(
    project: Project,
    usage: ResourceUsage,
    columns: readonly DateRangeExt[],
    fromRow = 0,
    toRow = usage.allItems.length,
  ): ReadonlyMap<DateTime, UsageInfo>[] {
    return ResourceUsageBuilder._withSources(() => {
      const cells: ReadonlyMap<DateTime, UsageInfo>[] = [];
      const cellsOf = (taskRow: ResourceUsageTaskItem) =>
        taskRow.assignment === null
          ? NO_CELLS
          : ResourceUsageBuilder.getTaskWorkItems(
              taskRow.task,
              taskRow.assignment,
              columns,
              ResourceUsageBuilder.getTaskCalendar(taskRow.task, project),
            );
      for (const resourceRow of usage.resourceItems) {
        const first = cells.length;
        const taskRows = resourceRow.taskItems;
        const next = first + 1 + taskRows.length;
        if (next <= fromRow || first >= toRow) {
          for (let row = first; row < next; row++) cells.push(NO_CELLS);
          continue;
        }
        if (first >= fromRow) {
          const taskCells = taskRows.map(cellsOf);
          const resourceCells = ResourceUsageBuilder._sumOf(taskCells);
          ResourceUsageBuilder.updateIsMoreThanAvailableForResourceItems(
            resourceCells,
            resourceRow.resource,
          );
          cells.push(resourceCells);
          taskCells.forEach((taskRowCells, k) =>
            cells.push(first + 1 + k < toRow ? taskRowCells : NO_CELLS),
          );
          continue;
        }
        cells.push(NO_CELLS);
        taskRows.forEach((taskRow, k) => {
          const row = first + 1 + k;
          cells.push(row >= fromRow && row < toRow ? cellsOf(taskRow) : NO_CELLS);
        });
      }
      return cells;
    });
  }

  /** The plan calendar the task names, or none. */
  static getTaskCalendar(task: Task, project: Project): Calendar | null {
    return task.calendarUID === null
      ? null
      : (project.calendars.getByUID(task.calendarUID) ?? null);
  }

  /**
   * The task's cells: for every column that meets the task, the assignment's share of the task's
   * working time inside both, keyed by the column's start; columns with no work are left out. A
   * task without dates has none. The first column is found by a binary search, and the walk
   * stops at the first column after the task.
   */
  static getTaskWorkItems(
    task: Task,
    assignment: ResourceAssignment,
    columns: readonly DateRangeExt[],
    taskCalendar: Calendar | null,
  ): Map<DateTime, UsageInfo> {
    const cells = new Map<DateTime, UsageInfo>();
    const start = task.startDate;
    const finish = task.finishDate;
    if (start === null || finish === null) return cells;
    const days = ResourceUsageBuilder._days(assignment.resource, taskCalendar);
    const first = ResourceUsageBuilder._firstColumnEndingFrom(columns, start);
    for (let i = first; i < columns.length; i++) {
      const column = columns[i]!;
      if (column.startDate > finish) break;
      const info = cellOf(column, start, finish, assignment, days);
      if (info !== null) cells.set(column.startDate, info);
    }
    return cells;
  }

  /** The index of the first column whose end is not before the date (columns are in order). */
  private static _firstColumnEndingFrom(columns: readonly DateRangeExt[], date: DateTime): number {
    let low = 0;
    let high = columns.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (columns[middle]!.finishDate < date) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** The cell of a column from the part of it that the task covers; none without work. */
  static getUsageInfoForRange(
    column: DateRangeExt,
    taskStart: DateTime,
    taskFinish: DateTime,
    assignment: ResourceAssignment,
    taskCalendar: Calendar | null,
  ): UsageInfo | null {
    const days = ResourceUsageBuilder._days(assignment.resource, taskCalendar);
    return cellOf(column, taskStart, taskFinish, assignment, days);
  }

  /**
   * The assignment's units of the working seconds in the range, rounded to whole seconds; the
   * cell spans the whole column. None when that is no work.
   */
  static getInfoForAssignment(
    column: DateRangeExt,
    from: DateTime,
    to: DateTime,
    assignment: ResourceAssignment,
    taskCalendar: Calendar | null,
  ): UsageInfo | null {
    return infoOf(
      column,
      from,
      to,
      assignment,
      ResourceUsageBuilder._days(assignment.resource, taskCalendar),
    );
  }

  /** Working seconds in the range, day by day, from each day's working intervals. */
  static calculateSecondsForRange(
    from: DateTime,
    to: DateTime,
    workTimesOfDay: (day: DateTime) => WorkTimesCollection,
  ): number {
    return secondsInRange(from, to, new LookupDays(workTimesOfDay));
  }

  /** The resource's working seconds on the task, within the task calendar when it has one. */
  static calculateActualSecondsForRange(
    from: DateTime,
    to: DateTime,
    resource: Resource,
    taskCalendar: Calendar | null,
  ): number {
    return secondsInRange(from, to, ResourceUsageBuilder._days(resource, taskCalendar));
  }

  /** The resource's own working seconds in the range, without task calendars. */
  static calculateAvailableSecondsForRange(
    from: DateTime,
    to: DateTime,
    resource: Resource,
  ): number {
    return secondsInRange(from, to, ResourceUsageBuilder._days(resource, undefined));
  }

  private static _days(resource: Resource, taskCalendar: Calendar | null | undefined): DaySource {
    return (
      ResourceUsageBuilder._sources?.get(resource, taskCalendar) ??
      new RememberedDays(resource, taskCalendar)
    );
  }

  /** The resource's cells: per column, the sum of its task rows' cells. */
  static getResourceWorkItems(
    taskRows: readonly ResourceUsageTaskItem[],
  ): Map<DateTime, UsageInfo> {
    return ResourceUsageBuilder._sumOf(taskRows.map((taskRow) => taskRow.usageByDate));
  }

  private static _sumOf(
    taskCells: readonly ReadonlyMap<DateTime, UsageInfo>[],
  ): Map<DateTime, UsageInfo> {
    const cells = new Map<DateTime, UsageInfo>();
    for (const taskRow of taskCells) {
      for (const [date, info] of taskRow) {
        const cell = cells.get(date);
        if (cell === undefined) cells.set(date, UsageInfo.clone(info));
        else cell.work.value += info.work.value;
      }
    }
    return cells;
  }

  /** Flags the cells whose work exceeds the resource's working time in the whole column. */
  static updateIsMoreThanAvailableForResourceItems(
    cells: ReadonlyMap<DateTime, UsageInfo>,
    resource: Resource,
  ): void {
    for (const cell of cells.values()) {
      const available = ResourceUsageBuilder.calculateAvailableSecondsForRange(
        cell.start!,
        cell.end!,
        resource,
      );
      cell.isMoreThanAvailable = available < cell.work.value;
    }
  }
}
