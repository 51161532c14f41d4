/*
 * Checks the small value classes: how percentages are read, how units and times of day are
 * written, how copies stay independent, and which defaults new settings have. The refusal cases
 * also check that the old value survives, since callers keep using the same object after a failed
 * parse.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationBase, plainLocalization as loc } from '../i18n/localization_base.ts';
import { CurrencySymbolPosition, ResourceType, TimeFormat, WeekDay } from '../objects/enums.ts';
import { Locale } from './locale.ts';
import { Percent } from './percent.ts';
import { Time } from './time.ts';
import { TimeSettings } from './time_settings.ts';
import { Units } from './units.ts';

describe('Percent', () => {
  it.each([
    ['50', 50],
    ['50%', 50],
    ['07%', 7],
    ['0', 0],
    ['100%', 100],
    [' 25 %', 25],
    ['+5', 5],
  ])('reads %j', (text, value) => {
    // Starts from a value that no row expects, so a parse that returned true without storing
    // anything would fail.
    const p = new Percent(1);
    expect(p.parse(text)).toBe(true);
    expect(p.value).toBe(value);
    expect(p.asString()).toBe(`${value}%`);
  });

  it.each(['', '%', '101', '-1', '50%%', '5.5', '12abc', '0x10', '1e2', ' '])(
    'refuses %j',
    (text) => {
      // 33 occurs in no row, so finding it afterwards shows that the refused text changed nothing.
      const p = new Percent(33);
      expect(p.parse(text)).toBe(false);
      expect(p.value).toBe(33);
    },
  );
});

describe('Units', () => {
  // The resource type decides the form: a quantity without a sign for material, a percentage
  // rounded to two decimals for work (12.345 reads 12.35%), and an empty text for cost.
  it.each([
    [100, ResourceType.work, '100%'],
    [50, ResourceType.work, '50%'],
    [12.345, ResourceType.work, '12.35%'],
    [2.5, ResourceType.material, '2.5'],
    [1, ResourceType.cost, ''],
  ])('%d for resource type %s reads %j', (value, type, text) => {
    expect(new Units(value).asString(type)).toBe(text);
  });
});

describe('Time', () => {
  class Dutch extends LocalizationBase {
    override get timePM(): string {
      return 'nm';
    }
  }

  // 86400 is the end of the day: it stays 24:00 in the 24-hour form but reads 12:00 AM like
  // midnight in the other. Leftover seconds are cut off, not rounded, so 86399 reads 23:59.
  it.each([
    [0, '00:00', '12:00 AM', '00:00:00'],
    [43200, '12:00', '12:00 PM', '12:00:00'],
    [86400, '24:00', '12:00 AM', '24:00:00'],
    [28800, '08:00', '08:00 AM', '08:00:00'],
    [48600, '13:30', '01:30 PM', '13:30:00'],
    [86399, '23:59', '11:59 PM', '23:59:59'],
    [1830, '00:30', '12:30 AM', '00:30:30'],
  ])('%i seconds read %s, %s and %s', (seconds, text24, text12, withSeconds) => {
    const t = new Time(seconds);
    expect(t.as24HourFormatString()).toBe(text24);
    expect(t.as12HourFormatString(loc)).toBe(text12);
    expect(t.as24HourFormatStringWithSeconds()).toBe(withSeconds);
    expect(t.asString(TimeFormat.hours24, loc)).toBe(text24);
    expect(t.asString(TimeFormat.hours12, loc)).toBe(text12);
  });

  it('takes the marks from the provider and copies only its value', () => {
    const t = new Time(50400);
    expect(t.as12HourFormatString(new Dutch())).toBe('02:00 nm');
    const copy = t.clone();
    expect(copy.compare(t)).toBe(true);
    // 90000 lies past the end of a day, yet the setter takes it, because it does no range check.
    copy.value = 90000;
    expect([copy.value, copy.compare(t), t.value]).toEqual([90000, false, 50400]);
    t.cloneFrom(copy);
    expect(t.value).toBe(90000);
  });
});

describe('Percent and Units copies', () => {
  it('clone, copy in place and compare by value', () => {
    const p = new Percent(40);
    const q = p.clone();
    expect(q.compare(p)).toBe(true);
    q.value = 41;
    expect(q.compare(p)).toBe(false);
    p.cloneFrom(q);
    expect(p.value).toBe(41);
    const u = new Units(2.5);
    const v = new Units();
    v.cloneFrom(u);
    expect([v.compare(u), u.clone().compare(new Units(3))]).toEqual([true, false]);
  });
});

describe('Locale and TimeSettings defaults', () => {
  it('starts with dollars before the amount, Sunday weeks and 8 h days of a 5-day week', () => {
    const s = new TimeSettings();
    // The settings inherit from Locale, so one object carries the currency and calendar choices
    // along with the working times.
    expect(s).toBeInstanceOf(Locale);
    expect([s.currencySymbol, s.currencySymbolPosition, s.weekStartDay]).toEqual([
      '$',
      CurrencySymbolPosition.before,
      WeekDay.sunday,
    ]);
    expect([s.hoursPerDay, s.daysPerWeek, s.daysPerMonth]).toEqual([8, 5, 20]);
  });
});
