/*
 * Exercises edits of a project's task outline: adding, deleting, linking, indenting, folding and
 * moving rows. Most cases build a small plan from indented text, with links written as
 * "successor<-predecessor", then edit it and compare rows, levels, parents and links with an
 * expected list. The tasks in t are the same objects before and after an edit, so a deleted task
 * can still be inspected. Two deletion cases use generated plans with fixed seeds to cover many
 * shapes and a large size.
 */
import { describe, expect, it } from 'vitest';
import { outline } from '../../../test/outline_fixture.ts';
import { generatePlan, Random } from '../../../test/plan_generator.ts';
import { SchedulingDirection, TaskConstraint, TaskDependency } from '../objects/enums.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import type { Project } from './project.ts';

/**
 * With the root this makes seven rows: root, A, A1, A2, B, B1, C. The line break that opens the
 * text adds no row.
 */
const TREE = `
A
  A1
  A2
B
  B1
C`;

/** Row names with their levels and parents: "A2:2<A". */
function shape(project: Project): string[] {
  // Index 0 holds the root, which is left out, so an expected list starts with the first real
  // task.
  return project.tasks.items.slice(1).map((task) => {
    const parent = project.tasks.getParent(task)?.name ?? '-';
    // The star belongs to the row, not to the parent printed before it: "A:1<root*" says that A is
    // a summary at level 1 under root.
    return `${task.name}:${task.outlineLevel}<${parent}${task.isSummary ? '*' : ''}`;
  });
}

/**
 * Links come out in row order of the successor, not in the order they were made, and a repeated
 * link is listed as often as it occurs. Expected lists must follow that order.
 */
function linksOf(project: Project): string[] {
  return project.tasks.items.flatMap((task) =>
    task.predecessors.items.map((link) => `${task.name}<-${link.task.name}`),
  );
}

function named(name: string): Task {
  const task = new Task();
  task.name = name;
  return task;
}

describe('adding tasks', () => {
  // The level of the new row depends on the row above it: below the root or an expanded summary it
  // becomes the first child, below any other task a sibling. After B (level 1) N gets level 2 and
  // stands before B1.
  it.each([
    [
      'after the root',
      'root',
      'N',
      ['N:1<root', 'A:1<root*', 'A1:2<A', 'A2:2<A', 'B:1<root*', 'B1:2<B', 'C:1<root'],
    ],
    [
      'after an expanded summary',
      'B',
      'N',
      ['A:1<root*', 'A1:2<A', 'A2:2<A', 'B:1<root*', 'N:2<B', 'B1:2<B', 'C:1<root'],
    ],
    [
      'after a task that is not a summary',
      'A1',
      'N',
      ['A:1<root*', 'A1:2<A', 'N:2<A', 'A2:2<A', 'B:1<root*', 'B1:2<B', 'C:1<root'],
    ],
  ])('%s', (_name, after, added, expected) => {
    const { project, t } = outline(TREE);
    project.addTask(named(added), t[after]!);
    expect(shape(project)).toEqual(expected);
  });

  it('adds a task with nothing to insert after at the level of the last visible row', () => {
    // B2 is the last visible row, so N takes its level 2 and becomes a child of B.
    const { project, t } = outline('A\n  A1\nB\n  B1\n  B2');
    project.addTask(named('N'));
    expect(shape(project).at(-1)).toBe('N:2<B');
    // Folding by hand hides B1, B2 and the N just added. The last visible row is then B itself, so
    // M gets level 1 although it still goes to the very end of the list.
    t.B!.isCollapsed = true;
    for (const row of project.tasks.getSubtasks(t.B!)) row.isHidden = true;
    project.addTask(named('M'));
    expect(shape(project).at(-1)).toBe('M:1<root');
  });

  it('adds a task after a collapsed summary below its hidden block, as its next sibling', () => {
    const { project, t } = outline(TREE);
    // N has to land below A2. Directly under A, a row of level 1 would cut A1 and A2 off from
    // their summary.
    project.tasks.expandCollapse(t.A!);
    project.addTask(named('N'), t.A!);
    expect(shape(project)).toEqual([
      'A:1<root*',
      'A1:2<A',
      'A2:2<A',
      'N:1<root',
      'B:1<root*',
      'B1:2<B',
      'C:1<root',
    ]);
    expect(project.tasks.getSubtasks(t.A!).map((x) => x.name)).toEqual(['A1', 'A2']);
  });

  it('gives the project default constraint and removes a link to the new parent', () => {
    const { project, t } = outline(TREE);
    // Set before the task is added, because addTask takes the default constraint from the current
    // direction.
    project.schedulingDirection = SchedulingDirection.fromFinish;
    const added = named('N');
    // B is expanded, so it becomes the parent of the new task, and a link from a task to its own
    // summary cannot stay.
    added.predecessors.items.push(new TaskPredecessor(t.B!));
    project.addTask(added, t.B!);
    expect(added.constraintType).toBe(TaskConstraint.asLateAsPossible);
    expect(added.parentUID).toBe(t.B!.uid);
    expect(added.predecessors.items).toHaveLength(0);
  });
});

describe('deleting tasks', () => {
  it('refuses the root and changes nothing', () => {
    const { project, t } = outline(TREE);
    // A refusal gives undefined, which differs from the empty list returned when a deletion
    // removes no row.
    expect(project.deleteTask(t.root!)).toBeUndefined();
    expect(project.tasks.items).toHaveLength(7);
  });

  it('clears the summary flag of a parent left without children, but not of the root', () => {
    const { project, t } = outline('A\n  A1\nB');
    expect(project.deleteTask(t.A1!)!.map((x) => x.name)).toEqual(['A1']);
    expect(t.A!.isSummary).toBe(false);
    project.deleteTask(t.A!);
    project.deleteTask(t.B!);
    // The root stays a summary even with no task left under it.
    expect(t.root!.isSummary).toBe(true);
  });

  it('removes a summary with its subtasks', () => {
    const { project, t } = outline(TREE);
    expect(project.deleteTask(t.A!)!.map((x) => x.name)).toEqual(['A', 'A1', 'A2']);
    expect(shape(project)).toEqual(['B:1<root*', 'B1:2<B', 'C:1<root']);
  });

  // Only the first dependency on a deleted task used to go; repeated ones stayed behind,
  // pointing at a task that is no longer in the plan.
  it('removes every dependency on the task and every dependency it had', () => {
    // A1 is predecessor in three links, one of them repeated, and successor in two. Only C<-B does
    // not touch it.
    const { project, t } = outline(TREE, ['B<-A1', 'B<-A1', 'C<-A1', 'A1<-B1', 'A1<-C', 'C<-B']);
    project.deleteTask(t.A1!);
    expect(linksOf(project)).toEqual(['C<-B']);
    // The deleted task's own list is emptied too, so it keeps no reference into the plan.
    expect(t.A1!.predecessors.items).toHaveLength(0);
  });

  it('unlinks but keeps a task whose parent is not in the list', () => {
    const { project, t } = outline(TREE, ['C<-B1']);
    // No task has this uid, so the parent lookup fails: the link C<-B1 goes, but the row stays and
    // the result is empty.
    t.B1!.parentUID = 'GONE';
    expect(project.deleteTask(t.B1!)).toEqual([]);
    expect(project.tasks.items).toContain(t.B1);
    expect(linksOf(project)).toEqual([]);
  });

  it('deletes many tasks at once as one deletion after another from the last would', () => {
    // A fixed seed makes every run repeatable, so a failing plan can be produced again.
    const random = new Random(77);
    for (let run = 0; run < 40; run++) {
      const seed = random.int(1 << 30);
      const one = generatePlan({ tasks: 120, linksPerTask: 2, seed, branching: [3, 4] });
      const other = one.clone();
      // The links of a fresh clone still point at tasks of its source. Without this step,
      // deletions in the copy would look for the wrong objects.
      other.fixIntegrity();
      // Rows are kept as indexes because the two plans hold different task objects in the same
      // order. A row may be drawn twice, and the root may be drawn as well.
      const rows = Array.from({ length: 1 + random.int(30) }, () =>
        random.int(one.tasks.items.length),
      );
      const picked = (project: Project) =>
        project.tasks.getFullTaskList(
          rows.map((row) => project.tasks.items[row]!).filter((task) => !project.isRoot(task)),
        );
      // Picked before the loop starts, since every deletion shifts the indexes of the rows below
      // it.
      const sequence = picked(one);
      for (let i = sequence.length - 1; i >= 0; i--) one.deleteTask(sequence[i]!);
      const before = other.tasks.items.length;
      const removed = other.deleteTasks(picked(other));
      expect(removed.length).toBe(before - other.tasks.items.length);
      expect(other.tasks.items.map((task) => task.uid)).toEqual(
        one.tasks.items.map((task) => task.uid),
      );
      // Equal uids only prove the same rows in the same order; this also compares the contents of
      // the two projects.
      expect(other.compare(one)).toBe(true);
    }
  });

  it('deletes most of a large plan in time linear in its size', () => {
    const project = generatePlan({ tasks: 20000, linksPerTask: 1.5, seed: 2 });
    // Row 0, the root, is kept because 0 % 3 is 0. The filter picks 13,334 of the 20,001 rows.
    const doomed = project.tasks.items.filter((_task, row) => row % 3 !== 0);
    const started = performance.now();
    const removed = project.deleteTasks(project.tasks.getFullTaskList(doomed));
    expect(performance.now() - started).toBeLessThan(5000);
    // 20,000 tasks plus the root: each row is either still in the plan or reported as removed,
    // none twice.
    expect(removed.length + project.tasks.items.length).toBe(20001);
    const left = new Set(project.tasks.items);
    for (const task of project.tasks.items) {
      for (const link of task.predecessors.items) expect(left.has(link.task)).toBe(true);
    }
  });
});

describe('linking', () => {
  it('links a chain finish-to-start with lag 0, and again without adding anything', () => {
    const { project, t } = outline(TREE);
    expect(project.linkTasks([t.A1!, t.B1!, t.C!])).toBe(true);
    expect(linksOf(project)).toEqual(['B1<-A1', 'C<-B1']);
    const link = t.B1!.predecessors.items[0]!;
    expect([link.dependency, link.lag.value]).toEqual([TaskDependency.finishToStart, 0]);
    // True again although nothing is added: a link that already exists counts as success.
    expect(project.linkTasks([t.A1!, t.B1!, t.C!])).toBe(true);
    expect(linksOf(project)).toHaveLength(2);
  });

  it.each([
    ['back along an existing chain', ['B1<-A1', 'C<-B1'], ['C', 'A1']],
    ['a task to the summary holding it', [], ['A', 'A2']],
    ['a task to itself', [], ['C', 'C']],
  ])('leaves out a link %s', (_name, links, pair) => {
    // The first name is the predecessor. With B1<-A1 and C<-B1 in place, a link from C to A1 would
    // close the loop A1, B1, C, A1.
    const { project, t } = outline(TREE, links);
    expect(project.linkTasks(pair.map((name) => t[name]!))).toBe(false);
    expect(linksOf(project)).toEqual(links);
  });

  it('links every pair of a chain that keeps the plan sound', () => {
    const { project, t } = outline(TREE, ['A1<-C']);
    // Each task is linked to the next one: A2 to C, C to A1, A1 to B1. The middle link exists
    // already and is not repeated, so two new ones appear.
    expect(project.linkTasks([t.A2!, t.C!, t.A1!, t.B1!])).toBe(true);
    expect(linksOf(project)).toEqual(['A1<-C', 'B1<-A1', 'C<-A2']);
  });

  it('links nothing in a plan that is circular already', () => {
    const { project, t } = outline(TREE, ['A1<-A2', 'A2<-A1']);
    // B to C would close no loop itself, yet the loop between A1 and A2 is enough to refuse it.
    expect(project.linkTasks([t.B!, t.C!])).toBe(false);
    expect(linksOf(project)).toEqual(['A1<-A2', 'A2<-A1']);
  });

  it('unlinks in both directions, and breaks links between two tasks', () => {
    const { project, t } = outline(TREE, ['B<-A', 'A<-B', 'C<-A', 'C<-C', 'B1<-A1']);
    // The pair A and B is linked both ways and both links go. C<-C stays although C is selected,
    // because a task is not paired with itself here; breakLink removes it below.
    expect(project.unlinkTasks([t.A!, t.B!, t.C!])).toBe(true);
    expect(linksOf(project)).toEqual(['B1<-A1', 'C<-C']);
    expect(project.unlinkTasks([t.A!, t.B!])).toBe(false);
    expect(project.unlink2Tasks(t.A1!, t.B1!)).toBe(true);
    expect(project.unlink2Tasks(t.A1!, t.B1!)).toBe(false);
    project.breakLink(t.C!, t.C!);
    expect(linksOf(project)).toEqual([]);
  });
});

describe('indenting', () => {
  it('refuses the first top-level task, then nests a task under its previous sibling once', () => {
    // Once C is a child of B, neither link between them may remain, whichever way it points.
    const { project, t } = outline('A\n  A1\nB\nC', ['C<-B', 'B<-C']);
    expect(project.indentTask(t.A!)).toBe(false);
    expect(project.indentTask(t.root!)).toBe(false);
    expect(project.indentTask(new Task())).toBe(false);
    expect(project.indentTasks([t.C!])).toBe(true);
    expect(shape(project)).toEqual(['A:1<root*', 'A1:2<A', 'B:1<root*', 'C:2<B']);
    expect(linksOf(project)).toEqual([]);
    // C is now the first child of B, so it has no earlier sibling left to go under.
    expect(project.indentTask(t.C!)).toBe(false);
  });

  it('makes the row above a summary and moves a whole block one level deeper', () => {
    const { project, t } = outline('A\nB\n  B1\n    B11');
    expect(project.indentTask(t.B!)).toBe(true);
    expect(shape(project)).toEqual(['A:1<root*', 'B:2<A*', 'B1:3<B*', 'B11:4<B1']);
    expect(t.A!.constraintType).toBe(TaskConstraint.asSoonAsPossible);
  });

  it('refuses a task at level 1 and the root', () => {
    const { project, t } = outline(TREE);
    expect(project.unindentTask(t.A!)).toBe(false);
    expect(project.unindentTask(t.root!)).toBe(false);
    expect(project.unindentTasks([t.C!, t.B!])).toBe(false);
  });

  it('unindents a first child: its later siblings become its children', () => {
    // Only T changes its level, from 2 to 1, and the rows keep their order. A and B, still at
    // level 2, now follow T and so belong to it, P loses its last child, and the link A<-T goes
    // because T has become the parent of A.
    const { project, t } = outline('P\n  T\n  A\n    A1\n  B\nQ', ['A<-T']);
    expect(project.unindentTask(t.T!)).toBe(true);
    expect(shape(project)).toEqual([
      'P:1<root',
      'T:1<root*',
      'A:2<T*',
      'A1:3<A',
      'B:2<T',
      'Q:1<root',
    ]);
    expect(linksOf(project)).toEqual([]);
  });

  it('unindents a later child: the earlier siblings stay with the parent', () => {
    // X stands above T and stays under P, which therefore remains a summary; only A, below T,
    // changes its parent.
    const { project, t } = outline('P\n  X\n  T\n  A\nQ');
    expect(project.unindentTasks([t.T!])).toBe(true);
    expect(shape(project)).toEqual(['P:1<root*', 'X:2<P', 'T:1<root*', 'A:2<T', 'Q:1<root']);
  });
});

describe('unindenting a folded summary', () => {
  it('hides the siblings it adopts with its block, and shows them when unfolded', () => {
    const { project, t } = outline('P\n  T\n    T1\n  A\n    A1\n  B\nQ');
    // Before the unindent only A1 and T1 are hidden, while A and B are visible. T is folded when
    // it adopts them, so they must disappear with its block.
    project.tasks.expandCollapse(t.A!);
    project.tasks.expandCollapse(t.T!);
    expect(project.unindentTask(t.T!)).toBe(true);
    const hidden = () => project.tasks.items.filter((task) => task.isHidden).map((x) => x.name);
    expect(shape(project)).toEqual([
      'P:1<root',
      'T:1<root*',
      'T1:2<T',
      'A:2<T*',
      'A1:3<A',
      'B:2<T',
      'Q:1<root',
    ]);
    expect(hidden()).toEqual(['T1', 'A', 'A1', 'B']);
    project.tasks.expandCollapse(t.T!);
    // A stays folded, so only its own child stays hidden.
    expect(hidden()).toEqual(['A1']);
  });
});

describe('moving', () => {
  it('moves a summary block above the previous sibling block', () => {
    const { project, t } = outline(TREE);
    // B moves with B1 past the whole block of A, so no summary is separated from its subtasks.
    expect(project.moveTasksUp([t.B!])).toBe(true);
    expect(project.tasks.items.map((x) => x.name)).toEqual([
      'root',
      'B',
      'B1',
      'A',
      'A1',
      'A2',
      'C',
    ]);
  });

  // Moves stay among siblings: A1 has none above it and A2 none below, so neither leaves A.
  it.each([
    ['up a first child', 'up', ['A1']],
    ['down a last child', 'down', ['A2']],
    ['up the root', 'up', ['root']],
  ])('changes nothing moving %s', (_name, direction, names) => {
    const { project, t } = outline(TREE);
    const tasks = names.map((name) => t[name]!);
    expect(direction === 'up' ? project.moveTasksUp(tasks) : project.moveTasksDown(tasks)).toBe(
      false,
    );
    expect(project.tasks.items.map((x) => x.name)).toEqual([
      'root',
      'A',
      'A1',
      'A2',
      'B',
      'B1',
      'C',
    ]);
  });

  it('moves a summary and one of its subtasks, summary first, as one block', () => {
    const { project, t } = outline(TREE);
    // B1 travels with B and must not be moved a second time for being selected itself.
    expect(project.moveTasksUp([t.B!, t.B1!])).toBe(true);
    expect(project.tasks.items.map((x) => x.name)).toEqual([
      'root',
      'B',
      'B1',
      'A',
      'A1',
      'A2',
      'C',
    ]);
    // Here the subtask is named before its summary. The block of A still passes C once, and A1
    // keeps its place above A2.
    expect(project.moveTasksDown([t.A1!, t.A!])).toBe(true);
    expect(project.tasks.items.map((x) => x.name)).toEqual([
      'root',
      'B',
      'B1',
      'C',
      'A',
      'A1',
      'A2',
    ]);
  });
});
