import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Japanese. */
export class Ja extends Localization {
  static readonly instance: Ja = Object.freeze(new Ja());

  // Unit abbreviations and rate suffixes
  override get resourceCostPerUnitShort(): string {
    return '/単位';
  }

  // AM and PM
  override get timeAM(): string {
    return '午前';
  }
  override get timePM(): string {
    return '午後';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '¥';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Japanese';
  }

  // Sharing on Google Drive
  override get shareEmailInfo(): string {
    return '{0}（あなた）';
  }
}
