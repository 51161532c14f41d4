import { Parser } from './parser.ts';
import { XmlValueType, type XmlValueOf } from './xml_value_type.ts';

/**
 * One element of an object's element list. The same entry writes the element (`get`, spelled by
 * `Converter` as `type`) and reads it back (`Parser` as `readType`, stored by `set`). A `get`
 * that gives null or undefined leaves the element out; an entry without `set` is ignored on
 * reading.
 */
export interface ElementBinding<C> {
  readonly name: string;
  readonly type: XmlValueType;
  readonly readType: XmlValueType;
  readonly get: (context: C) => unknown;
  readonly set: ((context: C, value: unknown) => void) | null;
  /** The options handed to the element builder, made once per entry. */
  readonly writeOptions: { readonly type: XmlValueType };
}

/** An element read and written as the same kind. */
export function element<C, T extends XmlValueType>(
  name: string,
  type: T,
  get: (context: C) => unknown,
  set?: (context: C, value: XmlValueOf[T]) => void,
): ElementBinding<C> {
  return elementAs(name, type, type, get, set);
}

/** An element written as one kind and read as another (a whole number read as a real one). */
export function elementAs<C, R extends XmlValueType>(
  name: string,
  type: XmlValueType,
  readType: R,
  get: (context: C) => unknown,
  set?: (context: C, value: XmlValueOf[R]) => void,
): ElementBinding<C> {
  return {
    name,
    type,
    readType,
    get,
    set: (set as ((context: C, value: unknown) => void) | undefined) ?? null,
    writeOptions: { type },
  };
}

/**
 * An element list with what a reader needs to find the first child of every listed name in one
 * pass over an element's children: the entries it reads (for each name only the first entry
 * counts, and only when it has `set`), in list order, with the number of each name among them.
 */
export class ElementList<C> {
  readonly bindings: readonly ElementBinding<C>[];
  readonly readBindings: readonly ReadBinding<C>[];
  readonly readPositions: ReadonlyMap<string, number>;

  constructor(bindings: readonly ElementBinding<C>[]) {
    this.bindings = bindings;
    const names = new Set<string>();
    const readBindings: ReadBinding<C>[] = [];
    const readPositions = new Map<string, number>();
    for (const binding of bindings) {
      if (names.has(binding.name)) continue;
      names.add(binding.name);
      if (binding.set === null) continue;
      readPositions.set(binding.name, readBindings.length);
      readBindings.push({
        name: binding.name,
        readType: binding.readType,
        parse: Parser.readerOf(binding.readType),
        isDate: binding.readType === XmlValueType.dateTime,
        set: binding.set,
      });
    }
    this.readBindings = readBindings;
    this.readPositions = readPositions;
  }
}

/** What reading needs of an entry. */
export interface ReadBinding<C> {
  readonly name: string;
  readonly readType: XmlValueType;
  /** `Parser.parse` of that kind. */
  readonly parse: (text: string) => unknown;
  /** Whether it reads a date, which must lie within the years a plan can hold. */
  readonly isDate: boolean;
  readonly set: (context: C, value: unknown) => void;
}

/**
 * An element as read straight from the parser: its name and, per entry of the list it is read
 * with, the text of its first child of that entry's name (undefined for none). Entries beyond
 * the list's are ignored.
 */
export interface ElementFields {
  readonly name: string;
  readonly texts: readonly (string | undefined)[];
}
