import { bench, describe } from 'vitest';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { PredecessorRows } from '../src/app_ui/dialogs/predecessor_dialog/predecessor_rows.ts';
import { generatePlan } from '../test/plan_generator.ts';

const taskCount = 10_000;
const project = generatePlan({ tasks: taskCount, seed: 3, linksPerTask: 1.5, resources: 20 });
// A task deep in the list with predecessors of its own.
const task = project.tasks.items.at(-1)!;
/** The rows a list of 400 pixels shows, with the windowing's spare rows. */
const shownRows = 20;

describe(`project dialog at ${taskCount} tasks`, () => {
  bench('open (the plan copied)', () => {
    project.clone();
  });
});

describe(`predecessor list at ${taskCount} tasks`, () => {
  bench('open (rows built, one screen drawn)', () => {
    const rows = new PredecessorRows(project, task.clone(), true);
    for (let i = 0; i < shownRows; i++) rows.row(rows.length - 1 - i, plainLocalization);
  });
});
