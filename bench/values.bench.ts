/*
 * Times parsing and formatting of durations and costs, and building, reading and formatting of
 * dates, over 100,000 values per pass. The inputs are computed from the index when the module
 * loads, without randomness, so that runs work on the same data. The benches share these arrays.
 */
import { bench, describe } from 'vitest';
import { DateString } from '../src/app_core/date_time/date_string.ts';
import { DateTime } from '../src/app_core/date_time/date_time.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { PeriodType, TimeFormat } from '../src/app_core/objects/enums.ts';
import { Cost } from '../src/app_core/values/cost.ts';
import { Duration } from '../src/app_core/values/duration.ts';
import { TimeSettings } from '../src/app_core/values/time_settings.ts';

const N = 100_000;
const settings = new TimeSettings();
const loc = plainLocalization;
const units = ['h', 'd', 'w', 'm', ''];
/**
 * Index 3 gives "0.75m?" and index 6 gives "1.5d?"; every third text carries the question mark.
 */
const texts = Array.from(
  { length: N },
  (_, i) => `${(i % 997) / 4}${units[i % 5]}${i % 3 ? '' : '?'}`,
);
const durations = Array.from(
  { length: N },
  (_, i) => new Duration(i * 450, (i % 4) as PeriodType, i % 2 === 0),
);
const costs = Array.from({ length: N }, (_, i) => new Cost(i / 8 - 5000));
const dates = Array.from({ length: N }, (_, i) =>
  DateTime.addSeconds(DateTime.of(2020, 1, 1), i * 5437),
);

describe('100,000 durations', () => {
  bench('parse typed texts', () => {
    const d = new Duration();
    for (const text of texts) d.parse(text, settings, loc);
  });
  bench('format (memo refilled every time)', () => {
    for (const d of durations) {
      // Changing the value before each call means the text of the previous pass no longer fits it.
      // The next bench leaves the values alone.
      d.value += 1;
      d.asString(settings, loc);
    }
  });
  bench('format again (memo reused)', () => {
    for (const d of durations) d.asString(settings, loc);
  });
});

describe('100,000 costs', () => {
  bench('format and parse back', () => {
    const c = new Cost();
    for (const cost of costs) c.parse(cost.asString(0, '$', loc), '$', loc);
  });
});

describe('100,000 dates', () => {
  bench('build from fields and read them back', () => {
    let sum = 0;
    for (let i = 0; i < N; i++) {
      // Days stop at 28, so the date exists in every month, February included.
      const d = DateTime.of(1990 + (i % 60), 1 + (i % 12), 1 + (i % 28), i % 24, i % 60, 0);
      sum += DateTime.year(d) + DateTime.weekday(d);
    }
    // Using the sum keeps the engine from discarding the loop's reads as unused work.
    if (sum === 0) throw new Error('unreachable');
  });
  bench('format as 12-hour date-time texts', () => {
    for (const d of dates) DateString.toDateTimeString(d, TimeFormat.hours12, loc);
  });
  bench('format as 24-hour date-time texts', () => {
    for (const d of dates) DateString.toDateTimeString(d, TimeFormat.hours24, loc);
  });
});
