/*
 * Reuses the walk, column times, column ends and range widening of the two-hour level, and
 * replaces only the day title, the width setting and the hours per column.
 */
import { DateString } from '../../date_time/date_string.ts';
import type { DateTime } from '../../date_time/date_time.ts';
import type { LocalizationBase } from '../../i18n/localization_base.ts';
import type { Project } from '../../project/project.ts';
import type { ChartSettings } from '../chart_settings.ts';
import { ZoomLevelDay2Hours } from './zoom_level_day_2_hours.ts';

/** Level 1: a day over columns of `step` (6) hours, with a shorter day title. */
export class ZoomLevelDay6Hours extends ZoomLevelDay2Hours {
  override getHeaderTitle(
    date: DateTime,
    _project: Project,
    localization: LocalizationBase,
  ): string {
    return DateString.dateToShortDayString(date, localization);
  }

  override getSubHeaderWidth(settings: ChartSettings): number {
    return settings.day6HoursSubHeaderWidth;
  }

  /**
   * Has to match the `step` given to the constructor, which sets the real column length: 6 hours
   * make four columns a day, or 160 px a day at a width of 40.
   */
  override get subHeaderWidthInHours(): number {
    return 6;
  }
}
