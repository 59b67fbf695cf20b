// Draws the launcher icon, splash mark, favicon and notification icon from one SVG so they stay in step.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { DENSITY_SIZES, iconFile } from '../../config/plugins/notificationIcon.js';

const out = join(__dirname, '../../src/assets/app');

const mark = (size: number, background: boolean): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7B5CFF"/><stop offset="1" stop-color="#FF5CA8"/>
    </linearGradient>
  </defs>
  ${background ? '<rect width="100" height="100" fill="#000"/>' : ''}
  <circle cx="50" cy="50" r="30" fill="url(#g)"/>
  <path d="M42 34h12a10 10 0 0 1 0 20h-6v12h-6z" fill="#fff"/>
</svg>`;

const render = (svg: string, file: string): void => {
  const png = new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng();
  writeFileSync(join(out, file), png);
};

render(mark(1024, true), 'icon.png');
render(mark(1024, false), 'adaptive-icon.png');
render(mark(400, false), 'splash.png');
render(mark(48, true), 'favicon.png');

// Android draws status-bar icons from their alpha alone: the mark as a white silhouette with the letter cut out.
const silhouette = (size: number): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="20 20 60 60">
  <defs>
    <mask id="m"><rect x="0" y="0" width="100" height="100" fill="#fff"/>
      <path d="M42 34h12a10 10 0 0 1 0 20h-6v12h-6z" fill="#000"/></mask>
  </defs>
  <circle cx="50" cy="50" r="30" fill="#fff" mask="url(#m)"/>
</svg>`;

mkdirSync(join(out, 'notification'), { recursive: true });
for (const [density, size] of Object.entries(DENSITY_SIZES)) {
  render(silhouette(size), join('notification', iconFile(density)));
}
