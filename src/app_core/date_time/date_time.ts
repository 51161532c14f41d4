/**
 * The zone-neutral date-time of the plan.
 *
 * A `DateTime` is a plain number of milliseconds since 1970-01-01T00:00:00 whose UTC calendar
 * fields are the wall-clock date and time the user means; the machine's time zone never takes
 * part. It is branded so that an arbitrary number does not pass for a date, yet it is an
 * immutable primitive: copy it by assignment, compare it with `===`, `<` and `>`, use it as a Map
 * key. "No date" is `null` (`DateTime | null`). Seconds are the finest unit: values made here
 * always hold whole seconds.
 *
 * Read and build values only through this module (`DateTime.of`, `DateTime.year`, ...), which
 * computes the calendar fields arithmetically (proleptic Gregorian, any year including 0-99).
 * Local time-zone fields are read in exactly one place: `DateTime.fromLocal` (and `DateTime.now`),
 * which turns a local clock reading such as `new Date()` or a picker's value into a neutral date;
 * `DateTime.toLocal` goes the other way for platform controls that want a local `Date`.
 *
 * Adding N × 86,400 s always lands on the same time of day N calendar days later.
 */
declare const dateTimeBrand: unique symbol;
export type DateTime = number & { readonly [dateTimeBrand]: true };

export const MILLISECONDS_PER_SECOND = 1000;
export const SECONDS_PER_DAY = 86400;
export const MILLISECONDS_PER_DAY = SECONDS_PER_DAY * MILLISECONDS_PER_SECOND;

/** Calendar fields of a date-time; month 1-12, day 1-31, weekday 1 (Monday) to 7 (Sunday). */
export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

function mod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r + 0; // + 0 turns -0 into 0
}

// Days since 1970-01-01 of a proleptic Gregorian date; linear in `day`, so day overflow rolls
// into the following months like Date.UTC, but without its two-digit-year quirk.
function daysFromCivil(year: number, month: number, day: number): number {
  // Normalise the month first (13 is January of the next year, 0 December of the previous one).
  year += floorDiv(month - 1, 12);
  month = mod(month - 1, 12) + 1;
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400;
  const mp = month > 2 ? month - 3 : month + 9;
  const doy = floorDiv(153 * mp + 2, 5) + day - 1;
  const doe = yoe * 365 + floorDiv(yoe, 4) - floorDiv(yoe, 100) + doy;
  return era * 146097 + doe - 719468;
}

// The last reading of `DateTime.now` and the instant it was made for.
let lastNowInstant = Number.NaN;
let lastNow = 0 as DateTime;

// Inverse of daysFromCivil: year, month and day of a day number, packed to avoid allocation.
let civilYear = 1970;
let civilMonth = 1;
let civilDay = 1;
function civilFromDays(days: number): void {
  const z = days + 719468;
  const era = floorDiv(z, 146097);
  const doe = z - era * 146097;
  const yoe = floorDiv(
    doe - floorDiv(doe, 1460) + floorDiv(doe, 36524) - floorDiv(doe, 146096),
    365,
  );
  const doy = doe - (365 * yoe + floorDiv(yoe, 4) - floorDiv(yoe, 100));
  const mp = floorDiv(5 * doy + 2, 153);
  civilDay = doy - floorDiv(153 * mp + 2, 5) + 1;
  civilMonth = mp < 10 ? mp + 3 : mp - 9;
  civilYear = yoe + era * 400 + (civilMonth <= 2 ? 1 : 0);
}

function brand(ms: number): DateTime {
  return ms as DateTime;
}

function pad(n: number, width: number): string {
  const text = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? '-' + text : text;
}

/** Construction, field access and arithmetic of `DateTime` values. */
export const DateTime = {
  /** The neutral value of a calendar date and time; fields overflow into the next unit. */
  of(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0): DateTime {
    return brand(
      daysFromCivil(year, month, day) * MILLISECONDS_PER_DAY +
        (hour * 3600 + minute * 60 + second) * MILLISECONDS_PER_SECOND,
    );
  },

  /** Milliseconds since 1970 read as a neutral value; a fraction of a second is dropped. */
  fromMilliseconds(milliseconds: number): DateTime {
    return brand(milliseconds - mod(milliseconds, MILLISECONDS_PER_SECOND));
  },

  /** Midnight of the given day number (days since 1970-01-01). */
  fromEpochDay(epochDay: number): DateTime {
    return brand(epochDay * MILLISECONDS_PER_DAY);
  },

  /** The wall-clock reading of a platform date in the machine's time zone, made neutral. */
  fromLocal(date: Date): DateTime {
    return DateTime.of(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  },

  /** A local platform date showing the same wall clock, for platform controls. */
  toLocal(date: DateTime): Date {
    const result = new Date(0);
    result.setFullYear(DateTime.year(date), DateTime.month(date) - 1, DateTime.day(date));
    result.setHours(DateTime.hour(date), DateTime.minute(date), DateTime.second(date), 0);
    return result;
  },

  /** The current local wall-clock time as a neutral value. */
  now(): DateTime {
    // Objects made in bulk (rows of a view) all ask within one millisecond: the local-time
    // reading, the costly part, is made once for it.
    const instant = Date.now();
    if (instant !== lastNowInstant) {
      lastNowInstant = instant;
      lastNow = DateTime.fromLocal(new Date(instant));
    }
    return lastNow;
  },

  /** The current instant's UTC fields as a neutral value. */
  utcNow(): DateTime {
    return DateTime.fromMilliseconds(Date.now());
  },

  year(date: DateTime): number {
    civilFromDays(floorDiv(date, MILLISECONDS_PER_DAY));
    return civilYear;
  },
  month(date: DateTime): number {
    civilFromDays(floorDiv(date, MILLISECONDS_PER_DAY));
    return civilMonth;
  },
  day(date: DateTime): number {
    civilFromDays(floorDiv(date, MILLISECONDS_PER_DAY));
    return civilDay;
  },
  hour(date: DateTime): number {
    return floorDiv(mod(date, MILLISECONDS_PER_DAY), 3600000);
  },
  minute(date: DateTime): number {
    return floorDiv(mod(date, 3600000), 60000);
  },
  second(date: DateTime): number {
    return floorDiv(mod(date, 60000), MILLISECONDS_PER_SECOND);
  },
  /** 1 Monday ... 7 Sunday. */
  weekday(date: DateTime): number {
    // 1970-01-01 was a Thursday (4).
    return mod(floorDiv(date, MILLISECONDS_PER_DAY) + 3, 7) + 1;
  },
  /** Whole seconds after midnight, 0 to 86,399. */
  secondsOfDay(date: DateTime): number {
    return floorDiv(mod(date, MILLISECONDS_PER_DAY), MILLISECONDS_PER_SECOND);
  },
  /** Days since 1970-01-01 of the date's calendar day (negative before 1970). */
  epochDay(date: DateTime): number {
    return floorDiv(date, MILLISECONDS_PER_DAY);
  },

  /** All calendar fields at once. */
  parts(date: DateTime): DateTimeParts {
    civilFromDays(floorDiv(date, MILLISECONDS_PER_DAY));
    return {
      year: civilYear,
      month: civilMonth,
      day: civilDay,
      hour: DateTime.hour(date),
      minute: DateTime.minute(date),
      second: DateTime.second(date),
    };
  },

  addSeconds(date: DateTime, seconds: number): DateTime {
    return brand(date + seconds * MILLISECONDS_PER_SECOND);
  },
  addDays(date: DateTime, days: number): DateTime {
    return brand(date + days * MILLISECONDS_PER_DAY);
  },
  /** (second - first) in whole seconds. */
  diffSeconds(first: DateTime, second: DateTime): number {
    return (second - first) / MILLISECONDS_PER_SECOND;
  },

  /** "YYYY-MM-DDTHH:mm:ss", for logs, test messages and ISO-style encodings. */
  toIso(date: DateTime): string {
    const p = DateTime.parts(date);
    return (
      `${pad(p.year, 4)}-${pad(p.month, 2)}-${pad(p.day, 2)}` +
      `T${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}`
    );
  },
};
