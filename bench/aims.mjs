// The figures the benchmarks aim at, as the summary of `npm run bench` checks them. Each aim
// finds its benchmark by the describe path (`group`) and the name (`bench`) it runs under; an
// aim whose benchmark did not run is listed as not measured.
//   mean / max: milliseconds the mean (or the slowest sample) must stay under;
//   ratio: the mean may be at most `ratio` times that of the benchmark named by `of`;
//   figure: a number the benchmark's name carries (a heap size), which must stay under `below`.

const levels = Array.from({ length: 9 }, (_, level) => level);

export const aims = [
  {
    figure: 'schedule',
    size: '5,000 tasks',
    group: /Scheduler\.schedule/,
    bench: /^5000 tasks$/,
    mean: 20,
  },
  ...[
    ['5,000 → 20,000 tasks', /^20000 tasks$/, /^5000 tasks$/],
    ['12,500 → 50,000 tasks', /^50000 tasks$/, /^12500 tasks$/],
    ['25,000 → 100,000 tasks', /^100000 tasks$/, /^25000 tasks$/],
  ].map(([size, bench, of]) => ({
    figure: 'schedule growth',
    size,
    group: /Scheduler\.schedule/,
    bench,
    ratio: 4.5,
    of: { group: /Scheduler\.schedule/, bench: of },
  })),
  ...[
    ['5,000 tasks', /memory of the undo history at 5000 tasks/, 50],
    ['100,000 tasks', /memory of the undo history at 100000 tasks/, 200],
  ].map(([size, group, below]) => ({
    figure: 'undo step heap, one-task edit',
    size,
    group,
    bench: /one step holds ([\d.]+) KB \(a task one day longer\)/,
    unit: 'KB',
    below,
  })),
  ...[
    ['snapshot growth', /^snapshot only$/],
    ['compare growth', /^compare with an equal snapshot$/],
    ['undo growth', /^undo \(alternating with redo\)$/],
  ].map(([figure, bench]) => ({
    figure,
    size: '5,000 → 20,000 tasks',
    group: /controller on 20000 tasks/,
    bench,
    ratio: 4.5,
    of: { group: /controller on 5000 tasks/, bench },
  })),
  {
    figure: 'undo heap, 1,000 one-task edits',
    size: '5,000 tasks',
    group: /memory of 1000 edits at 5000 tasks/,
    bench: /1000 steps hold ([\d.]+) MB in all/,
    unit: 'MB',
    below: 100,
  },
  {
    figure: 'edit end to end',
    size: '5,000 tasks',
    group: /controller on 5000 tasks/,
    bench: /^editTask end to end$/,
    mean: 33,
  },
  {
    figure: 'edit end to end, slowest',
    size: '5,000 tasks',
    group: /controller on 5000 tasks/,
    bench: /^editTask end to end$/,
    max: 50,
  },
  {
    figure: 'edit growth',
    size: '5,000 → 20,000 tasks',
    group: /controller on 20000 tasks/,
    bench: /^editTask end to end$/,
    ratio: 4.5,
    of: { group: /controller on 5000 tasks/, bench: /^editTask end to end$/ },
  },
  ...[1000, 5000, 20000].map((tasks) => ({
    figure: 'read XML / bare parse',
    size: `${tasks.toLocaleString('en')} tasks`,
    group: new RegExp(`^${tasks} tasks, `),
    bench: /^read \d/,
    ratio: 2,
    of: { group: new RegExp(`^${tasks} tasks, `), bench: /^bare saxes parse/ },
  })),
  // A flat time per MB: the 29.93 MB file is 7.43 times the 4.03 MB one; 8.5 lets its time per
  // MB lie at most 15 % above.
  {
    figure: 'read XML growth',
    size: '4 → 30 MB',
    group: /^20000 tasks, /,
    bench: /^read \d/,
    ratio: 8.5,
    of: { group: /^1000 tasks, /, bench: /^read \d/ },
  },
  // The same two figures with the readings and the bare parses taken in turns (the machine's
  // speed drifts between benchmarks measured one after the other).
  ...[1000, 5000, 20000].map((tasks) => ({
    figure: 'read XML / bare parse, alternating',
    size: `${tasks.toLocaleString('en')} tasks`,
    group: /^reading and bare parse in alternation$/,
    bench: new RegExp(`^read / bare parse, ${tasks} tasks: ([\\d.]+)×$`),
    unit: '×',
    below: 2,
  })),
  {
    figure: 'read XML growth, alternating',
    size: '4 → 30 MB',
    group: /^reading and bare parse in alternation$/,
    bench: /^read growth, 1000 → 20000 tasks: ([\d.]+)×$/,
    unit: '×',
    below: 8.5,
  },
  {
    figure: 'auto-level',
    size: '5,000 × 50',
    group: /overallocation, 50 resources/,
    bench: /^auto-level/,
    mean: 1000,
  },
  ...[
    ['600 tasks, from the start', /cannot settle, 600 tasks$/],
    ['600 tasks, from the finish', /cannot settle, 600 tasks from the finish$/],
  ].map(([size, group]) => ({
    figure: 'leveling that cannot settle',
    size,
    group,
    bench: /./,
    mean: 2000,
  })),
  ...levels.map((level) => ({
    figure: `usage rows, level ${level}`,
    size: '50 × 5,000',
    group: /resource usage of 50 resources over 5000 tasks/,
    bench: new RegExp(`^usage rows, level ${level}$`),
    mean: 50,
  })),
  ...levels.map((level) => ({
    figure: `AI plan layout, level ${level}`,
    size: '5,000 × 3,650 days',
    group: /AI plan of 5000 chained rows/,
    bench: new RegExp(`^layout and one screen of header cells, level ${level}$`),
    mean: 1000,
  })),
  {
    figure: 'AI plan layout heap',
    size: 'all nine levels',
    group: /AI plan of 5000 chained rows/,
    bench: /heap held by the layouts of all nine levels: ([\d.]+) MB/,
    unit: 'MB',
    below: 200,
  },
  ...['nothing', 'one task', 'every task'].map((label) => ({
    figure: `action rules, ${label} selected`,
    size: '10,000 tasks',
    group: new RegExp(`every action's rules on 10000 tasks, ${label} selected`),
    bench: /^redraw after a change/,
    mean: 1,
  })),
  {
    figure: 'project dialog open',
    size: '10,000 tasks',
    group: /project dialog/,
    bench: /open/,
    mean: 100,
  },
  {
    figure: 'predecessor list open',
    size: '10,000 tasks',
    group: /predecessor list/,
    bench: /open/,
    mean: 100,
  },
];
