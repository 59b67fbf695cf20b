/*
 * Checks Home as a guest sees it on a cold start: its banners and tiles, the font files it
 * fetches, and where the TAG tile leads. The tests share one preview and each opens a new page on
 * it. Floating banners come one after another and lie over part of the screen, so tests that need
 * what is below have to close them first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const TILES = ['SCHEDULE', 'SEASONS_GREETINGS', 'LIGHT_DEVICE', 'PASSPORT', 'PLAYER', 'TAG'];

test('a cold start lands on Home with the banners, the tiles and a floating banner', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);

  await page.getByTestId('hero-banner').waitFor({ timeout: 30000 });
  for (const id of ['image-banner-0', 'text-banner', 'shop-button-menu']) {
    await page.getByTestId(id).first().waitFor();
  }
  // Exactly one of each, so a tile drawn twice fails as well as a missing one; the key names the
  // tile in the message.
  for (const key of TILES) assert.equal(await page.getByTestId(`home-tile-${key}`).count(), 1, key);
  await page.getByText('LUMEN world tour: Seoul tickets on sale').waitFor();
  // A guest never sees the concert card.
  assert.equal(await page.getByTestId('popup-banner').count(), 0);

  // The first floating banner of Home; closing it floats the next one.
  await page.getByText('LUMEN world tour tickets').waitFor();
  // evaluate() awaits the promise it gets back, so the picture is taken with the web fonts in
  // place.
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'home');
  await page.getByTestId('shop-button-menu').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-tiles');
  await page.getByTestId('floating-banner-close').click();
  await page.getByText('Tag your ROSALUX card').waitFor();
  // The next banner takes the place of the closed one and is not stacked on it, so the first text
  // must be gone.
  assert.equal(await page.getByText('LUMEN world tour tickets').count(), 0);
  assert.deepEqual(errors, []);
});

test('Home draws Pretendard from WOFF2 subsets, fetching only the Unicode ranges its texts use', async () => {
  const page = await preview.newPage();
  const fonts: { path: string; type: string }[] = [];
  // Listens before goto, because the font requests start during the load.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'font') return;
    fonts.push({ path: new URL(response.url()).pathname, type: response.headers()['content-type'] ?? '' });
  });
  await page.goto(preview.origin);
  await page.getByTestId('hero-banner').waitFor({ timeout: 30000 });
  await page.getByText('LUMEN world tour tickets').waitFor();
  // Waits until the pending fonts have loaded, so the list is not read halfway.
  await page.evaluate(() => document.fonts.ready);

  const pretendard = fonts.filter((f) => f.path.startsWith('/fonts/Pretendard-'));
  assert.ok(pretendard.length > 0, JSON.stringify(fonts));
  for (const font of pretendard) {
    assert.match(font.path, /^\/fonts\/Pretendard-(Regular|Medium|Bold)\.subset\.\d+\.woff2$/);
    assert.equal(font.type, 'font/woff2', font.path);
  }
  // Looks at every font path, not only those under /fonts/, so an OTF or TTF Pretendard served
  // from elsewhere is found too.
  assert.deepEqual(
    fonts.filter((f) => /\.(otf|ttf)$/.test(f.path) && f.path.includes('Pretendard')),
    [],
  );
  // Each face is split into 92 ranges; an English Home draws from a handful of them.
  assert.ok(pretendard.length <= 3 * 4, pretendard.map((f) => f.path).join(' '));
  // The texts are drawn in the registered faces, not in a fallback.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
  );
  // Family names can come wrapped in quotes, which are stripped above so that startsWith meets the
  // name itself.
  assert.ok(
    loaded.some((family) => family.startsWith('Pretendard-')),
    loaded.join(', '),
  );
});

test('a guest pressing the TAG tile is sent to the e-mail sign-in', async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  const tile = page.getByTestId('home-tile-TAG');
  await tile.waitFor({ timeout: 30000 });
  // The floating banners lie over the lower tiles; close them first.
  while (await page.getByTestId('floating-banner-close').count()) {
    // Closing one banner can bring up another, so the loop counts again after each press and ends
    // when none is left.
    await page.getByTestId('floating-banner-close').click();
  }
  await tile.click();
  await page.getByTestId('intro-email-input').waitFor({ timeout: 10000 });
  await screenshot(page, 'home-tag-guest');
});
