import { bench, describe } from 'vitest';
import type { ActionItem } from '../src/app_ui/action_item.ts';
import { WorkActionContainer } from '../src/app_ui/work_area/work_action_container.ts';
import type { WorkActionName } from '../src/app_ui/work_area/work_action_rules.ts';
import type { WorkAreaRules } from '../src/app_ui/work_area/work_area_rules.ts';
import { makeRulesBed } from '../test/work_area_rules_bed.ts';

/** The screen's 41 actions over the rules, with handlers that do nothing. */
function actionsOver(rules: WorkAreaRules): ActionItem[] {
  const handlers = new Proxy({} as Record<WorkActionName, () => void>, {
    get: () => () => undefined,
  });
  return Object.values(new WorkActionContainer(rules, handlers).actions);
}

/** One redraw's worth of questions: every action's title, visibility, enabling and highlight. */
function askEveryAction(actions: readonly ActionItem[]): number {
  let answers = 0;
  for (const action of actions) {
    if (action.isEnabled) answers++;
    if (action.isSelected) answers++;
    if (action.title !== '') answers++;
  }
  return answers;
}

const taskCount = 10_000;
for (const [label, pick] of [
  ['nothing', 0],
  ['one task', 1],
  ['every task', taskCount],
] as const) {
  describe(`every action's rules on ${taskCount} tasks, ${label} selected`, () => {
    const bed = makeRulesBed(taskCount);
    const actions = actionsOver(bed.rules);
    // The last task when one: the count then passes over every row before it.
    const selected = pick === 1 ? bed.tasks.slice(-1) : bed.tasks.slice(0, pick);
    bed.controller.taskSelection.setSelectedItems(selected);

    bench('redraw after a change (new revision)', () => {
      bed.state.revision++;
      askEveryAction(actions);
    });

    bench('redraw at the same revision', () => {
      askEveryAction(actions);
    });
  });
}
