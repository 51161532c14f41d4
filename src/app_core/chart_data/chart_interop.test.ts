/*
 * Opens each plan file, lays out its chart at one zoom level after another and checks the geometry
 * that results. One ZoomManager carries the state: it is first driven to the closest level, then
 * stepped outwards until it can go no further, and a new ChartBuilder reads it at each stop. On
 * some levels the resource usage graph is built from the same project and zoom. The checks are
 * general rules such as finite numbers, since the files' contents vary.
 */
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../i18n/localization_base.ts';
import { TimeFormat } from '../objects/enums.ts';
import { Deserializer } from '../serialization/deserializer.ts';
import { ChartBuilder } from './chart_builder.ts';
import { ChartSettings } from './chart_settings.ts';
import { ResourceUsageGraphBuilder } from './resource_usage_graph_builder.ts';
import { ZoomManager } from './zoom_manager.ts';
import { interopPlanFiles, interopText } from '../../../test/interop_files.ts';

// Plan files written by other tools, beside the repository; they are laid out with the dates
// they hold, as opening a file does (nothing is rescheduled).
const files = interopPlanFiles();
const settings = new ChartSettings();

describe('chart layout of plan files from other tools', () => {
  it.each(files)('%s: every level lays out with finite geometry', (file) => {
    const project = new Deserializer().deserialize(interopText(file));
    expect(project).not.toBeNull();
    const root = project!.rootTask!;
    const zoom = new ZoomManager();
    // zoomIn reports whether it moved, so the empty loop stops at the closest level and the loop
    // below can cover the whole scale with zoomOut alone.
    while (zoom.zoomIn());
    // The first entry of the task list is left out, so the chart must draw no bar for it.
    const shown = project!.tasks.items.slice(1).filter((task) => !task.isHidden);
    const dated = shown.filter((task) => task.startDate !== null && task.finishDate !== null);
    do {
      const info = new ChartBuilder(
        project!.tasks.items,
        false,
        zoom,
        root.startDate,
        root.finishDate,
        project!.defaultCalendar,
        project!,
        settings,
        plainLocalization,
        TimeFormat.hours24,
      ).build();
      expect(info.items.map((item) => item.task)).toEqual(dated);
      // A missing deadline is null, which Number.isFinite rejects, so it counts as 0 here.
      const numbers = [
        ...info.items.flatMap((i) => [i.left, i.width, i.top, i.deadlinePosition ?? 0]),
        ...info.lines.flatMap((l) => [l.left, l.top, l.width, l.height]),
        ...info.arrows.flatMap((a) => [a.x, a.y]),
        ...info.headers.map((h) => h.width),
      ];
      expect(numbers.every(Number.isFinite)).toBe(true);
      expect(info.subHeaders.length).toBeGreaterThan(0);
      // This is an upper bound, as a predecessor may be hidden or undated and then has no bar to
      // start a line from.
      expect(info.arrows.length).toBeLessThanOrEqual(
        dated.reduce((sum, task) => sum + task.predecessors.items.length, 0),
      );
      // One level in three is enough here: indexes 2, 5, 8 and so on.
      if (zoom.currentZoomIndex % 3 === 2) {
        const { usage } = ResourceUsageGraphBuilder.buildResourceUsageGraph(
          project!,
          settings,
          plainLocalization,
          TimeFormat.hours24,
          zoom,
          'Unassigned',
        );
        const cells = usage.allItems.flatMap((row) => [...row.usageByDate.values()]);
        expect(cells.every((c) => Number.isFinite(c.x) && Number.isFinite(c.y))).toBe(true);
        // Work is held in whole seconds, and a column without work must have no cell at all, so 0
        // fails as well.
        expect(cells.every((c) => Number.isSafeInteger(c.work.value) && c.work.value > 0)).toBe(
          true,
        );
      }
    } while (zoom.zoomOut());
  });
});
