import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState, type ReactNode } from 'react';
import { globals } from '../globals.ts';
import { useIsMobile } from './common/responsive.ts';
import type { DialogResult } from './dialog_call.tsx';
import { FormContext, FormRegistry } from './form_registry.ts';

export interface StandardAlertDialogProps {
  readonly title: string;
  /** Shown in a column under the title: texts, fields. */
  readonly contents: ReactNode;
  /** The form around the contents, for a caller that validates it itself; made when absent. */
  readonly form?: FormRegistry;
  readonly okText: string;
  /** No cancel button when absent. */
  readonly cancelText?: string;
  /** A tap beside the dialog dismisses it (no result), as for the work-time dialog. */
  readonly dismissible?: boolean;
  /** Receives the result once: true after OK with a valid form, false from Cancel. */
  readonly close: (result: DialogResult) => void;
}

/** The frame of confirmations, questions and the small add dialogs. */
export function StandardAlertDialog({
  title,
  contents,
  form,
  okText,
  cancelText,
  dismissible = false,
  close,
}: StandardAlertDialogProps): ReactNode {
  const mobile = useIsMobile();
  const titleId = useId();
  const [ownForm] = useState(() => new FormRegistry());
  const registry = form ?? ownForm;
  const padding = mobile ? 1.5 : 2;

  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' || dismissible) close(undefined);
      }}
    >
      <DialogTitle id={titleId} sx={{ p: padding }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ p: padding, width: 400, maxWidth: '100%', boxSizing: 'border-box' }}>
        <FormContext.Provider value={registry}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {contents}
          </div>
        </FormContext.Provider>
      </DialogContent>
      <DialogActions sx={{ p: padding }}>
        {cancelText !== undefined && <Button onClick={() => close(false)}>{cancelText}</Button>}
        <Button
          onClick={() => {
            if (registry.validate()) close(true);
          }}
        >
          {okText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks whether to leave a plan with unsaved changes; true to go on without saving. */
export function showUnsavedProjectAlert(): Promise<DialogResult> {
  const loc = globals.localization;
  return globals.dialogCall.extShowDialog((close) => (
    <StandardAlertDialog
      title={loc.unsavedTitle}
      contents={loc.unsavedText}
      okText={loc.actionOK}
      cancelText={loc.actionCancel}
      close={close}
    />
  ));
}
