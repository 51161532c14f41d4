import { DateTime } from '../src/app_core/date_time/date_time.ts';
import type { Task } from '../src/app_core/objects/task.ts';
import type { Project } from '../src/app_core/project/project.ts';

/**
 * What scheduling leaves in a plan, one line per task (dates, duration, slack, flags and what
 * `more` adds) and per resource, for comparing the results of two runs.
 */
export function scheduleState(project: Project, more?: (task: Task) => unknown[]): string[] {
  const text = (date: DateTime | null) => (date === null ? '-' : DateTime.toIso(date));
  const lines = [`project ${text(project.startDate)} ${text(project.finishDate)}`];
  for (const task of project.tasks.items) {
    lines.push(
      [
        task.name,
        text(task.startDate),
        text(task.finishDate),
        text(task.earlyStart),
        text(task.earlyFinish),
        text(task.lateStart),
        text(task.lateFinish),
        task.duration.value,
        task.slack,
        task.isCritical,
        task.hasOverallocatedResources,
        ...(more?.(task) ?? []),
      ].join(' '),
    );
  }
  for (const resource of project.resources.items) {
    lines.push(`${resource.name} ${resource.isOverallocated}`);
  }
  return lines;
}
