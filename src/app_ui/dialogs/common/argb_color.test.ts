/*
 * Pins the colour conversions to worked values: hex text, number and the four bytes in each
 * direction, then the CSS form and the palette. One table row drives four conversions at once, so
 * text, number and bytes have to agree with each other. The later cases cover inputs the table
 * leaves out: signed numbers, six-digit texts and texts that are refused.
 */
import { describe, expect, it } from 'vitest';
import {
  argbChannels,
  argbFromChannels,
  argbFromHex,
  argbToCss,
  argbToHex,
  normalizeArgb,
  PALETTE_COLORS,
} from './argb_color.ts';

describe('ARGB colours', () => {
  // The rows 7FFFFFFF and 80000000 lie on either side of 2^31, where signed 32-bit arithmetic
  // would flip the sign.
  it.each([
    ['FF2196F3', 4280391411, { alpha: 255, red: 33, green: 150, blue: 243 }],
    ['FFFFFFFF', 4294967295, { alpha: 255, red: 255, green: 255, blue: 255 }],
    ['80000000', 2147483648, { alpha: 128, red: 0, green: 0, blue: 0 }],
    ['7FFFFFFF', 2147483647, { alpha: 127, red: 255, green: 255, blue: 255 }],
    ['00000000', 0, { alpha: 0, red: 0, green: 0, blue: 0 }],
    ['FF000001', 4278190081, { alpha: 255, red: 0, green: 0, blue: 1 }],
  ])('%s is %d with its bytes', (hex, value, channels) => {
    expect(argbFromHex(hex)).toBe(value);
    expect(argbToHex(value)).toBe(hex);
    expect(argbChannels(value)).toEqual(channels);
    expect(argbFromChannels(channels)).toBe(value);
  });

  it('reads a signed 32-bit colour as the same unsigned one', () => {
    // -14575885 + 4294967296 = 4280391411, the same 32 bits read without a sign.
    expect(normalizeArgb(-14575885)).toBe(4280391411);
    expect(argbToHex(-1)).toBe('FFFFFFFF');
    expect(argbChannels(-14575885)).toEqual(argbChannels(4280391411));
  });

  it('reads six hex digits as an opaque colour and refuses other texts', () => {
    // The "#" is dropped and FF is put in as alpha: 2201331 + 255 * 16777216 = 4280391411.
    expect(argbFromHex('#2196f3')).toBe(4280391411);
    // Empty, five digits, nine digits, a letter beyond F, and a sign within eight characters,
    // which `parseInt` alone would read as a negative number.
    for (const bad of ['', '2196F', 'FF2196F3A', 'GG2196F3', '-F2196F3']) {
      expect(argbFromHex(bad), bad).toBeNull();
    }
  });

  it('gives CSS with the alpha as an opacity', () => {
    expect(argbToCss(4280391411)).toBe('rgba(33, 150, 243, 1)');
    // Alpha 0x80 is 128, and 128 / 255 = 0.50196, rounded to three decimals.
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('offers the twelve palette colours in order, blue first', () => {
    expect(PALETTE_COLORS).toHaveLength(12);
    expect(PALETTE_COLORS[0]).toEqual({ name: 'blue', argb: 4280391411 });
    expect(PALETTE_COLORS.map((c) => argbToHex(c.argb)).at(-1)).toBe('FFFF5722');
    expect(PALETTE_COLORS.every((c) => argbChannels(c.argb).alpha === 255)).toBe(true);
  });
});
