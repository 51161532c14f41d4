import { GoogleAuthMobile } from '../app_google_api/auth/google_auth_mobile.ts';
import type { GoogleController } from '../app_google_api/google_controller.ts';
import type { IServerApiInfoGetter } from '../app_server_api/server_api_config.ts';

/** Tells the server client who is signed in with Google. */
export class ServerApiInfoGetter implements IServerApiInfoGetter {
  /**
   * @param googleController the Google controller if it exists yet; it is not made for this,
   *   since before it exists nobody can be signed in.
   */
  constructor(private readonly googleController: () => GoogleController | undefined) {}

  /** The signed-in account's e-mail address, or "" when nobody is signed in. Never fails. */
  getUserEmail(): string {
    try {
      const auth = this.googleController()?.googleAuth;
      if (!(auth instanceof GoogleAuthMobile) || !auth.isSignedIn) return '';
      return auth.currentAccount?.email ?? '';
    } catch {
      return '';
    }
  }
}
