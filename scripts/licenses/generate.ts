// Writes the licence table of the licence screen from node_modules.
// Run after every dependency change: npx tsx scripts/licenses/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildLicenseTable, GENERATED_FILE, serialize } from './licenses';

const root = join(__dirname, '../..');
const table = buildLicenseTable(root);
writeFileSync(join(root, GENERATED_FILE), serialize(table));
console.log(`${Object.keys(table).length} licences written to ${GENERATED_FILE}`);
