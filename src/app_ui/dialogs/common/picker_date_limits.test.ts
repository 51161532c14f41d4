/*
 * Checks both ends of the two date ranges a picker can offer, just outside and on the limit, and
 * that the limits themselves are midnights.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { isWithinPickerLimits, pickerDateLimits } from './picker_date_limits.ts';

describe('picker date limits', () => {
  it.each([
    ['date', DateTime.of(1799, 12, 31, 23, 59), false],
    ['date', DateTime.of(1800, 1, 1), true],
    ['date', DateTime.of(2300, 1, 1, 17), true],
    ['date', DateTime.of(2300, 1, 2), false],
    ['exceptionRange', DateTime.of(1899, 12, 31), false],
    ['exceptionRange', DateTime.of(1900, 1, 1), true],
    ['exceptionRange', DateTime.of(2100, 12, 31, 23, 59), true],
    ['exceptionRange', DateTime.of(2101, 1, 1), false],
  ] as const)('%s picker: %s within the limits is %s', (kind, date, within) => {
    // The time of day is dropped before comparing: 17:00 on 1 January 2300 is later than the last
    // limit's 00:00 but still counts as within.
    expect(isWithinPickerLimits(date, kind)).toBe(within);
  });

  it('gives the first and last days at midnight', () => {
    const { first, last } = pickerDateLimits('date');
    expect([DateTime.toIso(first), DateTime.toIso(last)]).toEqual([
      '1800-01-01T00:00:00',
      '2300-01-01T00:00:00',
    ]);
  });
});
