import { ResourceType } from '../objects/enums.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { RoundingHelper } from './rounding_helper.ts';

/** Units of an assignment: a percentage for a work resource, a quantity for a material one. */
export class Units implements ClonableComparable<Units> {
  constructor(public value = 0) {}

  /** 50% for a work resource, 2.5 for a material one, nothing for a cost resource. */
  asString(resourceType: ResourceType): string {
    switch (resourceType) {
      case ResourceType.cost:
        return '';
      case ResourceType.work:
        return RoundingHelper.doubleToString(this.value) + '%';
      case ResourceType.material:
        return RoundingHelper.doubleToString(this.value);
    }
  }

  clone(): Units {
    return new Units(this.value);
  }

  cloneFrom(source: Units): void {
    this.value = source.value;
  }

  compare(other: Units): boolean {
    return this.value === other.value;
  }
}
