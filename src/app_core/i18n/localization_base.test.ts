/*
 * Checks the text provider through a plain instance and a small subclass. Keys are found by
 * reflection on the two prototypes, so one that is added or removed shows up in the count. The
 * other tests pin the order of the lists against enumeration members, and check that overrides
 * reach lists and look-ups and that reads do not share an array.
 */
import { describe, expect, it } from 'vitest';
import {
  CurrencySymbolPosition,
  PeriodType,
  RateType,
  TaskConstraint,
  TaskDependency,
  TaskType,
  WeekDay,
} from '../objects/enums.ts';
import { EnUSBase } from './en_us_base.ts';
import { LocalizationBase, plainLocalization } from './localization_base.ts';

/**
 * Getters that return arrays. They are kept out of the key count and the constant check, since two
 * reads give two arrays and `toBe` would fail. A new list getter has to be named here, or it is
 * taken for a key.
 */
const LISTS = new Set([
  'taskConstraints',
  'taskTypes',
  'taskDependenciesShort',
  'periodTypes',
  'periodTypesExtraShort',
  'periodPerTypeExtraShort',
  'periodWeekdayNames',
  'periodWeekdayNamesShort',
  'periodWeekdayNamesExtraShort',
  'periodMonthNames',
  'periodMonthNamesShort',
  'periodMonthNamesExtraShort',
]);

/**
 * Reads descriptors without running the getters and sees own members only, so each class of the
 * chain is asked separately. Methods and the constructor have no `get` and drop out.
 */
function getterNames(proto: object): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([, d]) => d.get !== undefined)
    .map(([name]) => name);
}

// A language class that overrides single keys only.
class Shouting extends LocalizationBase {
  override get dependencyFinishToStartShort(): string {
    return 'FS';
  }
  override get daysAbbr(): string {
    return 't';
  }
  override get constraintMustStartOn(): string {
    return 'Muss anfangen am';
  }
  override get dayMonday(): string {
    return 'Montag';
  }
}

describe('LocalizationBase', () => {
  it('has 15 built-in keys and 128 keys in all, each a constant text', () => {
    const base = getterNames(EnUSBase.prototype);
    const keys = [...base, ...getterNames(LocalizationBase.prototype).filter((k) => !LISTS.has(k))];
    expect(base).toHaveLength(15);
    // The set counts a name once even if both classes define it, so overriding a built-in key
    // would not raise the number.
    expect(new Set(keys).size).toBe(128);
    const record = plainLocalization as unknown as Record<string, unknown>;
    for (const key of keys) {
      const value = record[key];
      expect(value, key).toBe(record[key]);
      // These two answer enumeration members, so the check for a non-empty text does not apply to
      // them.
      if (key !== 'defaultCurrencySymbolPosition' && key !== 'defaultWeekStartDay') {
        expect(typeof value === 'string' && value.length > 0, key).toBe(true);
      }
    }
  });

  it('answers the built-in US forms from a plain instance', () => {
    expect(plainLocalization.getShortStringByDependency(TaskDependency.finishToStart)).toBe('fs');
    expect(plainLocalization.taskDependenciesShort).toEqual(['ff', 'fs', 'sf', 'ss']);
    expect(plainLocalization.periodTypesExtraShort).toEqual(['h', 'd', 'w', 'm', '%']);
    expect(plainLocalization.periodPerTypeExtraShort).toEqual(['/h', '/d', '/w', '/m', '%']);
    expect(plainLocalization.resourceCostPerUnitShort).toBe('/unit');
    expect([plainLocalization.timeAM, plainLocalization.timePM]).toEqual(['AM', 'PM']);
    expect(plainLocalization.defaultCurrencySymbol).toBe('$');
    expect(plainLocalization.defaultCurrencySymbolPosition).toBe(CurrencySymbolPosition.before);
    expect(plainLocalization.defaultWeekStartDay).toBe(WeekDay.sunday);
  });

  it('looks texts up by member position', () => {
    const loc = plainLocalization;
    expect(loc.getStringByConstraint(TaskConstraint.asSoonAsPossible)).toBe('As soon as possible');
    expect(loc.getStringByConstraint(TaskConstraint.finishNoLaterThan)).toBe(
      'Finish no later than',
    );
    expect(loc.getStringByType(TaskType.fixedWork)).toBe('Fixed work');
    expect(loc.getShortStringByDependency(TaskDependency.startToStart)).toBe('ss');
    expect(loc.getStringByPeriodType(PeriodType.weeks)).toBe('Weeks');
    expect(loc.getStringByPeriodType(PeriodType.percentage)).toBe('%');
    expect(loc.getStringByPeriodTypeExtraShort(PeriodType.percentage)).toBe('%');
    expect(loc.getStringByRateTypeExtraShort(RateType.monthly)).toBe('/m');
    // `RateType.none` sits at the position of the per cent entry, so it is answered with "%" and
    // not with an empty text.
    expect(loc.getStringByRateTypeExtraShort(RateType.none)).toBe('%');
  });

  it('builds lists from the keys, so a single override shows in lists and look-ups', () => {
    const loc = new Shouting();
    expect(loc.getShortStringByDependency(TaskDependency.finishToStart)).toBe('FS');
    // The unchanged neighbours show that overriding one key leaves the others to the base class.
    expect(loc.taskDependenciesShort).toEqual(['ff', 'FS', 'sf', 'ss']);
    expect(loc.getStringByPeriodTypeExtraShort(PeriodType.days)).toBe('t');
    expect(loc.getStringByConstraint(TaskConstraint.mustStartOn)).toBe('Muss anfangen am');
    expect(loc.periodWeekdayNames[0]).toBe('Montag');
    // "%" is the same in every language.
    expect(loc.getStringByRateTypeExtraShort(RateType.none)).toBe('%');
  });

  it('gives a fresh list on every read', () => {
    const first = plainLocalization.periodMonthNames;
    const second = plainLocalization.periodMonthNames;
    // `toBe` compares identity here; the write that follows shows that changing one returned list
    // cannot alter later reads.
    expect(first).not.toBe(second);
    first[0] = 'changed';
    expect(plainLocalization.periodMonthNames[0]).toBe('January');
  });

  it('lists weekdays Monday first and keeps repeated initials and short names', () => {
    const loc = plainLocalization;
    expect(loc.periodWeekdayNames).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(loc.periodWeekdayNamesShort).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // T and S occur twice, so the list has to keep seven places and cannot be reduced to distinct
    // letters.
    expect(loc.periodWeekdayNamesExtraShort).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(loc.periodMonthNamesExtraShort.join('')).toBe('JFMAMJJASOND');
    expect(loc.periodMonthNamesShort).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(loc.periodMonthNames.at(-1)).toBe('December');
    // The lengths also catch an entry added at the end, which would leave every existing look-up
    // unchanged.
    expect([loc.taskConstraints.length, loc.taskTypes.length, loc.periodTypes.length]).toEqual([
      8, 3, 5,
    ]);
  });

  it('ends the planning messages exactly as the controller appends to them', () => {
    for (const text of [
      plainLocalization.errorScheduling,
      plainLocalization.errorAutoLeveling,
      plainLocalization.errorResourceLeveling,
    ]) {
      // Demands a colon straight after the text and exactly one space after the colon, since the
      // detail follows with no separator of its own.
      expect(text).toMatch(/[^ ]: $/);
    }
    expect(plainLocalization.errorActionReverted).toBe('Action reverted due to an error.');
    expect(plainLocalization.errorCircularDependencyReverted).toBe(
      'Circular dependency detected, action reverted.',
    );
    expect(plainLocalization.undoRedoClearLevel).toBe('clear leveling');
    expect(plainLocalization.undoRedoMoveDown).toBe('move tasks down');
  });
});
