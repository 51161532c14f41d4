/*
 * Pins down how numbers turn into editor text and back, what one press of plus or minus yields,
 * and when a focused field keeps its typed text. The tables feed the functions directly, so no
 * component is rendered; undefined as an expected step means that the press is refused.
 */
import { describe, expect, it } from 'vitest';
import { numberToText, readNumber, stepNumberText, textOnNewValue } from './number_text.ts';

describe('numberToText', () => {
  it.each([
    [3, '3.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-2, '-2.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.33, '1.33'],
    [123456789012, '123456789012.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d is written %s and reads back as itself', (x, text) => {
    expect(numberToText(x)).toBe(text);
    // toBe tells -0 from 0; adding 0 turns -0 into 0, the number that "0.0" reads back as.
    expect(readNumber(text)).toBe(x + 0);
  });
});

describe('plus and minus', () => {
  // The rules hold back only minus: even under these, "-1" plus 1 gives "0.0".
  const positive = { allowZero: false, allowNegative: false };
  const withZero = { allowZero: true, allowNegative: false };
  const any = { allowZero: true, allowNegative: true };
  it.each([
    ['2.5', 1, positive, '3.5'],
    ['0.333', 1, positive, '1.33'],
    ['-1', 1, positive, '0.0'],
    ['1e3', 1, positive, '1001.0'],
    ['', 1, positive, undefined],
    ['abc', -1, any, undefined],
    ['0.5', -1, withZero, undefined],
    ['0.5', -1, any, '-0.5'],
    ['1', -1, positive, undefined],
    ['1', -1, withZero, '0.0'],
    ['2', -1, positive, '1.0'],
    ['-4', -1, any, '-5.0'],
  ] as const)('%j stepped by %d gives %j', (text, direction, rules, expected) => {
    // Steps are rounded to two decimals, so 0.333 + 1 = 1.333 becomes "1.33".
    expect(stepNumberText(text, direction, rules)).toBe(expected);
  });
});

describe('textOnNewValue', () => {
  it('keeps what the user typed while the field has the focus and the value is the same number', () => {
    // The owner commits "2" and hands back "2.0": the typed "2" stays, so typing "5" next gives 25.
    expect(textOnNewValue('2', '2.0', true)).toBe('2');
    expect(textOnNewValue('2.', '2.0', true)).toBe('2.');
    expect(textOnNewValue('1e1', '10.0', true)).toBe('1e1');
  });

  it('takes the new value when it is another number, the typed text is none, or the field is not focused', () => {
    expect(textOnNewValue('2', '8.0', true)).toBe('8.0');
    // An empty text or a lone "-" reads as null, which matches no number, so the new value wins.
    expect(textOnNewValue('', '0.0', true)).toBe('0.0');
    expect(textOnNewValue('-', '0.0', true)).toBe('0.0');
    expect(textOnNewValue('2', '2.0', false)).toBe('2.0');
  });
});
