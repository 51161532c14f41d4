/*
 * Pins down how plan files are described: the names shown for them, the order of their times,
 * their default flags and the numeric values of the destinations. It also checks `FileDateTime`,
 * whose time stamps the Drive listing parses into these records. Most cases are tables of input
 * and expected result, so a new rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import { FileDateTime } from './file_date_time.ts';
import { FileInfo } from './file_info.ts';
import { SavingDestination, savingDestinationToString } from './saving_destination.ts';

/**
 * Shared by the tests in which the times play no part.
 */
const t = FileDateTime.fromMillisecondsSinceEpoch(0);

describe('FileInfo names', () => {
  // One trailing ".xml" in any letter case is dropped, and nothing else: "a.xml.xml" keeps its
  // first ending, and "xml" without a dot is no ending.
  it.each([
    ['Plan.XML', 'Plan'],
    ['plan.xml', 'plan'],
    ['plan.mpp', 'plan.mpp'],
    ['.xml', ''],
    ['xml', 'xml'],
    ['a.xml.xml', 'a.xml'],
    ['Marketing TEMPLATE', 'Marketing TEMPLATE'],
  ])('%j is shown as %j', (name, display) => {
    expect(FileInfo.getDisplayFileName(name)).toBe(display);
    expect(new FileInfo(SavingDestination.platform, name, '/p', t, t, t).displayFileName).toBe(
      display,
    );
  });

  // The display name has to follow the setter; a value computed only in the constructor would
  // still read "Old" here.
  it('renaming updates the display name at once', () => {
    const info = new FileInfo(SavingDestination.google, 'Old.xml', 'id1', t, t, t);
    info.fileName = 'New plan.XML';
    expect([info.fileName, info.displayFileName]).toEqual(['New plan.XML', 'New plan']);
  });

  // Only the last ending decides: "plan.mpp.xml" is not an .mpp file. A name that ends in
  // "template" before ".xml" is not a template either.
  it.each([
    ['Marketing TEMPLATE', true, false],
    ['template.xml', false, false],
    ['Plan.MPP', false, true],
    ['plan.mpp.xml', false, false],
  ])('%j: template %s, mpp %s', (name, template, mpp) => {
    const info = new FileInfo(SavingDestination.platform, name, '', t, t, t);
    expect([info.isTemplate(), info.isMpp()]).toEqual([template, mpp]);
  });
});

describe('FileInfo construction', () => {
  it('takes the times in the order modifiedByMe, modified, openedByMe, with flags off by default', () => {
    // Three different instants, compared by identity below, so swapping two constructor arguments
    // fails the test.
    const [a, b, c] = [1, 2, 3].map((n) => FileDateTime.fromMillisecondsSinceEpoch(n * 1000));
    const info = new FileInfo(SavingDestination.google, 'x.xml', 'id', a!, b!, c!, {
      starred: true,
    });
    expect(info.modifiedByMe).toBe(a);
    expect(info.modified).toBe(b);
    expect(info.openedByMe).toBe(c);
    expect([info.starred, info.trashed, info.shared, info.canEdit]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect([info.thumbnailLink, info.thumbnail, info.macOSBookmark]).toEqual([null, null, null]);
  });

  it('getDefault describes a plan that is not stored, stamped now in local time', () => {
    // The clock is read on both sides of the call, so the stamp can be checked against a range
    // without faking time.
    const before = Date.now();
    const info = FileInfo.getDefault();
    const after = Date.now();
    expect(info.destination).toBe(SavingDestination.unknown);
    expect([info.fileName, info.displayFileName, info.path]).toEqual(['', '', '']);
    for (const time of [info.modified, info.modifiedByMe, info.openedByMe]) {
      expect(time.isUtc).toBe(false);
      expect(time.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
      expect(time.millisecondsSinceEpoch).toBeLessThanOrEqual(after);
    }
    expect(info.canEdit).toBe(true);
  });

  // The numbers are checked along with the texts, so reordering the destinations fails here.
  it.each([
    [SavingDestination.unknown, 0, 'SavingDestination.unknown'],
    [SavingDestination.platform, 1, 'SavingDestination.platform'],
    [SavingDestination.google, 2, 'SavingDestination.google'],
  ])('destination %s has index %s and text %s', (destination, index, text) => {
    expect(destination).toBe(index);
    expect(savingDestinationToString(destination)).toBe(text);
  });
});

describe('FileDateTime', () => {
  // An offset is taken away to reach UTC: 10:30 at +02:00 and 03:00 at -05:30 are both 08:30. The
  // year 50 row guards against two-digit years being read as 1950.
  it.each([
    ['2024-05-01T08:30:00.000Z', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:00Z', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:00.123456789Z', Date.UTC(2024, 4, 1, 8, 30, 0, 123)],
    ['2024-05-01T10:30:00+02:00', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T03:00:00-05:30', Date.UTC(2024, 4, 1, 8, 30)],
    ['0050-01-01T00:00:00Z', -60589296000000],
  ])('reads %s as a UTC instant', (text, ms) => {
    const time = FileDateTime.parseRfc3339(text);
    expect(time.isUtc).toBe(true);
    expect(time.millisecondsSinceEpoch).toBe(ms);
  });

  // February 30 and month 13 fit the pattern but roll over to another date, which the parser
  // notices by comparing the parts. The other rows fail the pattern, the last for want of a zone.
  it.each([
    '',
    '2024-05-01',
    '2024-13-01T00:00:00Z',
    '2024-02-30T00:00:00Z',
    '2024-05-01T08:30:00',
  ])('refuses %j', (text) => {
    expect(() => FileDateTime.parseRfc3339(text)).toThrow(RangeError);
  });

  it('compares instants whatever the UTC flag', () => {
    const utc = FileDateTime.parseRfc3339('2024-05-01T08:30:00Z');
    // Changes the flag alone; the instant stays, so the comparison gives 0.
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.compareTo(utc)).toBe(0);
    expect(local.toUtc().isUtc).toBe(true);
  });
});
