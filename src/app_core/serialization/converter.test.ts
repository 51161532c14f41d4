/*
 * Pins down how Converter spells model values for a plan file. Escaping is checked by exact text
 * and by reading the result back through XmlDocument; typeToBasicObject is checked with a table of
 * value, optional kind and expected spelling. A missing kind exercises recognition by run-time
 * class, a given one the explicit switch.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import {
  PeriodType,
  RateType,
  ResourceType,
  SchedulingDirection,
  TaskConstraint,
  TaskDependency,
} from '../objects/enums.ts';
import { Cost } from '../values/cost.ts';
import { Duration } from '../values/duration.ts';
import { Lag } from '../values/lag.ts';
import { Percent } from '../values/percent.ts';
import { Time } from '../values/time.ts';
import { Work } from '../values/work.ts';
import { Converter } from './converter.ts';
import { XmlDocument } from './xml_document.ts';
import { XmlValueType } from './xml_value_type.ts';

describe('Converter', () => {
  // Each input character is handled once and existing entities get no special treatment, so "&lt;"
  // becomes "&amp;lt;" and reads back as the text it was.
  it.each([
    ['A<B & C', 'A&lt;B &amp; C'],
    ['say "hi" it\'s', 'say &quot;hi&quot; it&apos;s'],
    ['&lt;', '&amp;lt;'],
    ['</Name><IsNull>1</IsNull>', '&lt;/Name&gt;&lt;IsNull&gt;1&lt;/IsNull&gt;'],
    ['plain', 'plain'],
    ['tab\tand\nline', 'tab\tand\nline'],
    ['carriage\r\nreturn', 'carriage&#13;\nreturn'],
    ['bell\u0007 nul\u0000 esc\u001b vt\u000b', 'bell nul esc vt'],
    ['lone \ud800 high, lone \udc00 low', 'lone  high, lone  low'],
    ['pair 𝄞 kept', 'pair 𝄞 kept'],
    ['nonchars \ufffe\uffff', 'nonchars '],
  ])('escapes %j as %j', (text, expected) => {
    expect(Converter.escape(text)).toBe(expected);
  });

  it('never writes text that an XML parser rejects', () => {
    let all = '';
    // Covers codes 0 to 0x2F: the control characters, then the space up to the slash, which
    // include the five characters that need entities.
    for (let c = 0; c < 0x30; c++) all += String.fromCharCode(c);
    all += '\ud83d\ude00\ud800x\udfff\ufffd\ufffe\uffff';
    const doc = XmlDocument.parse('<a>' + Converter.escape(all) + '</a>');
    // The carriage return is still there because it was written as a character reference; a raw
    // one would be read back as a line feed. The surrogate pair and U+FFFD stay, while the lone
    // surrogates, U+FFFE and U+FFFF are gone.
    expect(doc.root.text).toBe('\t\n\r !"#$%&\'()*+,-./' + '\ud83d\ude00x\ufffd');
  });

  // Hours are rounded down, so -60 seconds become -1 hour plus 59 minutes. Lags are divided by 6
  // and halves go away from zero: 9 gives 1.5 and then 2, -9 gives -2. A percentage lag keeps its
  // number. Enumeration members and dates carry a kind because at run time they are plain numbers.
  it.each<[unknown, XmlValueType | undefined, string | number]>([
    [true, undefined, '1'],
    [false, XmlValueType.bool, '0'],
    [DateTime.of(2024, 3, 5, 8), XmlValueType.dateTime, '2024-03-05T08:00:00'],
    [DateTime.of(2024, 12, 31, 23, 59, 59), XmlValueType.dateTime, '2024-12-31T23:59:59'],
    [SchedulingDirection.fromStart, XmlValueType.schedulingDirection, '1'],
    [SchedulingDirection.fromFinish, XmlValueType.schedulingDirection, '0'],
    [new Duration(28800, PeriodType.days), undefined, 'PT8H0M0S'],
    [new Duration(10 * 28800, PeriodType.days), XmlValueType.duration, 'PT80H0M0S'],
    [new Work(5400), undefined, 'PT1H30M0S'],
    [new Work(3661), XmlValueType.work, 'PT1H1M1S'],
    [new Duration(-60), undefined, 'PT-1H59M0S'],
    [new Lag(7), undefined, 1],
    [new Lag(9), XmlValueType.lag, 2],
    [new Lag(-9), undefined, -2],
    [new Lag(28800), undefined, 4800],
    [new Lag(50, PeriodType.percentage), undefined, 50],
    [new Cost(100, RateType.none), undefined, '100.0'],
    [new Cost(12.25), XmlValueType.cost, '12.25'],
    [new Cost(-0.5), undefined, '-0.5'],
    [new Time(28800), undefined, '08:00:00'],
    [new Time(86400), XmlValueType.time, '24:00:00'],
    [new Time(45296), undefined, '12:34:56'],
    [new Percent(42), undefined, 42],
    [PeriodType.hours, XmlValueType.periodType, 5],
    [PeriodType.days, XmlValueType.periodType, 7],
    [PeriodType.weeks, XmlValueType.periodType, 9],
    [PeriodType.months, XmlValueType.periodType, 11],
    [PeriodType.percentage, XmlValueType.periodType, 19],
    [RateType.hourly, XmlValueType.rateType, 2],
    [RateType.daily, XmlValueType.rateType, 3],
    [RateType.weekly, XmlValueType.rateType, 4],
    [RateType.monthly, XmlValueType.rateType, 5],
    [RateType.none, XmlValueType.rateType, 8],
    [TaskConstraint.finishNoLaterThan, XmlValueType.taskConstraint, 7],
    [ResourceType.cost, XmlValueType.resourceType, 2],
    [TaskDependency.startToStart, XmlValueType.taskDependency, 3],
    [100, XmlValueType.real, '100.0'],
    [0.1 + 0.2, XmlValueType.real, '0.30000000000000004'],
    [Number.NaN, XmlValueType.real, '0.0'],
    [-7, undefined, -7],
  ])('writes %o (kind %s) as %j', (value, type, expected) => {
    // The comparison is strict about type too: a real is the string '100.0', while codes and lags
    // stay numbers.
    expect(Converter.typeToBasicObject(value, type)).toBe(expected);
  });

  it('passes functions through for nested elements', () => {
    const build = (): void => undefined;
    // The very same function must come back, since it is what builds the nested elements; a
    // wrapped or stringified one would fail here.
    expect(Converter.typeToBasicObject(build)).toBe(build);
  });
});
