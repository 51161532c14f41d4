// Runs the steps of `npm test` one after the other and prints one line per step; a failed
// step's own output is printed in full, and every step's output is kept in .test-results/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

const RESULTS = '.test-results';

// Each step, and the Vitest JSON reports it writes (counted for its line).
const steps = [
  { script: 'typecheck', reports: null },
  { script: 'lint', reports: null },
  { script: 'test:unit', reports: (name) => name === 'unit.json' },
  { script: 'test:tz', reports: (name) => name.startsWith('tz-') },
  { script: 'test:browser', reports: (name) => name === 'browser.json' },
];

function counts(match) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const name of readdirSync(RESULTS)) {
    if (!name.endsWith('.json') || !match(name)) continue;
    const report = JSON.parse(readFileSync(`${RESULTS}/${name}`, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  }
  return `${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : '');
}

mkdirSync(RESULTS, { recursive: true });
for (const step of steps) {
  const started = Date.now();
  const run = spawnSync('npm', ['run', '--silent', step.script], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  const output = (run.stdout ?? '') + (run.stderr ?? '');
  const log = `${RESULTS}/${step.script.replace(':', '-')}.log`;
  writeFileSync(log, output);
  const seconds = ((Date.now() - started) / 1000).toFixed(1).padStart(6);
  const ok = run.status === 0;
  const tally = step.reports !== null && existsSync(RESULTS) ? `  ${counts(step.reports)}` : '';
  console.log(`${ok ? 'ok    ' : 'FAILED'}  ${step.script.padEnd(13)}${seconds} s${tally}`);
  if (!ok) {
    console.log(`\n${output.trimEnd()}\n\n${step.script} failed (its output is in ${log}).`);
    process.exit(run.status ?? 1);
  }
}
