/*
 * Checks how a task's work, units and duration are brought back into agreement after an edit, and
 * how percent complete, estimate flag, work and cost roll up from children to summaries. The edit
 * tests keep one order: build a task, clone it, change the original, then pass both to
 * `recalcWorkUnitsDuration`, which finds the edit by comparing the two and updates the task in
 * place. The roll-up tests need tasks that stand in the project's list with `parentUID` set, and
 * they start from the root. The project also supplies the hours and days that turn a rate into
 * seconds.
 */
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../i18n/localization_base.ts';
import { RateType, ResourceType, TaskType } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { Project } from '../project/project.ts';
import { PropertyCalculator } from './property_calculator.ts';
import { PropertyChangeType } from './property_change_type.ts';

/**
 * Durations and work are held in seconds, so 16 * H is 16 hours, or two days of 8 hours.
 */
const H = 3600;

/**
 * Passing a localization matters: without it the constructor returns early, leaving no root task
 * and no calendars, and both `project.tasks.items[0]!` and `project.defaultCalendar!` below would
 * be undefined.
 */
function makeProject(): Project {
  return new Project('P', plainLocalization);
}

/**
 * Registers the resource in the project as well as returning it. Without a rate type the resource
 * keeps the one it was constructed with, which matters only to tests that price work.
 */
function makeResource(
  project: Project,
  name: string,
  type = ResourceType.work,
  cost = 0,
  rateType?: RateType,
): Resource {
  const resource = new Resource(project.defaultCalendar!);
  resource.name = name;
  resource.type = type;
  resource.cost.value = cost;
  if (rateType !== undefined) resource.cost.rateType = rateType;
  project.resources.add(resource);
  return resource;
}

/**
 * The task is not added to the project and has no parent set here. That is enough for calls that
 * take a single task; a test that walks the task list must add it, and set `parentUID` if it is to
 * roll up.
 */
function makeTask(duration: number, work: number, ...assignments: [Resource, number][]): Task {
  const task = new Task();
  task.duration.value = duration;
  task.work.value = work;
  for (const [resource, units] of assignments) {
    task.resourceAssignments.add(new ResourceAssignment(resource, units));
  }
  return task;
}

/**
 * Lists units in the order the assignments were added, material ones included, so an expected
 * array also shows that material units were left alone.
 */
const unitsOf = (task: Task) => task.resourceAssignments.items.map((a) => a.units.value);

// The rows rest on W = D × total work units / 100, where material units do not count. The task
// type and the edited value decide which of the three gives way, so the 3 units of steel stay 3
// throughout.
describe('work, units and duration follow an edit', () => {
  type Change = 'duration' | 'work' | 'assignments';
  // Every task starts at D 16 h, W 16 h, one work resource at 100 and a material at 3 units.
  // Changes: D to 32 h; W to 8 h; a second work resource at 100 (with and without effort-driven).
  const cases: [TaskType, Change, boolean, number, number, number[]][] = [
    [TaskType.fixedUnits, 'duration', false, 32 * H, 32 * H, [100, 3]],
    [TaskType.fixedUnits, 'work', false, 8 * H, 8 * H, [100, 3]],
    [TaskType.fixedUnits, 'assignments', true, 8 * H, 16 * H, [100, 3, 100]],
    [TaskType.fixedUnits, 'assignments', false, 16 * H, 32 * H, [100, 3, 100]],
    [TaskType.fixedDuration, 'duration', false, 32 * H, 32 * H, [100, 3]],
    [TaskType.fixedDuration, 'work', false, 16 * H, 8 * H, [50, 3]],
    [TaskType.fixedDuration, 'assignments', true, 16 * H, 16 * H, [50, 3, 50]],
    [TaskType.fixedDuration, 'assignments', false, 16 * H, 32 * H, [100, 3, 100]],
    [TaskType.fixedWork, 'duration', false, 32 * H, 16 * H, [50, 3]],
    [TaskType.fixedWork, 'work', false, 8 * H, 8 * H, [100, 3]],
    [TaskType.fixedWork, 'assignments', true, 16 * H, 32 * H, [100, 3, 100]],
    [TaskType.fixedWork, 'assignments', false, 16 * H, 32 * H, [100, 3, 100]],
  ];

  // With Bob added the work units total 200. Fixed units, effort-driven: W stays 16 h, so D = 16 /
  // 2 = 8 h. Fixed duration, effort-driven: 16 h of work in 16 h needs 100 units, so each gets 50.
  // Fixed work gives W = 16 × 2 = 32 h whether effort-driven or not. When D of a fixed-work task
  // doubles to 32 h, 16 h of work needs only 50 units.
  it.each(cases)(
    'type %s, %s changed, effort-driven %s: D %i, W %i, units %j',
    (type, change, effortDriven, duration, work, units) => {
      const project = makeProject();
      const alice = makeResource(project, 'Alice');
      const bob = makeResource(project, 'Bob');
      const steel = makeResource(project, 'Steel', ResourceType.material);
      const task = makeTask(16 * H, 16 * H, [alice, 100], [steel, 3]);
      task.type = type;
      task.isEffortDriven = effortDriven;
      // The snapshot comes after type and effort flag are set and before the edit, so the edit is
      // the only difference. Cloned later, it would equal the task and no change would be
      // detected.
      const previous = task.clone();
      if (change === 'duration') task.duration.value = 32 * H;
      if (change === 'work') task.work.value = 8 * H;
      if (change === 'assignments') task.resourceAssignments.add(new ResourceAssignment(bob, 100));

      PropertyCalculator.recalcWorkUnitsDuration(task, previous);

      expect([task.duration.value, task.work.value, unitsOf(task)]).toEqual([
        duration,
        work,
        units,
      ]);
    },
  );

  // The edits pile up on one task against one snapshot. Each later expectation therefore holds
  // while the earlier differences are still present, which is what proves the precedence.
  it('detects assignments before work and work before duration', () => {
    const project = makeProject();
    const alice = makeResource(project, 'Alice');
    const steel = makeResource(project, 'Steel', ResourceType.material);
    const task = makeTask(16 * H, 16 * H, [alice, 100]);
    const previous = task.clone();
    expect(PropertyCalculator.detectChangeType(task, previous)).toBeUndefined();

    task.name = 'renamed';
    // A new material assignment is no change of work assignments, so the result is still
    // undefined, just as for the new name.
    task.resourceAssignments.add(new ResourceAssignment(steel, 2));
    expect(PropertyCalculator.detectChangeType(task, previous)).toBeUndefined();

    task.duration.value = 8 * H;
    expect(PropertyCalculator.detectChangeType(task, previous)).toBe(PropertyChangeType.duration);
    task.work.value = 4 * H;
    expect(PropertyCalculator.detectChangeType(task, previous)).toBe(PropertyChangeType.work);
    task.resourceAssignments.items[0]!.units.value = 50;
    expect(PropertyCalculator.detectChangeType(task, previous)).toBe(
      PropertyChangeType.workResourceAssignments,
    );
  });

  it('an edit that touches neither work assignments, W nor D changes nothing', () => {
    const project = makeProject();
    // W of 5 h deliberately disagrees with 16 h at 100 units, which would give 16 h. Any
    // recalculation would therefore show up in the result.
    const task = makeTask(16 * H, 5 * H, [makeResource(project, 'Alice'), 100]);
    const previous = task.clone();
    task.name = 'other name';
    task.type = TaskType.fixedDuration;
    PropertyCalculator.recalcWorkUnitsDuration(task, previous);
    expect([task.duration.value, task.work.value, unitsOf(task)]).toEqual([16 * H, 5 * H, [100]]);
  });

  it('fixed units: D to 4 days gives W 32 h, then W to 8 h gives D 8 h', () => {
    const project = makeProject();
    const task = makeTask(16 * H, 16 * H, [makeResource(project, 'Alice'), 100]);
    let previous = task.clone();
    task.duration.value = 32 * H;
    PropertyCalculator.recalcWorkUnitsDuration(task, previous);
    expect(task.work.value).toBe(32 * H);
    // A fresh snapshot makes the second edit start from the recalculated state (D 32 h, W 32 h);
    // work is then the only value that differs.
    previous = task.clone();
    task.work.value = 8 * H;
    PropertyCalculator.recalcWorkUnitsDuration(task, previous);
    expect(task.duration.value).toBe(8 * H);
  });

  // Effort-driven work stays at 16 h, so the 50 units are scaled back to the 100 that 16 h of work
  // in 16 h requires. Otherwise the 50 units stand and W becomes 16 × 50 / 100 = 8 h. D is held in
  // both rows.
  it.each([
    [true, 100, 16 * H],
    [false, 50, 8 * H],
  ])(
    'fixed duration, effort-driven %s, units 100 to 50 with W = D: units %i, W %i',
    (effortDriven, units, work) => {
      const project = makeProject();
      const task = makeTask(16 * H, 16 * H, [makeResource(project, 'Alice'), 100]);
      task.type = TaskType.fixedDuration;
      task.isEffortDriven = effortDriven;
      const previous = task.clone();
      task.resourceAssignments.items[0]!.units.value = 50;
      PropertyCalculator.recalcWorkUnitsDuration(task, previous);
      expect([unitsOf(task), task.work.value, task.duration.value]).toEqual([
        [units],
        work,
        16 * H,
      ]);
    },
  );

  // W stays 10 h while D drops to 5 h, so 200 units are needed in total. Scaling by 200 / 100
  // turns 60 and 40 into 120 and 80, keeping the 3 to 2 ratio.
  it('new units keep their proportions', () => {
    const project = makeProject();
    const task = makeTask(
      10 * H,
      10 * H,
      [makeResource(project, 'Alice'), 60],
      [makeResource(project, 'Bob'), 40],
    );
    task.type = TaskType.fixedWork;
    const previous = task.clone();
    task.duration.value = 5 * H;
    PropertyCalculator.recalcWorkUnitsDuration(task, previous);
    expect(unitsOf(task)).toEqual([120, 80]);
  });

  // A duration is derived by dividing work by the total work units. Material units do not count,
  // so that total is 0 here and D must be kept instead of becoming infinite.
  it.each([TaskType.fixedUnits, TaskType.fixedWork])(
    'type %s without work resources: a new W leaves D as it was',
    (type) => {
      const project = makeProject();
      const task = makeTask(16 * H, 0, [makeResource(project, 'Steel', ResourceType.material), 4]);
      task.type = type;
      const previous = task.clone();
      task.work.value = 8 * H;
      PropertyCalculator.recalcWorkUnitsDuration(task, previous);
      expect([task.duration.value, task.work.value]).toEqual([16 * H, 8 * H]);
    },
  );

  it('units without a duration or without work units to scale from stay as they are', () => {
    const project = makeProject();
    const alice = makeResource(project, 'Alice');
    // Units come from work divided by duration, so 8 h of work over a duration of 0 has no finite
    // answer and the 100 units must survive.
    const zeroDuration = makeTask(0, 8 * H, [alice, 100]);
    PropertyCalculator.recalculateUnits(zeroDuration, 100);
    expect(unitsOf(zeroDuration)).toEqual([100]);

    // All work assignments at 0 units: a new duration of a fixed-work task must not give NaN.
    const zeroUnits = makeTask(8 * H, 8 * H, [alice, 0], [makeResource(project, 'Bob'), 0]);
    zeroUnits.type = TaskType.fixedWork;
    const previous = zeroUnits.clone();
    zeroUnits.duration.value = 4 * H;
    PropertyCalculator.recalcWorkUnitsDuration(zeroUnits, previous);
    expect(unitsOf(zeroUnits)).toEqual([0, 0]);
    expect(zeroUnits.work.value).toBe(8 * H);
  });

  it('an effort-driven fixed-duration task at 0 duration keeps its units when W changes', () => {
    const project = makeProject();
    const task = makeTask(0, 0, [makeResource(project, 'Alice'), 100]);
    task.type = TaskType.fixedDuration;
    const previous = task.clone();
    task.work.value = 3 * H;
    PropertyCalculator.recalcWorkUnitsDuration(task, previous);
    expect(unitsOf(task)).toEqual([100]);
    // Only finiteness is required of the duration; the test does not fix its value. The units are
    // fixed at 100, because 3 h of work over 0 duration gives nothing to scale by.
    expect(Number.isFinite(task.duration.value)).toBe(true);
  });

  it('sets every task work from duration and work units', () => {
    const project = makeProject();
    const alice = makeResource(project, 'Alice');
    const steel = makeResource(project, 'Steel', ResourceType.material);
    // 24 h at 50 units is 12 h of work; the 10 units of steel add nothing. The next task has no
    // work resource, so its 99 h are overwritten with 0.
    const a = makeTask(3 * 8 * H, 0, [alice, 50], [steel, 10]);
    const b = makeTask(5 * H, 99 * H);
    project.tasks.add(a);
    project.tasks.add(b);
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
    expect([a.work.value, b.work.value]).toEqual([12 * H, 0]);
  });
});

describe('summary roll-up', () => {
  /** Root, summary S with the given children (durations in days, percent complete). */
  function outline(children: [days: number, percent: number, estimate?: boolean][]) {
    const project = makeProject();
    const root = project.tasks.items[0]!;
    const summary = new Task();
    summary.isSummary = true;
    summary.parentUID = root.uid;
    // A starting value that no case expects, so a summary that was never recalculated fails the
    // percent test.
    summary.percentComplete.value = 77;
    project.tasks.add(summary);
    const tasks = children.map(([days, percent, estimate]) => {
      const task = new Task();
      task.duration.value = days * 8 * H;
      task.duration.isEstimate = estimate ?? false;
      task.percentComplete.value = percent;
      task.parentUID = summary.uid;
      // Children go into the list after their summary, and `parentUID` is what ties them to it;
      // the outline level is not set here.
      project.tasks.add(task);
      return task;
    });
    return { project, root, summary, tasks };
  }

  // The average is weighted by duration: (1 × 100 + 3 × 0) / 4 = 25. With a total duration of 0
  // the result is 0, not the plain average of 75. One day each at 0 and 5 gives 2.5, which rounds
  // to 3.
  it.each([
    ['1 day at 100 % and 3 days at 0 %', [1, 3], [100, 0], 25],
    ['all children of duration 0', [0, 0], [100, 50], 0],
    ['rounding half away from zero', [1, 1], [0, 5], 3],
  ])('percent complete with %s', (_, days, percents, expected) => {
    const { project, root, summary } = outline(days.map((d, i) => [d, percents[i]!]));
    PropertyCalculator.recalculatePropertiesTree(root, project.tasks, project);
    expect(summary.percentComplete.value).toBe(expected);
  });

  // Each half first sets the summary's flag to the opposite of what is expected, so the flag must
  // be both raised and cleared by the roll-up, not merely kept.
  it('a summary is estimated exactly when a child is', () => {
    const estimated = outline([
      [1, 0, false],
      [1, 0, true],
    ]);
    estimated.summary.duration.isEstimate = false;
    PropertyCalculator.recalculatePropertiesTree(
      estimated.root,
      estimated.project.tasks,
      estimated.project,
    );
    expect(estimated.summary.duration.isEstimate).toBe(true);

    const firm = outline([
      [1, 0, false],
      [2, 0, false],
    ]);
    firm.summary.duration.isEstimate = true;
    PropertyCalculator.recalculatePropertiesTree(firm.root, firm.project.tasks, firm.project);
    expect(firm.summary.duration.isEstimate).toBe(false);
  });

  it('rolls work and cost up nested summaries; the root own assignments are never costed', () => {
    const { project, root, summary, tasks } = outline([
      [2, 0],
      [1, 0],
    ]);
    const alice = makeResource(project, 'Alice', ResourceType.work, 10, RateType.hourly);
    const bob = makeResource(project, 'Bob', ResourceType.work, 400, RateType.daily);
    const fee = makeResource(project, 'Fee', ResourceType.cost, 70);
    const [a, b] = tasks as [Task, Task];
    a.work.value = 16 * H;
    a.fixedCost.value = 5;
    a.resourceAssignments.add(new ResourceAssignment(alice, 100));
    // Work is shared out by units: Alice has 50 of 150 and Bob 100 of 150, so 4 h are priced at
    // her hourly rate and 8 h, one day, at his daily rate.
    b.work.value = 12 * H;
    b.resourceAssignments.add(new ResourceAssignment(alice, 50));
    b.resourceAssignments.add(new ResourceAssignment(bob, 100));
    // The summary's own assignment: costed by its parent, and its work U × D / 100 counts.
    summary.duration.value = 3 * 8 * H;
    summary.fixedCost.value = 1000;
    summary.resourceAssignments.add(new ResourceAssignment(alice, 50));
    // A stale value that must be replaced, not added to: a summary's work is rebuilt from its own
    // assignments and its children.
    summary.work.value = 999;
    root.resourceAssignments.add(new ResourceAssignment(fee, 1));
    root.fixedCost.value = 1;

    PropertyCalculator.recalculatePropertiesTree(root, project.tasks, project);

    // a: 5 + 16 h × $10; b: 12 h × 1/3 × $10 + 12 h × 2/3 × $400 / 8 h.
    expect(a.cost.value).toBeCloseTo(165, 9);
    expect(b.cost.value).toBeCloseTo(40 + 400, 9);
    // The summary's own part is 24 h × 50 / 100 = 12 h; with 16 h and 12 h from the children it
    // makes 40 h.
    expect(summary.work.value).toBe(12 * H + 16 * H + 12 * H);
    // Its children's costs and its fixed cost, then its own assignment (50 % of its work).
    expect(summary.cost.value).toBeCloseTo(1000 + 605 + (summary.work.value / H) * 10, 9);
    // The summary comes to 1000 + 605 + 40 × 10 = 2005, so the root is 2006. The 70 of the fee
    // assigned to the root must not appear.
    expect(root.cost.value).toBeCloseTo(1 + summary.cost.value, 9);
    expect(root.work.value).toBe(summary.work.value);
  });

  it('leaves durations and the work of plain tasks alone', () => {
    const { project, root, summary, tasks } = outline([[2, 0]]);
    // A duration that does not match the 16 h child shows that the roll-up does not derive a
    // summary's duration, although it does rebuild its work and percent complete.
    summary.duration.value = 123;
    tasks[0]!.work.value = 7 * H;
    PropertyCalculator.recalculatePropertiesTree(root, project.tasks, project);
    expect([summary.duration.value, tasks[0]!.duration.value, tasks[0]!.work.value]).toEqual([
      123,
      16 * H,
      7 * H,
    ]);
  });

  // One chain of 20,000 nested tasks; a walk that called itself once per level could exhaust the
  // call stack.
  it('handles an outline thousands of levels deep', () => {
    const project = makeProject();
    let parent = project.tasks.items[0]!;
    const depth = 20_000;
    for (let i = 0; i < depth; i++) {
      const task = new Task();
      // Only the last task is a plain one. Its hour is the only work that reaches the root, since
      // the hour set on each summary is replaced, while the fixed cost of 1 adds up at every level
      // to 20,000.
      task.isSummary = i < depth - 1;
      task.parentUID = parent.uid;
      task.work.value = H;
      task.fixedCost.value = 1;
      project.tasks.add(task);
      parent = task;
    }
    PropertyCalculator.recalculatePropertiesTree(project.tasks.items[0]!, project.tasks, project);
    expect(project.tasks.items[1]!.cost.value).toBe(depth);
    expect(project.tasks.items[0]!.work.value).toBe(H);
  });
});

// Units multiply a material's amount (3 × 50 = 150) but are ignored for a cost resource, whose
// amount counts once per assignment.
describe('cost of assignments', () => {
  it.each([
    ['a cost resource, units 3: its amount once', ResourceType.cost, 3, 50],
    ['a material resource, units 3: three times its amount', ResourceType.material, 3, 150],
  ])('%s', (_, type, units, expected) => {
    const project = makeProject();
    const task = makeTask(8 * H, 8 * H, [makeResource(project, 'R', type, 50), units]);
    expect(PropertyCalculator.calculateTaskResourceCost(task, project)).toBe(expected);
  });

  it('a daily rate of 800 on 16 h of work at 8 h per day costs 1600', () => {
    const project = makeProject();
    const worker = makeResource(project, 'W', ResourceType.work, 800, RateType.daily);
    // The rate is divided by the seconds in a project day: 16 h / 8 h × 800 = 1600. The 8 hours
    // come from the project's default settings.
    const task = makeTask(16 * H, 16 * H, [worker, 100]);
    expect(PropertyCalculator.calculateTaskResourceCost(task, project)).toBe(1600);
  });

  // A resource with no rate type is priced as hourly. A month is 7.5 × 21 hours, taken from
  // `daysPerMonth` alone, so the 4 days per week have no part in it.
  it.each([
    [RateType.hourly, 3600],
    [RateType.none, 3600],
    [RateType.daily, 7.5 * 3600],
    [RateType.weekly, 7.5 * 4 * 3600],
    [RateType.monthly, 7.5 * 21 * 3600],
  ])('seconds per rate unit %s: %i', (rateType, seconds) => {
    const project = makeProject();
    project.hoursPerDay = 7.5;
    project.daysPerWeek = 4;
    project.daysPerMonth = 21;
    expect(PropertyCalculator.getSecondsByRateType(rateType, project)).toBe(seconds);
  });

  it('work assignments without work units or rate seconds cost nothing, never NaN', () => {
    const project = makeProject();
    const worker = makeResource(project, 'W', ResourceType.work, 10, RateType.hourly);
    const steel = makeResource(project, 'Steel', ResourceType.material, 2);
    // The worker's share would be 0 / 0, so that assignment counts as 0, and the steel still
    // contributes 5 × 2 = 10.
    const idle = makeTask(8 * H, 8 * H, [worker, 0], [steel, 5]);
    expect(PropertyCalculator.calculateTaskResourceCost(idle, project)).toBe(10);

    // With no hours in a day, a daily rate has 0 seconds to divide by; the assignment must then
    // cost 0, not infinity.
    project.hoursPerDay = 0;
    const daily = makeResource(project, 'D', ResourceType.work, 10, RateType.daily);
    const task = makeTask(8 * H, 8 * H, [daily, 100]);
    expect(PropertyCalculator.calculateTaskResourceCost(task, project)).toBe(0);

    // Nothing non-finite reaches a summary either.
    idle.parentUID = project.tasks.items[0]!.uid;
    // Both tasks need the root as parent and a place in the list before the roll-up can reach
    // them. The root then gets 10 + 0; a single NaN child would have spoiled the whole sum.
    task.parentUID = project.tasks.items[0]!.uid;
    project.tasks.add(idle);
    project.tasks.add(task);
    PropertyCalculator.recalculatePropertiesTree(project.tasks.items[0]!, project.tasks, project);
    expect(project.tasks.items[0]!.cost.value).toBe(10);
  });
});
