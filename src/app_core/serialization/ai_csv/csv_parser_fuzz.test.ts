/*
 * Feeds generated, cut, edited and oversized plan texts to CsvParser and checks the resulting
 * project instead of exact output. Texts come from a seeded number source, a token table and one
 * hand-written sample plan. Each project then passes through expectSoundPlan, which looks at
 * numbering, outline, durations, links, assignments and loops. A fresh parser is made per text, so
 * no limit outcome carries over from one case to the next. The last two tests also bound the
 * running time.
 */
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../i18n/localization_base.ts';
import type { Project } from '../../project/project.ts';
import { CsvParser } from './csv_parser.ts';
import { AiCsvLimit, defaultAiCsvLimits } from './raw_csv_parser.ts';

// Small seeded generator, so a failing text can be reproduced from its seed.
function random(seed: number): () => number {
  // The shift turns the seed into an unsigned 32-bit number, and the same wrap after each step
  // keeps the state in that range, so one seed gives one fixed sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1.
    // Callers rely on that: Math.floor(next() * n) is at most n - 1, a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Repeats in the spread string act as weights: of the 45 entries six are semicolons, four commas
 * and three line feeds, so soup breaks into columns and rows often enough to reach the row reader.
 */
const tokens = [
  ...'0123456789',
  ...';;;;;;,,,,\n\n\n',
  ' ',
  '\r',
  '\t',
  '-',
  '.',
  'e',
  '+',
  '"',
  'null',
  'NULL',
  'Mason',
  'Task',
  'NaN',
  'Infinity',
  '1e400',
  '\u0000',
  '\uFEFF',
  '\u00a0',
  '\uD800',
  '😀',
  '__proto__',
  'constructor',
];

/**
 * The length counts tokens, not characters: three draws may give "1;2" or "NaNTask;".
 */
function randomText(next: () => number, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += tokens[Math.floor(next() * tokens.length)];
  return text;
}

/** Lines of soup, and lines shaped like rows (a small id, 4 to 8 columns of soup or ids). */
function randomPlanText(next: () => number): string {
  const lines: string[] = [];
  const count = 1 + Math.floor(next() * 30);
  for (let i = 0; i < count; i++) {
    if (next() < 0.3) {
      lines.push(randomText(next, Math.floor(next() * 40)));
      continue;
    }
    // Ids run from 1 to 12 while a text may have 30 lines, so repeated ids, self-links and loops
    // come up often.
    const columns = [String(1 + Math.floor(next() * 12))];
    // Widths run from 4 to 8 and a row needs six columns, so some of these lines are skipped as
    // too short unless their soup brings extra semicolons.
    const width = 4 + Math.floor(next() * 5);
    for (let c = 1; c < width; c++) {
      // Zero to three ids, drawn even when the column ends up as soup. Changing the number of
      // draws here changes the text that each seed stands for.
      const ids = Array.from({ length: Math.floor(next() * 4) }, () => 1 + Math.floor(next() * 12));
      columns.push(next() < 0.5 ? ids.join(',') : randomText(next, Math.floor(next() * 6)));
    }
    lines.push(columns.join(';'));
  }
  return lines.join(next() < 0.5 ? '\n' : '\r\n');
}

const sample = [
  'Here is the plan for your kitchen renovation:',
  'Id;Name;Duration;Resources;Notes;Predecessors',
  '1; Plan layout; 2; Designer; measure twice;',
  '2; Order cabinets; 1.5; Designer, Buyer; ; 1',
  '3; Remove old kitchen; 3; Crew; keep the sink; 1',
  '4; Install cabinets; 4; Crew, Carpenter; ; 2,3',
  '5; Worktop; 0.5; Carpenter; null; 4, 5',
  '6; Final check; 0; ; ; 5, 1, 9',
  '2; Order cabinets again; -1; Buyer; ; 6',
].join('\r\n');

const limits = defaultAiCsvLimits;

/** What every parsed plan must satisfy, whatever the text. */
function expectSoundPlan(project: Project): void {
  const tasks = project.tasks.items;
  const root = tasks[0]!;
  const inPlan = new Set(tasks);
  const resources = new Set(project.resources.items);
  // A day counts as 8 hours here: 3650 days give 105,120,000 seconds.
  const longest = limits.maxDurationDays * 8 * 3600;
  // Gathered first and checked once: an expect per link would dominate the run on big plans.
  const faults: string[] = [];
  if (root.outlineLevel !== 0 || root.parentUID !== null) faults.push('root');
  tasks.slice(1).forEach((task, i) => {
    const at = `task ${i + 1}`;
    // slice(1) leaves out the root, so index 0 is the task numbered 1. The wbs is the same number
    // as text because the outline is flat.
    if (task.id !== i + 1 || task.wbs !== String(i + 1)) faults.push(`${at}: numbering`);
    if (task.parentUID !== root.uid || task.outlineLevel !== 1) faults.push(`${at}: outline`);
    const seconds = task.duration.value;
    // The integer check also catches NaN, infinities and fractions of a second, which the range
    // comparisons alone would not all reveal.
    if (!Number.isSafeInteger(seconds) || seconds < 0 || seconds > longest) {
      faults.push(`${at}: duration ${seconds}`);
    }
    for (const link of task.predecessors.items) {
      if (!inPlan.has(link.task) || link.task === task) faults.push(`${at}: link`);
    }
    for (const assignment of task.resourceAssignments.items) {
      if (!resources.has(assignment.resource)) faults.push(`${at}: assignment`);
    }
  });
  expect(faults).toEqual([]);
  // The link check above sees a task waiting for itself; a loop through several tasks shows up
  // here.
  expect(project.hasCircularDependencies()).toBe(false);
}

function parse(text: string): Project {
  return new CsvParser().parse(text, 'Fuzz', plainLocalization);
}

describe('CsvParser on random and damaged texts', () => {
  it('reads random token soup and row-shaped noise without throwing and always yields a sound plan', () => {
    let tasksRead = 0;
    let linksRead = 0;
    for (let seed = 1; seed <= 300; seed++) {
      const next = random(seed);
      const text = next() < 0.5 ? randomText(next, Math.floor(next() * 400)) : randomPlanText(next);
      let project: Project | undefined;
      // The parse runs inside the callback so that a throw is reported with its seed. The result
      // leaves through the outer variable, hence the non-null assertions below.
      expect(() => (project = parse(text)), `seed ${seed}`).not.toThrow();
      expectSoundPlan(project!);
      tasksRead += project!.tasks.items.length - 1;
      for (const task of project!.tasks.items) linksRead += task.predecessors.items.length;
    }
    // The soup must reach the row reader and the mend, not only the line filter.
    expect(tasksRead).toBeGreaterThan(300);
    expect(linksRead).toBeGreaterThan(60);
  });

  it('reads every truncation of a plan text', () => {
    // Each cut is read from both sides, the head and the tail. The inclusive bound covers the
    // empty text and the whole sample as well.
    for (let end = 0; end <= sample.length; end++) {
      expectSoundPlan(parse(sample.slice(0, end)));
      expectSoundPlan(parse(sample.slice(end)));
    }
    // The whole sample: six tasks, the repeated id 2 mended to one day and linked after task 6.
    const full = parse(sample);
    // The later row 2 replaces the name but keeps second place. It waits for 6, while 6 waits for
    // 5, 5 for 4 and 4 for 2. The walk reaches 2 through 1, 3, 4, 5 and 6, so the link that made 4
    // wait for 2 is dropped.
    expect(full.tasks.items.slice(1).map((t) => t.name)).toEqual([
      'Plan layout',
      'Order cabinets again',
      'Remove old kitchen',
      'Install cabinets',
      'Worktop',
      'Final check',
    ]);
  });

  it('reads randomly mutated plan texts', () => {
    for (let seed = 1; seed <= 300; seed++) {
      // The factor keeps these seeds apart from the 1 to 300 of the soup test, so the sequences
      // differ.
      const next = random(seed * 7919);
      const chars = [...sample];
      const edits = 1 + Math.floor(next() * 20);
      for (let i = 0; i < edits; i++) {
        // The position may equal the length. Inserting or replacing there appends the token, and
        // deleting there changes nothing.
        const at = Math.floor(next() * (chars.length + 1));
        const kind = next();
        const token = tokens[Math.floor(next() * tokens.length)]!;
        if (kind < 0.4) chars.splice(at, 1);
        else if (kind < 0.8) chars.splice(at, 0, token);
        else chars.splice(at, 1, token);
      }
      let project: Project | undefined;
      expect(() => (project = parse(chars.join(''))), `seed ${seed}`).not.toThrow();
      expectSoundPlan(project!);
    }
  });

  // Texts are built by functions, so each huge string exists only once its case runs. The row case
  // has 5,001 rows of 9 characters, 45,009 in all, and so meets the row limit before the length
  // limit. The 900,000 commas yield only empty items, which do not count towards the list limit.
  it.each([
    [
      'a text over the length limit',
      () => '1;A;1;;;\n'.repeat(limits.maxTextLength),
      AiCsvLimit.textLength,
    ],
    ['a text with too many rows', () => '1;A;1;;;\n'.repeat(limits.maxRows + 1), AiCsvLimit.rows],
    [
      'a row naming a huge number of predecessors',
      () => `1;A;1;;;${'1,'.repeat(400_000)}`,
      AiCsvLimit.listItems,
    ],
    ['a row of nothing but separators', () => `1;A;1;${','.repeat(900_000)};;`, undefined],
    ['a single enormous line', () => '1'.repeat(limits.maxTextLength), undefined],
  ])('ends promptly with a clear result on %s', (_, makeText, limit) => {
    const text = makeText();
    const parser = new CsvParser();
    const started = performance.now();
    const project = parser.parse(text, 'Huge', plainLocalization);
    expect(performance.now() - started).toBeLessThan(5000);
    // The first enum member is 0, so an exact comparison is needed to tell it from undefined.
    expect(parser.exceededLimit).toBe(limit);
    expectSoundPlan(project);
  });

  it('reads a plan of the most rows allowed, fully linked, in one pass', () => {
    const rows = Array.from({ length: limits.maxRows }, (_, i) => {
      // Row i has id i + 1 and waits for up to 20 ids before it: i = 2 gives "2,1". Over 5,000
      // rows that makes 99,790 links and a chain 5,000 tasks deep, which a recursive walk could
      // find hard on the stack.
      const before = Array.from({ length: Math.min(i, 20) }, (_, k) => i - k);
      return `${i + 1};Task ${i + 1};1;R${i % 50};;${before.join(',')}`;
    });
    const parser = new CsvParser();
    const started = performance.now();
    const project = parser.parse(rows.join('\n'), 'Big', plainLocalization);
    expect(performance.now() - started).toBeLessThan(6000);
    expect(parser.exceededLimit).toBeUndefined();
    // The extra item is the root. The names R0 to R49 repeat over the rows, which gives the 50
    // resources below.
    expect(project.tasks.items).toHaveLength(limits.maxRows + 1);
    expect(project.resources.items).toHaveLength(50);
    expectSoundPlan(project);
  });
});
