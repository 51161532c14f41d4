/*
 * Exercises the undo history through its public calls, on a real project instead of a mock. Steps
 * go through one helper that memorizes, edits and saves in that order; tests that need another
 * order call the manager directly. Results are read from three places: the stack's top names, a
 * dump of the project's state, and the list of booleans the callback pushed. The saved-point cases
 * are a table of short scripts, each run on its own manager.
 */
import { describe, expect, it } from 'vitest';
import { projectState } from '../../../test/project_state.ts';
import { plainLocalization } from '../i18n/localization_base.ts';
import { Task } from '../objects/task.ts';
import { Project } from '../project/project.ts';
import { ChangeManager } from './change_manager.ts';

/** A manager on a small plan that records every saved-state callback. */
function setup() {
  const project = new Project('Plan', plainLocalization);
  const manager = new ChangeManager();
  const reports: boolean[] = [];
  // Hooked up before any step, so the array holds each callback value in call order, from the
  // first one on.
  manager.onFileSavedStateChanged = (unsaved) => reports.push(unsaved);
  /** One recorded step that adds a task of that name. */
  const step = (name: string) => {
    // Must come before the edit: saving compares the live project with this state, and a state
    // taken after the edit would match and record nothing.
    manager.memorizeCurrentState(project);
    const task = new Task();
    task.name = name;
    project.addTask(task);
    project.tasks.renumerate();
    manager.saveMemorizedState(name);
  };
  // Row 0 is there before any step, so it is cut off and an untouched plan gives an empty list.
  const names = () => project.tasks.items.slice(1).map((task) => task.name);
  return { project, manager, reports, step, names };
}

describe('ChangeManager', () => {
  it('starts with an empty history and nothing unsaved', () => {
    const { manager } = setup();
    expect([manager.canUndo, manager.canRedo, manager.fileHasUnsavedChanges()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(manager.lastUndoCommandName).toBeNull();
    expect(manager.lastRedoCommandName).toBeNull();
  });

  it('records a named step only when the project changed', () => {
    const { project, manager, reports, step } = setup();
    step('A');
    step('B');
    manager.undo();
    // Empties the same array the callback pushes into; a new array would not receive later
    // reports.
    reports.length = 0;
    manager.memorizeCurrentState(project);
    manager.saveMemorizedState('nothing');
    expect(manager.lastUndoCommandName).toBe('A');
    // B still being there shows that the empty save returned before `add`, which would have
    // cleared the redo list.
    expect(manager.lastRedoCommandName).toBe('B');
    expect(reports).toEqual([]);
  });

  it('undoes and redoes into the same project object and lists', () => {
    const { project, manager, step, names } = setup();
    const lists = [project.tasks.items, project.resources.items, project.calendars.items];
    step('A');
    const afterA = projectState(project);
    step('B');
    const afterB = projectState(project);
    manager.undo();
    expect(names()).toEqual(['A']);
    expect(projectState(project)).toEqual(afterA);
    expect(manager.lastRedoCommandName).toBe('B');
    manager.undo();
    expect(names()).toEqual([]);
    expect(manager.canUndo).toBe(false);
    manager.redo();
    manager.redo();
    expect(projectState(project)).toEqual(afterB);
    expect([project.tasks.items, project.resources.items, project.calendars.items]).toEqual(lists);
    // `toEqual` above compares contents only; this line demands the very same array after two
    // undos and two redos.
    expect(project.tasks.items).toBe(lists[0]);
  });

  it('empties the redo list when a step is recorded after an undo', () => {
    const { manager, step, names } = setup();
    step('A');
    step('B');
    manager.undo();
    step('C');
    expect(manager.canRedo).toBe(false);
    expect(names()).toEqual(['A', 'C']);
    // The redo list is empty, so this call must change nothing in the plan.
    manager.redo();
    expect(names()).toEqual(['A', 'C']);
  });

  it('returns to the memorized state on discard, without a step or a callback', () => {
    const { project, manager, reports } = setup();
    const before = projectState(project);
    manager.memorizeCurrentState(project);
    project.addTask(new Task());
    project.tasks.items[0]!.name = 'changed';
    manager.discardChanges();
    expect(projectState(project)).toEqual(before);
    expect(manager.canUndo).toBe(false);
    expect(reports).toEqual([]);
  });

  describe('saved point', () => {
    it.each([
      {
        name: 'history [A, B] saved at B: undo is unsaved, redo saved again',
        // The saved command is B. After undo the top is A, so the plan is unsaved; redo pushes the
        // same B object back, and the identity check holds again.
        run: (m: ChangeManager, step: (n: string) => void) => {
          step('A');
          step('B');
          m.markSavedFile();
          m.undo();
          const afterUndo = m.fileHasUnsavedChanges();
          m.redo();
          return [afterUndo, m.fileHasUnsavedChanges()];
        },
        expected: [true, false],
      },
      {
        name: 'saved with an empty history: a step is unsaved, undoing it saved again',
        // With no history the saved command is null. Step A makes the top differ from null, and
        // undoing it gives null again, which counts as saved.
        run: (m: ChangeManager, step: (n: string) => void) => {
          m.markSavedFile();
          step('A');
          const afterStep = m.fileHasUnsavedChanges();
          m.undo();
          return [afterStep, m.fileHasUnsavedChanges()];
        },
        expected: [true, false],
      },
      {
        name: 'saved at B, undo, new step C: unsaved, also after undoing C',
        // Step C drops B from the redo list, so the saved command can never be on top again: the
        // top is C, then A, and neither is B.
        run: (m: ChangeManager, step: (n: string) => void) => {
          step('A');
          step('B');
          m.markSavedFile();
          m.undo();
          step('C');
          const afterC = m.fileHasUnsavedChanges();
          m.undo();
          return [afterC, m.fileHasUnsavedChanges()];
        },
        expected: [true, true],
      },
      {
        name: 'the unsaved mark holds through undoing every step, until a save',
        // After the redo the top is A, the saved command, so only the mark keeps the answer true.
        // Saving clears the mark.
        run: (m: ChangeManager, step: (n: string) => void) => {
          step('A');
          m.markSavedFile();
          m.markUnsavedFile();
          m.undo();
          m.redo();
          const marked = m.fileHasUnsavedChanges();
          m.markSavedFile();
          return [marked, m.fileHasUnsavedChanges()];
        },
        expected: [true, false],
      },
    ])('$name', ({ run, expected }) => {
      const { manager, step } = setup();
      expect(run(manager, step)).toEqual(expected);
    });

    it('reports every change of the saved state through the callback', () => {
      const { manager, reports, step } = setup();
      step('A');
      manager.markSavedFile();
      manager.undo();
      manager.undo(); // nothing to undo: still reported
      manager.redo();
      manager.markUnsavedFile();
      manager.markAnotherFile();
      // In call order: step true, save false, undo true, empty undo true, redo back to the saved
      // step false, mark true, other file false.
      expect(reports).toEqual([true, false, true, true, false, true, false]);
    });

    it('forgets history, saved point and mark for another file', () => {
      const { project, manager, step } = setup();
      step('A');
      manager.markSavedFile();
      // Leaves A on the redo list, so the reset has a redo entry to clear, besides the saved
      // command and the mark.
      manager.undo();
      manager.markUnsavedFile();
      manager.markAnotherFile();
      expect([manager.canUndo, manager.canRedo, manager.fileHasUnsavedChanges()]).toEqual([
        false,
        false,
        false,
      ]);
      expect(manager.project).toBeNull();
      // Saving without a memorized state is an error and not a silent no-op; memorizing again
      // below makes the manager usable.
      expect(() => manager.saveMemorizedState('x')).toThrow();
      manager.memorizeCurrentState(project);
      expect(manager.sameAsMemorizedState()).toBe(true);
    });
  });
});
