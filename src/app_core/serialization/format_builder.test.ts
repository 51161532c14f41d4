/*
 * Runs the same element calls through both builders behind `BuilderWrapper` and holds them to one
 * expected string, so the streaming text cannot drift from the text written from the tree. The
 * other tests look at the tree builder alone: how `current` and `children` change while nested
 * functions run, and whether `xml` copes with a depth that would exhaust a recursive walk.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time/date_time.ts';
import { BuilderWrapper } from './builder_wrapper.ts';
import { FormatBuilder, NameValue, StreamingFormatBuilder } from './format_builder.ts';
import { XmlValueType } from './xml_value_type.ts';

describe('FormatBuilder and BuilderWrapper', () => {
  it.each([
    ['the tree builder', () => new FormatBuilder()],
    ['the streaming builder', () => new StreamingFormatBuilder()],
  ])(
    'writes nested elements in call order, without white space or empty-element tags, with %s',
    (_name, make) => {
      const builder = new BuilderWrapper(make());
      builder.xmlDescription = '<?xml version="1.0"?>';
      builder.element(
        'Root',
        () => {
          // Given raw and expected escaped: `FormatBuilder` writes contents as they are, so the
          // escaping has to happen before the text reaches it.
          builder.element('Name', 'A<B & "C"');
          builder.element('Empty', '');
          builder.element('List', () => {
            builder.element('Item', () => builder.element('N', 1));
            builder.element('Item', () => builder.element('N', -2));
          });
          // A function that adds nothing still yields a start and an end tag, as the empty string
          // does.
          builder.element('Nothing', () => undefined);
          builder.element('Flag', true);
          builder.element('When', DateTime.of(2024, 3, 5, 8), { type: XmlValueType.dateTime });
          builder.element('Amount', 100, { type: XmlValueType.real });
        },
        { addOn: 'xmlns="urn:x"' },
      );
      expect(builder.toXmlString()).toBe(
        '<?xml version="1.0"?><Root xmlns="urn:x"><Name>A&lt;B &amp; &quot;C&quot;</Name>' +
          '<Empty></Empty><List><Item><N>1</N></Item><Item><N>-2</N></Item></List>' +
          '<Nothing></Nothing><Flag>1</Flag><When>2024-03-05T08:00:00</When>' +
          '<Amount>100.0</Amount></Root>',
      );
    },
  );

  it('appends an element after its children are built and restores the current element', () => {
    const builder = new FormatBuilder();
    builder.element('A', null, () => {
      // C joins B's children before B joins A's, yet B still precedes D, since each call finishes
      // before the next one starts.
      builder.element('B', null, () => builder.element('C', null, 'c'));
      builder.element('D', null, 'd');
    });
    expect(builder.current).toBeNull();
    expect(builder.nodes.map((n) => n.name)).toEqual(['A']);
    const outer = builder.nodes[0]!;
    expect(outer.children.map((c) => c.name)).toEqual(['B', 'D']);
    expect(builder.toXmlString()).toBe('<A><B><C>c</C></B><D>d</D></A>');
  });

  it('writes deeply nested trees without recursion', () => {
    const builder = new FormatBuilder();
    const depth = 50000;
    // Build the tree by hand: a builder function per level would recurse by design.
    builder.element('e', null, () => undefined);
    // The value must be a function, even an idle one: `xml` descends into `children` only for
    // function values and would pass over nodes pushed under a text.
    let node = builder.nodes[0]!;
    for (let i = 1; i < depth; i++) {
      const child = new NameValue('e', null, () => undefined);
      node.children.push(child);
      node = child;
    }
    const text = builder.toXmlString();
    // Each level adds 7 characters, `<e>` and `</e>`, so 50000 levels give 350000.
    expect(text.length).toBe(depth * '<e></e>'.length);
    expect(text.startsWith('<e><e>')).toBe(true);
  });
});
