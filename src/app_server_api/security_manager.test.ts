/*
 * Checks the signing code against published digests and against Node's own crypto module, so an
 * error shared by signer and test cannot hide. The key and the clock are passed in as functions,
 * which makes signatures repeatable and lets a test count key reads.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encodeApiBody, SecurityManager } from './security_manager.ts';

describe('SecurityManager', () => {
  // RFC 2202, HMAC-MD5 test cases 1, 2 and 5 (the ones whose keys are texts).
  it.each([
    ['\x0b'.repeat(16), 'Hi There', '9294727a3638bb1c13f48ef8158bfc9d'],
    ['Jefe', 'what do ya want for nothing?', '750c783e6ab0b503eaa86e310a5db738'],
    ['\x0c'.repeat(16), 'Test With Truncation', '56461ef2342edc00f9bab995690efd4c'],
  ])('signs with HMAC-MD5 (key %j, data %j)', (key, data, expected) => {
    expect(new SecurityManager(() => key).calculateSignature(data)).toBe(expected);
  });

  // RFC 1321 test suite.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('checksums bytes with MD5 (%j)', (text, expected) => {
    const manager = new SecurityManager(() => 'unused');
    expect(manager.calculateMd5Checksum(new TextEncoder().encode(text))).toBe(expected);
  });

  it('appends dateTime and signature after the entries, signing the values joined by ";"', () => {
    const key = 'k3y-of-thirty-eight-characters-123456';
    const body = new Map<string, string | number>([
      ['message', 'Zürich ✓ failed; twice'],
      ['level', 'error'],
    ]);
    // The fractional clock shows that the time is cut, not rounded: 1700000000123.9 becomes
    // 1700000000123, both in the entry and in the signed text.
    const signed = new SecurityManager(
      () => key,
      () => 1700000000123.9,
    ).getSignedObjectFromJsonObject(body);

    expect([...signed.keys()]).toEqual(['message', 'level', 'dateTime', 'signature']);
    expect(signed.get('dateTime')).toBe(1700000000123);
    // The semicolon inside the message is not escaped; it stands in the signed text just like the
    // separators.
    const input = 'Zürich ✓ failed; twice;error;1700000000123';
    expect(signed.get('signature')).toBe(
      createHmac('md5', Buffer.from(key, 'utf8')).update(input, 'utf8').digest('hex'),
    );
    // Signing works on a copy, so the caller's map must still hold its two entries and can be
    // signed again.
    expect([...body.keys()]).toEqual(['message', 'level']);
    expect(JSON.parse(encodeApiBody(signed))).toEqual(Object.fromEntries(signed));
  });

  it('reads the key once and signs each call with the current time', () => {
    let reads = 0;
    let clock = 1000;
    const manager = new SecurityManager(
      () => {
        reads += 1;
        return 'secret';
      },
      () => clock++,
    );
    const first = manager.getSignedObjectFromJsonObject(new Map([['checksum', 'abc']]));
    const second = manager.getSignedObjectFromJsonObject(new Map([['checksum', 'abc']]));

    expect(reads).toBe(1);
    expect([first.get('dateTime'), second.get('dateTime')]).toEqual([1000, 1001]);
    expect(first.get('signature')).not.toBe(second.get('signature'));
  });

  // A plain object would move the integer-like key "10" to the front, and the text would no longer
  // follow the order in which the values were signed.
  it('keeps entry order in the JSON text, also for keys that look like numbers', () => {
    const text = encodeApiBody(
      new Map<string, string | number>([
        ['b', 'x"y'],
        ['10', 5],
        ['a', '\n'],
      ]),
    );
    expect(text).toBe('{"b":"x\\"y","10":5,"a":"\\n"}');
  });
});
