/**
 * Draws the demo server's seasons'-greetings pictures (our own drawings) into
 * demo-server/public/seasons-greetings. Run again after changing one:
 * npx tsx demo-server/routes/seasonsGreetings.pictures.ts
 */
import { copyFile } from 'node:fs/promises';
import { join } from 'node:path';

import { gradientDrawings, type GradientPicture } from '../gradientPicture';
import { renderPictures } from '../renderPictures';

const OUT = join(__dirname, '..', 'public', 'seasons-greetings');

const artists = [
  { id: 1, name: 'qorvi', from: '#FF608F', to: '#FFC2D4' },
  { id: 2, name: 'VANTO', from: '#3F6FD8', to: '#A5C8FF' },
  { id: 3, name: 'Brightwane', from: '#2FB38A', to: '#A8E6CF' },
];

// The cards at 2x of the box the app draws (343:192); the rest small, at their shapes: poster 1:1,
// episode 16:9, countdown 343:100, wallpaper 9:16.
const pictures: GradientPicture[] = artists.flatMap(({ id, name, from, to }) => [
  {
    name: `card-${id}`,
    width: 686,
    height: 384,
    from,
    to,
    title: name.toUpperCase(),
    subtitle: '2026 SEASON’S GREETINGS',
  },
  {
    name: `poster-${id}`,
    width: 343,
    height: 343,
    from: to,
    to: from,
    title: name.toUpperCase(),
    subtitle: 'SEASON’S GREETINGS',
  },
  { name: `episode-${id}`, width: 320, height: 180, from, to, title: 'EPISODE', subtitle: name },
  { name: `countdown-${id}`, width: 343, height: 100, from: to, to: from, title: 'COUNTDOWN', subtitle: name },
  { name: `wallpaper-${id}`, width: 180, height: 320, from, to, title: 'WALL', subtitle: name },
]);

void renderPictures(OUT, gradientDrawings(pictures)).then(() =>
  // The wallpaper video every signed download address serves: the app's own short splash clip.
  copyFile(join(__dirname, '..', '..', 'src', 'assets', 'videos', 'splash.mp4'), join(OUT, 'wallpaper.mp4')),
);
