/*
 * Checks on two small windows that the buttons a user must reach are drawn inside the window. One
 * long test per size goes through the passport tips, the foot of Home, the player's episode sheet
 * and the wallpaper sheet, signing in once at the start. Positions are measured from bounding
 * boxes, because a Playwright click scrolls its target into view and would hide a layout that is
 * too tall. Each part begins from a screen the part before it has left usable, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { resetPassportDemoState } from '../demo-server/routes/passport';
import {
  backToPassport,
  screenshot,
  showPassport,
  shownByTestId,
  signInAsDemoMember,
  startPreview,
  type Preview,
} from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  // Nothing to close when the start failed, hence the optional call.
  await preview?.close();
});

const START_TIMEOUT = 30000;

/** Whether the whole of the element lies inside the window, as drawn (not merely reachable by a click). */
async function assertInsideWindow(page: Page, locator: Locator, what: string): Promise<void> {
  await locator.waitFor({ timeout: 10000 });
  const box = await locator.boundingBox();
  // viewportSize() is null only for a context without a fixed viewport; the contexts made below
  // always set one.
  const { width, height } = page.viewportSize()!;
  assert.ok(box, `${what}: not laid out`);
  // Half a pixel is allowed at the right and bottom for fractional layout: in a window 640 high,
  // an end at 640.4 passes and one at 641 fails. The left and top edges get no such allowance.
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5,
    `${what} at ${JSON.stringify(box)} leaves the ${width} × ${height} window`,
  );
}

async function home(page: Page): Promise<void> {
  await page.goto(preview.origin);
  await shownByTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
}

// Each pair registers a test of its own, so one size can fail without stopping the other.
for (const [width, height] of [
  [360, 640],
  [390, 844],
] as const) {
  test(`at ${width} × ${height}: every overlay's and sheet's main button is inside the window`, async () => {
    // The tips come up on a first visit only, so the second size would not meet them without this
    // reset.
    resetPassportDemoState();
    const context = await preview.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const name = `small-${width}x${height}`;

    // Signed in from the passport home, whose two schedules show their tips on the first visit.
    await home(page);
    await shownByTestId(page, 'home-tile-PASSPORT').click();
    // Pressed as a guest, the card leads to the sign-in, which returns to the passport home.
    await shownByTestId(page, 'passport-card-1').click();
    await signInAsDemoMember(page);
    await shownByTestId(page, 'passport-card-1').waitFor({ timeout: 15000 });
    await showPassport(page, 'passport-card-3', 'RALLY');
    await shownByTestId(page, 'passport-header-calendar').click();
    await shownByTestId(page, 'schedule-tip').waitFor();
    await screenshot(page, `${name}-rally-tip`);
    await assertInsideWindow(page, shownByTestId(page, 'schedule-tip-confirm'), 'the rally tip CONFIRM');
    await assertInsideWindow(page, shownByTestId(page, 'schedule-tip-picture'), 'the rally tip picture');
    await shownByTestId(page, 'schedule-tip-confirm').click();
    await backToPassport(page);
    await showPassport(page, 'passport-card-1', 'PASSPORT');
    await shownByTestId(page, 'passport-header-calendar').click();
    await shownByTestId(page, 'issuable-stamp-list-screen').waitFor();
    await assertInsideWindow(page, shownByTestId(page, 'schedule-tip-confirm'), 'the stamp tip CONFIRM');
    await shownByTestId(page, 'schedule-tip-confirm').click();

    // Home: at the foot of the list the floating banner leaves the last items free.
    await home(page);
    const banner = page.getByTestId('floating-banner').first();
    await banner.waitFor({ timeout: 10000 });
    // The wheel scrolls whatever lies under the pointer, so it is first put over the list: at 360
    // × 640 that is x 180, y about 213.
    await page.mouse.move(width / 2, height / 3);
    // Far more than needed; the scroll simply stops at the foot.
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    await screenshot(page, `${name}-home-foot`);
    // Measured after the scroll, in the same window coordinates as the items. An item may end
    // exactly at the banner's top edge, but not below it.
    const bannerTop = (await banner.boundingBox())!.y;
    for (const id of ['home-tile-PLAYER', 'home-tile-TAG', 'shop-button-menu']) {
      const box = (await shownByTestId(page, id).boundingBox())!;
      assert.ok(
        box.y + box.height <= bannerTop,
        `${id} ends at ${box.y + box.height}, under the banner at ${bannerTop}`,
      );
    }

    // The full-screen player's episode sheet: its close icon and its cards, durations included.
    await shownByTestId(page, 'home-tile-PLAYER').click();
    await shownByTestId(page, 'package-item-1').click();
    await shownByTestId(page, 'player-episode-101').click();
    await shownByTestId(page, 'player-episode-screen').waitFor({ timeout: 10000 });
    await shownByTestId(page, 'fullscreen-enter').click();
    await shownByTestId(page, 'fullscreen-exit').waitFor({ timeout: 10000 });
    await shownByTestId(page, 'episode-list').click();
    // boundingBox() reads the position at that moment, so the sheet has to stand still before it
    // is measured.
    await page.waitForTimeout(800);
    await screenshot(page, `${name}-episode-sheet`);
    await assertInsideWindow(page, shownByTestId(page, 'episode-sheet-close'), 'the episode sheet close');
    await assertInsideWindow(page, shownByTestId(page, 'episode-item-101'), 'the first episode card');
    await shownByTestId(page, 'episode-sheet-close').click();

    // The greetings wallpaper sheet: DOWNLOAD in the window.
    await home(page);
    await shownByTestId(page, 'home-tile-SEASONS_GREETINGS').click();
    await shownByTestId(page, 'seasons-greeting-card-1').click();
    await shownByTestId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 10000 });
    // The wallpapers lie below the first screenful on these sizes, so the card is brought into
    // view before it is pressed.
    await shownByTestId(page, 'wallpaper-1001').scrollIntoViewIfNeeded();
    await shownByTestId(page, 'wallpaper-1001').click();
    await shownByTestId(page, 'live-wallpaper-sheet').waitFor({ timeout: 10000 });
    // The sheet counts as visible while it is still moving in, so being shown is not enough for
    // measuring DOWNLOAD.
    await page.waitForTimeout(800);
    await screenshot(page, `${name}-wallpaper-sheet`);
    await assertInsideWindow(page, shownByTestId(page, 'live-wallpaper-download'), 'DOWNLOAD');

    assert.deepEqual(errors, []);
    await context.close();
  });
}
