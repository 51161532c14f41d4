import { CurrencySymbolPosition, WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Ukrainian. */
export class Uk extends Localization {
  static readonly instance: Uk = Object.freeze(new Uk());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return 'г';
  }
  override get daysAbbr(): string {
    return 'д';
  }
  override get weeksAbbr(): string {
    return 'тиж';
  }
  override get monthsAbbr(): string {
    return 'міс';
  }
  override get perHourAbbr(): string {
    return '/г';
  }
  override get perDayAbbr(): string {
    return '/д';
  }
  override get perWeekAbbr(): string {
    return '/тиж';
  }
  override get perMonthAbbr(): string {
    return '/міс';
  }
  override get resourceCostPerUnitShort(): string {
    return '/одиниця';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    return 'ЗЗ';
  }
  override get dependencyFinishToStartShort(): string {
    return 'ЗП';
  }
  override get dependencyStartToFinishShort(): string {
    return 'ПЗ';
  }
  override get dependencyStartToStartShort(): string {
    return 'ПП';
  }

  // AM and PM
  override get timeAM(): string {
    return 'ДП';
  }
  override get timePM(): string {
    return 'ПП';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return 'грн';
  }
  override get defaultCurrencySymbolPosition(): CurrencySymbolPosition {
    return CurrencySymbolPosition.afterWithSpace;
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Ukrainian';
  }
}
