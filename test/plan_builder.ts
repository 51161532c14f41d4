import type { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import type { Calendar } from '../src/app_core/objects/calendar.ts';
import {
  PeriodType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
} from '../src/app_core/objects/enums.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import { Project } from '../src/app_core/project/project.ts';
import { Duration } from '../src/app_core/values/duration.ts';
import type { Lag } from '../src/app_core/values/lag.ts';

/**
 * A plan on the standard calendar whose start and finish are the anchor; from the finish, as the
 * project dialog switches it (summaries, the root among them, become as late as possible).
 */
export function newPlan(
  anchor: DateTime,
  direction = SchedulingDirection.fromStart,
  name = 'P',
): Project {
  const project = new Project(name, plainLocalization);
  project.startDate = anchor;
  project.finishDate = anchor;
  if (direction === SchedulingDirection.fromFinish) project.switchToPlanningFromFinish(anchor);
  return project;
}

export interface TaskOptions {
  /** The summary to add it under; the root by default. It becomes a summary. */
  parent?: Task;
  /** The unit the duration is shown in (hours by default). */
  durationType?: PeriodType;
  /** By default as soon as possible, or as late as possible in a plan from the finish. */
  constraint?: TaskConstraint;
  date?: DateTime;
  /** A calendar of its own, added to the plan when it is not there yet. */
  calendar?: Calendar;
  /** Leveling delay in seconds. */
  delay?: number;
}

/**
 * Appends a task of that many working seconds, not estimated; children must be added right after
 * their parent's block.
 */
export function addTask(
  project: Project,
  name: string,
  seconds: number,
  options: TaskOptions = {},
): Task {
  const task = new Task();
  task.name = name;
  task.duration = new Duration(seconds, options.durationType ?? PeriodType.hours, false);
  const parent = options.parent ?? project.tasks.items[0]!;
  task.parentUID = parent.uid;
  task.outlineLevel = parent.outlineLevel + 1;
  parent.isSummary = true;
  task.constraintType =
    options.constraint ??
    (project.schedulingDirection === SchedulingDirection.fromFinish
      ? TaskConstraint.asLateAsPossible
      : TaskConstraint.asSoonAsPossible);
  task.constraintDate = options.date ?? null;
  if (options.calendar) {
    if (!project.calendars.getByUID(options.calendar.uid)) project.calendars.add(options.calendar);
    task.calendarUID = options.calendar.uid;
  }
  if (options.delay) task.levelingDelay = new Duration(options.delay, PeriodType.hours);
  project.tasks.add(task);
  return task;
}

/** Makes the successor depend on the predecessor (finish-to-start, no lag by default). */
export function link(
  predecessor: Task,
  successor: Task,
  dependency = TaskDependency.finishToStart,
  lag?: Lag,
): TaskPredecessor {
  const result = new TaskPredecessor(predecessor);
  result.dependency = dependency;
  if (lag !== undefined) result.lag = lag;
  successor.predecessors.items.push(result);
  return result;
}
