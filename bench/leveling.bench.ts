import { bench, describe } from 'vitest';
import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { Calendar } from '../src/app_core/objects/calendar.ts';
import { SchedulingDirection } from '../src/app_core/objects/enums.ts';
import { Resource } from '../src/app_core/objects/resource.ts';
import { ResourceAssignment } from '../src/app_core/objects/resource_assignment.ts';
import { Task } from '../src/app_core/objects/task.ts';
import type { Project } from '../src/app_core/project/project.ts';
import { PropertyCalculator } from '../src/app_core/property_calculator/property_calculator.ts';
import { AutoLevelingException } from '../src/app_core/scheduling/auto_leveling_exception.ts';
import { OverallocationHandler } from '../src/app_core/scheduling/overallocation_handler.ts';
import { reschedule } from '../src/app_core/scheduling/reschedule.ts';
import { Scheduler } from '../src/app_core/scheduling/scheduler.ts';
import { generatePlan } from '../test/plan_generator.ts';

/**
 * 5,000 tasks (1.5 links each, so the plan spans about a year), 50 resources with two exceptions
 * each, 0.3 assignments per task; work follows duration and units as after an AI import.
 */
function levelingPlan(): Project {
  const project = generatePlan({
    tasks: 5000,
    resources: 50,
    assignmentsPerTask: 0.3,
    exceptionsPerCalendar: 2,
    seed: 5,
  });
  PropertyCalculator.updateWorkForAllTasks(project.tasks);
  return project;
}

describe('overallocation, 50 resources × 5,000 tasks over a year', () => {
  const project = levelingPlan();
  const records = Scheduler.schedule(project);

  bench('detect overallocated resources and tasks', () => {
    OverallocationHandler.detectOverallocated(project, records);
  });

  bench('leveling pre-check', () => {
    OverallocationHandler.validateAutoLeveling(project);
  });

  // One run takes well over a thousand rounds, each a reschedule of the plan: measured once. (Declared
  // async so that the bench runner does not call it an extra time to find out whether it is.)
  bench(
    'auto-level (clear, reschedule, level)',
    async () => {
      OverallocationHandler.clearLeveling(project);
      reschedule(project);
      OverallocationHandler.autoLevel(project);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});

/**
 * 600 tasks as above with 6 resources, and one task more worked day and night by a resource of
 * eight hours a day: it overloads the resource wherever it lands, so leveling cannot settle.
 * From the finish (400 days after the start) the tasks are pinned as soon as possible, and their
 * delays push them on round after round without settling either.
 */
function unsettledPlan(fromFinish = false): Project {
  const project = generatePlan({
    tasks: 600,
    resources: 6,
    assignmentsPerTask: 0.3,
    exceptionsPerCalendar: 2,
    seed: 5,
  });
  if (fromFinish) {
    project.schedulingDirection = SchedulingDirection.fromFinish;
    project.finishDate = DateTime.addDays(project.startDate, 400);
  }
  const night = new Resource(project.defaultCalendar!);
  night.name = 'Night shift';
  project.resources.add(night);
  const task = new Task();
  task.name = 'Night and day';
  task.parentUID = project.tasks.items[0]!.uid;
  task.duration.value = 24 * 3600;
  let always = project.calendars.items.find(
    (calendar) => calendar.name === plainLocalization.calendarName24Hours,
  );
  if (always === undefined) {
    always = Calendar.get24Calendar(plainLocalization);
    project.calendars.add(always);
  }
  task.calendarUID = always.uid;
  task.ignoreResourceCalendars = true;
  task.resourceAssignments.add(new ResourceAssignment(night, 100));
  project.tasks.add(task);
  project.tasks.renumerate();
  project.resources.renumerate();
  PropertyCalculator.updateWorkForAllTasks(project.tasks);
  return project;
}

for (const [name, fromFinish] of [
  ['600 tasks', false],
  ['600 tasks from the finish', true],
] as const) {
  describe(`leveling that cannot settle, ${name}`, () => {
    const project = unsettledPlan(fromFinish);

    bench(
      'auto-level until the leveling exception',
      async () => {
        OverallocationHandler.clearLeveling(project);
        reschedule(project);
        try {
          OverallocationHandler.autoLevel(project);
        } catch (error) {
          if (error instanceof AutoLevelingException) return;
          throw error;
        }
        throw new Error('The plan was leveled.');
      },
      { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  });
}

describe('summary roll-up, 20,000 tasks', () => {
  const project = generatePlan({ tasks: 20_000, resources: 50, assignmentsPerTask: 1, seed: 9 });
  PropertyCalculator.updateWorkForAllTasks(project.tasks);
  const root = project.tasks.items[0]!;

  bench('recalculatePropertiesTree', () => {
    PropertyCalculator.recalculatePropertiesTree(root, project.tasks, project);
  });

  bench('updateWorkForAllTasks', () => {
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
  });
});
