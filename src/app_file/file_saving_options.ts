/** The one user option the file controller reads, at every autosave check. */
export interface IFileSavingOptions {
  readonly isAutoSaveEnabled: boolean;
}
