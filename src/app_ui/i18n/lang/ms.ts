import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Malay. */
export class Ms extends Localization {
  static readonly instance: Ms = Object.freeze(new Ms());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return 'j';
  }
  override get daysAbbr(): string {
    return 'h';
  }
  override get weeksAbbr(): string {
    return 'm';
  }
  override get monthsAbbr(): string {
    return 'b';
  }
  override get perHourAbbr(): string {
    return '/j';
  }
  override get perDayAbbr(): string {
    return '/h';
  }
  override get perWeekAbbr(): string {
    return '/m';
  }
  override get perMonthAbbr(): string {
    return '/b';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    return 'TT';
  }
  override get dependencyFinishToStartShort(): string {
    return 'TM';
  }
  override get dependencyStartToFinishShort(): string {
    return 'MT';
  }
  override get dependencyStartToStartShort(): string {
    return 'MM';
  }

  // AM and PM
  override get timeAM(): string {
    return 'PG';
  }
  override get timePM(): string {
    return 'PTG';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return 'RM';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Malay';
  }
}
