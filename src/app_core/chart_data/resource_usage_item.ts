import type { DateTime } from '../date_time/date_time.ts';
import { Unique } from '../objects/unique.ts';
import { UsageInfo } from './usage_info.ts';

/** One row of the usage view, with a fresh identity of its own for the view's selection. */
export abstract class ResourceUsageItem extends Unique {
  /** One entry per column with work, keyed by the column's start. */
  usageByDate = new Map<DateTime, UsageInfo>();
  /** Only its work is used: the row's total. */
  total = new UsageInfo();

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
