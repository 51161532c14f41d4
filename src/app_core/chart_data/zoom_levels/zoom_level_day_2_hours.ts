/*
 * Describes a time axis scale with one header cell per day over columns of `step` hours. The
 * inherited addHeader and addSubHeader call the title and end methods here, so a cell's text and
 * its end come from this class. `step` feeds both the walk and the column end, which must agree
 * for each column to end where the next begins.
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

/** Level 0: a day over columns of `step` hours from midnight. */
export class ZoomLevelDay2Hours extends ZoomLevel {
  constructor(
    showNonWorking: boolean,
    subHeadersPerHeader: number | null,
    /** Hours per column. */
    public step: number,
  ) {
    super(showNonWorking, subHeadersPerHeader);
  }

  protected _iterate(range: DateRangeExt, onDay: DateCallback, onStep: DateCallback): void {
    DateTimeHelpers.iterateDaily(range, onDay, onStep, this.step);
  }

  getHeaderTitle(date: DateTime, _project: Project, localization: LocalizationBase): string {
    return DateString.dateToLongDayString(date, localization);
  }

  getSubHeaderTitle(
    date: DateTime,
    localization: LocalizationBase,
    timeFormat: TimeFormat,
  ): string {
    return DateString.dateToShortTimeString(date, timeFormat, localization);
  }

  getSubHeaderEnd(date: DateTime): DateTime {
    // `step` is in hours and is turned into seconds here: with step 2, the column from 22:00 ends
    // 7200 seconds later, at midnight, where the next day's first column starts.
    return DateTime.addSeconds(date, this.step * 3600);
  }

  getSubHeaderWidth(settings: ChartSettings): number {
    return settings.day2HoursSubHeaderWidth;
  }

  /**
   * A constant that does not follow `step`, so a subclass built for another step has to override
   * it as well.
   */
  get subHeaderWidthInHours(): number {
    return 2;
  }

  expandDateRange(
    range: DateRangeExt,
    _weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt {
    return DateTimeHelpers.addAndExpandByDays(range, unitsBefore, unitsAfter);
  }
}
