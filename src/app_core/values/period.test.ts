/*
 * Checks how periods convert between units and whole seconds, how they are written as text, and
 * how typed text is read back into them. The expected numbers rest on the default settings of 8
 * hours a day, 5 days a week and 20 days a month, unless a test changes them. Settings are rebuilt
 * before each test, so such a change does not reach the next one. Small localization subclasses
 * stand in for other languages, because both the text memo and the parser depend on the
 * abbreviations they are given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalizationBase, plainLocalization as loc } from '../i18n/localization_base.ts';
import { PeriodType } from '../objects/enums.ts';
import { Duration } from './duration.ts';
import { Lag } from './lag.ts';
import { Period } from './period.ts';
import { TimeSettings } from './time_settings.ts';
import { Work } from './work.ts';

const { hours, days, weeks, months, percentage } = PeriodType;

/**
 * The parser lower-cases its input before looking up the last character, so an upper-case
 * abbreviation can never match typed text.
 */
class CapitalDays extends LocalizationBase {
  override get daysAbbr(): string {
    return 'T';
  }
}
/**
 * A lower-case letter matches even when the user types a capital, because "2T" is turned into "2t"
 * first.
 */
class German extends LocalizationBase {
  override get daysAbbr(): string {
    return 't';
  }
}
/**
 * The parser looks up one character only, so a two-letter abbreviation can be shown in a text but
 * not read back.
 */
class LongHours extends LocalizationBase {
  override get hoursAbbr(): string {
    return 'hr';
  }
}

let settings: TimeSettings;
beforeEach(() => {
  settings = new TimeSettings();
});

describe('TimeSettings and unit conversion', () => {
  it('derives week and month lengths from the day', () => {
    expect([settings.secondsPerWeek, settings.secondsPerMonth, settings.minutesPerWeek]).toEqual([
      144000, 576000, 2400,
    ]);
    // A percentage counts as one second per unit, so converting it leaves the percent number as it
    // is.
    expect(
      [hours, days, weeks, months, percentage].map((t) => Period.typeToSeconds(settings, t)),
    ).toEqual([3600, 28800, 144000, 576000, 1]);
    settings.hoursPerDay = 7.5;
    settings.daysPerWeek = 4.5;
    settings.daysPerMonth = 21;
    // With the changed settings a day is 7.5 * 3600 = 27000, a week 27000 * 4.5 = 121500 and a
    // month 27000 * 21 = 567000 seconds.
    expect([
      Period.typeToSeconds(settings, days),
      settings.secondsPerWeek,
      settings.secondsPerMonth,
    ]).toEqual([27000, 121500, 567000]);
  });

  it('rounds conversions to whole seconds, halves away from zero', () => {
    expect(Period.toSeconds(settings, days, 1.5)).toBe(43200);
    // 3600 / 7200 is exactly half a second, which rounds to 1; the negative half below goes to -1,
    // where plain Math.round would give zero.
    expect(Period.toSeconds(settings, hours, 1 / 7200)).toBe(1);
    expect(Period.toSeconds(settings, hours, -1 / 7200)).toBe(-1);
    // The factory builds an instance of whatever class it is called on, so Duration is passed as
    // `this`; two weeks are 2 * 144000 seconds.
    expect(Period.fromTypedValue.call(Duration, weeks, settings, 2).value).toBe(288000);
    const lag = Lag.fromTypedValue(percentage, settings, 50);
    expect([lag instanceof Lag, lag.value, lag.type]).toEqual([true, 50, percentage]);
  });

  it('makes periods of the calling class with its default unit', () => {
    const d = Duration.fromSeconds(28800);
    expect([d instanceof Duration, d.type, d.isEstimate]).toEqual([true, days, true]);
    const w = Work.fromSeconds(3600);
    expect([w instanceof Work, w.type]).toEqual([true, hours]);
    expect(Work.fromSeconds(3600, days).type).toBe(days);
    expect([new Work().type, new Lag().type, new Duration().isEstimate]).toEqual([
      hours,
      days,
      true,
    ]);
  });

  it('gives a lag in seconds, as a share of the duration for a percentage', () => {
    // An odd length makes half of it 14400.5 seconds, so both signs show the rounding away from
    // zero.
    const duration = Duration.fromSeconds(28801);
    expect(new Lag(50, percentage).toSeconds(duration)).toBe(14401);
    expect(new Lag(-50, percentage).toSeconds(duration)).toBe(-14401);
    expect(new Lag(7200, hours).toSeconds(duration)).toBe(7200);
  });
});

describe('period texts', () => {
  // The number is the seconds divided by the unit, rounded to two decimals: 3600 / 28800 = 0.125
  // reads 0.13, and 864000 / 576000 reads 1.5. An estimated duration ends in a question mark.
  it.each<[Period, string]>([
    [Duration.fromSeconds(28800, days), '1d?'],
    [new Duration(43200, days, false), '1.5d'],
    [new Duration(3600, days, false), '0.13d'],
    [new Work(36000, hours), '10h'],
    [new Work(288000, weeks), '2w'],
    [new Work(864000, months), '1.5m'],
    [new Lag(50, percentage), '50%'],
    [new Lag(-28800, days), '-1d'],
    [new Work(0, hours), '0h'],
  ])('%# reads %s', (period, text) => {
    expect(period.asString(settings, loc)).toBe(text);
  });

  it('never returns a stale text when settings, unit, provider or value change', () => {
    const d = new Duration(43200, days, false);
    expect(d.asString(settings, loc)).toBe('1.5d');
    // The value stays at 43200, but a day now has 36000 seconds, so the memo no longer matches and
    // the text becomes 1.2d.
    settings.hoursPerDay = 10;
    expect(d.asString(settings, loc)).toBe('1.2d');
    d.type = hours;
    expect(d.asString(settings, loc)).toBe('12h');
    expect(d.asString(settings, new LongHours())).toBe('12hr');
    d.value = 7200;
    expect(d.asString(settings, new LongHours())).toBe('2hr');
    d.isEstimate = true;
    expect(d.asString(settings, loc)).toBe('2h?');
    const other = new TimeSettings();
    d.type = days;
    // Two settings objects used in turn on one period must not share a text: 7200 / 28800 is 0.25,
    // while 7200 / 36000 is 0.2.
    expect([d.asString(other, loc), d.asString(settings, loc)]).toEqual(['0.25d?', '0.2d?']);
  });

  it('does not copy or compare the memo', () => {
    const a = new Duration(28800, days, false);
    // Fills the memo of the source, so that a copied memo would show up in the clone.
    a.asString(settings, loc);
    const b = a.clone();
    expect([b.textCache.value, b.textCache.text]).toEqual([null, '']);
    expect(b.textCache).not.toBe(a.textCache);
    expect(b.compare(a)).toBe(true);
  });
});

describe('period parsing', () => {
  // A number without a unit counts as days, so "3" gives 3 * 28800 = 86400. In "1e1h" only the
  // last letter is the unit, and 1e1 is read as 10.
  it.each<[string, number, PeriodType, boolean]>([
    ['2w', 288000, weeks, false],
    ['1.5d?', 43200, days, true],
    ['3', 86400, days, false],
    [' 4H ', 14400, hours, false],
    ['5d ?', 144000, days, true],
    ['0.5m', 288000, months, false],
    ['1e1h', 36000, hours, false],
    ['0', 0, days, false],
    ['5 d', 144000, days, false],
    ['+1d', 28800, days, false],
  ])('reads %j', (text, value, type, estimate) => {
    // Starts as an estimate with a value that no row expects, so a parse that skipped the value or
    // the estimate flag would fail.
    const d = new Duration(1, hours, true);
    expect(d.parse(text, settings, loc)).toBe(true);
    expect([d.value, d.type, d.isEstimate]).toEqual([value, type, estimate]);
  });

  // The rows fail at different steps. "5dd" loses one letter and leaves "5d", which is no number;
  // "1e400d" is not finite; "1e300w" is finite but gives more seconds than a safe integer can
  // hold.
  it.each([
    '',
    ' ',
    '?',
    ' ?',
    '50%',
    '-1',
    '-1d',
    '12abc',
    '0x10',
    '1e400d',
    '1e400',
    'Infinity',
    'NaN',
    'd',
    '1.5.5d',
    '5dd',
    '5?d',
    '1e300w',
  ])('refuses %j and leaves the duration unchanged', (text) => {
    const d = new Duration(7200, hours, false);
    expect(d.parse(text, settings, loc)).toBe(false);
    expect([d.value, d.type, d.isEstimate]).toEqual([7200, hours, false]);
  });

  it('recognises only single-character lower-case abbreviations', () => {
    const p = new Work(1, hours);
    expect(p.parsePeriod(new CapitalDays(), '5T', settings)).toBe(false);
    // The bare number still works with this provider, because days are the default unit and need
    // no abbreviation: 5 * 28800 = 144000.
    expect(p.parsePeriod(new CapitalDays(), '5', settings)).toBe(true);
    expect([p.value, p.type]).toEqual([144000, days]);
    expect(p.parsePeriod(new German(), '2T', settings)).toBe(true);
    expect([p.value, p.type]).toEqual([57600, days]);
    expect(p.parsePeriod(new LongHours(), '5hr', settings)).toBe(false);
    expect(Period.getTypeByChar('%', loc)).toBe(percentage);
    expect(Period.getTypeByChar('x', loc)).toBeUndefined();
  });

  it('refuses a percentage also for a lag', () => {
    const lag = new Lag(3600, hours);
    expect(lag.parsePeriod(loc, '50%', settings)).toBe(false);
    expect([lag.value, lag.type]).toEqual([3600, hours]);
  });
});

describe('period copy and equality', () => {
  // The base class compares only value and unit, so the last row holds only if Duration also
  // compares its estimate flag.
  it.each<[string, (d: Duration) => void]>([
    ['value', (d) => (d.value = 1)],
    ['unit', (d) => (d.type = hours)],
    ['estimate flag', (d) => (d.isEstimate = false)],
  ])('a duration differing in its %s is not equal', (_name, change) => {
    const a = new Duration(28800, days, true);
    const b = a.clone();
    expect(b.compare(a)).toBe(true);
    change(b);
    expect(b.compare(a)).toBe(false);
  });

  it('copies in place into an existing object', () => {
    const target = new Duration();
    const kept = target;
    // The 5 is a number of seconds, not weeks; copying takes value and unit as they are and
    // converts nothing.
    target.cloneFrom(new Duration(5, weeks, false));
    expect(target).toBe(kept);
    expect([target.value, target.type, target.isEstimate]).toEqual([5, weeks, false]);
    const lag = new Lag();
    lag.cloneFrom(new Lag(25, percentage));
    expect(lag.compare(new Lag(25, percentage))).toBe(true);
  });
});
