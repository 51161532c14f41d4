/*
 * Describes a time axis scale with half-years as header cells and calendar months as columns. The
 * inherited addHeader and addSubHeader ask it for titles and column ends while cells are built.
 * Column ends follow the calendar, while the hours per column are one fixed figure for every
 * month.
 */
import type { DateRangeExt } from '../../date_time/date_range_ext.ts';
import { DateString } from '../../date_time/date_string.ts';
import type { DateTime } from '../../date_time/date_time.ts';
import { DateTimeHelpers, type DateCallback } from '../../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../../i18n/localization_base.ts';
import type { TimeFormat, WeekDay } from '../../objects/enums.ts';
import type { Project } from '../../project/project.ts';
import type { ChartSettings } from '../chart_settings.ts';
import { firstDayOfNextColumn } from './month_columns.ts';
import { ZoomLevel } from './zoom_level.ts';

/** Level 6: half-years over month columns. */
export class ZoomLevelHalfYearMonth extends ZoomLevel {
  protected _iterate(range: DateRangeExt, onHalf: DateCallback, onMonth: DateCallback): void {
    DateTimeHelpers.iterateHalfYearly(range, onHalf, onMonth);
  }

  getHeaderTitle(date: DateTime, _project: Project, localization: LocalizationBase): string {
    return DateString.dateToShortHalfYearString(date, localization);
  }

  getSubHeaderTitle(date: DateTime, localization: LocalizationBase, _format: TimeFormat): string {
    return DateString.dateToExtraShortMonthString(date, localization);
  }

  getSubHeaderEnd(date: DateTime): DateTime {
    // With one month per column the result is the first of the next month: any date in March gives
    // 1 April. December asks for month 13, so this relies on DateTime.of carrying into January of
    // the next year.
    return firstDayOfNextColumn(date, 1);
  }

  getSubHeaderWidth(settings: ChartSettings): number {
    return settings.halfYearMonthSubHeaderWidth;
  }

  get subHeaderWidthInHours(): number {
    // 30.6 days of 24 hours, used for every month whatever its real length of 28 to 31 days.
    return 734.4;
  }

  expandDateRange(
    range: DateRangeExt,
    _weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt {
    return DateTimeHelpers.addAndExpandByHalfYears(range, unitsBefore, unitsAfter);
  }
}
