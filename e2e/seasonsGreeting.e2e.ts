/*
 * Plays the greetings through in a browser: the public and the member's list, the detail, code
 * registration by typing and by camera, and the inline episode. Every test starts at
 * openGreetingsList with a guest on a fresh page, signs in on the way and checks that the page
 * threw no errors. The tests share one preview server and its demo state, so their order counts:
 * the codes test registers a greeting that the list test before it expects to be absent and that
 * the camera test resets first. Requests the app posts are watched from the page's network events.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetSeasonsGreetingDemoState } from '../demo-server/routes/seasonsGreetings';
import { formInput, screenshot, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
// With a failed start there is no preview to close, and the optional call lets this hook pass
// quietly.
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;

/**
 * The visible filter comes before first(), so a hidden copy on a screen lower in the stack is
 * skipped even when it stands earlier in the DOM.
 */
const byId = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
// Screens below the top one stay in the page, hidden.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** A fresh page on Home, its greetings tile pressed; page errors are collected. */
async function openGreetingsList(): Promise<{ page: Page; errors: string[] }> {
  const page = await preview.newPage();
  const errors: string[] = [];
  // Attached before the page is loaded; the same array is returned, so errors thrown later in the
  // test still reach the caller's final check.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await byId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await byId(page, 'home-tile-SEASONS_GREETINGS').click();
  // The list itself is not waited for here; the callers' next wait or press does that.
  return { page, errors };
}

/** VANTO's greeting waits for its code; a guest's register press goes through the sign-in to its registration. */
async function openVantoRegistration(page: Page): Promise<void> {
  await byId(page, 'seasons-greeting-card-2').click();
  await byId(page, 'register-seasons-greeting-code').click();
  await signInAsDemoMember(page);
  await byId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 15000 });
  // The first press only led to the sign-in, which ends on the detail. A second press, now as a
  // member, opens the registration.
  await byId(page, 'register-seasons-greeting-code').click();
  await byId(page, 'seasons-greeting-register-screen').waitFor({ timeout: 10000 });
}

test("Home's tile opens the greetings; a guest's MY leads through the sign-in to the member's list", async () => {
  const { page, errors } = await openGreetingsList();

  await byId(page, 'seasons-greeting-list-screen').waitFor({ timeout: 10000 });
  await visibleText(page, '2026 SEASON’S GREETINGS').waitFor();
  for (const id of [1, 2, 3]) await byId(page, `seasons-greeting-card-${id}`).waitFor();
  // The cards' pictures come from the demo server itself.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => /seasons-greetings\/card-1\.png/.test(img.src) && img.complete,
      ),
    undefined,
    { timeout: 10000 },
  );
  // count() does not wait, so the check stands after the cards and a picture have arrived; any
  // earlier, a zero would prove little.
  assert.equal(await page.getByTestId('seasons-greeting-my-dot').count(), 0);
  await screenshot(page, 'seasons-greeting-list-guest');

  await byId(page, 'seasons-greeting-my').click();
  await signInAsDemoMember(page);

  // Signed in, the member's list opens above Home, with strips where episodes wait unplayed.
  await byId(page, 'seasons-greeting-my-screen').waitFor({ timeout: 15000 });
  await visibleText(page, 'MY SEASON’S GREETINGS').waitFor();
  await byId(page, 'seasons-greeting-card-3').waitFor({ timeout: 10000 });
  await byId(page, 'seasons-greeting-strip-1').waitFor();
  assert.equal(await page.getByTestId('seasons-greeting-strip-3').count(), 0);
  // Greeting 2 is not the member's yet. The codes test further down registers it and then expects
  // this card, so that test has to stay below this one.
  assert.equal(await page.getByTestId('seasons-greeting-card-2').count(), 0);
  await visibleText(page, 'Go to buy a product').waitFor();
  await screenshot(page, 'seasons-greeting-my-list');

  // Back on Home and then on the list, the MY dot shows.
  await byId(page, 'header-back').click();
  await byId(page, 'home-screen').waitFor({ timeout: 10000 });
  await byId(page, 'home-tile-SEASONS_GREETINGS').click();
  await byId(page, 'seasons-greeting-list-screen').waitFor({ timeout: 10000 });
  await byId(page, 'seasons-greeting-my-dot').waitFor({ timeout: 10000 });
  await screenshot(page, 'seasons-greeting-list-member');
  assert.deepEqual(errors, []);
});

test('the detail: countdown, a guest signing in from an episode, the release alert, chips and the wallpaper sheet', async () => {
  const { page, errors } = await openGreetingsList();
  await byId(page, 'seasons-greeting-card-1').click();
  await byId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 10000 });
  await visibleText(page, 'qorvi 2026 SEASON’S GREETINGS').waitFor();

  // The countdown counts down by itself.
  const seconds = () => byId(page, 'count-box-Sec').innerText();
  const first = await seconds();
  // The check runs inside the page, so the first reading is handed over as an argument. A box on a
  // hidden screen has no offsetParent and is passed over, as its text could differ without the
  // shown countdown moving.
  await page.waitForFunction(
    (before) =>
      [...document.querySelectorAll('[data-testid="count-box-Sec"]')].some(
        (box) => (box as HTMLElement).offsetParent !== null && (box as HTMLElement).innerText !== before,
      ),
    first,
    { timeout: 5000 },
  );
  await screenshot(page, 'seasons-greeting-detail-guest');

  // A guest's episode press leads through the sign-in back to this detail.
  await byId(page, 'greetings-episode-101').click();
  await signInAsDemoMember(page);
  await byId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 15000 });
  // The header alone does not show that the episodes are drawn; the play mark does, and the next
  // step presses one of them.
  await byId(page, 'greetings-play-mark').waitFor({ timeout: 10000 });

  // An unlocked episode that is not out yet gives the release alert with its date.
  await byId(page, 'greetings-episode-103').click();
  await visibleText(page, 'This episode is scheduled for release.').waitFor({ timeout: 10000 });
  await byId(page, 'gate-alert-sub-message').waitFor();
  await screenshot(page, 'seasons-greeting-release-alert');
  // The secondary button just closes the alert: the wallpaper steps go on from the same detail.
  await byId(page, 'alert-secondary').click();

  // The artist's chip shows only its wallpaper.
  await byId(page, 'wallpaper-chip-11').scrollIntoViewIfNeeded();
  await byId(page, 'wallpaper-1002').waitFor();
  // Chip 11 takes wallpaper 1002 out of the DOM and chip 10 brings it back. The unfiltered locator
  // is needed for the first half, since one limited to visible elements would be satisfied by
  // hiding.
  await byId(page, 'wallpaper-chip-11').click();
  await page.getByTestId('wallpaper-1002').waitFor({ state: 'detached', timeout: 5000 });
  await byId(page, 'wallpaper-chip-10').click();
  await byId(page, 'wallpaper-1002').waitFor({ timeout: 5000 });

  // A member's preview opens in the sheet; a browser cannot save it to an album.
  await byId(page, 'wallpaper-1001').click();
  await byId(page, 'live-wallpaper-sheet').waitFor({ timeout: 10000 });
  await visibleText(page, 'Winter wallpaper').waitFor();
  await screenshot(page, 'seasons-greeting-wallpaper-sheet');
  await byId(page, 'live-wallpaper-download').click();
  await visibleText(page, 'LIVE Wall Paper download failed. Please try again.').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('codes: wrong codes alert, the right code registers through the sheet, episode codes before and after release', async () => {
  const { page, errors } = await openGreetingsList();
  const codeInput = () => formInput(page, 'seasons-greeting-code-input');
  // fill() replaces what the field holds, so a refused code need not be cleared. An alert from the
  // code before has to be closed first, as it lies over the form.
  const lookUp = async (code: string) => {
    await codeInput().fill(code);
    await byId(page, 'seasons-greeting-code-submit').click();
  };

  await openVantoRegistration(page);

  // The alert is matched as a whole, the count of tries included, so the demo server must answer
  // this code with exactly four left.
  await lookUp('wrongcode006');
  await visibleText(page, 'After 10 consecutive errors, code registration is restricted. (4 times left)').waitFor({
    timeout: 10000,
  });
  await byId(page, 'alert-primary').click();
  await lookUp('USEDCODE0409');
  await visibleText(page, 'This SEASON’S GREETINGS CODE has already been used.').waitFor({ timeout: 10000 });
  await byId(page, 'alert-primary').click();

  // The blanks at both ends and the small letters have to be accepted: the camera test uses the
  // same code as "VANTO2026SGC".
  await lookUp(' vanto2026sgc ');
  await byId(page, 'register-confirm-sheet').waitFor({ timeout: 10000 });
  await visibleText(page, 'Do you want to register the code?').waitFor();
  // Lets the sheet finish sliding in for the picture; the press after it would wait for a steady
  // button by itself.
  await page.waitForTimeout(500);
  await screenshot(page, 'seasons-greeting-register-sheet');
  await byId(page, 'register-confirm-button').click();
  await byId(page, 'seasons-greeting-register-complete-screen').waitFor({ timeout: 10000 });
  await visibleText(page, 'The code has been registered.').waitFor();
  await byId(page, 'shortcut-my-seasons-greetings').click();
  await byId(page, 'seasons-greeting-my-screen').waitFor({ timeout: 10000 });
  // The card that was absent from the member's list before is the proof that the registration was
  // stored.
  await byId(page, 'seasons-greeting-card-2').waitFor({ timeout: 10000 });

  // A locked episode not yet out: its code registers first, and "OK" goes back to the detail.
  await byId(page, 'seasons-greeting-card-2').click();
  await byId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 10000 });
  // Locked and unreleased leads to the code form, while unlocked and unreleased, like 103 in the
  // detail test, gives the release alert. The lock is therefore looked at before the release date.
  await byId(page, 'greetings-episode-202').click();
  await byId(page, 'seasons-greeting-episode-register-screen').waitFor({ timeout: 10000 });
  await formInput(page, 'episode-code-input').fill('vantoep2code');
  await byId(page, 'episode-code-submit').click();
  await visibleText(page, 'The code was registered first, before the episode was released.').waitFor({
    timeout: 10000,
  });
  await screenshot(page, 'seasons-greeting-episode-before-release');
  // The registration has to close together with its completion, or the detail's header would stay
  // hidden and the next episode could not be pressed.
  await byId(page, 'episode-complete-button').click();
  await byId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 10000 });

  // A released episode's code: the completion offers the video.
  await byId(page, 'greetings-episode-201').click();
  await byId(page, 'seasons-greeting-episode-register-screen').waitFor({ timeout: 10000 });
  await formInput(page, 'episode-code-input').fill('VANTOEP1CODE');
  await byId(page, 'episode-code-submit').click();
  // This button is what sets a released episode's completion apart; the message below it is
  // checked as well.
  await visibleText(page, 'WATCH VIDEO').waitFor({ timeout: 10000 });
  await visibleText(page, 'The code has been registered.').waitFor();
  assert.deepEqual(errors, []);
});

test('the episode screen: the playing episode over the grid, a locked and an unreleased episode, the report on leaving', async () => {
  const { page, errors } = await openGreetingsList();
  const reports: { viewingTime?: number; episodeId?: number }[] = [];
  page.on('request', (r) => {
    // Collects each viewing report for the whole test, so a surplus one is noticed at the end. A
    // post without a body is read as {} and then fails the comparison for want of an episodeId.
    if (r.method() === 'POST' && r.url().endsWith('/season-greetings/episodes/breakpoint')) {
      reports.push(JSON.parse(r.postData() ?? '{}') as { viewingTime?: number });
    }
  });
  // Started long before it is awaited, so the play post cannot be missed. Its 15 seconds run from
  // here and cover the sign-in and the way to the episode.
  const played = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/season-greetings/episodes/play'),
    { timeout: 15000 },
  );

  await byId(page, 'seasons-greeting-card-1').click();
  // As a guest this press goes to the sign-in; the same press after it, as a member, opens the
  // player.
  await byId(page, 'greetings-episode-101').click();
  await signInAsDemoMember(page);
  await byId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 15000 });
  await byId(page, 'greetings-play-mark').waitFor({ timeout: 10000 });
  await byId(page, 'greetings-episode-101').click();

  // The episode plays inline over its title, description and the greeting's episodes.
  const episodeScreen = byId(page, 'seasons-greeting-episode-screen');
  await episodeScreen.waitFor({ timeout: 10000 });
  // The body must be exactly this object: a further field would fail the check too.
  assert.deepEqual(JSON.parse((await played).postData() ?? '{}'), { episodeId: 101 });
  // The demo stream plays.
  await page.waitForFunction(
    () =>
      ((document.querySelector('[data-testid="seasons-greeting-episode-screen"] video') as HTMLVideoElement | null)
        ?.currentTime ?? 0) > 0,
    undefined,
    { timeout: 15000 },
  );
  // Looked up inside the episode screen, because the detail underneath stays in the page and has
  // episode cards with the same test ids.
  const info = episodeScreen.getByTestId('episode-info');
  await info.getByText('Released and unlocked', { exact: true }).waitFor();
  await info.getByText('Released and unlocked: behind the scenes of the season.', { exact: true }).waitFor();
  const card = (id: number) => episodeScreen.getByTestId(`greetings-episode-${id}`);
  for (const id of [101, 102, 103, 104]) await card(id).waitFor();
  // The play mark that 101 had on the detail is missing here, since its card stands for the
  // episode already playing.
  assert.equal(await card(101).getByTestId('greetings-play-mark').count(), 0);
  await screenshot(page, 'seasons-greeting-episode');

  // Some seconds counted in "play", then an unlocked episode not yet out: the release alert, and the
  // episode stays (paused).
  await page.waitForTimeout(2500);
  await card(103).click();
  await visibleText(page, 'This episode is scheduled for release.').waitFor({ timeout: 10000 });
  await byId(page, 'alert-secondary').click();
  // The title is still that of 101, so pressing 103 did not switch the episode.
  await info.getByText('Released and unlocked', { exact: true }).waitFor();

  // A released episode without its code: the registration takes the episode screen's place, and the
  // player leaving posts what was counted.
  const reported = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/season-greetings/episodes/breakpoint'),
    { timeout: 15000 },
  );
  // The wait for the report is already set up, as the post may go out while the screens change.
  await card(102).click();
  await byId(page, 'seasons-greeting-episode-register-screen').waitFor({ timeout: 10000 });
  await reported;
  // Gives a second, unwanted report time to arrive before the list is compared with the single
  // entry for 101.
  await page.waitForTimeout(500);
  // A report with nothing counted is never posted.
  assert.deepEqual(
    reports.map((r) => r.episodeId),
    [101],
  );
  // A missing viewingTime counts as 0 and fails like a real zero; the message shows the whole
  // body.
  for (const report of reports) assert.ok((report.viewingTime ?? 0) > 0, `posted ${JSON.stringify(report)}`);
  // Hidden elements count as well, so the episode screen must be gone and not merely covered by
  // the registration.
  assert.equal(await page.getByTestId('seasons-greeting-episode-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a greetings code read by the preview camera fills the field and registers through the sheet', async () => {
  // The codes test has registered this greeting already; without the reset its card would no
  // longer offer the code registration that openVantoRegistration presses.
  resetSeasonsGreetingDemoState();
  const { page, errors } = await openGreetingsList();
  // Granted before the scan opens, so no permission prompt of the browser can hold it up.
  await page.context().grantPermissions(['camera']);
  await openVantoRegistration(page);

  // The camera button opens the scan; the preview camera holds the chosen printed code.
  await byId(page, 'seasons-greeting-code-scan').click();
  await byId(page, 'seasons-greeting-code-scan-screen').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'VANTO2026SGC' }).locator('visible=true').first().click();
  await screenshot(page, 'seasons-greeting-demo-camera');
  await byId(page, 'code-scan-shutter').click();
  await visibleText(page, 'The code scan is complete.').waitFor({ timeout: 10000 });
  await byId(page, 'alert-primary').click();

  // Back on the registration with the code in the field; it registers through the sheet.
  await byId(page, 'seasons-greeting-register-screen').waitFor({ timeout: 10000 });
  // Closing the alert has to bring the scanned code along, in capitals just as printed.
  assert.equal(await formInput(page, 'seasons-greeting-code-input').inputValue(), 'VANTO2026SGC');
  // The code is looked for in the request's address, so this also pins how it is sent. Set up
  // before the press, or a quick request would be missed.
  const lookup = page.waitForRequest((r) => r.url().includes('VANTO2026SGC'));
  await byId(page, 'seasons-greeting-code-submit').click();
  await lookup;
  await byId(page, 'register-confirm-sheet').waitFor({ timeout: 10000 });
  await byId(page, 'register-confirm-button').click();
  await byId(page, 'seasons-greeting-register-complete-screen').waitFor({ timeout: 10000 });
  await visibleText(page, 'The code has been registered.').waitFor();
  assert.deepEqual(errors, []);
});
