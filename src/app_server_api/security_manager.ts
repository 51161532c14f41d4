import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A request body: keys in the order they are sent; values are texts or integers. */
export type ApiBody = ReadonlyMap<string, string | number>;

/** Signs request bodies with the secret shared with the server. */
export class SecurityManager {
  private readonly _apiKeySource: () => string;
  private _apiKey: Uint8Array | undefined;

  /**
   * @param apiKeySource gives the shared secret; called once, at the first signature, so the
   *   secret is only assembled when it is needed.
   * @param now current time in milliseconds since 1970 UTC.
   */
  constructor(
    apiKeySource: () => string,
    private readonly now: () => number = Date.now,
  ) {
    this._apiKeySource = apiKeySource;
  }

  /**
   * A copy of the body with "dateTime" and then "signature" added after the caller's entries.
   * The signature covers the text form of every value, in order, joined by ";".
   */
  getSignedObjectFromJsonObject(body: ApiBody): Map<string, string | number> {
    const signed = new Map<string, string | number>(body);
    // Re-adding would keep a caller's key at its old place; the signed fields must come last.
    signed.delete('dateTime');
    signed.delete('signature');
    signed.set('dateTime', Math.trunc(this.now()));
    const input = Array.from(signed.values(), (value) => String(value)).join(';');
    signed.set('signature', this.calculateSignature(input));
    return signed;
  }

  /** HMAC-MD5 of the UTF-8 text, keyed with the shared secret, as 32 lower-case hex digits. */
  calculateSignature(input: string): string {
    return bytesToHex(hmac(md5, this._key(), utf8ToBytes(input)));
  }

  /** The MD5 digest of the bytes as 32 lower-case hex digits. */
  calculateMd5Checksum(bytes: Uint8Array): string {
    return bytesToHex(md5(bytes));
  }

  private _key(): Uint8Array {
    this._apiKey ??= utf8ToBytes(this._apiKeySource());
    return this._apiKey;
  }
}

/** JSON text of a body, keys in entry order. */
export function encodeApiBody(body: ApiBody): string {
  const members = Array.from(
    body,
    ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`,
  );
  return `{${members.join(',')}}`;
}
