import type { LocalizationBase } from '../i18n/localization_base.ts';
import { PeriodType } from '../objects/enums.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { NumberParser } from '../utils/number_parser.ts';
import { RoundingHelper } from './rounding_helper.ts';
import { StringRepresentationCacheInt } from './string_representation_cache_int.ts';
import type { TimeSettings } from './time_settings.ts';

/**
 * A length of working time in whole seconds with the unit it is shown in; for the unit
 * percentage (lags only) `value` is the percent number itself.
 */
export abstract class Period implements ClonableComparable<Period> {
  /**
   * Memo of the last text; owned by this object, never copied or compared. Made on the first
   * text: most periods of a plan are never shown.
   */
  get textCache(): StringRepresentationCacheInt {
    return (this.#textCache ??= new StringRepresentationCacheInt());
  }

  // A private field: copies, comparisons and snapshots of the period never see it.
  #textCache: StringRepresentationCacheInt | undefined;

  constructor(
    public value = 0,
    public type: PeriodType = PeriodType.days,
  ) {}

  /** A period of the calling class holding `seconds`; the class's default unit when none given. */
  static fromSeconds<T extends Period>(this: new () => T, seconds: number, type?: PeriodType): T {
    const period = new this();
    period.value = seconds;
    if (type !== undefined) period.type = type;
    return period;
  }

  /** A period of the calling class of `x` units of `type`. */
  static fromTypedValue<T extends Period>(
    this: new () => T,
    type: PeriodType,
    settings: TimeSettings,
    x: number,
  ): T {
    const period = new this();
    period.type = type;
    period.value = Period.toSeconds(settings, type, x);
    return period;
  }

  static typeToSeconds(settings: TimeSettings, type: PeriodType): number {
    switch (type) {
      case PeriodType.hours:
        return 3600;
      case PeriodType.days:
        return settings.hoursPerDay * 3600;
      case PeriodType.weeks:
        return settings.secondsPerWeek;
      case PeriodType.months:
        return settings.secondsPerMonth;
      case PeriodType.percentage:
        return 1;
    }
  }

  static toSeconds(settings: TimeSettings, type: PeriodType, x: number): number {
    return RoundingHelper.round(x * Period.typeToSeconds(settings, type));
  }

  /** The unit whose abbreviation is exactly `char`, or undefined. */
  static getTypeByChar(char: string, texts: LocalizationBase): PeriodType | undefined {
    const index = texts.periodTypesExtraShort.indexOf(char);
    return index < 0 ? undefined : (index as PeriodType);
  }

  /** The value in its own unit, to two decimals. */
  toTypedValue(settings: TimeSettings): number {
    return RoundingHelper.roundTo2Decimals(this.value / Period.typeToSeconds(settings, this.type));
  }

  /** The number in its unit directly followed by the unit abbreviation: 1.5d, 10h, 50%. */
  asString(settings: TimeSettings, texts: LocalizationBase): string {
    const unitSeconds = Period.typeToSeconds(settings, this.type);
    const suffix = texts.getStringByPeriodTypeExtraShort(this.type);
    const cache = this.textCache;
    if (cache.matches(this.value, unitSeconds, suffix)) return cache.text;
    const text =
      RoundingHelper.doubleToString(RoundingHelper.roundTo2Decimals(this.value / unitSeconds)) +
      suffix;
    cache.save(this.value, text, unitSeconds, suffix);
    return text;
  }

  /**
   * Reads typed input such as "2w", "1.5d", "3" (days) or "4h". Refuses empty, negative,
   * malformed or non-finite numbers and the percentage unit; on refusal nothing changes.
   */
  parsePeriod(texts: LocalizationBase, text: string, settings: TimeSettings): boolean {
    const t = text.toLowerCase().trim();
    if (t === '') return false;
    const unit = Period.getTypeByChar(t.charAt(t.length - 1), texts);
    if (unit === PeriodType.percentage) return false;
    const x = NumberParser.parseReal(unit === undefined ? t : t.substring(0, t.length - 1));
    if (x === null || x < 0) return false;
    const type = unit ?? PeriodType.days;
    const seconds = Period.toSeconds(settings, type, x);
    // Beyond this, whole seconds are no longer exact and date arithmetic breaks down.
    if (!Number.isSafeInteger(seconds)) return false;
    this.type = type;
    this.value = seconds;
    return true;
  }

  clone(): this {
    const copy = new (this.constructor as new () => this)();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: Period): void {
    this.value = source.value;
    this.type = source.type;
  }

  compare(other: Period): boolean {
    return this.value === other.value && this.type === other.type;
  }
}
