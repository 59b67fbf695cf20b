/*
 * Drives the schedule in a browser, from Home's tile to the calendar, the bookmark list and the
 * detail, against one preview server started before the tests and shared by them. Each test opens
 * its own page, loads Home through openHome, and ends by closing its context. Waits on drawn
 * elements set the pace, since a press on a screen that has not come in yet would miss. Swipes are
 * sent as raw touch events, and the months they must reach are worked out from the page's own
 * date.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newTouchPage,
  screenshot,
  shown,
  shownByTestId,
  signInAsDemoMember,
  startPreview,
  type Preview,
} from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
// If startPreview rejects, preview stays undefined, and the optional call keeps this hook from
// adding an error of its own.
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;

const byTestId = shownByTestId;
/**
 * For ids that end in a number the test cannot know beforehand, such as the schedules of a day.
 */
const byPrefix = (page: Page, prefix: string) => shown(page.locator(`[data-testid^="${prefix}"]`));

async function openHome(page: Page) {
  await page.goto(preview.origin);
  await byTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
}

async function openSchedule(page: Page) {
  const tile = byTestId(page, 'home-tile-SCHEDULE');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await byTestId(page, 'schedule-calendar').waitFor({ timeout: 10000 });
}

/** Presses the 10th of the shown month, a day of the demo's plan with a fan meeting in HTML. */
async function pressTenth(page: Page) {
  // The day is worked out inside the page, so it follows the browser's clock and time zone rather
  // than Node's. In March 2026 getMonth() gives 2, which becomes "03" and the day "2026-03-10".
  const day = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-10`;
  });
  await byTestId(page, `schedule-calendar.day_${day}`).click();
  await byPrefix(page, 'schedule-item-').waitFor({ timeout: 10000 });
}

test('a guest browses an artist month; a member bookmarks, filters the list and opens the detail', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  // Listening starts before the first load, so errors thrown while the app starts are counted too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  await openSchedule(page);

  // A guest has no artist yet: the tooltip asks for one; tapped away, the sheet gives the choice.
  await byTestId(page, 'artist-tooltip').waitFor({ timeout: 5000 });
  await screenshot(page, 'schedule-tooltip');
  // A bare point on the page, not an element: the tooltip has to close on a press beside it. The
  // next wait uses the unfiltered locator, so the tooltip must leave the DOM and not just be
  // hidden.
  await page.mouse.click(200, 600);
  await page.getByTestId('artist-tooltip').waitFor({ state: 'detached' });
  await byTestId(page, 'artist-selector').click();
  await byTestId(page, 'artist-item-1').click();
  await pressTenth(page);
  await screenshot(page, 'schedule-guest');

  await byPrefix(page, 'schedule-heart-').click();
  await shown(page.getByText('Log in to bookmark your interest schedule.')).waitFor();
  await byTestId(page, 'alert-primary').click();
  await signInAsDemoMember(page);
  // The sign-in ends on Home, not on the schedule, so the calendar is opened again below.
  await byTestId(page, 'home-screen').waitFor({ timeout: 15000 });

  // Signed in, the chosen artist is kept.
  await openSchedule(page);
  await pressTenth(page);
  const heart = byPrefix(page, 'schedule-heart-');
  // The heart carries its schedule's id: "schedule-heart-57" gives "57". The bookmark request and
  // the list item are both matched by it.
  const id = ((await heart.getAttribute('data-testid')) ?? '').replace('schedule-heart-', '');
  // The wait is set up before the press, as a quick answer could otherwise pass unseen. Only a
  // successful PUT for this very schedule ends it.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith(`/artist-schedules/${id}/bookmark`) && r.ok(),
  );
  await heart.click();
  await saved;

  await byTestId(page, 'schedule-header-right').click();
  await byTestId(page, `schedule-item-${id}`).waitFor({ timeout: 10000 });
  await shown(page.getByText('Schedule of Interest')).waitFor();
  await screenshot(page, 'schedule-bookmarks');
  const chips = page.locator('[data-testid^="artist-filter-"]').filter({ visible: true });
  const count = await chips.count();
  assert.ok(count >= 1);
  // The chips start switched on, so pressing each one once empties the list. They are looked up by
  // position at every press, so they must keep their number and order meanwhile.
  for (let i = 0; i < count; i += 1) await chips.nth(i).click();
  await shown(page.getByText('No schedules of interest.')).waitFor();
  await chips.first().click();

  // Only the first chip is on again here, so the bookmarked schedule has to belong to that chip's
  // artist.
  await byTestId(page, `schedule-item-${id}`).click();
  await byTestId(page, 'schedule-detail').waitFor({ timeout: 10000 });
  await shown(page.getByText('Doors open an hour before.')).waitFor();
  await screenshot(page, 'schedule-detail');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("in the greetings window, VANTO's calendar ends with its banner", async () => {
  const page = await preview.newPage();
  // Set before Home loads, so the app's first look at the date already falls in the window. Timers
  // keep running under a fixed time, which the waits below depend on.
  await page.clock.setFixedTime(new Date('2025-10-20T12:00:00Z'));
  // The demo's artists have no greetings artist: this page's list gets VANTO as well.
  await page.route(/\/pelixa\/artists(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { artists: Record<string, unknown>[] };
    // The id is what makes the list draw "artist-item-6", pressed further down.
    body.artists.push({ id: 6, nameEn: 'VANTO', mainColor: '#3F6FD8', isFavoriteArtist: false });
    // Status and headers stay those of the real answer; just the body is replaced.
    return route.fulfill({ response, json: body });
  });
  await openHome(page);
  await openSchedule(page);
  await byTestId(page, 'artist-tooltip').waitFor({ timeout: 5000 });
  await page.mouse.click(200, 600);
  await page.getByTestId('artist-tooltip').waitFor({ state: 'detached' });
  await byTestId(page, 'artist-selector').click();
  await byTestId(page, 'artist-item-6').click();
  const banner = byTestId(page, 'schedule-footer-banner-293');
  await banner.waitFor({ timeout: 10000 });
  // Once the sheet has gone down.
  await page.getByTestId('artist-sheet').waitFor({ state: 'hidden' });
  await screenshot(page, 'schedule-banner');
  await page.context().close();
});

test('the artist tooltip on the schedule and the AR list is a dialog named by its text; a tap or Escape closes it', async () => {
  const { context, page, errors } = await newTouchPage(preview);
  const tooltip = shown(page.getByRole('dialog', { name: 'Check out your artist schedule.' }));
  // Closing is checked on the plain text, because the tooltip locator looks at shown elements only
  // and could not tell a hidden dialog from a removed one.
  const text = page.getByText('Check out your artist schedule.', { exact: true });

  // A guest has no artist: on the schedule the tooltip asks for one, and a tap closes it.
  await openHome(page);
  const tile = byTestId(page, 'home-tile-SCHEDULE');
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await tooltip.waitFor({ timeout: 10000 });
  await page.touchscreen.tap(200, 700);
  await text.waitFor({ state: 'detached' });

  // On the AR list the placeholder's tooltip is the same dialog; Escape closes it.
  await page.goto(`${preview.origin}/ARList`);
  await tooltip.waitFor({ timeout: START_TIMEOUT });
  await screenshot(page, 'ar-list-artist-tooltip');
  await page.keyboard.press('Escape');
  await text.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

/** A one-finger swipe across the page at height `y`, in small steps as a finger moves. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through a DevTools
  // session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 8; step += 1) {
    // Eight equal steps that end exactly on toX: from 300 to 90 the first move is at 273.75 and
    // the last at 90.
    const x = fromX + ((toX - fromX) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('on a touch screen a tap selects its day in the shown month and a swipe either way turns it, from the edge too', async () => {
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  const tile = byTestId(page, 'home-tile-SCHEDULE');
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await byTestId(page, 'schedule-calendar').waitFor({ timeout: 10000 });
  await byTestId(page, 'artist-tooltip').waitFor({ timeout: 5000 });
  await page.touchscreen.tap(200, 700);
  await page.getByTestId('artist-tooltip').waitFor({ state: 'detached' });

  // The page's months around today, "YYYY-MM" (this month, the next, the one before).
  const [thisMonth, nextMonth, previousMonth] = await page.evaluate(() =>
    [0, 1, -1].map((offset) => {
      const now = new Date();
      // Counting from the 1st keeps a long month from spilling over: from 31 January, one month on
      // is February, not March. Offset -1 in January gives December of the year before.
      const at = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
    }),
  );
  const tenth = `${thisMonth}-10`;
  const month = byTestId(page, 'schedule-calendar-month');
  const shows = async (text: string) => {
    // Up to 50 looks, 100 ms apart, so about five seconds for the month to turn. The assert after
    // the loop reports both texts when it never does.
    for (let tries = 0; tries < 50 && (await month.textContent()) !== text; tries += 1) await page.waitForTimeout(100);
    assert.equal(await month.textContent(), text);
  };

  await shows(thisMonth);
  await byTestId(page, `schedule-calendar.day_${tenth}`).tap();
  // The tapped day of the shown month is selected, and the month stays.
  const label = byTestId(page, 'schedule-day-label');
  await label.waitFor({ timeout: 5000 });
  // shows() returns at once when the text already fits, so without this pause a month turning late
  // after the tap would go unnoticed.
  await page.waitForTimeout(500);
  await shows(thisMonth);
  // For "2026-03-10" the label has to begin with "03.10".
  assert.equal((await label.textContent())?.slice(0, 5), `${tenth.slice(5, 7)}.10`);
  await screenshot(page, 'schedule-touch-tap');

  const box = await byTestId(page, 'schedule-calendar').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Each swipe is followed by shows(), so the next one starts from a settled month: this, next,
  // this again, then the one before.
  await swipe(page, 300, 90, y);
  await shows(nextMonth);
  await swipe(page, 90, 300, y);
  await shows(thisMonth);
  // From the screen's left edge a swipe to the right still turns the month and stays on the calendar.
  await swipe(page, 2, 260, y);
  await shows(previousMonth);
  // Leaves time for a step back in the history to show itself before the screen and the address
  // are checked.
  await page.waitForTimeout(800);
  assert.ok(await byTestId(page, 'schedule-calendar').isVisible());
  assert.match(page.url(), /\/Schedule$/);
  await screenshot(page, 'schedule-touch-swipes');
  assert.deepEqual(errors, []);
  await context.close();
});
