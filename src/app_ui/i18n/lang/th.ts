import { Localization } from '../localization.ts';

/** Thai. */
export class Th extends Localization {
  static readonly instance: Th = Object.freeze(new Th());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return 'ชม.';
  }
  override get daysAbbr(): string {
    return 'วัน';
  }
  override get weeksAbbr(): string {
    return 'สัปดาห์';
  }
  override get monthsAbbr(): string {
    return 'เดือน';
  }
  override get perHourAbbr(): string {
    return '/ชม.';
  }
  override get perDayAbbr(): string {
    return '/วัน';
  }
  override get perWeekAbbr(): string {
    return '/สัปดาห์';
  }
  override get perMonthAbbr(): string {
    return '/เดือน';
  }
  override get resourceCostPerUnitShort(): string {
    return '/หน่วย';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '฿';
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Thai';
  }
}
