import type { Calendar } from '../objects/calendar.ts';
import type { SchedulingDirection } from '../objects/enums.ts';
import type { AssignmentWorkInfo, ResourceAssignment } from '../objects/resource_assignment.ts';
import type { Project } from '../project/project.ts';
import { BookedWork, OverallocationHandler } from './overallocation_handler.ts';
import { FINISH, type ScheduledTask, START } from './scheduled_task.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { Scheduler } from './scheduler.ts';
import { WorkingTimeCache } from './working_time.ts';

/**
 * What a reschedule of the plan runs, wherever it is asked for: the scheduling run, the
 * detection of overallocated resources on its records, and the write-back of what changed to
 * the tasks. Throws what scheduling throws; the tasks then keep the dates they had, since a
 * reschedule outside an edit (opening a file, creating from a template) has nothing to go back
 * to. Returns the records of the run.
 */
export function reschedule(project: Project): ScheduledTasksCollection {
  const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars, false);
  Scheduler.scheduleTasks(project, records);
  detectAndWriteBack(project, records);
  return records;
}

function detectAndWriteBack(
  project: Project,
  records: ScheduledTasksCollection,
  tables?: FilledTables,
  booked?: BookedWork,
): void {
  const tasks = project.tasks.items;
  OverallocationHandler.detectOverallocated(
    project,
    records,
    tables === undefined ? undefined : (record) => tables.stale(record),
    booked,
  );
  // A row whose uid an earlier row has gets no record, and no dates.
  if (records.items.length < tasks.length) {
    for (const task of tasks) {
      if (records.itemsByUID.get(task.uid)?.task === task) continue;
      task.startDate = task.finishDate = null;
      task.earlyStart = task.earlyFinish = task.lateStart = task.lateFinish = null;
    }
  }
  for (const record of records.items) {
    if (
      record.hasChanges() ||
      record.hasOverallocatedResources !== record.task.hasOverallocatedResources
    ) {
      record.applyChanges();
    }
  }
}

/**
 * What the daily work tables of a kept collection's records were filled from. A record whose
 * dates and work, and whose assignments' units, are what they were, and whose assignments still
 * hold the tables filled for them, would get the same tables again (the calendars they are
 * laid on, the resources and the task calendar are kept with the records).
 */
class FilledTables {
  private _dates = new Float64Array(0);
  private _works = new Float64Array(0);
  private _firstAssignment = new Int32Array(1);
  private _assignments: ResourceAssignment[] = [];
  private _units: number[] = [];
  private _tables: (AssignmentWorkInfo[] | null)[] = [];

  /** True when the record's tables must be filled again. */
  stale(record: ScheduledTask): boolean {
    const i = record._index;
    const dates = record._dates;
    const at = record._at;
    if (
      !same(dates[at + START]!, this._dates[2 * i]!) ||
      !same(dates[at + FINISH]!, this._dates[2 * i + 1]!) ||
      record._task.work.value !== this._works[i]
    ) {
      return true;
    }
    const assignments = record._task.resourceAssignments.items;
    const first = this._firstAssignment[i]!;
    if (assignments.length !== this._firstAssignment[i + 1]! - first) return true;
    for (let k = 0; k < assignments.length; k++) {
      const assignment = assignments[k]!;
      if (
        assignment !== this._assignments[first + k] ||
        assignment.units.value !== this._units[first + k] ||
        assignment.workInfos !== this._tables[first + k]
      ) {
        return true;
      }
    }
    return false;
  }

  /** Notes what every record's tables were just filled from. */
  note(records: ScheduledTasksCollection): void {
    const items = records.items;
    const count = items.length;
    if (this._works.length !== count) {
      this._dates = new Float64Array(2 * count);
      this._works = new Float64Array(count);
      this._firstAssignment = new Int32Array(count + 1);
    }
    this._assignments.length = this._units.length = this._tables.length = 0;
    for (let i = 0; i < count; i++) {
      const record = items[i]!;
      this._dates[2 * i] = record._dates[record._at + START]!;
      this._dates[2 * i + 1] = record._dates[record._at + FINISH]!;
      this._works[i] = record._task.work.value;
      this._firstAssignment[i] = this._assignments.length;
      for (const assignment of record._task.resourceAssignments.items) {
        this._assignments.push(assignment);
        this._units.push(assignment.units.value);
        this._tables.push(assignment.workInfos);
      }
    }
    this._firstAssignment[count] = this._assignments.length;
  }
}

function same(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

/**
 * The reschedules of one open plan, edit after edit, with the results of `reschedule`. Most
 * edits leave the outline, links, constraints and calendars as they were, so the records of
 * the last run are kept with the order in which its passes placed them, their placements and
 * the calendars' working-time index: the next run renews them, places again only the records
 * whose inputs changed and recalls the rest, and fills again (and books again) only the daily work
 * tables whose inputs changed. When the plan differs in anything the records
 * were built from, or the kept run fails, the plan is scheduled from new records, as
 * `reschedule` does.
 */
export class Rescheduler {
  private _project: Project | null = null;
  private _records: ScheduledTasksCollection | null = null;
  private _workingTime = new WorkingTimeCache(true);
  private _calendar: Calendar | undefined = undefined;
  private _direction: SchedulingDirection | null = null;
  private readonly _tables = new FilledTables();
  private _booked = new BookedWork();

  reschedule(project: Project): ScheduledTasksCollection {
    const kept = this._renewed(project);
    this._records = null;
    if (kept !== null) {
      try {
        Scheduler.scheduleTasks(project, kept, this._workingTime);
        detectAndWriteBack(project, kept, this._tables, this._booked);
        this._tables.note(kept);
        this._records = kept;
        return kept;
      } catch {
        // New records give the run's own result, or its own failure.
      }
    }
    const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars, false);
    records.keepPlacements();
    const workingTime = new WorkingTimeCache(true);
    Scheduler.scheduleTasks(project, records, workingTime);
    const booked = new BookedWork();
    detectAndWriteBack(project, records, undefined, booked);
    // A run that settled task by task may settle otherwise after an edit: never kept.
    if (!records._settled && records.keepBuiltFrom(project.tasks)) {
      this._project = project;
      this._records = records;
      this._workingTime = workingTime;
      this._calendar = project.defaultCalendar;
      this._direction = project.schedulingDirection;
      this._tables.note(records);
      this._booked = booked;
    }
    return records;
  }

  /** Forgets the kept records: the next reschedule builds new ones. */
  clear(): void {
    this._records = null;
    this._project = null;
  }

  private _renewed(project: Project): ScheduledTasksCollection | null {
    const records = this._records;
    if (
      records === null ||
      project !== this._project ||
      project.defaultCalendar !== this._calendar ||
      project.schedulingDirection !== this._direction ||
      !this._workingTime.isCurrent() ||
      !records.renew(project.tasks, project.calendars)
    ) {
      return null;
    }
    return records;
  }
}
