/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fonts, WEB_FONT_STYLESHEET } from '../../src/design/assets/fontFamilies';
import { webFontFaces, writeWebFonts } from './webFonts';

const packageDir = join(__dirname, '../../node_modules/pretendard/dist/web/static');
const packageCss = readFileSync(join(packageDir, 'pretendard-dynamic-subset.css'), 'utf8');

type Face = { family: string; url: string; range: string };
/**
 * This matches only the compact one-line rules that webFontFaces emits. A rule in another form
 * would be skipped here, and the comparison with files.length below would then fail.
 */
const facesOf = (css: string): Face[] =>
  [...css.matchAll(/font-family:'([^']+)'.*?src:url\(([^)]+)\) format\('woff2'\);unicode-range:([^}]+)\}/g)].map(
    ([, family, url, range]) => ({ family, url, range }),
  );

// The package's ranges for one weight, in its own order.
const packageRanges = (weight: number): string[] =>
  [...packageCss.matchAll(/@font-face\s*\{([^}]*)\}/g)]
    .map(([, block]) => block)
    .filter((block) => block.includes(`font-weight: ${weight};`))
    .map((block) => /unicode-range:\s*([^;]+);/.exec(block)![1].trim());

describe('the web fonts', () => {
  // The stylesheet is built while Jest collects the tests, so the cases below share one result.
  const { css, files } = webFontFaces(packageCss);
  const faces = facesOf(css);

  it.each([
    [fonts.REGULAR, 400, 'Regular'],
    [fonts.MEDIUM, 500, 'Medium'],
    [fonts.BOLD, 700, 'Bold'],
  ])("declares %s with the package's %i ranges, each its own WOFF2 file", (family, weight, face) => {
    const ours = faces.filter((f) => f.family === family);
    // toEqual compares order as well as content, so the rules must keep the package's sequence
    // within a weight.
    expect(ours.map((f) => f.range)).toEqual(packageRanges(weight));
    // Two empty lists would pass the comparison above, so this also proves that the weight was
    // found and is split into several files.
    expect(ours.length).toBeGreaterThan(1);
    for (const { url } of ours) expect(url).toMatch(new RegExp(`^/fonts/Pretendard-${face}\\.subset\\.\\d+\\.woff2$`));
  });

  it('declares no other family or weight, and names only files the package has', () => {
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set([fonts.REGULAR, fonts.MEDIUM, fonts.BOLD]));
    expect(faces).toHaveLength(files.length);
    for (const file of files) expect(existsSync(join(packageDir, file))).toBe(true);
    // The closing bracket after woff lets .woff2 URLs pass and catches plain .woff ones. No
    // font-weight may appear because each weight has a family name of its own.
    expect(css).not.toMatch(/woff\)|\.otf|font-weight/);
  });

  it('refuses a package stylesheet that lacks one of the three weights', () => {
    // Weight 800 has no entry in the family table, so those blocks are skipped and bold ends up
    // with no rule. toThrow with a string checks that the message contains that family name.
    const withoutBold = packageCss.replace(/font-weight: 700;/g, 'font-weight: 800;');
    expect(() => webFontFaces(withoutBold)).toThrow(fonts.BOLD);
  });

  it('writes the stylesheet where the app links it, with every file it names beside it', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    await writeWebFonts(webRoot);
    const written = readFileSync(join(webRoot, WEB_FONT_STYLESHEET), 'utf8');
    const urls = facesOf(written).map((f) => f.url);
    expect(urls.length).toBe(files.length);
    // The URLs start with a slash, but join still places them under webRoot, just as a server with
    // that folder as its root would.
    for (const url of urls) expect(existsSync(join(webRoot, url))).toBe(true);
    expect(readdirSync(join(webRoot, 'fonts')).filter((f) => f.endsWith('.woff2'))).toHaveLength(urls.length);
  });
});
