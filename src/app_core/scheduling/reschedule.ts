import type { Project } from '../project/project.ts';
import { OverallocationHandler } from './overallocation_handler.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { Scheduler } from './scheduler.ts';

/**
 * What a reschedule of the plan runs, wherever it is asked for: the scheduling run, the
 * detection of overallocated resources on its records, and the write-back of what changed to
 * the tasks. Throws what scheduling throws; the tasks then keep the dates they had, since a
 * reschedule outside an edit (opening a file, creating from a template) has nothing to go back
 * to. Returns the records of the run.
 */
export function reschedule(project: Project): ScheduledTasksCollection {
  const tasks = project.tasks.items;
  const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars, false);
  Scheduler.scheduleTasks(project, records);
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
  return records;
}
