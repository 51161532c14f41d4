import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { UidGenerator } from '../utils/uid_generator.ts';
import { Units } from '../values/units.ts';
import { ResourceType } from './enums.ts';
import type { Resource } from './resource.ts';

/** One day of an assignment's booked work, as overallocation detection records it. */
export interface AssignmentWorkInfo {
  /** The day at 00:00. */
  readonly date: DateTime;
  /** Whole seconds of work booked that day. */
  readonly seconds: number;
}

/** A resource assigned to a task with its units. */
export class ResourceAssignment implements ClonableComparable<ResourceAssignment> {
  uid!: string;
  /** A percentage for a work resource, a quantity for a material one. */
  units: Units;
  creationDate!: DateTime;
  /** Per-day work filled by overallocation detection; never copied, compared or stored. */
  workInfos: AssignmentWorkInfo[] | null = null;

  /** 100 units. */
  constructor(
    public resource: Resource,
    units = 100.0,
  ) {
    this.units = new Units(units);
    this._init();
  }

  /** 100 units for a work resource, 1 for a material or cost resource. */
  static withDefaultUnits(resource: Resource): ResourceAssignment {
    return new ResourceAssignment(resource, resource.type === ResourceType.work ? 100.0 : 1.0);
  }

  private _init(): void {
    this.creationDate = DateTimeHelpers.getCurrentNeutralDateTime();
    this.uid = UidGenerator.forNewObject();
  }

  clone(): ResourceAssignment {
    const copy = new ResourceAssignment(this.resource);
    copy.cloneFrom(this);
    return copy;
  }

  cloneFrom(source: ResourceAssignment): void {
    this.uid = source.uid;
    this.units = source.units.clone();
    this.creationDate = DateTimeHelpers.toNeutralDateTime(source.creationDate);
    this.resource = source.resource;
  }

  /** The resource is a reference, compared by uid. */
  compare(other: ResourceAssignment): boolean {
    return (
      this.uid === other.uid &&
      this.units.compare(other.units) &&
      DateTimeHelpers.compareDateTimes(this.creationDate, other.creationDate) &&
      this.resource.uid === other.resource.uid
    );
  }

  /** The record of the date's day, if overallocation detection filled one. */
  findWorkInfoByDay(date: DateTime): AssignmentWorkInfo | undefined {
    return this.workInfos?.find((info) => DateTimeHelpers.isSameDate(info.date, date));
  }

  /** Alice, Alice[50%], Steel[3]; a cost resource and a full-time work resource show the name. */
  asString(): string {
    const type = this.resource.type;
    if (type === ResourceType.cost) return this.resource.name;
    if (type === ResourceType.work && this.units.value === 100) return this.resource.name;
    return `${this.resource.name}[${this.units.asString(type)}]`;
  }
}
