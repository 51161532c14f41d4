import { CurrencySymbolPosition, WeekDay } from '../../../app_core/objects/enums.ts';
import { NumberParser } from '../../../app_core/utils/number_parser.ts';
import type { Localization } from '../../i18n/localization.ts';

function minMax(texts: Localization, min: number, max: number): string {
  return texts.validationMinMax.replace('{0}', String(min)).replace('{1}', String(max));
}

/** A real number in 0 < value ≤ maximum; `apply` gets it only when valid. */
export function validateDouble(
  texts: Localization,
  text: string,
  maximum: number,
  apply: (value: number) => void,
): string | undefined {
  if (text.trim() === '') return texts.validationRequiredText;
  const value = NumberParser.parseReal(text);
  if (value === null) return texts.validationInvalidDouble;
  if (value <= 0 || value > maximum) return minMax(texts, 0, Math.round(maximum));
  apply(value);
  return undefined;
}

/** A whole number of days per month, 1 to 30; `apply` gets it only when valid. */
export function validateInt(
  texts: Localization,
  text: string,
  apply: (value: number) => void,
): string | undefined {
  if (text.trim() === '') return texts.validationRequiredText;
  const value = NumberParser.parseInteger(text);
  if (value === null) return texts.validationInvalidInteger;
  if (value < 1 || value > 30) return minMax(texts, 1, 30);
  apply(value);
  return undefined;
}

/** A real number as the field starts with it: at least one digit after the point. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const CURRENCY_POSITIONS: readonly CurrencySymbolPosition[] = [
  CurrencySymbolPosition.before,
  CurrencySymbolPosition.beforeWithSpace,
  CurrencySymbolPosition.after,
  CurrencySymbolPosition.afterWithSpace,
];

/** The title of a position tile, with the symbol as typed so far. */
export function currencyPositionTitle(symbol: string, position: CurrencySymbolPosition): string {
  switch (position) {
    case CurrencySymbolPosition.before:
      return `${symbol}1`;
    case CurrencySymbolPosition.beforeWithSpace:
      return `${symbol} 1`;
    case CurrencySymbolPosition.after:
      return `1${symbol}`;
    case CurrencySymbolPosition.afterWithSpace:
      return `1 ${symbol}`;
  }
}

/**
 * Sunday and Monday are offered. A plan read from a file may start its week on another day: that
 * day is shown too, so the dialog neither hides nor silently changes it.
 */
export function weekStartChoices(stored: WeekDay): readonly WeekDay[] {
  const offered = [WeekDay.sunday, WeekDay.monday];
  return offered.includes(stored) ? offered : [...offered, stored];
}

export function weekDayName(texts: Localization, day: WeekDay): string {
  switch (day) {
    case WeekDay.monday:
      return texts.dayMonday;
    case WeekDay.tuesday:
      return texts.dayTuesday;
    case WeekDay.wednesday:
      return texts.dayWednesday;
    case WeekDay.thursday:
      return texts.dayThursday;
    case WeekDay.friday:
      return texts.dayFriday;
    case WeekDay.saturday:
      return texts.daySaturday;
    case WeekDay.sunday:
      return texts.daySunday;
  }
}
