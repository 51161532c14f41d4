/*
 * Checks how a cost is written as text, read back, converted to and from an hourly rate, and
 * copied. Tables drive the writing and reading cases, each row naming its inputs and the expected
 * result. Writing and reading share the same suffix rule, so the round-trip test joins the two
 * halves. Plain localization supplies the texts, except in the one step that swaps in other
 * wording to vary the suffix.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalizationBase, plainLocalization as loc } from '../i18n/localization_base.ts';
import { CurrencySymbolPosition, RateType, ResourceType } from '../objects/enums.ts';
import { Cost } from './cost.ts';
import { TimeSettings } from './time_settings.ts';

const { before, after, beforeWithSpace, afterWithSpace } = CurrencySymbolPosition;

/**
 * Differs from the plain texts only in the two suffixes, so "5€/h" becomes "5€/Std" while amount,
 * symbol and position stay the same.
 */
class PerStunde extends LocalizationBase {
  override get perHourAbbr(): string {
    return '/Std';
  }
  override get resourceCostPerUnitShort(): string {
    return '/Einh';
  }
}

describe('Cost texts', () => {
  // The amount is rounded: 0.125 reads 0.13 and -2.999 reads 3.0 in parentheses. Parentheses
  // depend on value < 0, which is false for -0, so that row reads "$0".
  it.each<[number, RateType, CurrencySymbolPosition, string, ResourceType | undefined, string]>([
    [5, RateType.hourly, before, '$', ResourceType.work, '$5/h'],
    [-5, RateType.hourly, before, '$', ResourceType.work, '($5/h)'],
    [12.5, RateType.daily, after, '€', ResourceType.work, '12.5€/d'],
    [100, RateType.weekly, beforeWithSpace, 'CHF', ResourceType.work, 'CHF 100/w'],
    [0.125, RateType.monthly, afterWithSpace, 'zł', ResourceType.work, '0.13 zł/m'],
    [7, RateType.none, before, '$', ResourceType.work, '$7%'],
    [3, RateType.hourly, before, '$', ResourceType.material, '$3/unit'],
    [3, RateType.hourly, before, '$', ResourceType.cost, '$3'],
    [1250.75, RateType.none, before, '$', undefined, '$1250.75'],
    [-0, RateType.none, before, '$', undefined, '$0'],
    [-2.999, RateType.none, after, '$', undefined, '(3.0$)'],
  ])(
    '%d %s at position %s reads as expected',
    (value, rate, position, symbol, resourceType, text) => {
      expect(new Cost(value, rate).asString(position, symbol, loc, resourceType)).toBe(text);
    },
  );

  // All steps share one object because its memo is under test. Each call alters an input that
  // shows in the text, so a memo key lacking that input would return the previous text.
  it('never returns a stale text when any input changes', () => {
    const c = new Cost(5, RateType.hourly);
    expect(c.asString(before, '$', loc, ResourceType.work)).toBe('$5/h');
    expect(c.asString(after, '$', loc, ResourceType.work)).toBe('5$/h');
    expect(c.asString(after, '€', loc, ResourceType.work)).toBe('5€/h');
    expect(c.asString(after, '€', new PerStunde(), ResourceType.work)).toBe('5€/Std');
    c.rateType = RateType.daily;
    expect(c.asString(after, '€', loc, ResourceType.work)).toBe('5€/d');
    expect(c.asString(after, '€', loc, ResourceType.material)).toBe('5€/unit');
    expect(c.asString(after, '€', loc)).toBe('5€');
    c.value = -5;
    expect(c.asString(after, '€', loc)).toBe('(5€)');
  });
});

describe('Cost parsing', () => {
  // In "(-5)" the number is already negative and is not flipped again. "(0)" must give 0, not -0,
  // which toEqual tells apart.
  it.each<[string, string, ResourceType | undefined, RateType, number]>([
    ['($5/h)', '$', ResourceType.work, RateType.hourly, -5],
    ['$5/h', '$', ResourceType.work, RateType.hourly, 5],
    [' 12.5 ', '$', undefined, RateType.none, 12.5],
    ['5€', '€', undefined, RateType.none, 5],
    ['€ 5', '€', undefined, RateType.none, 5],
    ['(-5)', '$', undefined, RateType.none, -5],
    ['(0)', '$', undefined, RateType.none, 0],
    ['-3', '$', undefined, RateType.none, -3],
    ['$3/unit', '$', ResourceType.material, RateType.hourly, 3],
    ['7%', '$', ResourceType.work, RateType.none, 7],
    ['1e3', '$', undefined, RateType.none, 1000],
  ])('reads %j', (text, symbol, resourceType, rateType, value) => {
    // The starting value 1 appears in no row, so a parse that returned true without storing would
    // fail.
    const c = new Cost(1, rateType);
    expect(c.parse(text, symbol, loc, resourceType)).toBe(true);
    expect([c.value, c.rateType]).toEqual([value, rateType]);
  });

  // A suffix is cut only when its first occurrence ends the text. In "$5/h/h" the first "/h" is at
  // index 2, not 4, so nothing is cut and the number is refused.
  it.each<[string, ResourceType | undefined]>([
    ['', undefined],
    ['   ', undefined],
    ['(5', undefined],
    ['(', undefined],
    ['()', undefined],
    ['$', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['1e400', undefined],
    ['($1e400)', undefined],
    ['Infinity', undefined],
    ['$5/d', ResourceType.work],
    ['/h', ResourceType.work],
    ['$5/h/h', ResourceType.work],
    ['$5/h', undefined],
    ['$5/unit', ResourceType.work],
  ])('refuses %j and keeps the amount', (text, resourceType) => {
    const c = new Cost(42, RateType.hourly);
    expect(c.parse(text, '$', loc, resourceType)).toBe(false);
    expect(c.value).toBe(42);
  });

  it('reads its own texts back for every symbol position', () => {
    for (const position of [before, after, beforeWithSpace, afterWithSpace]) {
      for (const value of [5, -5, 0.5, -1234.25]) {
        // These values have at most two decimals, so rounding loses nothing and exact equality can
        // be expected.
        const c = new Cost(value, RateType.weekly);
        const text = c.asString(position, 'kr', loc, ResourceType.work);
        // The reader needs the same rate type beforehand: parse takes the suffix from it and never
        // sets it.
        const back = new Cost(0, RateType.weekly);
        expect(back.parse(text, 'kr', loc, ResourceType.work), text).toBe(true);
        expect(back.value, text).toBe(value);
      }
    }
  });
});

describe('Cost rates, copy and equality', () => {
  let settings: TimeSettings;
  beforeEach(() => {
    // Fresh settings for each test; weekly gives 7.5 * 4 = 30 hours, monthly 7.5 * 21 = 157.5.
    settings = new TimeSettings();
    settings.hoursPerDay = 7.5;
    settings.daysPerWeek = 4;
    settings.daysPerMonth = 21;
  });

  it.each([
    [RateType.hourly, 1],
    [RateType.daily, 7.5],
    [RateType.weekly, 30],
    [RateType.monthly, 157.5],
    [RateType.none, 1],
  ])('rate %s holds %d hours', (rateType, hours) => {
    expect(Cost.getHoursMultiplier(rateType, settings)).toBe(hours);
    const c = new Cost(0, rateType);
    c.fromHourlyRateValue(settings, 10);
    expect([c.value, c.toHourlyRateValue(settings)]).toEqual([10 * hours, 10]);
  });

  it('copies value and rate type and compares both', () => {
    const a = new Cost(5, RateType.daily);
    // Fills the memo of the source first, so the clone's empty text proves that the memo is not
    // copied.
    a.asString(before, '$', loc);
    const b = a.clone();
    expect([b.compare(a), b.textCache.text]).toEqual([true, '']);
    b.rateType = RateType.hourly;
    expect(b.compare(a)).toBe(false);
    const target = new Cost();
    target.cloneFrom(a);
    expect([target.value, target.rateType]).toEqual([5, RateType.daily]);
  });
});
