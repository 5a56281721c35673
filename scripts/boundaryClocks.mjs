// Runs the suites once more at clocks where dates go wrong most easily: the
// last minutes of 29 February in a zone far west of UTC, the first minutes of
// a year in a zone far east of it (where UTC is still in the old year), and
// the night a clock falls back. The unit suite also runs with the machine's
// clock moved there (faketime), which catches a test that reads the real
// clock instead of pinning its own. Expects the test build in dist/.
import { spawnSync } from 'node:child_process';

const runs = [
  {
    what: 'unit tests',
    zone: 'America/Los_Angeles',
    now: '2028-02-29T23:58',
    command: ['npx', 'vitest', 'run'],
    machineClock: true,
  },
  {
    what: 'browser tests in English',
    zone: 'Pacific/Kiritimati',
    now: '2028-01-01T00:02',
    command: ['npx', 'playwright', 'test', '--project=en'],
  },
  {
    what: 'browser tests in Chinese',
    zone: 'America/New_York',
    now: '2027-11-07T01:30',
    command: ['npx', 'playwright', 'test', '--project=zh'],
  },
];

const hasFaketime =
  spawnSync('sh', ['-c', 'command -v faketime'], { stdio: 'ignore' }).status === 0;

for (const run of runs) {
  let command = run.command;
  if (run.machineClock) {
    if (hasFaketime) command = ['faketime', '-f', `@${run.now.replace('T', ' ')}:00`, ...command];
    else console.log('faketime is not installed: the machine clock stays as it is.');
  }
  console.log(`\n${run.what} at ${run.now} in ${run.zone}\n`);
  const result = spawnSync(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, TZ: run.zone, TEST_NOW: run.now, E2E_TZ: run.zone, E2E_NOW: run.now },
  });
  if (result.status !== 0) {
    console.error(`\n${run.what} failed at ${run.now} in ${run.zone}`);
    process.exit(result.status ?? 1);
  }
}
