import { TaskPredecessor } from '../../../app_core/objects/task_predecessor.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import type { LocalizationBase } from '../../../app_core/i18n/localization_base.ts';

/** One line of the predecessor list, worked out only for the rows on screen. */
export interface PredecessorRow {
  readonly task: Task;
  /** Position in the plan's task list, 1 for the first task after the root. */
  readonly number: number;
  readonly name: string;
  readonly bold: boolean;
  /** The edited task itself. */
  readonly italic: boolean;
  /** The dependency on this task, when it is a predecessor. */
  readonly link: TaskPredecessor | undefined;
  /** Its type and lag, empty for a plain finish-to-start without lag. */
  readonly text: string;
  readonly changeable: boolean;
}

/**
 * What one build of the list needs, made once: the tasks after the root, which of them may
 * become predecessors (by uid), and the task's predecessors by uid. A row is then a few look-ups,
 * so a plan of 10,000 tasks costs one pass, not one scan per row.
 */
export class PredecessorRows {
  readonly tasks: readonly Task[];
  private readonly _assignable: ReadonlySet<string>;
  private readonly _links: ReadonlyMap<string, TaskPredecessor>;

  constructor(
    private readonly _project: Project,
    private readonly _task: Task,
    private readonly _isEditable: boolean,
  ) {
    this.tasks = _project.tasks.items.slice(1);
    // The copy is not in the plan: its ancestors and subtasks are those of the plan's own task.
    const own = _project.tasks.getByUID(_task.uid);
    this._assignable = new Set(
      own === undefined ? [] : _project.filterAssignableTasks(own).map((t) => t.uid),
    );
    const links = new Map<string, TaskPredecessor>();
    for (const link of _task.predecessors.items) {
      if (!links.has(link.task.uid)) links.set(link.task.uid, link);
    }
    this._links = links;
  }

  get length(): number {
    return this.tasks.length;
  }

  isAssignable(uid: string): boolean {
    return this._assignable.has(uid);
  }

  row(index: number, texts: LocalizationBase): PredecessorRow | undefined {
    const task = this.tasks[index];
    if (task === undefined) return undefined;
    const link = this._links.get(task.uid);
    return {
      task,
      number: index + 1,
      name: task.name,
      bold: task.isSummary,
      italic: task.uid === this._task.uid,
      link,
      text: link === undefined ? '' : link.asStringBase(this._project, texts),
      changeable: this._isEditable && this._assignable.has(task.uid),
    };
  }
}

/**
 * Ticks or unticks a task as predecessor of the edited task: ticked adds finish-to-start with no
 * lag on the plan's own task object, unticked drops the dependency with its type and lag.
 */
export function setPredecessor(task: Task, predecessor: Task, ticked: boolean): void {
  if (ticked) {
    if (task.predecessors.getByTaskUID(predecessor.uid) === undefined) {
      task.predecessors.items.push(new TaskPredecessor(predecessor));
    }
  } else {
    task.predecessors.removeByTaskUID(predecessor.uid);
  }
}

/** Writes an edited copy back into the task's dependency on the same predecessor. */
export function applyPredecessorCopy(task: Task, copy: TaskPredecessor): boolean {
  const entry = task.predecessors.getByTaskUID(copy.task.uid);
  if (entry === undefined) return false;
  entry.cloneFrom(copy);
  return true;
}
