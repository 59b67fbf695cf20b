/**
 * Draws the artwork of the SVG-capture test's sample page (our own drawing, 1340 × 2172 RGBA) and
 * writes it as a base64 module. Run again after changing the drawing:
 * npx tsx scripts/assets/generate-svg-test-page.ts
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const OUT = join(__dirname, '..', '..', 'src', 'features', 'test', 'media', 'samplePagePicture.ts');

const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="1340" height="2172" viewBox="0 0 1340 2172">
  <defs>
    <linearGradient id="paper" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF4F8"/>
      <stop offset="1" stop-color="#FFD9E7"/>
    </linearGradient>
  </defs>
  <rect width="1340" height="2172" fill="url(#paper)"/>
  <rect x="80" y="80" width="1180" height="2012" rx="48" fill="none" stroke="#FF5490" stroke-width="12"/>
  <rect x="200" y="360" width="940" height="120" rx="24" fill="#FFFFFF" fill-opacity="0.8"/>
  <circle cx="670" cy="1200" r="360" fill="#FFABC8" fill-opacity="0.6"/>
  <circle cx="670" cy="1200" r="220" fill="#FF5490" fill-opacity="0.5"/>
  <rect x="200" y="1800" width="940" height="12" rx="6" fill="#FF5490" fill-opacity="0.4"/>
</svg>`;

async function main() {
  const png = new Resvg(drawing).render().asPng();
  const base64 = png.toString('base64');
  await writeFile(
    OUT,
    `// Made by scripts/assets/generate-svg-test-page.ts; do not edit by hand.\nexport const SAMPLE_PAGE_PNG_BASE64 =\n  '${base64}';\n`,
  );
  console.log(`samplePagePicture.ts ${base64.length} characters`);
}

void main();
