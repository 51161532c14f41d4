import { bench, describe } from 'vitest';
import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import { Project } from '../src/app_core/project/project.ts';
import { Scheduler } from '../src/app_core/scheduling/scheduler.ts';
import { SchedulingException } from '../src/app_core/scheduling/scheduling_exception.ts';
import { schedulingPlan } from '../test/scheduling_plan.ts';

const DAY = 8 * 3600;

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
  // From the earliest to the latest date of any task, the generated plans span about 550 days
  // at 1,000 tasks, 930 at 5,000, 4,000 at 12,500, 2,100 at 20,000, 2,300 at 25,000, 17,000 at
  // 50,000 and 27,000 at 100,000: the span does not grow with the plan's size alike, and beyond
  // 25,000 it grows faster than the plan. The time hardly depends on the span.
  for (const size of [1000, 5000, 12500, 20000, 25000, 50000, 100000]) {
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
