import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;
// Inside the reservation window (22 to 26 October 2025, KST), and so inside the menu banner's.
const IN_RESERVATION_WINDOW = new Date('2025-10-24T03:00:00Z');
const MENU_BANNER_ENDS_AT = Date.parse('2025-11-02T15:00:00Z');

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('home-header-menu').first().click();
  await page.getByTestId('menu-scroll').first().waitFor();
}

test('the menu shows the pick-up banner inside its window, and not a second after it', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: IN_RESERVATION_WINDOW });
  await page.goto(preview.origin);

  await openMenu(page);
  await page.getByTestId('menu-pick-up-banner').first().waitFor();
  await screenshot(page, 'pick-up-menu-banner');

  await page.clock.setSystemTime(new Date(MENU_BANNER_ENDS_AT + 1000));
  await page.getByTestId('close-header-close').first().click();
  await openMenu(page);
  await page.getByTestId('menu-user-card').first().waitFor();
  assert.equal(await page.getByTestId('menu-pick-up-banner').count(), 0);
  assert.deepEqual(errors, []);
});
