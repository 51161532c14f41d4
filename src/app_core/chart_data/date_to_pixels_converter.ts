import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { ChartSettings } from './chart_settings.ts';
import type { ZoomLevel } from './zoom_levels/zoom_level.ts';

/** Maps dates to chart x at one zoom level: days since the start times the level's scale. */
export class DateToPixelsConverter {
  readonly pixelsPerDay: number;

  constructor(
    zoomLevel: ZoomLevel,
    settings: ChartSettings,
    /** The date at x = 0. */
    readonly startDate: DateTime,
  ) {
    this.pixelsPerDay =
      zoomLevel.getSubHeaderWidth(settings) / (zoomLevel.subHeaderWidthInHours / 24);
  }

  dateToPixels(date: DateTime): number {
    return this.dateDifferenceToWidthInPixels(this.startDate, date);
  }

  /** Negative when the second date lies before the first; time of day counts. */
  dateDifferenceToWidthInPixels(first: DateTime, second: DateTime): number {
    return DateTimeHelpers.getDateDiffInDays(first, second) * this.pixelsPerDay;
  }
}
