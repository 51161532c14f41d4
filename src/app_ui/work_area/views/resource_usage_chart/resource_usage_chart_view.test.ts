/*
 * Checks how rebuilding the usage rows treats the user's selection. A controller is filled with
 * one resource on three tasks, the graph is built, a row is selected, and the graph is built
 * again, with or without a change to the plan in between. Since a rebuild replaces the row
 * objects, the tests follow the selected position rather than the object.
 */
import { describe, expect, it } from 'vitest';
import { ResourceType } from '../../../../app_core/objects/enums.ts';
import { Resource } from '../../../../app_core/objects/resource.ts';
import { ResourceAssignment } from '../../../../app_core/objects/resource_assignment.ts';
import { TimeFormat } from '../../../../app_core/objects/enums.ts';
import { task } from '../../../../../test/controller_fixture.ts';
import { GanttChartConfig } from '../../../configs/gantt_chart_config.ts';
import { En } from '../../../i18n/lang/en.ts';
import { SelectionAwareController } from '../../../selection_aware_controller.ts';
import { buildResourceUsageGraph } from './resource_usage_chart_view.tsx';

/** A plan where Ann works on A, B and C: rows Unassigned, Ann, A, B, C. */
function plan() {
  const controller = new SelectionAwareController(En.instance);
  const project = controller.project;
  const ann = new Resource(project.defaultCalendar!);
  ann.name = 'Ann';
  ann.type = ResourceType.work;
  controller.addResource(ann, null);
  const tasks = ['A', 'B', 'C'].map((name) => {
    const t = task(name, 1);
    t.resourceAssignments.add(new ResourceAssignment(ann, 100));
    controller.addTask(t);
    return t;
  });
  return { controller, tasks };
}

/**
 * Passes no selection, so the builder falls back to controller.resourceUsageSelection, the one the
 * tests inspect.
 */
const build = (controller: SelectionAwareController) =>
  buildResourceUsageGraph(controller, new GanttChartConfig(), En.instance, TimeFormat.hours24);

describe('buildResourceUsageGraph', () => {
  it('makes the rows the selection list and keeps the selected position across rebuilds', () => {
    const { controller } = plan();
    const first = build(controller);
    const selection = controller.resourceUsageSelection;
    // Identity, not equality: the selection must hold the very array the chart draws from.
    expect(selection.items).toBe(first.usage.allItems);
    expect(first.usage.allItems).toHaveLength(5);
    // Position 3 is task B, after Unassigned, Ann and A.
    selection.updateSingleSelection(first.usage.allItems[3]!);
    const second = build(controller);
    // Proves that the rows really are new objects; otherwise the kept selection below would show
    // nothing.
    expect(second.usage.allItems[3]).not.toBe(first.usage.allItems[3]);
    expect(selection.getFirstSelectedIndex()).toBe(3);
    expect(selection.getSelectedItems()).toEqual([second.usage.allItems[3]]);
  });

  it('selects nothing when the rows shrank to the selected position or fewer', () => {
    const { controller, tasks } = plan();
    const selection = controller.resourceUsageSelection;
    selection.updateSingleSelection(build(controller).usage.allItems[3]!);
    // Leaves Unassigned, Ann and A at positions 0 to 2. The remembered position 3 then finds no
    // row, so none is flagged as selected.
    controller.deleteTasks([tasks[1]!, tasks[2]!]);
    const rows = build(controller).usage.allItems;
    expect(rows).toHaveLength(3);
    expect(selection.getSelectedItems()).toEqual([]);
  });
});
