import type { Task } from '../src/app_core/objects/task.ts';
import { TaskPredecessor } from '../src/app_core/objects/task_predecessor.ts';
import type { Project } from '../src/app_core/project/project.ts';

/**
 * The circular-dependency test in its literal form, as a reference for the fast one: every task
 * in outline order, three walks of its predecessor chains each, with the outline queries asked
 * again for every task reached. Quadratic or worse; for tests only.
 */
export function hasCircularDependenciesLiterally(project: Project): boolean {
  const tasks = project.tasks;
  const walk = (start: Task, meets: (reached: Task) => boolean): boolean => {
    const visited = new Set<Task>();
    const stack = start.predecessors.items.map((link) => link.task).reverse();
    while (stack.length > 0) {
      const reached = stack.pop()!;
      if (visited.has(reached)) continue;
      visited.add(reached);
      if (meets(reached)) return true;
      for (let i = reached.predecessors.items.length - 1; i >= 0; i--) {
        stack.push(reached.predecessors.items[i]!.task);
      }
    }
    return false;
  };
  for (const task of tasks.items) {
    if (walk(task, (reached) => reached === task)) return true;
    if (walk(task, (reached) => reached.isSummary && tasks.getSubtasks(reached).includes(task))) {
      return true;
    }
    if (walk(task, (reached) => !reached.isSummary && tasks.getParents(reached).includes(task))) {
      return true;
    }
  }
  return false;
}

/**
 * Linking in its literal form: each new link is kept only when the literal test still finds the
 * plan sound afterwards.
 */
export function linkTasksLiterally(project: Project, tasks: readonly Task[]): boolean {
  let linked = false;
  for (let i = 1; i < tasks.length; i++) {
    const predecessor = tasks[i - 1]!;
    const task = tasks[i]!;
    if (task.predecessors.getByTaskUID(predecessor.uid) !== undefined) {
      linked = true;
      continue;
    }
    const link = new TaskPredecessor(predecessor);
    task.predecessors.items.push(link);
    if (hasCircularDependenciesLiterally(project)) task.predecessors.remove(link);
    else linked = true;
  }
  return linked;
}
