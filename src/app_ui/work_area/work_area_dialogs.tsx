import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState, type ReactNode } from 'react';
import type { Project } from '../../app_core/project/project.ts';
import type { Task } from '../../app_core/objects/task.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { Localization } from '../i18n/localization.ts';
import type { UnsavedProjectAnswer } from './leave_plan.ts';
import { workActionSwitch } from './work_action.ts';
import type { WorkAreaDialogs } from './work_area_state.ts';
import type { SaveAsChoice } from './work_area_services.ts';

/** A dialog waiting to be shown, with the function that answers its caller. */
type DialogRequest =
  | { kind: 'unsaved'; offerSaveAs: boolean; answer: (value: UnsavedProjectAnswer) => void }
  | { kind: 'addTask'; task: Task; answer: (value: boolean) => void }
  | { kind: 'saveAs'; proposedName: string; answer: (value: SaveAsChoice | null) => void };

/**
 * Shows the work area's question and small dialogs one at a time. While one is shown every
 * action is off, so the shortcuts behind it do nothing.
 */
export class WorkAreaDialogQueue implements WorkAreaDialogs {
  private _requests: DialogRequest[] = [];
  private readonly _listeners = new Set<() => void>();

  get current(): DialogRequest | undefined {
    return this._requests[0];
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  showUnsavedProjectAlert(offerSaveAs: boolean): Promise<UnsavedProjectAnswer> {
    return new Promise((resolve) => this._push({ kind: 'unsaved', offerSaveAs, answer: resolve }));
  }

  showAddTaskDialog(_project: Project, task: Task): Promise<boolean> {
    return new Promise((resolve) => this._push({ kind: 'addTask', task, answer: resolve }));
  }

  showSaveAsAlert(proposedName: string): Promise<SaveAsChoice | null> {
    return new Promise((resolve) => this._push({ kind: 'saveAs', proposedName, answer: resolve }));
  }

  /** Answers the shown dialog and moves to the next. */
  close<T>(request: DialogRequest & { answer: (value: T) => void }, value: T): void {
    if (this._requests[0] !== request) return;
    this._requests = this._requests.slice(1);
    if (this._requests.length === 0) workActionSwitch.enabled = true;
    request.answer(value);
    this._notify();
  }

  /** Answers every waiting dialog as refused (the screen is going). */
  dispose(): void {
    const requests = this._requests;
    this._requests = [];
    workActionSwitch.enabled = true;
    for (const request of requests) {
      if (request.kind === 'unsaved') request.answer('cancel');
      else if (request.kind === 'addTask') request.answer(false);
      else request.answer(null);
    }
    this._notify();
  }

  private _push(request: DialogRequest): void {
    workActionSwitch.enabled = false;
    this._requests = [...this._requests, request];
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The frame of these questions: an alert, as wide as a phone allows. */
function Frame({
  title,
  onCancel,
  children,
  actions,
}: {
  title: string;
  onCancel: () => void;
  children: ReactNode;
  actions: ReactNode;
}): ReactNode {
  const phone = useMediaQuery('(max-width: 649.95px)', { noSsr: true });
  return (
    <Dialog
      open
      fullWidth={phone}
      slotProps={{ paper: { sx: phone ? { m: 1.5, width: 'calc(100% - 24px)' } : undefined } }}
      onClose={(_event, reason) => {
        // A tap outside does not close the dialog; Escape cancels.
        if (reason === 'escapeKeyDown') onCancel();
      }}
      aria-labelledby="work-area-dialog-title"
    >
      <DialogTitle id="work-area-dialog-title">{title}</DialogTitle>
      <DialogContent sx={{ width: phone ? undefined : 400 }}>{children}</DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}

function UnsavedProjectAlert({
  offerSaveAs,
  texts,
  onAnswer,
}: {
  offerSaveAs: boolean;
  texts: Localization;
  onAnswer: (answer: UnsavedProjectAnswer) => void;
}): ReactNode {
  return (
    <Frame
      title={texts.unsavedTitle}
      onCancel={() => onAnswer('cancel')}
      actions={
        <>
          <Button onClick={() => onAnswer('cancel')}>{texts.actionCancel}</Button>
          {offerSaveAs ? (
            <Button onClick={() => onAnswer('saveAs')}>{texts.menuSaveFileAs}</Button>
          ) : null}
          <Button onClick={() => onAnswer('discard')} autoFocus>
            {texts.actionOK}
          </Button>
        </>
      }
    >
      <DialogContentText>{texts.unsavedText}</DialogContentText>
    </Frame>
  );
}

/** A name that must not be empty; Enter confirms like OK. */
function NameDialog({
  title,
  initialName,
  okText,
  texts,
  onAnswer,
}: {
  title: string;
  initialName: string;
  okText: string;
  texts: Localization;
  onAnswer: (name: string | null) => void;
}): ReactNode {
  const [name, setName] = useState(initialName);
  const [touched, setTouched] = useState(false);
  const error = name === '' ? texts.validationRequiredText : null;
  const submit = () => {
    setTouched(true);
    if (error === null) onAnswer(name);
  };
  return (
    <Frame
      title={title}
      onCancel={() => onAnswer(null)}
      actions={
        <>
          <Button onClick={() => onAnswer(null)}>{texts.actionCancel}</Button>
          <Button onClick={submit}>{okText}</Button>
        </>
      }
    >
      <TextField
        autoFocus
        fullWidth
        variant="standard"
        label={texts.commonName}
        value={name}
        error={touched && error !== null}
        helperText={touched ? error : null}
        onChange={(event) => setName(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
        }}
      />
    </Frame>
  );
}

/** Draws the dialog the queue shows now, if any. */
export function WorkAreaDialogView({
  queue,
  request,
  texts,
}: {
  queue: WorkAreaDialogQueue;
  request: DialogRequest | undefined;
  texts: Localization;
}): ReactNode {
  if (request === undefined) return null;
  switch (request.kind) {
    case 'unsaved':
      return (
        <UnsavedProjectAlert
          offerSaveAs={request.offerSaveAs}
          texts={texts}
          onAnswer={(answer) => queue.close(request, answer)}
        />
      );
    case 'addTask':
      return (
        <NameDialog
          title={texts.addTaskTitle}
          initialName=""
          okText={texts.actionOK}
          texts={texts}
          onAnswer={(name) => {
            if (name !== null) request.task.name = name;
            queue.close(request, name !== null);
          }}
        />
      );
    case 'saveAs':
      return (
        <NameDialog
          title={texts.saveAsTitle}
          initialName={request.proposedName}
          okText={texts.saveAsNewLocal}
          texts={texts}
          onAnswer={(name) =>
            queue.close(
              request,
              name === null ? null : { destination: SavingDestination.platform, name },
            )
          }
        />
      );
  }
}
