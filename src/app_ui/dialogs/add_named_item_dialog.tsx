/*
 * Builds the dialogs that ask for the name and first properties of a new task or resource, both on
 * one shared form with a required name and extra rows below it. The caller creates the item first
 * and the dialogs write into that same object: the name when the form is validated, the other
 * properties as soon as the user changes them. Cancelling therefore does not undo those changes,
 * and a caller should keep the item only when the promise gives true. Because the items are
 * changed in place, the dialogs redraw themselves through a counter.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useReducer, useState, type ReactNode } from 'react';
import { ResourceType } from '../../app_core/objects/enums.ts';
import type { Calendar } from '../../app_core/objects/calendar.ts';
import type { Resource } from '../../app_core/objects/resource.ts';
import type { Task } from '../../app_core/objects/task.ts';
import type { Project } from '../../app_core/project/project.ts';
import { globals } from '../globals.ts';
import { CalendarSelector } from './common/calendar_selector.tsx';
import { nameValidator, type TextValidator } from './common/field_validators.ts';
import { PeriodEditor } from './common/period_editor.tsx';
import { ResourceTypeRadios } from './common/resource_type_radios.tsx';
import { StandardTextField } from './common/standard_text_field.tsx';
import { TaskColorField } from './common/task_color_field.tsx';
import type { DialogCall, DialogResult } from './dialog_call.tsx';
import { FormRegistry } from './form_registry.ts';
import { ResourceAssignmentsList } from './resource_assignement_dialog/resource_assignments_list.tsx';
import { StandardAlertDialog } from './standard_alert_dialog.tsx';

export interface AddNamedItemDialogProps {
  readonly title: string;
  /** Checks the typed name and stores it in the new item. */
  readonly validator: TextValidator;
  /**
   * Extra fields placed below the name; nothing is drawn there when left out.
   */
  readonly rows?: ReactNode;
  /** Shown right of the name field. */
  readonly trailing?: ReactNode;
  /**
   * Falls back to the localized OK text when left out.
   */
  readonly okText?: string;
  readonly close: (result: DialogResult) => void;
}

/**
 * A required name and the rows below it. OK and Enter in the name validate the same form; the
 * answer is true only with a valid form.
 */
export function AddNamedItemDialog({
  title,
  validator,
  rows = null,
  trailing,
  okText,
  close,
}: AddNamedItemDialogProps): ReactNode {
  const texts = globals.localization;
  // The initializer form creates one registry for the life of the dialog. A new one on each render
  // would part the name field from the form that OK and Enter validate.
  const [form] = useState(() => new FormRegistry());
  return (
    <StandardAlertDialog
      title={title}
      form={form}
      okText={okText ?? texts.actionOK}
      cancelText={texts.actionCancel}
      close={close}
      contents={
        <>
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', width: '100%' }}>
            <Box sx={{ flex: '1 1 auto' }}>
              <StandardTextField
                value=""
                onChanged={() => undefined}
                validator={validator}
                label={texts.commonName}
                maxLength={255}
                autofocus
                onSubmitted={() => {
                  // Validation is also what stores the name, since the field's change handler does
                  // nothing. Closing without it would hand back an item that never received the
                  // typed text; a refused name leaves the dialog open.
                  if (form.validate()) close(true);
                }}
              />
            </Box>
            {trailing !== undefined && <Box sx={{ pt: '2px' }}>{trailing}</Box>}
          </Box>
          {rows}
        </>
      }
    />
  );
}

/** Name, colour, duration and, when the plan has resources, the assignments of a new task. */
export function AddTaskDialog({
  project,
  task,
  close,
}: {
  project: Project;
  task: Task;
  close: (result: DialogResult) => void;
}): ReactNode {
  const texts = globals.localization;
  // The task is changed in place, which React does not notice, so the colour field bumps this
  // counter to have the new colour drawn.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <AddNamedItemDialog
      title={texts.addTaskTitle}
      validator={nameValidator(task, texts)}
      close={close}
      trailing={
        <Tooltip title={texts.taskColorTooltip}>
          <Box>
            <TaskColorField task={task} enabled label={texts.taskColorTooltip} onChanged={redraw} />
          </Box>
        </Tooltip>
      }
      rows={
        <>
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
          </Box>
          {project.resources.items.length > 0 && (
            <Box sx={{ mt: '20px', width: '100%' }}>
              <ResourceAssignmentsList
                project={project}
                task={task}
                showNumberColumn={false}
                isEditable
                height={200}
              />
            </Box>
          )}
        </>
      }
    />
  );
}

/**
 * The base calendar a new resource starts with: the default one, else the first of the plan.
 * A plan without calendars leaves it as it is.
 */
export function initialBaseCalendar(
  calendars: readonly Calendar[],
  defaultCalendar: Calendar | null,
): Calendar | undefined {
  // With no default and calendars A and B the answer is A; with no default and an empty list it is
  // undefined, which the caller must handle.
  return defaultCalendar ?? calendars[0];
}

/** Name, type and, for a work resource, the base calendar of a new resource. */
export function AddResourceDialog({
  calendars,
  defaultCalendar,
  resource,
  close,
}: {
  calendars: readonly Calendar[];
  defaultCalendar: Calendar | null;
  resource: Resource;
  close: (result: DialogResult) => void;
}): ReactNode {
  const texts = globals.localization;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // State is used here only for its run-once initializer. The base calendar is set during the
  // first render, before the selector below reads it; an effect would come too late for that
  // render. Running it twice does no harm, as it assigns the same calendar again.
  useState(() => {
    const base = initialBaseCalendar(calendars, defaultCalendar);
    // A plan without calendars gives undefined, and the resource then keeps the base calendar it
    // came with.
    if (base !== undefined) resource.baseCalendar = base;
    return null;
  });
  // The selector gets the base calendar only if the list holds that very object; otherwise it gets
  // undefined, so it is never given a value that is not among its choices.
  return (
    <AddNamedItemDialog
      title={texts.addResourceTitle}
      validator={nameValidator(resource, texts)}
      close={close}
      rows={
        <>
          {resource.type === ResourceType.work && (
            <Box sx={{ mt: '20px', width: '100%' }}>
              <CalendarSelector
                calendars={calendars}
                calendar={
                  calendars.includes(resource.baseCalendar) ? resource.baseCalendar : undefined
                }
                label={texts.resourceBaseCalendar}
                withNone={false}
                enabled
                onChanged={(calendar) => {
                  // The selector's callback may pass undefined, but a base calendar must be a
                  // calendar, so such a call changes nothing.
                  if (calendar === undefined) return;
                  resource.baseCalendar = calendar;
                  redraw();
                }}
              />
            </Box>
          )}
          <Box sx={{ mt: '20px', width: '100%' }}>
            <ResourceTypeRadios
              resource={resource}
              enabled
              onChanged={(type) => {
                // The redraw is needed because the calendar selector appears only for a work
                // resource. Nothing here clears the base calendar when another type is picked.
                resource.type = type;
                redraw();
              }}
            />
          </Box>
        </>
      }
    />
  );
}

/**
 * The task passed in is edited directly, so it should be a new one that the caller can drop if the
 * result is not true.
 */
export function showAddTaskDialog(
  dialogCall: DialogCall,
  project: Project,
  task: Task,
): Promise<DialogResult> {
  return dialogCall.extShowDialog((close) => (
    <AddTaskDialog project={project} task={task} close={close} />
  ));
}

/**
 * The resource gets its initial base calendar as soon as the dialog is first rendered, so it may
 * differ from what was passed in even after a cancel.
 */
export function showAddResourceDialog(
  dialogCall: DialogCall,
  calendars: readonly Calendar[],
  defaultCalendar: Calendar | null,
  resource: Resource,
): Promise<DialogResult> {
  return dialogCall.extShowDialog((close) => (
    <AddResourceDialog
      calendars={calendars}
      defaultCalendar={defaultCalendar}
      resource={resource}
      close={close}
    />
  ));
}
