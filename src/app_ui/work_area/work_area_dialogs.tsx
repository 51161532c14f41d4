import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { DialogCall, DialogResult } from '../dialogs/dialog_call.tsx';
import { FormRegistry, useFormValidator } from '../dialogs/form_registry.ts';
import { StandardAlertDialog } from '../dialogs/standard_alert_dialog.tsx';
import type { Localization } from '../i18n/localization.ts';
import type { UnsavedProjectAnswer } from './leave_plan.ts';
import type { WorkAreaDialogs } from './work_area_state.ts';

/**
 * Asks whether to leave a plan with unsaved changes. A plan that may not be written offers to
 * save it as a new file as well.
 */
export async function showUnsavedProjectQuestion(
  dialogCall: DialogCall,
  texts: Localization,
  offerSaveAs: boolean,
): Promise<UnsavedProjectAnswer> {
  let saveAs = false;
  const result = await dialogCall.extShowDialog((close) => (
    <StandardAlertDialog
      title={texts.unsavedTitle}
      contents={
        <>
          <Typography>{texts.unsavedText}</Typography>
          {offerSaveAs ? (
            <Button
              sx={{ mt: 1, ml: -1 }}
              onClick={() => {
                saveAs = true;
                close(false);
              }}
            >
              {texts.menuSaveFileAs}
            </Button>
          ) : null}
        </>
      }
      okText={texts.actionOK}
      cancelText={texts.actionCancel}
      close={close}
    />
  ));
  if (saveAs) return 'saveAs';
  return result === true ? 'discard' : 'cancel';
}

/** A required name field; Enter confirms the dialog as OK does. */
function NameField({
  texts,
  initialName,
  accept,
  submit,
}: {
  texts: Localization;
  initialName: string;
  accept: (name: string) => void;
  submit: () => void;
}): ReactNode {
  const [name, setName] = useState(initialName);
  const { errorText } = useFormValidator(() => {
    if (name === '') return texts.validationRequiredText;
    accept(name);
    return null;
  });
  return (
    <TextField
      autoFocus
      fullWidth
      variant="standard"
      label={texts.commonName}
      value={name}
      error={errorText !== null}
      helperText={errorText}
      onChange={(event) => setName(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') submit();
      }}
    />
  );
}

/** Asks for a name; the answer is the accepted name, or none when cancelled. */
async function askName(
  dialogCall: DialogCall,
  texts: Localization,
  title: string,
  initialName: string,
  okText: string,
): Promise<string | null> {
  let accepted = '';
  const form = new FormRegistry();
  const result: DialogResult = await dialogCall.extShowDialog((close) => (
    <StandardAlertDialog
      title={title}
      form={form}
      contents={
        <NameField
          texts={texts}
          initialName={initialName}
          accept={(name) => (accepted = name)}
          submit={() => {
            if (form.validate()) close(true);
          }}
        />
      }
      okText={okText}
      cancelText={texts.actionCancel}
      close={close}
    />
  ));
  return result === true ? accepted : null;
}

/**
 * The dialogs the work area opens through the launcher. Adding a task asks for its name, and
 * saving a plan without file asks for a name on the device; the property dialogs are not here.
 */
export function workAreaDialogs(dialogCall: DialogCall, texts: Localization): WorkAreaDialogs {
  return {
    showUnsavedProjectAlert: (offerSaveAs) =>
      showUnsavedProjectQuestion(dialogCall, texts, offerSaveAs),
    showAddTaskDialog: async (_project, task) => {
      const name = await askName(dialogCall, texts, texts.addTaskTitle, '', texts.actionOK);
      if (name === null) return false;
      task.name = name;
      return true;
    },
    showSaveAsAlert: async (proposedName) => {
      const name = await askName(
        dialogCall,
        texts,
        texts.saveAsTitle,
        proposedName,
        texts.saveAsNewLocal,
      );
      return name === null ? null : { destination: SavingDestination.platform, name };
    },
  };
}
