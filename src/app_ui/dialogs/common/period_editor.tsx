import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Tooltip from '@mui/material/Tooltip';
import { useId, useReducer, useRef, type ReactNode } from 'react';
import { Duration } from '../../../app_core/values/duration.ts';
import type { Period } from '../../../app_core/values/period.ts';
import type { TimeSettings } from '../../../app_core/values/time_settings.ts';
import { globals } from '../../globals.ts';
import { ChoiceDropdown } from './choice_dropdown.tsx';
import { NumberTextField } from './number_text_field.tsx';
import { StandardLabel } from './standard_label.tsx';
import { applyPeriodText, periodRules, periodText, periodTypeChoices } from './value_editors.ts';

export interface PeriodTypeDropdownProps {
  /** Its unit is chosen in place; the seconds stay. */
  readonly period: Period;
  readonly allowPercentage: boolean;
  readonly onChanged: () => void;
  readonly enabled: boolean;
  readonly ariaLabel?: string;
}

/** The unit of a length: hours, days, weeks, months and, for lags, percent. */
export function PeriodTypeDropdown({
  period,
  allowPercentage,
  onChanged,
  enabled,
  ariaLabel,
}: PeriodTypeDropdownProps): ReactNode {
  const loc = globals.localization;
  return (
    <ChoiceDropdown
      value={period.type}
      choices={periodTypeChoices(allowPercentage)}
      title={(type) => loc.getStringByPeriodType(type)}
      enabled={enabled}
      ariaLabel={ariaLabel}
      onChoose={(type) => {
        period.type = type;
        onChanged();
      }}
    />
  );
}

export interface EstimateCheckboxProps {
  /** The long form (200 wide, full caption) or the short one (82 wide, "?"). */
  readonly showLabel: boolean;
  readonly enabled: boolean;
  readonly duration: Duration;
  readonly onChanged?: () => void;
}

/** The estimate mark of a duration. */
export function EstimateCheckbox({
  showLabel,
  enabled,
  duration,
  onChanged,
}: EstimateCheckboxProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const loc = globals.localization;
  return (
    <Tooltip title={loc.taskIsEstimate}>
      <FormControlLabel
        labelPlacement="start"
        disabled={!enabled}
        sx={{ width: showLabel ? 200 : 82, justifyContent: 'flex-end', m: 0, flex: 'none' }}
        label={showLabel ? loc.taskIsEstimate : '?'}
        control={
          <Checkbox
            checked={duration.isEstimate}
            slotProps={{ input: { 'aria-label': loc.taskIsEstimate } }}
            // Keeps the focus in the number field while the mark is toggled.
            onMouseDown={(event) => event.preventDefault()}
            onChange={(_, checked) => {
              duration.isEstimate = checked;
              redraw();
              onChanged?.();
            }}
          />
        }
      />
    </Tooltip>
  );
}

export interface PeriodEditorProps {
  /** Edited in place: a duration, a work or a lag. */
  readonly period: Period;
  readonly label: string;
  /** Converts between units. */
  readonly project: TimeSettings;
  /** Percent is offered (lags). */
  readonly allowPercentage: boolean;
  /** Negative numbers are accepted (lags). */
  readonly allowNegative: boolean;
  readonly onChanged?: () => void;
  readonly enabled: boolean;
  /** The layout of the add-task dialog. */
  readonly wideLayout: boolean;
}

/**
 * A length as a number in a chosen unit. The number is worked out from the period whenever the
 * owner redraws the editor; a unit choice changes only the unit, never the seconds.
 */
export function PeriodEditor({
  period,
  label,
  project,
  allowPercentage,
  allowNegative,
  onChanged,
  enabled,
  wideLayout,
}: PeriodEditorProps): ReactNode {
  const captionId = useId();
  const numberInput = useRef<HTMLInputElement | null>(null);
  const rules = periodRules(allowNegative);
  const number = (
    <NumberTextField
      value={periodText(period, project)}
      allowZero={rules.allowZero}
      allowNegative={rules.allowNegative}
      inputRef={numberInput}
      enabled={enabled}
      labelledBy={captionId}
      onChanged={(text) => {
        if (applyPeriodText(period, project, text, rules)) onChanged?.();
      }}
      onApply={(text) => {
        applyPeriodText(period, project, text, rules);
      }}
    />
  );
  const unit = (
    <PeriodTypeDropdown
      period={period}
      allowPercentage={allowPercentage}
      enabled={enabled}
      ariaLabel={label}
      onChanged={() => {
        numberInput.current?.focus();
        onChanged?.();
      }}
    />
  );
  const checkbox =
    period instanceof Duration ? (
      <EstimateCheckbox
        showLabel={wideLayout}
        enabled={enabled}
        duration={period}
        onChanged={onChanged}
      />
    ) : null;
  const row = (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', width: '100%' }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>{number}</Box>
      <Box sx={{ flex: 1, minWidth: 0, pt: 1 }}>{unit}</Box>
      {!wideLayout && checkbox !== null && <Box sx={{ pt: 1 }}>{checkbox}</Box>}
    </Box>
  );
  return (
    <div style={{ width: '100%' }}>
      <StandardLabel label={label} id={captionId} />
      {wideLayout ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end' }}>
          {row}
          {checkbox}
        </Box>
      ) : (
        row
      )}
    </div>
  );
}
