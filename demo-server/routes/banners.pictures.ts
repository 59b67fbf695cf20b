/**
 * Draws the demo server's banner pictures (our own drawings) into demo-server/public/banners.
 * Run again after changing a drawing: npx tsx demo-server/routes/banners.pictures.ts
 */
import { join } from 'node:path';

import { renderPictures } from '../renderPictures';

const OUT = join(__dirname, '..', 'public', 'banners');

interface Picture {
  name: string;
  width: number;
  height: number;
  from: string;
  to: string;
  title: string;
  subtitle: string;
}

// Sizes follow the boxes the app draws them in (2x): hero 343:486, carousel 3.90625:1, menu 343:124.
const pictures: Picture[] = [
  {
    name: 'hero',
    width: 686,
    height: 972,
    from: '#FF649A',
    to: '#8A5CF6',
    title: 'WORLD TOUR',
    subtitle: 'LUMEN 2027',
  },
  { name: 'image-1', width: 686, height: 176, from: '#FF84AF', to: '#FFCADC', title: 'NEW ALBUM', subtitle: 'Out now' },
  {
    name: 'image-2',
    width: 686,
    height: 176,
    from: '#5B8DEF',
    to: '#A5C8FF',
    title: 'LIGHT DEVICE',
    subtitle: 'Pair it today',
  },
  {
    name: 'image-3',
    width: 686,
    height: 176,
    from: '#2FB38A',
    to: '#A8E6CF',
    title: 'PASSPORT',
    subtitle: 'Collect stamps',
  },
  {
    name: 'menu-1',
    width: 686,
    height: 248,
    from: '#FFB547',
    to: '#FFE3A3',
    title: 'FAN MEETING',
    subtitle: 'Apply by Jan 20',
  },
  {
    name: 'menu-2',
    width: 686,
    height: 248,
    from: '#8A5CF6',
    to: '#D6C8FF',
    title: 'SEASON’S GREETINGS',
    subtitle: 'View content',
  },
];

const svgOf = ({ width, height, from, to, title, subtitle }: Picture): string => {
  // Long titles shrink so they stay inside the picture (bold capitals run about 0.72 em wide).
  const big = Math.round(Math.min(width / 9, height / 3.2, (width * 0.88) / (title.length * 0.72)));
  const small = Math.round(big * 0.5);
  const cy = height / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#FFFFFF" fill-opacity="0.18"/>
  <circle cx="${width * 0.1}" cy="${height * 0.9}" r="${height * 0.25}" fill="#FFFFFF" fill-opacity="0.12"/>
  <text x="${width / 2}" y="${cy}" font-family="Montserrat" font-weight="700" font-size="${big}" fill="#FFFFFF" text-anchor="middle">${title}</text>
  <text x="${width / 2}" y="${cy + small * 1.6}" font-family="Montserrat" font-weight="700" font-size="${small}" fill="#FFFFFF" fill-opacity="0.85" text-anchor="middle">${subtitle}</text>
</svg>`;
};

void renderPictures(
  OUT,
  pictures.map((picture) => ({ name: picture.name, svg: svgOf(picture) })),
);
