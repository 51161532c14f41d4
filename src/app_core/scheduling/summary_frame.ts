import { IndexHeap } from './index_heap.ts';
import type { ChildQueue, ScheduledTask } from './scheduled_task.ts';

const NO_CHILDREN: readonly ScheduledTask[] = [];
// What a frame that is not open holds as its summary.
const NO_SUMMARY = null as unknown as ScheduledTask;

/**
 * The children of one summary while it is being completed. Placing them follows rounds: each
 * round visits the unplaced children in the pass's order and places those whose partners are
 * all placed. Rather than walking every child in every round, the frame keeps the children that
 * the current round will place (`current`, by position) and those that only the next round
 * reaches because they became ready behind the round's position (`next`). Frames of completed
 * summaries are opened again for later ones.
 */
export class SummaryFrame implements ChildQueue {
  current = new IndexHeap();
  next = new IndexHeap();
  position = -1;
  round = 1;
  progressed = false;
  summary: ScheduledTask = NO_SUMMARY;
  unplaced = 0;
  private _children: readonly ScheduledTask[] = NO_CHILDREN;
  private _last = -1;

  /** Starts the frame for the summary; its children are visited last to first when reversed. */
  open(summary: ScheduledTask, reversed: boolean): void {
    this.summary = summary;
    this._children = summary.childTasks;
    this._last = reversed ? summary.childTasks.length - 1 : -1;
    this.current.clear();
    this.next.clear();
    this.position = -1;
    this.round = 1;
    this.progressed = false;
    this.unplaced = 0;
  }

  /** Lets go of the summary and its children. */
  close(): void {
    this.summary = NO_SUMMARY;
    this._children = NO_CHILDREN;
  }

  /** The child at this position in the pass's order. */
  child(position: number): ScheduledTask {
    return this._children[this._last < 0 ? position : this._last - position]!;
  }

  get childCount(): number {
    return this._children.length;
  }

  enqueue(child: ScheduledTask): void {
    if (child._scanIndex > this.position) this.current.push(child._scanIndex);
    else this.next.push(child._scanIndex);
  }
}
