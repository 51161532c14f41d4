/** Builds the nested elements of an element: every element added during the call is a child. */
export type ElementsBuilder = () => void;

/** The content of an element: text as written, a whole number, or its nested elements. */
export type NameValueContent = string | number | ElementsBuilder;

/** One element of the tree being written. */
export class NameValue {
  readonly name: string;
  /** Raw attribute text written inside the start tag, or null. */
  readonly addOn: string | null;
  readonly children: NameValue[];
  readonly value: NameValueContent;

  constructor(name: string, addOn: string | null, value: NameValueContent) {
    this.name = name;
    this.addOn = addOn;
    this.children = [];
    this.value = value;
  }
}

/**
 * A small element tree builder. Texts must arrive already escaped; the builder writes names and
 * contents as they are, with no white space between elements and never an empty-element tag.
 */
export class FormatBuilder {
  nodes: NameValue[] = [];
  current: NameValue | null = null;
  /** Text written before the first element (the XML declaration), or null. */
  declaration: string | null = null;

  /** Adds an element; a function value builds its nested elements before it is appended. */
  element(name: string, addOn: string | null, value: NameValueContent): void {
    const node = new NameValue(name, addOn, value);
    if (typeof value === 'function') {
      const outer = this.current;
      this.current = node;
      try {
        value();
      } finally {
        this.current = outer;
      }
    }
    if (this.current === null) this.nodes.push(node);
    else this.current.children.push(node);
  }

  toXmlString(): string {
    return this.xml(this.nodes, this.declaration ?? '');
  }

  /** Appends the text of the elements to `output` and returns it; iterative at any depth. */
  xml(elements: readonly NameValue[], output: string): string {
    let text = output;
    // Each frame is a list and the index of its next element; end tags are written on the way up.
    const lists: (readonly NameValue[])[] = [elements];
    const indexes: number[] = [0];
    const parents: (NameValue | null)[] = [null];
    while (lists.length > 0) {
      const depth = lists.length - 1;
      const list = lists[depth]!;
      const index = indexes[depth]!;
      if (index >= list.length) {
        lists.pop();
        indexes.pop();
        const parent = parents.pop();
        if (parent) text += '</' + parent.name + '>';
        continue;
      }
      indexes[depth] = index + 1;
      const node = list[index]!;
      text +=
        node.addOn === null ? '<' + node.name + '>' : '<' + node.name + ' ' + node.addOn + '>';
      const value = node.value;
      if (typeof value === 'function') {
        lists.push(node.children);
        indexes.push(0);
        parents.push(node);
        continue;
      }
      text += typeof value === 'string' ? value : String(value);
      text += '</' + node.name + '>';
    }
    return text;
  }
}

const CHUNK_PARTS = 16384;

/**
 * A builder that writes the text as the elements arrive instead of keeping their tree. Since an
 * element's nested elements are built inside the call that adds it, the text is the one
 * `FormatBuilder` writes from its tree, without the tree's memory; `nodes` stays empty.
 */
export class StreamingFormatBuilder extends FormatBuilder {
  private readonly _parts: string[] = [];
  private readonly _chunks: string[] = [];
  private readonly _tags = new Map<string, readonly [string, string]>();

  override element(name: string, addOn: string | null, value: NameValueContent): void {
    let tags = this._tags.get(name);
    if (tags === undefined) {
      tags = ['<' + name + '>', '</' + name + '>'];
      this._tags.set(name, tags);
    }
    const parts = this._parts;
    parts.push(addOn === null ? tags[0] : '<' + name + ' ' + addOn + '>');
    if (typeof value === 'function') value();
    else parts.push(typeof value === 'string' ? value : String(value));
    parts.push(tags[1]);
    // Joined in chunks: one flat string per chunk rather than millions of small pieces.
    if (parts.length >= CHUNK_PARTS) {
      this._chunks.push(parts.join(''));
      parts.length = 0;
    }
  }

  override toXmlString(): string {
    return (this.declaration ?? '') + this._chunks.join('') + this._parts.join('');
  }
}
