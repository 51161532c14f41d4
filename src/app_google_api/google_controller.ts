import { EventArguments } from '../app_core/common/event_arguments.ts';
import type { Logger } from '../app_core/common/logger.ts';
import { MulticastEvent } from '../app_core/common/multicast_event.ts';
import type { GoogleAuthBase, SignInStateCallback } from './auth/google_auth_base.ts';
import { GoogleAuthClient } from './auth/google_auth_client.ts';
import { GoogleAuthMobile } from './auth/google_auth_mobile.ts';
import type { GoogleSignInFactory } from './auth/google_sign_in_service.ts';
import { GoogleUserInfoEventArgs, type GoogleUserInfo } from './auth/google_user_info.ts';
import { describeError } from './describe_error.ts';
import { DriveApi, DriveApiRequestError } from './drive/drive_api.ts';
import { GoogleDriveApiClient } from './drive/google_drive_api_client.ts';
import { FetchHttpClient, type HttpClient } from './drive/http_client.ts';
import type { MppFileConverter } from './drive/mpp_file_converter.ts';
import {
  googleApiEndpoints,
  type GoogleApiEndpoints,
  type IGoogleApiConfig,
} from './google_api_config.ts';
import { SharingModel } from './sharing/sharing_model.ts';

export const userInfoEmailScope = 'https://www.googleapis.com/auth/userinfo.email';
export const userInfoProfileScope = 'https://www.googleapis.com/auth/userinfo.profile';
export const driveFileScope = 'https://www.googleapis.com/auth/drive.file';

const INSUFFICIENT_SCOPES_MESSAGE = 'Request had insufficient authentication scopes.';

export type GoogleAuthFactory = (
  logger: Logger,
  signedInCallback: SignInStateCallback,
  signedOutCallback: SignInStateCallback,
  scopes: readonly string[],
) => GoogleAuthBase;

/**
 * What the platform supplies: its Google sign-in service (or a whole sign-in object of another
 * kind), and optionally the HTTP client and the Google API addresses.
 */
export type GoogleControllerPlatform = {
  /** The HTTP client of the execution context; a fetch client when absent. */
  httpClient?: HttpClient;
  endpoints?: GoogleApiEndpoints;
} & ({ createSignIn: GoogleSignInFactory } | { createAuth: GoogleAuthFactory });

/** The one owner of the user's Google sign-in and of the Drive client. */
export class GoogleController {
  private static _scopes: readonly string[] | undefined;

  /** E-mail address, basic profile and per-file Drive access. */
  static get scopes(): readonly string[] {
    GoogleController._scopes ??= Object.freeze([
      userInfoEmailScope,
      userInfoProfileScope,
      driveFileScope,
    ]);
    return GoogleController._scopes;
  }

  readonly googleAuth: GoogleAuthBase;
  readonly signInProcessStart = new MulticastEvent<EventArguments>('');
  readonly signInProcessEnd = new MulticastEvent<EventArguments>('');
  readonly signedIn = new MulticastEvent<EventArguments>('');
  readonly signedOut = new MulticastEvent<EventArguments>('');
  readonly restoreLoginEnd = new MulticastEvent<EventArguments>('');
  readonly userInfoRetrieved = new MulticastEvent<GoogleUserInfoEventArgs>('');
  /** True while the silent sign-in at start runs. */
  isRestoringLogin = false;
  private readonly _logger: Logger;
  readonly config: IGoogleApiConfig;
  readonly serverApiClient: MppFileConverter;
  readonly googleDrive: GoogleDriveApiClient;
  private readonly _httpClient: HttpClient | undefined;
  private readonly _endpoints: GoogleApiEndpoints;

  constructor(
    config: IGoogleApiConfig,
    logger: Logger,
    serverApiClient: MppFileConverter,
    platform: GoogleControllerPlatform,
  ) {
    this._logger = logger;
    this.config = config;
    this.serverApiClient = serverApiClient;
    this._httpClient = platform.httpClient;
    this._endpoints = platform.endpoints ?? googleApiEndpoints;
    this.googleDrive = new GoogleDriveApiClient(
      () => this._getDriveApi(),
      (error) => this._tryHandling401Exception(error),
      logger,
      config,
      serverApiClient,
    );
    const onSignedIn = () => this.onSignedIn();
    const onSignedOut = () => this.onSignedOut();
    this.googleAuth =
      'createAuth' in platform
        ? platform.createAuth(logger, onSignedIn, onSignedOut, GoogleController.scopes)
        : new GoogleAuthMobile(
            logger,
            onSignedIn,
            onSignedOut,
            GoogleController.scopes,
            platform.createSignIn,
          );
  }

  onSignedIn(): void {
    this.signedIn.broadcast(new EventArguments());
  }

  onSignedOut(): void {
    this.signedOut.broadcast(new EventArguments());
  }

  /** The silent sign-in at start; `restoreLoginEnd` follows whatever its outcome. */
  async tryRestoreLogin(): Promise<void> {
    this.isRestoringLogin = true;
    await this.googleAuth.tryRestoreLoginOnAppStartup();
    this.isRestoringLogin = false;
    this.restoreLoginEnd.broadcast(new EventArguments());
  }

  async retrieveUserInfo(): Promise<GoogleUserInfo | null> {
    const info = await this.googleAuth.retrieveUserInfo();
    if (info) this.onUserInfoRetrieved();
    return info;
  }

  onUserInfoRetrieved(): void {
    this.userInfoRetrieved.broadcast(new GoogleUserInfoEventArgs());
  }

  /** Whether the user granted per-file Drive access; never throws. */
  canAccessDriveFileScope(): Promise<boolean> {
    return this.googleAuth instanceof GoogleAuthMobile
      ? this.canAccessDriveFileScopeMobile()
      : this.googleAuth.canAccessScopes([driveFileScope]);
  }

  /**
   * Looks up (or creates) the application's folder. A Drive request error signs the user out; the
   * refusal for missing scopes is the expected answer when the user left out the Drive permission.
   */
  async canAccessDriveFileScopeMobile(): Promise<boolean> {
    try {
      await this.googleDrive.getFolderIdUnsafe();
      return true;
    } catch (error) {
      if (!(error instanceof DriveApiRequestError)) return true;
      await this.googleAuth.logout();
      if (error.status === 403 && error.message === INSUFFICIENT_SCOPES_MESSAGE) return false;
      this._logException(error);
      return false;
    }
  }

  /** The file's sharing model for the signed-in account, or none when it cannot be read. */
  async getSharingModel(fileId: string): Promise<SharingModel | null> {
    const file = await this.googleDrive.getSharingFileData(fileId);
    if (!file) return null;
    const account = await this.googleAuth.retrieveUserInfo();
    if (!account) throw new Error('No Google account is signed in.');
    return SharingModel.fromFile(file, account.email, this._logger);
  }

  saveSharingModel(model: SharingModel): Promise<boolean> {
    return this.googleDrive.saveFileData(model.toFile());
  }

  /** A new Drive handle with fresh authorisation headers; none when no account can authorise. */
  private async _getDriveApi(): Promise<DriveApi | null> {
    const headers = await this.googleAuth.getAuthHeaders();
    if (!headers) return null;
    const inner = this._httpClient ?? new FetchHttpClient();
    return new DriveApi(new GoogleAuthClient(headers, inner), this._endpoints);
  }

  /** True when a 401 was repaired by a silent re-sign-in, so that the Drive call may run again. */
  private async _tryHandling401Exception(error: unknown): Promise<boolean> {
    if (!(error instanceof DriveApiRequestError)) {
      this._logException(error);
      return false;
    }
    if (error.status === 401) return this.googleAuth.tryRestoreLoginOn401Error();
    return false;
  }

  private _logException(error: unknown): void {
    this._logger.error(`Google Drive access failed: ${describeError(error)}`, error);
  }
}
