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
