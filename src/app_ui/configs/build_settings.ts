/** Raw build-time settings by name; values are texts or absent. */
export type SettingsSource = Readonly<Record<string, unknown>>;

/** The names of the build-time settings (see `.env.example`). */
export const SETTING_NAMES = Object.freeze({
  apiUrl: 'VORBELT_API_URL',
  apiKey: 'VORBELT_API_KEY',
  helpUrl: 'VORBELT_HELP_URL',
  googleClientId: 'VORBELT_GOOGLE_CLIENT_ID',
  buildNumber: 'VORBELT_BUILD_NUMBER',
});

/**
 * The settings fixed when the application is built: addresses of the maker's server and help site,
 * the Google client identifier and the server API key. They come from environment variables, read
 * through the bundler's `import.meta.env`, or from `process.env` where the code runs in Node
 * without a bundler. The key is kept in a private field so it never shows when the object is
 * printed or serialised.
 */
export class BuildSettings {
  /** Base address of the server API, without a trailing "/"; empty when not set. */
  readonly apiUrl: string;
  /** Address of the help site, without a trailing "/"; empty when not set. */
  readonly helpUrl: string;
  readonly googleClientId: string;
  /** The build number sent with the application's version; "0" when not set. */
  readonly buildNumber: string;
  readonly #apiKey: string;

  constructor(source: SettingsSource = environmentSettings()) {
    this.apiUrl = withoutTrailingSlash(text(source[SETTING_NAMES.apiUrl]));
    this.helpUrl = withoutTrailingSlash(text(source[SETTING_NAMES.helpUrl]));
    this.googleClientId = text(source[SETTING_NAMES.googleClientId]);
    this.buildNumber = text(source[SETTING_NAMES.buildNumber]) || '0';
    this.#apiKey = text(source[SETTING_NAMES.apiKey]);
  }

  /** The secret that signs server requests; read only by the server client's signer. */
  serverApiKey(): string {
    return this.#apiKey;
  }

  /** Whether a key was set, for start-up checks that must not reveal the key itself. */
  get hasServerApiKey(): boolean {
    return this.#apiKey !== '';
  }
}

/** The bundler's environment when there is one, else Node's, else nothing. */
export function environmentSettings(): SettingsSource {
  const bundled = (import.meta as ImportMeta & { env?: SettingsSource }).env;
  if (bundled && typeof bundled === 'object') return bundled;
  const node = (globalThis as { process?: { env?: SettingsSource } }).process?.env;
  return node ?? {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
