/*
 * Checks how tasks, their dependencies and their resource assignments start out, copy themselves,
 * compare and turn into text. The small builders make fresh objects for the tests, so the shared
 * pieces are just the default time settings and the length of a day. The central rule under test
 * is ownership: a copy has its own values, dependency objects and assignment objects, but points
 * at the same predecessor tasks and resources. Comparison follows the same line and looks at those
 * referenced objects by uid. The text tests add lists out of id order, because the output is
 * sorted while the stored order must stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { LocalizationBase, plainLocalization } from '../i18n/localization_base.ts';
import { TimeSettings } from '../values/time_settings.ts';
import { Calendar } from './calendar.ts';
import {
  PeriodType,
  RateType,
  ResourceType,
  TaskConstraint,
  TaskDependency,
  TaskType,
} from './enums.ts';
import { Resource } from './resource.ts';
import { ResourceAssignment } from './resource_assignment.ts';
import { ResourceAssignmentsCollection } from './resource_assignments_collection.ts';
import { Task } from './task.ts';
import { TaskPredecessor } from './task_predecessor.ts';

/** The user-interface catalogue's upper-case dependency forms. */
class UpperCaseTexts extends LocalizationBase {
  /**
   * Just these two forms are overridden, so the dependency texts below can show that the short
   * form comes from the catalogue passed in: 3SS with this one, 3ss with the plain one.
   */
  override get dependencyStartToStartShort(): string {
    return 'SS';
  }
  override get dependencyFinishToFinishShort(): string {
    return 'FF';
  }
}

const settings = new TimeSettings();
/**
 * Eight hours in seconds, 28800. The expected lag texts rely on the default settings counting that
 * as one day: a lag of 2 * DAY must read 2d.
 */
const DAY = 8 * 3600;

/**
 * Name and id may repeat between tasks; the tests tell tasks apart by the uid that a new task gets
 * by itself.
 */
function task(name: string, id = 0): Task {
  const t = new Task();
  t.name = name;
  t.id = id;
  return t;
}

/**
 * Each resource gets a base calendar of its own. Assigning the type goes through the setter, which
 * also resets the rate type of the cost.
 */
function resource(name: string, type = ResourceType.work, id = 0): Resource {
  const r = new Resource(new Calendar());
  r.name = name;
  r.type = type;
  r.id = id;
  return r;
}

describe('a new task', () => {
  it('starts empty', () => {
    const t = new Task();
    expect(t.uid).toMatch(/^[0-9A-F-]{36}$/);
    // Collected into one object so that a single failure shows all the differing defaults
    // together. Inside the arrays position matters: a value added here needs its counterpart at
    // the same place in the expected object.
    expect({
      duration: [t.duration.value, t.duration.type, t.duration.isEstimate],
      levelingDelay: [t.levelingDelay.value, t.levelingDelay.type, t.levelingDelay.isEstimate],
      work: [t.work.value, t.work.type],
      type: t.type,
      constraint: t.constraintType,
      level: t.outlineLevel,
      wbs: t.wbs,
      costs: [t.cost.value, t.cost.rateType, t.fixedCost.value, t.fixedCost.rateType],
      flags: [
        t.isSummary,
        t.isEffortDriven,
        t.ignoreResourceCalendars,
        t.isMilestone,
        t.isCollapsed,
        t.isHidden,
        t.isCritical,
        t.hasOverallocatedResources,
      ],
      references: [t.calendarUID, t.parentUID, t.color, t.isNull],
      dates: [t.deadline, t.constraintDate, t.startDate, t.finishDate, t.earlyStart, t.lateFinish],
      lists: [t.predecessors.items.length, t.resourceAssignments.items.length],
    }).toEqual({
      duration: [0, PeriodType.days, true],
      levelingDelay: [0, PeriodType.days, true],
      work: [0, PeriodType.hours],
      type: TaskType.fixedUnits,
      constraint: TaskConstraint.asSoonAsPossible,
      level: 1,
      wbs: '',
      costs: [0, RateType.none, 0, RateType.none],
      flags: [false, false, false, false, false, false, false, false],
      references: [null, null, null, null],
      dates: [null, null, null, null, null, null],
      lists: [0, 0],
    });
  });
});

describe('task copies', () => {
  // Builds a new source on each call, with a value object, dates, plain references, one dependency
  // and one assignment filled in. The null mark is set to true so that a copy which carried it
  // over would be noticed.
  function filledTask(): Task {
    const predecessor = task('P', 3);
    const t = task('T', 7);
    t.duration.value = 5 * DAY;
    t.startDate = DateTime.of(2025, 3, 10, 8);
    t.deadline = DateTime.of(2025, 3, 20);
    t.calendarUID = 'CAL';
    t.color = 0xff336699;
    t.isNull = true;
    t.predecessors.items.push(new TaskPredecessor(predecessor));
    t.resourceAssignments.add(new ResourceAssignment(resource('Alice')));
    return t;
  }

  it('keeps uid and id, owns its values and shares the referenced tasks and resources', () => {
    const source = filledTask();
    const copy = source.clone();
    expect(copy.uid).toBe(source.uid);
    expect(copy.id).toBe(7);
    // Copying skips the null mark, so the copy keeps its initial null although the source holds
    // true. Comparison skips it as well, which is why the two still count as equal on the next
    // line.
    expect(copy.isNull).toBeNull();
    expect(copy.compare(source)).toBe(true);
    copy.duration.value = DAY;
    expect(source.duration.value).toBe(5 * DAY);
    // The dependency object is new while the task behind it is the same one. Copying that task too
    // would leave the copy pointing at a predecessor outside the plan.
    expect(copy.predecessors.items[0]).not.toBe(source.predecessors.items[0]);
    expect(copy.predecessors.items[0]!.task).toBe(source.predecessors.items[0]!.task);
    expect(copy.resourceAssignments.items[0]!.resource).toBe(
      source.resourceAssignments.items[0]!.resource,
    );
  });

  it('writes into its own value objects when copied in place', () => {
    const source = filledTask();
    const target = new Task();
    // Taken before the copy, so the identity check below can tell writing into the existing
    // duration from replacing it. Code holding on to that object sees the new value.
    const duration = target.duration;
    target.cloneFrom(source);
    expect(target.duration).toBe(duration);
    expect(target.duration.value).toBe(5 * DAY);
    expect(target.compare(source)).toBe(true);
  });

  // Each row changes one thing on a copy and says whether it must still equal its source. The null
  // mark and the creation date are the two changes that leave a task equal; the lag and units rows
  // reach into nested objects.
  it.each<[string, (t: Task) => void, boolean]>([
    ['the null mark', (t) => (t.isNull = false), true],
    ['the creation date', (t) => (t.creationDate = DateTime.of(2000, 1, 1)), true],
    ['the name', (t) => (t.name = 'other'), false],
    ['the selection flag', (t) => (t.isSelected = true), false],
    ['a date', (t) => (t.finishDate = DateTime.of(2025, 3, 11)), false],
    ['the lag of a dependency', (t) => (t.predecessors.items[0]!.lag.value = DAY), false],
    [
      'the units of an assignment',
      (t) => (t.resourceAssignments.items[0]!.units.value = 50),
      false,
    ],
    ['the colour', (t) => (t.color = null), false],
  ])('compare after changing %s: %s', (_name, change, equal) => {
    const source = filledTask();
    const copy = source.clone();
    // The change must stay on the copy. If the copy shared its dependency or assignment objects
    // with the source, the lag and units rows would alter both sides and the comparison would
    // wrongly stay true.
    change(copy);
    expect(copy.compare(source)).toBe(equal);
  });

  it('counts the order of dependencies', () => {
    const a = task('A');
    const b = task('B');
    const first = task('T');
    first.predecessors.items.push(new TaskPredecessor(a), new TaskPredecessor(b));
    const second = first.clone();
    // Both lists hold dependencies on the same two tasks, so position is the one difference left.
    second.predecessors.items.reverse();
    expect(second.compare(first)).toBe(false);
  });

  // Comparing a dependency used to compare its predecessor task in full, and so on down every
  // chain: exponential on shared ancestors, a stack overflow on long chains, endless on a cycle.
  it('compares dependencies by the predecessor uid, on long chains and on cycles', () => {
    const chain: Task[] = [];
    for (let i = 0; i < 100000; i++) {
      const t = new Task();
      // Each task depends on the one before it. The first has to wait, because its predecessor is
      // the last task, which does not exist yet.
      if (i > 0) t.predecessors.items.push(new TaskPredecessor(chain[i - 1]!));
      chain.push(t);
    }
    // Closes the ring: task 0 now depends on task 99999, so following predecessors never reaches
    // an end.
    chain[0]!.predecessors.items.push(new TaskPredecessor(chain[chain.length - 1]!));
    const copies = chain.map((t) => t.clone());
    // Started after the cloning, so the limit covers the comparisons alone.
    const started = performance.now();
    expect(copies.every((copy, i) => copy.compare(chain[i]!))).toBe(true);
    expect(performance.now() - started).toBeLessThan(5000);
    // Equal tasks under the same uid count as the same predecessor, changed ones do not matter.
    const renamed = chain[5]!.clone();
    renamed.name = 'renamed';
    copies[6]!.predecessors.items[0]!.task = renamed;
    expect(copies[6]!.compare(chain[6]!)).toBe(true);
    // A new task brings its own uid, and that alone makes the dependency differ.
    copies[6]!.predecessors.items[0]!.task = new Task();
    expect(copies[6]!.compare(chain[6]!)).toBe(false);
  });
});

describe('task queries and texts', () => {
  // Finishing at the very moment of the deadline is not late; one second more is. With either date
  // unset there is nothing to exceed.
  it.each([
    [null, DateTime.of(2025, 3, 10), false],
    [DateTime.of(2025, 3, 10), null, false],
    [DateTime.of(2025, 3, 10), DateTime.of(2025, 3, 10), false],
    [DateTime.of(2025, 3, 10), DateTime.of(2025, 3, 10, 0, 0, 1), true],
  ])('finishesAfterDeadline (deadline %s, finish %s) is %s', (deadline, finish, late) => {
    const t = new Task();
    t.deadline = deadline as DateTime | null;
    t.finishDate = finish as DateTime | null;
    expect(t.finishesAfterDeadline).toBe(late);
  });

  // The separator needs both a shown name and a non-empty assignment text, so the row without
  // assignments gives plain Build with no trailing dash.
  it.each([
    [false, false, true, ''],
    [false, true, true, 'Build'],
    [true, false, true, 'Alice, Bob[50%]'],
    [true, true, true, 'Build - Alice, Bob[50%]'],
    [true, true, false, 'Build'],
    [true, false, false, ''],
  ])('bar text with resources %s, names %s, assignments %s', (resources, names, assigned, text) => {
    const t = task('Build');
    if (assigned) {
      // Bob has id 2 and is added before Alice with id 1, so the expected order can come only from
      // sorting. Alice keeps 100 units and therefore shows no brackets.
      const bob = new ResourceAssignment(resource('Bob', ResourceType.work, 2));
      bob.units.value = 50;
      t.resourceAssignments.add(bob);
      t.resourceAssignments.add(new ResourceAssignment(resource('Alice', ResourceType.work, 1)));
    }
    expect(t.asString(resources, names)).toBe(text);
  });

  // The plus sign is added for a positive lag, while the minus is part of the lag's own text. Half
  // a day, 14400 seconds, reads 0.5d, and finish-to-start adds no short form.
  it.each([
    [TaskDependency.finishToStart, 0, plainLocalization, '3'],
    [TaskDependency.startToStart, 0, new UpperCaseTexts(), '3SS'],
    [TaskDependency.startToStart, 0, plainLocalization, '3ss'],
    [TaskDependency.finishToFinish, 2 * DAY, new UpperCaseTexts(), '3FF+2d'],
    [TaskDependency.finishToStart, DAY / 2, plainLocalization, '3+0.5d'],
    [TaskDependency.finishToStart, -DAY, plainLocalization, '3-1d'],
    [TaskDependency.startToFinish, 0, plainLocalization, '3sf'],
  ])('dependency text of %s with lag %s', (dependency, lag, texts, text) => {
    const link = new TaskPredecessor(task('P', 3));
    link.dependency = dependency;
    link.lag.value = lag;
    expect(link.asString(settings, texts)).toBe(text);
    // Cutting one character removes the predecessor number, which works because the id is the
    // single digit 3.
    expect(link.asStringBase(settings, texts)).toBe(text.slice(1));
  });

  it('lists dependencies by predecessor id without touching the stored order', () => {
    const t = new Task();
    expect(t.predecessors.asString(settings, plainLocalization)).toBe('');
    const five = task('five', 5);
    const two = task('two', 2);
    t.predecessors.items.push(new TaskPredecessor(five), new TaskPredecessor(two));
    expect(t.predecessors.asString(settings, plainLocalization)).toBe('2,5');
    expect(t.predecessors.items[0]!.task).toBe(five);
    expect(t.predecessors.getByTaskUID(two.uid)?.task).toBe(two);
  });

  it('finds and removes the first dependency on a task, or the very object given', () => {
    const p = task('P');
    const t = new Task();
    const first = new TaskPredecessor(p);
    const second = new TaskPredecessor(p);
    t.predecessors.items.push(first, second);
    t.predecessors.removeByTaskUID(p.uid);
    expect(t.predecessors.items).toEqual([second]);
    // The first dependency is already gone, and removal by object must not fall back to the task:
    // the second one points at the same task and has to stay.
    t.predecessors.remove(first);
    expect(t.predecessors.items).toEqual([second]);
    t.predecessors.remove(second);
    expect(t.predecessors.items).toHaveLength(0);
    // Nothing matches here; the check is that the call does not throw.
    t.predecessors.removeByTaskUID('none');
  });

  it('starts a new dependency finish-to-start with lag 0 days; a copy gets its own lag', () => {
    const link = new TaskPredecessor(task('P'));
    expect([link.dependency, link.lag.value, link.lag.type]).toEqual([
      TaskDependency.finishToStart,
      0,
      PeriodType.days,
    ]);
    const copy = link.clone();
    expect(copy.lag).not.toBe(link.lag);
    const target = new TaskPredecessor(task('Q'));
    const lag = target.lag;
    target.cloneFrom(link);
    // Unlike a task, which refills its duration in place, a dependency replaces its lag object, so
    // a reference taken earlier no longer belongs to it.
    expect(target.lag).not.toBe(lag);
    expect(target.task).toBe(link.task);
    expect(target.compare(link)).toBe(true);
  });
});

describe('resource assignments', () => {
  // Full units are left out for a work resource only: a material one at 100 still shows [100]. For
  // a cost resource the 40 never appears.
  it.each([
    ['a work resource at 100', ResourceType.work, 100, 'Alice'],
    ['a work resource at 50', ResourceType.work, 50, 'Alice[50%]'],
    ['a material resource at 100', ResourceType.material, 100, 'Alice[100]'],
    ['a material resource at 2.5', ResourceType.material, 2.5, 'Alice[2.5]'],
    ['a cost resource', ResourceType.cost, 40, 'Alice'],
  ])('text of %s', (_name, type, units, text) => {
    const assignment = new ResourceAssignment(resource('Alice', type));
    assignment.units.value = units;
    expect(assignment.asString()).toBe(text);
  });

  it.each([
    [ResourceType.work, 100],
    [ResourceType.material, 1],
    [ResourceType.cost, 1],
  ])('default units of a %s resource: %s', (type, units) => {
    const assignment = ResourceAssignment.withDefaultUnits(resource('R', type));
    expect(assignment.units.value).toBe(units);
    expect(assignment.uid).toMatch(/^[0-9A-F-]{36}$/);
    // The plain constructor starts at 100 whatever the resource type; the type is considered only
    // by the factory method.
    expect(new ResourceAssignment(resource('R', type)).units.value).toBe(100);
  });

  it('copies uid, units and creation moment, shares the resource, drops the work records', () => {
    const assignment = new ResourceAssignment(resource('Alice'));
    assignment.workInfos = [{ date: DateTime.of(2025, 3, 10), seconds: 3600 }];
    const copy = assignment.clone();
    expect(copy.uid).toBe(assignment.uid);
    expect(copy.resource).toBe(assignment.resource);
    expect(copy.units).not.toBe(assignment.units);
    expect(copy.workInfos).toBeNull();
    expect(copy.compare(assignment)).toBe(true);
    // The creation moment counts when assignments are compared, whereas for tasks it does not.
    copy.creationDate = DateTime.of(2000, 1, 1);
    expect(copy.compare(assignment)).toBe(false);
    // Lookup goes by calendar day, so 15:00 finds the record stored at 00:00.
    expect(assignment.findWorkInfoByDay(DateTime.of(2025, 3, 10, 15))?.seconds).toBe(3600);
    expect(assignment.findWorkInfoByDay(DateTime.of(2025, 3, 11))).toBeUndefined();
    expect(copy.findWorkInfoByDay(DateTime.of(2025, 3, 10))).toBeUndefined();
  });

  it('sums work units, filters work assignments and lists them by resource id', () => {
    const list = new ResourceAssignmentsCollection();
    expect(list.asString()).toBe('');
    const work = new ResourceAssignment(resource('Bob', ResourceType.work, 2));
    work.units.value = 50;
    const steel = new ResourceAssignment(resource('Steel', ResourceType.material, 1));
    steel.units.value = 3;
    list.add(work);
    list.add(steel);
    // Steel's 3 units are a quantity and stay out of the sum, which is 50 and not 53.
    expect(list.getTotalWorkUnits()).toBe(50);
    expect(list.getWorkAssignmentsOnly().items).toEqual([work]);
    expect(list.asString()).toBe('Steel[3], Bob[50%]');
    expect(list.items).toEqual([work, steel]);
    expect(list.getByResourceUID(steel.resource.uid)).toBe(steel);
  });

  it('removes only the first assignment of a resource assigned twice', () => {
    const alice = resource('Alice');
    const list = new ResourceAssignmentsCollection();
    const first = new ResourceAssignment(alice);
    const second = new ResourceAssignment(alice);
    list.add(first);
    list.add(second);
    expect(list.removeByResourceUID(alice.uid)).toBe(true);
    expect(list.items).toEqual([second]);
    expect(list.removeByResourceUID('none')).toBe(false);
    // Put back behind the second one, so the list again holds two assignments of the same resource
    // and the bulk removal has to report 2.
    list.add(first);
    expect(list.removeAllByResourceUID(alice.uid)).toBe(2);
    expect(list.items).toHaveLength(0);
  });
});
