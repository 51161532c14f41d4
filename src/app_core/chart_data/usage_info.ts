import type { DateTime } from '../date_time/date_time.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import { PeriodType } from '../objects/enums.ts';
import type { Project } from '../project/project.ts';
import { Work } from '../values/work.ts';

/** The work of one usage cell (a row in one chart column), or the total of a row. */
export class UsageInfo {
  /** Resource cells only: the work exceeds the resource's available time in the column. */
  isMoreThanAvailable = false;
  /** Chart x of the column start, set when the cells are placed. */
  x: number | null = null;
  /** Chart y of the row, set when the cells are placed. */
  y: number | null = null;
  /** The column's start (cells only). */
  start: DateTime | null = null;
  /** The column's end (cells only). */
  end: DateTime | null = null;

  constructor(public work: Work = new Work(0, PeriodType.hours)) {}

  /** A cell of the column holding the given seconds of work. */
  static forColumn(start: DateTime, end: DateTime, seconds: number): UsageInfo {
    const info = new UsageInfo();
    info.start = start;
    info.end = end;
    info.work.value = seconds;
    return info;
  }

  /** A copy of the figure and its column, without a place on the chart. */
  static clone(other: UsageInfo): UsageInfo {
    const copy = new UsageInfo(other.work.clone());
    copy.isMoreThanAvailable = other.isMoreThanAvailable;
    copy.start = other.start;
    copy.end = other.end;
    return copy;
  }

  /** The work as the plan shows periods: hours with their abbreviation. */
  asString(project: Project, localization: LocalizationBase): string {
    return this.work.asString(project, localization);
  }
}
