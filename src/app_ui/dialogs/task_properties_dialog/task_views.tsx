/*
 * Form parts that edit one task in place, grouped into general, cost, constraint and advanced
 * views. The controls work on the task object they are given and then report through the optional
 * onChanged, which carries no value. React does not notice a change inside that object, so
 * controls that show a task value directly go through useChange, which asks for a redraw before
 * passing the change on. The name, notes, period and cost fields get plain onChanged, and the
 * slider redraws itself through its own state. What is enabled comes from taskFieldRules, worked
 * out again on every render.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useId, useReducer, useState, type ReactNode } from 'react';
import type { TaskConstraint, TaskType } from '../../../app_core/objects/enums.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { globals } from '../../globals.ts';
import { useForm } from '../form_registry.ts';
import { CalendarSelector } from '../common/calendar_selector.tsx';
import { ChoiceDropdown } from '../common/choice_dropdown.tsx';
import { CostField } from '../common/cost_field.tsx';
import { DatePicker } from '../common/date_picker.tsx';
import { nameValidator } from '../common/field_validators.ts';
import { PeriodEditor } from '../common/period_editor.tsx';
import { StandardLabel } from '../common/standard_label.tsx';
import { StandardTextField } from '../common/standard_text_field.tsx';
import { TaskColorField } from '../common/task_color_field.tsx';
import {
  applyConstraint,
  applyConstraintDate,
  constraintEntries,
  sliderPercent,
  taskCalendar,
  taskFieldRules,
  TASK_TYPES,
} from './task_view_rules.ts';

/** What every task view is given: the task copy it changes and the optional commit. */
export interface TaskViewProps {
  readonly project: Project;
  /**
   * Written to directly by the views; readonly protects only the reference, not the fields behind
   * it.
   */
  readonly task: Task;
  /**
   * Runs after the task has been written, so the receiver reads the new values from the task
   * itself.
   */
  readonly onChanged?: () => void;
  readonly isEditable: boolean;
}

/** Redraws the view after the task changed, then hands the change on. */
function useChange(onChanged?: () => void): () => void {
  // The count is never read. Raising it gives React a new state value, which is what forces a
  // render when the task is still the same object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return () => {
    // This only queues a render, so onChanged still runs before the view is drawn again, and the
    // task already holds the new value by then.
    redraw();
    onChanged?.();
  };
}

/** A check box in a tile of its own. */
function CheckTile({
  label,
  checked,
  enabled,
  onToggle,
  width,
}: {
  label: string;
  checked: boolean;
  enabled: boolean;
  onToggle: (checked: boolean) => void;
  width?: number;
}): ReactNode {
  // Without a width the tile stretches to share its row; with one, flex is left out and the width
  // decides. The tick is controlled by the checked prop, so it moves only if onToggle stores the
  // value and the parent draws again.
  return (
    <FormControlLabel
      sx={{ width, minHeight: 56, m: 0, flex: width === undefined ? '1 1 0' : undefined }}
      disabled={!enabled}
      control={<Checkbox checked={checked} onChange={(e) => onToggle(e.target.checked)} />}
      label={label}
    />
  );
}

/** The task's name with the shared name check. */
export function TaskNameField({
  task,
  onChanged,
  isEditable,
  autofocus = true,
}: Omit<TaskViewProps, 'project'> & { autofocus?: boolean }): ReactNode {
  const texts = globals.localization;
  // Decides what happens to an emptied name. Deleting the last letter of "A" writes '' to the task
  // inside a form, where the validator can still refuse it, while outside a form the task keeps
  // "A" and onChanged is not called.
  const inForm = useForm() !== null;
  return (
    <StandardTextField
      value={task.name}
      label={texts.commonName}
      maxLength={255}
      autofocus={autofocus}
      enabled={isEditable}
      validator={nameValidator(task, texts)}
      onChanged={(text) => {
        // Outside a form nothing validates at a save: an empty name never reaches the task.
        if (!inForm && text === '') return;
        task.name = text;
        onChanged?.();
      }}
    />
  );
}

/** % complete as a slider; the callback comes once, at the end of the drag. */
export function PercentCompleteSlider({
  task,
  onChanged,
  enabled,
}: {
  task: Task;
  onChanged?: () => void;
  enabled: boolean;
}): ReactNode {
  const texts = globals.localization;
  const captionId = useId();
  // Only while dragging does the slider show its own value; otherwise the task's (a new copy
  // after a commit or an undo).
  const [dragged, setDragged] = useState<number | null>(null);
  // The ?? matters because 0 is a real position: a drag down to 0 must count as a dragged value,
  // which || would skip.
  const value = dragged ?? task.percentComplete.value;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, width: '100%' }}>
      <Typography variant="subtitle1" id={captionId} sx={{ whiteSpace: 'nowrap' }}>
        {texts.taskPercentComplete}
      </Typography>
      <Slider
        sx={{ flex: '1 1 auto' }}
        min={0}
        max={100}
        disabled={!enabled}
        value={value}
        aria-labelledby={captionId}
        onChange={(_e, v) => {
          // Rounds and keeps the value within 0 to 100: 41.5 becomes floor(42.0) = 42, and 41.4
          // becomes floor(41.9) = 41.
          const next = sliderPercent(v);
          // The task follows each step of the drag, although onChanged waits for the end. Code
          // that reads the task meanwhile sees the percentage under the thumb.
          task.percentComplete.value = next;
          // Also serves as the redraw, since writing to the task causes none.
          setDragged(next);
        }}
        onChangeCommitted={() => {
          // Hands the display back to the task, which already holds the last dragged number, so
          // nothing jumps. If the dragged value stayed set, it would hide any later change of the
          // task, such as an undo.
          setDragged(null);
          onChanged?.();
        }}
      />
      <Typography sx={{ minWidth: 28, textAlign: 'end' }}>{value}</Typography>
    </Box>
  );
}

/** Name and colour, duration, work, % complete, deadline and milestone. */
export function TaskPropertiesGeneralView({
  project,
  task,
  onChanged,
  isEditable,
  focusName = true,
}: TaskViewProps & { focusName?: boolean }): ReactNode {
  const texts = globals.localization;
  // Given to the colour, deadline and milestone controls only. The name, period and slider parts
  // take plain onChanged and do not redraw this whole view.
  const change = useChange(onChanged);
  // For a summary task summaryRule turns off duration, work and % complete together, while name,
  // colour, deadline and milestone depend on isEditable alone and stay open.
  const rules = taskFieldRules(project, task, isEditable);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <Box sx={{ flex: '1 1 auto' }}>
          <TaskNameField
            task={task}
            onChanged={onChanged}
            isEditable={isEditable}
            autofocus={focusName}
          />
        </Box>
        <Tooltip title={texts.taskColorTooltip}>
          <Box sx={{ pt: '34px' }}>
            <TaskColorField
              task={task}
              onChanged={change}
              enabled={isEditable}
              label={texts.taskColorTooltip}
            />
          </Box>
        </Tooltip>
      </Box>
      {(
        [
          [task.duration, texts.taskDuration],
          [task.work, texts.taskWork],
        ] as const
      ).map(([period, label]) => (
        <Box key={label} sx={{ mt: '20px' }}>
          <PeriodEditor
            period={period}
            label={label}
            project={project}
            allowPercentage={false}
            allowNegative={false}
            enabled={rules.summaryRule}
            wideLayout={false}
            onChanged={onChanged}
          />
        </Box>
      ))}
      <Box sx={{ mt: '20px' }}>
        <PercentCompleteSlider task={task} onChanged={onChanged} enabled={rules.summaryRule} />
      </Box>
      <Box
        sx={{
          mt: '8px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        <Box sx={{ width: 185 }}>
          <DatePicker
            label={texts.taskDeadline}
            date={task.deadline}
            clearable
            readOnly={!isEditable}
            onChanged={(date) => {
              // This picker is clearable, so an emptied date is stored as well, unlike the
              // constraint date below, where null is dropped.
              task.deadline = date;
              change();
            }}
          />
        </Box>
        <CheckTile
          width={162}
          label={texts.taskIsMilestone}
          checked={task.isMilestone}
          enabled={isEditable}
          onToggle={(checked) => {
            // The box shows task.isMilestone, so without the redraw in change() the tick would
            // stay where it was.
            task.isMilestone = checked;
            change();
          }}
        />
      </Box>
    </Box>
  );
}

/** The task's fixed cost in the plan's currency. */
export function TaskPropertiesCostView({
  project,
  task,
  onChanged,
  isEditable,
}: TaskViewProps): ReactNode {
  // Nothing is assigned back to the task here: the field receives the fixedCost object itself, and
  // onChanged brings no new amount.
  const texts = globals.localization;
  return (
    <CostField
      label={texts.taskFixedCost}
      cost={task.fixedCost}
      currencySymbol={project.currencySymbol}
      enabled={isEditable}
      onChanged={onChanged}
    />
  );
}

/** The constraint kind and, for a dated kind, its date. */
export function TaskConstraintGroup({
  project,
  task,
  onChanged,
  isEditable,
}: TaskViewProps): ReactNode {
  const texts = globals.localization;
  const change = useChange(onChanged);
  // Both results depend on the stored constraint, so they are computed again after each pick.
  // Choosing a dated kind makes rules.constraintDate true and the date picker appears; choosing as
  // soon or as late as possible hides it, though the date stays in the task.
  const rules = taskFieldRules(project, task, isEditable);
  // The stored kind is part of the list even when it is not on offer, so the Select has an item
  // for its value. A summary task holding mustStartOn in a plan not scheduled from the finish gets
  // asSoonAsPossible, startNoEarlierThan, finishNoLaterThan and then mustStartOn, disabled.
  const entries = constraintEntries(project, task);
  const captionId = useId();
  return (
    <Box sx={{ width: '100%' }}>
      <StandardLabel label={texts.taskConstraint} id={captionId} />
      <Select
        fullWidth
        variant="filled"
        hiddenLabel
        size="small"
        disabled={!rules.rootRule}
        labelId={captionId}
        value={task.constraintType}
        onChange={(e) => {
          // The kind is stored first, because the time of day given to the date afterwards depends
          // on it. An empty date is filled from the task's start, so the picker that appears for a
          // dated kind starts from that day.
          applyConstraint(project, task, Number(e.target.value) as TaskConstraint);
          change();
        }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.constraint} value={entry.constraint} disabled={entry.disabled}>
            {texts.getStringByConstraint(entry.constraint)}
          </MenuItem>
        ))}
      </Select>
      {rules.constraintDate && (
        <Box sx={{ mt: '20px' }}>
          <DatePicker
            label={texts.taskConstraintDate}
            date={task.constraintDate}
            clearable={false}
            readOnly={false}
            onChanged={(date) => {
              // A dated kind keeps its previous date when the picker reports none.
              if (date === null) return;
              // Goes through the rule instead of a plain assignment, so the picked day also gets
              // the time of day that belongs to the current kind.
              applyConstraintDate(project, task, date);
              change();
            }}
          />
        </Box>
      )}
    </Box>
  );
}

/** Notes, type and effort-driven, calendar, constraint. */
export function TaskPropertiesAdvancedView({
  project,
  task,
  onChanged,
  isEditable,
}: TaskViewProps): ReactNode {
  const texts = globals.localization;
  // The constraint group at the end is given onChanged rather than this function, because it
  // redraws itself and nothing else in this view depends on the constraint.
  const change = useChange(onChanged);
  const rules = taskFieldRules(project, task, isEditable);
  // The same list feeds the selector's choices and the lookup of the current calendar. A
  // calendarUID that is not in it shows as no calendar but stays in the task until the user picks.
  const calendars = project.calendars.items;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', width: '100%' }}>
      <StandardTextField
        value={task.notes ?? ''}
        label={texts.taskNotes}
        maxLines={3}
        enabled={isEditable}
        validator={(text) => {
          // This validator never refuses. It stores the text it is handed, so a validation run
          // also brings the notes into the task, without calling onChanged.
          task.notes = text;
          return undefined;
        }}
        onChanged={(text) => {
          task.notes = text;
          onChanged?.();
        }}
      />
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-end' }}>
        <Box sx={{ flex: '1 1 0' }}>
          <StandardLabel label={texts.taskType} />
          <ChoiceDropdown<TaskType>
            value={task.type}
            choices={TASK_TYPES}
            title={(type) => texts.getStringByType(type)}
            enabled={rules.typeGroup}
            ariaLabel={texts.taskType}
            onChoose={(type) => {
              // The redraw matters beyond this drop-down: after picking fixedWork,
              // rules.effortDriven becomes false and the box beside it is disabled; picking
              // fixedUnits enables it again.
              task.type = type;
              change();
            }}
          />
        </Box>
        <CheckTile
          label={texts.taskEffortDriven}
          checked={task.isEffortDriven}
          enabled={rules.effortDriven}
          onToggle={(checked) => {
            task.isEffortDriven = checked;
            change();
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-end' }}>
        <Box sx={{ flex: '1 1 0' }}>
          <CalendarSelector
            calendars={calendars}
            calendar={taskCalendar(calendars, task)}
            label={texts.calendarField}
            withNone
            enabled={rules.rootRule}
            onChanged={(calendar) => {
              // "None" has to be stored as null, not undefined: taskFieldRules tests calendarUID
              // !== null, so undefined would leave the ignore-resource-calendars box enabled for a
              // task with no calendar.
              task.calendarUID = calendar?.uid ?? null;
              change();
            }}
          />
        </Box>
        <CheckTile
          label={texts.taskIgnoreResourceCalendars}
          checked={task.ignoreResourceCalendars}
          enabled={rules.ignoreResourceCalendars}
          onToggle={(checked) => {
            task.ignoreResourceCalendars = checked;
            change();
          }}
        />
      </Box>
      <TaskConstraintGroup
        project={project}
        task={task}
        onChanged={onChanged}
        isEditable={isEditable}
      />
    </Box>
  );
}
