import type { Logger } from '../../app_core/common/logger.ts';
import { describeError } from '../describe_error.ts';
import type { GoogleUserInfo } from './google_user_info.ts';

export type SignInStateCallback = () => void;

/** The sign-in contract: state, callbacks and the operations every sign-in class provides. */
export abstract class GoogleAuthBase {
  signedOutCallback: SignInStateCallback;
  signedInCallback: SignInStateCallback;
  readonly scopes: readonly string[];
  private _isSignedIn = false;
  readonly logger: Logger;

  constructor(
    logger: Logger,
    signedInCallback: SignInStateCallback,
    signedOutCallback: SignInStateCallback,
    scopes: readonly string[],
  ) {
    this.logger = logger;
    this.signedInCallback = signedInCallback;
    this.signedOutCallback = signedOutCallback;
    this.scopes = scopes;
  }

  /** True while an account is signed in. */
  get isSignedIn(): boolean {
    return this._isSignedIn;
  }

  setUserSignedIn(): void {
    this._isSignedIn = true;
    this.signedInCallback();
  }

  setUserSignedOut(): void {
    this._isSignedIn = false;
    this.signedOutCallback();
  }

  logException(error: unknown): void {
    this.logger.error(`Google sign-in failed: ${describeError(error)}`, error);
  }

  abstract login(): Promise<void>;
  abstract logout(): Promise<void>;
  /** Silent sign-in when the application starts; true when an account was restored. */
  abstract tryRestoreLoginOnAppStartup(): Promise<boolean>;
  /** Silent sign-in with a fresh token after an authorisation failure; true when it worked. */
  abstract tryRestoreLoginOn401Error(): Promise<boolean>;
  abstract getAuthHeaders(): Promise<Record<string, string> | null>;
  abstract retrieveUserInfo(): Promise<GoogleUserInfo | null>;
  abstract canAccessScopes(scopes: readonly string[]): Promise<boolean>;
}
