/*
 * Describes a time axis scale with calendar years as header cells and quarters as columns. Titles
 * and column ends are worked out from the date alone, so neither the project nor the week start
 * day affects them.
 */
import type { DateRangeExt } from '../../date_time/date_range_ext.ts';
import { DateString } from '../../date_time/date_string.ts';
import { DateTime } from '../../date_time/date_time.ts';
import { DateTimeHelpers, type DateCallback } from '../../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../../i18n/localization_base.ts';
import type { TimeFormat, WeekDay } from '../../objects/enums.ts';
import type { Project } from '../../project/project.ts';
import type { ChartSettings } from '../chart_settings.ts';
import { firstDayOfNextColumn } from './month_columns.ts';
import { ZoomLevel } from './zoom_level.ts';

/** Level 7: years over quarter columns. */
export class ZoomLevelYearQuarter extends ZoomLevel {
  protected _iterate(range: DateRangeExt, onYear: DateCallback, onQuarter: DateCallback): void {
    DateTimeHelpers.iterateYearlyByQuarter(range, onYear, onQuarter);
  }

  getHeaderTitle(date: DateTime, _project: Project, _localization: LocalizationBase): string {
    return String(DateTime.year(date));
  }

  getSubHeaderTitle(date: DateTime, localization: LocalizationBase, _format: TimeFormat): string {
    return DateString.dateToExtraShortQuarterString(date, localization);
  }

  getSubHeaderEnd(date: DateTime): DateTime {
    // Counts quarters from January. For May, 5 - (4 % 3) + 3 is 7, so the column ends on 1 July;
    // for November the sum is 13, which has to carry into January of the next year.
    return firstDayOfNextColumn(date, 3);
  }

  getSubHeaderWidth(settings: ChartSettings): number {
    return settings.yearQuarterSubHeaderWidth;
  }

  get subHeaderWidthInHours(): number {
    // A quarter of a 366-day year: 91.5 days of 24 hours. The real quarters differ in length, but
    // the scale uses this one figure for all of them.
    return 2196;
  }

  expandDateRange(
    range: DateRangeExt,
    _weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt {
    // The units count whole years, the header period, so one unit adds four quarter columns.
    return DateTimeHelpers.addAndExpandByYears(range, unitsBefore, unitsAfter);
  }
}
