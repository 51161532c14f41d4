/*
 * Answers texts in three layers: single getters return one constant each, list getters collect
 * related ones in a fixed order, and the look-up methods index some of those lists with an
 * enumeration member. The upper layers read through `this`, so the most derived getter is used,
 * whether it comes from a subclass, this class or `EnUSBase`. There are no fields to set up, so
 * one instance can serve many callers. The enumeration values and the list order must change
 * together, or look-ups silently answer a neighbour's text.
 */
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

/**
 * The core text provider: every text that core code puts into values, data or messages. Core code
 * never reaches the user-interface catalogue by name; it reads the provider it is handed, which is
 * normally that catalogue (a subclass). A subclass changes a text only by overriding its key; the
 * lists below are built afresh from the keys on every read, so an override shows in them too.
 *
 * A plain instance answers the English texts; the CSV export uses `plainLocalization` so that its
 * abbreviations and dependency short forms stay the built-in US English forms of `EnUSBase`.
 */
export class LocalizationBase extends EnUSBase {
  // Defaults of a new project
  get defaultCurrencySymbol(): string {
    // Neither this nor `defaultCurrencySymbolPosition` is derived from the other, so a subclass
    // with another symbol may have to override both.
    return '$';
  }
  get defaultCurrencySymbolPosition(): CurrencySymbolPosition {
    return CurrencySymbolPosition.before;
  }
  /**
   * Has no effect on the weekday lists below, which begin with Monday whatever this answers.
   */
  get defaultWeekStartDay(): WeekDay {
    return WeekDay.sunday;
  }

  // Preset calendars
  get calendarNameStandard(): string {
    return 'Standard';
  }
  get calendarName24Hours(): string {
    return '24 Hours';
  }
  get calendarNameNightShift(): string {
    return 'Night Shift';
  }

  // Period unit names
  get hours(): string {
    // The abbreviations of the four units are inherited from `EnUSBase`, so a language overrides
    // full names and abbreviations separately.
    return 'Hours';
  }
  get days(): string {
    return 'Days';
  }
  get weeks(): string {
    return 'Weeks';
  }
  get months(): string {
    return 'Months';
  }

  // Task types
  get typeFixedUnits(): string {
    return 'Fixed units';
  }
  get typeFixedDuration(): string {
    return 'Fixed duration';
  }
  get typeFixedWork(): string {
    return 'Fixed work';
  }

  // Task constraints
  get constraintAsSoonAsPossible(): string {
    // These eight texts are looked up by position through `taskConstraints`; a new constraint
    // needs a key here and an entry at its enumeration position there.
    return 'As soon as possible';
  }
  get constraintAsLateAsPossible(): string {
    return 'As late as possible';
  }
  get constraintMustStartOn(): string {
    return 'Must start on';
  }
  get constraintMustFinishOn(): string {
    return 'Must finish on';
  }
  get constraintStartNoEarlierThan(): string {
    return 'Start no earlier than';
  }
  get constraintStartNoLaterThan(): string {
    return 'Start no later than';
  }
  get constraintFinishNoEarlierThan(): string {
    return 'Finish no earlier than';
  }
  get constraintFinishNoLaterThan(): string {
    return 'Finish no later than';
  }

  // Weekday names
  get dayMonday(): string {
    // Full, short and one-letter names are separate keys, none cut from another. Overriding
    // `dayMonday` leaves `dayMondayShort` and `dayMondayAbbr` as they are.
    return 'Monday';
  }
  get dayTuesday(): string {
    return 'Tuesday';
  }
  get dayWednesday(): string {
    return 'Wednesday';
  }
  get dayThursday(): string {
    return 'Thursday';
  }
  get dayFriday(): string {
    return 'Friday';
  }
  get daySaturday(): string {
    return 'Saturday';
  }
  get daySunday(): string {
    return 'Sunday';
  }

  // Weekday short names
  get dayMondayShort(): string {
    return 'Mon';
  }
  get dayTuesdayShort(): string {
    return 'Tue';
  }
  get dayWednesdayShort(): string {
    return 'Wed';
  }
  get dayThursdayShort(): string {
    return 'Thu';
  }
  get dayFridayShort(): string {
    return 'Fri';
  }
  get daySaturdayShort(): string {
    return 'Sat';
  }
  get daySundayShort(): string {
    return 'Sun';
  }

  // Weekday initials
  get dayMondayAbbr(): string {
    // Initials repeat, T for Tuesday and Thursday and S for Saturday and Sunday, so a day is known
    // by its place in the list and not by this text.
    return 'M';
  }
  get dayTuesdayAbbr(): string {
    return 'T';
  }
  get dayWednesdayAbbr(): string {
    return 'W';
  }
  get dayThursdayAbbr(): string {
    return 'T';
  }
  get dayFridayAbbr(): string {
    return 'F';
  }
  get daySaturdayAbbr(): string {
    return 'S';
  }
  get daySundayAbbr(): string {
    return 'S';
  }

  // Month names
  get monthJanuary(): string {
    return 'January';
  }
  get monthFebruary(): string {
    return 'February';
  }
  get monthMarch(): string {
    return 'March';
  }
  get monthApril(): string {
    return 'April';
  }
  get monthMay(): string {
    return 'May';
  }
  get monthJune(): string {
    return 'June';
  }
  get monthJuly(): string {
    return 'July';
  }
  get monthAugust(): string {
    return 'August';
  }
  get monthSeptember(): string {
    return 'September';
  }
  get monthOctober(): string {
    return 'October';
  }
  get monthNovember(): string {
    return 'November';
  }
  get monthDecember(): string {
    return 'December';
  }

  // Month short names
  get monthJanuaryShort(): string {
    return 'Jan';
  }
  get monthFebruaryShort(): string {
    return 'Feb';
  }
  get monthMarchShort(): string {
    return 'Mar';
  }
  get monthAprilShort(): string {
    return 'Apr';
  }
  /**
   * The same as the full name in English, yet a key of its own, so a language can change one
   * without touching the other.
   */
  get monthMayShort(): string {
    return 'May';
  }
  get monthJuneShort(): string {
    return 'Jun';
  }
  get monthJulyShort(): string {
    return 'Jul';
  }
  get monthAugustShort(): string {
    return 'Aug';
  }
  get monthSeptemberShort(): string {
    return 'Sep';
  }
  get monthOctoberShort(): string {
    return 'Oct';
  }
  get monthNovemberShort(): string {
    return 'Nov';
  }
  get monthDecemberShort(): string {
    return 'Dec';
  }

  // Month initials
  get monthJanuaryAbbr(): string {
    // J stands for three months, M and A for two each; only the position in
    // `periodMonthNamesExtraShort` tells them apart.
    return 'J';
  }
  get monthFebruaryAbbr(): string {
    return 'F';
  }
  get monthMarchAbbr(): string {
    return 'M';
  }
  get monthAprilAbbr(): string {
    return 'A';
  }
  get monthMayAbbr(): string {
    return 'M';
  }
  get monthJuneAbbr(): string {
    return 'J';
  }
  get monthJulyAbbr(): string {
    return 'J';
  }
  get monthAugustAbbr(): string {
    return 'A';
  }
  get monthSeptemberAbbr(): string {
    return 'S';
  }
  get monthOctoberAbbr(): string {
    return 'O';
  }
  get monthNovemberAbbr(): string {
    return 'N';
  }
  get monthDecemberAbbr(): string {
    return 'D';
  }

  // Half years and quarters
  get halfYearShort(): string {
    // The half-year and quarter texts are in none of the lists below and are read by key. They do
    // not include the number of the half year or quarter.
    return 'Half';
  }
  /**
   * Differs only in case from the built-in `hoursAbbr`, so a comparison that ignores case would
   * confuse the two.
   */
  get halfYearAbbr(): string {
    return 'H';
  }
  get quarterShort(): string {
    return 'Qtr';
  }
  get quarterAbbr(): string {
    return 'Q';
  }

  // Work times
  get workTimeNonWorkingDay(): string {
    return 'Non-working';
  }

  // New project
  get projectDefaultName(): string {
    return 'Untitled project';
  }

  // Planning messages
  get errorScheduling(): string {
    // Ends in a colon and a space because the cause is appended straight after it; an override has
    // to keep that ending. `errorAutoLeveling` and `errorResourceLeveling` follow the same rule.
    return 'Scheduling error: ';
  }
  get errorActionReverted(): string {
    return 'Action reverted due to an error.';
  }
  get errorCircularDependencyReverted(): string {
    return 'Circular dependency detected, action reverted.';
  }
  get errorAutoLeveling(): string {
    return 'Auto-leveling not possible due to: ';
  }
  get errorResourceLeveling(): string {
    return 'Resource cannot be leveled: ';
  }

  // Undo step names
  get undoRedoAddTask(): string {
    // Step names are lower-case phrases without a full stop, unlike the planning messages. Adding
    // and editing name one item, while deleting, cutting and pasting use the plural whatever the
    // number of items.
    return 'add task';
  }
  get undoRedoAddResource(): string {
    return 'add resource';
  }
  get undoRedoAddCalendar(): string {
    return 'add calendar';
  }
  get undoRedoEditTask(): string {
    return 'edit task';
  }
  get undoRedoEditResource(): string {
    return 'edit resource';
  }
  get undoRedoEditCalendar(): string {
    return 'edit calendar';
  }
  get undoRedoEditProject(): string {
    return 'edit project';
  }
  get undoRedoDeleteTasks(): string {
    return 'delete tasks';
  }
  get undoRedoDeleteResources(): string {
    return 'delete resources';
  }
  get undoRedoDeleteCalendars(): string {
    return 'delete calendars';
  }
  get undoRedoCutTasks(): string {
    return 'cut tasks';
  }
  get undoRedoCutResources(): string {
    return 'cut resources';
  }
  get undoRedoCutCalendars(): string {
    return 'cut calendars';
  }
  get undoRedoPasteTasks(): string {
    return 'paste tasks';
  }
  get undoRedoPasteResources(): string {
    return 'paste resources';
  }
  get undoRedoPasteCalendars(): string {
    return 'paste calendars';
  }
  get undoRedoIndent(): string {
    return 'indent tasks';
  }
  get undoRedoUnindent(): string {
    return 'unindent tasks';
  }
  get undoRedoLink(): string {
    return 'link tasks';
  }
  get undoRedoUnlink(): string {
    return 'unlink tasks';
  }
  get undoRedoMoveUp(): string {
    return 'move tasks up';
  }
  get undoRedoMoveDown(): string {
    return 'move tasks down';
  }
  get undoRedoAutoLevel(): string {
    return 'auto-level';
  }
  get undoRedoClearLevel(): string {
    return 'clear leveling';
  }

  // Text lists, in the member order of the matching enumeration

  get taskConstraints(): string[] {
    // `TaskConstraint.mustStartOn` takes the third entry, index 2; inserting or sorting entries
    // would change which text a constraint gets.
    return [
      this.constraintAsSoonAsPossible,
      this.constraintAsLateAsPossible,
      this.constraintMustStartOn,
      this.constraintMustFinishOn,
      this.constraintStartNoEarlierThan,
      this.constraintStartNoLaterThan,
      this.constraintFinishNoEarlierThan,
      this.constraintFinishNoLaterThan,
    ];
  }

  get taskTypes(): string[] {
    return [this.typeFixedUnits, this.typeFixedDuration, this.typeFixedWork];
  }

  /**
   * All four keys are inherited from `EnUSBase`; read through `this`, they still follow an
   * override made in a subclass.
   */
  get taskDependenciesShort(): string[] {
    return [
      this.dependencyFinishToFinishShort,
      this.dependencyFinishToStartShort,
      this.dependencyStartToFinishShort,
      this.dependencyStartToStartShort,
    ];
  }
  // The "%" entries are the same in every language.

  get periodTypes(): string[] {
    // The per cent entry is a literal and not a key, so overriding a single text cannot change it.
    // It has to stay at the index of `PeriodType.percentage`.
    return [this.hours, this.days, this.weeks, this.months, '%'];
  }

  get periodTypesExtraShort(): string[] {
    return [this.hoursAbbr, this.daysAbbr, this.weeksAbbr, this.monthsAbbr, '%'];
  }

  /**
   * Indexed by `RateType`, not by `PeriodType`. The last place belongs to `RateType.none`, which
   * therefore answers "%".
   */
  get periodPerTypeExtraShort(): string[] {
    return [this.perHourAbbr, this.perDayAbbr, this.perWeekAbbr, this.perMonthAbbr, '%'];
  }

  /**
   * Monday is at index 0 and Sunday at 6, so a weekday counted from 1 needs one taken off first.
   */
  get periodWeekdayNames(): string[] {
    return [
      this.dayMonday,
      this.dayTuesday,
      this.dayWednesday,
      this.dayThursday,
      this.dayFriday,
      this.daySaturday,
      this.daySunday,
    ];
  }

  get periodWeekdayNamesShort(): string[] {
    return [
      this.dayMondayShort,
      this.dayTuesdayShort,
      this.dayWednesdayShort,
      this.dayThursdayShort,
      this.dayFridayShort,
      this.daySaturdayShort,
      this.daySundayShort,
    ];
  }

  /**
   * Repeated letters must stay: without the second T, Friday would move to index 3, the place of
   * Thursday.
   */
  get periodWeekdayNamesExtraShort(): string[] {
    return [
      this.dayMondayAbbr,
      this.dayTuesdayAbbr,
      this.dayWednesdayAbbr,
      this.dayThursdayAbbr,
      this.dayFridayAbbr,
      this.daySaturdayAbbr,
      this.daySundayAbbr,
    ];
  }

  /**
   * January is at index 0, so a month number from 1 to 12 is read with month - 1: August, 8, is at
   * index 7.
   */
  get periodMonthNames(): string[] {
    return [
      this.monthJanuary,
      this.monthFebruary,
      this.monthMarch,
      this.monthApril,
      this.monthMay,
      this.monthJune,
      this.monthJuly,
      this.monthAugust,
      this.monthSeptember,
      this.monthOctober,
      this.monthNovember,
      this.monthDecember,
    ];
  }

  get periodMonthNamesShort(): string[] {
    return [
      this.monthJanuaryShort,
      this.monthFebruaryShort,
      this.monthMarchShort,
      this.monthAprilShort,
      this.monthMayShort,
      this.monthJuneShort,
      this.monthJulyShort,
      this.monthAugustShort,
      this.monthSeptemberShort,
      this.monthOctoberShort,
      this.monthNovemberShort,
      this.monthDecemberShort,
    ];
  }

  get periodMonthNamesExtraShort(): string[] {
    return [
      this.monthJanuaryAbbr,
      this.monthFebruaryAbbr,
      this.monthMarchAbbr,
      this.monthAprilAbbr,
      this.monthMayAbbr,
      this.monthJuneAbbr,
      this.monthJulyAbbr,
      this.monthAugustAbbr,
      this.monthSeptemberAbbr,
      this.monthOctoberAbbr,
      this.monthNovemberAbbr,
      this.monthDecemberAbbr,
    ];
  }

  // Look-ups by enumeration member
  getStringByConstraint(constraint: TaskConstraint): string {
    // Builds the whole list and picks one entry, so overrides count, at the cost of a new array
    // per call. A value outside the enumeration gives undefined at run time, as `!` only quiets
    // the type checker; the other look-ups behave alike.
    return this.taskConstraints[constraint]!;
  }
  getStringByType(type: TaskType): string {
    return this.taskTypes[type]!;
  }
  getShortStringByDependency(dependency: TaskDependency): string {
    return this.taskDependenciesShort[dependency]!;
  }
  getStringByPeriodType(type: PeriodType): string {
    return this.periodTypes[type]!;
  }
  getStringByPeriodTypeExtraShort(type: PeriodType): string {
    return this.periodTypesExtraShort[type]!;
  }
  getStringByRateTypeExtraShort(rateType: RateType): string {
    // Gives the rate suffix and not the unit: monthly answers "/m" on a plain instance, where
    // `getStringByPeriodTypeExtraShort` answers "m" for months.
    return this.periodPerTypeExtraShort[rateType]!;
  }
}

/** The constant plain provider: built-in US English forms whatever the interface language. */
export const plainLocalization: LocalizationBase = new LocalizationBase();
