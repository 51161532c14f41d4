import type { DateTime } from '../date_time/date_time.ts';
import type { ChartSubheader } from './chart_subheader.ts';

/** A cell of the upper header row over the columns it groups. */
export class ChartHeader {
  readonly subHeaders: ChartSubheader[] = [];
  /** Pixels; set once all cells exist. */
  width = 0;

  constructor(
    public title: string,
    /** The start of its first column. */
    public startDate: DateTime,
  ) {}
}
