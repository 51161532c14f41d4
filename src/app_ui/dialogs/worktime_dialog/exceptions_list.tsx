/*
 * Lists a calendar's exceptions in a table and adds, edits or deletes them directly in the given
 * collection. Add and edit open the dialog on an object kept apart from the list, a new exception
 * or a clone, and apply it through the exception rules only after confirmation. Delete takes
 * effect at once, without a dialog. The collection stays the same object throughout, so each
 * change is followed by a forced redraw.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useReducer, useState, type ReactNode } from 'react';
import type { CalendarException } from '../../../app_core/objects/calendar_exception.ts';
import type { CalendarExceptionsCollection } from '../../../app_core/objects/calendar_exceptions_collection.ts';
import { globals } from '../../globals.ts';
import type { DialogResult } from '../dialog_call.tsx';
import { ExceptionDialog } from './exception_dialog.tsx';
import {
  addException,
  applyExceptionEdit,
  exceptionDaysText,
  newExceptionForToday,
} from './exception_rules.ts';
import { ItemsTable } from './items_table.tsx';

export interface ExceptionsListProps {
  /** Edited in place. */
  readonly exceptions: CalendarExceptionsCollection;
  readonly enabled: boolean;
}

/**
 * What the open dialog works on, together with the handler that finishes it; a null state means
 * that no dialog is open.
 */
interface OpenException {
  readonly isAdd: boolean;
  readonly exception: CalendarException;
  readonly onClose: (result: DialogResult) => void;
}

/** The table of a calendar's exceptions with add, edit and delete. */
export function ExceptionsList({ exceptions, enabled }: ExceptionsListProps): ReactNode {
  const loc = globals.localization;
  const format = globals.options.timeFormat;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialog, setDialog] = useState<OpenException | null>(null);

  // Shared by add and edit, which differ only in the object shown and in what confirmed does with
  // it.
  const open = (isAdd: boolean, exception: CalendarException, confirmed: () => void) =>
    setDialog({
      isAdd,
      exception,
      onClose: (result) => {
        // The dialog goes away whatever the result; only then is it decided whether the edited
        // object is used or forgotten.
        setDialog(null);
        if (result !== true) return;
        confirmed();
        redraw();
      },
    });

  const add = () => {
    const exception = newExceptionForToday();
    // The dialog edits the very object that is added. If its first day falls within an existing
    // exception, that one is replaced: adding 15 March removes an entry for 10 to 20 March.
    open(true, exception, () => addException(exceptions, exception));
  };

  const edit = (exception: CalendarException) => {
    // Work on a clone leaves the listed exception untouched on cancel. On confirmation the values
    // are copied back into the original object, so its row keeps its place, whereas an added
    // exception goes to the end.
    const copy = exception.clone();
    open(false, copy, () => applyExceptionEdit(exception, copy));
  };

  const remove = (exception: CalendarException) => {
    // Found by identity, which works because the rows hand over the collection's own objects.
    // Later rows move up and are renumbered: deleting the second of three turns number 3 into
    // number 2.
    exceptions.items.splice(exceptions.items.indexOf(exception), 1);
    redraw();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ItemsTable
        label={loc.exceptionBtnAdd}
        clampCells
        columns={[
          { title: loc.commonColumnNumber, width: 40 },
          { title: loc.exceptionColumnDate, width: 100 },
          { title: loc.exceptionColumnContents },
          { title: loc.exceptionColumnActions, width: 96 },
        ]}
        rows={exceptions.items.map((exception, index) => ({
          key: index,
          cells: [
            String(index + 1),
            exceptionDaysText(exception, format),
            exception.workTimes.asString(format, loc),
          ],
          onEdit: () => edit(exception),
          onDelete: () => remove(exception),
        }))}
        enabled={enabled}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2.5 }}>
        <Button variant="contained" disabled={!enabled} onClick={add}>
          {loc.exceptionBtnAdd}
        </Button>
      </Box>
      {dialog !== null && (
        <ExceptionDialog isAdd={dialog.isAdd} exception={dialog.exception} close={dialog.onClose} />
      )}
    </Box>
  );
}
