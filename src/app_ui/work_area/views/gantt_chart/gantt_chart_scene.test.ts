/*
 * Checks how a laid-out chart becomes drawing primitives: hand-made items, lines and arrows go
 * through `info` into a `ChartInfo`, `scene` turns that into header and body layers, and `parts`
 * picks out one kind of primitive to compare with exact boxes. Later suites build the chart from a
 * scheduled fixture plan instead, to cover shading, very long axes, header tiling and the routing
 * of links. The last two suites exercise the spatial index and the body height on their own. The
 * helpers keep no shared state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ChartArrow, ChartArrowDirection } from '../../../../app_core/chart_data/chart_arrow.ts';
import { ChartBuilder } from '../../../../app_core/chart_data/chart_builder.ts';
import { ChartHeader } from '../../../../app_core/chart_data/chart_header.ts';
import { ChartHeaderInfo } from '../../../../app_core/chart_data/chart_header_info.ts';
import { ChartInfo } from '../../../../app_core/chart_data/chart_info.ts';
import { ChartItem } from '../../../../app_core/chart_data/chart_item.ts';
import { ChartLine } from '../../../../app_core/chart_data/chart_line.ts';
import { ChartSubheader } from '../../../../app_core/chart_data/chart_subheader.ts';
import { DateRangeExt } from '../../../../app_core/date_time/date_range_ext.ts';
import { DateTime } from '../../../../app_core/date_time/date_time.ts';
import { ZoomManager } from '../../../../app_core/chart_data/zoom_manager.ts';
import { plainLocalization } from '../../../../app_core/i18n/localization_base.ts';
import { ResourceType, TaskDependency, TimeFormat } from '../../../../app_core/objects/enums.ts';
import { Calendar } from '../../../../app_core/objects/calendar.ts';
import { Resource } from '../../../../app_core/objects/resource.ts';
import { ResourceAssignment } from '../../../../app_core/objects/resource_assignment.ts';
import { Task } from '../../../../app_core/objects/task.ts';
import { TaskPredecessor } from '../../../../app_core/objects/task_predecessor.ts';
import { controllerFixture, edited } from '../../../../../test/controller_fixture.ts';
import { GanttChartConfig } from '../../../configs/gantt_chart_config.ts';
import {
  calculateBodyHeight,
  type ChartScene,
  EDGE_BOTTOM,
  EDGE_RIGHT,
  EDGE_TOP,
  layerRect,
  type Primitive,
  primitivesIn,
  SceneIndex,
  type SceneLayer,
  rectsMeet,
  type SceneRect,
} from './chart_scene.ts';
import { ChartIcons } from './chart_icons.ts';
import { buildGanttChartScene, type GanttSceneOptions } from './gantt_chart_scene.ts';

const DAY_MS = 86_400_000;
/**
 * A Sunday, so day index 0 is Sunday and index 6 is Saturday. The default non-working days of
 * `weekAxis` depend on this.
 */
const START = DateTime.of(2025, 3, 2);

/** A week axis of seven 35-pixel day columns; Saturday and Sunday (0 and 6) non-working. */
function weekAxis(shaded = true, nonWorking: number[] = [0, 6]): ChartHeaderInfo {
  const header = new ChartHeader('Mar 2', START);
  const cells: ChartSubheader[] = [];
  for (let d = 0; d < 7; d++) {
    const cell = new ChartSubheader(
      DateTime.fromMilliseconds(START + d * DAY_MS),
      DateTime.fromMilliseconds(START + (d + 1) * DAY_MS),
      `D${d}`,
    );
    // Non-working days are given as column indexes, not as weekdays, so a case can mark any
    // columns it likes, such as 2, 3 and 4 for a run in midweek.
    cell.isNonWorking = nonWorking.includes(d);
    cells.push(cell);
    // The same cell object goes into the flat list and under its header, so both views of the axis
    // agree on its dates and its non-working flag.
    header.subHeaders.push(cell);
  }
  // Must equal the sum of the day columns: 7 * 35 = 245, the width later expected of the header
  // and the background.
  header.width = 7 * 35;
  const range = new DateRangeExt(START, DateTime.fromMilliseconds(START + 7 * DAY_MS));
  return ChartHeaderInfo.fromCells(range, [header], cells, 35, shaded);
}

/**
 * The edit runs after the name is set and gets the live task, so it can change any property before
 * the layout reads it. Without an edit the task keeps its defaults.
 */
function taskNamed(name: string, edit: (task: Task) => void = () => undefined): Task {
  const task = new Task();
  task.name = name;
  edit(task);
  return task;
}

/**
 * Whatever a case leaves out becomes empty: no lines, no arrows and no position for today, on the
 * shaded week axis. Only the parts a case names can then add primitives of their own beside the
 * background.
 */
function info(
  items: ChartItem[],
  extra: {
    lines?: ChartLine[];
    arrows?: ChartArrow[];
    today?: number | null;
    axis?: ChartHeaderInfo;
  } = {},
): ChartInfo {
  return new ChartInfo(
    extra.axis ?? weekAxis(),
    items,
    extra.lines ?? [],
    extra.arrows ?? [],
    extra.today ?? null,
  );
}

/**
 * Defaults that `scene` spreads first, so a case's own options win. Highlighting is off and
 * dragging is on, hence normal bars come with handles unless a case says otherwise.
 */
const OPTIONS: GanttSceneOptions = {
  highlightCriticalTasks: false,
  showTaskNames: true,
  showResourceNames: true,
  draggable: true,
  bodyHeight: 480,
};

const scene = (chart: ChartInfo, options: Partial<GanttSceneOptions> = {}) =>
  buildGanttChartScene(chart, { ...OPTIONS, ...options });

/** Everything a layer shows over its whole extent, the axis included. */
const all = (layer: SceneLayer) => primitivesIn(layer, layerRect(layer));
/**
 * Keeps the painting order, so the first match is the one painted first. Cases that destructure
 * the result rely on that.
 */
const parts = (s: ChartScene, part: Primitive['part']) =>
  all(s.body).filter((p) => p.part === part);
/**
 * Passes undefined through, so a primitive that was not drawn shows up as a failed comparison with
 * the expected box instead of a TypeError.
 */
const rect = (p: Primitive | undefined) => p && [p.x, p.y, p.w, p.h];

describe('Gantt scene: bars, milestones and summaries', () => {
  const critical = (t: Task) => (t.isCritical = true);
  // `| 0` makes the colour a signed 32-bit number, here -16725933. The scene converts it back with
  // `>>> 0`, which is why the expected fill is the positive 0xff00c853.
  const green = (t: Task) => (t.color = 0xff00c853 | 0);
  const summary = (t: Task) => (t.isSummary = true);
  const milestone = (t: Task) => (t.isMilestone = true);

  // Each row gives the edits, the highlighting option, the part, its box and its fill. The item is
  // 105 wide at x 70 and top 14, so a normal bar keeps that place at 20 high, while a summary
  // moves to 14 + 3 = 17. Highlighting beats the task's own colour on normal bars, and a summary
  // ignores both.
  it.each([
    ['a plain task in the secondary colour', [], false, 'bar', [70, 14, 105, 20], 'secondary'],
    ['its own colour', [green], false, 'bar', [70, 14, 105, 20], 0xff00c853],
    ['critical, highlighting off', [critical], false, 'bar', [70, 14, 105, 20], 'secondary'],
    ['critical, highlighting on', [critical], true, 'bar', [70, 14, 105, 20], 'error'],
    [
      'critical with its colour, highlighting off',
      [critical, green],
      false,
      'bar',
      [70, 14, 105, 20],
      0xff00c853,
    ],
    [
      'critical with its colour, highlighting on',
      [critical, green],
      true,
      'bar',
      [70, 14, 105, 20],
      'error',
    ],
    ['a summary 16 high, 3 lower', [summary], false, 'summary', [70, 17, 105, 16], 'shadow'],
    [
      'a critical summary ignores highlighting',
      [summary, critical, green],
      true,
      'summary',
      [70, 17, 105, 16],
      'shadow',
    ],
  ] as const)('%s', (_, edits, highlight, part, box, fill) => {
    const task = taskNamed('T', (t) => edits.forEach((e) => e(t)));
    // The arguments of `ChartItem` run width, top, left, deadline position, while the expected
    // boxes run x, y, width, height. Mind the difference when adding a row.
    const s = scene(info([new ChartItem(task, 105, 14, 70, null)]), {
      highlightCriticalTasks: highlight,
    });
    const [bar] = parts(s, part);
    expect(rect(bar)).toEqual(box);
    expect(bar).toMatchObject({ kind: 'box', fill, selectable: true, item: 0 });
  });

  // With no width the box ends at the item's x: 70 - 20 = 50. With width 30 it starts at 70 and
  // the 20-pixel mark sits at its right end, 70 + 30 - 20 = 80. The task is critical in every row,
  // so the paint depends on the highlighting option alone.
  it.each([
    ['zero width: 20 wide, ending at its x', 0, false, [50, 14, 20, 20], [50, 14], 'secondary'],
    [
      'with a width: drawn over it, the mark at its right',
      30,
      false,
      [70, 14, 30, 20],
      [80, 14],
      'secondary',
    ],
    ['critical, highlighted', 0, true, [50, 14, 20, 20], [50, 14], 'error'],
  ] as const)('a milestone of %s', (_, width, highlight, box, iconAt, paint) => {
    const task = taskNamed('M', (t) => {
      t.isMilestone = true;
      t.isCritical = true;
    });
    const s = scene(info([new ChartItem(task, width, 14, 70, null)]), {
      highlightCriticalTasks: highlight,
    });
    // Both primitives carry the part 'milestone'. The clickable frame without a fill is pushed
    // first and the visible mark second, and this destructuring depends on that order.
    const [frame, icon] = parts(s, 'milestone');
    expect(rect(frame)).toEqual(box);
    expect(frame).toMatchObject({ kind: 'box', fill: null, selectable: true });
    expect(icon).toMatchObject({ kind: 'icon', path: ChartIcons.milestone, paint, w: 20, h: 20 });
    expect([icon!.x, icon!.y]).toEqual(iconAt);
  });

  // Width is the rounded share of the bar: 1 % of 70 is 0.7 and gives 1, 1 % of 40 is 0.4 and
  // gives none. The strip is centred vertically, at 14 + (20 - 5) / 2 = 21.5 in a normal bar. A
  // summary arrives at the same y by another way: 17 + (16 - 7) / 2 = 21.5.
  it.each([
    ['normal, 0 %', [], 0, 70, []],
    ['normal, 1 % of 70 pixels rounds to 1', [], 1, 70, [[10, 21.5, 1, 5]]],
    ['normal, 1 % of a bar under 50 pixels draws none', [], 1, 40, []],
    ['normal, 50 %', [], 50, 70, [[10, 21.5, 35, 5]]],
    ['normal, 100 % covers the bar', [], 100, 70, [[10, 21.5, 70, 5]]],
    ['summary, 50 %: 7 high, centred in its 16', [summary], 50, 70, [[10, 21.5, 35, 7]]],
  ] as const)('progress strip of a %s', (_, edits, percent, width, strips) => {
    const task = taskNamed('T', (t) => {
      edits.forEach((e) => e(t));
      t.percentComplete.value = percent;
    });
    const s = scene(info([new ChartItem(task, width, 14, 10, null)]));
    expect(parts(s, 'progress').map(rect)).toEqual(strips);
    expect(parts(s, 'progress').every((p) => p.kind === 'box' && p.fill === 'surface')).toBe(true);
  });

  // Both handles stay 12 wide whatever the bar's width. For the 8-pixel bar at x 100 the move
  // handle starts at 100 + (8 - 12) / 2 = 98 and the resize handle at 100 + 8 - 12 = 96, so they
  // overlap and both reach left of the bar.
  it.each([
    ['a wide bar', 100, true, [[144, 14, 12, 20]], [[188, 14, 12, 20]]],
    [
      'a bar narrower than a handle: the move handle reaches left of it',
      8,
      true,
      [[98, 14, 12, 20]],
      [[96, 14, 12, 20]],
    ],
    ['a plan that cannot be dragged', 100, false, [], []],
  ] as const)('handles of %s', (_, width, draggable, move, resize) => {
    const s = scene(info([new ChartItem(taskNamed('T'), width, 14, 100, null)]), { draggable });
    expect(parts(s, 'moveHandle').map(rect)).toEqual(move);
    expect(parts(s, 'resizeHandle').map(rect)).toEqual(resize);
  });

  // Dragging is on here through the defaults, so the missing handles come from the kind of task
  // and not from the option.
  it('gives summaries and milestones no handles', () => {
    const s = scene(
      info([
        new ChartItem(taskNamed('S', summary), 100, 14, 0, null),
        new ChartItem(taskNamed('M', milestone), 0, 62, 50, null),
      ]),
    );
    expect(parts(s, 'moveHandle')).toEqual([]);
    expect(parts(s, 'resizeHandle')).toEqual([]);
  });

  it.each([
    ['a normal task', []],
    ['a summary', [summary]],
    ['a milestone', [milestone]],
  ] as const)('flags the deadline of %s at its x, in the error colour', (_, edits) => {
    const task = taskNamed('T', (t) => edits.forEach((e) => e(t)));
    // The second item has no deadline, so a single expected flag also shows that a null position
    // draws nothing. The flag takes its x from the deadline and its y from the item's top.
    const s = scene(
      info([new ChartItem(task, 70, 62, 0, 140), new ChartItem(taskNamed('U'), 70, 110, 0, null)]),
    );
    const flags = parts(s, 'deadline');
    expect(flags.map(rect)).toEqual([[140, 62, 20, 20]]);
    expect(flags[0]).toMatchObject({
      kind: 'icon',
      path: ChartIcons.deadline,
      paint: 'error',
      item: 0,
    });
  });
});

describe('Gantt scene: labels, lines, arrows and today', () => {
  function assigned(name: string, isSummary = false): Task {
    const task = taskNamed(name, (t) => (t.isSummary = isSummary));
    const resource = new Resource(new Calendar());
    resource.name = 'Ann';
    resource.type = ResourceType.work;
    task.resourceAssignments.add(new ResourceAssignment(resource, 100));
    return task;
  }

  it.each([
    ['names and resources', true, true, ['Dig - Ann', 'Plan - Ann']],
    ['names only', true, false, ['Dig', 'Plan']],
    ['resources only, without the joiner', false, true, ['Ann', 'Ann']],
    ['neither', false, false, []],
  ])('labels with %s', (_, showTaskNames, showResourceNames, texts) => {
    // Both labels start at x 117, by 35 + 70 + 12 and 0 + 105 + 12, because a label follows the
    // right end of its bar. The second task is a summary, which makes its label bold.
    const s = scene(
      info([
        new ChartItem(assigned('Dig'), 70, 14, 35, null),
        new ChartItem(assigned('Plan', true), 105, 62, 0, null),
      ]),
      { showTaskNames, showResourceNames },
    );
    const labels = parts(s, 'label');
    expect(labels.map((p) => p.kind === 'text' && p.text)).toEqual(texts);
    // With both options off no label exists, so the positions and weights below have nothing to
    // match.
    if (labels.length === 0) return;
    expect(labels.map((p) => [p.x, p.y])).toEqual([
      [35 + 70 + 12, 14],
      [0 + 105 + 12, 62],
    ]);
    expect(labels.map((p) => p.kind === 'text' && p.weight)).toEqual([400, 700]);
  });

  it('draws each segment as a secondary rectangle and turns arrow heads into icons', () => {
    // `ChartLine` takes top, left, width, height, so (24, 100, 5, 2) is drawn at x 100, y 24. An
    // arrow is given by its tip, and the icon is shifted to put its point there: right is 140 - 15
    // = 125 and 72 - 11 = 61, left is 90 - 8 = 82 and 120 - 11 = 109.
    const s = scene(
      info([], {
        lines: [new ChartLine(24, 100, 5, 2), new ChartLine(24, 104, 2, 50)],
        arrows: [
          new ChartArrow(ChartArrowDirection.right, 140, 72),
          new ChartArrow(ChartArrowDirection.left, 90, 120),
        ],
      }),
    );
    expect(parts(s, 'line').map(rect)).toEqual([
      [100, 24, 5, 2],
      [104, 24, 2, 50],
    ]);
    expect(parts(s, 'line').every((p) => p.kind === 'segment' && p.paint === 'secondary')).toBe(
      true,
    );
    expect(parts(s, 'arrow').map((p) => p.kind === 'icon' && [p.x, p.y, p.path])).toEqual([
      [125, 61, ChartIcons.arrowRight],
      [82, 109, ChartIcons.arrowLeft],
    ]);
  });

  // The line is 1 pixel wide and ends at the given position, so 123 is drawn from 122 over the
  // full body height. Null means today lies outside the range.
  it.each([
    ['inside the range', 123, [[122, 0, 1, 480]]],
    ['outside the range (no x)', null, []],
  ])("today's line %s", (_, today, lines) => {
    const s = scene(info([], { today }));
    expect(parts(s, 'today').map(rect)).toEqual(lines);
    expect(parts(s, 'today').every((p) => p.kind === 'segment' && p.paint === 'primary')).toBe(
      true,
    );
  });

  it('paints background, bars, lines, arrows, labels and today in that order', () => {
    const s = scene(
      info([new ChartItem(taskNamed('A'), 70, 14, 0, 80)], {
        lines: [new ChartLine(24, 70, 5, 2)],
        arrows: [new ChartArrow(ChartArrowDirection.right, 140, 72)],
        today: 50,
      }),
    );
    const order = all(s.body).map((p) => p.part);
    const first = (part: Primitive['part']) => order.indexOf(part);
    const sequence = ['background', 'column', 'bar', 'deadline', 'line', 'arrow', 'label', 'today'];
    const positions = sequence.map((part) => first(part as Primitive['part']));
    // Needed before the order is compared: a missing part has position -1, and a missing
    // background would still sort first and go unnoticed.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The numeric comparator matters too, because the default order would put 10 before 2.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('Gantt scene: header and shading', () => {
  it('frames the header cells and greys the titles of non-working columns', () => {
    const s = scene(info([]));
    const [top] = all(s.header).filter((p) => p.part === 'header' && p.kind === 'box');
    expect(top).toMatchObject({ x: 0, y: 0, w: 245, h: 28, edges: EDGE_TOP | EDGE_RIGHT });
    const cells = all(s.header).filter((p) => p.part === 'subHeader');
    expect(cells.map((p) => [p.x, p.y, p.w])).toEqual(
      Array.from({ length: 7 }, (_, d) => [d * 35, 28, 35]),
    );
    expect(cells[0]).toMatchObject({ edges: EDGE_TOP | EDGE_RIGHT | EDGE_BOTTOM });
    // The second header row starts at y 28, so this filter leaves out the title of the upper row.
    // The cast is there because the filter does not narrow the union type.
    const titles = all(s.header).filter((p) => p.kind === 'text' && p.y === 28) as Extract<
      Primitive,
      { kind: 'text' }
    >[];
    expect(titles.map((t) => [t.text, t.paint, t.align])).toEqual([
      ['D0', 'disabledText', 'center'],
      ['D1', 'text', 'center'],
      ['D2', 'text', 'center'],
      ['D3', 'text', 'center'],
      ['D4', 'text', 'center'],
      ['D5', 'text', 'center'],
      ['D6', 'disabledText', 'center'],
    ]);
    expect([s.header.width, s.header.height]).toEqual([245, 56]);
  });

  // The shaded area stops 1 pixel short of the right end and the bottom: the last column is 245 -
  // 1 - 210 = 34 wide and the height is 480 - 1 = 479. Neighbouring non-working columns merge, so
  // 2 to 4 become one box of 3 * 35 = 105. The last row keeps weekend flags on its cells but turns
  // the shading off.
  it.each([
    [
      'weekend days shaded, the last one of the header 1 pixel narrower',
      true,
      [0, 6],
      [
        [0, 0, 35, 479],
        [210, 0, 34, 479],
      ],
    ],
    ['a run of non-working days in one box', true, [2, 3, 4], [[70, 0, 105, 479]]],
    ['no shading at the coarser levels', false, [0, 6], []],
  ])('background: %s', (_, shaded, nonWorking, boxes) => {
    const s = scene(info([], { axis: weekAxis(shaded, nonWorking) }));
    expect(parts(s, 'nonWorking').map(rect)).toEqual(boxes);
    expect(parts(s, 'nonWorking').every((p) => p.kind === 'box' && p.fill === 'canvas')).toBe(true);
    // The card area leaves the 1-pixel divider line at the header's right end and the bottom.
    expect(parts(s, 'column').map(rect)).toEqual([[0, 0, 244, 479]]);
    expect(parts(s, 'background')).toMatchObject([{ x: 0, y: 0, w: 245, h: 480, fill: 'divider' }]);
  });
});

describe('Gantt scene from a scheduled plan', () => {
  function chartOf(
    project: ReturnType<typeof controllerFixture>['project'],
    zoom = new ZoomManager(),
    finish = project.rootTask!.finishDate,
  ): ChartInfo {
    // Every call lays the plan out afresh, so a chart taken after an edit shows the edit while an
    // earlier one does not. The root task is left out of the rows, and its dates bound the chart
    // unless a later finish is passed.
    const root = project.rootTask!;
    return new ChartBuilder(
      project.tasks.items,
      false,
      zoom,
      root.startDate,
      finish,
      project.defaultCalendar,
      project,
      new GanttChartConfig(),
      plainLocalization,
      TimeFormat.hours24,
    ).build();
  }

  it('draws a plan without a default calendar unshaded, without throwing', () => {
    const { project } = controllerFixture();
    // Shows first that this plan is shaded while it has a calendar. Otherwise the empty result
    // below would prove nothing.
    expect(parts(scene(chartOf(project)), 'nonWorking').length).toBeGreaterThan(0);
    project.defaultCalendarUID = null;
    const s = scene(chartOf(project));
    expect(parts(s, 'nonWorking')).toEqual([]);
    expect(parts(s, 'bar')).toHaveLength(3);
  });

  it('makes the header cells and columns only for the part asked for', () => {
    const { project } = controllerFixture();
    const root = project.rootTask!;
    // Two centuries at two-hour columns: far more cells than could be made at once.
    const finish = DateTime.addDays(root.finishDate!, 200 * 365);
    const zoom = new ZoomManager();
    // The loop has no body on purpose: `zoomIn` reports whether it moved, so this stops at the
    // finest level.
    while (zoom.zoomIn());
    const s = scene(chartOf(project, zoom, finish));
    // 200 * 365 days at 12 two-hour columns of 40 pixels come to 35,040,000 pixels, or 876,000
    // columns.
    expect(s.header.width).toBeGreaterThan(200 * 365 * 12 * 40);
    const view = { x: 1_000_000, y: 0, w: 1600, h: 56 };
    const cells = primitivesIn(s.header, view).filter((p) => p.part === 'subHeader');
    // A view of 1600 pixels over 40-pixel columns needs at least 40 cells. The upper bound leaves
    // some room but fails if cells are made far beyond the view.
    expect(cells.length).toBeGreaterThanOrEqual(40);
    expect(cells.length).toBeLessThan(100);
    expect(cells.every((c) => c.x + c.w > view.x && c.x < view.x + view.w)).toBe(true);
    for (const cell of cells) expect(cell.w).toBeCloseTo(40, 6);
  });

  it.each([
    [2, ['header', 'subHeader']],
    [3, ['header', 'subHeader']],
    [4, ['header', 'subHeader']],
    [5, ['header', 'subHeader']],
    [6, ['header', 'subHeader']],
    [7, ['header', 'subHeader']],
    [8, ['header', 'subHeader']],
  ] as const)('tiles the header rows without gaps at zoom level %i', (level, rows) => {
    const { project } = controllerFixture();
    const zoom = new ZoomManager();
    // Zooming out raises the index and zooming in lowers it, so at most one of these loops does
    // any work, whatever level a new manager starts at.
    while (zoom.currentZoomIndex < level) zoom.zoomOut();
    while (zoom.currentZoomIndex > level) zoom.zoomIn();
    // Adds 400 days so that the coarse levels also have more than one cell per row; with a single
    // cell the gap check would compare nothing.
    const finish = DateTime.addDays(project.rootTask!.finishDate!, 400);
    const s = scene(chartOf(project, zoom, finish));
    for (const part of rows) {
      const cells = all(s.header).filter((p) => p.part === part && p.kind === 'box');
      expect(cells.length).toBeGreaterThan(1);
      for (let i = 1; i < cells.length; i++) {
        expect(cells[i]!.x).toBeCloseTo(cells[i - 1]!.x + cells[i - 1]!.w, 6);
      }
      expect(cells[0]!.x).toBe(0);
    }
  });

  // Rectangles that merely share an edge do not count as meeting, so one of them is widened by
  // 0.01 on each side. Segments laid end to end are then seen as joined.
  const touches = (a: SceneRect, b: SceneRect) =>
    rectsMeet({ x: a.x - 0.01, y: a.y - 0.01, w: a.w + 0.02, h: a.h + 0.02 }, b);

  it.each([
    ['finish to start', TaskDependency.finishToStart, 'finish', 'start'],
    ['start to start', TaskDependency.startToStart, 'start', 'start'],
    ['finish to finish', TaskDependency.finishToFinish, 'finish', 'finish'],
    ['start to finish', TaskDependency.startToFinish, 'start', 'finish'],
  ] as const)(
    'routes a %s link as one connected path from bar end to arrow tip',
    (_, type, from, into) => {
      const { controller, project, byName } = controllerFixture();
      // The number of segments before the link is added. The slice below takes everything after it
      // as the new link's path, which relies on the new segments coming last.
      const before = chartOf(project).lines.length;
      const b = byName('B');
      const c = byName('C');
      controller.editTask(
        c,
        edited(c, (copy) => {
          const link = new TaskPredecessor(b);
          link.dependency = type;
          copy.predecessors.items.push(link);
        }),
      );
      const chart = chartOf(project);
      const s = scene(chart, { bodyHeight: calculateBodyHeight(600, 3) });
      const path = parts(s, 'line').slice(before);
      expect(path.length).toBeGreaterThan(1);
      const arrow = parts(s, 'arrow').at(-1)!;
      const right = arrow.kind === 'icon' && arrow.path === ChartIcons.arrowRight;
      // Undoes the icon offsets of the scene (15 or 8 across, 11 down) to get back the point where
      // the arrow ends.
      const tip = { x: arrow.x + (right ? 15 : 8), y: arrow.y + 11 };
      // Finds the row by object identity, with tasks looked up before the edit. `editTask` must
      // therefore keep the plan's own task objects and not swap in the copy.
      const rowOf = (task: Task) => chart.items.findIndex((i) => i.task === task);
      const end = (task: Task, side: 'start' | 'finish') => {
        const item = chart.items[rowOf(task)]!;
        return {
          x: side === 'start' ? item.left : item.left + item.width,
          y: rowOf(task) * 48 + 24,
        };
      };
      const target = end(c, into);
      expect(tip.x).toBeCloseTo(target.x, 6);
      expect(tip.y).toBe(target.y);
      expect(right).toBe(into === 'start');
      const around = (point: { x: number; y: number }) => ({
        x: point.x - 1,
        y: point.y - 1,
        w: 2,
        h: 2,
      });
      // Every segment joins the path, which begins at the predecessor's end and reaches the tip.
      const reached = new Set([path.findIndex((seg) => rectsMeet(around(end(b, from)), seg))]);
      expect(reached.has(-1)).toBe(false);
      for (let grown = true; grown;) {
        grown = false;
        path.forEach((seg, i) => {
          if (!reached.has(i) && [...reached].some((j) => touches(path[j]!, seg))) {
            reached.add(i);
            grown = true;
          }
        });
      }
      expect(reached.size).toBe(path.length);
      expect(path.some((seg) => rectsMeet(around(tip), seg))).toBe(true);
    },
  );
});

describe('SceneIndex', () => {
  it('finds exactly the primitives meeting a rectangle, in painting order', () => {
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const boxes = Array.from({ length: 3000 }, (_, i) => ({
      x: random() * 5000,
      y: i % 97 === 0 ? random() * 100 : random() * 20000,
      // A few wide ones (long horizontal lines) and a few large ones (backgrounds).
      w: i % 89 === 0 ? 4000 : i % 211 === 0 ? 3000 : random() * 80,
      // A few tall ones, like the lines of a link across the whole plan.
      h: i % 97 === 0 || i % 211 === 0 ? 5000 + random() * 15000 : random() * 60,
    }));
    const index = new SceneIndex(boxes);
    for (let q = 0; q < 200; q++) {
      const r = { x: random() * 5000, y: random() * 20000, w: random() * 1600, h: random() * 900 };
      const expected = boxes.flatMap((b, i) => (rectsMeet(b, r) ? [i] : []));
      expect(index.query(r)).toEqual(expected);
    }
  });

  it('answers nothing for an empty scene and a rectangle beyond it', () => {
    expect(new SceneIndex([]).query({ x: 0, y: 0, w: 10, h: 10 })).toEqual([]);
    const index = new SceneIndex([{ x: 0, y: 0, w: 10, h: 10 }]);
    expect(index.query({ x: 0, y: 10, w: 10, h: 10 })).toEqual([]);
    expect(index.query({ x: 9, y: 9, w: 10, h: 10 })).toEqual([0]);
  });
});

describe('calculateBodyHeight', () => {
  it.each([
    [800, 20, 960],
    [800, 10, 744],
    [800, 0, 744],
    [1016, 20, 960],
  ])('offered %i with %i rows: %i', (offered, rows, height) => {
    expect(calculateBodyHeight(offered, rows)).toBe(height);
  });
});
