/*
 * Shows the plan's resources as a tickable table for one task and lets the user change the units
 * of an assignment. Ticks are written straight into the task, while units are edited on a clone
 * that reaches the task only when the small dialog answers true. Since the task is changed in
 * place, React notices nothing by itself; each change therefore goes through one local function
 * that forces a redraw and then tells the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type ReactNode } from 'react';
import { ResourceType } from '../../../app_core/objects/enums.ts';
import { ResourceAssignment } from '../../../app_core/objects/resource_assignment.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { globals } from '../../globals.ts';
import { acceptedNumber } from '../common/field_validators.ts';
import { NumberTextField } from '../common/number_text_field.tsx';
import { StandardIconButton, StandardIcons } from '../common/standard_icons.tsx';
import { StandardLabel } from '../common/standard_label.tsx';
import type { DialogResult } from '../dialog_call.tsx';
import { StandardAlertDialog } from '../standard_alert_dialog.tsx';
import {
  CheckTable,
  TwoLineText,
  type CheckTableColumn,
} from '../predecessor_dialog/check_table.tsx';
import { readNumber } from '../common/number_text.ts';
import {
  applyAssignmentCopy,
  assignmentRows,
  setAssignment,
  unitsText,
} from './assignment_rows.ts';

/**
 * The text field below gets the same two limits as separate properties; change both together, or
 * field and stored value follow different rules.
 */
const UNITS_RULES = { allowZero: false, allowNegative: false };

/** The units of one assignment copy: a percentage for work, a quantity otherwise. */
export function UnitsField({ assignment }: { assignment: ResourceAssignment }): ReactNode {
  const texts = globals.localization;
  // The text is kept apart from the number, so that half-typed input stays as it is in the field.
  // Units of 100 start as "100.0".
  const [text, setText] = useState(() => unitsText(assignment.units.value));
  const apply = (value: string): void => {
    // Runs at each keystroke. Rejected text gives null, and the assignment keeps the last accepted
    // number.
    const x = acceptedNumber(value, UNITS_RULES);
    if (x !== null) assignment.units.value = x;
  };
  return (
    <Box sx={{ width: '100%' }}>
      <StandardLabel
        id="units-caption"
        label={
          assignment.resource.type === ResourceType.work
            ? texts.taskAssignmentUnitsPercent
            : texts.taskAssignmentUnits
        }
      />
      <NumberTextField
        value={text}
        allowZero={false}
        allowNegative={false}
        enabled
        labelledBy="units-caption"
        onChanged={(value) => {
          setText(value);
          apply(value);
        }}
        onApply={(value) => {
          const x = readNumber(value);
          if (x !== null) assignment.units.value = x;
        }}
      />
    </Box>
  );
}

/** The units of one assignment. */
export function ResourceAssignmentDialog({
  assignment,
  close,
}: {
  /**
   * The field writes into this object while the user types, before OK. It must be a copy, or
   * Cancel could not undo the edit.
   */
  assignment: ResourceAssignment;
  close: (result: DialogResult) => void;
}): ReactNode {
  const texts = globals.localization;
  return (
    <StandardAlertDialog
      title={texts.taskAssignmentTitle}
      okText={texts.actionOK}
      cancelText={texts.actionCancel}
      close={close}
      contents={
        <>
          <Typography sx={{ textAlign: 'start' }}>
            {texts.taskAssignmentResource}
            <br />
            {assignment.resource.name}
          </Typography>
          <Box sx={{ mt: '20px', width: '100%' }}>
            <UnitsField assignment={assignment} />
          </Box>
        </>
      }
    />
  );
}

export interface ResourceAssignmentsListProps {
  readonly project: Project;
  readonly task: Task;
  readonly onChanged?: () => void;
  /** Adds a resource to the plan (at the end of its list); true when one was added. */
  readonly onAddResource?: () => Promise<boolean>;
  readonly showNumberColumn: boolean;
  readonly isEditable: boolean;
  readonly height?: number;
}

/**
 * Every resource of the plan with the task's assignments ticked. Ticking assigns default units;
 * the edit button changes the units on a copy; the add button adds a resource and assigns it.
 */
export function ResourceAssignmentsList({
  project,
  task,
  onChanged,
  onAddResource,
  showNumberColumn,
  isEditable,
  height,
}: ResourceAssignmentsListProps): ReactNode {
  const texts = globals.localization;
  // The counter's value is unused; raising it redraws the list, because the task's assignments are
  // changed in place and no state would differ.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [editing, setEditing] = useState<ResourceAssignment | null>(null);
  // Rebuilt at each drawing, so the ticks and units shown follow the task and need no separate
  // copy.
  const rows = assignmentRows(project.resources.items, task);
  // The cells below must come in this order and number. Both places test showNumberColumn: four
  // columns with it, three without.
  const columns: CheckTableColumn[] = [
    ...(showNumberColumn ? [{ header: texts.commonColumnNumber, width: 60 }] : []),
    { header: texts.taskAssignmentColumnResource },
    { header: texts.taskAssignmentColumnUnits, width: 60 },
    { header: '', width: 40 },
  ];
  const changed = (): void => {
    redraw();
    onChanged?.();
  };
  const addResource = async (): Promise<void> => {
    // Nothing is assigned when the caller reports that no resource was added.
    if (onAddResource === undefined || !(await onAddResource())) return;
    // Relies on the new resource standing at the end of the plan's list. A caller that inserted it
    // elsewhere would get the wrong resource assigned.
    const added = project.resources.items.at(-1);
    if (added === undefined) return;
    task.resourceAssignments.add(ResourceAssignment.withDefaultUnits(added));
    changed();
  };
  const table = (
    <CheckTable
      height={onAddResource === undefined ? height : undefined}
      columns={columns}
      rowCount={rows.length}
      rowLabel={(i) => rows[i]?.name ?? ''}
      isTicked={(i) => rows[i]?.assignment !== undefined}
      isChangeable={() => isEditable}
      onTick={(i, ticked) => {
        // The table knows rows only by index, so an index without a row is ignored.
        const row = rows[i];
        if (row === undefined) return;
        setAssignment(task, row.resource, ticked);
        changed();
      }}
      cells={(i) => {
        const row = rows[i];
        if (row === undefined) return [];
        const assignment = row.assignment;
        // The edit button needs an assignment with editable units, so an unticked row and a cost
        // resource get an empty last cell. Pressing it clones the assignment, which opens the
        // dialog below.
        return [
          ...(showNumberColumn ? [row.number] : []),
          <TwoLineText key="name" text={row.name} />,
          row.units,
          assignment === undefined || !row.editable ? null : (
            <StandardIconButton
              key="edit"
              icon={StandardIcons.iconEdit}
              disabled={!isEditable}
              onPressed={() => setEditing(assignment.clone())}
            />
          ),
        ];
      }}
    />
  );
  return (
    <>
      {onAddResource === undefined ? (
        table
      ) : (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: height ?? '100%',
            minHeight: 0,
          }}
        >
          <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{table}</Box>
          <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'flex-end' }}>
            <Button variant="contained" disabled={!isEditable} onClick={() => void addResource()}>
              {texts.btnAddResource}
            </Button>
          </Box>
        </Box>
      )}
      {editing !== null && (
        <ResourceAssignmentDialog
          assignment={editing}
          close={(result) => {
            // The dialog goes away whatever the answer. The variable editing still holds the copy
            // in this closure after the state is cleared, so it can be applied next. If the task
            // no longer has that resource, nothing is written and no change is reported.
            setEditing(null);
            if (result === true && applyAssignmentCopy(task, editing)) changed();
          }}
        />
      )}
    </>
  );
}
