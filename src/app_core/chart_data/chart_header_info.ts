import type { DateRangeExt } from '../date_time/date_range_ext.ts';
import type { ChartHeader } from './chart_header.ts';
import type { ChartSubheader } from './chart_subheader.ts';

/** The chart's time axis: its range (x = 0 at the start), header cells and columns. */
export class ChartHeaderInfo {
  constructor(
    readonly range: DateRangeExt,
    readonly headers: readonly ChartHeader[],
    /** Every column in date order: the headers' columns one after the other. */
    readonly subHeaders: readonly ChartSubheader[],
    /** The width of every column, in pixels. */
    readonly subHeaderWidth: number,
    /** Whether the columns carry working and non-working marks. */
    readonly showNonWorking: boolean,
  ) {}
}
