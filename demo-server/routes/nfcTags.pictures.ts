/**
 * Draws the demo server's tag-card pictures (our own drawings) into demo-server/public/nfc.
 * Run again after changing a drawing: npx tsx demo-server/routes/nfcTags.pictures.ts
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { renderPictures } from '../renderPictures';

/**
 * The path starts from the script's own folder, so the pictures land in the same place whichever
 * directory the command is run from.
 */
const OUT = join(__dirname, '..', 'public', 'nfc');

// Cards in the app's 223:338 ratio (2x), each with the tag's antenna rings; a full-screen loading picture.
const card = (name: string, color: string, title: string, artist: string) => ({
  name: `card-${name}`,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="446" height="676" viewBox="0 0 446 676">
  <rect width="446" height="676" rx="40" fill="${color}"/>
  <circle cx="223" cy="280" r="150" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="14"/>
  <circle cx="223" cy="280" r="100" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="14"/>
  <circle cx="223" cy="280" r="50" fill="#FFFFFF" fill-opacity="0.6"/>
  <text x="223" y="520" font-family="Montserrat" font-weight="700" font-size="40" fill="#FFFFFF" text-anchor="middle">${title}</text>
  <text x="223" y="570" font-family="Montserrat" font-weight="700" font-size="24" fill="#FFFFFF" fill-opacity="0.8" text-anchor="middle">${artist}</text>
</svg>`,
});

/**
 * These names are part of a contract with nfcTags.ts. card() puts "card-" in front, so
 * 'photo-book' becomes card-photo-book, the name nfcTags.ts reads from disk for its sample
 * picture, and 'loading' is the name it links as the loading spinner. Rename a drawing here and
 * those uses must change with it.
 */
const drawings = [
  card('video', '#1F2A44', 'TOUR FILM', 'LUMEN'),
  card('vertical', '#4B2C83', 'SELFIE CAM', 'ORBIT'),
  card('photo-book', '#8A5A2B', 'PHOTO BOOK', 'LUMEN'),
  card('series', '#0F5B57', 'ROAD DIARY', 'LUMEN ORBIT'),
  card('new', '#2D4F9E', 'NEW CARD', 'ROSALUX'),
  {
    name: 'loading',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <rect width="750" height="1334" fill="#FFFFFF"/>
  <circle cx="375" cy="620" r="180" fill="none" stroke="#FF608F" stroke-opacity="0.2" stroke-width="18"/>
  <circle cx="375" cy="620" r="120" fill="none" stroke="#FF608F" stroke-opacity="0.45" stroke-width="18"/>
  <circle cx="375" cy="620" r="60" fill="#FF608F"/>
  <text x="375" y="900" font-family="Montserrat" font-weight="700" font-size="48" fill="#222529" text-anchor="middle">TAG ON</text>
</svg>`,
  },
];

// With recursive set, mkdir creates missing parent folders and does not fail when the folder is
// already there, so the script can be run repeatedly. Drawing waits for that promise, so the
// target folder exists before renderPictures starts.
void mkdir(OUT, { recursive: true }).then(() => renderPictures(OUT, drawings));
