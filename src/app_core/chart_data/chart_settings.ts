/** The column width of each zoom level. */
export type SubHeaderWidthSetting =
  | 'day2HoursSubHeaderWidth'
  | 'day6HoursSubHeaderWidth'
  | 'weekDaySubHeaderWidth'
  | 'month3DaysSubHeaderWidth'
  | 'month7DaysSubHeaderWidth'
  | 'quarterMonthSubHeaderWidth'
  | 'halfYearMonthSubHeaderWidth'
  | 'yearQuarterSubHeaderWidth'
  | 'yearHalfYearSubHeaderWidth';

/** The values a settings record may be built with; every field is optional. */
export type ChartSettingsValues = Partial<
  Pick<
    ChartSettings,
    | 'headerHeight'
    | 'rowHeight'
    | 'barHeight'
    | SubHeaderWidthSetting
    | 'dependencyLineOffset'
    | 'dependencyLineExitOffset'
    | 'dependencyLineVerticalOffset'
    | 'spareOffset'
    | 'lineThickness'
    | 'rangeUnitsBefore'
    | 'rangeUnitsAfter'
    | 'milestoneWidth'
  >
>;

/**
 * The chart's geometry, in pixels unless noted. A new record holds the values the application
 * draws with; the shell's configuration derives from it.
 */
export class ChartSettings {
  /** The header strip: the header row and the sub-header row, 28 each. */
  headerHeight = 56.0;
  rowHeight = 48.0;
  barHeight = 20.0;
  day2HoursSubHeaderWidth = 40.0;
  day6HoursSubHeaderWidth = 40.0;
  weekDaySubHeaderWidth = 35.0;
  month3DaysSubHeaderWidth = 35.0;
  month7DaysSubHeaderWidth = 35.0;
  quarterMonthSubHeaderWidth = 35.0;
  halfYearMonthSubHeaderWidth = 35.0;
  yearQuarterSubHeaderWidth = 35.0;
  yearHalfYearSubHeaderWidth = 35.0;
  /** How far start-to-start and finish-to-finish lines turn beside a bar end. */
  dependencyLineOffset = 10.0;
  /** The short step out of a bar end before a line turns. */
  dependencyLineExitOffset = 5.0;
  /** From a row's top to its centre line. */
  dependencyLineVerticalOffset = 24.0;
  spareOffset = 10.0;
  lineThickness = 2.0;
  /** Whole zoom units added before the plan's span. */
  rangeUnitsBefore = 0;
  /** Whole zoom units added after the plan's span. */
  rangeUnitsAfter = 1;
  milestoneWidth = 20.0;

  constructor(values: ChartSettingsValues = {}) {
    Object.assign(this, values);
  }
}
