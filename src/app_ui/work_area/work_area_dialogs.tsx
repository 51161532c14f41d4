import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DialogCall, DialogResult } from '../dialogs/dialog_call.tsx';
import { nameValidator } from '../dialogs/common/field_validators.ts';
import { PeriodEditor } from '../dialogs/common/period_editor.tsx';
import { StandardTextField } from '../dialogs/common/standard_text_field.tsx';
import { FormRegistry } from '../dialogs/form_registry.ts';
import { StandardAlertDialog } from '../dialogs/standard_alert_dialog.tsx';
import { showSaveAsAlert } from '../dialogs/save_project_as_dialog.tsx';
import type { Localization } from '../i18n/localization.ts';
import { showTaskPropertiesDialog } from '../dialogs/task_properties_dialog/task_properties_dialog.tsx';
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

/**
 * A dialog around a required name (the shared name check) and the rows below it; Enter in the
 * name validates the form as OK does. The answer is true only when confirmed with a valid form.
 */
function showNamedItemDialog(
  dialogCall: DialogCall,
  texts: Localization,
  title: string,
  item: { name: string },
  okText: string,
  rows: ReactNode = null,
): Promise<DialogResult> {
  const form = new FormRegistry();
  return dialogCall.extShowDialog((close) => (
    <StandardAlertDialog
      title={title}
      form={form}
      contents={
        <>
          <StandardTextField
            value={item.name}
            onChanged={() => undefined}
            validator={nameValidator(item, texts)}
            label={texts.commonName}
            autofocus
            onSubmitted={() => {
              if (form.validate()) close(true);
            }}
          />
          {rows}
        </>
      }
      okText={okText}
      cancelText={texts.actionCancel}
      close={close}
    />
  ));
}

/**
 * The dialogs the work area opens through the launcher. Adding a task asks for its name and
 * duration, and saving a plan as a new file asks for its name and destination; the property dialogs
 * are not here.
 */
export function workAreaDialogs(
  dialogCall: DialogCall,
  texts: Localization,
  isSignedIn: () => boolean = () => false,
): WorkAreaDialogs {
  return {
    showUnsavedProjectAlert: (offerSaveAs) =>
      showUnsavedProjectQuestion(dialogCall, texts, offerSaveAs),
    showAddTaskDialog: (project, task) =>
      showNamedItemDialog(
        dialogCall,
        texts,
        texts.addTaskTitle,
        task,
        texts.actionOK,
        <Box sx={{ mt: '20px', width: '100%' }}>
          <PeriodEditor
            period={task.duration}
            label={texts.taskDuration}
            project={project}
            allowPercentage={false}
            allowNegative={false}
            enabled
            wideLayout
          />
        </Box>,
      ),
    showTaskPropertiesDialog: (onAddResource, isEditMode, project, task) =>
      showTaskPropertiesDialog(dialogCall, onAddResource, isEditMode, project, task),
    showSaveAsAlert: (proposedName) => showSaveAsAlert(dialogCall, texts, proposedName, isSignedIn),
  };
}
