import type { DateRangeExt } from '../../date_time/date_range_ext.ts';
import { DateString } from '../../date_time/date_string.ts';
import { DateTime } from '../../date_time/date_time.ts';
import { DateTimeHelpers, type DateCallback } from '../../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../../i18n/localization_base.ts';
import type { TimeFormat, WeekDay } from '../../objects/enums.ts';
import type { Project } from '../../project/project.ts';
import type { ChartSettings } from '../chart_settings.ts';
import { ZoomLevel } from './zoom_level.ts';

/**
 * Level 3: months over one unbroken run of `step`-day columns from the range start. A column may
 * reach into the next month; a month's header is opened at the first column starting in it.
 */
export class ZoomLevelMonth3Days extends ZoomLevel {
  constructor(
    showNonWorking: boolean,
    subHeadersPerHeader: number | null,
    /** Days per column. */
    public step: number,
  ) {
    super(showNonWorking, subHeadersPerHeader);
  }

  protected _iterate(range: DateRangeExt, onMonth: DateCallback, onStep: DateCallback): void {
    DateTimeHelpers.iterateMonthly(range, this.step, onMonth, onStep);
  }

  getHeaderTitle(date: DateTime, _project: Project, localization: LocalizationBase): string {
    return DateString.dateToMonthYearString(date, localization);
  }

  getSubHeaderTitle(date: DateTime, _localization: LocalizationBase, _format: TimeFormat): string {
    return String(DateTime.day(date));
  }

  getSubHeaderEnd(date: DateTime): DateTime {
    return DateTime.addDays(date, this.step);
  }

  getSubHeaderWidth(settings: ChartSettings): number {
    return settings.month3DaysSubHeaderWidth;
  }

  get subHeaderWidthInHours(): number {
    return 72;
  }

  expandDateRange(
    range: DateRangeExt,
    _weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt {
    return DateTimeHelpers.addAndExpandByMonths(range, unitsBefore, unitsAfter);
  }
}
