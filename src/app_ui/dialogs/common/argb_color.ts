// ARGB colours are 32-bit values whose alpha byte FF puts them above 2^31, where JavaScript's
// bitwise operators (signed 32-bit) would turn them negative; so every byte is taken by division.
const TWO_POW_32 = 4294967296;
const TWO_POW_24 = 16777216;
const TWO_POW_16 = 65536;
const BYTE = 256;

/** The bytes of a colour, each 0 to 255. */
export interface ArgbChannels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/**
 * The unsigned form of a stored colour: plan files written elsewhere may hold the same colour as a
 * signed 32-bit number (FF2196F3 as -14575885).
 */
export function normalizeArgb(value: number): number {
  const v = Math.trunc(value) % TWO_POW_32;
  return v < 0 ? v + TWO_POW_32 : v + 0;
}

export function argbChannels(value: number): ArgbChannels {
  const v = normalizeArgb(value);
  return {
    alpha: Math.floor(v / TWO_POW_24),
    red: Math.floor(v / TWO_POW_16) % BYTE,
    green: Math.floor(v / BYTE) % BYTE,
    blue: v % BYTE,
  };
}

export function argbFromChannels(channels: ArgbChannels): number {
  const { alpha, red, green, blue } = channels;
  return ((alpha * BYTE + red) * BYTE + green) * BYTE + blue;
}

/** "FF2196F3" (upper case, eight digits). */
export function argbToHex(value: number): string {
  return normalizeArgb(value).toString(16).toUpperCase().padStart(8, '0');
}

/** The value of an eight- or six-digit hexadecimal colour (six digits: opaque), or null. */
export function argbFromHex(hex: string): number | null {
  const digits = hex.startsWith('#') ? hex.substring(1) : hex;
  if (!/^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return null;
  const v = Number.parseInt(digits, 16);
  return digits.length === 6 ? v + 0xff * TWO_POW_24 : v;
}

/** The colour as a CSS value, alpha included: "rgba(33, 150, 243, 1)". */
export function argbToCss(value: number): string {
  const { alpha, red, green, blue } = argbChannels(value);
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

function paletteColor(hex: string): number {
  const v = argbFromHex(hex);
  if (v === null) throw new Error(`bad palette colour ${hex}`);
  return v;
}

/** The bar colours offered, in palette order (the 500 shades of Material Design). */
export const PALETTE_COLORS: readonly { readonly name: string; readonly argb: number }[] = [
  ['blue', 'FF2196F3'],
  ['red', 'FFF44336'],
  ['green', 'FF4CAF50'],
  ['orange', 'FFFF9800'],
  ['purple', 'FF9C27B0'],
  ['teal', 'FF009688'],
  ['amber', 'FFFFC107'],
  ['indigo', 'FF3F51B5'],
  ['pink', 'FFE91E63'],
  ['cyan', 'FF00BCD4'],
  ['brown', 'FF795548'],
  ['deep orange', 'FFFF5722'],
].map(([name, hex]) => ({ name: name!, argb: paletteColor(hex!) }));
