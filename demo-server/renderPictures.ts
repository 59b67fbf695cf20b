/*
 * Turns SVG text into PNG files one after another, each written and its size logged before the
 * next is drawn.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const FONT = join(__dirname, '..', 'src', 'assets', 'fonts', 'Montserrat-Bold.ttf');

/** Renders each drawing (SVG text using Montserrat) to `<name>.png` in `folder`. */
export async function renderPictures(folder: string, drawings: readonly { name: string; svg: string }[]) {
  for (const { name, svg } of drawings) {
    // With system fonts off, text comes from the bundled bold file alone, whatever the machine has
    // installed.
    const png = new Resvg(svg, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Montserrat' } })
      .render()
      .asPng();
    await writeFile(join(folder, `${name}.png`), png);
    console.log(`${name}.png ${png.length} bytes`);
  }
}
