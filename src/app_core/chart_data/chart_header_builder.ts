import { DateRangeExt } from '../date_time/date_range_ext.ts';
import { DateTime, SECONDS_PER_DAY } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import type { Calendar } from '../objects/calendar.ts';
import type { TimeFormat } from '../objects/enums.ts';
import type { WorkTimesCollection } from '../objects/work_times_collection.ts';
import type { Project } from '../project/project.ts';
import type { ChartHeader } from './chart_header.ts';
import { ChartHeaderInfo, type ChartHeaderCells } from './chart_header_info.ts';
import type { ChartSettings } from './chart_settings.ts';
import type { ChartSubheader } from './chart_subheader.ts';
import { DateToPixelsConverter } from './date_to_pixels_converter.ts';
import type { ZoomLevel } from './zoom_levels/zoom_level.ts';

/**
 * Turns the span of a plan into the chart's time axis at one zoom level: the widened range, the
 * header cells and columns with their titles and widths, and, at the finest levels, which
 * columns fall in non-working time. Made for one drawing.
 */
export class ChartHeaderBuilder {
  constructor(
    /** The span to show; a missing end stands for the current UTC date. */
    readonly startDate: DateTime | null,
    readonly finishDate: DateTime | null,
    /** Whose working time shades the columns; none leaves every column unshaded. */
    readonly calendar: Calendar | null | undefined,
    /** Only its week start day is read. */
    readonly project: Project,
    readonly settings: ChartSettings,
    readonly localization: LocalizationBase,
    /** For the hour titles of the two finest levels. */
    readonly timeFormat: TimeFormat,
  ) {}

  /** The date, or the current instant read as a UTC value when there is none. */
  static getSafeDate(date: DateTime | null | undefined): DateTime {
    return date ?? DateTime.utcNow();
  }

  /**
   * The time axis at the level. Its cells are built when asked for, for the part of the range
   * asked for: see `ChartHeaderInfo.cellsBetween`.
   */
  buildHeader(level: ZoomLevel): ChartHeaderInfo {
    const range = this.applyHeaderInfo(level, this.getInitialChartRange());
    const width = level.getSubHeaderWidth(this.settings);
    return new ChartHeaderInfo(
      range,
      (window) =>
        this.buildCells(
          level,
          window === null ? range : level.window(range, window.from, window.to),
          width,
        ),
      width,
      level.showNonWorking,
      new DateToPixelsConverter(level, this.settings, range.startDate).pixelsPerDay,
    );
  }

  /** The header cells and columns of the walk over the range, shaded and sized. */
  buildCells(level: ZoomLevel, range: DateRangeExt, width: number): ChartHeaderCells {
    const headers: ChartHeader[] = [];
    const subHeaders: ChartSubheader[] = [];
    level.buildHeaders(
      headers,
      subHeaders,
      range,
      this.project,
      this.localization,
      this.timeFormat,
    );
    if (level.showNonWorking) this.applyNonWorkingToSubheaders(subHeaders, this.calendar);
    this.updateHeaderWidths(level, headers, width);
    return { headers, subHeaders };
  }

  /** The days of the span's two ends. */
  getInitialChartRange(): DateRangeExt {
    return new DateRangeExt(
      DateTimeHelpers.getDateOnly(ChartHeaderBuilder.getSafeDate(this.startDate)),
      DateTimeHelpers.getDateOnly(ChartHeaderBuilder.getSafeDate(this.finishDate)),
    );
  }

  /** The range widened by the settings' units and snapped to the level's periods. */
  applyHeaderInfo(level: ZoomLevel, range: DateRangeExt): DateRangeExt {
    return level.expandDateRange(
      range,
      this.project.weekStartDay,
      this.settings.rangeUnitsBefore,
      this.settings.rangeUnitsAfter,
    );
  }

  /**
   * Month headers over day-step columns are as wide as their days on the level's scale, so they
   * line up with the calendar months; other headers are as wide as their columns.
   */
  updateHeaderWidths(level: ZoomLevel, headers: readonly ChartHeader[], width: number): void {
    for (const header of headers) {
      header.width = level.record.monthWideHeaders
        ? (width / level.step!) * DateTimeHelpers.getDaysInMonth(header.startDate)
        : (level.subHeadersPerHeader ?? 0) * width;
    }
  }

  /**
   * Marks the columns that hold no working time of the calendar on their start's day. A column
   * ending at midnight ends at the end of its day, not at 00:00 of it.
   */
  applyNonWorkingToSubheaders(
    subHeaders: readonly ChartSubheader[],
    calendar: Calendar | null | undefined,
  ): void {
    // A plan whose default calendar is missing can come from a file: it is shown unshaded.
    if (calendar === null || calendar === undefined) return;
    let day = Number.NaN;
    let workTimes: WorkTimesCollection | undefined;
    for (const cell of subHeaders) {
      const cellDay = DateTime.epochDay(cell.startDate);
      if (cellDay !== day || workTimes === undefined) {
        day = cellDay;
        workTimes = calendar.getWorkTimes(cell.startDate);
      }
      const from = DateTime.secondsOfDay(cell.startDate);
      const to =
        DateTime.epochDay(cell.finishDate) > cellDay
          ? SECONDS_PER_DAY
          : DateTime.secondsOfDay(cell.finishDate);
      cell.isNonWorking = overlapSeconds(workTimes, from, to - 1) === 0;
    }
  }
}

function overlapSeconds(workTimes: WorkTimesCollection, from: number, to: number): number {
  let seconds = 0;
  for (const item of workTimes.items) {
    const start = Math.max(item.start, from);
    const end = Math.min(item.end, to);
    if (end > start) seconds += end - start;
  }
  return seconds;
}
