/*
 * Shows how the plan's resources are used, as a table of resource rows and the task rows belonging
 * to them. The rows come ready made from the usage object, and the cell renderer tells the two
 * kinds apart by their class. Taps and double taps run through two exported functions that change
 * a single-row selection, wrapped in a redraw that keeps the usage rows. A double tap then passes
 * the task or resource behind the row to the caller.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import type { ResourceUsage } from '../../../app_core/chart_data/resource_usage.ts';
import type { ResourceUsageItem } from '../../../app_core/chart_data/resource_usage_item.ts';
import { ResourceUsageResourceItem } from '../../../app_core/chart_data/resource_usage_resource_item.ts';
import { ResourceUsageTaskItem } from '../../../app_core/chart_data/resource_usage_task_item.ts';
import type { Resource } from '../../../app_core/objects/resource.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Unique } from '../../../app_core/objects/unique.ts';
import type { Project } from '../../../app_core/project/project.ts';
import { StandardIcons, StandardSmallIcon } from '../../dialogs/common/standard_icons.tsx';
import { globals } from '../../globals.ts';
import type { Localization } from '../../i18n/localization.ts';
import { ScreenStoreContext } from '../../screen_store.ts';
import type { SelectionHandler } from '../../selection_handler.ts';
import type { VerticalScrollLink } from '../views/gantt_chart/scroll_link.ts';
import {
  CellText,
  DataTable,
  uniqueIsSelected,
  uniqueRowKey,
  type DataTableColumn,
} from './data_table.tsx';
import { TasksTableBuilder } from './tasks_table_builder.ts';

/** The usage table is as wide as this; the name column gets what the six others leave. */
export const RESOURCE_USAGE_TABLE_WIDTH = 1048;

/** A tap on a usage row: it becomes the one selected row, or the selection empties. */
export function usageRowTapped(selection: SelectionHandler<Unique>, item: Unique): void {
  // Tapping the selected row again clears the selection. With row A selected, a tap on B leaves
  // only B selected, and a second tap on B leaves nothing selected.
  if (item.isSelected) selection.resetSelections();
  else selection.setSelectedItems([item]);
}

/**
 * What a double tap on a usage row opens: the task of a task row, the resource of a resource
 * row, nothing for the unassigned row. The row becomes the selection first.
 */
export function usageRowOpened(
  selection: SelectionHandler<Unique>,
  item: ResourceUsageItem,
): Task | Resource | undefined {
  // This test comes before the selection is touched, so a double tap on the unassigned row leaves
  // the current selection as it was.
  if (item instanceof ResourceUsageResourceItem && item.isUnassigned) return undefined;
  // Replaces the selection instead of toggling it, so the row ends up selected even if earlier
  // taps of the same gesture had deselected it.
  selection.setSelectedItems([item]);
  if (item instanceof ResourceUsageTaskItem) return item.task;
  if (item instanceof ResourceUsageResourceItem) return item.resource;
  // An item of neither class is still selected but opens nothing.
  return undefined;
}

export interface ResourceUsageDataTableProps {
  readonly usage: ResourceUsage;
  readonly project: Project;
  readonly selection: SelectionHandler<Unique>;
  readonly revision: number;
  readonly localization: Localization;
  /**
   * Optional link to the vertical scrolling of another view; it is handed straight to the table.
   */
  readonly verticalScroll?: VerticalScrollLink;
  readonly onItemDoubleTapped: (item: Task | Resource) => void;
}

/** Each work resource (after the unassigned row) and the tasks it works on; one row selected. */
export function ResourceUsageDataTable(props: ResourceUsageDataTableProps): ReactNode {
  const { usage, project, selection, revision, localization: loc } = props;
  const store = useContext(ScreenStoreContext);
  // Taps change only the selection: the usage rows are kept.
  const rebuild = (change: () => void) => (store === null ? change() : store.redraw(change));
  // Taken from the global options at each render, so a changed format shows up only once something
  // renders this table again.
  const timeFormat = globals.options.timeFormat;
  // The fixed widths add up to 68 + 100 + 100 + 100 + 90 + 90 = 548, so the name gets 1048 - 548 =
  // 500 at the minimum width. Changing one of them shifts the name's share unless
  // RESOURCE_USAGE_TABLE_WIDTH changes too.
  const columns: DataTableColumn[] = useMemo(
    () => [
      { key: 'info', caption: '', width: 68 },
      { key: 'id', caption: loc.commonColumnNumber, width: 100 },
      { key: 'name', caption: loc.taskColumnName, width: undefined },
      { key: 'work', caption: loc.taskColumnWork, width: 100 },
      { key: 'duration', caption: loc.taskColumnDuration, width: 100 },
      { key: 'start', caption: loc.taskColumnStart, width: 90 },
      { key: 'finish', caption: loc.taskColumnFinish, width: 90 },
    ],
    [loc],
  );
  // Maps each resource item to its place among the resource items, so that drawing a number needs
  // no search through the list. The keys are the item objects themselves, which works because the
  // rows come from the same usage object.
  const positions = useMemo(() => {
    const map = new Map<ResourceUsageItem, number>();
    usage.resourceItems.forEach((item, index) => map.set(item, index));
    return map;
  }, [usage]);
  // The same kind of settings object that the task table passes to TasksTableBuilder; here it
  // serves the start and finish cells.
  const info = { project, localization: loc, timeFormat, showRootSummaryTask: false };

  const renderCell = (item: ResourceUsageItem, column: DataTableColumn): ReactNode => {
    // Judged for each row by its own total, so a task row can be red independently of its resource
    // row.
    const over = item.total.isMoreThanAvailable;
    // Shared by both row kinds, which differ only in weight: bold for the resource's total, plain
    // for a single task.
    const work = (bold: boolean) => (
      <span style={over ? { color: '#d32f2f' } : undefined}>
        <CellText text={item.total.asString(project, loc)} bold={bold} />
      </span>
    );
    if (item instanceof ResourceUsageResourceItem) {
      switch (column.key) {
        case 'info':
          return item.resource.isOverallocated ? (
            <StandardSmallIcon icon={StandardIcons.iconResourceWarning} />
          ) : null;
        case 'id':
          // The number is the position in this table, not the resource's own id: the item at index
          // 0 shows 1, the next one 2. Task rows in between do not count.
          return <CellText text={String((positions.get(item) ?? 0) + 1)} />;
        case 'name':
          return (
            <span style={item.isUnassigned ? { fontStyle: 'italic' } : undefined}>
              <CellText text={item.resource.name} bold />
            </span>
          );
        case 'work':
          return work(true);
        // Duration, start and finish belong to tasks, so a resource row leaves them blank.
        default:
          return null;
      }
    }
    // Resource rows have returned by now. This check narrows the type, so that the task can be
    // read below.
    if (!(item instanceof ResourceUsageTaskItem)) return null;
    const task = item.task;
    switch (column.key) {
      case 'name':
        return <CellText text={task.name} />;
      case 'work':
        return work(false);
      case 'duration':
        return <CellText text={task.duration.asString(project, loc)} />;
      case 'start':
      case 'finish': {
        // Start and finish are formatted by the task table's builder, which keeps text, weight and
        // tooltip the same in both tables. The builder knows the columns by its own keys, hence
        // the translation from 'start' and 'finish'.
        const cell = TasksTableBuilder.getCell(
          column.key === 'start' ? 'showStartColumn' : 'showFinishColumn',
          task,
          info,
        );
        // The builder returns several kinds of cell; only the date kind carries the tooltip and
        // text used here.
        return cell.kind === 'date' ? (
          <span title={cell.tooltip}>
            <CellText text={cell.text} bold={cell.bold} />
          </span>
        ) : null;
      }
      // The icon and number cells of a task row are left empty.
      default:
        return null;
    }
  };

  return (
    <DataTable
      label={loc.drawerResourceUsage}
      columns={columns}
      rows={usage.allItems}
      rowKey={uniqueRowKey}
      isSelected={uniqueIsSelected}
      revision={revision}
      renderCell={renderCell}
      minWidth={RESOURCE_USAGE_TABLE_WIDTH}
      multiSelectable={false}
      onTap={(item) => rebuild(() => usageRowTapped(selection, item))}
      onLongPress={(item) => rebuild(() => selection.updateSingleSelection(item))}
      onDoubleTap={(item) => {
        // The redraw wrapper returns nothing, so the result is carried out through this variable.
        // That relies on the change having run by the time the wrapper returns.
        let opened: Task | Resource | undefined;
        rebuild(() => (opened = usageRowOpened(selection, item)));
        // Called after the redraw wrapper has returned, so whatever the caller opens is not
        // started inside the selection change.
        if (opened !== undefined) props.onItemDoubleTapped(opened);
      }}
      verticalScroll={props.verticalScroll}
    />
  );
}
