/** The user's answer to the unsaved-project question. */
export type UnsavedProjectAnswer = 'discard' | 'cancel' | 'saveAs';

/** What leaving the plan needs of the work area and its file controller. */
export interface LeavePlanHost {
  /** Whether the screen is still shown; nothing is done for a screen that is gone. */
  isShown(): boolean;
  /** Whether the open file may be written. */
  isEditMode(): boolean;
  /** Settles once no save runs or waits. */
  waitForSaves(): Promise<void>;
  hasUnsavedChanges(): boolean;
  /**
   * Saves a plan that has a file and answers whether changes would be lost: the file controller's
   * exit check.
   */
  needsSavingOnExit(): Promise<boolean>;
  /** Asks whether to continue without saving; `offerSaveAs` adds the choice to save a copy. */
  askUnsavedProject(offerSaveAs: boolean): Promise<UnsavedProjectAnswer>;
  /** Saves the plan as a new file; whether it was saved. */
  saveAs(): Promise<boolean>;
}

/**
 * Whether the plan may be left. A save that is running is waited for first, so its outcome
 * decides. A plan that may be written is saved on the way out by the file controller; the user
 * is asked only when changes would still be lost (no file yet, or the save failed), and a failed
 * save thus keeps the plan open with its changes unless the user lets them go. A plan that may not
 * be written is never saved in place: with unsaved changes the user may save a copy or discard.
 */
export async function proceedWithUnsavedProject(host: LeavePlanHost): Promise<boolean> {
  await host.waitForSaves();
  const readOnly = !host.isEditMode();
  const needsSaving = readOnly ? host.hasUnsavedChanges() : await host.needsSavingOnExit();
  if (!needsSaving) return true;
  if (!host.isShown()) return false;
  const answer = await host.askUnsavedProject(readOnly);
  switch (answer) {
    case 'discard':
      return true;
    case 'saveAs':
      return (await host.saveAs()) && host.isShown();
    default:
      return false;
  }
}
