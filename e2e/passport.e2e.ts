import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { passportDemoReceived, resetPassportDemoState } from '../demo-server/routes/passport';
import {
  assertTabStaysIn,
  backToPassport,
  newTouchPage,
  screenshot,
  showPassport,
  signInAsDemoMember,
  startPreview,
  untilFocused,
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
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const LOG_STORE = 'pelixa:stamp-log-store';
const seededLogs = [
  { method: 'GET', statusCode: 400, createDate: '2027-01-01T00:00:00.000Z', targetStampId: 201, stampType: 'location' },
  { method: 'POST', statusCode: 408, createDate: '2027-01-01T00:01:00.000Z', targetStampId: 202, stampType: 'qr' },
];

async function openPassport(page: Page): Promise<void> {
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-tile-PASSPORT').click();
  await visible(page, 'passport-card-1').waitFor({ timeout: 10000 });
}

/** From Home: the passport home, its first card's sign-in, and back on the passport home. */
async function signInFromPassportCard(page: Page): Promise<void> {
  await page.goto(preview.origin);
  await openPassport(page);
  await visible(page, 'passport-card-1').click();
  await signInAsDemoMember(page);
  await visible(page, 'passport-card-1').waitFor({ timeout: 15000 });
}

const stampRows = (page: Page) =>
  page
    .locator('[data-testid^="stamp-item-"]:visible')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));

test('passport home: sign-in from a card, the log upload, the history lists with order and filter, the network alert', async () => {
  resetPassportDemoState();
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    LOG_STORE,
    JSON.stringify({ stampLogs: seededLogs, __version: 1 }),
  ] as const);
  await page.reload();

  // A guest opening the home sends the two queued logs in one request, and the queue empties.
  await openPassport(page);
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('"stampLogs":[]'), LOG_STORE);
  assert.deepEqual(passportDemoReceived().stampLogs, seededLogs);

  // Pressing a card sends the guest to sign in, and back to the passport home.
  await visible(page, 'passport-card-1').click();
  await signInAsDemoMember(page);
  await visible(page, 'passport-card-1').waitFor({ timeout: 15000 });
  await screenshot(page, 'passport-home');

  // The count row opens the history on STAMP with the META stamps.
  await visible(page, 'passport-info-count-passport-1').click();
  await visible(page, 'passport-history-screen').waitFor();
  await visible(page, 'stamp-list').waitFor();
  await page.locator('[data-testid^="stamp-item-"]:visible').first().waitFor();
  const metaRows = await stampRows(page);
  const chipTexts = await page.locator('[data-testid^="stamp-item-"]:visible').allTextContents();
  assert.ok(metaRows.length > 0);
  assert.ok(
    chipTexts.every((text) => text.includes('PASSPORT') && !text.includes('PINK')),
    chipTexts.join('|'),
  );

  // The filter sheet switches to PINK.
  await visible(page, 'list-filter-button').click();
  await page.getByText('PINK', { exact: true }).first().click();
  await page.getByText('PASSPORT', { exact: true }).last().click();
  await visible(page, 'filter-apply').click();
  await page.waitForFunction(
    () => {
      const rows = [...document.querySelectorAll('[data-testid^="stamp-item-"]')];
      return rows.length > 0 && rows.every((r) => (r.textContent ?? '').includes('PINK'));
    },
    undefined,
    { timeout: 5000 },
  );
  await screenshot(page, 'passport-history-pink');

  // "Artist A-Z" is stored; after a reload the order stays and the filter starts again on META.
  await visible(page, 'list-order-button').click();
  await page.getByText('Artist A-Z', { exact: true }).last().click();
  await page.waitForFunction(() =>
    (localStorage.getItem('pelixa:filter-store') ?? '').includes('"stampListOrderBy":"artist"'),
  );
  await page.reload();
  await openPassport(page);
  await visible(page, 'passport-info-count-passport-1').click();
  await page.locator('[data-testid^="stamp-item-"]:visible').first().waitFor();
  assert.equal(await visible(page, 'list-order-button').textContent(), 'Artist A-Z');
  assert.deepEqual((await stampRows(page)).sort(), [...metaRows].sort());

  // The META card opens its book: stamps in threes, then the visa pages.
  await visible(page, 'header-back').click();
  await visible(page, 'passport-card-1').waitFor();
  await visible(page, 'passport-card-1').click();
  await visible(page, 'passport-detail-screen').waitFor();
  await page.locator('[data-testid^="book-stamp-"]:visible').first().waitFor();
  assert.equal(await visible(page, 'passport-book-current').textContent(), '01');
  const pages = Number(await visible(page, 'passport-book-total').textContent());
  assert.ok(pages >= 2, `book of ${pages} pages`);
  assert.equal((await page.locator('[data-testid="book-visa-page"]').count()) > 0, true);
  await screenshot(page, 'passport-book');

  // A stamp opens the pager on it; a tap hides its information.
  const firstStamp = page.locator('[data-testid^="book-stamp-"]:visible').first();
  const stampId = ((await firstStamp.getAttribute('data-testid')) ?? '').replace('book-stamp-', '');
  await firstStamp.click();
  await visible(page, 'stamp-detail-screen').waitFor();
  await visible(page, `stamp-page-${stampId}`).waitFor();
  assert.match((await visible(page, 'stamp-pager-counter').textContent()) ?? '', /^01 \/ \d{2}$/);
  const info = page.locator(`[data-testid="stamp-page-info-${stampId}"]`).first();
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="stamp-page-info-${id}"]`)!).opacity === '1',
    stampId,
  );
  await visible(page, `stamp-page-${stampId}`).click();
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="stamp-page-info-${id}"]`)!).opacity === '0',
    stampId,
  );
  await screenshot(page, 'passport-stamp-pager');
  assert.equal(await info.count(), 1);
  await visible(page, 'stamp-pager-close').click();
  await visible(page, 'passport-detail-screen').waitFor();
  await visible(page, 'header-back').click();

  // Offline shows the network alert; back online hides it.
  await visible(page, 'passport-card-1').waitFor();
  await page.context().setOffline(true);
  await page.getByText('Please check the network connection.').first().waitFor({ timeout: 5000 });
  await page.context().setOffline(false);
  await page.getByText('Please check the network connection.').first().waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('get-stamp: location verification beside the open stamp, 2 km away, location refused and the simulated camera', async () => {
  resetPassportDemoState();
  const arena = { latitude: 37.5198, longitude: 127.1276 };
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    geolocation: arena,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInFromPassportCard(page);

  // Beside the arena the open stamp is offered, and choosing it registers it.
  await visible(page, 'passport-stamp-button').click();
  await visible(page, 'location-contents').waitFor();
  await visible(page, 'location-verify').click();
  await visible(page, 'available-stamps-sheet').waitFor();
  await screenshot(page, 'passport-get-stamp-sheet');
  await visible(page, 'available-stamp-111').click();
  await visible(page, 'stamp-issued-picture-area').waitFor({ timeout: 10000 });
  await visible(page, 'stamp-issued-close').click();
  await visible(page, 'passport-card-1').waitFor();

  // Two kilometres away nothing is in reach; back on the home the 400 log goes to the server.
  await context.setGeolocation({ latitude: arena.latitude + 0.018, longitude: arena.longitude });
  await visible(page, 'passport-stamp-button').click();
  await visible(page, 'location-verify').click();
  await page.getByText('There is no STAMP available at the current location.').first().waitFor();
  await visible(page, 'alert-primary').click();
  await visible(page, 'get-stamp-close').click();
  await visible(page, 'passport-card-1').waitFor();
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('"stampLogs":[]'), LOG_STORE);
  assert.deepEqual(
    (passportDemoReceived().stampLogs as { method: string; statusCode: number; stampType: string }[]).map((l) => [
      l.method,
      l.statusCode,
      l.stampType,
    ]),
    [['GET', 400, 'location']],
  );

  // Without the location permission the screen asks for it and CLOSE leaves.
  await context.clearPermissions();
  await visible(page, 'passport-stamp-button').click();
  await page.getByText('Location permission consent is required to get the STAMP.').first().waitFor();
  await screenshot(page, 'passport-get-stamp-permission');
  await visible(page, 'alert-secondary').click();
  await visible(page, 'passport-card-1').waitFor();

  // Without the browser's camera permission the QR tab shows the preview's simulated camera.
  await context.grantPermissions(['geolocation']);
  await visible(page, 'passport-stamp-button').click();
  await visible(page, 'get-stamp-tab-qr').click();
  await visible(page, 'qr-camera').waitFor();
  await visible(page, 'scan-window').waitFor();
  assert.equal(await page.getByText('Camera permission is required').count(), 0);
  await screenshot(page, 'passport-get-stamp-simulated-camera');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The ids of the shown cards whose test ids are the prefix and a number, in page order. */
const shownCards = (page: Page, prefix: string): Promise<number[]> =>
  page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll(
    (cards, start) =>
      cards
        .map((c) => c.getAttribute('data-testid') ?? '')
        .filter((id) => /^\d+$/.test(id.slice(start.length)))
        .map((id) => Number(id.slice(start.length))),
    prefix,
  );

async function untilCards(page: Page, prefix: string, expected: number[]): Promise<void> {
  const deadline = Date.now() + 10000;
  let last: number[] = [];
  while (Date.now() < deadline) {
    last = await shownCards(page, prefix);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(last, expected);
}

test('schedules: the rally schedule with its tip, kept categories and order, dropped tags; the stamp schedule', async () => {
  resetPassportDemoState();
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInFromPassportCard(page);

  // The RALLY calendar opens the schedule with its tip on the first visit.
  await showPassport(page, 'passport-card-3', 'RALLY');
  await visible(page, 'passport-header-calendar').click();
  await visible(page, 'rally-schedule-screen').waitFor();
  await visible(page, 'schedule-tip').waitFor();
  await screenshot(page, 'passport-rally-schedule-tip');
  await visible(page, 'schedule-tip-confirm').click();
  await visible(page, 'schedule-tip').waitFor({ state: 'hidden' });
  await page.waitForFunction(() =>
    (localStorage.getItem('pelixa:app-store') ?? '').includes('"rallyScheduleTipChecked":true'),
  );
  await page.reload();
  await visible(page, 'schedule-rally-41').waitFor({ timeout: START_TIMEOUT });
  assert.equal(await page.locator('[data-testid="schedule-tip"]:visible').count(), 0);
  assert.equal(await visible(page, 'list-order-button').textContent(), 'Earliest');
  // Earliest start first, the closed rally included.
  await untilCards(page, 'schedule-rally-', [44, 43, 41, 42]);

  // Concert and Pop-up Store with LUMEN leave one rally; the order goes to Artist A-Z.
  await visible(page, 'list-filter-button').click();
  await page.getByText('Concert', { exact: true }).last().click();
  await page.getByText('Pop-up Store', { exact: true }).last().click();
  await visible(page, 'tag-filter-11').click();
  await visible(page, 'filter-apply').click();
  await untilCards(page, 'schedule-rally-', [41]);
  await visible(page, 'list-order-button').click();
  await page.getByText('Artist A-Z', { exact: true }).last().click();
  await page.waitForFunction(() =>
    (localStorage.getItem('pelixa:filter-store') ?? '').includes('"rallyListOrderBy":"artist"'),
  );
  await screenshot(page, 'passport-rally-schedule-filtered');

  // Opened again (the reload left Home beneath): both categories and the order stay, the tag is gone.
  await visible(page, 'schedule-back').click();
  await openPassport(page);
  await showPassport(page, 'passport-card-3', 'RALLY');
  await visible(page, 'passport-header-calendar').click();
  await untilCards(page, 'schedule-rally-', [41, 42]);
  assert.equal(await visible(page, 'list-order-button').textContent(), 'Artist A-Z');

  // The META calendar opens the stamp schedule, with its own tip.
  await backToPassport(page);
  await showPassport(page, 'passport-card-1', 'PASSPORT');
  await visible(page, 'passport-header-calendar').click();
  await visible(page, 'issuable-stamp-list-screen').waitFor();
  await visible(page, 'schedule-tip-confirm').click();
  // The demo META stamps of the week, earliest first.
  await untilCards(page, 'issuable-stamp-', [111, 115, 112, 113, 114]);
  await visible(page, 'issuable-week-note').waitFor();
  await screenshot(page, 'passport-stamp-schedule');

  // An open location stamp: its map (a plain area in the browser) with the marker, which opens the detail.
  await visible(page, 'issuable-stamp-111').click();
  await visible(page, 'issuable-stamp-map-screen').waitFor();
  await visible(page, 'stamp-marker-get').waitFor();
  await visible(page, 'stamp-info-dot').waitFor();
  await screenshot(page, 'passport-stamp-map');
  await visible(page, 'stamp-marker').click();
  await visible(page, 'issuable-detail-screen').waitFor();
  await visible(page, 'issuable-detail-close').click();
  await visible(page, 'stamp-map-back').click();

  // A stamp due in 30 hours: the detail's button stays disabled.
  await visible(page, 'issuable-stamp-113').click();
  await visible(page, 'stamp-info-bubble').click();
  await visible(page, 'issuable-detail-screen').waitFor();
  await page.getByText("IT'S NOT THE SCHEDULED DATE YET.").first().waitFor();
  // Reported as disabled to the browser; a press that gets there anyway does nothing.
  assert.equal(await visible(page, 'issuable-detail-issue').isDisabled(), true);
  await visible(page, 'issuable-detail-issue').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-testid="get-stamp-tab-qr"]:visible').count(), 0);
  await visible(page, 'issuable-detail-close').click();
  await visible(page, 'stamp-map-back').click();

  // The open QR stamp, without a place: card, detail, and the get-stamp screen on its QR tab.
  await visible(page, 'issuable-stamp-115').click();
  await visible(page, 'stamp-info-bubble').click();
  await visible(page, 'issuable-detail-screen').waitFor();
  await screenshot(page, 'passport-stamp-detail');
  await visible(page, 'issuable-detail-issue').click();
  // The QR tab's scan window over the preview's simulated camera.
  await visible(page, 'scan-window').waitFor({ timeout: 10000 });
  await screenshot(page, 'passport-get-stamp-from-detail');
  assert.deepEqual(errors, []);
});

test('the stamp schedule tip, shown by a tap and by Enter, holds Tab round CONFIRM; Escape confirms it and the focus goes back to TIP', async () => {
  resetPassportDemoState();
  const { context, page, errors } = await newTouchPage(preview);
  await signInFromPassportCard(page);
  await showPassport(page, 'passport-card-1', 'PASSPORT');
  const tip = visible(page, 'schedule-tip');
  /** The tip has the focus on CONFIRM, and Tab and Shift+Tab stay with it. */
  const heldInside = async () => {
    await tip.waitFor();
    await untilFocused(page, 'schedule-tip-confirm');
    await assertTabStaysIn(page, tip, 3);
  };
  const tipChecked = () =>
    page.evaluate(() => (localStorage.getItem('pelixa:app-store') ?? '').includes('"stampTipChecked":true'));

  // The first visit, by a tap on the calendar: Escape is CONFIRM, so the tip is not shown by itself again.
  await visible(page, 'passport-header-calendar').tap();
  await visible(page, 'issuable-stamp-list-screen').waitFor();
  await heldInside();
  await screenshot(page, 'passport-stamp-schedule-tip-keyboard');
  assert.equal(await tipChecked(), false);
  await page.keyboard.press('Escape');
  await tip.waitFor({ state: 'hidden' });
  await page.waitForFunction(() => (localStorage.getItem('pelixa:app-store') ?? '').includes('"stampTipChecked":true'));

  // TIP by keys: Enter shows the tip; Enter on CONFIRM, then Escape, hide it, and the focus is back on TIP.
  await visible(page, 'schedule-tip-button').focus();
  for (const closing of ['Enter', 'Escape']) {
    await page.keyboard.press('Enter');
    await heldInside();
    await page.keyboard.press(closing);
    await tip.waitFor({ state: 'hidden' });
    await untilFocused(page, 'schedule-tip-button');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('get-stamp QR: the preview camera offers the demo codes, and a chosen code is looked up and collected', async () => {
  resetPassportDemoState();
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    permissions: ['geolocation', 'camera'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const registrations: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/qr-stamps')) registrations.push(r.postDataJSON());
  });
  await signInFromPassportCard(page);

  await visible(page, 'passport-stamp-button').click();
  await visible(page, 'get-stamp-tab-qr').click();
  const camera = visible(page, 'qr-camera');
  await camera.waitFor({ timeout: 10000 });
  await screenshot(page, 'passport-get-stamp-demo-camera');
  const lookup = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/qr-stamps/'));
  await camera.getByRole('button', { name: /\/DEMO-QR-0001$/ }).click();
  assert.match((await lookup).url(), /\/qr-stamps\/DEMO-QR-0001$/);

  await visible(page, 'stamp-accept-sheet').waitFor({ timeout: 10000 });
  await visible(page, 'stamp-accept-sheet-accept').click();
  await visible(page, 'stamp-issued-picture-area').waitFor({ timeout: 10000 });
  assert.deepEqual(registrations, [{ uuid: 'DEMO-QR-0001', isRandom: false }]);
  await screenshot(page, 'passport-qr-stamp-collected');
  assert.deepEqual(errors, []);
  await context.close();
});
