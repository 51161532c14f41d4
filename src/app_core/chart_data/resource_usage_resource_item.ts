import type { Resource } from '../objects/resource.ts';
import { ResourceUsageItem } from './resource_usage_item.ts';
import type { ResourceUsageTaskItem } from './resource_usage_task_item.ts';

/** A work resource's row: the sum of its task rows per column. */
export class ResourceUsageResourceItem extends ResourceUsageItem {
  taskItems: ResourceUsageTaskItem[] = [];

  constructor(
    /** The resource; for the first row the pseudo-resource of unassigned tasks. */
    readonly resource: Resource,
  ) {
    super();
  }

  /** Only the pseudo-resource has id 0: plan resources are numbered from 1. */
  get isUnassigned(): boolean {
    return this.resource.id === 0;
  }

  clone(): ResourceUsageResourceItem {
    const copy = new ResourceUsageResourceItem(this.resource);
    copy._copyFigures(this);
    copy.taskItems = this.taskItems.map((item) => item.clone());
    return copy;
  }
}
