import type { ChartSettings } from '../chart_settings.ts';
import { ZoomLevelMonth3Days } from './zoom_level_month_3_days.ts';

/** Level 4: months over an unbroken run of `step` (7) day columns. */
export class ZoomLevelMonth7Days extends ZoomLevelMonth3Days {
  override getSubHeaderWidth(settings: ChartSettings): number {
    return settings.month7DaysSubHeaderWidth;
  }

  override get subHeaderWidthInHours(): number {
    return 168;
  }
}
