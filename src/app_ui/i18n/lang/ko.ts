import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Korean. */
export class Ko extends Localization {
  static readonly instance: Ko = Object.freeze(new Ko());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return '시간';
  }
  override get daysAbbr(): string {
    return '일';
  }
  override get weeksAbbr(): string {
    return '주';
  }
  override get monthsAbbr(): string {
    return '개월';
  }
  override get resourceCostPerUnitShort(): string {
    return '/단위';
  }

  // AM and PM
  override get timeAM(): string {
    return '오전';
  }
  override get timePM(): string {
    return '오후';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '₩';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Korean';
  }
}
