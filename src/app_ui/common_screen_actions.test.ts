/*
 * Exercises the two dialog actions that screens share: editing the options and changing who can
 * open a Drive file. Both work on a model handed to the dialog, and the tests edit that model
 * through the dialog's props before calling its `close`. The options tests then look at the global
 * options, the theme callback and the preferences store. The sharing tests run against a fake
 * Drive server and look at its requests, its stored permissions and the snack-bar texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import { MemoryPreferencesStore } from '../app_platform/preferences_store.ts';
import { FakeDriveServer } from '../../test/google/fake_drive_server.ts';
import { FakeGoogleSignIn, alice } from '../../test/google/fake_google_sign_in.ts';
import {
  GeneralAccess,
  RoleContainer,
  SharingRole,
} from '../app_google_api/sharing/role_container.ts';
import { SimpleSharingUser } from '../app_google_api/sharing/sharing_user.ts';
import { editOptions, shareOnGoogleById } from './common_screen_actions.ts';
import { BuildSettings } from './configs/build_settings.ts';
import type { OptionsDialogProps } from './dialogs/options_dialog.tsx';
import type { ShareOnGoogleDialogProps } from './dialogs/share_on_google_dialog.tsx';
import { AppGlobals } from './globals.ts';
import { ThemeMode } from './options/options.ts';

function bed() {
  // Kept in a variable so that tests can see what was written to the preferences.
  const store = new MemoryPreferencesStore();
  const app = new AppGlobals({
    settings: new BuildSettings({}),
    preferences: () => Promise.resolve(store),
    deviceLanguages: () => [],
    createLogger: () => new MemoryLogger(),
    google: { createSignIn: (scopes) => new FakeGoogleSignIn(scopes) },
  });
  const changeTheme = vi.fn();
  /** The open options dialog's props: the clone it edits and its close. */
  const dialog = () => {
    // Takes the first open dialog, so an earlier one must be closed before the next is read.
    const element = app.dialogCall.openDialogs[0]?.element as { props: OptionsDialogProps };
    return element.props;
  };
  return { app, store, changeTheme, dialog };
}

describe('editOptions', () => {
  it('applies and stores a saved clone, changing the theme only when it differs', async () => {
    const { app, store, changeTheme, dialog } = bed();
    const global = app.options;
    // The action is left pending here, as it finishes only when the dialog closes.
    const saving = editOptions(app, { changeTheme }, { isShown: true });
    const { options: clone, close } = dialog();
    expect(clone).not.toBe(global);
    clone.isAutoSaveEnabled = true;
    close(true);
    expect(await saving).toBe(true);
    // The clone's theme still equals the global one, so saving another option leaves the theme
    // alone.
    expect(changeTheme).not.toHaveBeenCalled();
    // Saving copies values into the existing object, so code that holds a reference to the options
    // sees the change.
    expect(app.options).toBe(global);
    expect(global.isAutoSaveEnabled).toBe(true);
    // `editOptions` returns without waiting for the store, so the value has to be polled for.
    await vi.waitFor(() => expect(store.getBool('isAutoSaveEnabled')).toBe(true));

    const again = editOptions(app, { changeTheme }, { isShown: true });
    dialog().options.themeMode = ThemeMode.dark;
    dialog().close(true);
    await again;
    // The action compares themes before it copies the clone; the other way round both would be
    // equal and no change would be noticed.
    expect(changeTheme).toHaveBeenCalledWith(ThemeMode.dark);
    expect(global.themeMode).toBe(ThemeMode.dark);
  });

  // Only a result of exactly true on a screen still shown may save; each row breaks one of these
  // conditions.
  it.each([
    ['closed', false, true],
    ['dismissed', undefined, true],
    ['saved after the screen went', true, false],
  ] as const)('changes nothing when %s', async (_name, result, shown) => {
    const { app, store, changeTheme, dialog } = bed();
    // The screen counts as gone from the start, which works because the action looks at it only
    // after the dialog closes.
    const editing = editOptions(app, { changeTheme }, { isShown: shown });
    dialog().options.themeMode = ThemeMode.dark;
    dialog().options.tasksDataTableOptions.reset();
    // Reverses the column order in place, which would reach the global options if the clone shared
    // its nested table options or their array.
    dialog().options.tasksDataTableOptions.order.reverse();
    dialog().close(result);
    expect(await editing).toBe(false);
    expect(app.options.themeMode).toBe(ThemeMode.system);
    // The first column is still the original one, so the nested options were cloned as well.
    expect(app.options.tasksDataTableOptions.order[0]).toBe('showInfoColumn');
    expect(changeTheme).not.toHaveBeenCalled();
    expect(store.containsKey('themeMode')).toBe(false);
  });
});

describe('shareOnGoogleById', () => {
  // Held outside the bed so that the hook below can close it even when a test fails halfway.
  let server: FakeDriveServer | undefined;
  afterEach(async () => {
    // The optional call covers a server that failed to start.
    await server?.close();
    server = undefined;
  });

  /** A signed-in app on the fake Drive, which holds one plan owned by the user. */
  async function sharingBed() {
    server = await FakeDriveServer.start();
    // A constant keeps its non-undefined type inside the closures below, which the reassignable
    // `server` would not.
    const drive = server;
    const signIn = new FakeGoogleSignIn();
    // Gives the login restore below an account to find, so no interactive sign-in is needed.
    signIn.storedProfile = alice;
    const app = new AppGlobals({
      settings: new BuildSettings({}),
      preferences: () => Promise.resolve(new MemoryPreferencesStore()),
      deviceLanguages: () => [],
      createLogger: () => new MemoryLogger(),
      google: { createSignIn: () => signIn, endpoints: drive.endpoints },
    });
    // Must finish before sharing is read, because the action needs a signed-in account.
    await app.googleController.googleAuth.tryRestoreLoginOnAppStartup();
    drive.addFile({
      id: 'plan-1',
      name: 'Orchard.xml',
      permissions: [{ id: 'p-alice', type: 'user', role: 'owner', emailAddress: alice.email }],
    });
    const shown: string[] = [];
    app.snackBar.subscribe(() => {
      const text = app.snackBar.current.message?.text;
      if (text !== undefined && shown.at(-1) !== text) shown.push(text);
    });
    const dialog = async () => {
      // The dialog opens only after the sharing has been read from the server, so its props cannot
      // be taken at once as in the options tests.
      await vi.waitFor(() => expect(app.dialogCall.openDialogs).toHaveLength(1));
      const element = app.dialogCall.openDialogs[0]!.element as { props: ShareOnGoogleDialogProps };
      return element.props;
    };
    // Reads of the permissions are left out, so an empty list means that nothing was changed.
    const writes = () =>
      drive.requests.filter((r) => r.method !== 'GET' && r.path.includes('/permissions'));
    return { app, drive, shown, dialog, writes };
  }

  it('writes the edited sharing after Save, the address only in the request body', async () => {
    const { app, drive, shown, dialog, writes } = await sharingBed();
    const sharing = shareOnGoogleById(app, { isShown: true }, 'plan-1');
    const { sharingModel, close } = await dialog();
    expect(sharingModel.users.map((u) => [u.email, u.isCurrentUser])).toEqual([
      [alice.email, true],
    ]);
    sharingModel.addSharingUser(
      new SimpleSharingUser('bob@corp.example', new RoleContainer(SharingRole.commenter)),
    );
    // No role is set along with the access; the request expected below shows that it goes out as
    // reader.
    sharingModel.generalAccess.generalAccess = GeneralAccess.anyone;
    close(true);
    expect(await sharing).toBe(true);
    expect(shown).toEqual(['Access updated.']);
    // The owner's permission was already there, so only the two additions are created.
    const created = writes().filter((r) => r.method === 'POST');
    expect(created.map((r) => r.json)).toEqual([
      { type: 'user', role: 'commenter', emailAddress: 'bob@corp.example' },
      { type: 'anyone', role: 'reader' },
    ]);
    // Covers reads as well as writes. Searching for the name alone also catches an address whose
    // "@" was percent-encoded.
    for (const request of drive.requests) {
      expect(request.rawPath + JSON.stringify(request.query)).not.toContain('bob');
    }
    // The server's final state: the owner is kept, and the "anyone" entry is listed by type since
    // it has no address.
    expect(drive.files.get('plan-1')!.permissions.map((p) => p.emailAddress ?? p.type)).toEqual([
      alice.email,
      'bob@corp.example',
      'anyone',
    ]);
  });

  it.each([
    ['closed', false],
    ['dismissed', undefined],
  ] as const)('writes nothing and says nothing when the dialog is %s', async (_name, result) => {
    const { app, shown, dialog, writes } = await sharingBed();
    const sharing = shareOnGoogleById(app, { isShown: true }, 'plan-1');
    const { sharingModel, close } = await dialog();
    // Changes the model first, so the test proves that an edit is dropped and not merely that
    // there was none.
    sharingModel.generalAccess.generalAccess = GeneralAccess.anyone;
    close(result);
    expect(await sharing).toBe(false);
    expect(shown).toEqual([]);
    expect(writes()).toEqual([]);
  });

  it('opens no dialog for a screen that went while the sharing was read', async () => {
    const { app, shown } = await sharingBed();
    // The screen is checked between the read and the dialog, so the action ends without a message
    // even though the read succeeded.
    expect(await shareOnGoogleById(app, { isShown: false }, 'plan-1')).toBe(false);
    expect(app.dialogCall.openDialogs).toHaveLength(0);
    expect(shown).toEqual([]);
  });

  // Whether reading throws or yields null, the action ends in the same message and false.
  it.each([
    ['the file cannot be read', 'missing', false],
    ['the file is shared with a group', 'plan-1', true],
  ])('says "Error updating access." when %s', async (_name, fileId, group) => {
    const { app, drive, shown } = await sharingBed();
    if (group) {
      // Added before the action starts, since the sharing is read at its beginning.
      drive.files.get('plan-1')!.permissions.push({ id: 'g', type: 'group', role: 'reader' });
    }
    expect(await shareOnGoogleById(app, { isShown: true }, fileId)).toBe(false);
    expect(app.dialogCall.openDialogs).toHaveLength(0);
    expect(shown).toEqual(['Error updating access.']);
  });

  it('says "Error updating access." when Drive refuses the change', async () => {
    const { app, drive, shown, dialog } = await sharingBed();
    const sharing = shareOnGoogleById(app, { isShown: true }, 'plan-1');
    const { sharingModel, close } = await dialog();
    sharingModel.generalAccess.generalAccess = GeneralAccess.anyone;
    // Set up only once the dialog is open; any earlier, the refusal would hit the read instead of
    // the write.
    drive.failNext(403, 'The user does not have sufficient permissions for this file.', 1);
    close(true);
    expect(await sharing).toBe(false);
    // The failure text stands alone, so success was not announced first.
    expect(shown).toEqual(['Error updating access.']);
  });
});
