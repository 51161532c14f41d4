import { SaxesParser } from 'saxes';

/** Raised by `XmlDocument.parse` for any text that is not a well-formed document. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlParseError';
  }
}

/**
 * One element of a parsed document: its raw (qualified) name, its child elements in document
 * order and its own character data. Attributes are not kept: plan files carry none below the root.
 *
 * Plan files are mostly leaves (an element holding only text), so a child that holds no element
 * is kept as its name and text alone; `childName`, `childText` and `firstChildText` read it
 * without making an object, and `children`, `firstChild` and `descendants` make element objects
 * for such leaves when asked. Every walk over the tree is iterative, so deeply nested input
 * cannot overflow the stack.
 */
export class XmlElement {
  readonly name: string;
  /** The element's own text and CDATA, joined (not that of its descendants). */
  text: string;
  // The children as pairs, name then value (the text of a leaf, or the element of a child that
  // holds elements): one array per element, made when its first child comes.
  private _items: (string | XmlElement)[] | null = null;
  // Interleaved own text and child positions, kept only for mixed content so that the joined
  // text of the descendants comes out in document order.
  private _content: (number | string)[] | null = null;
  private _children: XmlElement[] | null = null;

  constructor(name: string, text = '') {
    this.name = name;
    this.text = text;
  }

  get childCount(): number {
    return this._items === null ? 0 : this._items.length >> 1;
  }

  childName(index: number): string {
    return this._items![2 * index] as string;
  }

  /** The joined text of the child at that position. */
  childText(index: number): string {
    const value = this._items![2 * index + 1]!;
    return typeof value === 'string' ? value : value.textContent();
  }

  /** The child at that position as an element (a leaf gets a new element on every call). */
  childElement(index: number): XmlElement {
    const items = this._items!;
    const value = items[2 * index + 1]!;
    return typeof value === 'string' ? new XmlElement(items[2 * index] as string, value) : value;
  }

  /** The child elements in document order. */
  get children(): readonly XmlElement[] {
    const count = this.childCount;
    if (this._children === null || this._children.length !== count) {
      const children: XmlElement[] = [];
      for (let i = 0; i < count; i++) children.push(this.childElement(i));
      this._children = children;
    }
    return this._children;
  }

  /**
   * For each name of `positions`, the position of the first child of that name is stored in
   * `found` at the name's number; entries of names without a child are left as they were.
   */
  findFirstChildren(positions: ReadonlyMap<string, number>, found: Int32Array): void {
    const items = this._items;
    if (items === null) return;
    for (let i = 0; i < items.length; i += 2) {
      const position = positions.get(items[i] as string);
      if (position !== undefined && found[position]! < 0) found[position] = i >> 1;
    }
  }

  appendChild(child: XmlElement): void {
    this._add(child.name, child);
  }

  /** Adds a child that holds only text. */
  appendLeaf(name: string, text: string): void {
    this._add(name, text);
  }

  private _add(name: string, value: string | XmlElement): void {
    let items = this._items;
    if (items === null) {
      items = [];
      this._items = items;
      if (this.text !== '') this._content = [this.text];
    }
    if (this._content !== null) this._content.push(items.length >> 1);
    items.push(name, value);
  }

  appendText(text: string): void {
    if (text === '') return;
    this.text += text;
    const items = this._items;
    if (items === null) return;
    if (this._content === null) {
      const content: (number | string)[] = [];
      for (let i = 0; i < items.length >> 1; i++) content.push(i);
      this._content = content;
    }
    this._content.push(text);
  }

  /** The first direct child of that exact name, or undefined. */
  firstChild(name: string): XmlElement | undefined {
    const index = this._indexOf(name);
    return index < 0 ? undefined : this.childElement(index);
  }

  /** The joined text of the first direct child of that exact name, or undefined. */
  firstChildText(name: string): string | undefined {
    const index = this._indexOf(name);
    return index < 0 ? undefined : this.childText(index);
  }

  private _indexOf(name: string): number {
    const items = this._items;
    if (items === null) return -1;
    for (let i = 0; i < items.length; i += 2) if (items[i] === name) return i >> 1;
    return -1;
  }

  /** The joined text of all descendant text and CDATA, in document order. */
  textContent(): string {
    if (this._items === null) return this.text;
    let result = '';
    const stack: (XmlElement | string)[] = [this];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (typeof node === 'string') {
        result += node;
        continue;
      }
      const items = node._items;
      if (items === null) {
        result += node.text;
        continue;
      }
      const content = node._content;
      if (content === null) {
        for (let i = items.length - 1; i > 0; i -= 2) stack.push(items[i]!);
      } else {
        for (let i = content.length - 1; i >= 0; i--) {
          const part = content[i]!;
          stack.push(typeof part === 'number' ? items[2 * part + 1]! : part);
        }
      }
    }
    return result;
  }

  /** Every element of that name at any depth below this one, in document order. */
  descendants(name: string): XmlElement[] {
    const result: XmlElement[] = [];
    // The walks left to finish, as children and the position to go on from; made only once a
    // child holds elements, which the children of most rows do not.
    let pendingItems: (string | XmlElement)[][] | null = null;
    let pendingIndexes: number[] | null = null;
    let items = this._items;
    let index = 0;
    for (;;) {
      if (items === null || index >= items.length) {
        if (pendingItems === null || pendingItems.length === 0) return result;
        items = pendingItems.pop()!;
        index = pendingIndexes!.pop()!;
        continue;
      }
      const value = items[index + 1]!;
      if (items[index] === name) {
        result.push(typeof value === 'string' ? new XmlElement(name, value) : value);
      }
      index += 2;
      if (typeof value !== 'string' && value._items !== null) {
        pendingItems ??= [];
        pendingIndexes ??= [];
        pendingItems.push(items);
        pendingIndexes.push(index);
        items = value._items;
        index = 0;
      }
    }
  }

  /** The first element of that name at any depth below this one, in document order. */
  firstDescendant(name: string): XmlElement | undefined {
    const pendingItems: (string | XmlElement)[][] = [];
    const pendingIndexes: number[] = [];
    let items = this._items;
    let index = 0;
    for (;;) {
      if (items === null || index >= items.length) {
        if (pendingItems.length === 0) return undefined;
        items = pendingItems.pop()!;
        index = pendingIndexes.pop()!;
        continue;
      }
      const value = items[index + 1]!;
      if (items[index] === name) {
        return typeof value === 'string' ? new XmlElement(name, value) : value;
      }
      index += 2;
      if (typeof value !== 'string' && value._items !== null) {
        pendingItems.push(items);
        pendingIndexes.push(index);
        items = value._items;
        index = 0;
      }
    }
  }

  /**
   * Every `item` element at any depth below this one, in document order, and for each the
   * `member` elements at any depth whose nearest `item` ancestor it is (null for none). One walk
   * over the tree, so items nested inside items cost no more than items side by side.
   */
  descendantGroups(
    item: string,
    member: string,
  ): { items: XmlElement[]; members: (XmlElement[] | null)[] } {
    const items: XmlElement[] = [];
    const members: (XmlElement[] | null)[] = [];
    const pendingItems: (string | XmlElement)[][] = [];
    const pendingIndexes: number[] = [];
    const pendingOwners: number[] = [];
    let list = this._items;
    let index = 0;
    // The position in `items` of the nearest enclosing item; -1 above every item.
    let owner = -1;
    for (;;) {
      if (list === null || index >= list.length) {
        if (pendingItems.length === 0) return { items, members };
        list = pendingItems.pop()!;
        index = pendingIndexes.pop()!;
        owner = pendingOwners.pop()!;
        continue;
      }
      const name = list[index] as string;
      const value = list[index + 1]!;
      index += 2;
      let inner = owner;
      if (name === item) {
        inner = items.length;
        items.push(typeof value === 'string' ? new XmlElement(name, value) : value);
        members.push(null);
      } else if (name === member && owner >= 0) {
        const element = typeof value === 'string' ? new XmlElement(name, value) : value;
        const group = members[owner] ?? null;
        if (group === null) members[owner] = [element];
        else group.push(element);
      }
      if (typeof value !== 'string' && value._items !== null) {
        pendingItems.push(list);
        pendingIndexes.push(index);
        pendingOwners.push(owner);
        list = value._items;
        index = 0;
        owner = inner;
      }
    }
  }
}

/**
 * A parsed document. Parsing is strict: the text must be well-formed with a single root element;
 * the five predefined entities and numeric character references are decoded, and nothing else
 * is: entities declared in a DOCTYPE are never expanded (a reference to one is an error) and no
 * external resource is ever fetched.
 */
export class XmlDocument {
  readonly root: XmlElement;

  private constructor(root: XmlElement) {
    this.root = root;
  }

  /** Parses the text; fails with `XmlParseError` when it is not a well-formed document. */
  static parse(text: string): XmlDocument {
    const parser = new SaxesParser({ position: false });
    const builder = new XmlTreeBuilder();
    parser.on('opentag', (tag) => builder.open(tag.name));
    parser.on('closetag', () => builder.close());
    // Text outside the root can only be white space here; the parser rejects anything else.
    const onText = (data: string): void => builder.text(data);
    parser.on('text', onText);
    parser.on('cdata', onText);
    try {
      parser.write(text).close();
    } catch (error) {
      throw new XmlParseError(error instanceof Error ? error.message : String(error));
    }
    const root = builder.root;
    if (root === null) throw new XmlParseError('document has no root element');
    return new XmlDocument(root);
  }
}

/**
 * Builds the element tree of one element from parser events: `open` and `close` for every
 * element, `text` for its text and CDATA; `root` is the outermost element once it has closed.
 */
export class XmlTreeBuilder {
  // The open elements: name, text so far, and the element once it has a child (a leaf never
  // gets an object of its own). An open element gets its object when its first child opens,
  // so every ancestor of an open element has one.
  private readonly _names: string[] = [];
  private readonly _texts: string[] = [];
  private readonly _elements: (XmlElement | null)[] = [];
  // Element names repeat on every row; one string per name keeps the tree small. Rows of a
  // list have the same children in the same order, so the name a child had in the previous
  // row at that depth is tried before the look-up.
  private readonly _known = new Map<string, string>();
  private readonly _previousNames: string[][] = [[]];
  private readonly _childCounts: number[] = [0];
  private _root: XmlElement | null = null;

  get root(): XmlElement | null {
    return this._root;
  }

  /** How many elements are open. */
  get depth(): number {
    return this._names.length;
  }

  open(tagName: string): void {
    const names = this._names;
    const elements = this._elements;
    const depth = names.length;
    if (depth > 0 && elements[depth - 1] === null) {
      const parent = new XmlElement(names[depth - 1]!, this._texts[depth - 1]!);
      elements[depth - 1] = parent;
      if (depth > 1) elements[depth - 2]!.appendChild(parent);
      else this._root = parent;
    }
    const previous = this._previousNames[depth]!;
    const position = this._childCounts[depth]!++;
    // May be undefined: the previous row had fewer children.
    let name = previous[position] as string | undefined;
    if (name !== tagName) {
      name = this._known.get(tagName);
      if (name === undefined) {
        name = tagName;
        this._known.set(name, name);
      }
      previous[position] = name;
    }
    names.push(name);
    this._texts.push('');
    elements.push(null);
    if (this._previousNames.length === depth + 1) this._previousNames.push([]);
    this._childCounts[depth + 1] = 0;
  }

  close(): void {
    const names = this._names;
    const depth = names.length - 1;
    const element = this._elements[depth];
    if (element === null) {
      if (depth > 0) this._elements[depth - 1]!.appendLeaf(names[depth]!, this._texts[depth]!);
      else this._root = new XmlElement(names[depth]!, this._texts[depth]!);
    }
    names.pop();
    this._texts.pop();
    this._elements.pop();
  }

  text(data: string): void {
    const depth = this._names.length - 1;
    if (depth < 0) return;
    const element = this._elements[depth]!;
    if (element === null) this._texts[depth] += data;
    else element.appendText(data);
  }
}
