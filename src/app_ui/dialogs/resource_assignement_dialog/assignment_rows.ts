import { ResourceType } from '../../../app_core/objects/enums.ts';
import type { Resource } from '../../../app_core/objects/resource.ts';
import { ResourceAssignment } from '../../../app_core/objects/resource_assignment.ts';
import type { Task } from '../../../app_core/objects/task.ts';

/** One line of the assignment list. */
export interface AssignmentRow {
  readonly resource: Resource;
  readonly number: number;
  readonly name: string;
  readonly assignment: ResourceAssignment | undefined;
  /** The units for the resource's kind; empty when unassigned or for a cost resource. */
  readonly units: string;
  /** Units can be edited: assigned, and not a cost resource. */
  readonly editable: boolean;
}

/** The rows of the plan's resources against the task's assignments, looked up by uid. */
export function assignmentRows(resources: readonly Resource[], task: Task): AssignmentRow[] {
  const byUid = new Map<string, ResourceAssignment>();
  for (const a of task.resourceAssignments.items) {
    if (!byUid.has(a.resource.uid)) byUid.set(a.resource.uid, a);
  }
  return resources.map((resource, index) => {
    const assignment = byUid.get(resource.uid);
    return {
      resource,
      number: index + 1,
      name: resource.name,
      assignment,
      units: assignment === undefined ? '' : assignment.units.asString(resource.type),
      editable: assignment !== undefined && resource.type !== ResourceType.cost,
    };
  });
}

/** Ticked assigns the resource with its default units; unticked drops its assignment. */
export function setAssignment(task: Task, resource: Resource, ticked: boolean): void {
  if (ticked) {
    if (task.resourceAssignments.getByResourceUID(resource.uid) === undefined) {
      task.resourceAssignments.add(ResourceAssignment.withDefaultUnits(resource));
    }
  } else {
    task.resourceAssignments.removeByResourceUID(resource.uid);
  }
}

/** Writes an edited copy's units, uid and creation date into the task's assignment. */
export function applyAssignmentCopy(task: Task, copy: ResourceAssignment): boolean {
  const entry = task.resourceAssignments.getByResourceUID(copy.resource.uid);
  if (entry === undefined) return false;
  entry.units = copy.units.clone();
  entry.uid = copy.uid;
  entry.creationDate = copy.creationDate;
  return true;
}

/** The units as the field starts with them: at least one digit after the point (100.0). */
export function unitsText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
