/*
 * Covers the identity layer under the object lists: uid generation, the copying and comparing in
 * `Unique`, the list with its uid index in `UniquesCollection`, and the list helpers in
 * `CollectionHelper`. A small `Item` subclass stands for the real objects. The collection tests
 * start from a fresh list of two items, and look at both the list and the index, since an edit
 * that changed only one would leave lookups and rows in disagreement.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { UidGenerator } from '../utils/uid_generator.ts';
import { CollectionHelper } from './collection_helper.ts';
import { Unique } from './unique.ts';
import { UniquesCollection } from './uniques_collection.ts';

/**
 * Adds one field to `Unique`, so the tests can tell whether copying and comparing go through the
 * subclass overrides and not just the base.
 */
class Item extends Unique {
  weight = 0;
  /**
   * The new item starts with a uid of its own, which `cloneFrom` then overwrites: a clone shares
   * the identity of its source.
   */
  clone(): Item {
    const copy = new Item();
    copy.cloneFrom(this);
    return copy;
  }
  override cloneFrom(source: Item): void {
    super.cloneFrom(source);
    this.weight = source.weight;
  }
  override compare(other: Item): boolean {
    return super.compare(other) && this.weight === other.weight;
  }
}

/**
 * Each call gives a new uid, so two items made with the same name still do not compare equal.
 */
function item(name: string): Item {
  const result = new Item();
  result.name = name;
  return result;
}

const names = (c: UniquesCollection<Item>) => c.items.map((i) => i.name);

describe('UidGenerator', () => {
  it('makes distinct upper-case version-4 UUIDs', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 1000; i++) {
      const uid = UidGenerator.generateUID();
      // The pattern fixes the version digit 4 at the start of the third group and limits the
      // fourth group to start with 8, 9, A or B.
      expect(uid).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
      seen.add(uid);
    }
    expect(seen.size).toBe(1000);
  });
});

describe('Unique', () => {
  it('starts with a fresh uid, empty texts, id 0, unselected and a neutral creation date', () => {
    const before = DateTime.now();
    const a = new Item();
    expect([a.name, a.notes, a.id, a.isSelected]).toEqual(['', '', 0, false]);
    expect(a.uid).not.toBe(new Item().uid);
    expect(a.creationDate).toBeGreaterThanOrEqual(before);
    expect(a.creationDate % 1000).toBe(0);
  });

  it('clones into an equal, independent object with the same uid', () => {
    const a = item('a');
    a.notes = 'n';
    a.id = 4;
    a.isSelected = true;
    a.weight = 2;
    const copy = a.clone();
    expect(copy).not.toBe(a);
    // The creation date is checked separately because `compare` leaves it out, so a lost date
    // would otherwise go unnoticed.
    expect([copy.uid, copy.creationDate, copy.compare(a)]).toEqual([a.uid, a.creationDate, true]);
    copy.name = 'b';
    expect(copy.compare(a)).toBe(false);
    expect(a.name).toBe('a');
  });

  // Each case changes one field of a clone and says whether it still equals its source. Only the
  // creation date may differ; the name is covered by the clone test above.
  it.each<[string, (x: Item) => void, boolean]>([
    ['creation date', (x) => (x.creationDate = DateTime.of(2001, 1, 1)), true],
    ['selection', (x) => (x.isSelected = true), false],
    ['uid', (x) => (x.uid = UidGenerator.generateUID()), false],
    ['id', (x) => (x.id = 9), false],
    ['notes', (x) => (x.notes = 'x'), false],
  ])('a copy differing in %s compares equal: %s', (_field, change, equal) => {
    const a = item('a');
    const b = a.clone();
    change(b);
    expect(b.compare(a)).toBe(equal);
  });
});

describe('UniquesCollection', () => {
  let c: UniquesCollection<Item>;
  // These first values give the variables their types; `beforeEach` replaces them before every
  // test, so no test sees another's changes. `x` is left out of the list for the tests to add.
  let [a, b, x] = [item('a'), item('b'), item('x')];
  beforeEach(() => {
    c = new UniquesCollection<Item>();
    [a, b, x] = [item('a'), item('b'), item('x')];
    c.add(a);
    c.add(b);
  });

  // The cases are functions because this table is built before `beforeEach` has run. They read
  // `a`, `b` and `x` when called, and so get the current items. An absent anchor puts the item
  // first here, whereas `TasksCollection` overrides this to append.
  it.each<[string, (c: UniquesCollection<Item>) => void, string[]]>([
    ['insertAfter with no anchor appends', (col) => col.insertAfter(x), ['a', 'b', 'x']],
    ['insertAfter the last item appends', (col) => col.insertAfter(x, b), ['a', 'b', 'x']],
    ['insertAfter the first item', (col) => col.insertAfter(x, a), ['a', 'x', 'b']],
    [
      'insertAfter an absent item puts it first',
      (col) => col.insertAfter(x, item('z')),
      ['x', 'a', 'b'],
    ],
    ['insertBefore the first item', (col) => col.insertBefore(x, a), ['x', 'a', 'b']],
    ['insertBefore the last item', (col) => col.insertBefore(x, b), ['a', 'x', 'b']],
  ])('%s', (_name, act, expected) => {
    act(c);
    expect(names(c)).toEqual(expected);
    expect(c.getByUID(x.uid)).toBe(x);
    expect(c.itemsByUID.size).toBe(3);
  });

  it('refuses insertBefore an absent item without touching the index', () => {
    // The failed call must not leave `x` registered: a uid in the index without a row would let
    // `getByUID` return an item the list does not hold.
    expect(() => c.insertBefore(x, item('z'))).toThrow();
    expect([names(c), c.itemsByUID.size]).toEqual([['a', 'b'], 2]);
  });

  it('removes by uid through the index and reports what happened', () => {
    const items = c.items;
    expect(c.removeByUID('NOT-THERE')).toBe(false);
    expect(names(c)).toEqual(['a', 'b']);
    expect(c.remove(a)).toBe(true);
    expect([names(c), c.getByUID(a.uid), c.remove(a)]).toEqual([['b'], undefined, false]);
    // Removal edits the same array, so code that holds a reference to `items` sees the change.
    expect(c.items).toBe(items);
  });

  it('replaces an entry registered again under the same uid', () => {
    // The twin carries the uid of `a`, so the index still has two entries and the later
    // registration wins.
    const twin = a.clone();
    c.add(twin);
    expect(c.getByUID(a.uid)).toBe(twin);
    expect(c.itemsByUID.size).toBe(2);
  });

  it('renumbers from 1 and finds the first item with an id', () => {
    c.add(x);
    c.renumerate();
    expect(c.items.map((i) => i.id)).toEqual([1, 2, 3]);
    // Ids are display numbers and may repeat: `a` and `b` now both have 1, and list order decides
    // for `a`.
    b.id = 1;
    expect(c.getByID(1)).toBe(a);
    expect(c.getByID(7)).toBeUndefined();
  });

  it('clones into copies under the same uids, indexed by the copies', () => {
    const copy = c.clone();
    expect(copy.compare(c)).toBe(true);
    expect(copy.getByUID(a.uid)).not.toBe(a);
    // An index still pointing at the source's items would make edits through the copy change the
    // original.
    expect(copy.getByUID(a.uid)).toBe(copy.items[0]);
    // The weight counts in the comparison only through the override in `Item`, and `b` keeping 0
    // shows that the copy does not share its items.
    copy.items[1]!.weight = 5;
    expect([copy.compare(c), b.weight]).toEqual([false, 0]);
  });

  it('refills in place, keeping its array object', () => {
    const target = new UniquesCollection<Item>();
    target.add(item('old'));
    const items = target.items;
    // The earlier content goes from both list and index: the size is 2, not 3.
    target.cloneFrom(c);
    expect(target.items).toBe(items);
    expect([names(target), target.getByUID(a.uid)?.name, target.itemsByUID.size]).toEqual([
      ['a', 'b'],
      'a',
      2,
    ]);
    target.clear();
    // A new empty array would fail here too, since `items` would then still hold its two entries.
    expect([target.items, target.items.length, target.itemsByUID.size]).toEqual([items, 0, 0]);
  });

  it('compares by order and content', () => {
    // Holds equal copies in the opposite order, so only the order can make the comparison fail.
    const reversed = new UniquesCollection<Item>();
    reversed.add(b.clone());
    reversed.add(a.clone());
    expect(reversed.compare(c)).toBe(false);
    expect(new UniquesCollection<Item>().compare(new UniquesCollection<Item>())).toBe(true);
    const shorter = new UniquesCollection<Item>();
    shorter.add(a.clone());
    expect(shorter.compare(c)).toBe(false);
  });
});

describe('CollectionHelper', () => {
  // Has no uid, which shows that the helper needs only the three methods of the interface.
  class Cell implements ClonableComparable<Cell> {
    constructor(public n: number) {}
    clone(): Cell {
      return new Cell(this.n);
    }
    cloneFrom(source: Cell): void {
      this.n = source.n;
    }
    compare(other: Cell): boolean {
      return this.n === other.n;
    }
  }

  it('copies lists into the same target array and compares them pairwise', () => {
    const source = [new Cell(1), new Cell(2)];
    const target = [new Cell(9)];
    const kept = target;
    CollectionHelper.cloneFromList(source, target);
    // Filling the given array matters to callers such as `TaskPredecessorsCollection`, which
    // passes its read-only `items` and ignores any result.
    expect(target).toBe(kept);
    expect(target.map((t) => t.n)).toEqual([1, 2]);
    expect(target[0]).not.toBe(source[0]);
    expect(CollectionHelper.compareLists(source, target)).toBe(true);
    target[1]!.n = 3;
    expect(CollectionHelper.compareLists(source, target)).toBe(false);
    // The single cell equals the first of the source, so the difference in length alone must give
    // false.
    expect(CollectionHelper.compareLists(source, [new Cell(1)])).toBe(false);
    expect(CollectionHelper.compareLists<Cell>([], [])).toBe(true);
  });
});
