/*
 * Checks the scheduler against a slow but simple reference that visits the children of a summary
 * again and again until all are placed. Each plan is cloned before scheduling; one copy goes
 * through the scheduler, the other through the reference, and both results are written back to
 * their projects and reduced to plain values for comparison. The reference uses the scheduler's
 * own placement steps, so a difference points to the order of placement or the handling of the
 * passes, not to the date arithmetic. Plans come from a seeded generator, so a failing seed can be
 * run again.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import type { Calendar } from '../objects/calendar.ts';
import { CalendarException } from '../objects/calendar_exception.ts';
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
import { Duration } from '../values/duration.ts';
import { Lag } from '../values/lag.ts';
import type { ScheduledTask } from './scheduled_task.ts';
import { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { Scheduler } from './scheduler.ts';
import { SchedulingException } from './scheduling_exception.ts';
import { SchedulingPassDirection } from './scheduling_pass_direction.ts';

// The scheduler places a summary's children from queues instead of visiting every child in every
// round. This compares it with the plain rounds, built from the same placement steps, on random
// plans: same dates, slack, flags and durations, or the same error code.

const REFERENCE_ROUNDS = 2000;

function referenceSummary(
  record: ScheduledTask,
  direction: SchedulingDirection,
  pass: SchedulingPassDirection,
  calendar: Calendar,
): boolean {
  // Scheduling from the finish mirrors scheduling from the start: dependents take the role of
  // predecessors and the child list is walked from its end.
  const fromStart = direction === SchedulingDirection.fromStart;
  const external = fromStart ? record.externalPredecessors : record.externalDependingTasks;
  // Returning false leaves the children untouched; the caller tries this summary again in its next
  // round.
  if (!ScheduledTasksCollection.isListScheduled(external)) return false;
  // The list is copied before it is reversed, because reversing in place would reorder the
  // record's own children.
  const children = fromStart ? record.childTasks : [...record.childTasks].reverse();
  for (let round = 1; ; round++) {
    let allPlaced = true;
    for (const child of children) {
      // Besides children placed in earlier rounds, this skips the tasks pinned before the third
      // pass, whose dates must stay.
      if (child.isScheduled) continue;
      const partners = fromStart ? child.predecessors : child.dependingTasks;
      if (!ScheduledTasksCollection.isListScheduled(partners)) {
        // A child can only be placed after its partners. With A waiting for B and B for C, listed
        // A, B, C, round 1 places C, round 2 B and round 3 A.
        allPlaced = false;
        continue;
      }
      // A summary gets a position of its own before its children are placed. It is placed again in
      // every round until its children are complete, while a leaf is finished after one placement.
      Scheduler.scheduleTask(child, pass, direction, calendar);
      if (!child.isSummary) child.isScheduled = true;
      else if (referenceSummary(child, direction, pass, calendar)) child.isScheduled = true;
      else allPlaced = false;
    }
    if (allPlaced) break;
    // Plans small enough to settle within these rounds settle far sooner.
    if (round === REFERENCE_ROUNDS) throw new SchedulingException(100);
  }
  // Runs only once every child is placed, since the summary's dates are taken from theirs.
  Scheduler.scheduleSummaryTaskFromChildren(record, pass, direction, calendar);
  return true;
}

function referenceSchedule(project: Project): ScheduledTasksCollection {
  const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars);
  const calendar = project.defaultCalendar!;
  const root = records.items[0]!;
  const direction = project.schedulingDirection;
  const fromStart = direction === SchedulingDirection.fromStart;
  // The root anchors the whole plan: both of its dates start at the fixed end of the project, and
  // the tasks are laid out from there.
  root.startDate = root.finishDate = fromStart ? project.startDate : project.finishDate;
  records.resetScheduled();
  referenceSummary(root, direction, SchedulingPassDirection.forward, calendar);
  // Gives the backward pass its starting point: the end of the plan that the forward pass has just
  // found.
  if (fromStart) root.lateFinish = root.finishDate;
  else root.earlyStart = root.startDate;
  // The forward pass left the children marked as placed; without clearing the marks the backward
  // pass would skip them all.
  records.resetScheduled();
  const other = fromStart ? SchedulingDirection.fromFinish : SchedulingDirection.fromStart;
  referenceSummary(root, other, SchedulingPassDirection.backward, calendar);
  // A third pass is needed only when some tasks want the opposite of the project's direction, such
  // as tasks as late as possible in a plan scheduled from its start.
  if ((fromStart ? records.alapCount : records.asapCount) > 0) {
    const nonNative = fromStart ? TaskConstraint.asLateAsPossible : TaskConstraint.asSoonAsPossible;
    for (const r of records.items) {
      if (r.constraintType !== nonNative) {
        // Only the tasks pinned below keep their placed mark, so the marks are cleared one by one
        // here instead of being reset for all records.
        r.isScheduled = false;
        continue;
      }
      const start = fromStart ? r.lateStart : r.earlyStart;
      const finish = fromStart ? r.lateFinish : r.earlyFinish;
      // The pinned task takes the dates of the backward pass as its early, late and actual dates
      // alike, which leaves it no room to move: its slack is zero and it is critical.
      r.startDate = r.earlyStart = r.lateStart = start;
      r.finishDate = r.earlyFinish = r.lateFinish = finish;
      r.isCritical = true;
      r.slack = 0;
    }
    referenceSummary(root, direction, SchedulingPassDirection.forward, calendar);
  }
  // Every summary ends up spanning its children, widened where it does not.
  for (const r of [...records.items].reverse()) {
    // The walk runs from the end of the list so that, with parents listed before their children,
    // an inner summary is widened before the outer one reads its dates.
    if (r.childTasks.length === 0) continue;
    const starts = r.childTasks.map((c) => c.startDate).filter((d) => d !== null);
    const finishes = r.childTasks.map((c) => c.finishDate).filter((d) => d !== null);
    const start = Math.min(r.startDate ?? Infinity, ...starts);
    const finish = Math.max(r.finishDate ?? -Infinity, ...finishes);
    // An unset date counts as infinity on both sides of the comparison, so a summary without any
    // dates is left alone, as is one that already spans its children.
    if (start === (r.startDate ?? Infinity) && finish === (r.finishDate ?? -Infinity)) continue;
    r.startDate = start as DateTime;
    r.finishDate = finish as DateTime;
    if (r.isSummary)
      r.duration.value = Scheduler.calculateDuration(calendar, r.startDate, r.finishDate);
  }
  // Only the open end of the project is written; the end the plan was scheduled from stays as
  // given.
  if (fromStart) project.finishDate = root.finishDate!;
  else project.startDate = root.startDate!;
  return records;
}

function random(seed: number) {
  let state = seed;
  return () => {
    // The same seed gives the same sequence, with values from 0 up to but not including 1. Seed 1
    // first yields 1103527590 / 2147483648, about 0.514.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const H = 3600;
const DAY = 8 * H;

/** A random plan: nested summaries, links of all types forward and backward in the list. */
function randomPlan(seed: number): Project {
  // Every choice below draws from this one sequence, so adding, removing or moving a draw changes
  // the rest of the plan for every seed.
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const project = new Project('P', plainLocalization);
  const direction = next() < 0.5 ? SchedulingDirection.fromStart : SchedulingDirection.fromFinish;
  project.schedulingDirection = direction;
  project.startDate = DateTime.of(2024, 3, 4);
  project.finishDate = DateTime.of(2024, 4, 27);
  const standard = project.calendars.items[0]!;
  for (let i = 0; i < 5; i++) {
    // The day number runs from 4 to 43, past the end of March, so the date has to accept days
    // beyond the month. Two holidays may fall on the same day.
    const holiday = CalendarException.fromDate(DateTime.of(2024, 3, 4 + Math.floor(next() * 40)));
    standard.exceptions.items.push(holiday);
  }
  const calendars = project.calendars.items;
  const resources = [0, 1, 2].map((i) => {
    const resource = new Resource(calendars[i % calendars.length]!);
    resource.exceptions.items.push(
      CalendarException.fromDate(DateTime.of(2024, 3, 5 + Math.floor(next() * 30))),
    );
    project.resources.add(resource);
    return resource;
  });

  const root = project.tasks.items[0]!;
  const path: Task[] = [root];
  const tasks: Task[] = [];
  const count = 15 + Math.floor(next() * 35);
  for (let i = 0; i < count; i++) {
    // The path holds the root and the ancestors of the last task, and cutting it picks the next
    // parent. With root, T0 and T1 on the path, level 2 cuts it to root and T0, so the new task
    // becomes a child of T0. Levels never exceed 4.
    const level = 1 + Math.floor(next() * Math.min(path.length, 4));
    path.length = level;
    const parent = path[level - 1]!;
    const task = new Task();
    task.name = `T${i}`;
    task.parentUID = parent.uid;
    task.outlineLevel = level;
    if (parent !== root) parent.isSummary = true;
    // Between 0 and 3.5 days in steps of half a day, so tasks without any duration occur too.
    task.duration = new Duration(Math.floor(next() * 4) * DAY + (next() < 0.3 ? 4 * H : 0));
    task.constraintType =
      direction === SchedulingDirection.fromStart
        ? TaskConstraint.asSoonAsPossible
        : TaskConstraint.asLateAsPossible;
    if (next() < 0.2) task.levelingDelay = new Duration(Math.floor(next() * 12) * H);
    if (next() < 0.15) task.calendarUID = pick(calendars).uid;
    if (next() < 0.15) {
      task.resourceAssignments.add(new ResourceAssignment(pick(resources)));
      task.ignoreResourceCalendars = next() < 0.3;
    }
    project.tasks.add(task);
    path.push(task);
    tasks.push(task);
  }
  // Constraints are set once the outline is known: summaries keep the native one.
  for (const task of tasks) {
    // A summary draws no number here. About three in ten of the other tasks get a new constraint,
    // which may again be the native one.
    if (task.isSummary || next() > 0.3) continue;
    task.constraintType = pick([
      TaskConstraint.asSoonAsPossible,
      TaskConstraint.asLateAsPossible,
      TaskConstraint.mustStartOn,
      TaskConstraint.mustFinishOn,
      TaskConstraint.startNoEarlierThan,
      TaskConstraint.startNoLaterThan,
      TaskConstraint.finishNoEarlierThan,
      TaskConstraint.finishNoLaterThan,
    ]);
    // Any hour of the day can come up, so constraint dates also fall outside working time and on
    // days off.
    task.constraintDate = DateTime.of(
      2024,
      3,
      4 + Math.floor(next() * 30),
      Math.floor(next() * 24),
    );
  }
  // Links run from lower to higher rank. Ranks number the outline depth first with siblings in
  // random order, so every block holds a run of ranks: tasks form no circles, nor do summaries
  // waiting for each other, while many links still point backward in the list.
  const rank = new Map<Task, number>();
  const stack: Task[] = [root];
  while (stack.length > 0) {
    const task = stack.pop()!;
    // The size is read before the task is added, so the root gets rank 0. Children go on top of
    // the stack, so a whole subtree is numbered before the next sibling.
    rank.set(task, rank.size);
    const children = project.tasks.getChildren(task);
    for (let i = children.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [children[i], children[j]] = [children[j]!, children[i]!];
    }
    stack.push(...children);
  }
  const ancestors = (task: Task) => project.tasks.getParents(task);
  const links = Math.floor(count * 1.5);
  for (let i = 0; i < links; i++) {
    let a = pick(tasks);
    let b = pick(tasks);
    // A task is not linked to itself or to a summary it belongs to. Skipped pairs are not
    // replaced, so the plan may hold fewer links than the number of attempts.
    if (a === b || ancestors(a).includes(b) || ancestors(b).includes(a)) continue;
    if (rank.get(a)! > rank.get(b)!) [a, b] = [b, a];
    const l = new TaskPredecessor(a);
    l.dependency = pick([
      TaskDependency.finishToStart,
      TaskDependency.finishToStart,
      TaskDependency.startToStart,
      TaskDependency.finishToFinish,
      TaskDependency.startToFinish,
    ]);
    // One draw decides the kind of lag: a fifth are 0 to 2 days, a tenth 0 to 11 hours backward, a
    // tenth 0 to 99 percent, and the rest keep the default lag.
    const lagKind = next();
    if (lagKind < 0.2) l.lag = new Lag(Math.floor(next() * 3) * DAY, PeriodType.days);
    else if (lagKind < 0.3) l.lag = new Lag(-Math.floor(next() * 12) * H, PeriodType.hours);
    else if (lagKind < 0.4) l.lag = new Lag(Math.floor(next() * 100), PeriodType.percentage);
    b.predecessors.items.push(l);
  }
  return project;
}

function outcome(run: () => ScheduledTasksCollection, project: Project) {
  try {
    // The run is started inside the try block so that errors from scheduling and from writing back
    // are both turned into a comparable result.
    run().applyChanges();
  } catch (error) {
    if (error instanceof SchedulingException) return { code: error.code };
    return { error: String(error) };
  }
  const fmt = (d: DateTime | null) => (d === null ? null : DateTime.toIso(d));
  return {
    project: [fmt(project.startDate), fmt(project.finishDate)],
    tasks: project.tasks.items.map((t) => [
      t.name,
      fmt(t.startDate),
      fmt(t.finishDate),
      fmt(t.earlyStart),
      fmt(t.earlyFinish),
      fmt(t.lateStart),
      fmt(t.lateFinish),
      t.slack,
      t.isCritical,
      t.duration.value,
    ]),
  };
}

describe('placing children from queues matches placing them in rounds', () => {
  // Three hundred plans scheduled twice: on a loaded machine this outlasts the default limit.
  it('on random plans', { timeout: 30_000 }, () => {
    let settled = 0;
    for (let seed = 1; seed <= 300; seed++) {
      const plan = randomPlan(seed);
      const copy = plan.clone();
      copy.fixIntegrity();
      const ours = outcome(() => Scheduler.schedule(plan), plan);
      const reference = outcome(() => referenceSchedule(copy), copy);
      expect(ours, `seed ${seed}`).toEqual(reference);
      if ('tasks' in ours) settled++;
    }
    // Most random plans settle; the rest end with the same code.
    expect(settled).toBeGreaterThan(150);
  });

  it('for a pass started on its own, without the collection', () => {
    for (let seed = 301; seed <= 360; seed++) {
      const plan = randomPlan(seed);
      const copy = plan.clone();
      copy.fixIntegrity();
      // Both functions are called here without an object in front, so the scheduler's method has
      // to work without its class as "this". No flags are reset first: the records come straight
      // from the tasks.
      const firstPass = (project: Project, place: typeof Scheduler.scheduleSummaryTask) => {
        const records = ScheduledTasksCollection.fromTasks(project.tasks, project.calendars);
        const root = records.items[0]!;
        const fromStart = project.schedulingDirection === SchedulingDirection.fromStart;
        root.startDate = root.finishDate = fromStart ? project.startDate : project.finishDate;
        const calendar = project.defaultCalendar!;
        return outcome(() => {
          place(root, project.schedulingDirection, SchedulingPassDirection.forward, calendar);
          return records;
        }, project);
      };
      expect(firstPass(plan, Scheduler.scheduleSummaryTask), `seed ${seed}`).toEqual(
        firstPass(copy, referenceSummary),
      );
    }
  });

  it('on a chain listed in reverse order', () => {
    const project = new Project('P', plainLocalization);
    project.startDate = DateTime.of(2024, 3, 4);
    const root = project.tasks.items[0]!;
    const tasks: Task[] = [];
    for (let i = 0; i < 300; i++) {
      const task = new Task();
      task.name = `T${i}`;
      task.parentUID = root.uid;
      task.duration = new Duration(DAY);
      project.tasks.add(task);
      tasks.push(task);
    }
    for (let i = 0; i + 1 < tasks.length; i++) {
      // T0 waits for T1, T1 for T2 and so on, so only T299 can be placed at first. The reference
      // places one task per round and needs 300 rounds in each pass; a chain longer than its limit
      // of 2000 rounds would make it throw.
      tasks[i]!.predecessors.items.push(new TaskPredecessor(tasks[i + 1]!));
    }
    const copy = project.clone();
    copy.fixIntegrity();
    const ours = outcome(() => Scheduler.schedule(project), project);
    const reference = outcome(() => referenceSchedule(copy), copy);
    expect(ours).toEqual(reference);
  });
});
