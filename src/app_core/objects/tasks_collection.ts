import type { Task } from './task.ts';
import { UniquesCollection } from './uniques_collection.ts';

/**
 * The task outline as one list in depth-first order: row 0 is the root summary, every other task
 * names its parent by uid, and a summary's subtasks follow it as one block.
 *
 * Rows are found through a position index that is checked on every use (the entry must still
 * point at the task) and rebuilt in one pass when the list has moved, so queries stay cheap
 * between edits without trusting a stale index. Whole-outline operations (renumbering, folding,
 * dropping null tasks) build a children index once instead of scanning per task.
 */
export class TasksCollection extends UniquesCollection<Task> {
  private readonly _rows = new Map<Task, number>();

  /** The task's row, or -1 when it is not in the list. */
  getSummaryIndex(task: Task): number {
    const row = this._rows.get(task);
    if (row !== undefined && this.items[row] === task) return row;
    this._rows.clear();
    // From the end, so a task listed twice keeps its first row.
    for (let i = this.items.length - 1; i >= 0; i--) this._rows.set(this.items[i]!, i);
    return this._rows.get(task) ?? -1;
  }

  /**
   * After `after`, or at the end when none is given. A task to insert after that is not in the
   * list (a stale reference) also appends: nothing may go above the root.
   */
  override insertAfter(item: Task, after: Task | null = null): void {
    const row = after === null ? -1 : this.getSummaryIndex(after);
    this.itemsByUID.set(item.uid, item);
    if (row < 0) this.items.push(item);
    else this.items.splice(row + 1, 0, item);
  }

  /** The task under `parentUID`; none for the root or a parent that is not in the collection. */
  getParent(task: Task): Task | undefined {
    return task.parentUID === null ? undefined : this.getByUID(task.parentUID);
  }

  /**
   * Parent, its parent, and so on up to the root. The walk also ends at a missing parent and at
   * a task met before, so a damaged outline whose parents form a cycle is walked to an end.
   */
  getParents(task: Task): Task[] {
    const result: Task[] = [];
    const seen = new Set<Task>([task]);
    for (let parent = this.getParent(task); parent !== undefined; parent = this.getParent(parent)) {
      if (seen.has(parent)) break;
      seen.add(parent);
      result.push(parent);
    }
    return result;
  }

  /** Every row below the task whose parent is the task, in list order. */
  getChildren(task: Task): Task[] {
    const row = this.getSummaryIndex(task);
    if (row < 0) return [];
    const result: Task[] = [];
    for (let i = row + 1; i < this.items.length; i++) {
      if (this.items[i]!.parentUID === task.uid) result.push(this.items[i]!);
    }
    return result;
  }

  /**
   * The children of every task at once, by parent uid (the same rows `getChildren` gives): for
   * callers that walk the whole outline.
   */
  getChildrenMap(): Map<string, Task[]> {
    const result = new Map<string, Task[]>();
    for (let i = 0; i < this.items.length; i++) {
      const task = this.items[i]!;
      const parent = this.getParent(task);
      if (parent === undefined) continue;
      const parentRow = this.getSummaryIndex(parent);
      if (parentRow < 0 || parentRow >= i) continue;
      let children = result.get(parent.uid);
      if (children === undefined) result.set(parent.uid, (children = []));
      children.push(task);
    }
    return result;
  }

  /**
   * The task's block: from the row below it, each row whose parent is the task, followed (for a
   * summary) by that row's own block; the gathering ends at the first row that is neither.
   */
  getSubtasks(task: Task): Task[] {
    const row = this.getSummaryIndex(task);
    if (row < 0) return [];
    const result: Task[] = [];
    const open: Task[] = [task];
    let i = row + 1;
    while (i < this.items.length && open.length > 0) {
      const candidate = this.items[i]!;
      if (candidate.parentUID === open[open.length - 1]!.uid) {
        result.push(candidate);
        if (candidate.isSummary) open.push(candidate);
        i++;
      } else {
        open.pop();
      }
    }
    return result;
  }

  /** The nearest row above whose level is one less than the task's. */
  findParent(task: Task): Task | undefined {
    const row = this.getSummaryIndex(task);
    const level = task.outlineLevel - 1;
    for (let i = row - 1; i >= 0; i--) {
      if (this.items[i]!.outlineLevel === level) return this.items[i];
    }
    return undefined;
  }

  /** The nearest row above that is not hidden. */
  getFirstVisibleTaskAbove(task: Task): Task | undefined {
    const row = this.getSummaryIndex(task);
    for (let i = row - 1; i >= 0; i--) {
      if (!this.items[i]!.isHidden) return this.items[i];
    }
    return undefined;
  }

  /** The tasks, each summary followed by its subtasks, each task once, in the order met. */
  getFullTaskList(tasks: readonly Task[]): Task[] {
    const result: Task[] = [];
    const seen = new Set<Task>();
    for (const task of tasks) {
      // A task met before came with its whole block.
      if (seen.has(task)) continue;
      seen.add(task);
      result.push(task);
      if (!task.isSummary) continue;
      for (const subtask of this.getSubtasks(task)) {
        if (seen.has(subtask)) continue;
        seen.add(subtask);
        result.push(subtask);
      }
    }
    return result;
  }

  /**
   * Display numbers (the row), outline numbers and levels from the parent uids, in one pass. A
   * task whose parent is not in the collection is numbered as a top-level task.
   */
  override renumerate(): void {
    const root = this.items[0];
    if (root === undefined) return;
    root.outlineLevel = 0;
    root.id = 0;
    root.wbs = '0';
    const counts = new Map<Task, number>();
    for (let i = 1; i < this.items.length; i++) {
      const task = this.items[i]!;
      task.id = i;
      const parent = this.getParent(task) ?? root;
      const position = (counts.get(parent) ?? 0) + 1;
      counts.set(parent, position);
      task.wbs = parent.wbs === '0' ? String(position) : `${parent.wbs}.${position}`;
      task.outlineLevel = parent.outlineLevel + 1;
    }
  }

  /**
   * Folds or unfolds a summary; returns the tasks whose flags were set, in the order set.
   * Unfolding shows the children and, below them, what no collapsed summary keeps hidden.
   */
  expandCollapse(task: Task): Task[] {
    const children = this.getChildrenMap();
    const touched: Task[] = [];
    const stack: { task: Task; collapsed: boolean; hidden: boolean }[] = [
      { task, collapsed: !task.isCollapsed, hidden: false },
    ];
    while (stack.length > 0) {
      const visit = stack.pop()!;
      visit.task.isHidden = visit.hidden;
      touched.push(visit.task);
      if (!visit.task.isSummary) continue;
      visit.task.isCollapsed = visit.collapsed;
      const hidden = visit.hidden || visit.collapsed;
      const below = children.get(visit.task.uid) ?? [];
      for (let i = below.length - 1; i >= 0; i--) {
        stack.push({ task: below[i]!, collapsed: below[i]!.isCollapsed, hidden });
      }
    }
    return touched;
  }

  /**
   * After a plan file is read: drops every task marked null and everything below such a task.
   * The root always stays.
   */
  removeIsNull(): void {
    this.markIsNullsForRemoval();
    const root = this.items[0];
    this._removeWhere((task, row) => row > 0 && task !== root && task.isNull === true);
  }

  /** Marks every task that has a null ancestor below the root as null too. */
  markIsNullsForRemoval(): void {
    const marks = this._nullAncestors();
    for (let i = this.items.length - 1; i >= 0; i--) {
      if (marks[i] === 1) this.items[i]!.isNull = true;
    }
  }

  /** Whether an ancestor below the root (ending at a missing parent or a repeat) is null. */
  hasIsNullParent(task: Task): boolean {
    const root = this.items[0];
    for (const parent of this.getParents(task)) {
      if (parent === root) return false;
      if (parent.isNull === true) return true;
    }
    return false;
  }

  /**
   * For every row, 1 when an ancestor below the root is null. Each chain of parents is walked
   * once: a walk stops at a row already answered, and a cycle of parents is answered as a whole.
   */
  private _nullAncestors(): Uint8Array {
    const count = this.items.length;
    const root = this.items[0];
    const parentRow = new Int32Array(count);
    for (let i = 0; i < count; i++) {
      const parent = this.getParent(this.items[i]!);
      parentRow[i] = parent === undefined || parent === root ? -1 : this.getSummaryIndex(parent);
    }
    // below[r]: row r or an ancestor of it below the root is null (-1 while unknown).
    const below = new Int8Array(count).fill(-1);
    const onPath = new Int32Array(count).fill(-1);
    const isNull = (row: number) => (this.items[row]!.isNull === true ? 1 : 0);
    const path: number[] = [];
    for (let start = 0; start < count; start++) {
      path.length = 0;
      let row = parentRow[start]!;
      while (row >= 0 && below[row] === -1 && onPath[row] !== start) {
        onPath[row] = start;
        path.push(row);
        row = parentRow[row]!;
      }
      let value = 0;
      let end = path.length;
      if (row >= 0 && below[row] !== -1) {
        value = below[row]!;
      } else if (row >= 0) {
        // A cycle of parents from `row` on: each of its rows has all the others as ancestors.
        const cycleStart = path.indexOf(row);
        for (let k = cycleStart; k < path.length; k++) value |= isNull(path[k]!);
        for (let k = cycleStart; k < path.length; k++) below[path[k]!] = value;
        end = cycleStart;
      }
      for (let k = end - 1; k >= 0; k--) {
        value |= isNull(path[k]!);
        below[path[k]!] = value;
      }
    }
    const result = new Uint8Array(count);
    for (let i = 0; i < count; i++) {
      const parent = parentRow[i]!;
      result[i] = parent >= 0 && below[parent] === 1 ? 1 : 0;
    }
    return result;
  }

  /**
   * Removes the task and, for a summary, its subtasks; returns those removed, the task first,
   * then the subtasks in outline order.
   */
  deleteWithSubtasks(task: Task): Task[] {
    const block = task.isSummary ? [task, ...this.getSubtasks(task)] : [task];
    return this.removeTasks(block);
  }

  /**
   * Removes several tasks in one pass over the list (each by its uid, as `removeByUID` would);
   * returns the given tasks that were removed, in the given order.
   */
  removeTasks(tasks: readonly Task[]): Task[] {
    const doomed = new Set<Task>();
    const pairs: [given: Task, registered: Task][] = [];
    for (const task of tasks) {
      const registered = this.itemsByUID.get(task.uid);
      if (registered === undefined) continue;
      this.itemsByUID.delete(task.uid);
      doomed.add(registered);
      pairs.push([task, registered]);
    }
    if (doomed.size === 0) return [];
    const found = new Set<Task>();
    let kept = 0;
    for (const item of this.items) {
      if (doomed.has(item) && !found.has(item)) {
        found.add(item);
        continue;
      }
      this.items[kept++] = item;
    }
    this.items.length = kept;
    return pairs.filter(([, registered]) => found.has(registered)).map(([given]) => given);
  }

  /** Keeps the rows the test rejects, in one pass; the index follows. */
  private _removeWhere(test: (task: Task, row: number) => boolean): void {
    let kept = 0;
    for (let i = 0; i < this.items.length; i++) {
      const task = this.items[i]!;
      if (test(task, i)) {
        if (this.itemsByUID.get(task.uid) === task) this.itemsByUID.delete(task.uid);
        continue;
      }
      this.items[kept++] = task;
    }
    this.items.length = kept;
  }

  /**
   * Moves the task's block directly above its previous sibling's block; returns the moved tasks
   * in block order (empty when it has no parent or is the first child).
   */
  moveTaskUp(task: Task): Task[] {
    const parent = this.getParent(task);
    if (parent === undefined) return [];
    const siblings = this.getChildren(parent);
    const position = siblings.indexOf(task);
    if (position <= 0) return [];
    const anchor = siblings[position - 1]!;
    const block = task.isSummary ? [task, ...this.getSubtasks(task)] : [task];
    const moving = new Set(block);
    let kept = 0;
    for (const item of this.items) if (!moving.has(item)) this.items[kept++] = item;
    this.items.length = kept;
    const at = this.items.indexOf(anchor);
    this.items.splice(at, 0, ...block);
    return block;
  }

  /**
   * Moves the task's block below its next sibling's block (by moving that sibling up); returns
   * the task and its subtasks, the tasks that moved down.
   */
  moveTaskDown(task: Task): Task[] {
    const parent = this.getParent(task);
    if (parent === undefined) return [];
    const siblings = this.getChildren(parent);
    const position = siblings.indexOf(task);
    if (position < 0 || position === siblings.length - 1) return [];
    this.moveTaskUp(siblings[position + 1]!);
    return task.isSummary ? [task, ...this.getSubtasks(task)] : [task];
  }

  /** Sets the task's level and, through the children of each summary, its whole block's. */
  setOutlineLevel(task: Task, level: number): void {
    const row = this.getSummaryIndex(task);
    // Children of the rows from the task down, gathered once.
    const children = new Map<string, Task[]>();
    if (row >= 0) {
      for (let i = row + 1; i < this.items.length; i++) {
        const item = this.items[i]!;
        if (item.parentUID === null) continue;
        let list = children.get(item.parentUID);
        if (list === undefined) children.set(item.parentUID, (list = []));
        list.push(item);
      }
    }
    const stack: [Task, number][] = [[task, level]];
    const seen = new Set<Task>();
    while (stack.length > 0) {
      const [current, currentLevel] = stack.pop()!;
      if (seen.has(current)) continue;
      seen.add(current);
      current.outlineLevel = currentLevel;
      if (!current.isSummary) continue;
      for (const child of children.get(current.uid) ?? []) stack.push([child, currentLevel + 1]);
    }
  }
}
