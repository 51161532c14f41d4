import type { Command } from './command.ts';

/** The undo history: no depth limit, steps stay until cleared. */
export class CommandStack {
  /** Oldest first; the last is the next to undo. */
  readonly undoCommands: Command[] = [];
  /** The last is the next to redo. */
  readonly redoCommands: Command[] = [];

  /** A new step makes the undone ones unreachable. */
  add(command: Command): void {
    this.undoCommands.push(command);
    this.redoCommands.length = 0;
  }

  undo(): void {
    const command = this.undoCommands.pop();
    if (command === undefined) return;
    command.undo();
    this.redoCommands.push(command);
  }

  redo(): void {
    const command = this.redoCommands.pop();
    if (command === undefined) return;
    command.redo();
    this.undoCommands.push(command);
  }

  clear(): void {
    this.undoCommands.length = 0;
    this.redoCommands.length = 0;
  }

  getUndoCommand(): Command | null {
    return this.undoCommands.at(-1) ?? null;
  }
}
