import type { Project } from '../project/project.ts';
import { ProjectSnapshot } from './project_snapshot.ts';

/**
 * One undo step: the live project and the one snapshot that undo or redo copies back. A new step
 * holds the state before the edit; undo and redo trade it for the state they leave.
 */
export class Command {
  redoState: ProjectSnapshot | null = null;

  constructor(
    readonly name: string,
    readonly project: Project,
    public undoState: ProjectSnapshot | null,
  ) {}

  undo(): void {
    const state = this.undoState;
    if (state === null) return;
    this.redoState = ProjectSnapshot.take(this.project, state);
    state.restoreInto(this.project);
    this.undoState = null;
  }

  redo(): void {
    const state = this.redoState;
    if (state === null) return;
    this.undoState = ProjectSnapshot.take(this.project, state);
    state.restoreInto(this.project);
    this.redoState = null;
  }
}
