// Google sign-in in a web browser, on Google Identity Services (the OAuth 2.0 token model).
// Access tokens live only in this object's memory: never stored, never logged.
import type { GoogleSignInAccount, GoogleSignInService } from './google_sign_in_service.ts';

/** Google's own address of the Identity Services script; no other source is ever loaded. */
export const GIS_CLIENT_SCRIPT_URL = 'https://accounts.google.com/gsi/client';
export const GOOGLE_USER_INFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';

export interface GisSettings {
  /** The application's OAuth client identifier. */
  readonly clientId: string;
  readonly scopes: readonly string[];
  /** Where the account's details are read; Google's address when absent. */
  readonly userInfoUrl?: string;
}

// The part of the Identity Services API used here.
interface TokenResponse {
  access_token?: string;
  error?: string;
  error_description?: string;
}
interface TokenClientError {
  type: string;
  message?: string;
}
interface TokenClient {
  requestAccessToken(overrides?: { prompt?: string; login_hint?: string }): void;
}
interface GisOAuth2 {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    callback: (response: TokenResponse) => void;
    error_callback?: (error: TokenClientError) => void;
  }): TokenClient;
  revoke(accessToken: string, done?: () => void): void;
}
type GisWindow = { google?: { accounts?: { oauth2?: GisOAuth2 } } };

let loading: Promise<GisOAuth2> | undefined;

function loadGis(): Promise<GisOAuth2> {
  const existing = (globalThis as GisWindow).google?.accounts?.oauth2;
  if (existing) return Promise.resolve(existing);
  loading ??= new Promise<GisOAuth2>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = GIS_CLIENT_SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      const oauth2 = (globalThis as GisWindow).google?.accounts?.oauth2;
      if (oauth2) resolve(oauth2);
      else reject(new Error('Google Identity Services did not start.'));
    };
    script.onerror = () => reject(new Error('Google Identity Services could not be loaded.'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined; // let a later sign-in try again
    throw error;
  });
  return loading;
}

class GisAccount implements GoogleSignInAccount {
  #token: string | null;

  constructor(
    readonly id: string,
    readonly displayName: string | null,
    readonly email: string,
    readonly photoUrl: string | null,
    token: string,
  ) {
    this.#token = token;
  }

  get token(): string | null {
    return this.#token;
  }

  async authHeaders(): Promise<Record<string, string>> {
    if (this.#token === null) throw new Error('The access token was cleared.');
    return { Authorization: `Bearer ${this.#token}` };
  }

  async clearAuthCache(): Promise<void> {
    this.#token = null;
  }
}

/** Answer of a token request: a token, none for a cancelled or impossible silent request. */
type TokenOutcome = { token: string } | { token: null };

export class GisSignInService implements GoogleSignInService {
  private _account: GisAccount | null = null;
  private _lastEmail: string | null = null;

  constructor(private readonly settings: GisSettings) {}

  signIn(): Promise<GoogleSignInAccount | null> {
    return this._signIn('select_account', true);
  }

  signInSilently(): Promise<GoogleSignInAccount | null> {
    return this._signIn('none', false);
  }

  /** Revokes the grant, so that no silent sign-in brings the account back. */
  async signOut(): Promise<void> {
    const token = this._account?.token ?? null;
    this._account = null;
    this._lastEmail = null;
    if (token === null) return;
    const oauth2 = await loadGis();
    await new Promise<void>((resolve) => oauth2.revoke(token, resolve));
  }

  private async _signIn(prompt: string, interactive: boolean): Promise<GoogleSignInAccount | null> {
    const oauth2 = await loadGis();
    const outcome = await this._requestToken(oauth2, prompt, interactive);
    if (outcome.token === null) return null;
    const account = await this._fetchAccount(outcome.token);
    this._account = account;
    this._lastEmail = account.email;
    return account;
  }

  private _requestToken(
    oauth2: GisOAuth2,
    prompt: string,
    interactive: boolean,
  ): Promise<TokenOutcome> {
    return new Promise<TokenOutcome>((resolve, reject) => {
      const client = oauth2.initTokenClient({
        client_id: this.settings.clientId,
        scope: this.settings.scopes.join(' '),
        callback: (response) => {
          if (response.access_token) resolve({ token: response.access_token });
          // A declined consent, or a silent request that needs the user, is no sign-in.
          else if (!interactive || response.error === 'access_denied') resolve({ token: null });
          else reject(new Error(`Google sign-in was refused: ${response.error ?? 'no token'}`));
        },
        error_callback: (error) => {
          if (error.type === 'popup_closed' || !interactive) resolve({ token: null });
          else reject(new Error(`Google sign-in failed: ${error.type}`));
        },
      });
      client.requestAccessToken({
        prompt,
        ...(this._lastEmail === null ? {} : { login_hint: this._lastEmail }),
      });
    });
  }

  private async _fetchAccount(token: string): Promise<GisAccount> {
    const response = await fetch(this.settings.userInfoUrl ?? GOOGLE_USER_INFO_URL, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!response.ok) throw new Error(`Reading the Google account failed: HTTP ${response.status}`);
    const info = (await response.json()) as {
      sub?: string;
      name?: string;
      email?: string;
      picture?: string;
    };
    if (!info.sub || !info.email)
      throw new Error('The Google account has no id or e-mail address.');
    return new GisAccount(info.sub, info.name ?? null, info.email, info.picture ?? null, token);
  }
}
