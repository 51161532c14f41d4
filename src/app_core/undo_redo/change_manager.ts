import type { Project } from '../project/project.ts';
import { Command } from './command.ts';
import { CommandStack } from './command_stack.ts';
import { ProjectSnapshot } from './project_snapshot.ts';

/**
 * Undo history of the open plan and whether it holds unsaved changes. Before an edit the caller
 * memorizes the project; after it, the memorized state becomes a step only when the project now
 * differs from it. Undo and redo copy snapshots back into the one live project object.
 */
export class ChangeManager {
  /** The live project whose state was memorized. */
  project: Project | null = null;
  /** The state taken before the edit under way; recording a step keeps it. */
  memorizedState: ProjectSnapshot | null = null;
  /** The top undo step when the plan was last saved; none also for a save with no history. */
  savedCommand: Command | null = null;
  /** The plan was created and never saved: unsaved whatever undo and redo do. */
  unsavedMark = false;
  /** Told true when the plan has unsaved changes, false when it has none. */
  onFileSavedStateChanged: ((hasUnsavedChanges: boolean) => void) | null = null;

  constructor(readonly commandStack: CommandStack = new CommandStack()) {}

  get canUndo(): boolean {
    return this.commandStack.undoCommands.length > 0;
  }

  get canRedo(): boolean {
    return this.commandStack.redoCommands.length > 0;
  }

  get lastUndoCommandName(): string | null {
    return this.commandStack.undoCommands.at(-1)?.name ?? null;
  }

  get lastRedoCommandName(): string | null {
    return this.commandStack.redoCommands.at(-1)?.name ?? null;
  }

  /**
   * Takes the state before an edit. It shares what did not change with the state memorized
   * before, which the last step usually keeps, so a step costs what its edit changed.
   */
  memorizeCurrentState(project: Project): void {
    const base = this.project === project ? this.memorizedState : null;
    this.project = project;
    this.memorizedState = ProjectSnapshot.take(project, base);
  }

  sameAsMemorizedState(): boolean {
    const [project, state] = this._memorized();
    return state.matches(project);
  }

  /** Records a step named `name` when the project changed since it was memorized. */
  saveMemorizedState(name: string): void {
    if (this.sameAsMemorizedState()) return;
    const [project, state] = this._memorized();
    this.commandStack.add(new Command(name, project, state));
    this._notify(true);
  }

  /** The live project returns to the memorized state; no step, no callback. */
  discardChanges(): void {
    const [project, state] = this._memorized();
    state.restoreInto(project);
  }

  undo(): void {
    this.commandStack.undo();
    this._notify(this.fileHasUnsavedChanges());
  }

  redo(): void {
    this.commandStack.redo();
    this._notify(this.fileHasUnsavedChanges());
  }

  fileHasUnsavedChanges(): boolean {
    if (this.savedCommand === this.commandStack.getUndoCommand()) return this.unsavedMark;
    return true;
  }

  markSavedFile(): void {
    this.savedCommand = this.commandStack.getUndoCommand();
    this.unsavedMark = false;
    this._notify(false);
  }

  markUnsavedFile(): void {
    this.unsavedMark = true;
    this._notify(true);
  }

  /** A new or opened plan: empty history, nothing memorized, nothing unsaved. */
  markAnotherFile(): void {
    this._reset();
    this._notify(false);
  }

  private _reset(): void {
    this.project = null;
    this.memorizedState = null;
    this.savedCommand = null;
    this.commandStack.clear();
    this.unsavedMark = false;
  }

  private _memorized(): [Project, ProjectSnapshot] {
    if (this.project === null || this.memorizedState === null) {
      throw new Error('No project state was memorized');
    }
    return [this.project, this.memorizedState];
  }

  private _notify(hasUnsavedChanges: boolean): void {
    this.onFileSavedStateChanged?.(hasUnsavedChanges);
  }
}
