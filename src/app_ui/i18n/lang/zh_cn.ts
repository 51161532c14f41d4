import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Chinese (Simplified). */
export class ZhCN extends Localization {
  static readonly instance: ZhCN = Object.freeze(new ZhCN());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return '时';
  }
  override get daysAbbr(): string {
    return '天';
  }
  override get weeksAbbr(): string {
    return '周';
  }
  override get monthsAbbr(): string {
    return '月';
  }
  override get perHourAbbr(): string {
    return '/小时';
  }
  override get perDayAbbr(): string {
    return '/天';
  }
  override get perWeekAbbr(): string {
    return '/周';
  }
  override get perMonthAbbr(): string {
    return '/月';
  }
  override get resourceCostPerUnitShort(): string {
    return '/单位';
  }

  // AM and PM
  override get timeAM(): string {
    return '上午';
  }
  override get timePM(): string {
    return '下午';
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
    return 'Chinese (Simplified)';
  }

  // Sharing on Google Drive
  override get shareEmailInfo(): string {
    return '{0}（您）';
  }
}
