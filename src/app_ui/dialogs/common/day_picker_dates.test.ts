// Run again under America/New_York and Asia/Kolkata by the time-zone test script.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { dayPickerToday, fromDayPickerDay, toDayPickerDate } from './day_picker_dates.ts';

// The wall-clock test freezes time; restoring it here also works when an expectation throws, so
// later tests get the real clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('dates of the range grid', () => {
  // The two 2025 days are those on which clocks change in New York, where a conversion through
  // local time could slip by an hour and land on another day.
  it.each([
    DateTime.of(2025, 3, 9),
    DateTime.of(2025, 11, 2),
    DateTime.of(1900, 1, 1),
    DateTime.of(2100, 12, 31),
  ])('day %d goes in and comes back unchanged, read in UTC', (day) => {
    const date = toDayPickerDate(day);
    expect(date.getTime()).toBe(day);
    // `getUTCMonth` counts from 0 and the plan's month from 1, hence the + 1.
    expect([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]).toEqual([
      DateTime.year(day),
      DateTime.month(day),
      DateTime.day(day),
    ]);
    expect(fromDayPickerDay(date)).toBe(day);
  });

  it('gives the picked day at 00:00 also for a noon value of the grid', () => {
    const noon = toDayPickerDate(DateTime.of(2025, 3, 9, 12));
    expect(fromDayPickerDay(noon)).toBe(DateTime.of(2025, 3, 9));
  });

  it("marks today by the user's wall clock", () => {
    // Each time catches one side of UTC: 02:00 on 1 July in Kolkata is 20:30 on 30 June in UTC,
    // and 22:00 on 30 June in New York is 02:00 on 1 July in UTC. Taking today from UTC would mark
    // the wrong day in one of them.
    for (const local of [new Date(2025, 6, 1, 2, 0), new Date(2025, 5, 30, 22, 0)]) {
      vi.useFakeTimers({ now: local });
      expect(fromDayPickerDay(dayPickerToday())).toBe(
        DateTime.of(local.getFullYear(), local.getMonth() + 1, local.getDate()),
      );
    }
  });
});
