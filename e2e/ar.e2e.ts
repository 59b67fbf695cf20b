/*
 * Drives the AR section of the app in a real browser as one long journey against a preview server
 * shared through `preview`. The single test signs in from a guest's Home, reloads, then goes
 * through the list, the search and the viewer in that order. Each stage starts on the screen the
 * previous one left open, so a failed step stops all that follow.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  // If `startPreview` rejects, `preview` is still undefined here, and the optional call keeps a
  // second error from covering the first.
  await preview?.close();
});

const START_TIMEOUT = 30000;
/**
 * Hidden matches are dropped before `first()` picks, so a hidden element with the same test id
 * earlier in the document is not chosen.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const count = async (page: Page) => (await visible(page, 'ar-total-count').textContent())?.trim();

/**
 * Matches part of the message in any letter case, then dismisses the alert so the test can go on
 * with the screen beneath.
 */
async function alertSays(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 5000 });
  await visible(page, 'alert-primary').click();
}

test('the demo member browses AR by favourite tags, pages, searches and opens each kind of item', async () => {
  const page = await preview.newPage();
  // The fan allows the camera when the viewer asks for it.
  await page.context().grantPermissions(['camera']);
  const errors: string[] = [];
  // Registered before the first `goto`, so errors thrown while the app starts are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-tile-LIGHT_DEVICE').click();
  await signInAsDemoMember(page);
  // The next `goto` loads the app afresh, so the member must already be in storage by then.
  await page.waitForFunction(() => (localStorage.getItem('pelixa:user-store') ?? '').includes('fan@'), undefined, {
    timeout: 15000,
  });

  // The menu's AR row; the favourite LUMEN's tag is chosen for a member without a stored choice.
  await page.goto(preview.origin);
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-header-menu').click();
  const row = visible(page, 'menu-row-ar');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'ar-content-1').waitFor({ timeout: 10000 });
  await visible(page, 'search-tag-101').waitFor();
  assert.equal(await count(page), '12');
  await screenshot(page, 'ar-list');

  // Page 2 on scroll.
  await visible(page, 'ar-content-1').hover();
  // `count()` does not wait, hence the pause after each turn of the wheel. At most 6 turns of 1500
  // px are made, fewer once row 12 is in the document.
  for (let i = 0; i < 6 && (await page.locator('[data-testid="ar-content-12"]').count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await visible(page, 'ar-content-12').waitFor({ timeout: 5000 });

  // Removing the chip asks again without tags.
  await visible(page, 'search-tag-101').click();
  // Polls because the old total, 12, can stay on screen until the untagged answer brings 16.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="ar-total-count"]')?.textContent?.trim() === '16',
    undefined,
    { timeout: 10000 },
  );

  // The search: suggestions highlighted as typed, full rows after the submit.
  await visible(page, 'header-button-1').click();
  await visible(page, 'ar-search-screen').waitFor();
  // A locator is looked up again at each use, so this one still works after the viewer has opened
  // and closed.
  const input = page.locator('[data-testid="ar-search-screen"] input').first();
  await input.fill('orbit');
  await visible(page, 'ar-title-14').waitFor({ timeout: 5000 });
  assert.equal(await page.locator('[data-testid="ar-title-13"]').count(), 1);
  // The query was typed in lower case; the highlighted part keeps the title's own capitals.
  assert.equal((await visible(page, 'ar-title-match').textContent())?.trim(), 'ORBIT');
  await input.press('Enter');
  await visible(page, 'ar-content-14').waitFor({ timeout: 3000 });
  await screenshot(page, 'ar-search');

  // A web item opens the viewer over its page.
  await visible(page, 'ar-content-14').click();
  await visible(page, 'ar-viewer-screen').waitFor();
  await visible(page, 'ar-viewer-screen').getByText('AR VIEWER').waitFor();
  await page.frameLocator('iframe').first().getByText('AR demo stage').waitFor({ timeout: 10000 });
  await screenshot(page, 'ar-viewer');
  await visible(page, 'ar-viewer-back').click();

  // A Unity bundle has no ARCore in the browser; a withdrawn item is refused.
  await visible(page, 'ar-search-screen').waitFor();
  await input.fill('hologram');
  await visible(page, 'ar-title-2').waitFor({ timeout: 5000 });
  await input.press('Enter');
  await visible(page, 'ar-content-2').click();
  await alertSays(page, 'does not support Google ARCore');
  await input.fill('photo frame');
  await visible(page, 'ar-title-3').waitFor({ timeout: 5000 });
  await input.press('Enter');
  await visible(page, 'ar-content-3').click();
  await alertSays(page, 'no longer supported');

  assert.deepEqual(errors, []);
});
