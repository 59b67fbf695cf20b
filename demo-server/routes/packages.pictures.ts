/**
 * Draws the demo server's package pictures (our own drawings) into demo-server/public/packages.
 * Run again after changing one: npx tsx demo-server/routes/packages.pictures.ts
 */
import { join } from 'node:path';

import { demoPackages } from '../fixtures/packages';
import { gradientDrawings, type GradientPicture } from '../gradientPicture';
import { renderPictures } from '../renderPictures';

const OUT = join(__dirname, '..', 'public', 'packages');

const palette = [
  ['#6C5CE7', '#B8AEFF'],
  ['#00A3FF', '#A5DCFF'],
  ['#2FB38A', '#A8E6CF'],
  ['#FF7A45', '#FFD2BD'],
] as const;

// Thumbnails at 16:9 and posters at 5:6, the shapes the cards draw.
const pictures: GradientPicture[] = demoPackages.flatMap((p, i) => {
  const [from, to] = palette[i % palette.length] ?? palette[0];
  const subtitle = `${p.episodes.length} VIDEOS`;
  return [
    { name: `thumbnail-${p.id}`, width: 320, height: 180, from, to, title: p.title.split(' ')[0] ?? '', subtitle },
    {
      name: `poster-${p.id}`,
      width: 250,
      height: 300,
      from: to,
      to: from,
      title: p.title.split(' ')[0] ?? '',
      subtitle,
    },
  ];
});

void renderPictures(OUT, gradientDrawings(pictures));
