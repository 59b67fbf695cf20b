#!/usr/bin/env node
// A production build offers no control that opens a developer test screen, so their code must not
// ship in one. Read from the exports' source maps, which name every module a bundle holds: the
// development export must hold the test screens (so the check stays true) and no production export any.
// Usage: node scripts/check-test-screens.js <development export dir> <production export dir>...
const fs = require('fs');
const path = require('path');

// The test feature, and the route index's module that gathers its screens.
const TEST_SCREEN_MODULE = /(^|\/)src\/(features\/test\/|app\/navigation\/(testScreens|onDemandTestScreens)\.)/;

function sourceMaps(dir) {
  const found = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.map')) found.push(full);
    }
  };
  walk(dir);
  return found;
}

/** The test-screen modules among the export's bundled modules. */
function testScreenModulesIn(dir) {
  const maps = sourceMaps(dir);
  if (maps.length === 0) throw new Error(`${dir} holds no source map: export it with --source-maps`);
  const modules = new Set();
  for (const map of maps) {
    const { sources = [] } = JSON.parse(fs.readFileSync(map, 'utf8'));
    for (const source of sources) if (TEST_SCREEN_MODULE.test(source.replace(/\\/g, '/'))) modules.add(source);
  }
  return [...modules].sort();
}

function main([developmentDir, ...productionDirs]) {
  if (!developmentDir || productionDirs.length === 0) {
    console.error('usage: check-test-screens.js <development export dir> <production export dir>...');
    process.exit(2);
  }
  if (testScreenModulesIn(developmentDir).length === 0) {
    console.error(`${developmentDir} holds no test-screen module: update TEST_SCREEN_MODULE`);
    process.exit(1);
  }
  let failed = false;
  for (const dir of productionDirs) {
    const shipped = testScreenModulesIn(dir);
    if (shipped.length > 0) {
      failed = true;
      console.error(`${dir} contains test-screen modules: ${shipped.join(', ')}`);
    }
  }
  if (failed) process.exit(1);
  console.log(`no test-screen module in ${productionDirs.join(', ')}`);
}

main(process.argv.slice(2));
