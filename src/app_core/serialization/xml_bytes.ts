import { host } from '../common/host.ts';

export type XmlEncoding = 'utf-8' | 'utf-16le' | 'utf-16be';

const CHUNK = 0x2000;

/** Turns the bytes of a plan file into its text. */
export class XmlBytes {
  /**
   * The encoding of the bytes and the length of their byte-order mark: a BOM decides; without one
   * a document that starts with "<?" in UTF-16 is recognised by its zero bytes; anything else is
   * UTF-8.
   */
  static detectEncoding(bytes: Uint8Array): { encoding: XmlEncoding; bomLength: number } {
    const b0 = bytes[0];
    const b1 = bytes[1];
    if (b0 === 0xef && b1 === 0xbb && bytes[2] === 0xbf) return { encoding: 'utf-8', bomLength: 3 };
    if (b0 === 0xff && b1 === 0xfe) return { encoding: 'utf-16le', bomLength: 2 };
    if (b0 === 0xfe && b1 === 0xff) return { encoding: 'utf-16be', bomLength: 2 };
    if (b0 === 0x3c && b1 === 0x00 && bytes[2] === 0x3f && bytes[3] === 0x00) {
      return { encoding: 'utf-16le', bomLength: 0 };
    }
    if (b0 === 0x00 && b1 === 0x3c && bytes[2] === 0x00 && bytes[3] === 0x3f) {
      return { encoding: 'utf-16be', bomLength: 0 };
    }
    return { encoding: 'utf-8', bomLength: 0 };
  }

  /**
   * The text of the bytes, without the byte-order mark. Malformed sequences become U+FFFD so
   * that a damaged byte never hides the rest of the plan.
   */
  static decode(bytes: Uint8Array): string {
    const { encoding, bomLength } = XmlBytes.detectEncoding(bytes);
    const body = bytes.subarray(bomLength);
    const Decoder = host.TextDecoder;
    if (Decoder !== undefined) {
      try {
        return new Decoder(encoding).decode(body);
      } catch {
        // A host without this label: fall through to the built-in decoders.
      }
    }
    return XmlBytes.decodeWithoutPlatform(body, encoding);
  }

  /** The same decoding done in plain code, for hosts without a text decoder. */
  static decodeWithoutPlatform(bytes: Uint8Array, encoding: XmlEncoding): string {
    return encoding === 'utf-8'
      ? XmlBytes._decodeUtf8(bytes)
      : XmlBytes._decodeUtf16(bytes, encoding === 'utf-16le');
  }

  private static _decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
    const units: number[] = [];
    let result = '';
    const end = bytes.length - (bytes.length % 2);
    for (let i = 0; i < end; i += 2) {
      const first = bytes[i]!;
      const second = bytes[i + 1]!;
      units.push(littleEndian ? first | (second << 8) : (first << 8) | second);
      if (units.length >= CHUNK) {
        result += String.fromCharCode(...units);
        units.length = 0;
      }
    }
    // A dangling odd byte is a truncated code unit.
    if (end < bytes.length) units.push(0xfffd);
    return result + String.fromCharCode(...units);
  }

  private static _decodeUtf8(bytes: Uint8Array): string {
    const units: number[] = [];
    let result = '';
    const length = bytes.length;
    let i = 0;
    while (i < length) {
      const b0 = bytes[i]!;
      let codePoint = 0xfffd;
      let size = 1;
      if (b0 < 0x80) {
        codePoint = b0;
      } else if (b0 >= 0xc2 && b0 <= 0xdf) {
        if (XmlBytes._isContinuation(bytes, i + 1)) {
          codePoint = ((b0 & 0x1f) << 6) | (bytes[i + 1]! & 0x3f);
          size = 2;
        }
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        // Past the end reads as no byte, which no range admits.
        const b1 = bytes[i + 1] ?? -1;
        // Overlong forms (E0 below A0) and surrogates (ED from A0) are malformed.
        const lowest = b0 === 0xe0 ? 0xa0 : 0x80;
        const highest = b0 === 0xed ? 0x9f : 0xbf;
        if (b1 >= lowest && b1 <= highest) {
          if (XmlBytes._isContinuation(bytes, i + 2)) {
            codePoint = ((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (bytes[i + 2]! & 0x3f);
            size = 3;
          } else {
            size = 2;
          }
        }
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        const b1 = bytes[i + 1] ?? -1;
        const lowest = b0 === 0xf0 ? 0x90 : 0x80;
        const highest = b0 === 0xf4 ? 0x8f : 0xbf;
        if (b1 >= lowest && b1 <= highest) {
          if (!XmlBytes._isContinuation(bytes, i + 2)) {
            size = 2;
          } else if (!XmlBytes._isContinuation(bytes, i + 3)) {
            size = 3;
          } else {
            codePoint =
              ((b0 & 0x07) << 18) |
              ((b1 & 0x3f) << 12) |
              ((bytes[i + 2]! & 0x3f) << 6) |
              (bytes[i + 3]! & 0x3f);
            size = 4;
          }
        }
      }
      i += size;
      if (codePoint > 0xffff) {
        codePoint -= 0x10000;
        units.push(0xd800 | (codePoint >> 10), 0xdc00 | (codePoint & 0x3ff));
      } else {
        units.push(codePoint);
      }
      if (units.length >= CHUNK) {
        result += String.fromCharCode(...units);
        units.length = 0;
      }
    }
    return result + String.fromCharCode(...units);
  }

  private static _isContinuation(bytes: Uint8Array, index: number): boolean {
    return index < bytes.length && (bytes[index]! & 0xc0) === 0x80;
  }
}
