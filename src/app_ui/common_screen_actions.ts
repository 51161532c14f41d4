import { describeError } from '../app_google_api/describe_error.ts';
import type { SharingModel } from '../app_google_api/sharing/sharing_model.ts';
import { showOptionsDialog } from './dialogs/options_dialog.tsx';
import { showShareOnGoogleDialog } from './dialogs/share_on_google_dialog.tsx';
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

/**
 * The share action of a Drive plan: reads the file's sharing, lets the user edit it in the sharing
 * dialog and, after Save while the screen is still shown, writes it back. "Access updated." or
 * "Error updating access." tells the outcome; closing the dialog shows nothing. True when saved.
 */
export async function shareOnGoogleById(
  app: AppGlobals,
  screen: ShownScreen,
  fileId: string,
): Promise<boolean> {
  const google = app.googleController;
  const failed = () => {
    app.snackBar.show(app.localization.shareErrorUpdatingAccess);
    return false;
  };
  let model: SharingModel | null;
  try {
    model = await google.getSharingModel(fileId);
  } catch (error) {
    // A sharing the dialog cannot show (group members, organiser roles) or no account.
    app.logger.error(`Reading the sharing failed: ${describeError(error)}`);
    return failed();
  }
  if (model === null) return failed();
  if (!screen.isShown) return false;
  if (!(await showShareOnGoogleDialog(app.dialogCall, model, app.localization))) return false;
  if (!(await google.saveSharingModel(model))) return failed();
  app.snackBar.show(app.localization.shareAccessUpdated);
  return true;
}
