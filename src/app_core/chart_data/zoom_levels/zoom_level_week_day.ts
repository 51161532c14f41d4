/*
 * Describes a time axis scale with weeks as header cells and single days as columns. Unlike the
 * day, half-year and year scales, it depends on the plan's week start day, which reaches it by two
 * ways: from the project for the week title and as an argument when the range is widened.
 */
import type { DateRangeExt } from '../../date_time/date_range_ext.ts';
import { DateString } from '../../date_time/date_string.ts';
import { DateTime } from '../../date_time/date_time.ts';
import { DateTimeHelpers, type DateCallback } from '../../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../../i18n/localization_base.ts';
import type { TimeFormat, WeekDay } from '../../objects/enums.ts';
import type { Project } from '../../project/project.ts';
import type { ChartSettings } from '../chart_settings.ts';
import { ZoomLevel } from './zoom_level.ts';

/** Level 2, the default: a week from the plan's week start day over day columns. */
export class ZoomLevelWeekDay extends ZoomLevel {
  protected _iterate(range: DateRangeExt, onWeek: DateCallback, onDay: DateCallback): void {
    // The walk is not told the week start day. Headers fall on that day only if the range already
    // begins on it, so the range should have gone through expandDateRange first.
    DateTimeHelpers.iterateWeekly(range, onWeek, onDay);
  }

  getHeaderTitle(date: DateTime, project: Project, localization: LocalizationBase): string {
    return DateString.dateToShortWeekString(date, project.weekStartDay, localization);
  }

  getSubHeaderTitle(
    date: DateTime,
    localization: LocalizationBase,
    _timeFormat: TimeFormat,
  ): string {
    return DateString.dateToExtraShortWeekdayString(date, localization);
  }

  getSubHeaderEnd(date: DateTime): DateTime {
    return DateTime.addDays(date, 1);
  }

  getSubHeaderWidth(settings: ChartSettings): number {
    return settings.weekDaySubHeaderWidth;
  }

  get subHeaderWidthInHours(): number {
    return 24;
  }

  expandDateRange(
    range: DateRangeExt,
    weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt {
    // The week start day goes last here, after the two unit counts, unlike in this method's own
    // parameter order. The units are weeks, not day columns.
    return DateTimeHelpers.addAndExpandByWeeks(range, unitsBefore, unitsAfter, weekStartDay);
  }
}
