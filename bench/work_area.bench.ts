import { bench, describe } from 'vitest';
import {
  workActionNames,
  workActionRules,
  type WorkActionRule,
} from '../src/app_ui/work_area/work_action_rules.ts';
import type { WorkAreaRules } from '../src/app_ui/work_area/work_area_rules.ts';
import { makeRulesBed } from '../test/work_area_rules_bed.ts';

const rules: readonly WorkActionRule[] = workActionNames.map((name) => workActionRules[name]);

/** One redraw's worth of questions: every action's title, visibility, enabling and highlight. */
function askEveryAction(area: WorkAreaRules): number {
  let answers = 0;
  const editMode = area.isEditMode();
  for (const rule of rules) {
    const visible = (!rule.editMode || editMode) && (rule.visible?.(area) ?? true);
    if (visible && (rule.enabled?.(area) ?? true)) answers++;
    if (rule.selected?.(area)) answers++;
    if (rule.title?.(area)) answers++;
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
    // The last task when one: the count then passes over every row before it.
    const selected = pick === 1 ? bed.tasks.slice(-1) : bed.tasks.slice(0, pick);
    bed.controller.taskSelection.setSelectedItems(selected);

    bench('redraw after a change (new revision)', () => {
      bed.state.revision++;
      askEveryAction(bed.rules);
    });

    bench('redraw at the same revision', () => {
      askEveryAction(bed.rules);
    });
  });
}
