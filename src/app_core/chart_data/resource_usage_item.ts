import type { DateTime } from '../date_time/date_time.ts';
import { Unique } from '../objects/unique.ts';
import { UsageInfo } from './usage_info.ts';

/** One row of the usage view, with a fresh identity of its own for the view's selection. */
export abstract class ResourceUsageItem extends Unique {
  private _usageByDate: Map<DateTime, UsageInfo> | null = new Map();
  /** Fills the cells of the row (and of the rows built with it) when they are first read. */
  private _fill: (() => void) | null = null;
  /** Only its work is used: the row's total. */
  total = new UsageInfo();

  /**
   * One entry per column with work, keyed by the column's start. The rows of a usage chart
   * make them over the whole axis only when this is read; the chart itself asks for the
   * columns it shows (see `ResourceUsageGraph.cellsIn`).
   */
  get usageByDate(): Map<DateTime, UsageInfo> {
    if (this._usageByDate === null) this._fill?.();
    return (this._usageByDate ??= new Map());
  }

  set usageByDate(cells: Map<DateTime, UsageInfo>) {
    this._usageByDate = cells;
    this._fill = null;
  }

  /** Leaves the cells to be made by `fill` (which sets them) when they are first read. */
  fillLater(fill: () => void): void {
    this._usageByDate = null;
    this._fill = fill;
  }

  abstract override clone(): ResourceUsageItem;

  /** Copies the identity, the cells (without places) and the total. */
  protected _copyFigures(source: ResourceUsageItem): void {
    this.cloneFrom(source);
    this.usageByDate = new Map();
    for (const [date, info] of source.usageByDate)
      this.usageByDate.set(date, UsageInfo.clone(info));
    this.total = UsageInfo.clone(source.total);
  }
}
