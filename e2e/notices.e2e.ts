/*
 * Runs two browser tests, one on the notices list and one on the notification history, against a
 * single preview that is started before them and closed after them. Each test gets its own browser
 * context from openHome, so cookies and local storage don't pass from one to the other. The steps
 * depend on their order: each waits for an element of the next screen before acting on it. Script
 * errors collected along the way must still be an empty list at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, shown, shownByTestId, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  // The optional call matters when startPreview rejects: preview is then unassigned, and a plain
  // call would add a second error.
  await preview?.close();
});

const START_TIMEOUT = 30000;

const byTestId = shownByTestId;

/** A fresh English page on Home, collecting the page's script errors. */
async function openHome() {
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto so that errors of the first load count too. The returned array is this
  // same one, so it keeps filling while the test runs.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await byTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  return { page, errors };
}

async function openMenuRow(page: Page, row: string) {
  await byTestId(page, 'home-header-menu').click();
  await byTestId(page, 'menu-scroll').waitFor();
  const target = byTestId(page, row);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

test('the notices page on, open as HTML, and come again in a new language', async () => {
  const { page, errors } = await openHome();

  await openMenuRow(page, 'menu-row-notice');
  await byTestId(page, 'notice-item-12').waitFor({ timeout: 10000 });
  assert.match((await byTestId(page, 'notice-item-12').textContent()) ?? '', /LUMEN comeback week/);
  // The eleventh notice is on page 2, asked near the end of the list.
  const list = byTestId(page, 'notice-item-12');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // loop scrolls.
  await list.hover();
  // Stops as soon as the item is in the DOM, or after ten turns of 1500 pixels; the wait below
  // then decides whether the test fails.
  for (let i = 0; i < 10 && (await page.getByTestId('notice-item-2').count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await byTestId(page, 'notice-item-2').waitFor({ timeout: 10000 });
  await screenshot(page, 'notice-list');

  await byTestId(page, 'notice-item-2').click();
  await byTestId(page, 'notice-detail').waitFor({ timeout: 10000 });
  // The notice body is a document of its own, which locators on the page don't reach into.
  const body = page.frameLocator('iframe[title="notice-page"]').first();
  await body.getByText('Thank you for using', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'notice-detail');

  // Korean: the list is asked again from its first page, in Korean.
  await byTestId(page, 'header-back').click();
  // The first press left the detail for the list; this one leaves the list for the menu.
  await byTestId(page, 'header-back').click();
  await byTestId(page, 'menu-scroll').waitFor();
  const languageRow = byTestId(page, 'menu-row-language');
  await languageRow.scrollIntoViewIfNeeded();
  await languageRow.click();
  await shown(page.getByRole('radio', { name: '한국어' })).click();
  await byTestId(page, 'header-back').click();
  const noticeRow = byTestId(page, 'menu-row-notice');
  await noticeRow.scrollIntoViewIfNeeded();
  await noticeRow.click();
  await shown(page.getByText('루멘 컴백 위크', { exact: true })).waitFor({ timeout: 10000 });
  await screenshot(page, 'notice-list-ko');
  assert.deepEqual(errors, []);
  await page.context().close();
});

const backgroundOf = (item: Locator) => item.evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Computed colours come back in rgb() form, so a hex value here would never match.
 */
const UNREAD = 'rgb(255, 248, 251)';

test("a member's bell opens the history; a pressed notice item leads to the notices and stays read", async () => {
  const { page, errors } = await openHome();

  // A guest's bell leads to the sign-in first.
  await byTestId(page, 'home-header-bell').click();
  await signInAsDemoMember(page);
  await byTestId(page, 'home-screen').waitFor({ timeout: 15000 });
  await byTestId(page, 'home-header-bell').click();

  const item = shown(page.locator('[data-testid^="notification-item-"]').filter({ hasText: 'New notice' }));
  await item.waitFor({ timeout: 10000 });
  const headers = await page.getByTestId('notification-day-header').filter({ visible: true }).allTextContents();
  assert.ok(headers.length >= 2 && headers[0] !== headers[1], headers.join(' | '));
  // "27.01.04 (Monday)" would pass; a short "(Mon)" would not.
  assert.match(headers[0] ?? '', /^\d\d\.\d\d\.\d\d \([A-Z][a-z]+day\)$/);
  // Read before the press, which changes the colour.
  assert.equal(await backgroundOf(item), UNREAD);
  await screenshot(page, 'notification-list');

  await item.click();
  await byTestId(page, 'notice-item-12').waitFor({ timeout: 10000 });

  // A fresh start of the app, from its first screen.
  await page.goto(preview.origin);
  await byTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  // No sign-in this time: the context is the same, and only the page was loaded afresh.
  await byTestId(page, 'home-header-bell').click();
  const again = shown(page.locator('[data-testid^="notification-item-"]').filter({ hasText: 'New notice' }));
  await again.waitFor({ timeout: 10000 });
  assert.notEqual(await backgroundOf(again), UNREAD);
  assert.deepEqual(errors, []);
  await page.context().close();
});
