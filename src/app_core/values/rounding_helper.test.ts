/*
 * Pins down the rounding, the number texts and the strict number parsing that periods, units and
 * other values build on. The tables concentrate on halves, negative zero, overflow and text that
 * is only partly a number.
 */
import { describe, expect, it } from 'vitest';
import { NumberParser } from '../utils/number_parser.ts';
import { RoundingHelper } from './rounding_helper.ts';

describe('RoundingHelper', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.4999, 1],
    [-1.4999, -1],
    [-0.4, 0],
    [43200.5, 43201],
  ])('round(%d) is %d', (x, expected) => {
    // Object.is tells 0 from -0, which toBe on a comparison result alone would hide; -0.4 must
    // give plain 0.
    expect(Object.is(RoundingHelper.round(x), expected)).toBe(true);
  });

  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.234, 1.23],
    [2.999, 3],
  ])('roundTo2Decimals(%d) is %d', (x, expected) => {
    expect(RoundingHelper.roundTo2Decimals(x)).toBe(expected);
  });

  // 2.999 becomes 3 after rounding but was not whole to begin with, so it keeps a point and reads
  // 3.0; likewise 0.001 reads 0.0.
  it.each([
    [3.0, '3'],
    [5, '5'],
    [-3, '-3'],
    [0, '0'],
    [-0, '0'],
    [1.5, '1.5'],
    [0.125, '0.13'],
    [2.999, '3.0'],
    [-2.999, '-3.0'],
    [0.001, '0.0'],
    [1234567.891, '1234567.89'],
  ])('doubleToString(%d) is %s', (x, text) => {
    expect(RoundingHelper.doubleToString(x)).toBe(text);
  });
});

describe('NumberParser', () => {
  // A number too small to represent is accepted as 0, whereas one too large is refused in the next
  // table.
  it.each([
    ['5', 5],
    [' 1.5 ', 1.5],
    ['+2', 2],
    ['-2.25', -2.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['1e-400', 0],
    ['-0', 0],
  ])('reads the real %s', (text, value) => {
    expect(Object.is(NumberParser.parseReal(text), value)).toBe(true);
  });

  it.each([
    '',
    ' ',
    '12abc',
    '0x10',
    '1e400',
    '-1e400',
    'Infinity',
    'NaN',
    '1,5',
    '1 000',
    '--1',
    '.',
    'e5',
    '1e',
    '١٢',
  ])('refuses the real %j', (text) => {
    expect(NumberParser.parseReal(text)).toBeNull();
  });

  it.each([
    ['07', 7],
    [' +5 ', 5],
    ['-3', -3],
  ])('reads the integer %s', (text, value) => {
    expect(NumberParser.parseInteger(text)).toBe(value);
  });

  // The last row consists of digits only but lies far beyond the largest safe integer.
  it.each(['', '1.0', '1e2', '0x10', '12abc', '99999999999999999999'])(
    'refuses the integer %j',
    (text) => {
      expect(NumberParser.parseInteger(text)).toBeNull();
    },
  );
});
