import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { Project } from '../../app_core/project/project.ts';

/** What lends the planning controller its message callback. */
export interface NotifyCallbackHolder {
  notifyCallback: ((message: string) => void) | null;
}

/** What lends the undo history its saved-state callback. */
export interface SavedStateCallbackHolder {
  onFileSavedStateChanged: ((hasUnsavedChanges: boolean) => void) | null;
}

/** What lends the file controller its thumbnail renderer. */
export interface ThumbnailProviderHolder {
  thumbnailProvider: (() => Promise<Uint8Array | null>) | null;
}

/** A screen's presence: its handlers do nothing once it is no longer shown. */
export interface ShownScreen {
  readonly isShown: boolean;
}

/**
 * The save button takes the undo history's one saved-state callback; a later button replaces an
 * earlier one's, and a button that is gone leaves the callback in place, where it does nothing.
 */
export function installSavedStateHandler(
  changeManager: SavedStateCallbackHolder,
  button: ShownScreen,
  fileSavedStateChanged: (hasUnsavedChanges: boolean) => void,
): void {
  changeManager.onFileSavedStateChanged = (hasUnsavedChanges) => {
    if (button.isShown) fileSavedStateChanged(hasUnsavedChanges);
  };
}

/**
 * The work area's message function becomes the planning controller's notify callback while the
 * work area lives. The returned release puts a callback that does nothing in its place, but only
 * while the installed one is still the work area's own (a newer work area may have replaced it).
 */
export function installSnackBar(
  controller: NotifyCallbackHolder,
  workArea: ShownScreen,
  showSnackBar: (message: string) => void,
): () => void {
  const own = (message: string) => {
    if (workArea.isShown) showSnackBar(message);
  };
  controller.notifyCallback = own;
  return () => {
    if (controller.notifyCallback === own) controller.notifyCallback = () => undefined;
  };
}

/** The work area's chart renderer gives every saved file its thumbnail; it is never cleared. */
export function installThumbnailProvider(
  fileController: ThumbnailProviderHolder,
  getThumbnail: () => Promise<Uint8Array | null>,
): void {
  fileController.thumbnailProvider = getThumbnail;
}

/** What the save-as dialog reports: none when it was cancelled. */
export interface SaveAsChoice {
  /** None when the dialog told no destination. */
  readonly destination: SavingDestination | null;
  readonly name: string;
}

/**
 * Asks where to save the open plan: the dialog proposes the root task's name. On OK the root task
 * takes the chosen name and the pair (destination, name) is given, the destination `unknown`
 * when the dialog told none; on cancel (none, "").
 */
export async function askWhereToSave(
  project: Project,
  showSaveAsDialog: (proposedName: string) => Promise<SaveAsChoice | null>,
): Promise<[SavingDestination | null, string]> {
  const root = project.tasks.items[0];
  const choice = await showSaveAsDialog(root?.name ?? '');
  if (choice === null) return [null, ''];
  if (root) root.name = choice.name;
  return [choice.destination ?? SavingDestination.unknown, choice.name];
}
