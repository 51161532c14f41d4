import { SchedulingDirection, TaskConstraint, TaskType } from '../../../app_core/objects/enums.ts';
import type { Calendar } from '../../../app_core/objects/calendar.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';

/** What the fields of a task may change: one place for the dialog and the side panel. */
export interface TaskFieldRules {
  /** Duration, work and % complete: not for a summary task. */
  readonly summaryRule: boolean;
  /** Calendar and constraint: not for the root task. */
  readonly rootRule: boolean;
  /** Type drop-down and its effort-driven box. */
  readonly typeGroup: boolean;
  readonly effortDriven: boolean;
  readonly ignoreResourceCalendars: boolean;
  /** The constraint date is shown. */
  readonly constraintDate: boolean;
}

export function taskFieldRules(project: Project, task: Task, isEditable: boolean): TaskFieldRules {
  const summaryRule = isEditable && !task.isSummary;
  const rootRule = isEditable && !project.isRoot(task);
  return {
    summaryRule,
    rootRule,
    typeGroup: summaryRule,
    effortDriven: summaryRule && task.type !== TaskType.fixedWork,
    ignoreResourceCalendars: rootRule && task.calendarUID !== null,
    constraintDate:
      rootRule &&
      task.constraintType !== TaskConstraint.asSoonAsPossible &&
      task.constraintType !== TaskConstraint.asLateAsPossible,
  };
}

export const TASK_TYPES: readonly TaskType[] = [
  TaskType.fixedUnits,
  TaskType.fixedDuration,
  TaskType.fixedWork,
];

const ALL_CONSTRAINTS: readonly TaskConstraint[] = [
  TaskConstraint.asSoonAsPossible,
  TaskConstraint.asLateAsPossible,
  TaskConstraint.startNoEarlierThan,
  TaskConstraint.startNoLaterThan,
  TaskConstraint.finishNoEarlierThan,
  TaskConstraint.finishNoLaterThan,
  TaskConstraint.mustStartOn,
  TaskConstraint.mustFinishOn,
];

/** One entry of the constraint drop-down; a stored kind not offered is shown disabled. */
export interface ConstraintEntry {
  readonly constraint: TaskConstraint;
  readonly disabled: boolean;
}

/**
 * All eight kinds for a task; for a summary the direction's default, then start no earlier and
 * finish no later than. A summary read from a file can hold another kind: it is listed after
 * them, disabled, so the drop-down shows what is stored and keeps it unless the user picks.
 */
export function constraintEntries(project: Project, task: Task): ConstraintEntry[] {
  const offered = task.isSummary
    ? [
        project.schedulingDirection === SchedulingDirection.fromFinish
          ? TaskConstraint.asLateAsPossible
          : TaskConstraint.asSoonAsPossible,
        TaskConstraint.startNoEarlierThan,
        TaskConstraint.finishNoLaterThan,
      ]
    : ALL_CONSTRAINTS;
  const entries = offered.map((constraint) => ({ constraint, disabled: false }));
  if (!offered.includes(task.constraintType)) {
    entries.push({ constraint: task.constraintType, disabled: true });
  }
  return entries;
}

/**
 * A picked constraint kind: an unset date becomes the task's start, then gets the kind's time of
 * day. As soon / as late as possible keep the stored date.
 */
export function applyConstraint(project: Project, task: Task, constraint: TaskConstraint): void {
  task.constraintType = constraint;
  if (task.constraintDate === null) task.constraintDate = task.startDate;
  project.updateTaskConstraintTime(task);
}

/** A picked constraint date, with the kind's time of day. */
export function applyConstraintDate(
  project: Project,
  task: Task,
  date: Task['constraintDate'],
): void {
  task.constraintDate = date;
  project.updateTaskConstraintTime(task);
}

/** The task's calendar among the plan's; none when unset or unknown. */
export function taskCalendar(calendars: readonly Calendar[], task: Task): Calendar | undefined {
  if (task.calendarUID === null) return undefined;
  return calendars.find((c) => c.uid === task.calendarUID);
}

/** % complete from the slider: the nearest whole number, halves up. */
export function sliderPercent(value: number): number {
  return Math.min(100, Math.max(0, Math.floor(value + 0.5)));
}
