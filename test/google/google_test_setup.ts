// Wires a real GoogleController to the fake Drive server and the scripted sign-in.
import { MemoryLogger } from '../../src/app_core/common/logger.ts';
import type { MppFileConverter } from '../../src/app_google_api/drive/mpp_file_converter.ts';
import type { IGoogleApiConfig } from '../../src/app_google_api/google_api_config.ts';
import { GoogleController } from '../../src/app_google_api/google_controller.ts';
import { FakeDriveServer } from './fake_drive_server.ts';
import { FakeGoogleSignIn, alice } from './fake_google_sign_in.ts';

export const testConfig: IGoogleApiConfig = {
  driveFolderName: 'Vorbelt Schedules',
  driveFileType: 'text/vorbelt.schedule',
};

/**
 * Records each input and then settles as `result` dictates: a string is returned, an Error is
 * thrown. A test can reassign `result` between calls.
 */
export class FakeConverter implements MppFileConverter {
  readonly received: Uint8Array[] = [];
  result: string | Error = '<Project xmlns="http://schemas.microsoft.com/project"/>';

  async convertMppFile(bytes: Uint8Array): Promise<string> {
    // Recorded before the error check, so a failing conversion still shows up in `received`.
    this.received.push(bytes);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

export interface GoogleTestBed {
  server: FakeDriveServer;
  signIn: FakeGoogleSignIn;
  controller: GoogleController;
  logger: MemoryLogger;
  converter: FakeConverter;
  /** Names of the controller's events in the order they were raised. */
  events: string[];
  close(): Promise<void>;
}

/**
 * Without options the bed comes back signed in as alice under `testConfig`; pass `signedIn: false`
 * to start with no stored profile.
 */
export async function startGoogleTestBed(
  options: { signedIn?: boolean; config?: IGoogleApiConfig } = {},
): Promise<GoogleTestBed> {
  const server = await FakeDriveServer.start();
  let signIn!: FakeGoogleSignIn;
  const logger = new MemoryLogger();
  const converter = new FakeConverter();
  const controller = new GoogleController(options.config ?? testConfig, logger, converter, {
    endpoints: server.endpoints,
    // The controller has to call this factory inside its constructor, because `signIn` is
    // dereferenced right after construction and would still be undefined otherwise.
    createSignIn: (scopes) => (signIn = new FakeGoogleSignIn(scopes)),
  });
  // The Drive fake accepts only the newest token, as Google does once a token is replaced.
  signIn.onTokenIssued = (token) => (server.acceptedToken = token);
  const events: string[] = [];
  for (const name of ['signedIn', 'signedOut', 'restoreLoginEnd', 'userInfoRetrieved'] as const) {
    controller[name].subscribe(() => events.push(name));
  }
  if (options.signedIn ?? true) {
    // A silent sign-in returns null without a stored profile, so it is set before the restore.
    signIn.storedProfile = alice;
    await controller.googleAuth.tryRestoreLoginOnAppStartup();
    // Emptied in place because the subscriptions keep pushing to this same array; tests then see
    // only what they trigger themselves. The token counter is not reset, so `lastToken` carries on
    // from the setup.
    events.length = 0;
    signIn.calls.length = 0;
  }
  return { server, signIn, controller, logger, converter, events, close: () => server.close() };
}
