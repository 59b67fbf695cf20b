import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { formInput, screenshot, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;

// Screens below the top one stay in the page, hidden.
const byId = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Every package list request the page sent, as its query text. */
function watchPackageRequests(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/packages')) queries.push(url.search.slice(1));
  });
  return queries;
}

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

test('the member browses packages by tag, search and MY VIDEO, and redeems a PELIXA CODE', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const queries = watchPackageRequests(page);
  await page.goto(preview.origin);

  // A guest's tile leads through the sign-in back to Home; the second press opens the list.
  await byId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await byId(page, 'home-tile-PLAYER').click();
  await signInAsDemoMember(page);
  await byId(page, 'home-screen').waitFor({ timeout: 15000 });
  await byId(page, 'home-tile-PLAYER').click();

  await byId(page, 'player-package-list-screen').waitFor({ timeout: 10000 });
  await byId(page, 'package-item-1').waitFor({ timeout: 10000 });
  await visibleText(page, 'LUMEN ‘Afterglow’ Concert Film').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some((img) => /packages\/thumbnail-1\.png/.test(img.src) && img.complete),
    undefined,
    { timeout: 10000 },
  );
  await screenshot(page, 'player-package-list');

  // A tag filter goes out with bracketed keys.
  await byId(page, 'search-tag-placeholder').click();
  await byId(page, 'search-tag-202').click();
  await page
    .getByText(/^apply$/i)
    .locator('visible=true')
    .first()
    .click();
  await byId(page, 'package-item-2').waitFor({ timeout: 10000 });
  await settle(page, 500);
  assert.ok(
    queries.some((q) => q.startsWith('tagIds%5B%5D=202&page=1')),
    `no tag request among ${JSON.stringify(queries)}`,
  );
  assert.equal(await page.getByTestId('package-item-1').locator('visible=true').count(), 0);
  await screenshot(page, 'player-package-list-filtered');

  // The search sends one request after the typing pauses.
  await byId(page, 'header-button-1').click();
  await byId(page, 'player-search-screen').waitFor({ timeout: 10000 });
  await settle(page, 800);
  const before = queries.length;
  await formInput(page, 'player-search-input').pressSequentially('road', { delay: 60 });
  await byId(page, 'player-search-count').filter({ hasText: /^1$/ }).waitFor({ timeout: 10000 });
  await settle(page, 700);
  const typed = queries.slice(before).filter((q) => q.includes('keyword='));
  assert.deepEqual(typed, ['keyword=road&page=1&pageSize=10']);
  await byId(page, 'package-item-2').waitFor();
  await screenshot(page, 'player-search');
  await byId(page, 'close-header-close').click();

  // MY VIDEO: the member's own packages under the shop banner.
  await byId(page, 'header-button-2').click();
  await byId(page, 'player-my-screen').waitFor({ timeout: 10000 });
  await byId(page, 'package-item-1').waitFor({ timeout: 10000 });
  await visibleText(page, 'Go to buy a product').waitFor();
  assert.equal(await page.getByTestId('package-item-2').locator('visible=true').count(), 0);
  await screenshot(page, 'player-my');
  await byId(page, 'header-back').click();

  // A wrong code seven times in a row is told with the count left.
  await byId(page, 'player-register-code').click();
  await byId(page, 'register-package-screen').waitFor({ timeout: 10000 });
  const code = formInput(page, 'register-package-code');
  await code.fill('PX-WRONG-0007');
  await byId(page, 'register-package-lookup').click();
  await byId(page, 'alert').waitFor({ timeout: 10000 });
  await page.getByText('(3 times left)', { exact: false }).locator('visible=true').first().waitFor();
  await screenshot(page, 'register-package-count');
  await byId(page, 'alert-primary').click();

  // A good code: lookup, the sheet, the registration and the way to MY VIDEO.
  await code.fill('PX-ORBIT-0001');
  await byId(page, 'register-package-lookup').click();
  await byId(page, 'register-package-sheet').waitFor({ timeout: 10000 });
  await visibleText(page, 'Do you want me to redeem the code?').waitFor();
  await screenshot(page, 'register-package-sheet');
  await byId(page, 'register-package-button').click();
  await byId(page, 'register-package-complete-screen').waitFor({ timeout: 10000 });
  await visibleText(page, 'Code has been redeemed.').waitFor();
  await screenshot(page, 'register-package-complete');
  await byId(page, 'register-package-my').click();
  await byId(page, 'player-my-screen').waitFor({ timeout: 10000 });
  await byId(page, 'package-item-2').waitFor({ timeout: 10000 });
  await screenshot(page, 'player-my-registered');

  assert.deepEqual(errors, []);
});

/** The headers of every request for the sample stream (playlists and segments), in order. */
function watchStreamRequests(page: Page): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/packages/hls/')) seen.push(request.headers());
  });
  return seen;
}

/** The bodies the page posted to a path. */
function watchPosts(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

const until = async (check: () => boolean, what: string, timeout = 10000): Promise<void> => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** The position of the video now on screen (hidden screens keep theirs). */
const shownVideoTime = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('video')].filter((v) => v.getClientRects().length > 0);
    return shown.at(-1)?.currentTime ?? -1;
  });

/** Waits until the video on screen plays past `seconds`. */
const playsPast = (page: Page, seconds: number) =>
  page.waitForFunction(
    (s) =>
      [...document.querySelectorAll('video')].some(
        (v) => v.getClientRects().length > 0 && !v.paused && v.currentTime > s,
      ),
    seconds,
    { timeout: 15000 },
  );

test('the member opens a package, plays its trailer and episodes, switches, and goes full screen and back', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const stream = watchStreamRequests(page);
  const plays = watchPosts(page, '/packages/episodes/play');
  const breakpoints = watchPosts(page, '/packages/episodes/breakpoint');
  const played = (id: number) => plays.some((b) => b.episodeId === id);
  await page.goto(preview.origin);
  await byId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await byId(page, 'home-tile-PLAYER').click();
  await signInAsDemoMember(page);
  await byId(page, 'home-screen').waitFor({ timeout: 15000 });
  await byId(page, 'home-tile-PLAYER').click();
  await byId(page, 'package-item-1').click();

  // The page of a package the member holds: tag, rows, and the trailer behind its thumbnail.
  await byId(page, 'player-package-detail-screen').waitFor({ timeout: 10000 });
  await byId(page, 'media-search-tag').filter({ hasText: 'LUMEN' }).waitFor();
  for (const id of [101, 102, 103]) await byId(page, `player-episode-${id}`).waitFor();
  await screenshot(page, 'player-package-detail');
  await byId(page, 'package-trailer-thumbnail').click();
  await playsPast(page, 1);
  const trailerHeaders = stream.at(-1) ?? {};
  assert.ok(trailerHeaders['x-auth-token'], `no token among ${JSON.stringify(trailerHeaders)}`);
  assert.equal(trailerHeaders['x-auth-pid'], '1');
  assert.match(trailerHeaders['x-env-dev'] ?? '', /^(true|false)$/);
  assert.equal(trailerHeaders['x-auth-eid'], undefined);
  await until(() => played(1900), 'the trailer play count');
  await screenshot(page, 'player-package-trailer');

  // A locked episode of a held package leads to the code registration.
  await byId(page, 'player-episode-103').click();
  await byId(page, 'register-package-screen').waitFor({ timeout: 10000 });
  await byId(page, 'close-header-close').click();

  // Related packages: one still coming soon, one outside the member's area.
  await byId(page, 'related-package-3').click();
  await byId(page, 'player-episode-301').click();
  await visibleText(page, 'Coming Soon').waitFor({ timeout: 10000 });
  await screenshot(page, 'player-package-coming-soon');
  await byId(page, 'alert-primary').click();
  await byId(page, 'header-back').click();
  await byId(page, 'related-package-4').click();
  await byId(page, 'player-episode-401').click();
  await visibleText(page, 'Not available in your region').waitFor({ timeout: 10000 });
  await byId(page, 'alert-primary').click();
  await byId(page, 'header-back').click();

  // An open episode plays with its own id among the headers and is counted.
  await byId(page, 'player-episode-101').click();
  await byId(page, 'player-episode-screen').waitFor({ timeout: 10000 });
  await playsPast(page, 1);
  assert.equal(stream.at(-1)?.['x-auth-eid'], '101');
  await until(() => played(101), 'the first episode play count');
  await screenshot(page, 'player-episode');

  // Switching: the next stream is asked for with the other episode id, and counted again.
  await byId(page, 'player-episode-102').click();
  await until(() => stream.some((h) => h['x-auth-eid'] === '102'), 'the second episode stream');
  await until(() => played(102), 'the second episode play count');
  await playsPast(page, 1);

  // Full screen and back: the viewing so far is reported, and the inline player goes on from
  // where the full-screen one stopped.
  await byId(page, 'fullscreen-enter').click();
  await byId(page, 'fullscreen-exit').waitFor({ timeout: 10000 });
  await until(() => breakpoints.some((b) => b.episodeId === 102), 'the breakpoint post');
  await playsPast(page, 0);
  await playsPast(page, (await shownVideoTime(page)) + 2);
  await screenshot(page, 'player-episode-fullscreen');
  const handedBack = await shownVideoTime(page);
  await byId(page, 'fullscreen-exit').click();
  await byId(page, 'player-episode-screen').waitFor({ timeout: 10000 });
  // The stored point lies two seconds back; the hand-over moves the inline player on 500 ms later.
  await settle(page, 1000);
  assert.ok((await shownVideoTime(page)) >= handedBack - 0.3, `inline player behind the hand-over at ${handedBack}`);
  await screenshot(page, 'player-episode-back');

  assert.deepEqual(errors, []);
});
