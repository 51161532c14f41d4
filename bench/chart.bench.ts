import { bench, describe } from 'vitest';
import { ChartBuilder } from '../src/app_core/chart_data/chart_builder.ts';
import { ChartHeaderBuilder } from '../src/app_core/chart_data/chart_header_builder.ts';
import { ChartSettings } from '../src/app_core/chart_data/chart_settings.ts';
import { ResourceUsageGraphBuilder } from '../src/app_core/chart_data/resource_usage_graph_builder.ts';
import { ZoomManager } from '../src/app_core/chart_data/zoom_manager.ts';
import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { TaskConstraint, TimeFormat } from '../src/app_core/objects/enums.ts';
import type { Project } from '../src/app_core/project/project.ts';
import { PropertyCalculator } from '../src/app_core/property_calculator/property_calculator.ts';
import { reschedule } from '../src/app_core/scheduling/reschedule.ts';
import { CsvParser } from '../src/app_core/serialization/ai_csv/csv_parser.ts';
import { generatePlan } from '../test/plan_generator.ts';
import { heapAfterCollection } from '../test/heap.ts';

const settings = new ChartSettings();

/**
 * A generated plan spread over the given years: every task that is not a summary starts no
 * earlier than a date proportional to its row, links and resources as generated, then scheduled
 * as a reschedule does (scheduler, overallocation detection, write-back).
 */
function scheduledPlan(tasks: number, years: number, resources: number): Project {
  const project = generatePlan({
    tasks,
    seed: 7,
    linksPerTask: 0.5,
    resources,
    assignmentsPerTask: resources > 0 ? 1 : 0,
    exceptionsPerCalendar: 10,
  });
  const items = project.tasks.items;
  const span = years * 365;
  for (let i = 1; i < items.length; i++) {
    const task = items[i]!;
    if (task.isSummary) continue;
    task.constraintType = TaskConstraint.startNoEarlierThan;
    task.constraintDate = DateTime.addDays(
      project.startDate,
      Math.floor((i / items.length) * span),
    );
  }
  project.finishDate = DateTime.addDays(project.startDate, span);
  PropertyCalculator.updateWorkForAllTasks(project.tasks);
  reschedule(project);
  return project;
}

function zoomAt(index: number): ZoomManager {
  const zoom = new ZoomManager();
  while (zoom.currentZoomIndex > index) zoom.zoomIn();
  while (zoom.currentZoomIndex < index) zoom.zoomOut();
  return zoom;
}

function chartBuilder(project: Project, zoom: ZoomManager): ChartBuilder {
  const root = project.rootTask!;
  return new ChartBuilder(
    project.tasks.items,
    false,
    zoom,
    root.startDate,
    root.finishDate,
    project.defaultCalendar,
    project,
    settings,
    plainLocalization,
    TimeFormat.hours12,
  );
}

const options = { iterations: 5, time: 200, warmupIterations: 1 };

for (const [tasks, years] of [
  [1000, 1],
  [1000, 5],
  [10000, 1],
  [10000, 5],
] as const) {
  describe(`chart of ${tasks} tasks over ${years} year${years > 1 ? 's' : ''}`, () => {
    const project = scheduledPlan(tasks, years, 0);
    const root = project.rootTask!;
    for (let level = 0; level < 9; level++) {
      const zoom = zoomAt(level);
      bench(
        `whole header, level ${level}`,
        () => {
          const columns = new ChartHeaderBuilder(
            root.startDate,
            root.finishDate,
            project.defaultCalendar,
            project,
            settings,
            plainLocalization,
            TimeFormat.hours12,
          ).buildHeader(zoom.currentZoomLevel).subHeaders;
          if (columns.length === 0) throw new Error('no columns');
        },
        options,
      );
      // What a screen asks for: the layout and the header cells of its first 1,600 px.
      bench(
        `layout, level ${level}`,
        () => {
          chartBuilder(project, zoom).build().cellsBetween(0, 1600);
        },
        options,
      );
    }
  });
}

describe('resource usage of 50 resources over 5000 tasks in one year', () => {
  const project = scheduledPlan(5000, 1, 50);
  for (let level = 0; level < 9; level++) {
    const zoom = zoomAt(level);
    // What a screen asks for: the rows, and the cells of its first 1,600 × 900 px (19 rows).
    bench(
      `usage rows, level ${level}`,
      () => {
        ResourceUsageGraphBuilder.buildResourceUsageGraph(
          project,
          settings,
          plainLocalization,
          TimeFormat.hours12,
          zoom,
          'Unassigned',
        ).cellsBetween(0, 1600, 0, 19);
      },
      options,
    );
  }
});

/** What one screen of the chart asks for: the layout and the header cells of 1,600 px. */
function layoutAndScreen(project: Project, zoom: ZoomManager, at: (width: number) => number) {
  const info = chartBuilder(project, zoom).build();
  const x = at(info.width);
  return { info, cells: info.cellsBetween(x, x + 1600) };
}

// The longest plan an AI text may hold: its rows' limit, each of the longest duration, chained.
describe('AI plan of 5000 chained rows of 3650 days (about 70,000 years)', () => {
  const lines = ['Id;Name;Duration;Resources;Notes;Predecessors'];
  for (let i = 1; i <= 5000; i++) lines.push(`${i};Step ${i};3650;;;${i > 1 ? i - 1 : ''}`);
  const project = new CsvParser().parse(lines.join('\n'), 'AI plan', plainLocalization);
  // The dates such a chain would take (3,650 working days are 5,110 calendar days each), set
  // directly: the scheduler refuses to walk past the years a plan can hold.
  const items = project.tasks.items;
  let start = DateTime.of(2025, 1, 6, 8);
  for (let i = 1; i < items.length; i++) {
    items[i]!.startDate = start;
    start = DateTime.addDays(start, 5110);
    items[i]!.finishDate = start;
  }
  items[0]!.startDate = items[1]!.startDate;
  items[0]!.finishDate = start;
  const before = heapAfterCollection();
  const kept = [];
  for (let level = 0; level < 9; level++) {
    kept.push(layoutAndScreen(project, zoomAt(level), (width) => width / 2));
  }
  const megabytes = ((heapAfterCollection() - before) / 1e6).toFixed(1);
  kept.length = 0;
  for (let level = 0; level < 9; level++) {
    const zoom = zoomAt(level);
    bench(
      `layout and one screen of header cells, level ${level}`,
      () => {
        layoutAndScreen(project, zoom, (width) => width / 2);
      },
      options,
    );
  }
  bench(`heap held by the layouts of all nine levels: ${megabytes} MB`, () => {}, {
    iterations: 1,
    time: 0,
  });
});
