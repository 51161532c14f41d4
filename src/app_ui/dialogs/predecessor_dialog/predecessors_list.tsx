/*
 * Lets the user tick a task's predecessors in a table and edit the type and lag of one of them in
 * a dialog. A tick goes straight to the task, while the edit button clones the dependency, the
 * dialog works on that clone, and a result of true copies it back. The task and its dependencies
 * are changed in place, which React does not notice, so a tick, a choice of type and a confirmed
 * edit are each followed by a counter bump that forces a render.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useMemo, useReducer, useState, type ReactNode } from 'react';
import { TaskDependency } from '../../../app_core/objects/enums.ts';
import type { TaskPredecessor } from '../../../app_core/objects/task_predecessor.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { globals } from '../../globals.ts';
import type { Localization } from '../../i18n/localization.ts';
import { PeriodEditor } from '../common/period_editor.tsx';
import { StandardIconButton, StandardIcons } from '../common/standard_icons.tsx';
import type { DialogResult } from '../dialog_call.tsx';
import { StandardAlertDialog } from '../standard_alert_dialog.tsx';
import { CheckTable, TwoLineText, type CheckTableColumn } from './check_table.tsx';
import { applyPredecessorCopy, PredecessorRows, setPredecessor } from './predecessor_rows.ts';

export interface PredecessorsListProps {
  readonly project: Project;
  /** The task copy; ticks and edits change it at once. */
  readonly task: Task;
  /**
   * Called after a tick and after a confirmed edit that was written back, not while the dialog is
   * still open.
   */
  readonly onChanged?: () => void;
  /**
   * Adds both the column and its cell, so the two arrays stay in step.
   */
  readonly showNumberColumn: boolean;
  readonly isEditable: boolean;
  /** Fixed height; all of the parent's height when absent. */
  readonly height?: number;
}

/**
 * The order in which the radio buttons appear.
 */
const DEPENDENCIES = [
  TaskDependency.finishToStart,
  TaskDependency.finishToFinish,
  TaskDependency.startToFinish,
  TaskDependency.startToStart,
] as const;

/**
 * There is no default branch, so under strict null checks a new enum member fails to compile here
 * instead of giving an undefined label.
 */
function dependencyTitle(texts: Localization, dependency: TaskDependency): string {
  switch (dependency) {
    case TaskDependency.finishToStart:
      return texts.dependencyFinishToStart;
    case TaskDependency.finishToFinish:
      return texts.dependencyFinishToFinish;
    case TaskDependency.startToFinish:
      return texts.dependencyStartToFinish;
    case TaskDependency.startToStart:
      return texts.dependencyStartToStart;
  }
}

/** The four dependency types; a choice is written into the copy at once. */
export function TaskDependenciesRadios({
  predecessor,
}: {
  /**
   * Changed in place, so pass an object that may be altered before the user confirms.
   */
  predecessor: TaskPredecessor;
}): ReactNode {
  const texts = globals.localization;
  // Writing the type keeps the same object, so without this bump the old radio button would stay
  // checked.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <RadioGroup
      value={String(predecessor.dependency)}
      onChange={(e) => {
        // Radio values travel as strings: a member with the value 2 is offered as '2' and turned
        // back into 2 here.
        predecessor.dependency = Number(e.target.value) as TaskDependency;
        redraw();
      }}
    >
      {DEPENDENCIES.map((d) => (
        <FormControlLabel
          key={d}
          value={String(d)}
          control={<Radio />}
          label={dependencyTitle(texts, d)}
        />
      ))}
    </RadioGroup>
  );
}

export interface PredecessorDialogProps {
  readonly project: Project;
  /** A copy of one dependency, changed in place. */
  readonly predecessor: TaskPredecessor;
  readonly close: (result: DialogResult) => void;
}

/** Lag and type of one dependency. */
export function PredecessorDialog({
  project,
  predecessor,
  close,
}: PredecessorDialogProps): ReactNode {
  const texts = globals.localization;
  // The lag period is handed over without a change callback, so an edit of the lag can reach the
  // copy only through that same period object.
  return (
    <StandardAlertDialog
      title={texts.taskPredecessorTitle}
      okText={texts.actionOK}
      cancelText={texts.actionCancel}
      close={close}
      contents={
        <>
          <Typography sx={{ textAlign: 'start' }}>
            {texts.taskPredecessorTask}
            <br />
            {predecessor.task.name}
          </Typography>
          <Box sx={{ mt: '20px', width: '100%' }}>
            <PeriodEditor
              period={predecessor.lag}
              label={texts.taskPredecessorLag}
              project={project}
              allowPercentage
              allowNegative
              enabled
              wideLayout={false}
            />
          </Box>
          <Box sx={{ mt: '20px' }}>
            <TaskDependenciesRadios predecessor={predecessor} />
          </Box>
        </>
      }
    />
  );
}

/**
 * Every task of the plan with the task's predecessors ticked. Ticking adds finish-to-start
 * without lag; the edit button of a ticked row changes its type and lag on a copy.
 */
export function PredecessorsList({
  project,
  task,
  onChanged,
  showNumberColumn,
  isEditable,
  height,
}: PredecessorsListProps): ReactNode {
  const texts = globals.localization;
  // Also a dependency of the memo below. An edit of type or lag leaves the number of predecessors
  // as it was, so the length alone would not signal it.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  // The clone being edited, or null while the dialog is closed. The dialog changes it without
  // calling setEditing.
  const [editing, setEditing] = useState<TaskPredecessor | null>(null);
  // Rebuilt when the list changes the task, not on every redraw of its owner.
  const rows = useMemo(
    () => new PredecessorRows(project, task, isEditable),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [project, task, isEditable, version, task.predecessors.items.length],
  );
  // Order and count must match the array that cells returns. The fixed widths add up to 190px with
  // the number column, so in a 600px table, after the 48px check box, the name gets about 362px
  // less the scroll bar.
  const columns: CheckTableColumn[] = [
    ...(showNumberColumn ? [{ header: texts.commonColumnNumber, width: 60 }] : []),
    { header: texts.taskPredecessorColumnTask },
    { header: '', width: 90 },
    { header: '', width: 40 },
  ];
  // Call this after the task has been changed, because the next render reads ticks and texts from
  // it.
  const changed = (): void => {
    redraw();
    onChanged?.();
  };
  return (
    <>
      <CheckTable
        height={height}
        columns={columns}
        rowCount={rows.length}
        rowLabel={(i) => rows.tasks[i]?.name ?? ''}
        isTicked={(i) => rows.row(i, texts)?.link !== undefined}
        isChangeable={(i) => rows.row(i, texts)?.changeable ?? false}
        onTick={(i, ticked) => {
          // Index 0 is the first task after the root, and row.task is the plan's own object, which
          // the new dependency will point to.
          const row = rows.row(i, texts);
          if (row === undefined) return;
          setPredecessor(task, row.task, ticked);
          changed();
        }}
        cells={(i) => {
          const row = rows.row(i, texts);
          if (row === undefined) return [];
          const link = row.link;
          // An unticked third row gives 3, its name, an empty text and null: the null holds the
          // place of the edit button, so the cell count stays equal to the column count.
          return [
            ...(showNumberColumn ? [row.number] : []),
            <TwoLineText
              key="name"
              text={row.name}
              sx={{
                fontWeight: row.bold ? 700 : 400,
                fontStyle: row.italic ? 'italic' : 'normal',
              }}
            />,
            row.text,
            link === undefined ? null : (
              <StandardIconButton
                key="edit"
                icon={StandardIcons.iconEdit}
                disabled={!isEditable}
                onPressed={() => setEditing(link.clone())}
              />
            ),
          ];
        }}
      />
      {editing !== null && (
        <PredecessorDialog
          project={project}
          predecessor={editing}
          close={(result) => {
            // Closes the dialog for any result. The variable editing still holds the clone below,
            // since the new state arrives only with the next render.
            setEditing(null);
            // The write-back returns false when the task no longer has a dependency on that
            // predecessor; the edit is then dropped and the owner is not told.
            if (result === true && applyPredecessorCopy(task, editing)) changed();
          }}
        />
      )}
    </>
  );
}
