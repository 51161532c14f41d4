/**
 * What the core takes from the JavaScript host it runs on. Browsers and Node both provide these;
 * the core's own lib declares no platform, so they are declared here and reached only through
 * `host`, which lint keeps as the one door to the host's globals. Each is optional: the callers
 * have a plain-code path or say what is missing.
 */
export interface HostCrypto {
  randomUUID?: () => string;
  getRandomValues?: <T extends Uint8Array>(array: T) => T;
}

export interface HostTextDecoder {
  decode(bytes: Uint8Array): string;
}

export interface Host {
  readonly crypto?: HostCrypto;
  readonly TextDecoder?: new (label: string) => HostTextDecoder;
}

// Read live, so a test that replaces a global sees its replacement.
export const host: Host = globalThis as unknown as Host;
