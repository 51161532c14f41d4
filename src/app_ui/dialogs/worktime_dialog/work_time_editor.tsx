/*
 * Shows one list of work times and changes it in place, for a week day or for a calendar
 * exception. Adding and editing both go through `open`, which puts a dialog into state. The dialog
 * changes its own Time objects, and only a confirmed close hands them to the rules functions,
 * whose outcome `report` turns into a redraw and perhaps a message. The list is mutated, not held
 * in React state, so each change to it has to be followed by `redraw`. With an exception, a column
 * for picking its days appears as well.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type ReactNode } from 'react';
import type { CalendarException } from '../../../app_core/objects/calendar_exception.ts';
import type { WorkTime } from '../../../app_core/objects/work_time.ts';
import type { WorkTimesCollection } from '../../../app_core/objects/work_times_collection.ts';
import type { Time } from '../../../app_core/values/time.ts';
import { globals } from '../../globals.ts';
import { NumberedText } from '../common/numbered_text.tsx';
import type { DialogResult } from '../dialog_call.tsx';
import { ExceptionDaysPicker } from './exception_days_picker.tsx';
import { exceptionDaysText, setExceptionDays } from './exception_rules.ts';
import { ItemsTable } from './items_table.tsx';
import { WorkTimeDialog } from './work_time_dialog.tsx';
import {
  addWorkTime,
  editWorkTime,
  newWorkTimeTimes,
  type WorkTimeOutcome,
} from './work_time_rules.ts';

export interface WorkTimeEditorProps {
  /** Edited in place: a week day's or an exception's work times. */
  readonly workTimes: WorkTimesCollection;
  /**
   * When false, the add button and the edit and delete buttons of the rows are disabled.
   */
  readonly enabled: boolean;
  /** With an exception, its days are picked here too. */
  readonly exception?: CalendarException;
  readonly addButtonOnTop?: boolean;
}

/**
 * The state of the open dialog; null in its place means that no dialog is shown. `from` and `to`
 * are the same objects that the confirm callback reads later, so they must not be copied on the
 * way to the dialog.
 */
interface OpenWorkTime {
  readonly isAdd: boolean;
  readonly from: Time;
  readonly to: Time;
  readonly onClose: (result: DialogResult) => void;
}

/** A table of work times with add, edit and delete; overlapping work times are refused. */
export function WorkTimeEditor({
  workTimes,
  enabled,
  exception,
  addButtonOnTop = false,
}: WorkTimeEditorProps): ReactNode {
  const loc = globals.localization;
  const format = globals.options.timeFormat;
  // The collection stays the same object after a change, so React would see nothing new; counting
  // up forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialog, setDialog] = useState<OpenWorkTime | null>(null);
  // Computed once at mount and afterwards changed only by the days picker below.
  const [daysText, setDaysText] = useState(() =>
    exception === undefined ? '' : exceptionDaysText(exception, format),
  );

  // Redraws whatever the outcome was; only an overlap gets a message, while 'empty' passes
  // silently.
  const report = (outcome: WorkTimeOutcome) => {
    redraw();
    if (outcome === 'overlap') globals.snackBar.show(loc.errorWorkTimeIntersect);
  };

  const open = (isAdd: boolean, from: Time, to: Time, confirmed: () => void) =>
    setDialog({
      isAdd,
      from,
      to,
      // Only an exact `true` confirms. Any other result just closes the dialog, and the list keeps
      // its times because the dialog worked on separate objects.
      onClose: (result) => {
        setDialog(null);
        if (result === true) confirmed();
      },
    });

  // No work time exists until OK. Confirming the default 08:00 to 12:00 on an empty list stores
  // it; doing so again reports an overlap.
  const add = () => {
    const { from, to } = newWorkTimeTimes();
    open(true, from, to, () => report(addWorkTime(workTimes, from, to)));
  };

  // The dialog edits its times in place, so it gets clones; with the stored times themselves,
  // cancelling could not undo a change.
  const edit = (workTime: WorkTime) => {
    const from = workTime.from.clone();
    const to = workTime.to.clone();
    open(false, from, to, () => report(editWorkTime(workTimes, workTime, from, to)));
  };

  // Finds the work time by identity, so it must still be in the list: an index of -1 would make
  // `splice` take the last entry.
  const remove = (workTime: WorkTime) => {
    workTimes.items.splice(workTimes.items.indexOf(workTime), 1);
    redraw();
  };

  const addButton = (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button variant="contained" disabled={!enabled} onClick={add}>
        {loc.workTimeAddTitle}
      </Button>
    </Box>
  );

  const workTimeColumn = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        minWidth: 0,
        alignSelf: 'stretch',
      }}
    >
      {exception !== undefined && (
        <Box sx={{ mb: 1 }}>
          <NumberedText number={2} text={loc.workTimeAddWorkTimes} />
        </Box>
      )}
      {addButtonOnTop && <Box sx={{ mb: 2.5 }}>{addButton}</Box>}
      <ItemsTable
        label={exception === undefined ? loc.workTimeAddTitle : loc.workTimeAddWorkTimes}
        columns={[
          { title: loc.commonColumnNumber, width: 40, align: 'right' },
          { title: loc.workTimeColumnFrom },
          { title: loc.workTimeColumnTo },
          { title: loc.exceptionColumnActions, width: 96 },
        ]}
        empty={
          <Typography variant="subtitle1" sx={{ fontWeight: 500, m: 1.5 }}>
            {loc.workTimeNonWorkingDay}
          </Typography>
        }
        rows={workTimes.items.map((workTime, index) => ({
          key: index,
          cells: [
            String(index + 1),
            workTime.from.asString(format, loc),
            workTime.to.asString(format, loc),
          ],
          // The callbacks hold the work time itself, not its row number, which shifts when an
          // earlier row is deleted.
          onEdit: () => edit(workTime),
          onDelete: () => remove(workTime),
        }))}
        enabled={enabled}
      />
      {!addButtonOnTop && <Box sx={{ mt: 2.5 }}>{addButton}</Box>}
    </Box>
  );

  const dateColumn =
    exception === undefined ? null : (
      <Box sx={{ flex: 'none', minWidth: 0, '@container (min-width: 600px)': { flex: 1 } }}>
        <NumberedText number={1} text={loc.workTimeSelectDate} />
        <Box sx={{ mt: 1 }}>
          <ExceptionDaysPicker
            exception={exception}
            onDaysChanged={(first, last) => {
              // The exception must be changed first, since the text is then read back from it.
              setExceptionDays(exception, first, last);
              setDaysText(exceptionDaysText(exception, format));
            }}
          />
        </Box>
        <Typography sx={{ mt: 2 }} data-testid="exception-days">
          {daysText}
        </Typography>
      </Box>
    );

  // The outer box is the container that the 600px rules measure. It has to be an ancestor of the
  // boxes carrying those rules, because an element cannot query its own size.
  return (
    <Box sx={{ containerType: 'inline-size', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          height: '100%',
          // Side by side from 600 wide on.
          '@container (min-width: 600px)': { flexDirection: 'row', alignItems: 'flex-start' },
        }}
      >
        {dateColumn}
        {workTimeColumn}
      </Box>
      {dialog !== null && (
        <WorkTimeDialog
          isAdd={dialog.isAdd}
          from={dialog.from}
          to={dialog.to}
          close={dialog.onClose}
        />
      )}
    </Box>
  );
}
