import type { LocalizationBase } from '../../i18n/localization_base.ts';
import { PeriodType } from '../../objects/enums.ts';
import { Resource } from '../../objects/resource.ts';
import { ResourceAssignment } from '../../objects/resource_assignment.ts';
import { Task } from '../../objects/task.ts';
import { TaskPredecessor } from '../../objects/task_predecessor.ts';
import { Project } from '../../project/project.ts';
import { Period } from '../../values/period.ts';
import { RawCsvParser } from './raw_csv_parser.ts';
import type { RawTask } from './raw_task.ts';
import { TaskConnection } from './task_connection.ts';

const _defaultDurationDays = 1;

/**
 * Builds a new plan from AI plan text: a flat list of tasks under the root, finish-to-start links,
 * work resources named in the rows and their assignments. Nothing is scheduled here.
 *
 * The text is outside input, so the plan is mended where it could not be scheduled: links that
 * would make a task wait for itself, directly or around a loop, are dropped, and a duration that
 * is unreadable, negative or beyond the limit becomes one day.
 */
export class CsvParser extends RawCsvParser {
  parse(text: string, projectName: string, texts: LocalizationBase): Project {
    const project = new Project(projectName, texts);
    const rows = this.getRawTasks(text);
    const connections = this._mapTaskConnections(rows);
    const resources = this._mapResources(rows, project);
    this._applyTaskProperties(project, connections, resources);
    this._addResourcesToProject(project, resources);
    this._addTasksToProject(project, rows, connections);
    return project;
  }

  /** One connection per id in order of first appearance; a later row with the same id wins. */
  protected _mapTaskConnections(rows: RawTask[]): Map<string, TaskConnection> {
    const connections = new Map<string, TaskConnection>();
    for (const row of rows) {
      const known = connections.get(row.id);
      // The task object stays, so the task keeps the place of the id's first row.
      connections.set(row.id, new TaskConnection(row, known?.task ?? new Task()));
    }
    return connections;
  }

  /** One work resource per distinct name over all rows, replaced rows included. */
  protected _mapResources(rows: RawTask[], project: Project): Map<string, Resource> {
    const resources = new Map<string, Resource>();
    const calendar = project.defaultCalendar;
    for (const row of rows) {
      for (const name of row.resourceNames) {
        if (resources.has(name)) continue;
        const resource = new Resource(calendar!);
        resource.name = name;
        resources.set(name, resource);
      }
    }
    return resources;
  }

  protected _applyTaskProperties(
    project: Project,
    connections: Map<string, TaskConnection>,
    resources: Map<string, Resource>,
  ): void {
    const rootUID = project.tasks.items[0]!.uid;
    const links = this._acyclicLinks(connections);
    let index = 0;
    for (const { rawTask, task } of connections.values()) {
      task.name = rawTask.name;
      task.notes = rawTask.notes;
      task.duration.value = Period.toSeconds(
        project,
        PeriodType.days,
        this._durationDays(rawTask.duration),
      );
      task.duration.type = PeriodType.days;
      task.parentUID = rootUID;
      for (const predecessor of links[index]!) {
        // A new dependency is finish-to-start with no lag.
        task.predecessors.items.push(new TaskPredecessor(predecessor));
      }
      const assigned = new Set<Resource>();
      for (const name of rawTask.resourceNames) {
        const resource = resources.get(name)!;
        // A name repeated in one row is still one assignment, not a double booking.
        if (assigned.has(resource)) continue;
        assigned.add(resource);
        task.resourceAssignments.add(new ResourceAssignment(resource));
      }
      index++;
    }
  }

  protected _addResourcesToProject(project: Project, resources: Map<string, Resource>): void {
    for (const resource of resources.values()) project.resources.add(resource);
    project.resources.renumerate();
  }

  protected _addTasksToProject(
    project: Project,
    rows: RawTask[],
    connections: Map<string, TaskConnection>,
  ): void {
    // Every task hangs directly under the root, so there are no subtasks to bring along.
    const added = new Set<Task>();
    for (const row of rows) {
      const task = connections.get(row.id)!.task;
      if (added.has(task)) continue;
      added.add(task);
      project.tasks.add(task);
    }
    project.tasks.renumerate();
  }

  private _durationDays(days: number | undefined): number {
    if (days === undefined || days < 0 || days > this.limits.maxDurationDays)
      return _defaultDurationDays;
    return days;
  }

  /**
   * The predecessor tasks of each connection, in map order: ids that no row has, repeats, links to
   * the task itself and links that close a loop left out.
   *
   * Walking forward from the earliest rows to the tasks that wait for them, a link back to a task
   * still on the walk closes a loop and is dropped; the links kept then always allow a schedule.
   * Since plans list work roughly in order, this drops the link that points forward in the text,
   * which is the one a reader would doubt. One walk over all links, iterative, so long chains
   * neither take quadratic time nor overflow the stack.
   */
  private _acyclicLinks(connections: Map<string, TaskConnection>): Task[][] {
    const order = [...connections.values()];
    const indexById = new Map<string, number>();
    order.forEach((connection, i) => indexById.set(connection.rawTask.id, i));
    const predecessors: number[][] = order.map(({ rawTask }) => {
      const seen = new Set<number>();
      for (const id of rawTask.predecessorIds) {
        const index = indexById.get(id);
        if (index !== undefined) seen.add(index);
      }
      return [...seen];
    });
    // Successor edges, each remembering the predecessor slot it came from so it can be dropped.
    const successors: { task: number; slot: number }[][] = order.map(() => []);
    predecessors.forEach((list, task) =>
      list.forEach((p, slot) => successors[p]!.push({ task, slot })),
    );
    const dropped: boolean[][] = predecessors.map((list) => list.map(() => false));
    const unvisited = 0;
    const onWalk = 1;
    const done = 2;
    const state = new Uint8Array(order.length);
    const stack: number[] = [];
    const nextEdge: number[] = new Array<number>(order.length).fill(0);
    for (let start = 0; start < order.length; start++) {
      if (state[start] !== unvisited) continue;
      state[start] = onWalk;
      stack.push(start);
      while (stack.length > 0) {
        const node = stack[stack.length - 1]!;
        const edges = successors[node]!;
        if (nextEdge[node] === edges.length) {
          state[node] = done;
          stack.pop();
          continue;
        }
        const edge = edges[nextEdge[node]!++]!;
        if (state[edge.task] === onWalk) {
          dropped[edge.task]![edge.slot] = true;
        } else if (state[edge.task] === unvisited) {
          state[edge.task] = onWalk;
          stack.push(edge.task);
        }
      }
    }
    return predecessors.map((list, task) =>
      list.filter((_, slot) => !dropped[task]![slot]).map((p) => order[p]!.task),
    );
  }
}
