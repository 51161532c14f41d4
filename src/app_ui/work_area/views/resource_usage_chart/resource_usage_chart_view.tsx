import { type ReactNode, useContext, useMemo } from 'react';
import type { ChartSettings } from '../../../../app_core/chart_data/chart_settings.ts';
import type { ResourceUsageGraph } from '../../../../app_core/chart_data/resource_usage_graph.ts';
import { ResourceUsageGraphBuilder } from '../../../../app_core/chart_data/resource_usage_graph_builder.ts';
import type { TimeFormat } from '../../../../app_core/objects/enums.ts';
import { globals } from '../../../globals.ts';
import type { Localization } from '../../../i18n/localization.ts';
import { type ScreenStore, ScreenStoreContext, usePlanRevision } from '../../../screen_store.ts';
import type { SelectionAwareController } from '../../../selection_aware_controller.ts';
import type { SelectionHandler } from '../../../selection_handler.ts';
import type { Unique } from '../../../../app_core/objects/unique.ts';
import { benchProbe } from '../gantt_chart/bench_probe.ts';
import { calculateBodyHeight } from '../gantt_chart/chart_scene.ts';
import type { VerticalScrollLink } from '../gantt_chart/scroll_link.ts';
import { useChartSurface, useSceneOnSurface } from '../gantt_chart/use_chart_surface.ts';
import { buildResourceUsageChartScene } from './resource_usage_chart_scene.ts';

/**
 * Builds the usage rows of the plan and makes them the usage selection's list. The rows are new
 * objects each time, so the selection follows the position of the first selected row.
 */
export function buildResourceUsageGraph(
  controller: SelectionAwareController,
  config: ChartSettings,
  localization: Localization,
  timeFormat: TimeFormat,
  selection: SelectionHandler<Unique> = controller.resourceUsageSelection,
): ResourceUsageGraph {
  const remembered = selection.getFirstSelectedIndex();
  const graph = ResourceUsageGraphBuilder.buildResourceUsageGraph(
    controller.project,
    config,
    localization,
    timeFormat,
    controller.zoomManager,
    localization.unassigned,
  );
  selection.items = graph.usage.allItems;
  selection.syncSelectedWithFlags();
  const row = remembered === undefined ? undefined : graph.usage.allItems[remembered];
  if (row !== undefined) selection.updateIsSelected(row, true);
  return graph;
}

export interface ResourceUsageChartViewProps {
  controller: SelectionAwareController;
  /** The screen's store; the enclosing screen's by default. */
  store?: ScreenStore;
  /** Shared with the resource usage table beside the chart. */
  verticalScroll?: VerticalScrollLink;
  timeFormat?: TimeFormat;
  localization?: Localization;
  config?: ChartSettings;
  /** The rows to draw, when the view beside has built them already for this revision. */
  graph?: ResourceUsageGraph;
}

/**
 * The resource usage chart: the Gantt chart's header and columns, a line between rows, and the
 * work of each row in each column, a resource's in bold and red where it is over its
 * availability.
 */
export function ResourceUsageChartView(props: ResourceUsageChartViewProps): ReactNode {
  const { controller } = props;
  const enclosing = useContext(ScreenStoreContext);
  const store = props.store ?? enclosing;
  if (store === null) throw new Error('The usage chart needs a screen store');
  const revision = usePlanRevision(store);
  const loc = props.localization ?? globals.localization;
  const timeFormat = props.timeFormat ?? globals.options.timeFormat;
  const config = props.config ?? globals.appConfig.ganttChartConfig;
  const zoomIndex = controller.zoomManager.currentZoomIndex;
  const given = props.graph;
  const graph = useMemo(() => {
    void revision;
    void zoomIndex;
    return given ?? buildResourceUsageGraph(controller, config, loc, timeFormat);
  }, [given, controller, revision, zoomIndex, config, loc, timeFormat]);

  const { host, surface, paneHeight, palette } = useChartSurface(
    { label: loc.drawerResourceUsage, tooltip: () => null, gestures: {} },
    props.verticalScroll,
  );
  const rows = graph.usage.allItems.length;
  const bodyHeight = calculateBodyHeight(paneHeight, rows, config.rowHeight, config.headerHeight);
  const scene = useMemo(() => {
    const built = buildResourceUsageChartScene(
      graph,
      controller.project,
      loc,
      bodyHeight,
      config.rowHeight,
    );
    benchProbe()?.sceneBuilt?.(performance.now());
    return built;
  }, [graph, controller, loc, bodyHeight, config]);
  useSceneOnSurface(surface, scene, palette, noSelection, rows > 0);

  return (
    <div
      ref={host}
      data-testid="resource-usage-chart"
      style={{ flex: '1 1 auto', minWidth: 0, minHeight: 0, height: '100%', position: 'relative' }}
    />
  );
}

const noSelection = () => false;
