import type { Task } from '../../../app_core/objects/task.ts';

/** How long typing may pause before the edit so far becomes one undo step. */
export const EDIT_PAUSE_MS = 1000;

export interface EditTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const windowTimers: EditTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Turns the side panel's changes of a task copy into commits. Typing in one field is gathered
 * into one commit (one undo step and one reschedule, not one per key); a pause, another field or
 * task, or `flush` (the field lost the focus, the panel goes) ends the step. A change made at once
 * (a tick, a pick, a toggle) is committed at once.
 */
export class SidePanelEdits {
  private pending: { task: Task; field: unknown; copy: Task } | null = null;
  private timer: unknown = null;

  constructor(
    private readonly commit: (task: Task, copy: Task) => void,
    private readonly timers: EditTimers = windowTimers,
    private readonly pauseMs = EDIT_PAUSE_MS,
  ) {}

  /** The copy the controls change: the one holding typing not yet committed, else a fresh one. */
  copyOf(task: Task): Task {
    return this.pending?.task === task ? this.pending.copy : task.clone();
  }

  /** The copy holding the edits not yet committed of that task, if any. */
  pendingCopyOf(task: Task): Task | undefined {
    return this.pending?.task === task ? this.pending.copy : undefined;
  }

  /** Typing in `field` changed `copy` (of `task`): committed after a pause or when ended. */
  typed(task: Task, copy: Task, field: unknown): void {
    const pending = this.pending;
    if (pending !== null && (pending.task !== task || pending.copy !== copy)) this.flush();
    else if (pending !== null && pending.field !== field) {
      // Both fields are in this copy already (the focus did not leave the first): one step.
      this.flush();
      return;
    }
    this.pending ??= { task, field, copy };
    this.stopTimer();
    this.timer = this.timers.set(() => {
      this.timer = null;
      this.flush();
    }, this.pauseMs);
  }

  /** A change made at once: what was typed before in another copy goes first, then this. */
  changed(task: Task, copy: Task): void {
    const pending = this.pending;
    if (pending !== null && (pending.task !== task || pending.copy !== copy)) this.flush();
    this.stopTimer();
    this.pending = null;
    this.commit(task, copy);
  }

  /** Commits what is pending at once. */
  flush(): void {
    this.stopTimer();
    const pending = this.pending;
    this.pending = null;
    if (pending !== null) this.commit(pending.task, pending.copy);
  }

  /** Forgets what is pending (the screen went away). */
  drop(): void {
    this.stopTimer();
    this.pending = null;
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }
}
