import type { DateRangeExt } from '../date_time/date_range_ext.ts';
import { DateTime, MILLISECONDS_PER_DAY } from '../date_time/date_time.ts';
import type { ChartHeader } from './chart_header.ts';
import type { ChartSubheader } from './chart_subheader.ts';

/** Header cells with their columns: the headers' columns one after the other. */
export interface ChartHeaderCells {
  readonly headers: readonly ChartHeader[];
  readonly subHeaders: readonly ChartSubheader[];
}

/** Builds the whole header cells that meet [from, to), or every cell of the range without one. */
export type ChartHeaderCellSource = (
  window: { from: DateTime; to: DateTime } | null,
) => ChartHeaderCells;

/**
 * The chart's time axis: its range (x = 0 at the start), its scale, and its header cells and
 * columns, built for the part of the range that is asked for. A long plan at a fine level has
 * more columns than memory holds, so a chart on screen asks `cellsBetween` for what it shows.
 */
export class ChartHeaderInfo {
  private _all: ChartHeaderCells | null = null;

  constructor(
    readonly range: DateRangeExt,
    readonly cellSource: ChartHeaderCellSource,
    /** The width of every column, in pixels. */
    readonly subHeaderWidth: number,
    /** Whether the columns carry working and non-working marks. */
    readonly showNonWorking: boolean,
    /** The level's scale: pixels per day. */
    readonly pixelsPerDay: number,
  ) {}

  /** An axis of cells already built (a scene's test, a fixed strip). */
  static fromCells(
    range: DateRangeExt,
    headers: readonly ChartHeader[],
    subHeaders: readonly ChartSubheader[],
    subHeaderWidth: number,
    showNonWorking: boolean,
  ): ChartHeaderInfo {
    const first = subHeaders[0];
    const days =
      first === undefined ? 1 : (first.finishDate - first.startDate) / MILLISECONDS_PER_DAY;
    return new ChartHeaderInfo(
      range,
      (window) => {
        if (window === null) return { headers, subHeaders };
        const meeting = headers.filter((header) => {
          const last = header.subHeaders[header.subHeaders.length - 1];
          return (
            header.startDate < window.to && last !== undefined && last.finishDate > window.from
          );
        });
        return { headers: meeting, subHeaders: meeting.flatMap((header) => header.subHeaders) };
      },
      subHeaderWidth,
      showNonWorking,
      subHeaderWidth / days,
    );
  }

  /** Every header cell of the range, built on first use. */
  get headers(): readonly ChartHeader[] {
    return this._allCells().headers;
  }

  /** Every column of the range in date order, built on first use. */
  get subHeaders(): readonly ChartSubheader[] {
    return this._allCells().subHeaders;
  }

  /** The x of the range's finish. */
  get width(): number {
    return this.xOf(this.range.finishDate);
  }

  xOf(date: DateTime): number {
    return ((date - this.range.startDate) / MILLISECONDS_PER_DAY) * this.pixelsPerDay;
  }

  /** The moment at the x (rounded down to the second). */
  dateAt(x: number): DateTime {
    const seconds = Math.floor(((x / this.pixelsPerDay) * MILLISECONDS_PER_DAY) / 1000);
    return DateTime.addSeconds(this.range.startDate, seconds);
  }

  /**
   * The whole header cells, with all their columns, that meet the x-range [fromX, toX): the
   * same cells `headers` holds there, at a cost that grows with the x-range, not the plan.
   */
  cellsBetween(fromX: number, toX: number): ChartHeaderCells {
    if (!(toX > fromX)) return { headers: [], subHeaders: [] };
    return this.cellSource({ from: this.dateAt(fromX), to: this.dateAt(toX) });
  }

  private _allCells(): ChartHeaderCells {
    this._all ??= this.cellSource(null);
    return this._all;
  }
}
