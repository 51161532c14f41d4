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

const SIZES = [1000, 5000, 20000];
const texts = new Map<number, string>();

// Plan files of three sizes: a three-level outline with 1.5 links per task, 100 resources,
// 2 assignments per task and 100 exceptions on every calendar. Each name carries the size of the
// text, so that throughput is the size times the operations per second.
for (const size of SIZES) {
  const project = generatePlan({
    tasks: size,
    linksPerTask: 1.5,
    resources: 100,
    assignmentsPerTask: 2,
    exceptionsPerCalendar: 100,
    seed: size,
  });
  const text = new Serializer().serialize(project);
  texts.set(size, text);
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

// The shared machine these run on changes speed by up to a half from one second to the next, so
// the means of two benchmarks measured a minute apart can differ that much for the same code.
// These figures take the readings and the bare parses of all three sizes in turns, round after
// round, so that the means they compare saw the same moments.
describe('reading and bare parse in alternation', () => {
  const rounds = 8;
  const read = new Map<number, number>();
  const bare = new Map<number, number>();
  const time = (run: () => unknown): number => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  // The first round warms up and is not counted.
  for (let round = 0; round <= rounds; round++) {
    for (const size of SIZES) {
      const text = texts.get(size)!;
      const readTime = (): number =>
        time(() => {
          if (new Deserializer().deserialize(text) === null) throw new Error('unreadable');
        });
      const bareTime = (): number =>
        time(() => new SaxesParser({ position: false }).write(text).close());
      // Each goes first every other round.
      let r: number;
      let b: number;
      if (round % 2 === 0) {
        r = readTime();
        b = bareTime();
      } else {
        b = bareTime();
        r = readTime();
      }
      if (round === 0) continue;
      read.set(size, (read.get(size) ?? 0) + r / rounds);
      bare.set(size, (bare.get(size) ?? 0) + b / rounds);
    }
  }
  const once = { iterations: 1, time: 0 };
  for (const size of SIZES) {
    const ratio = read.get(size)! / bare.get(size)!;
    console.log(
      `in alternation, ${size} tasks: read ${read.get(size)!.toFixed(1)} ms, ` +
        `bare parse ${bare.get(size)!.toFixed(1)} ms`,
    );
    bench(`read / bare parse, ${size} tasks: ${ratio.toFixed(2)}×`, () => {}, once);
  }
  const growth = read.get(20000)! / read.get(1000)!;
  bench(`read growth, 1000 → 20000 tasks: ${growth.toFixed(2)}×`, () => {}, once);
});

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
