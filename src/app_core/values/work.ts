import { PeriodType } from '../objects/enums.ts';
import { Period } from './period.ts';

/** Work of a task, an assignment or a usage cell; a new one is 0 hours. */
export class Work extends Period {
  constructor(value = 0, type: PeriodType = PeriodType.hours) {
    super(value, type);
  }
}
