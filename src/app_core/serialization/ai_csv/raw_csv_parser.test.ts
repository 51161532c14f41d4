/*
 * Checks how RawCsvParser turns plan text into rows, before ids are resolved or durations mended.
 * The first group covers which lines count as rows and how their columns, numbers and lists are
 * read. The limits group builds parsers with small bounds and checks both the returned rows and
 * exceededLimit, which belong together: a refused text gives an empty list and a reason.
 */
import { describe, expect, it } from 'vitest';
import { AiCsvLimit, RawCsvParser } from './raw_csv_parser.ts';
import { firstOf } from '../../../../test/first_of.ts';

describe('RawCsvParser.getRawTasks', () => {
  it('reads the six columns of a row, trimmed, with lists split at commas', () => {
    const rows = new RawCsvParser().getRawTasks(
      '  3; Build walls; 4.5; Mason, Carpenter; outer walls only; 1,2 ;extra;more\r',
    );
    expect(rows).toHaveLength(1);
    expect({ ...rows[0] }).toEqual({
      id: '3',
      name: 'Build walls',
      duration: 4.5,
      resourceNames: ['Mason', 'Carpenter'],
      notes: 'outer walls only',
      predecessorIds: ['1', '2'],
    });
  });

  // The five-column line has four semicolons, one short of the five that a row needs. The kept row
  // has five, with its last three columns empty.
  it('skips prose, headings, header rows, short rows and rows not starting with a digit', () => {
    const text = [
      'Here is your plan:',
      '',
      'Id;Name;Duration;Resources;Notes;Predecessors',
      '# 1;Heading;1;;;',
      'A1;Letter first;2;;;',
      '1;Five columns;2;;',
      '1 2 3 no separator',
      '2;Kept;3;;;',
      '   ',
    ].join('\n');
    const rows = new RawCsvParser().getRawTasks(text);
    expect(rows.map((r) => r.name)).toEqual(['Kept']);
  });

  // A negative number is still a readable one, so -2 comes through here; CsvParser later turns it
  // into one day. A comma is not taken as a decimal mark.
  it.each([
    ['abc', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    ['0x10', undefined],
    ['3 days', undefined],
    ['4,5', undefined],
    ['-2', -2],
    ['+1.5', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['2e1', 20],
    ['0', 0],
  ])('reads the duration %j as %j', (column, expected) => {
    const [row] = firstOf(new RawCsvParser().getRawTasks(`1;Task;${column};;;`), 1);
    expect(row.duration).toBe(expected);
  });

  // "null" is matched as a whole item in any case, so "Nullable" stays. Repeats stay too, since
  // CsvParser is the one that merges them.
  it('drops empty and null list items but keeps case, order and repeats', () => {
    const [row] = firstOf(
      new RawCsvParser().getRawTasks(
        '1;T;1; Mason , NULL,, mason,null , Nullable,Mason;;2, ,NuLl,3',
      ),
      1,
    );
    expect(row.resourceNames).toEqual(['Mason', 'mason', 'Nullable', 'Mason']);
    expect(row.predecessorIds).toEqual(['2', '3']);
  });

  it('returns rows in text order, including repeated ids', () => {
    const rows = new RawCsvParser().getRawTasks('4;First;1;;;\n2;Second;1;;;\n4;Third;1;;;');
    expect(rows.map((r) => `${r.id}:${r.name}`)).toEqual(['4:First', '2:Second', '4:Third']);
  });

  describe('limits', () => {
    it('refuses a text over the length limit without reading it', () => {
      const parser = new RawCsvParser({ maxTextLength: 20 });
      // Two rows with their line feeds are 18 characters, within the bound of 20; a third row
      // makes 26.
      expect(parser.getRawTasks('1;A;1;;;\n2;B;1;;;\n')).toHaveLength(2);
      expect(parser.exceededLimit).toBeUndefined();
      expect(parser.getRawTasks('1;A;1;;;\n2;B;1;;;\n3;C;1;;;')).toEqual([]);
      expect(parser.exceededLimit).toBe(AiCsvLimit.textLength);
    });

    it('refuses a text with more table rows than allowed; skipped lines do not count', () => {
      const parser = new RawCsvParser({ maxRows: 2 });
      expect(parser.getRawTasks('prose\n1;A;1;;;\nmore prose\n2;B;1;;;')).toHaveLength(2);
      // The third row discards the two already read: a text is refused whole, not cut short.
      expect(parser.getRawTasks('1;A;1;;;\n2;B;1;;;\n3;C;1;;;')).toEqual([]);
      expect(parser.exceededLimit).toBe(AiCsvLimit.rows);
    });

    it('refuses a text with a row that lists too many resources or predecessors', () => {
      const parser = new RawCsvParser({ maxListItems: 3 });
      // Six pieces, but "null" and the two empty ones are filtered out before counting, which
      // leaves exactly three.
      expect(parser.getRawTasks('1;A;1;a,b,c,null,,;;1,2,3')).toHaveLength(1);
      expect(parser.exceededLimit).toBeUndefined();
      // One row breaks the bound in the resource column, the other in the predecessor column; each
      // is enough alone.
      for (const row of ['1;A;1;a,b,c,d;;', '1;A;1;;;1,2,3,4']) {
        expect(parser.getRawTasks(row)).toEqual([]);
        expect(parser.exceededLimit).toBe(AiCsvLimit.listItems);
      }
    });

    it('clears the outcome of an earlier text', () => {
      // The first text has 11 characters and sets the outcome. The second has 8, and the reset at
      // the start of the read must clear it.
      const parser = new RawCsvParser({ maxTextLength: 10 });
      parser.getRawTasks('x'.repeat(11));
      expect(parser.getRawTasks('1;A;1;;;')).toHaveLength(1);
      expect(parser.exceededLimit).toBeUndefined();
    });
  });
});
