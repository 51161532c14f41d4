/*
 * Keeps the save button in step with the plan and turns a press into a save. The stateful
 * component gathers undo-history changes and the file controller's start, complete and error
 * notices, passes each as an event to the pure transition function, and hands the resulting state
 * to a second component that only draws it. Its subscriptions live in one effect, which ends by
 * replaying the current history so that nothing between the first drawing and the subscription is
 * lost. The drawing part holds no state, so icon, tooltip and pressability follow from the one
 * value it is given.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useState, type ReactNode } from 'react';
import type { ChangeManager } from '../../app_core/undo_redo/change_manager.ts';
import type { FileController } from '../../app_file/file_controller.ts';
import type { FileSaveEventArgs } from '../../app_file/services/file_operation_events_container.ts';
import type { StandardIcon } from '../dialogs/common/standard_icon.ts';
import { StandardIcons } from '../dialogs/common/standard_icons.tsx';
import type { Localization } from '../i18n/localization.ts';
import {
  SmartSaveButtonState,
  canPressSaveButton,
  nextSaveButtonState,
  saveButtonStateOf,
  type SaveButtonEvent,
  type SaveButtonFile,
} from './save_button_state.ts';
import { installSavedStateHandler } from './work_area_services.ts';

export interface SaveButtonProps {
  readonly fileController: FileController;
  readonly changeManager: ChangeManager;
  /** Whether the plan has unsaved changes when the button is made: its first state. */
  readonly hasUnsavedChanges: boolean;
  readonly onSave: () => void;
  readonly localization: Localization;
}

/**
 * Autosave ability and destination are read from the controller on every call, so each event
 * carries the values of its own moment. The unsaved flag comes from the caller, because the
 * history callback delivers it as an argument while the other callers ask the change manager.
 */
function fileState(fileController: FileController, hasUnsavedChanges: boolean): SaveButtonFile {
  return {
    hasUnsavedChanges,
    canAutoSave: fileController.canAutoSave(),
    destination: fileController.currentFileInfo.destination,
  };
}

/**
 * The save button: follows the undo history (it holds the history's one saved-state callback)
 * and the file controller's save events; pressed in a state with something to save, it saves.
 */
export function SaveButton(props: SaveButtonProps): ReactNode {
  const { fileController, changeManager, hasUnsavedChanges } = props;
  // The initializer runs on the first drawing only; a later change of the hasUnsavedChanges prop
  // has no effect here, and the events below move the state from then on.
  const [state, setState] = useState(() =>
    saveButtonStateOf(fileState(fileController, hasUnsavedChanges)),
  );

  useEffect(() => {
    // An object rather than a plain boolean: apply and the installed handler share it, so both see
    // the cleanup's change.
    const presence = { isShown: true };
    const apply = (event: SaveButtonEvent) => {
      // The updater form chains events that arrive before a redraw and keeps the state itself out
      // of the effect's dependencies.
      if (presence.isShown) setState((current) => nextSaveButtonState(current, event));
    };
    installSavedStateHandler(changeManager, presence, (unsaved) =>
      apply({ kind: 'history', file: fileState(fileController, unsaved) }),
    );
    const events = fileController.fileOperationEventsContainer;
    const onStart = (args: FileSaveEventArgs) =>
      apply({ kind: 'saveStart', destination: args.destination });
    // The unsaved flag is asked for when the save completes, not when it starts, so an edit made
    // during the write keeps the button at unsaved or pending autosave.
    const onComplete = (args: FileSaveEventArgs) =>
      apply({
        kind: 'saveComplete',
        destination: args.destination,
        file: fileState(fileController, changeManager.fileHasUnsavedChanges()),
      });
    const onError = (args: FileSaveEventArgs) =>
      apply({ kind: 'saveError', destination: args.destination });
    events.saveStart.subscribe(onStart);
    events.saveComplete.subscribe(onComplete);
    events.saveError.subscribe(onError);
    // The state may have moved between the first drawing and this subscription.
    apply({
      kind: 'history',
      file: fileState(fileController, changeManager.fileHasUnsavedChanges()),
    });
    // Runs on unmount and before the effect runs again for another controller or change manager.
    // Each run has its own presence object, so a late notice to the old callbacks changes nothing.
    return () => {
      presence.isShown = false;
      events.saveStart.unsubscribe(onStart);
      events.saveComplete.unsubscribe(onComplete);
      events.saveError.unsubscribe(onError);
    };
  }, [fileController, changeManager]);

  return <SmartSaveButton state={state} onSave={props.onSave} localization={props.localization} />;
}

/** The icon of each state; none while saving, which shows a progress indicator. */
function stateIcon(state: SmartSaveButtonState): StandardIcon | null {
  // The Record type demands an entry for every state, so a state added to the enum without an icon
  // or null fails type checking.
  const icons: Record<SmartSaveButtonState, StandardIcon | null> = {
    [SmartSaveButtonState.unsaved]: StandardIcons.iconSaveFile,
    [SmartSaveButtonState.unsavedToGoogle]: StandardIcons.iconSaveFileToCloud,
    [SmartSaveButtonState.pendingAutosave]: StandardIcons.iconPendingAutosave,
    [SmartSaveButtonState.pendingAutosaveToGoogle]: StandardIcons.iconPendingAutosaveToCloud,
    [SmartSaveButtonState.savingInProgress]: null,
    [SmartSaveButtonState.savingToGoogleInProgress]: null,
    [SmartSaveButtonState.saved]: StandardIcons.iconFileSaved,
    [SmartSaveButtonState.savedToGoogle]: StandardIcons.iconFileSavedToCloud,
    [SmartSaveButtonState.unsavedError]: StandardIcons.iconErrorSavingFile,
    [SmartSaveButtonState.unsavedToGoogleError]: StandardIcons.iconErrorSavingFileToCloud,
  };
  return icons[state];
}

/**
 * Called only for states without an icon, which are the two saving ones; that is why two texts are
 * enough.
 */
function savingTooltip(state: SmartSaveButtonState, texts: Localization): string {
  return state === SmartSaveButtonState.savingToGoogleInProgress
    ? texts.menuSaveButtonSavingToDrive
    : texts.menuSaveButtonSaving;
}

export interface SmartSaveButtonProps {
  readonly state: SmartSaveButtonState;
  readonly onSave: () => void;
  readonly localization: Localization;
}

/** Draws one save state: an icon with its tooltip, or the progress indicator while saving. */
export function SmartSaveButton({ state, onSave, localization }: SmartSaveButtonProps): ReactNode {
  const icon = stateIcon(state);
  const title = icon ? icon.title : savingTooltip(state, localization);
  // Three looks follow from this and the icon: unsaved is pressable; saved or pending autosave
  // keeps its icon at normal colour but has no click handler or ripple; saving is disabled and
  // shows the progress indicator.
  const pressable = canPressSaveButton(state);
  const Icon = icon?.icon;
  return (
    <Tooltip title={title}>
      {/* A span keeps the tooltip on a button that cannot be pressed. */}
      <span>
        <IconButton
          color="inherit"
          aria-label={title}
          data-save-state={SmartSaveButtonState[state]}
          onClick={pressable ? onSave : undefined}
          disableRipple={!pressable}
          disabled={!pressable && Icon === undefined}
          sx={pressable ? undefined : { cursor: 'default' }}
        >
          {Icon ? <Icon /> : <CircularProgress size={20} sx={{ color: 'action.disabled' }} />}
        </IconButton>
      </span>
    </Tooltip>
  );
}
