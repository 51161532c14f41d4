import { describe, expect, it } from 'vitest';
import { DateRangeExt } from '../date_time/date_range_ext.ts';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { TaskDependency, TimeFormat } from '../objects/enums.ts';
import { Task } from '../objects/task.ts';
import { Project } from '../project/project.ts';
import { ChartArrowDirection } from './chart_arrow.ts';
import { ChartBuilder } from './chart_builder.ts';
import type { ChartInfo } from './chart_info.ts';
import { ChartSettings } from './chart_settings.ts';
import { DateToPixelsConverter } from './date_to_pixels_converter.ts';
import { ZoomManager } from './zoom_manager.ts';
import { link } from '../../../test/plan_builder.ts';

const at = DateTime.of;
const settings = new ChartSettings();

/** A plan from Sunday 2024-03-10 (the chart's x = 0 at the default level) with the given tasks. */
function plan(...tasks: [name: string, start: DateTime | null, finish: DateTime | null][]) {
  const project = new Project('Plan', plainLocalization);
  const root = project.rootTask!;
  root.startDate = at(2024, 3, 10);
  root.finishDate = at(2024, 3, 20);
  const byName = new Map<string, Task>();
  for (const [name, start, finish] of tasks) {
    const task = new Task();
    task.name = name;
    task.parentUID = root.uid;
    task.startDate = start;
    task.finishDate = finish;
    project.tasks.add(task);
    byName.set(name, task);
  }
  return { project, task: (name: string) => byName.get(name)! };
}

function layout(project: Project, options: { showRoot?: boolean; zoom?: ZoomManager } = {}) {
  const root = project.rootTask!;
  return new ChartBuilder(
    project.tasks.items,
    options.showRoot ?? false,
    options.zoom ?? new ZoomManager(),
    root.startDate,
    root.finishDate,
    project.defaultCalendar,
    project,
    settings,
    plainLocalization,
    TimeFormat.hours12,
  ).build();
}

const bars = (info: ChartInfo) => info.items.map((i) => [i.task.name, i.top, i.left, i.width]);

describe('ChartBuilder: bars', () => {
  it('places a Monday 08:00 to Friday 17:00 task at 35 pixels a day', () => {
    const { project } = plan(['Build', at(2024, 3, 11, 8), at(2024, 3, 15, 17)]);
    const info = layout(project);
    expect(info.range.startDate).toBe(at(2024, 3, 10));
    const [item] = info.items;
    expect(item!.width).toBeCloseTo(4.375 * 35, 10);
    expect(item!.width).toBeCloseTo(153.125, 10);
    expect(item!.left).toBeCloseTo(35 * 1 + 11.667, 3);
    expect(item!.top).toBe(14);
    expect(item!.deadlinePosition).toBeNull();
  });

  it.each([
    [0, 480, 240],
    [1, 160, 80],
    [2, 35, 17.5],
    [3, 35 / 3, 35 / 6],
    [4, 5, 2.5],
    [5, 35 / 30.6, 35 / 61.2],
    [8, 35 / 183, 35 / 366],
  ])('level %i: %d pixels a day, noon %d pixels right of midnight', (index, perDay, noon) => {
    const zoom = new ZoomManager();
    const converter = new DateToPixelsConverter(zoom.zoomLevels[index]!, settings, at(2024, 3, 10));
    expect(converter.pixelsPerDay).toBeCloseTo(perDay, 12);
    expect(converter.dateToPixels(at(2024, 3, 10, 12))).toBeCloseTo(noon, 12);
    expect(converter.dateDifferenceToWidthInPixels(at(2024, 3, 12), at(2024, 3, 11))).toBeCloseTo(
      -perDay,
      12,
    );
  });

  it('numbers rows over the shown tasks: hidden tasks and, by option, the root get none', () => {
    const { project, task } = plan(
      ['A', at(2024, 3, 11, 8), at(2024, 3, 11, 17)],
      ['B', at(2024, 3, 12, 8), at(2024, 3, 12, 17)],
      ['C', at(2024, 3, 13, 8), at(2024, 3, 13, 17)],
    );
    task('B').isHidden = true;
    task('C').deadline = at(2024, 3, 14);
    expect(bars(layout(project)).map(([name, top]) => [name, top])).toEqual([
      ['A', 14],
      ['C', 62],
    ]);
    const withRoot = layout(project, { showRoot: true });
    expect(withRoot.items.map((i) => [i.task.name, i.top])).toEqual([
      ['Plan', 14],
      ['A', 62],
      ['C', 110],
    ]);
    expect(withRoot.items[0]!.width).toBe(350);
    expect(withRoot.items[2]!.deadlinePosition).toBe(140);
  });

  it('gives a task without dates no bar but keeps its row, and draws none of its links', () => {
    const { project, task } = plan(
      ['A', at(2024, 3, 11, 8), at(2024, 3, 11, 17)],
      ['Undated', null, null],
      ['Half dated', at(2024, 3, 12, 8), null],
      ['D', at(2024, 3, 14, 8), at(2024, 3, 14, 17)],
    );
    link(task('A'), task('Undated'));
    link(task('Undated'), task('D'));
    link(task('Half dated'), task('D'));
    link(task('A'), task('D'));
    const info = layout(project);
    expect(info.items.map((i) => [i.task.name, i.top])).toEqual([
      ['A', 14],
      ['D', 158],
    ]);
    for (const item of info.items) {
      expect(Number.isFinite(item.left) && Number.isFinite(item.width)).toBe(true);
    }
    // Only D's link to A is drawn, from row 0 down to row 3.
    expect(info.arrows.map((a) => [a.direction, a.y])).toEqual([[ChartArrowDirection.right, 168]]);
  });

  it('yields no bars, lines or arrows without tasks, but the header cells as usual', () => {
    const { project } = plan();
    const info = layout(project);
    expect([info.items.length, info.lines.length, info.arrows.length]).toEqual([0, 0, 0]);
    expect(info.subHeaders).toHaveLength(21);
    expect(layout(project, { showRoot: true }).items).toHaveLength(1);
  });

  it('follows the zoom level current at build time', () => {
    const { project } = plan(['A', at(2024, 3, 11), at(2024, 3, 12)]);
    const zoom = new ZoomManager();
    zoom.zoomIn();
    zoom.zoomIn();
    const info = layout(project, { zoom });
    expect(info.subHeaderWidth).toBe(40);
    expect(info.items[0]!.width).toBe(480);
    expect(info.items[0]!.left).toBe(480);
  });
});

describe('ChartBuilder: dependency lines', () => {
  it('joins the drawn ends of two bars, milestones by the 20-pixel symbol', () => {
    const { project, task } = plan(
      ['A', at(2024, 3, 11, 8), at(2024, 3, 12, 17)],
      ['B', at(2024, 3, 14, 8), at(2024, 3, 15, 17)],
      ['M', at(2024, 3, 18, 12), at(2024, 3, 18, 12)],
    );
    link(task('A'), task('B'));
    task('M').isMilestone = true;
    link(task('B'), task('M'), TaskDependency.finishToFinish);
    const info = layout(project);
    const a = 35 * (2 + 17 / 24);
    const b = 35 * (4 + 8 / 24);
    const lines = info.lines.map((l) => [l.top, l.left, l.width, l.height]);
    expect(lines.length).toBe(6);
    const expected = [
      [24, a, 7, 2],
      [24, a + 5, 2, 50],
      [72, a + 5, b - a - 5 + 2, 2],
    ];
    lines.slice(0, 3).forEach((line, i) => {
      line.forEach((value, j) => expect(value).toBeCloseTo(expected[i]![j]!, 9));
    });
    const m = 35 * (8 + 12 / 24) - 20;
    expect(info.arrows[0]!.x).toBeCloseTo(b, 9);
    expect(info.arrows[1]!.direction).toBe(ChartArrowDirection.left);
    expect(info.arrows[1]!.x).toBeCloseTo(m, 9);
    expect(info.arrows[1]!.y).toBe(120);
  });

  it.each([
    TaskDependency.finishToStart,
    TaskDependency.startToStart,
    TaskDependency.finishToFinish,
    TaskDependency.startToFinish,
  ])('ends every %s line at a zero-width milestone 20 pixels left of its x', (dependency) => {
    const { project, task } = plan(
      ['A', at(2024, 3, 11), at(2024, 3, 12)],
      ['M', at(2024, 3, 18, 13, 42, 51), at(2024, 3, 18, 13, 42, 51)],
    );
    task('M').isMilestone = true;
    link(task('A'), task('M'), dependency);
    const info = layout(project);
    const x = info.items[1]!.left;
    expect(info.items[1]!.width).toBe(0);
    expect(info.arrows[0]!.x).toBeCloseTo(x - 20, 9);
  });

  it('draws nothing for a hidden predecessor or the root without a row', () => {
    const { project, task } = plan(
      ['A', at(2024, 3, 11), at(2024, 3, 12)],
      ['B', at(2024, 3, 13), at(2024, 3, 14)],
      ['C', at(2024, 3, 15), at(2024, 3, 16)],
    );
    link(task('A'), task('C'));
    link(project.rootTask!, task('C'), TaskDependency.startToStart);
    task('A').isHidden = true;
    expect(layout(project).arrows).toHaveLength(0);
    // With a row of its own the root draws its link, and everything moves down a row.
    const info = layout(project, { showRoot: true });
    expect(info.arrows.map((a) => a.y)).toEqual([24 + 2 * 48]);
    expect(info.lines[0]!.top).toBe(24);
  });

  it('looks predecessors up by row for a long chain', () => {
    const tasks: [string, DateTime, DateTime][] = [];
    for (let i = 0; i < 3000; i++) tasks.push([`T${i}`, at(2024, 3, 11, i % 24), at(2024, 3, 12)]);
    const { project, task } = plan(...tasks);
    for (let i = 1; i < 3000; i++)
      link(task(`T${i - 1}`), task(`T${i}`), TaskDependency.startToStart);
    const info = layout(project);
    expect(info.arrows).toHaveLength(2999);
    expect(info.arrows[2998]!.y).toBe(2999 * 48 + 24);
    expect(info.lines[3 * 2998]!.top).toBe(2998 * 48 + 24);
  });
});

describe('ChartBuilder: today line', () => {
  const { project } = plan();
  const builder = new ChartBuilder(
    project.tasks.items,
    false,
    new ZoomManager(),
    null,
    null,
    undefined,
    project,
    settings,
    plainLocalization,
    TimeFormat.hours12,
  );
  const range = new DateRangeExt(at(2024, 3, 10), at(2024, 3, 30));
  const converter = new DateToPixelsConverter(
    new ZoomManager().currentZoomLevel,
    settings,
    at(2024, 3, 10),
  );

  it.each([
    [at(2024, 3, 10), null],
    [at(2024, 3, 10, 0, 0, 1), 35 / 86400],
    [at(2024, 3, 20, 12), 35 * 10.5],
    [at(2024, 3, 29, 23, 59, 59), 35 * 20 - 35 / 86400],
    [at(2024, 3, 30), null],
    [at(2024, 3, 30, 12), null],
    [at(2024, 3, 9), null],
  ])('at %s: %s', (now, x) => {
    const position = builder.getCurrentDatePosition(range, converter, now);
    if (x === null) expect(position).toBeNull();
    else expect(position).toBeCloseTo(x, 9);
  });
});
