import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ChartBuilder } from '../../../../app_core/chart_data/chart_builder.ts';
import type { ChartInfo } from '../../../../app_core/chart_data/chart_info.ts';
import type { ChartSettings } from '../../../../app_core/chart_data/chart_settings.ts';
import { DateToPixelsConverter } from '../../../../app_core/chart_data/date_to_pixels_converter.ts';
import type { TimeFormat } from '../../../../app_core/objects/enums.ts';
import type { Task } from '../../../../app_core/objects/task.ts';
import { globals } from '../../../globals.ts';
import type { Localization } from '../../../i18n/localization.ts';
import type { GanttChartOptions } from '../../../options/gantt_chart_options.ts';
import { type ScreenStore, ScreenStoreContext, usePlanRevision } from '../../../screen_store.ts';
import type { SelectionAwareController } from '../../../selection_aware_controller.ts';
import { BarDragController } from './bar_drag.ts';
import { benchProbe } from './bench_probe.ts';
import { calculateBodyHeight } from './chart_scene.ts';
import type { ChartTarget } from './chart_surface.ts';
import { buildGanttChartScene } from './gantt_chart_scene.ts';
import type { VerticalScrollLink } from './scroll_link.ts';
import { TaskInfoTooltip } from './task_info_tooltip.ts';
import { useChartSurface, useSceneOnSurface } from './use_chart_surface.ts';

export interface GanttChartViewProps {
  controller: SelectionAwareController;
  /** The screen's store (its plan revision says the plan changed); the enclosing screen's by default. */
  store?: ScreenStore;
  /** Bars can be dragged only while the plan may be changed. */
  isEditable: boolean;
  /**
   * A counter that moves only when the plan changed; the store's plan revision when none is given.
   * A tap does not move it, so the chart is not laid out again (the selection frames follow the
   * selection on their own).
   */
  planRevision?: number;
  /** Shared with the task table beside the chart; none for the chart alone. */
  verticalScroll?: VerticalScrollLink;
  showRootSummaryTask?: boolean;
  timeFormat?: TimeFormat;
  chartOptions?: GanttChartOptions;
  localization?: Localization;
  config?: ChartSettings;
  /** A tap; the modifier keys extend the selection. By default the task is selected. */
  onSelectItem?(task: Task, modifiers: { ctrl: boolean; shift: boolean }): void;
  onItemDoubleTapped?(task: Task): void;
  /** By default the task is toggled in the selection. */
  onChartItemLongPressed?(task: Task): void;
  /** Commits a dragged task; by default through `editTask` with a redraw. */
  onTaskChanged?(task: Task, copy: Task): unknown;
}

/** Counts the rows the table beside shows: every task not hidden, the root only when shown. */
function shownRows(tasks: readonly Task[], showRoot: boolean): number {
  let rows = 0;
  for (let i = showRoot ? 0 : 1; i < tasks.length; i++) if (!tasks[i]!.isHidden) rows++;
  return rows;
}

/**
 * The interactive Gantt chart: draws the layout of the open plan, offers taps, a tooltip on
 * bars and deadlines, and, in edit mode, bar dragging. The layout is built again only when the
 * plan (its revision), the zoom level, the root option, the time format or the language change.
 */
export function GanttChartView(props: GanttChartViewProps): ReactNode {
  const { controller, isEditable } = props;
  const enclosing = useContext(ScreenStoreContext);
  const store = props.store ?? enclosing;
  if (store === null) throw new Error('The Gantt chart needs a screen store');
  const storeRevision = usePlanRevision(store);
  const revision = props.planRevision ?? storeRevision;
  const options = globals.options;
  const loc = props.localization ?? globals.localization;
  const showRoot = props.showRootSummaryTask ?? options.showRootSummaryTask;
  const timeFormat = props.timeFormat ?? options.timeFormat;
  const chartOptions = props.chartOptions ?? options.ganttChartOptions;
  const config = props.config ?? globals.appConfig.ganttChartConfig;
  const project = controller.project;
  const zoomManager = controller.zoomManager;
  const zoomIndex = zoomManager.currentZoomIndex;

  const layout = useMemo((): { info: ChartInfo; rows: number } => {
    void revision;
    void zoomIndex;
    benchProbe()?.layoutStart?.(performance.now());
    const tasks = project.tasks.items;
    const root = project.rootTask;
    const info = new ChartBuilder(
      tasks,
      showRoot,
      zoomManager,
      root?.startDate ?? null,
      root?.finishDate ?? null,
      project.defaultCalendar,
      project,
      config,
      loc,
      timeFormat,
    ).build();
    return { info, rows: shownRows(tasks, showRoot) };
  }, [project, revision, zoomManager, zoomIndex, showRoot, timeFormat, loc, config]);

  // A plan without a default calendar cannot turn pixels into dates: no handles then.
  const draggable = isEditable && project.defaultCalendar !== undefined;
  const tooltip = useCallback(
    (target: ChartTarget): string | null => {
      const item = layout.info.items[target.item];
      if (item === undefined) return null;
      return target.part === 'deadline'
        ? TaskInfoTooltip.getDeadlineMessage(item.task, timeFormat, loc)
        : TaskInfoTooltip.getMessage(item.task, project, timeFormat, loc);
    },
    [layout, project, timeFormat, loc],
  );
  const taskOf = (target: ChartTarget) => layout.info.items[target.item]?.task;
  const redraw = () => surface?.refreshSelection();
  const { host, surface, paneHeight, palette, dark } = useChartSurface(
    {
      label: loc.drawerTasks,
      tooltip,
      gestures: {
        onTap: (target, event) => {
          const task = taskOf(target);
          if (task === undefined) return;
          const modifiers = { ctrl: event.ctrlKey || event.metaKey, shift: event.shiftKey };
          if (props.onSelectItem) props.onSelectItem(task, modifiers);
          else controller.taskSelection.updateSelections(task, modifiers.ctrl, modifiers.shift);
        },
        onDoubleTap: (target) => {
          const task = taskOf(target);
          if (task !== undefined) props.onItemDoubleTapped?.(task);
        },
        onLongPress: (target) => {
          const task = taskOf(target);
          if (task === undefined) return;
          if (props.onChartItemLongPressed) props.onChartItemLongPressed(task);
          else controller.taskSelection.updateMultiSelection(task);
        },
      },
    },
    props.verticalScroll,
  );

  const bodyHeight = calculateBodyHeight(
    paneHeight,
    layout.rows,
    config.rowHeight,
    config.headerHeight,
  );
  const scene = useMemo(() => {
    const built = buildGanttChartScene(layout.info, {
      highlightCriticalTasks: chartOptions.highlightCriticalTasks,
      showTaskNames: chartOptions.showTaskNames,
      showResourceNames: chartOptions.showResourceNames,
      draggable,
      bodyHeight,
    });
    benchProbe()?.sceneBuilt?.(performance.now());
    return built;
  }, [
    layout,
    chartOptions.highlightCriticalTasks,
    chartOptions.showTaskNames,
    chartOptions.showResourceNames,
    draggable,
    bodyHeight,
  ]);
  const isSelected = useCallback(
    (item: number) => layout.info.items[item]?.task.isSelected === true,
    [layout],
  );
  useSceneOnSurface(surface, scene, palette, isSelected, layout.info.items.length > 0);

  // The selection frames follow the selection without a new scene.
  useEffect(() => {
    const selection = controller.taskSelection;
    selection.onSelectionChanged.push(redraw);
    return () => selection.removeOnSelectionChanged(redraw);
  });

  const darkNow = useRef(dark);
  darkNow.current = dark;
  const drag = useRef<BarDragController | null>(null);
  useEffect(() => {
    if (surface === null) return undefined;
    const bars = new BarDragController(surface.bodyPainter.root, () => darkNow.current);
    drag.current = bars;
    return () => {
      bars.dispose();
      drag.current = null;
    };
  }, [surface]);
  const commit = props.onTaskChanged;
  useEffect(() => {
    drag.current?.setContext(
      draggable && surface !== null
        ? {
            info: layout.info,
            project,
            pixelsPerDay: new DateToPixelsConverter(
              zoomManager.currentZoomLevel,
              config,
              layout.info.range.startDate,
            ).pixelsPerDay,
            timeFormat,
            localization: loc,
            painter: surface.bodyPainter,
            commit: (task, copy) =>
              commit ? commit(task, copy) : store.change(() => controller.editTask(task, copy)),
            setFrozen: (frozen) => surface.setFrozen(frozen),
          }
        : null,
    );
  }, [
    draggable,
    surface,
    layout,
    project,
    zoomManager,
    config,
    timeFormat,
    loc,
    commit,
    store,
    controller,
  ]);

  return (
    <div
      ref={host}
      data-testid="gantt-chart"
      style={{ flex: '1 1 auto', minWidth: 0, minHeight: 0, height: '100%', position: 'relative' }}
    />
  );
}
