/*
 * Checks the usage chart's scene on plans built in memory, with no drawing surface involved. A
 * test lays out tasks with plan, has the graph builder turn the project into rows and cells, hands
 * that graph to the scene builder and then filters the resulting primitives by their part name.
 * Rows are 48 high and figures sit 16 below a row's top, so expected positions are plain
 * arithmetic. The long parameterised test compares what single windows show with the cells of the
 * whole axis, at nine zoom levels.
 */
import { describe, expect, it } from 'vitest';
import { ResourceUsageGraphBuilder } from '../../../../app_core/chart_data/resource_usage_graph_builder.ts';
import { ZoomManager } from '../../../../app_core/chart_data/zoom_manager.ts';
import { DateTime } from '../../../../app_core/date_time/date_time.ts';
import { plainLocalization } from '../../../../app_core/i18n/localization_base.ts';
import { ResourceType, TimeFormat } from '../../../../app_core/objects/enums.ts';
import { Resource } from '../../../../app_core/objects/resource.ts';
import { ResourceAssignment } from '../../../../app_core/objects/resource_assignment.ts';
import { Task } from '../../../../app_core/objects/task.ts';
import { Project } from '../../../../app_core/project/project.ts';
import { GanttChartConfig } from '../../../configs/gantt_chart_config.ts';
import {
  layerRect,
  OVERALLOCATED_PAINT,
  type Primitive,
  primitivesIn,
  type SceneLayer,
} from '../gantt_chart/chart_scene.ts';

/**
 * Asks for the layer's full rectangle, so the figures, which are made per window, are included
 * along with the fixed row lines.
 */
const all = (layer: SceneLayer) => primitivesIn(layer, layerRect(layer));
import { buildResourceUsageChartScene } from './resource_usage_chart_scene.ts';

const at = DateTime.of;
/**
 * Work is given in seconds: 8 * 3600 = 28800 is what the scene writes as '8h'.
 */
const HOUR = 3600;

/** A plan over the week of Monday 2024-03-11 whose tasks are all assigned at 100 units. */
function plan(tasks: [name: string, day: number, resource: string | null][]) {
  const project = new Project('Plan', plainLocalization);
  const root = project.rootTask!;
  root.startDate = at(2024, 3, 11, 8);
  root.finishDate = at(2024, 3, 15, 17);
  // Keeps one Resource per name, so that two tasks naming Ann share the same object and their
  // hours add up in her row.
  const resources = new Map<string, Resource>();
  for (const [name, day, resourceName] of tasks) {
    const task = new Task();
    task.name = name;
    task.parentUID = root.uid;
    task.startDate = at(2024, 3, day, 8);
    task.finishDate = at(2024, 3, day, 17);
    task.work.value = 8 * HOUR;
    if (resourceName !== null) {
      let resource = resources.get(resourceName);
      if (resource === undefined) {
        resource = new Resource(project.defaultCalendar!);
        resource.name = resourceName;
        resource.type = ResourceType.work;
        project.resources.add(resource);
        project.resources.renumerate();
        resources.set(resourceName, resource);
      }
      task.resourceAssignments.add(new ResourceAssignment(resource, 100));
    }
    project.tasks.add(task);
  }
  return project;
}

function usageScene(project: Project, offeredRows = 0) {
  const graph = ResourceUsageGraphBuilder.buildResourceUsageGraph(
    project,
    new GanttChartConfig(),
    plainLocalization,
    TimeFormat.hours12,
    new ZoomManager(),
    'Unassigned',
  );
  const rows = graph.usage.allItems.length;
  // offeredRows plays a pane taller than the plan: one row with 10 offered gives 10 * 48 = 480,
  // while five rows with none offered give 240. The 48 has to match the scene builder's default
  // rowHeight, which is not passed here.
  const height = Math.max(rows, offeredRows) * 48;
  return { graph, scene: buildResourceUsageChartScene(graph, project, plainLocalization, height) };
}

/**
 * y is the top of a row, and 16 is the scene's USAGE_TEXT_DROP: for row 1, which starts at 48, the
 * figures are looked up at 64.
 */
const texts = (primitives: Primitive[], y: number) =>
  primitives
    .filter((p) => p.part === 'work' && p.y === y + 16)
    .map((p) => p.kind === 'text' && [p.text, p.weight, p.paint]);

describe('Resource usage scene', () => {
  it('draws only the unassigned row, without row lines, for a plan without tasks', () => {
    const { graph, scene } = usageScene(plan([]), 10);
    expect(graph.usage.allItems).toHaveLength(1);
    // Lines start at row index 1, so a single row gets none even though the body has room for ten.
    expect(all(scene.body).filter((p) => p.part === 'rowLine')).toEqual([]);
    expect(all(scene.body).filter((p) => p.part === 'work')).toEqual([]);
    expect(scene.body.height).toBe(480);
  });

  it('writes a resource over its availability in red bold, its tasks plain', () => {
    // Ann works on Monday on two tasks at once (16 h of 8), on Tuesday on one.
    const project = plan([
      ['Dig', 11, 'Ann'],
      ['Pour', 11, 'Ann'],
      ['Lay', 12, 'Ann'],
    ]);
    const { graph, scene } = usageScene(project);
    // Unassigned, Ann, Dig, Pour, Lay: five rows and four lines between them.
    expect(graph.usage.allItems).toHaveLength(5);
    const lines = all(scene.body).filter((p) => p.part === 'rowLine');
    expect(lines.map((p) => [p.y, p.h, p.w])).toEqual(
      [48, 96, 144, 192].map((y) => [y, 1, scene.body.width]),
    );
    // Ann is row 1. Tuesday's 8h just fills her day, so it keeps the bold weight of a resource row
    // but the ordinary paint.
    expect(texts(all(scene.body), 48)).toEqual([
      ['16h', 700, OVERALLOCATED_PAINT],
      ['8h', 700, 'text'],
    ]);
    // Dig is row 2 (top 96) and Pour row 3 (top 144). The red paint needs a resource row, so the
    // tasks that cause the overload stay plain.
    expect(texts(all(scene.body), 96)).toEqual([['8h', 400, 'text']]);
    expect(texts(all(scene.body), 144)).toEqual([['8h', 400, 'text']]);
    // Each figure stands in its day's column.
    const monday = graph.headerInfo.subHeaders.findIndex((c) => c.startDate === at(2024, 3, 11));
    // Figures come out row by row, and the Unassigned row above has none, so the first one is
    // Ann's on Monday. A column is 35 wide at the zoom a new ZoomManager starts with.
    const [first] = all(scene.body).filter((p) => p.part === 'work');
    expect(first!.x).toBeCloseTo(monday * 35, 6);
  });

  it('shares the header and background of the Gantt chart', () => {
    const { graph, scene } = usageScene(plan([['Dig', 11, null]]));
    const subHeaders = all(scene.header).filter((p) => p.part === 'subHeader');
    expect(subHeaders).toHaveLength(graph.headerInfo.subHeaders.length);
    expect(all(scene.body).some((p) => p.part === 'nonWorking')).toBe(true);
  });

  it.each([
    ['a week', [] as [number, number, number][]],
    // Days at the ends of months, quarters and years: the coarse levels' figures are a column
    // wide at the column's start, and a 30-day month's (or a short quarter's) reaches into the
    // next header cell.
    [
      'half a year',
      [
        [2024, 6, 28],
        [2024, 9, 30],
        [2024, 12, 31],
        [2025, 1, 2],
      ] as [number, number, number][],
    ],
  ])('shows in every window the figures of the whole axis that meet it, over %s', (_, days) => {
    // Ann on three days, one of them twice over; Ben late in the week.
    const project = plan([
      ['Dig', 11, 'Ann'],
      ['Pour', 11, 'Ann'],
      ['Lay', 12, 'Ann'],
      ['Paint', 14, 'Ben'],
      ['Sweep', 15, null],
    ]);
    // Ann is the first resource because 'Dig', the first task, names her.
    const ann = project.resources.items[0]!;
    for (const [year, month, dayOfMonth] of days) {
      const task = new Task();
      task.name = `On ${year}-${month}-${dayOfMonth}`;
      task.parentUID = project.rootTask!.uid;
      task.startDate = at(year, month, dayOfMonth, 8);
      task.finishDate = at(year, month, dayOfMonth, 17);
      task.work.value = 8 * HOUR;
      task.resourceAssignments.add(new ResourceAssignment(ann, 100));
      project.tasks.add(task);
      // The days are listed in ascending order, so the root ends up finishing with the last of
      // them and the plan's span covers them all.
      project.rootTask!.finishDate = task.finishDate;
    }
    for (let level = 0; level < 9; level++) {
      const zoom = new ZoomManager();
      // Zooming in lowers the index and zooming out raises it, so at most one of these two loops
      // runs, whichever side of the level the manager starts on.
      while (zoom.currentZoomIndex > level) zoom.zoomIn();
      while (zoom.currentZoomIndex < level) zoom.zoomOut();
      const graph = ResourceUsageGraphBuilder.buildResourceUsageGraph(
        project,
        new GanttChartConfig(),
        plainLocalization,
        TimeFormat.hours12,
        zoom,
        'Unassigned',
      );
      const height = graph.usage.allItems.length * 48;
      const scene = buildResourceUsageChartScene(graph, project, plainLocalization, height);
      // Every figure of every row over the whole axis, bold for the resource rows.
      const whole = graph.usage.allItems.flatMap((row) =>
        [...row.usageByDate.values()].map((cell) => {
          // The cast only quiets the type checker, since allItems also holds task rows; includes
          // compares by identity.
          const bold = graph.usage.resourceItems.includes(row as never);
          return [cell.x!, cell.y! + 16, cell.asString(project, plainLocalization), bold] as const;
        }),
      );
      // Without this, a graph with no cells would let the window comparisons below pass on empty
      // lists.
      expect(whole.length).toBeGreaterThan(0);
      // Windows are one and a half steps wide, so neighbours overlap by half a step. For a body
      // 900 wide the step is 100 and the starts run from -100 to 800, the first window hanging
      // over the left edge.
      const step = Math.max(7, scene.body.width / 9);
      const starts: number[] = [];
      for (let x = -step; x < scene.body.width; x += step) starts.push(x);
      // Just after the start of a header cell, where the figure of the column before may reach.
      for (const header of graph.headerInfo.headers) {
        starts.push(graph.headerInfo.xOf(header.startDate) + 0.5);
      }
      // Whole rows, and bands that cut through figures at their top and bottom.
      const bands = [
        [0, height],
        [100, 140],
        [150, 270],
        [height - 30, 60],
      ];
      // One scene serves all the windows of a level, so the figures it keeps from the previous
      // window are tested too: stale ones would show up as a mismatch.
      for (const x of starts) {
        for (const [y, h] of bands) {
          const rect = { x, y: y!, w: step * 1.5, h: h! };
          const shown = primitivesIn(scene.body, rect)
            .filter((p) => p.part === 'work')
            .map((p) => p.kind === 'text' && [p.x, p.y, p.text, p.weight === 700]);
          // The same overlap rule worked out independently: a figure is one column wide and 20
          // high, and merely touching an edge does not count. With 8 rows the height is 384, the
          // last row's figures span 352 to 372, and the band starting at 354 must still show them.
          const expected = whole.filter(
            ([cellX, textY]) =>
              cellX < rect.x + rect.w &&
              cellX + graph.headerInfo.subHeaderWidth > rect.x &&
              textY < rect.y + rect.h &&
              textY + 20 > rect.y,
          );
          // Order counts as well: rows from top to bottom, and within a row the order of its
          // cells.
          expect(shown).toEqual(expected);
        }
      }
    }
  });

  it('draws a plan without a default calendar unshaded, without throwing', () => {
    const project = plan([['Dig', 11, 'Ann']]);
    // Cleared after plan has run, because plan hands the default calendar to each Resource it
    // creates.
    project.defaultCalendarUID = null;
    const { scene } = usageScene(project);
    expect(all(scene.body).some((p) => p.part === 'nonWorking')).toBe(false);
    expect(all(scene.body).some((p) => p.part === 'work')).toBe(true);
  });
});
