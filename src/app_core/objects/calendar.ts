import { DateTime } from '../date_time/date_time.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import { CalendarExceptionsCollection } from './calendar_exceptions_collection.ts';
import { WEEK_DAYS, WeekDay } from './enums.ts';
import { Unique } from './unique.ts';
import { WorkDay } from './work_day.ts';
import { WorkDaysCollection } from './work_days_collection.ts';
import { WorkTime } from './work_time.ts';
import { WorkTimesCollection } from './work_times_collection.ts';

const HOUR = 3600;

/** Intervals given in whole hours, [from, to] pairs. */
function hours(...pairs: [number, number][]): WorkTimesCollection {
  return WorkTimesCollection.of(...pairs.map(([f, t]) => WorkTime.fromSeconds(f * HOUR, t * HOUR)));
}

/**
 * Working time: for each day of the week a list of working intervals, and dated exceptions that
 * replace the week for a day or a range of days.
 */
export class Calendar extends Unique {
  weekDays = new WorkDaysCollection();
  exceptions = new CalendarExceptionsCollection();
  /**
   * Transient: the base calendar a plan file names for this calendar, or the calendar the
   * add-calendar dialog copies from. Not copied, compared or saved.
   */
  sourceCalendar: Calendar | null = null;

  /** A calendar with seven empty week days (non-working until edited). */
  static withWeekDays(): Calendar {
    const calendar = new Calendar();
    calendar.initWeekDays();
    return calendar;
  }

  /** Monday to friday 08:00-12:00 and 13:00-17:00. */
  static getStandardCalendar(texts: LocalizationBase): Calendar {
    return Calendar._preset(texts.calendarNameStandard, (day) =>
      day <= WeekDay.friday ? hours([8, 12], [13, 17]) : hours(),
    );
  }

  /** Every day 00:00-24:00. */
  static get24Calendar(texts: LocalizationBase): Calendar {
    return Calendar._preset(texts.calendarName24Hours, () => hours([0, 24]));
  }

  /** Nights from monday 23:00 to saturday 08:00, with a break from 03:00 to 04:00. */
  static getNightShiftCalendar(texts: LocalizationBase): Calendar {
    return Calendar._preset(texts.calendarNameNightShift, (day) => {
      if (day === WeekDay.monday) return hours([23, 24]);
      if (day === WeekDay.saturday) return hours([0, 3], [4, 8]);
      if (day === WeekDay.sunday) return hours();
      return hours([0, 3], [4, 8], [23, 24]);
    });
  }

  private static _preset(name: string, week: (day: WeekDay) => WorkTimesCollection): Calendar {
    const calendar = new Calendar();
    calendar.name = name;
    for (const day of WEEK_DAYS) calendar.weekDays.items.push(new WorkDay(day, week(day)));
    return calendar;
  }

  /** A copy under the same uid (the constructor form of `cloneFrom`). */
  static cloneFrom(source: Calendar): Calendar {
    const copy = new Calendar();
    copy.cloneFrom(source);
    return copy;
  }

  /** Appends seven empty days, monday to sunday. */
  initWeekDays(): void {
    for (const day of WEEK_DAYS) this.weekDays.items.push(new WorkDay(day));
  }

  /** The week day of the date, by position (monday first); none when the week is not filled. */
  getWeekDay(date: DateTime): WorkDay | undefined {
    return this.weekDays.items[DateTime.weekday(date) - 1];
  }

  /**
   * The working intervals of a date, sorted and without overlaps: those of the first exception
   * that covers it, else those of its week day. A calendar without its seven days does not work
   * on days no exception covers.
   */
  getWorkTimes(date: DateTime): WorkTimesCollection {
    const exception = this.exceptions.findByDate(date);
    if (exception !== undefined) return exception.workTimes.getNormalized();
    return this.getWeekDay(date)?.workTimes.getNormalized() ?? new WorkTimesCollection();
  }

  /** No week day and no exception has an interval. */
  get isEmpty(): boolean {
    return !this.weekDays.containsWorkingTime && !this.exceptions.containsWorkingTime;
  }

  clone(): Calendar {
    return Calendar.cloneFrom(this);
  }

  override cloneFrom(source: Calendar): void {
    super.cloneFrom(source);
    this.weekDays.cloneFrom(source.weekDays);
    this.exceptions.cloneFrom(source.exceptions);
  }

  override compare(other: Calendar): boolean {
    return (
      super.compare(other) &&
      this.weekDays.compare(other.weekDays) &&
      this.exceptions.compare(other.exceptions)
    );
  }
}
