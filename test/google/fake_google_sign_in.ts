// A scripted stand-in for the platform's Google sign-in service. Every sign-in issues a new
// access token, so a Drive fake that accepts only the latest token sees old ones fail with 401.
import type {
  GoogleSignInAccount,
  GoogleSignInService,
} from '../../src/app_google_api/auth/google_sign_in_service.ts';

export interface FakeProfile {
  id: string;
  displayName: string | null;
  email: string;
  photoUrl: string | null;
}

export const alice: FakeProfile = {
  id: 'alice-id',
  displayName: 'Alice Example',
  email: 'alice@example.com',
  photoUrl: 'https://photos.example/alice.png',
};

export class FakeAccount implements GoogleSignInAccount {
  readonly id: string;
  readonly displayName: string | null;
  readonly email: string;
  readonly photoUrl: string | null;
  token: string | null;

  constructor(
    profile: FakeProfile,
    token: string,
    private readonly service: FakeGoogleSignIn,
  ) {
    this.id = profile.id;
    this.displayName = profile.displayName;
    this.email = profile.email;
    this.photoUrl = profile.photoUrl;
    this.token = token;
  }

  async authHeaders(): Promise<Record<string, string>> {
    this.service.calls.push('authHeaders');
    if (this.service.authHeadersError) throw this.service.authHeadersError;
    if (this.token === null) throw new Error('The token was cleared.');
    return { Authorization: `Bearer ${this.token}` };
  }

  async clearAuthCache(): Promise<void> {
    this.service.calls.push('clearAuthCache');
    if (this.service.clearCacheError) throw this.service.clearCacheError;
    this.token = null;
  }
}

export class FakeGoogleSignIn implements GoogleSignInService {
  /** The account a silent sign-in finds; none when nobody signed in on this device. */
  storedProfile: FakeProfile | null = null;
  /** What the user does in the interactive sign-in. */
  interactive: FakeProfile | 'cancel' | Error = alice;
  silentError: Error | null = null;
  signOutError: Error | null = null;
  authHeadersError: Error | null = null;
  clearCacheError: Error | null = null;
  readonly calls: string[] = [];
  /** Called with each new token (to let a Drive fake accept only that one). */
  onTokenIssued: (token: string) => void = () => undefined;
  private _tokens = 0;

  constructor(readonly scopes: readonly string[] = []) {}

  get lastToken(): string {
    return `token-${this._tokens}`;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    this.calls.push('signIn');
    if (this.interactive instanceof Error) throw this.interactive;
    if (this.interactive === 'cancel') return null;
    this.storedProfile = this.interactive;
    return this._account(this.interactive);
  }

  async signInSilently(): Promise<GoogleSignInAccount | null> {
    this.calls.push('signInSilently');
    if (this.silentError) throw this.silentError;
    return this.storedProfile ? this._account(this.storedProfile) : null;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutError) throw this.signOutError;
    this.storedProfile = null;
  }

  private _account(profile: FakeProfile): FakeAccount {
    this._tokens++;
    this.onTokenIssued(this.lastToken);
    return new FakeAccount(profile, this.lastToken, this);
  }
}
