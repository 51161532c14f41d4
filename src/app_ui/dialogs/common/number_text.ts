import { NumberParser } from '../../../app_core/utils/number_parser.ts';
import { RoundingHelper } from '../../../app_core/values/rounding_helper.ts';

/** What a number field lets through besides positive numbers. */
export interface NumberRules {
  readonly allowZero: boolean;
  readonly allowNegative: boolean;
}

/**
 * The editor text of a number: its shortest form that reads back as the same number, a whole
 * number with one decimal zero (3.0, -2.0, 0.0).
 */
export function numberToText(x: number): string {
  // Beyond 1e21 JavaScript writes whole numbers with an exponent, to which no ".0" can be added.
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return (x + 0).toFixed(1);
  return String(x);
}

/**
 * A typed number: point as decimal separator, optional sign and exponent, blanks around it
 * ignored; null for anything else, also for "Infinity", "0x10", "3abc" and "1e400".
 */
export function readNumber(text: string): number | null {
  return NumberParser.parseReal(text);
}

/**
 * The text after one press of plus (+1) or minus (-1), rounded to two decimals; undefined when the
 * text is no number or, for minus, when the result would leave what the rules allow.
 */
export function stepNumberText(
  text: string,
  direction: 1 | -1,
  rules: NumberRules,
): string | undefined {
  const x = readNumber(text);
  if (x === null) return undefined;
  if (direction === -1) {
    if (x < 1 && !rules.allowNegative) return undefined;
    if (x === 1 && !rules.allowZero) return undefined;
  }
  return numberToText(RoundingHelper.roundTo2Decimals(x + direction));
}

/**
 * The text a focused number field keeps when its owner hands it a new value. An owner that commits
 * on every keystroke writes the number back in its own form ("2" comes back as "2.0"); replacing
 * the typed text then would put the next digit after the ".0". So while the field has the focus
 * and its text already reads as the new value's number, the typed text stays.
 */
export function textOnNewValue(typed: string, value: string, focused: boolean): string {
  if (!focused) return value;
  const typedNumber = readNumber(typed);
  return typedNumber !== null && typedNumber === readNumber(value) ? typed : value;
}
