/*
 * Covers the tag helpers from plain conversions to saving a picture. The id, link, page and canvas
 * cases compare a returned value with a literal, and the page cases first switch the faked
 * platform, which getSvgHtml consults on each call. The saving cases run against fakes of the file
 * system and the media library, then look at what was written and saved, or at the failure that
 * was reported.
 */
import { filesFake } from '@/test/fakes/files';
import { mediaLibraryFake } from '@/test/fakes/mediaLibrary';
import { setPlatformOS } from '@/test/fakes/device';

import { decodeNdefUri } from './ndefUri';
import { convertTagIdColon, getCanvasSize, getSvgHtml, saveOctetStreamToCameraRoll } from './tagUtils';

// The platform is shared state, so a test that ends on 'web' or 'android' would otherwise change
// the page built by a later one.
afterEach(() => setPlatformOS('ios'));

describe('convertTagIdColon', () => {
  // Pairs are cut from the left, so an odd length leaves a single last digit: '04C5D' gives 04,
  // C5, D. An id that already has a colon comes back as it is, and letter case is kept.
  it.each([
    ['04C5D6E7', '04:C5:D6:E7'],
    ['04c5d6', '04:c5:d6'],
    ['04C5D', '04:C5:D'],
    ['7F0', '7F:0'],
    ['04:C5:D6', '04:C5:D6'],
    [':', ':'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (id, colon) => expect(convertTagIdColon(id)).toBe(colon));
});

describe('decodeNdefUri', () => {
  const bytes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  // The first byte selects a prefix and the rest are read one character per byte, so 0xc3 0xa9
  // gives two characters instead of one é. A lone 0 is a valid empty link, unlike an empty
  // payload, which gives undefined.
  it.each([
    ['code 4 and a host with a path', [4, ...bytes('tag.pelixa.demo/c/7')], 'https://tag.pelixa.demo/c/7'],
    ['code 1', [1, ...bytes('korvel.com')], 'http://www.korvel.com'],
    ['code 6', [6, ...bytes('fan@korvel.com')], 'mailto:fan@korvel.com'],
    ['a lone 0', [0], ''],
    ['bytes as char codes, not UTF-8', [3, 0xc3, 0xa9], 'http://Ã©'],
    ['an unknown code adds no prefix', [0x23, ...bytes('x')], 'x'],
    ['an empty payload', [], undefined],
    ['no payload', undefined, undefined],
  ])('%s', (_name, payload, uri) => expect(decodeNdefUri(payload)).toBe(uri));
});

describe('getSvgHtml', () => {
  const viewBox = 'viewBox="0 0 1340 2172"';
  it('puts the view box before the first exact namespace that closes the root tag', () => {
    // Both the root and the inner group end in the exact namespace text; replace with a string
    // pattern changes the first match alone, so the group stays untouched.
    const svg = '<svg width="1" xmlns="http://www.w3.org/2000/svg"><g xmlns="http://www.w3.org/2000/svg"></g></svg>';
    const html = getSvgHtml(svg);
    expect(html).toContain(
      // The blank before the namespace stays, so two blanks precede the view box.
      `<svg width="1"  ${viewBox} xmlns="http://www.w3.org/2000/svg"><g xmlns="http://www.w3.org/2000/svg"></g></svg>`,
    );
  });

  it.each([
    ['attributes after the namespace', '<svg xmlns="http://www.w3.org/2000/svg" width="1"><text/></svg>'],
    ['single quotes', "<svg xmlns='http://www.w3.org/2000/svg'><text/></svg>"],
  ])('leaves an SVG with %s unchanged inside the scaling box', (_name, svg) => {
    const html = getSvgHtml(svg);
    expect(html).toContain(
      `<svg width="100%" height="100%" ${viewBox} xmlns="http://www.w3.org/2000/svg">${svg}</svg>`,
    );
    // Two parts mean one occurrence: the view box of the surrounding svg, with none added to the
    // sent one.
    expect(html.split(viewBox)).toHaveLength(2);
  });

  it.each([
    ['android', "url('file:///android_asset/fonts/Pretendard-Regular.otf')"],
    ['ios', "url('Pretendard-Regular.otf')"],
  ] as const)('reads the app font on %s and locks the zoom', (os, source) => {
    setPlatformOS(os);
    const html = getSvgHtml('<svg/>');
    expect(html).toContain(source);
    expect(html).toContain('initial-scale=1, maximum-scale=1, user-scalable=no');
  });

  it("asks the browser's sandboxed frame for no font of the site, and fits the page to the frame", () => {
    setPlatformOS('web');
    const html = getSvgHtml('<svg/>');
    expect(html).not.toContain('@font-face');
    expect(html).not.toContain('.otf');
    expect(html).toContain('html, body { overflow: hidden; height: 100%; }');
  });
});

it('sizes the canvas at 80 % of the width in the photo-book ratio', () => {
  // 1000 × 0.8 = 800 wide, then 800 × 2172 / 1340 ≈ 1296.7 high. toEqual compares the floats
  // exactly, so even reordering the arithmetic could fail here.
  expect(getCanvasSize(1000)).toEqual({ canvasW: 800, canvasH: 800 * 1.6208955223880597 });
});

describe('saveOctetStreamToCameraRoll', () => {
  it('writes a PNG into the temporary directory and saves it into the album', async () => {
    await expect(saveOctetStreamToCameraRoll('iVBORw0=', 'page')).resolves.toEqual({ success: true });
    expect(filesFake.written.get('/data/app/cache/page.png')).toBe('iVBORw0=');
    expect(mediaLibraryFake.saved).toEqual([
      { path: '/data/app/cache/page.png', options: { type: 'photo', album: 'PELIXA' } },
    ]);
  });

  // Dots and slashes are stripped, a name with nothing left becomes nfc_image, and 150 letters are
  // cut to 100. Comparing the whole key list also shows that no other file was written.
  it.each([
    ['../../shared/evil', '/data/app/cache/sharedevil.png'],
    ['', '/data/app/cache/nfc_image.png'],
    ['a'.repeat(150), `/data/app/cache/${'a'.repeat(100)}.png`],
  ])('keeps the name %p inside the temporary directory', async (name, path) => {
    await saveOctetStreamToCameraRoll('AA==', name);
    expect([...filesFake.written.keys()]).toEqual([path]);
  });

  it.each([
    ['the write', () => (filesFake.writeFailure = new Error('disk full'))],
    ['the save', () => (mediaLibraryFake.failure = new Error('no access'))],
  ])('reports a failure of %s instead of throwing', async (_name, fail) => {
    // Each assignment evaluates to its Error, so this call both arms the fake and returns the
    // error expected in the result.
    const failure = fail();
    await expect(saveOctetStreamToCameraRoll('AA==', 'page')).resolves.toEqual({ success: false, error: failure });
  });
});
