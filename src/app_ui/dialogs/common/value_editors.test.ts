/*
 * Exercises the functions that turn costs and periods into editable text and parse the text back
 * into them. The apply functions return whether the text was accepted and change the value object
 * only then, so the tests check both the answer and the stored value. Periods hold seconds
 * whatever unit they are shown in, except for percentages, which are stored as they are.
 */
import { describe, expect, it } from 'vitest';
import { PeriodType, RateType, ResourceType } from '../../../app_core/objects/enums.ts';
import { Cost } from '../../../app_core/values/cost.ts';
import { Duration } from '../../../app_core/values/duration.ts';
import { Lag } from '../../../app_core/values/lag.ts';
import { TimeSettings } from '../../../app_core/values/time_settings.ts';
import { Work } from '../../../app_core/values/work.ts';
import { En } from '../../i18n/lang/en.ts';
import {
  applyCostText,
  applyPeriodText,
  costSuffix,
  costText,
  periodRules,
  periodText,
  periodTypeChoices,
} from './value_editors.ts';

const texts = En.instance;
const settings = new TimeSettings(); // 8 hours a day, 5 days a week, 20 days a month

describe('cost editor', () => {
  it('puts the rate after the currency for a work resource only', () => {
    const cost = new Cost(40, RateType.weekly);
    expect(costSuffix(cost, ResourceType.work, '$', texts)).toBe('$' + texts.perWeekAbbr);
    // The same cost is reused, so the suffix has to follow the current rate type.
    cost.rateType = RateType.hourly;
    expect(costSuffix(cost, ResourceType.work, '$', texts)).toBe('$' + texts.perHourAbbr);
    expect(costSuffix(cost, ResourceType.material, '€', texts)).toBe('€');
    expect(costSuffix(cost, ResourceType.cost, '€', texts)).toBe('€');
    expect(costSuffix(cost, undefined, '€', texts)).toBe('€');
  });

  it('shows the amount unrounded and stores only amounts the field accepts', () => {
    const cost = new Cost(12.345, RateType.daily);
    expect(costText(cost)).toBe('12.345');
    expect(applyCostText(cost, '0')).toBe(true);
    expect(cost.value).toBe(0);
    // Some of these would pass a looser parser: 1e400 overflows to Infinity, parseFloat reads 3abc
    // as 3, and Number reads 0x10 as 16. The cost keeps the 0 stored just before.
    for (const refused of ['-3', '', '1e400', 'Infinity', '3abc', '0x10']) {
      expect(applyCostText(cost, refused), refused).toBe(false);
      expect(cost.value).toBe(0);
    }
    expect(applyCostText(cost, '250.5')).toBe(true);
    expect(cost.value).toBe(250.5);
    // Applying an amount leaves the rate type alone.
    expect(cost.rateType).toBe(RateType.daily);
  });
});

describe('length editor', () => {
  it('reads the number in the period unit and writes whole seconds', () => {
    const duration = new Duration(0, PeriodType.days);
    expect(applyPeriodText(duration, settings, '1.5', periodRules(false))).toBe(true);
    // 1.5 days of 8 working hours are 12 hours, or 43200 seconds.
    expect(duration.value).toBe(43200);
    expect(periodText(duration, settings)).toBe('1.5');
    duration.type = PeriodType.hours; // a unit choice keeps the seconds
    // A whole number keeps one decimal: 43200 / 3600 is shown as 12.0.
    expect(periodText(duration, settings)).toBe('12.0');

    const lag = new Lag(0, PeriodType.percentage);
    expect(applyPeriodText(lag, settings, '50', periodRules(true))).toBe(true);
    // A percentage has no length in time, so 50 stays 50 instead of being converted to seconds.
    expect(lag.value).toBe(50);
  });

  it('refuses a negative duration or work but takes a negative lag', () => {
    const duration = new Duration(28800, PeriodType.days);
    const work = new Work(3600, PeriodType.hours);
    for (const period of [duration, work]) {
      const before = period.value;
      expect(applyPeriodText(period, settings, '-3', periodRules(false))).toBe(false);
      expect(period.value).toBe(before);
    }
    const lag = new Lag(0, PeriodType.days);
    expect(applyPeriodText(lag, settings, '-3', periodRules(true))).toBe(true);
    // Three days back at 8 hours a day: -86400 seconds.
    expect(lag.value).toBe(-3 * 8 * 3600);
  });

  it('rounds the shown number to two decimals', () => {
    // 1000 / 3600 is 0.2777…, shown as 0.28.
    expect(periodText(new Work(1000, PeriodType.hours), settings)).toBe('0.28');
    // Five days of 8 hours make up exactly one working week under these settings.
    expect(periodText(new Duration(8 * 3600 * 5, PeriodType.weeks), settings)).toBe('1.0');
  });

  it('offers the percentage unit only where asked', () => {
    expect(periodTypeChoices(false)).toEqual([
      PeriodType.hours,
      PeriodType.days,
      PeriodType.weeks,
      PeriodType.months,
    ]);
    // The percentage comes last, after the four units of time.
    expect(periodTypeChoices(true).at(-1)).toBe(PeriodType.percentage);
  });
});
