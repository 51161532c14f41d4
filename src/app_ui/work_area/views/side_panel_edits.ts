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
 * Gathers consecutive edits of one field of one task into one commit: typing a name is one undo
 * step (and one reschedule), not one per key. A pause, another field or task, or `flush` (the
 * field lost the focus, the panel goes) ends the step.
 */
export class SidePanelEdits {
  private pending: { task: Task; field: string; copy: Task } | null = null;
  private timer: unknown = null;

  constructor(
    private readonly commit: (task: Task, copy: Task) => void,
    private readonly timers: EditTimers = windowTimers,
    private readonly pauseMs = EDIT_PAUSE_MS,
  ) {}

  /** The copy holding the edits not yet committed of that task, if any. */
  pendingCopyOf(task: Task): Task | undefined {
    return this.pending?.task === task ? this.pending.copy : undefined;
  }

  /** Applies one edit to the pending copy (a fresh one for another field or task). */
  edit(task: Task, field: string, apply: (copy: Task) => void): void {
    if (this.pending !== null && (this.pending.task !== task || this.pending.field !== field))
      this.flush();
    this.pending ??= { task, field, copy: task.clone() };
    apply(this.pending.copy);
    this.stopTimer();
    this.timer = this.timers.set(() => {
      this.timer = null;
      this.flush();
    }, this.pauseMs);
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
