/*
 * Builds small plans in memory, schedules them and compares the resulting dates, slack, critical
 * flags and error codes with values worked out by hand for January 2024. Most tests take the same
 * path: plan() makes a project, add() and link() fill it, schedule() runs the scheduler and writes
 * the records back, and span() turns a task's dates into text. Failure tests call
 * Scheduler.schedule inside codeOf() instead, so an exception becomes a value to compare. The last
 * group also looks at the records themselves, before and after write-back. No state is shared
 * between tests, since each one builds its own project.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import {
  PeriodType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
} from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { Project } from '../project/project.ts';
import { Lag } from '../values/lag.ts';
import { schedulingPlan } from '../../../test/scheduling_plan.ts';
import { reschedule } from './reschedule.ts';
import { ScheduledTask } from './scheduled_task.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { Scheduler } from './scheduler.ts';
import { SchedulingException } from './scheduling_exception.ts';
import { SchedulingPassDirection } from './scheduling_pass_direction.ts';
import { addTask as add, link, newPlan } from '../../../test/plan_builder.ts';

/**
 * Durations, lags, delays and slack are all counted in seconds of working time.
 */
const H = 3600;
/**
 * One working day is eight hours, 28,800 seconds, not 24. On the standard calendar it fills 08:00
 * to 12:00 and 13:00 to 17:00, so a task of D that starts at 08:00 ends at 17:00.
 */
const D = 8 * H;
const { fromStart, fromFinish } = SchedulingDirection;
const {
  finishToFinish: FF,
  finishToStart: FS,
  startToFinish: SF,
  startToStart: SS,
} = TaskDependency;
// 2024-01-01 is a Monday.
const at = (day: number, hour = 0, minute = 0, second = 0) =>
  DateTime.of(2024, 1, day, hour, minute, second);
/** "01-03 08:00" */
const short = (date: DateTime | null) =>
  date === null ? '-' : DateTime.toIso(date).slice(5, 16).replace('T', ' ');
/**
 * The year and the seconds are cut off, so two dates that differ only there look equal here.
 */
const span = (task: Task) => `${short(task.startDate)} - ${short(task.finishDate)}`;

/** A plan on the standard calendar starting (or finishing) at the given moment. */
const plan = (direction = fromStart, anchor = at(1)): Project => newPlan(anchor, direction);

/**
 * Scheduler.schedule leaves its results in the records, and applyChanges copies them to the Task
 * objects that span() reads. Without that second call the assertions on tasks would find no new
 * dates. The records are returned for tests that inspect them.
 */
function schedule(project: Project): ScheduledTasksCollection {
  const records = Scheduler.schedule(project);
  records.applyChanges();
  return records;
}

/**
 * Keeps three outcomes apart: the numeric code of a SchedulingException, "no error" when nothing
 * is thrown, and "general: ..." for any other error. A wrong outcome then shows up as a readable
 * mismatch instead of ending the test with a stray exception.
 */
function codeOf(run: () => unknown): number | string {
  try {
    run();
    return 'no error';
  } catch (error) {
    return error instanceof SchedulingException ? error.code : `general: ${String(error)}`;
  }
}

describe('dependency types and lags', () => {
  // A takes Monday and Tuesday; B (one day) follows it by the link.
  it.each([
    ['FS', FS, 0, PeriodType.hours, '01-03 08:00 - 01-03 17:00'],
    ['FS +1d', FS, D, PeriodType.days, '01-04 08:00 - 01-04 17:00'],
    ['FS -1d', FS, -D, PeriodType.days, '01-02 08:00 - 01-02 17:00'],
    ['FS 50% of B', FS, 50, PeriodType.percentage, '01-03 13:00 - 01-04 12:00'],
    ['SS', SS, 0, PeriodType.hours, '01-01 08:00 - 01-01 17:00'],
    ['SS +4h', SS, 4 * H, PeriodType.hours, '01-01 13:00 - 01-02 12:00'],
    ['SS -1d (the parent start wins)', SS, -D, PeriodType.days, '01-01 08:00 - 01-01 17:00'],
    ['FF', FF, 0, PeriodType.hours, '01-02 08:00 - 01-02 17:00'],
    ['FF +1d', FF, D, PeriodType.days, '01-03 08:00 - 01-03 17:00'],
    ['SF (the parent start wins)', SF, 0, PeriodType.hours, '01-01 08:00 - 01-01 17:00'],
    ['SF +2d', SF, 2 * D, PeriodType.days, '01-02 08:00 - 01-02 17:00'],
  ])('from the start, %s', (_name, dependency, lag, lagType, expected) => {
    // In the 50% row the lag is half of B's eight hours. Four working hours after Tuesday 17:00
    // end on Wednesday at 12:00, so B starts at 13:00, works four hours that day and four more on
    // Thursday until 12:00. In the SF +2d row, A's start plus sixteen hours is Tuesday 17:00,
    // which becomes B's finish.
    const project = plan();
    const a = add(project, 'A', 2 * D);
    const b = add(project, 'B', D);
    link(a, b, dependency, new Lag(lag, lagType));
    schedule(project);
    expect(span(a)).toBe('01-01 08:00 - 01-02 17:00');
    expect(span(b)).toBe(expected);
  });

  // B is the last task before the project finish (Saturday 00:00); A (one day) precedes it.
  it.each([
    ['FS', FS, 0, '01-04 08:00 - 01-04 17:00'],
    ['FS +1d', FS, D, '01-03 08:00 - 01-03 17:00'],
    ['SS +1d', SS, D, '01-04 08:00 - 01-04 17:00'],
    ['FF (the parent finish wins)', FF, 0, '01-05 08:00 - 01-05 17:00'],
    ['FF +1d', FF, D, '01-04 08:00 - 01-04 17:00'],
    ['SF (the parent finish wins)', SF, 0, '01-05 08:00 - 01-05 17:00'],
    ['SF +2d', SF, 2 * D, '01-04 08:00 - 01-04 17:00'],
  ])('from the finish, %s', (_name, dependency, lag, expected) => {
    // The anchor is midnight at the start of Saturday, so the last working moment is Friday 17:00.
    // Links are read backwards from B: with FS +1d, B starts Friday 08:00, one working day earlier
    // is Thursday 08:00, and A therefore has to end on Wednesday at 17:00.
    const project = plan(fromFinish, at(6));
    const a = add(project, 'A', D);
    const b = add(project, 'B', D);
    // The lag type is hours in every row, yet D still means one working day, because lags are
    // counted in working time.
    link(a, b, dependency, new Lag(lag, PeriodType.hours));
    schedule(project);
    // Nothing follows B, so its place is the same in each row and only A shows the effect of the
    // link.
    expect(span(b)).toBe('01-05 08:00 - 01-05 17:00');
    expect(span(a)).toBe(expected);
  });

  it('a 50% lag on a two-day successor equals a one-day lag', () => {
    const spans = [
      [50, PeriodType.percentage],
      [D, PeriodType.days],
    ].map(([lag, type]) => {
      const project = plan();
      const a = add(project, 'A', D);
      const b = add(project, 'B', 2 * D);
      // The percentage refers to the successor's duration, not the predecessor's: 50% of B's
      // sixteen hours is eight hours, while 50% of A would be four.
      link(a, b, FS, new Lag(lag!, type!));
      schedule(project);
      return span(b);
    });
    expect(spans[0]).toBe('01-03 08:00 - 01-04 17:00');
    expect(spans[1]).toBe(spans[0]);
  });

  it('puts a successor with a duration at the next interval and a milestone at the end of the day', () => {
    const project = plan();
    const a = add(project, 'A', D);
    const b = add(project, 'B', D);
    const m = add(project, 'M', 0);
    // A ends on Monday at 17:00, where the working interval closes. B needs working time and moves
    // on to Tuesday 08:00; M needs none and can stay at 17:00.
    link(a, b);
    link(a, m);
    schedule(project);
    expect(span(b)).toBe('01-02 08:00 - 01-02 17:00');
    expect(span(m)).toBe('01-01 17:00 - 01-01 17:00');
  });

  it('the latest of several predecessors wins', () => {
    const project = plan();
    const a = add(project, 'A', D);
    const b = add(project, 'B', 3 * D);
    const c = add(project, 'C', D);
    // A alone would let C start on Tuesday, B not before Thursday. The later bound has to hold
    // whatever the order in which the links were added; here the deciding one comes second.
    link(a, c);
    link(b, c);
    schedule(project);
    expect(span(c)).toBe('01-04 08:00 - 01-04 17:00');
  });
});

// The rows give the constraint, its date, T's expected dates and whether T is critical.
describe('constraints', () => {
  // P takes Monday and Tuesday and precedes T (one day); Q (five days) sets the project finish.
  const { startNoEarlierThan, startNoLaterThan, finishNoEarlierThan, finishNoLaterThan } =
    TaskConstraint;
  it.each([
    [
      'as soon as possible',
      TaskConstraint.asSoonAsPossible,
      undefined,
      '01-03 08:00 - 01-03 17:00',
      false,
    ],
    [
      'as late as possible',
      TaskConstraint.asLateAsPossible,
      undefined,
      '01-05 08:00 - 01-05 17:00',
      true,
    ],
    [
      'must start on, before the link allows',
      TaskConstraint.mustStartOn,
      at(1, 8),
      '01-01 08:00 - 01-01 17:00',
      true,
    ],
    ['must start on', TaskConstraint.mustStartOn, at(4, 8), '01-04 08:00 - 01-04 17:00', true],
    ['must finish on', TaskConstraint.mustFinishOn, at(2, 17), '01-02 08:00 - 01-02 17:00', true],
    [
      'start no earlier than, later date',
      startNoEarlierThan,
      at(4),
      '01-04 08:00 - 01-04 17:00',
      false,
    ],
    [
      'start no earlier than, earlier date',
      startNoEarlierThan,
      at(1),
      '01-03 08:00 - 01-03 17:00',
      false,
    ],
    [
      'start no later than, before the predecessor ends',
      startNoLaterThan,
      at(2),
      '01-02 08:00 - 01-02 17:00',
      true,
    ],
    [
      'start no later than, later date',
      startNoLaterThan,
      at(5),
      '01-03 08:00 - 01-03 17:00',
      false,
    ],
    [
      'finish no earlier than',
      finishNoEarlierThan,
      at(4, 23, 59, 59),
      '01-04 08:00 - 01-04 17:00',
      false,
    ],
    [
      'finish no later than',
      finishNoLaterThan,
      at(2, 23, 59, 59),
      '01-02 08:00 - 01-02 17:00',
      true,
    ],
  ])('%s', (_name, constraint, date, expected, critical) => {
    // The link allows T from Wednesday 08:00 and Q ends on Friday 17:00, so an unconstrained T has
    // two days of slack and is not critical. Constraints that pin T or leave it no room turn the
    // flag on: "no later than" Tuesday puts T on Tuesday, although P is still running then.
    const project = plan();
    const p = add(project, 'P', 2 * D);
    const t = add(project, 'T', D, { constraint, date });
    const q = add(project, 'Q', 5 * D);
    link(p, t);
    schedule(project);
    expect(span(t)).toBe(expected);
    expect(t.isCritical).toBe(critical);
    // Q keeps its five days in every row, which shows that T's constraint changes neither the
    // project finish nor tasks it has no link with.
    expect(span(q)).toBe('01-01 08:00 - 01-05 17:00');
  });

  it('pins an as-late-as-possible task and places its successors after it', () => {
    const project = plan();
    const a = add(project, 'A', D, { constraint: TaskConstraint.asLateAsPossible });
    const b = add(project, 'B', D);
    // Q ends on Thursday 17:00 and so sets the project finish. B needs Thursday for itself, which
    // leaves Wednesday as the latest day for A.
    const q = add(project, 'Q', 4 * D);
    link(a, b);
    schedule(project);
    expect(span(a)).toBe('01-03 08:00 - 01-03 17:00');
    // Once the task is pinned, its early dates equal its late ones. That is why the slack below is
    // zero and the task is critical, even though it could have started on Monday.
    expect([
      short(a.earlyStart),
      short(a.lateStart),
      short(a.earlyFinish),
      short(a.lateFinish),
    ]).toEqual(['01-03 08:00', '01-03 08:00', '01-03 17:00', '01-03 17:00']);
    expect([a.slack, a.isCritical]).toEqual([0, true]);
    expect(span(b)).toBe('01-04 08:00 - 01-04 17:00');
    expect(span(q)).toBe('01-01 08:00 - 01-04 17:00');
  });

  it('pins an as-soon-as-possible task when scheduling from the finish', () => {
    const project = plan(fromFinish, at(6));
    const a = add(project, 'A', D);
    const b = add(project, 'B', D);
    // From the finish, as soon as possible is the constraint that goes against the direction. The
    // chain of A and B reaches back to Thursday 08:00, which becomes the project start, and C is
    // pinned there instead of being left on Friday.
    const c = add(project, 'C', D, { constraint: TaskConstraint.asSoonAsPossible });
    link(a, b);
    schedule(project);
    expect([span(a), span(b), span(c)]).toEqual([
      '01-04 08:00 - 01-04 17:00',
      '01-05 08:00 - 01-05 17:00',
      '01-04 08:00 - 01-04 17:00',
    ]);
    expect(c.isCritical).toBe(true);
    expect(short(project.startDate)).toBe('01-04 08:00');
  });

  it.each([
    TaskConstraint.mustStartOn,
    TaskConstraint.mustFinishOn,
    TaskConstraint.startNoEarlierThan,
    TaskConstraint.finishNoLaterThan,
  ])('a date constraint %s without a date fails with a general error', (constraint) => {
    const project = plan();
    add(project, 'T', D, { constraint });
    // The message must be a general one and name the task in quotes. A SchedulingException would
    // arrive as a bare number, and its text would not match the pattern.
    expect(String(codeOf(() => Scheduler.schedule(project)))).toMatch(/^general: .*"T"/);
  });

  it('a must-start-on task stays critical and unmoved whatever its predecessors say', () => {
    const project = plan();
    const p = add(project, 'P', 3 * D);
    // P ends on Wednesday, so the link alone would put T on Thursday. The fixed date wins and T
    // overlaps P on Tuesday. Its slack stays zero although Q runs on for days after it.
    const t = add(project, 'T', D, { constraint: TaskConstraint.mustStartOn, date: at(2, 8) });
    const q = add(project, 'Q', 10 * D);
    link(p, t);
    schedule(project);
    expect([span(t), t.slack, t.isCritical]).toEqual(['01-02 08:00 - 01-02 17:00', 0, true]);
    expect(q.isCritical).toBe(true);
  });
});

describe('slack and critical tasks', () => {
  // The finish anchor is midnight before Thursday, so work can last until Wednesday 17:00. A and C
  // need exactly three days, Monday to Wednesday, which is why both directions give the same slack
  // and the same root span.
  it.each([
    ['from the start', fromStart, at(1)],
    ['from the finish', fromFinish, at(4)],
  ])('%s', (_name, direction, anchor) => {
    // A (2d) and B (1d) lead to C (1d); D (1d) stands alone.
    const project = plan(direction, anchor);
    const a = add(project, 'A', 2 * D);
    const b = add(project, 'B', D);
    const c = add(project, 'C', D);
    const d = add(project, 'D', D);
    link(a, c);
    link(b, c);
    schedule(project);
    // Slack is working time. B may slip by one day until A ends, which is eight hours; D may slip
    // from Monday to Wednesday, two working days or sixteen hours, not 48.
    expect([a, b, c, d].map((t) => [t.name, t.slack / H, t.isCritical])).toEqual([
      ['A', 0, true],
      ['B', 8, false],
      ['C', 0, true],
      ['D', 16, false],
    ]);
    const root = project.tasks.items[0]!;
    expect(span(root)).toBe('01-01 08:00 - 01-03 17:00');
    // The anchored date is kept as it was given, at midnight, and the opposite date is taken from
    // the scheduled work. The two expected pairs therefore differ although the tasks lie on the
    // same days.
    expect([short(project.startDate), short(project.finishDate)]).toEqual(
      direction === fromStart ? ['01-01 00:00', '01-03 17:00'] : ['01-01 08:00', '01-04 00:00'],
    );
  });

  it('writes early and late dates of a task with slack', () => {
    const project = plan();
    const a = add(project, 'A', 2 * D);
    const b = add(project, 'B', D);
    schedule(project);
    expect(a.isCritical).toBe(true);
    // A ends the project on Tuesday 17:00, so B may lie on Monday or on Tuesday. The early dates
    // describe the first position and the late dates the last one.
    expect([
      short(b.earlyStart),
      short(b.earlyFinish),
      short(b.lateStart),
      short(b.lateFinish),
    ]).toEqual(['01-01 08:00', '01-01 17:00', '01-02 08:00', '01-02 17:00']);
  });
});

describe('leveling delays', () => {
  // Delays are spent in working time. Twelve hours from Monday 08:00 use up Monday and four hours
  // of Tuesday, ending at 12:00. Work resumes at 13:00, so T gets four hours on Tuesday and four
  // on Wednesday.
  it.each([
    [1 * H, '01-01 09:00 - 01-02 09:00'],
    [4 * H, '01-01 13:00 - 01-02 12:00'],
    [8 * H, '01-02 08:00 - 01-02 17:00'],
    [12 * H, '01-02 13:00 - 01-03 12:00'],
  ])('a delay of %i s', (delay, expected) => {
    const project = plan();
    const t = add(project, 'T', D, { delay });
    const s = add(project, 'S', D);
    link(t, s);
    schedule(project);
    expect(span(t)).toBe(expected);
    // The delay moves the task's actual dates but leaves its early start where the links and the
    // project start put it.
    expect(short(t.earlyStart)).toBe('01-01 08:00');
    // Comparing the texts works because month, day and time have fixed widths, so alphabetical
    // order is also time order within one year.
    expect(short(s.startDate) >= short(t.finishDate)).toBe(true);
  });

  it('has no effect on a task with an inflexible constraint', () => {
    const project = plan();
    // Four hours of delay would move the start to Tuesday 13:00; the fixed start date keeps it at
    // 08:00.
    const t = add(project, 'T', D, {
      delay: 4 * H,
      constraint: TaskConstraint.mustStartOn,
      date: at(2, 8),
    });
    schedule(project);
    expect(span(t)).toBe('01-02 08:00 - 01-02 17:00');
  });
});

describe('summaries and the root', () => {
  it('a summary spans its children and takes their working time as duration', () => {
    const project = plan();
    // The zero given here is a placeholder that scheduling replaces. S1 takes Monday, S2 Tuesday
    // and Wednesday, so S ends up with three working days, 24 hours.
    const s = add(project, 'S', 0);
    const s1 = add(project, 'S1', D, { parent: s });
    const s2 = add(project, 'S2', 2 * D, { parent: s });
    const t = add(project, 'T', D);
    link(s1, s2);
    // A link from a summary counts from the summary's finish. T waits for the last child, S2, and
    // starts on Thursday without a link to either child.
    link(s, t);
    schedule(project);
    expect(span(s)).toBe('01-01 08:00 - 01-03 17:00');
    expect(s.duration.value).toBe(3 * D);
    expect(span(t)).toBe('01-04 08:00 - 01-04 17:00');
    expect(span(project.tasks.items[0]!)).toBe('01-01 08:00 - 01-04 17:00');
    expect(project.tasks.items[0]!.duration.value).toBe(4 * D);
  });

  it('children of a later summary wait for a predecessor in an earlier one', () => {
    const project = plan();
    // B is listed before A, so B1 is met before the task it depends on. Going through the list
    // once in order would not be enough to place it.
    const b = add(project, 'B', 0);
    const b1 = add(project, 'B1', D, { parent: b });
    const a = add(project, 'A', 0);
    const a1 = add(project, 'A1', 2 * D, { parent: a });
    link(a1, b1);
    const records = schedule(project);
    expect(span(b1)).toBe('01-03 08:00 - 01-03 17:00');
    // The link belongs to the child B1, but the summary's record also lists A1, because the
    // predecessor lies outside B.
    expect(records.itemsByUID.get(b.uid)!.externalPredecessors.map((r) => r.name)).toEqual(['A1']);
  });

  it('a project with only the root keeps its start', () => {
    const project = plan(fromStart, at(3));
    schedule(project);
    // Without tasks there is no working time to look for: the root stays at the given midnight
    // with zero length, and is not moved to 08:00.
    const root = project.tasks.items[0]!;
    expect(span(root)).toBe('01-03 00:00 - 01-03 00:00');
    expect(short(project.finishDate)).toBe('01-03 00:00');
  });

  it('a summary laid on its own calendar keeps being placed until it can be completed', () => {
    // Z waits for a task that comes later in the list; Z's own calendar differs from the
    // project's, so each placement in a round changes its duration.
    const project = plan();
    const always = Calendar.get24Calendar(plainLocalization);
    const z = add(project, 'Z', 0, { calendar: always });
    const z1 = add(project, 'Z1', D, { parent: z });
    const chain: Task[] = [];
    for (let i = 0; i < 3; i++) chain.push(add(project, `C${i}`, D));
    // The links run against the list order: C2 comes first on Monday, then C1, then C0 on
    // Wednesday. Z1 follows C0 on Thursday.
    for (let i = 2; i > 0; i--) link(chain[i]!, chain[i - 1]!);
    link(chain[0]!, z1);
    schedule(project);
    expect(span(z1)).toBe('01-04 08:00 - 01-04 17:00');
    expect(span(z)).toBe('01-04 08:00 - 01-04 17:00');
  });

  it('a root against the direction is pinned, while its tasks are placed again', () => {
    const project = plan();
    // The constraint sits on the root alone and is not passed on to the tasks. A stays on Monday
    // with a day of slack, where as late as possible would have put it on Tuesday.
    project.tasks.items[0]!.constraintType = TaskConstraint.asLateAsPossible;
    const a = add(project, 'A', D);
    const b = add(project, 'B', 2 * D);
    schedule(project);
    expect([span(a), a.slack / H, a.isCritical]).toEqual(['01-01 08:00 - 01-01 17:00', 8, false]);
    expect(span(b)).toBe('01-01 08:00 - 01-02 17:00');
  });

  it('an as-late-as-possible summary moves its subtasks with it and lets outside successors follow', () => {
    const project = plan();
    // The constraint is on the summary while the link to T leaves from its child. T needs
    // Thursday, the last day of the plan, so S1 has to lie on Wednesday; if only S moved, S1 would
    // be left behind on Monday.
    const s = add(project, 'S', 0, { constraint: TaskConstraint.asLateAsPossible });
    const s1 = add(project, 'S1', D, { parent: s });
    const t = add(project, 'T', D);
    add(project, 'Q', 4 * D);
    link(s1, t);
    schedule(project);
    expect(span(s)).toBe('01-03 08:00 - 01-03 17:00');
    expect(span(s1)).toBe('01-03 08:00 - 01-03 17:00');
    expect(span(t)).toBe('01-04 08:00 - 01-04 17:00');
  });
});

describe('summaries whose outside partners wait for their children', () => {
  // M holds a start milestone and a task that waits for X outside; X waits for the milestone.
  // M cannot take every outside partner of its children first, as it does in other plans.
  function knot(direction = fromStart) {
    const project = plan(direction, direction === fromStart ? at(1) : at(12, 17));
    const y = add(project, 'Y', D);
    const m = add(project, 'M', 0);
    const start = add(project, 'Start', 0, { parent: m });
    const m1 = add(project, 'M1', D, { parent: m });
    const x = add(project, 'X', 2 * D);
    link(y, m);
    link(start, x);
    link(x, m1);
    return { project, y, m, start, m1, x };
  }

  it('are scheduled task by task: the summary bounds its children and spans them', () => {
    const { project, m, start, m1, x } = knot();
    schedule(project);
    // Y takes Monday and has no link to Start, only to M. Start lies on Tuesday 08:00 because the
    // summary's bound is handed down to its children.
    expect([span(start), span(x), span(m1), span(m)]).toEqual([
      '01-02 08:00 - 01-02 08:00',
      '01-02 08:00 - 01-03 17:00',
      '01-04 08:00 - 01-04 17:00',
      '01-02 08:00 - 01-04 17:00',
    ]);
    // M's duration is the working time of its whole span, Tuesday to Thursday. Adding up the
    // children would give one day, since the two days in between belong to X outside.
    expect([m1.isCritical, x.isCritical, m.duration.value]).toEqual([true, true, 3 * D]);
  });

  it('from the finish as well, and a second reschedule keeps the dates', () => {
    const { project, y, m, start, m1, x } = knot(fromFinish);
    reschedule(project);
    const first = [y, m, start, m1, x].map(span);
    // The plan finishes on Thursday 01-11, the day its finish date names.
    expect(first).toEqual([
      '01-08 08:00 - 01-08 17:00',
      '01-09 08:00 - 01-11 17:00',
      '01-09 08:00 - 01-09 08:00',
      '01-11 08:00 - 01-11 17:00',
      '01-09 08:00 - 01-10 17:00',
    ]);
    // The second run begins with tasks that already carry dates. Those must not feed back into the
    // result, or the plan would drift a little with every reschedule.
    reschedule(project);
    expect([y, m, start, m1, x].map(span)).toEqual(first);
  });

  it('two summaries whose children link across both ways', () => {
    const project = plan();
    const a = add(project, 'A', 0);
    const a1 = add(project, 'A1', D, { parent: a });
    const a2 = add(project, 'A2', D, { parent: a });
    const b = add(project, 'B', 0);
    const b1 = add(project, 'B1', D, { parent: b });
    const b2 = add(project, 'B2', D, { parent: b });
    // A1 leads from A into B and B2 leads from B into A. Taken as wholes, each summary would wait
    // for the other; task by task, A1 and B2 fit on Monday and the other two on Tuesday.
    link(a1, b1);
    link(b2, a2);
    schedule(project);
    expect([a1, b2, a2, b1, a, b].map(span)).toEqual([
      '01-01 08:00 - 01-01 17:00',
      '01-01 08:00 - 01-01 17:00',
      '01-02 08:00 - 01-02 17:00',
      '01-02 08:00 - 01-02 17:00',
      '01-01 08:00 - 01-02 17:00',
      '01-01 08:00 - 01-02 17:00',
    ]);
  });

  it('a circle through a summary of its own still fails with code 100', () => {
    const { project, m, m1 } = knot();
    const z = add(project, 'Z', D);
    // M1 leads to Z and Z back to M, whose bound applies to M1 again. Unlike the plain knot, no
    // order of the tasks can satisfy this.
    link(m1, z);
    link(z, m);
    expect(codeOf(() => Scheduler.schedule(project))).toBe(100);
    // Also when a task that the circle kept from being placed cannot be placed at all: N waits
    // for Z, so N's tasks are never tried summary by summary, though task by task they are.
    const n = add(project, 'N', 0);
    // On its own, a task on a calendar without working time fails with code 0, as the table of
    // error codes below expects. Here the circle has to be the error that is reported.
    add(project, 'Never', D, { parent: n, calendar: Calendar.withWeekDays() });
    link(z, add(project, 'N2', D, { parent: n }));
    expect(codeOf(() => Scheduler.schedule(project))).toBe(100);
  });

  it('a summary that its completion moves lets outside readers of its children wait', () => {
    // K finishes no earlier than P (finish to finish), which only its children's span decides,
    // so completing K moves K1; R, outside K, reads K1 and must see where K1 ends up.
    const { project } = knot();
    const p = add(project, 'P', 6 * D);
    const k = add(project, 'K', 0);
    const k1 = add(project, 'K1', D, { parent: k });
    const r = add(project, 'R', D);
    // P takes six working days and ends on Monday 01-08. K1 alone would lie on 01-01 and R on
    // 01-02, so an R placed before K is completed would keep a date a week too early.
    link(p, k, FF);
    link(k1, r);
    schedule(project);
    expect([span(k1), span(k), span(r)]).toEqual([
      '01-08 08:00 - 01-08 17:00',
      '01-08 08:00 - 01-08 17:00',
      '01-09 08:00 - 01-09 17:00',
    ]);
  });

  it('leave the dates of the other tasks as a plan without them has', () => {
    for (const fromEnd of [false, true]) {
      // The same seed gives two equal plans. One stays as it is for comparison and the other
      // receives the knot.
      const alone = schedulingPlan(600, { seed: 3, fromFinish: fromEnd });
      const joined = schedulingPlan(600, { seed: 3, fromFinish: fromEnd });
      // The knot in front of the plan, short enough to leave the plan's span as it is.
      const root = joined.tasks.items[0]!;
      const m = new Task();
      m.name = 'M';
      m.parentUID = root.uid;
      m.outlineLevel = 1;
      m.isSummary = true;
      const inside = [new Task(), new Task()];
      for (const task of inside) {
        task.parentUID = m.uid;
        task.outlineLevel = 2;
        task.duration.value = 0;
        // From the finish, the added tasks need the constraint that goes with the direction. As
        // soon as possible would pin them, and the case would then test something else.
        task.constraintType = fromEnd ? TaskConstraint.asLateAsPossible : task.constraintType;
      }
      const x = new Task();
      x.parentUID = root.uid;
      x.outlineLevel = 1;
      x.duration.value = H;
      x.constraintType = inside[0]!.constraintType;
      // Rebuilds the knot by hand: the first child leads to X outside M, and X leads to the second
      // child.
      x.predecessors.items.push(new TaskPredecessor(inside[0]!));
      inside[1]!.predecessors.items.push(new TaskPredecessor(x));
      // The new tasks go directly behind the root with children right after their summary, so that
      // list order and outline levels agree. The renumbering that follows is needed because every
      // later task has changed its position.
      joined.tasks.items.splice(1, 0, m, ...inside, x);
      joined.tasks.renumerate();
      expect(codeOf(() => reschedule(joined))).toBe('no error');
      reschedule(alone);
      // The added tasks are left out by identity, so in the plan without them the filter drops
      // nothing. Dates, slack and critical flag of each remaining task go into the comparison, and
      // even a shift in slack alone would fail it.
      const dates = (project: Project) =>
        project.tasks.items
          .filter((task) => task !== m && task !== x && !inside.includes(task))
          .map((task) => `${task.name} ${span(task)} ${task.slack} ${task.isCritical}`);
      expect(dates(joined)).toEqual(dates(alone));
    }
  });
});

describe('a summary after a reschedule', () => {
  // Asks for containment, not equality: a summary may be wider than its children, but no child may
  // stick out on either side.
  const covers = (summary: Task, children: Task[]) =>
    children.every(
      (child) => child.startDate! >= summary.startDate! && child.finishDate! <= summary.finishDate!,
    );

  it.each([
    [
      'must finish on before the project start',
      fromStart,
      (s: Task) => {
        // The required finish, Monday at noon, lies before the project start on Wednesday. The
        // children cannot start that early, so the date and the children's span contradict each
        // other.
        s.constraintType = TaskConstraint.mustFinishOn;
        s.constraintDate = at(1, 12);
      },
    ],
    [
      'as soon as possible in a plan from the finish',
      fromFinish,
      (s: Task) => {
        s.constraintType = TaskConstraint.asSoonAsPossible;
      },
    ],
  ])('spans its children: %s', (_name, direction, constrain) => {
    const project = plan(direction, direction === fromStart ? at(3) : at(12, 17));
    const s = add(project, 'S', 0);
    const s1 = add(project, 'S1', D, { parent: s });
    const s2 = add(project, 'S2', 2 * D, { parent: s });
    const t = add(project, 'T', 3 * D);
    // Q leaves S's children slack.
    const q = add(project, 'Q', 8 * D);
    link(s1, s2);
    link(t, s2, SS);
    // The two cases differ only in this step. It changes the summary alone, so its children keep
    // their own constraints.
    constrain(s);
    schedule(project);
    expect(covers(s, [s1, s2])).toBe(true);
    expect(covers(project.tasks.items[0]!, [s, t, q])).toBe(true);
  });
});

describe('error codes', () => {
  // Replaces the project calendar with one that has no working time and returns a round-the-clock
  // calendar for the tasks. The tasks themselves can then be placed, and the failure comes from
  // the step under test, which counts on the project calendar.
  function emptyProjectCalendar(project: Project): Calendar {
    const empty = Calendar.withWeekDays();
    project.calendars.add(empty);
    project.defaultCalendarUID = empty.uid;
    return Calendar.get24Calendar(plainLocalization);
  }

  it.each([
    [
      0,
      'a task on a calendar without working time',
      (p: Project) => {
        add(p, 'T', D, { calendar: Calendar.withWeekDays() });
      },
    ],
    [
      0,
      'a work resource without working time',
      (p: Project) => {
        const t = add(p, 'T', D);
        // The task has the usual calendar here; the empty one belongs to the assigned resource and
        // is enough to leave the work without any time.
        t.resourceAssignments.add(new ResourceAssignment(new Resource(Calendar.withWeekDays())));
      },
    ],
    [
      10,
      'a positive lag on a project calendar without working time',
      (p: Project) => {
        const calendar = emptyProjectCalendar(p);
        link(
          add(p, 'A', D, { calendar }),
          add(p, 'B', D, { calendar }),
          FS,
          new Lag(H, PeriodType.hours),
        );
      },
    ],
    [
      20,
      'a negative lag on a project calendar without working time',
      (p: Project) => {
        const calendar = emptyProjectCalendar(p);
        link(
          add(p, 'A', D, { calendar }),
          add(p, 'B', D, { calendar }),
          FS,
          new Lag(-H, PeriodType.hours),
        );
      },
    ],
    [
      20,
      'a percentage lag of zero seconds',
      (p: Project) => {
        // B has no duration, so 50% of it is zero seconds. Zero is grouped with the negative lags
        // and gives 20, not 10.
        const calendar = emptyProjectCalendar(p);
        link(
          add(p, 'A', D, { calendar }),
          add(p, 'B', 0, { calendar }),
          FS,
          new Lag(50, PeriodType.percentage),
        );
      },
    ],
    [
      30,
      'a link to a task outside the project',
      (p: Project) => {
        // The predecessor is created but not added to the project, so the link refers to a uid
        // that the records do not know.
        link(new Task(), add(p, 'B', D));
      },
    ],
    [
      90,
      'a leveling delay on a project calendar without working time',
      (p: Project) => {
        // The task's own calendar has working time, and still the delay fails: it is counted on
        // the project calendar.
        const calendar = emptyProjectCalendar(p);
        add(p, 'A', D, { calendar, delay: H });
      },
    ],
    [
      100,
      'a circular dependency',
      (p: Project) => {
        const a = add(p, 'A', D);
        const b = add(p, 'B', D);
        link(a, b);
        link(b, a);
      },
    ],
    [
      100,
      'a summary that waits for itself',
      (p: Project) => {
        const s = add(p, 'S', 0);
        // S1 may not start before S ends, while S ends only when S1 does. One link is enough for a
        // circle.
        link(s, add(p, 'S1', D, { parent: s }));
      },
    ],
    [
      110,
      'no default calendar',
      (p: Project) => {
        p.defaultCalendarUID = null;
      },
    ],
  ])('%i: %s', (code, _name, setup) => {
    const project = plan();
    setup(project);
    expect(codeOf(() => Scheduler.schedule(project))).toBe(code);
  });

  it('40 and 70: an unset partner date and a record without parent', () => {
    const a = new Task();
    const b = new Task();
    // The records are made directly rather than through ScheduledTasksCollection.fromTasks. They
    // therefore have no computed dates and no parent, the two states that codes 40 and 70 report.
    const tasks = [a, b].map((task) => new ScheduledTask(task));
    const [ra, rb] = tasks as [ScheduledTask, ScheduledTask];
    const l = link(a, b);
    // Both sides of the link are entered by hand, as the methods under test read the partner lists
    // of the records.
    rb.predecessors.push(ra);
    ra.dependingTasks.push(rb);
    const calendar = Calendar.getStandardCalendar(plainLocalization);
    const forward = SchedulingPassDirection.forward;
    expect(codeOf(() => Scheduler.predecessorToDateRange(l, rb, forward, calendar))).toBe(40);
    expect(codeOf(() => Scheduler.dependingTaskToDateRange(rb, ra, forward, calendar))).toBe(40);
    expect(codeOf(() => Scheduler.predecessorsToDateRange(rb, forward, calendar))).toBe(70);
    expect(codeOf(() => Scheduler.dependingTasksToDateRange(ra, forward, calendar))).toBe(70);
    // The roles are swapped: A does not depend on B, so no matching link is found and the code is
    // 30 rather than 40.
    expect(codeOf(() => Scheduler.dependingTaskToDateRange(ra, rb, forward, calendar))).toBe(30);
  });

  it('0: a constraint date far past the years a plan holds, at once', () => {
    const project = plan();
    // The date is computed in milliseconds, with 365.2425 days to an average year, and lies almost
    // a hundred million years ahead. The cast is needed because adding numbers yields a plain
    // number.
    add(project, 'A', D, {
      constraint: TaskConstraint.startNoEarlierThan,
      date: (at(1) + 99_997_700 * 365.2425 * 86_400_000) as DateTime,
    });
    const started = performance.now();
    expect(codeOf(() => Scheduler.schedule(project))).toBe(0);
    // The time limit matters as much as the code: a search for working time that went through such
    // a span day by day would not finish in time.
    expect(performance.now() - started).toBeLessThan(5000);
  });

  it('a cycle among thousands of tasks fails at once', () => {
    const project = plan();
    let previous: Task | null = null;
    const tasks: Task[] = [];
    for (let i = 0; i < 3000; i++) {
      const task = add(project, `T${i}`, D);
      if (previous) link(previous, task);
      previous = task;
      tasks.push(task);
    }
    // Closes a circle of 1,500 tasks, T1500 to T2999. The first 1,500 lie in front of it and can
    // be placed, so the failure shows only after part of the plan has been worked through.
    link(tasks[2999]!, tasks[1500]!);
    const started = performance.now();
    expect(codeOf(() => Scheduler.schedule(project))).toBe(100);
    expect(performance.now() - started).toBeLessThan(5000);
  });
});

describe('records and write-back', () => {
  it('links to unknown tasks get no entries, and duplicates of a uid get no record but are counted', () => {
    const project = plan();
    const a = add(project, 'A', D);
    const twin = a.clone();
    // The clone keeps the uid of A and is put into the list directly, so that two tasks share one
    // uid.
    project.tasks.items.push(twin);
    const b = add(project, 'B', D);
    link(new Task(), b);
    link(a, b);
    const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars);
    expect(records.items.map((r) => r.name)).toEqual(['P', 'A', 'B']);
    // The count covers the root, A, its twin and B, one more than there are records.
    expect(records.asapCount).toBe(4);
    // The link to an unknown task is dropped quietly while the records are built. It becomes error
    // 30 only when the plan is scheduled.
    expect(records.itemsByUID.get(b.uid)!.predecessors.map((r) => r.name)).toEqual(['A']);
    expect(records.itemsByUID.get(a.uid)!.dependingTasks.map((r) => r.name)).toEqual(['B']);
  });

  it('crossing links fill the external lists of the summaries they leave and enter only', () => {
    const project = plan();
    const a = add(project, 'A', 0);
    const aa = add(project, 'AA', 0, { parent: a });
    const p = add(project, 'P', D, { parent: aa });
    const b = add(project, 'B', 0);
    const s = add(project, 'S', D, { parent: b });
    const inside = add(project, 'I', D, { parent: a });
    // This link leaves AA and A and enters B, so it counts for all three. The next one leaves AA
    // but stays within A, so it appears in AA's list and not in A's. For the root both ends are
    // inside, and its lists stay empty.
    link(p, s);
    link(p, inside);
    const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars);
    const names = (list: readonly ScheduledTask[]) => list.map((r) => r.name);
    const get = (task: Task) => records.itemsByUID.get(task.uid)!;
    expect(names(get(b).externalPredecessors)).toEqual(['P']);
    expect(names(get(a).externalPredecessors)).toEqual([]);
    expect(names(get(a).externalDependingTasks)).toEqual(['S']);
    expect(names(get(aa).externalDependingTasks)).toEqual(['S', 'I']);
    expect(names(get(b).externalDependingTasks)).toEqual([]);
    expect(names(records.items[0]!.externalPredecessors)).toEqual([]);
  });

  it('a task without a calendar uid, or with an unknown one, gets no calendar', () => {
    const project = plan();
    const t = add(project, 'T', D);
    const u = add(project, 'U', D);
    u.calendarUID = 'NOT-A-CALENDAR';
    const v = add(project, 'V', D, { calendar: Calendar.get24Calendar(plainLocalization) });
    const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars);
    // The records keep a missing calendar as null and do not put the project calendar in its
    // place, so later code has to allow for null.
    expect(
      [t, u, v].map((task) => records.itemsByUID.get(task.uid)!.calendar?.uid ?? null),
    ).toEqual([null, null, v.calendarUID]);
  });

  it('writes back into the existing duration objects and only records that changed', () => {
    const project = plan();
    const s = add(project, 'S', 0);
    add(project, 'S1', 2 * D, { parent: s });
    // Holds on to the Duration object from before the run. Code that keeps such a reference sees
    // the new value, because write-back changes the object and does not replace it.
    const held = s.duration;
    const records = schedule(project);
    expect(held.value).toBe(2 * D);
    expect(s.duration).toBe(held);
    // After applyChanges, records and tasks agree, so a second call would have nothing to write.
    expect(records.items.some((r) => r.hasChanges())).toBe(false);
    // An empty list counts as scheduled, so a summary or plan without entries does not hold up a
    // check for completion.
    expect(ScheduledTasksCollection.isListScheduled([])).toBe(true);
  });

  it('a failed run leaves the tasks without dates', () => {
    const project = plan();
    const t = add(project, 'T', D);
    schedule(project);
    expect(t.startDate).not.toBeNull();
    project.defaultCalendarUID = null;
    // The first run gave T its dates. The failing run is not followed by applyChanges, so it is
    // Scheduler.schedule itself that clears them, and callers must not expect the old dates to
    // survive a failure.
    expect(codeOf(() => Scheduler.schedule(project))).toBe(110);
    expect([t.startDate, t.finishDate, t.earlyStart, t.lateFinish]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
