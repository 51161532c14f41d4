/*
 * Runs launchURL over a table of addresses with a recording opener, and checks what reaches it.
 */
import { describe, expect, it } from 'vitest';
import { PlatformUtils } from './platform_utils.ts';

describe('PlatformUtils.launchURL', () => {
  it.each([
    ['https://help.example.com/ui/#create-with-ai', 'https://help.example.com/ui/#create-with-ai'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<p>x</p>', null],
    ['/relative/page', null],
    ['', null],
  ])('%s', async (url, opened) => {
    const calls: string[][] = [];
    await PlatformUtils.launchURL(url, (...args) => calls.push(args));
    // The opener receives the parsed href, so a bare host gains a trailing slash; a null row
    // expects no call.
    expect(calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']]);
  });
});
