// Runs Jest once per test zone: every suite in the first zone, the zone-dependent suites again in each
// other one. The zone goes into the environment of the Jest process, so every worker starts in it.
const { spawnSync } = require('child_process');
const path = require('path');

const { zones, zoneDependentSuites } = require('./testZones');

const jest = path.join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');
const args = process.argv.slice(2);

function run(zone, extra) {
  console.log(`\n--- unit tests in ${zone}${extra.length ? ' (zone-dependent suites)' : ''} ---`);
  const result = spawnSync(process.execPath, [jest, ...args, ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(zones[0], []);
const suites = zoneDependentSuites();
if (suites.length === 0) {
  console.error('No zone-dependent suites found; the tag went missing.');
  process.exit(1);
}
for (const zone of zones.slice(1)) run(zone, ['--runTestsByPath', ...suites]);
