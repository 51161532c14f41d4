import type { DateRangeExt } from '../../date_time/date_range_ext.ts';
import type { DateTime } from '../../date_time/date_time.ts';
import type { DateCallback } from '../../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../../i18n/localization_base.ts';
import type { TimeFormat, WeekDay } from '../../objects/enums.ts';
import type { Project } from '../../project/project.ts';
import { ChartHeader } from '../chart_header.ts';
import type { ChartSettings } from '../chart_settings.ts';
import { ChartSubheader } from '../chart_subheader.ts';

/**
 * One scale of the chart's time axis: what a header cell and a column span, their titles, the
 * column width and how far the plan's span is widened.
 */
export abstract class ZoomLevel {
  /** The header cell being filled while cells are built. */
  protected _currentHeader: ChartHeader | null = null;

  constructor(
    /** Whether columns are marked working or non-working. */
    public showNonWorking: boolean,
    /** Columns under one header cell; none where months of different length decide. */
    public subHeadersPerHeader: number | null,
  ) {}

  /**
   * Appends the header cells and columns that cover the range: the level's walker opens a header
   * cell at the start of every period and a column at every step within it.
   */
  buildHeaders(
    headers: ChartHeader[],
    subHeaders: ChartSubheader[],
    range: DateRangeExt,
    project: Project,
    localization: LocalizationBase,
    timeFormat: TimeFormat,
  ): void {
    this._currentHeader = null;
    try {
      this._iterate(
        range,
        (date) => this.addHeader(date, headers, project, localization),
        (date) => this.addSubHeader(date, subHeaders, localization, timeFormat),
      );
    } finally {
      // Leaves no cell referenced once the cells are built.
      this._currentHeader = null;
    }
  }

  /**
   * The level's walker over the range: `onHeader` at the start of every header period, before
   * `onSubHeader` at the start of each of its columns.
   */
  protected abstract _iterate(
    range: DateRangeExt,
    onHeader: DateCallback,
    onSubHeader: DateCallback,
  ): void;

  abstract getHeaderTitle(date: DateTime, project: Project, localization: LocalizationBase): string;

  abstract getSubHeaderTitle(
    date: DateTime,
    localization: LocalizationBase,
    timeFormat: TimeFormat,
  ): string;

  /** The exclusive end of the column that starts at the date. */
  abstract getSubHeaderEnd(date: DateTime): DateTime;

  /** The level's own column width among the settings. */
  abstract getSubHeaderWidth(settings: ChartSettings): number;

  /** The time one column stands for on the level's scale. */
  abstract get subHeaderWidthInHours(): number;

  /** The range widened by whole units before and after, snapped outward to the level's periods. */
  abstract expandDateRange(
    range: DateRangeExt,
    weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt;

  /** Opens a header cell at the date; the columns that follow go under it. */
  addHeader(
    date: DateTime,
    headers: ChartHeader[],
    project: Project,
    localization: LocalizationBase,
  ): void {
    const header = new ChartHeader(this.getHeaderTitle(date, project, localization), date);
    headers.push(header);
    this._currentHeader = header;
  }

  /** Appends the column that starts at the date, under the current header cell. */
  addSubHeader(
    date: DateTime,
    subHeaders: ChartSubheader[],
    localization: LocalizationBase,
    timeFormat: TimeFormat,
  ): void {
    const cell = new ChartSubheader(
      date,
      this.getSubHeaderEnd(date),
      this.getSubHeaderTitle(date, localization, timeFormat),
    );
    subHeaders.push(cell);
    // Every walker opens the period before its steps, so a header is always current.
    this._currentHeader!.subHeaders.push(cell);
  }
}
