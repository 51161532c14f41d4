import type { LocalizationBase } from '../i18n/localization_base.ts';
import { CurrencySymbolPosition, RateType, ResourceType } from '../objects/enums.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { NumberParser } from '../utils/number_parser.ts';
import { RoundingHelper } from './rounding_helper.ts';
import { StringRepresentationCacheDouble } from './string_representation_cache_double.ts';
import type { TimeSettings } from './time_settings.ts';

/** An amount of money with its rate type (per hour, day, week, month, or none). */
export class Cost implements ClonableComparable<Cost> {
  /**
   * Memo of the last text; owned by this object, never copied or compared. Made on the first
   * text: a plan holds two costs per task, and most are never shown.
   */
  get textCache(): StringRepresentationCacheDouble {
    return (this.#textCache ??= new StringRepresentationCacheDouble());
  }

  // A private field: copies, comparisons and snapshots of the cost never see it.
  #textCache: StringRepresentationCacheDouble | undefined;

  constructor(
    public value = 0,
    public rateType: RateType = RateType.none,
  ) {}

  /** What follows the amount: the rate for a work resource, "/unit" for a material one. */
  private _suffix(texts: LocalizationBase, resourceType?: ResourceType): string {
    if (resourceType === ResourceType.work)
      return texts.getStringByRateTypeExtraShort(this.rateType);
    if (resourceType === ResourceType.material) return texts.resourceCostPerUnitShort;
    return '';
  }

  /** $5/h, 5$/unit, "$ 5"; a negative amount in parentheses: ($5/h). */
  asString(
    position: CurrencySymbolPosition,
    symbol: string,
    texts: LocalizationBase,
    resourceType?: ResourceType,
  ): string {
    const suffix = this._suffix(texts, resourceType);
    const cache = this.textCache;
    if (cache.matches(this.value, position, symbol, suffix)) return cache.text;
    const amount = RoundingHelper.doubleToString(Math.abs(this.value));
    let text: string;
    switch (position) {
      case CurrencySymbolPosition.before:
        text = symbol + amount;
        break;
      case CurrencySymbolPosition.after:
        text = amount + symbol;
        break;
      case CurrencySymbolPosition.beforeWithSpace:
        text = symbol + ' ' + amount;
        break;
      case CurrencySymbolPosition.afterWithSpace:
        text = amount + ' ' + symbol;
        break;
    }
    text += suffix;
    if (this.value < 0) text = '(' + text + ')';
    cache.save(this.value, text, position, symbol, suffix);
    return text;
  }

  /**
   * Reads what `asString` writes (and plain numbers); parentheses make the amount negative. The
   * rate type is not changed. Refuses malformed or non-finite numbers; on refusal nothing changes.
   */
  parse(
    text: string,
    symbol: string,
    texts: LocalizationBase,
    resourceType?: ResourceType,
  ): boolean {
    let t = text.trim();
    if (t === '') return false;
    const negative = t.startsWith('(');
    if (negative) {
      if (t.length < 2 || !t.endsWith(')')) return false;
      t = t.substring(1, t.length - 1);
    }
    const suffix = this._suffix(texts, resourceType);
    if (suffix !== '') {
      const at = t.indexOf(suffix);
      if (at > 0 && at === t.length - suffix.length) t = t.substring(0, at);
    }
    if (symbol !== '') {
      const at = t.indexOf(symbol);
      if (at >= 0) t = t.substring(0, at) + t.substring(at + symbol.length);
    }
    let x = NumberParser.parseReal(t);
    if (x === null) return false;
    if (negative && x > 0) x = -x;
    this.value = x;
    return true;
  }

  /** Working hours in one unit of the rate. */
  static getHoursMultiplier(rateType: RateType, settings: TimeSettings): number {
    switch (rateType) {
      case RateType.hourly:
        return 1;
      case RateType.daily:
        return settings.hoursPerDay;
      case RateType.weekly:
        return settings.hoursPerDay * settings.daysPerWeek;
      case RateType.monthly:
        return settings.hoursPerDay * settings.daysPerMonth;
      case RateType.none:
        return 1;
    }
  }

  toHourlyRateValue(settings: TimeSettings): number {
    return this.value / Cost.getHoursMultiplier(this.rateType, settings);
  }

  fromHourlyRateValue(settings: TimeSettings, hourlyAmount: number): void {
    this.value = hourlyAmount * Cost.getHoursMultiplier(this.rateType, settings);
  }

  clone(): Cost {
    const copy = new Cost();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: Cost): void {
    this.value = source.value;
    this.rateType = source.rateType;
  }

  compare(other: Cost): boolean {
    return this.value === other.value && this.rateType === other.rateType;
  }
}
