// Pretendard for the web export: the package's WOFF2 files split by Unicode range, declared under
// the app's own family names, so the browser fetches only the ranges a page draws.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { fonts, WEB_FONT_DIR, WEB_FONT_STYLESHEET } from '../../src/design/assets/fontFamilies';

const PACKAGE_DIR = join(__dirname, '..', '..', 'node_modules', 'pretendard', 'dist', 'web', 'static');
const PACKAGE_CSS = join(PACKAGE_DIR, 'pretendard-dynamic-subset.css');

// The package declares one family with nine weights; the app registers three of them by name.
const FAMILY_BY_WEIGHT: Record<string, string> = {
  '400': fonts.REGULAR,
  '500': fonts.MEDIUM,
  '700': fonts.BOLD,
};

export interface WebFontFaces {
  css: string;
  /** Files of the package (relative to its static folder) that the stylesheet names. */
  files: string[];
}

const field = (block: string, name: string): string | undefined =>
  new RegExp(`${name}\\s*:\\s*([^;]+);`).exec(block)?.[1].trim();

/** The app's stylesheet, built from the package's dynamic-subset stylesheet. */
export function webFontFaces(packageCss: string): WebFontFaces {
  const rules: string[] = [];
  const files: string[] = [];
  for (const [, block] of packageCss.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const family = FAMILY_BY_WEIGHT[field(block, 'font-weight') ?? ''];
    const range = field(block, 'unicode-range');
    const woff2 = /url\(\.\/(woff2-dynamic-subset\/[\w.-]+\.woff2)\)/.exec(block)?.[1];
    if (!family || !range || !woff2) continue;
    files.push(woff2);
    const name = woff2.slice(woff2.lastIndexOf('/') + 1);
    rules.push(
      `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
        `src:url(/${WEB_FONT_DIR}/${name}) format('woff2');unicode-range:${range}}`,
    );
  }
  for (const family of Object.values(FAMILY_BY_WEIGHT)) {
    if (!rules.some((rule) => rule.includes(`'${family}'`))) {
      throw new Error(`The pretendard package declares no subsets for ${family}`);
    }
  }
  return { css: `${rules.join('\n')}\n`, files };
}

/** Writes the stylesheet and its WOFF2 files into a web export. */
export async function writeWebFonts(webRoot: string): Promise<number> {
  const { css, files } = webFontFaces(await readFile(PACKAGE_CSS, 'utf8'));
  const outDir = join(webRoot, WEB_FONT_DIR);
  await mkdir(outDir, { recursive: true });
  await Promise.all(files.map((file) => copyFile(join(PACKAGE_DIR, file), join(outDir, file.split('/').pop()!))));
  await writeFile(join(webRoot, ...WEB_FONT_STYLESHEET.split('/').filter(Boolean)), css);
  return files.length;
}
