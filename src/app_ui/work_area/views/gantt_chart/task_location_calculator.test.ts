/*
 * Checks how a dragged bar becomes dates, from the pixel position through the calculated location
 * to the edited copy of the task, and what the tooltips say about it. The drag tests follow the
 * order of a real drag: `calculateTaskData` gives the location, and `finishedDragCopy` turns that
 * same location into the copy to commit. Expected dates rest on the fixture's plan, whose working
 * days run from 08:00 to 17:00 with 8 working hours. Each test builds its own fixture, so it may
 * change tasks, calendars or the scheduling direction freely.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../app_core/date_time/date_time.ts';
import {
  PeriodType,
  SchedulingDirection,
  TaskConstraint,
  TimeFormat,
} from '../../../../app_core/objects/enums.ts';
import { controllerFixture } from '../../../../../test/controller_fixture.ts';
import { En } from '../../../i18n/lang/en.ts';
import { TaskInfoTooltip } from './task_info_tooltip.ts';
import { TaskLocationCalculator } from './task_location_calculator.ts';

/**
 * Months count from 1 here: `at(2025, 3, 2)` is 2 March.
 */
const at = DateTime.of;
/**
 * Comparing ISO texts makes a failure readable as a date, and null passes through so that unset
 * dates can be compared too.
 */
const iso = (d: DateTime | null) => (d === null ? null : DateTime.toIso(d));

describe('TaskLocationCalculator.pixelsToDate', () => {
  // The position divided by the scale gives days, which are then rounded as seconds. 0.0001 / 35
  // of a day is about 0.25 s and rounds to 0; 1/36 of a day is 2400 s, or 40 minutes; -17.5 / 35
  // is half a day back, noon on 1 March.
  it.each([
    ['x = 0 is the chart start', 0, 35, at(2025, 3, 2)],
    ['one column at 35 pixels a day', 35, 35, at(2025, 3, 3)],
    ['a fraction of a second is rounded to the nearest second', 0.0001, 35, at(2025, 3, 2)],
    ['1/36 day at 35/3 pixels a day is 40 minutes', 35 / 3 / 36, 35 / 3, at(2025, 3, 2, 0, 40)],
    ['a point left of the start lies before it', -17.5, 35, at(2025, 3, 1, 12)],
  ])('%s', (_, x, pixelsPerDay, expected) => {
    const date = TaskLocationCalculator.pixelsToDate(at(2025, 3, 2), x, pixelsPerDay);
    // Dates count in milliseconds, so a remainder of 0 proves a whole second even where the text
    // might not show a fraction.
    expect(date % 1000).toBe(0);
    expect(iso(date)).toBe(iso(expected));
  });
});

describe('TaskLocationCalculator.calculateTaskData', () => {
  it('moving keeps the duration and lays it from the constraint time of the new day', () => {
    const { project, byName } = controllerFixture();
    const b = byName('B'); // Wed 5 to Fri 7 March, 3 days
    // When moving, the finish argument is ignored: the new finish comes from the task's duration,
    // laid out on the calendar.
    const result = TaskLocationCalculator.calculateTaskData(
      b,
      project,
      true,
      at(2025, 3, 10, 14, 30), // dropped on Monday afternoon: the day is kept
      at(2025, 3, 12),
    );
    expect(result.days).toBe(3);
    expect(iso(result.start)).toBe(iso(at(2025, 3, 10, 8)));
    expect(iso(result.finish)).toBe(iso(at(2025, 3, 12, 17)));
    const copy = TaskLocationCalculator.finishedDragCopy(b, project, true, result)!;
    expect(copy.constraintType).toBe(TaskConstraint.startNoEarlierThan);
    // The constraint takes the kind's time of day; the calendar moves the start to 08:00.
    expect(iso(copy.constraintDate)).toBe(iso(at(2025, 3, 10)));
    // The constraint is set on a clone; the task being dragged must stay as it was until the edit
    // is committed.
    expect(b.constraintType).not.toBe(TaskConstraint.startNoEarlierThan);
  });

  it('press and release without motion gives back the drawn dates', () => {
    const { project, byName } = controllerFixture();
    const a = byName('A');
    // The drawn start goes in as the drop point, and pinning and rescheduling must lead back to
    // the same dates, or a mere click would shift the bar.
    const result = TaskLocationCalculator.calculateTaskData(
      a,
      project,
      true,
      a.startDate!,
      a.finishDate!,
    );
    expect([iso(result.start), iso(result.finish)]).toEqual([iso(a.startDate), iso(a.finishDate)]);
  });

  it('moving in a plan scheduled from the finish pins a latest start', () => {
    const { project, byName } = controllerFixture();
    // The direction is changed before the calculation because the plan chooses the flexible
    // constraint type from it.
    project.schedulingDirection = SchedulingDirection.fromFinish;
    const b = byName('B');
    const result = TaskLocationCalculator.calculateTaskData(
      b,
      project,
      true,
      at(2025, 3, 10),
      b.finishDate!,
    );
    const copy = TaskLocationCalculator.finishedDragCopy(b, project, true, result)!;
    expect(copy.constraintType).toBe(TaskConstraint.startNoLaterThan);
  });

  it('resizing keeps the start and unit and gives the working time to the new finish', () => {
    const { project, byName } = controllerFixture();
    const a = byName('A');
    // Only the unit changes; the value stays in seconds, which is why the copy's duration is
    // checked as 26 * 3600 below.
    a.duration.type = PeriodType.hours;
    // Drop the finish on Thursday 10:00: Mon + Tue + Wed + 2 h = 26 working hours.
    const result = TaskLocationCalculator.calculateTaskData(
      a,
      project,
      false,
      at(2025, 3, 1),
      at(2025, 3, 6, 10),
    );
    // The start passed in, 1 March, is ignored when resizing; the task's own start is kept.
    expect(iso(result.start)).toBe(iso(a.startDate));
    expect(iso(result.finish)).toBe(iso(at(2025, 3, 6, 10)));
    // 26 working hours at 8 hours a day make 3.25 days.
    expect(result.days).toBe(3.25);
    const copy = TaskLocationCalculator.finishedDragCopy(a, project, false, result)!;
    expect(copy.duration.value).toBe(26 * 3600);
    expect(copy.duration.type).toBe(PeriodType.hours);
    expect(iso(copy.startDate)).toBe(iso(a.startDate));
    // The feedback shows the hours converted to days with one decimal.
    const text = TaskInfoTooltip.getDragMessage(a, result, TimeFormat.hours24, En.instance);
    // The second line holds the duration; 3.25 with one decimal is rounded up to 3.3.
    expect(text.split('\n')[1]).toBe('Duration: 3.3d');
  });

  it.each([
    ['a calendar without working time', 'empty'],
    ['a plan without a default calendar', 'missing'],
  ] as const)('with %s the drop has no dates and commits nothing', (_, kind) => {
    const { project, byName } = controllerFixture();
    if (kind === 'empty') {
      for (const day of project.defaultCalendar!.weekDays.items) day.workTimes.items.length = 0;
    } else {
      project.defaultCalendarUID = null;
    }
    const b = byName('B');
    // Both paths must cope: a resize still returns the task's own start, so there it is the
    // missing finish that stops the commit.
    for (const moving of [true, false]) {
      const result = TaskLocationCalculator.calculateTaskData(
        b,
        project,
        moving,
        at(2025, 3, 10),
        at(2025, 3, 12),
      );
      expect(result.finish).toBeNull();
      expect(TaskLocationCalculator.finishedDragCopy(b, project, moving, result)).toBeNull();
      const lines = TaskInfoTooltip.getDragMessage(
        b,
        result,
        TimeFormat.hours24,
        En.instance,
      ).split('\n');
      expect(lines[3]).toBe('Finish: Error');
    }
  });
});

describe('TaskInfoTooltip', () => {
  it('shows name, duration, start and finish; an unset date shows the error text', () => {
    const { project, byName } = controllerFixture();
    const b = byName('B');
    // The plain tooltip writes whole days as 3d, whereas the drag feedback has a fixed decimal.
    expect(
      TaskInfoTooltip.getMessage(b, project, TimeFormat.hours24, En.instance).split('\n'),
    ).toEqual(['Name: B', 'Duration: 3d', 'Start: 05-03-2025 08:00', 'Finish: 07-03-2025 17:00']);
    b.finishDate = null;
    // Without the multiline flag, `$` matches only at the end of the text, so this also proves
    // that the finish is the last line.
    expect(TaskInfoTooltip.getMessage(b, project, TimeFormat.hours24, En.instance)).toMatch(
      /Finish: Error$/,
    );
  });

  it('shows a deadline as a date over the task name', () => {
    const { byName } = controllerFixture();
    const c = byName('C');
    c.deadline = at(2025, 3, 14, 17);
    // The deadline is set to 17:00, yet only its date may appear.
    expect(TaskInfoTooltip.getDeadlineMessage(c, TimeFormat.hours24, En.instance)).toBe(
      'Deadline: 14-03-2025\nTask: C',
    );
  });
});
