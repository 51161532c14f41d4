/*
 * Checks the arithmetic calendar against the platform's UTC calendar and against itself. Chosen
 * dates from very different eras are compared with a reference built from a platform date, and
 * each day of a 400-year span is taken apart and rebuilt. Further cases cover overflowing fields,
 * dropped fractions of a second, the way to and from local clock readings, and day steps across
 * clock changes. None of the expected values depends on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time.ts';

// Reference built with the platform's UTC arithmetic; setUTCFullYear avoids Date.UTC mapping
// years 0-99 onto 1900-1999.
function reference(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  return date.getTime();
}

describe('DateTime', () => {
  it('agrees with the platform UTC calendar across eras, leap days and years below 100', () => {
    const cases: [number, number, number, number, number, number][] = [
      [1970, 1, 1, 0, 0, 0],
      [1969, 12, 31, 23, 59, 59],
      [2024, 2, 29, 12, 30, 15],
      [1900, 2, 28, 0, 0, 0],
      [2000, 2, 29, 6, 0, 0],
      [99, 12, 31, 0, 0, 0],
      [7, 3, 1, 8, 0, 0],
      [0, 1, 1, 0, 0, 0],
      [-44, 3, 15, 0, 0, 0],
      [9999, 12, 31, 23, 59, 59],
    ];
    for (const [y, mo, d, h, mi, s] of cases) {
      const date = DateTime.of(y, mo, d, h, mi, s);
      // The second argument only labels a failure with the date that caused it, since all cases
      // share one test.
      expect(date, `${y}-${mo}-${d}`).toBe(reference(y, mo, d, h, mi, s));
      expect(DateTime.parts(date)).toEqual({
        year: y,
        month: mo,
        day: d,
        hour: h,
        minute: mi,
        second: s,
      });
      // The platform counts from 0 for Sunday; this maps Sunday to 7 and Monday to 1, so 0 gives
      // (6 % 7) + 1 = 7.
      expect(DateTime.weekday(date)).toBe(((new Date(date).getUTCDay() + 6) % 7) + 1);
    }
  });

  // The Gregorian leap-year pattern repeats after 400 years, so this span meets each kind of year,
  // including 1700, 1800 and 1900, which have no 29 February.
  it('round-trips every day of a 400-year cycle through its fields', () => {
    let day = DateTime.epochDay(DateTime.of(1600, 1, 1));
    const end = DateTime.epochDay(DateTime.of(2000, 1, 1));
    for (; day < end; day++) {
      const date = DateTime.fromEpochDay(day);
      const { year, month, day: dom } = DateTime.parts(date);
      // A plain comparison that throws keeps some 146,000 rounds quick and still names the failing
      // day.
      if (DateTime.of(year, month, dom) !== date)
        throw new Error(`day ${day} gives ${year}-${month}-${dom}`);
    }
    expect(DateTime.toIso(DateTime.fromEpochDay(end - 1))).toBe('1999-12-31T00:00:00');
  });

  it.each([
    ['month 13 is January of the next year', DateTime.of(2023, 13, 1), '2024-01-01T00:00:00'],
    ['month 0 is December of the year before', DateTime.of(2024, 0, 1), '2023-12-01T00:00:00'],
    ['day 32 rolls into the next month', DateTime.of(2024, 1, 32), '2024-02-01T00:00:00'],
    [
      'second 86,400 is the next midnight',
      DateTime.of(2024, 5, 31, 0, 0, 86400),
      '2024-06-01T00:00:00',
    ],
    ['omitted fields are month 1, day 1, 00:00', DateTime.of(2024), '2024-01-01T00:00:00'],
  ])('%s', (_name, date, iso) => {
    expect(DateTime.toIso(date)).toBe(iso);
  });

  it('drops fractions of a second, also before 1970', () => {
    expect(DateTime.toIso(DateTime.fromMilliseconds(Date.UTC(2024, 2, 10, 23, 30, 15, 250)))).toBe(
      '2024-03-10T23:30:15',
    );
    // One millisecond before 1970 must go down to the second below, -1000 ms; cutting towards zero
    // would give 1970-01-01T00:00:00.
    expect(DateTime.toIso(DateTime.fromMilliseconds(-1))).toBe('1969-12-31T23:59:59');
  });

  it('reads a local clock reading by its wall clock and gives it back unchanged', () => {
    // Whatever TZ the tests run under, the neutral value carries the local fields.
    const local = new Date(2024, 2, 10, 23, 30, 15, 250);
    const neutral = DateTime.fromLocal(local);
    expect(DateTime.toIso(neutral)).toBe('2024-03-10T23:30:15');
    const back = DateTime.toLocal(neutral);
    // Compares wall-clock fields and not instants, because the instant behind a local reading
    // differs from zone to zone.
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()]).toEqual([
      2024, 2, 10, 23,
    ]);
    // Year 45 must survive both directions; the platform's Date constructor would turn it into
    // 1945, which is why toLocal sets the year with setFullYear.
    expect(DateTime.toIso(DateTime.fromLocal(DateTime.toLocal(DateTime.of(45, 6, 1, 9))))).toBe(
      '0045-06-01T09:00:00',
    );
  });

  it('adds whole days without any daylight-saving shift', () => {
    // 2024-03-10 is the spring change in New York, 2024-11-03 the autumn one.
    const start = DateTime.of(2024, 3, 9, 9, 0, 0);
    for (let n = 0; n < 300; n++) {
      const d = DateTime.addDays(start, n);
      if (DateTime.hour(d) !== 9 || DateTime.minute(d) !== 0)
        throw new Error(`day ${n}: ${DateTime.toIso(d)}`);
    }
    // The two days span the March change, when New York has a 23-hour day; neutral days still
    // count 86,400 seconds each, so 172,800 in all.
    expect(DateTime.diffSeconds(start, DateTime.addDays(start, 2))).toBe(172800);
  });
});
