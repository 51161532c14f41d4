import type { ResourceAssignment } from '../objects/resource_assignment.ts';
import type { Task } from '../objects/task.ts';
import type { Project } from '../project/project.ts';

/** One assignment as the plan file numbers it: with the task that holds it and its file UID. */
export class ResourceAssignmentExtended {
  constructor(
    public assignment: ResourceAssignment,
    public task: Task,
    public fileUID: number,
  ) {}

  /** Every assignment of the project, tasks in outline order, numbered 1, 2, 3 ... */
  static getAssignments(project: Project): ResourceAssignmentExtended[] {
    const result: ResourceAssignmentExtended[] = [];
    let counter = 1;
    for (const task of project.tasks.items) {
      for (const assignment of task.resourceAssignments.items) {
        result.push(new ResourceAssignmentExtended(assignment, task, counter++));
      }
    }
    return result;
  }
}
