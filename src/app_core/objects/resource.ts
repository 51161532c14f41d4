import type { DateTime } from '../date_time/date_time.ts';
import { Cost } from '../values/cost.ts';
import { Calendar } from './calendar.ts';
import { RateType, ResourceType } from './enums.ts';
import type { WorkDay } from './work_day.ts';
import type { WorkTimesCollection } from './work_times_collection.ts';

/**
 * A work, material or cost resource. It holds its own exceptions; its week always comes from its
 * base calendar, which is shared with every copy of the resource, not owned.
 */
export class Resource extends Calendar {
  private _type: ResourceType = ResourceType.work;
  /** Per rate unit for a work resource, per unit for a material one, the cost of a cost one. */
  cost = new Cost(0, RateType.hourly);
  isOverallocated = false;
  /** Set only by the plan file reader; such resources are dropped while reading. */
  isNull: boolean | null = null;

  constructor(public baseCalendar: Calendar) {
    super();
  }

  get type(): ResourceType {
    return this._type;
  }

  /** Also resets the rate type: hourly for a work resource, none otherwise. */
  set type(type: ResourceType) {
    this._type = type;
    this.cost.rateType = type === ResourceType.work ? RateType.hourly : RateType.none;
  }

  static override cloneFrom(source: Resource): Resource {
    const copy = new Resource(source.baseCalendar);
    copy.cloneFrom(source);
    return copy;
  }

  override getWeekDay(date: DateTime): WorkDay | undefined {
    return this.baseCalendar.getWeekDay(date);
  }

  /** Its own exception, else its base calendar's exception, else the base calendar's week day. */
  override getWorkTimes(date: DateTime): WorkTimesCollection {
    const own = this.exceptions.findByDate(date);
    if (own !== undefined) return own.workTimes.getNormalized();
    return this.baseCalendar.getWorkTimes(date);
  }

  override clone(): Resource {
    return Resource.cloneFrom(this);
  }

  override cloneFrom(source: Resource): void {
    super.cloneFrom(source);
    this.type = source.type;
    this.cost = source.cost.clone();
    this.isOverallocated = source.isOverallocated;
    this.baseCalendar = source.baseCalendar;
  }

  /** The base calendar is a reference: it is compared by uid, not walked into. */
  override compare(other: Resource): boolean {
    return (
      super.compare(other) &&
      this.type === other.type &&
      this.cost.compare(other.cost) &&
      this.isOverallocated === other.isOverallocated &&
      this.baseCalendar.uid === other.baseCalendar.uid
    );
  }
}
