import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Hindi. */
export class Hi extends Localization {
  static readonly instance: Hi = Object.freeze(new Hi());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return 'घं';
  }
  override get daysAbbr(): string {
    return 'दि';
  }
  override get weeksAbbr(): string {
    return 'सप्ताह';
  }
  override get monthsAbbr(): string {
    return 'माह';
  }
  override get perHourAbbr(): string {
    return '/घं';
  }
  override get perDayAbbr(): string {
    return '/दि';
  }
  override get perWeekAbbr(): string {
    return '/सप्ताह';
  }
  override get perMonthAbbr(): string {
    return '/माह';
  }
  override get resourceCostPerUnitShort(): string {
    return '/इकाई';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    return 'SS';
  }
  override get dependencyFinishToStartShort(): string {
    return 'SP';
  }
  override get dependencyStartToFinishShort(): string {
    return 'PS';
  }
  override get dependencyStartToStartShort(): string {
    return 'PP';
  }

  // AM and PM
  override get timeAM(): string {
    return 'पूर्वाह्न';
  }
  override get timePM(): string {
    return 'अपराह्न';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '₹';
  }
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // AI assistant
  override get languageEnglishName(): string {
    return 'Hindi';
  }
}
