/**
 * The built-in US English texts that must not follow the user-interface language: unit
 * abbreviations, rate suffixes, dependency short forms and AM/PM. A plain `LocalizationBase`
 * answers these, which keeps exported files language-independent.
 */
export class EnUSBase {
  get hoursAbbr(): string {
    return 'h';
  }
  get daysAbbr(): string {
    return 'd';
  }
  get weeksAbbr(): string {
    return 'w';
  }
  get monthsAbbr(): string {
    return 'm';
  }
  get perHourAbbr(): string {
    return '/h';
  }
  get perDayAbbr(): string {
    return '/d';
  }
  get perWeekAbbr(): string {
    return '/w';
  }
  get perMonthAbbr(): string {
    return '/m';
  }
  get resourceCostPerUnitShort(): string {
    return '/unit';
  }
  get dependencyFinishToFinishShort(): string {
    return 'ff';
  }
  get dependencyFinishToStartShort(): string {
    return 'fs';
  }
  get dependencyStartToFinishShort(): string {
    return 'sf';
  }
  get dependencyStartToStartShort(): string {
    return 'ss';
  }
  get timeAM(): string {
    return 'AM';
  }
  get timePM(): string {
    return 'PM';
  }
}
