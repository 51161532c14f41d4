import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
import { TaskConstraint, TaskDependency } from '../objects/enums.ts';
import type { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { WorkTime } from '../objects/work_time.ts';
import type { Project } from '../project/project.ts';
import { generatePlan, Random } from '../../../test/plan_generator.ts';
import { scheduleState } from '../../../test/schedule_state.ts';
import { schedulingPlan } from '../../../test/scheduling_plan.ts';
import { Rescheduler, reschedule } from './reschedule.ts';

// The rescheduler keeps the records of one plan from run to run and recalls what an edit did
// not touch. Its results must be those of new records: every run below is compared with a
// reschedule of a copy of the plan as it stood before the run.

const H = 3600;
const D = 8 * H;

// Also the duration's unit, the leveling delay and the daily work tables of the assignments.
const state = (project: Project) =>
  scheduleState(project, (task) => [
    task.duration.type,
    task.levelingDelay.value,
    task.resourceAssignments.items
      .map((assignment) =>
        (assignment.workInfos ?? []).map((info) => `${info.date}:${info.seconds}`).join(','),
      )
      .join(' | '),
  ]);

/** A copy of the plan as it stands, rescheduled with new records. */
function freshState(project: Project): string[] {
  const copy = project.clone();
  copy.fixIntegrity();
  reschedule(copy);
  return state(copy);
}

/** An edit of the plan; false when it found nothing to change. */
type Edit = (project: Project, random: Random) => boolean | void;

const leaves = (project: Project) => project.tasks.items.filter((task) => !task.isSummary);
const pick = (project: Project, random: Random): Task => random.pick(leaves(project));

// Edits that leave what the records are built from as it was: the rescheduler renews them.
const renewing: [string, Edit][] = [
  [
    'duration',
    (project, random) => {
      const task = pick(project, random);
      task.duration.value = Math.max(0, task.duration.value + (random.int(5) - 2) * D);
    },
  ],
  ['duration in hours', (project, random) => (pick(project, random).duration.value += H)],
  [
    'leveling delay',
    (project, random) => (pick(project, random).levelingDelay.value = random.int(3) * D),
  ],
  [
    'project anchor',
    (project, random) => {
      const days = random.int(5) - 2;
      project.startDate = DateTime.addDays(project.startDate, days);
      project.finishDate = DateTime.addDays(project.finishDate, days);
    },
  ],
  ['work', (project, random) => (pick(project, random).work.value += (1 + random.int(3)) * D)],
  [
    'units',
    (project, random) => {
      const task = random.pick(leaves(project).filter((t) => t.resourceAssignments.items.length));
      task.resourceAssignments.items[0]!.units.value = 25 + random.int(200);
    },
  ],
];

// Edits of what the records are built from: the rescheduler builds new ones.
const rebuilding: [string, Edit][] = [
  [
    'lag',
    (project, random) => {
      const task = random.pick(project.tasks.items.filter((t) => t.predecessors.items.length));
      random.pick(task.predecessors.items).lag.value += D;
    },
  ],
  [
    'link type',
    (project, random) => {
      const task = random.pick(project.tasks.items.filter((t) => t.predecessors.items.length));
      random.pick(task.predecessors.items).dependency = TaskDependency.startToStart;
    },
  ],
  [
    'new link',
    (project, random) => {
      const items = project.tasks.items;
      const row = 2 + random.int(items.length - 2);
      const other = items[1 + random.int(row - 1)]!;
      const task = items[row]!;
      if (project.tasks.getParents(task).includes(other)) return false;
      if (task.predecessors.getByTaskUID(other.uid) !== undefined) return false;
      task.predecessors.items.push(new TaskPredecessor(other));
      return true;
    },
  ],
  [
    'constraint',
    (project, random) => {
      const task = pick(project, random);
      task.constraintType = TaskConstraint.startNoEarlierThan;
      task.constraintDate = DateTime.addDays(project.startDate, random.int(60));
    },
  ],
  [
    'constraint date',
    (project, random) => {
      const task = project.tasks.items.find((t) => t.constraintDate !== null);
      if (task === undefined) return false;
      task.constraintDate = DateTime.addDays(task.constraintDate!, 1 + random.int(3));
      return true;
    },
  ],
  [
    'calendar exception',
    (project, random) => {
      const day = DateTime.addDays(project.startDate, random.int(120));
      const exception = CalendarException.fromDate(day);
      if (random.next() < 0.5) exception.workTimes.items.push(WorkTime.fromSeconds(8 * H, 12 * H));
      project.defaultCalendar!.exceptions.items.push(exception);
    },
  ],
  [
    'resource working week',
    (project, random) => {
      const resource = random.pick(project.resources.items);
      resource.exceptions.items.push(
        CalendarException.fromDate(DateTime.addDays(project.startDate, random.int(60))),
      );
    },
  ],
  [
    'ignore resource calendars',
    (project, random) => {
      const task = pick(project, random);
      task.ignoreResourceCalendars = !task.ignoreResourceCalendars;
    },
  ],
  [
    'assignment removed',
    (project, random) => {
      const task = random.pick(leaves(project).filter((t) => t.resourceAssignments.items.length));
      task.resourceAssignments.items.pop();
    },
  ],
];

const plans: [string, () => Project][] = [
  ['a plan from the start', () => schedulingPlan(200, { seed: 5 })],
  ['a plan from the finish', () => schedulingPlan(200, { seed: 6, fromFinish: true })],
  [
    'a plan with resources',
    () => {
      const project = generatePlan({
        tasks: 200,
        seed: 7,
        resources: 40,
        assignmentsPerTask: 1.3,
        exceptionsPerCalendar: 6,
        typedLinkShare: 0.3,
      });
      // Work to spread over the days, so that the daily tables and overallocation show it.
      for (const task of leaves(project)) task.work.value = task.duration.value;
      return project;
    },
  ],
];

describe('Rescheduler', () => {
  it.each(plans)(
    'gives the results of new records over random edits: %s',
    (_name, make) => {
      const project = make();
      reschedule(project);
      const rescheduler = new Rescheduler();
      const random = new Random(project.tasks.items.length);
      let records = rescheduler.reschedule(project);
      let renewed = 0;
      for (let step = 0; step < 30; step++) {
        const structural = random.next() < 0.25;
        const [name, edit] = random.pick(structural ? rebuilding : renewing);
        const changed = edit(project, random) !== false;
        const expected = freshState(project);
        const previous = records;
        records = rescheduler.reschedule(project);
        expect(state(project), `step ${step}: ${name}`).toEqual(expected);
        if (records === previous) renewed++;
        // What the records were built from changed: they are never renewed then.
        if (structural && changed) expect(records, name).not.toBe(previous);
      }
      // Most steps ran on renewed records, so the comparison covered them.
      expect(renewed).toBeGreaterThan(15);
      // A few seconds alone; far longer on a loaded machine.
    },
    60_000,
  );

  it('schedules new records after an edit makes the kept ones fail', () => {
    const project = schedulingPlan(200, { seed: 9 });
    const rescheduler = new Rescheduler();
    rescheduler.reschedule(project);
    // A task that must start on a date no walk can reach fails the run, whichever records.
    const task = pick(project, new Random(1));
    task.duration.value = 1e12;
    expect(() => rescheduler.reschedule(project)).toThrow();
    task.duration.value = D;
    const expected = freshState(project);
    rescheduler.reschedule(project);
    expect(state(project)).toEqual(expected);
  });
});
