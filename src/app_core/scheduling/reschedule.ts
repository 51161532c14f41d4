import type { Project } from '../project/project.ts';
import { OverallocationHandler } from './overallocation_handler.ts';
import type { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { Scheduler } from './scheduler.ts';

/**
 * What a reschedule of the plan runs, wherever it is asked for: the scheduling run, the
 * detection of overallocated resources on its records, and the write-back of what changed to
 * the tasks. Throws what scheduling throws. Returns the records of the run.
 */
export function reschedule(project: Project): ScheduledTasksCollection {
  const records = Scheduler.schedule(project);
  OverallocationHandler.detectOverallocated(project, records);
  records.applyChanges();
  return records;
}
