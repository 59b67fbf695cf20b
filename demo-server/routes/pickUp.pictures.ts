/**
 * Draws the demo pick-up pictures (our own drawings) into demo-server/public/pickup.
 * Run again after changing the catalogue: npx tsx demo-server/routes/pickUp.pictures.ts
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { demoPickUpProducts } from '../fixtures/pickUp';
import { renderPictures } from '../renderPictures';

/**
 * Resolved from this script's folder, so the working directory does not matter.
 */
const OUT = join(__dirname, '..', 'public', 'pickup');
const HUES = ['#FF649A', '#8A5CF6', '#2FB38A', '#FFB547', '#5B8DEF'];

/**
 * The ampersand goes first; otherwise the one in a fresh &lt; would be escaped again to &amp;lt;.
 * Quotes stay as they are, so use the result as element text, not in attributes.
 */
const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// A product shot: a rounded tile with the product's initials.
const productSvg = (name: string, hue: string): string => {
  // Takes up to three first letters: "Soft Star Light Stick" gives SSL.
  const initials = name
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 3);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
  <rect width="480" height="480" fill="#F6F8FB"/>
  <rect x="70" y="70" width="340" height="340" rx="48" fill="${hue}"/>
  <text x="240" y="270" font-family="Montserrat" font-size="120" fill="#FFFFFF" text-anchor="middle">${escape(initials)}</text>
</svg>`;
};

// A long details page: a title and stripes of "copy", as tall as the record says.
const pageSvg = (title: string, width: number, height: number, hue: string): string => {
  // One stripe per 60 px below the first 200: a height of 900 gives 11, the last at y 800. Heights
  // under 260 give none.
  const stripes = Array.from({ length: Math.floor((height - 200) / 60) }, (_, i) => {
    // Varies the line ends by up to 139 px: at width 600 the first stripes are 480, 443 and 406
    // wide.
    const w = width - 120 - ((i * 37) % 140);
    return `<rect x="60" y="${200 + i * 60}" width="${w}" height="18" rx="9" fill="#DEE2E6"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#FFFFFF"/>
  <rect width="${width}" height="140" fill="${hue}"/>
  <text x="${width / 2}" y="92" font-family="Montserrat" font-size="36" fill="#FFFFFF" text-anchor="middle">${escape(title)}</text>
  ${stripes}
</svg>`;
};

async function main(): Promise<void> {
  await mkdir(OUT, { recursive: true });
  const drawings = demoPickUpProducts.flatMap((p, i) => {
    // Both pictures of a product share a hue, and the colours repeat after the fifth product.
    const hue = HUES[i % HUES.length];
    return [
      { name: `product-${p.id}`, svg: productSvg(p.name, hue) },
      {
        name: `description-${p.id}`,
        svg: pageSvg(p.name.toUpperCase(), p.description.width, p.description.height, hue),
      },
    ];
  });
  drawings.push({ name: 'notice', svg: pageSvg('PRODUCT NOTICE', 600, 900, '#353A3F') });
  await renderPictures(OUT, drawings);
}

void main();
