import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Italian. */
export class It extends Localization {
  static readonly instance: It = Object.freeze(new It());

  // Unit abbreviations and rate suffixes
  override get daysAbbr(): string {
    return 'g';
  }
  override get weeksAbbr(): string {
    return 'sett';
  }
  override get perDayAbbr(): string {
    return '/g';
  }
  override get perWeekAbbr(): string {
    return '/sett';
  }
  override get resourceCostPerUnitShort(): string {
    return '/unità';
  }

  // Dependency short forms
  override get dependencyFinishToStartShort(): string {
    return 'FI';
  }
  override get dependencyStartToFinishShort(): string {
    return 'IF';
  }
  override get dependencyStartToStartShort(): string {
    return 'II';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '€';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Italian';
  }
}
