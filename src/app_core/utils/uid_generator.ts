import { host } from '../common/host.ts';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

// A version-4 UUID from random bytes, for platforms whose crypto lacks randomUUID.
function uuidFromBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  let text = '';
  for (let i = 0; i < 16; i++) {
    if (i === 4 || i === 6 || i === 8 || i === 10) text += '-';
    text += HEX[bytes[i]!];
  }
  return text;
}

/**
 * The uid of an object made by `UidGenerator.withUidsPending`, until it is given one. No text
 * read from a file can equal it: XML cannot hold U+0000.
 */
export const PENDING_UID = '\u0000pending';

let pendingDepth = 0;

export class UidGenerator {
  /**
   * The uid a new object starts with: a fresh one, or `PENDING_UID` inside `withUidsPending`.
   */
  static forNewObject(): string {
    return pendingDepth > 0 ? PENDING_UID : UidGenerator.generateUID();
  }

  /**
   * Makes objects whose uid the caller sets right after (a reader takes it from the file), so
   * that no random uid is drawn only to be replaced. The caller gives a fresh uid to every
   * object still holding `PENDING_UID`.
   */
  static withUidsPending<T>(make: () => T): T {
    pendingDepth++;
    try {
      return make();
    } finally {
      pendingDepth--;
    }
  }

  /** A new random version-4 UUID in its 36-character form, upper case. */
  static generateUID(): string {
    const crypto = host.crypto;
    if (crypto?.randomUUID) return crypto.randomUUID().toUpperCase();
    if (crypto?.getRandomValues) {
      return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16))).toUpperCase();
    }
    throw new Error('No random UUID source on this platform');
  }
}
