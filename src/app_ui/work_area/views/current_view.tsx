/*
 * Draws the body of the work area for the chosen main view. Task layouts are assembled from three
 * builders for chart, table and side panel, while resources, calendars and resource usage have
 * components of their own. Scroll offsets and divider places sit in one object that outlives a
 * change of view, so returning to a layout finds them as they were left. Redraws come from the
 * parent's props or from notices of the four selections; the plan's revision is passed down to
 * tell the children whether their kept layouts still hold.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import type { Calendar } from '../../../app_core/objects/calendar.ts';
import type { Resource } from '../../../app_core/objects/resource.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import { globals } from '../../globals.ts';
import type { Localization } from '../../i18n/localization.ts';
import type { SelectionAwareController } from '../../selection_aware_controller.ts';
import type { SelectionHandler } from '../../selection_handler.ts';
import { CalendarsDataTable, ResourcesDataTable } from '../data_tables/resource_tables.tsx';
import { ResourceUsageDataTable } from '../data_tables/resource_usage_data_table.tsx';
import { TasksDataTable } from '../data_tables/tasks_data_table.tsx';
import { GanttChartView } from './gantt_chart/gantt_chart_view.tsx';
import { VerticalScrollLink } from './gantt_chart/scroll_link.ts';
import { MainView } from './main_view.ts';
import {
  buildResourceUsageGraph,
  ResourceUsageChartView,
} from './resource_usage_chart/resource_usage_chart_view.tsx';
import { TaskPropertiesSidePanel } from './task_properties_side_panel.tsx';
import { SplitPosition, TasksSplitView } from './tasks_split_view.tsx';

export interface CurrentViewProps {
  readonly mainView: MainView;
  readonly controller: SelectionAwareController;
  readonly expandCollapseTask: (uid: string) => void;
  readonly selectByItem: (task: Task) => void;
  readonly onItemDoubleTapped: (item: Task | Resource | Calendar) => void;
  /**
   * The task table's long press goes through this callback too, not just the chart's.
   */
  readonly onChartItemLongPressed: (task: Task) => void;
  /**
   * Table, chart and side panel all report edits through this one callback, as the task together
   * with its edited copy.
   */
  readonly onTaskChanged: (task: Task, copy: Task) => void;
  readonly addResourceInDialogs: () => Promise<boolean>;
  readonly isEditMode: boolean;
  /** The plan's revision (a selection does not move it): layouts and rows are kept until it moves. */
  readonly revision: number;
  readonly localization: Localization;
}

/**
 * Only the two members the hook uses are asked for, so it does not depend on the item type of a
 * selection.
 */
type Notifier = Pick<SelectionHandler, 'onSelectionChanged' | 'removeOnSelectionChanged'>;

/**
 * Redraws on every notice of the selection (the arrow keys move it outside a rebuild); the rows
 * whose flag changed then redraw.
 */
function useSelectionNotices(selection: Notifier): void {
  // The number is never shown. Each notice makes it a new value, and that makes React draw the
  // component again.
  const [count, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // A fresh function for each effect run, so the cleanup removes exactly the listener this run
    // added, even when several components listen to the same selection.
    const listener = () => bump();
    selection.onSelectionChanged.push(listener);
    return () => selection.removeOnSelectionChanged(listener);
  }, [selection]);
  void count;
}

/** What the body keeps while the screen is open: shared scroll offsets and divider places. */
class BodyControllers {
  /**
   * Task views and the usage view have separate offsets, so scrolling the usage rows does not move
   * the task rows.
   */
  readonly tasksScroll = new VerticalScrollLink();
  readonly usageScroll = new VerticalScrollLink();
  /**
   * One position for each split layout: moving the divider beside the side panel leaves the plain
   * split as it was.
   */
  readonly splitMode = new SplitPosition();
  readonly splitAndEdit = new SplitPosition();
  readonly usageSplit = new SplitPosition();
}

/**
 * The work area's body: the view chosen in the drawer. The task layouts share one vertical offset
 * between table and chart, kept while switching among them.
 */
export function CurrentView(props: CurrentViewProps): ReactNode {
  const { controller, revision, localization: loc, mainView, isEditMode } = props;
  // Created once per mount and never replaced, so the children keep receiving the same link and
  // position objects through every redraw and change of view.
  const [body] = useState(() => new BodyControllers());
  // All four selections are followed whatever view is shown, because hooks must run in the same
  // order on every drawing; the calls cannot move into the branches of the switch.
  useSelectionNotices(controller.taskSelection);
  useSelectionNotices(controller.resourceSelection);
  useSelectionNotices(controller.calendarSelection);
  useSelectionNotices(controller.resourceUsageSelection);
  const project = controller.project;

  // The builders are functions rather than ready elements, so a drawing creates just the parts its
  // layout uses.
  const chart = () => (
    <GanttChartView
      controller={controller}
      isEditable={isEditMode}
      planRevision={revision}
      localization={loc}
      verticalScroll={body.tasksScroll}
      onSelectItem={(task) => props.selectByItem(task)}
      onItemDoubleTapped={(task) => props.onItemDoubleTapped(task)}
      onChartItemLongPressed={(task) => props.onChartItemLongPressed(task)}
      onTaskChanged={(task, copy) => props.onTaskChanged(task, copy)}
    />
  );
  const table = () => (
    <TasksDataTable
      project={project}
      revision={revision}
      isEditable={isEditMode}
      localization={loc}
      verticalScroll={body.tasksScroll}
      onSelectItem={props.selectByItem}
      onLongPress={props.onChartItemLongPressed}
      onExpandCollapse={props.expandCollapseTask}
      onItemDoubleTapped={props.onItemDoubleTapped}
      onTaskChanged={props.onTaskChanged}
      onAddResource={props.addResourceInDialogs}
    />
  );
  // The first selected task is looked up on each drawing. Selection notices redraw this component,
  // so the panel follows the selection even though the revision stays the same.
  const sidePanel = () => (
    <TaskPropertiesSidePanel
      project={project}
      task={controller.taskSelection.getFirstSelectedItem()}
      revision={revision}
      isEditable={isEditMode}
      localization={loc}
      onTaskChanged={props.onTaskChanged}
      onAddResource={props.addResourceInDialogs}
    />
  );
  const divider = globals.appConfig.ganttChartConfig.thinSplitDivider ? 4 : 6;
  const split = (position: SplitPosition) => (
    <TasksSplitView
      position={position}
      label={loc.drawerTasks}
      dividerWidth={divider}
      left={table()}
      right={chart()}
    />
  );
  // Puts the side panel to the right of the main part. The zero minimum width lets the main part
  // shrink below the width of its content; without it a wide chart or table could push the panel
  // out of the row.
  const row = (main: ReactNode) => (
    <Box sx={{ display: 'flex', height: '100%', minHeight: 0 }}>
      <Box sx={{ flexGrow: 1, minWidth: 0, height: '100%' }}>{main}</Box>
      {sidePanel()}
    </Box>
  );

  switch (mainView) {
    case MainView.tasksSplit:
      return split(body.splitMode);
    case MainView.tasksSplitAndEdit:
      return row(split(body.splitAndEdit));
    case MainView.tasksChartOnly:
      return chart();
    case MainView.tasksListOnly:
      return table();
    case MainView.tasksEdit:
      return row(chart());
    case MainView.resources:
      return (
        <ResourcesDataTable
          controller={controller}
          revision={revision}
          isEditable={isEditMode}
          localization={loc}
          onItemDoubleTapped={props.onItemDoubleTapped}
        />
      );
    case MainView.calendars:
      return (
        <CalendarsDataTable
          controller={controller}
          revision={revision}
          isEditable={isEditMode}
          localization={loc}
          onItemDoubleTapped={props.onItemDoubleTapped}
        />
      );
    case MainView.resourceUsage:
      // A component of its own, so the usage graph is built only while this view is open. Scroll
      // offset and divider place come from the body object and therefore survive leaving the view.
      return (
        <ResourceUsageView
          controller={controller}
          revision={revision}
          localization={loc}
          scroll={body.usageScroll}
          position={body.usageSplit}
          divider={divider}
          onItemDoubleTapped={props.onItemDoubleTapped}
        />
      );
  }
}

interface ResourceUsageViewProps {
  readonly controller: SelectionAwareController;
  readonly revision: number;
  readonly localization: Localization;
  readonly scroll: VerticalScrollLink;
  readonly position: SplitPosition;
  readonly divider: number;
  readonly onItemDoubleTapped: (item: Task | Resource) => void;
}

/** The usage table beside the usage chart, both on the same rows and one vertical offset. */
function ResourceUsageView(props: ResourceUsageViewProps): ReactNode {
  const { controller, revision, localization: loc } = props;
  // Read on every drawing, since it serves below as the sign that the zoom level has changed.
  const zoomIndex = controller.zoomManager.currentZoomIndex;
  const timeFormat = globals.options.timeFormat;
  const config = globals.appConfig.ganttChartConfig;
  // Building the graph is kept out of redraws that only follow a selection. With revision 7 and
  // zoom index 3 on both drawings and the other inputs the same, the earlier graph is used again;
  // a move to revision 8 builds a new one.
  const graph = useMemo(() => {
    // The controller can stay the same object while its plan or zoom changes, so these two numbers
    // must remain in the dependency list. They are mentioned here because the builder does not
    // take them as arguments.
    void revision;
    void zoomIndex;
    return buildResourceUsageGraph(controller, config, loc, timeFormat);
  }, [controller, revision, zoomIndex, config, loc, timeFormat]);
  // Table and chart receive the same graph result and the same scroll link, which keeps their rows
  // matched and level with each other.
  return (
    <TasksSplitView
      position={props.position}
      label={loc.drawerResourceUsage}
      dividerWidth={props.divider}
      left={
        <ResourceUsageDataTable
          usage={graph.usage}
          project={controller.project}
          selection={controller.resourceUsageSelection}
          revision={revision}
          localization={loc}
          verticalScroll={props.scroll}
          onItemDoubleTapped={props.onItemDoubleTapped}
        />
      }
      right={
        <ResourceUsageChartView
          controller={controller}
          localization={loc}
          verticalScroll={props.scroll}
          graph={graph}
        />
      }
    />
  );
}
