import type { LocalizationBase } from '../i18n/localization_base.ts';
import { PeriodType } from '../objects/enums.ts';
import { Period } from './period.ts';
import type { TimeSettings } from './time_settings.ts';

/** A task's duration (also its leveling delay); a new one is 0 days, estimated. */
export class Duration extends Period {
  constructor(
    value = 0,
    type: PeriodType = PeriodType.days,
    public isEstimate = true,
  ) {
    super(value, type);
  }

  /** An estimate shows a trailing "?": 5d?. */
  override asString(settings: TimeSettings, texts: LocalizationBase): string {
    const text = super.asString(settings, texts);
    return this.isEstimate ? text + '?' : text;
  }

  /** Like `parsePeriod`; a trailing "?" marks the duration as estimated. */
  parse(text: string, settings: TimeSettings, texts: LocalizationBase): boolean {
    const estimate = text.endsWith('?');
    const rest = estimate ? text.substring(0, text.length - 1) : text;
    if (rest === '' || !this.parsePeriod(texts, rest, settings)) return false;
    this.isEstimate = estimate;
    return true;
  }

  override cloneFrom(source: Duration): void {
    super.cloneFrom(source);
    this.isEstimate = source.isEstimate;
  }

  override compare(other: Duration): boolean {
    return super.compare(other) && this.isEstimate === other.isEstimate;
  }
}
