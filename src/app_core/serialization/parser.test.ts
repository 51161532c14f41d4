/*
 * Pins down which texts `Parser` accepts for each kind of value and what it makes of them, mostly
 * as tables of text and result. Many rows come in pairs around a limit, one just accepted and one
 * just refused, with null standing for refusal. Several kinds have a quick path for the usual
 * spelling and a general one behind it, and the tables hold spellings for both, so a change to
 * either shows up. Where `Converter` writes the same kind, its output is read back as well.
 */
import { describe, expect, it } from 'vitest';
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
import { Converter } from './converter.ts';
import { Parser } from './parser.ts';
import { XmlDocument } from './xml_document.ts';
import { XmlValueType } from './xml_value_type.ts';

// The element text as the file reader sees it: decoded by the XML parser, then by `Parser`.
function readElement(fileText: string): string {
  // The argument is placed inside markup, so it has to be valid XML content already. `&amp;lt;`
  // leaves the XML parser as `&lt;` and then `Parser.unescape` as `<`.
  return Parser.parse(XmlValueType.text, XmlDocument.parse(`<a>${fileText}</a>`).root.text)!;
}

describe('Parser', () => {
  describe('text', () => {
    it.each([
      ['A&lt;B &amp; C', 'A<B & C'],
      ['&quot;q&quot; &apos;a&apos;', '"q" \'a\''],
      ['&amp;lt;', '<'],
      ['&lt;', '<'],
      ['<'.replace('<', '&#60;'), '<'],
      ['&amp;amp;', '&'],
      ['&amp;gt;&amp;quot;&amp;apos;', '>"\''],
    ])('reads the file text %j as %j', (fileText, expected) => {
      // `&lt;` and `&amp;lt;` both end as `<`, because the second decoding has nothing left to do
      // in the first case.
      expect(readElement(fileText)).toBe(expected);
    });

    it.each(['A<B & C', 'say "hi" it\'s', '</Name><IsNull>1</IsNull>', 'a\r\nb', '&'])(
      'round-trips %j through the file',
      (text) => {
        // Text that looks like tags must come back as text and not turn into child elements. The
        // carriage return has to survive too, although XML parsers turn a raw CR LF into a single
        // line feed.
        expect(readElement(Converter.escape(text))).toBe(text);
      },
    );

    it('reads a name that really held the characters &lt; as <', () => {
      // The exception to the round trip: the XML parser restores `&lt;`, and the second decoding
      // then takes it for an escaped character.
      expect(readElement(Converter.escape('&lt;'))).toBe('<');
    });
  });

  it.each<[XmlValueType, string, unknown]>([
    [XmlValueType.bool, '1', true],
    [XmlValueType.bool, '0', false],
    [XmlValueType.bool, 'true', null],
    [XmlValueType.bool, 'false', null],
    [XmlValueType.bool, '01', null],
    [XmlValueType.bool, ' 1', null],
    [XmlValueType.integer, '-12', -12],
    [XmlValueType.integer, '+7', 7],
    [XmlValueType.integer, ' 480 ', 480],
    [XmlValueType.integer, '21.7', null],
    [XmlValueType.integer, 'NaN', null],
    [XmlValueType.integer, '', null],
    [XmlValueType.real, '0.5', 0.5],
    [XmlValueType.real, '-1.25e2', -125],
    [XmlValueType.real, '.5', 0.5],
    [XmlValueType.real, 'NaN', null],
    [XmlValueType.real, 'Infinity', null],
    [XmlValueType.real, '1,5', null],
    [XmlValueType.real, '0x10', null],
    [XmlValueType.real, '0012.50', 12.5],
    [XmlValueType.real, '12.', 12],
    [XmlValueType.real, '1.2.3', null],
    [XmlValueType.real, ' 2.5 ', 2.5],
    [XmlValueType.lag, '4800', 4800],
    [XmlValueType.lag, '-2', -2],
    [XmlValueType.lag, '4.5', null],
    [XmlValueType.schedulingDirection, '1', SchedulingDirection.fromStart],
    [XmlValueType.schedulingDirection, '0', SchedulingDirection.fromFinish],
    [XmlValueType.schedulingDirection, '2', null],
    [XmlValueType.taskType, '2', TaskType.fixedWork],
    [XmlValueType.taskType, '3', null],
    [XmlValueType.taskConstraint, '7', TaskConstraint.finishNoLaterThan],
    [XmlValueType.taskConstraint, '8', null],
    [XmlValueType.taskConstraint, '01', null],
    [XmlValueType.resourceType, '0', ResourceType.material],
    [XmlValueType.resourceType, '-1', null],
    [XmlValueType.currencySymbolPosition, '3', CurrencySymbolPosition.afterWithSpace],
    [XmlValueType.currencySymbolPosition, '4', null],
    [XmlValueType.taskDependency, '0', TaskDependency.finishToFinish],
    [XmlValueType.taskDependency, ' 1', null],
    [XmlValueType.rateType, '1', RateType.hourly],
    [XmlValueType.rateType, '2', RateType.hourly],
    [XmlValueType.rateType, '3', RateType.daily],
    [XmlValueType.rateType, '4', RateType.weekly],
    [XmlValueType.rateType, '6', RateType.monthly],
    [XmlValueType.rateType, '8', RateType.none],
    [XmlValueType.rateType, '0', null],
    [XmlValueType.rateType, '9', null],
    [XmlValueType.periodType, '7', PeriodType.days],
    [XmlValueType.periodType, '3', PeriodType.days],
    [XmlValueType.periodType, '39', PeriodType.days],
    [XmlValueType.periodType, 'abc', PeriodType.days],
    [XmlValueType.periodType, 'constructor', PeriodType.days],
    [XmlValueType.periodType, '38', PeriodType.hours],
    [XmlValueType.periodType, '10', PeriodType.weeks],
    [XmlValueType.periodType, '44', PeriodType.months],
    [XmlValueType.periodType, '20', PeriodType.percentage],
  ])('reads kind %s from %j as %o', (type, text, expected) => {
    // `toBe` is enough because these kinds give primitives. Blanks and signs are accepted for
    // integer, real and lag, but codes and booleans must match exactly, so `01` is refused. An
    // unknown period type falls back to days instead of null; `constructor` is among the rows
    // because a plain table lookup would find the member every object inherits.
    expect(Parser.parse(type, text)).toBe(expected);
  });

  it.each<[string, number | null]>([
    ['24:00:00', 86400],
    ['08:00:00', 28800],
    ['8:0:0', 28800],
    ['23:59:59', 86399],
    ['24:00:01', null],
    ['25:00:00', null],
    ['08:60:00', null],
    ['8:00', null],
    ['08:00:00:00', null],
    ['-1:00:00', null],
    ['08:00:0a', null],
  ])('reads the time %j as %o seconds', (text, seconds) => {
    // The fallback applies to null and undefined only, so a time of zero seconds would not be
    // confused with a refused text. 24:00:00 is accepted as the end of the day, 86400 seconds, but
    // nothing beyond it.
    expect(Parser.parseTime(text)?.value ?? null).toBe(seconds);
  });

  it.each<[string, DateTime | null]>([
    ['2024-03-05T08:00:00', DateTime.of(2024, 3, 5, 8)],
    ['2024-3-5T8:0:0', DateTime.of(2024, 3, 5, 8)],
    ['2023-02-30T00:00:00', DateTime.of(2023, 3, 2)],
    ['2024-12-31T24:00:00', DateTime.of(2025, 1, 1)],
    ['2024-13-01T00:00:00', DateTime.of(2025, 1, 1)],
    ['2024-03-05T08:00:00T99', DateTime.of(2024, 3, 5, 8)],
    ['2024-03-05', null],
    ['2024-03-05T08:00', null],
    ['2024-03-05T08:00:00.000', null],
    ['2024-03-05T08:00:00Z', null],
    ['2024-03-05T08:00:00+01:00', null],
    ['2024-03T08:00:00', null],
    ['', null],
  ])('reads the date %j', (text, expected) => {
    // Dates are plain numbers, so `toBe` compares them by value. Fields too large carry over: 30
    // February 2023 is two days past the 28th and becomes 2 March, and month 13 becomes January of
    // the next year. Text after a second `T` is ignored, while a fraction or zone attached to the
    // seconds makes that field something other than digits and gives null.
    expect(Parser.parseDateTime(text)).toBe(expected);
  });

  it('reads back every date it writes', () => {
    const dates = [
      DateTime.of(1, 1, 1),
      DateTime.of(1999, 12, 31, 23, 59, 59),
      DateTime.of(2024, 2, 29, 12),
    ];
    for (const date of dates) {
      // The samples cover the first day of year 1, the last second of a year and a leap day.
      expect(Parser.parseDateTime(Converter.convertDateTime(date))).toBe(date);
    }
  });

  it.each<[string, number | null]>([
    ['PT8H0M0S', 28800],
    ['PT0H90M0S', 5400],
    ['PT8H0M0', 28800],
    ['PT80H0M0S', 288000],
    ['PT-1H59M0S', -60],
    ['8H0M0S', 28800],
    ['PT8H', null],
    ['PT8H30M', null],
    ['PT1.5H0M0S', null],
    ['P1DT8H0M0S', null],
    ['PT8H0M0.5S', null],
  ])('reads the period %j as %o seconds', (text, seconds) => {
    // Minutes have no upper limit, so 90 of them give 5400. Each part has its own sign:
    // `PT-1H59M0S` is -3600 + 3540 = -60. Hours, minutes and seconds must all be there, though the
    // leading `PT` and the closing `S` may be missing. A day part is refused because `P1DT8` is
    // then read as the hours.
    expect(Parser.parsePeriod(text)).toBe(seconds);
  });

  it('reads durations as estimated days and work as hours', () => {
    const duration = Parser.parse(XmlValueType.duration, 'PT40H0M0S')!;
    // The value stays in seconds, 40 × 3600 = 144000; the type says days without converting the
    // number.
    expect([duration.value, duration.type, duration.isEstimate]).toEqual([
      144000,
      PeriodType.days,
      true,
    ]);
    const work = Parser.parse(XmlValueType.work, 'PT2H0M0S')!;
    expect([work.value, work.type]).toEqual([7200, PeriodType.hours]);
    // A text that `parsePeriod` refuses yields null rather than a duration of zero.
    expect(Parser.parse(XmlValueType.duration, 'PT8H')).toBeNull();
  });

  it('reads costs with rate type none and percents without a range test', () => {
    const cost = Parser.parse(XmlValueType.cost, '12.5')!;
    expect([cost.value, cost.rateType]).toEqual([12.5, RateType.none]);
    expect(Parser.parse(XmlValueType.cost, 'NaN')).toBeNull();
    // Percents go through the integer reading, so 150 passes unchanged while 50.5 is refused
    // rather than rounded.
    expect(Parser.parse(XmlValueType.percent, '150')?.value).toBe(150);
    expect(Parser.parse(XmlValueType.percent, '50.5')).toBeNull();
  });
});
