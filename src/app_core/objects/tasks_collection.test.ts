/*
 * Exercises the queries, folding, null-task removal and list edits of `TasksCollection` on small
 * trees written as indented text. Each test has `outline` build its own project, so it may change
 * parents and flags freely, and it reaches tasks by name through `t`, with the root as `t.root`.
 * Expected results are given as names in list order, because block operations depend on that
 * order. Several edits are followed by lookups by uid or row, which must still agree with the
 * changed list.
 */
import { describe, expect, it } from 'vitest';
import { outline } from '../../../test/outline_fixture.ts';
import { Task } from './task.ts';

/**
 * With the root at row 0, the rows are A 1, A1 2, A11 3, A2 4, B 5, B1 6 and C 7, eight items in
 * all. Row numbers and lengths expected below count on this shape.
 */
const TREE = `
A
  A1
    A11
  A2
B
  B1
C`;

const namesOf = (tasks: readonly Task[]) => tasks.map((t) => t.name);

describe('outline queries', () => {
  it('renumbers ids, outline numbers and levels from the parent uids', () => {
    const { project } = outline(`
A
  A1
  A2
B
  B1`);
    // Values that renumbering cannot give here, so a field it failed to rewrite would show up in
    // the comparison.
    for (const task of project.tasks.items) [task.id, task.wbs, task.outlineLevel] = [-1, '?', 9];
    project.tasks.renumerate();
    expect(project.tasks.items.map((t) => [t.id, t.wbs, t.outlineLevel])).toEqual([
      [0, '0', 0],
      [1, '1', 1],
      [2, '1.1', 2],
      [3, '1.2', 2],
      [4, '2', 1],
      [5, '2.1', 2],
    ]);
  });

  it('numbers a task whose parent is not in the list as a top-level task', () => {
    const { project, t } = outline(TREE);
    // B1 keeps its row but now counts among the root's children: A is 1, B is 2, B1 becomes 3, and
    // C moves from 3 to 4.
    t.B1!.parentUID = 'GONE';
    project.tasks.renumerate();
    expect([t.B1!.wbs, t.B1!.outlineLevel, t.C!.wbs]).toEqual(['3', 1, '4']);
  });

  it('answers parent, ancestors, children, subtasks and the rows above', () => {
    const { project, t } = outline(TREE);
    const tasks = project.tasks;
    expect(tasks.getParent(t.A11!)).toBe(t.A1);
    expect(tasks.getParent(t.root!)).toBeUndefined();
    expect(namesOf(tasks.getParents(t.A11!))).toEqual(['A1', 'A', 'root']);
    expect(namesOf(tasks.getChildren(t.A!))).toEqual(['A1', 'A2']);
    expect(namesOf(tasks.getSubtasks(t.A!))).toEqual(['A1', 'A11', 'A2']);
    expect(namesOf(tasks.getSubtasks(t.A2!))).toEqual([]);
    expect(namesOf(tasks.getSubtasks(t.root!))).toEqual(['A', 'A1', 'A11', 'A2', 'B', 'B1', 'C']);
    // `findParent` goes by levels, not uids: from A2 at level 2 it passes A11 (3) and A1 (2) and
    // stops at A (1).
    expect(tasks.findParent(t.A2!)).toBe(t.A);
    expect(tasks.findParent(t.root!)).toBeUndefined();
    expect(tasks.getSummaryIndex(t.B!)).toBe(5);
    expect(tasks.getSummaryIndex(new Task())).toBe(-1);
    // Hiding row 4 makes the search from B at row 5 go one further, to A11 at row 3.
    t.A2!.isHidden = true;
    expect(tasks.getFirstVisibleTaskAbove(t.B!)).toBe(t.A11);
    expect(tasks.getFirstVisibleTaskAbove(t.root!)).toBeUndefined();
    expect([...tasks.getChildrenMap().get(t.A!.uid)!]).toEqual([t.A1, t.A2]);
  });

  it('gives nothing for a task that is not in the list', () => {
    const { project } = outline(TREE);
    // A task never added has row -1, so the child and subtask queries return early and the upward
    // scans, which start at row - 1, do not run at all.
    const stray = new Task();
    expect(project.tasks.getChildren(stray)).toEqual([]);
    expect(project.tasks.getSubtasks(stray)).toEqual([]);
    expect(project.tasks.findParent(stray)).toBeUndefined();
    expect(project.tasks.getFirstVisibleTaskAbove(stray)).toBeUndefined();
  });

  it('ends the walk up when parents form a cycle', () => {
    const { project, t } = outline(TREE);
    // Closes the loop A11, A1, A, A11. The walk from A11 counts its own start as met, so it stops
    // after A1 and A without ever reaching the root.
    t.A!.parentUID = t.A11!.uid;
    expect(namesOf(project.tasks.getParents(t.A11!))).toEqual(['A1', 'A']);
    expect(project.tasks.hasIsNullParent(t.A11!)).toBe(false);
  });

  it('lists each summary with its subtasks once, in the order met', () => {
    const { project, t } = outline(TREE);
    // A1 brings A11 along. When A comes up later, its block adds just A2, and the final A11 is
    // skipped as already met.
    expect(namesOf(project.tasks.getFullTaskList([t.C!, t.A1!, t.A!, t.A11!]))).toEqual([
      'C',
      'A1',
      'A11',
      'A',
      'A2',
    ]);
  });
});

describe('folding', () => {
  it('collapsing hides the whole block, expanding keeps collapsed summaries folded', () => {
    const { project, t } = outline(TREE);
    // Sets up a fold inside the block, which toggling A must leave alone: only the task passed in
    // has its collapsed flag flipped.
    t.A1!.isCollapsed = true;
    t.A11!.isHidden = true;
    expect(namesOf(project.tasks.expandCollapse(t.A!))).toEqual(['A', 'A1', 'A11', 'A2']);
    expect([t.A!.isCollapsed, t.A1!.isHidden, t.A11!.isHidden, t.A2!.isHidden]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Unfolding A shows A1 and A2, but A1 is still collapsed, so A11 stays hidden. All four are
    // returned because their flags were written, whether or not the values changed.
    expect(namesOf(project.tasks.expandCollapse(t.A!))).toEqual(['A', 'A1', 'A11', 'A2']);
    expect([t.A!.isCollapsed, t.A1!.isHidden, t.A1!.isCollapsed, t.A11!.isHidden]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // A task that is no summary is still returned, since its hidden flag is set to false; its
    // collapsed flag is not touched.
    expect(namesOf(project.tasks.expandCollapse(t.C!))).toEqual(['C']);
  });
});

describe('dropping null tasks after reading a file', () => {
  it('drops a null summary with its block and keeps its siblings', () => {
    const { project, t } = outline(TREE);
    // Only A is marked; the mark has to spread to A1, A11 and A2 before the removal, or they would
    // stay behind with a parent that is gone.
    t.A!.isNull = true;
    project.tasks.removeIsNull();
    expect(namesOf(project.tasks.items)).toEqual(['root', 'B', 'B1', 'C']);
    expect(project.tasks.getByUID(t.A11!.uid)).toBeUndefined();
  });

  it('never drops the root, even when the file marks it null', () => {
    const { project, t } = outline(TREE);
    // The root's mark must not count as a null ancestor either, otherwise the whole outline would
    // go. Only C, marked itself, is dropped.
    t.root!.isNull = true;
    t.C!.isNull = true;
    project.tasks.removeIsNull();
    expect(namesOf(project.tasks.items)).toEqual(['root', 'A', 'A1', 'A11', 'A2', 'B', 'B1']);
  });

  it('ends on parents that form a cycle and drops the cycle when one of it is null', () => {
    const { project, t } = outline(TREE);
    // B and B1 are now each other's parent and cut off from the root. With neither marked null,
    // all eight rows stay.
    t.B!.parentUID = t.B1!.uid;
    project.tasks.removeIsNull();
    expect(project.tasks.items).toHaveLength(8);
    // In a cycle each row is an ancestor of the other, so one null mark condemns both B and B1.
    t.B1!.isNull = true;
    project.tasks.removeIsNull();
    expect(namesOf(project.tasks.items)).toEqual(['root', 'A', 'A1', 'A11', 'A2', 'C']);
  });

  it('walks each chain of parents once on a deep outline', () => {
    // Starts from the root alone and hangs each new task under the one before, giving 50001 rows
    // with a single chain of parents.
    const { project, t } = outline('');
    let parent = t.root!;
    for (let i = 0; i < 50000; i++) {
      const task = new Task();
      task.parentUID = parent.uid;
      parent.isSummary = true;
      project.tasks.add(task);
      parent = task;
    }
    // Rows 25000 to 50000 go and rows 0 to 24999 stay, hence the 25000 left. Walking up from every
    // row afresh would take over a billion steps, which the time limit is there to catch.
    project.tasks.items[25000]!.isNull = true;
    const started = performance.now();
    project.tasks.removeIsNull();
    expect(performance.now() - started).toBeLessThan(5000);
    expect(project.tasks.items).toHaveLength(25000);
    expect(project.tasks.itemsByUID.size).toBe(25000);
  });
});

describe('list edits of the outline', () => {
  // Each case gives a title, the name of the task to insert after (`null` for none, `stray` for
  // one outside the list) and the resulting order.
  it.each([
    ['after a task in the middle', 'A2', ['root', 'A', 'A1', 'A11', 'A2', 'N', 'B', 'B1', 'C']],
    ['after the last task', 'C', ['root', 'A', 'A1', 'A11', 'A2', 'B', 'B1', 'C', 'N']],
    ['with nothing to insert after', null, ['root', 'A', 'A1', 'A11', 'A2', 'B', 'B1', 'C', 'N']],
    // A stale task to insert after must not put the new one above the root.
    [
      'after a task not in the list',
      'stray',
      ['root', 'A', 'A1', 'A11', 'A2', 'B', 'B1', 'C', 'N'],
    ],
  ])('insertAfter %s', (_name, after, expected) => {
    const { project, t, names } = outline(TREE);
    const added = new Task();
    added.name = 'N';
    const anchor = after === null ? null : after === 'stray' ? new Task() : t[after]!;
    project.tasks.insertAfter(added, anchor);
    expect(names()).toEqual(expected);
    expect(project.tasks.getByUID(added.uid)).toBe(added);
    // The new task is not yet in the position index, so this lookup has to rebuild it from the
    // edited list.
    expect(project.tasks.getSummaryIndex(added)).toBe(expected.indexOf('N'));
  });

  it('deletes a summary with its subtasks, the summary first', () => {
    const { project, t, names } = outline(TREE);
    expect(namesOf(project.tasks.deleteWithSubtasks(t.A!))).toEqual(['A', 'A1', 'A11', 'A2']);
    expect(names()).toEqual(['root', 'B', 'B1', 'C']);
    expect(namesOf(project.tasks.deleteWithSubtasks(t.C!))).toEqual(['C']);
    // The uid left the index with the first deletion, so deleting C again finds nothing and
    // returns an empty list instead of failing.
    expect(project.tasks.deleteWithSubtasks(t.C!)).toEqual([]);
    expect(project.tasks.itemsByUID.size).toBe(3);
  });

  // Each case gives a title, the direction, the task to move, the tasks returned and the resulting
  // order. An empty return goes with an unchanged list: the task has no sibling on that side, or,
  // for the root, no parent.
  it.each([
    [
      'a summary up past its previous sibling',
      'up',
      'B',
      ['B', 'B1'],
      ['root', 'B', 'B1', 'A', 'A1', 'A11', 'A2', 'C'],
    ],
    [
      'a task up inside its parent',
      'up',
      'A2',
      ['A2'],
      ['root', 'A', 'A2', 'A1', 'A11', 'B', 'B1', 'C'],
    ],
    ['a first child up', 'up', 'A1', [], ['root', 'A', 'A1', 'A11', 'A2', 'B', 'B1', 'C']],
    ['the root up', 'up', 'root', [], ['root', 'A', 'A1', 'A11', 'A2', 'B', 'B1', 'C']],
    [
      'a summary down past its next sibling',
      'down',
      'A',
      ['A', 'A1', 'A11', 'A2'],
      ['root', 'B', 'B1', 'A', 'A1', 'A11', 'A2', 'C'],
    ],
    [
      'a summary with a summary inside down',
      'down',
      'A1',
      ['A1', 'A11'],
      ['root', 'A', 'A2', 'A1', 'A11', 'B', 'B1', 'C'],
    ],
    ['a last child down', 'down', 'C', [], ['root', 'A', 'A1', 'A11', 'A2', 'B', 'B1', 'C']],
  ])('moves %s', (_name, direction, name, moved, expected) => {
    const { project, t, names } = outline(TREE);
    const tasks = project.tasks;
    // Moving down is done by moving the next sibling up: for A, the block B, B1 is lifted above A.
    // The returned block is still that of the task asked for.
    const result = direction === 'up' ? tasks.moveTaskUp(t[name]!) : tasks.moveTaskDown(t[name]!);
    expect(namesOf(result)).toEqual(moved);
    expect(names()).toEqual(expected);
    expect(tasks.getSummaryIndex(t[name]!)).toBe(expected.indexOf(name));
  });

  it('sets the level of a block through the children of each summary', () => {
    const { project, t } = outline(TREE);
    // A gets 3, its children A1 and A2 get 4 and A11 gets 5. B lies outside the block and keeps 1.
    project.tasks.setOutlineLevel(t.A!, 3);
    expect([t.A, t.A1, t.A11, t.A2, t.B].map((task) => task!.outlineLevel)).toEqual([
      3, 4, 5, 4, 1,
    ]);
  });
});
