import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { PeriodType } from '../src/app_core/objects/enums.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import { PlanningController } from '../src/app_core/planning_controller/planning_controller.ts';

/** A working day of the standard calendar, in seconds. */
export const DAY = 8 * 3600;
/** The plan start of `controllerFixture`: a Monday. */
export const START = DateTime.of(2025, 3, 3);

/** A task of that many working days, not estimated. */
export function task(name: string, days = 1): Task {
  const result = new Task();
  result.name = name;
  result.duration.value = days * DAY;
  result.duration.type = PeriodType.days;
  result.duration.isEstimate = false;
  return result;
}

/** An edited copy of the task, as dialogs and table cells hand it over. */
export function edited(original: Task, edit: (copy: Task) => void): Task {
  const copy = original.clone();
  edit(copy);
  return copy;
}

/**
 * A controller on a scheduled plan: A (2 days), B after A (3 days), C (1 day), with the messages
 * it sends and the saved-state reports of its history; the history starts empty.
 */
export function controllerFixture() {
  const controller = new PlanningController(plainLocalization);
  const messages: string[] = [];
  controller.notifyCallback = (message) => messages.push(message);
  const project = controller.project;
  project.startDate = START;
  const [a, b, c] = [task('A', 2), task('B', 3), task('C', 1)];
  for (const t of [a, b, c]) controller.addTask(t);
  controller.editTask(
    b,
    edited(b, (copy) => copy.predecessors.items.push(new TaskPredecessor(a))),
  );
  controller.openProject(project);
  const saved: boolean[] = [];
  controller.changeManager.onFileSavedStateChanged = (unsaved) => saved.push(unsaved);
  /** The live task of that name (look it up again after undo: objects may be replaced). */
  const byName = (name: string) => project.tasks.items.find((t) => t.name === name)!;
  /** The names of the recorded undo steps, oldest first. */
  const steps = () => controller.changeManager.commandStack.undoCommands.map((c) => c.name);
  return { controller, project, messages, saved, byName, steps };
}
