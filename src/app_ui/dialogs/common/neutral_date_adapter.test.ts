// Run again under America/New_York and Asia/Kolkata by the time-zone test script.
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateString } from '../../../app_core/date_time/date_string.ts';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { TimeFormat } from '../../../app_core/objects/enums.ts';
import {
  fromPickerDay,
  NeutralDateAdapter,
  PICKER_TIMEZONE,
  toPickerDate,
} from './neutral_date_adapter.ts';
import { pickerDateLimits } from './picker_date_limits.ts';

const adapter = new NeutralDateAdapter();

afterEach(() => {
  // The test for today installs a fake clock; the real one is put back even after a failure, so
  // later tests don't run at a frozen time.
  vi.useRealTimers();
});

// Days around daylight-saving changes in New York and elsewhere, and the ends of the limits.
const DAYS = [
  DateTime.of(2025, 3, 9),
  DateTime.of(2025, 11, 2),
  DateTime.of(2025, 3, 30),
  DateTime.of(1800, 1, 1),
  DateTime.of(2300, 1, 1),
  DateTime.of(1900, 3, 1),
  DateTime.of(2024, 2, 29),
];

describe('neutral date adapter', () => {
  // The ISO text only fills the test title; the callback ignores it and works on the day.
  it.each(DAYS.map((d) => [DateTime.toIso(d), d]))(
    '%s passes through the picker unchanged',
    (_, day) => {
      const value = toPickerDate(day);
      // A plan date is a plain number of milliseconds at run time, so the picker value must hold
      // exactly that number.
      expect(value.valueOf()).toBe(day);
      expect(adapter.getTimezone(value)).toBe(PICKER_TIMEZONE);
      // The adapter counts months from 0 and DateTime from 1, hence the + 1.
      expect([adapter.getYear(value), adapter.getMonth(value) + 1, adapter.getDate(value)]).toEqual(
        [DateTime.year(day), DateTime.month(day), DateTime.day(day)],
      );
      expect(fromPickerDay(value)).toBe(day);
      expect(adapter.formatByString(value, 'DD-MM-YYYY')).toBe(
        DateString.toDateString(day, TimeFormat.hours24),
      );
      expect(adapter.formatByString(value, 'MM/DD/YYYY')).toBe(
        DateString.toDateString(day, TimeFormat.hours12),
      );
    },
  );

  it('lays out a month of midnights a day apart, across a daylight-saving change', () => {
    const month = adapter.startOfMonth(toPickerDate(DateTime.of(2025, 3, 15, 13, 30)));
    const weeks = adapter.getWeekArray(month);
    const days = weeks.flat();
    expect(days.length % 7).toBe(0);
    for (let i = 0; i < days.length; i++) {
      const day = days[i]!;
      // A cell equal to its own day at 00:00 carries no leftover hours or zone offset.
      expect(fromPickerDay(day)).toBe(day.valueOf());
      // 86400000 ms is 24 hours. In New York's own zone 9 March 2025 lasts 23 hours, so days built
      // in local time would fail here.
      if (i > 0) expect(day.valueOf() - days[i - 1]!.valueOf()).toBe(86400000);
    }
    // Tapping the 9th, the day the clocks change in New York, stores the 9th at 00:00.
    const ninth = days.find((d) => adapter.getDate(d) === 9 && adapter.getMonth(d) === 2)!;
    expect(fromPickerDay(ninth)).toBe(DateTime.of(2025, 3, 9));
    // Moving a month on and back keeps the day.
    expect(adapter.addMonths(adapter.addMonths(ninth, 1), -1).valueOf()).toBe(ninth.valueOf());
  });

  it("takes today from the user's wall clock, whatever the offset to UTC", () => {
    // In Kolkata 02:00 on 1 July is 20:30 UTC on 30 June; in New York 22:00 on 30 June is 02:00
    // UTC on 1 July. In either zone, one of the two cases catches a today taken from the UTC
    // clock.
    for (const local of [new Date(2025, 6, 1, 2, 0), new Date(2025, 5, 30, 22, 0)]) {
      vi.useFakeTimers({ now: local });
      const today = adapter.date(undefined, PICKER_TIMEZONE);
      expect(fromPickerDay(today)).toBe(
        DateTime.of(local.getFullYear(), local.getMonth() + 1, local.getDate()),
      );
      expect(adapter.getHours(today)).toBe(local.getHours());
    }
  });

  it('reads the day a value shows, also from a value in the local zone', () => {
    // Local midnight in Kolkata is 18:30 UTC on the 8th; the 9th comes out because the calendar
    // fields are read, not the instant.
    expect(fromPickerDay(dayjs(new Date(2025, 2, 9)))).toBe(DateTime.of(2025, 3, 9));
    expect(fromPickerDay(dayjs.utc('2025-03-09T23:30:00Z'))).toBe(DateTime.of(2025, 3, 9));
    expect(fromPickerDay(null)).toBeNull();
    expect(fromPickerDay(adapter.getInvalidDate())).toBeNull();
  });

  it('keeps a typed date on the day typed', () => {
    const reference = toPickerDate(DateTime.of(2025, 1, 1));
    const typed = adapter.parse('09-03-2025', 'DD-MM-YYYY')!;
    // Year, month and day are copied onto the UTC reference one by one, so the zone of the typed
    // value has no effect; the day goes last because its range depends on the month.
    const merged = adapter.setDate(
      adapter.setMonth(adapter.setYear(reference, adapter.getYear(typed)), adapter.getMonth(typed)),
      adapter.getDate(typed),
    );
    expect(merged.valueOf()).toBe(DateTime.of(2025, 3, 9));
  });

  it('compares days against the limits of the date picker', () => {
    const { first, last } = pickerDateLimits('date');
    const min = toPickerDate(first);
    const max = toPickerDate(last);
    expect(adapter.isBeforeDay(toPickerDate(DateTime.of(1799, 12, 31)), min)).toBe(true);
    expect(adapter.isBeforeDay(min, min)).toBe(false);
    // 23:59 on the last day is later than max as an instant, yet only the day counts.
    expect(adapter.isAfterDay(toPickerDate(DateTime.of(2300, 1, 1, 23, 59)), max)).toBe(false);
    expect(adapter.isAfterDay(toPickerDate(DateTime.of(2300, 1, 2)), max)).toBe(true);
  });
});
