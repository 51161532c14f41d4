// Runs the core's tests, and the interface code that turns picked dates into plan dates, again
// under time zones with large and half-hour offsets and daylight saving, so that a date computed
// through local time shows up as a failure.
import { spawnSync } from 'node:child_process';

const zones = ['America/New_York', 'Asia/Kolkata'];
const paths = [
  'src/app_core',
  'src/app_ui/dialogs/common/neutral_date_adapter',
  'src/app_ui/dialogs/worktime_dialog/exception_rules',
];
let failed = false;
for (const zone of zones) {
  const file = `.test-results/tz-${zone.replace('/', '_')}.json`;
  const result = spawnSync(
    'npx',
    ['vitest', 'run', ...paths, '--reporter=dot', '--reporter=json', `--outputFile.json=${file}`],
    { stdio: 'inherit', env: { ...process.env, TZ: zone } },
  );
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
