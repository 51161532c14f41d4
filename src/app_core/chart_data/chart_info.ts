import type { ChartArrow } from './chart_arrow.ts';
import { ChartHeaderInfo } from './chart_header_info.ts';
import type { ChartItem } from './chart_item.ts';
import type { ChartLine } from './chart_line.ts';

/**
 * Everything the Gantt chart draws, in pixels: the time axis (its cells built for what is asked
 * for), bars, lines, arrows and today.
 */
export class ChartInfo extends ChartHeaderInfo {
  constructor(
    header: ChartHeaderInfo,
    /** One per shown task that has dates, in row order. */
    readonly items: readonly ChartItem[],
    /** Every segment of every dependency line. */
    readonly lines: readonly ChartLine[],
    /** One per drawn dependency. */
    readonly arrows: readonly ChartArrow[],
    /** The x of the current date and time; none unless it lies strictly inside the range. */
    readonly currentDatePosition: number | null,
  ) {
    super(
      header.range,
      header.cellSource,
      header.subHeaderWidth,
      header.showNonWorking,
      header.pixelsPerDay,
    );
  }
}
