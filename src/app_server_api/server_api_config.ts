/**
 * Settings of the maker's server API, supplied by the built-in configuration.
 * All durations are in milliseconds.
 */
export interface IServerApiConfig {
  /** Base address of the API, without a trailing "/". */
  readonly apiUrl: string;
  /** Sent as the "api-version" header. */
  readonly apiVersion: string;
  /** How many times a failed attempt is retried. */
  readonly retryCount: number;
  /** Wait before the first retry; each later wait roughly doubles. */
  readonly retryDelay: number;
  /** Time-out of a JSON request, covering the whole answer. */
  readonly requestTimeout: number;
  /** Time-out of the file upload, until the answer's status and headers arrive. */
  readonly longRequestTimeout: number;
}

/** Who is signed in, as far as the server needs to know. */
export interface IServerApiInfoGetter {
  /** The signed-in Google account's e-mail address, or "" when nobody is signed in. */
  getUserEmail(): string;
}

/** The application's version and build number, as the platform's package information gives them. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** What the client reads from the platform and the shell besides its settings. */
export interface IServerApiEnvironment {
  /** The secret shared with the server; read once, at the first signature, and kept. */
  getServerApiKey(): string;
  /** Sent as the "user-platform" header, such as "android". */
  getPlatformName(): string;
  /** Sent as the "locale" header: the language code the user interface runs in. */
  getUiLanguageCode(): string;
  /** Read once, at the first request, and kept. */
  getPackageInfo(): Promise<PackageInfo>;
}

/** Seams for tests; each defaults to the platform's own. */
export interface ServerApiHooks {
  fetch?: typeof fetch;
  /** Waits between retries. */
  wait?: (milliseconds: number) => Promise<void>;
  /** Current time in milliseconds since 1970 UTC. */
  now?: () => number;
}
