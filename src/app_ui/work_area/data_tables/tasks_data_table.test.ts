import { describe, expect, it } from 'vitest';
import { controllerFixture } from '../../../../test/controller_fixture.ts';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import {
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
} from '../../../app_core/objects/enums.ts';
import { Resource } from '../../../app_core/objects/resource.ts';
import { withAssignment, withPickedDate } from './tasks_data_table.tsx';

describe('the task table commits', () => {
  it.each([
    ['start', SchedulingDirection.fromStart, TaskConstraint.startNoEarlierThan, 'defaultStartTime'],
    [
      'finish',
      SchedulingDirection.fromStart,
      TaskConstraint.finishNoEarlierThan,
      'defaultFinishTime',
    ],
    ['start', SchedulingDirection.fromFinish, TaskConstraint.startNoLaterThan, 'defaultStartTime'],
    [
      'finish',
      SchedulingDirection.fromFinish,
      TaskConstraint.finishNoLaterThan,
      'defaultFinishTime',
    ],
  ] as const)(
    'a picked %s (scheduled %s) as a flexible constraint',
    (end, direction, type, time) => {
      const { project, byName } = controllerFixture();
      project.schedulingDirection = direction;
      const copy = withPickedDate(project, byName('C'), DateTime.of(2025, 3, 10), end);
      expect(copy.constraintType).toBe(type);
      // The day the user picked, at the plan's time of day for that end.
      expect(copy.constraintDate).toBe(DateTime.of(2025, 3, 10) + project[time].value * 1000);
      expect(byName('C').constraintType).toBe(TaskConstraint.asSoonAsPossible);
    },
  );

  it('a picked start moves the task once scheduled, in one undo step', () => {
    const { controller, project, byName, steps } = controllerFixture();
    const c = byName('C');
    controller.editTask(c, withPickedDate(project, c, DateTime.of(2025, 3, 10), 'start'));
    expect(c.startDate).toBe(DateTime.of(2025, 3, 10, 8));
    expect(steps()).toEqual(['edit task']);
  });

  it('a tick assigns with default units once, an untick takes the assignment away', () => {
    const { controller, project, byName, steps } = controllerFixture();
    const ann = new Resource(project.defaultCalendar!);
    ann.name = 'Ann';
    ann.type = ResourceType.work;
    const crates = new Resource(project.defaultCalendar!);
    crates.name = 'Crates';
    crates.type = ResourceType.material;
    controller.addResource(ann, null);
    controller.addResource(crates, ann);
    const a = byName('A');
    controller.editTask(a, withAssignment(a, ann, true));
    controller.editTask(a, withAssignment(a, ann, true));
    controller.editTask(a, withAssignment(a, crates, true));
    expect(a.resourceAssignments.asString()).toBe('Ann, Crates[1]');
    controller.editTask(a, withAssignment(a, ann, false));
    expect(a.resourceAssignments.asString()).toBe('Crates[1]');
    expect(steps().filter((step) => step === 'edit task')).toHaveLength(3);
  });
});
