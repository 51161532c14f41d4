import { SaxesParser } from 'saxes';

/** Raised by `XmlDocument.parse` for any text that is not a well-formed document. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlParseError';
  }
}

// Leaves are the vast majority of elements; they share one empty list until a child arrives.
const NO_CHILDREN: readonly XmlElement[] = Object.freeze([]);

/**
 * One element of a parsed document: its raw (qualified) name, its child elements in document
 * order and its own character data. Attributes are not kept: plan files carry none below the root.
 * Every walk over the tree is iterative, so deeply nested input cannot overflow the stack.
 */
export class XmlElement {
  readonly name: string;
  children: readonly XmlElement[] = NO_CHILDREN;
  /** The element's own text and CDATA, joined (not that of its descendants). */
  text = '';
  // Interleaved own text and children, kept only for mixed content so that the joined text of
  // the descendants comes out in document order.
  private _content: (XmlElement | string)[] | null = null;

  constructor(name: string) {
    this.name = name;
  }

  appendChild(child: XmlElement): void {
    if (this.children === NO_CHILDREN) {
      this.children = [];
      if (this.text !== '') this._content = [this.text];
    }
    (this.children as XmlElement[]).push(child);
    if (this._content !== null) this._content.push(child);
  }

  appendText(text: string): void {
    if (text === '') return;
    this.text += text;
    if (this.children.length === 0) return;
    if (this._content === null) this._content = [...this.children];
    this._content.push(text);
  }

  /** The first direct child of that exact name, or undefined. */
  firstChild(name: string): XmlElement | undefined {
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      if (children[i].name === name) return children[i];
    }
    return undefined;
  }

  /** The joined text of all descendant text and CDATA, in document order. */
  textContent(): string {
    if (this.children.length === 0) return this.text;
    let result = '';
    const stack: (XmlElement | string)[] = [this];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (typeof node === 'string') {
        result += node;
        continue;
      }
      if (node.children.length === 0) {
        result += node.text;
        continue;
      }
      const content = node._content ?? node.children;
      for (let i = content.length - 1; i >= 0; i--) stack.push(content[i]);
    }
    return result;
  }

  /** Every element of that name at any depth below this one, in document order. */
  descendants(name: string): XmlElement[] {
    const result: XmlElement[] = [];
    const stack: XmlElement[] = [];
    for (let i = this.children.length - 1; i >= 0; i--) stack.push(this.children[i]);
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node.name === name) result.push(node);
      const children = node.children;
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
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
    const stack: XmlElement[] = [];
    let root: XmlElement | null = null;
    let top: XmlElement | null = null;
    parser.on('opentag', (tag) => {
      const element = new XmlElement(tag.name);
      if (top === null) root = element;
      else top.appendChild(element);
      stack.push(element);
      top = element;
    });
    parser.on('closetag', () => {
      stack.pop();
      top = stack.length > 0 ? stack[stack.length - 1] : null;
    });
    // Text outside the root can only be white space here; the parser rejects anything else.
    const onText = (data: string): void => {
      if (top !== null) top.appendText(data);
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
