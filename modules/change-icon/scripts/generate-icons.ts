// Draws the seasonal launcher icons as PNGs at every size the config plugin copies.
// Run: npx tsx modules/change-icon/scripts/generate-icons.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ALTERNATE_ICONS, ANDROID_SIZES, IOS_SIZES, iconFile } = require('../plugin/icons.js') as {
  ALTERNATE_ICONS: string[];
  ANDROID_SIZES: Record<string, number>;
  IOS_SIZES: Record<string, number>;
  iconFile: (icon: string, size: number) => string;
};

/**
 * The folder the config plugin copies from. It must already exist, as writeFileSync creates files
 * but not folders; existing PNGs are overwritten.
 */
const out = join(__dirname, '../assets');

// The app mark on a seasonal ground, with one small motif per season.
const looks: Record<string, { ground: string; from: string; to: string; motif: string }> = {
  SeasonsXmas: {
    ground: '#0F5132',
    from: '#E63946',
    to: '#FFD166',
    motif: '<path d="M78 10l4 8 8 1-6 6 2 8-8-4-8 4 2-8-6-6 8-1z" fill="#FFD166"/>',
  },
  SeasonsFamily: {
    ground: '#3D2C8D',
    from: '#FF8FAB',
    to: '#FFC8DD',
    motif: '<circle cx="80" cy="18" r="6" fill="#FFC8DD"/><circle cx="88" cy="26" r="4" fill="#FFC8DD"/>',
  },
  SeasonsGift: {
    ground: '#7A1E48',
    from: '#FFB703',
    to: '#FB8500',
    motif:
      '<rect x="72" y="12" width="18" height="16" fill="#FFB703"/><rect x="79" y="12" width="4" height="16" fill="#7A1E48"/>',
  },
  SeasonsBear: {
    ground: '#6F4E37',
    from: '#F4A261',
    to: '#E9C46A',
    motif: '<circle cx="74" cy="16" r="6" fill="#E9C46A"/><circle cx="90" cy="16" r="6" fill="#E9C46A"/>',
  },
};

/**
 * The drawing uses a fixed 100 by 100 grid and only width and height follow `size`, so motif
 * coordinates stay within 0 to 100 at any resolution. Later shapes paint over earlier ones:
 * ground, disc, white mark, then the motif.
 */
const svg = (icon: string, size: number): string => {
  // `looks` is keyed by plain strings, so the compiler does not report an icon without an entry;
  // reading its colours below would throw.
  const look = looks[icon];
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${look.from}"/><stop offset="1" stop-color="${look.to}"/>
    </linearGradient>
  </defs>
  <rect width="100" height="100" fill="${look.ground}"/>
  <circle cx="50" cy="54" r="30" fill="url(#g)"/>
  <path d="M42 38h12a10 10 0 0 1 0 20h-6v12h-6z" fill="#fff"/>
  ${look.motif}
</svg>`;
};

/**
 * The set keeps a size used by both platforms from being drawn twice. The present seven all
 * differ, giving 28 PNGs for four icons.
 */
const sizes = [...new Set([...Object.values(IOS_SIZES), ...Object.values(ANDROID_SIZES)])];
for (const icon of ALTERNATE_ICONS) {
  for (const size of sizes) {
    const png = new Resvg(svg(icon, size)).render().asPng();
    // iconFile also names the plugin's copy sources, so SeasonsGift at 48 is written and later
    // looked up as SeasonsGift-48.png.
    writeFileSync(join(out, iconFile(icon, size)), png);
  }
}
