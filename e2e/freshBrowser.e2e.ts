/*
 * Runs the passport in a browser context that has never been asked for its location, and checks
 * how an alert holds the keyboard. The first test signs in, answers the location request, collects
 * one stamp by position and one by QR code, and compares the passport's count with the one read at
 * the start. An init script holds the position request back until the test grants it, so the
 * script must be in the context before its page opens. The second test provokes an alert with a
 * wrong password and tries to type past it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { resetPassportDemoState } from '../demo-server/routes/passport';
import { formInput, screenshot, shownByTestId, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;
/**
 * The position each fresh context reports to the app; stamp 111 has to be on offer here.
 */
const ARENA = { latitude: 37.5198, longitude: 127.1276 };

/**
 * Headless Chromium refuses a permission prompt at once; this stands in for the fan at the prompt:
 * a position request made while the page's location permission is undecided waits until the test
 * answers it (by granting the permission), then goes on as the browser would.
 */
const PROMPT_SCRIPT = `(() => {
  const geo = navigator.geolocation;
  const original = geo.getCurrentPosition.bind(geo);
  window.__positionAsks = 0;
  geo.getCurrentPosition = (success, failure, options) => {
    navigator.permissions.query({ name: 'geolocation' }).then((status) => {
      if (status.state !== 'prompt') return original(success, failure, options);
      window.__positionAsks += 1;
      const wait = setInterval(() => {
        navigator.permissions.query({ name: 'geolocation' }).then((now) => {
          if (now.state === 'prompt') return;
          clearInterval(wait);
          original(success, failure, options);
        });
      }, 50);
    });
  };
})();`;

/**
 * The position is set but no permission is granted, so the page starts undecided. Whoever calls
 * this owns the context and closes it.
 */
async function freshContext(): Promise<BrowserContext> {
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    geolocation: ARENA,
  });
  // Init scripts run before the page's own scripts, so the app never gets hold of the unwrapped
  // getCurrentPosition. Added after the page had loaded, this would come too late.
  await context.addInitScript(PROMPT_SCRIPT);
  return context;
}

async function signInOnPassport(page: Page): Promise<void> {
  await page.goto(preview.origin);
  await shownByTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await shownByTestId(page, 'home-tile-PASSPORT').click();
  // For a guest a press on the card leads to the sign-in; the same card is awaited again
  // afterwards as the sign that the passport is back.
  await shownByTestId(page, 'passport-card-1').click();
  await signInAsDemoMember(page);
  await shownByTestId(page, 'passport-card-1').waitFor({ timeout: 15000 });
}

/** Presses VERIFY until the sheet offers stamps: a press before the first fix has arrived finds none. */
async function verifyUntilOffered(page: Page): Promise<void> {
  for (let tries = 0; tries < 10; tries += 1) {
    await shownByTestId(page, 'location-verify').click();
    const sheet = shownByTestId(page, 'available-stamps-sheet');
    const none = page.getByText('There is no STAMP available at the current location.').first();
    // Goes on with whichever shows first, the sheet or the notice. If neither comes within 5
    // seconds, the catch lets the loop try again. race() also handles the later rejection of the
    // loser, so it does not surface as an unhandled one.
    await Promise.race([sheet.waitFor({ timeout: 5000 }), none.waitFor({ timeout: 5000 })]).catch(() => undefined);
    if (await sheet.isVisible()) return;
    // The notice has to be closed before the next try, or it would lie over the VERIFY button.
    if (await none.isVisible()) await shownByTestId(page, 'alert-primary').click();
    await page.waitForTimeout(300);
  }
  // After ten tries without a sheet this fails with a timeout, so the function never returns
  // without the sheet being shown.
  await shownByTestId(page, 'available-stamps-sheet').waitFor();
}

/**
 * Reads the last run of digits in the text: "STAMP 3 / 12" becomes "3 12" and gives 12. A text
 * without digits gives 0, a missing text NaN. A thousands separator would split the number.
 */
const countOf = async (page: Page): Promise<number> =>
  Number(
    (await shownByTestId(page, 'passport-info-count-passport-1').textContent())
      ?.replace(/\D+/g, ' ')
      .trim()
      .split(' ')
      .pop(),
  );

test('a fresh browser: location asked for and a GPS stamp collected, a QR stamp from the demo field, both in the passport', async () => {
  // Goes before the sign-in and the first count, since the later counts are measured against that
  // one.
  resetPassportDemoState();
  const context = await freshContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInOnPassport(page);
  const before = await countOf(page);
  // Location undecided: the app asks the browser, which asks the fan; the fan allows.
  await shownByTestId(page, 'passport-stamp-button').click();
  // The counter rises only for a request made while the permission is undecided. Granting before
  // this point would let the request pass straight through and leave the counter at 0.
  await page.waitForFunction(() => (window as unknown as { __positionAsks: number }).__positionAsks > 0, undefined, {
    timeout: 10000,
  });
  // The held request checks the permission every 50 ms and goes on by itself after this.
  await context.grantPermissions(['geolocation']);
  await shownByTestId(page, 'location-contents').waitFor();
  await verifyUntilOffered(page);
  await shownByTestId(page, 'available-stamp-111').click();
  await shownByTestId(page, 'stamp-issued-picture-area').waitFor({ timeout: 10000 });
  await shownByTestId(page, 'stamp-issued-close').click();
  await shownByTestId(page, 'passport-card-1').waitFor();

  // No camera permission: the preview's simulated camera shows its codes all the same.
  await shownByTestId(page, 'passport-stamp-button').click();
  await shownByTestId(page, 'get-stamp-tab-qr').click();
  const camera = shownByTestId(page, 'qr-camera');
  await camera.waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Camera permission is required').count(), 0);
  await camera.getByRole('button', { name: /\/DEMO-QR-0001$/ }).click();
  await shownByTestId(page, 'stamp-accept-sheet-accept').click();
  await shownByTestId(page, 'stamp-issued-picture-area').waitFor({ timeout: 10000 });
  await shownByTestId(page, 'stamp-issued-close').click();

  // Both stamps are in the count and the history.
  await shownByTestId(page, 'passport-card-1').waitFor();
  const deadline = Date.now() + 10000;
  // The count may lag behind the second stamp, so it is read again every 200 ms for up to 10
  // seconds. With 3 at the start it stops at 5; after the deadline the assertion below reports the
  // number found.
  while ((await countOf(page)) !== before + 2 && Date.now() < deadline) await page.waitForTimeout(200);
  assert.equal(await countOf(page), before + 2);
  await shownByTestId(page, 'passport-info-count-passport-1').click();
  await shownByTestId(page, 'stamp-item-111').waitFor({ timeout: 10000 });
  await shownByTestId(page, 'stamp-item-115').waitFor();
  await screenshot(page, 'fresh-browser-history');
  assert.deepEqual(errors, []);
  await context.close();
});

test('keyboard: an alert holds the focus, nothing behind it takes typing, and Escape closes a dismissable one', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await shownByTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await shownByTestId(page, 'home-tile-PASSPORT').click();
  await shownByTestId(page, 'passport-card-1').click();
  // The second argument replaces the right password, so the sign-in fails and brings up the alert.
  await signInAsDemoMember(page, 'Wrong!2027x');
  await shownByTestId(page, 'alert').waitFor({ timeout: 10000 });

  // Looks from the alert's parent, so focus on an element beside the alert in the same wrapper
  // counts as inside. Without an alert the answer is false.
  const focusInAlert = () =>
    page.evaluate(() => {
      const alert = document.querySelector('[data-testid="alert"]')?.parentElement;
      return !!alert && alert.contains(document.activeElement);
    });
  assert.equal(await focusInAlert(), true);
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    // Checked after each Tab, not just at the end: focus that slipped out and came round again
    // would otherwise go unseen.
    assert.equal(await focusInAlert(), true, `focus left the alert after ${i + 1} Tab presses`);
  }
  await page.keyboard.type('abc');
  // The keys go to whatever has the focus; had the field behind the alert received them, its value
  // would end in "abc".
  assert.equal(await formInput(page, 'sign-in-password-input').inputValue(), 'Wrong!2027x');

  // The close icon tells a dismissable alert from one that needs its button. Either way the alert
  // has to leave the page.
  if (await page.getByTestId('alert-close').count()) {
    await page.keyboard.press('Escape');
  } else {
    await shownByTestId(page, 'alert-primary').click();
  }
  await page.getByTestId('alert').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
