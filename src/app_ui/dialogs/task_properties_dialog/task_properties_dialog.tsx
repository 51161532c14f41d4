/*
 * Puts together the dialog that edits one task and opens it as a promise. The tabs share the same
 * task object, so a change made in one tab is there for the others, and the frame only reports how
 * the dialog ended. Writing the edited task into the plan is left to the caller, on a result of
 * true.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { globals } from '../../globals.ts';
import type { DialogCall, DialogResult } from '../dialog_call.tsx';
import { PredecessorsList } from '../predecessor_dialog/predecessors_list.tsx';
import { ResourceAssignmentsList } from '../resource_assignement_dialog/resource_assignments_list.tsx';
import { StandardDialog, type TabInfo } from '../standard_dialog.tsx';
import {
  TaskPropertiesAdvancedView,
  TaskPropertiesCostView,
  TaskPropertiesGeneralView,
} from './task_views.tsx';

export interface TaskPropertiesDialogProps {
  readonly project: Project;
  /** The copy every tab changes; the caller commits it on Save. */
  readonly task: Task;
  readonly onAddResource: () => Promise<boolean>;
  /**
   * When false, Save is hidden as well, so the dialog can only end with false or undefined.
   */
  readonly isEditable: boolean;
  /**
   * Gets true from a valid Save, false from the close button and undefined on Escape.
   */
  readonly close: (result: DialogResult) => void;
}

const LIST_HEIGHT = '100%';

/** The editor of one task in five tabs; nothing reaches the plan before Save. */
export function TaskPropertiesDialog({
  project,
  task,
  onAddResource,
  isEditable,
  close,
}: TaskPropertiesDialogProps): ReactNode {
  const texts = globals.localization;
  // For form pages, which scroll as a whole.
  const scrolling = (content: ReactNode): ReactNode => (
    <Box sx={{ height: '100%', overflowY: 'auto', pt: 1 }}>{content}</Box>
  );
  // For lists and the cost page: a column of the full page height, whose children can share out
  // the space.
  const fixed = (content: ReactNode): ReactNode => (
    <Box sx={{ height: LIST_HEIGHT, display: 'flex', flexDirection: 'column', pt: 1 }}>
      {content}
    </Box>
  );
  const tabs: TabInfo[] = [
    {
      title: texts.commonGeneralTab,
      content: scrolling(
        <TaskPropertiesGeneralView project={project} task={task} isEditable={isEditable} />,
      ),
    },
    {
      title: texts.taskResourcesTab,
      content: fixed(
        <ResourceAssignmentsList
          project={project}
          task={task}
          onAddResource={onAddResource}
          showNumberColumn
          isEditable={isEditable}
        />,
      ),
    },
  ];
  // The root has no predecessors tab and so gets four tabs. The frame tracks pages, forms and
  // visited tabs by index, so the order and number of tabs must not change while the dialog is
  // open.
  if (!project.isRoot(task)) {
    tabs.push({
      title: texts.taskPredecessorsTab,
      content: fixed(
        <PredecessorsList project={project} task={task} showNumberColumn isEditable={isEditable} />,
      ),
    });
  }
  tabs.push(
    {
      title: texts.taskColumnCost,
      content: fixed(
        <TaskPropertiesCostView project={project} task={task} isEditable={isEditable} />,
      ),
    },
    {
      title: texts.projectTabAdvanced,
      content: scrolling(
        <TaskPropertiesAdvancedView project={project} task={task} isEditable={isEditable} />,
      ),
    },
  );
  // The height applies to larger screens only and shrinks with the window; the width is left at
  // the frame's 650.
  return (
    <StandardDialog
      title={texts.taskPropertiesTitle}
      height={660}
      tabs={tabs}
      hideSave={!isEditable}
      close={close}
    />
  );
}

/** Opens the task dialog on a copy; true only after Save with every opened tab valid. */
export function showTaskPropertiesDialog(
  dialogCall: DialogCall,
  onAddResource: () => Promise<boolean>,
  isEditable: boolean,
  project: Project,
  task: Task,
): Promise<DialogResult> {
  // The task is passed on without being cloned here, so the caller must hand in the copy, not the
  // plan's own task.
  return dialogCall.extShowDialog((close) => (
    <TaskPropertiesDialog
      project={project}
      task={task}
      onAddResource={onAddResource}
      isEditable={isEditable}
      close={close}
    />
  ));
}
