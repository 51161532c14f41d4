import { bench, describe } from 'vitest';
import { heapAfterCollection } from '../test/heap.ts';
import { generatePlan } from '../test/plan_generator.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import type { Task } from '../src/app_core/objects/task.ts';
import { PlanningController } from '../src/app_core/planning_controller/planning_controller.ts';
import { ProjectSnapshot } from '../src/app_core/undo_redo/project_snapshot.ts';

// Every edit passes through the controller: a whole-plan snapshot, the edit, the roll-up, a full
// reschedule with overallocation detection, the comparison with the snapshot and the undo step.
// The plans are those of the model benchmark: a three-level outline, 1.5 links per task, 50
// resources, 1.2 assignments per task, 10 exceptions on every calendar and resource.

function scheduledController(size: number): PlanningController {
  const controller = new PlanningController(plainLocalization);
  controller.openProject(
    generatePlan({
      tasks: size,
      linksPerTask: 1.5,
      resources: 50,
      assignmentsPerTask: 1.2,
      exceptionsPerCalendar: 10,
      seed: size,
    }),
  );
  if (!controller.reschedule()) throw new Error('the generated plan does not schedule');
  return controller;
}

/** A task in the middle of the plan that is not a summary. */
function middleTask(controller: PlanningController): Task {
  const items = controller.project.tasks.items;
  return items.slice(items.length >> 1).find((task) => !task.isSummary)!;
}

/** Edits the task's duration, one day longer and back in turn, so every call changes the plan. */
function durationEditor(controller: PlanningController) {
  const uid = middleTask(controller).uid;
  let longer = true;
  return () => {
    const task = controller.project.tasks.getByUID(uid)!;
    const copy = task.clone();
    copy.duration.value += longer ? 8 * 3600 : -8 * 3600;
    longer = !longer;
    if (!controller.editTask(task, copy)) throw new Error('the edit was not recorded');
  };
}

for (const size of [1000, 5000, 20000]) {
  describe(`controller on ${size} tasks`, () => {
    const controller = scheduledController(size);
    const edit = durationEditor(controller);
    const options = { time: 2000, warmupTime: 300 };

    bench(
      'editTask end to end',
      () => {
        edit();
        // The history would otherwise grow by one plan copy per sample.
        controller.changeManager.commandStack.clear();
      },
      options,
    );

    // The share of the reschedule in an edit.
    bench(
      'reschedule alone',
      () => {
        if (!controller.reschedule()) throw new Error('the plan does not schedule');
      },
      options,
    );

    const history = scheduledController(size);
    durationEditor(history)();
    let undoNext = true;
    bench(
      'undo (alternating with redo)',
      () => {
        if (undoNext) history.undo();
        else history.redo();
        undoNext = !undoNext;
      },
      options,
    );

    const still = scheduledController(size).project;
    bench(
      'snapshot only',
      () => {
        ProjectSnapshot.take(still);
      },
      options,
    );

    const snapshot = ProjectSnapshot.take(still);
    bench(
      'compare with an equal snapshot',
      () => {
        if (!snapshot.matches(still)) throw new Error('snapshot differs');
      },
      options,
    );
  });
}

describe('memory of the undo history at 5000 tasks', () => {
  const steps = 20;
  const controller = scheduledController(5000);
  const edit = durationEditor(controller);
  edit();
  const before = heapAfterCollection();
  for (let i = 0; i < steps; i++) edit();
  const perStep = (heapAfterCollection() - before) / steps;
  const copies = [];
  const beforeCopies = heapAfterCollection();
  for (let i = 0; i < steps; i++) copies.push(controller.project.clone());
  const perCopy = (heapAfterCollection() - beforeCopies) / steps;
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `heap per undo step at 5000 tasks: ${kb(perStep)} (a full Project.clone: ${kb(perCopy)})`,
  );

  bench(`one step holds ${kb(perStep)}; a full plan copy ${kb(perCopy)}`, () => {}, {
    iterations: 1,
    time: 0,
  });
});
