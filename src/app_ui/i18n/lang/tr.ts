import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Turkish. */
export class Tr extends Localization {
  static readonly instance: Tr = Object.freeze(new Tr());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return 's';
  }
  override get daysAbbr(): string {
    return 'g';
  }
  override get weeksAbbr(): string {
    return 'h';
  }
  override get monthsAbbr(): string {
    return 'ay';
  }
  override get perHourAbbr(): string {
    return '/s';
  }
  override get perDayAbbr(): string {
    return '/g';
  }
  override get perWeekAbbr(): string {
    return '/h';
  }
  override get perMonthAbbr(): string {
    return '/ay';
  }
  override get resourceCostPerUnitShort(): string {
    return '/birim';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    return 'BB';
  }
  override get dependencyFinishToStartShort(): string {
    return 'BA';
  }
  override get dependencyStartToFinishShort(): string {
    return 'AB';
  }
  override get dependencyStartToStartShort(): string {
    return 'AA';
  }

  // AM and PM
  override get timeAM(): string {
    return 'ÖÖ';
  }
  override get timePM(): string {
    return 'ÖS';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '₺';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Projects screen and files
  override get welcome(): string {
    return "Vorbelt'e hoş geldiniz!";
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Turkish';
  }
}
