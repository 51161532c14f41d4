/*
 * Checks the circular-dependency test and task linking of `Project` against slow, literal forms of
 * the same rules. Small hand-written outlines come first, with expected answers that pin the
 * literal form as well as the fast one. Random plans follow, where no answer is known beforehand
 * and agreement of the two forms is the test. Linking changes a plan, so that comparison builds
 * two equal plans from one seed and compares the links left behind as well as the returned
 * results.
 */
import { describe, expect, it } from 'vitest';
import {
  hasCircularDependenciesLiterally,
  linkTasksLiterally,
} from '../../../test/circular_dependency_oracle.ts';
import { outline } from '../../../test/outline_fixture.ts';
import { generatePlan, Random } from '../../../test/plan_generator.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Task } from '../objects/task.ts';
import { TaskPredecessor } from '../objects/task_predecessor.ts';
import { Project } from './project.ts';

const TREE = `
A
  A1
  A2
    A21
B
  B1
  B2
C`;

describe('circular dependency test', () => {
  // In a link such as `A2<-A1` the left task depends on the right one. Example: with `A21<-B` and
  // `B<-A2`, A21 reaches B and then A2, the summary that holds A21, so the plan is circular
  // although the links alone form no loop.
  it.each([
    ['no links', [], false],
    ['a chain between siblings', ['A2<-A1', 'B<-A', 'C<-B'], false],
    ['a task on itself', ['C<-C'], true],
    ['two tasks on each other', ['B<-A', 'A<-B'], true],
    ['a loop through three tasks', ['A1<-C', 'C<-B1', 'B1<-A1'], true],
    ['a task on the summary holding it', ['A21<-A'], true],
    ['a task on a summary holding it, through another task', ['A21<-B', 'B<-A2'], true],
    ['a summary on a plain task inside it', ['A<-A21'], true],
    ['a summary on a plain task inside it, through an outside task', ['A<-C', 'C<-A1'], true],
    // A summary pairs only with the plain tasks inside it.
    ['a summary on a summary inside it', ['A<-A2'], false],
    ['a task on the root', ['C<-root'], true],
    ['a summary on another summary', ['A<-B'], false],
    ['summaries crossing each other without a circle', ['A1<-B', 'B1<-A'], false],
    ['a task on a summary beside it', ['A1<-B', 'B1<-C'], false],
  ])('%s', (_name, links, circular) => {
    const { project } = outline(TREE, links);
    expect(project.hasCircularDependencies()).toBe(circular);
    // The literal form must give the stated answer too, since the random tests below take its
    // answers as the expected ones.
    expect(hasCircularDependenciesLiterally(project)).toBe(circular);
  });

  it('ends on a damaged outline whose parents form a cycle', () => {
    const { project, t } = outline(TREE, ['B1<-A1']);
    // A2 already has A as its parent, so the parent uids now run A, A2, A without reaching the
    // root. A walk up the ancestors must stop at the repeat.
    t.A!.parentUID = t.A2!.uid;
    // No fixed answer is stated for a damaged outline; both forms have to end and agree.
    expect(project.hasCircularDependencies()).toBe(hasCircularDependenciesLiterally(project));
    t.A21!.predecessors.items.push(new TaskPredecessor(t.A!));
    expect(project.hasCircularDependencies()).toBe(hasCircularDependenciesLiterally(project));
  });

  it('follows links to tasks outside the list, also when they form a cycle of their own', () => {
    const { project, t } = outline(TREE);
    const outside = new Task();
    const other = new Task();
    outside.predecessors.items.push(new TaskPredecessor(other));
    other.predecessors.items.push(new TaskPredecessor(outside));
    t.C!.predecessors.items.push(new TaskPredecessor(outside));
    // C reaches the two outside tasks, but no listed task lies on their loop, so the plan does not
    // count as circular.
    expect(project.hasCircularDependencies()).toBe(false);
    // An outside task whose parent is a summary of the list pairs with that summary.
    outside.parentUID = t.B!.uid;
    // B now reaches `outside`, a plain task with B as its parent. The loop between the outside
    // tasks leaves no topological order, so this answer comes from the walk per task.
    t.B!.predecessors.items.push(new TaskPredecessor(outside));
    expect(project.hasCircularDependencies()).toBe(true);
    expect(hasCircularDependenciesLiterally(project)).toBe(true);
  });

  it('ends on a chain of 100,000 links', () => {
    const project = new Project('chain', plainLocalization);
    const root = project.tasks.items[0]!;
    let previous: Task | undefined;
    for (let i = 0; i < 100000; i++) {
      const task = new Task();
      task.parentUID = root.uid;
      if (previous !== undefined) task.predecessors.items.push(new TaskPredecessor(previous));
      project.tasks.add(task);
      previous = task;
    }
    expect(project.hasCircularDependencies()).toBe(false);
    // Row 0 is the root, so row 1 is the first task of the chain. Making it depend on the last one
    // closes a loop through all 100,000 tasks.
    project.tasks.items[1]!.predecessors.items.push(new TaskPredecessor(previous!));
    expect(project.hasCircularDependencies()).toBe(true);
  });
});

/** A random outline: levels rise by at most one per row; links anywhere, in any number. */
function randomPlan(random: Random, mode: 'sound' | 'flags' | 'parents'): Project {
  const project = new Project('random', plainLocalization);
  const root = project.tasks.items[0]!;
  const count = 2 + random.int(24);
  const stack: Task[] = [root];
  for (let i = 0; i < count; i++) {
    const level = 1 + random.int(stack.length);
    // Cutting the stack closes the deeper levels. Example: with root, T1 and T2 open, level 2
    // keeps root and T1, so the new task goes under T1.
    stack.length = level;
    const task = new Task();
    task.name = `T${i + 1}`;
    task.parentUID = stack[level - 1]!.uid;
    stack[level - 1]!.isSummary = true;
    stack.push(task);
    project.tasks.add(task);
  }
  const items = project.tasks.items;
  if (mode === 'flags') {
    // Breaks the match between flag and structure: a summary may have no subtasks, and a task with
    // subtasks may count as plain.
    for (const task of items) if (random.next() < 0.25) task.isSummary = !task.isSummary;
  }
  if (mode === 'parents') {
    // The new parent may be the task itself or a row below it, so parent cycles can arise.
    for (const task of items) if (random.next() < 0.2) task.parentUID = random.pick(items).uid;
  }
  const links = random.int(count * 2);
  for (let i = 0; i < links; i++) {
    const task = random.pick(items);
    // Both ends are picked freely, so self-links, repeated links and links to the root occur.
    task.predecessors.items.push(new TaskPredecessor(random.pick(items)));
  }
  return project;
}

describe('circular dependency test against its literal form', () => {
  it.each(['sound', 'flags', 'parents'] as const)('agrees on 3,000 random %s outlines', (mode) => {
    const random = new Random(mode.length * 7919);
    let circular = 0;
    for (let run = 0; run < 3000; run++) {
      const project = randomPlan(random, mode);
      const expected = hasCircularDependenciesLiterally(project);
      if (expected) circular++;
      const got = project.hasCircularDependencies();
      if (got !== expected) {
        const dump = project.tasks.items.map(
          (task) =>
            `${task.name || 'root'} parent=${project.tasks.getParent(task)?.name ?? '-'} ` +
            `summary=${task.isSummary} <- ${task.predecessors.items.map((l) => l.task.name || 'root').join(',')}`,
        );
        expect.fail(`run ${run}: expected ${expected}\n${dump.join('\n')}`);
      }
    }
    // Both answers occur often enough for the comparison to mean something.
    expect(circular).toBeGreaterThan(300);
    expect(circular).toBeLessThan(2700);
  });

  it('links like the literal form, one link at a time', () => {
    const random = new Random(4242);
    for (let run = 0; run < 1500; run++) {
      const seed = random.int(1 << 30);
      const fast = randomPlan(new Random(seed), 'sound');
      const slow = randomPlan(new Random(seed), 'sound');
      // Start from fewer links, so that most plans are sound and linking has work to do.
      for (const project of [fast, slow]) {
        const trim = new Random(seed + 1);
        for (const task of project.tasks.items) {
          // Keeps at most one link per task. Both plans use the same trim seed and row order, so
          // they stay equal.
          task.predecessors.items.length = Math.min(task.predecessors.items.length, trim.int(2));
        }
      }
      // Picks are row numbers because the two plans hold different task objects. A row may be
      // picked more than once.
      const picks = Array.from({ length: 2 + random.int(5) }, () =>
        random.int(fast.tasks.items.length),
      );
      const fastResult = fast.linkTasks(picks.map((row) => fast.tasks.items[row]!));
      const slowResult = linkTasksLiterally(
        slow,
        picks.map((row) => slow.tasks.items[row]!),
      );
      expect(fastResult).toBe(slowResult);
      const linksOf = (project: Project) =>
        project.tasks.items.map((task) =>
          task.predecessors.items.map((l) => project.tasks.getSummaryIndex(l.task)),
        );
      // Compared after refused links too, so both forms must leave the same links behind when they
      // return false.
      expect(linksOf(fast)).toEqual(linksOf(slow));
    }
  });

  it('finds no circle in generated plans and one after a backward link', () => {
    const project = generatePlan({ tasks: 2000, linksPerTask: 1.5, seed: 5 });
    expect(project.hasCircularDependencies()).toBe(false);
    const items = project.tasks.items;
    // Summaries become -1, and `row > 0` drops them together with the root at row 0.
    const leafRows = items.map((task, row) => (task.isSummary ? -1 : row)).filter((row) => row > 0);
    // A chain from the first plain task to the last, closed by linking them the other way.
    const chain = leafRows.map((row) => items[row]!);
    expect(project.linkTasks(chain)).toBe(true);
    // Asks the first task to depend on the last, which already reaches it through the chain, so
    // linking must refuse.
    expect(project.linkTasks([chain[chain.length - 1]!, chain[0]!])).toBe(false);
    // The refused link must not stay in the plan.
    expect(project.hasCircularDependencies()).toBe(false);
  });
});
