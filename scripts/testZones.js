// The time zones the unit tests run in. Suites whose results hang on the zone (date texts, Korea-time
// rules, timers over dates) carry the tag below near their top and run in every zone; the rest run once,
// in the first zone, which is also the zone of a plain `npx jest`.
const fs = require('fs');
const path = require('path');

// Not Korea and a half-hour offset, so a rule that reads the phone's hours where it means Korea's fails.
const zones = ['America/St_Johns', 'Asia/Seoul'];

const TAG = '@zone-dependent';
const root = path.join(__dirname, '..');
const isTest = (name) => /\.test\.tsx?$/.test(name);
// Folders Jest never runs tests from (see testPathIgnorePatterns), and hidden ones.
const skipped = /^(node_modules|e2e|bench|dist.*|\..*)$/;

function walk(dir, found) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skipped.test(entry.name)) walk(full, found);
    } else if (isTest(entry.name)) found.push(full);
  }
  return found;
}

/** Test files tagged as zone-dependent, relative to the project root, sorted. */
function zoneDependentSuites() {
  return walk(root, [])
    .filter((file) => fs.readFileSync(file, 'utf8').slice(0, 2000).includes(TAG))
    .map((file) => path.relative(root, file))
    .sort();
}

module.exports = { zones, TAG, zoneDependentSuites };
