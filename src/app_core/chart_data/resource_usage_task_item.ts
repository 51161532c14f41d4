import type { ResourceAssignment } from '../objects/resource_assignment.ts';
import type { Task } from '../objects/task.ts';
import { ResourceUsageItem } from './resource_usage_item.ts';

/** A task's row under the resource that works on it (or under the unassigned row). */
export class ResourceUsageTaskItem extends ResourceUsageItem {
  /** The assignment through which the row's resource works on the task; none when unassigned. */
  assignment: ResourceAssignment | null = null;

  constructor(readonly task: Task) {
    super();
  }

  clone(): ResourceUsageTaskItem {
    const copy = new ResourceUsageTaskItem(this.task);
    copy._copyFigures(this);
    copy.assignment = this.assignment;
    return copy;
  }
}
