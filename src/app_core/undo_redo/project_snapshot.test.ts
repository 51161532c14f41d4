/*
 * Checks snapshots of a project from three sides: whether `matches` gives the same verdict as the
 * model's own `compare`, whether `restoreInto` brings back the exact state in the same lists and
 * indexes, and whether a snapshot taken on top of an earlier one shares rows without mixing up
 * their states. Single-field cases are generated by walking real objects, so a field added to the
 * model and reached by the walk gets its own case. Larger edits come from a table or from seeded
 * random sequences, so a failing run can be repeated. A dump of the project, taken next to each
 * snapshot, is the expected result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatePlan } from '../../../test/plan_generator.ts';
import { projectState } from '../../../test/project_state.ts';
import { DateTime } from '../date_time/date_time.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { SchedulingDirection } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { WorkTime } from '../objects/work_time.ts';
import type { Project } from '../project/project.ts';
import { UidGenerator } from '../utils/uid_generator.ts';
import { ProjectSnapshot } from './project_snapshot.ts';

/**
 * Called anew for each project, and once more while the cases are built. The constant seed
 * matters: field paths found in one plan are applied to another, and tests address rows by number.
 */
function plan(): Project {
  return generatePlan({
    tasks: 40,
    resources: 6,
    assignmentsPerTask: 1.5,
    exceptionsPerCalendar: 2,
    seed: 7,
  });
}

/** A task with links and assignments, and a resource and a calendar with week days and exceptions. */
function targets(project: Project): Record<'task' | 'resource' | 'calendar', object> {
  // Both lists must have an item, because the walk below follows only a list's first item and
  // finds nothing in an empty one.
  const task = project.tasks.items.find(
    (t) => t.predecessors.items.length > 0 && t.resourceAssignments.items.length > 0,
  )!;
  const resource = project.resources.items.find((r) => r.exceptions.items.length > 0)!;
  resource.weekDays.items.push(...Calendar.getStandardCalendar(plainLocalization).weekDays.items);
  // Gives the exception a work time from 01:00 to 02:00, so that the fields of a work time inside
  // an exception get cases too.
  resource.exceptions.items[0]!.workTimes.items.push(WorkTime.fromSeconds(3600, 7200));
  const calendar = project.defaultCalendar!;
  return { task, resource, calendar };
}

/**
 * Keys passed over at every depth, so no generated case changes them. A changed base calendar is
 * covered by a separate test further down.
 */
const SKIPPED = new Set(['textCache', 'workInfos', 'sourceCalendar', 'isNull', 'baseCalendar']);

/** Paths to every primitive field below the object, following the first item of each list. */
function leafPaths(value: object, prefix: (string | number)[] = []): (string | number)[][] {
  const result: (string | number)[][] = [];
  for (const [key, field] of Object.entries(value)) {
    if (SKIPPED.has(key) || field instanceof Map) continue;
    // These refer to other objects of the plan; following them would leave the target and change a
    // different row.
    if (key === 'task' || key === 'resource') continue;
    const path = [...prefix, key];
    if (Array.isArray(field)) {
      // One item stands for the whole list. The path gets both the key and the index, as in
      // `items`, 0, while an object held in a plain field adds only its key.
      if (field.length > 0) result.push(...leafPaths(field[0] as object, [...path, 0]));
    } else if (field !== null && typeof field === 'object') {
      result.push(...leafPaths(field as object, path));
    } else {
      // Null ends up here as well, since the branch above excludes it, so an unset date is also a
      // field to change.
      result.push(path);
    }
  }
  return result;
}

function change(root: object, path: (string | number)[]): void {
  let holder = root as Record<string | number, unknown>;
  // Stops one key short of the end: for `predecessors.items.0.lag.value` the holder becomes the
  // lag, and `value` is then written on it.
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  const key = path.at(-1)!;
  const value = holder[key];
  // Each branch gives a value that differs from the old one. Dates and enumeration members are
  // numbers at run time and take the number branch; null or undefined becomes a number.
  if (typeof value === 'boolean') holder[key] = !value;
  else if (typeof value === 'number') holder[key] = value + 1000;
  else if (typeof value === 'string') holder[key] = value + 'x';
  else holder[key] = 86_400_000;
}

/**
 * Computed while the module loads, because `it.each` needs its rows before any test runs. Only
 * names and paths are kept; each test looks up its target in a plan of its own.
 */
const cases = (['task', 'resource', 'calendar'] as const).flatMap((kind) =>
  leafPaths(targets(plan())[kind]).map((path) => ({
    name: `${kind}.${path.join('.')}`,
    kind,
    keys: path,
  })),
);

/** Created a second later: a change that comparing plans leaves out. */
function later(item: { creationDate: DateTime }): void {
  item.creationDate = DateTime.fromMilliseconds(item.creationDate + 1000);
}

describe('ProjectSnapshot', () => {
  // Takes the spies on uids and clock off again even when their test fails, so they do not reach
  // the tests after it.
  afterEach(() => vi.restoreAllMocks());

  // Guards the generator itself: if the walk lost a branch, there would merely be fewer cases and
  // all of them could still pass.
  it('finds fields of every kind to check', () => {
    const paths = cases.map((c) => c.name);
    expect(paths).toEqual(
      expect.arrayContaining([
        'task.finishDate',
        'task.predecessors.items.0.lag.value',
        'task.resourceAssignments.items.0.units.value',
        'resource.exceptions.items.0.workTimes.items.0.from._value',
        'resource._type',
        'calendar.weekDays.items.0.workTimes.items.0.to._value',
      ]),
    );
  });

  it.each(cases)('sees and takes back a change of $name', ({ kind, keys }) => {
    const project = plan();
    // Must run before the dump, the clone and the snapshot, since it adds week days and a work
    // time to the resource.
    const target = targets(project)[kind];
    const before = projectState(project);
    const copy = project.clone();
    const snapshot = ProjectSnapshot.take(project);
    change(target, keys);
    // Same verdict as the model's own comparison (which leaves creation dates out).
    expect(snapshot.matches(project)).toBe(copy.compare(project));
    snapshot.restoreInto(project);
    expect(projectState(project)).toEqual(before);
    expect(snapshot.matches(project)).toBe(true);
  });

  it.each([
    [
      'scheduling direction',
      (p: Project) => (p.schedulingDirection = SchedulingDirection.fromFinish),
    ],
    ['start date', (p: Project) => (p.startDate = DateTime.of(2030, 1, 1))],
    ['default calendar', (p: Project) => (p.defaultCalendarUID = p.calendars.items[1]!.uid)],
    ['hours per day', (p: Project) => (p.hoursPerDay = 7.5)],
    ['currency', (p: Project) => (p.currencySymbol = '€')],
    ['delete tasks', (p: Project) => p.deleteTasks(p.tasks.items.slice(3, 9))],
    ['add a task', (p: Project) => p.addTask(new Task(), p.tasks.items[5]!)],
    ['indent', (p: Project) => p.indentTasks([p.tasks.items[12]!])],
    ['move a block up', (p: Project) => p.moveTasksUp([p.tasks.items[13]!])],
    [
      'a new link',
      (p: Project) =>
        p.tasks.items[30]!.predecessors.items.push(new TaskPredecessor(p.tasks.items[20]!)),
    ],
    [
      'drop every link',
      (p: Project) => p.tasks.items.forEach((t) => t.predecessors.items.splice(0)),
    ],
    ['delete a resource', (p: Project) => p.deleteResource(p.resources.items[0]!)],
    ['add a resource', (p: Project) => p.addResource(new Resource(p.calendars.items[2]!))],
    ['delete a calendar', (p: Project) => p.deleteCalendar(p.calendars.items[2]!)],
    ['reverse the calendars', (p: Project) => p.calendars.items.reverse()],
    [
      'an extra assignment',
      (p: Project) =>
        p.tasks.items[7]!.resourceAssignments.add(new ResourceAssignment(p.resources.items[1]!)),
    ],
  ])('takes back a plan after: %s', (_name, edit) => {
    // A new plan for each row of the table, so one edit never sees the result of another.
    const project = plan();
    const lists = [project.tasks.items, project.resources.items, project.calendars.items];
    const before = projectState(project);
    // Remembers which object stood for each uid before the edit, for the identity check at the
    // end.
    const kept = new Map(project.tasks.items.map((t) => [t.uid, t]));
    const snapshot = ProjectSnapshot.take(project);
    edit(project);
    // Proves that the edit had an effect; otherwise the restore below would have nothing to take
    // back.
    expect(snapshot.matches(project)).toBe(false);
    snapshot.restoreInto(project);

    expect(projectState(project)).toEqual(before);
    expect(snapshot.matches(project)).toBe(true);
    // The screens hold the lists; the indexes follow them.
    expect([project.tasks.items, project.resources.items, project.calendars.items]).toEqual(lists);
    project.tasks.items.forEach((t, i) => expect(lists[0]![i]).toBe(t));
    // Equal sizes mean the index holds no leftover uid, for example of a task the edit had added;
    // the loop below checks each entry.
    expect(project.tasks.itemsByUID.size).toBe(project.tasks.items.length);
    for (const task of project.tasks.items) {
      expect(project.tasks.getByUID(task.uid)).toBe(task);
      for (const link of task.predecessors.items) {
        // The link must name the object in the list and not a copy with the same uid, or later
        // edits of that task would not be seen through the link.
        expect(project.tasks.getByUID(link.task.uid)).toBe(link.task);
      }
      for (const assignment of task.resourceAssignments.items) {
        expect(project.resources.getByUID(assignment.resource.uid)).toBe(assignment.resource);
      }
    }
    for (const resource of project.resources.items) {
      expect(project.calendars.getByUID(resource.baseCalendar.uid)).toBe(resource.baseCalendar);
    }
    // Tasks that survived the edit are the same objects again.
    for (const task of project.tasks.items) {
      // A deleted task may return as another object, so identity is demanded only where the old
      // object is in the list again.
      if (kept.has(task.uid) && project.tasks.items.includes(kept.get(task.uid)!)) {
        expect(kept.get(task.uid)).toBe(task);
      }
    }
  });

  it('copies back a snapshot any number of times, and later edits leave it as it was', () => {
    const project = plan();
    const before = projectState(project);
    const snapshot = ProjectSnapshot.take(project);
    // The second and third rounds matter most: if a restore handed the snapshot's own data to the
    // project, the next edit would alter the snapshot too.
    for (let round = 0; round < 3; round++) {
      project.tasks.items[4]!.name = `edited ${round}`;
      project.deleteTasks([project.tasks.items[2]!]);
      snapshot.restoreInto(project);
      expect(projectState(project)).toEqual(before);
    }
  });

  it('takes, compares and copies back a plan without making uids or reading the clock', () => {
    const project = plan();
    // The spies go in after the plan is built, so only the work of the snapshot is counted.
    const uids = vi.spyOn(UidGenerator, 'generateUID');
    const clock = vi.spyOn(DateTime, 'now');
    const snapshot = ProjectSnapshot.take(project);
    // Touches every row, so that comparing finds a difference and restoring has real writing to
    // do.
    for (const task of project.tasks.items) task.startDate = null;
    expect(snapshot.matches(project)).toBe(false);
    snapshot.restoreInto(project);
    expect(snapshot.matches(project)).toBe(true);
    expect(uids).not.toHaveBeenCalled();
    expect(clock).not.toHaveBeenCalled();
  });

  it('keeps a reference to an object outside the plan as it is', () => {
    const project = plan();
    // Never added to the project, so no row or uid of the plan leads to it; only the reference
    // itself can bring it back.
    const outsider = new Task();
    const task = project.tasks.items[10]!;
    task.predecessors.items.push(new TaskPredecessor(outsider));
    const foreignCalendar = new Calendar();
    project.resources.items[0]!.baseCalendar = foreignCalendar;
    const snapshot = ProjectSnapshot.take(project);
    // Cuts both references after the snapshot, so the identity checks below can pass only if the
    // restore put them back.
    task.predecessors.items.length = 0;
    project.resources.items[0]!.baseCalendar = project.calendars.items[0]!;
    snapshot.restoreInto(project);
    expect(task.predecessors.items.at(-1)!.task).toBe(outsider);
    expect(project.resources.items[0]!.baseCalendar).toBe(foreignCalendar);
  });

  it('agrees with the model comparison over random edits of a larger plan', () => {
    const project = generatePlan({ tasks: 300, resources: 10, assignmentsPerTask: 1, seed: 3 });
    let seed = 11;
    // A repeatable generator: the new seed is kept and its remainder returned. From 11 the first
    // seed is 184877, and with five edits the remainder is 2, the unlinking. Products stay far
    // below the limit for exact integers.
    const random = (n: number) => (seed = (seed * 16807) % 2147483647) % n;
    // Includes an edit that does nothing, so equal verdicts are also tried on an unchanged plan.
    // Rows drawn with `1 +` leave out row 0.
    const edits: ((p: Project) => void)[] = [
      (p) => (p.tasks.items[1 + random(p.tasks.items.length - 1)]!.duration.value += 3600),
      (p) => (p.tasks.items[random(p.tasks.items.length)]!.isSelected = true),
      (p) => p.unlinkTasks(p.tasks.items.slice(random(50), 50 + random(200))),
      (p) => p.indentTasks([p.tasks.items[1 + random(p.tasks.items.length - 1)]!]),
      () => {},
    ];
    for (let round = 0; round < 60; round++) {
      // Copy and snapshot are renewed in each round, while the edits pile up in the project, so
      // later rounds compare ever more altered plans.
      const copy = project.clone();
      const snapshot = ProjectSnapshot.take(project);
      edits[random(edits.length)]!(project);
      expect(snapshot.matches(project)).toBe(copy.compare(project));
    }
  });

  describe('sharing with the snapshot before', () => {
    it('shares the rows an edit left alone, and restores each state exactly', () => {
      // Five chunks of rows, small enough to dump every state.
      const project = generatePlan({ tasks: 150, resources: 6, assignmentsPerTask: 1, seed: 5 });
      let seed = 23;
      const random = (n: number) => (seed = (seed * 16807) % 2147483647) % n;
      // Draws from 1 to the last index, so row 0 is never deleted, indented or renamed here.
      const row = (p: Project) => p.tasks.items[1 + random(p.tasks.items.length - 1)]!;
      const edits: ((p: Project) => void)[] = [
        (p) => (row(p).name += '!'),
        (p) => later(row(p)),
        (p) => row(p).predecessors.items.pop(),
        (p) => row(p).resourceAssignments.items.pop(),
        (p) => p.deleteTasks([row(p)]),
        (p) => p.addTask(new Task(), row(p)),
        (p) => p.indentTasks([row(p)]),
        (p) => later(p.resources.items[random(p.resources.items.length)]!),
        (p) => (p.calendars.items[0]!.name += '!'),
        () => {},
      ];
      const snapshots: ProjectSnapshot[] = [];
      const states: string[] = [];
      let shared = 0;
      for (let round = 0; round < 40; round++) {
        // Each snapshot builds on the one before it, giving a chain of 40 in which rows may be
        // shared over many links.
        const snapshot = ProjectSnapshot.take(project, snapshots.at(-1) ?? null);
        const previous = snapshots.at(-1);
        if (previous) shared += snapshot.sharedTaskChunks(previous).shared;
        snapshots.push(snapshot);
        // As text: comparing 40 dumped plans field by field is what would make this test slow.
        states.push(JSON.stringify(projectState(project)));
        // Runs after the snapshot and the dump, so entry i of both arrays describes the same
        // moment, before edit i.
        edits[random(edits.length)]!(project);
        project.tasks.renumerate();
      }
      // The first round has no predecessor, which leaves 39 pairs; the sum must exceed 78, so on
      // average more than two chunks per pair are shared.
      expect(shared).toBeGreaterThan(39 * 2);
      // Goes back from the newest state, as repeated undo would. A chunk wrongly shared would
      // bring an edit into a state from another moment, and the dump would differ.
      for (let i = snapshots.length - 1; i >= 0; i--) {
        snapshots[i]!.restoreInto(project);
        expect(JSON.stringify(projectState(project))).toBe(states[i]);
        expect(snapshots[i]!.matches(project)).toBe(true);
      }
    });

    it('takes a row anew when its link or assignment leaves the plan or joins it', () => {
      const project = plan();
      // In two chunks of rows, so removing the one leaves the other's rows in place.
      const task = project.tasks.items[5]!;
      const linked = project.tasks.items.at(-1)!;
      task.predecessors.items.push(new TaskPredecessor(linked));
      const resource = project.resources.items[0]!;
      task.resourceAssignments.items.push(new ResourceAssignment(resource));
      const inside = ProjectSnapshot.take(project);
      // Both leave the lists while the row still names them: they are kept as objects.
      project.tasks.items.pop();
      // List and index are emptied by hand, entry by entry, so that the link and the assignment in
      // row 5 stay untouched.
      project.tasks.itemsByUID.delete(linked.uid);
      project.resources.items.splice(0, 1);
      project.resources.itemsByUID.delete(resource.uid);
      // Row 5 has not changed itself, yet it cannot be shared with `inside`: what it names no
      // longer has a place in the lists.
      const outside = ProjectSnapshot.take(project, inside);
      const back = ProjectSnapshot.take(project, outside);
      // Puts both objects' rows back first, so that restoring `outside` has to remove them again
      // and still keep the references.
      inside.restoreInto(project);
      outside.restoreInto(project);
      expect(task.predecessors.items.at(-1)!.task).toBe(linked);
      expect(task.resourceAssignments.items.at(-1)!.resource).toBe(resource);
      // And the other way: once in the lists again, the rows name the lists' objects.
      inside.restoreInto(project);
      const rejoined = ProjectSnapshot.take(project, back);
      // Takes the two out of the lists once more, so `rejoined` has to bring them back and connect
      // the row to them.
      outside.restoreInto(project);
      rejoined.restoreInto(project);
      expect(task.predecessors.items.at(-1)!.task).toBe(project.tasks.getByUID(linked.uid));
      expect(task.resourceAssignments.items.at(-1)!.resource).toBe(
        project.resources.getByUID(resource.uid),
      );
    });

    it('compares a predecessor by uid, whatever object stands in its row', () => {
      // Five chunks of rows; row 5 links to row 100.
      const project = generatePlan({ tasks: 150, linksPerTask: 0, seed: 9 });
      const items = project.tasks.items;
      const link = new TaskPredecessor(items[100]!);
      items[5]!.predecessors.items.push(link);
      // Returns the snapshot's verdict and the model's side by side, so a failure shows which of
      // the two is off.
      const verdicts = (snapshot: ProjectSnapshot, copy: Project) => [
        snapshot.matches(project),
        copy.compare(project),
      ];

      const first = ProjectSnapshot.take(project);
      const copy = project.clone();
      // A clone keeps its uid, so the link still names the same task as far as comparing goes.
      link.task = items[100]!.clone();
      expect(verdicts(first, copy), 'another object, same uid').toEqual([true, true]);
      link.task = items[100]!;
      const uid = items[100]!.uid;
      items[100]!.uid = UidGenerator.generateUID();
      expect(verdicts(first, copy), 'the same object, another uid').toEqual([false, false]);
      // Building on `first` must not carry over the old uid: the new snapshot has to match the
      // project as it is now.
      expect(ProjectSnapshot.take(project, first).matches(project)).toBe(true);
      items[100]!.uid = uid;

      // Rows after the linking one move; its chunk is kept, and its link then turns to the
      // task that now stands where the predecessor stood.
      for (const edit of [
        () => project.addTask(new Task(), items[50]!),
        () => project.deleteTasks([items[50]!, items[51]!]),
      ]) {
        const before = ProjectSnapshot.take(project);
        const predecessor = link.task;
        // The predecessor's place before the edit. If it is row 100 and one task is added near row
        // 50, the predecessor moves to 101 and row 100 holds another task.
        const row = items.indexOf(predecessor);
        edit();
        const after = ProjectSnapshot.take(project, before);
        // Only the chunk with row 5 can be shared, as the rows from the edit onwards have moved.
        expect(after.sharedTaskChunks(before).shared).toBe(1);
        const state = project.clone();
        // Points the link at whatever now stands in the old row. A comparison that trusted the
        // kept chunk's old row number would wrongly call this equal.
        link.task = items[row]!;
        expect(link.task).not.toBe(predecessor);
        expect(verdicts(after, state)).toEqual([false, false]);
        // Taken while the link is turned, on top of the shared chunk. It must record the turned
        // link, which is why it no longer matches once the link is put back.
        const later = ProjectSnapshot.take(project, after);
        link.task = predecessor;
        expect(verdicts(after, state)).toEqual([true, true]);
        expect(later.matches(project)).toBe(false);
      }
    });

    it('a calendar or resource changed only in its creation date is taken anew', () => {
      const project = plan();
      const before = ProjectSnapshot.take(project);
      later(project.calendars.items[0]!);
      later(project.resources.items[0]!);
      const state = projectState(project);
      const after = ProjectSnapshot.take(project, before);
      // Brings the old creation dates back into the project, so the next restore succeeds only if
      // `after` holds the new dates itself.
      before.restoreInto(project);
      after.restoreInto(project);
      expect(projectState(project)).toEqual(state);
    });
  });

  it('copies a plan without tasks into a full one', () => {
    const empty = generatePlan({ tasks: 0 });
    // Clears whatever rows a plan of zero tasks still has, so the task list is truly empty.
    empty.tasks.clear();
    const full = plan();
    const snapshot = ProjectSnapshot.take(empty);
    // The target is a different project from the one the snapshot was taken of, so none of its
    // objects can be assumed to belong to the snapshot.
    snapshot.restoreInto(full);
    expect(projectState(full)).toEqual(projectState(empty));
    expect(full.compare(empty)).toBe(true);
  });
});
