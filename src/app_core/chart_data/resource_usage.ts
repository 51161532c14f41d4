import type { ResourceUsageItem } from './resource_usage_item.ts';
import type { ResourceUsageResourceItem } from './resource_usage_resource_item.ts';

/** The usage view's rows. */
export class ResourceUsage {
  /** The unassigned row first, then one row per work resource in the plan's order. */
  readonly resourceItems: ResourceUsageResourceItem[] = [];
  /** The display order, each resource row followed by its task rows: the index is the chart row. */
  readonly allItems: ResourceUsageItem[] = [];
}
