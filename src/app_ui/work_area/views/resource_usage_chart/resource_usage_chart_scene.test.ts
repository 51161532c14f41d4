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

const all = (layer: SceneLayer) => primitivesIn(layer, layerRect(layer));
import { buildResourceUsageChartScene } from './resource_usage_chart_scene.ts';

const at = DateTime.of;
const HOUR = 3600;

/** A plan over the week of Monday 2024-03-11 whose tasks are all assigned at 100 units. */
function plan(tasks: [name: string, day: number, resource: string | null][]) {
  const project = new Project('Plan', plainLocalization);
  const root = project.rootTask!;
  root.startDate = at(2024, 3, 11, 8);
  root.finishDate = at(2024, 3, 15, 17);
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
  const height = Math.max(rows, offeredRows) * 48;
  return { graph, scene: buildResourceUsageChartScene(graph, project, plainLocalization, height) };
}

const texts = (primitives: Primitive[], y: number) =>
  primitives
    .filter((p) => p.part === 'work' && p.y === y + 16)
    .map((p) => p.kind === 'text' && [p.text, p.weight, p.paint]);

describe('Resource usage scene', () => {
  it('draws only the unassigned row, without row lines, for a plan without tasks', () => {
    const { graph, scene } = usageScene(plan([]), 10);
    expect(graph.usage.allItems).toHaveLength(1);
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
    expect(texts(all(scene.body), 48)).toEqual([
      ['16h', 700, OVERALLOCATED_PAINT],
      ['8h', 700, 'text'],
    ]);
    expect(texts(all(scene.body), 96)).toEqual([['8h', 400, 'text']]);
    expect(texts(all(scene.body), 144)).toEqual([['8h', 400, 'text']]);
    // Each figure stands in its day's column.
    const monday = graph.headerInfo.subHeaders.findIndex((c) => c.startDate === at(2024, 3, 11));
    const [first] = all(scene.body).filter((p) => p.part === 'work');
    expect(first!.x).toBeCloseTo(monday * 35, 6);
  });

  it('shares the header and background of the Gantt chart', () => {
    const { graph, scene } = usageScene(plan([['Dig', 11, null]]));
    const subHeaders = all(scene.header).filter((p) => p.part === 'subHeader');
    expect(subHeaders).toHaveLength(graph.headerInfo.subHeaders.length);
    expect(all(scene.body).some((p) => p.part === 'nonWorking')).toBe(true);
  });

  it('draws a plan without a default calendar unshaded, without throwing', () => {
    const project = plan([['Dig', 11, 'Ann']]);
    project.defaultCalendarUID = null;
    const { scene } = usageScene(project);
    expect(all(scene.body).some((p) => p.part === 'nonWorking')).toBe(false);
    expect(all(scene.body).some((p) => p.part === 'work')).toBe(true);
  });
});
