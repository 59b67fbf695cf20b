import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_STAFF_CODE } from '../demo-server/fixtures/passport';
import { passportDemoReceived, resetPassportDemoState } from '../demo-server/routes/passport';
import { STAMP_DNA_DATA } from '../src/features/passport/physicalStamp/stampDnaData';
import {
  assertTabStaysIn,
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
const TOUR_RALLY = 41;
const POP_UP_RALLY = 42;
const LONG_NAMED_RALLY = 43;
const CLAIMABLE_EVENT = 4101;

const posterOf = (page: Page) => page.getByTestId('rally-poster').first().locator('img').first();

/** Opens the rally picker by its address, after the start-up road, and picks a rally. */
async function openRally(page: Page, rallyId: number): Promise<void> {
  await page.goto(`${preview.origin}/PassportSelectRally`);
  await page.getByTestId(`select-rally-${rallyId}`).first().click({ timeout: START_TIMEOUT });
  await page.getByTestId('rally-detail').first().waitFor();
}

async function until(check: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const RALLY_PASSPORT_CARD = 'passport-card-3';

/** Home → passport home, where a card press signs the demo member in and comes back. */
async function signInOnPassportHome(page: Page): Promise<void> {
  await page.goto(preview.origin);
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-tile-PASSPORT').click();
  await visible(page, 'passport-card-1').waitFor({ timeout: 10000 });
  await visible(page, 'passport-card-1').click();
  await signInAsDemoMember(page);
  await visible(page, 'passport-card-1').waitFor({ timeout: 15000 });
}

/** Home → passport home → the RALLY passport's card, signing the demo member in on the way. */
async function openRallyFromPassportHome(page: Page): Promise<void> {
  await signInOnPassportHome(page);
  // A card beside the shown one is brought into view first; pressed there, it opens the rally.
  const card = visible(page, RALLY_PASSPORT_CARD);
  for (let tries = 0; tries < 5 && (await page.getByTestId('rally-detail').count()) === 0; tries += 1) {
    await card.click();
    await page.waitForTimeout(700);
  }
  await page.getByTestId('rally-detail').first().waitFor({ timeout: 10000 });
}

test('rally detail from the passport home: poster, events and pills; the picker switches the rally; back leaves', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await openRallyFromPassportHome(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="rally-poster"] img') !== null);
  assert.match((await posterOf(page).getAttribute('src')) ?? '', /rally-41/);
  await page.getByTestId(`rally-event-${CLAIMABLE_EVENT}`).first().waitFor();
  await page.getByTestId(`rally-event-reward-${CLAIMABLE_EVENT}`).first().waitFor();
  await page.getByText('Reward Received').first().waitFor();
  await screenshot(page, 'passport-rally-detail');
  // The claim pill's animated gradient lies behind its label, over the whole pill, not beside it.
  const pill = visible(page, `rally-event-reward-${CLAIMABLE_EVENT}`);
  const gradient = pill.locator('canvas').first();
  await gradient.waitFor({ timeout: 10000 });
  const [pillBox, gradientBox] = [(await pill.boundingBox())!, (await gradient.boundingBox())!];
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(pillBox[side] - gradientBox[side]) <= 1,
      `${JSON.stringify(gradientBox)} in ${JSON.stringify(pillBox)}`,
    );
  }

  await page.getByTestId('rally-header-list').first().click();
  await page.getByTestId(`select-rally-${POP_UP_RALLY}`).first().click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="rally-poster"] img')?.getAttribute('src')?.includes('rally-42') === true,
  );
  await page.getByText('COMING SOON').first().waitFor();

  // Back leaves the detail for the passport home; it does not return to the rally shown before.
  await page.getByTestId('rally-header-back').first().click();
  await visible(page, 'passport-screen').waitFor();
  assert.equal(await page.getByTestId('rally-detail').count(), 0);
  assert.deepEqual(errors, []);
});

test('share sends one click log per settled press and shows nothing', async () => {
  resetPassportDemoState();
  const page = await preview.newPage();
  await openRally(page, TOUR_RALLY);
  const share = page.getByTestId(`rally-event-share-${CLAIMABLE_EVENT}`).first();

  await share.click();
  await until(() => passportDemoReceived().shareClicks.length === 1);
  // The browser has no share sheet: the share ends quietly and frees the button.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('alert').count(), 0);
  assert.deepEqual(Object.keys(passportDemoReceived().shareClicks[0] as object).sort(), ['clickedAt', 'eventId']);

  await share.click();
  await until(() => passportDemoReceived().shareClicks.length === 2);
  assert.equal((passportDemoReceived().shareClicks[1] as { eventId: number }).eventId, CLAIMABLE_EVENT);
});

test('a long rally name scrolls in the header', async () => {
  const page = await preview.newPage();
  await openRally(page, LONG_NAMED_RALLY);
  await page.getByTestId('marquee-scrolling').first().waitFor();
  const first = await page.getByTestId('marquee-scrolling').first().boundingBox();
  await page.waitForTimeout(1000);
  const later = await page.getByTestId('marquee-scrolling').first().boundingBox();
  assert.ok(first && later && later.x < first.x, 'the title moves left');
  await screenshot(page, 'passport-rally-marquee');
});

const ARENA = { latitude: 37.5198, longitude: 127.1276 };
const ARENA_STAMP = 4111;
const LUCKY_STAMP = 4114;
const NO_STAMP_HERE = 'There is no STAMP available at the current location.';

interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A phone-like page beside the arena, with location allowed and touch; the demo member signed in. */
async function signedInPhone(permissions = ['geolocation']): Promise<Phone> {
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    geolocation: ARENA,
    permissions,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInOnPassportHome(page);
  return { context, page, errors };
}

/** From the rally detail, the stamp's map screen. */
async function openRallyStamp(page: Page, stampId: number): Promise<void> {
  await openRally(page, TOUR_RALLY);
  await visible(page, `rally-stamp-${stampId}`).click();
  await visible(page, 'rally-get-stamp-screen').waitFor({ timeout: 10000 });
}

/** With a fresh demo state, from the stamp's map screen its card's button, until `shown` appears. */
async function startCollecting(stampId: number, shown: string, permissions?: string[]): Promise<Phone> {
  resetPassportDemoState();
  const phone = await signedInPhone(permissions);
  await openRallyStamp(phone.page, stampId);
  await visible(phone.page, 'rally-stamp-map-card-button').click();
  await visible(phone.page, shown).waitFor({ timeout: 10000 });
  return phone;
}

test('rally GPS stamp: 2 km away there is none; beside the arena it is issued and the completion shows', async () => {
  resetPassportDemoState();
  const { context, page, errors } = await signedInPhone();
  await context.setGeolocation({ latitude: ARENA.latitude + 0.018, longitude: ARENA.longitude });
  await openRallyStamp(page, ARENA_STAMP);
  await visible(page, 'marker-bubble').waitFor();
  await screenshot(page, 'passport-rally-get-stamp');

  await visible(page, 'rally-stamp-map-card-button').click();
  await page.getByText(NO_STAMP_HERE).first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('alert').count(), 1);
  await visible(page, 'alert-primary').click();

  await context.setGeolocation(ARENA);
  await visible(page, 'rally-stamp-map-card-button').click();
  await visible(page, 'stamp-issued-picture-area').waitFor({ timeout: 10000 });
  await screenshot(page, 'passport-rally-stamp-complete');
  // The detail beneath was asked again: the stamp now reads as issued there.
  await visible(page, 'stamp-issued-close').click();
  await visible(page, `rally-stamp-image-${ARENA_STAMP}`).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('rally random GPS stamp: the choice sheet, the mystery pick, the capsule reveal and the completion', async () => {
  const { context, page, errors } = await startCollecting(LUCKY_STAMP, 'random-stamp-sheet');
  await screenshot(page, 'passport-rally-random-sheet');
  await visible(page, 'random-stamp-sheet-mystery').click();

  await visible(page, 'random-stamp-reveal-screen').waitFor({ timeout: 10000 });
  // After the machine intro the capsule waits for a tap.
  await page.getByText('Tap to Open!').first().waitFor({ timeout: 15000 });
  await visible(page, 'random-stamp-stage').click();
  await visible(page, 'stamp-issued-picture-area').waitFor({ timeout: 15000 });
  assert.match(
    (await visible(page, 'stamp-issued-image').locator('img').first().getAttribute('src')) ?? '',
    /stamp-random/,
  );
  await screenshot(page, 'passport-rally-random-complete');
  assert.deepEqual(errors, []);
  await context.close();
});

const STAFF_STAMP = 4113;
type Point = { x: number; y: number };

/** The five feet of a pattern's grid cells, 30 px apart, around the middle of the element. */
async function feetOf(page: Page, testId: string, cells: readonly (readonly [number, number])[]): Promise<Point[]> {
  const box = await visible(page, testId).boundingBox();
  assert.ok(box);
  const left = box.x + box.width / 2 - 105;
  const top = box.y + box.height / 2 - 105;
  return cells.map(([column, row]) => ({ x: left + column * 30, y: top + row * 30 }));
}

/** One stamp press: the five feet land (the browser reports them one by one), move as `frames` say, and lift. */
async function pressStamp(context: BrowserContext, page: Page, frames: Point[][]): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const touchPoints = (points: Point[]) => points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4 }));
  const [first, ...moves] = frames;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoints(first!) });
  for (const frame of moves)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoints(frame) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('rally physical stamp: a wrong shape gives one alert; the stamp pattern pressed with five fingers registers', async () => {
  const { context, page, errors } = await startCollecting(STAFF_STAMP, 'physical-stamp-canvas');
  await screenshot(page, 'passport-rally-physical-scan');

  const pattern = STAMP_DNA_DATA.find((p) => p.patternId === 'STAMP_PATTERN_1');
  assert.ok(pattern);
  // Five feet on one line are no stamp at all; a burst of such frames is reported once.
  const line = await feetOf(page, 'physical-stamp-canvas', [
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 0],
  ]);
  const shifted = (points: Point[], dx: number) => points.map((p) => ({ x: p.x + dx, y: p.y }));
  await pressStamp(context, page, [line, shifted(line, 3), shifted(line, 6)]);
  await page.getByText('The stamp does not match the designated physical stamp.').first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('alert').count(), 1);
  await visible(page, 'alert-primary').click();
  await page.getByTestId('alert').first().waitFor({ state: 'detached', timeout: 5000 });

  // The placeholder pattern, turned and pressed anywhere on the canvas, matches.
  const feet = await feetOf(page, 'physical-stamp-canvas', pattern.coords);
  // Held still: the feet land one after another and nothing moves before the lift.
  await pressStamp(context, page, [feet]);
  await visible(page, 'stamp-issued-picture-area').waitFor({ timeout: 10000 });
  await screenshot(page, 'passport-rally-physical-complete');
  assert.deepEqual(errors, []);
  await context.close();
});

const MERCH_QR_STAMP = 4112;

test('rally QR stamp: with the camera allowed, the scan screen shows the camera under its overlay', async () => {
  const { context, page, errors } = await startCollecting(MERCH_QR_STAMP, 'rally-qr-scan-screen', [
    'geolocation',
    'camera',
  ]);
  await visible(page, 'qr-camera').waitFor();
  await visible(page, 'scan-overlay').waitFor();
  const window = await visible(page, 'scan-window').boundingBox();
  assert.ok(window && window.width > 0 && window.height > 0);
  assert.equal(await page.getByTestId('alert').count(), 0);
  await screenshot(page, 'passport-rally-qr-scan');

  await visible(page, 'rally-qr-close').click();
  await visible(page, 'rally-get-stamp-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

const staffCodeField = (page: Page) => page.locator('[data-testid="staff-code-dialog"] input').first();

/** STAFF ONLY, then the code typed key by key and confirmed. */
async function typeStaffCode(page: Page, keys: string): Promise<void> {
  const field = staffCodeField(page);
  await field.fill('');
  await field.pressSequentially(keys);
  await page.getByText('확인', { exact: true }).first().click();
}

test('rally physical stamp by staff code: letters are dropped, a wrong code is refused under the field, the right one registers', async () => {
  const { context, page, errors } = await startCollecting(STAFF_STAMP, 'physical-stamp-canvas');
  await visible(page, 'staff-only').click();
  await staffCodeField(page).waitFor({ timeout: 5000 });
  await staffCodeField(page).pressSequentially('12a34');
  assert.equal(await staffCodeField(page).inputValue(), '1234');

  await typeStaffCode(page, '5555');
  await page.getByText('코드가 일치하지 않습니다.').first().waitFor({ timeout: 5000 });
  await screenshot(page, 'passport-rally-staff-code-refused');
  assert.equal(await page.getByTestId('alert').count(), 0);

  await typeStaffCode(page, DEMO_STAFF_CODE);
  await visible(page, 'stamp-issued-picture-area').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the staff code dialog, opened by a tap and by Enter, holds Tab; Escape cancels it and the focus goes back to STAFF ONLY', async () => {
  const { context, page, errors } = await startCollecting(STAFF_STAMP, 'physical-stamp-canvas');
  const dialog = visible(page, 'staff-code-dialog');
  /** The dialog has the focus, and Tab and Shift+Tab go round its field and two buttons only. */
  const heldInside = async () => {
    await staffCodeField(page).waitFor({ timeout: 5000 });
    await untilFocusIn(dialog);
    await assertTabStaysIn(page, dialog, 5);
  };
  const closedByEscape = async () => {
    await page.keyboard.press('Escape');
    await staffCodeField(page).waitFor({ state: 'detached', timeout: 5000 });
    await untilFocused(page, 'staff-only');
  };

  // A tap opens it; a code typed and Escape: the dialog goes, and the code with it.
  await visible(page, 'staff-only').tap();
  await heldInside();
  await staffCodeField(page).pressSequentially('12');
  await screenshot(page, 'passport-rally-staff-code-keyboard');
  await closedByEscape();

  // By keys only: Enter on the link opens it empty again; Escape closes it once more.
  await page.keyboard.press('Enter');
  await heldInside();
  assert.equal(await staffCodeField(page).inputValue(), '');
  await closedByEscape();
  await visible(page, 'physical-stamp-canvas').waitFor();
  assert.equal(await page.getByTestId('alert').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('event reward: the reward pill opens the reward canvas; the reward pattern hands it out and the reward modal shows', async () => {
  resetPassportDemoState();
  const { context, page, errors } = await signedInPhone();
  await openRally(page, TOUR_RALLY);
  await visible(page, `rally-event-reward-${CLAIMABLE_EVENT}`).click();
  await visible(page, 'rally-get-reward-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'passport-rally-get-reward');

  const pattern = STAMP_DNA_DATA.find((p) => p.patternId === 'STAMP_PATTERN_2');
  assert.ok(pattern);
  await pressStamp(context, page, [await feetOf(page, 'physical-stamp-canvas', pattern.coords)]);
  await visible(page, 'complete-reward-card').waitFor({ timeout: 10000 });
  await screenshot(page, 'passport-rally-reward-modal');

  // SUBMIT closes the modal over the rally, whose pill now reads as received.
  await visible(page, 'complete-reward-submit').click();
  await visible(page, 'rally-detail').waitFor();
  await page.getByTestId('complete-reward-screen').first().waitFor({ state: 'detached', timeout: 5000 });
  await visible(page, `rally-event-reward-${CLAIMABLE_EVENT}`).getByText('Reward Received').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
