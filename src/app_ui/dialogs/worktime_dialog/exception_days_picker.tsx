/*
 * Draws a scrolling month grid on which the days of a calendar exception are picked as a range.
 * The marked range is read from the exception on every render, and a click does not write to it:
 * the new days are converted, checked against the limits and passed to onDaysChanged. The parent
 * therefore has to store them and render again before the grid shows them. Dates pass through the
 * day_picker_dates helpers in both directions, matching the time zone given to DayPicker.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import type { CalendarException } from '../../../app_core/objects/calendar_exception.ts';
import {
  DAY_PICKER_TIMEZONE,
  dayPickerToday,
  fromDayPickerDay,
  toDayPickerDate,
} from '../common/day_picker_dates.ts';
import { isWithinPickerLimits, pickerDateLimits } from '../common/picker_date_limits.ts';
import { usePickerLocale } from '../common/picker_locale.ts';
import { globals } from '../../globals.ts';

/**
 * Worked out once when the module loads. The click handler checks against the same
 * 'exceptionRange' limits, so the days greyed out and the days refused stay in step.
 */
const LIMITS = pickerDateLimits('exceptionRange');
const FIRST = toDayPickerDate(LIMITS.first);
const LAST = toDayPickerDate(LIMITS.last);
/**
 * Sunday is 0 and Saturday 6. The match only adds the rdp-weekend class, which the styles above
 * the grid use for a softer text colour.
 */
const WEEKEND = { dayOfWeek: [0, 6] };

export interface ExceptionDaysPickerProps {
  readonly exception: CalendarException;
  /** Called with the first and, once chosen, the last day of the new selection. */
  readonly onDaysChanged: (
    first: ReturnType<typeof fromDayPickerDay>,
    last?: ReturnType<typeof fromDayPickerDay>,
  ) => void;
}

/** A month grid on which the days of an exception are chosen as a range. */
export function ExceptionDaysPicker({
  exception,
  onDaysChanged,
}: ExceptionDaysPickerProps): ReactNode {
  const theme = useTheme();
  // Fixed while the picker stays mounted, so the marked day does not move at midnight.
  const today = useMemo(dayPickerToday, []);
  const locale = usePickerLocale(globals.uiLanguageCode);
  const selected: DateRange = {
    from: toDayPickerDate(exception.from),
    to: toDayPickerDate(exception.to),
  };
  return (
    <Box
      sx={{
        height: 230,
        overflow: 'auto',
        '& .rdp-root': {
          '--rdp-accent-color': theme.palette.primary.main,
          '--rdp-accent-background-color': theme.palette.action.selected,
          '--rdp-day-height': '26px',
          '--rdp-day-width': '36px',
          '--rdp-day_button-height': '24px',
          '--rdp-day_button-width': '34px',
          '--rdp-nav-height': '28px',
        },
        '& .rdp-weekday': { py: 0.25 },
        '& .rdp-month_caption': {
          justifyContent: 'flex-start',
          ...theme.typography.subtitle1,
          fontWeight: 500,
        },
        '& .rdp-weekday, & .rdp-day': theme.typography.body2,
        '& .rdp-weekend:not(.rdp-selected):not(.rdp-range_middle)': {
          color: theme.palette.text.secondary,
        },
      }}
    >
      <DayPicker
        mode="range"
        timeZone={DAY_PICKER_TIMEZONE}
        selected={selected}
        onSelect={(range) => {
          // DayPicker reports no range when a click clears the selection. An exception needs a
          // first day, so the click is ignored and the old days stay.
          if (range?.from === undefined) return;
          const first = fromDayPickerDay(range.from);
          // Left undefined while only one end is chosen; setExceptionDays reads a missing last day
          // as the first day again.
          const last = range.to === undefined ? undefined : fromDayPickerDay(range.to);
          if (!isWithinPickerLimits(first, 'exceptionRange')) return;
          // Both ends are checked before the callback, so a range with one end outside the limits
          // is dropped whole, not cut short.
          if (last !== undefined && !isWithinPickerLimits(last, 'exceptionRange')) return;
          onDaysChanged(first, last);
        }}
        defaultMonth={today}
        today={today}
        fixedWeeks
        showOutsideDays
        locale={locale.dayPicker}
        weekStartsOn={0}
        modifiers={{ weekend: WEEKEND }}
        modifiersClassNames={{ weekend: 'rdp-weekend' }}
        startMonth={FIRST}
        endMonth={LAST}
        disabled={[{ before: FIRST }, { after: LAST }]}
      />
    </Box>
  );
}
