/*
 * Pins the numeric value of the enum members to their place in a written list, one table row per
 * enum, so that moving, removing or adding a member fails the row for that enum.
 */
import { describe, expect, it } from 'vitest';
import {
  CurrencySymbolPosition,
  PeriodType,
  RateType,
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
  TaskType,
  TimeFormat,
  WeekDay,
} from './enums.ts';

// Positions are stored in files and options; a reordered member would silently change plans.
describe('shared enumerations', () => {
  it.each([
    ['SchedulingDirection', SchedulingDirection, ['fromStart', 'fromFinish']],
    [
      'TaskDependency',
      TaskDependency,
      ['finishToFinish', 'finishToStart', 'startToFinish', 'startToStart'],
    ],
    [
      'TaskConstraint',
      TaskConstraint,
      [
        'asSoonAsPossible',
        'asLateAsPossible',
        'mustStartOn',
        'mustFinishOn',
        'startNoEarlierThan',
        'startNoLaterThan',
        'finishNoEarlierThan',
        'finishNoLaterThan',
      ],
    ],
    ['TaskType', TaskType, ['fixedUnits', 'fixedDuration', 'fixedWork']],
    ['ResourceType', ResourceType, ['material', 'work', 'cost']],
    ['RateType', RateType, ['hourly', 'daily', 'weekly', 'monthly', 'none']],
    ['PeriodType', PeriodType, ['hours', 'days', 'weeks', 'months', 'percentage']],
    [
      'WeekDay',
      WeekDay,
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
    ],
    [
      'CurrencySymbolPosition',
      CurrencySymbolPosition,
      ['before', 'after', 'beforeWithSpace', 'afterWithSpace'],
    ],
    ['TimeFormat', TimeFormat, ['hours12', 'hours24']],
  ])('%s has its members at fixed positions', (_name, enumeration, members) => {
    // A numeric enum is an object at run time that maps names to numbers and also numbers back to
    // names.
    const record = enumeration as unknown as Record<string, number>;
    // A missing or renamed member reads as undefined and so fails against its index.
    expect(members.map((m) => record[m])).toEqual(members.map((_, i) => i));
    // Catches a member added to the enum but not to the list. The reverse entries hold names as
    // strings, so only numbers are counted: three members give six values, three of them numeric.
    expect(Object.values(record).filter((v) => typeof v === 'number')).toHaveLength(members.length);
  });
});
