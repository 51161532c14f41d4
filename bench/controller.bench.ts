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

/** Renames the task, a new name every call: an edit whose step changes one row. */
function nameEditor(controller: PlanningController) {
  const uid = middleTask(controller).uid;
  let count = 0;
  return () => {
    const task = controller.project.tasks.getByUID(uid)!;
    const copy = task.clone();
    copy.name = `Renamed ${++count}`;
    if (!controller.editTask(task, copy)) throw new Error('the edit was not recorded');
  };
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/** Heap held per undo step over `steps` edits, each kept in the history. */
function heapPerStep(edit: () => void, steps: number): number {
  // The first edit after opening rolls the whole plan up again and changes every row; the
  // second one's step holds what that changed.
  edit();
  edit();
  const before = heapAfterCollection();
  for (let i = 0; i < steps; i++) edit();
  return (heapAfterCollection() - before) / steps;
}

// Consecutive snapshots share the chunks of rows an edit left alone, so a step holds what its
// edit changed: the renamed row, or the rows a longer task moved.
for (const size of [5000, 100000]) {
  describe(`memory of the undo history at ${size} tasks`, () => {
    const controller = scheduledController(size);
    const renamed = heapPerStep(nameEditor(controller), 20);
    const longer = heapPerStep(durationEditor(controller), 20);
    const copies = [];
    const beforeCopies = heapAfterCollection();
    for (let i = 0; i < 5; i++) copies.push(controller.project.clone());
    const perCopy = (heapAfterCollection() - beforeCopies) / 5;
    console.log(
      `heap per undo step at ${size} tasks: renaming a task ${kb(renamed)}, ` +
        `a task one day longer ${kb(longer)} (a full Project.clone: ${kb(perCopy)})`,
    );
    const once = { iterations: 1, time: 0 };
    bench(`one step holds ${kb(longer)} (a task one day longer)`, () => {}, once);
    bench(`one step holds ${kb(renamed)} (a task renamed)`, () => {}, once);
    bench(`a full plan copy holds ${kb(perCopy)}`, () => {}, once);
  });
}

describe('memory of 1000 edits at 5000 tasks', () => {
  const controller = scheduledController(5000);
  const rename = nameEditor(controller);
  const before = heapAfterCollection();
  for (let i = 0; i < 1000; i++) rename();
  const total = heapAfterCollection() - before;
  const figures = `1000 steps hold ${(total / 1024 / 1024).toFixed(1)} MB in all`;
  console.log(`${figures} (renaming a task, at 5000 tasks)`);
  bench(figures, () => {}, { iterations: 1, time: 0 });
});
