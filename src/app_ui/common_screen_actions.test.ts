import { describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import { MemoryPreferencesStore } from '../app_platform/preferences_store.ts';
import { FakeGoogleSignIn } from '../../test/google/fake_google_sign_in.ts';
import { editOptions } from './common_screen_actions.ts';
import { BuildSettings } from './configs/build_settings.ts';
import type { OptionsDialogProps } from './dialogs/options_dialog.tsx';
import { AppGlobals } from './globals.ts';
import { ThemeMode } from './options/options.ts';

function bed() {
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
    const element = app.dialogCall.openDialogs[0]?.element as { props: OptionsDialogProps };
    return element.props;
  };
  return { app, store, changeTheme, dialog };
}

describe('editOptions', () => {
  it('applies and stores a saved clone, changing the theme only when it differs', async () => {
    const { app, store, changeTheme, dialog } = bed();
    const global = app.options;
    const saving = editOptions(app, { changeTheme }, { isShown: true });
    const { options: clone, close } = dialog();
    expect(clone).not.toBe(global);
    clone.isAutoSaveEnabled = true;
    close(true);
    expect(await saving).toBe(true);
    expect(changeTheme).not.toHaveBeenCalled();
    expect(app.options).toBe(global);
    expect(global.isAutoSaveEnabled).toBe(true);
    await vi.waitFor(() => expect(store.getBool('isAutoSaveEnabled')).toBe(true));

    const again = editOptions(app, { changeTheme }, { isShown: true });
    dialog().options.themeMode = ThemeMode.dark;
    dialog().close(true);
    await again;
    expect(changeTheme).toHaveBeenCalledWith(ThemeMode.dark);
    expect(global.themeMode).toBe(ThemeMode.dark);
  });

  it.each([
    ['closed', false, true],
    ['dismissed', undefined, true],
    ['saved after the screen went', true, false],
  ] as const)('changes nothing when %s', async (_name, result, shown) => {
    const { app, store, changeTheme, dialog } = bed();
    const editing = editOptions(app, { changeTheme }, { isShown: shown });
    dialog().options.themeMode = ThemeMode.dark;
    dialog().options.tasksDataTableOptions.reset();
    dialog().options.tasksDataTableOptions.order.reverse();
    dialog().close(result);
    expect(await editing).toBe(false);
    expect(app.options.themeMode).toBe(ThemeMode.system);
    expect(app.options.tasksDataTableOptions.order[0]).toBe('showInfoColumn');
    expect(changeTheme).not.toHaveBeenCalled();
    expect(store.containsKey('themeMode')).toBe(false);
  });
});
