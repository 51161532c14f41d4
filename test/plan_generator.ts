import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import type { Calendar } from '../src/app_core/objects/calendar.ts';
import { CalendarException } from '../src/app_core/objects/calendar_exception.ts';
import { PeriodType, ResourceType, TaskDependency } from '../src/app_core/objects/enums.ts';
import { Resource } from '../src/app_core/objects/resource.ts';
import { ResourceAssignment } from '../src/app_core/objects/resource_assignment.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import { WorkTime } from '../src/app_core/objects/work_time.ts';
import { Project } from '../src/app_core/project/project.ts';

export interface PlanOptions {
  /** Tasks besides the root. */
  tasks: number;
  /** Dependencies per task on average. */
  linksPerTask?: number;
  resources?: number;
  /** Assignments per task that is not a summary, on average. */
  assignmentsPerTask?: number;
  /** Exceptions of every calendar and every resource. */
  exceptionsPerCalendar?: number;
  seed?: number;
  /** Summaries per top-level summary, and tasks per such summary (a three-level outline). */
  branching?: [middle: number, leaves: number];
  /**
   * Links always point to an earlier row that is not an ancestor, so the plan is never circular
   * (the default); false lets them point anywhere.
   */
  cycleFree?: boolean;
  /** A share of links given another type and a lag. */
  typedLinkShare?: number;
  /**
   * How many rows back a link may reach (any earlier row by default). Plans with no more rows
   * than this are the same as without it; in larger ones the longest chain of links, and so the
   * plan's span, grows no faster than the plan.
   */
  linkWindow?: number;
}

/** A small seeded random source (mulberry32), so generated plans repeat. */
export class Random {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** An integer from 0 to below n. */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)]!;
  }
}

const PLAN_START = DateTime.of(2025, 1, 6);
const DAY = 86400;

function addExceptions(calendar: Calendar, count: number, random: Random): void {
  for (let i = 0; i < count; i++) {
    const first = DateTime.addDays(PLAN_START, random.int(365));
    const exception = CalendarException.fromDate(first);
    exception.to = CalendarException.getToDate(DateTime.addDays(first, random.int(3)));
    exception.name = `Exception ${i + 1}`;
    if (random.next() < 0.3)
      exception.workTimes.items.push(WorkTime.fromSeconds(9 * 3600, 13 * 3600));
    calendar.exceptions.items.push(exception);
  }
}

/**
 * A plan for benchmarks and property tests: a three-level outline (top-level summaries, their
 * summaries, their tasks) in outline order, durations of 1 to 10 days, dependencies between
 * random tasks, resources on the preset calendars with assignments, and dated exceptions on every
 * calendar and resource. Numbered as the planning controller leaves a plan.
 */
export function generatePlan(options: PlanOptions): Project {
  const random = new Random(options.seed ?? 1);
  const linksPerTask = options.linksPerTask ?? 1.5;
  const [middle, leaves] = options.branching ?? [10, 10];
  const project = new Project('Generated plan', plainLocalization);
  project.startDate = PLAN_START;
  project.finishDate = PLAN_START;
  const root = project.tasks.items[0]!;
  root.startDate = root.finishDate = PLAN_START;

  const add = (parent: Task, name: string): Task => {
    const task = new Task();
    task.name = name;
    task.parentUID = parent.uid;
    task.duration.value = (1 + random.int(10)) * 8 * 3600;
    task.duration.type = PeriodType.days;
    task.duration.isEstimate = false;
    parent.isSummary = true;
    project.tasks.add(task);
    return task;
  };
  let count = 0;
  for (let top = 1; count < options.tasks; top++) {
    const phase = add(root, `Phase ${top}`);
    count++;
    for (let m = 1; m <= middle && count < options.tasks; m++) {
      const group = add(phase, `Group ${top}.${m}`);
      count++;
      for (let l = 1; l <= leaves && count < options.tasks; l++) {
        add(group, `Task ${top}.${m}.${l}`);
        count++;
      }
    }
  }
  // A summary cut off by the count without children is an ordinary task.
  const parents = new Set(project.tasks.items.map((task) => task.parentUID));
  for (const task of project.tasks.items) {
    if (task !== root && !parents.has(task.uid)) task.isSummary = false;
  }
  project.tasks.renumerate();

  const items = project.tasks.items;
  const cycleFree = options.cycleFree ?? true;
  const linkCount = Math.round(options.tasks * linksPerTask);
  const typedShare = options.typedLinkShare ?? 0.1;
  const dependencies = [
    TaskDependency.finishToFinish,
    TaskDependency.startToFinish,
    TaskDependency.startToStart,
  ];
  const linkable = items.length >= 3 ? linkCount : 0;
  for (let made = 0, tries = 0; made < linkable && tries < linkable * 20; tries++) {
    const row = 2 + random.int(items.length - 2);
    const task = items[row]!;
    const window = options.linkWindow ?? Infinity;
    const other =
      items[
        cycleFree
          ? row - 1 < window
            ? 1 + random.int(row - 1)
            : row - window + random.int(window)
          : 1 + random.int(items.length - 1)
      ]!;
    if (cycleFree && project.tasks.getParents(task).includes(other)) continue;
    if (task.predecessors.getByTaskUID(other.uid) !== undefined) continue;
    const link = new TaskPredecessor(other);
    if (random.next() < typedShare) {
      link.dependency = random.pick(dependencies);
      link.lag.value = (random.int(5) - 1) * 8 * 3600;
    }
    task.predecessors.items.push(link);
    made++;
  }

  for (const calendar of project.calendars.items) {
    addExceptions(calendar, options.exceptionsPerCalendar ?? 0, random);
  }
  const resources: Resource[] = [];
  for (let i = 0; i < (options.resources ?? 0); i++) {
    const resource = new Resource(
      random.next() < 0.8 ? project.defaultCalendar! : random.pick(project.calendars.items),
    );
    resource.name = `Resource ${i + 1}`;
    const kind = random.next();
    resource.type =
      kind < 0.8 ? ResourceType.work : kind < 0.9 ? ResourceType.material : ResourceType.cost;
    resource.cost.value = 10 + random.int(90);
    addExceptions(resource, options.exceptionsPerCalendar ?? 0, random);
    project.resources.add(resource);
    resources.push(resource);
  }
  project.resources.renumerate();

  const perTask = options.assignmentsPerTask ?? 0;
  if (resources.length > 0 && perTask > 0) {
    for (const task of items) {
      if (task.isSummary) continue;
      let wanted = Math.floor(perTask) + (random.next() < perTask % 1 ? 1 : 0);
      wanted = Math.min(wanted, resources.length);
      const chosen = new Set<Resource>();
      while (chosen.size < wanted) chosen.add(random.pick(resources));
      for (const resource of chosen) {
        const assignment = ResourceAssignment.withDefaultUnits(resource);
        if (resource.type === ResourceType.work && random.next() < 0.3) assignment.units.value = 50;
        task.resourceAssignments.add(assignment);
      }
    }
  }
  project.finishDate = DateTime.addSeconds(PLAN_START, 365 * DAY);
  return project;
}
