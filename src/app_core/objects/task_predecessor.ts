import type { LocalizationBase } from '../i18n/localization_base.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { Lag } from '../values/lag.ts';
import type { TimeSettings } from '../values/time_settings.ts';
import { TaskDependency } from './enums.ts';
import { Task } from './task.ts';

/** A dependency of a task on its predecessor task, with its type and lag. */
export class TaskPredecessor implements ClonableComparable<TaskPredecessor> {
  dependency: TaskDependency = TaskDependency.finishToStart;
  lag = new Lag();
  /** The predecessor: a task of the same project, referred to, not owned. */
  task: Task;

  /** Finish-to-start, lag 0 days. */
  constructor(task?: Task) {
    this.task = task ?? new Task();
  }

  clone(): TaskPredecessor {
    const copy = new TaskPredecessor(this.task);
    copy.dependency = this.dependency;
    copy.lag.cloneFrom(this.lag);
    return copy;
  }

  /** Keeps the same predecessor task object; the lag object is replaced by a copy. */
  cloneFrom(source: TaskPredecessor): void {
    this.dependency = source.dependency;
    this.lag = source.lag.clone();
    this.task = source.task;
  }

  /**
   * The predecessor is a reference, compared by uid: walking into it would compare whole chains
   * again for every dependency on them, and never end on a circular plan.
   */
  compare(other: TaskPredecessor): boolean {
    return (
      this.task.uid === other.task.uid &&
      this.dependency === other.dependency &&
      this.lag.compare(other.lag)
    );
  }

  /** The type's short form (none for finish-to-start) and the lag: SS+2d, FF-1d, "". */
  asStringBase(settings: TimeSettings, texts: LocalizationBase): string {
    let text =
      this.dependency === TaskDependency.finishToStart
        ? ''
        : texts.getShortStringByDependency(this.dependency);
    if (this.lag.value > 0) text += '+' + this.lag.asString(settings, texts);
    else if (this.lag.value < 0) text += this.lag.asString(settings, texts);
    return text;
  }

  /** The predecessor's number followed by `asStringBase`: 3, 3SS, 3+2d. */
  asString(settings: TimeSettings, texts: LocalizationBase): string {
    return `${this.task.id}${this.asStringBase(settings, texts)}`;
  }
}
