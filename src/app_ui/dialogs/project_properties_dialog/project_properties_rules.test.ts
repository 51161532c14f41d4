/*
 * Tests the rules behind the plan settings: number checks, currency titles, first days of the week
 * and decimal text. Each number check is run through a helper that records both the message and
 * the value handed on, so a case also proves that refused input is never applied.
 */
import { describe, expect, it } from 'vitest';
import { CurrencySymbolPosition, WeekDay } from '../../../app_core/objects/enums.ts';
import { En } from '../../i18n/lang/en.ts';
import {
  CURRENCY_POSITIONS,
  currencyPositionTitle,
  decimalText,
  validateDouble,
  validateInt,
  weekStartChoices,
} from './project_properties_rules.ts';

/**
 * Fixed to English because the cases compare whole messages.
 */
const texts = En.instance;

/** The message and the value handed on. */
function run(check: (apply: (v: number) => void) => string | undefined): [string?, number?] {
  // Stays undefined when the check refuses the text and does not call apply.
  let applied: number | undefined;
  const message = check((v) => (applied = v));
  return [message, applied];
}

describe('project settings', () => {
  // The maximum itself is accepted, while zero is refused.
  it.each([
    ['24', 24, [undefined, 24]],
    ['8.5', 24, [undefined, 8.5]],
    ['24.5', 24, ['Value must be between 0 and 24.']],
    ['0', 24, ['Value must be between 0 and 24.']],
    ['-1', 24, ['Value must be between 0 and 24.']],
    ['7', 7, [undefined, 7]],
    ['7.5', 7, ['Value must be between 0 and 7.']],
    ['', 7, ['This field is required.']],
    ['abc', 7, ['Please enter a valid number.']],
  ])('hours or days %j with maximum %d give %j', (text, max, expected) => {
    // Refused cases list only a message, so expected[1] is undefined. Building a pair matches the
    // length of the result, which toEqual compares for arrays.
    expect(run((apply) => validateDouble(texts, text, max, apply))).toEqual([
      expected[0],
      expected[1],
    ]);
  });

  // 7.5 lies within the range but fails as it is not whole.
  it.each([
    ['30', [undefined, 30]],
    ['1', [undefined, 1]],
    ['31', ['Value must be between 1 and 30.']],
    ['0', ['Value must be between 1 and 30.']],
    ['7.5', ['Please enter a valid integer.']],
    ['', ['This field is required.']],
  ])('days per month %j give %j', (text, expected) => {
    expect(run((apply) => validateInt(texts, text, apply))).toEqual([expected[0], expected[1]]);
  });

  it('titles the four positions with the symbol typed so far', () => {
    expect(CURRENCY_POSITIONS.map((p) => currencyPositionTitle('kr', p))).toEqual([
      'kr1',
      'kr 1',
      '1kr',
      '1 kr',
    ]);
    // The space stays even without a symbol.
    expect(currencyPositionTitle('', CurrencySymbolPosition.afterWithSpace)).toBe('1 ');
  });

  it('offers Sunday and Monday, and keeps another stored first day among them', () => {
    expect(weekStartChoices(WeekDay.monday)).toEqual([WeekDay.sunday, WeekDay.monday]);
    // The extra day comes last; Monday above is not listed twice.
    expect(weekStartChoices(WeekDay.saturday)).toEqual([
      WeekDay.sunday,
      WeekDay.monday,
      WeekDay.saturday,
    ]);
  });

  it('starts the real-number fields with one decimal', () => {
    expect([decimalText(8), decimalText(7.5)]).toEqual(['8.0', '7.5']);
  });
});
