/*
 * Checks the exception rules: how days become a time span, which entry a new exception replaces,
 * and when an add or edit is refused. Test exceptions are built through setExceptionDays, so they
 * have the same 00:00 and 23:59 ends as real ones. Lists are compared as ISO ranges in their
 * stored order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { CalendarException } from '../../../app_core/objects/calendar_exception.ts';
import { CalendarExceptionsCollection } from '../../../app_core/objects/calendar_exceptions_collection.ts';
import { TimeFormat } from '../../../app_core/objects/enums.ts';
import { WorkTime } from '../../../app_core/objects/work_time.ts';
import { En } from '../../i18n/lang/en.ts';
import {
  addException,
  applyExceptionEdit,
  exceptionDaysText,
  exceptionRangeError,
  newExceptionForToday,
  setExceptionDays,
} from './exception_rules.ts';

const texts = En.instance;

/**
 * setExceptionDays does not compare the two days, so this helper can also build the backwards
 * ranges that the refusal tests need.
 */
function exception(first: DateTime, last: DateTime, name = ''): CalendarException {
  const e = CalendarException.fromDate(first);
  setExceptionDays(e, first, last);
  e.name = name;
  return e;
}

/**
 * Keeps the list order, so the comparisons also prove where an added exception ends up.
 */
const days = (list: CalendarExceptionsCollection) =>
  list.items.map((e) => `${DateTime.toIso(e.from)}..${DateTime.toIso(e.to)}`);

// Runs after failed tests too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('exception days', () => {
  it('runs from the first day at 00:00 to the last at 23:59, one day while no last day is chosen', () => {
    const e = new CalendarException();
    // The 15:30 and 9:00 must both disappear: only the calendar days count.
    setExceptionDays(e, DateTime.of(2025, 3, 10, 15, 30), DateTime.of(2025, 3, 20, 9));
    expect(DateTime.toIso(e.from)).toBe('2025-03-10T00:00:00');
    expect(DateTime.toIso(e.to)).toBe('2025-03-20T23:59:00');
    expect(exceptionDaysText(e, TimeFormat.hours12)).toBe('03/10/2025 - 03/20/2025');
    // Without a last day the earlier 20 March must be overwritten, not kept.
    setExceptionDays(e, DateTime.of(2025, 3, 12));
    expect(DateTime.toIso(e.to)).toBe('2025-03-12T23:59:00');
    // The 24-hour format puts the day first, so this is 12 March, and a single day is written
    // once, without a range.
    expect(exceptionDaysText(e, TimeFormat.hours24)).toBe('12-03-2025');
  });

  it('makes a new exception on today, non-working', () => {
    // Months count from 0, so 5 is June. The late hour catches a date taken from UTC: in a zone
    // five hours behind, 23:45 on 30 June is already 1 July there.
    vi.useFakeTimers({ now: new Date(2025, 5, 30, 23, 45) }); // local wall clock
    const e = newExceptionForToday();
    expect(DateTime.toIso(e.from)).toBe('2025-06-30T00:00:00');
    expect(DateTime.toIso(e.to)).toBe('2025-06-30T23:59:00');
    // An empty list of work times is what makes the day non-working.
    expect(e.workTimes.items).toHaveLength(0);
    expect(e.name).toBe('');
  });
});

describe('adding an exception', () => {
  it('replaces the first exception that covers the new first day and keeps overlapping others', () => {
    const list = new CalendarExceptionsCollection();
    const tenth = exception(DateTime.of(2025, 3, 10), DateTime.of(2025, 3, 20), 'old');
    list.items.push(tenth);
    // 5 to 12 March overlaps 10 to 20 March, but only the first day is looked up. The 5th is not
    // covered, so both entries stay.
    expect(addException(list, exception(DateTime.of(2025, 3, 5), DateTime.of(2025, 3, 12)))).toBe(
      true,
    );
    expect(days(list)).toEqual([
      '2025-03-10T00:00:00..2025-03-20T23:59:00',
      '2025-03-05T00:00:00..2025-03-12T23:59:00',
    ]);
    // The 15th lies in the first one only.
    expect(addException(list, exception(DateTime.of(2025, 3, 15), DateTime.of(2025, 3, 15)))).toBe(
      true,
    );
    // The whole 10 to 20 March entry is gone, not just the 15th, and the new one stands at the end
    // instead of in its place.
    expect(days(list)).toEqual([
      '2025-03-05T00:00:00..2025-03-12T23:59:00',
      '2025-03-15T00:00:00..2025-03-15T23:59:00',
    ]);
  });

  it('replaces an exception on today when another is added on today', () => {
    const list = new CalendarExceptionsCollection();
    addException(list, newExceptionForToday());
    const second = newExceptionForToday();
    // Work from 9:00 to 13:00 tells the second exception from the first, which has the same days.
    second.workTimes.items.push(WorkTime.fromSeconds(9 * 3600, 13 * 3600));
    addException(list, second);
    expect(list.items).toEqual([second]);
  });

  it('refuses, with a message, an exception whose finish is before its start', () => {
    const list = new CalendarExceptionsCollection();
    const backwards = exception(DateTime.of(2025, 3, 20), DateTime.of(2025, 3, 10));
    expect(exceptionRangeError(backwards, texts)).toBe(
      'The end date cannot be before the start date.',
    );
    expect(addException(list, backwards)).toBe(false);
    expect(list.items).toHaveLength(0);
    // The same day at both ends is valid, as its 23:59 finish lies after its 00:00 start.
    const oneDay = exception(DateTime.of(2025, 3, 20), DateTime.of(2025, 3, 20));
    expect(exceptionRangeError(oneDay, texts)).toBeUndefined();
  });
});

describe('editing an exception', () => {
  it('copies a confirmed edit in, but not one whose finish is before its start', () => {
    const target = exception(DateTime.of(2025, 3, 10), DateTime.of(2025, 3, 20), 'Holidays');
    const edit = target.clone();
    // Set directly to 1 March, before the 10 March start, so the edit runs backwards while the
    // target keeps its own finish.
    edit.to = DateTime.of(2025, 3, 1);
    expect(applyExceptionEdit(target, edit)).toBe(false);
    expect(DateTime.toIso(target.to)).toBe('2025-03-20T23:59:00');

    setExceptionDays(edit, DateTime.of(2025, 4, 1), DateTime.of(2025, 4, 2));
    edit.workTimes.items.push(WorkTime.fromSeconds(8 * 3600, 12 * 3600));
    expect(applyExceptionEdit(target, edit)).toBe(true);
    expect(target.compare(edit)).toBe(true);
    // Shows that the work times were copied and not shared: changing the edit afterwards must
    // leave the target's finish at 12:00, or 43200 seconds.
    edit.workTimes.items[0]!.to.value = 0;
    expect(target.workTimes.items[0]!.to.value).toBe(12 * 3600);
  });
});
