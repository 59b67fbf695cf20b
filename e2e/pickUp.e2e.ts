import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, signInAsDemoMember, startPreview, type Preview } from './support';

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
const RESERVATION_CLOSES_AT = new Date('2025-10-25T15:00:00Z');
const HOODIE = 102;
const CHECK_PATH = '/pelixa/pickup/reservations/check-pickup-availability';

/** A fresh page on the app with the browser clock at `time`; page errors are collected. */
async function openAt(time: Date): Promise<{ page: Page; errors: string[] }> {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time });
  await page.goto(preview.origin);
  return { page, errors };
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('home-header-menu').first().click();
  await page.getByTestId('menu-scroll').first().waitFor();
}

test('the menu shows the pick-up banner inside its window, and not a second after it', async () => {
  const { page, errors } = await openAt(IN_RESERVATION_WINDOW);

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

test('banner, list and detail; a guest signs in from RESERVE and checks two options; the sold-out one is named', async () => {
  const { page, errors } = await openAt(IN_RESERVATION_WINDOW);

  await openMenu(page);
  await page.getByTestId('menu-pick-up-banner').first().click();
  await page.getByTestId('pick-up-list-scroll').first().waitFor();
  await page.getByTestId(`pick-up-tile-${HOODIE}`).first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('pick-up-list-count').first().textContent(), '5');
  await screenshot(page, 'pick-up-list');

  await page.getByTestId(`pick-up-tile-${HOODIE}`).first().click();
  const action = page.getByTestId('pick-up-detail-action').first();
  await action.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('pick-up-pinned-tabs').count(), 0);
  // Scrolling the tabs block to the top pins a copy of the tab header.
  await page.getByTestId('pick-up-detail-scroll').first().hover();
  await page.mouse.wheel(0, 1600);
  await page.getByTestId('pick-up-pinned-tabs').first().waitFor({ timeout: 5000 });
  await screenshot(page, 'pick-up-detail-pinned-tabs');

  // A guest signs in and comes back to the same product.
  await action.click();
  await signInAsDemoMember(page);
  await page.getByTestId('pick-up-detail-price').first().waitFor({ timeout: 10000 });
  assert.match((await page.getByTestId('pick-up-detail-price').first().textContent()) ?? '', /₩69,000/);

  // Two options, the first stepped up; the check carries them newest first.
  await page.getByTestId('pick-up-detail-action').first().click();
  await page.getByTestId('pick-up-option-sheet').first().waitFor();
  await page.getByTestId('spaced-dropdown-row-S').first().click();
  await page.getByTestId('stepper-plus').first().click();
  await page.getByTestId('pick-up-option-select').first().click();
  await page.getByTestId('spaced-dropdown-row-M').first().click();
  assert.equal(await page.getByTestId('pick-up-option-total-price').first().textContent(), '₩207,000');
  await screenshot(page, 'pick-up-option-sheet');
  const checked = page.waitForResponse((r) => r.url().includes(CHECK_PATH) && r.request().method() === 'POST');
  await page.getByTestId('pick-up-option-reserve').first().click();
  const answer = await checked;
  assert.equal(answer.status(), 200);
  assert.deepEqual(answer.request().postDataJSON(), {
    reservationProductList: [
      { id: HOODIE, optionId: 1022, quantity: 1 },
      { id: HOODIE, optionId: 1021, quantity: 2 },
    ],
  });

  // The sold-out option: the alert names it.
  await page.getByTestId('pick-up-detail-action').first().click();
  await page.getByTestId('spaced-dropdown-row-L').first().click();
  await page.getByTestId('pick-up-option-reserve').first().click();
  await page.getByText('The selected item(option) is sold out.').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('pick-up-sold-out-names').first().textContent(), 'L');
  await screenshot(page, 'pick-up-sold-out');
  await page.getByText('OK', { exact: true }).first().click();

  // From the closing instant on, every tile with stock reads "Closed" and the button is disabled.
  await page.clock.setSystemTime(RESERVATION_CLOSES_AT);
  // Signing in left Home under the detail; the menu banner still shows until the last pick-up day.
  await page.getByTestId('pick-up-header-back').first().click();
  await openMenu(page);
  await page.getByTestId('menu-pick-up-banner').first().click();
  await page.getByTestId(`pick-up-tile-overlay-${HOODIE}`).first().waitFor({ timeout: 10000 });
  for (const id of [101, 102, 104, 105]) {
    assert.equal(await page.getByTestId(`pick-up-tile-overlay-${id}`).first().textContent(), 'Closed');
  }
  assert.equal(await page.getByTestId('pick-up-tile-overlay-103').first().textContent(), 'Sold Out');
  await page.getByTestId(`pick-up-tile-${HOODIE}`).first().click();
  const closedAction = page.getByTestId('pick-up-detail-action').first();
  await closedAction.waitFor({ timeout: 10000 });
  assert.match((await closedAction.textContent()) ?? '', /CLOSED/);
  assert.equal(await closedAction.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(errors, []);
});
