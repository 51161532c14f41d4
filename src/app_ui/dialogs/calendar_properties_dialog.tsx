/*
 * Shows the dialog for a calendar's name, exceptions and weekly work times, and a smaller one for
 * naming a new calendar. Both work directly on the calendar object they are given: the name is
 * stored when the form is validated, while the lists and selectors receive the calendar's own
 * parts. The caller therefore passes an object it can discard and acts on the promise's result.
 * The week-day tabs follow the start day of the plan's week.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReducer, type ReactNode } from 'react';
import type { Calendar } from '../../app_core/objects/calendar.ts';
import { WEEK_DAYS, WeekDay } from '../../app_core/objects/enums.ts';
import type { Project } from '../../app_core/project/project.ts';
import { globals } from '../globals.ts';
import type { Localization } from '../i18n/localization.ts';
import { AddNamedItemDialog } from './add_named_item_dialog.tsx';
import { CalendarSelector } from './common/calendar_selector.tsx';
import { nameValidator } from './common/field_validators.ts';
import { StandardTextField } from './common/standard_text_field.tsx';
import type { DialogCall, DialogResult } from './dialog_call.tsx';
import { StandardDialog, type TabInfo } from './standard_dialog.tsx';
import { ExceptionsList } from './worktime_dialog/exceptions_list.tsx';
import { WorkTimeEditor } from './worktime_dialog/work_time_editor.tsx';

/**
 * Relies on WEEK_DAYS running from Monday to Sunday: the slice takes Monday to Saturday, so Sunday
 * moves to the front without appearing twice.
 */
const SUNDAY_FIRST: readonly WeekDay[] = [WeekDay.sunday, ...WEEK_DAYS.slice(0, 6)];

/** The week-day tabs in the plan's week: from Sunday when it starts on Sunday, else Monday. */
export function weekDayTabOrder(weekStartDay: WeekDay): readonly WeekDay[] {
  // Only Sunday is treated specially; a week starting on Saturday, for example, still gets its
  // tabs from Monday.
  return weekStartDay === WeekDay.sunday ? SUNDAY_FIRST : WEEK_DAYS;
}

/**
 * There is no default case, so a text is returned only as long as the cases cover each WeekDay; a
 * value added there needs a case here.
 */
function shortDayName(texts: Localization, day: WeekDay): string {
  switch (day) {
    case WeekDay.monday:
      return texts.dayMondayShort;
    case WeekDay.tuesday:
      return texts.dayTuesdayShort;
    case WeekDay.wednesday:
      return texts.dayWednesdayShort;
    case WeekDay.thursday:
      return texts.dayThursdayShort;
    case WeekDay.friday:
      return texts.dayFridayShort;
    case WeekDay.saturday:
      return texts.daySaturdayShort;
    case WeekDay.sunday:
      return texts.daySundayShort;
  }
}

export interface CalendarPropertiesDialogProps {
  /** The copy to edit; the caller commits it on Save. */
  readonly calendar: Calendar;
  /**
   * Read only for the day on which the week starts.
   */
  readonly project: Project;
  /**
   * When false, the fields are disabled and Save is hidden, but the tabs can still be opened to
   * view the calendar.
   */
  readonly editable: boolean;
  readonly close: (result: DialogResult) => void;
}

/** Name and exceptions of a calendar, then one tab of work times per week day. */
export function CalendarPropertiesDialog({
  calendar,
  project,
  editable,
  close,
}: CalendarPropertiesDialogProps): ReactNode {
  const texts = globals.localization;
  const general = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 1 }}>
      <StandardTextField
        value={calendar.name}
        label={texts.commonName}
        maxLength={255}
        autofocus
        enabled={editable}
        // The name reaches the copy only when Save validates it.
        validator={nameValidator(calendar, texts)}
        onChanged={() => undefined}
      />
      <Typography
        variant="subtitle1"
        sx={{
          mt: '20px',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {texts.calendarWeekdaysText}
      </Typography>
      <Box sx={{ mt: '20px', flex: '1 1 auto', minHeight: 0 }}>
        <ExceptionsList exceptions={calendar.exceptions} enabled={editable} />
      </Box>
    </Box>
  );
  // The general tab comes first, so the week days take the positions after it in the chosen order.
  const tabs: TabInfo[] = [{ title: texts.commonGeneralTab, content: general }];
  for (const day of weekDayTabOrder(project.weekStartDay)) {
    // The lookup may give undefined. The day then keeps its tab with no content, so the other tabs
    // do not shift.
    const workDay = calendar.weekDays.getWeekDaySafe(day);
    tabs.push({
      title: shortDayName(texts, day),
      content:
        workDay === undefined ? null : (
          <Box sx={{ height: '100%', pt: 1 }}>
            <WorkTimeEditor workTimes={workDay.workTimes} enabled={editable} />
          </Box>
        ),
    });
  }
  return (
    <StandardDialog
      title={texts.calendarPropertiesTitle}
      height={500}
      hideSave={!editable}
      close={close}
      tabs={tabs}
    />
  );
}

/** The name of a new calendar and, optionally, the calendar whose settings it copies. */
export function AddCalendarDialog({
  calendars,
  calendar,
  close,
}: {
  calendars: readonly Calendar[];
  calendar: Calendar;
  close: (result: DialogResult) => void;
}): ReactNode {
  const texts = globals.localization;
  // The chosen source is written into the calendar object, which React does not watch; the counter
  // makes the selector show the new choice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <AddNamedItemDialog
      title={texts.addCalendarTitle}
      validator={nameValidator(calendar, texts)}
      close={close}
      rows={
        <Box sx={{ mt: '20px', width: '100%' }}>
          <CalendarSelector
            calendars={calendars}
            calendar={calendar.sourceCalendar ?? undefined}
            label={texts.addCalendarCopy}
            withNone
            enabled
            onChanged={(source) => {
              // The selector stands for "none" with undefined and the calendar with null, so the
              // value is converted here and back again where it is shown. This dialog only records
              // the source and copies no settings itself.
              calendar.sourceCalendar = source ?? null;
              redraw();
            }}
          />
        </Box>
      }
    />
  );
}

/**
 * The editors change the calendar as the user works, so pass a copy; with the original, leaving
 * without Save would not take the edits back.
 */
export function showCalendarPropertiesDialog(
  dialogCall: DialogCall,
  calendar: Calendar,
  editable: boolean,
  project: Project,
): Promise<DialogResult> {
  return dialogCall.extShowDialog((close) => (
    <CalendarPropertiesDialog
      calendar={calendar}
      project={project}
      editable={editable}
      close={close}
    />
  ));
}

/**
 * The new calendar carries both answers, its name and its source calendar; the promise only tells
 * how the dialog was closed.
 */
export function showAddCalendarDialog(
  dialogCall: DialogCall,
  calendar: Calendar,
  calendars: readonly Calendar[],
): Promise<DialogResult> {
  return dialogCall.extShowDialog((close) => (
    <AddCalendarDialog calendars={calendars} calendar={calendar} close={close} />
  ));
}
