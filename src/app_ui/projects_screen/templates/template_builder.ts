import { DateTime } from '../../../app_core/date_time/date_time.ts';
import type { LocalizationBase } from '../../../app_core/i18n/localization_base.ts';
import { PeriodType, ResourceType, TaskDependency } from '../../../app_core/objects/enums.ts';
import { Resource } from '../../../app_core/objects/resource.ts';
import { ResourceAssignment } from '../../../app_core/objects/resource_assignment.ts';
import { Task } from '../../../app_core/objects/task.ts';
import { TaskPredecessor } from '../../../app_core/objects/task_predecessor.ts';
import { PlanningController } from '../../../app_core/planning_controller/planning_controller.ts';
import { PropertyCalculator } from '../../../app_core/property_calculator/property_calculator.ts';
import { Lag } from '../../../app_core/values/lag.ts';

/** A dependency on an earlier task by its name: "FS" unless said, lag in working days. */
export interface TemplateLink {
  readonly on: string;
  readonly type?: 'FS' | 'SS' | 'FF' | 'SF';
  readonly lagDays?: number;
}

export interface TemplateTask {
  /** 1 for the top level; a task followed by deeper ones is their summary. */
  readonly level: number;
  readonly name: string;
  /** Working days; 0 with `milestone`. Summaries take theirs from their tasks. */
  readonly days?: number;
  readonly milestone?: boolean;
  readonly after?: readonly (string | TemplateLink)[];
  /** Resource name and units (percent for work, quantity for material, 1 for cost). */
  readonly resources?: readonly (readonly [string, number])[];
  /** Working-day offset from the plan start (the deadline's date). */
  readonly deadlineDay?: number;
  readonly notes?: string;
}

export interface TemplateResource {
  readonly name: string;
  readonly type: 'work' | 'material' | 'cost';
  /** Hourly rate of a work resource, unit price of a material one, amount of a cost one. */
  readonly cost: number;
}

export interface TemplatePlan {
  readonly fileKey: string;
  readonly title: string;
  readonly start: DateTime;
  readonly resources: readonly TemplateResource[];
  readonly tasks: readonly TemplateTask[];
}

const HOURS_A_DAY = 8;
const DAY_SECONDS = HOURS_A_DAY * 3600;
const dependencies = {
  FS: TaskDependency.finishToStart,
  SS: TaskDependency.startToStart,
  FF: TaskDependency.finishToFinish,
  SF: TaskDependency.startToFinish,
} as const;
const resourceTypes = {
  work: ResourceType.work,
  material: ResourceType.material,
  cost: ResourceType.cost,
} as const;

/** The plan date `days` working days (Monday to Friday) after `start`. */
function workingDaysAfter(start: DateTime, days: number): DateTime {
  let date = start;
  let left = days;
  while (left > 0) {
    date = DateTime.addDays(date, 1);
    const weekDay = DateTime.weekday(date);
    if (weekDay !== 6 && weekDay !== 7) left--;
  }
  return date;
}

/** Builds and schedules the plan a template describes; throws on a name it does not know. */
export function buildTemplatePlan(
  plan: TemplatePlan,
  localization: LocalizationBase,
): PlanningController {
  const controller = new PlanningController(localization);
  const project = controller.project;
  project.startDate = plan.start;
  project.rootTask!.name = plan.title;
  const resources = new Map<string, Resource>();
  for (const entry of plan.resources) {
    const resource = new Resource(project.defaultCalendar!);
    resource.name = entry.name;
    resource.type = resourceTypes[entry.type];
    resource.cost.value = entry.cost;
    controller.addResource(resource, null);
    resources.set(entry.name, resource);
  }
  const tasks = new Map<string, Task>();
  let previous: Task | null = null;
  let previousLevel = 0;
  for (const entry of plan.tasks) {
    if (entry.level < 1 || entry.level > previousLevel + 1) {
      throw new Error(`Task "${entry.name}" skips an outline level`);
    }
    const task = new Task();
    task.name = entry.name;
    task.notes = entry.notes ?? '';
    task.duration.value = (entry.days ?? 1) * DAY_SECONDS;
    task.duration.type = PeriodType.days;
    task.duration.isEstimate = false;
    if (entry.milestone) {
      task.duration.value = 0;
      task.isMilestone = true;
    }
    if (entry.deadlineDay !== undefined) {
      task.deadline = DateTime.addSeconds(
        workingDaysAfter(plan.start, entry.deadlineDay),
        17 * 3600,
      );
    }
    controller.addTask(task, previous);
    // Added at the level of the task before it: indent or outdent to the level asked.
    let level = task.outlineLevel;
    while (level < entry.level) {
      controller.indentTasks([task]);
      level++;
    }
    while (level > entry.level) {
      controller.unindentTasks([task]);
      level--;
    }
    for (const link of entry.after ?? []) {
      const { on, type = 'FS', lagDays = 0 } = typeof link === 'string' ? { on: link } : link;
      const predecessor = tasks.get(on);
      if (predecessor === undefined) throw new Error(`"${entry.name}" follows unknown "${on}"`);
      const dependency = new TaskPredecessor(predecessor);
      dependency.dependency = dependencies[type];
      dependency.lag = new Lag(lagDays * DAY_SECONDS, PeriodType.days);
      task.predecessors.items.push(dependency);
    }
    for (const [name, units] of entry.resources ?? []) {
      const resource = resources.get(name);
      if (resource === undefined) throw new Error(`"${entry.name}" uses unknown "${name}"`);
      task.resourceAssignments.add(new ResourceAssignment(resource, units));
    }
    tasks.set(entry.name, task);
    previous = task;
    previousLevel = entry.level;
  }
  // Work follows from each task's duration and the units of its work resources.
  PropertyCalculator.updateWorkForAllTasks(project.tasks);
  if (!controller.reschedule()) throw new Error(`${plan.title} cannot be scheduled`);
  return controller;
}
