import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import type { Task } from '../../../app_core/objects/task.ts';
import { StandardTextField } from '../../dialogs/common/standard_text_field.tsx';
import type { Localization } from '../../i18n/localization.ts';
import { ExpandableTile } from '../expandable_tile.tsx';
import { SidePanelEdits } from './side_panel_edits.ts';

export const SIDE_PANEL_WIDTH = 400;

export interface TaskPropertiesSidePanelProps {
  /** The first selected task (the live one), or none. */
  readonly task: Task | undefined;
  readonly revision: number;
  readonly isEditable: boolean;
  readonly localization: Localization;
  readonly onTaskChanged: (task: Task, copy: Task) => void;
}

/**
 * Edits the first selected task beside the chart. Typing in a field is gathered into one commit
 * (one undo step) until a pause or until the field loses the focus.
 */
export function TaskPropertiesSidePanel(props: TaskPropertiesSidePanelProps): ReactNode {
  const { task, isEditable, localization: loc } = props;
  const commit = props.onTaskChanged;
  const [edits] = useState(() => new SidePanelEdits((live, copy) => commit(live, copy)));
  const [nameEmpty, setNameEmpty] = useState(false);
  const [fieldReset, setFieldReset] = useState(0);

  // Another task, or the panel going, ends the edit in progress.
  useEffect(() => () => edits.flush(), [edits, task]);

  if (task === undefined) return null;
  const shown = edits.pendingCopyOf(task) ?? task;
  const leaveField = () => {
    edits.flush();
    if (nameEmpty) {
      setNameEmpty(false);
      setFieldReset((count) => count + 1);
    }
  };
  return (
    <Box
      component="aside"
      aria-label={loc.commonGeneralTab}
      sx={{
        width: SIDE_PANEL_WIDTH,
        flexShrink: 0,
        height: '100%',
        overflowY: 'auto',
        borderLeft: 1,
        borderColor: 'divider',
        bgcolor: (theme) =>
          theme.palette.mode === 'dark' ? theme.palette.background.paper : theme.palette.grey[100],
      }}
    >
      <ExpandableTile title={loc.commonGeneralTab} initiallyExpanded>
        <Box
          key={`${task.uid}/${fieldReset}`}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          onBlur={leaveField}
        >
          <Box>
            <StandardTextField
              label={loc.taskColumnName}
              value={shown.name}
              enabled={isEditable}
              onChanged={(text) => {
                // An empty name is refused: the task keeps its name.
                setNameEmpty(text.trim() === '');
                if (text.trim() !== '') edits.edit(task, 'name', (copy) => (copy.name = text));
              }}
              onSubmitted={leaveField}
            />
            {nameEmpty ? (
              <Typography role="alert" variant="caption" color="error">
                {loc.validationRequiredText}
              </Typography>
            ) : null}
          </Box>
          <StandardTextField
            label={loc.taskNotes}
            value={shown.notes}
            enabled={isEditable}
            maxLines={4}
            onChanged={(text) => edits.edit(task, 'notes', (copy) => (copy.notes = text))}
          />
        </Box>
      </ExpandableTile>
    </Box>
  );
}
