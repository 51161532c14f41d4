import type { ReactNode } from 'react';
import type { Time } from '../../../app_core/values/time.ts';
import { globals } from '../../globals.ts';
import { TimeSelector } from '../common/time_selector.tsx';
import type { DialogResult } from '../dialog_call.tsx';
import { StandardAlertDialog } from '../standard_alert_dialog.tsx';

export interface WorkTimeDialogProps {
  /** Add or edit title. */
  readonly isAdd: boolean;
  /** Both edited in place. */
  readonly from: Time;
  readonly to: Time;
  readonly close: (result: DialogResult) => void;
}

/** The From and To times of one work time; any pair is accepted here, the list checks it. */
export function WorkTimeDialog({ isAdd, from, to, close }: WorkTimeDialogProps): ReactNode {
  const loc = globals.localization;
  const format = globals.options.timeFormat;
  return (
    <StandardAlertDialog
      title={isAdd ? loc.workTimeAddTitle : loc.workTimeEditTitle}
      okText={loc.actionOK}
      cancelText={loc.actionCancel}
      dismissible
      close={close}
      contents={
        <div style={{ width: '100%' }}>
          <TimeSelector label={loc.workTimeFrom} time={from} timeFormat={format} />
          <TimeSelector label={loc.workTimeTo} time={to} timeFormat={format} />
        </div>
      }
    />
  );
}
