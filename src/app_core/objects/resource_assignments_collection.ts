import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { CollectionHelper } from './collection_helper.ts';
import { ResourceType } from './enums.ts';
import type { ResourceAssignment } from './resource_assignment.ts';

/** The resources assigned to a task, in the order they were added. */
export class ResourceAssignmentsCollection implements ClonableComparable<ResourceAssignmentsCollection> {
  /** Empty, or holding that very list (which the collection then owns). */
  constructor(readonly items: ResourceAssignment[] = []) {}

  add(assignment: ResourceAssignment): void {
    this.items.push(assignment);
  }

  clear(): void {
    this.items.length = 0;
  }

  /** The first assignment of the resource with that uid. */
  getByResourceUID(uid: string): ResourceAssignment | undefined {
    return this.items.find((assignment) => assignment.resource.uid === uid);
  }

  /** Removes the first assignment of the resource; false when there is none. */
  removeByResourceUID(uid: string): boolean {
    const index = this.items.findIndex((assignment) => assignment.resource.uid === uid);
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  /** Removes every assignment of the resource; returns how many were removed. */
  removeAllByResourceUID(uid: string): number {
    const before = this.items.length;
    let kept = 0;
    for (const assignment of this.items) {
      if (assignment.resource.uid !== uid) this.items[kept++] = assignment;
    }
    this.items.length = kept;
    return before - kept;
  }

  /** The units of the work resources' assignments added up. */
  getTotalWorkUnits(): number {
    let total = 0;
    for (const assignment of this.items) {
      if (assignment.resource.type === ResourceType.work) total += assignment.units.value;
    }
    return total;
  }

  /** A new collection of the same assignment objects whose resource is a work resource. */
  getWorkAssignmentsOnly(): ResourceAssignmentsCollection {
    const result = new ResourceAssignmentsCollection();
    for (const assignment of this.items) {
      if (assignment.resource.type === ResourceType.work) result.items.push(assignment);
    }
    return result;
  }

  /** A new list of the same objects by the resources' ids; the stored order is untouched. */
  getSortedByResourceID(): ResourceAssignment[] {
    return [...this.items].sort((a, b) => a.resource.id - b.resource.id);
  }

  /** "Alice, Bob[50%]": the assignments by resource id. */
  asString(): string {
    return this.getSortedByResourceID()
      .map((assignment) => assignment.asString())
      .join(', ');
  }

  clone(): ResourceAssignmentsCollection {
    const copy = new ResourceAssignmentsCollection();
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: ResourceAssignmentsCollection): void {
    CollectionHelper.cloneFromList(source.items, this.items);
  }

  compare(other: ResourceAssignmentsCollection): boolean {
    return CollectionHelper.compareLists(this.items, other.items);
  }
}
