/*
 * Exercises the task, resource and calendar clipboards on real `Project` objects. A case builds a
 * plan, copies or cuts some of its objects, often changes the plan in between, and then pastes and
 * reads back order, levels, parents, links and uids. Task cases mostly get their plan from
 * `outline`, and `shape` and `linksOf` turn the result into short strings, so that one expected
 * list covers a whole outline. Each case makes its own project and clipboard, so nothing carries
 * over between them. Where identity matters the checks use `toBe`, because `toEqual` also accepts
 * a different object with equal content.
 */
import { describe, expect, it } from 'vitest';
import { outline } from '../../../test/outline_fixture.ts';
import { generatePlan, Random } from '../../../test/plan_generator.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Calendar } from '../objects/calendar.ts';
import { ResourceType, TaskConstraint } from '../objects/enums.ts';
import { Resource } from '../objects/resource.ts';
import { ResourceAssignment } from '../objects/resource_assignment.ts';
import type { Task } from '../objects/task.ts';
import { Project } from '../project/project.ts';
import { CalendarClipboard } from './calendar_clipboard.ts';
import { ResourceClipboard } from './resource_clipboard.ts';
import { TaskClipboard } from './task_clipboard.ts';

/**
 * Version 4 UUID in upper case: the third group starts with 4 and the fourth with 8, 9, A or B.
 * Lower-case hex digits fail the match.
 */
const UPPER_UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

/** Rows below the root as "name:level<parent", a summary marked with "*", a hidden row with "~". */
function shape(project: Project): string[] {
  // The root at index 0 is skipped, so index n here is row n + 1 of `project.tasks.items`. A
  // parent of "-" means that no parent was found for the task.
  return project.tasks.items.slice(1).map((task) => {
    const parent = project.tasks.getParent(task)?.name ?? '-';
    const marks = `${task.isSummary ? '*' : ''}${task.isHidden ? '~' : ''}`;
    return `${task.name}:${task.outlineLevel}<${parent}${marks}`;
  });
}

/**
 * Written as "successor<-predecessor", the notation in which `outline` takes its links.
 */
function linksOf(tasks: readonly Task[]): string[] {
  return tasks.flatMap((task) =>
    task.predecessors.items.map((link) => `${task.name}<-${link.task.name}`),
  );
}

function resource(project: Project, name: string, calendar = project.defaultCalendar!): Resource {
  const r = new Resource(calendar);
  r.name = name;
  project.addResource(r);
  return r;
}

describe('TaskClipboard', () => {
  // Rows in the plan are root 0, S 1, S1 2, S2 3, X 4 and Y 5; the slices and anchors below count
  // on these positions.
  const TREE = `
S
  S1
  S2
X
Y`;

  // X is a plain row at level 1, so the pasted S stays at level 1. S is an expanded summary, which
  // puts S1 at 1 + 1 = 2, and S2 follows the plain S1 at the same level.
  it('pastes a summary block after a plain task: new uids, levels below it, links kept', () => {
    const { project, t } = outline(TREE, ['S2<-S1']);
    const clipboard = new TaskClipboard();
    clipboard.copy([t.S!, t.S1!, t.S2!]);
    const pasted = clipboard.paste(project, t.X!);
    project.tasks.renumerate();

    expect(shape(project)).toEqual([
      'S:1<root*',
      'S1:2<S',
      'S2:2<S',
      'X:1<root',
      'S:1<root*',
      'S1:2<S',
      'S2:2<S',
      'Y:1<root',
    ]);
    // X is row 4, so the block of three fills rows 5 to 7 and pushes Y to row 8.
    expect(pasted).toEqual(project.tasks.items.slice(5, 8));
    for (const task of pasted) {
      expect(task.uid).toMatch(UPPER_UUID);
      expect([t.S!.uid, t.S1!.uid, t.S2!.uid]).not.toContain(task.uid);
    }
    expect(pasted[1]!.parentUID).toBe(pasted[0]!.uid);
    expect(pasted[2]!.predecessors.items.map((link) => link.task)).toEqual([pasted[1]]);
    // The copied tasks and the clipboard keep their uids.
    expect(clipboard.items.map((task) => task.uid)).toEqual([t.S!.uid, t.S1!.uid, t.S2!.uid]);
  });

  // S1 is not among the copied tasks, so `fixPredecessors` finds no target for X's link and
  // removes it. Y's link to X resolves within the list and stays.
  it('keeps links among the copied tasks only', () => {
    const { project, t } = outline(TREE, ['X<-S1', 'Y<-X']);
    const clipboard = new TaskClipboard();
    clipboard.copy([t.X!, t.Y!]);
    const pasted = clipboard.paste(project, null);
    expect(linksOf(pasted)).toEqual(['Y<-X']);
    expect(pasted[1]!.predecessors.items[0]!.task).toBe(pasted[0]);
  });

  // The link runs from S1 to the later row S2. It survives only because `fixPredecessors` indexes
  // the whole list by uid before it resolves the first link.
  it('brings a cut block back whole, with the link between its subtasks', () => {
    const { project, t, names } = outline(TREE, ['S1<-S2']);
    const clipboard = new TaskClipboard();
    expect(clipboard.cut([t.S!, t.S1!, t.S2!], project)).toBe(true);
    expect(names()).toEqual(['root', 'X', 'Y']);
    const pasted = clipboard.paste(project, t.Y!);
    expect(shape(project)).toEqual(['X:1<root', 'Y:1<root', 'S:1<root*', 'S1:2<S', 'S2:2<S']);
    expect(linksOf(pasted)).toEqual(['S1<-S2']);
  });

  // Both refusals return before `_items` is assigned, which is why the X copied earlier is still
  // held. The selections are functions because the tasks exist only once the case has built its
  // outline.
  it.each([
    ['an empty list', (_t: Record<string, Task>) => []],
    ['only the root', (t: Record<string, Task>) => [t.root!]],
  ])('refuses a cut of %s and keeps what it held', (_name, selection) => {
    const { project, t, names } = outline(TREE);
    const clipboard = new TaskClipboard();
    clipboard.copy([t.X!]);
    expect(clipboard.cut(selection(t), project)).toBe(false);
    expect(clipboard.items.map((task) => task.name)).toEqual(['X']);
    expect(names()).toEqual(['root', 'S', 'S1', 'S2', 'X', 'Y']);
  });

  it('drops assignments and calendars the plan lacks, and points the rest at its objects', () => {
    const { project, t } = outline(TREE);
    const kept = resource(project, 'Kept');
    const gone = resource(project, 'Gone');
    t.X!.resourceAssignments.add(ResourceAssignment.withDefaultUnits(kept));
    t.X!.resourceAssignments.add(ResourceAssignment.withDefaultUnits(gone));
    const custom = Calendar.withWeekDays();
    project.addCalendar(custom);
    t.X!.calendarUID = custom.uid;
    t.Y!.calendarUID = project.calendars.items[1]!.uid;
    const clipboard = new TaskClipboard();
    clipboard.copy([t.X!, t.Y!]);
    // Deleting after the copy leaves the clipboard with references to a resource and a calendar
    // the plan no longer has; the paste, not the copy, has to sort them out.
    project.deleteResource(gone);
    project.deleteCalendar(custom);
    // The plan's resource object is replaced, as undo does.
    const replaced = kept.clone();
    project.resources.clear();
    project.resources.add(replaced);

    const [x, y] = clipboard.paste(project, null);
    expect(x!.resourceAssignments.items.map((a) => a.resource)).toEqual([replaced]);
    // Identity is checked because the clone has the same uid as `kept`: an assignment still
    // pointing at the old object could pass the `toEqual` above.
    expect(x!.resourceAssignments.items[0]!.resource).toBe(replaced);
    expect(x!.resourceAssignments.items[0]!.uid).not.toBe(t.X!.resourceAssignments.items[0]!.uid);
    expect(x!.calendarUID).toBeNull();
    expect(y!.calendarUID).toBe(project.calendars.items[1]!.uid);
  });

  it('pastes into another plan with that plan’s resources, never the source’s', () => {
    const source = outline(TREE);
    const shared = resource(source.project, 'Shared');
    resource(source.project, 'Only in source');
    for (const r of source.project.resources.items) {
      source.t.S1!.resourceAssignments.add(ResourceAssignment.withDefaultUnits(r));
    }
    const clipboard = new TaskClipboard();
    clipboard.copy([source.t.S!, source.t.S1!, source.t.S2!]);

    const target = new Project('Target', plainLocalization);
    // The clone keeps its uid, and that is what the paste looks resources up by. "Only in source"
    // has no counterpart in the target, so its assignment is dropped.
    const own = shared.clone();
    target.addResource(own);
    const pasted = clipboard.paste(target, null);
    expect(pasted.map((task) => task.name)).toEqual(['S', 'S1', 'S2']);
    expect(pasted[1]!.resourceAssignments.items.map((a) => a.resource)).toEqual([own]);
    expect(pasted[1]!.resourceAssignments.items[0]!.resource).toBe(own);
    expect(target.tasks.items.slice(1)).toEqual(pasted);
  });

  // Each paste links its fresh copies among themselves before giving them new uids. In the other
  // order the links would still name the old uids and find no target in the list.
  it('pastes the same clipboard twice as two independent blocks', () => {
    const { project, t } = outline(TREE, ['S2<-S1']);
    const clipboard = new TaskClipboard();
    clipboard.copy([t.S!, t.S1!, t.S2!]);
    const first = clipboard.paste(project, t.Y!);
    const second = clipboard.paste(project, first[2]!);
    const uids = new Set([...first, ...second].map((task) => task.uid));
    expect(uids.size).toBe(6);
    expect(second[2]!.predecessors.items[0]!.task).toBe(second[1]);
    expect(first[2]!.predecessors.items[0]!.task).toBe(first[1]);
    // Pasting repoints the links of its own clones; the clipboard's links must still lead to the
    // clipboard's tasks, or a third paste would lose them.
    expect(clipboard.items[2]!.predecessors.items[0]!.task).toBe(clipboard.items[1]);
  });

  it('holds copies that later edits of the plan do not touch', () => {
    const { project, t } = outline(TREE);
    const clipboard = new TaskClipboard();
    clipboard.copy([t.X!]);
    t.X!.name = 'renamed';
    project.deleteTasks([t.X!]);
    expect(clipboard.paste(project, null)[0]!.name).toBe('X');
  });

  // X is third in the list, so its `mustStartOn` is reset in `_placeBelow`, while S goes through
  // `Project.addTask`. The case covers both routes.
  it('gives pasted tasks the default constraint', () => {
    const { project, t } = outline(TREE);
    t.X!.constraintType = TaskConstraint.mustStartOn;
    const clipboard = new TaskClipboard();
    clipboard.copy([t.S!, t.S1!, t.X!]);
    const pasted = clipboard.paste(project, null);
    expect(pasted.map((task) => task.constraintType)).toEqual([
      TaskConstraint.asSoonAsPossible,
      TaskConstraint.asSoonAsPossible,
      TaskConstraint.asSoonAsPossible,
    ]);
  });

  // `_placeBelow` inserts the block in one go and works out levels and parents itself. This case
  // holds it to the result of the row-by-row steps, so a change to either route that alters
  // placement shows up here.
  it('places a block as pasting one task after the other would', () => {
    // Uids are left out on purpose: the two plans receive separately generated ones, so only
    // names, levels, parents, constraints and links can be compared.
    const outlineOf = (project: Project) =>
      project.tasks.items.map((t) => {
        const parent = project.tasks.getParent(t)?.name ?? '-';
        const links = t.predecessors.items.map((link) => link.task.name).join(',');
        return `${t.name}:${t.outlineLevel}<${parent} ${t.constraintType} [${links}]`;
      });
    // Plan and random choices are both seeded from the round number, so a failing round can be run
    // again by itself.
    for (let round = 0; round < 40; round++) {
      const source = generatePlan({ tasks: 120, branching: [3, 4], seed: round + 1 });
      const random = new Random(round);
      const items = source.tasks.items;
      const start = 1 + random.int(items.length - 1);
      // The slice can start or end inside a summary's subtree; `getFullTaskList` adds the subtasks
      // of the chosen tasks.
      const block = source.tasks.getFullTaskList(items.slice(start, start + 1 + random.int(8)));
      const clipboard = new TaskClipboard();
      clipboard.copy(block);
      const row = random.int(items.length + 1);
      // The anchor is looked up by row in each clone, since a task object of one plan is not a row
      // of the other. A row equal to `items.length` gives undefined, hence null, which means a
      // paste at the end.
      const anchor = (project: Project) => project.tasks.items[row] ?? null;
      const [target, reference] = [source.clone(), source.clone()];
      target.fixIntegrity();
      reference.fixIntegrity();

      clipboard.paste(target, anchor(target));
      // The steps of adding a task, one pasted task after the other.
      const list = TaskClipboard.preparePastedList(clipboard.items, reference);
      reference.addTask(list[0]!, anchor(reference));
      // The order matters: the level is taken from the row above, so the task must be inserted
      // first, and the parent is sought one level up, so the level must be set before it.
      for (let i = 1; i < list.length; i++) {
        reference.setDefaultTaskConstraint(list[i]!);
        reference.tasks.insertAfter(list[i]!, list[i - 1]!);
        reference.applyOutlineLevel(list[i]!);
        reference.setNewParent(list[i]!);
      }
      expect(outlineOf(target)).toEqual(outlineOf(reference));
      // `_placeBelow` fills the row array and the uid map separately. Unequal sizes would mean a
      // task missing from the map or a uid used twice.
      expect(target.tasks.itemsByUID.size).toBe(target.tasks.items.length);
    }
  });

  // If S stayed collapsed during placement, S1 would not count as deeper and would land beside S
  // at level 1. Unfolded, the levels come out as S 1, S1 2, M 2 and M1 3, and the folding is put
  // back afterwards.
  it('keeps a collapsed summary block together and folded', () => {
    const { project, t } = outline(`
S
  S1
  M
    M1
X`);
    project.tasks.expandCollapse(t.M!);
    project.tasks.expandCollapse(t.S!);
    const clipboard = new TaskClipboard();
    clipboard.copy(project.tasks.getFullTaskList([t.S!]));
    clipboard.paste(project, t.X!);
    expect(shape(project).slice(5)).toEqual(['S:1<root*', 'S1:2<S~', 'M:2<S*~', 'M1:3<M~']);
    // Row 6 is the pasted S. Opening it shows S1 and M, but M1 stays hidden because the pasted M
    // kept its own collapsed state.
    project.tasks.expandCollapse(project.tasks.items[6]!);
    expect(shape(project).slice(5)).toEqual(['S:1<root*', 'S1:2<S', 'M:2<S*', 'M1:3<M~']);
  });

  // For each of these rows `_visibleAnchor` climbs to S, the nearest parent that is not hidden.
  // From M1 it passes the hidden M on the way. The first X in the expected list is the pasted one.
  it.each(['S1', 'M', 'M1'])(
    'pastes after the hidden row %s below the whole folded block, as its next sibling',
    (hiddenRow) => {
      const { project, t } = outline(`
S
  S1
  M
    M1
X`);
      project.tasks.expandCollapse(t.S!);
      const clipboard = new TaskClipboard();
      clipboard.copy([t.X!]);
      clipboard.paste(project, t[hiddenRow]!);
      project.tasks.renumerate();
      expect(shape(project)).toEqual([
        'S:1<root*',
        'S1:2<S~',
        'M:2<S*~',
        'M1:3<M~',
        'X:1<root',
        'X:1<root',
      ]);
    },
  );

  // S2 sat at level 2 under S, but a paste never steps back up within the block. M1 is plain at
  // level 3, so S2 takes level 3 and M1's parent, M.
  it('places a sibling that followed a subtree at the level of the row above it', () => {
    const { project, t } = outline(`
S
  M
    M1
  S2
X`);
    const clipboard = new TaskClipboard();
    clipboard.copy(project.tasks.getFullTaskList([t.S!]));
    clipboard.paste(project, t.X!);
    expect(shape(project).slice(5)).toEqual(['S:1<root*', 'M:2<S*', 'M1:3<M', 'S2:3<M']);
  });
});

describe('ResourceClipboard', () => {
  // Every copy goes directly after X: R1 is placed first, then R2 slips in between X and R1. The
  // returned array keeps clipboard order instead.
  it('pastes after an anchor in reverse order under new uids', () => {
    const project = new Project('P', plainLocalization);
    const x = resource(project, 'X');
    const r1 = resource(project, 'R1');
    const r2 = resource(project, 'R2');
    const clipboard = new ResourceClipboard();
    clipboard.copy([r1, r2]);
    const pasted = clipboard.paste(project, x);
    expect(project.resources.items.map((r) => r.name)).toEqual(['X', 'R2', 'R1', 'R1', 'R2']);
    expect(pasted.map((r) => r.name)).toEqual(['R1', 'R2']);
    expect(pasted.map((r) => r.uid)).not.toContain(r1.uid);
    expect(pasted[0]!.baseCalendar).toBe(project.defaultCalendar);
  });

  it('brings a missing base calendar along once and reuses it', () => {
    const source = new Project('Source', plainLocalization);
    const custom = Calendar.withWeekDays();
    custom.name = 'Custom';
    // Set so that the check below can show the selection is not carried into the target plan.
    custom.isSelected = true;
    source.addCalendar(custom);
    const worker = resource(source, 'Worker', custom);
    const clipboard = new ResourceClipboard();
    clipboard.copy([worker]);
    // The clipboard holds its own clone of the base calendar, so the later name must not reach the
    // target.
    custom.name = 'Renamed after the copy';

    const target = new Project('Target', plainLocalization);
    const first = clipboard.paste(target, null)[0]!;
    const second = clipboard.paste(target, null)[0]!;
    expect(target.calendars.items.map((c) => c.name)).toEqual([
      'Standard',
      '24 Hours',
      'Night Shift',
      'Custom',
    ]);
    // Unlike the resource, the calendar keeps its uid. The second paste finds it by that uid and
    // adds no second "Custom".
    const brought = target.calendars.items[3]!;
    expect([brought.uid, brought.isSelected]).toEqual([custom.uid, false]);
    expect(first.baseCalendar).toBe(brought);
    expect(second.baseCalendar).toBe(brought);
    expect(first.uid).not.toBe(second.uid);
  });

  it('cuts every given resource with its assignments, true when one was deleted', () => {
    const project = new Project('P', plainLocalization);
    const a = resource(project, 'A');
    a.type = ResourceType.material;
    const outsider = new Resource(project.defaultCalendar!);
    outsider.name = 'Not in the plan';
    const task = project.tasks.items[0]!;
    task.resourceAssignments.add(ResourceAssignment.withDefaultUnits(a));
    const clipboard = new ResourceClipboard();
    // Nothing was deleted, yet the clipboard now holds the outsider. This differs from
    // `TaskClipboard.cut`, which keeps its former content when it refuses.
    expect(clipboard.cut([outsider], project)).toBe(false);
    expect(clipboard.cut([a, outsider], project)).toBe(true);
    expect(clipboard.items.map((r) => r.name)).toEqual(['A', 'Not in the plan']);
    expect(clipboard.items[0]!.type).toBe(ResourceType.material);
    expect(project.resources.items).toEqual([]);
    expect(task.resourceAssignments.items).toEqual([]);
  });
});

describe('CalendarClipboard', () => {
  it('cuts what may go, reports the rest, and holds them all', () => {
    const project = new Project('P', plainLocalization);
    const [standard, day, night] = project.calendars.items as [Calendar, Calendar, Calendar];
    // Being a resource's base calendar is what makes the plan refuse to delete the night shift.
    resource(project, 'On night shift', night);
    const refused: string[] = [];
    const clipboard = new CalendarClipboard();
    const result = clipboard.cut(
      [standard, day, night],
      (c) => refused.push(`project ${c.name}`),
      (c) => refused.push(`resource ${c.name}`),
      project,
    );
    // One deleted calendar, the 24-hour one, is enough for true, although the other two were
    // refused.
    expect(result).toBe(true);
    expect(refused).toEqual(['project Standard', 'resource Night Shift']);
    expect(project.calendars.items).toEqual([standard, night]);
    expect(clipboard.items.map((c) => c.name)).toEqual(['Standard', '24 Hours', 'Night Shift']);
    // With the default calendar alone nothing is deleted, so the result is false, but the
    // clipboard's content is still replaced.
    expect(
      clipboard.cut(
        [standard],
        () => {},
        () => {},
        project,
      ),
    ).toBe(false);
    expect(clipboard.items.map((c) => c.name)).toEqual(['Standard']);
  });

  it('pastes copies under new uids after the anchor, as often as asked', () => {
    const project = new Project('P', plainLocalization);
    const [standard, day] = project.calendars.items as [Calendar, Calendar];
    const clipboard = new CalendarClipboard();
    clipboard.copy([standard, day]);
    const pasted = clipboard.paste(project, standard);
    clipboard.paste(project, null);
    // Both copies of the first paste go directly after the anchor, so they stand in reverse, "24
    // Hours" before "Standard". The paste without an anchor appends one after the other and keeps
    // the order.
    expect(project.calendars.items.map((c) => c.name)).toEqual([
      'Standard',
      '24 Hours',
      'Standard',
      '24 Hours',
      'Night Shift',
      'Standard',
      '24 Hours',
    ]);
    expect(pasted[0]!.compare(standard)).toBe(false);
    expect(pasted[0]!.weekDays.compare(standard.weekDays)).toBe(true);
    // Three initial calendars and two pastes of two give 3 + 2 + 2 = 7, with no uid repeated.
    expect(new Set(project.calendars.items.map((c) => c.uid)).size).toBe(7);
  });
});
