#!/usr/bin/env node
// The browser's simulations of the phone's facilities (demo light sticks, demo tags, the code field
// in place of the camera) must never ship in a phone bundle. Each simulation module has a text of
// its own; the web export must hold every one (so the texts stay true) and the phone exports none.
// Usage: node scripts/check-phone-bundles.js <web export dir> <phone export dir>...
const fs = require('fs');
const path = require('path');

const SIMULATION_TEXTS = {
  'src/platform/ble/demoSticks.web.ts': 'DEMO-ORBIT-01',
  'src/platform/ble/index.web.ts': 'is not in range',
  'src/platform/nfc/demoTags.web.ts': 'Blank tag (no record)',
  'src/platform/nfc/tagSheet.web.ts': 'demo-nfc-sheet',
  'src/platform/camera/index.web.tsx': 'Demo camera code',
  'src/platform/camera/demoCodes.web.ts': 'data:text/plain;charset=utf-8,',
};

function bundleFiles(dir) {
  const found = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|hbc)$/.test(entry.name)) found.push(full);
    }
  };
  walk(dir);
  return found;
}

/** Which simulation modules' texts the export's code holds. */
function simulationsIn(dir) {
  const files = bundleFiles(dir);
  if (files.length === 0) throw new Error(`${dir} holds no bundle`);
  const contents = files.map((file) => fs.readFileSync(file).toString('latin1'));
  return Object.entries(SIMULATION_TEXTS)
    .filter(([, text]) => contents.some((content) => content.includes(text)))
    .map(([module]) => module);
}

function main([webDir, ...phoneDirs]) {
  if (!webDir || phoneDirs.length === 0) {
    console.error('usage: check-phone-bundles.js <web export dir> <phone export dir>...');
    process.exit(2);
  }
  const inWeb = simulationsIn(webDir);
  const missing = Object.keys(SIMULATION_TEXTS).filter((module) => !inWeb.includes(module));
  if (missing.length > 0) {
    console.error(`the web export lacks the text of ${missing.join(', ')}: update SIMULATION_TEXTS`);
    process.exit(1);
  }
  let failed = false;
  for (const dir of phoneDirs) {
    const shipped = simulationsIn(dir);
    if (shipped.length > 0) {
      failed = true;
      console.error(`${dir} contains simulation modules: ${shipped.join(', ')}`);
    }
  }
  if (failed) process.exit(1);
  console.log(`no simulation module in ${phoneDirs.join(', ')}`);
}

main(process.argv.slice(2));
