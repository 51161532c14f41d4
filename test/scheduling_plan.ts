import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { PeriodType, TaskConstraint, TaskDependency } from '../src/app_core/objects/enums.ts';
import type { Project } from '../src/app_core/project/project.ts';
import { generatePlan, Random } from './plan_generator.ts';

const HOUR = 3600;
const DAY = 8 * HOUR;

export interface SchedulingPlanOptions {
  /** Seed of the outline and links (the mix below is seeded by the task count). */
  seed?: number;
  /** Plan from the finish instead of the start. */
  fromFinish?: boolean;
  /** How many rows back a link may reach (see `PlanOptions`). */
  linkWindow?: number;
}

/**
 * A generated plan (three-level outline, 1.5 links per task, calendars and resources with 100
 * exceptions each) with the mix the scheduler meets in real plans: links of every type with
 * lags in days, hours and percentages, 5% of tasks against the direction (as late as possible
 * from the start) and 5% with a dated constraint.
 */
export function schedulingPlan(tasks: number, options: SchedulingPlanOptions = {}): Project {
  const project = generatePlan({
    tasks,
    seed: options.seed ?? 11,
    linksPerTask: 1.5,
    exceptionsPerCalendar: 100,
    resources: 20,
    assignmentsPerTask: 0.3,
    linkWindow: options.linkWindow,
  });
  const random = new Random(tasks);
  const types = [
    TaskDependency.finishToStart,
    TaskDependency.finishToStart,
    TaskDependency.startToStart,
    TaskDependency.finishToFinish,
    TaskDependency.startToFinish,
  ];
  const dated = [
    TaskConstraint.mustStartOn,
    TaskConstraint.mustFinishOn,
    TaskConstraint.startNoEarlierThan,
    TaskConstraint.startNoLaterThan,
    TaskConstraint.finishNoEarlierThan,
    TaskConstraint.finishNoLaterThan,
  ];
  const against = options.fromFinish
    ? TaskConstraint.asSoonAsPossible
    : TaskConstraint.asLateAsPossible;
  if (options.fromFinish)
    project.switchToPlanningFromFinish(DateTime.addDays(project.startDate, 400));
  for (const task of project.tasks.items.slice(1)) {
    for (const link of task.predecessors.items) {
      link.dependency = random.pick(types);
      const lag = random.next();
      if (lag < 0.15) link.lag.value = random.int(3) * DAY;
      else if (lag < 0.25) link.lag.value = -random.int(6) * HOUR;
      else if (lag < 0.3) {
        link.lag.type = PeriodType.percentage;
        link.lag.value = 10 + random.int(90);
      }
    }
    if (task.isSummary) continue;
    if (options.fromFinish) task.constraintType = TaskConstraint.asLateAsPossible;
    const kind = random.next();
    if (kind < 0.05) {
      task.constraintType = against;
    } else if (kind < 0.1) {
      task.constraintType = random.pick(dated);
      task.constraintDate = DateTime.addDays(project.startDate, random.int(200));
    }
  }
  return project;
}
