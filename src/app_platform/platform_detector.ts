/** What the platform name is worked out from: the browser's navigator, or Node's process. */
export interface PlatformSource {
  readonly userAgent?: string;
  /** `navigator.userAgentData.platform` where the browser has it, such as "Android". */
  readonly userAgentPlatform?: string;
  /** Whether the screen takes touch input (tells an iPad from a Mac, which report alike). */
  readonly maxTouchPoints?: number;
  /** Node's `process.platform`, such as "linux". */
  readonly nodePlatform?: string;
}

const NODE_NAMES: Readonly<Record<string, string>> = {
  darwin: 'macos',
  win32: 'windows',
  linux: 'linux',
  android: 'android',
  freebsd: 'freebsd',
  openbsd: 'openbsd',
};

/** The platform's name in lower case: "android", "ios", "macos", "windows", "linux", or "web". */
export function detectPlatformName(source: PlatformSource): string {
  const hinted = source.userAgentPlatform?.toLowerCase() ?? '';
  const agent = source.userAgent ?? '';
  if (hinted === 'android' || /android/i.test(agent)) return 'android';
  if (hinted === 'ios' || /iphone|ipad|ipod/i.test(agent)) return 'ios';
  if (hinted === 'macos' || /macintosh|mac os x/i.test(agent)) {
    // iPadOS reports itself as a Mac; only the touch screen tells it apart.
    return (source.maxTouchPoints ?? 0) > 1 ? 'ios' : 'macos';
  }
  if (hinted === 'windows' || /windows/i.test(agent)) return 'windows';
  if (hinted === 'chrome os' || /cros/i.test(agent)) return 'chromeos';
  if (hinted === 'linux' || /linux|x11/i.test(agent)) return 'linux';
  if (source.nodePlatform) return NODE_NAMES[source.nodePlatform] ?? source.nodePlatform;
  return 'web';
}

function currentSource(): PlatformSource {
  const scope = globalThis as {
    navigator?: {
      userAgent?: string;
      maxTouchPoints?: number;
      userAgentData?: { platform?: string };
    };
    process?: { platform?: string; versions?: { node?: string } };
  };
  // Node 21+ has a navigator too; the process tells the real platform there.
  if (scope.process?.versions?.node) return { nodePlatform: scope.process.platform ?? '' };
  const navigator = scope.navigator;
  return {
    userAgent: navigator?.userAgent,
    userAgentPlatform: navigator?.userAgentData?.platform,
    maxTouchPoints: navigator?.maxTouchPoints,
  };
}

let platformName = '';

export class PlatformDetector {
  /** Worked out at the first call and kept (worked out again while it is still empty). */
  static getPlatformName(): string {
    if (platformName === '') platformName = detectPlatformName(currentSource());
    return platformName;
  }
}
