/*
 * Checks that rescheduling is repeatable. A plan is built, generated or read from a plan file,
 * rescheduled several times in place, and its state after each later run is compared with the
 * state after the first. Small hand-built plans add exact dates, so a result that is stable but
 * misplaced fails too. Other tests vary what a run starts from: summaries with different stored
 * durations, a circle of links, or records reused from an earlier round. Because a run changes the
 * project it is given, snapshots and clones have to be taken before the next run starts.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { PeriodType, TaskDependency } from '../objects/enums.ts';
import { Task } from '../objects/task.ts';
import { Project } from '../project/project.ts';
import { PropertyCalculator } from '../property_calculator/property_calculator.ts';
import { Deserializer } from '../serialization/deserializer.ts';
import { Lag } from '../values/lag.ts';
import { interopPlanFiles, interopText } from '../../../test/interop_files.ts';
import { addTask, link } from '../../../test/plan_builder.ts';
import { generatePlan, Random } from '../../../test/plan_generator.ts';
import { scheduleState } from '../../../test/schedule_state.ts';
import { schedulingPlan } from '../../../test/scheduling_plan.ts';
import { OverallocationHandler } from './overallocation_handler.ts';
import { reschedule } from './reschedule.ts';
import type { ScheduledTasksCollection } from './scheduled_tasks_collection.ts';
import { Scheduler } from './scheduler.ts';
import { SchedulingException } from './scheduling_exception.ts';

// Every edit reschedules the whole plan, so rescheduling a plan that did not change must give
// back the dates it already has. A summary's duration is written back after each run and read
// by the next; its placement must therefore not depend on the duration it comes in with.

const H = 3600;
/**
 * Durations are in seconds and a working day counts eight hours, so a two-day task has a duration
 * of 57600.
 */
const D = 8 * H;

const state = (project: Project) => scheduleState(project);

/** The states after each of `runs` reschedules. */
function reschedules(project: Project, runs: number): string[][] {
  // Every run works on the same project, so each state is captured before the next run starts. The
  // first entry is the outcome of run 1, not the dates the plan came in with.
  const states: string[][] = [];
  for (let run = 0; run < runs; run++) {
    reschedule(project);
    states.push(state(project));
  }
  return states;
}

/**
 * 1 January 2024 is a Monday, which the expected dates below rely on: the first weekend falls on
 * the 6th and 7th. The hour defaults to midnight, before working time, so tasks placed at the
 * project start are expected at 08:00.
 */
const at = (day: number, hour = 0) => DateTime.of(2024, 1, day, hour);
/**
 * Drops the year and the seconds: 2024-01-12T17:00:00 becomes "01-12 17:00", and an unset date
 * becomes "-".
 */
const short = (date: DateTime | null) =>
  date === null ? '-' : DateTime.toIso(date).slice(5, 16).replace('T', ' ');
const span = (task: Task) => `${short(task.startDate)} - ${short(task.finishDate)}`;

const add = (project: Project, name: string, seconds: number, parent?: Task): Task =>
  addTask(project, name, seconds, { parent, durationType: PeriodType.days });

describe('a reschedule that fails', () => {
  it('leaves every task with the dates it had', () => {
    const project = schedulingPlan(300, { seed: 4 });
    // This run succeeds and settles the dates, so the snapshot holds scheduled dates for the
    // failing run to preserve.
    reschedule(project);
    const before = state(project);
    // A circle of links that no schedule can settle.
    const [a, b] = project.tasks.items.filter((task) => !task.isSummary);
    link(a!, b!);
    link(b!, a!);
    expect(() => reschedule(project)).toThrow(SchedulingException);
    // Equality here means that no date from the aborted run reached the tasks.
    expect(state(project)).toEqual(before);
  });
});

describe('rescheduling an unchanged plan', () => {
  it.each([
    { tasks: 400, seed: 11, fromFinish: false },
    { tasks: 400, seed: 12, fromFinish: false },
    { tasks: 1200, seed: 13, fromFinish: false },
    { tasks: 400, seed: 14, fromFinish: true },
    { tasks: 1200, seed: 15, fromFinish: true },
  ])(
    'keeps the dates of the first run: $tasks tasks, seed $seed, from the finish $fromFinish',
    (options) => {
      const project = schedulingPlan(options.tasks, options);
      // The first run may still move dates, so it is the yardstick and only the later runs have to
      // repeat it.
      const [first, ...later] = reschedules(project, 4);
      for (const [index, next] of later.entries()) expect(next, `run ${index + 2}`).toEqual(first);
    },
  );

  it('gives the same dates whatever durations the summaries come in with', () => {
    const project = schedulingPlan(600, { seed: 21 });
    // The clone is taken before either plan is scheduled, so the two differ only in the summary
    // durations set below.
    const copy = project.clone();
    copy.fixIntegrity();
    copy.tasks.items.forEach((task, index) => {
      // Spreads the incoming durations from 0 to 30 days; the summary at index 9, for example,
      // comes in with (9 % 7) * 5 = 10 days.
      if (task.isSummary) task.duration.value = (index % 7) * 5 * D;
    });
    reschedule(project);
    reschedule(copy);
    expect(state(copy)).toEqual(state(project));
  });

  // The tests below are created from this list while the block is being collected, so it has to be
  // read here and not inside a test.
  const planFiles = interopPlanFiles();

  it.each(planFiles)('keeps the dates of the first run of %s', (file) => {
    const project = new Deserializer().deserialize(interopText(file));
    if (project === null) throw new Error(`${file} does not read`);
    project.tasks.renumerate();
    const [first, ...later] = reschedules(project, 3);
    for (const next of later) expect(next).toEqual(first);
  });

  it('keeps leveled dates when the leveled plan is rescheduled', () => {
    const project = generatePlan({
      tasks: 300,
      resources: 6,
      assignmentsPerTask: 0.6,
      exceptionsPerCalendar: 2,
      seed: 3,
    });
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
    reschedule(project);
    OverallocationHandler.autoLevel(project);
    // Leveling is followed by a full run before the snapshot, so the leveled state is itself the
    // result of a reschedule.
    reschedule(project);
    const leveled = state(project);
    // Also guards the comparison below: dates that stay put prove little if the plan is still
    // overallocated.
    expect(project.resources.items.some((resource) => resource.isOverallocated)).toBe(false);
    expect(reschedules(project, 2)).toEqual([leveled, leveled]);
  });
});

describe('a summary placed by a link that binds its finish', () => {
  // P and Q run in parallel; summary S must finish no earlier than P, and its second task waits
  // for the longer Q. Laying S's previous duration back from P's finish would move S's start
  // two days earlier with every run while its finish stays.
  function finishLinkedSummary(storedDays: number) {
    // The stored duration only seeds S; its children S1 and S2 give it the span it should end up
    // with.
    const project = new Project('P', plainLocalization);
    project.startDate = project.finishDate = at(1);
    const p = add(project, 'P', 10 * D);
    const q = add(project, 'Q', 11 * D);
    const s = add(project, 'S', storedDays * D);
    const s1 = add(project, 'S1', D, s);
    const s2 = add(project, 'S2', D, s);
    link(p, s, TaskDependency.finishToFinish);
    link(q, s2);
    return { project, s, s1, s2 };
  }

  it.each([0, 1, 3, 12, 40])('with a stored duration of %i days', (storedDays) => {
    const { project, s, s1, s2 } = finishLinkedSummary(storedDays);
    const states = reschedules(project, 3);
    // Its children reach past P's finish (01-12 17:00) anyway, so the link holds S nowhere.
    expect([span(s), span(s1), span(s2)]).toEqual([
      '01-01 08:00 - 01-16 17:00',
      '01-01 08:00 - 01-01 17:00',
      '01-16 08:00 - 01-16 17:00',
    ]);
    // From 1 to 16 January there are 5 + 5 + 2 = 12 working days, whatever duration S came in
    // with.
    expect(s.duration.value).toBe(12 * D);
    expect(states[1]).toEqual(states[0]);
    expect(states[2]).toEqual(states[0]);
  });

  it('still moves a summary whose children would finish before the predecessor', () => {
    const project = new Project('P', plainLocalization);
    project.startDate = project.finishDate = at(1);
    const p = add(project, 'P', 5 * D);
    const s = add(project, 'S', 0);
    const s1 = add(project, 'S1', 2 * D, s);
    link(p, s, TaskDependency.finishToFinish);
    const states = reschedules(project, 2);
    // P takes Monday to Friday and ends on 01-05 at 17:00. S1 alone would fill 1 and 2 January, so
    // the link pulls S, and S1 with it, to the two days ending on that Friday.
    expect([span(s), span(s1)]).toEqual(['01-04 08:00 - 01-05 17:00', '01-04 08:00 - 01-05 17:00']);
    expect(states[1]).toEqual(states[0]);
  });
});

describe('a summary without children', () => {
  it.each([
    ['on the project calendar', false],
    ['on a calendar of its own', true],
  ])('%s keeps its duration and dates', (_name, ownCalendar) => {
    const project = new Project('P', plainLocalization);
    project.startDate = project.finishDate = at(1, 8);
    const s = add(project, 'S', 8 * H);
    // There is no child to make this task a summary, so the flag is set by hand; its duration then
    // has no children to be derived from.
    s.isSummary = true;
    if (ownCalendar) {
      const always = Calendar.get24Calendar(plainLocalization);
      project.calendars.add(always);
      s.calendarUID = always.uid;
    }
    const states = reschedules(project, 4);
    expect(s.duration.value).toBe(8 * H);
    // Eight hours from 08:00 end at 16:00 on the round-the-clock calendar, but at 17:00 on the
    // project calendar, whose working day has an hour's break.
    expect(span(s)).toBe(ownCalendar ? '01-01 08:00 - 01-01 16:00' : '01-01 08:00 - 01-01 17:00');
    for (const next of states.slice(1)) expect(next).toEqual(states[0]);
  });
});

describe('a percentage lag into a summary', () => {
  it.each([0, 2, 10])('is taken of the span of its children (stored %i days)', (storedDays) => {
    const project = new Project('P', plainLocalization);
    project.startDate = project.finishDate = at(1);
    const p = add(project, 'P', D);
    const s = add(project, 'S', storedDays * D);
    const s1 = add(project, 'S1', 2 * D, s);
    link(p, s, TaskDependency.finishToStart, new Lag(50, PeriodType.percentage));
    const states = reschedules(project, 2);
    // Half of the two days of S1 after P's finish on Monday evening.
    expect([span(s), span(s1)]).toEqual(['01-03 08:00 - 01-04 17:00', '01-03 08:00 - 01-04 17:00']);
    expect(states[1]).toEqual(states[0]);
  });
});

describe('scheduling the same records again', () => {
  // Leveling schedules one collection round after round with a few delays raised each time, and
  // lets it keep its placements for the tasks whose inputs did not change. Each round must give
  // what scheduling fresh records of the same plan gives.
  function recordState(records: ScheduledTasksCollection): string[] {
    const text = (date: DateTime | null) => (date === null ? '-' : DateTime.toIso(date));
    return records.items.map((r) =>
      [
        r.name,
        text(r.startDate),
        text(r.finishDate),
        text(r.earlyStart),
        text(r.earlyFinish),
        text(r.lateStart),
        text(r.lateFinish),
        r.slack,
        r.isCritical,
        r.duration.value,
      ].join(' '),
    );
  }

  it.each([
    { name: 'from the start, with tasks as late as possible', fromFinish: false, seed: 31 },
    { name: 'from the finish', fromFinish: true, seed: 32 },
    { name: 'from the start, another plan', fromFinish: false, seed: 33 },
  ])('$name', ({ fromFinish, seed }) => {
    const project = schedulingPlan(500, { seed, fromFinish });
    const records = OverallocationHandler.getScheduledTasks(project);
    // Asked for before the first round, so that the later rounds have placements to reuse.
    records.keepPlacements();
    const random = new Random(seed);
    for (let round = 0; round < 8; round++) {
      // Round 0 schedules the records with the delays they came with.
      if (round > 0) {
        for (let i = 0; i < 12; i++) {
          // The first record is the root and gets no delay. Delays only grow from round to round,
          // and a record picked twice in one round is raised twice.
          random.pick(records.items.slice(1)).levelingDelay.value += (1 + random.int(16)) * H;
        }
      }
      Scheduler.scheduleTasks(project, records);

      const fresh = project.clone();
      fresh.fixIntegrity();
      fresh.tasks.items.forEach((task, index) => {
        // The delays were raised on the records, so they are carried over to the clone by
        // position: record i must belong to task i.
        task.levelingDelay.value = records.items[index]!.levelingDelay.value;
      });
      const expected = Scheduler.schedule(fresh);
      expect(recordState(records), `round ${round}`).toEqual(recordState(expected));
    }
  });
});
