import { DateRangeExt } from '../date_time/date_range_ext.ts';
import type { DateTime } from '../date_time/date_time.ts';

/** One chart column: from its start to its exclusive end, with its title and shading mark. */
export class ChartSubheader extends DateRangeExt {
  isNonWorking = false;

  constructor(
    startDate: DateTime,
    finishDate: DateTime,
    public title: string,
  ) {
    super(startDate, finishDate);
  }
}
