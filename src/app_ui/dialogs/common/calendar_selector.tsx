import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useState, type ReactNode } from 'react';
import { Calendar } from '../../../app_core/objects/calendar.ts';
import { globals } from '../../globals.ts';
import { StandardLabel } from './standard_label.tsx';

export interface CalendarSelectorProps {
  readonly calendars: readonly Calendar[];
  /** The calendar shown as chosen; none shows the none entry (when offered). */
  readonly calendar?: Calendar;
  readonly label: string;
  /** A first entry stands for "no calendar". */
  readonly withNone: boolean;
  readonly enabled: boolean;
  /** Receives the chosen calendar object itself, or nothing for the none entry. */
  readonly onChanged: (calendar: Calendar | undefined) => void;
}

const NONE = '';

/** A drop-down of the plan's calendars, optionally with a first "none" entry. */
export function CalendarSelector({
  calendars,
  calendar,
  label,
  withNone,
  enabled,
  onChanged,
}: CalendarSelectorProps): ReactNode {
  const captionId = useId();
  // The none entry is a placeholder calendar of the selector's own, never part of the plan.
  const [none] = useState(() => {
    const placeholder = Calendar.withWeekDays();
    placeholder.name = globals.localization.calendarNone;
    return placeholder;
  });
  const shown = calendar?.uid ?? (withNone ? NONE : undefined);
  const known = shown === NONE || calendars.some((c) => c.uid === shown);
  return (
    <div>
      <StandardLabel label={label} id={captionId} />
      <Select
        fullWidth
        variant="filled"
        hiddenLabel
        size="small"
        labelId={captionId}
        disabled={!enabled}
        value={known && shown !== undefined ? shown : ''}
        displayEmpty={withNone}
        onChange={(event) => {
          const uid = event.target.value;
          onChanged(uid === NONE ? undefined : calendars.find((c) => c.uid === uid));
        }}
      >
        {withNone && <MenuItem value={NONE}>{none.name}</MenuItem>}
        {calendars.map((c) => (
          <MenuItem key={c.uid} value={c.uid}>
            {c.name}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
