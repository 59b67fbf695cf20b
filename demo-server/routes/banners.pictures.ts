/**
 * Draws the demo server's banner pictures (our own drawings) into demo-server/public/banners.
 * Run again after changing a drawing: npx tsx demo-server/routes/banners.pictures.ts
 */
import { join } from 'node:path';

import { gradientDrawings, type GradientPicture } from '../gradientPicture';
import { renderPictures } from '../renderPictures';

const OUT = join(__dirname, '..', 'public', 'banners');

// Sizes follow the boxes the app draws them in (2x): hero 343:486, carousel 3.90625:1, menu 343:124.
const pictures: GradientPicture[] = [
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

// Each has a twin at one pixel a point ("<name>@1x"), which the preview sends to such screens.
const twins = pictures.map((picture) => ({
  ...picture,
  name: `${picture.name}@1x`,
  width: Math.round(picture.width / 2),
  height: Math.round(picture.height / 2),
}));

void renderPictures(OUT, gradientDrawings([...pictures, ...twins]));
