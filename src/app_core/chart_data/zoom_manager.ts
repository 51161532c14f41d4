import { ZoomLevel } from './zoom_levels/zoom_level.ts';
import { ZOOM_LEVEL_RECORDS } from './zoom_levels/zoom_levels.ts';

/** The index a new manager, and `reset`, select: week headers over day columns. */
export const DEFAULT_ZOOM_INDEX = 2;

/**
 * The nine zoom levels, finest (two-hour columns) first, and the one the charts show. Shared by
 * the Gantt chart, the resource usage chart and the work area's zoom actions.
 */
export class ZoomManager {
  readonly zoomLevels: readonly ZoomLevel[] = ZOOM_LEVEL_RECORDS.map(
    (record) => new ZoomLevel(record),
  );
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
