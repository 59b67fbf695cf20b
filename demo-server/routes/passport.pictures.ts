/**
 * Draws the demo server's passport pictures (our own drawings) into demo-server/public/passport.
 * Run again after changing a drawing: npx tsx demo-server/routes/passport.pictures.ts
 */
import { join } from 'node:path';

import { renderPictures } from '../renderPictures';

/**
 * Built from the script's own folder, so the output does not depend on the current directory.
 */
const OUT = join(__dirname, '..', 'public', 'passport');

type Shape = 'card' | 'stamp';

interface Picture {
  name: string;
  shape: Shape;
  width: number;
  height: number;
  color: string;
  title: string;
}

/**
 * Cards take their size as arguments because covers, posters and visas differ; stamps below are
 * always 240 by 240, so the circle fits evenly.
 */
const card = (name: string, width: number, height: number, color: string, title: string): Picture => ({
  name,
  shape: 'card',
  width,
  height,
  color,
  title,
});
const stamp = (name: string, color: string, title: string): Picture => ({
  name,
  shape: 'stamp',
  width: 240,
  height: 240,
  color,
  title,
});

const pictures: Picture[] = [
  card('cover-meta', 480, 680, '#3B2F8F', 'PASSPORT'),
  card('cover-pink', 480, 680, '#E84393', 'PINK'),
  card('cover-rally', 480, 680, '#0984E3', 'RALLY'),
  card('poster', 600, 840, '#6C5CE7', 'LIVE'),
  card('rally-41', 600, 840, '#1E1B3A', 'TOUR RALLY'),
  card('rally-42', 600, 840, '#00B894', 'POP-UP RALLY'),
  card('rally-43', 600, 840, '#E84393', 'FAN SIGN'),
  card('rally-44', 600, 840, '#FDCB6E', 'ALL YEAR'),
  card('visa-11', 400, 400, '#6C5CE7', 'LUMEN'),
  card('visa-13', 400, 400, '#E84393', 'VELVET ARC'),
  stamp('stamp-1', '#6C5CE7', 'SEOUL'),
  stamp('stamp-2', '#00B894', 'POP-UP'),
  stamp('stamp-3', '#E84393', 'FAN'),
  stamp('stamp-4', '#0984E3', 'TOUR'),
  stamp('stamp-5', '#E17055', 'QR'),
  stamp('stamp-6', '#2D3436', 'LIVE'),
  stamp('stamp-random', '#A29BFE', '?'),
  stamp('rally-default', '#B2BEC3', 'RALLY'),
  stamp('club-icon', '#FD79A8', 'FC'),
];

/**
 * Picks the smaller of two sizes: a third of the room, which caps short titles, and the size at
 * which the title fits, taking a character as 0.72 of the font size. 'PASSPORT' with a room of 408
 * gives min(136, 70.8), so 71; 'FC' with a room of 144 gives min(48, 100), so 48.
 */
const fontSize = (title: string, room: number): number => Math.round(Math.min(room / 3, room / (title.length * 0.72)));

const svgOf = ({ shape, width, height, color, title }: Picture): string => {
  // A stamp is a disc with a dashed ring inside it. On a card the pale circle runs past the top
  // and right edges on purpose of its numbers: at width 480 its centre is at 384 with radius 144,
  // reaching 528, and the picture's edge cuts it off.
  const body =
    shape === 'stamp'
      ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.46}" fill="${color}"/>
  <circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.4}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="12 8"/>`
      : `<rect width="${width}" height="${height}" rx="${width * 0.04}" fill="${color}"/>
  <circle cx="${width * 0.8}" cy="${height * 0.2}" r="${width * 0.3}" fill="#FFFFFF" fill-opacity="0.15"/>`;
  // Stamps get less room so the title stays inside the dashed ring: at width 240 the ring is 192
  // across and the text has 144.
  const size = fontSize(title, width * (shape === 'stamp' ? 0.6 : 0.85));
  // The y of SVG text is its baseline, so the title is moved down by 0.35 of its size to look
  // centred. Titles go into the markup unescaped, so one containing & or < would break the
  // drawing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${body}
  <text x="${width / 2}" y="${height / 2 + size * 0.35}" font-family="Montserrat" font-weight="700" font-size="${size}" fill="#FFFFFF" text-anchor="middle">${title}</text>
</svg>`;
};

void renderPictures(
  OUT,
  pictures.map((picture) => ({ name: picture.name, svg: svgOf(picture) })),
);
