import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import { Project } from '../src/app_core/project/project.ts';

export interface OutlineFixture {
  project: Project;
  /** The tasks by name; the root is "root". */
  t: Record<string, Task>;
  /** Task names in row order, the root first. */
  names(): string[];
}

/**
 * A project from an indented outline, one task name per line, two blanks per level below the
 * root: parents, summary flags and numbering are set as the editing operations keep them.
 * Links are "B<-A" (B depends on A), given after the outline.
 */
export function outline(text: string, links: readonly string[] = []): OutlineFixture {
  const project = new Project('root', plainLocalization);
  const root = project.tasks.items[0]!;
  const t: Record<string, Task> = { root };
  const stack: Task[] = [root];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const level = Math.floor((line.length - line.trimStart().length) / 2) + 1;
    const task = new Task();
    task.name = line.trim();
    stack.length = level;
    const parent = stack[level - 1]!;
    task.parentUID = parent.uid;
    parent.isSummary = true;
    stack.push(task);
    project.tasks.add(task);
    t[task.name] = task;
  }
  for (const link of links) {
    const [successor, predecessor] = link.split('<-');
    t[successor!]!.predecessors.items.push(new TaskPredecessor(t[predecessor!]!));
  }
  project.tasks.renumerate();
  return { project, t, names: () => project.tasks.items.map((task) => task.name) };
}
