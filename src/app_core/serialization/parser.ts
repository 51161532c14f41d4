import { DateTime } from '../date_time/date_time.ts';
import {
  CurrencySymbolPosition,
  PeriodType,
  RateType,
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
  TaskType,
} from '../objects/enums.ts';
import { NumberParser } from '../utils/number_parser.ts';
import { Cost } from '../values/cost.ts';
import { Duration } from '../values/duration.ts';
import { Percent } from '../values/percent.ts';
import { Time } from '../values/time.ts';
import { Work } from '../values/work.ts';
import { XmlValueType, type XmlValueOf } from './xml_value_type.ts';

// What the readings of values use, bound in this module (see Scheduler): the benchmark
// runner's module loader reaches each import through an accessor, and these run for every
// value of a file.
const dateOf = DateTime.of;
const { days: DAYS, hours: HOURS } = PeriodType;
const NO_RATE = RateType.none;
const DurationValue = Duration;
const WorkValue = Work;
const CostValue = Cost;
const PercentValue = Percent;
const TimeValue = Time;

const DIGITS = /^\d+$/;
// The three numbers of a PT text with their letters (H, M, S) and seconds per unit.
const PERIOD_PARTS: readonly (readonly [number, number])[] = [
  [0x48, 3600],
  [0x4d, 60],
  [0x53, 1],
];
const SIGNED_DIGITS = /^[+-]?\d+$/;

const PERIOD_TYPES: Readonly<Record<string, PeriodType>> = {
  '5': PeriodType.hours,
  '6': PeriodType.hours,
  '37': PeriodType.hours,
  '38': PeriodType.hours,
  '9': PeriodType.weeks,
  '10': PeriodType.weeks,
  '41': PeriodType.weeks,
  '42': PeriodType.weeks,
  '11': PeriodType.months,
  '12': PeriodType.months,
  '43': PeriodType.months,
  '44': PeriodType.months,
  '19': PeriodType.percentage,
  '20': PeriodType.percentage,
  '51': PeriodType.percentage,
  '52': PeriodType.percentage,
};

const RATE_TYPES: Readonly<Record<string, RateType>> = {
  '1': RateType.hourly,
  '2': RateType.hourly,
  '3': RateType.daily,
  '4': RateType.weekly,
  '5': RateType.monthly,
  '6': RateType.monthly,
  '7': RateType.monthly,
  '8': RateType.none,
};

// The member whose position is exactly the text (no sign, no blank, no leading zero).
function positionCode(text: string, count: number): number | null {
  if (text.length !== 1) return null;
  const code = text.charCodeAt(0) - 0x30;
  return code >= 0 && code < count ? code : null;
}

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Reads the text of one element back into a value of the kind the reading side asks for. */
export class Parser {
  /** A value of the kind, or null when the text does not fit it (`periodType` falls back). */
  static parse<T extends XmlValueType>(type: T, text: string): XmlValueOf[T] | null {
    return Parser._readers[type](text) as XmlValueOf[T] | null;
  }

  /** What `parse` does for the kind, as a function: for a reader that reads many values of it. */
  static readerOf<T extends XmlValueType>(type: T): (text: string) => XmlValueOf[T] | null {
    return Parser._readers[type] as (text: string) => XmlValueOf[T] | null;
  }

  // Plain digits, the common case, without the general parser's trimming and pattern.
  private static _parseInteger(text: string): number | null {
    const length = text.length;
    if (length > 0 && length < 16) {
      let value = 0;
      let i = 0;
      for (; i < length; i++) {
        const d = text.charCodeAt(i) - 0x30;
        if (d < 0 || d > 9) break;
        value = value * 10 + d;
      }
      if (i === length) return value;
    }
    return NumberParser.parseInteger(text);
  }

  // Digits with at most one point inside, the common case, read without the general parser's
  // trimming and pattern; such a text means the same to both.
  private static _parseReal(text: string): number | null {
    const length = text.length;
    if (length > 0 && length < 16) {
      let point = -1;
      let i = 0;
      for (; i < length; i++) {
        const c = text.charCodeAt(i);
        if (c === 0x2e && point < 0 && i > 0) point = i;
        else if (c < 0x30 || c > 0x39) break;
      }
      if (i === length) return Number(text) + 0;
    }
    return NumberParser.parseReal(text);
  }

  /**
   * Undoes `Converter.escape` on text the XML parser has already decoded: the text is thus
   * decoded twice, which is what files written by this system rely on.
   */
  static unescape(text: string): string {
    if (text.indexOf('&') < 0) return text;
    return text
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&apos;', "'")
      .replaceAll('&amp;', '&');
  }

  /**
   * Year-month-dayThour:minute:second, each a decimal integer; fields beyond their range carry
   * into the next larger one. A fraction of a second or a zone designator gives null.
   */
  static parseDateTime(text: string): DateTime | null {
    const fast = Parser._parseCanonicalDateTime(text);
    if (fast !== null) return fast;
    const halves = text.split('T');
    if (halves.length < 2) return null;
    const date = halves[0]!.split('-');
    const time = halves[1]!.split(':');
    if (date.length < 3 || time.length < 3) return null;
    const fields = [date[0]!, date[1]!, date[2]!, time[0]!, time[1]!, time[2]!];
    const numbers: number[] = [];
    for (const field of fields) {
      if (!DIGITS.test(field)) return null;
      numbers.push(Number(field));
    }
    const result = DateTime.of(
      numbers[0]!,
      numbers[1]!,
      numbers[2]!,
      numbers[3]!,
      numbers[4]!,
      numbers[5]!,
    );
    return Number.isFinite(result) ? result : null;
  }

  // The form every writer uses, 2024-03-05T08:00:00, read without splitting.
  private static _parseCanonicalDateTime(text: string): DateTime | null {
    if (
      text.length !== 19 ||
      text.charCodeAt(4) !== 0x2d ||
      text.charCodeAt(7) !== 0x2d ||
      text.charCodeAt(10) !== 0x54 ||
      text.charCodeAt(13) !== 0x3a ||
      text.charCodeAt(16) !== 0x3a
    ) {
      return null;
    }
    const year = Parser._digits(text, 0, 4);
    const month = Parser._digits(text, 5, 2);
    const day = Parser._digits(text, 8, 2);
    const hour = Parser._digits(text, 11, 2);
    const minute = Parser._digits(text, 14, 2);
    const second = Parser._digits(text, 17, 2);
    if ((year | month | day | hour | minute | second) < 0) return null;
    return dateOf(year, month, day, hour, minute, second);
  }

  // The number that `count` decimal digits from `start` spell, or -1 when one is no digit.
  private static _digits(text: string, start: number, count: number): number {
    let value = 0;
    for (let i = start; i < start + count; i++) {
      const d = text.charCodeAt(i) - 0x30;
      if (d < 0 || d > 9) return -1;
      value = value * 10 + d;
    }
    return value;
  }

  /** The duration-format and rate-format codes of the format; unknown codes are days. */
  static parsePeriodTypes(text: string): PeriodType {
    return own(PERIOD_TYPES, text) ?? DAYS;
  }

  static parseRateType(text: string): RateType | null {
    return own(RATE_TYPES, text) ?? null;
  }

  static parseTaskConstraints(text: string): TaskConstraint | null {
    return positionCode(text, 8) as TaskConstraint | null;
  }

  /** Seconds of a PT text (PT8H0M0S; the closing S may be missing), or null. */
  static parsePeriod(text: string): number | null {
    const fast = Parser._parseCanonicalPeriod(text);
    if (fast !== null) return fast;
    const at = text.indexOf('PT');
    const rest = at < 0 ? text : text.substring(0, at) + text.substring(at + 2);
    const byHours = rest.split('H');
    if (byHours.length < 2) return null;
    const byMinutes = byHours[1]!.split('M');
    if (byMinutes.length < 2) return null;
    const seconds = byMinutes[1]!.split('S')[0]!;
    const parts = [byHours[0]!, byMinutes[0]!, seconds];
    for (const part of parts) {
      if (!SIGNED_DIGITS.test(part)) return null;
    }
    const value = 3600 * Number(parts[0]) + 60 * Number(parts[1]) + Number(parts[2]) + 0;
    return Number.isSafeInteger(value) ? value : null;
  }

  // The form every writer uses, PT8H30M0S with plain digits, read without splitting.
  private static _parseCanonicalPeriod(text: string): number | null {
    if (text.charCodeAt(0) !== 0x50 || text.charCodeAt(1) !== 0x54) return null;
    const length = text.length;
    let i = 2;
    let total = 0;
    for (const [unit, factor] of PERIOD_PARTS) {
      let value = 0;
      const start = i;
      for (; i < length; i++) {
        const d = text.charCodeAt(i) - 0x30;
        if (d < 0 || d > 9) break;
        value = value * 10 + d;
      }
      if (i === start || i - start > 12 || text.charCodeAt(i) !== unit) return null;
      total += value * factor;
      i++;
    }
    return i === length ? total : null;
  }

  /** A new estimated duration in days holding the seconds of the PT text. */
  static parseDuration(text: string): Duration | null {
    const seconds = Parser.parsePeriod(text);
    return seconds === null ? null : DurationValue.fromSeconds(seconds, DAYS);
  }

  /** A new work in hours holding the seconds of the PT text. */
  static parseWork(text: string): Work | null {
    const seconds = Parser.parsePeriod(text);
    return seconds === null ? null : WorkValue.fromSeconds(seconds, HOURS);
  }

  /** A new cost of the amount, rate type none; the resource binder sets the rate afterwards. */
  static parseCost(text: string): Cost | null {
    const amount = Parser._parseReal(text);
    return amount === null ? null : new CostValue(amount, NO_RATE);
  }

  /** hh:mm:ss from 00:00:00 to 24:00:00, or null. */
  static parseTime(text: string): Time | null {
    // hh:mm:ss, the form every writer uses, read without splitting.
    if (text.length === 8 && text.charCodeAt(2) === 0x3a && text.charCodeAt(5) === 0x3a) {
      const hours = Parser._digits(text, 0, 2);
      const minutes = Parser._digits(text, 3, 2);
      const seconds = Parser._digits(text, 6, 2);
      if ((hours | minutes | seconds) >= 0) return Parser._time(hours, minutes, seconds);
    }
    const parts = text.split(':');
    if (parts.length !== 3) return null;
    for (const part of parts) {
      if (!DIGITS.test(part)) return null;
    }
    return Parser._time(Number(parts[0]), Number(parts[1]), Number(parts[2]));
  }

  private static _time(hours: number, minutes: number, seconds: number): Time | null {
    if (hours > 24 || minutes > 59 || seconds > 59) return null;
    if (hours === 24 && (minutes !== 0 || seconds !== 0)) return null;
    return new TimeValue(3600 * hours + 60 * minutes + seconds);
  }

  /** A new percent of the whole number, without a range test. */
  static parsePercent(text: string): Percent | null {
    const value = Parser._parseInteger(text);
    return value === null ? null : new PercentValue(value);
  }

  // The reading of each kind. An element list looks its kinds up once, rather than choosing by
  // kind for every value of a file.
  private static readonly _readers: Readonly<Record<XmlValueType, (text: string) => unknown>> = {
    [XmlValueType.text]: (text) => Parser.unescape(text),
    [XmlValueType.integer]: (text) => Parser._parseInteger(text),
    [XmlValueType.real]: (text) => Parser._parseReal(text),
    [XmlValueType.bool]: (text) => (text === '1' ? true : text === '0' ? false : null),
    [XmlValueType.dateTime]: (text) => Parser.parseDateTime(text),
    [XmlValueType.schedulingDirection]: (text) =>
      text === '1'
        ? SchedulingDirection.fromStart
        : text === '0'
          ? SchedulingDirection.fromFinish
          : null,
    [XmlValueType.taskType]: (text) => positionCode(text, 3) as TaskType | null,
    [XmlValueType.taskConstraint]: (text) => Parser.parseTaskConstraints(text),
    [XmlValueType.resourceType]: (text) => positionCode(text, 3) as ResourceType | null,
    [XmlValueType.currencySymbolPosition]: (text) =>
      positionCode(text, 4) as CurrencySymbolPosition | null,
    [XmlValueType.taskDependency]: (text) => positionCode(text, 4) as TaskDependency | null,
    [XmlValueType.rateType]: (text) => Parser.parseRateType(text),
    [XmlValueType.periodType]: (text) => Parser.parsePeriodTypes(text),
    [XmlValueType.duration]: (text) => Parser.parseDuration(text),
    [XmlValueType.work]: (text) => Parser.parseWork(text),
    [XmlValueType.lag]: (text) => Parser._parseInteger(text),
    [XmlValueType.cost]: (text) => Parser.parseCost(text),
    [XmlValueType.time]: (text) => Parser.parseTime(text),
    [XmlValueType.percent]: (text) => Parser.parsePercent(text),
  };
}
