/*
 * Puts the work area's dialogs behind one object, so that its callers pass plan data and never the
 * launcher or the texts. workAreaDialogs binds the launcher once, and each entry hands its
 * arguments on to a dialog function. The one dialog built here is the question about unsaved
 * changes, which turns a dialog with a yes or no result into three answers.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showAddResourceDialog, showAddTaskDialog } from '../dialogs/add_named_item_dialog.tsx';
import {
  showAddCalendarDialog,
  showCalendarPropertiesDialog,
} from '../dialogs/calendar_properties_dialog.tsx';
import type { DialogCall } from '../dialogs/dialog_call.tsx';
import { showProjectPropertiesDialog } from '../dialogs/project_properties_dialog/project_properties_dialog.tsx';
import { showResourcePropertiesDialog } from '../dialogs/resource_properties_dialog.tsx';
import { StandardAlertDialog } from '../dialogs/standard_alert_dialog.tsx';
import { showSaveAsAlert } from '../dialogs/save_project_as_dialog.tsx';
import { showTaskPropertiesDialog } from '../dialogs/task_properties_dialog/task_properties_dialog.tsx';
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
  // The extra button closes the dialog with false, so the result alone can't tell its answer from
  // a refusal. This flag, local to one call, records the third answer.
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
                // Set before close, so the flag already stands when the awaited result arrives.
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
  // Tested before the result: after the extra button the result is false, which the next line
  // would turn into 'cancel'.
  if (saveAs) return 'saveAs';
  // Discarding needs exactly true. Any other result, false or undefined alike, counts as 'cancel',
  // so changes aren't given up by default.
  return result === true ? 'discard' : 'cancel';
}

/**
 * The dialogs the work area opens through the launcher: the question on leaving, the save-as
 * name on the device, the add dialogs and the property dialogs.
 */
export function workAreaDialogs(
  dialogCall: DialogCall,
  texts: Localization,
  isSignedIn: () => boolean = () => false,
): WorkAreaDialogs {
  return {
    showUnsavedProjectAlert: (offerSaveAs) =>
      showUnsavedProjectQuestion(dialogCall, texts, offerSaveAs),
    // The inner call reaches the imported function of the same name, not this entry, because a
    // property name creates no variable.
    showAddTaskDialog: (project, task) => showAddTaskDialog(dialogCall, project, task),
    showAddResourceDialog: (calendars, defaultCalendar, resource) =>
      showAddResourceDialog(dialogCall, calendars, defaultCalendar, resource),
    showAddCalendarDialog: (calendar, calendars) =>
      showAddCalendarDialog(dialogCall, calendar, calendars),
    showResourcePropertiesDialog: (isEditMode, project, resource) =>
      showResourcePropertiesDialog(dialogCall, isEditMode, project, resource),
    showProjectPropertiesDialog: (isEditMode, project) =>
      showProjectPropertiesDialog(dialogCall, isEditMode, project),
    showCalendarPropertiesDialog: (calendar, isEditMode, project) =>
      showCalendarPropertiesDialog(dialogCall, calendar, isEditMode, project),
    showTaskPropertiesDialog: (onAddResource, isEditMode, project, task) =>
      showTaskPropertiesDialog(dialogCall, onAddResource, isEditMode, project, task),
    // isSignedIn is passed on uncalled, so the dialog can ask for the state when it needs it.
    showSaveAsAlert: (proposedName) => showSaveAsAlert(dialogCall, texts, proposedName, isSignedIn),
  };
}
