/*
 * Draws the task table with editing in place and turns each edit into a changed copy of the task.
 * The exported functions make those copies, and the component hands the live task and its copy to
 * onTaskChanged, so the tasks in the plan are not altered here. One piece of state names the
 * single open editor by task and column. Cell contents come from TasksTableBuilder, except for the
 * assignments, which have a cell of their own. Most derived values are memoized, with the revision
 * standing for changes inside the project object.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DateTime } from '../../../app_core/date_time/date_time.ts';
import { ResourceAssignment } from '../../../app_core/objects/resource_assignment.ts';
import type { Resource } from '../../../app_core/objects/resource.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { StandardIcons } from '../../dialogs/common/standard_icons.tsx';
import { applyAssignmentCopy } from '../../dialogs/resource_assignement_dialog/assignment_rows.ts';
import { ResourceAssignmentDialog } from '../../dialogs/resource_assignement_dialog/resource_assignments_list.tsx';
import { globals } from '../../globals.ts';
import type { LocalizationBase } from '../../../app_core/i18n/localization_base.ts';
import type { Localization } from '../../i18n/localization.ts';
import type { VerticalScrollLink } from '../views/gantt_chart/scroll_link.ts';
import { DataTable, uniqueIsSelected, uniqueRowKey, type DataTableColumn } from './data_table.tsx';
import { AssignmentCell, InlineDateCell, InlineTextCell } from './inline_editors.tsx';
import { TasksTableBuilder, type TasksTableInfo } from './tasks_table_builder.ts';

export interface TasksDataTableProps {
  readonly project: Project;
  readonly revision: number;
  readonly isEditable: boolean;
  readonly localization: Localization;
  readonly verticalScroll?: VerticalScrollLink;
  /** A tap on a row; the work area reads the modifier keys. */
  readonly onSelectItem: (task: Task) => void;
  readonly onLongPress: (task: Task) => void;
  /**
   * Takes the uid instead of the task, unlike the other row callbacks.
   */
  readonly onExpandCollapse: (uid: string) => void;
  readonly onItemDoubleTapped: (task: Task) => void;
  /**
   * Receives the live task and an edited clone of it; committing the change is up to the receiver.
   */
  readonly onTaskChanged: (task: Task, copy: Task) => void;
  /**
   * Resolves to whether a resource was added. The table then assigns the last resource of the
   * plan, so a new one has to be appended at the end.
   */
  readonly onAddResource: () => Promise<boolean>;
}

/**
 * One value for the whole table, so opening an editor closes the one that was open. It holds the
 * uid and not the task object, and null means that no editor is open.
 */
type OpenEditor = { readonly uid: string; readonly column: string } | null;

/**
 * A copy with a flexible constraint on the picked day (start or finish no earlier, or no later,
 * as the plan is scheduled), at the plan's default time of day for that end.
 */
export function withPickedDate(
  project: Project,
  task: Task,
  day: DateTime,
  end: 'start' | 'finish',
): Task {
  const copy = task.clone();
  // Date and type have to be set before the call below. That call gets nothing but the copy, so it
  // can tell a start from a finish only by the constraint type.
  copy.constraintDate = day;
  copy.constraintType =
    end === 'start'
      ? project.getDefaultFlexibleStartConstraint()
      : project.getDefaultFlexibleFinishConstraint();
  project.updateTaskConstraintTime(copy);
  return copy;
}

/** A copy with the resource assigned (default units) or its assignment taken away. */
export function withAssignment(task: Task, resource: Resource, assigned: boolean): Task {
  const copy = task.clone();
  if (assigned) {
    // A repeated tick must not add a second assignment or reset units already edited. The copy is
    // returned either way and then simply equals the task.
    if (copy.resourceAssignments.getByResourceUID(resource.uid) === undefined)
      copy.resourceAssignments.add(ResourceAssignment.withDefaultUnits(resource));
  } else {
    copy.resourceAssignments.removeByResourceUID(resource.uid);
  }
  return copy;
}

/** The columns whose text is edited in place, and whether a task's value may change there. */
export function isTextEditable(key: string, task: Task): boolean {
  switch (key) {
    case 'showNameColumn':
      return true;
    case 'showDurationColumn':
    case 'showPercentColumn':
      // A summary task refuses typed durations and percentages, while its name stays editable.
      return !task.isSummary;
    default:
      return false;
  }
}

/**
 * A copy with a text typed into a cell, or none when the text is refused: an empty name, a
 * duration or percentage that does not read.
 */
export function withTypedText(
  project: Project,
  loc: LocalizationBase,
  task: Task,
  key: string,
  text: string,
): Task | null {
  // Parsing writes into the copy's own fields, so a refused text leaves the live task untouched
  // and the copy is dropped.
  const copy = task.clone();
  switch (key) {
    case 'showNameColumn':
      // Trimming is only for the test: a name of blanks counts as empty, but an accepted name is
      // stored as typed.
      if (text.trim() === '') return null;
      copy.name = text;
      return copy;
    case 'showDurationColumn':
      // The parser both fills in the duration and reports whether the text could be read. It needs
      // the project because a day is converted by the plan's settings: at eight hours a day "4d"
      // becomes 115200 seconds.
      return copy.duration.parse(text.trim(), project, loc) ? copy : null;
    case 'showPercentColumn':
      return copy.percentComplete.parse(text.trim()) ? copy : null;
    default:
      return null;
  }
}

/** A copy whose assignment of the edited assignment's resource takes its units. */
export function withAssignmentUnits(task: Task, edited: ResourceAssignment): Task | null {
  const copy = task.clone();
  // Gives null when the task has no assignment for that resource, so the caller can skip the
  // commit.
  return applyAssignmentCopy(copy, edited) ? copy : null;
}

/**
 * The interactive task table: the columns of the options in their order, rows of the tasks not
 * hidden, taps through the work area's selection, and the date and resource editors in place.
 */
export function TasksDataTable(props: TasksDataTableProps): ReactNode {
  const { project, revision, isEditable, localization: loc } = props;
  const options = globals.options;
  const showRoot = options.showRootSummaryTask;
  const order = options.tasksDataTableOptions.getFilteredOrder();
  // Joined into a string because strings compare by value. An order array created anew at each
  // render would otherwise rebuild the columns every time.
  const orderKey = order.join(',');
  const columns = useMemo(
    () => TasksTableBuilder.getColumns(orderKey.split(','), TasksTableBuilder.getColumnMap(loc)),
    [orderKey, loc],
  );
  const minWidth = TasksTableBuilder.getTotalWidth(order);
  const rows = useMemo(() => {
    // Reading the revision makes it a dependency, so the rows are gathered again when tasks change
    // inside the same project object.
    void revision;
    return TasksTableBuilder.getRowTasks(project.tasks.items, showRoot);
  }, [project, revision, showRoot]);
  // Kept stable between renders because renderCell depends on it; a new object each time would
  // defeat that memo.
  const info: TasksTableInfo = useMemo(
    () => ({
      project,
      localization: loc,
      timeFormat: options.timeFormat,
      showRootSummaryTask: showRoot,
    }),
    [project, loc, options.timeFormat, showRoot],
  );
  const [editor, setEditor] = useState<OpenEditor>(null);
  const close = useCallback(() => setEditor(null), []);

  const { onSelectItem, onExpandCollapse, onTaskChanged, onAddResource } = props;
  // Used by the date and assignment cells, which can be opened in a row that is not selected yet.
  // Text cells set the editor directly, since they are editable only in a selected row.
  const openEditor = useCallback(
    (task: Task, column: string) => {
      // The editor's row becomes the selection first, unless it already is.
      if (!task.isSelected) onSelectItem(task);
      setEditor({ uid: task.uid, column });
    },
    [onSelectItem],
  );

  // Text is edited in place only in a selected row, so other rows stay plain text.
  const textCell = (
    task: Task,
    key: string,
    column: DataTableColumn,
    text: string,
    bold: boolean,
  ): ReactNode => (
    <InlineTextCell
      text={text}
      bold={bold}
      canEdit={isEditable && task.isSelected && isTextEditable(key, task)}
      editing={editor?.uid === task.uid && editor.column === key}
      label={`${column.caption} ${task.name}`}
      editLabel={loc.menuEditItem}
      onStart={() => setEditor({ uid: task.uid, column: key })}
      onEnd={close}
      onCommit={(typed) => {
        const copy = withTypedText(project, loc, task, key, typed);
        // False reports the refusal to the cell, and the task is not committed. True is returned
        // only after the copy has been handed on.
        if (copy === null) return false;
        onTaskChanged(task, copy);
        return true;
      }}
    />
  );

  const renderCell = useCallback(
    (task: Task, column: DataTableColumn): ReactNode => {
      const key = column.key;
      // Handled before the builder is asked, because this cell needs the task and the resource
      // list, not a finished text.
      if (key === 'showAssignmentsColumn') {
        return (
          <AssignmentCell
            task={task}
            resources={project.resources.items}
            isEditable={isEditable}
            open={editor?.uid === task.uid && editor.column === key}
            onOpen={() => openEditor(task, key)}
            onClose={close}
            onToggle={(resource, assigned) =>
              onTaskChanged(task, withAssignment(task, resource, assigned))
            }
            onEditAssignment={(resource) => {
              // Looked up at the moment of the click. Without an assignment of that resource there
              // are no units to edit, so no dialog opens.
              const entry = task.resourceAssignments.getByResourceUID(resource.uid);
              if (entry === undefined) return;
              // The dialog works on this clone, so closing it without confirming leaves the task
              // as it was.
              const edited = entry.clone();
              void globals.dialogCall
                .extShowDialog((closeDialog) => (
                  <ResourceAssignmentDialog assignment={edited} close={closeDialog} />
                ))
                .then((result) => {
                  // Only an explicit true commits. The units are applied to a clone of the task
                  // taken now, not when the dialog opened; if the assignment is gone by then, the
                  // copy is null and nothing happens.
                  const copy = result === true ? withAssignmentUnits(task, edited) : null;
                  if (copy !== null) onTaskChanged(task, copy);
                });
            }}
            onAddResource={() => {
              void onAddResource().then((added) => {
                // Read after the promise resolves, so that the list already contains the new
                // resource. When the user adds none, the last resource is an older one, which is
                // why the flag is tested too.
                const resource = project.resources.items.at(-1);
                if (added && resource !== undefined)
                  onTaskChanged(task, withAssignment(task, resource, true));
              });
            }}
            localization={loc}
          />
        );
      }
      const cell = TasksTableBuilder.getCell(key, task, info);
      const isOpen = editor?.uid === task.uid && editor.column === key;
      // Chosen by the kind of cell, not by the column, so a new column of an existing kind is
      // drawn without a change here.
      switch (cell.kind) {
        case 'info':
          return (
            <div className="vb-icons">
              {cell.icons.map((indicator) => {
                // The indicator carries the name of an icon, which is looked up here to get the
                // component to draw.
                const Icon = StandardIcons[indicator.icon].icon;
                return (
                  <span key={indicator.icon} data-tooltip={indicator.tooltip}>
                    <Icon />
                  </span>
                );
              })}
            </div>
          );
        case 'name': {
          // The value names what a click will do, not the present state: 'expand' belongs to a
          // closed summary, and 'collapse' to an open one, hence aria-expanded is true for
          // 'collapse'. With null the icon goes unused, as no button is drawn.
          const Icon =
            cell.expander === 'expand'
              ? StandardIcons.iconExpand.icon
              : StandardIcons.iconCollapse.icon;
          return (
            <div className="vb-fill">
              <div style={{ width: cell.indent, flexShrink: 0 }} />
              {cell.expander === null ? null : (
                <button
                  type="button"
                  className="vb-expander"
                  aria-label={task.name}
                  aria-expanded={cell.expander === 'collapse'}
                  onClick={(event) => {
                    // Keeps the click from reaching the row, where it would count as a tap and
                    // change the selection.
                    event.stopPropagation();
                    onExpandCollapse(task.uid);
                  }}
                >
                  <Icon />
                </button>
              )}
              {textCell(task, key, column, cell.text, cell.bold)}
            </div>
          );
        }
        // Start and finish share this branch. The picked day is treated as a start only for
        // 'showStartColumn'; a date from another column becomes a finish constraint.
        case 'date':
          return (
            <InlineDateCell
              text={cell.text}
              tooltip={cell.tooltip}
              bold={cell.bold}
              date={cell.date}
              isEditable={isEditable}
              open={isOpen}
              onOpen={() => openEditor(task, key)}
              onClose={close}
              onPicked={(day) =>
                onTaskChanged(
                  task,
                  withPickedDate(
                    project,
                    task,
                    day,
                    key === 'showStartColumn' ? 'start' : 'finish',
                  ),
                )
              }
              label={`${column.caption} ${task.name}`}
            />
          );
        case 'text':
          return textCell(task, key, column, cell.text, cell.bold);
      }
    },
    // The revision is here so that a commit redraws the open editor's cell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      project,
      info,
      isEditable,
      editor,
      openEditor,
      close,
      onTaskChanged,
      onAddResource,
      onExpandCollapse,
      loc,
      revision,
    ],
  );

  // While an editor is open its row redraws with every change of the editor's state.
  const editorRevision = editor === null ? revision : `${revision}/${editor.uid}/${editor.column}`;
  // The table's revision is extended by the open editor, so opening, moving or closing one counts
  // as a change even when the plan has none: 7 becomes a text that starts with "7/" and goes on
  // with uid and column. The key to follow is the last selected task in plan order, or null
  // without a selection.
  return (
    <DataTable
      label={loc.drawerTasks}
      columns={columns}
      rows={rows}
      rowKey={uniqueRowKey}
      isSelected={uniqueIsSelected}
      revision={editorRevision}
      renderCell={renderCell}
      minWidth={minWidth}
      onTap={(task) => props.onSelectItem(task)}
      onLongPress={props.onLongPress}
      onDoubleTap={props.onItemDoubleTapped}
      emptyText={loc.listEmptyTask}
      verticalScroll={props.verticalScroll}
      pinnedKey={editor?.uid ?? null}
      rowLevel={levelOf}
      followKey={project.tasks.items.findLast((task) => task.isSelected)?.uid ?? null}
    />
  );
}

/**
 * Defined outside the component so that the table gets the same function at each render. Standing
 * below its use is fine, because it is read only when the component renders.
 */
const levelOf = (task: Task) => task.outlineLevel;
