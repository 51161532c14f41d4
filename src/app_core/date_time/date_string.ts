/*
 * Turns neutral date-times into display text, without keeping any state. Small builders make the
 * date part and the time part, and the methods that take a time format choose between the 12-hour
 * and 24-hour builders and join the parts. Calendar fields come from the date-time module, and
 * weeks, quarters and half-years from the date helpers. Names and AM/PM marks are looked up in the
 * text provider passed to the call, so a change of language needs no change here.
 */
import { TimeFormat, WeekDay } from '../objects/enums.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import { DateTime } from './date_time.ts';
import { DateTimeHelpers } from './date_time_helpers.ts';

// Digits, separators and the order of the parts are the same in every language; only names and
// the AM/PM marks come from the text provider.

function _addZero(n: number): string {
  // Pads to two digits: 5 gives 05, 10 stays 10. It expects a whole number from 0 up, since a
  // negative one would get the zero before its minus sign.
  return n > 9 ? String(n) : '0' + String(n);
}

/** The texts of dates and times in both time formats, and the chart's header labels. */
export class DateString {
  /** MM/DD/YYYY */
  static to12HourDateString(date: DateTime): string {
    const p = DateTime.parts(date);
    // The year is written as it is, so year 999 gives 01/09/999 for 9 January.
    return `${_addZero(p.month)}/${_addZero(p.day)}/${p.year}`;
  }

  /** DD-MM-YYYY */
  static to24HourDateString(date: DateTime): string {
    const p = DateTime.parts(date);
    return `${_addZero(p.day)}-${_addZero(p.month)}-${p.year}`;
  }

  static toDateString(date: DateTime, format: TimeFormat): string {
    // Any format other than hours24 gets the 12-hour date, the reverse of dateToShortTimeString,
    // where any format other than hours12 gets the 24-hour label.
    return format === TimeFormat.hours24
      ? DateString.to24HourDateString(date)
      : DateString.to12HourDateString(date);
  }

  /** One date when both fall on the same day, else "start - finish". */
  static toDateStringRange(start: DateTime, finish: DateTime, format: TimeFormat): string {
    const first = DateString.toDateString(start, format);
    // Compares calendar days only, so 08:00 and 17:00 on 5 March give a single date. The order of
    // start and finish is not checked.
    if (DateTimeHelpers.isSameDate(start, finish)) return first;
    return `${first} - ${DateString.toDateString(finish, format)}`;
  }

  /** HH:mm; 24:00 stays 24:00 (the end of a work day). */
  static to24HourFormatString(hours: number, minutes: number): string {
    // The numbers are written without a range check or wrap, which is what lets 24 and 0 come out
    // as 24:00.
    return `${_addZero(hours)}:${_addZero(minutes)}`;
  }

  static to24HourFormatStringWithSeconds(hours: number, minutes: number, seconds: number): string {
    return `${_addZero(hours)}:${_addZero(minutes)}:${_addZero(seconds)}`;
  }

  /** hh:mm AM/PM; both 0:00 and 24:00 read 12:00 AM, noon 12:00 PM. */
  static to12HourFormatString(hours: number, minutes: number, loc: LocalizationBase): string {
    // Hour 24 must be caught before the mark is chosen: 24 >= 12 holds, so the end of a day would
    // otherwise read 12:00 PM.
    if ((hours === 0 || hours === 24) && minutes === 0) return '12:00 ' + loc.timeAM;
    if (hours === 12 && minutes === 0) return '12:00 ' + loc.timePM;
    const mark = hours >= 12 ? loc.timePM : loc.timeAM;
    // A 12-hour clock has no hour 0, so a remainder of 0 is shown as 12: 0:05 gives 12:05 AM and
    // 12:30 gives 12:30 PM, while 13:05 has remainder 1 and gives 01:05 PM.
    const clockHour = hours % 12 === 0 ? 12 : hours % 12;
    return `${_addZero(clockHour)}:${_addZero(minutes)} ${mark}`;
  }

  static dateTo24HourTimeString(date: DateTime): string {
    // The hour read from a date is 0 to 23, so the text 24:00 arises only when
    // to24HourFormatString is called with hour 24 directly.
    return DateString.to24HourFormatString(DateTime.hour(date), DateTime.minute(date));
  }

  static dateTo12HourTimeString(date: DateTime, loc: LocalizationBase): string {
    return DateString.to12HourFormatString(DateTime.hour(date), DateTime.minute(date), loc);
  }

  static to24HourDateTimeString(date: DateTime): string {
    return `${DateString.to24HourDateString(date)} ${DateString.dateTo24HourTimeString(date)}`;
  }

  static to12HourDateTimeString(date: DateTime, loc: LocalizationBase): string {
    return `${DateString.to12HourDateString(date)} ${DateString.dateTo12HourTimeString(date, loc)}`;
  }

  static toDateTimeString(date: DateTime, format: TimeFormat, loc: LocalizationBase): string {
    return format === TimeFormat.hours24
      ? DateString.to24HourDateTimeString(date)
      : DateString.to12HourDateTimeString(date, loc);
  }

  /** Hour label of the chart: "3 PM", "12 AM" for 12-hour texts; "15:00" otherwise. */
  static dateToShortTimeString(date: DateTime, format: TimeFormat, loc: LocalizationBase): string {
    const hour = DateTime.hour(date);
    // Minutes are dropped and the hour is not padded, so 6:45 reads 6:00; the label suits dates
    // that lie on a full hour.
    if (format !== TimeFormat.hours12) return `${hour}:00`;
    if (hour === 0) return '12 ' + loc.timeAM;
    // Hour 0 has already returned, so only hours above 12 need shifting: 15 gives 3, and 12 stays
    // 12 and takes the PM mark.
    const clockHour = hour > 12 ? hour - 12 : hour;
    return `${clockHour} ${hour >= 12 ? loc.timePM : loc.timeAM}`;
  }

  static dateToWeekdayString(date: DateTime, loc: LocalizationBase): string {
    // Weekdays run from 1 (Monday) to 7 (Sunday), so the provider's list must hold seven names,
    // Monday first. The non-null mark is not checked at run time: a shorter list would give
    // undefined.
    return loc.periodWeekdayNames[DateTime.weekday(date) - 1]!;
  }

  static dateToShortWeekdayString(date: DateTime, loc: LocalizationBase): string {
    return loc.periodWeekdayNamesShort[DateTime.weekday(date) - 1]!;
  }

  static dateToExtraShortWeekdayString(date: DateTime, loc: LocalizationBase): string {
    return loc.periodWeekdayNamesExtraShort[DateTime.weekday(date) - 1]!;
  }

  static dateToShortMonthDayString(date: DateTime, loc: LocalizationBase): string {
    const p = DateTime.parts(date);
    // Months count from 1 and the list from 0, so January is entry 0. The day is not padded: Jan
    // 7.
    return `${loc.periodMonthNamesShort[p.month - 1]!} ${p.day}`;
  }

  static dateToShortDayString(date: DateTime, loc: LocalizationBase): string {
    return `${DateString.dateToShortWeekdayString(date, loc)}, ${DateString.dateToShortMonthDayString(date, loc)}`;
  }

  static dateToLongDayString(date: DateTime, loc: LocalizationBase): string {
    return `${DateString.dateToWeekdayString(date, loc)}, ${DateString.dateToShortMonthDayString(date, loc)}`;
  }

  static dateToMonthYearString(date: DateTime, loc: LocalizationBase): string {
    const p = DateTime.parts(date);
    return `${loc.periodMonthNames[p.month - 1]!} ${p.year}`;
  }

  static dateToExtraShortMonthString(date: DateTime, loc: LocalizationBase): string {
    return loc.periodMonthNamesExtraShort[DateTime.month(date) - 1]!;
  }

  static dateToShortQuarterString(date: DateTime, loc: LocalizationBase): string {
    // The year is the calendar year of the date, so 2 November 2024 gives Qtr 4, 2024 with the
    // English texts.
    return `${loc.quarterShort} ${DateTimeHelpers.getQuarter(date)}, ${DateTime.year(date)}`;
  }

  static dateToExtraShortQuarterString(date: DateTime, loc: LocalizationBase): string {
    return loc.quarterAbbr + String(DateTimeHelpers.getQuarter(date));
  }

  static dateToShortHalfYearString(date: DateTime, loc: LocalizationBase): string {
    return `${loc.halfYearShort} ${DateTimeHelpers.getHalfYear(date)}, ${DateTime.year(date)}`;
  }

  static dateToExtraShortHalfYearString(date: DateTime, loc: LocalizationBase): string {
    return loc.halfYearAbbr + String(DateTimeHelpers.getHalfYear(date));
  }

  /** The year's last two digits once it has three or more (2024 gives 24, 99 stays 99). */
  static dateToShortYear(date: DateTime): string {
    const text = String(DateTime.year(date));
    // Works on the text rather than with a remainder by 100, which keeps the zero of 2005: 05, not
    // 5.
    return text.length >= 3 ? text.substring(text.length - 2) : text;
  }

  /** "Dec 30 - Jan 5'25": the week holding the date, with the year of its last day. */
  static dateToShortWeekString(
    date: DateTime,
    weekStartDay: WeekDay,
    loc: LocalizationBase,
  ): string {
    // The week start keeps the date's time of day, which does no harm here because only month, day
    // and year are read from it.
    const start = DateTimeHelpers.getWeekStart(date, weekStartDay);
    // Six days, not seven, because the label names the last day inside the week: 30 December 2024
    // gives 5 January 2025.
    const end = DateTime.addDays(start, 6);
    return (
      `${DateString.dateToShortMonthDayString(start, loc)} - ` +
      `${DateString.dateToShortMonthDayString(end, loc)}'${DateString.dateToShortYear(end)}`
    );
  }
}
