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
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** From Home: the TAG tile, sign-in as the demo member, then the tag list with its cards. */
async function openTagList(page: Page): Promise<void> {
  await page.goto(preview.origin);
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-tile-TAG').click();
  await signInAsDemoMember(page);
  await visible(page, 'nfc-tag-list').waitFor({ timeout: 10000 });
  await visible(page, 'nfc-tag-carousel').waitFor({ timeout: 10000 });
}

// The app's own link as a phone would open it; the preview takes it from the page's "link" key.
const tagLink = (credential: string) => `pelixa://reredu.link/NFC_TAG?credential=${encodeURIComponent(credential)}`;
const NIGHT_WALK = 'https://tag.pelixa.demo/c/night-walk';

// First in the file: the demo series opens 15 s after its first registration in this server's run.
test('a deep link of a held series waits for its release, unlocks and plays it, then goes full screen and back', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openTagList(page);

  const registrations: unknown[] = [];
  const plays: unknown[] = [];
  const playlists: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/packages/hls/master.m3u8')) playlists.push(r.headers());
    if (r.method() !== 'POST') return;
    if (r.url().endsWith('/nfc-tags')) registrations.push(r.postDataJSON());
    if (r.url().endsWith('/nfc-tags/contents/play')) plays.push(r.postDataJSON());
  });
  await page.goto(`${preview.origin}/?link=${encodeURIComponent(tagLink(NIGHT_WALK))}`);

  // The list looks the held tag up, registers it and opens the series through the loading screen.
  await visible(page, 'nfc-video-episode').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'episode-video-placeholder').waitFor();
  await page
    .locator('[data-testid="episode-video-placeholder"]:visible')
    .getByText(/\(KST\)$/)
    .first()
    .waitFor();
  assert.equal(registrations.length, 1);
  assert.deepEqual(plays, []);
  await screenshot(page, 'nfc-series-locked');

  // The clock reaches the release: one more registration, and the episode plays.
  const video = page.locator('[data-testid="nfc-video-episode"] video').first();
  await video.waitFor({ timeout: 30000 });
  assert.equal(registrations.length, 2);
  // The stream is asked for with the tag's content headers.
  for (let i = 0; i < 50 && playlists.length === 0; i += 1) await page.waitForTimeout(100);
  assert.ok(playlists.length > 0);
  assert.ok(playlists[0]?.['x-content-id']);
  for (let i = 0; i < 50 && plays.length === 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(plays, [{ contentId: 4301 }]);
  await page.waitForFunction(
    () =>
      ((document.querySelector('[data-testid="nfc-video-episode"] video') as HTMLVideoElement | null)?.currentTime ??
        0) > 0,
  );
  await screenshot(page, 'nfc-series-playing');

  // Full screen and back to the episode screen.
  await visible(page, 'fullscreen-enter').click({ force: true });
  await visible(page, 'nfc-video-full').waitFor();
  await screenshot(page, 'nfc-series-full');
  await visible(page, 'fullscreen-exit').click({ force: true });
  await visible(page, 'nfc-video-episode').waitFor();
  assert.equal(await page.locator('[data-testid="nfc-video-full"]').count(), 0);
  assert.deepEqual(errors, []);
});

const currentCaption = (page: Page) => page.locator('[data-testid="nfc-page-card-caption"]:visible').first();

test('the NFC tag guide shows the antenna tab, then the activation tab with its screenshots', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${preview.origin}/NFCTagGuide`);

  await page.getByText('NFC TAG GUIDE', { exact: true }).first().waitFor({ timeout: START_TIMEOUT });
  await page.getByText('Check NFC antenna position', { exact: true }).first().waitFor();
  await page.getByText('For Android, NFC Standard Mode must be activated.', { exact: true }).first().waitFor();
  await screenshot(page, 'nfc-guide-antenna');

  await page.getByRole('tab', { name: 'Activation Guide' }).first().click();
  await page.getByText('For Android devices only', { exact: true }).first().waitFor();
  await page.getByText('Turn on NFC Tag Reading/Writing.', { exact: false }).first().waitFor();
  // The pager slides over; the tab is in place once its title starts at the page's edge.
  const title = page.getByText('How to activate NFC Standard Mode', { exact: true }).first();
  for (let i = 0; i < 50 && ((await title.boundingBox())?.x ?? -1) !== 16; i += 1) await page.waitForTimeout(100);
  assert.equal((await title.boundingBox())?.x, 16);
  await screenshot(page, 'nfc-guide-activate');
  assert.deepEqual(errors, []);
});

test('the demo member filters the tag list, swipes its cards, reads a tag, searches and opens my tags', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openTagList(page);
  await currentCaption(page).getByText('LUMEN TOUR FILM').waitFor();
  await screenshot(page, 'nfc-tag-list');

  // Only ORBIT's tags: the list asks again with that id and starts at its first card.
  const filtered = page.waitForRequest((r) => r.url().includes('/nfc-tags?') && r.url().includes('tagIds'));
  await visible(page, 'search-tag-filter-open').click();
  await visible(page, 'search-tag-302').click();
  await page.getByText('Apply', { exact: false }).last().click();
  assert.match(decodeURIComponent((await filtered).url()), /tagIds\[\]=302/);
  await currentCaption(page).getByText('ORBIT SELFIE CAM').waitFor();
  const firstTitle = 'ORBIT SELFIE CAM';
  // The filter sheet slides away first; until then it takes the pointer.
  await page.waitForTimeout(1000);

  // A swipe to the left brings the next card into view with its caption.
  const box = await visible(page, 'nfc-tag-carousel').boundingBox();
  assert.ok(box);
  // A quick flick: a slow drag settles back on the card it started from.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.9 - step * 0.06), y);
  await page.mouse.up();
  for (let i = 0; i < 50; i += 1) {
    const title = await currentCaption(page).locator('div[dir="auto"]').first().textContent();
    if (title !== firstTitle) break;
    await page.waitForTimeout(100);
  }
  assert.notEqual(await currentCaption(page).locator('div[dir="auto"]').first().textContent(), firstTitle);

  // The browser has no NFC reader.
  await visible(page, 'nfc-page-card-tag-on').click();
  await page.getByText('이 기기는 NFC를 지원하지 않습니다.', { exact: true }).first().waitFor();
  await page.getByText('OK', { exact: true }).last().click();

  // The title search, typed and debounced.
  await visible(page, 'header-button-1').click();
  await visible(page, 'nfc-tag-search').waitFor();
  const searched = page.waitForRequest((r) => r.url().includes('/nfc-tags?') && r.url().includes('title=diary'));
  await formInput(page, 'nfc-tag-search-input').fill('diary');
  await searched;
  await page.getByText('ROAD DIARY', { exact: false }).first().waitFor();
  await visible(page, 'close-header-close').click();

  // My tags: the held tags under the shop banner.
  await visible(page, 'header-button-2').click();
  await visible(page, 'nfc-tag-my').waitFor();
  await visible(page, 'nfc-shop-banner').waitFor();
  await visible(page, 'nfc-tag-carousel').waitFor({ timeout: 10000 });
  await screenshot(page, 'nfc-tag-my');
  await visible(page, 'nfc-ask-how-to-tag').click();
  await page.getByText('NFC TAG GUIDE', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

test('the theme page downloads the theme file through the browser and logs it', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openTagList(page);
  await page.goto(`${preview.origin}/KakaoThemeDownload`);
  await visible(page, 'kakao-theme-download').waitFor({ timeout: START_TIMEOUT });
  await page.getByText('<Android OS>', { exact: true }).first().waitFor();

  const download = page.waitForEvent('download');
  const logged = page.waitForRequest((r) => r.url().endsWith('/kakao-talk-themes/download-logs'));
  await visible(page, 'kakao-theme-android').click();
  assert.equal((await download).suggestedFilename(), 'OXU_POFFLIN.apk');
  assert.deepEqual((await logged).postDataJSON(), {
    deviceOs: 'web',
    deviceOsVersion: await page.evaluate(() => navigator.userAgent),
    deviceModel: 'Web',
    themeName: '[Android] OXU_POFFLIN',
    isDownloaded: true,
  });
  await page.getByText('Download completed.', { exact: true }).first().waitFor();
  await screenshot(page, 'kakao-theme');
  assert.deepEqual(errors, []);
});
