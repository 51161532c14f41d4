/*
 * Pins the behaviour of the date helpers on neutral date-times: splitting and comparing dates,
 * finding the bounds of weeks, months, quarters, half-years and years, widening ranges to whole
 * periods, and walking a range period by period. Dates are turned into ISO text before most
 * comparisons, so a failure shows a readable date instead of a millisecond count. The walkers
 * report through two callbacks, one for the larger period and one for the steps inside it, and a
 * small collector gathers both as lists. Several cases fix which end of a range is included, since
 * that differs between the walkers.
 */
import { describe, expect, it } from 'vitest';
import { WeekDay } from '../objects/enums.ts';
import { DateRangeExt } from './date_range_ext.ts';
import { DateTime } from './date_time.ts';
import { DateTimeHelpers as H } from './date_time_helpers.ts';

const at = DateTime.of;
const iso = (d: DateTime) => DateTime.toIso(d);
/**
 * Keeps the ten characters YYYY-MM-DD, which holds for years 0 to 9999. The time of day is lost,
 * so tests that care about midnight use iso instead.
 */
const day = (d: DateTime) => iso(d).substring(0, 10);
const range = (a: DateTime, b: DateTime) => new DateRangeExt(a, b);
const days = (r: DateRangeExt) => [day(r.startDate), day(r.finishDate)];

/**
 * Runs a walker with two recording callbacks. The walkers take their arguments in different
 * orders, so each test wraps its call in a small function. The lists keep the order within each
 * callback but not how the calls of the two interleave.
 */
function collect(walk: (a: (d: DateTime) => void, b: (d: DateTime) => void) => void) {
  const outer: string[] = [];
  const inner: string[] = [];
  walk(
    (d) => outer.push(iso(d)),
    (d) => inner.push(iso(d)),
  );
  return { outer, inner };
}

describe('DateTimeHelpers: neutral values', () => {
  it('turns a local clock reading into the same wall clock, whatever the zone', () => {
    // The Date is built from local fields, so the expected text is the same in each time zone; the
    // 250 ms are dropped.
    const neutral = H.toNeutralDateTime(new Date(2024, 2, 10, 23, 30, 15, 250));
    expect(iso(neutral)).toBe('2024-03-10T23:30:15');
    // A value that is already neutral comes back the same, with no second shift by the zone.
    expect(H.toNeutralDateTime(DateTime.fromMilliseconds(Date.UTC(2024, 0, 1, 10)))).toBe(
      at(2024, 1, 1, 10),
    );
    const now = H.getCurrentNeutralDateTime();
    // This clock is read after the first one, so the check allows a gap of less than an hour, 1/24
    // of a day, instead of asking for equality.
    const local = new Date();
    // The current neutral time carries the local date (allow for a midnight between the reads).
    expect(Math.abs(H.getDateDiffInDays(H.toNeutralDateTime(local), now))).toBeLessThan(1 / 24);
  });

  it.each([
    [null, null, true],
    [null, at(2024, 1, 1), false],
    [at(2024, 1, 1), null, false],
    [at(2024, 1, 1, 10), at(2024, 1, 1, 10), true],
    [at(2024, 1, 1, 10), at(2024, 1, 1, 10, 0, 1), false],
  ])('compareDateTimes(%s, %s) is %s', (a, b, expected) => {
    // Two missing dates count as equal, a missing and a present one do not, and a difference of
    // one second is enough to make two dates unequal.
    expect(H.compareDateTimes(a, b)).toBe(expected);
  });

  it('copies a date or none', () => {
    expect(H.cloneDateTime(null)).toBeNull();
    // Dates are immutable numbers, so a copy is simply an equal value and toBe can compare it.
    expect(H.cloneDateTime(at(2024, 5, 6, 7, 8, 9))).toBe(at(2024, 5, 6, 7, 8, 9));
  });

  it('splits a date into its day and its seconds after midnight', () => {
    const d = at(2024, 5, 31, 8, 30, 15);
    // 8 × 3600 + 30 × 60 + 15 = 30,615.
    expect(H.getSecondsFromMidnight(d)).toBe(30615);
    expect(iso(H.getDateOnly(d))).toBe('2024-05-31T00:00:00');
    // The old time, 10:00, is replaced and not added to. A full 86,400 seconds is accepted and
    // gives the next midnight, here in the next month.
    expect(iso(H.setSecondsFromMidnight(at(2024, 5, 31, 10), 86400))).toBe('2024-06-01T00:00:00');
    expect(iso(H.setSecondsFromMidnight(d, 3600))).toBe('2024-05-31T01:00:00');
    expect(H.isSameDate(at(2024, 3, 5, 0), at(2024, 3, 5, 23, 59, 59))).toBe(true);
    expect(H.isSameDate(at(2024, 3, 5, 23, 59, 59), at(2024, 3, 6))).toBe(false);
    // The value behind this date is negative, yet the seconds still count up from its own
    // midnight: 23 × 3600 = 82,800.
    expect(H.getSecondsFromMidnight(at(1969, 12, 31, 23, 0, 0))).toBe(82800);
  });

  it('measures differences in days, with sign', () => {
    // The result is second minus first and keeps fractions: one day and twelve hours give 1.5, and
    // swapping the arguments only changes the sign.
    expect(H.getDateDiffInDays(at(2024, 1, 1), at(2024, 1, 2, 12))).toBe(1.5);
    expect(H.getDateDiffInDays(at(2024, 1, 2, 12), at(2024, 1, 1))).toBe(-1.5);
    expect(H.getDateDiffInDays(at(2024, 3, 1), at(2024, 4, 1))).toBe(31);
  });
});

describe('DateTimeHelpers: calendar facts and period bounds', () => {
  it.each([
    [2024, 2, 29, true],
    [1900, 2, 28, false],
    [2000, 2, 29, true],
    [2023, 2, 28, false],
    [2024, 4, 30, true],
    [2024, 12, 31, true],
  ])('%i-%i has %i days (leap year %s)', (y, m, n, leap) => {
    // 1900 and 2000 test the century rule: a year divisible by 100 is a leap year only if 400
    // divides it too. Day 10 is passed so that the result cannot come from the day itself.
    expect(H.getDaysInMonth(at(y, m, 10))).toBe(n);
    expect(H.isLeapYear(at(y, m, 10))).toBe(leap);
  });

  it('gives quarter and half-year numbers by month', () => {
    const months = Array.from({ length: 12 }, (_, i) => i + 1);
    // The twelve months in order show each boundary: quarters change at April, July and October,
    // half-years at July.
    expect(months.map((m) => H.getQuarter(at(2024, m, 15)))).toEqual([
      1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4,
    ]);
    expect(months.map((m) => H.getHalfYear(at(2024, m, 15)))).toEqual([
      1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2,
    ]);
  });

  it.each([
    // date, week start, week start day, week end day
    [at(2024, 1, 3), WeekDay.sunday, '2023-12-31', '2024-01-06'],
    [at(2024, 1, 3), WeekDay.monday, '2024-01-01', '2024-01-07'],
    [at(2023, 12, 31), WeekDay.sunday, '2023-12-31', '2024-01-06'],
    [at(2024, 1, 7), WeekDay.monday, '2024-01-01', '2024-01-07'],
    [at(2024, 1, 6), WeekDay.saturday, '2024-01-06', '2024-01-12'],
  ])('week of %s starting %s runs %s to %s', (d, w, start, end) => {
    // 3 January 2024 is a Wednesday. A date that is itself the start day begins its own week, as
    // 31 December 2023 does for Sunday, while Sunday 7 January closes the week that began on
    // Monday 1 January.
    expect(day(H.getWeekStart(d, w))).toBe(start);
    expect(day(H.getWeekEnd(d, w))).toBe(end);
  });

  it('keeps the time of day in week bounds', () => {
    // Week bounds move by whole days and leave 14:30 in place, unlike the month and year bounds
    // below, which fall on midnight. A caller that needs midnight has to remove the time itself.
    expect(iso(H.getWeekStart(at(2024, 1, 3, 14, 30), WeekDay.monday))).toBe('2024-01-01T14:30:00');
    expect(iso(H.getWeekEnd(at(2024, 1, 3, 14, 30), WeekDay.monday))).toBe('2024-01-07T14:30:00');
  });

  it.each([
    // date, month first/last, quarter start/end, half start/end, year start/end
    [
      at(2024, 11, 15, 9),
      '2024-11-01',
      '2024-11-30',
      '2024-10-01',
      '2024-12-31',
      '2024-07-01',
      '2024-12-31',
    ],
    [
      at(2024, 4, 1),
      '2024-04-01',
      '2024-04-30',
      '2024-04-01',
      '2024-06-30',
      '2024-01-01',
      '2024-06-30',
    ],
    [
      at(2024, 3, 31),
      '2024-03-01',
      '2024-03-31',
      '2024-01-01',
      '2024-03-31',
      '2024-01-01',
      '2024-06-30',
    ],
    [
      at(2024, 2, 10),
      '2024-02-01',
      '2024-02-29',
      '2024-01-01',
      '2024-03-31',
      '2024-01-01',
      '2024-06-30',
    ],
    [
      at(2023, 9, 30),
      '2023-09-01',
      '2023-09-30',
      '2023-07-01',
      '2023-09-30',
      '2023-07-01',
      '2023-12-31',
    ],
    [
      at(2023, 12, 31),
      '2023-12-01',
      '2023-12-31',
      '2023-10-01',
      '2023-12-31',
      '2023-07-01',
      '2023-12-31',
    ],
  ])('period bounds of %s', (d, mFirst, mLast, qStart, qEnd, hStart, hEnd) => {
    // The first row starts from 09:00, which shows that the time is dropped. A period's last day
    // is given as the midnight that begins it, so a finish bound does not cover the hours of that
    // day.
    expect([H.getMonthFirstDay(d), H.getMonthLastDay(d)].map(iso)).toEqual([
      `${mFirst}T00:00:00`,
      `${mLast}T00:00:00`,
    ]);
    // Compared by day only, so these rows say nothing about the time of day of quarter and
    // half-year bounds.
    expect([H.getQuarterStart(d), H.getQuarterEnd(d)].map(day)).toEqual([qStart, qEnd]);
    expect([H.getHalfYearStart(d), H.getHalfYearEnd(d)].map(day)).toEqual([hStart, hEnd]);
    const y = DateTime.year(d);
    expect([H.getYearStart(d), H.getYearEnd(d)].map(iso)).toEqual([
      `${y}-01-01T00:00:00`,
      `${y}-12-31T00:00:00`,
    ]);
  });

  it('handles month bounds in years below 100', () => {
    // Year 4 is a leap year, so February ends on the 29th, and the year must stay 4 and not move
    // into the 1900s.
    expect(day(H.getMonthLastDay(at(4, 2, 3)))).toBe('0004-02-29');
    expect(day(H.getQuarterEnd(at(99, 11, 3)))).toBe('0099-12-31');
  });
});

describe('DateTimeHelpers: widening ranges', () => {
  // 10 March 2024 is a Sunday and 20 March a Wednesday. All rows share this one range, so they
  // rely on the helpers leaving it unchanged.
  const r = range(at(2024, 3, 10), at(2024, 3, 20));
  // The two numbers are the units added before the start and after the finish; except for days,
  // both ends are then widened to whole periods. For weeks 0/1 from Monday, the start goes back to
  // 4 March, and the finish moves to 27 March and on to that week's Sunday, the 31st.
  it.each([
    ['days 0/1', H.addAndExpandByDays(r, 0, 1), '2024-03-10', '2024-03-21'],
    ['days 2/0', H.addAndExpandByDays(r, 2, 0), '2024-03-08', '2024-03-20'],
    [
      'weeks 0/1 monday',
      H.addAndExpandByWeeks(r, 0, 1, WeekDay.monday),
      '2024-03-04',
      '2024-03-31',
    ],
    [
      'weeks 1/0 sunday',
      H.addAndExpandByWeeks(r, 1, 0, WeekDay.sunday),
      '2024-03-03',
      '2024-03-23',
    ],
    ['months 0/1', H.addAndExpandByMonths(r, 0, 1), '2024-03-01', '2024-04-30'],
    ['quarters 0/1', H.addAndExpandByQuarters(r, 0, 1), '2024-01-01', '2024-06-30'],
    ['half years 0/1', H.addAndExpandByHalfYears(r, 0, 1), '2024-01-01', '2024-12-31'],
    ['years 0/1', H.addAndExpandByYears(r, 0, 1), '2024-01-01', '2025-12-31'],
    ['years 1/0', H.addAndExpandByYears(r, 1, 0), '2023-01-01', '2024-12-31'],
  ])('%s', (_name, result, start, finish) => {
    expect(days(result)).toEqual([start, finish]);
  });

  it('moves by fixed 30-day units, not calendar months', () => {
    // 31 January 2024 plus 30 days is 1 March, so the finish jumps over February to 31 March. In
    // 2023 the sum is 2 March, with the same result.
    expect(days(H.addAndExpandByMonths(range(at(2024, 1, 1), at(2024, 1, 31)), 0, 1))).toEqual([
      '2024-01-01',
      '2024-03-31',
    ]);
    expect(days(H.addAndExpandByMonths(range(at(2023, 1, 1), at(2023, 1, 31)), 0, 1))).toEqual([
      '2023-01-01',
      '2023-03-31',
    ]);
    // January 30 plus 30 days is February 29 in a leap year, so the range ends in February.
    expect(
      day(H.addAndExpandByMonths(range(at(2024, 1, 1), at(2024, 1, 30)), 0, 1).finishDate),
    ).toBe('2024-02-29');
  });

  it('never changes the range it is given', () => {
    // A range's fields can be reassigned, so the helpers must return a new range; otherwise the
    // caller's own dates would shift.
    const given = range(at(2024, 3, 10), at(2024, 3, 20));
    H.addAndExpandByYears(given, 1, 1);
    H.addAndExpandByDays(given, 1, 1);
    expect(days(given)).toEqual(['2024-03-10', '2024-03-20']);
  });

  it('expands plain ranges to whole periods', () => {
    // Start and finish may be the same day; the result is still the whole week around it.
    expect(days(H.expandRangeByWeek(at(2024, 1, 3), at(2024, 1, 3), WeekDay.sunday))).toEqual([
      '2023-12-31',
      '2024-01-06',
    ]);
    // Each end is rounded by its own period: February goes back to 1 January and August on to 30
    // September.
    expect(days(H.expandRangeByQuarter(at(2024, 2, 3), at(2024, 8, 3)))).toEqual([
      '2024-01-01',
      '2024-09-30',
    ]);
    // The ends lie in different years: August 2024 opens its half-year on 1 July, and February
    // 2025 closes on 30 June.
    expect(days(H.expandRangeByHalfYear(at(2024, 8, 3), at(2025, 2, 3)))).toEqual([
      '2024-07-01',
      '2025-06-30',
    ]);
  });
});

describe('DateTimeHelpers: period walkers', () => {
  it('iterateEachDay starts at the start time, then midnights, excluding the end', () => {
    const seen: string[] = [];
    H.iterateEachDay(at(2024, 3, 10, 14), at(2024, 3, 12), (d) => seen.push(iso(d)));
    // The first call keeps 14:00, and later calls fall on midnight. 12 March is missing because
    // the end is exclusive.
    expect(seen).toEqual(['2024-03-10T14:00:00', '2024-03-11T00:00:00']);
    const none: string[] = [];
    // A start after the end gives no calls and no error.
    H.iterateEachDay(at(2024, 3, 12), at(2024, 3, 10), (d) => none.push(iso(d)));
    expect(none).toEqual([]);
  });

  it('iterateDaily includes the finish day and steps through each day', () => {
    const { outer, inner } = collect((a, b) =>
      H.iterateDaily(range(at(2024, 3, 10), at(2024, 3, 11)), a, b, 6),
    );
    expect(outer).toEqual(['2024-03-10T00:00:00', '2024-03-11T00:00:00']);
    // Steps of 6 hours give 4 calls a day, so 8 for two days. Unlike in iterateEachDay, the finish
    // day is walked to its end, although the finish itself is that day's midnight.
    expect(inner.map((s) => s.substring(5, 16))).toEqual([
      '03-10T00:00',
      '03-10T06:00',
      '03-10T12:00',
      '03-10T18:00',
      '03-11T00:00',
      '03-11T06:00',
      '03-11T12:00',
      '03-11T18:00',
    ]);
    const two = collect((a, b) => H.iterateDaily(range(at(2024, 3, 10), at(2024, 3, 10)), a, b, 2));
    // Start and finish on the same day still give one full day, here 24 / 2 = 12 steps.
    expect([two.outer.length, two.inner.length]).toEqual([1, 12]);
  });

  it('iterateWeekly counts weeks from the range start and stops after the finish', () => {
    const { outer, inner } = collect((a, b) =>
      H.iterateWeekly(range(at(2024, 3, 6), at(2024, 3, 15)), a, b),
    );
    // 6 March 2024 is a Wednesday, and the next week begins seven days later, on the 13th; weeks
    // are not moved to a calendar week start.
    expect(outer.map((s) => s.substring(0, 10))).toEqual(['2024-03-06', '2024-03-13']);
    // 6 to 15 March is ten days with both ends counted, so the second week stops after three days.
    expect(inner).toHaveLength(10);
    expect(inner.at(-1)).toBe('2024-03-15T00:00:00');
  });

  it('iterateMonthly keeps one unbroken step sequence across months', () => {
    const { outer, inner } = collect((a, b) =>
      H.iterateMonthly(range(at(2024, 3, 1), at(2024, 4, 30)), 7, a, b),
    );
    // The outer call comes with the first step that lands in a new month, not with the 1st: seven
    // days after 29 March is 5 April.
    expect(outer.map((s) => s.substring(0, 10))).toEqual(['2024-03-01', '2024-04-05']);
    expect(inner.map((s) => s.substring(5, 10))).toEqual([
      '03-01',
      '03-08',
      '03-15',
      '03-22',
      '03-29',
      '04-05',
      '04-12',
      '04-19',
      '04-26',
    ]);
    const three = collect((a, b) =>
      H.iterateMonthly(range(at(2024, 3, 1), at(2024, 5, 10)), 3, a, b),
    );
    // With steps of three days, 31 March is followed by 3 April and 30 April by 3 May; the count
    // does not start again on the 1st of a month.
    expect(three.outer.map((s) => s.substring(0, 10))).toEqual([
      '2024-03-01',
      '2024-04-03',
      '2024-05-03',
    ]);
  });

  it('iterateQuarterly emits whole quarters with their months, also for a start mid-quarter', () => {
    const { outer, inner } = collect((a, b) =>
      H.iterateQuarterly(range(at(2024, 2, 15), at(2024, 4, 2)), a, b),
    );
    // The start, 15 February, is taken back to 1 January, and a finish on 2 April is enough to
    // bring in the whole second quarter.
    expect(outer.map((s) => s.substring(0, 10))).toEqual(['2024-01-01', '2024-04-01']);
    expect(inner.map((s) => s.substring(0, 7))).toEqual([
      '2024-01',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
    ]);
    // A finish before the start still gives the quarter that holds the start.
    const back = collect((a, b) =>
      H.iterateQuarterly(range(at(2024, 2, 15), at(2024, 1, 10)), a, b),
    );
    // An end before the start is thus not the same as an empty walk here, unlike in
    // iterateEachDay.
    expect(back.outer).toEqual(['2024-01-01T00:00:00']);
  });

  it('iterateHalfYearly walks half-years with their six months', () => {
    const { outer, inner } = collect((a, b) =>
      H.iterateHalfYearly(range(at(2024, 7, 1), at(2025, 3, 1)), a, b),
    );
    expect(outer.map((s) => s.substring(0, 10))).toEqual(['2024-07-01', '2025-01-01']);
    // Two half-years of six months each; the second is walked through June, although the range
    // ends on 1 March.
    expect(inner).toHaveLength(12);
    expect(inner.every((s) => s.substring(8) === '01T00:00:00')).toBe(true);
    // Entry 6 is the first month of the second half-year, which shows that the months run on
    // across the year end without a gap or repeat.
    expect(inner[6]).toBe('2025-01-01T00:00:00');
  });

  it('the yearly walkers include both end years and nothing when the finish year is earlier', () => {
    const q = collect((a, b) =>
      H.iterateYearlyByQuarter(range(at(2023, 11, 5), at(2024, 2, 1)), a, b),
    );
    // Only the years of the two dates count: a start on 5 November 2023 still gives that year from
    // 1 January, with all four quarters.
    expect(q.outer.map((s) => s.substring(0, 10))).toEqual(['2023-01-01', '2024-01-01']);
    expect(q.inner.map((s) => s.substring(0, 7))).toEqual([
      '2023-01',
      '2023-04',
      '2023-07',
      '2023-10',
      '2024-01',
      '2024-04',
      '2024-07',
      '2024-10',
    ]);
    const h = collect((a, b) =>
      H.iterateYearlyByHalfYear(range(at(2024, 5, 5), at(2024, 6, 1)), a, b),
    );
    // A range within one year gives both of its halves, even though it ends on 1 June, before the
    // second begins.
    expect(h.inner.map((s) => s.substring(0, 7))).toEqual(['2024-01', '2024-07']);
    const none = collect((a, b) =>
      H.iterateYearlyByHalfYear(range(at(2024, 5, 5), at(2023, 6, 1)), a, b),
    );
    // A finish in an earlier year gives nothing, whereas iterateQuarterly still gives the quarter
    // of its start in the reversed case.
    expect(none.outer).toEqual([]);
  });

  it('refuses a step that would never advance', () => {
    const r = range(at(2024, 3, 1), at(2024, 3, 2));
    // With a step of 0 the walk would stay on the same time for good, so the helper has to throw.
    // The call sits inside a function so that expect can catch the error.
    expect(() =>
      H.iterateDaily(
        r,
        () => undefined,
        () => undefined,
        0,
      ),
    ).toThrow(RangeError);
    // The same rule for the day step of the monthly walker, which takes its step before the
    // callbacks and not after them.
    expect(() =>
      H.iterateMonthly(
        r,
        0,
        () => undefined,
        () => undefined,
      ),
    ).toThrow(RangeError);
  });
});
