import { Locale } from './locale.ts';

/** How long a working day, week and month are; every period converts through these. */
export class TimeSettings extends Locale {
  hoursPerDay = 8.0;
  daysPerWeek = 5.0;
  daysPerMonth = 20;

  get secondsPerWeek(): number {
    return this.hoursPerDay * 3600 * this.daysPerWeek;
  }

  get secondsPerMonth(): number {
    return this.hoursPerDay * this.daysPerMonth * 3600;
  }

  get minutesPerWeek(): number {
    return this.hoursPerDay * this.daysPerWeek * 60;
  }
}
