/**
 * Draws the demo artists' portraits and word marks (our own drawings) into demo-server/public/artists.
 * Run again after changing a drawing: npx tsx demo-server/routes/artists.pictures.ts
 */
import { join } from 'node:path';

import { demoArtists } from '../fixtures/account';
import { renderPictures } from '../renderPictures';

const OUT = join(__dirname, '..', 'public', 'artists');

const initials = (name: string): string =>
  name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2);

// A square portrait in the artist's colour (the favourite grid and the menu card crop it).
const portraitSvg = (name: string, color: string): string => {
  const size = 480;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1B1B1F"/></linearGradient></defs>
  <rect width="${size}" height="${size}" fill="url(#g)"/>
  <circle cx="${size * 0.5}" cy="${size * 0.42}" r="${size * 0.2}" fill="#FFFFFF" fill-opacity="0.22"/>
  <rect x="${size * 0.22}" y="${size * 0.66}" width="${size * 0.56}" height="${size * 0.4}" rx="${size * 0.2}" fill="#FFFFFF" fill-opacity="0.22"/>
  <text x="${size / 2}" y="${size * 0.47}" font-family="Montserrat" font-weight="700" font-size="${size * 0.14}" fill="#FFFFFF" text-anchor="middle">${initials(name)}</text>
</svg>`;
};

// A white word mark with a dark outline on a clear ground: it reads over the portrait and on the
// white of the artist pickers alike.
const logoSvg = (name: string): string => {
  const width = 480;
  const height = 120;
  const size = Math.round(Math.min(height * 0.6, (width * 0.92) / (name.length * 0.72)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <text x="${width / 2}" y="${height / 2 + size * 0.36}" font-family="Montserrat" font-weight="700" font-size="${size}" fill="#FFFFFF" stroke="#1B1B1F" stroke-width="${Math.max(2, Math.round(size / 14))}" stroke-linejoin="round" paint-order="stroke" text-anchor="middle">${name}</text>
</svg>`;
};

// The fixtures name "artists/<file>.png"; the drawing takes the file's stem.
const stem = (file: string): string => file.replace(/^artists\//, '').replace(/\.png$/, '');

void renderPictures(
  OUT,
  demoArtists.flatMap((artist) => [
    ...(artist.mainProfileImg
      ? [{ name: stem(artist.mainProfileImg), svg: portraitSvg(artist.nameEn, artist.mainColor ?? '#6C5CE7') }]
      : []),
    ...(artist.logoImg ? [{ name: stem(artist.logoImg), svg: logoSvg(artist.nameEn) }] : []),
  ]),
);
