import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { Time } from '../values/time.ts';

export const SECONDS_PER_DAY = 86400;

/** One working interval of a day, in seconds after midnight; an end of 0 means 24:00. */
export class WorkTime implements ClonableComparable<WorkTime> {
  constructor(
    public from: Time = new Time(0),
    public to: Time = new Time(SECONDS_PER_DAY),
  ) {}

  static fromSeconds(from: number, to: number): WorkTime {
    return new WorkTime(new Time(from), new Time(to));
  }

  /** The start in seconds. */
  get start(): number {
    return this.from.value;
  }

  /** The end in seconds, an end of 0 read as midnight at the end of the day. */
  get end(): number {
    return this.to.value === 0 ? SECONDS_PER_DAY : this.to.value;
  }

  /** The overlap of the two intervals; touching intervals do not overlap. */
  intersect(other: WorkTime): WorkTime | undefined {
    const start = Math.max(this.start, other.start);
    const end = Math.min(this.end, other.end);
    return start >= end ? undefined : WorkTime.fromSeconds(start, end);
  }

  clone(): WorkTime {
    return new WorkTime(this.from.clone(), this.to.clone());
  }

  cloneFrom(source: WorkTime): void {
    this.from = source.from.clone();
    this.to = source.to.clone();
  }

  compare(other: WorkTime): boolean {
    return this.from.compare(other.from) && this.to.compare(other.to);
  }
}
