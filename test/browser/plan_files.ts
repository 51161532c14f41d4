import type { Page } from 'playwright-core';
import { DateTime } from '../../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../../src/app_core/i18n/localization_base.ts';
import { PeriodType, ResourceType } from '../../src/app_core/objects/enums.ts';
import { Resource } from '../../src/app_core/objects/resource.ts';
import { ResourceAssignment } from '../../src/app_core/objects/resource_assignment.ts';
import { Task } from '../../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../../src/app_core/objects/task_predecessor.ts';
import { PlanningController } from '../../src/app_core/planning_controller/planning_controller.ts';
import type { Project } from '../../src/app_core/project/project.ts';
import { generatePlan } from '../plan_generator.ts';

/** Monday 2025-03-03: the start of the small plans. */
export const PLAN_START = DateTime.of(2025, 3, 3);
const DAY = 8 * 3600;

function task(name: string, days: number): Task {
  const result = new Task();
  result.name = name;
  result.duration.value = days * DAY;
  result.duration.type = PeriodType.days;
  result.duration.isEstimate = false;
  return result;
}

/**
 * A scheduled plan of three tasks, B after A, as Microsoft Project XML: A 2 days, B 3 days,
 * C 1 day. With `overallocated`, Ann works on A and C at once on the first day.
 */
export function smallPlanXml(options: { overallocated?: boolean } = {}): string {
  const controller = new PlanningController(plainLocalization);
  const project = controller.project;
  project.startDate = PLAN_START;
  project.tasks.items[0]!.name = 'Small plan';
  const [a, b, c] = [task('A', 2), task('B', 3), task('C', 1)];
  for (const t of [a, b, c]) controller.addTask(t);
  b.predecessors.items.push(new TaskPredecessor(a));
  if (options.overallocated) {
    const ann = new Resource(project.defaultCalendar!);
    ann.name = 'Ann';
    ann.type = ResourceType.work;
    controller.addResource(ann, null);
    a.resourceAssignments.add(new ResourceAssignment(ann, 100));
    c.resourceAssignments.add(new ResourceAssignment(ann, 100));
  }
  controller.reschedule();
  return controller.getMSProjectXML();
}

/** A plan file named after its root task, with the given tasks at the top level. */
export function namedPlanXml(root: string, tasks: readonly string[]): string {
  const controller = new PlanningController(plainLocalization);
  controller.project.rootTask!.name = root;
  for (const name of tasks) {
    const task = new Task();
    task.name = name;
    controller.addTask(task);
  }
  return controller.getMSProjectXML();
}

/** A scheduled plan of that many tasks in a three-level outline with 1.5 links a task. */
export function generatedPlan(tasks: number): Project {
  const project = generatePlan({
    tasks,
    seed: 11,
    linksPerTask: 1.5,
    resources: 20,
    assignmentsPerTask: 1,
    exceptionsPerCalendar: 4,
  });
  const controller = new PlanningController(plainLocalization);
  controller.openProject(project);
  controller.reschedule();
  return controller.project;
}

export function planXml(project: Project): string {
  const controller = new PlanningController(plainLocalization);
  controller.openProject(project);
  return controller.getMSProjectXML();
}

/** The drawer entries of the views the charts are shown alone in. */
export type ChartView = 'Gantt Chart Only' | 'Resource Usage';

/**
 * Serves the XML at `plans/<name>` of the app's origin for this page, opens the app on it as
 * `?plan=` asks (`extra` adds query entries), and switches to the view through the drawer.
 */
export async function openPlan(
  page: Page,
  name: string,
  xml: string,
  extra = '',
  view: ChartView = 'Gantt Chart Only',
): Promise<void> {
  await page.route(`**/plans/${name}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/xml', body: xml }),
  );
  const url = new URL(page.url());
  await page.goto(new URL(`?plan=plans/${name}${extra}`, url).href);
  await page.getByRole('button', { name: 'Show navigation' }).click();
  const drawer = page.getByRole('presentation');
  await drawer.getByRole('button', { name: view, exact: true }).click();
  await drawer.waitFor({ state: 'hidden' });
}
