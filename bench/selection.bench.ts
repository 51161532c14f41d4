/*
 * Times SelectionHandler on flat lists of 5,000 and 20,000 tasks. The benches of one size share a
 * handler, so each first sets the selection it starts from, inside the timed part.
 */
import { bench, describe } from 'vitest';
import { Task } from '../src/app_core/objects/task.ts';
import { SelectionHandler } from '../src/app_ui/selection_handler.ts';

/** A flat list of tasks; in the second half every task is hidden (as under a collapsed summary). */
function rows(count: number, hiddenTail: boolean): Task[] {
  const tasks: Task[] = [];
  for (let i = 0; i < count; i++) {
    const task = new Task();
    // With 5,000 rows, 2,501 to 4,998 are hidden: the arrow bench starts on visible row 2,500, and
    // the next visible row is 4,999.
    task.isHidden = hiddenTail && i > count / 2 && i < count - 1;
    tasks.push(task);
  }
  return tasks;
}

for (const count of [5_000, 20_000]) {
  describe(`selection over ${count} rows`, () => {
    const handler = new SelectionHandler<Task>();
    const items = rows(count, true);
    handler.items = items;

    bench('Shift click across the whole list', () => {
      handler.updateSingleSelection(items[0]!);
      handler.updateRegionSelection(items[count - 1]!);
    });

    bench('select every row at once (paste of all)', () => {
      handler.setSelectedItems(items);
    });

    bench('arrow down past a hidden half', () => {
      handler.setSelectedItems([items[Math.floor(count / 2)]!]);
      handler.moveSelectionDown();
    });
  });
}
