import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, demoAccounts } from '../demo-server/fixtures/account';
import { nfcDemoCredentials } from '../demo-server/fixtures/nfcTags';
import { resetNfcDemoState } from '../demo-server/routes/nfcTags';
import {
  assertTabStaysIn,
  formInput,
  newTouchPage,
  screenshot,
  signInAsDemoMember,
  startPreview,
  untilFocused,
  untilFocusIn,
  type Preview,
} from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;

/** A fresh page that keeps the page's uncaught errors for the end of each test. */
async function openPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}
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
const { NIGHT_SERIES: NIGHT_WALK, VIDEO: TOUR_FILM, VERTICAL_VIDEO: SELFIE_CAM, PHOTO_BOOK } = nfcDemoCredentials;

/** The requests a tag's screens send, as the demo server sees them. */
function watchTagRequests(page: Page) {
  const seen = {
    registrations: [] as unknown[],
    plays: [] as unknown[],
    viewHistory: [] as unknown[],
    playlists: [] as Record<string, string>[],
  };
  page.on('request', (r) => {
    if (r.url().endsWith('/packages/hls/master.m3u8')) seen.playlists.push(r.headers());
    if (r.method() !== 'POST') return;
    if (r.url().endsWith('/nfc-tags')) seen.registrations.push(r.postDataJSON());
    if (r.url().endsWith('/nfc-tags/contents/play')) seen.plays.push(r.postDataJSON());
    if (r.url().endsWith('/nfc-tags/secret-contents/view-history')) seen.viewHistory.push(r.postDataJSON());
  });
  return seen;
}

/** Signs the demo member in, then opens the tag's own link as a phone would: the list registers it. */
async function openTagByLink(page: Page, credential: string) {
  await openTagList(page);
  const seen = watchTagRequests(page);
  await page.goto(`${preview.origin}/?link=${encodeURIComponent(tagLink(credential))}`);
  return seen;
}

async function until(check: () => boolean, ms = 5000): Promise<void> {
  for (let waited = 0; waited < ms && !check(); waited += 100) await new Promise((r) => setTimeout(r, 100));
}

const videoState = (page: Page, screenTestId: string) =>
  page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
    return video && { paused: video.paused, currentTime: video.currentTime, src: video.currentSrc };
  }, screenTestId);

/** Waits until the first video inside the screen is playing and has moved on from where it stood. */
async function videoPlaying(page: Page, screenTestId: string, from = 0): Promise<void> {
  try {
    await page.waitForFunction(
      ([id, start]) => {
        const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
        return video !== null && !video.paused && video.currentTime > start;
      },
      [screenTestId, from] as const,
      { timeout: 20000 },
    );
  } catch (error) {
    throw new Error(
      `${screenTestId} is not playing on from ${from}: ${JSON.stringify(await videoState(page, screenTestId))}`,
      { cause: error },
    );
  }
}

const videoTime = (page: Page, screenTestId: string) =>
  page.evaluate(
    (id) => (document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null)?.currentTime ?? 0,
    screenTestId,
  );

/** Full screen from a playing inline player, and back to it playing on. */
async function fullScreenAndBack(page: Page, inlineTestId: string, name: string): Promise<void> {
  await visible(page, 'fullscreen-enter').click({ force: true });
  await visible(page, 'nfc-video-full').waitFor();
  await videoPlaying(page, 'nfc-video-full');
  await screenshot(page, name);
  const left = await videoTime(page, 'nfc-video-full');
  await visible(page, 'fullscreen-exit').click({ force: true });
  await visible(page, inlineTestId).waitFor();
  assert.equal(await page.locator('[data-testid="nfc-video-full"]').count(), 0);
  await videoPlaying(page, inlineTestId, left);
}

// First in the file: the demo series opens 15 s after its first registration in this server's run.
test('a deep link of a held series waits for its release, unlocks and plays it, full screen and back, then a special picture', async () => {
  const { page, errors } = await openPage();
  const seen = await openTagByLink(page, NIGHT_WALK);

  // The list looks the held tag up, registers it and opens the series through the loading screen.
  await visible(page, 'nfc-video-episode').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'episode-video-placeholder').waitFor();
  await page
    .locator('[data-testid="episode-video-placeholder"]:visible')
    .getByText(/\(KST\)$/)
    .first()
    .waitFor();
  assert.equal(seen.registrations.length, 1);
  assert.deepEqual(seen.plays, []);
  await screenshot(page, 'nfc-series-locked');

  // The clock reaches the release: one more registration, and the episode plays.
  const video = page.locator('[data-testid="nfc-video-episode"] video').first();
  await video.waitFor({ timeout: 30000 });
  assert.equal(seen.registrations.length, 2);
  // The stream is asked for with the tag's content headers.
  await until(() => seen.playlists.length > 0);
  assert.ok(seen.playlists[0]?.['x-content-id']);
  await until(() => seen.plays.length > 0);
  assert.deepEqual(seen.plays, [{ contentId: 4301 }]);
  await videoPlaying(page, 'nfc-video-episode');
  await screenshot(page, 'nfc-series-playing');

  await fullScreenAndBack(page, 'nfc-video-episode', 'nfc-series-full');

  // A special picture: its tile opens the download sheet, which the browser cannot save.
  await visible(page, 'nfc-special-contents').scrollIntoViewIfNeeded();
  await visible(page, 'nfc-download-tile-431').click();
  await visible(page, 'nfc-download-sheet').waitFor();
  await until(() => seen.viewHistory.length > 0);
  assert.deepEqual(seen.viewHistory, [{ contentId: 431, isDownloaded: false }]);
  await visible(page, 'nfc-download-preview').waitFor();
  // The spinner stays a moment after the preview has loaded.
  await visible(page, 'nfc-download-spinner').waitFor({ state: 'hidden' });
  await screenshot(page, 'nfc-series-download');
  await visible(page, 'nfc-download-button').click();
  await page.getByText('Failed to save the image.', { exact: false }).first().waitFor();
  assert.equal(await page.getByText('The image has been saved.').count(), 0);
  assert.deepEqual(seen.viewHistory[1], { contentId: 431, isDownloaded: true });
  assert.deepEqual(errors, []);
});

test('a deep link of a held video tag plays after the thumbnail press with its content headers, full screen and back', async () => {
  const { page, errors } = await openPage();
  const seen = await openTagByLink(page, TOUR_FILM);

  await visible(page, 'nfc-video-thumbnail').waitFor({ timeout: START_TIMEOUT });
  await screenshot(page, 'nfc-video-thumbnail');
  await visible(page, 'nfc-video-thumbnail').click();
  await videoPlaying(page, 'nfc-video');
  await until(() => seen.playlists.length > 0);
  assert.deepEqual(
    {
      'x-auth-token': seen.playlists[0]?.['x-auth-token'],
      'x-env': seen.playlists[0]?.['x-env'],
      'x-uid': seen.playlists[0]?.['x-uid'],
      'x-content-id': seen.playlists[0]?.['x-content-id'],
      'x-content-category': seen.playlists[0]?.['x-content-category'],
    },
    {
      'x-auth-token': 'demo-stream-36',
      'x-env': 'dev',
      'x-uid': String(demoAccounts().find((a) => a.userInfo.userId === DEMO_EMAIL)?.userInfo.membershipNo),
      'x-content-id': '36',
      'x-content-category': 'nfc-tags',
    },
  );
  await until(() => seen.plays.length > 0);
  assert.deepEqual(seen.plays[0], { contentId: 3601 });
  await screenshot(page, 'nfc-video-playing');

  await fullScreenAndBack(page, 'nfc-video', 'nfc-video-full');
  assert.deepEqual(errors, []);
});

test('a deep link of a held vertical video tag plays at once, and again with its stream token after a reload', async () => {
  const { page, errors } = await openPage();
  const seen = await openTagByLink(page, SELFIE_CAM);

  await visible(page, 'nfc-vertical-video').waitFor({ timeout: START_TIMEOUT });
  await videoPlaying(page, 'nfc-vertical-video');
  await until(() => seen.plays.length > 0);
  assert.deepEqual(seen.plays[0], { contentId: 3701 });
  await screenshot(page, 'nfc-vertical-video');
  await until(() => seen.playlists.length > 0);
  const token = seen.playlists[0]?.['x-auth-token'];
  assert.ok(token);

  // A reload on the video's address starts the app again: the stream goes out with the same token.
  seen.playlists.length = 0;
  await page.reload();
  await visible(page, 'nfc-vertical-video').waitFor({ timeout: START_TIMEOUT });
  await videoPlaying(page, 'nfc-vertical-video');
  await until(() => seen.playlists.length > 0);
  assert.equal(seen.playlists[0]?.['x-auth-token'], token);
  assert.deepEqual(errors, []);
});

test('a deep link of a held photo book shows its page in a frame without scripts; the browser saves nothing, and a tag read can be cancelled', async () => {
  const { page, errors } = await openPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openTagByLink(page, PHOTO_BOOK);

  await visible(page, 'nfc-tag-image').waitFor({ timeout: START_TIMEOUT });
  const frame = page.locator('[data-testid="nfc-photo-book-page"]:visible iframe').first();
  await frame.waitFor();
  const sandbox = await frame.getAttribute('sandbox');
  assert.ok(sandbox !== null && !sandbox.split(' ').includes('allow-scripts'));
  await page.frameLocator('[data-testid="nfc-photo-book-page"]:visible iframe').getByText('PHOTO BOOK').waitFor();
  await screenshot(page, 'nfc-photo-book');
  // The page fits its frame (no scroll bars either way) and asks for no font it may not have.
  const pageBox = await (await (await frame.elementHandle())!.contentFrame())!.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return {
      scrollW: root.scrollWidth,
      clientW: root.clientWidth,
      scrollH: root.scrollHeight,
      clientH: root.clientHeight,
    };
  });
  assert.ok(pageBox.scrollW <= pageBox.clientW && pageBox.scrollH <= pageBox.clientH, JSON.stringify(pageBox));
  assert.deepEqual(
    consoleErrors.filter((text) => /CORS|font/i.test(text)),
    [],
  );

  await visible(page, 'nfc-save-image').click();
  await page.getByText('Failed to save the image.', { exact: false }).first().waitFor();
  assert.equal(await page.getByText('The image has been saved.').count(), 0);

  // Tagging again opens the preview reader's sheet; Cancel ends the read without a word.
  await visible(page, 'nfc-tag-again').click();
  const reader = page.getByRole('dialog', { name: 'Ready to scan' });
  await reader.waitFor();
  await screenshot(page, 'nfc-photo-book-tag-again');
  await reader.getByRole('button', { name: 'Cancel' }).click();
  await reader.waitFor({ state: 'detached' });
  await visible(page, 'nfc-tag-image').waitFor();
  assert.equal(await visible(page, 'alert').count(), 0);
  assert.deepEqual(errors, []);
});

const currentCaption = (page: Page) => page.locator('[data-testid="nfc-page-card-caption"]:visible').first();

test('the NFC tag guide shows the antenna tab, then the activation tab with its screenshots', async () => {
  const { page, errors } = await openPage();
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
  const { page, errors } = await openPage();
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

  // The preview reader: a tag no server knows is told as unregistered.
  await visible(page, 'nfc-page-card-tag-on').click();
  const reader = page.getByRole('dialog', { name: 'Ready to scan' });
  await reader.getByRole('button', { name: 'Unknown tag' }).click();
  await reader.waitFor({ state: 'detached' });
  await page.getByText('This NFC tag has not been registered or is not supported.', { exact: true }).first().waitFor();
  await screenshot(page, 'nfc-tag-list-unknown-tag');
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
  const { page, errors } = await openPage();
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

test('the demo member reads a new demo tag from the list, confirms it and lands on its video', async () => {
  const { page, errors } = await openPage();
  await openTagList(page);
  const seen = watchTagRequests(page);

  // The preview reader's sheet stands for holding a tag to the phone.
  await visible(page, 'nfc-page-card-tag-on').click();
  const reader = page.getByRole('dialog', { name: 'Ready to scan' });
  await reader.waitFor();
  await screenshot(page, 'nfc-demo-reader');
  const lookup = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/nfc-tags/'));
  await reader.getByRole('button', { name: 'ROSALUX NEW CARD (not registered yet)' }).click();
  assert.match(decodeURIComponent((await lookup).url()), /new-card/);

  // Not held yet: the confirmation, then the registration with the tag's hardware id.
  await visible(page, 'register-confirm-sheet').waitFor({ timeout: 10000 });
  await screenshot(page, 'nfc-demo-confirm');
  await visible(page, 'register-nfc-button').click();
  await visible(page, 'nfc-video-thumbnail').waitFor({ timeout: START_TIMEOUT });
  assert.deepEqual(seen.registrations, [{ credential: nfcDemoCredentials.NEW, nfcTagId: '04:A2:06:C1:D2:5E:80' }]);
  await screenshot(page, 'nfc-demo-registered-video');
  assert.deepEqual(errors, []);
});

test('the preview reader opened from the keyboard holds Tab, Escape cancels the read and the focus goes back to its opener', async () => {
  const { page, errors } = await openPage();
  await openTagList(page);
  const opener = visible(page, 'nfc-page-card-tag-on');
  const onOpener = () =>
    page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') === 'nfc-page-card-tag-on' &&
        (document.activeElement as HTMLElement).checkVisibility(),
      undefined,
      { timeout: 5000 },
    );
  const reader = page.getByRole('dialog', { name: 'Ready to scan' });
  const focusInReader = () => reader.evaluate((el) => el.contains(document.activeElement));

  await opener.focus();
  await page.keyboard.press('Enter');
  await reader.waitFor();
  // The sheet takes the focus, and Tab and Shift+Tab go round its own buttons only.
  await page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement));
  const buttons = await reader.getByRole('button').count();
  const reached: boolean[] = [];
  for (let i = 0; i < buttons + 2; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusInReader());
  }
  await page.keyboard.press('Shift+Tab');
  reached.push(await focusInReader());
  assert.deepEqual(
    reached,
    reached.map(() => true),
  );
  await screenshot(page, 'nfc-demo-reader-keyboard');

  // Escape is Cancel: the read ends quietly and the opener has the focus again.
  await page.keyboard.press('Escape');
  await reader.waitFor({ state: 'detached' });
  await onOpener();
  assert.equal(await visible(page, 'alert').count(), 0);

  // The read has ended, so the same key reads again; the reader's own Cancel gives the focus back too.
  await page.keyboard.press('Enter');
  await reader.waitFor();
  await reader.getByRole('button', { name: 'Cancel' }).focus();
  await page.keyboard.press('Enter');
  await reader.waitFor({ state: 'detached' });
  await onOpener();
  assert.deepEqual(errors, []);
});

test('the register sheet after a read holds the keyboard, on touch and by keys: the focus in, Tab inside, Escape closes it unregistered, the focus back on TAG ON', async () => {
  // The new card is not held, whatever the tests before registered.
  resetNfcDemoState();
  const { context, page, errors } = await newTouchPage(preview);
  await openTagList(page);
  const seen = watchTagRequests(page);
  const reader = page.getByRole('dialog', { name: 'Ready to scan' });
  const newCard = reader.getByRole('button', { name: 'ROSALUX NEW CARD (not registered yet)' });
  const card = page
    .locator('[data-testid="sheet-card"]:visible')
    .filter({ has: page.getByTestId('register-confirm-sheet') });
  /** The confirmation has the focus and holds Tab; Escape closes it and TAG ON has the focus again. */
  const heldUntilEscape = async () => {
    await card.waitFor({ timeout: 10000 });
    await untilFocusIn(card);
    await assertTabStaysIn(page, card, 5);
    // A tap on the sheet's words leaves nothing behind it to reach.
    await card.getByText('Register TAG product', { exact: true }).tap();
    await assertTabStaysIn(page, card, 5);
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'hidden', timeout: 5000 });
    await untilFocused(page, 'nfc-page-card-tag-on');
  };

  // Touch: TAG ON and the new card in the reader.
  await visible(page, 'nfc-page-card-tag-on').tap();
  await newCard.tap();
  await card.waitFor({ timeout: 10000 });
  await untilFocusIn(card);
  await screenshot(page, 'nfc-register-sheet-keyboard');
  await heldUntilEscape();

  // Keys only: Enter on TAG ON, Tab to the new card in the reader, Enter.
  await page.keyboard.press('Enter');
  await reader.waitFor();
  for (let i = 0; i < 10 && !(await newCard.evaluate((el) => el === document.activeElement)); i += 1) {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await heldUntilEscape();

  // Closed without registering, both times.
  assert.deepEqual(seen.registrations, []);
  assert.deepEqual(errors, []);
  await context.close();
});
