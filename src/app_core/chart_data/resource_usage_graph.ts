import type { DateRangeExt } from '../date_time/date_range_ext.ts';
import type { DateTime } from '../date_time/date_time.ts';
import type { ChartHeaderInfo } from './chart_header_info.ts';
import type { ResourceUsage } from './resource_usage.ts';
import type { UsageInfo } from './usage_info.ts';

/** The cells of the usage rows in some columns, by the row's place in `allItems`. */
export type UsageCells = readonly ReadonlyMap<DateTime, UsageInfo>[];

/** Makes the cells of the rows from `fromRow` to before `toRow` in the columns, placed. */
export type UsageCellSource = (
  columns: readonly DateRangeExt[],
  fromRow: number,
  toRow: number,
) => UsageCells;

/**
 * The usage rows with the time axis whose columns they are figured on. The rows' cells are made
 * for the columns and rows asked for, placed at their column's x and their row's y: a long plan
 * at a fine level has more cells than a screen shows by far.
 */
export class ResourceUsageGraph {
  private _last: {
    columns: readonly DateRangeExt[];
    fromRow: number;
    toRow: number;
    cells: UsageCells;
  } | null = null;

  constructor(
    readonly usage: ResourceUsage,
    readonly headerInfo: ChartHeaderInfo,
    private readonly _cellsOf: UsageCellSource = () => [],
  ) {}

  /**
   * The cells in the columns (a run of the axis's columns, in order) of the rows from `fromRow`
   * to before `toRow` (every row by default); the other rows have none. Kept for the next
   * request of the same columns and rows: the chart asks again for the window it shows.
   */
  cellsIn(
    columns: readonly DateRangeExt[],
    fromRow = 0,
    toRow: number = this.usage.allItems.length,
  ): UsageCells {
    const last = this._last;
    if (last?.columns === columns && last.fromRow === fromRow && last.toRow === toRow) {
      return last.cells;
    }
    const cells = this._cellsOf(columns, fromRow, toRow);
    this._last = { columns, fromRow, toRow, cells };
    return cells;
  }

  /** `cellsIn` for the columns of the x-range [fromX, toX), as the axis builds them there. */
  cellsBetween(fromX: number, toX: number, fromRow?: number, toRow?: number): UsageCells {
    return this.cellsIn(this.headerInfo.cellsBetween(fromX, toX).subHeaders, fromRow, toRow);
  }
}
