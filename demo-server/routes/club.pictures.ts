/**
 * Draws the demo club archive's pictures (our own drawings) into demo-server/public/club, and the
 * still of the demo video link into demo-server/public/youtube. Run again after changing a drawing:
 * npx tsx demo-server/routes/club.pictures.ts
 */
import { copyFile, mkdir, rename } from 'node:fs/promises';
import { join } from 'node:path';

import { DEMO_YOUTUBE_ID } from '../fixtures/club';
import { renderPictures } from '../renderPictures';

const PUBLIC = join(__dirname, '..', 'public');
const CLUB = join(PUBLIC, 'club');

const square = (size: number, from: string, to: string, text: string, round = false): string => {
  const font = Math.round(size / Math.max(2.4, text.length * 0.75));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  ${round ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>` : `<rect width="${size}" height="${size}" fill="url(#g)"/>`}
  <text x="${size / 2}" y="${size / 2 + font * 0.36}" font-family="Montserrat" font-weight="700" font-size="${font}" fill="#FFFFFF" text-anchor="middle">${text}</text>
</svg>`;
};

const photo = (width: number, height: number, from: string, to: string, title: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.7}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.18}" fill="#FFFFFF" fill-opacity="0.3"/>
  <path d="M0 ${height * 0.8} L${width * 0.35} ${height * 0.5} L${width * 0.6} ${height * 0.72} L${width} ${height * 0.45} L${width} ${height} L0 ${height} Z" fill="#FFFFFF" fill-opacity="0.25"/>
  <text x="${width / 2}" y="${height * 0.92}" font-family="Montserrat" font-weight="700" font-size="${Math.round(width / 14)}" fill="#FFFFFF" text-anchor="middle">${title}</text>
</svg>`;

const palette: [string, string][] = [
  ['#6C5CE7', '#A29BFE'],
  ['#00B894', '#55EFC4'],
  ['#E84393', '#FD79A8'],
  ['#FDCB6E', '#E17055'],
  ['#0984E3', '#74B9FF'],
];
const colorsOf = (i: number): [string, string] => palette[i % palette.length] ?? ['#6C5CE7', '#A29BFE'];

async function main(): Promise<void> {
  await mkdir(CLUB, { recursive: true });
  const members = ['haru', 'jin', 'sol', 'rio', 'elle', 'fan'];
  await renderPictures(CLUB, [
    { name: 'logo-lumen', svg: square(112, '#6C5CE7', '#A29BFE', 'L', true) },
    { name: 'logo-orbit', svg: square(112, '#00B894', '#55EFC4', 'O9', true) },
    { name: 'member-all', svg: square(192, '#353A3F', '#8C939A', 'ALL', true) },
    ...members.map((name, i) => ({
      name: `member-${name}`,
      svg: square(192, ...colorsOf(i), name.slice(0, 2).toUpperCase(), true),
    })),
    ...Array.from({ length: 9 }, (_, i) => ({
      name: `post-${i + 1}`,
      svg: photo(720, i === 1 ? 900 : 720, ...colorsOf(i), `PHOTO ${i + 1}`),
    })),
  ]);
  // The video and audio rows play the app's own splash clip.
  await copyFile(join(__dirname, '..', '..', 'src', 'assets', 'videos', 'splash.mp4'), join(CLUB, 'clip.mp4'));
  // The still of the video link, at the path YouTube's image host uses ("/vi/{id}/0.jpg").
  const still = join(PUBLIC, 'youtube', 'vi', DEMO_YOUTUBE_ID);
  await mkdir(still, { recursive: true });
  await renderPictures(still, [{ name: '0', svg: photo(480, 360, '#FF1E6C', '#FF9CBF', 'VIDEO') }]);
  // Drawn as PNG; browsers and image views read the picture by its bytes, not its name.
  await rename(join(still, '0.png'), join(still, '0.jpg'));
}

void main();
