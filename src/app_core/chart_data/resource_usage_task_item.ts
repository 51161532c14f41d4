import type { Task } from '../objects/task.ts';
import { ResourceUsageItem } from './resource_usage_item.ts';

/** A task's row under the resource that works on it (or under the unassigned row). */
export class ResourceUsageTaskItem extends ResourceUsageItem {
  constructor(readonly task: Task) {
    super();
  }

  clone(): ResourceUsageTaskItem {
    const copy = new ResourceUsageTaskItem(this.task);
    copy._copyFigures(this);
    return copy;
  }
}
