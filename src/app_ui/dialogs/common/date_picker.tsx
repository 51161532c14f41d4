/*
 * Shows a date as text, with a button that opens a month calendar in a dialog and, where allowed,
 * one that clears the date. Picking has two stages: a day chosen in the calendar changes `pending`
 * alone, and the owner hears of it on OK, while cancelling or closing drops it. Plan dates are
 * converted to the picker's day objects on the way in and back on the way out. The same 'date'
 * limits bound the calendar and are tested again on OK.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Dayjs } from 'dayjs';
import { useId, useState, type ReactNode } from 'react';
import { DateString } from '../../../app_core/date_time/date_string.ts';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { globals } from '../../globals.ts';
import {
  fromPickerDay,
  NeutralDateAdapter,
  PICKER_TIMEZONE,
  toPickerDate,
} from './neutral_date_adapter.ts';
import { isWithinPickerLimits, pickerDateLimits } from './picker_date_limits.ts';
import { usePickerLocale } from './picker_locale.ts';
import { StandardIconButton, StandardIcons } from './standard_icons.tsx';

export interface DatePickerProps {
  readonly label: string;
  /** The date shown; null is "not set". */
  readonly date: DateTime | null;
  /** Receives the picked day at 00:00, or null when the date is cleared. */
  readonly onChanged: (date: DateTime | null) => void;
  /**
   * Offers the clear button, though only while a date is set.
   */
  readonly clearable: boolean;
  /**
   * Disables both the pick and the clear button; the date text stays visible.
   */
  readonly readOnly: boolean;
}

/**
 * Worked out once when the module loads and shared by each picker, as the limits depend on neither
 * props nor language.
 */
const LIMITS = pickerDateLimits('date');
const MIN = toPickerDate(LIMITS.first);
const MAX = toPickerDate(LIMITS.last);

/** A date with a button that picks it from a month calendar and, optionally, one that clears it. */
export function DatePicker({
  label,
  date,
  onChanged,
  clearable,
  readOnly,
}: DatePickerProps): ReactNode {
  const loc = globals.localization;
  const captionId = useId();
  // Both the day marked in the dialog and its open state: null means closed, so there is no
  // separate flag to keep in step. A null from the calendar would therefore close the dialog too.
  const [pending, setPending] = useState<Dayjs | null>(null);
  const locale = usePickerLocale(globals.uiLanguageCode);
  const text =
    date === null ? loc.pickerNotSet : DateString.toDateString(date, globals.options.timeFormat);
  // Starts from the shown date, or from today when none is set. Each opening sets the day afresh,
  // so an abandoned pick does not come back, and OK without a click puts this starting day through
  // the checks in `confirm`.
  const open = () => setPending(toPickerDate(date ?? DateTime.now()));
  const close = () => setPending(null);
  const confirm = () => {
    // `pending` is the value of the current render, so the `close()` that follows does not affect
    // the day read here.
    const picked = fromPickerDay(pending);
    close();
    // The calendar's bounds limit what can be clicked, not the starting day, which may come from a
    // stored date outside them. A refused day still closes the dialog, but the owner is not called
    // and the old date stays.
    if (picked !== null && isWithinPickerLimits(picked, 'date')) onChanged(picked);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography id={captionId} variant="subtitle1" sx={{ fontWeight: 500, mb: 1 }}>
        {label}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }} role="group" aria-labelledby={captionId}>
        <Typography variant="subtitle1" sx={{ fontWeight: 700 }} data-testid="date-text">
          {text}
        </Typography>
        <StandardIconButton
          icon={StandardIcons.iconPickDate}
          disabled={readOnly}
          onPressed={open}
        />
        {clearable && date !== null && (
          <StandardIconButton
            icon={StandardIcons.iconClearDate}
            disabled={readOnly}
            onPressed={() => onChanged(null)}
          />
        )}
      </Box>
      <Dialog open={pending !== null} onClose={close} aria-labelledby={captionId}>
        <LocalizationProvider
          dateAdapter={NeutralDateAdapter}
          adapterLocale={locale.dayjs}
          localeText={locale.pickerTexts}
        >
          <DateCalendar
            value={pending}
            onChange={(value: Dayjs | null) => setPending(value)}
            timezone={PICKER_TIMEZONE}
            minDate={MIN}
            maxDate={MAX}
            autoFocus
          />
        </LocalizationProvider>
        <DialogActions>
          <Button onClick={close}>{loc.actionCancel}</Button>
          <Button onClick={confirm}>{loc.actionOK}</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
