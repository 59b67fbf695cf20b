// Writes the placeholder physical-stamp table: npx tsx scripts/stampDna/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { buildPlaceholderPatterns, GENERATED_FILE, renderDataModule } from './placeholders';

async function main(): Promise<void> {
  const file = join(__dirname, '..', '..', GENERATED_FILE);
  const patterns = buildPlaceholderPatterns();
  // resolveConfig gives null when no Prettier configuration applies, hence the empty object. With
  // filepath set, Prettier picks its TypeScript parser from the file extension; without it, format
  // would have no parser to use.
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(renderDataModule(patterns), { ...options, filepath: file }));
  console.log(`${patterns.length} placeholder patterns written to ${GENERATED_FILE}`);
}

void main();
