/*
 * Checks the name worked out from hand-made sources, then that the answer for the environment
 * running the tests is kept between calls.
 */
import { describe, expect, it } from 'vitest';
import { detectPlatformName, PlatformDetector } from './platform_detector.ts';

describe('platform name', () => {
  // Several agents match more than one pattern, so these rows pin the order of the checks: the
  // Pixel agent also contains `Linux`, the iPhone one `Mac OS X` and the CrOS one `X11`. `sunos`
  // has no entry in the name table and passes through unchanged.
  it.each([
    [
      {
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      },
      'android',
    ],
    [{ userAgentPlatform: 'Android', userAgent: 'Mozilla/5.0 (Linux)' }, 'android'],
    [{ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, 'ios'],
    [{ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 5 }, 'ios'],
    [{ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 0 }, 'macos'],
    [{ userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)' }, 'windows'],
    [{ userAgent: 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0)' }, 'chromeos'],
    [{ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, 'linux'],
    [{ nodePlatform: 'darwin' }, 'macos'],
    [{ nodePlatform: 'win32' }, 'windows'],
    [{ nodePlatform: 'sunos' }, 'sunos'],
    [{}, 'web'],
  ])('%j is %s', (source, name) => {
    expect(detectPlatformName(source)).toBe(name);
  });

  it('is worked out once and kept', () => {
    const name = PlatformDetector.getPlatformName();
    expect(name).not.toBe('');
    expect(PlatformDetector.getPlatformName()).toBe(name);
  });
});
