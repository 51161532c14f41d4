import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Portuguese (Brazil). */
export class Pt extends Localization {
  static readonly instance: Pt = Object.freeze(new Pt());

  // Unit abbreviations and rate suffixes
  override get weeksAbbr(): string {
    return 's';
  }
  override get perWeekAbbr(): string {
    return '/s';
  }
  override get resourceCostPerUnitShort(): string {
    return '/unidade';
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
    return 'R$';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Portuguese (Brazil)';
  }
}
