/*
 * Pins the exact texts that the date formatter gives, in both time formats and for the chart's
 * header labels. Most cases are rows of a table, each holding a date or clock time with its
 * expected text. The plain English provider serves as the usual text source, while a second
 * provider with a few changed words shows which parts of a text come from the provider and which
 * are fixed. The edge rows cover midnight, noon, short years and weeks that cross a year end.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationBase, plainLocalization as loc } from '../i18n/localization_base.ts';
import { TimeFormat, WeekDay } from '../objects/enums.ts';
import { DateTime } from './date_time.ts';
import { DateString as S } from './date_string.ts';

const at = DateTime.of;

// A provider whose names differ from English, to show where each text comes from.
class Marked extends LocalizationBase {
  override get timeAM(): string {
    return 'vm';
  }
  override get timePM(): string {
    return 'nm';
  }
  override get daySundayShort(): string {
    return 'Zo';
  }
  override get monthJanuaryShort(): string {
    return 'jan';
  }
  override get quarterShort(): string {
    return 'Kw';
  }
}

describe('DateString: dates and times', () => {
  it.each([
    [at(2024, 3, 5), '03/05/2024', '05-03-2024'],
    [at(2024, 12, 25), '12/25/2024', '25-12-2024'],
    [at(999, 1, 9), '01/09/999', '09-01-999'],
    [at(7, 10, 10), '10/10/7', '10-10-7'],
  ])('date %#', (date, text12, text24) => {
    // Day and month are padded to two digits but the year is not, so year 7 ends in a bare 7 in
    // both formats.
    expect(S.toDateString(date, TimeFormat.hours12)).toBe(text12);
    expect(S.toDateString(date, TimeFormat.hours24)).toBe(text24);
  });

  it('gives one date for a range within a day, else both', () => {
    // The hours 8 and 17 differ but leave no trace: only the calendar day decides between one date
    // and two.
    expect(S.toDateStringRange(at(2024, 3, 5, 8), at(2024, 3, 5, 17), TimeFormat.hours12)).toBe(
      '03/05/2024',
    );
    expect(S.toDateStringRange(at(2024, 3, 5), at(2024, 3, 6), TimeFormat.hours24)).toBe(
      '05-03-2024 - 06-03-2024',
    );
  });

  it.each([
    [0, 0, '12:00 AM'],
    [24, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [0, 5, '12:05 AM'],
    [0, 30, '12:30 AM'],
    [9, 7, '09:07 AM'],
    [13, 5, '01:05 PM'],
    [23, 59, '11:59 PM'],
  ])('12-hour clock %i:%i is %s', (h, m, text) => {
    // Hour 24 is a legal input meaning the end of a day and reads like hour 0. The rows 0:05 and
    // 0:30 check that the first hour after midnight is written as 12, not 00.
    expect(S.to12HourFormatString(h, m, loc)).toBe(text);
  });

  it('takes the AM/PM marks from the provider', () => {
    expect(S.to12HourFormatString(0, 0, new Marked())).toBe('12:00 vm');
    expect(S.to12HourFormatString(15, 0, new Marked())).toBe('03:00 nm');
  });

  it('writes 24-hour times and full date-times', () => {
    // The 24-hour text keeps 24:00 apart from 00:00, unlike the 12-hour text, where both read
    // 12:00 AM.
    expect(S.to24HourFormatString(24, 0)).toBe('24:00');
    expect(S.to24HourFormatString(7, 5)).toBe('07:05');
    expect(S.to24HourFormatStringWithSeconds(23, 59, 59)).toBe('23:59:59');
    expect(S.to24HourFormatStringWithSeconds(0, 0, 5)).toBe('00:00:05');
    const d = at(2024, 3, 5, 14, 30, 45);
    expect(S.toDateTimeString(d, TimeFormat.hours24, loc)).toBe('05-03-2024 14:30');
    expect(S.toDateTimeString(d, TimeFormat.hours12, loc)).toBe('03/05/2024 02:30 PM');
    expect(S.dateTo24HourTimeString(at(2024, 1, 1))).toBe('00:00');
    expect(S.dateTo12HourTimeString(at(2024, 1, 1, 12, 1), loc)).toBe('12:01 PM');
  });
});

describe('DateString: chart labels', () => {
  it.each([
    [0, '12 AM', '0:00'],
    [6, '6 AM', '6:00'],
    [12, '12 PM', '12:00'],
    [15, '3 PM', '15:00'],
    [23, '11 PM', '23:00'],
  ])('hour %i reads %s and %s', (hour, text12, text24) => {
    // These labels leave the hour unpadded, so 6 gives 6 AM and 6:00, where the full time texts
    // would give 06.
    expect(S.dateToShortTimeString(at(2024, 1, 1, hour), TimeFormat.hours12, loc)).toBe(text12);
    expect(S.dateToShortTimeString(at(2024, 1, 1, hour), TimeFormat.hours24, loc)).toBe(text24);
  });

  it('indexes weekday names Monday first and month names January first', () => {
    // 7 January 2024 is a Sunday, weekday 7, so it reads the last entry of the name lists; a
    // Sunday-first list would give Saturday here.
    const sunday = at(2024, 1, 7);
    expect(S.dateToWeekdayString(sunday, loc)).toBe('Sunday');
    expect(S.dateToShortWeekdayString(sunday, loc)).toBe('Sun');
    expect(S.dateToExtraShortWeekdayString(sunday, loc)).toBe('S');
    expect(S.dateToWeekdayString(at(2024, 1, 1), loc)).toBe('Monday');
    expect(S.dateToShortDayString(sunday, loc)).toBe('Sun, Jan 7');
    expect(S.dateToLongDayString(at(2024, 12, 31), loc)).toBe('Tuesday, Dec 31');
    expect(S.dateToMonthYearString(at(2024, 1, 31), loc)).toBe('January 2024');
    expect(S.dateToExtraShortMonthString(at(2024, 6, 1), loc)).toBe('J');
    // Only the short names of Sunday and January are overridden, and both show up here, so the
    // provider's name lists follow its single-name getters.
    expect(S.dateToShortDayString(sunday, new Marked())).toBe('Zo, jan 7');
  });

  it.each([
    [at(2024, 11, 2), 'Qtr 4, 2024', 'Q4', 'Half 2, 2024', 'H2'],
    [at(2024, 6, 30), 'Qtr 2, 2024', 'Q2', 'Half 1, 2024', 'H1'],
    [at(2024, 1, 1), 'Qtr 1, 2024', 'Q1', 'Half 1, 2024', 'H1'],
  ])('quarter and half-year labels %#', (d, q, qShort, h, hShort) => {
    // 30 June is the last day of both quarter 2 and half 1, and 2 November lies in quarter 4 and
    // half 2.
    expect(S.dateToShortQuarterString(d, loc)).toBe(q);
    expect(S.dateToExtraShortQuarterString(d, loc)).toBe(qShort);
    expect(S.dateToShortHalfYearString(d, loc)).toBe(h);
    expect(S.dateToExtraShortHalfYearString(d, loc)).toBe(hShort);
  });

  it.each([
    [2024, '24'],
    [2005, '05'],
    [999, '99'],
    [99, '99'],
    [7, '7'],
  ])('short year of %i is %s', (year, text) => {
    // Cutting starts at three digits: 999 becomes 99, while 99 and 7 stay as they are and get no
    // leading zero.
    expect(S.dateToShortYear(at(year, 6, 1))).toBe(text);
  });

  it.each([
    [at(2024, 1, 3), WeekDay.sunday, "Dec 31 - Jan 6'24"],
    [at(2024, 1, 3), WeekDay.monday, "Jan 1 - Jan 7'24"],
    [at(2024, 12, 31), WeekDay.monday, "Dec 30 - Jan 5'25"],
    [at(2024, 1, 7), WeekDay.sunday, "Jan 7 - Jan 13'24"],
  ])('week label %#', (d, w, text) => {
    // 3 January 2024 is a Wednesday, so a Sunday start goes back three days to 31 December. The
    // year shown is that of the week's last day: the week of 31 December 2024 ends on 5 January
    // and reads 25.
    expect(S.dateToShortWeekString(d, w, loc)).toBe(text);
  });
});
