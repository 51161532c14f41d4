/*
 * Checks how SortInfo orders FileInfo rows by each key and direction, and that it keeps a private
 * copy of the offered keys. The `at` and `file` helpers turn small second counts into rows, which
 * `sortItems` then reorders in place, so the assertions read the same array that was passed in.
 * Cases compare file names where the order is fully determined and object identity where ties
 * leave it open.
 */
import { describe, expect, it } from 'vitest';
import { FileDateTime } from './file_date_time.ts';
import { FileInfo } from './file_info.ts';
import { SavingDestination } from './saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from './sort_info.ts';

const at = (seconds: number, isUtc = false) =>
  FileDateTime.fromMillisecondsSinceEpoch(seconds * 1000, isUtc);

// Each row's three times are chosen so that every key gives a different order.
function file(name: string, modifiedByMe: number, modified: number, openedByMe: number): FileInfo {
  // The constructor takes modifiedByMe before modified. Only modified is built as a local time
  // here; the other two are UTC.
  return new FileInfo(
    SavingDestination.google,
    name,
    name,
    at(modifiedByMe, true),
    at(modified),
    at(openedByMe, true),
  );
}

/**
 * A function, because sorting changes the array: each case needs a fresh, unsorted list.
 */
const rows = () => [
  file('b.xml', 30, 10, 20),
  file('A.xml', 10, 20, 30),
  file('c.xml', 20, 30, 10),
];

describe('SortInfo.sortItems', () => {
  it.each([
    [SortBy.name, ['A.xml', 'b.xml', 'c.xml']],
    [SortBy.modifiedByMe, ['A.xml', 'c.xml', 'b.xml']],
    [SortBy.modified, ['b.xml', 'A.xml', 'c.xml']],
    [SortBy.openedByMe, ['c.xml', 'b.xml', 'A.xml']],
  ])('key %s: asc, and desc as its exact reverse', (sortBy, ascendingNames) => {
    const list = rows();
    new SortInfo(sortBy, SortOrder.asc, []).sortItems(list);
    expect(list.map((f) => f.fileName)).toEqual(ascendingNames);
    // Starts from the list already sorted ascending, so the comparison itself must turn the order
    // round.
    new SortInfo(sortBy, SortOrder.desc, []).sortItems(list);
    expect(list.map((f) => f.fileName)).toEqual([...ascendingNames].reverse());
  });

  it('compares names by code unit, not by locale: accented letters after plain ones', () => {
    // Lower-cased, "é" is code unit 233 and "z" is 122, so both accented names follow "zebra";
    // between them "c" precedes "m".
    const list = ['éclair.xml', 'Zebra.xml', 'apple.xml', 'Émile.xml'].map((n) => file(n, 0, 0, 0));
    new SortInfo(SortBy.name, SortOrder.asc, []).sortItems(list);
    expect(list.map((f) => f.fileName)).toEqual([
      'apple.xml',
      'Zebra.xml',
      'éclair.xml',
      'Émile.xml',
    ]);
  });

  it('sees a UTC time and a local time of the same instant as equal', () => {
    const a = file('a', 0, 100, 0);
    const b = file('b', 0, 100, 0);
    b.modified = a.modified.toUtc();
    const c = file('c', 0, 50, 0);
    const list = [a, b, c];
    new SortInfo(SortBy.modified, SortOrder.desc, []).sortItems(list);
    expect(list[2]).toBe(c);
    // The two equal rows may come in either order; only their place before `c` matters, since 100
    // is later than 50.
    expect(list.slice(0, 2)).toEqual(expect.arrayContaining([a, b]));
  });

  it('leaves empty and one-element lists alone', () => {
    const empty: FileInfo[] = [];
    const one = [file('x', 1, 1, 1)];
    const sort = new SortInfo(SortBy.name, SortOrder.desc, [SortBy.name, SortBy.modified]);
    sort.sortItems(empty);
    sort.sortItems(one);
    expect(empty).toEqual([]);
    expect(one.map((f) => f.fileName)).toEqual(['x']);
  });

  it('keeps its own copy of the offered keys', () => {
    const keys = [SortBy.name, SortBy.modified];
    const sort = new SortInfo(SortBy.modified, SortOrder.desc, keys);
    keys.push(SortBy.openedByMe);
    expect(sort.availableSortBy).toEqual([SortBy.name, SortBy.modified]);
    expect(Object.isFrozen(sort.availableSortBy)).toBe(true);
  });
});
