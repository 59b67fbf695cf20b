/**
 * Draws the thumbnails of the demo AR items (our own drawings) into demo-server/public/ar.
 * Run again after changing a drawing: npx tsx demo-server/routes/arContents.pictures.ts
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { demoArContents } from '../fixtures/arContents';
import { gradientDrawings } from '../gradientPicture';
import { renderPictures } from '../renderPictures';

const AR = join(__dirname, '..', 'public', 'ar');
const palette: [string, string][] = [
  ['#6C5CE7', '#A29BFE'],
  ['#00B894', '#55EFC4'],
  ['#E84393', '#FD79A8'],
  ['#FDCB6E', '#E17055'],
];

async function main() {
  await mkdir(AR, { recursive: true });
  await renderPictures(
    AR,
    gradientDrawings(
      demoArContents.map((item, i) => {
        const [from, to] = palette[i % palette.length] ?? ['#6C5CE7', '#A29BFE'];
        return { name: `thumb-${item.id}`, width: 200, height: 200, from, to, title: 'AR', subtitle: `No. ${item.id}` };
      }),
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
