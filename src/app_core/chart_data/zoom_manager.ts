import type { ZoomLevel } from './zoom_levels/zoom_level.ts';
import { ZoomLevelDay2Hours } from './zoom_levels/zoom_level_day_2_hours.ts';
import { ZoomLevelDay6Hours } from './zoom_levels/zoom_level_day_6_hours.ts';
import { ZoomLevelHalfYearMonth } from './zoom_levels/zoom_level_half_year_month.ts';
import { ZoomLevelMonth3Days } from './zoom_levels/zoom_level_month_3_days.ts';
import { ZoomLevelMonth7Days } from './zoom_levels/zoom_level_month_7_days.ts';
import { ZoomLevelQuarterMonth } from './zoom_levels/zoom_level_quarter_month.ts';
import { ZoomLevelWeekDay } from './zoom_levels/zoom_level_week_day.ts';
import { ZoomLevelYearHalfYear } from './zoom_levels/zoom_level_year_half_year.ts';
import { ZoomLevelYearQuarter } from './zoom_levels/zoom_level_year_quarter.ts';

/** The index a new manager, and `reset`, select: week headers over day columns. */
export const DEFAULT_ZOOM_INDEX = 2;

/**
 * The nine zoom levels, finest (two-hour columns) first, and the one the charts show. Shared by
 * the Gantt chart, the resource usage chart and the work area's zoom actions.
 */
export class ZoomManager {
  readonly zoomLevels: readonly ZoomLevel[] = [
    new ZoomLevelDay2Hours(true, 12, 2),
    new ZoomLevelDay6Hours(true, 4, 6),
    new ZoomLevelWeekDay(true, 7),
    new ZoomLevelMonth3Days(false, null, 3),
    new ZoomLevelMonth7Days(false, null, 7),
    new ZoomLevelQuarterMonth(false, 3),
    new ZoomLevelHalfYearMonth(false, 6),
    new ZoomLevelYearQuarter(false, 4),
    new ZoomLevelYearHalfYear(false, 2),
  ];
  private _currentZoomIndex = DEFAULT_ZOOM_INDEX;
  private _currentZoomLevel: ZoomLevel = this.zoomLevels[DEFAULT_ZOOM_INDEX]!;

  constructor() {
    this.reset();
  }

  get currentZoomIndex(): number {
    return this._currentZoomIndex;
  }

  get currentZoomLevel(): ZoomLevel {
    return this._currentZoomLevel;
  }

  get canZoomIn(): boolean {
    return this._currentZoomIndex !== 0;
  }

  get canZoomOut(): boolean {
    return this._currentZoomIndex !== this.zoomLevels.length - 1;
  }

  reset(): void {
    this._setZoomIndex(DEFAULT_ZOOM_INDEX);
  }

  /** One level finer; false, changing nothing, at the finest. */
  zoomIn(): boolean {
    if (!this.canZoomIn) return false;
    this._setZoomIndex(this._currentZoomIndex - 1);
    return true;
  }

  /** One level coarser; false, changing nothing, at the coarsest. */
  zoomOut(): boolean {
    if (!this.canZoomOut) return false;
    this._setZoomIndex(this._currentZoomIndex + 1);
    return true;
  }

  private _setZoomIndex(index: number): void {
    this._currentZoomIndex = index;
    this._currentZoomLevel = this.zoomLevels[index]!;
  }
}
