/*
 * Checks the chart's time axis as zoom levels 0 to 8 lay it out: range, header cells, column
 * titles, pixel widths, shading and the part built for a window. Most cases go through one helper
 * that fills in defaults and returns the axis object for a level index. That object builds its
 * cells lazily, so reading its header or column list builds and keeps the whole axis, while asking
 * for an x-range builds just that part. The plan dates, settings and zoom levels are shared by the
 * cases; a project is created afresh wherever a case changes its calendars.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { TimeFormat, WeekDay } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { WorkTime } from '../objects/work_time.ts';
import { Project } from '../project/project.ts';
import { ChartHeaderBuilder } from './chart_header_builder.ts';
import type { ChartHeaderCells, ChartHeaderInfo } from './chart_header_info.ts';
import { ChartSettings } from './chart_settings.ts';
import { DateToPixelsConverter } from './date_to_pixels_converter.ts';
import { ZoomManager } from './zoom_manager.ts';

/**
 * Months count from 1 here, and the values are plain numbers of milliseconds, which is why dates
 * can be compared with `toBe` and subtracted.
 */
const at = DateTime.of;
/**
 * Drops the time of day, so a range end compares equal whatever hour it carries.
 */
const day = (d: DateTime) => DateTime.toIso(d).substring(0, 10);
const settings = new ChartSettings();
/**
 * Index 0 is the finest level, with two-hour columns; index 8 is the coarsest, with half-year
 * columns.
 */
const levels = new ZoomManager().zoomLevels;

/**
 * Sets the week start explicitly, so the expected week boundaries do not depend on the default of
 * `Project`.
 */
function newProject(weekStartDay = WeekDay.sunday): Project {
  const project = new Project('Plan', plainLocalization);
  project.weekStartDay = weekStartDay;
  return project;
}

interface BuildOptions {
  project?: Project;
  /**
   * Left out, it means the project's default calendar; an explicit null means no calendar at all.
   */
  calendar?: Calendar | null;
  timeFormat?: TimeFormat;
}

function build(
  level: number,
  start: DateTime | null,
  finish: DateTime | null,
  options: BuildOptions = {},
): ChartHeaderInfo {
  const project = options.project ?? newProject();
  // Tests for undefined instead of using `??`, because `??` would turn a deliberate null into the
  // default calendar. A project without a default calendar still passes undefined on to the
  // builder.
  const calendar = options.calendar === undefined ? project.defaultCalendar : options.calendar;
  return new ChartHeaderBuilder(
    start,
    finish,
    calendar,
    project,
    settings,
    plainLocalization,
    options.timeFormat ?? TimeFormat.hours12,
  ).buildHeader(levels[level]!);
}

// Sunday 2024-03-10 08:00 to Wednesday 2024-03-20 17:00.
const planStart = at(2024, 3, 10, 8);
const planFinish = at(2024, 3, 20, 17);

describe('ChartHeaderBuilder: range, cells and titles at every level', () => {
  // Each row holds the level, first and last day of the range, header count, column count, first
  // header title, leading column titles and first header width. The last day is included: March 10
  // to March 21 gives 12 day headers of 12 columns, hence 144. Widths are columns times pixels,
  // such as 7 * 35 = 245, except at levels 3 and 4, where a month is as wide as its days: 35 / 7 *
  // 31 = 155.
  it.each([
    [
      0,
      '2024-03-10',
      '2024-03-21',
      12,
      144,
      'Sunday, Mar 10',
      ['12 AM', '2 AM', '4 AM', '6 AM'],
      480,
    ],
    [1, '2024-03-10', '2024-03-21', 12, 48, 'Sun, Mar 10', ['12 AM', '6 AM', '12 PM', '6 PM'], 160],
    [
      2,
      '2024-03-10',
      '2024-03-30',
      3,
      21,
      "Mar 10 - Mar 16'24",
      ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
      245,
    ],
    [3, '2024-03-01', '2024-04-30', 2, 21, 'March 2024', ['1', '4', '7', '10'], (35 / 3) * 31],
    [4, '2024-03-01', '2024-04-30', 2, 9, 'March 2024', ['1', '8', '15', '22', '29'], 155],
    [5, '2024-01-01', '2024-06-30', 2, 6, 'Qtr 1, 2024', ['J', 'F', 'M', 'A', 'M', 'J'], 105],
    [6, '2024-01-01', '2024-12-31', 2, 12, 'Half 1, 2024', ['J', 'F', 'M', 'A', 'M', 'J'], 210],
    [7, '2024-01-01', '2025-12-31', 2, 8, '2024', ['Q1', 'Q2', 'Q3', 'Q4', 'Q1'], 140],
    [8, '2024-01-01', '2025-12-31', 2, 4, '2024', ['H1', 'H2', 'H1', 'H2'], 70],
  ])(
    'level %i: %s to %s, %i headers over %i columns, first "%s"',
    (level, rangeStart, rangeFinish, headerCount, columnCount, title, columnTitles, width) => {
      const info = build(level, planStart, planFinish);
      expect([day(info.range.startDate), day(info.range.finishDate)]).toEqual([
        rangeStart,
        rangeFinish,
      ]);
      expect(info.headers).toHaveLength(headerCount);
      expect(info.subHeaders).toHaveLength(columnCount);
      expect(info.headers[0]!.title).toBe(title);
      // Compared with a tolerance because the level 3 width, 35 / 3 * 31, has no exact
      // floating-point value.
      expect(info.headers[0]!.width).toBeCloseTo(width, 10);
      // Compares as many titles as the row lists, so a row may name just the leading columns.
      expect(info.subHeaders.slice(0, columnTitles.length).map((c) => c.title)).toEqual(
        columnTitles,
      );
      expect(info.subHeaderWidth).toBe(level < 2 ? 40 : 35);
      expect(info.showNonWorking).toBe(level <= 2);
      // The headers' lists, one after the other, are the column list; columns abut.
      expect(info.headers.flatMap((h) => h.subHeaders)).toEqual(info.subHeaders);
      for (const header of info.headers)
        expect(header.startDate).toBe(header.subHeaders[0]!.startDate);
      // Runs over the flat column list, so it also proves that the last column of one header ends
      // exactly where the next header's first column starts.
      for (let i = 1; i < info.subHeaders.length; i++) {
        expect(info.subHeaders[i]!.startDate).toBe(info.subHeaders[i - 1]!.finishDate);
      }
    },
  );

  it('gives 24-hour column titles with the 24-hour format', () => {
    const info = build(0, planStart, planFinish, { timeFormat: TimeFormat.hours24 });
    expect(info.subHeaders.slice(0, 12).map((c) => c.title)).toEqual(
      ['0', '2', '4', '6', '8', '10', '12', '14', '16', '18', '20', '22'].map((h) => `${h}:00`),
    );
    // The second half of the first day, where the 12-hour clock passes noon: 12 PM comes first and
    // the count restarts at 2 PM.
    const twelve = build(0, planStart, planFinish)
      .subHeaders.slice(6, 12)
      .map((c) => c.title);
    expect(twelve).toEqual(['12 PM', '2 PM', '4 PM', '6 PM', '8 PM', '10 PM']);
  });

  it('lays week headers from the plan week start: three sunday weeks of 245 pixels', () => {
    const info = build(2, planStart, planFinish);
    expect(info.headers.map((h) => [day(h.startDate), h.subHeaders.length, h.width])).toEqual([
      ['2024-03-10', 7, 245],
      ['2024-03-17', 7, 245],
      ['2024-03-24', 7, 245],
    ]);
    // March 10 is a Sunday, so with weeks starting on Monday it closes the week of March 4. The
    // range then takes four weeks, March 4 to March 31, instead of three.
    const monday = build(2, planStart, planFinish, { project: newProject(WeekDay.monday) });
    expect([day(monday.range.startDate), day(monday.range.finishDate)]).toEqual([
      '2024-03-04',
      '2024-03-31',
    ]);
    expect(monday.headers[0]!.title).toBe("Mar 4 - Mar 10'24");
  });

  it('runs three-day columns across month ends while month headers follow the calendar', () => {
    // Columns step three days from March 1 without restarting at the month end. April's first
    // column therefore starts on April 3, and the April header takes that date as its start, yet
    // its width still counts all 30 days: 35 / 3 * 30 = 350.
    const info = build(3, planStart, planFinish);
    expect(info.headers.map((h) => [h.title, day(h.startDate)])).toEqual([
      ['March 2024', '2024-03-01'],
      ['April 2024', '2024-04-03'],
    ]);
    expect(info.headers.map((h) => Number(h.width.toFixed(2)))).toEqual([361.67, 350.0]);
    expect(info.subHeaders.map((c) => c.title)).toEqual(
      [1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30].map(String),
    );
    // The March 31 column reaches into April.
    expect(day(info.subHeaders[10]!.finishDate)).toBe('2024-04-03');
    // The two sums differ on purpose. 21 columns of three days cover 63 days, or 735 pixels, while
    // the month headers cover the 61 days of March and April, or 711.67.
    expect(info.subHeaders.length * info.subHeaderWidth).toBe(735);
    expect(info.headers.reduce((sum, h) => sum + h.width, 0)).toBeCloseTo(711.67, 2);
  });

  it('runs seven-day columns from the first of the month', () => {
    // Same rule as the three-day columns: the column of March 29 runs to April 5, where the April
    // header begins. Here the scale is a whole 5 pixels a day, so the widths 155 and 150 can be
    // compared exactly.
    const info = build(4, planStart, planFinish);
    expect(info.headers.map((h) => [h.title, day(h.startDate), h.width])).toEqual([
      ['March 2024', '2024-03-01', 155],
      ['April 2024', '2024-04-05', 150],
    ]);
    expect(info.subHeaders.map((c) => day(c.startDate))).toEqual([
      '2024-03-01',
      '2024-03-08',
      '2024-03-15',
      '2024-03-22',
      '2024-03-29',
      '2024-04-05',
      '2024-04-12',
      '2024-04-19',
      '2024-04-26',
    ]);
  });

  it('gives every day of the finest level twelve two-hour columns of 40 pixels', () => {
    const info = build(0, planStart, planFinish);
    expect(info.headers.map((h) => day(h.startDate))).toEqual(
      Array.from({ length: 12 }, (_, i) => day(at(2024, 3, 10 + i))),
    );
    for (const header of info.headers) {
      expect(header.width).toBe(480);
      expect(header.subHeaders.map((c) => DateTime.hour(c.startDate))).toEqual([
        0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22,
      ]);
    }
    // The last column of a day finishes at 00:00 of the next day. The shading code depends on this
    // form when it works out where a column ends.
    expect(info.subHeaders[11]!.finishDate).toBe(at(2024, 3, 11));
  });

  it('lets month columns drift against the scale at the quarter level', () => {
    const info = build(5, at(2025, 1, 15), at(2025, 11, 15));
    expect(day(info.range.startDate)).toBe('2025-01-01');
    const december = info.subHeaders[11]!;
    expect([day(december.startDate), day(december.finishDate)]).toEqual([
      '2025-12-01',
      '2026-01-01',
    ]);
    expect(11 * info.subHeaderWidth).toBe(385);
    // The converter places dates by elapsed days at the level's fixed scale, whereas columns are
    // 35 pixels whatever the month's length. After eleven months the December column would begin
    // at 385 by counting columns but lies at 382.03 by date, about 3 pixels apart.
    const converter = new DateToPixelsConverter(levels[5]!, settings, info.range.startDate);
    expect(converter.dateToPixels(december.startDate)).toBeCloseTo(382.03, 2);
  });

  // A column's finish is exclusive: it is the first day of the following quarter or half-year,
  // which may fall in the next year.
  it('ends quarter and half-year columns at the next period', () => {
    const quarters = build(7, planStart, planFinish).subHeaders;
    expect(quarters.slice(0, 4).map((c) => day(c.finishDate))).toEqual([
      '2024-04-01',
      '2024-07-01',
      '2024-10-01',
      '2025-01-01',
    ]);
    const halves = build(8, planStart, planFinish).subHeaders;
    expect(halves.slice(0, 2).map((c) => day(c.finishDate))).toEqual(['2024-07-01', '2025-01-01']);
  });

  it('builds no cells at the finer levels when the span ends before it starts', () => {
    // A reversed span must give empty lists rather than an error, so callers can draw it as an
    // axis without cells.
    for (const level of [0, 1, 2, 3, 4]) {
      const info = build(level, at(2024, 6, 30), at(2024, 1, 1));
      expect(info.headers).toHaveLength(0);
      expect(info.subHeaders).toHaveLength(0);
    }
  });
});

describe('ChartHeaderBuilder: a span without dates', () => {
  // Restored after each case, even a failed one, so that the frozen clock cannot leak into later
  // cases.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("covers today's UTC date, whatever the local date is", () => {
    // The clock has to be faked before the axis is built, since a missing date is read from it
    // during `buildHeader`.
    vi.useFakeTimers();
    // Late evening in UTC: already the next day east of it, still afternoon west of it.
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 13, 23, 30)));
    const finest = build(0, null, null);
    expect([day(finest.range.startDate), day(finest.range.finishDate)]).toEqual([
      '2024-03-13',
      '2024-03-14',
    ]);
    // Each end is filled in on its own. The missing start becomes Wednesday March 13, which snaps
    // back to Sunday March 10, while the given finish is kept.
    const weeks = build(2, null, at(2024, 3, 20));
    expect([day(weeks.range.startDate), day(weeks.range.finishDate)]).toEqual([
      '2024-03-10',
      '2024-03-30',
    ]);
    expect(ChartHeaderBuilder.getSafeDate(at(2020, 1, 1))).toBe(at(2020, 1, 1));
  });
});

describe('ChartHeaderBuilder: non-working columns', () => {
  const marks = (info: ChartHeaderInfo, from: number, count: number) =>
    info.subHeaders.slice(from, from + count).map((c) => c.isNonWorking);

  it.each([
    // Monday 2024-03-11 is the second day of the range; columns start at 00:00, 02:00, ...
    [0, '00:00-02:00', true],
    [3, '06:00-08:00 (tested up to 07:59:59)', true],
    [4, '08:00-10:00', false],
    [6, '12:00-14:00 (13:00-14:00 is work)', false],
    [8, '16:00-18:00', false],
    [9, '18:00-20:00', true],
    [11, '22:00-24:00', true],
  ])(
    'Standard calendar, a weekday at two-hour columns: column %i, %s, non-working %s',
    (i, _, nonWorking) => {
      // Adding 12 skips the columns of Sunday. A column is tested up to one second before its end,
      // so column 3 covers seconds 21600 to 28799 and misses work that starts at 28800. Any
      // overlap, however short, leaves a column unshaded, as with column 6.
      const info = build(0, planStart, planFinish);
      expect(info.subHeaders[12 + i]!.isNonWorking).toBe(nonWorking);
    },
  );

  it('shades every weekend column and the working parts of six-hour days', () => {
    const finest = build(0, planStart, planFinish);
    // Sunday March 10 is the first day, Saturday March 16 the seventh.
    expect(marks(finest, 0, 12).every(Boolean)).toBe(true);
    expect(marks(finest, 6 * 12, 12).every(Boolean)).toBe(true);
    // Columns 4 to 7 are Monday's four: work touches 06:00-12:00 and 12:00-18:00, but not the
    // first and last six hours.
    const six = build(1, planStart, planFinish);
    expect(marks(six, 4, 4)).toEqual([true, false, false, true]);
  });

  it('does not shade weekdays at the day level, since a day column ends at midnight', () => {
    const info = build(2, planStart, planFinish);
    // A finish on a later day is read as second 86400 of the start's day. Read as 0, it would
    // leave an empty interval, and every weekday would be shaded too.
    expect(marks(info, 0, 7)).toEqual([true, false, false, false, false, false, true]);
    // Around the clock, the last two hours before midnight are working too.
    const project = newProject();
    const allDay = project.calendars.items[1]!;
    expect(
      build(0, planStart, planFinish, { project, calendar: allDay }).subHeaders.some(
        (c) => c.isNonWorking,
      ),
    ).toBe(false);
    expect(
      build(2, planStart, planFinish, { project, calendar: allDay }).subHeaders.some(
        (c) => c.isNonWorking,
      ),
    ).toBe(false);
  });

  it('follows calendar exceptions: a non-working weekday and a working Saturday', () => {
    const project = newProject();
    const calendar = project.defaultCalendar!;
    // An exception without work times makes its date non-working, here Wednesday at index 3. The
    // one for Saturday carries 09:00-12:00, which is enough to clear the mark at index 6.
    calendar.exceptions.items.push(CalendarException.fromDate(at(2024, 3, 13)));
    const saturday = CalendarException.fromDate(at(2024, 3, 16));
    saturday.workTimes.items.push(WorkTime.fromSeconds(9 * 3600, 12 * 3600));
    calendar.exceptions.items.push(saturday);
    const info = build(2, planStart, planFinish, { project });
    expect(marks(info, 0, 7)).toEqual([true, false, false, true, false, false, false]);
  });

  it("uses a resource's own exceptions before its base calendar's", () => {
    const project = newProject();
    const base = project.defaultCalendar!;
    const holiday = CalendarException.fromDate(at(2024, 3, 12));
    // The base holiday spans March 12 to 14. The resource's own exception wins on the 12th, so
    // index 2 is working, while indexes 3 and 4 fall back to the holiday.
    holiday.to = CalendarException.getToDate(at(2024, 3, 14));
    base.exceptions.items.push(holiday);
    const resource = new Resource(base);
    const workday = CalendarException.fromDate(at(2024, 3, 12));
    workday.workTimes.items.push(WorkTime.fromSeconds(8 * 3600, 12 * 3600));
    resource.exceptions.items.push(workday);
    const info = build(2, planStart, planFinish, { project, calendar: resource });
    expect(marks(info, 0, 7)).toEqual([true, false, false, true, true, false, true]);
  });

  it('leaves the coarser levels unshaded', () => {
    // These levels have `showNonWorking` off, so the marking step is skipped and the calendar is
    // not consulted.
    for (const level of [3, 4, 5, 6, 7, 8]) {
      expect(build(level, planStart, planFinish).subHeaders.some((c) => c.isNonWorking)).toBe(
        false,
      );
    }
  });

  it('lays out a plan without a default calendar, unshaded', () => {
    const project = newProject();
    project.defaultCalendarUID = null;
    // Confirms the premise first: if a default calendar were still found, the case would not
    // exercise the missing-calendar path.
    expect(project.defaultCalendar).toBeUndefined();
    const info = build(2, planStart, planFinish, { project });
    expect(info.subHeaders).toHaveLength(21);
    expect(info.subHeaders.some((c) => c.isNonWorking)).toBe(false);
    // A calendar whose week was never filled works on no day.
    const unfilled = build(2, planStart, planFinish, { project, calendar: new Calendar() });
    // The opposite of having no calendar: with one present but no work times, each column has zero
    // overlap and is shaded, weekdays included.
    expect(unfilled.subHeaders.every((c) => c.isNonWorking)).toBe(true);
  });
});

describe('ChartHeaderInfo.cellsBetween: the cells of what is shown', () => {
  // A span whose ends fall mid-period at every level, on a Wednesday week start.
  const project = newProject(WeekDay.wednesday);
  const from = at(2024, 1, 17, 10);
  const to = at(2026, 5, 9, 15);
  // Reduces cells to plain values, so that cells from separate builds can be compared. In a column
  // tuple, index 1 is the finish date, which the window check below reads.
  const shape = (cells: ChartHeaderCells) =>
    cells.headers.map((h) => ({
      title: h.title,
      start: h.startDate,
      width: h.width,
      columns: h.subHeaders.map((c) => [c.startDate, c.finishDate, c.title, c.isNonWorking]),
    }));

  it.each(levels.map((_, index) => index))(
    'level %i: whole header cells of the full axis, in one run, that cover the window',
    (level) => {
      // The finest levels over a quarter of the span: the whole axis is the slow side here.
      const info = build(level, from, level <= 2 ? at(2024, 4, 29, 15) : to, { project });
      // The reference: the full axis, built once. Each `cellsBetween` call below builds its own
      // cells from a narrowed range, so equality shows that both walks agree.
      const all = shape({ headers: info.headers, subHeaders: info.subHeaders });
      // Windows at the start, inside, across the end, beyond either end, and the whole axis.
      let seed = level + 1;
      // A repeatable pseudo-random x within the axis. The seed starts at 1 or more and differs by
      // level, so a failure recurs with the same windows on each run.
      const next = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * info.width;
      const windows: [number, number][] = [
        [0, 1],
        [-500, 300],
        [info.width - 10, info.width + 500],
        [0, info.width],
        [info.width + 10, info.width + 20],
        [-50, -10],
      ];
      for (let i = 0; i < 25; i++) {
        const x = next();
        // Cycles through four window widths, from a single pixel to several screens; a window
        // starting near the end may run past it.
        windows.push([x, x + [1, 390, 1600, 5000][i % 4]!]);
      }
      for (const [fromX, toX] of windows) {
        const cells = info.cellsBetween(fromX, toX);
        expect(cells.subHeaders).toEqual(cells.headers.flatMap((h) => h.subHeaders));
        const got = shape(cells);
        // Works out independently which headers meet the window. Both comparisons are strict, so a
        // header that merely touches an edge is not required.
        const expected = all.filter(
          (h) =>
            info.xOf(h.start) < toX &&
            info.xOf(h.columns[h.columns.length - 1]![1] as DateTime) > fromX,
        );
        // Every cell that meets the window, perhaps a neighbour more, all as the full axis has them.
        const first = all.findIndex((h) => h.start === got[0]?.start);
        if (expected.length === 0) {
          // Outside the axis an empty result is fine, which gives -1 here, and so is a single
          // header. The `continue` skips the checks below, which need a match.
          expect(first === -1 || got.length <= 1).toBe(true);
          continue;
        }
        // Must come before the slice: with -1, `slice` would count from the end of the list and
        // compare the wrong cells.
        expect(first).toBeGreaterThanOrEqual(0);
        expect(got).toEqual(all.slice(first, first + got.length));
        const starts = new Set(got.map((h) => h.start));
        // An extra neighbour is allowed, but no header that meets the window may be absent.
        expect(expected.filter((h) => !starts.has(h.start))).toEqual([]);
      }
    },
  );

  it('keeps a plan of 70,000 years within what one screen shows at every level', () => {
    const long = newProject();
    // Does not read `headers` or `subHeaders`, because either would build the whole axis: some 25
    // million days, or about 300 million columns at two hours each.
    for (const [index, level] of levels.entries()) {
      const info = new ChartHeaderBuilder(
        at(2025, 1, 6),
        at(71980, 7, 4, 17),
        long.defaultCalendar,
        long,
        settings,
        plainLocalization,
        TimeFormat.hours12,
      ).buildHeader(level);
      // The width comes from the range and the scale alone, so no cells are built for it.
      expect(Number.isFinite(info.width)).toBe(true);
      // The first screen, one in the middle and the last one, where the window ends exactly at the
      // range's finish.
      for (const x of [0, info.width / 2, info.width - 1600]) {
        const cells = info.cellsBetween(x, x + 1600);
        // A screen of 1,600 px holds at most 1,600 / 35 columns, plus the whole headers at its ends.
        expect(cells.subHeaders.length, `level ${index}`).toBeGreaterThan(0);
        expect(cells.subHeaders.length, `level ${index}`).toBeLessThan(110);
        // Together with the next check, shows that the columns reach both edges of the screen,
        // leaving no blank strip.
        expect(info.xOf(cells.subHeaders[0]!.startDate)).toBeLessThanOrEqual(x);
        expect(info.xOf(cells.subHeaders.at(-1)!.finishDate)).toBeGreaterThanOrEqual(x + 1600);
      }
    }
  });
});
