import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Indonesian. */
export class Id extends Localization {
  static readonly instance: Id = Object.freeze(new Id());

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
    return 'SS';
  }
  override get dependencyFinishToStartShort(): string {
    return 'SM';
  }
  override get dependencyStartToFinishShort(): string {
    return 'MS';
  }
  override get dependencyStartToStartShort(): string {
    return 'MM';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return 'Rp';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Tables
  override get taskColumnWork(): string {
    return 'Pekerjaan';
  }
  override get resourceTypeWork(): string {
    return 'Kerja';
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Indonesian';
  }
}
