/*
 * Shows the plan-wide settings on three tabs and writes values straight into the plan object it is
 * given, while the dialog is still open. Radio tiles, calendar and date picker write in their
 * callbacks and then force a render. The number fields write from inside their validators instead,
 * so their change callbacks do nothing. The caller has to pass a copy and use the promised result
 * to decide what becomes of it.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useReducer, type ReactNode } from 'react';
import {
  SchedulingDirection,
  type CurrencySymbolPosition,
  type WeekDay,
} from '../../../app_core/objects/enums.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { globals } from '../../globals.ts';
import { CalendarSelector } from '../common/calendar_selector.tsx';
import { DatePicker } from '../common/date_picker.tsx';
import { nameValidator } from '../common/field_validators.ts';
import { StandardLabel } from '../common/standard_label.tsx';
import { StandardTextField } from '../common/standard_text_field.tsx';
import type { DialogCall, DialogResult } from '../dialog_call.tsx';
import { StandardDialog } from '../standard_dialog.tsx';
import {
  CURRENCY_POSITIONS,
  currencyPositionTitle,
  decimalText,
  validateDouble,
  validateInt,
  weekDayName,
  weekStartChoices,
} from './project_properties_rules.ts';

/** Radio tiles side by side that write their pick into the plan copy. */
function Tiles<T extends number>({
  value,
  choices,
  title,
  onPick,
  enabled,
  label,
  tileWidth,
}: {
  /**
   * Must be among the choices, otherwise no radio button is checked.
   */
  value: T;
  choices: readonly T[];
  /**
   * Called on every render, so a title may depend on other settings, as the currency positions do
   * with the symbol.
   */
  title: (choice: T) => string;
  onPick: (choice: T) => void;
  enabled: boolean;
  label: string;
  /**
   * With a width the tiles keep it and wrap to further lines; without one they share the row
   * equally.
   */
  tileWidth?: number;
}): ReactNode {
  // Values are compared and reported as strings, so a choice of 6 is offered as '6' and passed to
  // onPick as 6 again.
  return (
    <RadioGroup
      row
      aria-label={label}
      value={String(value)}
      onChange={(e) => onPick(Number(e.target.value) as T)}
      sx={{ justifyContent: 'space-between', flexWrap: 'wrap' }}
    >
      {choices.map((choice) => (
        <FormControlLabel
          key={choice}
          value={String(choice)}
          disabled={!enabled}
          control={<Radio />}
          label={title(choice)}
          sx={{
            flex: tileWidth === undefined ? '1 1 0' : `0 0 ${tileWidth}px`,
            m: 0,
            minHeight: 48,
          }}
        />
      ))}
    </RadioGroup>
  );
}

export interface ProjectPropertiesDialogProps {
  /** A copy of the plan; every control writes into it. */
  readonly project: Project;
  /**
   * When false, the controls are disabled or read-only and the save button is hidden.
   */
  readonly isEditable: boolean;
  readonly close: (result: DialogResult) => void;
}

/** The plan-wide settings in three tabs. */
export function ProjectPropertiesDialog({
  project,
  isEditable,
  close,
}: ProjectPropertiesDialogProps): ReactNode {
  const texts = globals.localization;
  // The plan is changed in place and stays the same object, so a render has to be forced to show a
  // new value.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Can be undefined; the name field is then empty and has no validator.
  const root = project.rootTask;
  const calendars = project.calendars.items;
  // Decides which of the two dates is shown and written.
  const fromStart = project.schedulingDirection === SchedulingDirection.fromStart;
  // Shared layout of the three tabs; content taller than the dialog scrolls inside its tab.
  const column = (content: ReactNode): ReactNode => (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
        pt: 1,
      }}
    >
      {content}
    </Box>
  );
  // The change callback of the name field does nothing. The validator receives the root task,
  // which makes it the only way here for a typed name to reach the plan.
  const general = column(
    <>
      <StandardTextField
        value={root?.name ?? ''}
        label={texts.commonName}
        maxLength={255}
        autofocus
        enabled={isEditable}
        validator={root === undefined ? undefined : nameValidator(root, texts)}
        onChanged={() => undefined}
      />
      <CalendarSelector
        calendars={calendars}
        calendar={calendars.find((c) => c.uid === project.defaultCalendarUID)}
        label={texts.calendarField}
        withNone={false}
        enabled={isEditable}
        onChanged={(calendar) => {
          // A plan keeps its default calendar, so an undefined choice is ignored.
          if (calendar === undefined) return;
          project.defaultCalendarUID = calendar.uid;
          redraw();
        }}
      />
      <Tiles
        label={texts.projectPlanFromStart}
        value={project.schedulingDirection}
        choices={[SchedulingDirection.fromStart, SchedulingDirection.fromFinish]}
        title={(d) =>
          d === SchedulingDirection.fromStart
            ? texts.projectPlanFromStart
            : texts.projectPlanFromFinish
        }
        enabled={isEditable}
        onPick={(d) => {
          // The next render swaps the date picker between start and finish. Its key changes too,
          // so React mounts a fresh picker rather than carrying over the state of the other date.
          // Neither stored date is touched here.
          project.schedulingDirection = d;
          redraw();
        }}
      />
      <DatePicker
        key={fromStart ? 'start' : 'finish'}
        label={fromStart ? texts.projectStartDate : texts.projectFinishDate}
        date={fromStart ? project.startDate : project.finishDate}
        clearable={false}
        readOnly={!isEditable}
        onChanged={(date) => {
          // A null date leaves the stored one as it was.
          if (date === null) return;
          if (fromStart) project.startDate = date;
          else project.finishDate = date;
          redraw();
        }}
      />
    </>,
  );
  // The week start choices are worked out from the current value, so a stored Saturday is offered
  // beside Sunday and Monday. Once Monday is picked, the next render offers just those two.
  const regional = column(
    <>
      <Box>
        <StandardLabel label={texts.projectFirstDayOfWeek} />
        <Tiles<WeekDay>
          label={texts.projectFirstDayOfWeek}
          value={project.weekStartDay}
          choices={weekStartChoices(project.weekStartDay)}
          title={(day) => weekDayName(texts, day)}
          enabled={isEditable}
          onPick={(day) => {
            project.weekStartDay = day;
            redraw();
          }}
        />
      </Box>
      <StandardTextField
        value={project.currencySymbol}
        label={texts.projectCurrency}
        maxLength={20}
        enabled={isEditable}
        onChanged={(text) => {
          project.currencySymbol = text;
          // The position tiles below build their titles from the symbol, so typing 'kr' must
          // redraw them to show 'kr1' and the like.
          redraw();
        }}
        validator={(text) => {
          // Empty text gives the required message and is not stored from here; returning undefined
          // accepts the text.
          if (text === '') return texts.validationRequiredText;
          project.currencySymbol = text;
          return undefined;
        }}
      />
      <Box>
        <StandardLabel label={texts.projectCurrencyPosition} />
        <Tiles<CurrencySymbolPosition>
          label={texts.projectCurrencyPosition}
          value={project.currencySymbolPosition}
          choices={CURRENCY_POSITIONS}
          title={(p) => currencyPositionTitle(project.currencySymbol, p)}
          enabled={isEditable}
          tileWidth={300}
          onPick={(p) => {
            project.currencySymbolPosition = p;
            redraw();
          }}
        />
      </Box>
    </>,
  );
  // The validators double as setters and call the function they are given only for an accepted
  // value. Typing 8.5 hours stores 8.5, while 24.5 exceeds the limit of 24, returns a message and
  // leaves the previous number in place. Days per week go up to 7, and days per month take whole
  // numbers from 1 to 30.
  const advanced = column(
    <>
      <StandardTextField
        value={decimalText(project.hoursPerDay)}
        label={texts.projectHoursPerDay}
        keyboardType="decimal"
        enabled={isEditable}
        onChanged={() => undefined}
        validator={(text) => validateDouble(texts, text, 24, (v) => (project.hoursPerDay = v))}
      />
      <StandardTextField
        value={decimalText(project.daysPerWeek)}
        label={texts.projectDaysPerWeek}
        keyboardType="decimal"
        enabled={isEditable}
        onChanged={() => undefined}
        validator={(text) => validateDouble(texts, text, 7, (v) => (project.daysPerWeek = v))}
      />
      <StandardTextField
        value={String(project.daysPerMonth)}
        label={texts.projectDaysPerMonth}
        keyboardType="numeric"
        enabled={isEditable}
        onChanged={() => undefined}
        validator={(text) => validateInt(texts, text, (v) => (project.daysPerMonth = v))}
      />
    </>,
  );
  // The contents of all three tabs are built anew on each render, so a change made on one tab is
  // there when another is opened.
  return (
    <StandardDialog
      title={texts.projectPropertiesTitle}
      height={540}
      hideSave={!isEditable}
      close={close}
      tabs={[
        { title: texts.commonGeneralTab, content: general },
        { title: texts.projectTabRegional, content: regional },
        { title: texts.projectTabAdvanced, content: advanced },
      ]}
    />
  );
}

/**
 * The promise comes from the dialog call, which also supplies close. The plan passed in may have
 * been changed whatever the result is.
 */
export function showProjectPropertiesDialog(
  dialogCall: DialogCall,
  isEditable: boolean,
  project: Project,
): Promise<DialogResult> {
  return dialogCall.extShowDialog((close) => (
    <ProjectPropertiesDialog project={project} isEditable={isEditable} close={close} />
  ));
}
