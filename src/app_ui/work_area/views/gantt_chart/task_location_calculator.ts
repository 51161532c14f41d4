import { DateTime, MILLISECONDS_PER_SECOND } from '../../../../app_core/date_time/date_time.ts';
import { PeriodType } from '../../../../app_core/objects/enums.ts';
import type { Task } from '../../../../app_core/objects/task.ts';
import type { Project } from '../../../../app_core/project/project.ts';
import { Scheduler } from '../../../../app_core/scheduling/scheduler.ts';
import { Duration } from '../../../../app_core/values/duration.ts';

/** What a drop would give: the duration in days (two decimals) and the dates; none where unknown. */
export interface TaskLocation {
  days: number;
  start: DateTime | null;
  finish: DateTime | null;
}

/**
 * Turns a dragged bar into dates on the plan's default calendar through the scheduler, so that
 * the feedback during the drag and the committed edit agree with the next reschedule.
 */
export class TaskLocationCalculator {
  /**
   * The chart x of a dragged bar end as a date: days since the chart's start at the layout's
   * scale. Rounded to whole seconds, the model's finest unit: a fraction of a second would make
   * a copy that never compares equal to the task it was dragged from.
   */
  static pixelsToDate(rangeStart: DateTime, x: number, pixelsPerDay: number): DateTime {
    const seconds = Math.round((x / pixelsPerDay) * 86400);
    return DateTime.fromMilliseconds(rangeStart + seconds * MILLISECONDS_PER_SECOND);
  }

  /** Moving keeps the duration and pins the start; resizing keeps the start and sets the finish. */
  static calculateTaskData(
    task: Task,
    project: Project,
    moving: boolean,
    start: DateTime,
    finish: DateTime,
  ): TaskLocation {
    return moving
      ? TaskLocationCalculator._calculateMovingTaskData(project, task, start)
      : TaskLocationCalculator._calculateResizedTaskData(project, task, finish);
  }

  static _calculateMovingTaskData(project: Project, task: Task, start: DateTime): TaskLocation {
    const days = TaskLocationCalculator.days(project, task.duration.value);
    const calendar = project.defaultCalendar;
    if (calendar === undefined) return { days, start: null, finish: null };
    const copy = TaskLocationCalculator.movedCopy(project, task, start);
    const range = Scheduler.durationToDateRangeFromStart(
      copy.constraintDate!,
      copy.duration.value,
      calendar,
    );
    return { days, start: range?.startDate ?? null, finish: range?.finishDate ?? null };
  }

  static _calculateResizedTaskData(project: Project, task: Task, finish: DateTime): TaskLocation {
    const start = task.startDate;
    const calendar = project.defaultCalendar;
    if (calendar === undefined || start === null) return { days: 0, start, finish: null };
    const seconds = Scheduler.calculateDuration(calendar, start, finish);
    const range = Scheduler.durationToDateRangeFromStart(start, seconds, calendar);
    return {
      days: TaskLocationCalculator.days(project, seconds),
      start,
      finish: range?.finishDate ?? null,
    };
  }

  static days(project: Project, seconds: number): number {
    return new Duration(seconds, PeriodType.days).toTypedValue(project);
  }

  /** A copy of the task pinned to the start by the plan's flexible start constraint. */
  static movedCopy(project: Project, task: Task, start: DateTime): Task {
    const copy = task.clone();
    copy.constraintDate = start;
    copy.constraintType = project.getDefaultFlexibleStartConstraint();
    project.updateTaskConstraintTime(copy);
    return copy;
  }

  /**
   * The edited copy a finished drag hands to the work area, or none when the drop gives no dates
   * (no default calendar, or one without working time): then nothing is committed.
   */
  static finishedDragCopy(
    task: Task,
    project: Project,
    moving: boolean,
    location: TaskLocation,
  ): Task | null {
    const calendar = project.defaultCalendar;
    if (calendar === undefined || location.start === null || location.finish === null) return null;
    if (moving) return TaskLocationCalculator.movedCopy(project, task, location.start);
    const copy = task.clone();
    copy.duration.value = Scheduler.calculateDuration(calendar, location.start, location.finish);
    return copy;
  }
}
