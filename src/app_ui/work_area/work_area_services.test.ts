/*
 * Checks the callbacks that a work area lends to longer-lived objects, and the save-as question.
 * Small flag objects play the screens: a test installs callbacks, flips isShown and calls the
 * holder's callback directly to see who still answers. The save-as cases feed fixed dialog answers
 * and check the returned pair and the root task's name.
 */
import { describe, expect, it } from 'vitest';
import { outline } from '../../../test/outline_fixture.ts';
import { ChangeManager } from '../../app_core/undo_redo/change_manager.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import {
  askWhereToSave,
  installSavedStateHandler,
  installSnackBar,
  installThumbnailProvider,
  type NotifyCallbackHolder,
  type SavedStateCallbackHolder,
} from './work_area_services.ts';

describe('callbacks the work area lends', () => {
  it('the newest save button holds the saved-state callback, which is silent once it is gone', () => {
    const changeManager: SavedStateCallbackHolder = new ChangeManager();
    const calls: string[] = [];
    const first = { isShown: true };
    const second = { isShown: true };
    installSavedStateHandler(changeManager, first, (value) => calls.push(`first ${value}`));
    changeManager.onFileSavedStateChanged!(true);
    installSavedStateHandler(changeManager, second, (value) => calls.push(`second ${value}`));
    // The second button has replaced the first one's callback, so the first hears nothing although
    // it is still shown.
    changeManager.onFileSavedStateChanged!(false);
    second.isShown = false;
    changeManager.onFileSavedStateChanged!(true);
    expect(calls).toEqual(['first true', 'second false']);
    // The silence comes from the flag and not from removal: the callback is still installed.
    expect(changeManager.onFileSavedStateChanged).not.toBeNull();
  });

  it('a disposed work area silences the notify callback only while it is still its own', () => {
    const controller: NotifyCallbackHolder = { notifyCallback: null };
    const shown: string[] = [];
    const older = { isShown: true };
    const releaseOlder = installSnackBar(controller, older, (m) => shown.push(`older ${m}`));
    controller.notifyCallback!('one');
    const newer = { isShown: true };
    const releaseNewer = installSnackBar(controller, newer, (m) => shown.push(`newer ${m}`));
    older.isShown = false;
    // The installed callback belongs to the newer work area by now, so this release must leave it
    // alone; message "two" proves that it did.
    releaseOlder();
    controller.notifyCallback!('two');
    newer.isShown = false;
    releaseNewer();
    // The release left a function that does nothing, so the call neither throws nor shows a
    // message.
    controller.notifyCallback!('three');
    expect(shown).toEqual(['older one', 'newer two']);
  });

  it('the thumbnail renderer stays set', async () => {
    const fileController = { thumbnailProvider: null as (() => Promise<Uint8Array | null>) | null };
    const png = new Uint8Array([137, 80, 78, 71]);
    installThumbnailProvider(fileController, () => Promise.resolve(png));
    // The same array object comes back, so the provider is handed over without a wrapper changing
    // its result.
    expect(await fileController.thumbnailProvider!()).toBe(png);
  });
});

describe('askWhereToSave', () => {
  // Each row holds the case name, the dialog's answer, the expected pair and the root task's name
  // afterwards. A cancelled dialog leaves the name "root" as it was.
  it.each([
    [
      'OK on Drive',
      { destination: SavingDestination.google, name: 'Plan B' },
      [SavingDestination.google, 'Plan B'],
      'Plan B',
    ],
    [
      'OK without destination',
      { destination: null, name: 'Plan C' },
      [SavingDestination.unknown, 'Plan C'],
      'Plan C',
    ],
    ['cancel', null, [null, ''], 'root'],
  ] as const)('%s', async (_case, choice, answer, rootName) => {
    const { project } = outline('A');
    const proposed: string[] = [];
    const result = await askWhereToSave(project, async (name) => {
      proposed.push(name);
      return choice;
    });
    // The dialog is asked once and is offered the root task's name from before any renaming.
    expect(proposed).toEqual(['root']);
    expect(result).toEqual(answer);
    expect(project.tasks.items[0]!.name).toBe(rootName);
  });
});
