import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';

/** What the save button shows; the order is fixed. */
export enum SmartSaveButtonState {
  unsaved,
  unsavedToGoogle,
  pendingAutosave,
  pendingAutosaveToGoogle,
  savingInProgress,
  savingToGoogleInProgress,
  saved,
  savedToGoogle,
  unsavedError,
  unsavedToGoogleError,
}

/** What the open plan's file allows at the moment of a change. */
export interface SaveButtonFile {
  /** Whether the plan has unsaved changes. */
  readonly hasUnsavedChanges: boolean;
  /** Whether the autosave will write the changes: option on, a file, and the right to edit it. */
  readonly canAutoSave: boolean;
  readonly destination: SavingDestination;
}

/** What moves the save button. */
export type SaveButtonEvent =
  /** The undo history changed: a step, undo, redo, the saved point, another plan. */
  | { readonly kind: 'history'; readonly file: SaveButtonFile }
  | { readonly kind: 'saveStart'; readonly destination: SavingDestination }
  /** A save ended; `file` is the plan's state after it. */
  | {
      readonly kind: 'saveComplete';
      readonly destination: SavingDestination;
      readonly file: SaveButtonFile;
    }
  | { readonly kind: 'saveError'; readonly destination: SavingDestination };

/** The state the undo history alone gives. */
export function saveButtonStateOf(file: SaveButtonFile): SmartSaveButtonState {
  const google = file.destination === SavingDestination.google;
  if (!file.hasUnsavedChanges) {
    return google ? SmartSaveButtonState.savedToGoogle : SmartSaveButtonState.saved;
  }
  if (file.canAutoSave) {
    return google
      ? SmartSaveButtonState.pendingAutosaveToGoogle
      : SmartSaveButtonState.pendingAutosave;
  }
  return google ? SmartSaveButtonState.unsavedToGoogle : SmartSaveButtonState.unsaved;
}

/**
 * The save button's next state; the latest event decides. A completed save shows "saved" only
 * when nothing is left unsaved: edits made while the file was written stay unsaved.
 */
export function nextSaveButtonState(
  state: SmartSaveButtonState,
  event: SaveButtonEvent,
): SmartSaveButtonState {
  switch (event.kind) {
    case 'history':
      return saveButtonStateOf(event.file);
    case 'saveStart':
      return event.destination === SavingDestination.google
        ? SmartSaveButtonState.savingToGoogleInProgress
        : SmartSaveButtonState.savingInProgress;
    case 'saveComplete':
      if (event.file.hasUnsavedChanges) return saveButtonStateOf(event.file);
      return event.destination === SavingDestination.google
        ? SmartSaveButtonState.savedToGoogle
        : SmartSaveButtonState.saved;
    case 'saveError':
      return event.destination === SavingDestination.google
        ? SmartSaveButtonState.unsavedToGoogleError
        : SmartSaveButtonState.unsavedError;
    default:
      return state;
  }
}

/** The states in which pressing the button saves: there is something to save and no save runs. */
export function canPressSaveButton(state: SmartSaveButtonState): boolean {
  switch (state) {
    case SmartSaveButtonState.unsaved:
    case SmartSaveButtonState.unsavedToGoogle:
    case SmartSaveButtonState.unsavedError:
    case SmartSaveButtonState.unsavedToGoogleError:
      return true;
    default:
      return false;
  }
}
