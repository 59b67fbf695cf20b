import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  demoPickUpEvent,
  formInput,
  onDemoEvent,
  screenshot,
  signInAsDemoMember,
  startPreview,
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
// The export lays the event out from its build day: the window opened the day before and is open
// now. Inside the reservation window, and so inside the menu banner's.
const IN_RESERVATION_WINDOW = onDemoEvent('2025-10-24T03:00:00Z');
const MENU_BANNER_ENDS_AT = Date.parse(demoPickUpEvent.menuBannerEndsAt);
const RESERVATION_CLOSES_AT = new Date(demoPickUpEvent.reservationClosesAt);
const HOODIE = 102;
const CHECK_PATH = '/pelixa/pickup/reservations/check-pickup-availability';
const POUCH = 101;
// After the reservation window, on the first pick-up day.
const AFTER_PICK_UP_DAY_ONE = onDemoEvent('2025-10-31T03:00:00Z');
const PICK_UP_DAY_ONE = demoPickUpEvent.pickupDates[0];
const DEMO_CODE = '123456';

/** The one element of that test id on the screen in front (the screens below stay in the page). */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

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
  // The checked choice opens the date and time step; its back arrow returns to the product.
  await page.getByTestId('pick-up-reservation-screen').first().waitFor({ timeout: 10000 });
  await shown(page, 'pick-up-header-back').click();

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

/** From the product list: the pouch's one option up to the date and time step. */
async function reservePouch(page: Page): Promise<void> {
  await shown(page, `pick-up-tile-${POUCH}`).click();
  await shown(page, 'pick-up-detail-action').click();
  await shown(page, 'pick-up-option-reserve').click();
  await shown(page, 'pick-up-reservation-screen').waitFor({ timeout: 10000 });
}

/** On the date and time step: the first pick-up day at 11:00 KST, then NEXT, up to the reserver step. */
async function holdFirstSlot(page: Page): Promise<void> {
  await shown(page, 'pick-up-date-field').click();
  await shown(page, `pick-up-date-row-${PICK_UP_DAY_ONE}`).click();
  await shown(page, 'pick-up-time-field').click();
  await shown(page, `pick-up-time-row-${PICK_UP_DAY_ONE}T02:00:00Z`).click();
  assert.match((await shown(page, 'pick-up-time-field').textContent()) ?? '', /AM 11:00/);
  await shown(page, 'pick-up-reservation-next').click();
  await shown(page, 'pick-up-user-info-screen').waitFor({ timeout: 10000 });
}

/** On the reserver step: the mailed code, the reserver's data and both consents. */
async function fillReserver(page: Page): Promise<void> {
  await shown(page, 'pick-up-send-code').click();
  const code = formInput(page, 'pick-up-auth-code');
  await code.waitFor({ timeout: 10000 });
  await code.fill(DEMO_CODE);
  await shown(page, 'pick-up-check-code').click();
  await page.getByText('VERIFIED', { exact: true }).first().waitFor({ timeout: 10000 });
  await formInput(page, 'pick-up-name').fill('Demo Fan');
  const birthdate = formInput(page, 'pick-up-birthdate');
  await birthdate.fill('19900115');
  assert.equal(await birthdate.inputValue(), '1990.01.15');
  await shown(page, 'pick-up-country-field').click();
  const search = page.locator('input[data-testid="pick-up-country-search"]').first();
  await search.waitFor();
  await search.fill('kor');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="pick-up-country-row-"]').length === 2,
    undefined,
    { timeout: 5000 },
  );
  await shown(page, 'pick-up-country-row-KR').click();
  await page.getByText('Consent to all Terms and Conditions').first().click();
}

test('a hold, the mailed code and the reserver data confirm a reservation; an old hold expires; leaving gives it up; the member list, its filter, a cancel and a no-show reason', async () => {
  // Today, as a newcomer tries it: the demo event is open for reservations on the build's day.
  const { page, errors } = await openAt(new Date());
  const cancels: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/pickup\/reservations\/\d+\/cancel$/.test(r.url())) cancels.push(r.url());
  });

  await openMenu(page);
  await page.getByTestId('menu-pick-up-banner').first().click();
  await shown(page, `pick-up-tile-${POUCH}`).click();
  await shown(page, 'pick-up-detail-action').click();
  await signInAsDemoMember(page);
  await shown(page, 'pick-up-detail-action').waitFor({ timeout: 10000 });
  await shown(page, 'pick-up-detail-action').click();
  await shown(page, 'pick-up-option-reserve').click();
  await shown(page, 'pick-up-reservation-screen').waitFor({ timeout: 10000 });

  // First hold: ten minutes and a second later the submit press ends in the expiry alert.
  await holdFirstSlot(page);
  await fillReserver(page);
  await screenshot(page, 'pick-up-reserver-filled');
  await page.clock.fastForward('10:01');
  await shown(page, 'pick-up-submit').click();
  await page.getByText('Your reservation time has expired and the session has ended.').first().waitFor();
  await page
    .getByText(/back to list/i)
    .first()
    .click();
  await shown(page, 'pick-up-list-scroll').waitFor({ timeout: 10000 });
  assert.equal(cancels.length, 0);

  // Second hold, left through the header's guard: the hold is given up once.
  await reservePouch(page);
  await holdFirstSlot(page);
  await shown(page, 'pick-up-header-back').click();
  await page.getByText('Reservation in progress.').first().waitFor();
  await page
    .getByText(/^leave$/i)
    .first()
    .click();
  await shown(page, 'pick-up-list-scroll').waitFor({ timeout: 10000 });
  assert.equal(cancels.length, 1);

  // Third hold, confirmed.
  await reservePouch(page);
  await holdFirstSlot(page);
  await fillReserver(page);
  const confirmed = page.waitForResponse((r) => /\/confirm$/.test(r.url()) && r.request().method() === 'POST');
  await shown(page, 'pick-up-submit').click();
  const answer = await confirmed;
  assert.equal(answer.status(), 200);
  assert.deepEqual(answer.request().postDataJSON(), {
    username: 'Demo Fan',
    email: 'fan@pelixa.demo',
    birthdate: '1990.01.15',
    nationality: 'Korea, Republic of',
  });
  await page.getByText('Your reservation is confirmed.').first().waitFor({ timeout: 10000 });
  assert.match(
    (await page.getByTestId('pick-up-confirmed-box').first().textContent()) ?? '',
    new RegExp(`${PICK_UP_DAY_ONE.replaceAll('-', '\\.')}.*AM 11:00 KST`),
  );
  await screenshot(page, 'pick-up-confirmed');

  // The confirmed reservation heads the member's list.
  await page.getByText('Reservation', { exact: true }).first().click();
  await shown(page, 'pick-up-my-list-screen').waitFor({ timeout: 10000 });
  const newest = page.locator('[data-testid^="pick-up-reserved-9"]:visible').first();
  await newest.waitFor({ timeout: 10000 });
  assert.match((await newest.textContent()) ?? '', /Waiting for pickup.*LUMEN Light Stick Pouch/);

  // Each status offers its actions while reservations are open.
  const actionsOf = async (id: number) =>
    page
      .locator(`[data-testid^="pick-up-reserved-${id}-"]:visible`)
      .evaluateAll((nodes) =>
        nodes
          .map((n) => n.getAttribute('data-testid')?.split('-').at(-1))
          .filter((action) => ['cancel', 'reserveAgain', 'selectReason', 'details'].includes(action ?? '')),
      );
  assert.deepEqual(await actionsOf(9001), ['cancel', 'details']);
  assert.deepEqual(await actionsOf(9002), ['details']);
  assert.deepEqual(await actionsOf(9003), ['reserveAgain', 'details']);
  assert.deepEqual(await actionsOf(9004), ['details']);
  assert.deepEqual(await actionsOf(9005), ['selectReason', 'details']);
  await screenshot(page, 'pick-up-my-list');

  // "Waiting for pickup" narrows the list and its totals; an abandoned choice leaves them.
  await shown(page, 'pick-up-my-list-filter').click();
  await shown(page, 'pick-up-filter-pending').click();
  await shown(page, 'pick-up-filter-apply').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="pick-up-reserved-"][data-testid$="-details"]').length === 2,
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await shown(page, 'pick-up-my-list-count').textContent(), '2');
  assert.equal(await shown(page, 'pick-up-my-list-quantity').textContent(), '2 items');
  await shown(page, 'pick-up-my-list-filter').click();
  await shown(page, 'pick-up-filter-cancelled').click();
  await shown(page, 'sheet-close').click();
  await page.waitForTimeout(500);
  assert.equal(await shown(page, 'pick-up-my-list-count').textContent(), '2');

  // A detail in the window shows the reminder; its Close reveals the actions.
  await shown(page, 'pick-up-reserved-9001-details').click();
  await shown(page, 'pick-up-banner-reminder').waitFor({ timeout: 10000 });
  await screenshot(page, 'pick-up-detail-reminder');
  await shown(page, 'pick-up-banner-close').click();
  await shown(page, 'pick-up-detail-cancel').click();

  // Cancelling with a typed reason: the snackbar over the list fetched anew, the card cancelled.
  await shown(page, 'pick-up-cancel-form').waitFor({ timeout: 10000 });
  await shown(page, 'dropdown-field').click();
  await page.getByText('Enter Manually', { exact: true }).last().click();
  const reasonText = page
    .locator('[data-testid="pick-up-reason-text"] textarea, textarea[data-testid="pick-up-reason-text"]')
    .first();
  await reasonText.fill('Plans changed');
  await shown(page, 'pick-up-reason-send').click();
  await page.getByText('Reservation cancelled.').first().waitFor({ timeout: 10000 });
  const cancelled = shown(page, 'pick-up-reserved-9001');
  await cancelled.waitFor({ timeout: 10000 });
  assert.match((await cancelled.textContent()) ?? '', /Canceled.*Plans changed/);

  // After the window a missed pick-up's detail asks why; the reason goes out and the card stops asking.
  await page.clock.setSystemTime(AFTER_PICK_UP_DAY_ONE);
  await shown(page, 'pick-up-reserved-9005-details').click();
  await shown(page, 'pick-up-banner-no-show').waitFor({ timeout: 10000 });
  await screenshot(page, 'pick-up-detail-no-show');
  await shown(page, 'pick-up-banner-button').click();
  await shown(page, 'pick-up-no-show-form').waitFor({ timeout: 10000 });
  await shown(page, 'dropdown-field').click();
  await page.getByText('Purchased On-site', { exact: true }).last().click();
  const sent = page.waitForRequest((r) => r.url().endsWith('/pickup/reservations/9005/cancel'));
  await shown(page, 'pick-up-reason-send').click();
  assert.deepEqual((await sent).postDataJSON(), { cancelReason: 'Purchased On-site' });
  await page.getByText('The reason has been submitted.').first().waitFor({ timeout: 10000 });
  await shown(page, 'pick-up-reserved-9005').waitFor({ timeout: 10000 });
  assert.deepEqual(await actionsOf(9005), ['details']);
  assert.match((await shown(page, 'pick-up-reserved-9005').textContent()) ?? '', /Purchased On-site/);
  assert.deepEqual(errors, []);
});
