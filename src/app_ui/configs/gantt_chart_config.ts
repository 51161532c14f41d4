import { ChartSettings } from '../../app_core/chart_data/chart_settings.ts';

/**
 * The chart geometry the application draws with. The values are set here, not inherited, so that
 * the screen, the printed chart and the tables beside them keep one geometry.
 */
export class GanttChartConfig extends ChartSettings {
  /** A thin divider in the task split view (4 instead of 6), for printing and image export. */
  thinSplitDivider: boolean;

  constructor(thinSplitDivider = false) {
    super({
      headerHeight: 56.0,
      rowHeight: 48.0,
      barHeight: 20.0,
      day2HoursSubHeaderWidth: 40.0,
      day6HoursSubHeaderWidth: 40.0,
      weekDaySubHeaderWidth: 35.0,
      month3DaysSubHeaderWidth: 35.0,
      month7DaysSubHeaderWidth: 35.0,
      quarterMonthSubHeaderWidth: 35.0,
      halfYearMonthSubHeaderWidth: 35.0,
      yearQuarterSubHeaderWidth: 35.0,
      yearHalfYearSubHeaderWidth: 35.0,
      dependencyLineOffset: 10.0,
      dependencyLineExitOffset: 5.0,
      dependencyLineVerticalOffset: 24.0,
      spareOffset: 10.0,
      lineThickness: 2.0,
      rangeUnitsBefore: 0,
      rangeUnitsAfter: 1,
      milestoneWidth: 20.0,
    });
    this.thinSplitDivider = thinSplitDivider;
  }
}
