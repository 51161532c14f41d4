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
  private readonly _names: string[] = [];
  // Per child: the text of a leaf, or the element of a child that holds elements.
  private readonly _values: (string | XmlElement)[] = [];
  // Interleaved own text and children, kept only for mixed content so that the joined text of
  // the descendants comes out in document order.
  private _content: (number | string)[] | null = null;
  private _children: XmlElement[] | null = null;

  constructor(name: string, text = '') {
    this.name = name;
    this.text = text;
  }

  get childCount(): number {
    return this._names.length;
  }

  childName(index: number): string {
    return this._names[index];
  }

  /** The joined text of the child at that position. */
  childText(index: number): string {
    const value = this._values[index];
    return typeof value === 'string' ? value : value.textContent();
  }

  /** The child at that position as an element (a leaf gets a new element on every call). */
  childElement(index: number): XmlElement {
    const value = this._values[index];
    return typeof value === 'string' ? new XmlElement(this._names[index], value) : value;
  }

  /** The child elements in document order. */
  get children(): readonly XmlElement[] {
    if (this._children === null || this._children.length !== this._names.length) {
      this._children = this._names.map((_, i) => this.childElement(i));
    }
    return this._children;
  }

  appendChild(child: XmlElement): void {
    this._add(child.name, child);
  }

  /** Adds a child that holds only text. */
  appendLeaf(name: string, text: string): void {
    this._add(name, text);
  }

  private _add(name: string, value: string | XmlElement): void {
    if (this._names.length === 0 && this.text !== '') this._content = [this.text];
    if (this._content !== null) this._content.push(this._names.length);
    this._names.push(name);
    this._values.push(value);
  }

  appendText(text: string): void {
    if (text === '') return;
    this.text += text;
    if (this._names.length === 0) return;
    if (this._content === null) this._content = this._names.map((_, i) => i);
    this._content.push(text);
  }

  /** The first direct child of that exact name, or undefined. */
  firstChild(name: string): XmlElement | undefined {
    const index = this._names.indexOf(name);
    return index < 0 ? undefined : this.childElement(index);
  }

  /** The joined text of the first direct child of that exact name, or undefined. */
  firstChildText(name: string): string | undefined {
    const index = this._names.indexOf(name);
    return index < 0 ? undefined : this.childText(index);
  }

  /** The joined text of all descendant text and CDATA, in document order. */
  textContent(): string {
    if (this._names.length === 0) return this.text;
    let result = '';
    const stack: (XmlElement | string)[] = [this];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (typeof node === 'string') {
        result += node;
        continue;
      }
      if (node._names.length === 0) {
        result += node.text;
        continue;
      }
      const content = node._content;
      const values = node._values;
      if (content === null) {
        for (let i = values.length - 1; i >= 0; i--) stack.push(values[i]);
      } else {
        for (let i = content.length - 1; i >= 0; i--) {
          const part = content[i];
          stack.push(typeof part === 'number' ? values[part] : part);
        }
      }
    }
    return result;
  }

  /** Every element of that name at any depth below this one, in document order. */
  descendants(name: string): XmlElement[] {
    const result: XmlElement[] = [];
    const elements: XmlElement[] = [this];
    const indexes: number[] = [0];
    while (elements.length > 0) {
      const top = elements.length - 1;
      const element = elements[top];
      const index = indexes[top];
      if (index >= element._names.length) {
        elements.pop();
        indexes.pop();
        continue;
      }
      indexes[top] = index + 1;
      const value = element._values[index];
      if (element._names[index] === name) {
        result.push(typeof value === 'string' ? new XmlElement(name, value) : value);
      }
      if (typeof value !== 'string') {
        elements.push(value);
        indexes.push(0);
      }
    }
    return result;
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
    // The open elements: name, text so far, and the element once it has a child (a leaf never
    // gets an object of its own).
    const names: string[] = [];
    const texts: string[] = [];
    const elements: (XmlElement | null)[] = [];
    // Element names repeat on every row; one string per name keeps the tree small.
    const known = new Map<string, string>();
    let root: XmlElement | null = null;
    // An open element gets its object when its first child opens; its own parent has had one
    // since this element opened.
    const makeElement = (depth: number): void => {
      const element = new XmlElement(names[depth], texts[depth]);
      elements[depth] = element;
      if (depth > 0) elements[depth - 1]!.appendChild(element);
      else root = element;
    };
    parser.on('opentag', (tag) => {
      const depth = names.length;
      if (depth > 0 && elements[depth - 1] === null) makeElement(depth - 1);
      let name = known.get(tag.name);
      if (name === undefined) {
        name = tag.name;
        known.set(name, name);
      }
      names.push(name);
      texts.push('');
      elements.push(null);
    });
    parser.on('closetag', () => {
      const depth = names.length - 1;
      const element = elements[depth];
      if (element === null) {
        if (depth > 0) elements[depth - 1]!.appendLeaf(names[depth], texts[depth]);
        else root = new XmlElement(names[depth], texts[depth]);
      }
      names.pop();
      texts.pop();
      elements.pop();
    });
    // Text outside the root can only be white space here; the parser rejects anything else.
    const onText = (data: string): void => {
      const depth = names.length - 1;
      if (depth < 0) return;
      const element = elements[depth];
      if (element === null) texts[depth] += data;
      else element.appendText(data);
    };
    parser.on('text', onText);
    parser.on('cdata', onText);
    try {
      parser.write(text).close();
    } catch (error) {
      throw new XmlParseError(error instanceof Error ? error.message : String(error));
    }
    if (root === null) throw new XmlParseError('document has no root element');
    return new XmlDocument(root);
  }
}
