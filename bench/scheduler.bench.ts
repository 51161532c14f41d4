import { bench, describe } from 'vitest';
import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { PeriodType, TaskConstraint, TaskDependency } from '../src/app_core/objects/enums.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import { Project } from '../src/app_core/project/project.ts';
import { Scheduler } from '../src/app_core/scheduling/scheduler.ts';
import { SchedulingException } from '../src/app_core/scheduling/scheduling_exception.ts';
import { generatePlan, Random } from '../test/plan_generator.ts';

const HOUR = 3600;
const DAY = 8 * HOUR;

/**
 * A generated plan (three-level outline, 1.5 links per task, calendars and resources with 100
 * exceptions each) with the mix the scheduler meets in real plans: links of every type with
 * lags in days, hours and percentages, 5% of tasks as late as possible and 5% with a dated
 * constraint.
 */
function schedulingPlan(tasks: number): Project {
  const project = generatePlan({
    tasks,
    seed: 11,
    linksPerTask: 1.5,
    exceptionsPerCalendar: 100,
    resources: 20,
    assignmentsPerTask: 0.3,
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
    const kind = random.next();
    if (kind < 0.05) {
      task.constraintType = TaskConstraint.asLateAsPossible;
    } else if (kind < 0.1) {
      task.constraintType = random.pick(dated);
      task.constraintDate = DateTime.addDays(project.startDate, random.int(200));
    }
  }
  return project;
}

/** A chain listed in reverse: every task depends on the row below it. */
function reverseChain(tasks: number): Project {
  const project = new Project('Reverse chain', plainLocalization);
  project.startDate = project.finishDate = DateTime.of(2025, 1, 6);
  const root = project.tasks.items[0]!;
  const rows: Task[] = [];
  for (let i = 0; i < tasks; i++) {
    const task = new Task();
    task.name = `Task ${i + 1}`;
    task.parentUID = root.uid;
    task.duration.value = DAY;
    project.tasks.add(task);
    rows.push(task);
  }
  for (let i = 0; i + 1 < rows.length; i++) {
    rows[i]!.predecessors.items.push(new TaskPredecessor(rows[i + 1]!));
  }
  project.tasks.renumerate();
  return project;
}

/** A generated plan in which one link closes a circle. */
function circularPlan(tasks: number): Project {
  const project = schedulingPlan(tasks);
  const items = project.tasks.items;
  const successor = items.find(
    (task) => !task.isSummary && task.predecessors.items.some((link) => !link.task.isSummary),
  )!;
  const predecessor = successor.predecessors.items.find((link) => !link.task.isSummary)!.task;
  predecessor.predecessors.items.push(new TaskPredecessor(successor));
  return project;
}

function scheduleExpectingFailure(project: Project): void {
  try {
    Scheduler.schedule(project);
  } catch (error) {
    if (error instanceof SchedulingException && error.code === 100) return;
    throw error;
  }
  throw new Error('The circular plan was scheduled.');
}

/**
 * A benchmark whose plan exists only while it runs, so that the other plans do not weigh on
 * the garbage collector. A run takes long enough that the default budget leaves few warmed-up
 * samples, hence the longer budget.
 */
function planBench(name: string, make: () => Project, run: (project: Project) => void): void {
  let project: Project | null = null;
  bench(name, () => run(project!), {
    time: 2000,
    warmupTime: 1000,
    warmupIterations: 5,
    setup: () => {
      project ??= make();
    },
    teardown: (_task, mode) => {
      if (mode === 'run') project = null;
    },
  });
}

describe('Scheduler.schedule', () => {
  for (const size of [1000, 5000, 20000]) {
    planBench(
      `${size} tasks`,
      () => schedulingPlan(size),
      (project) => Scheduler.schedule(project),
    );
  }
  planBench(
    'a chain of 5000 tasks listed in reverse',
    () => reverseChain(5000),
    (project) => Scheduler.schedule(project),
  );
  planBench(
    '5000 tasks with a circular dependency',
    () => circularPlan(5000),
    scheduleExpectingFailure,
  );
});
