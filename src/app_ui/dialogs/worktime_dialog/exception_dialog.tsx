/*
 * Shows one calendar exception in a standard dialog, with a range message above the editor for its
 * work times. The editor works directly on the exception passed in and nothing is copied or stored
 * here, so a caller that wants cancelling to have no effect must pass a new object or a clone. The
 * range check is registered as a form validator.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { CalendarException } from '../../../app_core/objects/calendar_exception.ts';
import { globals } from '../../globals.ts';
import type { DialogResult } from '../dialog_call.tsx';
import { useFormValidator } from '../form_registry.ts';
import { StandardDialog } from '../standard_dialog.tsx';
import { exceptionRangeError } from './exception_rules.ts';
import { WorkTimeEditor } from './work_time_editor.tsx';

export interface ExceptionDialogProps {
  /** Add or edit title. */
  readonly isAdd: boolean;
  /** Edited in place: its days and work times. */
  readonly exception: CalendarException;
  /**
   * ExceptionsList counts only a result of true as confirmed; any other value drops the edit.
   */
  readonly close: (result: DialogResult) => void;
}

/** Refuses Save while the exception ends before it starts, with the message shown. */
function ExceptionDaysCheck({ exception }: { readonly exception: CalendarException }): ReactNode {
  // The callback looks at the exception when it runs, so it sees days changed in place since the
  // last render. From 20 March to 10 March gives the message; a single day passes, because it runs
  // from 00:00 to 23:59.
  const { errorText } = useFormValidator(() =>
    exceptionRangeError(exception, globals.localization),
  );
  return errorText === null ? null : (
    <Typography role="alert" color="error" sx={{ mb: 1 }}>
      {errorText}
    </Typography>
  );
}

/** The days and work times of one calendar exception. */
export function ExceptionDialog({ isAdd, exception, close }: ExceptionDialogProps): ReactNode {
  // isAdd changes nothing but the title; adding and editing otherwise use the same content.
  const loc = globals.localization;
  return (
    <StandardDialog
      title={isAdd ? loc.exceptionAddTitle : loc.exceptionEditTitle}
      width={840}
      height={450}
      close={close}
      tabs={[
        {
          title: '',
          content: (
            <>
              <ExceptionDaysCheck exception={exception} />
              <WorkTimeEditor
                workTimes={exception.workTimes}
                exception={exception}
                enabled
                addButtonOnTop
              />
            </>
          ),
        },
      ]}
    />
  );
}
