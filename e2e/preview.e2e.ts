/*
 * Drives a running preview through a real browser page and checks what a visitor receives:
 * pictures, addresses, the maintenance window and script headers. The tests share one preview,
 * started before the first and closed after the last, but each opens its own page. Checks on
 * network traffic hook their listeners up before the first navigation, because events fired
 * earlier are not replayed. The rest wait for a test id or a path to appear.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
// The optional call matters when startPreview rejects: preview is then still undefined, and
// closing it would bury the startup error under a second one.
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;

/**
 * Matches the test id on a wrapper around the input as well as on the input itself, so the caller
 * need not know which element carries it.
 */
const input = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).first();

// Every picture request of the page, and the ones that failed.
function watchPictures(page: Page): { requested: string[]; failed: string[] } {
  // Both arrays are returned at once and keep filling while the page lives, so read them only
  // after the pictures have settled.
  const seen = { requested: [] as string[], failed: [] as string[] };
  page.on('request', (request) => {
    if (request.resourceType() === 'image') seen.requested.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') seen.failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  // An HTTP error still completes as a response and does not raise requestfailed, so a 404 picture
  // has to be caught here by its status.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      seen.failed.push(`${response.url()} (${response.status()})`);
    }
  });
  return seen;
}

// The pictures in the document have all arrived and decoded.
async function picturesLoaded(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () => {
        // Pictures on screen: a lazy one below the fold or under the top screen is not asked for yet.
        // (No named helper in here: the test runner's compiler would wrap it in a name helper that
        // the page does not have.)
        const images = Array.from(document.images).filter((img) => {
          // With a window 800 high, a picture whose top is at 900 is left out, while one from 700
          // to 900 counts because part of it shows.
          const box = img.getBoundingClientRect();
          const visible = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
          return (img.currentSrc || img.src) && visible && img.checkVisibility();
        });
        // A broken picture also reports complete, hence the naturalWidth test. The length test
        // keeps a page that has not rendered any picture yet from passing, since every() is true
        // for an empty list.
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 15000 },
    );
  } catch (error) {
    // Runs only after the wait has failed, to name the culprits. It checks width alone, so
    // pictures below the fold can be listed too. The cut at 120 characters keeps inline data
    // addresses from flooding the message.
    const pending = await page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => !(img.complete && img.naturalWidth > 0) && img.getBoundingClientRect().width > 0)
        .map((img) => `${img.src.slice(0, 120)} complete=${img.complete}`),
    );
    throw new Error(`pictures not loaded: ${pending.join(', ')}`, { cause: error });
  }
}

const pathOf = (page: Page): string => new URL(page.url()).pathname;

test('every picture on Home, the favourite-artist screen and Menu comes from the demo server and loads', async () => {
  const page = await preview.newPage();
  const pictures = watchPictures(page);
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await picturesLoaded(page);

  // A member without favourites lands on the artist choice after signing in.
  await page.getByTestId('home-header-bell').first().click();
  const email = input(page, 'intro-email-input');
  await email.waitFor({ timeout: 10000 });
  await email.fill('newfan@pelixa.demo');
  await email.press('Enter');
  const password = input(page, 'sign-in-password-input');
  await password.waitFor({ timeout: 10000 });
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  await page.getByTestId('favorite-artist-grid').first().waitFor({ timeout: 15000 });
  await picturesLoaded(page);
  await screenshot(page, 'preview-favorite-artist');

  // The cover and logo inside a tile share the tile's prefix, so an id such as artist-item-7-cover
  // is excluded to make the click land on the tile itself.
  await page
    .locator('[data-testid^="artist-item-"]:not([data-testid$="-cover"]):not([data-testid$="-logo"])')
    .first()
    .click();
  await page.getByTestId('favorite-artist-save').first().click();
  await page.getByTestId('home-screen').first().waitFor();
  await page.getByTestId('home-header-menu').first().click();
  await page.getByTestId('menu-user-card').first().waitFor();
  await picturesLoaded(page);
  await screenshot(page, 'preview-menu');

  // host includes the port, so a picture from another port on the same machine counts as foreign.
  // The http test below skips inline data pictures, which have no host and would otherwise be
  // reported.
  const origin = new URL(preview.origin).host;
  assert.ok(
    pictures.requested.some((url) => url.includes('/demo-public/artists/')),
    'artist pictures were asked for',
  );
  assert.deepEqual(
    pictures.requested.filter((url) => url.startsWith('http') && new URL(url).host !== origin),
    [],
    'no picture from another host',
  );
  assert.deepEqual(pictures.failed, []);
});

test('the address follows the stack: Back returns from Menu to Home, a reload reopens the route', async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await page.waitForURL((url) => url.pathname === '/Home');

  await page.getByTestId('home-header-menu').first().click();
  await page.getByTestId('menu-scroll').first().waitFor();
  await page.waitForURL((url) => url.pathname === '/Menu');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/Home');
  await page.getByTestId('home-screen').first().waitFor();
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/Menu');
  await page.getByTestId('menu-scroll').first().waitFor();

  // A reload starts at the splash again and then opens the route of the address.
  await page.reload();
  // Gets the long start timeout because the whole app boots again, unlike the in-app moves above.
  await page.getByTestId('menu-scroll').first().waitFor({ timeout: START_TIMEOUT });
  assert.equal(pathOf(page), '/Menu');
  // The history entries outlive the reload, so Back must still lead to Home.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/Home');
});

test('a reload on a route that needs params, or on an unknown path, lands on Home', async () => {
  const page = await preview.newPage();
  // Each goto is a full page load, so the second path does not inherit the app state of the first.
  for (const path of ['/Terms', '/NoSuchRoute']) {
    await page.goto(`${preview.origin}${path}`);
    await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
    await page.waitForURL((url) => url.pathname === '/Home');
  }
});

test('the page address carries the maintenance switch to the API calls', async () => {
  const page = await preview.newPage();
  await page.goto(`${preview.origin}/?demoFail=418`);
  await page.getByTestId('maintenance-window').first().waitFor({ timeout: START_TIMEOUT });
  // A load without the switch clears it again.
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
});

test('scripts arrive compressed, hashed ones with long-lived caching', async () => {
  const page = await preview.newPage();
  const scripts: { url: string; encoding?: string; cache?: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      const headers = response.headers();
      scripts.push({ url: response.url(), encoding: headers['content-encoding'], cache: headers['cache-control'] });
    }
  });
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    // A missing header becomes an empty string and fails the match, with the script's address as
    // the message.
    assert.match(script.encoding ?? '', /^(br|gzip)$/, script.url);
    assert.match(script.cache ?? '', /immutable/, script.url);
  }
  // Fetched outside the page, so it does not reach the response listener. The shell must be
  // revalidated on each load because it names the hashed scripts; a stale copy would keep pointing
  // at old ones.
  const shell = await page.request.get(preview.origin, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(shell.headers()['cache-control'], 'no-cache');
});
