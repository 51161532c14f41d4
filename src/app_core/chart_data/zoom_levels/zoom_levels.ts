import { DateRangeExt } from '../../date_time/date_range_ext.ts';
import { DateString } from '../../date_time/date_string.ts';
import { DateTime } from '../../date_time/date_time.ts';
import { DateTimeHelpers } from '../../date_time/date_time_helpers.ts';
import type { ZoomLevelRecord } from './zoom_level.ts';

/**
 * The exclusive end of a column of whole months: the first day after the period of
 * `monthsPerColumn` months, counted from January, that holds the date (1 for month columns, 3 for
 * quarters, 6 for half-years).
 */
function firstDayOfNextColumn(date: DateTime, monthsPerColumn: number): DateTime {
  const p = DateTime.parts(date);
  return DateTime.of(p.year, p.month - ((p.month - 1) % monthsPerColumn) + monthsPerColumn, 1);
}

const later = (a: DateTime, b: DateTime): DateTime => (a > b ? a : b);
const earlier = (a: DateTime, b: DateTime): DateTime => (a < b ? a : b);
/** Whole days from the first date's day to the second's. */
const daysBetween = (from: DateTime, to: DateTime): number =>
  DateTime.epochDay(to) - DateTime.epochDay(from);

/** The window from the period start at `from` to a bound at `to`, kept inside the range. */
function clamp(range: DateRangeExt, start: DateTime, finish: DateTime): DateRangeExt {
  return new DateRangeExt(later(range.startDate, start), earlier(range.finishDate, finish));
}

/** The first day of the month after the date's. */
function nextMonth(date: DateTime): DateTime {
  const p = DateTime.parts(date);
  return DateTime.of(p.year, p.month + 1, 1);
}

/** Windows of levels whose header periods are calendar periods the walk finds by their start. */
const periodWindow =
  (periodStart: (date: DateTime) => DateTime, nextStart: (date: DateTime) => DateTime) =>
  (range: DateRangeExt, from: DateTime, to: DateTime): DateRangeExt =>
    clamp(range, periodStart(from), nextStart(to));

/** A day over columns of `hours` hours from midnight. */
function dayOverHours(
  name: string,
  hours: number,
  width: 'day2HoursSubHeaderWidth' | 'day6HoursSubHeaderWidth',
  headerTitle: ZoomLevelRecord['headerTitle'],
): ZoomLevelRecord {
  return {
    name,
    showNonWorking: true,
    subHeadersPerHeader: 24 / hours,
    step: hours,
    subHeaderWidthInHours: hours,
    width,
    monthWideHeaders: false,
    iterate: (range, onDay, onStep) => DateTimeHelpers.iterateDaily(range, onDay, onStep, hours),
    headerTitle,
    subHeaderTitle: (date, localization, timeFormat) =>
      DateString.dateToShortTimeString(date, timeFormat, localization),
    subHeaderEnd: (date) => DateTime.addSeconds(date, hours * 3600),
    // The walk takes every day up to and including the window's last.
    window: (range, from, to) =>
      clamp(range, DateTimeHelpers.getDateOnly(from), DateTimeHelpers.getDateOnly(to)),
    expand: (range, _weekStartDay, before, after) =>
      DateTimeHelpers.addAndExpandByDays(range, before, after),
  };
}

/**
 * Months over one unbroken run of `days`-day columns from the range start. A column may reach
 * into the next month; a month's header is opened at the first column starting in it.
 */
function monthOverDays(
  name: string,
  days: number,
  width: 'month3DaysSubHeaderWidth' | 'month7DaysSubHeaderWidth',
): ZoomLevelRecord {
  return {
    name,
    showNonWorking: false,
    subHeadersPerHeader: null,
    step: days,
    subHeaderWidthInHours: days * 24,
    width,
    monthWideHeaders: true,
    iterate: (range, onMonth, onStep) =>
      DateTimeHelpers.iterateMonthly(range, days, onMonth, onStep),
    headerTitle: (date, _project, localization) =>
      DateString.dateToMonthYearString(date, localization),
    subHeaderTitle: (date) => String(DateTime.day(date)),
    subHeaderEnd: (date) => DateTime.addDays(date, days),
    // From the first column of the month that holds the column at `from`, to the end of the
    // month after `to` (a month's columns are always walked to its end).
    window: (range, from, to) => {
      const start = range.startDate;
      const column = Math.max(0, Math.floor(daysBetween(start, from) / days));
      const month = DateTimeHelpers.getMonthFirstDay(DateTime.addDays(start, column * days));
      const first =
        month <= start
          ? start
          : DateTime.addDays(start, Math.ceil(daysBetween(start, month) / days) * days);
      return clamp(range, first, nextMonth(to));
    },
    expand: (range, _weekStartDay, before, after) =>
      DateTimeHelpers.addAndExpandByMonths(range, before, after),
  };
}

/** Month, quarter or half-year columns under a longer period's header. */
function periodOverMonths(
  record: Omit<ZoomLevelRecord, 'showNonWorking' | 'step' | 'monthWideHeaders' | 'subHeaderEnd'> & {
    readonly monthsPerColumn: number;
  },
): ZoomLevelRecord {
  const { monthsPerColumn, ...rest } = record;
  return {
    ...rest,
    showNonWorking: false,
    step: null,
    monthWideHeaders: false,
    subHeaderEnd: (date) => firstDayOfNextColumn(date, monthsPerColumn),
  };
}

const yearTitle: ZoomLevelRecord['headerTitle'] = (date) => String(DateTime.year(date));

/** The nine levels, finest first. */
export const ZOOM_LEVEL_RECORDS: readonly ZoomLevelRecord[] = [
  dayOverHours('day2Hours', 2, 'day2HoursSubHeaderWidth', (date, _project, localization) =>
    DateString.dateToLongDayString(date, localization),
  ),
  dayOverHours('day6Hours', 6, 'day6HoursSubHeaderWidth', (date, _project, localization) =>
    DateString.dateToShortDayString(date, localization),
  ),
  // The default: a week from the plan's week start day over day columns.
  {
    name: 'weekDay',
    showNonWorking: true,
    subHeadersPerHeader: 7,
    step: null,
    subHeaderWidthInHours: 24,
    width: 'weekDaySubHeaderWidth',
    monthWideHeaders: false,
    iterate: (range, onWeek, onDay) => DateTimeHelpers.iterateWeekly(range, onWeek, onDay),
    headerTitle: (date, project, localization) =>
      DateString.dateToShortWeekString(date, project.weekStartDay, localization),
    subHeaderTitle: (date, localization) =>
      DateString.dateToExtraShortWeekdayString(date, localization),
    subHeaderEnd: (date) => DateTime.addDays(date, 1),
    // Whole runs of seven days from the range start, so the walk cuts no week short.
    window: (range, from, to) => {
      const start = range.startDate;
      const first = Math.max(0, Math.floor(daysBetween(start, from) / 7));
      const last = Math.floor(daysBetween(start, to) / 7);
      return clamp(
        range,
        DateTime.addDays(start, first * 7),
        DateTime.addDays(start, last * 7 + 6),
      );
    },
    expand: (range, weekStartDay, before, after) =>
      DateTimeHelpers.addAndExpandByWeeks(range, before, after, weekStartDay),
  },
  monthOverDays('month3Days', 3, 'month3DaysSubHeaderWidth'),
  monthOverDays('month7Days', 7, 'month7DaysSubHeaderWidth'),
  periodOverMonths({
    name: 'quarterMonth',
    subHeadersPerHeader: 3,
    subHeaderWidthInHours: 734.4,
    width: 'quarterMonthSubHeaderWidth',
    monthsPerColumn: 1,
    iterate: (range, onQuarter, onMonth) =>
      DateTimeHelpers.iterateQuarterly(range, onQuarter, onMonth),
    window: periodWindow(DateTimeHelpers.getQuarterStart, (date) =>
      DateTimeHelpers.getQuarterStart(DateTime.addDays(DateTimeHelpers.getQuarterStart(date), 120)),
    ),
    headerTitle: (date, _project, localization) =>
      DateString.dateToShortQuarterString(date, localization),
    subHeaderTitle: (date, localization) =>
      DateString.dateToExtraShortMonthString(date, localization),
    expand: (range, _weekStartDay, before, after) =>
      DateTimeHelpers.addAndExpandByQuarters(range, before, after),
  }),
  periodOverMonths({
    name: 'halfYearMonth',
    subHeadersPerHeader: 6,
    subHeaderWidthInHours: 734.4,
    width: 'halfYearMonthSubHeaderWidth',
    monthsPerColumn: 1,
    iterate: (range, onHalf, onMonth) => DateTimeHelpers.iterateHalfYearly(range, onHalf, onMonth),
    window: periodWindow(DateTimeHelpers.getHalfYearStart, (date) =>
      DateTimeHelpers.getHalfYearStart(
        DateTime.addDays(DateTimeHelpers.getHalfYearStart(date), 200),
      ),
    ),
    headerTitle: (date, _project, localization) =>
      DateString.dateToShortHalfYearString(date, localization),
    subHeaderTitle: (date, localization) =>
      DateString.dateToExtraShortMonthString(date, localization),
    expand: (range, _weekStartDay, before, after) =>
      DateTimeHelpers.addAndExpandByHalfYears(range, before, after),
  }),
  periodOverMonths({
    name: 'yearQuarter',
    subHeadersPerHeader: 4,
    subHeaderWidthInHours: 2196,
    width: 'yearQuarterSubHeaderWidth',
    monthsPerColumn: 3,
    iterate: (range, onYear, onQuarter) =>
      DateTimeHelpers.iterateYearlyByQuarter(range, onYear, onQuarter),
    window: periodWindow(DateTimeHelpers.getYearStart, DateTimeHelpers.getYearEnd),
    headerTitle: yearTitle,
    subHeaderTitle: (date, localization) =>
      DateString.dateToExtraShortQuarterString(date, localization),
    expand: (range, _weekStartDay, before, after) =>
      DateTimeHelpers.addAndExpandByYears(range, before, after),
  }),
  periodOverMonths({
    name: 'yearHalfYear',
    subHeadersPerHeader: 2,
    subHeaderWidthInHours: 4392,
    width: 'yearHalfYearSubHeaderWidth',
    monthsPerColumn: 6,
    iterate: (range, onYear, onHalf) =>
      DateTimeHelpers.iterateYearlyByHalfYear(range, onYear, onHalf),
    window: periodWindow(DateTimeHelpers.getYearStart, DateTimeHelpers.getYearEnd),
    headerTitle: yearTitle,
    subHeaderTitle: (date, localization) =>
      DateString.dateToExtraShortHalfYearString(date, localization),
    expand: (range, _weekStartDay, before, after) =>
      DateTimeHelpers.addAndExpandByYears(range, before, after),
  }),
];
