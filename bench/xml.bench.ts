import { SaxesParser } from 'saxes';
import { bench, describe } from 'vitest';
import { Deserializer } from '../src/app_core/serialization/deserializer.ts';
import { Serializer } from '../src/app_core/serialization/serializer.ts';
import { XmlDocument } from '../src/app_core/serialization/xml_document.ts';
import { generatePlan } from '../test/plan_generator.ts';

// The reader's general path, which documents of an unusual shape take: the whole element tree
// first, then the plan from it (how every document was read before events were read directly).
class TreeReader extends Deserializer {
  read(text: string): ReturnType<Deserializer['deserialize']> {
    return this.deserializeThroughTree(text);
  }
}

// Plan files of three sizes: a three-level outline with 1.5 links per task, 100 resources,
// 2 assignments per task and 100 exceptions on every calendar. Each name carries the size of the
// text, so that throughput is the size times the operations per second.
for (const size of [1000, 5000, 20000]) {
  const project = generatePlan({
    tasks: size,
    linksPerTask: 1.5,
    resources: 100,
    assignmentsPerTask: 2,
    exceptionsPerCalendar: 100,
    seed: size,
  });
  const text = new Serializer().serialize(project);
  const megabytes = (text.length / 1e6).toFixed(2);
  // A few runs of the large plans suffice; each takes about a second.
  const options = { time: 500, iterations: size >= 20000 ? 4 : 8, warmupIterations: 1 };

  describe(`${size} tasks, ${megabytes} MB`, () => {
    bench(
      `write ${megabytes} MB`,
      () => {
        new Serializer().serialize(project);
      },
      options,
    );
    bench(
      `read ${megabytes} MB`,
      () => {
        if (new Deserializer().deserialize(text) === null) throw new Error('unreadable');
      },
      options,
    );
    bench(
      `read through the element tree, ${megabytes} MB`,
      () => {
        if (new TreeReader().read(text) === null) throw new Error('unreadable');
      },
      options,
    );
    bench(
      `bare saxes parse of ${megabytes} MB`,
      () => {
        new SaxesParser({ position: false }).write(text).close();
      },
      options,
    );
    // Without a text handler saxes does not even gather text; with empty handlers it does the
    // part of the parse that any reader pays for.
    bench(
      `saxes with empty handlers, ${megabytes} MB`,
      () => {
        const parser = new SaxesParser({ position: false });
        parser.on('opentag', () => undefined);
        parser.on('closetag', () => undefined);
        parser.on('text', () => undefined);
        parser.write(text).close();
      },
      options,
    );
    bench(
      `element tree of ${megabytes} MB`,
      () => {
        XmlDocument.parse(text);
      },
      options,
    );
  });
}

// Task elements nested inside one another, each holding the next and a link to the one before:
// reading must stay linear in the number of tasks however deep the nesting.
for (const size of [20000, 100000]) {
  let text = '<Project><Tasks>';
  for (let i = 0; i < size; i++) {
    text += `<Task><UID>${i}</UID><Name>T${i}</Name><OutlineLevel>1</OutlineLevel>`;
    if (i > 0)
      text += `<PredecessorLink><PredecessorUID>${i - 1}</PredecessorUID></PredecessorLink>`;
  }
  text += '</Task>'.repeat(size) + '</Tasks></Project>';
  describe(`${size} nested tasks`, () => {
    bench(
      `read ${size} nested tasks`,
      () => {
        if (new Deserializer().deserialize(text) === null) throw new Error('unreadable');
      },
      { time: 500, iterations: 4, warmupIterations: 1 },
    );
  });
}
