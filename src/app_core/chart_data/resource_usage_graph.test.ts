/*
 * Checks that usage cells made for a window of columns equal those made for the whole axis. One
 * scheduled plan is shared by the cases; each case builds its own graph at a zoom level, and the
 * level cases compare it with a direct `ResourceUsageBuilder.build` over all columns, then with
 * windows and a band of rows. A last case covers which cells the graph remembers between requests.
 */
import { describe, expect, it } from 'vitest';
import { generatePlan } from '../../../test/plan_generator.ts';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { TimeFormat } from '../objects/enums.ts';
import type { Project } from '../project/project.ts';
import { PropertyCalculator } from '../property_calculator/property_calculator.ts';
import { reschedule } from '../scheduling/reschedule.ts';
import { ChartSettings } from './chart_settings.ts';
import { ResourceUsageBuilder } from './resource_usage_builder.ts';
import { ResourceUsageGraphBuilder } from './resource_usage_graph_builder.ts';
import type { UsageInfo } from './usage_info.ts';
import { ZoomManager } from './zoom_manager.ts';

const settings = new ChartSettings();

/** 120 tasks on 4 resources (some tasks on two, some on none) with calendar exceptions. */
function scheduledPlan(): Project {
  const project = generatePlan({
    tasks: 120,
    resources: 4,
    assignmentsPerTask: 1.2,
    exceptionsPerCalendar: 3,
    seed: 11,
  });
  PropertyCalculator.updateWorkForAllTasks(project.tasks);
  reschedule(project);
  return project;
}

function graphAt(project: Project, level: number) {
  const zoom = new ZoomManager();
  // Zooming in lowers the index and zooming out raises it, so at most one of the two loops runs;
  // the level must be one the manager can reach, or the loop does not end.
  while (zoom.currentZoomIndex > level) zoom.zoomIn();
  while (zoom.currentZoomIndex < level) zoom.zoomOut();
  return ResourceUsageGraphBuilder.buildResourceUsageGraph(
    project,
    settings,
    plainLocalization,
    TimeFormat.hours12,
    zoom,
    'Unassigned',
  );
}

/** A row's cells as comparable tuples, in the row's own order. */
const figures = (cells: ReadonlyMap<DateTime, UsageInfo>) =>
  [...cells].map(([date, c]) => [date, c.start, c.end, c.work.value, c.isMoreThanAvailable]);

describe('ResourceUsageGraph: cells of the columns shown', () => {
  const project = scheduledPlan();

  it.each(Array.from({ length: 9 }, (_, level) => level))(
    'level %i: a window has exactly the whole axis cells of its columns, placed alike',
    (level) => {
      const graph = graphAt(project, level);
      const info = graph.headerInfo;
      // The whole axis as the rows were always built: every column at once.
      const whole = ResourceUsageBuilder.build(project, info.subHeaders, 'Unassigned');
      expect(whole.allItems).toHaveLength(graph.usage.allItems.length);
      // Read through the rows, the graph makes the whole axis too, placed.
      const placed = graph.usage.allItems.map((row) => row.usageByDate);
      placed.forEach((cells, index) =>
        expect(figures(cells)).toEqual(figures(whole.allItems[index]!.usageByDate)),
      );
      // Without this, a plan that yields no cells would pass, since empty maps equal empty maps.
      expect(placed.some((cells) => cells.size > 0)).toBe(true);

      const width = info.width;
      // Window starts in pixels: a width of 4800 gives 0, 1600, 2400 and 3200. On an axis narrower
      // than 1600 the last start is held at 0.
      const windows = [0, width / 3, width / 2, Math.max(0, width - 1600)].map(
        (x) => [x, x + 1600] as const,
      );
      for (const [fromX, toX] of windows) {
        const columns = info.cellsBetween(fromX, toX).subHeaders;
        const starts = new Set(columns.map((column) => column.startDate));
        const shown = graph.cellsIn(columns);
        expect(shown).toHaveLength(placed.length);
        // A band of rows that starts inside a resource's tasks and ends inside another's.
        const band = graph.cellsIn(columns, 40, 90);
        // Rows inside the band are blanked here, so only a cell in a row outside it can fail the
        // comparison.
        expect(
          band.map((cells, index) => (index >= 40 && index < 90 ? [] : figures(cells))),
        ).toEqual(band.map(() => []));
        shown.forEach((cells, index) => {
          const expected = [...placed[index]!].filter(([date]) => starts.has(date));
          if (index >= 40 && index < 90) expect(figures(band[index]!)).toEqual(figures(cells));
          expect(figures(cells)).toEqual(figures(new Map(expected)));
          // `figures` leaves out the places, so x and y are compared separately; x counts from the
          // start of the axis, not of the window.
          expect([...cells.values()].map((c) => [c.x, c.y])).toEqual(
            expected.map(([, c]) => [c.x, c.y]),
          );
        });
      }
    },
  );

  it('keeps the cells of the columns last asked for, and makes new ones for others', () => {
    const graph = graphAt(project, 2);
    const first = graph.headerInfo.cellsBetween(0, 1600).subHeaders;
    const cells = graph.cellsIn(first);
    // The same `columns` array must be passed again, because the graph compares it by identity.
    expect(graph.cellsIn(first)).toBe(cells);
    const other = graph.headerInfo.cellsBetween(1600, 3200).subHeaders;
    expect(graph.cellsIn(other)).not.toBe(cells);
    // No columns still gives one empty map per row, not an empty list.
    expect(graph.cellsIn([])).toEqual(graph.usage.allItems.map(() => new Map()));
  });
});
