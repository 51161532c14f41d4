import type { DateTime } from '../../../../app_core/date_time/date_time.ts';
import { DateString } from '../../../../app_core/date_time/date_string.ts';
import type { TimeFormat } from '../../../../app_core/objects/enums.ts';
import type { Task } from '../../../../app_core/objects/task.ts';
import type { Project } from '../../../../app_core/project/project.ts';
import type { Localization } from '../../../i18n/localization.ts';
import type { TaskLocation } from './task_location_calculator.ts';

/** The texts of the chart's tooltips and of the drag feedback. */
export class TaskInfoTooltip {
  /** A date with its time of day; an unset date shows the error text. */
  static dateToString(date: DateTime | null, format: TimeFormat, loc: Localization): string {
    return date === null ? loc.errorGeneric : DateString.toDateTimeString(date, format, loc);
  }

  /** Name, duration, start and finish of a bar, one per line. */
  static getMessage(task: Task, project: Project, format: TimeFormat, loc: Localization): string {
    return [
      `${loc.commonName} ${task.name}`,
      `${loc.taskDuration} ${task.duration.asString(project, loc)}`,
      `${loc.ganttStart} ${TaskInfoTooltip.dateToString(task.startDate, format, loc)}`,
      `${loc.ganttFinish} ${TaskInfoTooltip.dateToString(task.finishDate, format, loc)}`,
    ].join('\n');
  }

  /** The deadline's date (without time) over the task's name. */
  static getDeadlineMessage(task: Task, format: TimeFormat, loc: Localization): string {
    const date =
      task.deadline === null ? loc.errorGeneric : DateString.toDateString(task.deadline, format);
    return `${loc.ganttDeadline} ${date}\n${loc.ganttTask} ${task.name}`;
  }

  /** What a drop would give: the same four lines, the duration in days with one decimal. */
  static getDragMessage(
    task: Task,
    location: TaskLocation,
    format: TimeFormat,
    loc: Localization,
  ): string {
    return [
      `${loc.commonName} ${task.name}`,
      `${loc.taskDuration} ${location.days.toFixed(1)}d`,
      `${loc.ganttStart} ${TaskInfoTooltip.dateToString(location.start, format, loc)}`,
      `${loc.ganttFinish} ${TaskInfoTooltip.dateToString(location.finish, format, loc)}`,
    ].join('\n');
  }
}
