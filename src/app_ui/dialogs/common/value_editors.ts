import type { LocalizationBase } from '../../../app_core/i18n/localization_base.ts';
import { PeriodType, RateType, ResourceType } from '../../../app_core/objects/enums.ts';
import type { Cost } from '../../../app_core/values/cost.ts';
import { Period } from '../../../app_core/values/period.ts';
import type { TimeSettings } from '../../../app_core/values/time_settings.ts';
import { acceptedNumber } from './field_validators.ts';
import { numberToText, type NumberRules } from './number_text.ts';

/** A cost may be zero (free) but never negative. */
export const COST_RULES: NumberRules = { allowZero: true, allowNegative: false };

/** Lengths may be zero; only lags may be negative. */
export function periodRules(allowNegative: boolean): NumberRules {
  return { allowZero: true, allowNegative };
}

/** The rate types a work resource's cost is chosen from, in menu order; "none" is not offered. */
export const RATE_TYPE_CHOICES: readonly RateType[] = [
  RateType.hourly,
  RateType.daily,
  RateType.weekly,
  RateType.monthly,
];

/** The units of a length in menu order; the percentage only where lags are edited. */
export function periodTypeChoices(allowPercentage: boolean): readonly PeriodType[] {
  const units = [PeriodType.hours, PeriodType.days, PeriodType.weeks, PeriodType.months];
  return allowPercentage ? [...units, PeriodType.percentage] : units;
}

/** The amount as edited: no rounding, shortest form. */
export function costText(cost: Cost): string {
  return numberToText(cost.value);
}

/** What follows the amount: the currency, and for a work resource the rate right after it. */
export function costSuffix(
  cost: Cost,
  resourceType: ResourceType | undefined,
  currencySymbol: string,
  texts: LocalizationBase,
): string {
  return resourceType === ResourceType.work
    ? currencySymbol + texts.getStringByRateTypeExtraShort(cost.rateType)
    : currencySymbol;
}

/** Writes an accepted amount into the cost; true when it did. */
export function applyCostText(cost: Cost, text: string): boolean {
  const x = acceptedNumber(text, COST_RULES);
  if (x === null) return false;
  cost.value = x;
  return true;
}

/** The length in its own unit, as edited. */
export function periodText(period: Period, settings: TimeSettings): string {
  return numberToText(period.toTypedValue(settings));
}

/** Writes an accepted number, read in the period's unit, into the period; true when it did. */
export function applyPeriodText(
  period: Period,
  settings: TimeSettings,
  text: string,
  rules: NumberRules,
): boolean {
  const x = acceptedNumber(text, rules);
  if (x === null) return false;
  period.value = Period.toSeconds(settings, period.type, x);
  return true;
}
