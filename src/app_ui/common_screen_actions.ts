import { showOptionsDialog } from './dialogs/options_dialog.tsx';
import type { AppGlobals } from './globals.ts';
import type { MyAppState } from './my_app.tsx';
import type { ShownScreen } from './work_area/work_area_services.ts';

/**
 * The options action of the projects screen and the work area: edits a clone of the options in
 * the options dialog; once saved, and while the screen is still shown, the theme changes when the
 * clone's differs, the global options take the clone's values and are stored. True when saved.
 */
export async function editOptions(
  app: AppGlobals,
  root: Pick<MyAppState, 'changeTheme'>,
  screen: ShownScreen,
): Promise<boolean> {
  const clone = app.options.clone();
  const result = await showOptionsDialog(clone, app.dialogCall);
  if (result !== true || !screen.isShown) return false;
  if (clone.themeMode !== app.options.themeMode) root.changeTheme(clone.themeMode);
  app.options.cloneFrom(clone);
  app.options.save().catch((error: unknown) => app.reportError(error));
  return true;
}
