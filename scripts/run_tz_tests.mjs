// Runs the core's tests, and the interface code that turns picked dates into plan dates, again
// under time zones with large and half-hour offsets and daylight saving, so that a date computed
// through local time shows up as a failure. One line per zone; a zone's full report only when it
// fails.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const zones = ['America/New_York', 'Asia/Kolkata'];
const paths = [
  'src/app_core',
  'src/app_ui/dialogs/common/neutral_date_adapter',
  'src/app_ui/dialogs/common/day_picker_dates',
  'src/app_ui/dialogs/worktime_dialog/exception_rules',
];
let failed = false;
for (const zone of zones) {
  const file = `.test-results/tz-${zone.replace('/', '_')}.json`;
  const run = spawnSync(
    'npx',
    [
      'vitest',
      'run',
      ...paths,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${file}`,
    ],
    { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, env: { ...process.env, TZ: zone } },
  );
  let tally = 'no report';
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    tally = `${report.numPassedTests} passed, ${report.numFailedTests} failed`;
  } catch {
    // The run ended before writing its report: its output says why.
  }
  console.log(`${zone.padEnd(18)} ${tally}`);
  if (run.status !== 0) {
    failed = true;
    console.log((run.stdout ?? '') + (run.stderr ?? ''));
  }
}
process.exit(failed ? 1 : 0);
