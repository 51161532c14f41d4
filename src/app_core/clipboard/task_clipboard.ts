import type { Task } from '../objects/task.ts';
import type { Project } from '../project/project.ts';
import { UidGenerator } from '../utils/uid_generator.ts';

/**
 * Copied or cut tasks, as copies in outline order whose links point only at one another. A paste
 * places fresh copies of them; the clipboard itself stays as it is, so it can be pasted again and
 * into another plan.
 */
export class TaskClipboard {
  private _items: Task[] = [];

  get items(): readonly Task[] {
    return this._items;
  }

  copy(tasks: readonly Task[]): void {
    const items = tasks.map((task) => task.clone());
    TaskClipboard.fixPredecessors(items);
    this._items = items;
  }

  /**
   * Copies the tasks, then deletes them from the project (with their subtasks, as deleting each
   * from the last to the first would). False, keeping the clipboard, when none could be deleted:
   * only the root task cannot be.
   */
  cut(tasks: readonly Task[], project: Project): boolean {
    if (tasks.length === 0) return false;
    const copies = tasks.map((task) => task.clone());
    if (tasks.every((task) => project.isRoot(task))) return false;
    project.deleteTasks(tasks);
    TaskClipboard.fixPredecessors(copies);
    this._items = copies;
    return true;
  }

  /**
   * Places fresh copies of the clipboard as one block after `afterTask` (at the end when none),
   * each directly after the one placed before it, and returns them. Levels follow the rows above
   * as for an added task. Collapsed summaries are unfolded while the block is placed, so that
   * their subtasks land below them, and folded again afterwards.
   */
  paste(project: Project, afterTask: Task | null = null): Task[] {
    if (this._items.length === 0) return [];
    const list = TaskClipboard.preparePastedList(this._items, project);
    const folded = list.filter((task) => task.isSummary && task.isCollapsed);
    for (const task of folded) task.isCollapsed = false;
    for (const task of list) task.isHidden = false;

    const [first, ...rest] = list as [Task, ...Task[]];
    project.addTask(first, TaskClipboard._visibleAnchor(project, afterTask));
    if (rest.length > 0) TaskClipboard._placeBelow(first, rest, project);

    if (folded.length > 0) {
      for (const task of folded) task.isCollapsed = true;
      // Parents come before their children, and a pasted task's parent is pasted or above the
      // block, so one pass hides what a pasted collapsed summary holds.
      const pasted = new Map(list.map((task) => [task.uid, task]));
      for (const task of list) {
        const parent = task.parentUID === null ? undefined : pasted.get(task.parentUID);
        task.isHidden = parent !== undefined && (parent.isCollapsed || parent.isHidden);
      }
    }
    return list;
  }

  /**
   * The row a paste after `afterTask` goes after: for a row hidden inside a folded block, the
   * folded summary that shows the block, so the paste lands below the whole block instead of
   * splitting it.
   */
  private static _visibleAnchor(project: Project, afterTask: Task | null): Task | null {
    if (afterTask === null || !afterTask.isHidden) return afterTask;
    for (const parent of project.tasks.getParents(afterTask)) {
      if (!parent.isHidden) return project.isRoot(parent) ? afterTask : parent;
    }
    return afterTask;
  }

  /**
   * Puts the tasks, in order, directly below `first` with the steps of `Project.addTask`: the
   * default constraint, the level of the visible row above (the task placed before, one deeper
   * when that is an expanded summary) and the parent one level up. Inserting the block at once,
   * and taking each parent from the task before, keeps this linear in the plan: a row at a time,
   * every insertion would move the outline's position index and every parent search would walk up
   * the plan.
   */
  private static _placeBelow(first: Task, rest: readonly Task[], project: Project): void {
    const tasks = project.tasks;
    const items = tasks.items;
    const tail = items.splice(tasks.getSummaryIndex(first) + 1);
    for (const task of rest) {
      items.push(task);
      tasks.itemsByUID.set(task.uid, task);
    }
    for (const task of tail) items.push(task);

    let previous = first;
    let previousParent = tasks.getParent(first) ?? project.rootTask!;
    for (const task of rest) {
      project.setDefaultTaskConstraint(task);
      const deeper = previous.isSummary && !previous.isCollapsed;
      task.outlineLevel = previous.outlineLevel + (deeper ? 1 : 0);
      // Levels never fall along the block: the parent is the task before or that task's parent.
      const parent = deeper ? previous : previousParent;
      task.parentUID = parent.uid;
      project.breakLink(task, parent);
      previous = task;
      previousParent = parent;
    }
  }

  /**
   * Fresh copies of the items ready for the project: linked among themselves, under new uids,
   * without assignments and calendars the project lacks.
   */
  static preparePastedList(items: readonly Task[], project: Project): Task[] {
    const list = items.map((task) => task.clone());
    TaskClipboard.fixPredecessors(list);
    TaskClipboard.updateUIDs(list);
    TaskClipboard.removeOutdatedResourceAssignments(list, project);
    TaskClipboard.unassignOutdatedCalendars(list, project);
    return list;
  }

  /** Each link points at the first task of the list with its predecessor's uid, or goes. */
  static fixPredecessors(list: readonly Task[]): void {
    const byUID = new Map<string, Task>();
    for (const task of list) if (!byUID.has(task.uid)) byUID.set(task.uid, task);
    for (const task of list) {
      task.predecessors.removeWhere((link) => {
        const target = byUID.get(link.task.uid);
        if (target === undefined) return true;
        link.task = target;
        return false;
      });
    }
  }

  static updateUIDs(list: readonly Task[]): void {
    for (const task of list) task.uid = UidGenerator.generateUID();
  }

  /**
   * Drops the assignments of resources the project lacks. The others are pointed at the
   * project's resource of the same uid, never at a resource of the plan the tasks were copied
   * from, and get new uids, since the copies they came from may stand in the same plan.
   */
  static removeOutdatedResourceAssignments(list: readonly Task[], project: Project): void {
    for (const task of list) {
      const items = task.resourceAssignments.items;
      let kept = 0;
      for (const assignment of items) {
        const resource = project.resources.getByUID(assignment.resource.uid);
        if (resource === undefined) continue;
        assignment.resource = resource;
        assignment.uid = UidGenerator.generateUID();
        items[kept++] = assignment;
      }
      items.length = kept;
    }
  }

  static unassignOutdatedCalendars(list: readonly Task[], project: Project): void {
    for (const task of list) {
      if (task.calendarUID !== null && project.calendars.getByUID(task.calendarUID) === undefined) {
        task.calendarUID = null;
      }
    }
  }
}
