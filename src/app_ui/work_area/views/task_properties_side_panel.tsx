import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { PredecessorsList } from '../../dialogs/predecessor_dialog/predecessors_list.tsx';
import { ResourceAssignmentsList } from '../../dialogs/resource_assignement_dialog/resource_assignments_list.tsx';
import {
  TaskPropertiesAdvancedView,
  TaskPropertiesCostView,
  TaskPropertiesGeneralView,
} from '../../dialogs/task_properties_dialog/task_views.tsx';
import type { Localization } from '../../i18n/localization.ts';
import { ExpandableTile } from '../expandable_tile.tsx';
import { SidePanelEdits } from './side_panel_edits.ts';

export const SIDE_PANEL_WIDTH = 400;
const LIST_HEIGHT = 300;

export interface TaskPropertiesSidePanelProps {
  readonly project: Project;
  /** The first selected task (the live one), or none. */
  readonly task: Task | undefined;
  readonly revision: number;
  readonly isEditable: boolean;
  readonly localization: Localization;
  readonly onTaskChanged: (task: Task, copy: Task) => void;
  /** Adds a resource at the end of the plan's list; true when one was added. */
  readonly onAddResource: () => Promise<boolean>;
}

/** A field the user types into: its changes are gathered until a pause or until it is left. */
function isTypingField(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  return (
    element instanceof HTMLInputElement &&
    ['text', 'search', 'number', 'email', 'url', 'tel'].includes(element.type)
  );
}

/**
 * Edits the first selected task beside the chart, in the sections of the task dialog. The
 * controls change a copy of the task; a tick, a pick or a toggle is committed at once, typing
 * in a field is gathered into one commit (one undo step) until a pause or until the field is
 * left. After a commit the sections draw a fresh copy of the updated task.
 */
export function TaskPropertiesSidePanel(props: TaskPropertiesSidePanelProps): ReactNode {
  const { project, task, revision, isEditable, localization: loc } = props;
  const commit = useRef(props.onTaskChanged);
  commit.current = props.onTaskChanged;
  const [edits] = useState(() => new SidePanelEdits((live, copy) => commit.current(live, copy)));
  const panel = useRef<HTMLElement>(null);

  // Another task, or the panel going, ends the edit in progress.
  useEffect(() => () => edits.flush(), [edits, task]);

  // A commit moves the revision: the next change starts from the committed task.
  const copy = useMemo(
    () => (task === undefined ? undefined : edits.copyOf(task)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [edits, task, revision],
  );
  if (task === undefined || copy === undefined) return null;

  const onChanged = () => {
    const focused = document.activeElement;
    if (isTypingField(focused) && panel.current?.contains(focused) === true)
      edits.typed(task, copy, focused);
    else edits.changed(task, copy);
  };
  const views = { project, task: copy, onChanged, isEditable };
  // Each section's content is drawn anew for another task; the sections stay open or closed.
  const section = (title: string, open: boolean, content: ReactNode) => (
    <ExpandableTile title={title} initiallyExpanded={open}>
      <Box key={task.uid} sx={{ pt: 1 }}>
        {content}
      </Box>
    </ExpandableTile>
  );
  return (
    <Box
      ref={panel}
      component="aside"
      aria-label={loc.taskPropertiesTitle}
      onBlur={() => edits.flush()}
      sx={{
        width: SIDE_PANEL_WIDTH,
        flexShrink: 0,
        height: '100%',
        overflowY: 'auto',
        // Room below the last section, so the add button floating over the corner hides none.
        pb: '88px',
        boxSizing: 'border-box',
        borderLeft: 1,
        borderColor: 'divider',
        bgcolor: (theme) =>
          theme.palette.mode === 'dark' ? theme.palette.background.paper : theme.palette.grey[100],
      }}
    >
      {section(
        loc.commonGeneralTab,
        true,
        <TaskPropertiesGeneralView {...views} focusName={false} />,
      )}
      {section(
        loc.taskResourcesTab,
        false,
        <ResourceAssignmentsList
          {...views}
          onAddResource={props.onAddResource}
          showNumberColumn={false}
          height={LIST_HEIGHT}
        />,
      )}
      {project.isRoot(task)
        ? null
        : section(
            loc.taskPredecessorsTab,
            false,
            <PredecessorsList {...views} showNumberColumn={false} height={LIST_HEIGHT} />,
          )}
      {section(loc.taskColumnCost, false, <TaskPropertiesCostView {...views} />)}
      {section(loc.projectTabAdvanced, false, <TaskPropertiesAdvancedView {...views} />)}
    </Box>
  );
}
