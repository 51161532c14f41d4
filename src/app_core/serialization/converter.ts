import { DateTime } from '../date_time/date_time.ts';
import { PeriodType, RateType, SchedulingDirection } from '../objects/enums.ts';
import { Cost } from '../values/cost.ts';
import { Lag } from '../values/lag.ts';
import { Percent } from '../values/percent.ts';
import { Period } from '../values/period.ts';
import { RoundingHelper } from '../values/rounding_helper.ts';
import { Time } from '../values/time.ts';
import type { NameValueContent } from './format_builder.ts';
import { XmlValueType } from './xml_value_type.ts';

// Characters that need an entity, or that XML 1.0 forbids (C0 controls but tab, line feed and
// carriage return; U+FFFE, U+FFFF; any surrogate, paired ones being checked one by one below).
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const NEEDS_WORK = /[&<>"'\r\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/;

// What XML 1.0 forbids in a document: C0 controls but tab, line feed and carriage return,
// U+FFFE, U+FFFF, and surrogates that are not part of a pair.
const FORBIDDEN =
  // eslint-disable-next-line no-control-regex -- finding control characters is the point
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const PERIOD_TYPE_CODES: Record<PeriodType, number> = {
  [PeriodType.hours]: 5,
  [PeriodType.days]: 7,
  [PeriodType.weeks]: 9,
  [PeriodType.months]: 11,
  [PeriodType.percentage]: 19,
};

const RATE_TYPE_CODES: Record<RateType, number> = {
  [RateType.hourly]: 2,
  [RateType.daily]: 3,
  [RateType.weekly]: 4,
  [RateType.monthly]: 5,
  [RateType.none]: 8,
};

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** How each value of the model is spelled inside one element of a plan file. */
export class Converter {
  /**
   * The content of the element for a value. `type` names the kind where the run-time value
   * cannot tell (dates and enumeration members are numbers); without it texts, truth values and
   * the value classes are recognised, and anything else (whole numbers, the functions that build
   * nested elements) passes unchanged.
   */
  static typeToBasicObject(value: unknown, type?: XmlValueType): NameValueContent {
    if (type !== undefined) return Converter._convertAs(value, type);
    if (typeof value === 'string') return Converter.escape(value);
    if (typeof value === 'boolean') return Converter.convertBool(value);
    if (value instanceof Lag) return Converter.convertLag(value);
    if (value instanceof Period) return Converter.convertPeriod(value);
    if (value instanceof Cost) return Converter.convertCost(value);
    if (value instanceof Time) return Converter.convertTime(value);
    if (value instanceof Percent) return Converter.convertPercentComplete(value);
    return value as NameValueContent;
  }

  private static _convertAs(value: unknown, type: XmlValueType): NameValueContent {
    switch (type) {
      case XmlValueType.text:
        return Converter.escape(value as string);
      case XmlValueType.integer:
        return value as number;
      case XmlValueType.real:
        return Converter.convertReal(value as number);
      case XmlValueType.bool:
        return Converter.convertBool(value as boolean);
      case XmlValueType.dateTime:
        return Converter.convertDateTime(value as DateTime);
      case XmlValueType.schedulingDirection:
        return Converter.convertSchedulingDirection(value as SchedulingDirection);
      case XmlValueType.periodType:
        return Converter.convertPeriodType(value as PeriodType);
      case XmlValueType.rateType:
        return Converter.convertRateType(value as RateType);
      case XmlValueType.taskType:
      case XmlValueType.taskConstraint:
      case XmlValueType.resourceType:
      case XmlValueType.currencySymbolPosition:
      case XmlValueType.taskDependency:
        return value as number;
      case XmlValueType.duration:
      case XmlValueType.work:
        return Converter.convertPeriod(value as Period);
      case XmlValueType.lag:
        return value instanceof Lag ? Converter.convertLag(value) : (value as number);
      case XmlValueType.cost:
        return Converter.convertCost(value as Cost);
      case XmlValueType.time:
        return Converter.convertTime(value as Time);
      case XmlValueType.percent:
        return Converter.convertPercentComplete(value as Percent);
    }
  }

  /**
   * Text with the five XML entities; characters that XML 1.0 does not allow are dropped, since
   * no parser would read the file back otherwise, and a carriage return becomes a character
   * reference so that it survives the line-end normalisation of parsers.
   */
  static escape(text: string): string {
    if (!NEEDS_WORK.test(text)) return text;
    let result = '';
    let start = 0;
    const length = text.length;
    for (let i = 0; i < length; i++) {
      const c = text.charCodeAt(i);
      let replacement: string | null = null;
      if (c === 0x26) replacement = '&amp;';
      else if (c === 0x3c) replacement = '&lt;';
      else if (c === 0x3e) replacement = '&gt;';
      else if (c === 0x22) replacement = '&quot;';
      else if (c === 0x27) replacement = '&apos;';
      else if (c === 0x0d) replacement = '&#13;';
      else if (c < 0x20) {
        if (c !== 0x09 && c !== 0x0a) replacement = '';
      } else if (c >= 0xd800 && c <= 0xdbff) {
        const next = i + 1 < length ? text.charCodeAt(i + 1) : 0;
        if (next >= 0xdc00 && next <= 0xdfff) i++;
        else replacement = '';
      } else if ((c >= 0xdc00 && c <= 0xdfff) || c === 0xfffe || c === 0xffff) {
        replacement = '';
      }
      if (replacement !== null) {
        result += text.substring(start, i) + replacement;
        start = i + 1;
      }
    }
    return result + text.substring(start);
  }

  /** The text without the characters a plan file cannot hold (those `escape` leaves out). */
  static dropForbidden(text: string): string {
    return text.replace(FORBIDDEN, '');
  }

  static convertBool(value: boolean): string {
    return value ? '1' : '0';
  }

  /** The shortest text that reads back as the same number; a whole value gets ".0" (100.0). */
  static convertReal(value: number): string {
    // No reader accepts a non-finite number; an unusable amount is written as nothing at all.
    if (!Number.isFinite(value)) return '0.0';
    const text = String(value + 0);
    return /[.eE]/.test(text) ? text : text + '.0';
  }

  /** 2024-03-05T08:00:00: the calendar fields the value carries, no zone and no fraction. */
  static convertDateTime(value: DateTime): string {
    const p = DateTime.parts(value);
    return (
      p.year +
      '-' +
      two(p.month) +
      '-' +
      two(p.day) +
      'T' +
      two(p.hour) +
      ':' +
      two(p.minute) +
      ':' +
      two(p.second)
    );
  }

  static convertSchedulingDirection(value: SchedulingDirection): string {
    return value === SchedulingDirection.fromStart ? '1' : '0';
  }

  /** PT text of the seconds: hours may exceed 24, and a negative period has negative hours. */
  static convertPeriod(value: Period): string {
    const seconds = value.value;
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds - 3600 * hours) / 60);
    const rest = seconds - 3600 * hours - 60 * minutes;
    return 'PT' + hours + 'H' + minutes + 'M' + rest + 'S';
  }

  /** Tenths of a minute, or the percent itself for a percentage lag. */
  static convertLag(value: Lag): number {
    return value.type === PeriodType.percentage
      ? value.value
      : RoundingHelper.round(value.value / 6);
  }

  /**
   * The rate per hour of an amount per rate unit, in a text that reads back to the same amount: two decimals (12.50) when
   * they suffice, otherwise the shortest text that does (150 a month of 160 hours: 0.9375).
   */
  static convertHourlyRate(amount: number, hoursPerUnit: number): string {
    const hourly = amount / hoursPerUnit;
    if (!Number.isFinite(hourly)) return '0.00';
    const reads = (text: string): boolean => Number(text) * hoursPerUnit === amount;
    const fixed = hourly.toFixed(2);
    if (reads(fixed)) return fixed;
    // The nearest double to the hourly rate may miss the amount by an ulp; a neighbour does not.
    let up = hourly;
    let down = hourly;
    if (reads(Converter.convertReal(hourly))) return Converter.convertReal(hourly);
    for (let step = 0; step < 4; step++) {
      up = Converter._nextDouble(up, 1);
      down = Converter._nextDouble(down, -1);
      if (reads(Converter.convertReal(up))) return Converter.convertReal(up);
      if (reads(Converter.convertReal(down))) return Converter.convertReal(down);
    }
    return Converter.convertReal(hourly);
  }

  private static _nextDouble(x: number, direction: 1 | -1): number {
    if (x === 0) return direction * Number.MIN_VALUE;
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, x);
    const bits = view.getBigInt64(0);
    view.setBigInt64(0, x > 0 === direction > 0 ? bits + 1n : bits - 1n);
    return view.getFloat64(0);
  }

  static convertCost(value: Cost): string {
    return Converter.convertReal(value.value);
  }

  static convertTime(value: Time): string {
    return value.as24HourFormatStringWithSeconds();
  }

  static convertPercentComplete(value: Percent): number {
    return value.value;
  }

  static convertPeriodType(value: PeriodType): number {
    return PERIOD_TYPE_CODES[value];
  }

  static convertRateType(value: RateType): number {
    return RATE_TYPE_CODES[value];
  }
}
