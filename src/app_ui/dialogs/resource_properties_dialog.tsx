/*
 * Builds the dialog for one resource on two tabs, general data and calendar. The controls write
 * into the resource they are given, and a local counter redraws the dialog after such a write. The
 * resource's type steers the rest: it decides the cost caption, renews the cost field and sets
 * whether the second tab holds calendar settings or just a note. A function at the end opens the
 * dialog and passes on its answer.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReducer, type ReactNode } from 'react';
import { ResourceType } from '../../app_core/objects/enums.ts';
import type { Resource } from '../../app_core/objects/resource.ts';
import type { Project } from '../../app_core/project/project.ts';
import { globals } from '../globals.ts';
import type { Localization } from '../i18n/localization.ts';
import { CalendarSelector } from './common/calendar_selector.tsx';
import { CostField } from './common/cost_field.tsx';
import { nameValidator } from './common/field_validators.ts';
import { ResourceTypeRadios } from './common/resource_type_radios.tsx';
import { StandardLabel } from './common/standard_label.tsx';
import { StandardTextField } from './common/standard_text_field.tsx';
import type { DialogCall, DialogResult } from './dialog_call.tsx';
import { StandardDialog } from './standard_dialog.tsx';
import { ExceptionsList } from './worktime_dialog/exceptions_list.tsx';

/** The caption of a resource's cost after its kind. */
export function resourceCostTitle(texts: Localization, type: ResourceType): string {
  // There is no default branch, so a further kind needs its own case here to get a caption.
  switch (type) {
    case ResourceType.cost:
      return texts.resourceCost;
    case ResourceType.work:
      return texts.resourceCostRate;
    case ResourceType.material:
      return texts.resourceCostPerUnit;
  }
}

export interface ResourcePropertiesDialogProps {
  /** The copy every field changes; the caller commits it on Save. */
  readonly resource: Resource;
  /**
   * Read for its calendars and its currency symbol; the dialog writes nothing to it.
   */
  readonly project: Project;
  readonly isEditable: boolean;
  readonly close: (result: DialogResult) => void;
}

/** Name, cost and type; then base calendar and own exceptions of a work resource. */
export function ResourcePropertiesDialog({
  resource,
  project,
  isEditable,
  close,
}: ResourcePropertiesDialogProps): ReactNode {
  const texts = globals.localization;
  // The resource is the same object before and after a change, so React has to be told to draw
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A base calendar that is not in this list leaves the selector without a choice, and it stays on
  // the resource until the user picks another one.
  const calendars = project.calendars.items;
  // The name differs from the other fields: typing is ignored by onChanged, and the text reaches
  // the resource only when Save finds it valid. Until then resource.name is the old name.
  const general = (
    <Box sx={{ height: '100%', overflowY: 'auto', pt: 1 }}>
      <StandardTextField
        value={resource.name}
        label={texts.commonName}
        maxLength={255}
        autofocus
        enabled={isEditable}
        validator={nameValidator(resource, texts)}
        onChanged={() => undefined}
      />
      <Box sx={{ mt: '20px' }}>
        <CostField
          // A new kind changes the field's rate choice: draw it afresh.
          key={resource.type}
          label={resourceCostTitle(texts, resource.type)}
          cost={resource.cost}
          resourceType={resource.type}
          currencySymbol={project.currencySymbol}
          enabled={isEditable}
        />
      </Box>
      <Box sx={{ mt: '20px' }}>
        <ResourceTypeRadios
          resource={resource}
          enabled={isEditable}
          onChanged={(type) => {
            // The type must be stored before the redraw, which reads it for the caption, the key
            // of the cost field and the content of the calendar tab.
            resource.type = type;
            redraw();
          }}
        />
      </Box>
    </Box>
  );
  // Only work resources get the selector and the exceptions. For other kinds the tab stays and
  // shows a note, so the tabs don't shift when the type changes.
  const calendar =
    resource.type === ResourceType.work ? (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1 }}>
        <CalendarSelector
          calendars={calendars}
          calendar={calendars.includes(resource.baseCalendar) ? resource.baseCalendar : undefined}
          label={texts.resourceBaseCalendar}
          withNone={false}
          enabled={isEditable}
          onChanged={(picked) => {
            // An empty choice is ignored, so the resource keeps the base calendar it had.
            if (picked === undefined) return;
            resource.baseCalendar = picked;
            redraw();
          }}
        />
        <Box sx={{ mt: '20px' }}>
          <StandardLabel label={texts.resourceExceptionsText} />
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
          <ExceptionsList exceptions={resource.exceptions} enabled={isEditable} />
        </Box>
      </Box>
    ) : (
      <Typography variant="subtitle1" sx={{ textAlign: 'center', pt: 2 }}>
        {texts.resourceNoCalendars}
      </Typography>
    );
  // A read-only dialog has no Save button as well as disabled fields, which leaves closing without
  // saving as the way out.
  return (
    <StandardDialog
      title={texts.resourcePropertiesTitle}
      height={550}
      hideSave={!isEditable}
      close={close}
      tabs={[
        { title: texts.commonGeneralTab, content: general },
        { title: texts.resourcePropertiesCalendarTab, content: calendar },
      ]}
    />
  );
}

export function showResourcePropertiesDialog(
  dialogCall: DialogCall,
  isEditable: boolean,
  project: Project,
  resource: Resource,
): Promise<DialogResult> {
  // The resource is passed on as it is, without a clone. The caller has to hand in a copy if Close
  // is to discard the changes, and to carry them over when the answer is true.
  return dialogCall.extShowDialog((close) => (
    <ResourcePropertiesDialog
      resource={resource}
      project={project}
      isEditable={isEditable}
      close={close}
    />
  ));
}
