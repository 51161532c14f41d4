import type { Calendar } from '../objects/calendar.ts';
import type { SchedulingDirection } from '../objects/enums.ts';
import type { Project } from '../project/project.ts';
import { OverallocationHandler } from './overallocation_handler.ts';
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

function detectAndWriteBack(project: Project, records: ScheduledTasksCollection): void {
  const tasks = project.tasks.items;
  OverallocationHandler.detectOverallocated(project, records);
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
 * The reschedules of one open plan, edit after edit, with the results of `reschedule`. Most
 * edits leave the outline, links, constraints and calendars as they were, so the records of
 * the last run are kept with the order in which its passes placed them, their placements and
 * the calendars' working-time index: the next run renews them, places again only the records
 * whose inputs changed and recalls the rest. When the plan differs in anything the records
 * were built from, or the kept run fails, the plan is scheduled from new records, as
 * `reschedule` does.
 */
export class Rescheduler {
  private _project: Project | null = null;
  private _records: ScheduledTasksCollection | null = null;
  private _workingTime = new WorkingTimeCache();
  private _calendar: Calendar | undefined = undefined;
  private _direction: SchedulingDirection | null = null;

  reschedule(project: Project): ScheduledTasksCollection {
    const kept = this._renewed(project);
    this._records = null;
    if (kept !== null) {
      try {
        Scheduler.scheduleTasks(project, kept, this._workingTime);
        detectAndWriteBack(project, kept);
        this._records = kept;
        return kept;
      } catch {
        // New records give the run's own result, or its own failure.
      }
    }
    const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars, false);
    records.keepPlacements();
    const workingTime = new WorkingTimeCache();
    Scheduler.scheduleTasks(project, records, workingTime);
    detectAndWriteBack(project, records);
    // A run that settled task by task may settle otherwise after an edit: never kept.
    if (!records._settled && records.keepBuiltFrom(project.tasks)) {
      this._project = project;
      this._records = records;
      this._workingTime = workingTime;
      this._calendar = project.defaultCalendar;
      this._direction = project.schedulingDirection;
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
