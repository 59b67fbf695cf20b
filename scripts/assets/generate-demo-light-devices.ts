// Draws the demo server's light-device and concert pictures (flat drawings of our own) into
// demo-server/public/lightDevices. Run with `npx tsx scripts/assets/generate-demo-light-devices.ts`.
import { join } from 'node:path';

import { c, linear, renderPng, root, svgDoc, text, writeFile } from './svgKit';

/**
 * Every picture starts as an SVG string made by one of the three builders below, lands in the
 * table under its file name, and is rendered to a PNG by the loop at the end. The builders share
 * no state: the caller hands each one a letter, which becomes the stem of its gradient id.
 */
const outDir = join(root, 'demo-server/public/lightDevices');

// Device pictures are 4:5 (the card draws them so), posters 13:18.
const stick = (id: string, head: string, glow: boolean): string => {
  const defs = linear(`${id}g`, [head, c.GRAY14], 0, 1);
  // The halo comes first in the body, so the device paints over it and just the rim beyond the
  // head's radius of 44 shows as a glow.
  const halo = glow ? `<circle cx="100" cy="70" r="62" fill="${head}" opacity="0.25"/>` : '';
  return svgDoc(
    200,
    250,
    `${halo}<circle cx="100" cy="70" r="44" fill="url(#${id}g)" stroke="${c.GRAY8}" stroke-width="3"/>` +
      `<rect x="88" y="112" width="24" height="120" rx="10" fill="${c.GRAY4}"/>` +
      `<rect x="92" y="140" width="16" height="6" rx="3" fill="${c.GRAY9}"/>`,
    defs,
  );
};

const card = (id: string, tint: string, glow: boolean): string => {
  const defs = linear(`${id}g`, [tint, c.GRAY14]);
  // The glow is the card's rectangle grown by 18 units on each side (40 - 22 and 55 - 37), so both
  // must move together.
  const halo = glow ? `<rect x="22" y="37" width="156" height="176" rx="20" fill="${tint}" opacity="0.3"/>` : '';
  return svgDoc(
    200,
    250,
    `${halo}<rect x="40" y="55" width="120" height="140" rx="14" fill="url(#${id}g)" stroke="${c.GRAY8}" stroke-width="3"/>` +
      text('ZUB', { x: 100, y: 135, size: 28, weight: 700, anchor: 'middle', color: c.GRAY2, family: 'Montserrat' }),
    defs,
  );
};

const poster = (id: string, from: string, to: string, title: string, sub: string): string =>
  svgDoc(
    260,
    360,
    `<rect width="260" height="360" fill="url(#${id}g)"/>` +
      text(title, { x: 130, y: 170, size: 30, weight: 700, anchor: 'middle', color: c.GRAY14, family: 'Montserrat' }) +
      text(sub, { x: 130, y: 210, size: 18, weight: 500, anchor: 'middle', color: c.GRAY14, family: 'Montserrat' }),
    linear(`${id}g`, [from, to]),
  );

/**
 * Each main and matching pair shares its colour and differs in the glow flag alone.
 */
const pictures: Record<string, string> = {
  'lumen-stick-main': stick('a', c.PRIMARY3, false),
  'lumen-stick-matching': stick('b', c.PRIMARY3, true),
  'orbit-stick-main': stick('c', '#5B8DEF', false),
  'orbit-stick-matching': stick('d', '#5B8DEF', true),
  'lumen-zub-main': card('e', c.PRIMARY5, false),
  'lumen-zub-matching': card('f', c.PRIMARY5, true),
  'poster-lumen-tour': poster('g', c.PRIMARY3, '#8A5CF6', 'LUMEN', 'WORLD TOUR 2027'),
  'poster-orbit-live': poster('h', '#5B8DEF', '#2FB38A', 'ORBIT', 'LIVE IN SEOUL'),
};

// The key becomes the file name, so renaming one leaves the old PNG behind.
for (const [name, svg] of Object.entries(pictures)) writeFile(join(outDir, `${name}.png`), renderPng(svg, 2));
