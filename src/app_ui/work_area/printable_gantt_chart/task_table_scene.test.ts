/*
 * Builds the task table and the chart from the same project and checks that they line up when set
 * side by side. The table is given its row and header heights as plain numbers, so they have to
 * match the chart's for the rows to stay level. Texts are picked out of the scene by their
 * position, since the primitives are compared without drawing them.
 */
import { exportPrinting } from '../../../../test/printing_fixture.ts';
import { describe, expect, it } from 'vitest';
import { TimeFormat } from '../../../app_core/objects/enums.ts';
import { PlanningController } from '../../../app_core/planning_controller/planning_controller.ts';
import { START, task } from '../../../../test/controller_fixture.ts';
import { En } from '../../i18n/lang/en.ts';
import { layerRect, primitivesIn, type SceneLayer } from '../views/gantt_chart/chart_scene.ts';
import { buildTaskTableScene } from './task_table_scene.ts';

/**
 * Returning an empty array for other kinds drops them and leaves the result typed as texts, so
 * `weight` can be read.
 */
const texts = (layer: SceneLayer) =>
  primitivesIn(layer, layerRect(layer)).flatMap((p) => (p.kind === 'text' ? [p] : []));

describe('task table beside an exported chart', () => {
  it('one row per chart row, level with its bar; columns in the given order; summaries bold', () => {
    const controller = new PlanningController(En.instance);
    const project = controller.project;
    project.startDate = START;
    project.tasks.items[0]!.name = 'Bridge';
    for (const name of ['Piers', 'Deck']) controller.addTask(task(name, 2));
    const chart = exportPrinting(project, En.instance).layout();
    const table = buildTaskTableScene(
      {
        project,
        localization: En.instance,
        timeFormat: TimeFormat.hours24,
        showRootSummaryTask: true,
      },
      ['showNameColumn', 'showDurationColumn'],
      48,
      56,
    );
    expect(texts(table.header).map((t) => t.text)).toEqual(['Name', 'Duration']);
    expect(table.body.height).toBe(chart.items.length * 48);
    // An x of 460 parts the two columns: texts left of it are names, the rest durations.
    const names = texts(table.body).filter((t) => t.x < 460);
    expect(names.map((t) => [t.text, t.weight])).toEqual([
      ['Bridge', 700],
      ['Piers', 400],
      ['Deck', 400],
    ]);
    names.forEach((cell, row) => {
      const bar = chart.items[row]!;
      // The bar's top must fall inside the name cell of the same index, which fails once the rows
      // drift apart.
      expect(cell.y).toBeLessThanOrEqual(bar.top);
      expect(cell.y + cell.h).toBeGreaterThan(bar.top);
    });
    expect(
      texts(table.body)
        .filter((t) => t.x >= 460)
        .map((t) => t.text),
    ).toEqual(['2d', '2d', '2d']);
  });
});
