/*
 * Drives GoogleController from sign-in to sharing on a test bed whose sign-in service and Drive
 * server can be told to fail. A case sets up `b.signIn` or `b.server`, calls the controller, then
 * compares the names in `b.events`, the sign-in state, the logged errors and the requests that
 * reached the server. The bed of the running test sits in the shared `bed` variable, so that it is
 * closed after the test whatever the outcome. The event lists are compared whole, so an extra or
 * reordered event fails a case just as a missing one does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import { GoogleAuthBase } from './auth/google_auth_base.ts';
import { GoogleAuthClient } from './auth/google_auth_client.ts';
import { GoogleAuthMobile } from './auth/google_auth_mobile.ts';
import type { GoogleUserInfo } from './auth/google_user_info.ts';
import type { HttpRequest } from './drive/http_client.ts';
import { driveFileScope, GoogleController } from './google_controller.ts';
import { GeneralAccess, SharingRole } from './sharing/role_container.ts';
import { alice } from '../../test/google/fake_google_sign_in.ts';
import {
  FakeConverter,
  startGoogleTestBed,
  testConfig,
  type GoogleTestBed,
} from '../../test/google/google_test_setup.ts';

let bed: GoogleTestBed | undefined;
afterEach(async () => {
  // Some tests build their objects without a bed, hence the optional call; clearing the variable
  // afterwards keeps a later test from closing an old bed again.
  await bed?.close();
  bed = undefined;
});
async function start(signedIn: boolean): Promise<GoogleTestBed> {
  // Stored in the shared variable before it is returned, since the clean-up after each test finds
  // the bed only there.
  bed = await startGoogleTestBed({ signedIn });
  return bed;
}
/**
 * The controller exposes the base type; the cast gives access to `currentAccount` and holds only
 * for a bed that uses the mobile sign-in object.
 */
const auth = (b: GoogleTestBed) => b.controller.googleAuth as GoogleAuthMobile;
const errors = (b: GoogleTestBed) => b.logger.records.filter((r) => r.level === 'error');

function expectNoTokenInLog(b: GoogleTestBed): void {
  // The error object is searched as well as the message, because the controller hands both to the
  // logger and a token could appear in either.
  const logged = b.logger.records.map((r) => `${r.message} ${String(r.error)}`).join('\n');
  expect(logged).not.toContain('token-');
  expect(logged).not.toContain('Bearer');
}

describe('silent sign-in at start', () => {
  // Columns after the label: stored account, error of the silent sign-in, expected events in
  // order, final sign-in state, number of error records. A failing service still ends with
  // `restoreLoginEnd`, so code waiting for that event is not left hanging.
  it.each([
    ['no stored account', null, null, ['restoreLoginEnd'], false, 0],
    ['a stored account', alice, null, ['signedIn', 'restoreLoginEnd'], true, 0],
    ['a failing service', alice, new Error('service unavailable'), ['restoreLoginEnd'], false, 1],
  ])('with %s', async (_label, stored, failure, events, signedIn, logged) => {
    const b = await start(false);
    b.signIn.storedProfile = stored;
    b.signIn.silentError = failure;
    // Records the state seen by a subscriber at the moment of the event, which must already be
    // signed in. With no `signedIn` event the array stays empty and `every` gives true, so the
    // other two rows pass.
    const seenWhileSignedIn: boolean[] = [];
    b.controller.signedIn.subscribe(() =>
      seenWhileSignedIn.push(b.controller.googleAuth.isSignedIn),
    );

    // Not awaited yet: the method sets the flag before its first await, so true can be seen only
    // while the promise is pending.
    const running = b.controller.tryRestoreLogin();
    expect(b.controller.isRestoringLogin).toBe(true);
    await running;

    expect(b.controller.isRestoringLogin).toBe(false);
    expect(b.events).toEqual(events);
    expect(b.controller.googleAuth.isSignedIn).toBe(signedIn);
    expect(seenWhileSignedIn.every(Boolean)).toBe(true);
    expect(errors(b)).toHaveLength(logged);
  });
});

describe('interactive sign-in and sign-out', () => {
  // Cancelling is an ordinary outcome, with no event and no error record; a real failure also
  // raises no event but leaves one error record.
  it.each([
    ['chooses an account', alice, ['signedIn'], true, 0],
    ['cancels', 'cancel' as const, [], false, 0],
    ['meets a failure', new Error('network down'), [], false, 1],
  ])('a user who %s', async (_label, outcome, events, signedIn, logged) => {
    const b = await start(false);
    b.signIn.interactive = outcome;
    await b.controller.googleAuth.login();
    expect(b.events).toEqual(events);
    expect(b.controller.googleAuth.isSignedIn).toBe(signedIn);
    expect(auth(b).currentAccount?.email ?? null).toBe(signedIn ? alice.email : null);
    expect(errors(b)).toHaveLength(logged);
  });

  it('signing out clears the account and raises signedOut', async () => {
    const b = await start(true);
    await b.controller.googleAuth.logout();
    expect(b.events).toEqual(['signedOut']);
    expect([b.controller.googleAuth.isSignedIn, auth(b).currentAccount]).toEqual([false, null]);
    // Without an account there are no authorisation headers, so no Drive handle is made and the
    // call gives null before anything is sent.
    expect(await b.controller.googleDrive.getFolderId()).toBeNull();
    expect(b.server.requests).toEqual([]);
  });

  it('a failed sign-out is logged and changes nothing', async () => {
    const b = await start(true);
    b.signIn.signOutError = new Error('cannot reach Google');
    await b.controller.googleAuth.logout();
    expect(b.events).toEqual([]);
    // The account must survive a failed sign-out, otherwise the state would change without a
    // `signedOut` event to announce it.
    expect(b.controller.googleAuth.isSignedIn).toBe(true);
    expect(b.logger.text()).toContain('cannot reach Google');
  });
});

describe('authorisation for Drive requests', () => {
  it('signs the user out when the account cannot give authorisation headers', async () => {
    const b = await start(true);
    // The account is present but cannot produce headers. That ends the session: the call gives
    // null, no request goes out and subscribers hear `signedOut`.
    b.signIn.authHeadersError = new Error('token refresh failed');
    expect(await b.controller.googleDrive.getFolderId()).toBeNull();
    expect(b.server.requests).toEqual([]);
    expect(b.events).toEqual(['signedOut']);
    expect(b.controller.googleAuth.isSignedIn).toBe(false);
    expect(b.logger.text()).toContain('token refresh failed');
  });

  it('a failure to clear the cached token does not stop the re-sign-in after a 401', async () => {
    const b = await start(true);
    b.server.addFile({ id: 'f1', name: 'Plan.xml' });
    b.signIn.clearCacheError = new Error('keychain locked');
    // The first request is refused with 401, the controller signs in silently again, and the star
    // call is repeated. The true result shows that the repeat ran, and the single `signedIn` event
    // comes from the repair, as the bed was signed in from the start.
    b.server.answer401Once();
    expect(await b.controller.googleDrive.starFile('f1', true)).toBe(true);
    expect(b.events).toEqual(['signedIn']);
    expect(b.logger.text()).toContain('keychain locked');
    expectNoTokenInLog(b);
  });

  it('sends the account headers, replacing a header of the same name', async () => {
    const sent: HttpRequest[] = [];
    const client = new GoogleAuthClient(
      { Authorization: 'Bearer fresh' },
      { send: async (request) => (sent.push(request), new Response('{}')) },
    );
    await client.send({
      method: 'GET',
      url: 'http://127.0.0.1/',
      headers: new Headers({ authorization: 'Bearer stale', accept: 'application/json' }),
    });
    // Header names ignore case, so "Authorization" must replace "authorization" instead of joining
    // its value. Iterating over Headers gives lower-case names in sorted order, which makes this
    // list predictable.
    expect([...sent[0]!.headers]).toEqual([
      ['accept', 'application/json'],
      ['authorization', 'Bearer fresh'],
    ]);
  });
});

describe('checking Drive access after sign-in', () => {
  // Columns after the label: refusal to inject as status and message, expected answer, events,
  // number of error records. Both 403 rows sign the user out, but only the exact message about
  // scopes goes unlogged, because leaving out that permission is a normal choice by the user.
  it.each([
    ['the folder is found or made', null, true, [], 0],
    [
      'Drive refuses for missing scopes',
      [403, 'Request had insufficient authentication scopes.'],
      false,
      ['signedOut'],
      0,
    ],
    ['Drive refuses otherwise', [403, 'Drive API is disabled.'], false, ['signedOut'], 1],
    ['Drive answers 401 (no retry here)', [401, 'Invalid Credentials'], false, ['signedOut'], 1],
  ] as const)('when %s', async (_label, failure, answer, events, logged) => {
    const b = await start(true);
    if (failure) b.server.failNext(failure[0], failure[1]);
    expect(await b.controller.canAccessDriveFileScope()).toBe(answer);
    expect(b.events).toEqual(events);
    expect(b.controller.googleAuth.isSignedIn).toBe(answer);
    expect(errors(b)).toHaveLength(logged);
    // The successful check takes two requests. A refused one stops after the first, which also
    // proves that a 401 is not repaired and repeated on this path.
    expect(b.server.requests.length).toBe(failure ? 1 : 2);
  });

  it('answers true and keeps the user signed in on a network failure', async () => {
    const b = await start(true);
    await b.server.close();
    // A broken connection is not a DriveApiRequestError and says nothing about the granted scopes,
    // so the check answers true and does not sign the user out.
    expect(await b.controller.canAccessDriveFileScope()).toBe(true);
    expect(b.events).toEqual([]);
    expect(b.controller.googleAuth.isSignedIn).toBe(true);
  });

  it('answers true without a request when nobody is signed in', async () => {
    const b = await start(false);
    // True means only that Drive did not refuse; it does not prove that somebody is signed in.
    expect(await b.controller.canAccessDriveFileScope()).toBe(true);
    expect(b.server.requests).toEqual([]);
  });

  it('asks another kind of sign-in object for the per-file Drive scope', async () => {
    const asked: (readonly string[])[] = [];
    // Derives from the base class and not from GoogleAuthMobile, so the controller asks
    // `canAccessScopes` instead of looking up the Drive folder. The other members are the least
    // the base class accepts.
    class OtherAuth extends GoogleAuthBase {
      async login() {}
      async logout() {}
      async tryRestoreLoginOnAppStartup() {
        return false;
      }
      async tryRestoreLoginOn401Error() {
        return false;
      }
      async getAuthHeaders() {
        return null;
      }
      async retrieveUserInfo(): Promise<GoogleUserInfo | null> {
        return null;
      }
      async canAccessScopes(scopes: readonly string[]) {
        asked.push(scopes);
        return false;
      }
    }
    const controller = new GoogleController(testConfig, new MemoryLogger(), new FakeConverter(), {
      createAuth: (logger, onIn, onOut, scopes) => new OtherAuth(logger, onIn, onOut, scopes),
    });
    expect(await controller.canAccessDriveFileScope()).toBe(false);
    // One call with the Drive scope alone; the e-mail and profile scopes are not part of this
    // question.
    expect(asked).toEqual([[driveFileScope]]);
  });
});

describe('account details', () => {
  it('gives the account with an empty display name when it has none, and raises the event', async () => {
    const b = await start(false);
    b.signIn.storedProfile = { ...alice, displayName: null, photoUrl: null };
    await b.controller.googleAuth.tryRestoreLoginOnAppStartup();
    // Drops the `signedIn` event raised by the restore, so that the list below holds only what the
    // retrieval raises.
    b.events.length = 0;
    const info = await b.controller.retrieveUserInfo();
    expect(info).toEqual({ id: alice.id, displayName: '', email: alice.email, photoUrl: null });
    expect(b.events).toEqual(['userInfoRetrieved']);
  });

  it('gives none and raises nothing when signed out', async () => {
    const b = await start(false);
    expect(await b.controller.retrieveUserInfo()).toBeNull();
    expect(b.events).toEqual([]);
  });

  it('asks for e-mail, profile and per-file Drive access, the same list for every controller', async () => {
    const b = await start(false);
    expect(b.signIn.scopes).toEqual([
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/drive.file',
    ]);
    // Compares identity, not content: the static getter creates one frozen array and hands the
    // same one out each time.
    expect(b.controller.googleAuth.scopes).toBe(GoogleController.scopes);
  });
});

describe('sharing through the controller', () => {
  it('builds the model for the signed-in account and writes changes back', async () => {
    const b = await start(true);
    const file = b.server.addFile({
      id: 'f1',
      name: 'Plan.xml',
      permissions: [
        { id: 'p1', type: 'user', role: 'owner', emailAddress: alice.email, displayName: 'Alice' },
        {
          id: 'p2',
          type: 'user',
          role: 'reader',
          emailAddress: 'bob@example.com',
          displayName: 'Bob',
        },
        { id: 'p3', type: 'anyone', role: 'reader' },
      ],
    });
    const model = (await b.controller.getSharingModel('f1'))!;
    expect(model.getCurrent().email).toBe(alice.email);
    expect(model.canCurrentUserChangePermission()).toBe(true);

    // Owners sort first, so index 1 is Bob. Roles are shared mutable holders, and changing one in
    // place changes the model.
    model.users[1]!.role.role = SharingRole.editor;
    model.generalAccess.generalAccess = GeneralAccess.restricted;
    expect(await b.controller.saveSharingModel(model)).toBe(true);
    // Restricted access writes no link permission, so p3 disappears. Comparing ids as well as
    // roles requires Bob's permission to stay p2 while its role goes from reader to writer.
    expect(file.permissions.map((p) => [p.id, p.role])).toEqual([
      ['p1', 'owner'],
      ['p2', 'writer'],
    ]);
  });

  it('gives none when the file cannot be read', async () => {
    const b = await start(true);
    expect(await b.controller.getSharingModel('missing')).toBeNull();
  });
});
