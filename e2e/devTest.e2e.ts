/*
 * Opens the developer test screens of a preview build and presses their controls, checking the
 * texts, counts and downloads that follow. The first test goes through the developer menu and then
 * by address, the second covers the Bluetooth screens from the menu, and the third visits the
 * remaining screens by address through openRoute. All three share one preview, but each takes its
 * own page and its own list of page errors, which must be empty at the end. For presses with no
 * visible result, that list is what would show a failure.
 */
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
/**
 * An id can also be on an element that is in the page but hidden; `:visible` drops those before
 * first() picks one, so a click never waits on a hidden match.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Finds the input whether the test id is on it or on a box around it, since fill() and press()
 * need the input itself.
 */
const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"]:visible, [data-testid="${id}"]:visible input`).first();

/**
 * goto loads the page anew, so nothing the app held only in memory carries over from the previous
 * screen. The long timeout covers that full start.
 */
async function openRoute(page: Page, route: string, testId: string): Promise<void> {
  await page.goto(`${preview.origin}/${route}`);
  await visible(page, testId).waitFor({ timeout: START_TIMEOUT });
}

test('the developer menu and its galleries in a non-production build', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-header-menu').click();
  const row = visible(page, 'menu-row-test');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'test-screen').waitFor();
  // The prefix also matches ids of parts inside a button. The pattern keeps only letters after it:
  // "test-menu-FeedTest" stays, while an id like "test-menu-FeedTest-label" would be dropped, so
  // each button is counted once.
  const buttons = await page
    .locator('[data-testid^="test-menu-"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')).filter((id) => id && /^test-menu-[A-Za-z]+$/.test(id)),
    );
  assert.equal(buttons.length, 16);
  // OCRTest has no button in this menu, yet its screen exists: the last test of the file opens it
  // by address.
  assert.ok(!buttons.includes('test-menu-OCRTest'));
  await screenshot(page, 'test-menu');

  // ButtonTest's toggles.
  await visible(page, 'test-menu-ButtonTest').click();
  await visible(page, 'button-test-disabled').click();
  await page.getByText('DISABLED: true').first().waitFor();
  await visible(page, 'button-test-clear').click();
  await page.getByText('DISABLED: false').first().waitFor();

  // FeedTest opens the sample post.
  await page.goBack();
  await visible(page, 'test-menu-FeedTest').click();
  await visible(page, 'vestral-club-feed-screen').waitFor({ timeout: 10000 });

  // AlertTest: a DOUBLE alert with the flag off has no close icon; SNACKBAR shows the first message.
  await openRoute(page, 'AlertTest', 'alert-test-screen');
  await visible(page, 'alert-test-double').click();
  await visible(page, 'alert').waitFor();
  // Read only after the alert itself is shown; before that a count of 0 would prove nothing.
  assert.equal(await page.locator('[data-testid="alert-close"]:visible').count(), 0);
  await visible(page, 'alert-primary').click();
  // Waits for the alert to leave so that it cannot cover the next button. A timeout is swallowed:
  // this paces the steps and asserts nothing.
  await page
    .locator('[data-testid="alert"]:visible')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
  await visible(page, 'alert-test-snackbar').click();
  await page.getByText('Login successful.').first().waitFor({ timeout: 5000 });

  // InputTest: the e-mail's return shows the phone field, 11 digits the password field.
  await openRoute(page, 'InputTest', 'input-test-screen');
  await field(page, 'input-test-email').fill('fan@pelixa.demo');
  await field(page, 'input-test-email').press('Enter');
  await field(page, 'input-test-phone').waitFor();
  // The digits are typed one by one, 20 ms apart, with no Enter after them: the password field has
  // to appear from the digits alone.
  await field(page, 'input-test-phone').pressSequentially('01012345678', { delay: 20 });
  await field(page, 'input-test-password').waitFor({ timeout: 3000 });
  await screenshot(page, 'test-input-form');

  // ViewPagerTest: a swipe moves the dots to the second page.
  await openRoute(page, 'ViewPagerTest', 'view-pager-test-screen');
  const carousel = visible(page, 'view-pager-carousel');
  const box = await carousel.boundingBox();
  // boundingBox() gives null for an element that is not shown; the check stops the test here and
  // narrows the type for the sums below.
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Drags left across 60% of the width. For a box 390 wide at x 0 the pointer goes from 312 to 78
  // in 12 moves of 19.5 each, so the carousel sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    () => {
      // Ids count from 0, so item 1 is the second dot. Its disc has arrived when the inline
      // transform holds translateX(0) or translateX(0px); a value such as translateX(-8px) keeps
      // the wait going.
      const disc = document.querySelector('[data-testid="pagination-item-1"] > div') as HTMLElement | null;
      return disc !== null && /translateX\(0(px)?\)/.test(disc.style.transform);
    },
    undefined,
    { timeout: 5000 },
  );
  await screenshot(page, 'test-view-pager');
  assert.deepEqual(errors, []);
});

/** Presses every button whose test id starts with the prefix (the screen's own ids aside), in order. */
async function pressAll(page: Page, prefix: string): Promise<number> {
  // The ids are collected before the first press, so buttons that appear because of a press are
  // not pressed. The Set drops repeats. For "riredu-" the filter leaves out "riredu-test-status"
  // along with list rows and text bodies.
  const ids = [
    ...new Set(
      await page
        .locator(`[data-testid^="${prefix}"]:visible`)
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '')),
    ),
  ].filter((id) => !id.startsWith(`${prefix}test-`) && !id.includes('-row-') && !id.endsWith('-body'));
  // One click at a time, each awaited: a button that stays covered or disabled fails the test at
  // its own id.
  for (const id of ids) await visible(page, id).click();
  return ids.length;
}

test('the Bluetooth test screens open from the menu and take presses without a central', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openRoute(page, 'Test', 'test-screen');

  await visible(page, 'test-menu-RireduTest').click();
  await visible(page, 'riredu-test-status').waitFor();
  // pressAll's result is checked so that a screen with no matching buttons, which would return 0,
  // cannot pass unnoticed.
  assert.equal(await pressAll(page, 'riredu-'), 10);
  await page.getByText('firmwareVersion: -').first().waitFor();
  await page.goBack();

  await visible(page, 'test-menu-DazerivaTest').click();
  await visible(page, 'dazeriva-test-status').waitFor();
  assert.ok((await pressAll(page, 'dazeriva-')) >= 13);
  await page.getByText('mappingResult1: []').first().waitFor();
  // Returns to the menu opened at the start of the test, where the next button is pressed; no
  // reload happens in between.
  await page.goBack();

  await visible(page, 'test-menu-ScanDevicesTest').click();
  await page.getByText('No Peripherals, press "Scan Bluetooth" above.').first().waitFor();
  assert.ok((await pressAll(page, 'scan-test-')) >= 4);

  // A press on the pad throws twelve hearts that are gone about 650 ms later.
  const pad = visible(page, 'like-burst-pad');
  const box = await pad.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hearts live for well under a second, so they are counted right after the first one
  // appears, with the mouse still down and no other step between.
  await page.locator('[data-testid="like-burst-heart"]').first().waitFor({ timeout: 2000 });
  assert.equal(await page.locator('[data-testid="like-burst-heart"]').count(), 12);
  await page.mouse.up();
  // first() finds nothing only when no heart is left, so this waits for all twelve to go.
  await page.locator('[data-testid="like-burst-heart"]').first().waitFor({ state: 'detached', timeout: 2000 });
  await screenshot(page, 'test-scan-devices');
  assert.deepEqual(errors, []);
});

/** Waits until the box's text holds `text`, or is empty when `text` is empty. */
async function untilBox(page: Page, id: string, text: string, timeout = 10000): Promise<void> {
  // The function runs inside the page and cannot see the variables of this file, so the id and the
  // text are handed over as an argument.
  await page.waitForFunction(
    ([testId, wanted]) => {
      const shown = document.querySelector(`[data-testid="${testId}"]`)?.textContent;
      // Every string includes '', so an empty `text` needs its own comparison; without it, waiting
      // for an empty box would succeed at once. A box that is not in the page keeps the wait going
      // in both cases.
      return shown !== undefined && shown !== null && (wanted === '' ? shown === '' : shown.includes(wanted));
    },
    [id, text] as const,
    { timeout },
  );
}

test('the account, device, NFC, image, notification, media and video-control test screens', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // An empty box has no size, so it is read whether it shows or not.
  const boxText = async (id: string) => (await page.locator(`[data-testid="${id}"]`).first().textContent()) ?? '';

  // AuthTest with the demo build's test account, the demo member.
  await openRoute(page, 'AuthTest', 'auth-test-screen');
  // A token is there before anyone signs in, while the user box is still empty; signing in is what
  // fills the latter.
  await untilBox(page, 'auth-test-token', 'access_token');
  assert.equal(await boxText('auth-test-user'), '');
  await visible(page, 'auth-test-sign-in').click();
  await untilBox(page, 'auth-test-user', 'fan@pelixa.demo');
  // The box prints its value as text, so no error reads as the word "null", not as an empty
  // string.
  assert.equal(await boxText('auth-test-sign-in-error'), 'null');
  await visible(page, 'auth-test-check').click();
  await page.getByText('success').first().waitFor({ timeout: 5000 });
  await screenshot(page, 'test-auth');
  await visible(page, 'auth-test-sign-out').click();
  // Signing out empties the user box; the token box is checked only after the separate clear
  // button.
  await untilBox(page, 'auth-test-user', '');
  await visible(page, 'auth-test-clear').click();
  await untilBox(page, 'auth-test-token', '', 5000);
  assert.equal(await boxText('auth-test-expiry'), '');

  // DeviceInfoTest: the build's environment and servers.
  await openRoute(page, 'DeviceInfoTest', 'device-info-test-screen');
  await page.getByText('ENV: DEVELOPMENT').first().waitFor();
  // Both addresses are built from the running preview's origin, so the check holds on whatever
  // port it listens.
  await page.getByText(`BASE URL: ${preview.origin}/pelixa`).first().waitFor();
  await page.getByText(`AUTH URL: ${preview.origin}/auth`).first().waitFor();

  // ImageTest: the sample tag's picture from the demo server (the browser cannot save it).
  await openRoute(page, 'ImageTest', 'image-test-screen');
  await visible(page, 'image-test-image').waitFor({ timeout: 10000 });

  // NFCTest: the preview reader's sheet; the chosen demo tag's record is shown.
  await openRoute(page, 'NFCTest', 'nfc-test-screen');
  await page.getByText('info: null').first().waitFor();
  await visible(page, 'nfc-test-scan').click();
  await page
    .getByRole('dialog', { name: 'Ready to scan' })
    .getByRole('button', { name: /^LUMEN TOUR FILM/ })
    .click();
  await page
    .getByText(/04A201C1D25E80/)
    .first()
    .waitFor();
  // LocalNotificationTest: the browser has no such facility; presses change nothing.
  await openRoute(page, 'LocalNotificationTest', 'local-notification-test-screen');
  // The four buttons show no result to wait for; a press that throws in the page lands in `errors`
  // and fails the last assertion.
  for (const id of ['test1', 'display', 'get', 'clear']) await visible(page, `local-notification-${id}`).click();

  // Media tests: the capture saves nothing in the browser; the share test downloads the demo file.
  await openRoute(page, 'SvgConvertTest', 'svg-convert-test-screen');
  await visible(page, 'svg-convert-save').click();
  await openRoute(page, 'OCRTest', 'ocr-test-screen');
  await page.getByText('아직 촬영한 이미지가 없습니다.').first().waitFor();
  await openRoute(page, 'ShareTest', 'share-test-screen');
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download', { timeout: 10000 });
  await visible(page, 'share-test-SAMPLE.ktheme').click();
  assert.equal((await download).suggestedFilename(), 'SAMPLE.ktheme');
  await page.getByText('SAMPLE.ktheme download complete').first().waitFor({ timeout: 5000 });

  // VideoTest: the fixed time text, and the bubble while the slider is held.
  await openRoute(page, 'VideoTest', 'video-test-screen');
  await page.getByText('00:00 / 03:20:00').first().waitFor();
  const slider = await visible(page, 'seek-slider').boundingBox();
  assert.ok(slider);
  await page.mouse.move(slider.x + slider.width * 0.25, slider.y + slider.height / 2);
  await page.mouse.down();
  // The button stays down from 25% to 50% of the slider. At 400 wide that is 100 to 200, in 5
  // moves of 20.
  await page.mouse.move(slider.x + slider.width * 0.5, slider.y + slider.height / 2, { steps: 5 });
  await visible(page, 'sliding-time').waitFor({ timeout: 3000 });
  // Taken before the mouse goes up, because the release hides the time bubble.
  await screenshot(page, 'test-video-sliding');
  await page.mouse.up();
  await visible(page, 'sliding-time').waitFor({ state: 'hidden', timeout: 3000 });
  assert.deepEqual(errors, []);
});
