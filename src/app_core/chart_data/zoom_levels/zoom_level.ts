import type { DateRangeExt } from '../../date_time/date_range_ext.ts';
import type { DateTime } from '../../date_time/date_time.ts';
import type { DateCallback } from '../../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../../i18n/localization_base.ts';
import type { TimeFormat, WeekDay } from '../../objects/enums.ts';
import type { Project } from '../../project/project.ts';
import { ChartHeader } from '../chart_header.ts';
import type { ChartSettings, SubHeaderWidthSetting } from '../chart_settings.ts';
import { ChartSubheader } from '../chart_subheader.ts';

/** What sets one scale of the time axis apart from the others. */
export interface ZoomLevelRecord {
  /** Names the level in logs and tests. */
  readonly name: string;
  /** Whether columns are marked working or non-working. */
  readonly showNonWorking: boolean;
  /** Columns under one header cell; none where months of different length decide. */
  readonly subHeadersPerHeader: number | null;
  /** Hours (day levels) or days (month levels) per column; none where the calendar decides. */
  readonly step: number | null;
  /** The time one column stands for on the level's scale. */
  readonly subHeaderWidthInHours: number;
  /** The level's own column width among the settings. */
  readonly width: SubHeaderWidthSetting;
  /**
   * Header cells as wide as their month's days on the level's scale (month headers over
   * day-step columns, so they line up with calendar months) rather than as their columns.
   */
  readonly monthWideHeaders: boolean;
  /**
   * The walker over the range: `onHeader` at the start of every header period, before
   * `onSubHeader` at the start of each of its columns.
   */
  iterate(range: DateRangeExt, onHeader: DateCallback, onSubHeader: DateCallback): void;
  headerTitle(date: DateTime, project: Project, localization: LocalizationBase): string;
  subHeaderTitle(date: DateTime, localization: LocalizationBase, timeFormat: TimeFormat): string;
  /** The exclusive end of the column that starts at the date. */
  subHeaderEnd(date: DateTime): DateTime;
  /**
   * The part of the range to walk for the cells that meet [from, to): it starts at a header
   * period that the walk over the whole range opens and ends where no period is cut short, so
   * walking it yields a run of exactly the cells of the whole walk.
   */
  window(range: DateRangeExt, from: DateTime, to: DateTime): DateRangeExt;
  /** The range widened by whole units before and after, snapped outward to the level's periods. */
  expand(
    range: DateRangeExt,
    weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt;
}

/**
 * One scale of the chart's time axis: what a header cell and a column span, their titles, the
 * column width and how far the plan's span is widened, as its record says.
 */
export class ZoomLevel {
  /** The header cell being filled while cells are built. */
  protected _currentHeader: ChartHeader | null = null;

  constructor(readonly record: ZoomLevelRecord) {}

  get name(): string {
    return this.record.name;
  }

  get showNonWorking(): boolean {
    return this.record.showNonWorking;
  }

  get subHeadersPerHeader(): number | null {
    return this.record.subHeadersPerHeader;
  }

  get step(): number | null {
    return this.record.step;
  }

  get subHeaderWidthInHours(): number {
    return this.record.subHeaderWidthInHours;
  }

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
      this.record.iterate(
        range,
        (date) => this.addHeader(date, headers, project, localization),
        (date) => this.addSubHeader(date, subHeaders, localization, timeFormat),
      );
    } finally {
      // Leaves no cell referenced once the cells are built.
      this._currentHeader = null;
    }
  }

  /** The part of the range whose walk yields the whole header cells that meet [from, to). */
  window(range: DateRangeExt, from: DateTime, to: DateTime): DateRangeExt {
    return this.record.window(range, from, to);
  }

  getHeaderTitle(date: DateTime, project: Project, localization: LocalizationBase): string {
    return this.record.headerTitle(date, project, localization);
  }

  getSubHeaderTitle(
    date: DateTime,
    localization: LocalizationBase,
    timeFormat: TimeFormat,
  ): string {
    return this.record.subHeaderTitle(date, localization, timeFormat);
  }

  getSubHeaderEnd(date: DateTime): DateTime {
    return this.record.subHeaderEnd(date);
  }

  getSubHeaderWidth(settings: ChartSettings): number {
    return settings[this.record.width];
  }

  expandDateRange(
    range: DateRangeExt,
    weekStartDay: WeekDay,
    unitsBefore: number,
    unitsAfter: number,
  ): DateRangeExt {
    return this.record.expand(range, weekStartDay, unitsBefore, unitsAfter);
  }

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
