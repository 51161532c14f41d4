/*
 * Checks that reading a plan from parser events gives the same result as reading it through the
 * element tree. Each text is read twice by `readBoth`, and each reading is reduced to the plan
 * written back as text plus the logged messages, so that plain equality compares everything at
 * once. The cases cover whole plans, small hand-built documents that events can handle, and shapes
 * that must turn to the tree. The uid counter `drawn` is shared by the mock and the helpers, and
 * must restart before each reading for the texts to match.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interopPlanFiles, interopText } from '../../../test/interop_files.ts';
import { richPlan } from '../../../test/plan_file_fixture.ts';
import { generatePlan } from '../../../test/plan_generator.ts';
import { MemoryLogger } from '../common/logger.ts';
import { SchedulingDirection } from '../objects/enums.ts';
import { Deserializer } from './deserializer.ts';
import { Serializer } from './serializer.ts';

// Reads straight from parser events where the document allows it; `throughTree` reads the same
// text through the element tree only, the path every other document takes.
class Reader extends Deserializer {
  throughTree(text: string): ReturnType<Deserializer['deserialize']> {
    return this.deserializeThroughTree(text);
  }
}

// Objects without a uid in the file draw a random one and read the clock: both are made to
// repeat, so that two readings of one text can be compared as written text.
let drawn = 0;
beforeEach(() => {
  // The counter is written as 12 hex digits: the first draw ends in 000000000001, the tenth in
  // 00000000000a.
  vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(
    () => `00000000-0000-4000-8000-${(++drawn).toString(16).padStart(12, '0')}` as const,
  );
  // Only `Date` is faked, so timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-04T05:06:07Z') });
});
// The counter is not reset here, because `reading` does that itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `written` is null when the text gave no plan; `log` keeps the messages in the order they were
 * recorded, so a changed order also counts as a difference.
 */
interface Reading {
  written: string | null;
  log: string[];
}

function reading(read: (reader: Reader) => ReturnType<Deserializer['deserialize']>): Reading {
  // Without this restart the second reading would go on counting where the first stopped, and
  // equal plans would differ in their uids.
  drawn = 0;
  const reader = new Reader();
  const logger = new MemoryLogger();
  reader.logger = logger;
  const project = read(reader);
  return {
    written: project === null ? null : new Serializer().serialize(project),
    log: logger.records.map((r) => `${r.level}: ${r.message}`),
  };
}

/** Both readings of the text and whether the first was taken straight from parser events. */
function readBoth(text: string): { events: Reading; tree: Reading; fromEvents: boolean } {
  // `reading` creates the reader itself, so the flag has to be taken inside the callback, after
  // `deserialize` has run.
  let fromEvents = false;
  const events = reading((reader) => {
    const project = reader.deserialize(text);
    fromEvents = reader.readFromEvents;
    return project;
  });
  const tree = reading((reader) => reader.throughTree(text));
  return { events, tree, fromEvents };
}

// The drawn uids renumbered by first appearance: a reading that turned to the element tree drew
// some before it did.
function renumbered(reading: Reading): Reading {
  // `seen.size` is taken before the uid is added, so numbering starts at 0. If an abandoned pass
  // drew 1 and 2, the plan holds 3 and 4 where the tree reading holds 1 and 2; both become `drawn
  // 0` and `drawn 1`. The pattern takes upper-case hex only, so it depends on the case used in the
  // written text.
  const seen = new Map<string, number>();
  const text = reading.written?.replace(/00000000-0000-4000-8000-[0-9A-F]{12}/g, (uid) => {
    if (!seen.has(uid)) seen.set(uid, seen.size);
    return `drawn ${seen.get(uid)}`;
  });
  // A reading without a plan stays null, and messages are compared unchanged.
  return { written: text ?? null, log: reading.log };
}

const written = (options: Parameters<typeof generatePlan>[0], fromFinish = false): string => {
  const project = generatePlan(options);
  if (fromFinish) project.schedulingDirection = SchedulingDirection.fromFinish;
  return new Serializer().serialize(project);
};

describe('reading straight from parser events', () => {
  it.each(interopPlanFiles())('gives the element tree’s plan and log for %s', (file) => {
    const { events, tree, fromEvents } = readBoth(interopText(file));
    // Without this check a silent turn to the tree would compare the tree reading with itself and
    // pass.
    expect(fromEvents).toBe(true);
    // Two failed readings with the same log would be equal too, so a plan is required.
    expect(events.written).not.toBeNull();
    expect(events).toEqual(tree);
  });

  it.each([
    [
      'a plan with typed links, cycles and exceptions',
      () =>
        written({
          tasks: 600,
          linksPerTask: 2,
          resources: 12,
          assignmentsPerTask: 1.5,
          exceptionsPerCalendar: 8,
          typedLinkShare: 0.5,
          cycleFree: false,
          seed: 3,
        }),
    ],
    [
      'a plan scheduled from its finish',
      () =>
        written(
          { tasks: 300, linksPerTask: 1, resources: 5, assignmentsPerTask: 1, seed: 4 },
          true,
        ),
    ],
    ['our own rich plan', () => new Serializer().serialize(richPlan())],
  ])('gives the element tree’s plan and log for %s', (_name, make) => {
    // `make` runs inside the test, once the uid and clock mocks are in place; building the plans
    // in the table would happen before `beforeEach`.
    const { events, tree, fromEvents } = readBoth(make());
    expect(fromEvents).toBe(true);
    expect(events.written).not.toBeNull();
    expect(events).toEqual(tree);
  });

  // `before` holds the root's fields, which events need ahead of the lists. The late title case
  // passes an empty one on purpose: with a first `Title` already read, a second would just be
  // skipped instead of counting as irregular.
  const project = (inside: string, before = '<Title>P</Title><CalendarUID>1</CalendarUID>') =>
    `<Project>${before}${inside}</Project>`;
  const calendars =
    '<Calendars><Calendar><UID>1</UID><Name>Standard</Name><IsBaseCalendar>1</IsBaseCalendar>' +
    '</Calendar></Calendars>';
  // `extra` follows the standard fields, so a `Name` or `Start` in it is the second of its kind
  // and does not count.
  const task = (uid: number, extra = '') =>
    `<Task><UID>${uid}</UID><Name>T${uid}</Name><OutlineLevel>1</OutlineLevel>` +
    `<Start>2025-01-06T08:00:00</Start><Finish>2025-01-07T17:00:00</Finish>${extra}</Task>`;
  const link = (uid: number) =>
    `<PredecessorLink><PredecessorUID>${uid}</PredecessorUID></PredecessorLink>`;
  const tasks = `<Tasks>${task(1)}${task(2, link(1))}</Tasks>`;
  const resources = '<Resources><Resource><UID>1</UID><Name>R</Name></Resource></Resources>';
  // This includes the list element itself, so wrapping it in another element nests a whole list.
  const assignments =
    '<Assignments><Assignment><TaskUID>2</TaskUID><ResourceUID>1</ResourceUID></Assignment></Assignments>';

  // Documents read from events: what is skipped or taken first must not change the plan.
  it.each([
    ['the usual order', project(calendars + tasks + resources + assignments)],
    [
      'elements it does not read, holding anything',
      project(
        '<ExtendedAttributes><Task><UID>9</UID></Task></ExtendedAttributes>' +
          calendars +
          `<Tasks><Note>x</Note>${task(1, '<Baseline><Number>0</Number><Start>1700-01-01T00:00:00</Start></Baseline>')}` +
          `${task(2, link(1) + '<ExtendedAttribute><FieldID>1</FieldID></ExtendedAttribute>')}</Tasks>` +
          resources +
          '<Assignments><Assignment><TaskUID>2</TaskUID><ResourceUID>1</ResourceUID>' +
          '<TimephasedData><Type>1</Type><Start>2025-01-06T08:00:00</Start></TimephasedData>' +
          '</Assignment></Assignments>',
      ),
    ],
    [
      'fields twice, the first counting, and a second task list',
      project(
        calendars +
          `<Tasks>${task(1, '<Name>again</Name><Start>1500-01-01T00:00:00</Start>')}${task(2, link(1))}</Tasks>` +
          `<Tasks>${task(7)}</Tasks>` +
          resources,
        '<Title>P</Title><Title>Q</Title><CalendarUID>1</CalendarUID>',
      ),
    ],
    [
      'text in parts, entities and CDATA',
      project(
        calendars +
          `<Tasks><Task><UID>1</UID><Name>a &amp;amp; <![CDATA[<b>]]> c</Name>` +
          '<Notes>one\ntwo</Notes></Task></Tasks>',
      ),
    ],
    ['no lists but tasks', project(`<Tasks>${task(1)}</Tasks>`)],
    ['assignments without resources', project(calendars + tasks + assignments)],
    [
      'dates out of range and a constraint without its date, noted',
      project(
        calendars +
          `<Tasks>${task(1, '<ConstraintType>4</ConstraintType><Deadline>2400-01-01T00:00:00</Deadline>')}</Tasks>`,
        '<StartDate>1700-01-01T00:00:00</StartDate><ScheduleFromStart>0</ScheduleFromStart>',
      ),
    ],
  ])('reads %s', (_name, text) => {
    // A missing list must still complete the steps: with tasks alone, the calendars end when
    // `Tasks` opens and an empty resource list is passed after parsing.
    const { events, tree, fromEvents } = readBoth(text);
    expect(fromEvents).toBe(true);
    expect(events.written).not.toBeNull();
    expect(events).toEqual(tree);
  });

  // Documents of another shape are read through the element tree, with the same result.
  it.each([
    [
      'nested tasks',
      project(calendars + `<Tasks><Task><UID>1</UID>${task(2, link(1))}</Task></Tasks>`),
    ],
    [
      'a link deeper inside its task',
      project(calendars + `<Tasks>${task(1)}${task(2, `<Group>${link(1)}</Group>`)}</Tasks>`),
    ],
    [
      'a task below another element of the list',
      project(calendars + `<Tasks><Group>${task(1)}</Group></Tasks>`),
    ],
    [
      'a field holding elements',
      project(calendars + '<Tasks><Task><UID>1</UID><Name>a<b>b</b>c</Name></Task></Tasks>'),
    ],
    ['a root field after the lists', project(calendars + tasks + '<Title>late</Title>', '')],
    ['calendars after the tasks', project(tasks + calendars)],
    ['resources before the tasks', project(calendars + resources + tasks + assignments)],
    ['resources after the assignments', project(calendars + tasks + assignments + resources)],
    ['assignments before the tasks', project(calendars + assignments + tasks)],
    [
      'an assignment inside another element of its list',
      project(
        calendars + tasks + resources + `<Assignments><Group>${assignments}</Group></Assignments>`,
      ),
    ],
    // Unreadable: the tree path decides, and both give null with the notes made up to there.
    [
      'a link to no task',
      project(
        calendars +
          `<Tasks>${task(1, '<Deadline>2400-01-01T00:00:00</Deadline>')}${task(2, link(5))}</Tasks>`,
      ),
    ],
    ['text that is not well-formed', project(calendars + tasks + '<Resources>')],
  ])('reads %s through the element tree', (_name, text) => {
    // No plan is required here, since the last two rows give null both ways.
    const { events, tree, fromEvents } = readBoth(text);
    expect(fromEvents).toBe(false);
    expect(renumbered(events)).toEqual(renumbered(tree));
  });

  it('notes nothing for a document without tasks, which is no plan', () => {
    // The events reach the end without an irregular shape and report that no task list was met, so
    // the null plan needs no second pass through the tree.
    const { events, fromEvents } = readBoth(project('<Calendars></Calendars>'));
    expect(fromEvents).toBe(true);
    expect(events).toEqual({ written: null, log: [] });
  });

  it('notes what a failed reading met before it failed', () => {
    const text = project(
      calendars +
        `<Tasks>${task(1, '<Deadline>2400-01-01T00:00:00</Deadline>')}${task(2, link(5))}</Tasks>`,
    );
    // Task 1 has a deadline past 2300 and task 2 links to uid 5, which no task has. The text goes
    // through both passes, yet the deadline may be noted only once.
    const { events } = readBoth(text);
    expect(events.written).toBeNull();
    expect(events.log).toEqual([
      'warning: Reading a plan file: Task/Deadline 2400-01-01T00:00:00 is outside 1800-2300: ignored',
    ]);
  });
});
