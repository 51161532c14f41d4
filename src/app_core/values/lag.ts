import { PeriodType } from '../objects/enums.ts';
import { RoundingHelper } from './rounding_helper.ts';
import { Period } from './period.ts';
import type { Duration } from './duration.ts';

/** A dependency's lag; the only period that may be a percentage (of the task's duration). */
export class Lag extends Period {
  constructor(value = 0, type: PeriodType = PeriodType.days) {
    super(value, type);
  }

  /** The lag in seconds for a task of the given duration. */
  toSeconds(duration: Duration): number {
    return this.type === PeriodType.percentage
      ? RoundingHelper.round((duration.value * this.value) / 100)
      : this.value;
  }
}
