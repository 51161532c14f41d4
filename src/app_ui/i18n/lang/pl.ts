import { CurrencySymbolPosition, WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Polish. */
export class Pl extends Localization {
  static readonly instance: Pl = Object.freeze(new Pl());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return 'g';
  }
  override get weeksAbbr(): string {
    return 't';
  }
  override get perHourAbbr(): string {
    return '/g';
  }
  override get perWeekAbbr(): string {
    return '/t';
  }
  override get resourceCostPerUnitShort(): string {
    return '/jednostka';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    return 'KK';
  }
  override get dependencyFinishToStartShort(): string {
    return 'KP';
  }
  override get dependencyStartToFinishShort(): string {
    return 'PK';
  }
  override get dependencyStartToStartShort(): string {
    return 'PP';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return 'zł';
  }
  override get defaultCurrencySymbolPosition(): CurrencySymbolPosition {
    return CurrencySymbolPosition.afterWithSpace;
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Polish';
  }
}
