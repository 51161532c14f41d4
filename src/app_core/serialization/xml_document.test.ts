/*
 * Pins down how XML text becomes an element tree, which text is refused, and how the tree is
 * searched. Most cases parse a small literal and query the root, covering both text-only children
 * and children that hold elements, since the tree stores these differently.
 */
import { describe, expect, it } from 'vitest';
import { XmlDocument, XmlParseError } from './xml_document.ts';

describe('XmlDocument', () => {
  it('builds the element tree with decoded text', () => {
    const doc = XmlDocument.parse(
      '<?xml version="1.0" encoding="UTF-8"?><!-- before --><P a="1">' +
        '<Name>A &amp; B &lt;&#65;&#x42;&gt; &quot;&apos;</Name><Tasks><Task/><Task><X>1</X></Task></Tasks>' +
        '<Notes><![CDATA[<raw> & stuff]]></Notes><msp:Name>prefixed</msp:Name></P>',
    );
    const root = doc.root;
    expect(root.name).toBe('P');
    // Names keep their prefix, so `msp:Name` is a different name from `Name` and a search for one
    // does not find the other.
    expect(root.children.map((c) => c.name)).toEqual(['Name', 'Tasks', 'Notes', 'msp:Name']);
    expect(root.firstChild('Name')?.text).toBe('A & B <AB> "\'');
    expect(root.firstChild('Notes')?.textContent()).toBe('<raw> & stuff');
    expect(root.firstChild('Missing')).toBeUndefined();
    // The empty `Task` and the one holding `X` both count, while `Tasks` does not, as names must
    // match whole.
    expect(root.descendants('Task')).toHaveLength(2);
    expect(root.descendants('X')[0]!.text).toBe('1');
  });

  it('joins the text of descendants in document order', () => {
    const doc = XmlDocument.parse('<a>1<b>2<c>3</c>4</b>5<d/>6</a>');
    expect(doc.root.textContent()).toBe('123456');
    // `text` leaves out what `b` and `c` hold, so only 1, 5 and 6 remain.
    expect(doc.root.text).toBe('156');
  });

  it('lists descendants of a name in document order at any depth', () => {
    const doc = XmlDocument.parse('<r><x id="1"><x><y/></x></x><y><x/></y></r>');
    const names = doc.root.descendants('x').map((x) => x.children.length);
    // The outer `x` comes before the one nested in it, and the `x` inside the later `y` comes last
    // with no children.
    expect(names).toEqual([1, 1, 0]);
  });

  it.each([
    ['an unclosed tag', '<a><b></a>'],
    ['a tag closed by another name', '<a><b></c></a>'],
    ['a missing end tag', '<a><b></b>'],
    ['two root elements', '<a></a><b></b>'],
    ['text after the root', '<a></a>text'],
    ['an empty text', ''],
    ['only a declaration', '<?xml version="1.0"?>'],
    ['an undefined entity', '<a>&nbsp;</a>'],
    ['a bare ampersand', '<a>A & B</a>'],
    ['a forbidden character reference', '<a>&#1;</a>'],
    ['a non-XML text', 'this is not xml'],
    [
      'an entity declared in a DOCTYPE',
      '<?xml version="1.0"?><!DOCTYPE a [<!ENTITY e "expanded">]><a>&e;</a>',
    ],
    [
      'an external entity',
      '<?xml version="1.0"?><!DOCTYPE a [<!ENTITY e SYSTEM "file:///etc/passwd">]><a>&e;</a>',
    ],
  ])('rejects %s', (_case, text) => {
    // Parser failures are rethrown as `XmlParseError`, so callers have a single error type to
    // catch.
    expect(() => XmlDocument.parse(text)).toThrow(XmlParseError);
  });

  it('keeps a DOCTYPE with unused entity declarations inert', () => {
    const doc = XmlDocument.parse('<!DOCTYPE a [<!ENTITY e "expanded">]><a><b>&amp;e;</b></a>');
    // Decoding happens once: `&amp;` becomes an ampersand, and the resulting `&e;` is plain text,
    // not a reference to the declared entity.
    expect(doc.root.firstChild('b')?.text).toBe('&e;');
  });

  it('reads a text that starts with a byte-order mark', () => {
    expect(XmlDocument.parse('\uFEFF<a>x</a>').root.text).toBe('x');
  });

  it('handles very deep nesting without recursion', () => {
    // A walk that called itself once per level would be likely to exhaust the call stack at this
    // depth.
    const depth = 100000;
    const text = '<e>'.repeat(depth) + 'deep' + '</e>'.repeat(depth);
    const doc = XmlDocument.parse(text);
    expect(doc.root.textContent()).toBe('deep');
    // The root is also named `e` but is not its own descendant, hence one less than the depth.
    expect(doc.root.descendants('e')).toHaveLength(depth - 1);
  });
});
