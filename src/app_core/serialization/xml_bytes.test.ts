/*
 * Checks that plan file bytes become the right text whichever encoding they use, with or without a
 * byte-order mark. The plain-code decoder is run beside the normal entry point, and for malformed
 * input the platform's `TextDecoder` supplies the expected result.
 */
import { describe, expect, it } from 'vitest';
import { XmlBytes, type XmlEncoding } from './xml_bytes.ts';

/**
 * The characters take one, two, three and four bytes in UTF-8, and the last one needs a surrogate
 * pair in UTF-16.
 */
const SAMPLE = '<?xml version="1.0"?><Name>Grüße € 日本 𝄞</Name>';

function utf16(text: string, littleEndian: boolean): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    // Walking by code unit splits 𝄞 into D834 and DD1E, which little-endian order stores as 34 D8
    // 1E DD.
    const unit = text.charCodeAt(i);
    if (littleEndian) bytes.push(unit & 0xff, unit >> 8);
    else bytes.push(unit >> 8, unit & 0xff);
  }
  return bytes;
}

const utf8 = [...new TextEncoder().encode(SAMPLE)];

describe('XmlBytes', () => {
  it.each<[string, number[], XmlEncoding]>([
    ['UTF-8 with a BOM', [0xef, 0xbb, 0xbf, ...utf8], 'utf-8'],
    ['UTF-8 without a BOM', utf8, 'utf-8'],
    ['UTF-16LE with a BOM', [0xff, 0xfe, ...utf16(SAMPLE, true)], 'utf-16le'],
    ['UTF-16BE with a BOM', [0xfe, 0xff, ...utf16(SAMPLE, false)], 'utf-16be'],
    ['UTF-16LE without a BOM', utf16(SAMPLE, true), 'utf-16le'],
    ['UTF-16BE without a BOM', utf16(SAMPLE, false), 'utf-16be'],
  ])('decodes %s, with and without the platform decoder', (_case, bytes, encoding) => {
    const data = new Uint8Array(bytes);
    const detected = XmlBytes.detectEncoding(data);
    expect(detected.encoding).toBe(encoding);
    expect(XmlBytes.decode(data)).toBe(SAMPLE);
    // The plain decoder does not strip a byte-order mark, so it is cut off here first.
    const body = data.subarray(detected.bomLength);
    expect(XmlBytes.decodeWithoutPlatform(body, encoding)).toBe(SAMPLE);
  });

  it('replaces malformed UTF-8 the way the platform decoder does', () => {
    // The number of replacement characters matters too: E2 82 is one truncated sequence and gives
    // one, while E0 80 80 gives three because 80 cannot follow E0.
    const cases = [
      [0x41, 0x80, 0x42],
      [0xc0, 0xaf],
      [0xe0, 0x80, 0x80],
      [0xed, 0xa0, 0x80],
      [0xe2, 0x82],
      [0xf0, 0x9f, 0x98],
      [0xf4, 0x90, 0x80, 0x80],
      [0xff, 0x41],
      [0xe2, 0x82, 0x41, 0xf0, 0x9f, 0x98, 0x80],
    ];
    for (const bytes of cases) {
      const data = new Uint8Array(bytes);
      expect(XmlBytes.decodeWithoutPlatform(data, 'utf-8')).toBe(new TextDecoder().decode(data));
    }
  });

  it('decodes long texts in chunks', () => {
    // This makes 50000 + 2 × 20000 = 90000 code units, enough to fill the 8192-unit buffer ten
    // times and leave a remainder.
    const text = 'é'.repeat(50000) + '𝄞'.repeat(20000);
    const data = new TextEncoder().encode(text);
    expect(XmlBytes.decodeWithoutPlatform(data, 'utf-8')).toBe(text);
    expect(XmlBytes.decodeWithoutPlatform(new Uint8Array(utf16(text, true)), 'utf-16le')).toBe(
      text,
    );
  });
});
