/*
 * Keeps one platform account and passes sign-in and sign-out on to the base class. Login and
 * silent restore set `currentAccount`; the header and user-info getters read it and give null
 * while there is none. Errors of the service are logged here and become a null, a false or a plain
 * return.
 */
import type { Logger } from '../../app_core/common/logger.ts';
import { GoogleAuthBase, type SignInStateCallback } from './google_auth_base.ts';
import type {
  GoogleSignInAccount,
  GoogleSignInFactory,
  GoogleSignInService,
} from './google_sign_in_service.ts';
import { GoogleUserInfo } from './google_user_info.ts';

/** Sign-in through the platform's Google sign-in service. No operation throws. */
export class GoogleAuthMobile extends GoogleAuthBase {
  readonly googleSignIn: GoogleSignInService;
  currentAccount: GoogleSignInAccount | null = null;

  constructor(
    logger: Logger,
    signedInCallback: SignInStateCallback,
    signedOutCallback: SignInStateCallback,
    scopes: readonly string[],
    createSignIn: GoogleSignInFactory,
  ) {
    super(logger, signedInCallback, signedOutCallback, scopes);
    this.googleSignIn = createSignIn(scopes);
  }

  /** Interactive sign-in. A cancelled or failed one raises nothing. */
  async login(): Promise<void> {
    try {
      this.currentAccount = await this.googleSignIn.signIn();
      if (this.currentAccount) this.setUserSignedIn();
    } catch (error) {
      this.logException(error);
      this.currentAccount = null;
    }
  }

  async logout(): Promise<void> {
    try {
      await this.googleSignIn.signOut();
      // Reached only when the service has signed out; if that throws, the account is kept and the
      // user stays signed in.
      this.setUserSignedOut();
    } catch (error) {
      this.logException(error);
    }
  }

  async tryRestoreLoginOnAppStartup(): Promise<boolean> {
    try {
      this.currentAccount = await this.googleSignIn.signInSilently();
      if (!this.currentAccount) return false;
      this.setUserSignedIn();
      return true;
    } catch (error) {
      this.logException(error);
      return false;
    }
  }

  async tryRestoreLoginOn401Error(): Promise<boolean> {
    // The cache is cleared while the account is still known, so that the silent sign-in fetches a
    // new token. The account is nulled next because a silent sign-in that throws leaves the field
    // as it was, and the check below would take the old account for a restored one.
    await this._clearCache();
    this.currentAccount = null;
    await this.tryRestoreLoginOnAppStartup();
    if (this.currentAccount) return true;
    this.setUserSignedOut();
    return false;
  }

  async getAuthHeaders(): Promise<Record<string, string> | null> {
    const account = this.currentAccount;
    if (!account) return null;
    try {
      return await account.authHeaders();
    } catch (error) {
      this.logException(error);
      // A failure to get headers ends the session, and callers see the same null as when signed
      // out.
      this.setUserSignedOut();
      return null;
    }
  }

  async retrieveUserInfo(): Promise<GoogleUserInfo | null> {
    const account = this.currentAccount;
    if (!account) return null;
    return new GoogleUserInfo(
      account.id,
      account.displayName ?? '',
      account.email,
      account.photoUrl,
    );
  }

  async canAccessScopes(_scopes: readonly string[]): Promise<boolean> {
    return true;
  }

  override setUserSignedOut(): void {
    this.currentAccount = null;
    super.setUserSignedOut();
  }

  private async _clearCache(): Promise<void> {
    if (!this.currentAccount) return;
    try {
      await this.currentAccount.clearAuthCache();
    } catch (error) {
      this.logException(error);
    }
  }
}
