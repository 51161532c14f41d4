// Runs the benchmarks (arguments go to `vitest bench`, e.g. a file), keeps their full output in
// .bench-results/, and ends with one table: each aimed figure, its size, the measured mean, the
// aim and whether it is met.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { aims } from '../bench/aims.mjs';

const DIR = '.bench-results';
mkdirSync(DIR, { recursive: true });
const json = `${DIR}/bench.json`;
const log = `${DIR}/bench.log`;
const run = spawnSync(
  'npx',
  // One file at a time: files measured side by side take each other's cores and skew both.
  [
    'vitest',
    'bench',
    '--run',
    '--no-file-parallelism',
    '--outputJson',
    json,
    ...process.argv.slice(2),
  ],
  { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, env: { ...process.env, FORCE_COLOR: '0' } },
);
writeFileSync(log, (run.stdout ?? '') + (run.stderr ?? ''));

let results = [];
try {
  for (const file of JSON.parse(readFileSync(json, 'utf8')).files) {
    for (const group of file.groups) {
      const path = group.fullName.split(' > ').slice(1).join(' > ');
      for (const b of group.benchmarks) results.push({ group: path, ...b });
    }
  }
} catch {
  console.log(`No benchmark report was written; the output is in ${log}.`);
  process.exit(run.status ?? 1);
}

const find = (where) => results.find((r) => where.group.test(r.group) && where.bench.test(r.name));
const ms = (value) =>
  value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(1) : value.toFixed(3);

const rows = aims.map((aim) => {
  const found = find(aim);
  const row = [aim.figure, aim.size];
  if (found === undefined) return [...row, 'not measured', '', ''];
  if (aim.below !== undefined) {
    const value = Number(aim.bench.exec(found.name)?.[1]);
    return [
      ...row,
      `${value} ${aim.unit}`,
      `< ${aim.below} ${aim.unit}`,
      value < aim.below ? 'met' : 'NOT MET',
    ];
  }
  if (aim.ratio !== undefined) {
    const base = find(aim.of);
    if (base === undefined) return [...row, 'not measured', `≤ ${aim.ratio}×`, ''];
    const ratio = found.mean / base.mean;
    return [
      ...row,
      `${ms(found.mean)} / ${ms(base.mean)} ms = ${ratio.toFixed(2)}×`,
      `≤ ${aim.ratio}×`,
      ratio <= aim.ratio ? 'met' : 'NOT MET',
    ];
  }
  if (aim.max !== undefined) {
    return [
      ...row,
      `${ms(found.max)} ms (slowest)`,
      `< ${aim.max} ms`,
      found.max < aim.max ? 'met' : 'NOT MET',
    ];
  }
  return [
    ...row,
    `${ms(found.mean)} ms`,
    `< ${aim.mean} ms`,
    found.mean < aim.mean ? 'met' : 'NOT MET',
  ];
});

const header = ['figure', 'size', 'mean', 'aim', 'met'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) =>
  cells
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
const table = [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
writeFileSync(`${DIR}/summary.txt`, table + '\n');
console.log(`${results.length} benchmarks ran; their full output is in ${log} and ${json}.\n`);
console.log(table);
process.exit(run.status ?? 0);
